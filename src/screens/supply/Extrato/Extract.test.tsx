/*
 * Drives the statement screen against a test server that holds its answers, so each test decides
 * which request settles, when and how. `open` renders the screen with a client and a parameter
 * map, `answerStatement` and `answerAmount` settle the two kinds of request, and `shownLines`
 * reads back what is drawn. Amount requests are addressed by the order in which they were sent, so
 * a test must know how many have gone out before it answers one. The server is replaced before
 * each test and has to exist before `open` runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Client } from '@/api/client';
import { colors } from '@/config/theme';
import type { ParameterMap } from '@/state/ParameterContext';
import { foldParameters } from '@/state/parameterMap';
import { renderScreen, type ScreenContexts } from '@/testing/renderScreen';
import { testServer, type TestServer } from '@/testing/testServer';

import { Extract } from '.';

let server: TestServer;

/**
 * Replaces both groups whole instead of merging into them, so a key of these groups that is not
 * written here is absent from the map.
 */
function parametersWith(programme: string | null, cashbackDays = 30, pointsDays = 30) {
  const map = foldParameters([]);
  return {
    ...map,
    general_parameters: { fidelity_program: programme },
    expiration_parameters: {
      expiration_cashback_days: cashbackDays,
      expiration_points_days: pointsDays,
    },
  };
}

/**
 * The two balances differ in number and unit, R$ 42,50 against 1250 Pts, so the balance text tells
 * which view is drawn.
 */
const CLIENT = { _id: 'c1', balance: 42.5, balancePts: 1250 } as Client;

const contexts = (client: Client | null, parameters: ParameterMap): ScreenContexts => ({
  auth: { client },
  parameters,
});

const open = (client: Client | null, parameters: ParameterMap) =>
  renderScreen(Extract, {
    client: server.client,
    route: 'Extrato',
    ...contexts(client, parameters),
  });

/**
 * l1 and l2 belong to cashback, l2 because a null mark counts as cashback; l3 and l4 belong to
 * points.
 */
const LINES = [
  { _id: 'l1', type: 'S', value: 42.5, fidelityMethod: 'cb' },
  { _id: 'l2', type: 'A', value: 3.52, voucher: '482913', fidelityMethod: null },
  { _id: 'l3', type: 'R', value: 500, voucher: '522004', fidelityMethod: 'pt' },
  { _id: 'l4', type: 'A', value: 12.9, voucher: '526610', fidelityMethod: 'pt' },
];

/**
 * The null fields come before the spread, so a line's own voucher replaces the null while the
 * fields it leaves out stay null.
 */
const answerStatement = () =>
  server.last('extrato').answer({
    resumeSupplysExtract: LINES.map((line) => ({
      voucher: null,
      date: null,
      hour: null,
      error: null,
      OBS: null,
      gasstation: null,
      padrao: null,
      movementType: null,
      ...line,
    })),
  });
/**
 * Picks the request by its place in sending order, not the newest one, which lets a test answer an
 * old request after a newer one.
 */
const answerAmount = (index: number, amount: unknown) =>
  server.sent('GetAmountToBeExpired')[index].answer({ getAmountToBeExpired: { amount } });

const shownLines = () => screen.queryAllByTestId(/^extract-line-/).map((node) => node.props.testID);

beforeEach(() => {
  server = testServer();
  server.hold();
});

describe('Extract', () => {
  it('sends nothing and shows a zero balance until a client is signed in', async () => {
    const view = open(null, parametersWith('cp'));
    expect(screen.getByTestId('extract-balance')).toHaveTextContent('Saldo Acumulado: R$ 0,00');
    expect(server.calls).toEqual([]);

    // The client's arrival gives the screen an id to ask with, so both requests go out now. Their
    // names are sorted because the order between them does not matter.
    view.update(contexts(CLIENT, parametersWith('cp')));
    await screen.findByText('Saldo Acumulado: R$ 42,50');
    expect(server.calls.map((call) => call.operation).sort()).toEqual([
      'GetAmountToBeExpired',
      'extrato',
    ]);
    expect(server.last('extrato').variables).toMatchObject({
      client: 'c1',
      orderByAscending: true,
    });
    expect(server.last('extrato').variables).not.toHaveProperty('take');
    expect(server.last('GetAmountToBeExpired').variables).toMatchObject({
      client: 'c1',
      fidelityMethod: 'cb',
      days: 30,
    });
  });

  it('opens on cashback and switches views, asking only the amount again', async () => {
    open(CLIENT, parametersWith('pt'));
    await answerStatement();
    await answerAmount(0, 12.5);
    expect(shownLines()).toEqual(['extract-line-l1', 'extract-line-l2']);
    expect(screen.getByTestId('extract-expiry')).toHaveTextContent(
      'Expira nos próximos 30 dias:  R$ 12,50',
    );
    expect(screen.getByTestId('extract-bar-cashback')).toHaveStyle({
      backgroundColor: colors.secondary,
    });
    expect(screen.getByTestId('extract-bar-points')).toHaveStyle({ backgroundColor: colors.white });

    fireEvent.press(screen.getByTestId('extract-view-points'));
    expect(screen.getByTestId('extract-expiry-loading')).toBeTruthy();
    // The first answer already held both programmes and was split on arrival, so the points lines
    // are drawn without a second statement request.
    expect(server.sent('extrato')).toHaveLength(1);
    expect(server.last('GetAmountToBeExpired').variables).toMatchObject({ fidelityMethod: 'pt' });
    await answerAmount(1, 300);
    expect(screen.getByTestId('extract-balance')).toHaveTextContent('Saldo Acumulado: 1250 Pts');
    expect(screen.getByTestId('extract-expiry')).toHaveTextContent(/ 300 Pts$/);
    expect(shownLines()).toEqual(['extract-line-l3', 'extract-line-l4']);
    // Index 1 is l4, whose 12.9 points are written as 12: the decimals are cut, not rounded to 13.
    expect(screen.getAllByTestId('extract-amount')[1].props.children).toBe(' 12');
  });

  it('drops a late amount answer that belongs to the view left behind', async () => {
    open(CLIENT, parametersWith('cp'));
    // Pressed before any amount is answered, so request 0 for cashback and request 1 for points
    // are open together.
    fireEvent.press(screen.getByTestId('extract-view-points'));
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Pontos');
    await answerAmount(1, 300);
    expect(screen.getByTestId('extract-expiry')).toHaveTextContent(/ 300 Pts$/);
    await answerAmount(0, 12.5);
    expect(screen.getByTestId('extract-expiry')).toHaveTextContent(/ 300 Pts$/);

    fireEvent.press(screen.getByTestId('extract-view-cashback'));
    // The dropped cashback answer was never applied.
    await server.sent('GetAmountToBeExpired')[2].fail();
    // A failed request leaves the amount as it was, here still the initial 0. Had the late answer
    // been stored, this would read R$ 12,50.
    expect(screen.getByTestId('extract-expiry')).toHaveTextContent(/ R\$ 0,00$/);
  });

  it('has no switch without a programme and hides the expiry line when balance never expires', async () => {
    open(CLIENT, parametersWith('', 0));
    // The answer ends the loading state first; until then the indicator stands where the expiry
    // line would be.
    await answerAmount(0, 12.5);
    expect(screen.queryByTestId('extract-view-points')).toBeNull();
    expect(screen.queryByTestId('extract-expiry')).toBeNull();
    expect(screen.queryByTestId('extract-expiry-loading')).toBeNull();
  });

  it('keeps the lines after a failed reload', async () => {
    open(CLIENT, parametersWith('cp'));
    await answerStatement();
    expect(shownLines()).toHaveLength(2);
    // Calls the handler on the refresh control directly, inside `act` because it sets state at
    // once.
    act(() => screen.getByTestId('extract-list').props.refreshControl.props.onRefresh());
    expect(server.sent('extrato')).toHaveLength(2);
    await server.last('extrato').fail();
    expect(shownLines()).toHaveLength(2);
  });

  it('says a failed statement load, with a retry that loads it again', async () => {
    open(CLIENT, parametersWith('cp'));
    await server.last('extrato').fail();
    expect(screen.getByText(/Não foi possível carregar o extrato\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(server.sent('extrato')).toHaveLength(2);
    await answerStatement();
    expect(screen.queryByText(/Não foi possível carregar o extrato/)).toBeNull();
    expect(shownLines()).toHaveLength(2);
  });
});
