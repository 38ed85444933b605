import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createContext, useContext } from 'react';

import type { Client } from '@/api/client';
import { GETEXTRACT } from '@/api/homeStatement';
import type { ExtractEntry } from '@/api/supplies';
import { createCache } from '@/app/apolloClient';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { ExtractItem } from '@/screens/supply/Extrato/ExtractItem';
import { AuthContext, type AuthContextValue } from '@/state/AuthContext';

import { LastExtractsCard } from '.';
import { navigation, onHomeScreen } from '../testSupport';

const CLIENT: Client = { _id: 'c1', name: 'Cliente' };

const line = (n: number, fields: Partial<ExtractEntry> = {}) => ({
  __typename: 'ExtractEntry',
  _id: `l${n}`,
  voucher: `10000${n}`,
  value: 12.9,
  date: '2025-03-0' + n,
  hour: '10:00:00',
  type: 'A',
  error: null,
  OBS: null,
  gasstation: 'Posto Paulista Central',
  padrao: null,
  movementType: null,
  ...fields,
});

function answer(day: string, lines: ReturnType<typeof line>[] | Error): MockedResponse {
  const request = {
    query: GETEXTRACT,
    variables: { client: 'c1', DateEnd: day, take: 4, orderByAscending: true },
  };
  return lines instanceof Error
    ? { request, error: lines }
    : { request, result: { data: { resumeSupplysExtract: lines } } };
}

const RefreshFlag = createContext(false);
const Card = () => <LastExtractsCard refresh={useContext(RefreshFlag)} />;

function tree(mocks: MockedResponse[], refresh: boolean, client: Client | null = CLIENT) {
  return (
    <MockedProvider mocks={mocks} cache={createCache()}>
      <AuthContext.Provider value={{ client } as AuthContextValue}>
        <RefreshFlag.Provider value={refresh}>
          {onHomeScreen(Card, { others: ['Extrato'] })}
        </RefreshFlag.Provider>
      </AuthContext.Provider>
    </MockedProvider>
  );
}

const drawnLines = () =>
  screen.UNSAFE_queryAllByType(ExtractItem).map((item) => item.props.voucher);

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2025, 2, 10, 9, 0, 0),
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

describe('LastExtractsCard', () => {
  it('shows nothing until the answer, then every line in the server’s order', async () => {
    render(tree([answer('2025-03-10', [line(3), line(1), line(2)])], false));
    expect(screen.queryByText('Suas últimas atividades')).toBeNull();
    await waitFor(() => expect(drawnLines()).toEqual(['100003', '100001', '100002']));
    // No kind of line is known here, so no amount is shown as cashback.
    expect(screen.UNSAFE_getAllByType(ExtractItem)[0].props.fidelity).toBeUndefined();
    expect(screen.getByText('Ver todas as suas atividades')).toBeTruthy();
  });

  it('shows the empty label and the link for a client without lines', async () => {
    render(tree([answer('2025-03-10', [])], false));
    expect(await screen.findByText(/Nenhuma movimentação encontrada/)).toBeTruthy();
    fireEvent.press(screen.getByText('Ver todas as suas atividades'));
    expect(navigation.getCurrentRoute()?.name).toBe('Extrato');
  });

  it('sends nothing before the client is known', async () => {
    render(tree([], true, null));
    await act(async () => {});
    expect(recordedCrashes).toEqual([]);
    expect(screen.queryByText('Suas últimas atividades')).toBeNull();
  });

  it('answers a second request of the same day from the cache, and asks again on a new day', async () => {
    const mocks = [answer('2025-03-10', [line(1)]), answer('2025-03-11', [line(1), line(2)])];
    const view = render(tree(mocks, false));
    await waitFor(() => expect(drawnLines()).toEqual(['100001']));
    // The flip of `refresh` on the same day is served by the cache: no mock is used up.
    view.rerender(tree(mocks, true));
    await waitFor(() => expect(drawnLines()).toEqual(['100001']));
    jest.setSystemTime(new Date(2025, 2, 11, 8, 0, 0));
    view.rerender(tree(mocks, false));
    await waitFor(() => expect(drawnLines()).toEqual(['100001', '100002']));
    expect(recordedCrashes).toEqual([]);
  });

  it('records a failure and shows nothing', async () => {
    render(tree([answer('2025-03-10', new Error('offline'))], false));
    await waitFor(() =>
      expect(recordedCrashes.map((crash) => crash.label)).toEqual(['LasExtractsCard line 28']),
    );
    expect(screen.queryByText('Suas últimas atividades')).toBeNull();
  });
});
