import { ApolloClient, ApolloProvider } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Client } from '@/api/client';
import type { Parameter } from '@/api/parameters';
import { createCache } from '@/app/apolloClient';
import { AuthContext, type AuthContextValue } from '@/state/AuthContext';
import { LocaleContext } from '@/state/LocaleContext';
import { ParameterContext, type ParameterMap } from '@/state/ParameterContext';
import { foldParameters } from '@/state/parameterMap';
import {
  VouchersPendingContext,
  type VouchersPendingContextValue,
} from '@/state/VouchersPendingContext';

import { Home } from '.';
import { buildSchema } from '../../../../server/src/schema';
import { loadStore, type Store } from '../../../../server/src/store';
import { DEMO } from '../../../../server/src/testing';
import { navigation, onHomeScreen } from '../testSupport';

let store: Store;
let apollo: ApolloClient<unknown>;
const refreshClient = jest.fn(async () => {});
const setShowVoucher = jest.fn();
const getLocale = jest.fn(async () => {});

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

function tree(parameters: ParameterMap | undefined, client: Client) {
  const vouchers = {
    setShowVoucher,
    refreshSupply: jest.fn(),
  } as unknown as VouchersPendingContextValue;
  return (
    <ApolloProvider client={apollo}>
      <ParameterContext.Provider value={{ parameters, refetch: async () => undefined }}>
        <AuthContext.Provider value={{ client, refreshClient } as unknown as AuthContextValue}>
          <VouchersPendingContext.Provider value={vouchers}>
            <LocaleContext.Provider
              value={{ coordenadas: { latitude: '', longitude: '' }, getLocale }}
            >
              {onHomeScreen(Home, { others: ['ProductList'], animation: 'none' })}
            </LocaleContext.Provider>
          </VouchersPendingContext.Provider>
        </AuthContext.Provider>
      </ParameterContext.Provider>
    </ApolloProvider>
  );
}

/** Waits until every section has drawn its answer. */
async function allSectionsDrawn() {
  await screen.findByTestId('banners-HALF');
  await screen.findByTestId('banners-FULL');
  await screen.findByTestId('featured-products');
  await screen.findByText('Suas últimas atividades');
}

beforeEach(() => {
  store = loadStore();
  apollo = new ApolloClient({
    cache: createCache(),
    link: new SchemaLink({ schema: buildSchema(), context: { store } }),
  });
  refreshClient.mockClear();
  setShowVoucher.mockClear();
});

describe('Home', () => {
  it('lays out the balance, shortcuts, banners, featured products and last activities', async () => {
    render(tree(seededParameters(), demoClient()));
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
    render(tree(seededParameters(), demoClient()));
    expect(refreshClient).toHaveBeenCalledTimes(1);
    expect(setShowVoucher).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByText('Lubrificantes'));
    expect(navigation.getCurrentRoute()?.name).toBe('ProductList');
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(refreshClient).toHaveBeenCalledTimes(2);
    expect(setShowVoucher).toHaveBeenCalledTimes(2);
    await allSectionsDrawn();
  });

  it('opens the profile dialog where the network asks and the client has not chosen', async () => {
    render(tree(seededParameters(true), demoClient({ choiceProfile: false })));
    expect(await screen.findByText('Seleção de Perfil')).toBeTruthy();
    await allSectionsDrawn();
  });

  it.each<[string, boolean, Partial<Client>]>([
    ['the network does not ask', false, { choiceProfile: false }],
    ['the client has chosen', true, { choiceProfile: true }],
  ])('keeps the profile dialog closed when %s', async (_case, request, client) => {
    render(tree(seededParameters(request), demoClient(client)));
    await allSectionsDrawn();
    expect(screen.queryByText('Seleção de Perfil')).toBeNull();
  });

  it('does not decide again on a reload of the client alone', async () => {
    const parameters = seededParameters(true);
    const view = render(tree(parameters, demoClient({ choiceProfile: true })));
    await allSectionsDrawn();
    view.rerender(tree(parameters, demoClient({ choiceProfile: false })));
    await act(async () => {});
    expect(screen.queryByText('Seleção de Perfil')).toBeNull();
  });

  it('keeps the profile dialog closed until the parameters arrive', async () => {
    render(tree(undefined, demoClient({ choiceProfile: false })));
    await allSectionsDrawn();
    expect(screen.queryByText('Seleção de Perfil')).toBeNull();
    expect(screen.getByTestId('home-header-loading')).toBeTruthy();
  });
});
