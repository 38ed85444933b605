/*
 * Checks the form's rules without rendering it: which missing field is named first, how a stored
 * car becomes editable text, and when a car on the server counts as the one sent.
 */
import { EMPTY_CAR, carFields, carRefusal, carShows } from './carForm';

describe('the vehicle form', () => {
  // Only presence is checked, so the last row passes with plate `a`, year `1` and `muito` as
  // kilometres. The odometer may be empty.
  it.each([
    [EMPTY_CAR, 'Favor digitar a placa'],
    [{ ...EMPTY_CAR, ano: '2020', combustivel: 'flex' }, 'Favor digitar a placa'],
    [{ ...EMPTY_CAR, placa: 'ABC1D23' }, 'Favor digitar o ano'],
    [{ ...EMPTY_CAR, placa: 'ABC1D23', ano: '2020' }, 'Favor selecionar o combustível'],
    [{ placa: 'ABC1D23', ano: '2020', combustivel: 'diesel', kmcadastro: '' }, null],
    [{ placa: 'a', ano: '1', combustivel: 'flex', kmcadastro: 'muito' }, null],
  ])('%j is refused with %j', (fields, refusal) => {
    expect(carRefusal(fields)).toBe(refusal);
  });

  it('edits a stored car, whatever fields it lacks', () => {
    expect(
      carFields({ placa: 'FJK4E21', ano: '2019', combustivel: 'flex', kmcadastro: null }),
    ).toEqual({
      placa: 'FJK4E21',
      ano: '2019',
      combustivel: 'flex',
      kmcadastro: '',
    });
    expect(carFields({})).toEqual(EMPTY_CAR);
  });
});

describe('carShows', () => {
  // `abc1d23` equals `ABC1D23` because plates are compared in capitals without punctuation, and
  // the empty odometer equals null because `carFields` turns null into an empty string.
  const sent = { placa: 'abc1d23', ano: '2019', combustivel: 'diesel', kmcadastro: '' };
  const held = {
    _id: 'car2',
    placa: 'ABC1D23',
    ano: '2019',
    combustivel: 'diesel',
    kmcadastro: null,
  };
  it.each([
    ['the car as sent, its plate in capitals and no kilometres', held, true],
    ['another year', { ...held, ano: '2020' }, false],
    ['another fuel', { ...held, combustivel: 'flex' }, false],
    ['other kilometres', { ...held, kmcadastro: '100' }, false],
    ['another plate', { ...held, placa: 'ABC1D24' }, false],
    ['no car', null, false],
  ])('%s: %s', (_, car, shows) => {
    expect(carShows(car, sent)).toBe(shows);
  });
});
