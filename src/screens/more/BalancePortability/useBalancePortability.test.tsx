import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testServer, type TestServer } from '@/testing/testServer';

import type { PortabilityAddresses } from './portability';
import { useBalancePortability } from './useBalancePortability';

jest.mock('@/components/Toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));

const PARTNER: PortabilityAddresses = {
  WEB_VIEW_BASE_URL: 'https://parceiro.exemplo.com.br',
  API_BASE_URL: 'https://api.parceiro.exemplo.com.br',
};
const PARAMETERS = { client_id: 'app', client_secret: 's3gr3d0', codigo_empresa: '4127' };
const AUTHORIZATION = { clientId: 'c1', token: 'tok', customerId: 'n1' };

const realFetch = global.fetch;
let fetchToken: jest.Mock;
let server: TestServer;

beforeEach(() => {
  fetchToken = jest.fn(async () => ({ ok: true, json: async () => ({ access_token: 'tok' }) }));
  global.fetch = fetchToken as unknown as typeof fetch;
  server = testServer({ authorizePortability: () => ({ data: { authorizePortability: true } }) });
});
afterEach(() => {
  global.fetch = realFetch;
});

const routine = (addresses: PortabilityAddresses) =>
  renderHook(() => useBalancePortability(addresses, PARAMETERS), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <server.Provider>{children}</server.Provider>
    ),
  });

describe('useBalancePortability', () => {
  it('asks for the token only when told, then holds it and ends loading', async () => {
    const { result } = routine(PARTNER);
    expect(result.current).toMatchObject({ token: undefined, loading: true });
    expect(fetchToken).not.toHaveBeenCalled();
    await act(() => result.current.createAuthToken());
    expect(fetchToken).toHaveBeenCalledTimes(1);
    expect(fetchToken.mock.calls[0][0]).toBe(`${PARTNER.API_BASE_URL}/zivurovid/api_saldo/Token`);
    expect(result.current).toMatchObject({ token: 'tok', loading: false });
    act(() => result.current.setLoading(true));
    expect(result.current.loading).toBe(true);
  });

  it("sends the authorisation and answers with the server's answer", async () => {
    const { result } = routine(PARTNER);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.authorizePortability(AUTHORIZATION);
    });
    expect(answer).toMatchObject({ data: { authorizePortability: true } });
    expect(server.variablesOf('authorizePortability')).toEqual([AUTHORIZATION]);
  });

  it('asks nothing of a partner that is neither on https nor on this machine', async () => {
    const { result } = routine({ ...PARTNER, API_BASE_URL: 'http://api.parceiro.exemplo.com.br' });
    await act(() => result.current.createAuthToken());
    expect(fetchToken).not.toHaveBeenCalled();
    expect(result.current.token).toBeUndefined();
  });
});
