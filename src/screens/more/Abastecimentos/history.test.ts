/*
 * Checks the history's rules without a screen: the default period, the request variables made from
 * two typed dates, and the texts that a voucher record becomes. The full fuel record is the base,
 * and the variations spread it or start from a nearly empty one. Dates are built from local parts,
 * so the results are calendar days.
 */
import { defaultPeriod, historyRowTexts, historyVariables, type HistoryRow } from './history';

const fuel: HistoryRow = {
  voucher: '482913',
  typeVoucher: 'A',
  liters: 35.2,
  valueTotal: 207.33,
  discountTotal: '3,52',
  createdAd: '2024-03-05T17:30:00.000Z',
  gasstation: { name: 'Posto Paulista Central' },
  productgas: { name: 'Gasolina Comum', unit: { symbol: 'l' } },
  payments: { name: 'Dinheiro' },
};

describe('the history period', () => {
  // Two months back keeps the day where it can and otherwise takes the month's last: 30 April
  // gives 29 February in 2024, and 31 January gives 30 November of the year before.
  it.each([
    [new Date(2024, 4, 31, 9), { start: '31/03/2024', end: '31/05/2024' }],
    [new Date(2024, 3, 30, 9), { start: '29/02/2024', end: '30/04/2024' }],
    [new Date(2024, 0, 31, 9), { start: '30/11/2023', end: '31/01/2024' }],
  ])('on %s runs %j', (today, period) => {
    expect(defaultPeriod(today)).toEqual(period);
  });

  // One bad date is enough for null, whether it is empty, impossible like 31 February, or short of
  // a full year.
  it.each([
    [
      { start: '31/03/2024', end: '31/05/2024' },
      { dataInicio: '2024-03-31', dataFim: '2024-05-31' },
    ],
    [{ start: '', end: '31/05/2024' }, null],
    [{ start: '31/03/2024', end: '31/02/2024' }, null],
    [{ start: '31/03/20', end: '31/05/2024' }, null],
  ])('%j asks for %j', (period, days) => {
    // For a null expectation the && passes null on; otherwise the client id is added to the days.
    expect(historyVariables('c1', period)).toEqual(days && { client: 'c1', ...days });
  });
});

describe('the texts of a history row', () => {
  it('gives a fuel voucher its places, litres, total and cashback', () => {
    expect(historyRowTexts(fuel)).toEqual({
      glyph: 'gas-pump',
      created: '05/03/2024 às 14:30',
      places: ['Posto Paulista Central', 'Gasolina Comum', 'Dinheiro'],
      voucher: '482913',
      quantity: '35,200l',
      total: 'R$207,33',
      earnedLabel: ' CashBack: ',
      earned: 'R$3,52',
    });
  });

  // Each case names only the fields it is about. Amounts may come as text with a point, so '45.9'
  // gives R$45,90; missing litres read as 0,000 with L as the unit; and a kind other than 'A' is
  // labelled as a redemption.
  it.each<[string, HistoryRow, Partial<ReturnType<typeof historyRowTexts>>]>([
    [
      'a redemption',
      { voucher: '541688', typeVoucher: 'R', valueTotal: 20, discountTotal: 20 },
      { glyph: 'shopping-cart', quantity: null, earnedLabel: ' Resgate: ', earned: 'R$20,00' },
    ],
    [
      'a shop voucher',
      { typeVoucher: 'A', store: { name: 'Loja' }, payments: { name: 'Pix' }, valueTotal: '45.9' },
      { glyph: 'shopping-cart', places: ['Loja', 'Pix'], quantity: '0,000L', total: 'R$45,90' },
    ],
    [
      'a fuel without a unit symbol',
      { ...fuel, productgas: { name: 'GNV', unit: null }, liters: '12.5' },
      { quantity: '12,500L' },
    ],
    [
      'a record without amounts, places or creation',
      { typeVoucher: 'A' },
      {
        created: '',
        places: [],
        voucher: '',
        quantity: '0,000L',
        total: 'R$0,00',
        earned: 'R$0,00',
      },
    ],
    ['an unknown kind', { typeVoucher: 'X' }, { earnedLabel: ' Resgate: ' }],
    ['thousands', { ...fuel, valueTotal: 1250.5 }, { total: 'R$1.250,50' }],
  ])('%s', (_case, row, texts) => {
    // Compares just the listed fields, though a listed array such as places must match in full.
    expect(historyRowTexts(row)).toMatchObject(texts);
  });
});
