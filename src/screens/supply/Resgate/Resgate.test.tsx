/*
 * Exercises the redemption screen from the press of a button to the request, and from the server's
 * answer to the next screen or warning. The fake server holds each request, so a test submits
 * first, looks at the waiting state, then settles the request by hand. The contexts' functions are
 * mocks whose calls are checked, and the mocked reload of pending vouchers returns what heldAfter
 * gives, which decides how a lost answer ends. The setup before each test renews the server and
 * resets this shared state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Client } from '@/api/client';
import { GETEXTRACT } from '@/api/homeStatement';
import type { PendingVoucher } from '@/api/supplies';
import type { Coordenadas } from '@/state/LocaleContext';
import type { ParameterMap } from '@/state/ParameterContext';
import { foldParameters } from '@/state/parameterMap';
import { lastQuestion } from '@/platform/alert/fake';
import { partialRecord } from '@/testing/records';
import { renderScreen } from '@/testing/renderScreen';
import { opened } from '@/testing/stackHost';
import { testServer, type TestServer } from '@/testing/testServer';

import { Resgate } from '.';

let server: TestServer;
const alertWarning = jest.fn();
const getLocale = jest.fn(async () => {});
const refreshClient = jest.fn(async () => {});
/** The client's pending vouchers once the redemption was asked for: none, unless a test says. */
let heldAfter: (sent: Record<string, unknown>) => PendingVoucher[] | null;
/**
 * Looks heldAfter up at call time, so a test can replace it before submitting. It gets the
 * variables of the last redemption request, which lets a test build a pending voucher that matches
 * that very request.
 */
const reloadSupply = jest.fn(async () => heldAfter(server.last('addResgate').variables));

/**
 * Starts from the map that an empty parameter list folds to and overrides only the given
 * voucher_parameter fields, so the other parameters keep their defaults.
 */
function parametersWith(voucher: Partial<ParameterMap['voucher_parameter']>): ParameterMap {
  const map = foldParameters([]);
  return { ...map, voucher_parameter: { ...map.voucher_parameter, ...voucher } };
}

const AT_PAULISTA = { latitude: -23.5, longitude: -46.6 } as Coordenadas;

/**
 * Null for the position or the parameters means "not there yet". Leaving the key out, or passing
 * undefined, would bring in the default instead, so null is turned into undefined only when it is
 * handed on.
 */
function open(
  client: Client | null,
  {
    coordenadas = AT_PAULISTA,
    parameters = parametersWith({}),
  }: { coordenadas?: Coordenadas | null; parameters?: ParameterMap | null } = {},
) {
  return renderScreen(Resgate, {
    client: server.client,
    route: 'Resgate',
    others: ['VoucherResgate'],
    statusDialog: { alertWarning },
    parameters: parameters ?? undefined,
    locale: { coordenadas: coordenadas ?? undefined, getLocale },
    auth: { client, refreshClient },
    vouchers: { reloadSupply },
  });
}

/**
 * The balance is text with a decimal comma, hence the cast; the tests rely on it being read as
 * 10.50.
 */
const CLIENT = { _id: 'c1', balance: '10,50' } as unknown as Client;
/**
 * Apollo's cache keeps a field's results by its arguments, so writing and reading must use these
 * same variables to reach one entry.
 */
const LATEST = { client: 'c1', DateEnd: '2030-01-01', take: 4, orderByAscending: true };
/**
 * A function, so each use finds the field as currently rendered and not an element from an earlier
 * render.
 */
const field = () => screen.getByTestId('resgate-value');
const submit = () => fireEvent.press(screen.getByTestId('resgate-submit'));
const sent = () => server.sent('addResgate');
const warned = () => alertWarning.mock.calls.map(([request]) => request);

beforeEach(() => {
  server = testServer();
  // From here on a request stays unanswered until the test calls answer, fail or refuse on it.
  server.hold();
  // mockClear forgets the calls but keeps the implementations, so getLocale, refreshClient and
  // reloadSupply still return promises.
  alertWarning.mockClear();
  getLocale.mockClear();
  refreshClient.mockClear();
  reloadSupply.mockClear();
  // An empty list means the pending vouchers were read and hold no redemption; null would mean
  // they could not be read.
  heldAfter = () => [];
});

describe('Resgate', () => {
  it('titles the balance, asks for a position once and limits the value at a "10,50" balance', () => {
    open(CLIENT);
    expect(screen.getByText('Acumulado Disponível: R$ 10,50')).toBeTruthy();
    expect(getLocale).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('+R$5,00'));
    fireEvent.press(screen.getByText('+R$5,00'));
    expect(field().props.value).toBe('10,00');
    // 10,00 plus 1,00 is 11,00, above the balance of 10,50: the field is emptied, not cut down to
    // the limit.
    fireEvent.press(screen.getByText('+R$1,00'));
    expect(field().props.value).toBe('');
    expect(warned()).toEqual([
      { title: 'Atenção', message: 'Valor digitado não pode ser maior que o acumulado' },
    ]);
    fireEvent.press(screen.getByText('Valor Total'));
    expect(field().props.value).toBe('10,50');
    // Typed digits count as cents, so "1051" is 10,51, a single cent over the balance.
    fireEvent.changeText(field(), '1051');
    expect(field().props.value).toBe('');
  });

  it.each([
    ['an empty value', 'Valor não pode ser vazio'],
    ['a zero value', 'Valor não pode ser zerado'],
  ])('sends nothing for %s', (_case, message) => {
    // With nothing pressed the field stays empty, which gives the first case; only the second case
    // fills it.
    open({ ...CLIENT, balance: 0 });
    // The whole of a zero balance is the only way to a value of 0,00.
    if (message.endsWith('zerado')) fireEvent.press(screen.getByText('Valor Total'));
    submit();
    expect(warned()).toEqual([{ title: 'Atenção', message }]);
    expect(sent()).toHaveLength(0);
  });

  it('sends the amount in the server form once, while a first press runs', async () => {
    open(CLIENT);
    fireEvent.changeText(field(), '1050');
    submit();
    // The first request is still held, so this press must not add another one.
    submit();
    expect(sent()).toHaveLength(1);
    expect(screen.getByText('Gerando o Voucher...')).toBeTruthy();
    // The typed "1050" shows as 10,50 but leaves as "10.5": decimal point, no trailing zero. The
    // coordinates leave as text too.
    expect(sent()[0].variables).toEqual({
      client: 'c1',
      customer: '64b7f0c2a1d3e45f6a7b8c90',
      discount: '10.5',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      hour: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
      typeVoucher: 'R',
      lat: '-23.5',
      lng: '-46.6',
      versionApp: '9.9.9',
      platform: 'android',
    });
    await sent()[0].answer({
      addSupply: {
        _id: 'r1',
        voucher: '1',
        value: null,
        discount: '10.5',
        litersMin: null,
        date: null,
        hour: null,
        valido: null,
        success: true,
        message: 'ok',
      },
    });
    // A new redemption opens with its id alone; the pending one opened from a question also
    // carries refresh.
    await waitFor(() => expect(opened).toEqual([['VoucherResgate', { id: 'r1' }]]));
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a refusal',
      () =>
        sent()[0].answer({
          addSupply: answer({ _id: null, success: false, message: 'Saldo insuficiente.' }),
        }),
      'Saldo insuficiente.',
    ],
    [
      'a refusal without a text',
      () => sent()[0].answer({ addSupply: answer({ _id: null, success: false, message: null }) }),
      'Houve um erro ao gerar o voucher, tentar novamente!',
    ],
    [
      'a success without a voucher',
      () => sent()[0].answer({ addSupply: answer({ success: true, _id: null }) }),
      'Houve um erro ao gerar o voucher, tentar novamente!',
    ],
    ['a failed request', () => sent()[0].fail('Falha de rede'), 'Falha de rede'],
  ])('warns of %s and stays with the value', async (_case, settle, message) => {
    // Empty coordinates are still a position, so lat and lng are sent as empty text; with no
    // position at all the keys are left out.
    open(CLIENT, { coordenadas: { latitude: '', longitude: '' } });
    fireEvent.changeText(field(), '500');
    submit();
    expect(sent()[0].variables).toMatchObject({ lat: '', lng: '' });
    // Each settle is a function because the request it answers exists only after the submit above.
    // No redemption is pending by default, so the failure itself is what gets told.
    await settle();
    expect(warned()).toEqual([{ title: 'Atenção', message }]);
    expect(field().props.value).toBe('5,00');
    expect(screen.queryByText('Gerando o Voucher...')).toBeNull();
    // A second request proves that the failure released the lock on sending and kept the amount.
    submit();
    expect(sent()).toHaveLength(2);
  });

  it('reloads the balance, and takes the latest statement lines no more from the cache, after every answer', async () => {
    const cached = () => server.client.readQuery({ query: GETEXTRACT, variables: LATEST });
    const keepLatest = () =>
      server.client.writeQuery({
        query: GETEXTRACT,
        variables: LATEST,
        data: { resumeSupplysExtract: [] },
      });
    open(CLIENT);
    fireEvent.changeText(field(), '500');
    keepLatest();
    submit();
    // Sending alone leaves the entry in place; it goes once the request is settled.
    expect(cached()).not.toBeNull();
    await sent()[0].answer({ addSupply: answer({ _id: null, success: false, message: 'Não.' }) });
    expect(refreshClient).toHaveBeenCalledTimes(1);
    expect(cached()).toBeNull();
    // The first answer removed the entry, so it is written again to see that a failed request
    // removes it as well.
    keepLatest();
    submit();
    await sent()[1].fail('Falha de rede');
    expect(refreshClient).toHaveBeenCalledTimes(2);
    expect(cached()).toBeNull();
  });

  it.each<[string, () => Promise<void>]>([
    ['a lost answer', () => sent()[0].fail('Falha de rede')],
    ['a GraphQL error', () => sent()[0].refuse('Erro interno')],
    ['an answer without addSupply', () => sent()[0].answer({ addSupply: null })],
    ['a success without a voucher', () => sent()[0].answer({ addSupply: answer({ _id: null }) })],
  ])('after %s opens the redemption the server made, saying nothing', async (_case, settle) => {
    // Repeats the request's own date, hour and discount, so the pending voucher can be recognised
    // as the one just asked for. Its id differs from the default r1, which shows that the opened
    // id comes from this list.
    heldAfter = (request) => [
      partialRecord<PendingVoucher>({
        _id: 'r9',
        typeVoucher: 'R',
        date: request.date as string,
        hour: request.hour as string,
        discount: request.discount as string,
      }),
    ];
    open(CLIENT);
    fireEvent.changeText(field(), '500');
    submit();
    await settle();
    await waitFor(() => expect(opened).toEqual([['VoucherResgate', { id: 'r9' }]]));
    expect(warned()).toEqual([]);
    expect(refreshClient).toHaveBeenCalledTimes(1);
  });

  it('says the redemption could not be confirmed when the pending vouchers cannot be read', async () => {
    // An unreadable list neither confirms nor rules out the redemption, so the text sends the
    // client to the pending vouchers before another try.
    heldAfter = () => null;
    open(CLIENT);
    fireEvent.changeText(field(), '500');
    submit();
    await sent()[0].fail('Falha de rede');
    await waitFor(() =>
      expect(warned()).toEqual([
        {
          title: 'Atenção',
          message:
            'Não foi possível confirmar se o voucher foi gerado. Confira seus vouchers pendentes antes de tentar novamente.',
        },
      ]),
    );
    expect(opened).toEqual([]);
  });

  it('offers to open the pending redemption that a refusal points at', async () => {
    open(CLIENT);
    fireEvent.changeText(field(), '500');
    submit();
    // A refusal that still carries an id points at an existing redemption: it leads to a question,
    // not to a warning.
    await sent()[0].answer({
      addSupply: answer({
        _id: 'r0',
        success: false,
        message: 'Você já possui um resgate pendente.',
      }),
    });
    expect(lastQuestion()).toMatchObject({
      title: 'Atenção',
      message: 'Você já possui um resgate pendente.',
      cancelText: 'Cancelar',
      confirmText: 'Ver Resgate',
    });
    expect(warned()).toEqual([]);
    // Confirming navigates, which updates state, so the callback runs inside act.
    act(() => lastQuestion()!.onConfirm());
    await waitFor(() => expect(opened).toEqual([['VoucherResgate', { id: 'r0', refresh: true }]]));
  });

  it('sends no position before one was read', () => {
    // Null reaches the screen as an undefined position.
    open(CLIENT, { coordenadas: null });
    fireEvent.changeText(field(), '500');
    submit();
    expect(sent()[0].variables).not.toHaveProperty('lat');
    expect(sent()[0].variables).not.toHaveProperty('lng');
  });

  it('shows the rules card while it has something to say, and the network note', () => {
    open(CLIENT, {
      parameters: parametersWith({
        resgate_percentage_on_sale: 25,
        msg_acumulo_resgate: 'Não acumula.',
      }),
    });
    // The percentage is set, but without an amount there is no minimum purchase to work out.
    expect(screen.queryByTestId('resgate-rules')).toBeNull();
    // 10,00 may be at most 25% of the purchase, so the minimum is 10 / 0.25 = 40,00.
    fireEvent.changeText(field(), '1000');
    expect(screen.getByTestId('resgate-rules')).toHaveTextContent(
      /Valor Mínimo de Compra: R\$ 40,00/,
    );
    expect(screen.getByTestId('resgate-note')).toHaveTextContent('OBSNão acumula.');
    act(() => fireEvent.changeText(field(), ''));
    expect(screen.queryByTestId('resgate-rules')).toBeNull();
  });

  it('shows neither card before the parameters arrive', () => {
    open(CLIENT, { parameters: null });
    fireEvent.changeText(field(), '1000');
    expect(screen.queryByTestId('resgate-rules')).toBeNull();
    expect(screen.queryByTestId('resgate-note')).toBeNull();
  });
});

/**
 * A successful answer with id r1 and null elsewhere. The given fields are spread last so that they
 * win: passing only a null _id leaves success true, which is the "success without a voucher" case.
 */
function answer(fields: Record<string, unknown>) {
  return {
    _id: 'r1',
    voucher: null,
    value: null,
    discount: null,
    litersMin: null,
    date: null,
    hour: null,
    valido: null,
    success: true,
    message: null,
    ...fields,
  };
}
