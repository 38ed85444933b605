/*
 * Checks how a pending voucher is matched to the request that made it. The base voucher agrees
 * with the base stamp in all that the stamp names, and a table row overrides only a field or two,
 * so a row that finds nothing points to the comparison that refused it. Fuel and redemption
 * requests bring their own stamps, because only the records and amounts a stamp names are
 * compared.
 */
import {
  requestedVoucher,
  type StampedVoucher,
  type VoucherRequestStamp,
} from './requestedVoucher';

/**
 * The null gasstation is a condition of its own: the voucher must have no station. Leaving the key
 * out would leave the station unchecked.
 */
const stamp: VoucherRequestStamp = {
  typeVoucher: 'A',
  typeItem: 'PRODUCT',
  date: '2030-01-01',
  hour: '10:00:00',
  records: { payments: 'pix', category: 'cat', store: 's1', gasstation: null },
};

const voucher = (fields: Partial<StampedVoucher>): StampedVoucher => ({
  _id: 'v1',
  typeVoucher: 'A',
  typeItem: 'PRODUCT',
  date: '2030-01-01',
  hour: '10:00:00',
  payments: { _id: 'pix' },
  category: { _id: 'cat' },
  store: { _id: 's1' },
  gasstation: null,
  ...fields,
});

describe('requestedVoucher', () => {
  // The station row moves the id s1 from store to gasstation and still finds nothing: an id counts
  // only under the field the request named it for.
  it.each<[string, Partial<StampedVoucher>, string | undefined]>([
    ['the voucher of the request', {}, 'v1'],
    ['none made a second earlier', { hour: '09:59:59' }, undefined],
    ['none of another day', { date: '2029-12-31' }, undefined],
    ['none of another payment', { payments: { _id: 'cash' } }, undefined],
    ['none of another category', { category: { _id: 'other' } }, undefined],
    ['none at another establishment', { store: { _id: 's2' } }, undefined],
    ['none at a station', { store: null, gasstation: { _id: 's1' } }, undefined],
    ['none for fuel', { typeItem: 'PRODUCTGAS' }, undefined],
    ['none of a redemption', { typeVoucher: 'R' }, undefined],
    ['none without an id', { _id: null }, undefined],
  ])('finds %s', (_case, fields, id) => {
    expect(requestedVoucher([voucher(fields)], stamp)?._id).toBe(id);
  });

  it('takes the newest of several matches and reads no list as none', () => {
    // The search runs from the end of the list, so the last match counts as the newest. The null
    // between the two is skipped before its fields are read.
    expect(
      requestedVoucher([voucher({ _id: 'old' }), null, voucher({ _id: 'new' })], stamp)?._id,
    ).toBe('new');
    expect(requestedVoucher(null, stamp)).toBeUndefined();
  });

  it('checks only what the request names', () => {
    const redemption = { typeVoucher: 'R', date: '2030-01-01', hour: '10:00:00' };
    // This stamp has no typeItem, records or amounts, so the voucher's null typeItem and its
    // payment, category and store ids play no part in the match.
    expect(requestedVoucher([voucher({ typeVoucher: 'R', typeItem: null })], redemption)?._id).toBe(
      'v1',
    );
  });

  it.each<[string, Partial<StampedVoucher>, string | undefined]>([
    ['the fuel voucher of the request', {}, 'v1'],
    ['none under another offer', { promotion: { _id: 'p2' } }, undefined],
    ['none for another fuel', { productgas: { _id: 'g2' } }, undefined],
  ])('among fuel vouchers, finds %s', (_case, fields, id) => {
    const fuel: VoucherRequestStamp = {
      typeVoucher: 'A',
      typeItem: 'PRODUCTGAS',
      date: '2030-01-01',
      hour: '10:00:00',
      records: { gasstation: 's1', productgas: 'g1', payments: 'cash', promotion: 'p1' },
    };
    // The row's fields are spread last, so that they can replace the offer or the fuel set here.
    const made = voucher({
      typeItem: 'PRODUCTGAS',
      gasstation: { _id: 's1' },
      productgas: { _id: 'g1' },
      payments: { _id: 'cash' },
      promotion: { _id: 'p1' },
      store: null,
      category: null,
      ...fields,
    });
    expect(requestedVoucher([made], fuel)?._id).toBe(id);
  });

  // Both amounts are parsed before they are compared, so "10,50" and 10.5 both equal the sent
  // "10.5". A null amount is refused before parsing, since it would read as 0 and match a request
  // that sent zero.
  it.each<[string, Partial<StampedVoucher>, string | undefined]>([
    ['the redemption of the amount sent', { discount: '10.5' }, 'v1'],
    ['the amount written otherwise', { discount: '10,50' }, 'v1'],
    ['the amount as a number', { discount: 10.5 }, 'v1'],
    ['none of another amount', { discount: '10' }, undefined],
    ['none without an amount', { discount: null }, undefined],
    ['none of an accumulation', { typeVoucher: 'A', discount: '10.5' }, undefined],
  ])('among redemptions, finds %s', (_case, fields, id) => {
    const redemption: VoucherRequestStamp = {
      typeVoucher: 'R',
      date: '2030-01-01',
      hour: '10:00:00',
      amounts: { discount: '10.5' },
    };
    expect(
      requestedVoucher([voucher({ typeVoucher: 'R', typeItem: null, ...fields })], redemption)?._id,
    ).toBe(id);
  });
});
