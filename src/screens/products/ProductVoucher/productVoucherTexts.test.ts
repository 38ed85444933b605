/*
 * Checks the pure text helpers of the voucher screen with plain values, without rendering or a
 * server. The cases fix the exact Portuguese wording, spaces included, because the screen prints
 * the results as they come. They also pin what each helper gives for missing input: an empty text,
 * null, undefined or a line left out.
 */
import {
  createdText,
  getCashback,
  greeting,
  otherPayments,
  validText,
  voucherEstablishment,
  voucherRules,
} from './productVoucherTexts';

describe('the voucher times', () => {
  it('writes the creation at +00:00 whatever the time zone, and the validity as sent', () => {
    // The Z stamp is read and written in UTC, so 13:00 stays 13:00 on a device in another zone.
    expect(createdText('2030-01-01T13:00:00.000Z')).toBe('01/01/2030 às 13:00:00');
    // This text names no zone: it is parsed and formatted in the device's time, so the digits come
    // back unchanged.
    expect(validText('2030-01-01 13:30:05')).toBe('01/01/2030 às 13:30:05');
  });

  it('shows no validity without one, and text that is no date as sent', () => {
    // Null lets the screen drop the validity line, whereas a missing creation gives an empty text
    // after its label.
    expect(validText(null)).toBeNull();
    expect(validText('')).toBeNull();
    expect(validText('amanhã')).toBe('amanhã');
    expect(createdText(null)).toBe('');
  });
});

describe('getCashback', () => {
  // The discount may be a number or a text with either decimal mark: "2,5" becomes "2.5" before
  // formatting and comes out as "2,50%". An unknown or null type gives an empty text, even with a
  // discount of 5.
  it.each<[string | null, number | string | null, string]>([
    ['Reais', 5, 'R$5,00'],
    ['Reais', '1,5', 'R$1,50'],
    ['Porcentagem', '2,5', '2,50%'],
    ['Porcentagem', '2.5', '2,50%'],
    ['Porcentagem', 1234.5, '1.234,50%'],
    ['Pontos', 5, ''],
    [null, 5, ''],
  ])('%p %p reads %p', (type, discount, text) => {
    expect(getCashback(type, discount)).toBe(text);
  });
});

describe('greeting', () => {
  // The first name is what stands before the first space. A null name counts as an empty text,
  // which leaves the two commas side by side.
  it.each([
    ['Cliente Exemplo', 'Parabéns, Cliente, com este voucher você ganha'],
    ['Cliente', 'Parabéns, Cliente, com este voucher você ganha'],
    [null, 'Parabéns, , com este voucher você ganha'],
  ])('greets %p by the first name', (name, opening) => {
    expect(greeting(name, 'R$5,00')).toEqual([
      { text: opening, highlight: false },
      { text: ' R$5,00 de CashBack', highlight: true },
    ]);
  });
});

describe('voucherRules', () => {
  const payments = { name: 'Pix' };
  const category = { name: 'Baterias' };
  // A limit gets a line only when it is above 0, so null, 0 and the text "0" add none. Type "V"
  // words the limits as money with "R$ ", and the other type tested words them as quantities.
  // Payment and category lines stay in every case.
  it.each<[string, object | null, string[]]>([
    ['no promotion', null, ['Pagamento em: Pix', 'Produtos da categoria: Baterias']],
    [
      'money limits',
      { min: 300, max: 1500, typeFormat: 'V' },
      [
        'Pagamento em: Pix',
        'Valor Mínimo: R$ 300',
        'Valor Máximo: R$ 1500',
        'Produtos da categoria: Baterias',
      ],
    ],
    [
      'quantities',
      { min: 2, max: null, typeFormat: 'Q' },
      ['Pagamento em: Pix', 'Quantidade Mínima: 2', 'Produtos da categoria: Baterias'],
    ],
    [
      'no limits at 0',
      { min: 0, max: '0', typeFormat: 'V' },
      ['Pagamento em: Pix', 'Produtos da categoria: Baterias'],
    ],
  ])('lists %s', (_case, promotion, lines) => {
    // Label and value are joined with a space, as the screen does for these lines.
    expect(
      voucherRules({ payments, category, promotion }).map((line) => `${line.label} ${line.value}`),
    ).toEqual(lines);
  });
});

describe('otherPayments', () => {
  it('gives one line per payment name, from its first row', () => {
    // The second Pix row, with 9, is skipped because the name was already seen, and the null row
    // is passed over. Frota keeps its line although its type earns no text, so its value starts
    // with the space before "de". These labels end in their own space, since the screen adds none.
    expect(
      otherPayments([
        { type: 'Porcentagem', discount: '4,0', payments: { name: 'Pix' } },
        { type: 'Reais', discount: 2, payments: { name: 'Dinheiro' } },
        { type: 'Reais', discount: 9, payments: { name: 'Pix' } },
        { type: 'Pontos', discount: 9, payments: { name: 'Frota' } },
        null,
      ]),
    ).toEqual([
      { label: 'Para Pix: ', value: '4,00% de CashBack' },
      { label: 'Para Dinheiro: ', value: 'R$2,00 de CashBack' },
      { label: 'Para Frota: ', value: ' de CashBack' },
    ]);
  });
});

describe('voucherEstablishment', () => {
  // The store wins when a row has both places. Neither place, or no first row, gives undefined,
  // and the screen then draws no store list.
  it.each<[string, Parameters<typeof voucherEstablishment>[0], unknown]>([
    ['a store', [{ store: { _id: 's1' }, gasstation: { _id: 'g1' } }], { _id: 's1' }],
    ['a gas station', [{ store: null, gasstation: { _id: 'g1' } }], { _id: 'g1' }],
    ['neither', [{ store: null, gasstation: null }], undefined],
    ['no rows', [], undefined],
  ])('takes %s of the first row', (_case, rows, place) => {
    expect(voucherEstablishment(rows)).toEqual(place);
  });
});
