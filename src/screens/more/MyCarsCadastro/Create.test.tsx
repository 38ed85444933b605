/*
 * Renders the vehicle form against a test server and checks what a save sends, what the user is
 * told and whether the list opens again. `open` builds the server and the screen together, so each
 * test calls it first; the helpers then act on the global `screen`, while the assertions read
 * `server`, `opened`, `recordedCrashes` and the alert mocks. A null id gives the new car form, and
 * an id the form that first loads a stored car. When an answer is lost or empty, the tests follow
 * the second read by which the form decides whether the save was made.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Client } from '@/api/client';
import { ADD_CAR, GET_CAR, GET_CAR_ID, UPDATE_CAR } from '@/api/vehicles';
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

import { Create } from '.';
import { UNKNOWN_ERROR } from './useCreate';

const CLIENT = { _id: 'c1' } as Client;
/**
 * `kmcadastro` and `kmatual` differ on purpose: seeing 38500 in the form shows which of the two it
 * edits.
 */
const STORED = {
  _id: 'car1',
  placa: 'FJK4E21',
  ano: '2019',
  combustivel: 'flex',
  kmcadastro: '38500',
  kmatual: '45210',
  seguro: true,
};
/**
 * The hook's effect for a failed load depends on `alertError`, so the mock has to stay the same
 * function across renders or one error would be reported again.
 */
const alertError = jest.fn();
const alertSuccess = jest.fn();
const alertWarning = jest.fn();

let server: TestServer;

/**
 * `answers` is spread last, so a test's handler replaces the default for the same operation.
 * `GET_CAR` has no default: a test that reaches the reread of the list must supply one.
 */
function open(id: string | null, answers: Record<string, Answers> = {}) {
  server = testServer({
    ...answering(GET_CAR_ID, () => ({ data: { car: STORED } })),
    ...answering(ADD_CAR, () => ({ data: { addCar: { _id: 'car2', placa: 'ABC1D23' } } })),
    ...answering(UPDATE_CAR, () => ({ data: { updateCar: { success: true, message: 'ok' } } })),
    ...answers,
  });
  return renderScreen(Create, {
    client: server.client,
    route: 'MyCarsCadastro',
    params: { id },
    others: ['MyCars'],
    auth: { client: CLIENT },
    statusDialog: { alertError, alertSuccess, alertWarning },
  });
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value;
const save = () => fireEvent.press(screen.getByText('Salvar'));

async function chooseFuel(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Combustível' }));
  fireEvent.press(await screen.findByText(label));
}

/**
 * Fills just what `carRefusal` asks for. The odometer stays empty, which is why the saves below
 * carry `kmcadastro: ''`.
 */
async function fillNewCar() {
  type('car-plate', 'ABC1D23');
  type('car-year', '2019');
  await chooseFuel('Diesel');
}

// The alert mocks outlive a test, so their calls are cleared here. The toast spy is set anew each
// time because `restoreAllMocks` puts the real function back.
beforeEach(() => {
  alertError.mockClear();
  alertSuccess.mockClear();
  alertWarning.mockClear();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the new car form', () => {
  it('starts empty and warns of the first missing field only, sending nothing', async () => {
    open(null);
    expect(screen.getByText('Novo Veículo')).toBeTruthy();
    expect(['car-plate', 'car-year', 'car-km'].map(value)).toEqual(['', '', '']);
    // With everything empty only the plate is named. Once plate and year are typed, the second
    // save gets as far as the fuel, so two saves give two warnings.
    save();
    type('car-plate', 'ABC1D23');
    type('car-year', '2020');
    save();
    // Gives a request time to go out; without the wait, the empty `server.calls` below would prove
    // little.
    await settle();
    expect(alertWarning.mock.calls).toEqual([
      [{ title: 'Atenção', message: 'Favor digitar a placa' }],
      [{ title: 'Atenção', message: 'Favor selecionar o combustível' }],
    ]);
    expect(server.calls).toEqual([]);
  });

  // The plate's limit is the input's own; the vehicles browser test types past it.
  it('keeps the year to four digits', () => {
    open(null);
    // `changeText` hands all seven characters straight to the handler, so the cut to four is made
    // by the form and not by a length limit on the input.
    type('car-year', '2019-05');
    expect(value('car-year')).toBe('2019');
  });

  it('offers the six fuels in order, and sends the one chosen by its value', async () => {
    open(null);
    fireEvent.press(screen.getByRole('button', { name: 'Combustível' }));
    const offered = await screen.findAllByRole('menuitem');
    // Joins all the text inside an item, so anything shown beside a label would fail the
    // comparison.
    const label = (item: (typeof offered)[number]) =>
      within(item)
        .getAllByText(/.+/)
        .map((text) => text.props.children)
        .join('');
    expect(offered.map(label)).toEqual([
      'Flex',
      'Álcool',
      'Gasolina',
      'Diesel',
      'Hibrido',
      'Elétrico',
    ]);
    fireEvent.press(screen.getByText('Elétrico'));
    type('car-plate', 'ABC1D23');
    type('car-year', '2019');
    save();
    await waitFor(() => expect(opened).toHaveLength(1));
    // The value sent keeps its accent, while the one for "Álcool" is `alcool`: the codes come from
    // the `FUELS` table and can't be derived from the labels.
    expect(server.variablesOf('add_Car')).toEqual([
      expect.objectContaining({ combustivel: 'elétrico' }),
    ]);
  });

  it('sends the fields as typed, an empty odometer included, and returns to the list', async () => {
    open(null);
    await fillNewCar();
    save();
    await waitFor(() => expect(opened).toEqual([['MyCars', { refresh: true }]]));
    // `client` is not a form field; `save` adds it from the signed-in client.
    expect(server.variablesOf('add_Car')).toEqual([
      { placa: 'ABC1D23', ano: '2019', combustivel: 'diesel', kmcadastro: '', client: 'c1' },
    ]);
    expect(alertSuccess).toHaveBeenCalledWith({
      title: 'Sucesso',
      message: 'Veículo cadastrado com sucesso',
    });
  });

  it('reports a refusal as not saved, without asking the server again, and keeps the fields', async () => {
    open(
      null,
      answering(ADD_CAR, () => graphQLFailure('Você já cadastrou o veículo')),
    );
    await fillNewCar();
    save();
    await waitFor(() =>
      expect(alertError).toHaveBeenCalledWith({ title: 'Erro', message: UNKNOWN_ERROR }),
    );
    // The failure is recorded before the form looks at whether the server refused it, so a plain
    // refusal leaves a crash record too.
    expect(recordedCrashes.map(({ label }) => label)).toEqual(['MyCars line 40']);
    expect(server.sent('getCar')).toEqual([]);
    expect(opened).toEqual([]);
    expect(value('car-plate')).toBe('ABC1D23');
  });

  // A throwing handler stands for a request that got no answer. Unlike a GraphQL error it doesn't
  // say the car was refused, so the form has to read the list.
  const lost = () => {
    throw new Error('Network request failed');
  };
  const saved = { placa: 'ABC1D23', ano: '2019', combustivel: 'diesel', kmcadastro: '' };
  // Cars are matched by their fields, not by id: the first list holds a match under `car1`. In the
  // second, the stored car fails on its plate and `car2` matches.
  it.each([
    ['an answer without the car', () => ({ data: { addCar: null } }), [{ ...STORED, ...saved }]],
    ['a lost answer', lost, [STORED, { ...STORED, _id: 'car2', ...saved }]],
  ])('after %s, finds the car on the server and goes on as saved', async (_case, handler, cars) => {
    open(null, {
      ...answering(ADD_CAR, handler),
      ...answering(GET_CAR, () => ({ data: { cars } })),
    });
    await fillNewCar();
    save();
    await waitFor(() => expect(opened).toEqual([['MyCars', { refresh: true }]]));
    expect(server.variablesOf('getCar')).toEqual([{ client: 'c1' }]);
    expect(alertSuccess).toHaveBeenCalledWith({
      title: 'Sucesso',
      message: 'Veículo cadastrado com sucesso',
    });
    expect(alertError).not.toHaveBeenCalled();
  });

  // A list without the car proves that nothing was saved, so the usual error is shown. An
  // unreadable or null list proves neither outcome, and the user is told that the change is
  // unconfirmed.
  it.each([
    ['holds no such car', () => ({ data: { cars: [STORED] } }), 'Erro', UNKNOWN_ERROR],
    ['cannot be read', lost, 'Atenção', UNCONFIRMED_CHANGE],
    ['answers no list', () => ({ data: { cars: null } }), 'Atenção', UNCONFIRMED_CHANGE],
  ])(
    'after a lost answer, a server that %s is told and the fields stay',
    async (_case, reread, title, message) => {
      open(null, { ...answering(ADD_CAR, lost), ...answering(GET_CAR, reread) });
      await fillNewCar();
      save();
      await waitFor(() => expect(alertError).toHaveBeenCalledWith({ title, message }));
      // One record only, even where the reread fails as well: that second failure is not reported
      // on its own.
      expect(recordedCrashes.map(({ label }) => label)).toEqual(['MyCars line 40']);
      expect(alertSuccess).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
      expect(value('car-plate')).toBe('ABC1D23');
    },
  );

  it('shows that it is saving and takes no second press meanwhile', async () => {
    open(null);
    await fillNewCar();
    // The hold must be in place before the press, or the answer could arrive before the busy state
    // is seen.
    server.hold('add_Car');
    save();
    await settle();
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    fireEvent.press(screen.getByText('Aguarde...'));
    expect(server.sent('add_Car')).toHaveLength(1);
    await server.last('add_Car').release();
    expect(opened).toEqual([['MyCars', { refresh: true }]]);
  });
});

describe('the form of a stored car', () => {
  it('loads the car, keeps its plate and sends it with the update', async () => {
    open('car1');
    expect(screen.getByText('Editar Veículo')).toBeTruthy();
    // Wait for the load before typing: the arriving car overwrites all four fields, so earlier
    // input would be lost.
    await waitFor(() => expect(value('car-plate')).toBe('FJK4E21'));
    expect(server.variablesOf('getCarId')).toEqual([{ _id: 'car1' }]);
    expect(screen.getByTestId('car-plate').props.editable).toBe(false);
    expect(value('car-km')).toBe('38500');
    type('car-km', '39000');
    await chooseFuel('Gasolina');
    save();
    await waitFor(() => expect(opened).toEqual([['MyCars', { refresh: true }]]));
    // The locked plate is still sent, taken from the loaded fields. `kmatual` and `seguro` are
    // not, since `carFields` picks only what the form edits.
    expect(server.variablesOf('update_Car')).toEqual([
      {
        _id: 'car1',
        placa: 'FJK4E21',
        ano: '2019',
        combustivel: 'gasolina',
        kmcadastro: '39000',
        client: 'c1',
      },
    ]);
    expect(alertSuccess).toHaveBeenCalledWith({
      title: 'Sucesso',
      message: 'Veículo atualizado com sucesso',
    });
    // The car is asked for again once the update is done.
    expect(server.sent('getCarId')).toHaveLength(2);
  });

  it("shows the server's refusal and stays with the fields as they were", async () => {
    open(
      'car1',
      answering(UPDATE_CAR, () => ({ data: { updateCar: { success: false, message: 'Não.' } } })),
    );
    await waitFor(() => expect(value('car-plate')).toBe('FJK4E21'));
    save();
    // A `success: false` answer is definite, so its own message goes to the toast and neither the
    // error dialog nor a reread follows.
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Não.'));
    expect(opened).toEqual([]);
    expect(value('car-year')).toBe('2019');
    expect(alertError).not.toHaveBeenCalled();
  });

  it.each([
    [GET_CAR_ID, 'MyCars line 100'],
    [UPDATE_CAR, 'MyCars line 65'],
  ])('reports a failed %# with its label', async (document, label) => {
    open(
      'car1',
      answering(document, () => graphQLFailure()),
    );
    // A failed load reports itself from an effect, without a press. The update can fail only after
    // the car has loaded and been saved.
    if (document === UPDATE_CAR) {
      await waitFor(() => expect(value('car-plate')).toBe('FJK4E21'));
      save();
    }
    await waitFor(() =>
      expect(alertError).toHaveBeenCalledWith({ title: 'Erro', message: UNKNOWN_ERROR }),
    );
    expect(recordedCrashes.map((crash) => crash.label)).toEqual([label]);
    expect(opened).toEqual([]);
  });

  it.each([
    ['the update', { kmcadastro: '39000' }],
    ['the car as it was', {}],
  ])('after a cut answer, the car read again shows %s', async (_case, held) => {
    // The two `GET_CAR_ID` answers are used in order, the first for the load and the second for
    // the check after the cut. With 39000 typed, a reread of 39000 counts as saved; one of 38500
    // doesn't.
    open('car1', {
      ...answering(UPDATE_CAR, () => {
        throw new Error('Network request failed');
      }),
      ...answering(GET_CAR_ID, [
        () => ({ data: { car: STORED } }),
        () => ({ data: { car: { ...STORED, ...held } } }),
      ]),
    });
    await waitFor(() => expect(value('car-plate')).toBe('FJK4E21'));
    type('car-km', '39000');
    save();
    if ('kmcadastro' in held) {
      await waitFor(() => expect(opened).toEqual([['MyCars', { refresh: true }]]));
      expect(alertError).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(alertError).toHaveBeenCalledWith({ title: 'Erro', message: UNKNOWN_ERROR }),
      );
      expect(opened).toEqual([]);
      // The typed 39000 stays although the server still holds 38500, so the user can press save
      // again.
      expect(value('car-km')).toBe('39000');
    }
    expect(server.variablesOf('getCarId')).toEqual([{ _id: 'car1' }, { _id: 'car1' }]);
  });
});
