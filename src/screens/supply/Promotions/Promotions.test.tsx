/*
 * Drives the promotions screen as a client would, against a fake GraphQL server and a faked clock.
 * Each test sets the module variables that the server closures read at request time, opens the
 * screen, taps a card and advances the timers until the answer is in. What happened is then read
 * from recorders: the variables sent, the routes opened, the alerts, questions and crash labels.
 * The variables and the mocks' recorded calls are shared, so the setup before each test assigns
 * the defaults again and clears the calls.
 */
import { ApolloClient } from '@apollo/client';
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect, useState, type ReactNode } from 'react';
import { AppState, ScrollView, type AppStateStatus } from 'react-native';

import { GETPROMOTION, type PromotionApp } from '@/api/promotions';
import { ADD_SUPPLY, type PendingVoucher } from '@/api/supplies';
import { CUSTOMER_ID } from '@/config/constants';
import { askedQuestions, lastQuestion, shownAlerts } from '@/platform/alert/fake';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { setPlatformOS, settingsOpened } from '@/platform/permissions/fake';
import { LocaleContext, type Coordenadas } from '@/state/LocaleContext';
import { appParameters } from '@/testing/parameters';
import { partialRecord } from '@/testing/records';
import { renderScreen } from '@/testing/renderScreen';
import { opened } from '@/testing/stackHost';
import { afterDelay, answering, testServer } from '@/testing/testServer';

import { Promotions } from '.';
import { POSITION_WAIT_MS } from '@/lib/positionWait';
import type { PromotionsParams } from '../routes';

/**
 * Builds a complete offer whose fields a test can override, since `extra` is spread last. Prices
 * and discounts are text with a decimal comma, as the screen has to parse them.
 */
const offer = (id: string, extra: Partial<PromotionApp> = {}): PromotionApp => ({
  _id: id,
  type: 'Padrão',
  discount: '0,10',
  pricediscount: '5,79',
  price: '5,89',
  minimumValue: 0,
  minimunLiter: 0,
  titleTop: `Oferta ${id}`,
  titleBottom: 'por litro',
  typeDiscount: 'Reais',
  description: '',
  error: null,
  ...extra,
});

/**
 * Used both as the server's delay and as the time the tests advance, so changing it keeps the two
 * in step.
 */
const ADD_DELAY_MS = 500;

/**
 * These three are read when a request arrives, not when the server is built, so a test may change
 * them after the screen is open, as the retry test does.
 */
let offers: PromotionApp[];
let offersFail: boolean;
let addAnswer: () => unknown;
const offerQueries = jest.fn();
const additions = jest.fn();

const server = () =>
  testServer({
    ...answering(GETPROMOTION, (variables) => {
      // Recorded before the failure is chosen, so a failed load counts as a query too.
      offerQueries(variables);
      if (offersFail) return { errors: [new GraphQLError('fora do ar')] };
      return { data: { promotionApp3: offers } };
    }),
    // The creation's answer takes a while, as the veil needs.
    ...answering(
      ADD_SUPPLY,
      afterDelay(ADD_DELAY_MS, (variables) => {
        additions(variables);
        return addAnswer() as FetchResult;
      }),
    ),
  });

/**
 * Returns a function because `addAnswer` is called anew for each creation request.
 */
const created = (id: string) => () => ({
  data: {
    addSupply: supplyAnswer({ _id: id, success: true, message: 'Voucher gerado com sucesso!' }),
  },
});
/**
 * `extra` comes after `success: false`; with an empty object the message stays null, which is how
 * a refusal without a message is made.
 */
const refused = (extra: object) => () => ({
  data: { addSupply: supplyAnswer({ success: false, ...extra }) },
});

/**
 * Fills the listed fields with null, so that a test names just the ones its case depends on.
 */
function supplyAnswer(fields: object) {
  return {
    _id: null,
    success: null,
    message: null,
    voucher: null,
    type: null,
    value: null,
    discount: null,
    litersMin: null,
    date: null,
    hour: null,
    valido: null,
    payments: null,
    productgas: null,
    gasstation: null,
    promotion: null,
    ...fields,
  };
}

const getLocale = jest.fn(async () => {});
const refreshSupply = jest.fn();
/** What the server holds once the voucher was asked for: none, unless a test says otherwise. */
let heldAfter: (sent: Record<string, unknown>) => PendingVoucher[] | null;
/**
 * Answers from the variables of the latest creation request, so a test can build a voucher that
 * matches what was really sent. Before any request it gives an empty list. A null from `heldAfter`
 * plays the pending vouchers that could not be read, which the screen must tell apart from an
 * empty list.
 */
const reloadSupply = jest.fn(async () => {
  const sent = additions.mock.calls.at(-1)?.[0] as Record<string, unknown> | undefined;
  return sent ? heldAfter(sent) : [];
});

/** The pending voucher that the server made for the request it received. */
const madeFor = (sent: Record<string, unknown>, id = 'v9') =>
  partialRecord<PendingVoucher>({
    _id: id,
    typeVoucher: 'A',
    typeItem: 'PRODUCTGAS',
    date: sent.date as string,
    hour: sent.hour as string,
    gasstation: { _id: sent.gasstation as string },
    productgas: { _id: sent.productgas as string },
    payments: { _id: sent.payments as string },
    promotion: { _id: sent.promotion as string },
  });
const alertError = jest.fn();
/**
 * Filled in by `Locale` below once it is mounted; it lets a test deliver a position from outside
 * the tree.
 */
const locale: { set?: (coordenadas: Coordenadas | undefined) => void } = {};

/**
 * Keeps the position in state, so that a new one re-renders the screen as a context change. The
 * mocked `getLocale` resolves without touching that state: a position arrives only when a test
 * calls `locale.set`.
 */
function Locale({ initial, children }: { initial?: Coordenadas; children: ReactNode }) {
  const [coordenadas, set] = useState(initial);
  useEffect(() => {
    locale.set = set;
  }, [set]);
  return (
    <LocaleContext.Provider value={{ coordenadas, getLocale }}>{children}</LocaleContext.Provider>
  );
}

const route: PromotionsParams = {
  id: 's1',
  metodo: 'pay1',
  metodoString: 'Dinheiro',
  value: 99.5,
  liters: '',
  produto: 'g1',
  produtoName: 'Gasolina',
  unitName: 'Litro',
  unitSymbol: 'l',
  name: 'Posto Central',
  typeChoice: 'valor',
};

let appStateListeners: ((state: AppStateStatus) => void)[];

/**
 * Advances the clock by `ms`, then by five more steps of 10 ms, so `flush(500)` moves it 550 ms in
 * all. Each step has its own `act`, which applies state updates and effects before the next one;
 * work that a render starts in one step can therefore finish in a later one.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}

type Setup = {
  params?: Partial<PromotionsParams>;
  coordenadas?: Coordenadas;
  flags?: Record<string, boolean>;
};

/**
 * Mounts the screen with `params` laid over the default route and returns after the first offers
 * query has had time to answer. Without `flags` no parameters are passed. The two voucher routes
 * are registered so that navigating to them can be seen in `opened`.
 */
async function open({ params = {}, coordenadas, flags }: Setup = {}) {
  renderScreen(Promotions, {
    client: server().client,
    route: 'Promotions',
    params: { ...route, ...params },
    others: ['Voucher', 'VoucherResgate'],
    animation: 'none',
    parameters: flags && appParameters(flags),
    auth: { client: { _id: 'c1' } },
    statusDialog: { alertError },
    vouchers: { refreshSupply, reloadSupply },
    around: (children) => <Locale initial={coordenadas}>{children}</Locale>,
  });
  await flush();
}

/**
 * Looks for "Quero" inside one card because both button labels, "Quero Pontos" and "Quero
 * Cashback", begin with it and several cards are on screen at once.
 */
const tap = (id: string) =>
  fireEvent.press(within(screen.getByTestId(`offer-${id}`)).getByText(/Quero/));
/**
 * Uses the query form, which gives null when the veil is absent, as many tests assert exactly
 * that.
 */
const veil = () => screen.queryByTestId('offers-veil');
const question = () => lastQuestion()!;
/**
 * Calls the captured listeners directly, inside `act` so that the resulting state is rendered
 * before the next assertion.
 */
const setAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  appStateListeners = [];
  // Captures the listeners in place of registering them, so a test can play a trip to the
  // background. `remove` drops the listener from the list, so one that was unsubscribed is not
  // called again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // The default answer covers the choices the screen makes: "m1" is selected ahead of "p1" because
  // it is a "Melhor", and "o1" and "o2" become the other cards. "o1" pays points and has numeric
  // minimums, while "o2" has an empty litre minimum and its amount as text.
  offers = [
    offer('p1', { type: 'Padrão' }),
    offer('m1', { type: 'Melhor', typeDiscount: 'Porcentagem', discount: 5 }),
    offer('o1', {
      type: 'Outros',
      typeDiscount: 'PONTOS',
      discount: 2,
      minimunLiter: 20,
      minimumValue: 150,
    }),
    offer('o2', { type: 'Outros', minimunLiter: '', minimumValue: '200,5' }),
  ];
  offersFail = false;
  addAnswer = created('v1');
  heldAfter = () => [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Promotions', () => {
  it('asks for the offers with the amount as text and shows the selected offer, then the others', async () => {
    await open();
    expect(getLocale).toHaveBeenCalledTimes(1);
    expect(offerQueries.mock.calls).toEqual([
      [
        {
          gasstation: 's1',
          productgas: 'g1',
          client: 'c1',
          payment: 'pay1',
          liters: '',
          value: '99.5',
        },
      ],
    ]);
    expect(screen.getByText('Selecione uma Oferta')).toBeTruthy();
    expect(screen.getByTestId('box-info-supply')).toHaveTextContent('Valor Informado: R$99,50', {
      exact: false,
    });
    expect(screen.getByText('Oferta selecionada para você')).toBeTruthy();
    // A "Padrão" offer is not shown at all once a "Melhor" exists.
    expect(screen.queryByTestId('offer-p1')).toBeNull();
    expect(screen.getByTestId('offer-m1')).toHaveTextContent(/Você estará economizando 5,00%/);
    // The 40 points are the discount of 2 times the card's own minimum of 20 litres. The minimum
    // is told in reais because the client gave an amount.
    expect(screen.getByTestId('offer-o1')).toHaveTextContent(
      /Ganhe a partir de 40 pts abastecendo no mínimo R\$150,00/,
    );
    expect(screen.getByTestId('offer-o1')).toHaveTextContent(/Quero Pontos/);
    expect(screen.getByTestId('offer-o2')).toHaveTextContent(
      /Economize a partir de R\$0,10 por Litro abastecendo no mínimo R\$200,50/,
    );
  });

  it('creates one voucher per tap under the veil, then opens it', async () => {
    setPlatformOS('ios');
    await open({ coordenadas: { latitude: -23.5614, longitude: -46.6559 } });
    tap('o1');
    tap('o1');
    // The second and third taps come while the first creation is still pending. They must be
    // ignored, whichever card they hit, or the client would get several vouchers.
    tap('m1');
    expect(veil()).toHaveTextContent('Gerando o Voucher...');
    await flush(ADD_DELAY_MS);
    expect(additions).toHaveBeenCalledTimes(1);
    // `value` and `valueWithDiscount` are the prices of the offer, while the client's 99.5 goes in
    // `valueUser`. The litres are the offer's minimum of 20, as text. `typeChoicePromotion` is
    // "Melhor" although the type of "o1" is "Outros": it tells the card's place among the others,
    // not the offer's type.
    expect(additions.mock.calls[0][0]).toMatchObject({
      client: 'c1',
      gasstation: 's1',
      productgas: 'g1',
      value: '5,89',
      discount: '2',
      valueWithDiscount: '5,79',
      liters: '20',
      payments: 'pay1',
      customer: CUSTOMER_ID,
      promotion: 'o1',
      type: 'PONTOS',
      typeItem: 'PRODUCTGAS',
      typeVoucher: 'A',
      valueUser: 99.5,
      literUser: null,
      typeChoiceUser: 'valor',
      typeChoicePromotion: 'Melhor',
      lat: '-23.5614',
      lng: '-46.6559',
      platform: 'ios',
      versionApp: '9.9.9',
      fidelityMethod: 'pt',
    });
    expect(veil()).toBeNull();
    expect(refreshSupply).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([['Voucher', { id: 'v1' }]]);
  });

  it.each([
    ['m1', 'Selecionada'],
    ['o2', 'Outras'],
  ])('sends the card %p as %p, with litres and no position', async (id, choice) => {
    // With litres given, the empty amount is sent as null and the text "30" as the number 30. The
    // missing position becomes two empty strings, while the offers query keeps both inputs as
    // text.
    await open({ params: { value: '', liters: '30', typeChoice: 'litros' } });
    tap(id);
    await flush(ADD_DELAY_MS);
    expect(additions.mock.calls[0][0]).toMatchObject({
      typeChoicePromotion: choice,
      valueUser: null,
      literUser: 30,
      typeChoiceUser: 'litros',
      lat: '',
      lng: '',
    });
    expect(offerQueries.mock.calls[0][0]).toMatchObject({ liters: '30', value: '' });
  });

  it('chooses the first "Padrão" as "Padrão" when there is no "Melhor"', async () => {
    offers = [offer('p1'), offer('p2')];
    await open();
    expect(screen.queryByTestId('offer-p2')).toBeNull();
    tap('p1');
    await flush(ADD_DELAY_MS);
    // The litres are "0", like the offer's minimum; they are not worked out from the amount of
    // 99.5.
    expect(additions.mock.calls[0][0]).toMatchObject({
      typeChoicePromotion: 'Padrão',
      liters: '0',
    });
  });

  it('offers the pending redemption voucher', async () => {
    // Type "R" together with an id turns a refusal into a question that leads to the pending
    // redemption, in place of a plain alert.
    addAnswer = refused({ type: 'R', _id: 'r1', message: 'Você possui um resgate pendente.' });
    await open();
    tap('m1');
    await flush(ADD_DELAY_MS);
    expect(veil()).toBeNull();
    expect(question()).toMatchObject({
      title: 'Atenção',
      message: 'Você possui um resgate pendente.',
      cancelText: 'Cancelar',
      confirmText: 'Ver Resgate',
    });
    act(() => question().onConfirm());
    await flush();
    // The refresh is asked for through the route's params, so the vouchers' own `refreshSupply`
    // stays uncalled here.
    expect(opened).toEqual([['VoucherResgate', { id: 'r1', refresh: true }]]);
    expect(refreshSupply).not.toHaveBeenCalled();
  });

  it('offers the settings for a refusal about location, and reads the position on the way back', async () => {
    // The lower-case "localização" in the message is what makes the screen offer the settings.
    addAnswer = refused({ message: 'Este posto exige a sua localização.' });
    await open({ coordenadas: { latitude: '', longitude: '' } });
    tap('m1');
    await flush(ADD_DELAY_MS);
    expect(question()).toMatchObject({ confirmText: 'Sim', cancelText: 'Cancelar' });
    act(() => question().onConfirm());
    expect(settingsOpened.count).toBe(1);
    // Confirming opens the settings but reads nothing yet; the second read waits for the app to
    // become active again.
    expect(getLocale).toHaveBeenCalledTimes(1);

    setAppState('background');
    setAppState('active');
    expect(veil()).toHaveTextContent('Atualizando...');
    expect(getLocale).toHaveBeenCalledTimes(2);
    // A tap under the "Atualizando..." veil must not send a request, hence the count of creations
    // stays at one.
    tap('m1');
    await flush(ADD_DELAY_MS);
    expect(additions).toHaveBeenCalledTimes(1);

    act(() => locale.set?.({ latitude: -23.5, longitude: -46.6 }));
    expect(veil()).toBeNull();
    // The offers are not asked for again; the client taps again.
    expect(offerQueries).toHaveBeenCalledTimes(1);
    // The wait for the settings is used up by the first return, so a later trip to the background
    // raises no veil.
    setAppState('background');
    setAppState('active');
    expect(veil()).toBeNull();
  });

  it('takes the veil down when no position comes back from the settings', async () => {
    addAnswer = refused({ message: 'Permita a localização.' });
    await open();
    tap('m1');
    await flush(ADD_DELAY_MS);
    act(() => question().onConfirm());
    setAppState('inactive');
    setAppState('active');
    expect(veil()).toHaveTextContent('Atualizando...');
    // `getLocale` has resolved but no position reached the context, so nothing else would lower
    // the veil. The time limit does, and without it the screen would stay blocked.
    await flush(POSITION_WAIT_MS);
    expect(veil()).toBeNull();
  });

  it('shows no veil and reads no position on a return without "Sim"', async () => {
    await open();
    setAppState('background');
    setAppState('active');
    expect(veil()).toBeNull();
    expect(getLocale).toHaveBeenCalledTimes(1);
  });

  // Refusals that lead nowhere else end in the plain alert. The capital "Localização" belongs here
  // because the match is case-sensitive, and a null message falls back to the general text. The
  // answer without `addSupply` gets there only because `heldAfter` gives an empty list by default.
  it.each([
    [
      'a message with a capital "Localização"',
      refused({ message: 'Localização obrigatória.' }),
      'Localização obrigatória.',
    ],
    ['another refusal', refused({ message: 'Posto fechado.' }), 'Posto fechado.'],
    [
      'a refusal without message',
      refused({}),
      'Houve um erro ao gerar o voucher, favor tentar novamente!',
    ],
    [
      'an answer without addSupply, when the server holds no such voucher',
      () => ({ data: { addSupply: null } }),
      'Houve um erro ao gerar o voucher, favor tentar novamente!',
    ],
  ])('shows %s in the plain alert', async (_case, answer, message) => {
    addAnswer = answer;
    await open();
    tap('m1');
    await flush(ADD_DELAY_MS);
    expect(shownAlerts).toEqual([{ title: 'Atenção', message }]);
    expect(askedQuestions).toEqual([]);
    expect(veil()).toBeNull();
  });

  it('reports a failed creation and takes the veil down', async () => {
    addAnswer = () => ({ errors: [new GraphQLError('fora do ar')] });
    await open();
    tap('m1');
    await flush(ADD_DELAY_MS);
    expect(veil()).toBeNull();
    // The label is compared as exact text, so renaming it in the screen means changing it here as
    // well.
    expect(recordedCrashes.map((crash) => crash.label)).toEqual(['Promotions line 145']);
    expect(alertError).toHaveBeenCalledWith({
      title: 'Atenção',
      message: 'Houve um erro ao gerar o voucher, favor tentar novamente!',
    });
    // The second tap shows that a failure releases the block on further taps; otherwise the count
    // would stay at one.
    tap('m1');
    await flush(ADD_DELAY_MS);
    expect(additions).toHaveBeenCalledTimes(2);
  });

  // In these three cases the client cannot tell from the answer whether a voucher was made. The
  // screen must look among the pending vouchers before it reports a failure, since a retry could
  // create a second one.
  it.each([
    ['a lost connection', () => ({ errors: [new GraphQLError('fora do ar')] })],
    ['an answer without addSupply', () => ({ data: { addSupply: null } })],
    [
      'a success without the voucher',
      () => ({ data: { addSupply: supplyAnswer({ success: true }) } }),
    ],
  ])(
    'after %s asks the server and opens the voucher it made, saying nothing',
    async (_case, answer) => {
      addAnswer = answer as () => FetchResult;
      heldAfter = (sent) => [madeFor(sent)];
      await open();
      tap('m1');
      await flush(ADD_DELAY_MS);
      expect(reloadSupply).toHaveBeenCalledTimes(1);
      expect(opened).toEqual([['Voucher', { id: 'v9' }]]);
      expect(alertError).not.toHaveBeenCalled();
      expect(shownAlerts).toEqual([]);
      expect(veil()).toBeNull();
    },
  );

  it('tells the failure when the only pending voucher is one of another offer', async () => {
    addAnswer = () => ({ errors: [new GraphQLError('fora do ar')] });
    // Just the promotion differs from the request, "p1" against the tapped "m1", so the match has
    // to compare it and not settle for the same station, product and time.
    heldAfter = (sent) => [madeFor({ ...sent, promotion: 'p1' })];
    await open();
    tap('m1');
    await flush(ADD_DELAY_MS);
    expect(opened).toEqual([]);
    expect(alertError).toHaveBeenCalledWith({
      title: 'Atenção',
      message: 'Houve um erro ao gerar o voucher, favor tentar novamente!',
    });
  });

  it('says the voucher could not be confirmed when the pending vouchers cannot be read either', async () => {
    addAnswer = () => ({ errors: [new GraphQLError('fora do ar')] });
    // Null means the list could not be read, so the outcome is unknown. The message then sends the
    // client to the pending vouchers first, where the usual one would invite another try.
    heldAfter = () => null;
    await open();
    tap('m1');
    await flush(ADD_DELAY_MS);
    expect(opened).toEqual([]);
    expect(alertError).toHaveBeenCalledWith({
      title: 'Atenção',
      message:
        'Não foi possível confirmar se o voucher foi gerado. Confira seus vouchers pendentes antes de tentar novamente.',
    });
    expect(veil()).toBeNull();
  });

  it('records a request that cannot be sent, shows nothing and takes the veil down', async () => {
    // Throws from the call itself, before a promise exists, so a handler attached to the promise
    // alone would miss it. Only `mutate` is replaced, and the offers still load.
    const mutate = jest.spyOn(ApolloClient.prototype, 'mutate').mockImplementation(() => {
      throw new Error('the client is gone');
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open();
    tap('m1');
    await flush();
    expect(recordedCrashes.map((crash) => crash.label)).toEqual(['Promotions line 242']);
    // Through the crash layer only, never the whole error object on the console.
    expect(logged).not.toHaveBeenCalled();
    expect(veil()).toBeNull();
    expect(alertError).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
    // Both spies must be undone here: clearing the mocks before each test resets their calls but
    // keeps their implementations.
    mutate.mockRestore();
    logged.mockRestore();
  });

  it('says offers that could not be loaded in place of an empty screen, with a retry', async () => {
    offersFail = true;
    await open();
    expect(alertError).toHaveBeenCalledWith({
      title: 'Atenção',
      message: 'Houve um erro ao retornar as promoções, favor tentar novamente!',
    });
    expect(screen.getByText(/Não foi possível carregar as ofertas\.$/)).toBeTruthy();
    // The flag is read at the next request, so the retry succeeds on the same screen and the same
    // client.
    offersFail = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    await flush();
    expect(offerQueries).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/Não foi possível carregar as ofertas/)).toBeNull();
    expect(screen.getByTestId('offer-m1')).toBeTruthy();
  });

  it('reports failed offers and keeps the cards it had', async () => {
    await open();
    offersFail = true;
    await act(async () => {
      // The refresh control is an element held in a prop of the scroll view, so its handler is
      // called straight from there.
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    await flush();
    expect(getLocale).toHaveBeenCalledTimes(2);
    expect(offerQueries).toHaveBeenCalledTimes(2);
    expect(recordedCrashes.map((crash) => crash.label)).toEqual(['Promotions line 166']);
    expect(alertError).toHaveBeenCalledWith({
      title: 'Atenção',
      message: 'Houve um erro ao retornar as promoções, favor tentar novamente!',
    });
    // A failed refresh leaves the earlier cards in place; the text with the retry button is for a
    // first load that gave none.
    expect(screen.getByTestId('offer-m1')).toBeTruthy();
  });

  it('shows the predicted totals and the line under the button under the parameter', async () => {
    offers = [
      offer('p1', { discount: '0,10' }),
      offer('p2', { type: 'Outros', discount: 2, typeDiscount: 'Pontos' }),
    ];
    await open({
      params: { value: '', liters: '30', typeChoice: 'litros' },
      flags: { show_discount_total_on_promotions: true },
    });
    // With the parameter on, the text gives the total, 30 litres at 0,10 making R$3,00, while the
    // line under the button keeps the rate per litre.
    expect(screen.getByTestId('offer-p1')).toHaveTextContent(/Você estará economizando R\$3,00/);
    expect(screen.getByTestId('offer-p1')).toHaveTextContent(/Economize R\$0,10 por Litro/);
    // Points save no money.
    expect(screen.getByTestId('offer-p2')).toHaveTextContent(/Quero Pontos/);
    expect(screen.getByTestId('offer-p2')).not.toHaveTextContent(/Economize R\$/);
  });

  // An empty answer is not a failure: it brings neither cards nor the section title.
  it('shows nothing below the summary for an empty answer', async () => {
    offers = [];
    await open();
    expect(screen.queryByText('Oferta selecionada para você')).toBeNull();
    expect(screen.queryByText(/Quero/)).toBeNull();
  });
});
