import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Client } from '@/api/client';
import {
  ADD_MAINTENANCE,
  GET_MAINTENANCE,
  GET_MAINTENANCE_ID,
  GET_TYPE,
  UPDATE_MAINTENANCE,
} from '@/api/vehicles';
import { InputComponent } from '@/components/InputComponent';
import { toast } from '@/components/Toast';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { UNCONFIRMED_CHANGE } from '@/state/changeReconcile';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { opened } from '@/testing/stackHost';
import {
  answering,
  graphQLFailure,
  testServer,
  type Answers,
  type TestServer,
} from '@/testing/testServer';
import { fixToday } from '@/testing/today';

import { CadastroManutencao } from '.';
import { ADD_FAILED, SAVE_FAILED, UPDATE_FAILED } from './useCadastroManutencao';

/**
 * The save reads nothing but `_id` from the signed-in client and sends it as `client`, so the cast
 * leaves out the other fields.
 */
const CLIENT = { _id: 'c1' } as Client;
const TYPES = [
  { _id: 't1', name: 'Troca de óleo e filtro' },
  { _id: 't2', name: 'Pneus' },
];
/**
 * The amount has a decimal point and the days are midnight UTC, as the server answers them. The
 * form must turn them into "12,50" and "10/05/2024", and back again on a save.
 */
const STORED = {
  _id: 'm1',
  description: 'Óleo 5W30',
  value: '12.5',
  date: '2024-05-10T00:00:00.000Z',
  dateNext: '2024-11-10T00:00:00.000Z',
  km: '46000',
  kmNext: '56000',
  car: { _id: 'car1', placa: 'FJK4E21' },
  typeMaintenance: { _id: 't2', name: 'Pneus' },
};
/**
 * These stand in for the status dialog for the whole file, so a call left over from one test would
 * break a later `not.toHaveBeenCalled`.
 */
const alertError = jest.fn();
const alertSuccess = jest.fn();
const alertWarning = jest.fn();

let server: TestServer;

/**
 * The `answers` are spread last, so an entry for the same operation replaces the default success.
 * A test passes just the answer it wants to change, and leaves out `idMaintenance` for a new
 * record.
 */
function open(idMaintenance?: string, answers: Record<string, Answers> = {}) {
  server = testServer({
    ...answering(GET_TYPE, () => ({ data: { typeMaintenances: TYPES } })),
    ...answering(GET_MAINTENANCE_ID, () => ({ data: { maintenance: STORED } })),
    ...answering(ADD_MAINTENANCE, () => ({
      data: { addMaintenance: { _id: 'm2', value: '12.5', date: null, dateNext: null } },
    })),
    ...answering(UPDATE_MAINTENANCE, () => ({
      data: { updateMaintenance: { success: true, message: 'Manutenção atualizada com sucesso!' } },
    })),
    ...answers,
  });
  return renderScreen(CadastroManutencao, {
    client: server.client,
    route: 'CadastroManutencao',
    params: { id: 'car1', idMaintenance },
    others: ['Manutencoes'],
    auth: { client: CLIENT },
    statusDialog: { alertError, alertSuccess, alertWarning },
  });
}

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const save = () => fireEvent.press(screen.getByText('Salvar'));
/**
 * An entry of `opened` pairs a route with its params. `refresh` asks the list to reload and `id`
 * is the car's, not the record's.
 */
const backToList = ['Manutencoes', { refresh: true, id: 'car1' }];

/**
 * The option is awaited because the select gets its options from the GET_TYPE answer, which
 * arrives after the first render. Choosing "Pneus" stores its id, so the save sends "t2".
 */
async function chooseType(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Tipo de Manutenção' }));
  fireEvent.press(await screen.findByText(name));
}

beforeEach(() => {
  // Late in the evening in São Paulo, when UTC is a day ahead.
  fixToday(new Date(2024, 4, 20, 22, 30));
  alertError.mockClear();
  alertSuccess.mockClear();
  alertWarning.mockClear();
  // The toasts are silenced but still recorded. `restoreAllMocks` puts the real methods back after
  // each test, so the spies are set again here.
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new maintenance record', () => {
  it('starts on today twice and warns that a type is missing, sending nothing', async () => {
    open();
    expect(screen.getByText('Nova Manutenção')).toBeTruthy();
    expect(field('maintenance-date').props.value).toBe('20/05/2024');
    expect(field('maintenance-date-next').props.value).toBe('20/05/2024');
    expect(field('maintenance-value').props.value).toBe('');
    save();
    // Letting pending work finish first gives a wrongly sent request time to reach the server;
    // without it the empty list below could pass too early.
    await settle();
    expect(alertWarning).toHaveBeenCalledWith({
      title: 'Atenção',
      message: 'Favor selecionar o tipo!',
    });
    expect(server.sent('add_Maintenance')).toEqual([]);
  });

  // The mask fills from the cents, so the digits 1250 show as "12,50" and leave as "12.5". The
  // first day is left untouched and must go out as 2024-05-20, the local day, although UTC has
  // reached the 21st.
  it('sends a typed 12,50 as 12.5 and the days as typed, then returns to the list', async () => {
    open();
    await chooseType('Pneus');
    type('maintenance-description', 'Quatro pneus');
    type('maintenance-value', '1250');
    expect(field('maintenance-value').props.value).toBe('12,50');
    // Only digits are typed; the date field adds the slashes, so this becomes 20/11/2024 and is
    // sent as 2024-11-20.
    type('maintenance-date-next', '20112024');
    save();
    await waitFor(() => expect(opened).toEqual([backToList]));
    expect(server.variablesOf('add_Maintenance')).toEqual([
      {
        typeMaintenance: 't2',
        description: 'Quatro pneus',
        km: '',
        kmNext: '',
        value: '12.5',
        date: '2024-05-20',
        dateNext: '2024-11-20',
        car: 'car1',
        client: 'c1',
      },
    ]);
    expect(alertSuccess).toHaveBeenCalledWith({
      title: 'Sucesso',
      message: 'Manutenção cadastrada com sucesso',
    });
  });

  it('keeps an amount to the digits a number carries, typed or pasted, and sends what it shows', async () => {
    open();
    await chooseType('Pneus');
    type('maintenance-value', '99999999999999');
    type('maintenance-value', '9.999.999.999.999,999');
    expect(field('maintenance-value').props.value).toBe('9.999.999.999.999,99');
    type('maintenance-value', '12345678901234567890');
    expect(field('maintenance-value').props.value).toBe('1.234.567.890.123,45');
    save();
    await waitFor(() => expect(opened).toEqual([backToList]));
    expect(server.variablesOf('add_Maintenance')[0].value).toBe('1234567890123.45');
  });

  // The texts are typed without slashes: "31022024" is 31 February and "2005" stops after day and
  // month.
  it.each([
    ['empty', ''],
    ['impossible', '31022024'],
    ['unfinished', '2005'],
  ])('sends nothing for an %s day and warns', async (_case, typed) => {
    open();
    // The type is checked before the days, so without a choice here the warning would be about the
    // type and the day would go untested.
    await chooseType('Pneus');
    type('maintenance-date', typed);
    save();
    await settle();
    expect(alertWarning).toHaveBeenCalledWith({
      title: 'Atenção',
      message: 'Favor digitar uma data válida para a manutenção',
    });
    expect(server.sent('add_Maintenance')).toEqual([]);
  });

  it('marks a day that does not exist', async () => {
    open();
    const marked = () =>
      screen
        .UNSAFE_getAllByType(InputComponent)
        .find((input) => input.props.label === 'Data da Manutenção')?.props.error;
    type('maintenance-date', '3102');
    expect(marked()).toBe(true);
    type('maintenance-date', '31022024');
    expect(marked()).toBe(true);
    type('maintenance-date', '31012024');
    expect(marked()).toBe(false);
    type('maintenance-date', '');
    expect(marked()).toBe(false);
    // The list of maintenance types answers before the test ends.
    await settle();
  });

  it('reports a refusal as not saved, without asking the server again, and keeps the fields', async () => {
    open(
      undefined,
      answering(ADD_MAINTENANCE, () => graphQLFailure('Selecione o tipo.')),
    );
    await chooseType('Pneus');
    type('maintenance-value', '1250');
    save();
    await waitFor(() =>
      expect(alertError).toHaveBeenCalledWith({ title: 'Erro', message: ADD_FAILED }),
    );
    expect(recordedCrashes.map((crash) => crash.label)).toEqual(['Maintenance/Create line 103']);
    expect(server.sent('getMaintenance')).toEqual([]);
    expect(opened).toEqual([]);
    expect(field('maintenance-value').props.value).toBe('12,50');
  });

  // A record of the same type, amount and day that the car's list already showed.
  const twin = (_id: string) => ({
    __typename: 'Maintenance',
    _id,
    description: '',
    value: '12.5',
    date: '2024-05-20T00:00:00.000Z',
    car: { __typename: 'Car', _id: 'car1', placa: 'FJK4E21' },
    typeMaintenance: { __typename: 'TypeMaintenance', _id: 't2', name: 'Pneus' },
  });
  const lost = () => {
    throw new Error('Network request failed');
  };
  it.each([
    [
      'an empty answer',
      () => ({ data: null }),
      () => ({ data: { maintenances: [twin('m0'), twin('m2')] } }),
      null,
    ],
    ['a lost answer', lost, () => ({ data: { maintenances: [twin('m2'), twin('m0')] } }), null],
    ['a lost answer', lost, () => ({ data: { maintenances: [twin('m0')] } }), ADD_FAILED],
    ['a lost answer', lost, lost, UNCONFIRMED_CHANGE],
  ])(
    'after %s, the car records read again tell whether it saved (%#)',
    async (_case, handler, reread, told) => {
      open(undefined, {
        ...answering(ADD_MAINTENANCE, handler),
        ...answering(GET_MAINTENANCE, reread),
      });
      server.client.writeQuery({
        query: GET_MAINTENANCE,
        variables: { car: 'car1' },
        data: { maintenances: [twin('m0')] },
      });
      await chooseType('Pneus');
      type('maintenance-value', '1250');
      save();
      if (told === null) {
        await waitFor(() => expect(opened).toEqual([backToList]));
        expect(alertSuccess).toHaveBeenCalledWith({
          title: 'Sucesso',
          message: 'Manutenção cadastrada com sucesso',
        });
        expect(alertError).not.toHaveBeenCalled();
      } else {
        await waitFor(() =>
          expect(alertError).toHaveBeenCalledWith({
            title: told === ADD_FAILED ? 'Erro' : 'Atenção',
            message: told,
          }),
        );
        expect(alertSuccess).not.toHaveBeenCalled();
        expect(opened).toEqual([]);
        expect(field('maintenance-value').props.value).toBe('12,50');
      }
      expect(server.variablesOf('getMaintenance')).toEqual([{ car: 'car1' }]);
    },
  );

  // A failed load of the types raises no alert; the select just has no options. The type then
  // stays empty, and the save stops at the first check.
  it('can only warn of the type when the kinds of service do not load', async () => {
    open(
      undefined,
      answering(GET_TYPE, () => graphQLFailure()),
    );
    await settle();
    expect(alertError).not.toHaveBeenCalled();
    save();
    // No waiting is needed here, because the checks run synchronously in the press, before any
    // request.
    expect(alertWarning).toHaveBeenCalledWith({
      title: 'Atenção',
      message: 'Favor selecionar o tipo!',
    });
  });
});

describe('a stored maintenance record', () => {
  // Midnight UTC on 10 May is 21:00 on 9 May in São Paulo, so reading the stored instant as local
  // time would show 09/05 and send back a day less with each save. The form must keep 10/05/2024
  // and send 2024-05-10.
  it('fills the form with its own days and amount, and saved untouched sends them back', async () => {
    open('m1');
    expect(screen.getByText('Editar Manutenção')).toBeTruthy();
    // The filled amount is the sign that the record has arrived. Pressing save earlier would find
    // no type and warn instead of updating.
    await waitFor(() => expect(field('maintenance-value').props.value).toBe('12,50'));
    expect(server.variablesOf('getMaintenanceId')).toEqual([{ id: 'm1' }]);
    expect(field('maintenance-date').props.value).toBe('10/05/2024');
    expect(field('maintenance-date-next').props.value).toBe('10/11/2024');
    expect(field('maintenance-km').props.value).toBe('46000');
    save();
    await waitFor(() => expect(opened).toEqual([backToList]));
    expect(server.variablesOf('updateMaintenance')).toEqual([
      {
        _id: 'm1',
        typeMaintenance: 't2',
        description: 'Óleo 5W30',
        km: '46000',
        kmNext: '56000',
        value: '12.5',
        date: '2024-05-10',
        dateNext: '2024-11-10',
        car: 'car1',
        client: 'c1',
      },
    ]);
    expect(toast.success).toHaveBeenCalledWith('Manutenção atualizada com sucesso!');
    expect(alertSuccess).toHaveBeenCalledWith({
      title: 'Sucesso',
      message: 'Manutenção atualizada com sucesso',
    });
  });

  // The stored "1500" shows as "1.500,00". On the way back the point must be dropped as a
  // thousands mark and not read as a decimal one, which would make the amount 1.5.
  it('fills a thousand and a half with its thousands point and sends it without', async () => {
    open(
      'm1',
      answering(GET_MAINTENANCE_ID, () => ({
        data: { maintenance: { ...STORED, value: '1500' } },
      })),
    );
    await waitFor(() => expect(field('maintenance-value').props.value).toBe('1.500,00'));
    save();
    await waitFor(() => expect(server.sent('updateMaintenance')).toHaveLength(1));
    expect(server.variablesOf('updateMaintenance')[0]).toMatchObject({ value: '1500' });
  });

  // Here the request succeeds and the answer itself says no. The hook shows the server's message
  // and returns before it empties the form or navigates.
  it("shows the server's refusal and stays with the fields as they were", async () => {
    open(
      'm1',
      answering(UPDATE_MAINTENANCE, () => ({
        data: { updateMaintenance: { success: false, message: 'Manutenção não encontrada.' } },
      })),
    );
    await waitFor(() => expect(field('maintenance-value').props.value).toBe('12,50'));
    save();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Manutenção não encontrada.'));
    expect(opened).toEqual([]);
    expect(alertSuccess).not.toHaveBeenCalled();
    expect(field('maintenance-description').props.value).toBe('Óleo 5W30');
  });

  it('reports a failed update in both ways and keeps the fields', async () => {
    open(
      'm1',
      answering(UPDATE_MAINTENANCE, () => graphQLFailure()),
    );
    await waitFor(() => expect(field('maintenance-value').props.value).toBe('12,50'));
    save();
    // The alert is the last step of the hook's catch, so once it has been called the toast and the
    // recorded crash can be checked without waiting.
    await waitFor(() =>
      expect(alertError).toHaveBeenCalledWith({ title: 'Erro', message: UPDATE_FAILED }),
    );
    expect(toast.error).toHaveBeenCalledWith(SAVE_FAILED);
    expect(recordedCrashes.map((crash) => crash.label)).toEqual(['Maintenance/Create line 112']);
    expect(opened).toEqual([]);
    expect(field('maintenance-date').props.value).toBe('10/05/2024');
  });

  // The stored record as the server holds it after the edit below (km 47000), or before it.
  const edited = () => ({ data: { maintenance: { ...STORED, km: '47000' } } });
  const asStored = () => ({ data: { maintenance: STORED } });
  const cut = () => {
    throw new Error('Network request failed');
  };
  it.each([
    ['an empty answer', () => ({ data: null }), edited, null],
    ['a lost answer', cut, edited, null],
    ['a lost answer', cut, asStored, UPDATE_FAILED],
    ['a lost answer', cut, cut, UNCONFIRMED_CHANGE],
  ])(
    'after %s, the record read again tells whether the edit was made (%#)',
    async (_case, handler, reread, told) => {
      open('m1', {
        ...answering(UPDATE_MAINTENANCE, handler),
        ...answering(GET_MAINTENANCE_ID, [asStored, reread]),
      });
      await waitFor(() => expect(field('maintenance-km').props.value).toBe('46000'));
      type('maintenance-km', '47000');
      save();
      if (told === null) {
        await waitFor(() => expect(opened).toEqual([backToList]));
        expect(alertSuccess).toHaveBeenCalledWith({
          title: 'Sucesso',
          message: 'Manutenção atualizada com sucesso',
        });
        expect(alertError).not.toHaveBeenCalled();
      } else {
        await waitFor(() =>
          expect(alertError).toHaveBeenCalledWith({
            title: told === UPDATE_FAILED ? 'Erro' : 'Atenção',
            message: told,
          }),
        );
        expect(alertSuccess).not.toHaveBeenCalled();
        expect(opened).toEqual([]);
        expect(field('maintenance-km').props.value).toBe('47000');
      }
      expect(server.variablesOf('getMaintenanceId')).toEqual([{ id: 'm1' }, { id: 'm1' }]);
      expect(server.sent('updateMaintenance')).toHaveLength(1);
    },
  );
});
