import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Client } from '@/api/client';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { navigation } from '@/testing/stackHost';
import { DEMO, standInClient } from '@/testing/standIn';

import { MyCarsStack } from './MyCarsStack';

// The vehicle screens in their own stack over the stand-in's seeded data: each form returns to
// its list, which then loads once more, and only once.
let sent: string[];
const loads = (operation: string) => sent.filter((name) => name === operation).length;

/** The params of the route shown now in the vehicle stack. */
function shown() {
  // The root's first route hosts the stack under test, whose own state is nested in it. A state
  // not yet complete may lack an index, so the first route is taken then.
  const root = navigation.getRootState();
  const stack = root?.routes[0].state;
  const route = stack?.routes[stack.index ?? 0];
  return [route?.name, route?.params];
}

/** The row of the record of new tyres. */
function tyres() {
  const row = screen
    .getAllByTestId(/^maintenance-row-/)
    .find((item) => within(item).queryByText('Pneus'));
  // Failing here names the cause, where an undefined row would fail later inside `within` with a
  // less clear message.
  if (!row) throw new Error('no record of tyres');
  return row;
}

/**
 * Opens the select field by its label and then presses the option, waiting for each since either
 * may appear only after a render.
 */
async function choose(label: string, option: string) {
  fireEvent.press(await screen.findByRole('button', { name: label }));
  fireEvent.press(await screen.findByText(option));
}

beforeEach(async () => {
  // The new array must be in place before the client is made: the client gets this very array, and
  // one assigned later would stay empty while `loads` counted it.
  sent = [];
  renderScreen(MyCarsStack, {
    client: standInClient(undefined, sent),
    auth: { client: { _id: DEMO } as Client },
  });
  // The list's code and its cars come in before the test begins.
  await screen.findByText('FJK4E21');
});

describe('the vehicle stack', () => {
  it('returns from a new car to the list, which reloads once, and again for a later save', async () => {
    expect(loads('getCar')).toBe(1);
    fireEvent.press(screen.getByText('Novo Veículo'));
    fireEvent.changeText(await screen.findByTestId('car-plate'), 'ABC1D23');
    fireEvent.changeText(screen.getByTestId('car-year'), '2021');
    await choose('Combustível', 'Elétrico');
    fireEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('ABC1D23')).toBeTruthy();
    // Settling comes before the count, so that an unwanted second reload has time to arrive and
    // make it 3 instead of 2.
    await settle();
    expect(loads('getCar')).toBe(2);
    expect(shown()).toEqual(['MyCars', { refresh: false }]);

    fireEvent.press(screen.getByTestId('car-menu-ABC1D23'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Editar' }));
    // The edit form must hold the saved year before Salvar is pressed, or the test could save a
    // form not yet filled in.
    await waitFor(() => expect(screen.getByTestId('car-year').props.value).toBe('2021'));
    fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(shown()).toEqual(['MyCars', { refresh: false }]));
    await settle();
    expect(loads('getCar')).toBe(3);
  });

  it("keeps a record's amount and day through an untouched edit", async () => {
    fireEvent.press(within(screen.getByTestId('car-FJK4E21')).getByText('Ver Manutenções'));
    await screen.findByText('Troca de óleo e filtro');
    fireEvent.press(screen.getByText('Nova Manutenção'));
    await choose('Tipo de Manutenção', 'Pneus');
    // The value is typed as bare digits, the last two being cents: 1250 becomes R$12,50. The
    // date's digits 10052024 become 10/05/2024 in the same way.
    fireEvent.changeText(screen.getByTestId('maintenance-value'), '1250');
    fireEvent.changeText(screen.getByTestId('maintenance-date'), '10052024');
    fireEvent.press(screen.getByText('Salvar'));
    await screen.findByText('Pneus');
    await settle();
    expect(loads('getMaintenance')).toBe(2);
    expect(shown()).toEqual(['Manutencoes', expect.objectContaining({ refresh: false })]);
    expect(within(tyres()).getByText('R$12,50')).toBeTruthy();
    expect(within(tyres()).getByText('10/05/2024')).toBeTruthy();

    // The id is kept from the list's params, to check that the edit returns to the list with the
    // same one.
    const [, params] = shown() as [string, { id: string }];
    // Menu buttons and rows come in the same order, so the position of the tyres row picks its
    // menu.
    const record =
      screen.getAllByTestId(/^maintenance-menu-/)[
        screen
          .getAllByTestId(/^maintenance-row-/)
          .findIndex((item) => within(item).queryByText('Pneus'))
      ];
    fireEvent.press(record);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Editar' }));
    // The form shows the amount without its currency sign. Nothing is typed before saving, so a
    // fault in turning 12,50 back into an amount would show in the row checked at the end.
    await waitFor(() => expect(screen.getByTestId('maintenance-value').props.value).toBe('12,50'));
    expect(screen.getByTestId('maintenance-date').props.value).toBe('10/05/2024');
    fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() =>
      expect(shown()).toEqual(['Manutencoes', { id: params.id, refresh: false }]),
    );
    await settle();
    expect(loads('getMaintenance')).toBe(3);
    expect(within(tyres()).getByText('R$12,50')).toBeTruthy();
    expect(within(tyres()).getByText('10/05/2024')).toBeTruthy();
  });
});
