/*
 * Exercises the re-verification switches in three stages: folding parameter rows into flags,
 * loading them through the hook, and choosing a screen set from the gate. The hook runs against a
 * test server whose answer comes from variables reset before each test, while a hand-made auth
 * context supplies the client. Its query starts in an effect, so loaded flags can be read only
 * after the answer has settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Client } from '@/api/client';
import type { Parameter } from '@/api/parameters';
import { chooseScreenSet } from '@/navigation/screenSets';
import { appFlag } from '@/testing/parameters';
import { graphQLFailure, testServer } from '@/testing/testServer';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { foldCheckParameters } from './checkParameters';
import { useCheckParameters } from './useCheckParameters';

const ALL_ON = [
  appFlag('requires_cpf_on_registration', true),
  appFlag('validate_client_phone', true),
  appFlag('enable_revalidate_account', true),
];

describe('foldCheckParameters', () => {
  // The expected triples are requiresCpf, requiresPhone and revalidateClient. The first row of a
  // name decides, even one carrying 'g1': true then false gives true, false then true gives false.
  // Absent rows and null values count as false.
  it.each([
    ['all three on', ALL_ON, [true, true, true]],
    ['an empty answer', [], [false, false, false]],
    [
      'a gas-station row first, which counts',
      [
        appFlag('enable_revalidate_account', true, 'g1'),
        appFlag('enable_revalidate_account', false),
      ],
      [false, false, true],
    ],
    [
      'the first of two rows of a name',
      [
        appFlag('requires_cpf_on_registration', false),
        appFlag('requires_cpf_on_registration', true),
      ],
      [false, false, false],
    ],
    [
      'no re-verification row, the other two set',
      [appFlag('requires_cpf_on_registration', true), appFlag('validate_client_phone', true)],
      [true, true, false],
    ],
    [
      'a present row with no value',
      [appFlag('enable_revalidate_account', null)],
      [false, false, false],
    ],
  ])('%s', (_, rows, [requiresCpf, requiresPhone, revalidateClient]) => {
    expect(foldCheckParameters(rows)).toEqual({ requiresCpf, requiresPhone, revalidateClient });
  });
});

describe('useCheckParameters', () => {
  let rows: Parameter[];
  let fail: boolean;
  let server: ReturnType<typeof testServer>;

  beforeEach(() => {
    rows = ALL_ON;
    fail = false;
    // The handler reads rows and fail when a request arrives, so a test may still change them
    // before it renders.
    server = testServer({
      getParametersByGroupName: () =>
        fail ? graphQLFailure() : { data: { parametersCustomerByGroupNames: rows } },
    });
  });

  function Probe() {
    const { requiresCpf, requiresPhone, revalidateClient } = useCheckParameters();
    return <Text testID="checks">{`${requiresCpf} ${requiresPhone} ${revalidateClient}`}</Text>;
  }

  // The hook takes only client from the context, hence the cast of a partial value. Rendering this
  // tree again with another client keeps Probe mounted, and with it the flags already loaded.
  const tree = (client: Client | null) => (
    <server.Provider>
      <AuthContext.Provider value={{ client } as AuthContextValue}>
        <Probe />
      </AuthContext.Provider>
    </server.Provider>
  );

  // The zero timeout inside act lets pending query promises and the state updates they cause
  // finish before the next check.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  const checks = () => screen.getByTestId('checks').props.children;

  it('starts all false and, signed out, asks for the one group with the network id', async () => {
    render(tree(null));
    expect(checks()).toBe('false false false');
    await settle();
    expect(checks()).toBe('true true true');
    expect(server.sent('getParametersByGroupName')).toEqual([
      {
        operation: 'getParametersByGroupName',
        variables: { customer: '64b7f0c2a1d3e45f6a7b8c90', groupName: 'app_parameters' },
      },
    ]);
  });

  it('asks nothing for a client whose phone is authenticated, and holds no one', async () => {
    render(tree({ _id: 'c1', authenticatedPhone: true }));
    await settle();
    expect(server.calls).toEqual([]);
    expect(checks()).toBe('false false false');
  });

  it('counts a client record without authenticatedPhone as not authenticated', async () => {
    // authenticatedPhone is undefined here and the hook compares with === true, so the query is
    // sent.
    render(tree({ _id: 'c1', cpf: '' }));
    await settle();
    expect(checks()).toBe('true true true');
  });

  it('ends the gate, keeping the two other values, once the phone is authenticated', async () => {
    const view = render(tree({ _id: 'c1', authenticatedPhone: false }));
    await settle();
    view.rerender(tree({ _id: 'c1', authenticatedPhone: true }));
    // Checked before settling on purpose: the hook clears revalidateClient while rendering, so the
    // gate must already be gone here, without waiting for an effect or an answer.
    expect(checks()).toBe('true true false');
    await settle();
    expect(checks()).toBe('true true false');
    expect(server.sent('getParametersByGroupName')).toHaveLength(1);
  });

  it('keeps the values there were when the query fails, unreported', async () => {
    fail = true;
    render(tree(null));
    await settle();
    expect(checks()).toBe('false false false');
  });

  it('answers a second use from the response cache', async () => {
    render(
      <server.Provider>
        <AuthContext.Provider value={{ client: null } as AuthContextValue}>
          <Probe />
          <Probe />
        </AuthContext.Provider>
      </server.Provider>,
    );
    await settle();
    // Each Probe holds its own flags, so both must fill; the number of requests may not grow with
    // the number of uses.
    expect(screen.getAllByTestId('checks').map((node) => node.props.children)).toEqual([
      'true true true',
      'true true true',
    ]);
    expect(server.sent('getParametersByGroupName').length).toBeLessThanOrEqual(1);
  });
});

describe('the screen set with the gate', () => {
  const NO_CPF = { cpf: '' };
  // Being signed out outranks the gate. Signed in with the gate on, an empty or missing CPF or a
  // null client leads to verification; a filled CPF or a gate that is off leads to signedIn.
  it.each([
    ['signed out, gate on', false, true, NO_CPF, 'signedOut'],
    ['signed out, gate off', false, false, null, 'signedOut'],
    ['signed in without CPF, gate on', true, true, NO_CPF, 'verification'],
    ['signed in with the CPF missing, gate on', true, true, {}, 'verification'],
    ['signed in, no client yet, gate on', true, true, null, 'verification'],
    ['signed in with a CPF, gate on', true, true, { cpf: '52998224725' }, 'signedIn'],
    ['signed in without CPF, gate off', true, false, NO_CPF, 'signedIn'],
  ] as const)('%s', (_, isLogin, revalidateClient, client, set) => {
    expect(chooseScreenSet({ isLogin, revalidateClient, client })).toBe(set);
  });
});
