/*
 * Drives the maintenance list screen against a test server whose answers come from the mutable
 * `records`, so a removal made by one request shows in the next read. Each test opens the screen
 * with `open`, waits for the first row, then acts through the row's menu, the question or the
 * route params. The outcome is judged by three things together: the rows still drawn, the toast or
 * dialog called, and the number of list requests sent. That count matters because it tells a plain
 * answer, which needs no second read, from an unclear one, which the screen settles by reading the
 * list again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { GET_MAINTENANCE, REMOVE_MAINTENANCE } from '@/api/vehicles';
import { toast } from '@/components/Toast';
import { answerQuestion, askedQuestions, lastQuestion, questionShown } from '@/platform/alert/fake';
import { recordedCrashes } from '@/platform/crashReporter/fake';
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

import { Manutencoes } from '.';
import { LOAD_FAILED, REMOVED, REMOVE_FAILED } from './useManutencoes';

/**
 * The date is midnight in UTC, as the server sends it. Turned into local time west of UTC,
 * 2024-05-10 would show as 09/05/2024, so the test that expects 10/05/2024 also guards the day
 * against the time zone.
 */
const record = (_id: string, day: string, value: string, name: string) => ({
  _id,
  description: `Descrição de ${_id}`,
  value,
  date: `${day}T00:00:00.000Z`,
  car: { _id: 'car1', placa: 'FJK4E21' },
  typeMaintenance: { _id: `t-${_id}`, name },
});

/**
 * Replaced by each `open`, so the requests counted belong to the current test alone.
 */
let server: TestServer;
/**
 * What the server holds at the moment. The handlers read it when a request arrives, so a test can
 * change it after the screen has opened.
 */
let records: ReturnType<typeof record>[];
const alertError = jest.fn();

/**
 * `answers` is spread last, so a handler given by a test replaces the default one for the same
 * operation and leaves the other in place.
 */
function open(answers: Record<string, Answers> = {}) {
  server = testServer({
    ...answering(GET_MAINTENANCE, () => ({ data: { maintenances: records } })),
    ...answering(REMOVE_MAINTENANCE, ({ _id }) => {
      // A new array is assigned instead of changing the old one, so rows already handed out in an
      // earlier answer stay as they were.
      records = records.filter((row) => row._id !== _id);
      return {
        data: { removeMaintenance: { success: true, message: 'Manutenção removida com sucesso!' } },
      };
    }),
    ...answers,
  });
  // `refresh` starts as false, so opening causes one load and the counts in the tests start from
  // 1.
  return renderScreen(Manutencoes, {
    client: server.client,
    route: 'Manutencoes',
    params: { id: 'car1', refresh: false },
    others: ['CadastroManutencao'],
    statusDialog: { alertError },
    animation: 'none',
  });
}

/**
 * Counts each read of the list, including the one made to find out whether a removal took place.
 */
const loads = () => server.sent('getMaintenance').length;
/**
 * The pattern is anchored to the row prefix, which leaves out `maintenance-list` and the
 * `maintenance-menu-` buttons. The ids come in drawing order, so they also check the sorting.
 */
const rowIds = () =>
  screen.getAllByTestId(/^maintenance-row-/).map((row) => row.props.testID as string);

/**
 * The entry is awaited because it can be found only after the press has opened the menu.
 */
async function menu(id: string, entry: string) {
  fireEvent.press(screen.getByTestId(`maintenance-menu-${id}`));
  fireEvent.press(await screen.findByRole('menuitem', { name: entry }));
}

beforeEach(() => {
  // Deliberately not in date order: the server gives m1, m2, m3 and the screen must show m2, m1,
  // m3. The amounts cover one decimal (12.5) and four digits without grouping (1500).
  records = [
    record('m1', '2024-03-01', '160', 'Alinhamento e balanceamento'),
    record('m2', '2024-05-10', '12.5', 'Troca de óleo e filtro'),
    record('m3', '2023-11-20', '1500', 'Revisão programada'),
  ];
  // This mock is created once for the whole module, so the calls of an earlier test must be
  // cleared here.
  alertError.mockClear();
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('Manutencoes', () => {
  it("lists the car's records latest first, on their own days, with type, amount and text", async () => {
    open();
    await screen.findByTestId('maintenance-row-m2');
    expect(server.variablesOf('getMaintenance')).toEqual([{ car: 'car1' }]);
    expect(rowIds()).toEqual(['maintenance-row-m2', 'maintenance-row-m1', 'maintenance-row-m3']);
    // The search is limited to one row, so a text found in another record cannot satisfy the
    // check.
    const latest = within(screen.getByTestId('maintenance-row-m2'));
    for (const text of ['10/05/2024', 'Troca de óleo e filtro', 'R$12,50', 'Descrição de m2']) {
      expect(latest.getByText(text)).toBeTruthy();
    }
    expect(within(screen.getByTestId('maintenance-row-m3')).getByText('R$1500,00')).toBeTruthy();
  });

  it('shows the empty card for a car without records', async () => {
    // Must come before `open`, since the first load starts on opening.
    records = [];
    open();
    // Checked before the answer arrives: with no data yet the list is empty, so the same card is
    // drawn while loading. The check after `settle` covers the answered state.
    expect(screen.getByText('Não há manutenções cadastradas', { exact: false })).toBeTruthy();
    await settle();
    expect(loads()).toBe(1);
    expect(screen.getByText('Não há manutenções cadastradas', { exact: false })).toBeTruthy();
  });

  it('opens the form for a new record and for a record to edit', async () => {
    open();
    await screen.findByTestId('maintenance-row-m2');
    fireEvent.press(screen.getByText('Nova Manutenção'));
    // Leaves the form that the press opened, so that the list is in front again before its menu is
    // used.
    await act(async () => navigation.goBack());
    await menu('m1', 'Editar');
    // Both entries carry the car's id; only the edit adds `idMaintenance`.
    expect(opened).toEqual([
      ['CadastroManutencao', { id: 'car1' }],
      ['CadastroManutencao', { id: 'car1', idMaintenance: 'm1' }],
    ]);
  });

  it('removes a record once the client confirms, then loads the list again', async () => {
    open();
    await screen.findByTestId('maintenance-row-m2');
    await menu('m2', 'Remover');
    expect(lastQuestion()).toMatchObject({
      title: 'Remover Manutenção',
      message: 'Tem certeza que deseja remover esta manutenção?',
      cancelText: 'Cancelar',
      confirmText: 'Sim',
      dismissable: true,
    });
    // The asynchronous `act` lets the promises started by the answer run before the checks go on.
    await act(async () => answerQuestion('Sim'));
    await waitFor(() => expect(screen.queryByTestId('maintenance-row-m2')).toBeNull());
    expect(server.variablesOf('removeMaintenance')).toEqual([{ _id: 'm2' }]);
    expect(toast.success).toHaveBeenCalledWith('Manutenção removida com sucesso!');
    // One load on opening and one after the removal. A confirmed removal needs no extra read to
    // check it.
    expect(loads()).toBe(2);
  });

  it('sends nothing on "Fechar" or on "Cancelar" of the question', async () => {
    open();
    await screen.findByTestId('maintenance-row-m2');
    await menu('m2', 'Fechar');
    // Closing the menu must not even ask the question; the second half of the test covers closing
    // the question itself.
    expect(askedQuestions).toEqual([]);
    await menu('m2', 'Remover');
    act(() => answerQuestion('Cancelar'));
    await settle();
    expect(questionShown()).toBe(false);
    expect(server.sent('removeMaintenance')).toEqual([]);
    expect(screen.getByTestId('maintenance-row-m2')).toBeTruthy();
  });

  // Both answers are plain refusals, so nothing is read again. The server's own message is shown
  // when it sends one, otherwise the fixed text.
  it.each([
    [
      'a refusal of the server',
      () => ({ data: { removeMaintenance: { success: false, message: 'Não encontrada.' } } }),
      'Não encontrada.',
    ],
    ['a failed request', () => graphQLFailure(), REMOVE_FAILED],
  ])('tells the client of %s and keeps the list', async (_case, handler, message) => {
    open(answering(REMOVE_MAINTENANCE, handler));
    await screen.findByTestId('maintenance-row-m2');
    await menu('m2', 'Remover');
    await act(async () => answerQuestion('Sim'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(loads()).toBe(1);
    expect(rowIds()).toHaveLength(3);
  });

  // Here the answer does not say whether the record was removed. The second column decides what
  // the server really did, and the message must follow that and not the failed answer.
  it.each([
    ['a cut answer after the removal', true, () => ({ error: true }), REMOVED],
    [
      'a null status after the removal',
      true,
      () => ({ data: { removeMaintenance: { success: null, message: null } } }),
      REMOVED,
    ],
    ['a cut answer without the removal', false, () => ({ error: true }), REMOVE_FAILED],
  ])('after %s, tells what the records read again show', async (_case, removes, answer, told) => {
    open(
      answering(REMOVE_MAINTENANCE, ({ _id }) => {
        // The removal happens before the answer fails, like a request that reached the server but
        // whose reply was lost.
        if (removes) records = records.filter((row) => row._id !== _id);
        const result = answer();
        if ('error' in result) throw new Error('Network request failed');
        return result;
      }),
    );
    await screen.findByTestId('maintenance-row-m2');
    await menu('m2', 'Remover');
    await act(async () => answerQuestion('Sim'));
    // On success the row goes only after the reload, so its absence is awaited first. On failure
    // the row stays, so the toast is the thing to wait for.
    if (told === REMOVED) {
      await waitFor(() => expect(screen.queryByTestId('maintenance-row-m2')).toBeNull());
      expect(toast.success).toHaveBeenCalledWith(REMOVED);
      expect(toast.error).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(toast.error).toHaveBeenCalledWith(told));
      expect(toast.success).not.toHaveBeenCalled();
      expect(rowIds()).toHaveLength(3);
    }
    // The second request is the read that checks the removal; it must ask for the same car as the
    // first.
    expect(server.variablesOf('getMaintenance')[1]).toEqual({ car: 'car1' });
  });

  it('reloads once for a return with refresh, and sets it back to false', async () => {
    open();
    await screen.findByTestId('maintenance-row-m2');
    // The new record is added before the params change, so only a real reload can bring it to the
    // screen.
    records = [...records, record('m4', '2024-05-20', '99.9', 'Pneus')];
    await act(async () => navigation.setParams({ refresh: true, id: 'car1' }));
    expect(await screen.findByTestId('maintenance-row-m4')).toBeTruthy();
    await settle();
    // Setting `refresh` back to false runs the effect once more, and this count proves that the
    // second run loads nothing.
    expect(loads()).toBe(2);
    expect(currentRoute()).toEqual(['Manutencoes', { id: 'car1', refresh: false }]);
    // m4 is of 20 May and m2 of 10 May, so the new record goes to the top although the server
    // lists it last.
    expect(rowIds()[0]).toBe('maintenance-row-m4');
  });

  it('reloads on a pull; a failed load is reported and keeps the list', async () => {
    open();
    await screen.findByTestId('maintenance-row-m2');
    // Replaced after the first load has succeeded, so only the pull fails and there is a list to
    // keep.
    server.handlers.getMaintenance = () => graphQLFailure();
    // The pull is made by calling the handler that the scroll view's refresh control holds.
    await act(async () =>
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh(),
    );
    await waitFor(() =>
      expect(alertError).toHaveBeenCalledWith({ title: 'Erro', message: LOAD_FAILED }),
    );
    expect(recordedCrashes.map((crash) => crash.label)).toEqual(['Maintenance line 56']);
    expect(rowIds()).toHaveLength(3);
  });
});
