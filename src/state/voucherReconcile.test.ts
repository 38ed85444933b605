/*
 * Checks how a reloaded list of pending vouchers is read to decide what became of a request whose
 * answer was lost. The first two groups feed hand-made lists to `reconcileOutcome` and
 * `cancelOutcome`. The last sends real mutations through `standInClient`, derives a stamp from the
 * same variables that were sent, and looks for it in the list read back. That ties the stamps to
 * the vouchers the mutations produce, not just to records written for the test.
 */
import { ADD_RESGATE, ADD_SUPPLY, GETVOUCHERPENDING, type PendingVoucher } from '@/api/supplies';
import { addResgateVariables, addSupplyVariables } from '@/api/supplyVariables';
import { requestedVoucher } from '@/lib/requestedVoucher';
import { partialRecord } from '@/testing/records';
import { DEMO, standInClient } from '@/testing/standIn';

import type { ChangeOutcome } from './changeReconcile';
import {
  cancelOutcome,
  fuelVoucherStamp,
  reconcileOutcome,
  redemptionStamp,
  type ReconcileOutcome,
  type VoucherRequestStamp,
} from './voucherReconcile';

/**
 * The records are plain ids here, whereas a pending voucher carries them as objects with an `_id`;
 * matching has to bridge the two.
 */
const fuel: VoucherRequestStamp = {
  typeVoucher: 'A',
  typeItem: 'PRODUCTGAS',
  date: '2030-01-01',
  hour: '10:00:00',
  records: { gasstation: 's1', productgas: 'g1', payments: 'cash', promotion: 'p1' },
};

/**
 * By default it matches `fuel` in full. `fields` is spread last, so a case overrides only what
 * should differ.
 */
const voucher = (fields: object) =>
  partialRecord<PendingVoucher>({
    _id: 'v1',
    typeVoucher: 'A',
    typeItem: 'PRODUCTGAS',
    date: '2030-01-01',
    hour: '10:00:00',
    gasstation: { _id: 's1' },
    productgas: { _id: 'g1' },
    payments: { _id: 'cash' },
    promotion: { _id: 'p1' },
    store: null,
    category: null,
    discount: '10.5',
    ...fields,
  });

describe('reconcileOutcome', () => {
  // The first case puts a voucher of another hour ahead of the match, so taking the first entry
  // would wrongly give `other`. A null list means the reload failed, which is kept apart from an
  // empty one.
  it.each<[string, (PendingVoucher | null)[] | null, ReconcileOutcome]>([
    [
      'created: the reload holds the voucher',
      [voucher({ _id: 'other', hour: '09:00:00' }), voucher({})],
      { kind: 'created', id: 'v1' },
    ],
    [
      'not created: the reload holds none of it',
      [voucher({ hour: '09:00:00' })],
      { kind: 'notCreated' },
    ],
    ['not created: no pending voucher at all', [], { kind: 'notCreated' }],
    ['unknown: the reload failed too', null, { kind: 'unknown' }],
  ])('%s', (_case, reloaded, outcome) => {
    expect(reconcileOutcome(reloaded, fuel)).toEqual(outcome);
  });
});

describe('cancelOutcome', () => {
  // Read the other way round from a creation: here the voucher's absence is the proof of success.
  // The null entry in the first case has to be passed over without failing.
  it.each<[string, (PendingVoucher | null)[] | null, ChangeOutcome]>([
    ['cancelled: the voucher left the pending ones', [voucher({ _id: 'v2' }), null], 'changed'],
    ['cancelled: nothing is pending', [], 'changed'],
    ['not cancelled: the voucher is still pending', [voucher({})], 'unchanged'],
    ['unknown: the reload failed too', null, 'unknown'],
  ])('%s', (_case, reloaded, outcome) => {
    expect(cancelOutcome(reloaded, 'v1')).toBe(outcome);
  });
});

describe('stamps of the requests, against the stand-in server', () => {
  // Months count from 0, so this is 1 January 2030 at 10:00:00 local time, one second before the
  // `now` that `pendingOf` asks with.
  const now = new Date(2030, 0, 1, 10, 0, 0);
  // Goes to the network on each call, so a list read after a mutation cannot be an earlier cached
  // one.
  const pendingOf = async (apollo: ReturnType<typeof standInClient>) =>
    (
      await apollo.query({
        query: GETVOUCHERPENDING,
        variables: { client: DEMO, now: '2030-01-01 10:00:01' },
        fetchPolicy: 'network-only',
      })
    ).data.supplysPendingClient;

  it('finds the fuel voucher that an ADD_SUPPLY made, and not one of another offer', async () => {
    const apollo = standInClient();
    const sent = addSupplyVariables(
      {
        client: DEMO,
        gasstation: '66a500000000000000000001',
        productgas: '66a200000000000000000001',
        payments: '66a400000000000000000001',
        offer: {
          _id: '66b100000000000000000001',
          price: '5,89',
          discount: '0,10',
          typeDiscount: 'Reais',
        },
        valueUser: 100,
        literUser: null,
        typeChoiceUser: 'valor',
        typeChoicePromotion: 'Padrão',
        position: { latitude: -23.56, longitude: -46.65 },
        platform: 'android',
      },
      now,
    );
    const { data } = await apollo.mutate({ mutation: ADD_SUPPLY, variables: sent });
    // Built from the variables that were sent, not from the answer, since a lost answer would
    // leave nothing else to go by.
    const stamp = fuelVoucherStamp(sent);
    expect(requestedVoucher(await pendingOf(apollo), stamp)?._id).toBe(data?.addSupply?._id);
    // Only the promotion changes; date, hour and the other records still match, so the miss is due
    // to the offer alone.
    const otherOffer = { ...stamp, records: { ...stamp.records, promotion: 'outra' } };
    expect(requestedVoucher(await pendingOf(apollo), otherOffer)).toBeUndefined();
  });

  it('finds the redemption that an ADD_RESGATE made, by its amount', async () => {
    const apollo = standInClient();
    const sent = addResgateVariables(
      { client: DEMO, discount: '12.5', position: undefined, platform: 'android' },
      now,
    );
    const { data } = await apollo.mutate({ mutation: ADD_RESGATE, variables: sent });
    expect(requestedVoucher(await pendingOf(apollo), redemptionStamp(sent))?._id).toBe(
      data?.addSupply?._id,
    );
    // Never sent: it serves only to build a stamp with the same `now` and an amount of 12 instead
    // of 12.5, so the amount is what tells the two redemptions apart.
    const otherAmount = addResgateVariables(
      { client: DEMO, discount: '12', position: undefined, platform: 'android' },
      now,
    );
    expect(requestedVoucher(await pendingOf(apollo), redemptionStamp(otherAmount))).toBeUndefined();
  });
});
