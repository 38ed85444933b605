/*
 * Drives the car list screen against a test server that answers from the mutable `garage`, so what
 * one request removes is absent from the next read. The tests open the screen, wait for a plate to
 * appear, and then act through the car's menu, the question, the route params or a new client
 * record. Request counts carry much of the proof: a clear answer costs no extra read, an unclear
 * one costs a read to check it, and a successful removal costs a reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Client } from '@/api/client';
import { GET_CAR, INACTIVATE_CAR } from '@/api/vehicles';
import { toast } from '@/components/Toast';
import { answerQuestion, askedQuestions, lastQuestion, questionShown } from '@/platform/alert/fake';
import { UNCONFIRMED_CHANGE } from '@/state/changeReconcile';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { currentRoute, navigation, opened } from '@/testing/stackHost';
import {
  answering,
  graphQLFailure,
  testServer,
  type Answers,
  type TestServer,
} from '@/testing/testServer';

import { MyCars } from '.';
import { REMOVED, REMOVE_FAILED } from './useMyCars';

/**
 * The cast lets the client hold just its `_id`, the one field this screen uses to load the cars.
 */
const CLIENT = { _id: 'c1' } as Client;
const car = (_id: string, placa: string) => ({
  _id,
  placa,
  ano: '2019',
  combustivel: 'flex',
  kmcadastro: '',
  kmatual: null,
  seguro: false,
});

let server: TestServer;
/**
 * Read by the handlers at the time of each request, so changing it during a test changes the next
 * answer.
 */
let garage: ReturnType<typeof car>[];

/**
 * Handlers passed in are spread after the defaults and win for the same operation.
 */
function open(answers: Record<string, Answers> = {}) {
  server = testServer({
    ...answering(GET_CAR, () => ({ data: { cars: garage } })),
    ...answering(INACTIVATE_CAR, ({ _id }) => {
      // Takes the car out of later answers, so the row disappears only if the screen really loads
      // the list again.
      garage = garage.filter((row) => row._id !== _id);
      return {
        data: { inactivateCar: { success: true, message: 'Veículo removido com sucesso!' } },
      };
    }),
    ...answers,
  });
  // `refresh` is false and the client is already known, so opening sends exactly one request.
  return renderScreen(MyCars, {
    client: server.client,
    route: 'MyCars',
    params: { refresh: false },
    others: ['MyCarsCadastro', 'Manutencoes'],
    auth: { client: CLIENT },
    animation: 'none',
  });
}

/**
 * Includes the read that checks an unclear removal, not just the loads shown in the list.
 */
const loads = () => server.sent('getCar').length;

/**
 * Menus are found by plate, so the plates in a test must differ.
 */
async function menu(placa: string, entry: string) {
  fireEvent.press(screen.getByTestId(`car-menu-${placa}`));
  fireEvent.press(await screen.findByRole('menuitem', { name: entry }));
}

beforeEach(() => {
  garage = [car('car1', 'FJK4E21'), car('car2', 'RTU8B03')];
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('MyCars', () => {
  it("lists the client's cars by plate, in the server's order", async () => {
    open();
    await screen.findByText('FJK4E21');
    expect(server.variablesOf('getCar')).toEqual([{ client: 'c1' }]);
    // The pattern takes texts that begin with three capitals and a digit, such as FJK4E21, and so
    // skips titles and button labels.
    expect(screen.getAllByText(/^[A-Z]{3}\d/).map((text) => text.props.children)).toEqual([
      'FJK4E21',
      'RTU8B03',
    ]);
    expect(within(screen.getByTestId('car-FJK4E21')).getByText('Ver Manutenções')).toBeTruthy();
  });

  it('shows the empty card while loading and for a client without cars', async () => {
    // Emptied before opening, because the first request goes out at once.
    garage = [];
    open();
    // This first check runs before any answer; the one after `settle` shows that an empty answer
    // gives the same card.
    expect(screen.getByText('Não há veículos cadastrados', { exact: false })).toBeTruthy();
    await settle();
    expect(loads()).toBe(1);
    expect(screen.getByText('Não há veículos cadastrados', { exact: false })).toBeTruthy();
    expect(screen.getByText('Novo Veículo')).toBeTruthy();
  });

  it('opens the form for a new car, for a car to edit, and the maintenance records', async () => {
    open();
    await screen.findByText('FJK4E21');
    fireEvent.press(screen.getByText('Novo Veículo'));
    // Returns from the form to the list, whose menu is needed next.
    await act(async () => navigation.goBack());
    await menu('RTU8B03', 'Editar');
    await act(async () => navigation.goBack());
    fireEvent.press(within(screen.getByTestId('car-FJK4E21')).getByText('Ver Manutenções'));
    // A new car is told from an edit by a null id. The maintenance screen gets the id of the car
    // whose link was pressed.
    expect(opened).toEqual([
      ['MyCarsCadastro', { id: null }],
      ['MyCarsCadastro', { id: 'car2' }],
      ['Manutencoes', { id: 'car1' }],
    ]);
  });

  it('removes a car once the client confirms, then loads the list again', async () => {
    open();
    await screen.findByText('FJK4E21');
    await menu('FJK4E21', 'Remover');
    expect(lastQuestion()).toMatchObject({
      title: 'Remover Veículo',
      message: 'Tem certeza que deseja remover este veículo?',
      cancelText: 'Cancelar',
      confirmText: 'Sim',
      dismissable: true,
    });
    await act(async () => answerQuestion('Sim'));
    await waitFor(() => expect(screen.queryByText('FJK4E21')).toBeNull());
    expect(server.variablesOf('inactivateCar')).toEqual([{ _id: 'car1' }]);
    expect(toast.success).toHaveBeenCalledWith('Veículo removido com sucesso!');
    // The opening load and the reload after the removal; a confirmed removal is not read back.
    expect(loads()).toBe(2);
  });

  it('sends nothing on "Fechar" or on "Cancelar" of the question', async () => {
    open();
    await screen.findByText('FJK4E21');
    await menu('FJK4E21', 'Fechar');
    // "Fechar" closes the menu without reaching the question, while "Cancelar" below closes the
    // question without sending the request.
    expect(askedQuestions).toEqual([]);
    await menu('FJK4E21', 'Remover');
    act(() => answerQuestion('Cancelar'));
    await settle();
    expect(questionShown()).toBe(false);
    expect(server.sent('inactivateCar')).toEqual([]);
    expect(screen.getByText('FJK4E21')).toBeTruthy();
  });

  // In both cases it is clear that nothing was removed, so the list is neither checked nor loaded
  // again and the count stays at 1.
  it.each([
    [
      'a refusal of the server',
      () => ({ data: { inactivateCar: { success: false, message: 'Veículo não encontrado.' } } }),
      'Veículo não encontrado.',
    ],
    ['a failed request', () => graphQLFailure(), REMOVE_FAILED],
  ])('tells the client of %s and keeps the list', async (_case, handler, message) => {
    open(answering(INACTIVATE_CAR, handler));
    await screen.findByText('FJK4E21');
    await menu('FJK4E21', 'Remover');
    await act(async () => answerQuestion('Sim'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(toast.success).not.toHaveBeenCalled();
    expect(loads()).toBe(1);
    expect(screen.getByText('FJK4E21')).toBeTruthy();
  });

  // Builds a handler that fails like a lost connection. With `true` it removes car1 first, so the
  // work is done but the reply is lost; with `false` nothing has happened on the server.
  const cut = (remove: boolean) => () => {
    if (remove) garage = garage.filter((row) => row._id !== 'car1');
    throw new Error('Network request failed');
  };
  // The last column is the expected error text, and null stands for an outcome that must be told
  // as a success.
  it.each([
    ['a cut answer after the removal', cut(true), null],
    [
      'an empty answer after the removal',
      () => {
        // The server did the work but answers without data, which says neither yes nor no.
        garage = garage.filter((row) => row._id !== 'car1');
        return { data: null };
      },
      null,
    ],
    ['a cut answer without the removal', cut(false), REMOVE_FAILED],
  ])('after %s, tells what the list read again shows', async (_case, handler, failure) => {
    open(answering(INACTIVATE_CAR, handler));
    await screen.findByText('FJK4E21');
    await menu('FJK4E21', 'Remover');
    await act(async () => answerQuestion('Sim'));
    if (failure) {
      await waitFor(() => expect(toast.error).toHaveBeenCalledWith(failure));
      expect(toast.success).not.toHaveBeenCalled();
      // The opening load and the check. The check finds the car still there, so no reload follows.
      expect(loads()).toBe(2);
      expect(screen.getByText('FJK4E21')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.queryByText('FJK4E21')).toBeNull());
      expect(toast.success).toHaveBeenCalledWith(REMOVED);
      expect(toast.error).not.toHaveBeenCalled();
      // The read that found it gone, then the list's own reload.
      expect(loads()).toBe(3);
    }
  });

  it('says the removal could not be confirmed when the list cannot be read either', async () => {
    // The list handlers are used in turn: the first answers the opening load, and the second cuts
    // the read that should settle the removal. With both the removal and the check unanswered,
    // neither success nor failure may be claimed.
    open({
      ...answering(INACTIVATE_CAR, cut(false)),
      ...answering(GET_CAR, [() => ({ data: { cars: garage } }), cut(false)]),
    });
    await screen.findByText('FJK4E21');
    await menu('FJK4E21', 'Remover');
    await act(async () => answerQuestion('Sim'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(UNCONFIRMED_CHANGE));
    expect(screen.getByText('FJK4E21')).toBeTruthy();
  });

  it('reloads once for a return with refresh, and sets it back to false', async () => {
    open();
    await screen.findByText('FJK4E21');
    // Added before the params change, so the plate can appear only through a reload.
    garage = [...garage, car('car3', 'ABC1D23')];
    await act(async () => navigation.setParams({ refresh: true }));
    expect(await screen.findByText('ABC1D23')).toBeTruthy();
    await settle();
    // One load on opening and one for the return. The change of `refresh` back to false must not
    // cause a third.
    expect(loads()).toBe(2);
    expect(currentRoute()).toEqual(['MyCars', { refresh: false }]);
  });

  it('reloads on a pull and for a new client record; a failed load keeps the list', async () => {
    const view = open();
    await screen.findByText('FJK4E21');
    await act(async () =>
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(loads()).toBe(2));
    // Set after two good loads, so the third one fails while there is a list to keep.
    server.handlers.getCar = () => graphQLFailure();
    // The copy has the same `_id` but is a new object, and that alone must start a load.
    view.update({ auth: { client: { ...CLIENT } } });
    await waitFor(() => expect(loads()).toBe(3));
    await settle();
    expect(screen.getByText('FJK4E21')).toBeTruthy();
  });
});
