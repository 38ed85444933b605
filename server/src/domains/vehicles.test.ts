import dayjs from 'dayjs';

import {
  ADD_CAR,
  ADD_MAINTENANCE,
  GET_CAR,
  GET_CAR_ID,
  GET_MAINTENANCE,
  GET_MAINTENANCE_ID,
  GET_TYPE,
  INACTIVATE_CAR,
  REMOVE_MAINTENANCE,
  UPDATE_CAR,
  UPDATE_MAINTENANCE,
} from '../../../src/api/vehicles';
import { derivedId, flavorNetworks } from '../networks';
import { CUSTOMER, DEMO, freshStoreRunner } from '../testing';

const { run, send } = freshStoreRunner();

const FAMILY_CAR = '66e200000000000000000001';
const OIL_CHANGE = '66e100000000000000000001';
/**
 * Counts with dayjs in local time, as the server does for seed rows, so both sides name the same
 * day: on the 10th of a month, `day(-8)` gives the 2nd.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

const cars = async (client = DEMO) => (await run(GET_CAR, { client })).cars as any[];
const records = async (car = FAMILY_CAR) =>
  (await run(GET_MAINTENANCE, { car })).maintenances as any[];
/**
 * Goes through `send` so that a refused car can be examined by its error. The defaults pass every
 * check of the server, which leaves the overridden variable as the only cause of a refusal.
 */
const newCar = (variables: Record<string, unknown> = {}) =>
  send(ADD_CAR, {
    placa: 'ABC1D23',
    ano: '2020',
    combustivel: 'gasolina',
    kmcadastro: '1200',
    client: DEMO,
    ...variables,
  });
/**
 * Only builds variables, so adding and updating share it; an update also passes `_id`. Later keys
 * win, so `variables` replaces any default.
 */
const record = (variables: Record<string, unknown> = {}) => ({
  car: FAMILY_CAR,
  client: DEMO,
  typeMaintenance: OIL_CHANGE,
  description: 'Troca de óleo',
  value: '12.5',
  date: '2024-05-10',
  dateNext: '2024-11-10',
  km: '46000',
  kmNext: '56000',
  ...variables,
});

describe('cars of the stand-in server', () => {
  it("lists the demo client's cars, each with its highest known odometer reading", async () => {
    // The first car was entered at 38500, so its 45210 must come from a maintenance record. The
    // second has no reading above zero, which is answered as null rather than "0".
    expect(await cars()).toEqual([
      expect.objectContaining({
        _id: FAMILY_CAR,
        placa: 'FJK4E21',
        combustivel: 'flex',
        kmcadastro: '38500',
        kmatual: '45210',
      }),
      expect.objectContaining({ placa: 'RTU8B03', kmcadastro: '', kmatual: null }),
    ]);
    expect(await cars('nobody')).toEqual([]);
  });

  it.each(flavorNetworks().map((network) => [network.name, network.customer]))(
    '%s: the demo client has cars with maintenance records',
    async (_name, customer) => {
      // The base network keeps the plain demo id; for the others the id is derived from the
      // network's customer id and the demo id, so the lookup has to derive it the same way.
      const client = customer === CUSTOMER ? DEMO : derivedId(customer, DEMO);
      const [car] = await cars(client);
      expect((await records(car._id)).length).toBeGreaterThan(0);
    },
  );

  it('adds a car, which the list then holds and its own query answers', async () => {
    const { data } = await newCar();
    const added = data?.addCar as { _id: string; placa: string };
    expect(added.placa).toBe('ABC1D23');
    // The new car comes last because the server appends rows and the list keeps store order.
    expect((await cars()).map((car) => car.placa)).toEqual(['FJK4E21', 'RTU8B03', 'ABC1D23']);
    // `seguro` was not among the variables sent: the server sets it to false itself.
    expect((await run(GET_CAR_ID, { _id: added._id })).car).toMatchObject({
      ano: '2020',
      combustivel: 'gasolina',
      kmcadastro: '1200',
      seguro: false,
    });
  });

  // Each row changes one variable and names a fragment of the message, which shows that the
  // intended check refused it. The lower-case plate proves that plates are compared without regard
  // to case, and "ABC1D234" is one character over the limit of seven.
  it.each([
    ['a plate the client already has', { placa: 'fjk4e21' }, 'Você já cadastrou'],
    ['a plate longer than seven characters', { placa: 'ABC1D234' }, 'no máximo 7'],
    ['an empty plate', { placa: ' ' }, 'Informe a placa'],
    ['an empty year', { ano: '' }, 'Informe o ano'],
    ['an unknown fuel', { combustivel: 'vapor' }, 'Combustível'],
    ['an unknown client', { client: 'nobody' }, 'Cliente não encontrado'],
  ])('refuses a car with %s as an error of the request', async (_case, variables, message) => {
    const { data, errors } = await newCar(variables);
    // `addCar` is nullable in the schema, so a thrown error leaves null in that field and the
    // reason in `errors`. The unchanged list then shows that nothing was stored before the
    // refusal.
    expect(data?.addCar).toBeNull();
    expect(errors?.[0].message).toContain(message);
    expect(await cars()).toHaveLength(2);
  });

  it('updates a car but keeps its plate', async () => {
    // The plate is a required argument although it cannot change, so the helper repeats the stored
    // one.
    const update = (variables: Record<string, unknown>) =>
      run(UPDATE_CAR, {
        _id: FAMILY_CAR,
        placa: 'FJK4E21',
        ano: '2020',
        combustivel: 'gasolina',
        kmcadastro: '39000',
        client: DEMO,
        ...variables,
      });
    expect((await update({})).updateCar).toEqual({
      success: true,
      message: 'Veículo atualizado com sucesso!',
    });
    expect((await run(GET_CAR_ID, { _id: FAMILY_CAR })).car).toMatchObject({
      placa: 'FJK4E21',
      ano: '2020',
      combustivel: 'gasolina',
      kmcadastro: '39000',
    });
    // "ZZZ9Z99" has a valid length, so only the comparison with the stored plate can refuse it.
    // Updates answer refusals as a status and not as an error, which is why `run` is enough here.
    expect((await update({ placa: 'ZZZ9Z99' })).updateCar.success).toBe(false);
    expect((await update({ client: 'someone-else' })).updateCar).toEqual({
      success: false,
      message: 'Veículo não encontrado.',
    });
  });

  it('removes a car from the list once, then no longer finds it', async () => {
    expect((await run(INACTIVATE_CAR, { _id: FAMILY_CAR })).inactivateCar.success).toBe(true);
    expect((await cars()).map((car) => car._id)).not.toContain(FAMILY_CAR);
    expect((await run(GET_CAR_ID, { _id: FAMILY_CAR })).car).toBeNull();
    // The first call made the car inactive and the server searches active cars only, so the same
    // id now counts as not found.
    expect((await run(INACTIVATE_CAR, { _id: FAMILY_CAR })).inactivateCar.success).toBe(false);
  });
});

describe('maintenance records of the stand-in server', () => {
  it('lists the kinds of service, the same for every network', async () => {
    const { typeMaintenances } = await run(GET_TYPE);
    expect(typeMaintenances.length).toBeGreaterThan(5);
    expect(typeMaintenances[0]).toEqual({ _id: OIL_CHANGE, name: 'Troca de óleo e filtro' });
  });

  it("lists a car's records with their kind, on seeded days counted back from today", async () => {
    const list = await records();
    // The order is that of the store, not of the dates: 34, 8 and 120 days ago. Amounts come in
    // their shortest form, without trailing zeros.
    expect(list.map((row) => [row.typeMaintenance.name, row.value, row.date])).toEqual([
      ['Alinhamento e balanceamento', '160', `${day(-34)}T00:00:00.000Z`],
      ['Troca de óleo e filtro', '289.9', `${day(-8)}T00:00:00.000Z`],
      ['Revisão programada', '1250.5', `${day(-120)}T00:00:00.000Z`],
    ]);
    expect(list[0].car).toEqual({ _id: FAMILY_CAR, placa: 'FJK4E21' });
  });

  it('adds a record whose amount and days read back as written', async () => {
    // "12.50" goes through a number on the server and returns as "12.5".
    const { addMaintenance } = await run(ADD_MAINTENANCE, record({ value: '12.50' }));
    expect(addMaintenance).toMatchObject({
      value: '12.5',
      date: '2024-05-10T00:00:00.000Z',
      dateNext: '2024-11-10T00:00:00.000Z',
    });
    expect((await run(GET_MAINTENANCE_ID, { id: addMaintenance._id })).maintenance).toMatchObject({
      description: 'Troca de óleo',
      km: '46000',
      kmNext: '56000',
      typeMaintenance: { _id: OIL_CHANGE },
      car: { _id: FAMILY_CAR },
    });
    // Three seeded records and the one just added.
    expect(await records()).toHaveLength(4);
  });

  // A blank amount is stored as zero, while a blank or null day stays null. Neither is a reason to
  // refuse the record.
  it.each([
    ['no amount', { value: '' }, { value: '0' }],
    ['no days', { date: '', dateNext: null }, { date: null, dateNext: null }],
  ])('adds a record with %s', async (_case, variables, answer) => {
    const { addMaintenance } = await run(ADD_MAINTENANCE, record(variables));
    expect(addMaintenance).toMatchObject(answer);
  });

  // "NaN" and "12,5" fail because only digits with an optional decimal point are accepted. 30
  // February has the right shape but is no calendar day. The last row sends an existing car with a
  // client who does not own it, which is answered like a car that does not exist.
  it.each([
    ['an amount that is no number', { value: 'NaN' }, 'valor'],
    ['an amount with a comma', { value: '12,5' }, 'valor'],
    ['an impossible day', { date: '2024-02-30' }, 'datas'],
    ['a day written the Brazilian way', { dateNext: '10/05/2024' }, 'datas'],
    ['an unknown kind of service', { typeMaintenance: 'unknown' }, 'tipo'],
    ['a car of another client', { client: 'someone-else' }, 'Veículo não encontrado'],
  ])('refuses a record with %s as an error of the request', async (_case, variables, message) => {
    const { data, errors } = await send(ADD_MAINTENANCE, record(variables));
    expect(data?.addMaintenance).toBeNull();
    expect(errors?.[0].message).toContain(message);
    expect(await records()).toHaveLength(3);
  });

  // A seeded record stores its days as offsets from today. After the update the explicit days must
  // win, or the record would go on moving with the calendar.
  it('updates a seeded record, which then keeps the days it was given', async () => {
    const [first] = await records();
    const { updateMaintenance } = await run(
      UPDATE_MAINTENANCE,
      record({ _id: first._id, value: '170.00' }),
    );
    expect(updateMaintenance).toEqual({
      success: true,
      message: 'Manutenção atualizada com sucesso!',
    });
    expect((await run(GET_MAINTENANCE_ID, { id: first._id })).maintenance).toMatchObject({
      value: '170',
      date: '2024-05-10T00:00:00.000Z',
      dateNext: '2024-11-10T00:00:00.000Z',
    });
  });

  // The unknown `_id` replaces the real one because `variables` is spread last. The second row
  // keeps the real id, so the refusal can only come from the thirteenth month.
  it.each([
    ['an unknown record', { _id: 'unknown' }, 'Manutenção não encontrada.'],
    ['an impossible day', { date: '2024-13-01' }, 'Informe as datas no formato dia, mês e ano.'],
  ])('refuses to update %s', async (_case, variables, message) => {
    const [first] = await records();
    const { updateMaintenance } = await run(
      UPDATE_MAINTENANCE,
      record({ _id: first._id, ...variables }),
    );
    expect(updateMaintenance).toEqual({ success: false, message });
  });

  it('removes a record once', async () => {
    const [first] = await records();
    expect((await run(REMOVE_MAINTENANCE, { _id: first._id })).removeMaintenance).toEqual({
      success: true,
      message: 'Manutenção removida com sucesso!',
    });
    // A removed record leaves the store altogether, so the second removal finds no row and reports
    // failure.
    expect((await records()).map((row) => row._id)).not.toContain(first._id);
    expect((await run(REMOVE_MAINTENANCE, { _id: first._id })).removeMaintenance.success).toBe(
      false,
    );
  });
});
