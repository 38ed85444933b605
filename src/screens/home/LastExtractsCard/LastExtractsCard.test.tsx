/*
 * Mounts the statement card against a scripted server and checks what it draws and what it asks
 * for. The clock is frozen because the day is part of the request: it picks the scripted answer
 * and decides whether the cache can serve a repeat. The refresh prop reaches the card through a
 * context, so a test can flip it on a mounted screen. Failures are read from the fake crash
 * reporter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';

import type { Client } from '@/api/client';
import { GETEXTRACT } from '@/api/homeStatement';
import type { ExtractEntry } from '@/api/supplies';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { ExtractItem } from '@/components/ExtractItem';
import { renderScreen } from '@/testing/renderScreen';
import { navigation } from '@/testing/stackHost';
import { answering, onlyFor, testServer, type Handler } from '@/testing/testServer';

import { LastExtractsCard } from '.';

const CLIENT: Client = { _id: 'c1', name: 'Cliente' };

/**
 * A statement line numbered n: line(3) has id "l3", voucher "100003" and date 2025-03-03. The date
 * is built with a fixed zero, so n must be a single digit from 1 to 9.
 */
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

/**
 * The variables must match those built by lastExtractsVariables: client, last day, four lines and
 * the order flag. An Error given in place of lines is thrown, which makes the request fail.
 */
function answer(day: string, lines: ReturnType<typeof line>[] | Error): Handler {
  return onlyFor({ client: 'c1', DateEnd: day, take: 4, orderByAscending: true }, () => {
    if (lines instanceof Error) throw lines;
    return { data: { resumeSupplysExtract: lines } };
  });
}

/**
 * The screen is mounted as a component without props, so the flag travels by context and Card
 * turns it back into the prop.
 */
const RefreshFlag = createContext(false);
const Card = () => <LastExtractsCard refresh={useContext(RefreshFlag)} />;

const withRefresh = (refresh: boolean) => ({
  around: (stack: ReactNode) => (
    <RefreshFlag.Provider value={refresh}>{stack}</RefreshFlag.Provider>
  ),
});

function open(answers: Handler[], refresh: boolean, client: Client | null = CLIENT) {
  const server = testServer(answering(GETEXTRACT, answers));
  return renderScreen(Card, {
    client: server.client,
    route: 'HomeScreen',
    others: ['Extrato'],
    auth: { client },
    ...withRefresh(refresh),
  });
}

const drawnLines = () =>
  screen.UNSAFE_queryAllByType(ExtractItem).map((item) => item.props.voucher);

beforeEach(() => {
  // Month 2 is March, as months count from zero. The timers listed stay real, since waiting for
  // answers depends on them, while the date stands still until a test moves it.
  jest.useFakeTimers({
    now: new Date(2025, 2, 10, 9, 0, 0),
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

describe('LastExtractsCard', () => {
  it('shows nothing until the answer, then every line in the server’s order', async () => {
    open([answer('2025-03-10', [line(3), line(1), line(2)])], false);
    expect(screen.queryByText('Suas últimas atividades')).toBeNull();
    await waitFor(() => expect(drawnLines()).toEqual(['100003', '100001', '100002']));
    // No kind of line is known here, so no amount is shown as cashback.
    expect(screen.UNSAFE_getAllByType(ExtractItem)[0].props.fidelity).toBeUndefined();
    expect(screen.getByText('Ver todas as suas atividades')).toBeTruthy();
  });

  it('shows the empty label and the link for a client without lines', async () => {
    // An empty list is still an answer: the card is drawn with its label, unlike the undefined
    // state before an answer, which draws nothing.
    open([answer('2025-03-10', [])], false);
    expect(await screen.findByText(/Nenhuma movimentação encontrada/)).toBeTruthy();
    fireEvent.press(screen.getByText('Ver todas as suas atividades'));
    expect(navigation.getCurrentRoute()?.name).toBe('Extrato');
  });

  it('sends nothing before the client is known', async () => {
    open([], true, null);
    // Gives pending promises a turn first, so the checks below do not pass merely because they ran
    // too early.
    await act(async () => {});
    expect(recordedCrashes).toEqual([]);
    expect(screen.queryByText('Suas últimas atividades')).toBeNull();
  });

  it('answers a second request of the same day from the cache, and asks again on a new day', async () => {
    const mocks = [answer('2025-03-10', [line(1)]), answer('2025-03-11', [line(1), line(2)])];
    const view = open(mocks, false);
    await waitFor(() => expect(drawnLines()).toEqual(['100001']));
    // The flip of `refresh` on the same day is served by the cache: no mock is used up.
    view.update(withRefresh(true));
    await waitFor(() => expect(drawnLines()).toEqual(['100001']));
    // The next day changes DateEnd to 2025-03-11. These variables are not in the cache, so the
    // flip that follows reaches the second scripted answer.
    jest.setSystemTime(new Date(2025, 2, 11, 8, 0, 0));
    view.update(withRefresh(false));
    await waitFor(() => expect(drawnLines()).toEqual(['100001', '100002']));
    expect(recordedCrashes).toEqual([]);
  });

  it('records a failure and shows nothing', async () => {
    open([answer('2025-03-10', new Error('offline'))], false);
    // The label is compared letter by letter with the one in the component, so both have to change
    // together.
    await waitFor(() =>
      expect(recordedCrashes.map((crash) => crash.label)).toEqual(['LasExtractsCard line 28']),
    );
    expect(screen.queryByText('Suas últimas atividades')).toBeNull();
  });
});
