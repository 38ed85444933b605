import {
  emptied,
  maintenanceRefusal,
  maintenanceVariables,
  newMaintenance,
  recordHoldsEdit,
  recordsLike,
  storedMaintenance,
  type MaintenanceFields,
} from './maintenanceForm';

/**
 * Late on 10 May local time, month 4 being May. West of UTC-1:15 the UTC date is already the 11th,
 * so a day taken from UTC would fail there.
 */
const TODAY = new Date(2024, 4, 10, 22, 45);
const fresh = newMaintenance(TODAY);
const filled: MaintenanceFields = {
  typeMaintenance: 't1',
  description: 'Troca de óleo',
  km: '46000',
  kmNext: '56000',
  date: '10/05/2024',
  dateNext: '10/11/2024',
  value: '12,50',
};

describe('the maintenance form', () => {
  it('starts a record with both days today, late in the evening too, and the rest empty', () => {
    expect(fresh).toEqual({
      typeMaintenance: '',
      description: '',
      km: '',
      kmNext: '',
      date: '10/05/2024',
      dateNext: '10/05/2024',
      value: '',
    });
  });

  // An empty amount is sent as "0", while an empty description and empty kilometres stay empty
  // texts.
  it('sends a record with only its type as empty texts, "0" and today twice', () => {
    expect(maintenanceVariables({ ...fresh, typeMaintenance: 't1' }, 'car1', 'c1')).toEqual({
      typeMaintenance: 't1',
      description: '',
      km: '',
      kmNext: '',
      value: '0',
      date: '2024-05-10',
      dateNext: '2024-05-10',
      car: 'car1',
      client: 'c1',
    });
  });

  it.each([
    ['12,50', '12.5'],
    ['0,00', '0'],
    ['1.500,00', '1500'],
    ['', '0'],
  ])('sends the amount %j as %j', (value, sent) => {
    expect(maintenanceVariables({ ...filled, value }, 'car1', 'c1').value).toBe(sent);
  });

  // The third row fails two checks and expects the type's message, which fixes the order: type,
  // day, next day. April has 30 days, so 31/04/2024 is refused. The last row shows that
  // description, kilometres and amount are optional.
  it.each<[Partial<MaintenanceFields>, string | null]>([
    [{}, null],
    [{ typeMaintenance: '' }, 'Favor selecionar o tipo!'],
    [{ typeMaintenance: '', date: '' }, 'Favor selecionar o tipo!'],
    [{ date: '' }, 'Favor digitar uma data válida para a manutenção'],
    [{ date: '31/04/2024' }, 'Favor digitar uma data válida para a manutenção'],
    [{ date: '10/05' }, 'Favor digitar uma data válida para a manutenção'],
    [{ dateNext: '30/02/2025' }, 'Favor digitar uma data válida para a próxima manutenção'],
    [{ description: '', km: '', kmNext: '', value: '' }, null],
  ])('%j is refused with %j', (change, refusal) => {
    expect(maintenanceRefusal({ ...filled, ...change })).toBe(refusal);
  });

  // Days may come as ISO text, as a number of milliseconds or as those milliseconds in a string.
  // An absent amount leaves the field empty, but "0" is a non-empty text and shows as "0,00".
  it.each<[string, Record<string, unknown>, Partial<MaintenanceFields>]>([
    [
      'midnight UTC instants',
      { date: '2024-05-10T00:00:00.000Z', dateNext: '2024-11-10T00:00:00.000Z', value: '12.5' },
      { date: '10/05/2024', dateNext: '10/11/2024', value: '12,50' },
    ],
    [
      'milliseconds',
      { date: Date.UTC(2024, 4, 10), dateNext: String(Date.UTC(2024, 10, 10)), value: '1500' },
      { date: '10/05/2024', dateNext: '10/11/2024', value: '1.500,00' },
    ],
    ['no days or amount', { date: null, value: null }, { date: '', dateNext: '', value: '' }],
    ['an amount of nothing', { value: '0' }, { value: '0,00' }],
  ])('fills a stored record from %s', (_case, answer, fields) => {
    expect(storedMaintenance(answer)).toMatchObject(fields);
  });

  // Opening and saving a record must not change it: "12.5" becomes "12,50" and then "12.5" again,
  // and the days neither shift nor keep their time part.
  it('sends a stored record saved untouched as the server holds it', () => {
    const record = {
      _id: 'm1',
      typeMaintenance: { _id: 't1', name: 'Troca de óleo' },
      description: 'Óleo',
      km: '46000',
      kmNext: '56000',
      value: '12.5',
      date: '2024-05-10T00:00:00.000Z',
      dateNext: '2024-11-10T00:00:00.000Z',
    };
    expect(maintenanceVariables(storedMaintenance(record), 'car1', 'c1')).toEqual({
      typeMaintenance: 't1',
      description: 'Óleo',
      km: '46000',
      kmNext: '56000',
      value: '12.5',
      date: '2024-05-10',
      dateNext: '2024-11-10',
      car: 'car1',
      client: 'c1',
    });
  });

  // The kilometres are the two fields that survive, which spreading `filled` checks.
  it('empties the type, description, amount and both days after a save', () => {
    expect(emptied(filled)).toEqual({
      ...filled,
      typeMaintenance: '',
      description: '',
      value: '',
      date: '',
      dateNext: '',
    });
  });
});

describe('recordsLike', () => {
  const sent = maintenanceVariables(filled, 'car1', 'c1');
  const row = {
    _id: 'm1',
    description: 'Troca de óleo',
    value: '12.5',
    date: '2024-05-10T00:00:00.000Z',
    typeMaintenance: { _id: 't1', name: 'Óleo' },
  };
  it.each([
    ['the record as sent, its day as an instant', [row], 1],
    ['two of them', [row, { ...row, _id: 'm2', value: '12.50', date: '2024-05-10' }], 2],
    ['another type', [{ ...row, typeMaintenance: { _id: 't2' } }], 0],
    ['another amount', [{ ...row, value: '12.51' }], 0],
    ['another day', [{ ...row, date: '2024-05-11T00:00:00.000Z' }], 0],
    ['another description', [{ ...row, description: 'Filtro' }], 0],
    ['an empty list', [], 0],
    ['no list', null, 0],
  ])('%s: %s', (_, records, count) => {
    expect(recordsLike(records, sent)).toBe(count);
  });
});

describe('recordHoldsEdit', () => {
  const sent = maintenanceVariables(filled, 'car1', 'c1');
  const record = {
    _id: 'm1',
    description: 'Troca de óleo',
    value: '12.5',
    date: '2024-05-10T00:00:00.000Z',
    dateNext: '2024-11-10T00:00:00.000Z',
    km: '46000',
    kmNext: '56000',
    typeMaintenance: { _id: 't1', name: 'Óleo' },
  };
  it.each([
    ['the record as sent', record, true],
    ['another km', { ...record, km: '45000' }, false],
    ['another next km', { ...record, kmNext: '' }, false],
    ['another next day', { ...record, dateNext: '2024-11-11T00:00:00.000Z' }, false],
    ['another amount', { ...record, value: '13' }, false],
    ['no record', null, false],
  ])('%s', (_, stored, holds) => {
    expect(recordHoldsEdit(stored, sent)).toBe(holds);
  });
});
