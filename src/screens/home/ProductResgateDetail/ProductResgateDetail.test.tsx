/*
 * Runs the reward screen against a test server whose answers come from an in-memory store, so a
 * test can check the screen, the requests sent and the stored vouchers together. Each test gets a
 * fresh store and server, may replace a handler or hold an answer, then opens the screen and
 * presses the exchange button. Handlers must be replaced before the request they are to answer.
 * The cases follow an exchange through success, refusal, lost answers and a missing position.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_PRODUCT_POINTS_BY_ID } from '@/api/catalogue';
import type { Client } from '@/api/client';
import { ADD_RESGATE, GETVOUCHERPENDING } from '@/api/supplies';
import { POSITION_WAIT_MS } from '@/lib/positionWait';
import type { Coordenadas } from '@/state/LocaleContext';
import { UNCONFIRMED_VOUCHER } from '@/state/voucherReconcile';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { opened } from '@/testing/stackHost';
import { DEMO, standInAnswers } from '@/testing/standIn';
import { testServer, type TestServer } from '@/testing/testServer';

import { loadStore, type Store } from '../../../../server/src/store';
import { ProductResgateDetail } from '.';

const THERMAL_CUP = '66c200000000000000000026'; // 900 points, three pictures
const OIL_CHANGE = '66c20000000000000000002c'; // 4500 points
const SOLD_OUT = '66c20000000000000000002b';
const NEAR_MOOCA: Coordenadas = { latitude: -23.5585, longitude: -46.5995 };

/**
 * The balance covers the 900 points of the default reward, so tests that don't set a balance can
 * exchange at once.
 */
const CLIENT = { _id: DEMO, name: 'Cliente Exemplo', balancePts: 1250 } as Client;

let store: Store;
let server: TestServer;
/**
 * These two mocks are shared by all tests; their recorded calls are cleared before each one.
 */
const alertWarning = jest.fn();
const refreshClient = jest.fn(async () => {});

/** The stand-in behind a server that records each request and can lose an answer. */
const standInServer = () =>
  testServer(standInAnswers(store, GET_PRODUCT_POINTS_BY_ID, ADD_RESGATE, GETVOUCHERPENDING));

/**
 * Passing undefined as params selects the default reward, which lets a test change only the
 * options. A missing position has to be given as null, because undefined would bring back the
 * default coordinates.
 */
function open(
  params: object | undefined = { id: THERMAL_CUP },
  {
    coordenadas = NEAR_MOOCA,
    client = CLIENT,
  }: { coordenadas?: Coordenadas | null; client?: Client } = {},
) {
  return renderScreen(ProductResgateDetail, {
    client: server.client,
    route: 'ProductResgateDetail',
    params,
    others: ['VoucherResgate'],
    animation: 'none',
    auth: { client, refreshClient },
    // null: no position has come yet.
    locale: { coordenadas: coordenadas ?? undefined },
    statusDialog: { alertWarning },
  });
}

/**
 * A function rather than a stored node, so each use finds the button as it is drawn at that
 * moment.
 */
const exchange = () => screen.getByTestId('reward-exchange');
/**
 * Stands for a request that fails on the network. Its text matters: one case below expects it word
 * for word in the warning.
 */
const lostAnswer = () => {
  throw new Error('Network request failed');
};

// The store comes first because the server's answers are built on it. Clearing the mocks drops
// their calls but keeps the async body of refreshClient.
beforeEach(() => {
  store = loadStore();
  server = standInServer();
  jest.clearAllMocks();
});

describe('ProductResgateDetail', () => {
  it('shows the reward with its pictures and establishments nearest first', async () => {
    open();
    expect(await screen.findByText('Copo Térmico Tovra 450ml')).toBeTruthy();
    expect(screen.getByText('900 Pts')).toBeTruthy();
    expect(screen.getByText('*Sujeito disponibilidade no estoque')).toBeTruthy();
    expect(screen.getByText('Concluir Troca')).toBeTruthy();
    expect(screen.getByText('Lojas mais próximas:')).toBeTruthy();
    expect(screen.getByText('Posto Mooca:')).toBeTruthy();
    // The coordinates are numbers in the app state but travel as text.
    expect(server.variablesOf('ProductPointsById')).toEqual([
      { _id: THERMAL_CUP, lat: '-23.5585', lng: '-46.5995' },
    ]);
    // The pattern picks out only the establishment names, in the order they are drawn, which is
    // how the sorting by distance is checked.
    expect(screen.getAllByText(/^Posto|^Tovra Store/).map((node) => node.props.children)).toEqual([
      'Posto Mooca:',
      'Posto Paulista Central:',
      'Tovra Store Paulista:',
    ]);
  });

  it('opens the maps chooser at the establishment whose address is tapped', async () => {
    open();
    await screen.findByText('Posto Mooca:');
    fireEvent.press(screen.getAllByRole('link')[0]);
    expect(await screen.findByText('Ver Posto Mooca')).toBeTruthy();
    expect(screen.getByText('Qual aplicativo você gostaria de usar?')).toBeTruthy();
  });

  it('exchanges the points for a redemption voucher and opens it', async () => {
    open();
    await screen.findByText('Concluir Troca');
    fireEvent.press(exchange());
    await waitFor(() => expect(opened).toHaveLength(1));
    // The voucher just made is the last in the store; its id must be the one handed to the voucher
    // screen.
    const made = store.supplies.at(-1);
    expect(opened).toEqual([['VoucherResgate', { id: made?._id }]]);
    expect(made).toMatchObject({ typeVoucher: 'R', fidelityMethod: 'pt', product: THERMAL_CUP });
    expect(server.variablesOf('addResgate')[0]).toMatchObject({
      client: DEMO,
      discount: '900',
      typeVoucher: 'R',
      fidelityMethod: 'pt',
      product: THERMAL_CUP,
      lat: '-23.5585',
      lng: '-46.5995',
    });
    // The reward costs 900 points, so the stored balance goes from 1250 to 350.
    expect(store.clients.find((row) => row._id === DEMO)?.balancePts).toBe(350);
    expect(refreshClient).toHaveBeenCalled();
    await settle();
  });

  it('sends one exchange for any number of presses until its answer comes', async () => {
    // Holding the answer keeps the exchange under way while more presses are made.
    server.hold('addResgate');
    open();
    await screen.findByText('Concluir Troca');
    fireEvent.press(exchange());
    // The second press follows at once, and the third comes after the progress text is drawn, so
    // both moments are covered by the count of one request.
    fireEvent.press(exchange());
    expect(await screen.findByText('Gerando o Voucher...')).toBeTruthy();
    fireEvent.press(exchange());
    expect(server.variablesOf('addResgate')).toHaveLength(1);
    await server.last('addResgate').release();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(screen.queryByText('Gerando o Voucher...')).toBeNull();
  });

  // With 880.9 points the client lacks 19.1 of the 900, and the label says 20: the shortfall is
  // told in whole points and never too low.
  it.each<[string, Partial<Client>, string]>([
    ['short of the price', { balancePts: 880.9 }, 'Faltam 20 Pts'],
    ['with a balance of 0', { balancePts: 0 }, 'Faltam 900 Pts'],
  ])('disables the exchange for a client %s', async (_case, balance, label) => {
    open(undefined, { client: { ...CLIENT, ...balance } });
    expect(await screen.findByText(label)).toBeTruthy();
    expect(exchange().props.accessibilityState).toEqual({ disabled: true });
    // The press is made although the button is disabled, to prove that no request leaves.
    fireEvent.press(exchange());
    await settle();
    expect(server.sent('addResgate')).toHaveLength(0);
  });

  // With no usable balance the screen can't work out a shortfall, so it must neither block the
  // button nor show a broken number. The store still holds enough points, and the exchange goes
  // through.
  it.each<[string, Partial<Client>]>([
    ['without a balance', { balancePts: undefined }],
    ['whose balance is not a number', { balancePts: 'muitos' as never }],
  ])('leaves the exchange of a client %s to the server', async (_case, balance) => {
    open(undefined, { client: { ...CLIENT, ...balance } });
    fireEvent.press(await screen.findByText('Concluir Troca'));
    expect(screen.queryByText(/Faltam|NaN/)).toBeNull();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(server.sent('addResgate')).toHaveLength(1);
  });

  // The screen is given 5000 points, which enables the button, while the store keeps its own
  // balance. The 4500-point reward is therefore refused by the server and not by the screen.
  it.each([
    [OIL_CHANGE, { balancePts: 5000 }, 'Pontos insuficientes para esta troca.'],
    [SOLD_OUT, { balancePts: 5000 }, 'Produto sem estoque no momento. Tente novamente mais tarde.'],
  ])('tells the refusal of the server for %s and stays', async (id, balance, message) => {
    // The client record on the phone may be older than the server's.
    open({ id }, { client: { ...CLIENT, ...balance } });
    fireEvent.press(await screen.findByText('Concluir Troca'));
    await waitFor(() => expect(alertWarning).toHaveBeenCalledWith({ title: 'Atenção', message }));
    expect(opened).toEqual([]);
    // A clear refusal settles the matter, so the pending vouchers are not read.
    expect(server.sent('getVoucehrPending')).toHaveLength(0);
    expect(screen.queryByText('Gerando o Voucher...')).toBeNull();
  });

  it.each<[string, () => never | object]>([
    ['is lost', lostAnswer],
    ['holds no voucher', () => ({ data: { addSupply: { success: true, _id: null } } })],
  ])('an exchange whose answer %s opens the voucher the server made', async (_case, answer) => {
    // Keeps the real handler before replacing it. The new one lets the store create the voucher
    // and only then spoils the answer, so the server and the phone disagree about what happened.
    const made = server.handlers.addResgate as (v: object) => Promise<object>;
    server.handlers.addResgate = async (variables) => {
      await made(variables);
      return answer();
    };
    open();
    fireEvent.press(await screen.findByText('Concluir Troca'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The answer gave no id, so the screen can only have found this voucher among the pending
    // ones.
    expect(opened).toEqual([['VoucherResgate', { id: store.supplies.at(-1)?._id }]]);
    expect(alertWarning).not.toHaveBeenCalled();
    // The pending vouchers were read again, and the points shown follow the server's.
    expect(server.sent('getVoucehrPending')).toHaveLength(1);
    expect(refreshClient).toHaveBeenCalled();
  });

  // With both requests failing, nothing tells whether a voucher exists. The message must then be
  // the unconfirmed one, and not a plain failure that invites a second exchange.
  it('says it cannot confirm an exchange when neither its answer nor the pending vouchers come', async () => {
    server.handlers.addResgate = lostAnswer as never;
    server.handlers.getVoucehrPending = lostAnswer as never;
    open();
    fireEvent.press(await screen.findByText('Concluir Troca'));
    await waitFor(() =>
      expect(alertWarning).toHaveBeenCalledWith({ title: 'Atenção', message: UNCONFIRMED_VOUCHER }),
    );
    expect(opened).toEqual([]);
  });

  it('says the voucher failed for a refusal without a text of its own', async () => {
    // An answer did arrive and reports no success, so the general failure text is shown without
    // looking for a voucher.
    server.handlers.addResgate = () => ({ data: { addSupply: { success: false, message: '' } } });
    open();
    fireEvent.press(await screen.findByText('Concluir Troca'));
    await waitFor(() =>
      expect(alertWarning).toHaveBeenCalledWith({
        title: 'Atenção',
        message: 'Houve um erro ao gerar o voucher, tentar novamente!',
      }),
    );
    expect(server.sent('getVoucehrPending')).toHaveLength(0);
  });

  it.each<[string, () => never | object, string]>([
    ['is lost', lostAnswer, 'Network request failed'],
    [
      'holds no voucher',
      () => ({ data: { addSupply: { success: true, _id: null } } }),
      'Houve um erro ao gerar o voucher, tentar novamente!',
    ],
  ])('an exchange the server did not make whose answer %s says so', async (_c, answer, text) => {
    // This handler never reaches the store, so reading the pending vouchers succeeds but finds no
    // new one. That separates this case from the unconfirmed one: here the failure can be stated.
    server.handlers.addResgate = answer as never;
    open();
    fireEvent.press(await screen.findByText('Concluir Troca'));
    await waitFor(() =>
      expect(alertWarning).toHaveBeenCalledWith({ title: 'Atenção', message: text }),
    );
    expect(server.sent('getVoucehrPending')).toHaveLength(1);
    expect(opened).toEqual([]);
    // The button can be pressed again.
    server.handlers.addResgate = standInServer().handlers.addResgate;
    // The new handler works on the same store, so this press makes a real voucher and shows that
    // the failed attempt left no lock behind.
    fireEvent.press(exchange());
    await waitFor(() => expect(opened).toHaveLength(1));
  });

  it('sends no position after a refusal of location', async () => {
    open(undefined, { coordenadas: { latitude: '', longitude: '' } });
    fireEvent.press(await screen.findByText('Concluir Troca'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(server.variablesOf('ProductPointsById')).toEqual([
      { _id: THERMAL_CUP, lat: '', lng: '' },
    ]);
    // The exchange carries the same coordinates as the query for the reward.
    expect(server.variablesOf('addResgate')[0]).toMatchObject({ lat: '', lng: '' });
  });

  it.each<[string, object]>([
    ['without an id', {}],
    ['for a reward the server does not know', { id: 'unknown' }],
  ])('says "Produto não encontrado" %s', async (_case, params) => {
    open(params);
    expect(await screen.findByText('Produto não encontrado')).toBeTruthy();
    // Without an id no query is sent at all; an unknown id is asked once and the server's answer
    // decides.
    expect(server.sent('ProductPointsById')).toHaveLength('id' in params ? 1 : 0);
  });

  it('says "Produto não encontrado" when the reward cannot be loaded', async () => {
    // Keeps the expected warning out of the test output while still recording it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.handlers.ProductPointsById = lostAnswer as never;
    open();
    expect(await screen.findByText('Produto não encontrado')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('ProductResgateDetail without a position', () => {
  // The hook at the top of the module runs before this one, so the store and server are already
  // made when the clock is replaced.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('asks for the reward without a position once the wait for one is over', async () => {
    server.handlers.ProductPointsById = () => ({
      data: {
        productPointsById: {
          _id: 'r1',
          name: 'Boné Tovra',
          unit: 'un',
          price: null,
          priceDes: null,
          image: null,
          images: [],
          description: null,
          pointsRequired: 10,
          prices: [],
        },
      },
    });
    open({ id: 'r1' }, { coordenadas: null });
    // Stops 100 ms short of the limit, where the query must still be waiting.
    await act(() => jest.advanceTimersByTimeAsync(POSITION_WAIT_MS - 100));
    expect(server.sent('ProductPointsById')).toHaveLength(0);
    // Passes the limit by 100 ms, which lets the query go out; the next 50 ms leave time for the
    // answer to be drawn.
    await act(() => jest.advanceTimersByTimeAsync(200));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('Boné Tovra')).toBeTruthy();
    expect(server.variablesOf('ProductPointsById')).toEqual([{ _id: 'r1', lat: '', lng: '' }]);
  });
});
