/*
 * Checks the functions that turn a voucher record into the texts of the voucher screen: the
 * prediction, the minimum, the congratulation, the rules and the times. Most groups call them
 * directly on a base record and override only the fields that a case is about. The last group runs
 * them in a child process with a fixed time zone, and its setup has to finish before its tests
 * read `written`.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Payment } from '@/api/payments';
import type { DeepPartial } from '@/api/records';
import type { TextRun } from '@/lib/textRuns';

import {
  congratulation,
  defaultRuleRate,
  defaultRules,
  economiaPrevista,
  valorMinimo,
  voucherRules,
  type FuelVoucher,
} from './fuelVoucher';

/**
 * The base client chose an amount in money, R$50,00, not litres. Overrides replace whole top-level
 * fields: passing a promotion with only valueMin also removes min and the fuel group, which some
 * cases below depend on.
 */
const voucher = (extra: FuelVoucher = {}): FuelVoucher => ({
  _id: 'v1',
  voucher: '123456',
  typeVoucher: 'A',
  type: 'Reais',
  discount: '0,10',
  value: '5,89',
  litersMin: '20',
  literUser: null,
  valueUser: 50,
  typeChoiceUser: 'valor',
  typeChoicePromotion: 'Selecionada',
  promotion: { valueMin: 100, min: 0, productgasGroup: null },
  gasstation: { _id: 's1', name: 'Central', cnpj: 'C' },
  productgas: { _id: 'g1', name: 'Gasolina', ref: 1, unit: { _id: 'u', symbol: 'L' } },
  payments: { name: 'Dinheiro', ref: 1 },
  ...extra,
});

/**
 * Joins the runs so that the wording can be compared without regard to where it is split for
 * highlighting.
 */
const sentence = (runs: TextRun[]) => runs.map((run) => run.text).join('');

describe('economiaPrevista', () => {
  // The arguments are kind, discount, price per litre, client litres and minimum litres. The
  // larger litre figure counts: 30 against 20 gives 3.00, while 10 against 20 gives 2.00. A
  // percentage applies to the price first: 2.5% of 5.89 over 30 litres is 4.4175, shown as 4.42.
  // For points, 0.29 x 100 is just under 29 in floating point, so cutting off the decimals would
  // lose a point. An unknown kind gives null.
  it.each<[string, Parameters<typeof economiaPrevista>, ReturnType<typeof economiaPrevista>]>([
    ['Reais over the client litres', ['Reais', '0,10', 5.89, 30, '20'], { money: 'R$ 3.00' }],
    ['Reais over the minimum', ['Reais', '0,10', 5.89, 10, '20'], { money: 'R$ 2.00' }],
    ['Porcentagem', ['Porcentagem', 5, 6, 40, null], { money: 'R$ 12.00' }],
    ['Porcentagem with commas', ['Porcentagem', '2,5', '5,89', null, '30'], { money: 'R$ 4.42' }],
    ['Pontos', ['Pontos', 2, 5.89, 30, null], { points: 60 }],
    ['Pontos of a float product', ['Pontos', '0,29', 5.89, 100, null], { points: 29 }],
    ['nothing without litres', ['Reais', '0,10', 5.89, null, null], { money: 'R$ 0.00' }],
    ['another kind', ['Brinde', 1, 1, 1, 1], null],
  ])('predicts %s', (_case, args, prediction) => {
    expect(economiaPrevista(...args)).toEqual(prediction);
  });
});

describe('valorMinimo', () => {
  // "Selecionada" and "Padrão" show what the client entered, while "Melhor" and "Outras" show the
  // minimums: valueMin 100 for money and litersMin 20 for litres. A null valueMin reads as R$0,00,
  // and without a client choice the text is empty. The unit L is written out as " Litros", but
  // another symbol such as m³ is attached to the number.
  it.each<[FuelVoucher, string]>([
    [{ typeChoicePromotion: 'Selecionada', typeChoiceUser: 'valor', valueUser: 50 }, 'R$50,00'],
    [{ typeChoicePromotion: 'Padrão', typeChoiceUser: 'litros', literUser: 30 }, '30 Litros'],
    [{ typeChoicePromotion: 'Melhor', typeChoiceUser: 'valor', valueUser: 50 }, 'R$100,00'],
    [{ typeChoicePromotion: 'Outras', typeChoiceUser: 'litros', literUser: 30 }, '20 Litros'],
    [
      { typeChoicePromotion: 'Outras', typeChoiceUser: 'valor', promotion: { valueMin: null } },
      'R$0,00',
    ],
    [
      {
        typeChoicePromotion: 'Padrão',
        typeChoiceUser: 'litros',
        literUser: 1,
        productgas: { _id: 'g', name: 'GNV', unit: { _id: 'u', symbol: 'm³' } },
      },
      '1m³',
    ],
    [{ typeChoiceUser: null }, ''],
  ])('names %p as %p', (fields, text) => {
    expect(valorMinimo(voucher(fields))).toBe(text);
  });
});

describe('congratulation', () => {
  // The opening stops right before the predicted amount and the closing starts right after it, so
  // the amount itself is in neither text. The name is trimmed and cut to its first word. A
  // percentage gets two decimals, 5 becoming 5,00%, while points keep only the decimals they have.
  it.each<[FuelVoucher, string, string]>([
    [
      { type: 'Reais' },
      'Parabéns Maria, com este voucher você ganha 0,10 por Litro com economia total prevista de ',
      ' abastecendo R$50,00',
    ],
    [
      { type: 'Porcentagem', discount: 5 },
      'Parabéns Maria, com este voucher você ganha 5,00% com economia total prevista de ',
      ' abastecendo R$50,00',
    ],
    [
      { type: 'Pontos', discount: '2,5', typeChoiceUser: 'litros', literUser: 30 },
      'Parabéns Maria, com este voucher você ganha 2,5 Pts por Litro com total de pontos previsto de ',
      ' abastecendo 30 Litros',
    ],
  ])('writes a %p voucher', (fields, opening, closing) => {
    const text = congratulation('  Maria da Silva ', voucher(fields));
    expect(sentence(text.opening)).toBe(opening);
    expect(sentence(text.closing)).toBe(closing);
  });

  it('highlights the rate and the amount, and leaves the name out when there is none', () => {
    const text = congratulation(null, voucher({ type: 'Pontos', discount: 2 }));
    // The rate is highlighted as two separate runs, so the filter returns two texts instead of one
    // joined "2 Pts por Litro".
    expect(text.opening.filter((run) => run.highlight).map((run) => run.text)).toEqual([
      '2 Pts ',
      'por Litro',
    ]);
    expect(text.opening[0].text).toBe('Parabéns , com este voucher você ganha ');
    expect(text.closing[1]).toEqual({ text: 'R$50,00', highlight: true });
  });
});

describe('voucherRules', () => {
  // Puts label and value together, so each expected line reads as it does on the screen.
  const lines = (fields: FuelVoucher) =>
    voucherRules(voucher(fields)).map(({ label, value }) => `${label}${value}`);

  it('names the station, the payment and the fuel, without a minimum when min is absent', () => {
    expect(lines({ promotion: { valueMin: 100 } })).toEqual([
      'Código válido apenas no Central',
      'Pagamento em: Dinheiro',
      'Combustível: Gasolina',
    ]);
  });

  // min only decides whether the line shows; the figure comes from elsewhere. In the first case
  // min is 100 but the text uses valueMin, giving R$100,50, and in the second the litres come from
  // litersMin.
  it.each<[FuelVoucher, string]>([
    [
      { typeChoiceUser: 'valor', promotion: { min: 100, valueMin: '100,5' } },
      'Valor mínimo: R$100,50',
    ],
    [
      { typeChoiceUser: 'litros', litersMin: '20', promotion: { min: 20 } },
      'Quantidade mínima: 20,00 Litros',
    ],
  ])('shows the minimum of %p', (fields, line) => {
    expect(lines(fields)).toContain(line);
  });

  // The group's names replace the voucher's own fuel, and the plural label is used only when there
  // is more than one name.
  it.each<[string[], string]>([
    [['Gasolina Comum', 'Gasolina Aditivada'], 'Combustíveis: Gasolina Comum, Gasolina Aditivada'],
    [['Etanol'], 'Combustível: Etanol'],
  ])('lists the fuels of the group %p', (names, line) => {
    const productgas = names.map((name, index) => ({ _id: `g${index}`, name }));
    expect(lines({ promotion: { productgasGroup: { _id: 'grp', productgas } } })).toContain(line);
  });
});

describe('defaultRules', () => {
  // Each payment method has its own pair of discount and price. The second custom pair has a
  // discount but a price of 0, which shows that the price alone can remove a row.
  const price = {
    type: 'Reais',
    discount: '0,10',
    discountDeb: '0,08',
    discountCard: 0.05,
    discountCust1: '0,07',
    discountCust2: 0.06,
    discountCust3: 0.04,
    value: 5.89,
    priceDeb: 5.94,
    priceCard: 5.99,
    priceCust1: 5.84,
    priceCust2: 0,
    priceCust3: '5,80',
  };
  const payment = (
    name: string,
    type: string,
    refPrice: number | string | null,
  ): DeepPartial<Payment> => ({
    _id: name,
    name,
    type,
    refPrice,
    ref: null,
  });

  it('lists cash, debit with its own columns, credit, then the custom conditions with a price', () => {
    // Only Pix and Convênio survive. Frota points to the price of 0, Cheque is not a custom
    // payment although its refPrice is 3, and Vale points to a fourth column that the record does
    // not have. A refPrice given as text, such as "3", works like the number.
    const rules = defaultRules(price, [
      payment('Pix', 'customizado', 1),
      payment('Frota', 'customizado', '2'),
      payment('Cheque', 'padrao', 3),
      payment('Convênio', 'customizado', '3'),
      payment('Vale', 'customizado', 4),
    ]);
    // Discounts and prices keep the form they have in the record, text or number; the rate is
    // formatted separately by defaultRuleRate.
    expect(rules).toEqual([
      { title: 'Para Dinheiro', discount: '0,10', valueTotal: 5.89 },
      { title: 'Para Cartão de Débito', discount: '0,08', valueTotal: 5.94 },
      { title: 'Para Cartão de Crédito', discount: 0.05, valueTotal: 5.99 },
      { title: 'Para Pix', discount: '0,07', valueTotal: 5.84 },
      { title: 'Para Convênio', discount: 0.04, valueTotal: '5,80' },
    ]);
  });

  it('still lists the three fixed rows without a price record', () => {
    expect(defaultRules(null, []).map((rule) => rule.title)).toEqual([
      'Para Dinheiro',
      'Para Cartão de Débito',
      'Para Cartão de Crédito',
    ]);
  });

  // The same discount is written differently for each kind: "0,10" stays as it is per litre and as
  // a percentage, but loses its trailing zero as points. An unknown kind has an empty rate and
  // keeps the wording about savings.
  it.each<[string, string, string]>([
    ['Reais', 'R$0,10 por Litro', 'com economia total prevista de: '],
    ['Porcentagem', '0,10%', 'com economia total prevista de: '],
    ['Pontos', '0,1 Pts', 'com total de pontos previsto: '],
    ['Brinde', '', 'com economia total prevista de: '],
  ])('writes the rate of a %p voucher', (type, rate, label) => {
    expect(defaultRuleRate(voucher({ type }), '0,10')).toEqual({ rate, label });
  });
});

describe('the voucher times in the network time zone', () => {
  // A test cannot change the zone of its own process under jest, so the times are written by a
  // process started in America/Sao_Paulo (UTC-3).
  const samples = {
    created: ['2024-05-17T13:05:00.000Z', '2024-05-17T01:30:00.000Z', '2024-05-17 13:05:00', null],
    valid: ['2024-05-17 23:35:10', '2024-05-17T13:05:00.000Z', 'amanhã', undefined],
  };
  // Filled once by beforeAll from the child's output and then only read by the tests.
  let written: { created: string[]; valid: string[]; localHour: number };

  beforeAll(() => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'voucher-times-'));
    const script = path.join(dir, 'times.ts');
    // The script lies outside the project, so it imports the module by absolute path.
    // JSON.stringify makes the path and the samples valid literals, but it turns undefined inside
    // an array into null, which is why the script maps null back to undefined for validText.
    fs.writeFileSync(
      script,
      `import { createdText, validText } from ${JSON.stringify(path.join(__dirname, 'fuelVoucher'))};
      const samples = ${JSON.stringify(samples)};
      console.log(JSON.stringify({
        created: samples.created.map((stamp) => createdText(stamp)),
        valid: samples.valid.map((stamp) => validText(stamp ?? undefined)),
        localHour: new Date('2024-05-17T13:05:00.000Z').getHours(),
      }));`,
    );
    // Four levels up from this folder is the project root, where tsx and tsconfig.json are found.
    const root = path.resolve(__dirname, '../../../..');
    // TZ is given in the environment so that the zone is in force from the child's start. The
    // tsconfig is passed explicitly because the script's own folder has none. Standard output must
    // hold nothing but the JSON line, since all of it is parsed, and a child that exits with an
    // error makes this call throw.
    const output = execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules/tsx/dist/cli.mjs'),
        '--tsconfig',
        path.join(root, 'tsconfig.json'),
        script,
      ],
      { env: { ...process.env, TZ: 'America/Sao_Paulo' }, encoding: 'utf8' },
    );
    fs.rmSync(dir, { recursive: true, force: true });
    written = JSON.parse(output);
  }, 30_000);

  it('runs three hours behind UTC', () => {
    // 13:05 UTC is 10:05 at UTC-3. This proves that the zone took effect; in a child running in
    // UTC, created stamps would look right even if they were wrongly shifted.
    expect(written.localHour).toBe(10);
  });

  it('shows the creation stamp at +00:00, its clock time unchanged', () => {
    // A conversion to device time would turn the first stamp into 10:05 and move the second,
    // 01:30, to the day before. A stamp without a zone gives the same text as one ending in Z, and
    // null gives an empty text.
    expect(written.created).toEqual([
      '17/05/2024 às 13:05',
      '17/05/2024 às 01:30',
      '17/05/2024 às 13:05',
      '',
    ]);
  });

  it('shows the validity in device time, and what it cannot read as it came', () => {
    // Unlike the creation stamp, a validity ending in Z is converted, so 13:05 becomes 10:05. One
    // without a zone already counts as device time and keeps 23:35. Undefined gives an empty text.
    expect(written.valid).toEqual(['17/05/2024 às 23:35', '17/05/2024 às 10:05', 'amanhã', '']);
  });
});
