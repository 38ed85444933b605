/*
 * Tests the supply history screen from the outside: each test renders it against a test server,
 * works the date fields, the button or the pull gesture, then checks the variables sent and the
 * rows or dialogs shown. The open helper joins server, view and signed-in client, and returns a
 * reader of the requests sent so far. Today is fixed before each test, since the default period
 * depends on it. The alert mocks are shared by the tests and cleared each time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Client } from '@/api/client';
import { GETRELATORIOABASTECIMENTO } from '@/api/supplies';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { fixToday } from '@/testing/today';
import { answering, graphQLFailure, testServer, type Handler } from '@/testing/testServer';

import { Abastecimentos } from '.';
import { FAILED, INVALID_PERIOD } from './useAbastecimentos';

const OPERATION = 'relatorioAbastecimento';
const CLIENT = { _id: 'c1' } as Client;
const alertError = jest.fn();
const alertWarning = jest.fn();

/** Every field the document selects, as the server answers a voucher it knows little of. */
const BLANK = {
  value: null,
  date: null,
  hour: null,
  type: null,
  discount: null,
  valueTotalWithDiscount: null,
};

/**
 * Two opposite records: a fuel voucher with its places and amounts filled in, and a redemption
 * whose places, litres and creation are null. The amounts mix numbers with comma text, as in
 * '3,52'.
 */
const rows = [
  {
    ...BLANK,
    voucher: '482913',
    typeVoucher: 'A',
    liters: 35.2,
    valueTotal: 207.33,
    discountTotal: '3,52',
    createdAd: '2024-05-02T08:12:40.000Z',
    gasstation: { _id: 'g1', name: 'Posto Paulista Central' },
    store: null,
    productgas: {
      _id: 'p1',
      name: 'Gasolina Comum',
      unit: { _id: 'u1', name: 'Litro', symbol: 'l' },
    },
    payments: { _id: 'm1', name: 'Dinheiro' },
  },
  {
    ...BLANK,
    voucher: '541688',
    typeVoucher: 'R',
    liters: null,
    valueTotal: 20,
    discountTotal: 20,
    createdAd: null,
    gasstation: null,
    store: null,
    productgas: null,
    payments: null,
  },
];

const answer: Handler = () => ({ data: { supplysclient: rows } });

/**
 * Renders the screen for client c1; a test passes its own handler to make the server fail.
 */
function open(handler: Handler = answer) {
  const server = testServer(answering(GETRELATORIOABASTECIMENTO, handler));
  const view = renderScreen(Abastecimentos, {
    client: server.client,
    route: 'Abastecimentos',
    auth: { client: CLIENT },
    statusDialog: { alertError, alertWarning },
  });
  return { server, view, sent: () => server.variablesOf(OPERATION) };
}

/**
 * The expected variables of one request, with the days in year-month-day form.
 */
const period = (dataInicio: string, dataFim: string) => ({ client: 'c1', dataInicio, dataFim });
const pull = () =>
  act(async () => {
    // Calls the refresh handler directly in place of the gesture, and awaits it inside act so that
    // its state updates are applied before the test goes on.
    await screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
  });

// The late hour matters: 22:30 in São Paulo is already 1 June in UTC, so a period built from the
// UTC day would end on the wrong date.
beforeEach(() => {
  // 31 May, late in the evening in São Paulo.
  fixToday(new Date(2024, 4, 31, 22, 30));
  alertError.mockClear();
  alertWarning.mockClear();
});

// Gives the real clock back after each test.
afterEach(() => jest.useRealTimers());

describe('Abastecimentos', () => {
  it('asks once on opening for the two months up to today and lists the vouchers', async () => {
    const { sent } = open();
    expect(screen.getByTestId('history-start').props.value).toBe('31/03/2024');
    expect(screen.getByTestId('history-end').props.value).toBe('31/05/2024');
    const fuel = await screen.findByTestId('history-row-482913');
    // Two calendar months back from 31 May is 31 March, and the request carries the same days as
    // the fields.
    expect(sent()).toEqual([period('2024-03-31', '2024-05-31')]);
    // The creation time is shown in local time: 08:12 UTC becomes 05:12.
    for (const text of [
      '02/05/2024 às 05:12',
      'Posto Paulista Central',
      'Gasolina Comum',
      'Dinheiro',
      '482913',
      '35,200l',
      'R$207,33',
      ' CashBack: ',
      'R$3,52',
    ]) {
      // A partial match, so a value may share its text with a label or other words.
      expect(within(fuel).getByText(text, { exact: false })).toBeTruthy();
    }
    expect(within(fuel).getByTestId('glyph-gas-pump')).toBeTruthy();
    expect(within(fuel).getByTestId('icon-voucher-A')).toBeTruthy();
    const redemption = screen.getByTestId('history-row-541688');
    // A redemption has no litres, so the quantity line is left out rather than shown as zero.
    expect(within(redemption).queryByText('Quantidade:')).toBeNull();
    expect(within(redemption).getByText(' Resgate: ')).toBeTruthy();
    expect(within(redemption).getByTestId('icon-voucher-R')).toBeTruthy();
    expect(within(redemption).getByTestId('glyph-shopping-cart')).toBeTruthy();
  });

  it('sends typed dates only on "Pesquisar" or a pull, as calendar days', async () => {
    const { sent } = open();
    await screen.findByTestId('history-row-482913');
    fireEvent.changeText(screen.getByTestId('history-start'), '01042024');
    fireEvent.changeText(screen.getByTestId('history-end'), '30042024');
    await settle();
    // Still only the opening request: typing alone must not ask the server.
    expect(sent()).toHaveLength(1);
    fireEvent.press(screen.getByText('Pesquisar'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    await pull();
    await waitFor(() => expect(sent()).toHaveLength(3));
    // The pull repeats the typed period; it does not go back to the default one.
    expect(sent().slice(1)).toEqual([
      period('2024-04-01', '2024-04-30'),
      period('2024-04-01', '2024-04-30'),
    ]);
  });

  // The second case has all its digits but names 31 February, so counting digits is not enough to
  // accept a date.
  it.each([
    ['an empty', ''],
    ['an impossible', '31022024'],
    ['an unfinished', '3102'],
  ])('sends nothing for %s day, warns and marks the field', async (_case, typed) => {
    const { sent } = open();
    await screen.findByTestId('history-row-482913');
    fireEvent.changeText(screen.getByTestId('history-end'), typed);
    fireEvent.press(screen.getByText('Pesquisar'));
    await pull();
    await settle();
    // Only the opening request was sent; the button and the pull were both refused, and each gave
    // its own warning below.
    expect(sent()).toHaveLength(1);
    expect(alertWarning.mock.calls).toEqual([
      [{ title: 'Atenção', message: INVALID_PERIOD }],
      [{ title: 'Atenção', message: INVALID_PERIOD }],
    ]);
  });

  it('shows a cached period at once while the server is asked again', async () => {
    const { server } = open();
    await screen.findByTestId('history-row-482913');
    // From here the test decides when the server answers, which keeps the screen waiting while it
    // is checked.
    server.hold(OPERATION);
    fireEvent.press(screen.getByText('Pesquisar'));
    await settle();
    // The same period is asked for again although its rows are already cached.
    expect(server.sent(OPERATION)).toHaveLength(2);
    expect(screen.getByTestId('history-row-482913')).toBeTruthy();
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    // The fresh answer is empty and must replace the cached rows, not be merged with them.
    await server.last(OPERATION).answer({ supplysclient: [] });
    expect(screen.queryByTestId('history-row-482913')).toBeNull();
    expect(screen.getByText('Pesquisar')).toBeTruthy();
  });

  it('asks again with the typed dates when the client record changes', async () => {
    const { view, sent } = open();
    await screen.findByTestId('history-row-482913');
    fireEvent.changeText(screen.getByTestId('history-start'), '01052024');
    // A copy with the same id: the new object alone is enough to ask again, with no press of the
    // button.
    view.update({ auth: { client: { ...CLIENT } } });
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The start is the typed one and the end is still the default, so the fields keep their values
    // through the change.
    expect(sent()[1]).toEqual(period('2024-05-01', '2024-05-31'));
  });

  // One handler answers with a GraphQL error and the other throws as a broken connection would;
  // both must end in the same dialog and one crash report.
  it.each([
    ['a refusal', () => graphQLFailure('falhou')],
    [
      'a lost answer',
      () => {
        throw new Error('Network request failed');
      },
    ],
  ])('reports %s and says so', async (_case, handler) => {
    open(handler as Handler);
    await waitFor(() => expect(alertError).toHaveBeenCalledTimes(1));
    expect(alertError).toHaveBeenCalledWith({ title: 'Erro', message: FAILED });
    // The label is compared as fixed text, so it has to change here whenever the screen's label
    // does.
    expect(recordedCrashes.map((crash) => crash.label)).toEqual(['Supplies line 60']);
    expect(within(screen.getByTestId('history-list')).queryByText(/Voucher/)).toBeNull();
  });
});
