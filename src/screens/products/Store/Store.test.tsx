/*
 * Renders the screen of a category's establishments against a test server, then checks both the
 * requests that server received and the rows the list holds. A new server is made before each test
 * and shared through one variable; its usual handler answers from fifteen fixed rows, and some
 * tests replace the handler or hold its answer back. The search tests run on fake timers, so they
 * can stop just short of the delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Coordenadas } from '@/state/LocaleContext';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { opened } from '@/testing/stackHost';
import { testServer, type TestServer, type Variables } from '@/testing/testServer';

import { SEARCH_DELAY_MS } from '../useStillText';
import { Store } from '.';

const CUSTOMER = '64b7f0c2a1d3e45f6a7b8c90';
/**
 * Indexes 0 to 14 give eight names with Loja and seven with Posto, the counts the search tests
 * expect. Fifteen is more than one step of ten and less than two, so a single growth reaches the
 * end.
 */
const ALL = Array.from({ length: 15 }, (_, index) => ({
  _id: `e${index}`,
  name: index % 2 ? `Posto ${index}` : `Loja ${index}`,
  distance: 850 + index,
  address: 'Av. Paulista',
  neighborhood: null,
  type: index % 2 ? 'GASSTATION' : 'STORE',
  N: null,
  city: null,
  image: null,
}));

/**
 * The total counts the matches before the limit cuts them: a limit of 10 without a search gives 10
 * rows and a total of 15, which tells the screen that more exist.
 */
function storePage({ limit, search }: Variables) {
  const rows = ALL.filter((row) => row.name.includes(String(search ?? '')));
  return {
    data: { storeCategory: { docs: rows.slice(0, Number(limit)), totalDocs: rows.length } },
  };
}

let server: TestServer;

const AT_PAULISTA: Coordenadas = { latitude: -23.5, longitude: -46.6 };

/**
 * Passing undefined here would bring in the default position, so the test of an unknown position
 * calls renderScreen itself.
 */
function open(coordenadas: Coordenadas | undefined = AT_PAULISTA) {
  return renderScreen(Store, {
    client: server.client,
    route: 'Store',
    params: { _id: 'cat' },
    others: ['ProductList'],
    animation: 'none',
    locale: { coordenadas },
  });
}

/**
 * Reads the list's data instead of the drawn rows, because a FlatList may render only part of its
 * data.
 */
const rows = (): { _id: string }[] => screen.UNSAFE_getByType(FlatList).props.data;
const requests = () => server.variablesOf('getStoreCategory');
const type = (text: string) => fireEvent.changeText(screen.getByRole('searchbox'), text);
const nearEnd = () => fireEvent(screen.getByTestId('store-list'), 'onEndReached');

beforeEach(() => {
  // A fresh server keeps a replaced handler, a held answer or counted requests from reaching the
  // next test.
  server = testServer({ getStoreCategory: storePage });
});
// The searches wait on the clock, which their tests move.
afterEach(() => jest.useRealTimers());

describe('Store', () => {
  it('lists the establishments of the category from the position, ten more near the end', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(requests()).toEqual([
      {
        category: 'cat',
        customer: CUSTOMER,
        lat: '-23.5',
        lng: '-46.6',
        offset: 0,
        search: '',
        limit: 10,
      },
    ]);
    expect(screen.getByText('850m - Av. Paulista')).toBeTruthy();
    nearEnd();
    await waitFor(() => expect(rows()).toHaveLength(15));
    // All 15 rows are held now, so this second call must send nothing. The check below still finds
    // two requests, both from offset 0, with the limit grown from 10 to 20.
    nearEnd();
    expect(requests().map((variables) => [variables.offset, variables.limit])).toEqual([
      [0, 10],
      [0, 20],
    ]);
  });

  it.each<[string, Coordenadas | undefined]>([
    ['refused', { latitude: '', longitude: '' }],
    ['not yet known', undefined],
  ])('sends no position while location is %s', async (_case, coordenadas) => {
    renderScreen(Store, {
      client: server.client,
      route: 'Store',
      params: { _id: 'cat' },
      locale: { coordenadas },
    });
    await waitFor(() => expect(rows()).toHaveLength(10));
    // An empty coordinate and a missing position must both arrive as null, not as an empty string
    // or an absent variable.
    expect(requests()[0]).toMatchObject({ lat: null, lng: null });
    await settle();
  });

  it('says when no establishment holds the category', async () => {
    server.handlers.getStoreCategory = () => ({
      data: { storeCategory: { docs: [], totalDocs: 0 } },
    });
    open();
    expect(await screen.findByText('Ops...')).toBeTruthy();
    expect(screen.getByText('Não foram encontrados produtos para essa categoria!')).toBeTruthy();
  });

  it("opens an establishment's products in this category", async () => {
    open();
    fireEvent.press(await screen.findByTestId('store-row-e1'));
    await waitFor(() =>
      expect(opened).toEqual([['ProductList', { id: 'e1', category: 'cat', type: 'GASSTATION' }]]),
    );
    await settle();
  });

  it('sends a search made while a request loads when it ends, ending on its answer', async () => {
    jest.useFakeTimers();
    server.hold('getStoreCategory');
    open();
    type('Loja');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    // The text has been still for the full delay, but the first answer is held, so the search has
    // to wait its turn.
    expect(requests()).toHaveLength(1);
    await server.last('getStoreCategory').release();
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1].search).toBe('Loja');
    await server.last('getStoreCategory').release();
    await waitFor(() => expect(rows()).toHaveLength(8));
  });

  it('sends the searched text, once it is still, with the grown limit', async () => {
    jest.useFakeTimers();
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    nearEnd();
    await waitFor(() => expect(rows()).toHaveLength(15));
    type('Pos');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 100));
    type('Posto');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    // The first text had 100 ms left when the second one restarted the wait. Now 599 ms have
    // passed since the first and 499 since the second, so neither has been sent; the next
    // millisecond sends the second alone.
    expect(requests()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(requests()).toHaveLength(3);
    // The search keeps the limit of 20 reached by scrolling instead of falling back to 10.
    expect(requests()[2]).toMatchObject({ search: 'Posto', offset: 0, limit: 20 });
    await waitFor(() => expect(rows()).toHaveLength(7));
  });
});
