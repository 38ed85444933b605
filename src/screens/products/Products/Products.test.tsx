/*
 * Exercises the category grid against a test server that pages through 25 made-up categories. The
 * tests follow paging, refresh, search and failures, then what a tap on a tile opens, which
 * depends on how many establishments the client's network has. Most of them wait for the first ten
 * tiles before acting, because the later steps build on that page. Where the moment between
 * request and answer matters, a test holds the operation on the server and releases or fails it by
 * hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { Client } from '@/api/client';
import { toast } from '@/components/Toast';
import { renderScreen } from '@/testing/renderScreen';
import { opened } from '@/testing/stackHost';
import { testServer, type TestServer, type Variables } from '@/testing/testServer';

import { Products } from '.';

// The mock functions are created inside the factory because Jest runs it ahead of this module's
// own constants.
jest.mock('@/components/Toast', () => ({ toast: { error: jest.fn(), warning: jest.fn() } }));

const CUSTOMER = '64b7f0c2a1d3e45f6a7b8c90';
/**
 * With a limit of 10, 25 rows make two full pages and a last one of five. Ids run from c0 to c24
 * and match the number in the name.
 */
const ALL = Array.from({ length: 25 }, (_, index) => ({
  _id: `c${index}`,
  name: `Categoria ${index}`,
  image: null,
  type: null,
  categoryprincipal: null,
  parentCategory: null,
}));

/** The stand-in's paging: the rows from the offset, those whose name holds the search. */
function categoryPage({ offset, limit, search }: Variables) {
  // An empty search matches every row, since each string contains the empty one. The match is by
  // substring, so "Categoria 1" also finds 10 to 19.
  const rows = ALL.filter((row) => row.name.includes(String(search ?? '')));
  // `slice` stops at the end of the rows: offset 20 with limit 10 gives the last five. `totalDocs`
  // counts all matching rows, not just those on the page.
  const start = Number(offset ?? 0);
  return {
    data: {
      categoryPaginate: {
        docs: rows.slice(start, start + Number(limit)),
        totalDocs: rows.length,
        limit,
        totalPages: 3,
        page: 1,
        pagingCounter: start + 1,
      },
    },
  };
}

const STORES = {
  data: {
    storeCategory: {
      docs: [
        {
          _id: 's1',
          name: 'Loja',
          distance: null,
          address: null,
          neighborhood: null,
          type: 'STORE',
          N: null,
          city: null,
          image: null,
        },
      ],
      totalDocs: 1,
    },
  },
};

let server: TestServer;
const alertError = jest.fn();
/**
 * Two stores make this a network of several, so by default a tap leads to the list of
 * establishments rather than straight to products.
 */
const NETWORK_CLIENT = {
  _id: 'u1',
  customer: { _id: CUSTOMER, stores: [{ _id: 's1' }, { _id: 's2' }], gasstation: [] },
} as Client;

/**
 * The empty coordinates matter to the lookup test, which expects them back as empty `lat` and
 * `lng`.
 */
function open(client: Client = NETWORK_CLIENT) {
  return renderScreen(Products, {
    client: server.client,
    route: 'Products',
    others: ['Store', 'ProductList'],
    animation: 'none',
    auth: { client },
    locale: { coordenadas: { latitude: '', longitude: '' } },
    statusDialog: { alertError },
  });
}

/** The grid's categories, drawn or not yet drawn by the list. */
const tiles = (): { _id: string; name: string }[] => screen.UNSAFE_getByType(FlatList).props.data;
const tileIds = () => tiles().map((tile) => tile._id);
/**
 * Reduces each request to its offset and search, in sending order, so a test can compare the whole
 * sequence and notice an extra request.
 */
const pages = () =>
  server.variablesOf('CategoryPage').map((variables) => [variables.offset, variables.search]);
/**
 * Fires the list's event directly, because the test renderer has no layout that could be scrolled
 * to its end.
 */
const nearEnd = () => fireEvent(screen.getByTestId('category-grid'), 'onEndReached');

beforeEach(() => {
  server = testServer({ CategoryPage: categoryPage, getStoreCategory: () => STORES });
  alertError.mockClear();
  jest.mocked(toast.error).mockClear();
});

describe('Products', () => {
  it('stands under the header with the back arrow as the first screen of its tab', async () => {
    open();
    await waitFor(() => expect(tiles()).toHaveLength(10));
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByRole('searchbox')).toBeTruthy();
  });

  it('shows only the title "Produtos" after an answer without a list', async () => {
    // The list is null here, not empty: an empty result is the case of the search that finds
    // nothing.
    server.handlers.CategoryPage = () => ({
      data: {
        categoryPaginate: {
          docs: null,
          totalDocs: 0,
          limit: 10,
          totalPages: 0,
          page: 1,
          pagingCounter: 1,
        },
      },
    });
    open();
    expect(await screen.findByText('Produtos')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('shows 25 categories as 10, 20 and 25, and asks no further', async () => {
    open();
    await waitFor(() => expect(tiles()).toHaveLength(10));
    nearEnd();
    await waitFor(() => expect(tiles()).toHaveLength(20));
    nearEnd();
    await waitFor(() => expect(tiles()).toHaveLength(25));
    // All 25 rows are present, so this third call must add nothing to the three requests compared
    // next.
    nearEnd();
    expect(pages()).toEqual([
      [0, ''],
      [10, ''],
      [20, ''],
    ]);
    expect(server.variablesOf('CategoryPage')[0]).toEqual({
      id: CUSTOMER,
      offset: 0,
      search: '',
      limit: 10,
    });
  });

  it('asks for no page while one is loading, and shows a late page once', async () => {
    open();
    await waitFor(() => expect(tiles()).toHaveLength(10));
    // Holding the answer keeps the second page loading while the end is reached three times; only
    // one request for offset 10 may result.
    server.hold('CategoryPage');
    nearEnd();
    nearEnd();
    nearEnd();
    expect(pages()).toEqual([
      [0, ''],
      [10, ''],
    ]);
    await server.last('CategoryPage').release();
    await waitFor(() => expect(tiles()).toHaveLength(20));
    // A refresh repeats the latest page, whose new answer replaces it.
    server.handlers.CategoryPage = (variables) => {
      const page = categoryPage(variables);
      // The renamed row is a copy, so `ALL` keeps its names for the comparison below and for the
      // other tests.
      const [first, ...rest] = page.data.categoryPaginate.docs;
      page.data.categoryPaginate.docs = [{ ...first, name: 'Renomeada' }, ...rest];
      return page;
    };
    // The operation is still held, so the answer to this refresh also needs its own release.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await server.last('CategoryPage').release();
    // The refresh asks for offset 10 again, not 0. Its answer takes the place of rows c10 to c19:
    // the ids stay the same 20 and only the name of c10 changes.
    expect(server.variablesOf('CategoryPage').at(-1)).toMatchObject({ offset: 10 });
    expect(tileIds()).toEqual(ALL.slice(0, 20).map((category) => category._id));
    expect(screen.getByText('Renomeada')).toBeTruthy();
  });

  it('shows each category once where pages overlap', async () => {
    server.handlers.CategoryPage = (variables) => {
      const page = categoryPage(variables);
      // The server's second page begins again with the last row of the first.
      if (variables.offset === 10) page.data.categoryPaginate.docs.unshift(ALL[9]);
      return page;
    };
    open();
    await waitFor(() => expect(tiles()).toHaveLength(10));
    nearEnd();
    // The second answer carries 11 rows, the first of them c9 again, so 10 + 11 - 1 leaves 20
    // tiles.
    await waitFor(() => expect(tiles()).toHaveLength(20));
  });

  it('refuses an empty search, also from the clear icon, and searches a text from offset 0', async () => {
    open();
    await waitFor(() => expect(tiles()).toHaveLength(10));
    fireEvent(screen.getByRole('searchbox'), 'submitEditing');
    expect(toast.error).toHaveBeenCalledWith('Favor preencher sua busca');
    fireEvent.changeText(screen.getByRole('searchbox'), 'Categoria 2');
    // The clear icon empties the text and counts as an empty search, hence the second message.
    // "Categoria 2" never appears among the requests, so typing alone sends nothing.
    fireEvent.press(screen.getByLabelText('Limpar busca'));
    expect(toast.error).toHaveBeenCalledTimes(2);
    expect(tiles()).toHaveLength(10);

    fireEvent.changeText(screen.getByRole('searchbox'), 'Categoria 1');
    fireEvent.press(screen.getByLabelText('Buscar'));
    // Categoria 1 and 10 to 19: ten of eleven, then the last.
    await waitFor(() => expect(tiles()).toContainEqual(expect.objectContaining({ _id: 'c18' })));
    // The unsearched grid also had ten tiles, so its length could not prove the search was
    // answered. The wait above looks for c18, which the old page lacked.
    expect(tiles()).toHaveLength(10);
    nearEnd();
    await waitFor(() => expect(tiles()).toHaveLength(11));
    expect(pages()).toEqual([
      [0, ''],
      [0, 'Categoria 1'],
      [10, 'Categoria 1'],
    ]);
  });

  it('says when a search finds no category, and not while it loads', async () => {
    open();
    await waitFor(() => expect(tiles()).toHaveLength(10));
    // The hold leaves time to see the grid already emptied by the new search while its answer is
    // still out; the message must not appear before that answer.
    server.hold('CategoryPage');
    fireEvent.changeText(screen.getByRole('searchbox'), 'Nenhuma');
    fireEvent(screen.getByRole('searchbox'), 'submitEditing');
    await waitFor(() => expect(tiles()).toHaveLength(0));
    expect(screen.queryByText('Não encontramos nenhuma categoria')).toBeNull();
    await act(() => server.last('CategoryPage').release());
    expect(await screen.findByText('Não encontramos nenhuma categoria')).toBeTruthy();
  });

  it('tells of a failed page and keeps the grid', async () => {
    open();
    await waitFor(() => expect(tiles()).toHaveLength(10));
    server.hold('CategoryPage');
    nearEnd();
    // The failure comes on the second page, so the ten tiles of the first must survive it, and the
    // alert carries the server's message.
    await server.last('CategoryPage').fail('Sem conexão');
    await waitFor(() =>
      expect(alertError).toHaveBeenCalledWith({ title: 'Erro', message: 'Sem conexão' }),
    );
    expect(tiles()).toHaveLength(10);
  });

  it('opens the establishments of a category in a network of several', async () => {
    open();
    await waitFor(() => expect(tiles()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('category-tile-c3'));
    // Each entry pairs a route with its params. The store list receives only the category's id.
    await waitFor(() => expect(opened).toEqual([['Store', { _id: 'c3' }]]));
  });

  it.each<[string, Client['customer'], unknown[]]>([
    [
      'one store',
      { _id: CUSTOMER, stores: [{ _id: 's1' }], gasstation: [] },
      [['ProductList', { id: 's1', category: 'c3', type: 'STORE' }]],
    ],
    ['no lists, counted as none', { _id: CUSTOMER }, [['Store', { _id: 'c3' }]]],
  ])(
    'with %s, opens the first establishment of the lookup or the list',
    async (_case, customer, routes) => {
      // One store opens its products directly, with the type passed along. A customer without
      // either list counts as having no establishment and goes to the store list.
      open({ _id: 'u1', customer } as Client);
      await waitFor(() => expect(tiles()).toHaveLength(10));
      fireEvent.press(screen.getByTestId('category-tile-c3'));
      await waitFor(() => expect(opened).toEqual(routes));
    },
  );

  it('keeps the tiles for the next tap when a single network finds no establishment', async () => {
    server.handlers.getStoreCategory = () => ({
      data: { storeCategory: { docs: [], totalDocs: 0 } },
    });
    // No stores and one gas station add up to a single establishment, so the tap starts a lookup
    // instead of opening the store list.
    open({
      _id: 'u1',
      customer: { _id: CUSTOMER, stores: [], gasstation: [{ _id: 'g1' }] },
    } as Client);
    await waitFor(() => expect(tiles()).toHaveLength(10));
    // Held only once the grid is there, so the lookup from the first tap is still pending when the
    // second tile is pressed.
    server.hold('getStoreCategory');
    fireEvent.press(screen.getByTestId('category-tile-c3'));
    // One lookup at a time.
    fireEvent.press(screen.getByTestId('category-tile-c4'));
    // Lookups with an empty category are left out, so the count covers those made for a tile. The
    // single one for c3 shows that the tap on c4 sent nothing.
    const lookups = server
      .sent('getStoreCategory')
      .filter((call) => call.variables.category !== '');
    expect(lookups.map((call) => call.variables)).toEqual([
      { category: 'c3', customer: CUSTOMER, lat: '', lng: '', offset: 0, search: '', limit: 10 },
    ]);
    await act(() => lookups[0].release());
    expect(opened).toEqual([]);
    // The lookup found nothing and no route opened, so the tiles must accept taps again. A tile
    // without any accessibility state passes as well.
    expect(screen.getByTestId('category-tile-c4').props.accessibilityState?.disabled).toBeFalsy();
  });
});
