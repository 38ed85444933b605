/*
 * Checks the text of the three voucher codes and how a single value is written in them. Fuel and
 * product cases replace fields of a complete base voucher, while redemption cases spell out their
 * own. Payloads are compared as exact text and by field count, because the text is split by
 * position: a missing value must leave an empty field and not shift those after it. A missing
 * record gives null instead of a text.
 */
import {
  fieldText,
  fuelVoucherPayload,
  productVoucherPayload,
  redemptionVoucherPayload,
  type VoucherFields,
} from './payloads';

/**
 * The base mixes numbers, as in litersMin and ref, with a discount that is text, so both ways of
 * writing a value are already covered by the plain case.
 */
const fuel: VoucherFields = {
  _id: 'f1',
  typeVoucher: 'A',
  litersMin: 20,
  discount: '0,10',
  voucher: '123456',
  productgas: { _id: 'g', name: 'Gasolina', ref: 1 },
  gasstation: { _id: 's', name: 'Central', cnpj: 'C' },
  payments: { _id: 'p', name: 'Dinheiro', ref: 1 },
  valido: 'V',
};

const product: VoucherFields = {
  _id: 'p1',
  typeVoucher: 'A',
  voucher: '654321',
  discount: '5,0',
  payments: { _id: 'p', name: 'Pix', ref: '1' },
  category: { _id: 'c1', name: 'Conveniência' },
  valido: null,
};

/**
 * A null payload gives undefined here, which equals none of the expected counts, so a builder that
 * returned nothing fails the count as well.
 */
const fieldCount = (payload: string | null) => payload?.split('|').length;

describe('fuelVoucherPayload', () => {
  // In the row with null fields inside the records, the fuel's name and ref and the station's name
  // and cnpj are all empty. Those four empty fields between 123456 and Dinheiro show as five
  // separators in a row.
  it.each<[string, VoucherFields, string]>([
    ['the example voucher', fuel, 'A|20|0,10|123456|Gasolina|1|Central|C|Dinheiro|1|V'],
    [
      'a text ref as a number ref',
      {
        ...fuel,
        productgas: { _id: 'g', name: 'Gasolina', ref: '1' },
        payments: { _id: 'p', name: 'Dinheiro', ref: '1' },
      },
      'A|20|0,10|123456|Gasolina|1|Central|C|Dinheiro|1|V',
    ],
    [
      'a null minimum',
      { ...fuel, litersMin: null },
      'A||0,10|123456|Gasolina|1|Central|C|Dinheiro|1|V',
    ],
    [
      'an absent minimum and validity',
      { ...fuel, litersMin: undefined, valido: undefined },
      'A||0,10|123456|Gasolina|1|Central|C|Dinheiro|1|',
    ],
    [
      'null fields inside the records',
      {
        ...fuel,
        productgas: { _id: 'g', name: null, ref: null },
        gasstation: { _id: 's' },
        payments: { _id: 'p', name: 'Dinheiro' },
      },
      'A|20|0,10|123456|||||Dinheiro||V',
    ],
    [
      'numbers in their shortest form',
      { ...fuel, litersMin: 12.5, discount: 0.1, valido: '2024-02-01 00:15:10' },
      'A|12.5|0.1|123456|Gasolina|1|Central|C|Dinheiro|1|2024-02-01 00:15:10',
    ],
    [
      'non-ASCII names',
      {
        ...fuel,
        productgas: { _id: 'g', name: 'Etanol Hidratado', ref: 3 },
        gasstation: { _id: 's', name: 'Posto São João – Água Branca', cnpj: '12.345.678/0001-90' },
      },
      'A|20|0,10|123456|Etanol Hidratado|3|Posto São João – Água Branca|12.345.678/0001-90|Dinheiro|1|V',
    ],
  ])('writes %s', (_name, supply, payload) => {
    expect(fuelVoucherPayload(supply)).toBe(payload);
    expect(fieldCount(payload)).toBe(11);
  });

  it('leaves a "|" inside a name unescaped, adding a separator', () => {
    const payload = fuelVoucherPayload({
      ...fuel,
      payments: { _id: 'p', name: 'Frota | Convênio', ref: 7 },
    });
    expect(payload).toBe('A|20|0,10|123456|Gasolina|1|Central|C|Frota | Convênio|7|V');
    expect(fieldCount(payload)).toBe(12);
  });

  // What counts is the record, not its contents: a record that is present with null fields still
  // gives a payload, as the table above shows, while a null or undefined one stops the build.
  it.each(['productgas', 'gasstation', 'payments'] as const)(
    'builds nothing without %s',
    (record) => {
      expect(fuelVoucherPayload({ ...fuel, [record]: null })).toBeNull();
      expect(fuelVoucherPayload({ ...fuel, [record]: undefined })).toBeNull();
    },
  );
});

describe('productVoucherPayload', () => {
  // An empty last field still has its separator, so a voucher without validity ends in "|". With
  // the category name missing too, the text ends in "||", and the count stays at 8.
  it.each<[string, VoucherFields, string]>([
    ['a product voucher without validity', product, 'A|654321|5,0|Pix|1|c1|Conveniência|'],
    [
      'a numeric ref and a validity',
      {
        ...product,
        payments: { _id: 'p', name: 'Dinheiro', ref: 1 },
        valido: '2024-01-01 10:00:00',
      },
      'A|654321|5,0|Dinheiro|1|c1|Conveniência|2024-01-01 10:00:00',
    ],
    [
      'a category without a name',
      { ...product, category: { _id: 'c1', name: null } },
      'A|654321|5,0|Pix|1|c1||',
    ],
  ])('writes %s', (_name, supply, payload) => {
    expect(productVoucherPayload(supply)).toBe(payload);
    expect(fieldCount(payload)).toBe(8);
  });

  it.each(['payments', 'category'] as const)('builds nothing without %s', (record) => {
    expect(productVoucherPayload({ ...product, [record]: null })).toBeNull();
  });
});

describe('redemptionVoucherPayload', () => {
  // No record is required here, so a voucher with no fields gives "|||", four empty fields, where
  // the other builders would give null. The null minimum leaves the gap in "R|123456||10.5", but
  // "0" is a value and is written.
  it.each<[string, VoucherFields, string]>([
    [
      'the example voucher',
      { typeVoucher: 'R', voucher: '123456', litersMin: null, discount: 10.5 },
      'R|123456||10.5',
    ],
    [
      'the minimum before the discount',
      { typeVoucher: 'R', voucher: '123456', litersMin: '0', discount: '20,00' },
      'R|123456|0|20,00',
    ],
    ['a voucher with absent fields', {}, '|||'],
  ])('writes %s', (_name, supply, payload) => {
    expect(redemptionVoucherPayload(supply)).toBe(payload);
    expect(fieldCount(payload)).toBe(4);
  });
});

describe('fieldText', () => {
  // Exponent forms are spelled out by moving the point. For 1.5e-7 the digits are 15 and the point
  // lands at 1 - 7 = -6, so six zeros follow "0." before them. For 1e21 the point lands at 22, so
  // the single digit gets 21 zeros. Text is passed on untouched, spaces and comma included.
  it.each<[unknown, string]>([
    [20, '20'],
    [20.0, '20'],
    [12.5, '12.5'],
    [0.30000000000000004, '0.30000000000000004'],
    [-3, '-3'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000'],
    ['0,10', '0,10'],
    [' 7 ', ' 7 '],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [true, 'true'],
  ])('writes %p as %p', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});
