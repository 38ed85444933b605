/*
 * Opens the home screen over a client that answers from the seeded store, and checks its layout,
 * what it reloads at focus and on a pull, and when the profile dialog opens. Parameters, client,
 * vouchers and locale are handed in as contexts, so a test can change them with view.update. The
 * names of the operations sent are collected in an array shared with the Apollo client.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Client } from '@/api/client';
import type { Parameter } from '@/api/parameters';
import type { ParameterMap } from '@/state/ParameterContext';
import { foldParameters } from '@/state/parameterMap';
import { renderScreen, type ScreenContexts } from '@/testing/renderScreen';
import { navigation } from '@/testing/stackHost';
import { DEMO, standInClient } from '@/testing/standIn';

import { Home } from '.';
import { loadStore, type Store } from '../../../../server/src/store';

let store: Store;
let apollo: ApolloClient<unknown>;
/**
 * The Apollo client is given this very array, so the pull test empties it through its length;
 * assigning a new one there would leave later requests unrecorded.
 */
let sent: string[];
const refreshClient = jest.fn(async () => {});
const setShowVoucher = jest.fn();
const getLocale = jest.fn(async () => {});

/**
 * Left out, the seeded setting stands; true or false replaces request_client_profile alone, in a
 * copy of the map.
 */
function seededParameters(requestProfile?: boolean): ParameterMap {
  const map = foldParameters(store.parameters as unknown as Parameter[]);
  if (requestProfile === undefined) return map;
  return {
    ...map,
    app_parameters: { ...map.app_parameters, request_client_profile: requestProfile },
  };
}

function demoClient(fields: Partial<Client> = {}): Client {
  const row = store.clients.find((client) => client._id === DEMO);
  return { ...(row as unknown as Client), ...fields };
}

const contexts = (parameters: ParameterMap | undefined, client: Client): ScreenContexts => ({
  parameters,
  auth: { client, refreshClient },
  vouchers: { setShowVoucher, refreshSupply: jest.fn() },
  locale: { coordenadas: { latitude: '', longitude: '' }, getLocale },
});

const openHome = (parameters: ParameterMap | undefined, client: Client) =>
  renderScreen(Home, {
    client: apollo,
    route: 'HomeScreen',
    others: ['ProductList'],
    animation: 'none',
    ...contexts(parameters, client),
  });

/** Waits until every section has drawn its answer. */
async function allSectionsDrawn() {
  await screen.findByTestId('banners-HALF');
  await screen.findByTestId('banners-FULL');
  await screen.findByTestId('featured-products');
  await screen.findByText('Suas últimas atividades');
}

beforeEach(() => {
  // Loaded again for each test, because the pull test renames a tile in it.
  store = loadStore();
  sent = [];
  apollo = standInClient(store, sent);
  refreshClient.mockClear();
  setShowVoucher.mockClear();
});

describe('Home', () => {
  it('lays out the balance, shortcuts, banners, featured products and last activities', async () => {
    openHome(seededParameters(), demoClient());
    // Both balances come from the client handed in, so they are there without waiting.
    expect(screen.getByTestId('home-balance-cashback')).toHaveTextContent('R$ 42,50');
    expect(screen.getByTestId('home-balance-points')).toHaveTextContent('1250 Pts');
    expect(await screen.findByText('Lubrificantes')).toBeTruthy();
    expect(await screen.findByTestId('banners-HALF')).toBeTruthy();
    expect(await screen.findByTestId('banners-FULL')).toBeTruthy();
    expect(await screen.findByTestId('featured-products')).toBeTruthy();
    expect(await screen.findByText('Suas últimas atividades')).toBeTruthy();
    expect(getLocale).toHaveBeenCalled();
  });

  it('reloads the client and shows the voucher button at every focus', async () => {
    openHome(seededParameters(), demoClient());
    expect(refreshClient).toHaveBeenCalledTimes(1);
    expect(setShowVoucher).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByText('Lubrificantes'));
    expect(navigation.getCurrentRoute()?.name).toBe('ProductList');
    // Going back focuses the home screen again, which has to add exactly one call to each mock;
    // opening it was the first focus.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(refreshClient).toHaveBeenCalledTimes(2);
    expect(setShowVoucher).toHaveBeenCalledTimes(2);
    await allSectionsDrawn();
  });

  it('opens the profile dialog where the network asks and the client has not chosen', async () => {
    openHome(seededParameters(true), demoClient({ choiceProfile: false }));
    expect(await screen.findByText('Seleção de Perfil')).toBeTruthy();
    await allSectionsDrawn();
  });

  it.each<[string, boolean, Partial<Client>]>([
    ['the network does not ask', false, { choiceProfile: false }],
    ['the client has chosen', true, { choiceProfile: true }],
  ])('keeps the profile dialog closed when %s', async (_case, request, client) => {
    openHome(seededParameters(request), demoClient(client));
    // A missing dialog proves something only once the sections are drawn; straight after opening
    // it might merely be late.
    await allSectionsDrawn();
    expect(screen.queryByText('Seleção de Perfil')).toBeNull();
  });

  it('does not decide again on a reload of the client alone', async () => {
    const parameters = seededParameters(true);
    const view = openHome(parameters, demoClient({ choiceProfile: true }));
    await allSectionsDrawn();
    // The same parameters object goes back in and only the client's choice changes. With
    // choiceProfile now false, the dialog would open if the decision were taken afresh.
    view.update(contexts(parameters, demoClient({ choiceProfile: false })));
    await act(async () => {});
    expect(screen.queryByText('Seleção de Perfil')).toBeNull();
  });

  it('keeps the profile dialog closed until the parameters arrive', async () => {
    // This client has not chosen, so the missing parameters are what keeps the dialog closed.
    openHome(undefined, demoClient({ choiceProfile: false }));
    await allSectionsDrawn();
    expect(screen.queryByText('Seleção de Perfil')).toBeNull();
    expect(screen.getByTestId('home-header-loading')).toBeTruthy();
  });

  it('asks every section again on a pull, past the cache, and ends the spinner when all have come', async () => {
    openHome(seededParameters(), demoClient());
    await allSectionsDrawn();
    await act(async () => {});
    const tile = store.quickAccess.find((row) => row.title === 'Lubrificantes')!;
    // Changed in the store behind the cache, so the new title can reach the screen only through a
    // fresh request.
    tile.title = 'Óleos e filtros';
    sent.length = 0;
    // Read anew at each use, since a render makes a new refreshControl element and a kept one
    // would still carry the old refreshing value.
    const control = () => screen.getByTestId('home-scroll').props.refreshControl;
    let pull!: Promise<void>;
    // The promise is kept rather than awaited, so that the spinner can be checked while the pull
    // is still running.
    act(() => {
      pull = control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    // A second pull while the first is on its way adds nothing.
    act(() => void control().props.onRefresh());
    await act(() => pull);
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByText('Óleos e filtros')).toBeTruthy();
    // One call from opening and one from the first pull; a second pull that got through would make
    // it three.
    expect(refreshClient).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(sent).toContain('extrato'));
    // Sorting takes the order of sending out of the comparison. getBanners stands twice, once for
    // each strip, and a repeated pull would show as extra names.
    expect(sent.sort()).toEqual([
      'extrato',
      'getBanners',
      'getBanners',
      'getFeaturedProductsByClient',
      'getQuickAccesByCustomer',
    ]);
    expect(screen.getByText('Suas últimas atividades')).toBeTruthy();
  });
});
