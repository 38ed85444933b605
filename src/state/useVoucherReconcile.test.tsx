import { act, render } from '@testing-library/react-native';

import type { Client } from '@/api/client';
import { GETVOUCHERPENDING, type PendingVoucher } from '@/api/supplies';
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

const made = partialRecord<PendingVoucher>({
  _id: 'r1',
  voucher: '654321',
  typeVoucher: 'R',
  date: '2030-01-01',
  hour: '10:00:00',
  discount: '10',
});

let reconcile: (stamp: VoucherRequestStamp) => Promise<ReconcileOutcome>;
let pending: PendingVoucher[];

function Probe() {
  reconcile = useVoucherReconcile();
  pending = useVouchersPending().supply;
  return null;
}

async function withServer(answers: Answers) {
  const server = testServer(answering(GETVOUCHERPENDING, answers));
  render(
    <server.Provider>
      <AuthContext.Provider value={{ client: { _id: 'c1' } as Client } as AuthContextValue}>
        <VouchersPendingProvider>
          <Probe />
        </VouchersPendingProvider>
      </AuthContext.Provider>
    </server.Provider>,
  );
  await act(async () => {});
  return server;
}

describe('useVoucherReconcile', () => {
  it('finds the voucher the request made among the reloaded ones, and publishes the list', async () => {
    const server = await withServer([
      () => ({ data: { supplysPendingClient: [] } }),
      () => ({ data: { supplysPendingClient: [made] } }),
    ]);
    let outcome: ReconcileOutcome | undefined;
    await act(async () => {
      outcome = await reconcile(stamp);
    });
    expect(outcome).toEqual({ kind: 'created', id: 'r1' });
    expect(pending.map((voucher) => voucher._id)).toEqual(['r1']);
    expect(server.variablesOf('getVoucehrPending')[1]).toMatchObject({ client: 'c1' });
  });

  it.each<[string, Answers, ReconcileOutcome]>([
    ['none made', () => ({ data: { supplysPendingClient: [] } }), { kind: 'notCreated' }],
    ['the reload failing too', () => graphQLFailure(), { kind: 'unknown' }],
    ['a reload without data', () => ({ data: null }) as never, { kind: 'unknown' }],
  ])('tells %s', async (_case, answer, expected) => {
    await withServer(answer);
    let outcome: ReconcileOutcome | undefined;
    await act(async () => {
      outcome = await reconcile(stamp);
    });
    expect(outcome).toEqual(expected);
  });
});
