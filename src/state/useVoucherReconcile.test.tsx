/*
 * Runs `useVoucherReconcile` inside the real `VouchersPendingProvider`, with a signed-in client
 * and a test server that answers the pending vouchers query. The provider asks for the list once
 * on opening, and `reconcile` asks a second time and compares that reload with the stamp. The
 * checks cover the outcome returned and the list the provider publishes to its other readers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Client } from '@/api/client';
import { GETVOUCHERPENDING, type PendingVoucher } from '@/api/supplies';
import { expectConsole } from '@/testing/console';
import { partialRecord } from '@/testing/records';
import { answering, graphQLFailure, testServer, type Answers } from '@/testing/testServer';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { useVoucherReconcile } from './useVoucherReconcile';
import type { ReconcileOutcome, VoucherRequestStamp } from './voucherReconcile';
import { VouchersPendingProvider, useVouchersPending } from './VouchersPendingContext';

const stamp: VoucherRequestStamp = {
  typeVoucher: 'R',
  date: '2030-01-01',
  hour: '10:00:00',
  amounts: { discount: '10' },
};

/**
 * Agrees with `stamp` in type, date, hour and discount, so it counts as the voucher that request
 * made.
 */
const made = partialRecord<PendingVoucher>({
  _id: 'r1',
  voucher: '654321',
  typeVoucher: 'R',
  date: '2030-01-01',
  hour: '10:00:00',
  discount: '10',
});

/**
 * Both hooks are read in one component, so they share one provider and the test can see that the
 * reload made by `reconcile` also reaches the published list.
 */
const useProbe = () => ({ reconcile: useVoucherReconcile(), pending: useVouchersPending().supply });

async function withServer(answers: Answers) {
  const server = testServer(answering(GETVOUCHERPENDING, answers));
  const view = renderHook(useProbe, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <server.Provider>
        <AuthContext.Provider value={{ client: { _id: 'c1' } as Client } as AuthContextValue}>
          <VouchersPendingProvider>{children}</VouchersPendingProvider>
        </AuthContext.Provider>
      </server.Provider>
    ),
  });
  // Lets the provider's opening request finish first. With a list of answers, the first then goes
  // to that request and the second to the reload made by `reconcile`.
  await act(async () => {});
  const reconcile = async (stamp: VoucherRequestStamp) => {
    let outcome: ReconcileOutcome | undefined;
    // The reload also sets the provider's state, so it runs within `act`; the outcome is carried
    // out through the outer variable.
    await act(async () => {
      outcome = await view.result.current.reconcile(stamp);
    });
    return outcome;
  };
  // A function rather than a value, since `result.current` is replaced at each drawing and a list
  // read here would stay the opening one.
  return { server, reconcile, pending: () => view.result.current.pending };
}

describe('useVoucherReconcile', () => {
  it('finds the voucher the request made among the reloaded ones, and publishes the list', async () => {
    const { server, reconcile, pending } = await withServer([
      () => ({ data: { supplysPendingClient: [] } }),
      () => ({ data: { supplysPendingClient: [made] } }),
    ]);
    expect(await reconcile(stamp)).toEqual({ kind: 'created', id: 'r1' });
    expect(pending().map((voucher) => voucher._id)).toEqual(['r1']);
    // Index 1 is the reload; index 0 is the provider's opening request.
    expect(server.variablesOf('getVoucehrPending')[1]).toMatchObject({ client: 'c1' });
  });

  // The client cannot store an answer without its list, and says so.
  const unstored = "Missing field 'supplysPendingClient' while writing result";
  // An empty list proves that no voucher was made, while a reload that fails or brings no data
  // proves nothing, hence `unknown`. Each answer here is a single function, so it serves the
  // opening request as well as the reload.
  it.each<[string, Answers, ReconcileOutcome, string | null]>([
    ['none made', () => ({ data: { supplysPendingClient: [] } }), { kind: 'notCreated' }, null],
    ['the reload failing too', () => graphQLFailure(), { kind: 'unknown' }, null],
    ['a reload without data', () => ({ data: null }) as never, { kind: 'unknown' }, unstored],
  ])('tells %s', async (_case, answer, expected, printed) => {
    // Registered before the provider is drawn, because its opening request already receives the
    // answer that prints the message.
    if (printed) expectConsole('error', printed);
    const { reconcile } = await withServer(answer);
    expect(await reconcile(stamp)).toEqual(expected);
  });
});
