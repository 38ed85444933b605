import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_PRODUCT_POINTS } from '@/api/catalogue';
import type { Client } from '@/api/client';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { opened } from '@/testing/stackHost';
import { CUSTOMER, DEMO, standInAnswers, standInClient } from '@/testing/standIn';
import { testServer } from '@/testing/testServer';

import { loadStore } from '../../../../server/src/store';
import { ProductsResgate } from '.';

const CLIENT = { _id: DEMO, name: 'Cliente Exemplo', balancePts: 1250 } as Client;
const STATION_PAULISTA = '66a500000000000000000001';
const KEYRING = '66c200000000000000000021';
const SHIRT = '66c200000000000000000029';

/**
 * The defaults open the whole catalogue for a customer with 1250 points. The detail route is
 * registered beside the screen so that pressing a reward has somewhere to navigate to.
 */
function open(
  params: object = { id: null, type: '' },
  client = standInClient(),
  signedIn: Client = CLIENT,
) {
  return renderScreen(ProductsResgate, {
    client,
    route: 'ResgateProduct',
    params,
    others: ['ProductResgateDetail'],
    animation: 'none',
    auth: { client: signedIn },
  });
}

const list = () => screen.getByTestId('rewards-list');
/**
 * Calls the list's handler directly, since the test renderer does no real layout or scrolling that
 * would bring the end into reach.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
/**
 * The hyphen matters: it matches the cards but not rewards-list, rewards-balance or rewards-sort.
 */
const cards = () => screen.queryAllByTestId(/^reward-/);

/** The stand-in's rewards behind a server that records what the screen asks for. */
const standInServer = () => testServer(standInAnswers(loadStore(), GET_PRODUCT_POINTS));

describe('ProductsResgate on the stand-in', () => {
  it('shows ten rewards of the whole catalogue under the rounded balance', async () => {
    // A fraction above one half tells the two roundings apart: the balance line shows 1250, while
    // the cards count with 1249.
    open({ id: null, type: '' }, standInClient(), { ...CLIENT, balancePts: 1249.6 });
    expect(await screen.findByTestId(`reward-${KEYRING}`)).toBeTruthy();
    expect(screen.getByTestId('rewards-balance')).toHaveTextContent('Pontos disponíveis: 1250 Pts');
    expect(cards()).toHaveLength(10);
    const keyring = within(screen.getByTestId(`reward-${KEYRING}`));
    expect(keyring.getByText('150 Pts')).toBeTruthy();
    expect(keyring.queryByText(/Faltam/)).toBeNull();
    // The card truncates the balance: 1800 - 1249.
    expect(within(screen.getByTestId(`reward-${SHIRT}`)).getByText('Faltam: 551 Pts')).toBeTruthy();
  });

  it('grows the list by ten while the server holds more, and then asks no more', async () => {
    const server = standInServer();
    open({ id: null, type: '' }, server.client);
    await screen.findByTestId(`reward-${KEYRING}`);
    await reachEnd();
    // The second request asks for 20 rewards and gets 14, so the list is now complete.
    await waitFor(() => expect(cards()).toHaveLength(14));
    await reachEnd();
    // Gives a third request time to go out; without this wait the count below could pass too
    // early.
    await settle();
    expect(server.variablesOf('ProductPoints').map((sent) => sent.limit)).toEqual([10, 20]);
    expect(server.variablesOf('ProductPoints')[0]).toEqual({
      customer: CUSTOMER,
      offset: 1,
      search: '',
      store: [],
      gasstation: [],
      limit: 10,
      orderBy: '',
      direction: '',
    });
  });

  it('lists the rewards of the gas station it was opened for', async () => {
    open({ id: STATION_PAULISTA, type: 'gasstation' });
    // Waiting for a reward the station does hold comes first, so the missing mug below cannot be
    // explained by a list that is still empty.
    await screen.findByTestId(`reward-${KEYRING}`);
    expect(screen.queryByText('Caneca Tovra')).toBeNull();
    expect(screen.getByText('Lavagem Completa')).toBeTruthy();
  });

  it('searches as the client types', async () => {
    const server = standInServer();
    open({}, server.client);
    await screen.findByTestId(`reward-${KEYRING}`);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar produto'), 'boné');
    expect(await screen.findByText('Boné Tovra')).toBeTruthy();
    // The earlier rewards may still be drawn when the new one appears, so their removal is waited
    // for.
    await waitFor(() => expect(screen.queryByText('Chaveiro Tovra')).toBeNull());
    expect(server.variablesOf('ProductPoints').map((sent) => sent.search)).toEqual(['', 'boné']);
  });

  it('opens the detail of a reward, also one the client cannot afford', async () => {
    open();
    const shirt = within(await screen.findByTestId(`reward-${SHIRT}`));
    fireEvent.press(shirt.getByText('Resgatar'));
    // The shirt costs 1800 against 1250 points, yet its button still opens the detail, with the id
    // as the only parameter.
    expect(opened).toEqual([['ProductResgateDetail', { id: SHIRT }]]);
  });
});

describe('ProductsResgate', () => {
  // The picture address is plain http on purpose, for the https test at the end, and the price may
  // be text as well as a number.
  const reward = (id: string, pointsRequired: number | string) => ({
    _id: id,
    name: `Brinde ${id}`,
    unit: 'un',
    image: `http://cdn.exemplo.com.br/${id}.png`,
    images: [],
    description: null,
    pointsRequired,
    prices: [],
  });
  // Unless told otherwise, the total equals the number of rewards given, so the answer announces
  // no more than it holds.
  const page = (rewards: object[], totalDocs = rewards.length) => ({
    data: { productPoints: { page: 1, totalPages: 1, totalDocs, docs: rewards } },
  });

  it('sorts by the choice made, and "Ver todas as ofertas" keeps it', async () => {
    const server = testServer({ ProductPoints: () => page([reward('r1', 10)]) });
    open({}, server.client);
    await screen.findByTestId('reward-r1');
    fireEvent.press(screen.getByTestId('rewards-sort'));
    expect(screen.getByText('Ordernar Produtos')).toBeTruthy();
    fireEvent.press(screen.getByText('Mais pontos'));
    await waitFor(() => expect(server.variablesOf('ProductPoints')).toHaveLength(2));
    expect(server.variablesOf('ProductPoints')[1]).toMatchObject({
      orderBy: 'pointsRequired',
      direction: 'desc',
    });
    // Making a choice also closes the sort sheet, so each further choice has to open it again.
    expect(screen.queryByText('Ordernar Produtos')).toBeNull();
    fireEvent.press(screen.getByTestId('rewards-sort'));
    fireEvent.press(screen.getByText('Ver todas as ofertas'));
    await settle();
    // Still two requests: this entry closes nothing off and leaves the order as it was, so there
    // is nothing new to ask.
    expect(server.variablesOf('ProductPoints')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('rewards-sort'));
    fireEvent.press(screen.getByText('Ordem alfabética (Z para A)'));
    await waitFor(() =>
      expect(server.variablesOf('ProductPoints').at(-1)).toMatchObject({
        orderBy: 'name',
        direction: 'desc',
      }),
    );
  });

  it('shows only the answer to the latest search, never an older one', async () => {
    const server = testServer({
      ProductPoints: (variables) =>
        page(variables.search === 'caneca' ? [reward('caneca', 1200)] : [reward('old', 10)]),
    });
    // Holds the answers back until released, so the search text can change while the first request
    // is still open.
    server.hold('ProductPoints');
    open({}, server.client);
    await waitFor(() => expect(server.variablesOf('ProductPoints')).toHaveLength(1));
    fireEvent.changeText(screen.getByPlaceholderText('Buscar produto'), 'canec');
    // Typed straight after the previous text, before a request for 'canec' goes out; the list of
    // searches at the end has no entry for it.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar produto'), 'caneca');
    // This releases the answer to the empty search. The box already reads 'caneca', so its reward
    // must not appear.
    await server.last('ProductPoints').release();
    expect(screen.queryByTestId('reward-old')).toBeNull();
    await waitFor(() => expect(server.variablesOf('ProductPoints')).toHaveLength(2));
    await server.last('ProductPoints').release();
    expect(await screen.findByTestId('reward-caneca')).toBeTruthy();
    expect(server.variablesOf('ProductPoints').map((sent) => sent.search)).toEqual(['', 'caneca']);
  });

  it('keeps the list through a failed reload and loads the pull-to-refresh again', async () => {
    const server = testServer({ ProductPoints: () => page([reward('r1', 10)]) });
    open({}, server.client);
    await screen.findByTestId('reward-r1');
    // Replaces the handler after the first load, so only the reload fails.
    server.handlers.ProductPoints = () => {
      throw new Error('Network request failed');
    };
    // The pull starts the reload and returns; the answer comes while the test waits for it.
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('reward-r1')).toBeTruthy();
    server.handlers.ProductPoints = () => page([reward('r1', 10), reward('r2', 20)]);
    // A second pull must work after the failed one; r2 exists only in the new answer, so seeing it
    // proves that the list was loaded again.
    act(() => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('reward-r2')).toBeTruthy();
  });

  // Both balances give no usable number, so the cards must leave the comparison out rather than
  // print NaN.
  it.each<[string, Partial<Client>]>([
    ['without a balance', { balancePts: undefined }],
    ['whose balance is not a number', { balancePts: 'muitos' as never }],
  ])('a client %s has no balance line, and no reward says what it misses', async (_c, b) => {
    const server = testServer({ ProductPoints: () => page([reward('r1', 10), reward('r2', '1')]) });
    open({}, server.client, { ...CLIENT, ...b });
    await screen.findByTestId('reward-r1');
    expect(screen.queryByTestId('rewards-balance')).toBeNull();
    expect(screen.queryByText(/Faltam|NaN/)).toBeNull();
  });

  // Zero is a known balance, unlike a missing one: the line is hidden, but the cards still compare
  // against it.
  it('a client with a balance of 0 has no balance line, and every reward says what it misses', async () => {
    const server = testServer({ ProductPoints: () => page([reward('r1', 10), reward('r2', '1')]) });
    open({}, server.client, { ...CLIENT, balancePts: 0 });
    await screen.findByTestId('reward-r1');
    expect(screen.queryByTestId('rewards-balance')).toBeNull();
    expect(within(screen.getByTestId('reward-r1')).getByText('Faltam: 10 Pts')).toBeTruthy();
    // The price is the text '1', so this covers both reading a text price and the singular 'Pt'.
    expect(within(screen.getByTestId('reward-r2')).getByText('Faltam: 1 Pt')).toBeTruthy();
  });

  it('loads pictures over https', async () => {
    const server = testServer({ ProductPoints: () => page([reward('r1', 10)]) });
    open({}, server.client);
    const card = await screen.findByTestId('reward-r1');
    // The picture has no text or test id to find it by here, so it is looked up by component type
    // within the card.
    const picture = within(card).UNSAFE_getByType(require('react-native').Image);
    expect(picture.props.source).toEqual({ uri: 'https://cdn.exemplo.com.br/r1.png' });
  });
});
