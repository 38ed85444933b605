/*
 * Checks the voucher form's rules as plain functions, with nothing rendered. The inputs are texts
 * as the two fields hold them: money with a dot for thousands and a comma for decimals, quantities
 * as bare digits.
 */
import { gerarvoucher, sunLiters, sunValue, unitOf, type FormMode } from './voucherForm';
import type { PaymentsParams } from '../routes';

describe('sunValue', () => {
  // The text is parsed, added and formatted again: "1.250,00" is read as 1250, and 100 more gives
  // "1.350,00". The 0.01 row makes the sum cross into the thousands, where the dot appears.
  it.each([
    ['', 10, '10,00'],
    ['10,00', 10, '20,00'],
    ['1.250,00', 100, '1.350,00'],
    ['0,35', 50, '50,35'],
    ['999,99', 0.01, '1.000,00'],
    ['99.999,90', 100, '100.099,90'],
  ])('adds to %p the pill %p: %p', (text, amount, sum) => {
    expect(sunValue(text, amount)).toBe(sum);
  });
});

describe('sunLiters', () => {
  // Leading zeros go in the conversion, so "007" plus 50 is "57", and the result gets no thousands
  // dot.
  it.each([
    ['', 10, '10'],
    ['10', 20, '30'],
    ['007', 50, '57'],
    ['995', 100, '1095'],
  ])('adds to %p the pill %p: %p', (text, amount, sum) => {
    expect(sunLiters(text, amount)).toBe(sum);
  });
});

describe('unitOf', () => {
  it('falls back to Litro and L only for params that did not come', () => {
    expect(unitOf({})).toEqual({ unitName: 'Litro', unitSymbol: 'L' });
    expect(unitOf({ unitName: 'Metro cúbico', unitSymbol: 'm³' })).toEqual({
      unitName: 'Metro cúbico',
      unitSymbol: 'm³',
    });
    // Null and the empty string must survive, so the fallback cannot be written with `??` or `||`.
    expect(unitOf({ unitName: null, unitSymbol: '' })).toEqual({ unitName: null, unitSymbol: '' });
  });
});

describe('gerarvoucher', () => {
  const route: PaymentsParams = {
    produto: 'g1',
    posto: 's1',
    nomeposto: 'Posto Central',
    produtoName: 'Gasolina',
  };
  const payment = { metodo: 'pay1', metodoString: 'Dinheiro' };
  // The unit is the fallback pair because `route` carries no unit params.
  const offers = (mode: FormMode, value: number | '', liters: string) => ({
    kind: 'offers',
    params: {
      id: 's1',
      metodo: 'pay1',
      metodoString: 'Dinheiro',
      value,
      liters,
      produto: 'g1',
      produtoName: 'Gasolina',
      unitName: 'Litro',
      unitSymbol: 'L',
      name: 'Posto Central',
      typeChoice: mode,
    },
  });
  const empty = { kind: 'refused', message: 'Favor preencher o valor ou o litro!' };
  const zero = { kind: 'refused', message: 'Valor precisa ser maior que zero!' };

  // "0,00" and "000" are not empty texts, so they pass the first check and are refused as zero.
  // Accepted quantities are rewritten from the parsed number: "007" leaves as "7".
  it.each<[FormMode, string, string, object]>([
    ['valor', '', '', empty],
    ['litros', '', '', empty],
    ['valor', '0,00', '', zero],
    ['litros', '', '0', zero],
    ['litros', '', '000', zero],
    ['valor', '50,00', '', offers('valor', 50, '')],
    ['valor', '1.234,56', '', offers('valor', 1234.56, '')],
    ['valor', '0,01', '', offers('valor', 0.01, '')],
    ['litros', '', '007', offers('litros', '', '7')],
    ['litros', '', '30', offers('litros', '', '30')],
  ])('in mode %p with %p and %p gives %o', (mode, valueText, litersText, outcome) => {
    expect(gerarvoucher({ mode, valueText, litersText }, route, payment)).toEqual(outcome);
  });

  it('passes the unit params as they came', () => {
    const outcome = gerarvoucher(
      { mode: 'litros', valueText: '', litersText: '5' },
      { ...route, unitName: 'Metro cúbico', unitSymbol: 'm³' },
      payment,
    );
    expect(outcome).toMatchObject({ params: { unitName: 'Metro cúbico', unitSymbol: 'm³' } });
  });
});
