// Phone builds' options menu: the system's action sheet on iOS, the kit's pop-up menu anchored at
// the button on Android (also the web build's).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform, Text } from 'react-native';
import { MD3LightTheme, Provider as PaperProvider } from 'react-native-paper';

import { OptionsMenu, type OptionsMenuAction } from '@/platform/optionsMenu/index';

/**
 * Shared by all the tests, so their calls are cleared before each one; otherwise the counts would
 * add up.
 */
const edit = jest.fn();
const remove = jest.fn();
const actions: OptionsMenuAction[] = [
  { label: 'Editar', onPress: edit },
  { label: 'Remover', onPress: remove, destructive: true },
];

/**
 * The provider supplies the theme and the host into which the kit's menu is drawn, so the Android
 * tests depend on it.
 */
function renderMenu(entries = actions) {
  render(
    <PaperProvider>
      <OptionsMenu actions={entries} cancelLabel="Fechar" accessibilityLabel="Opções do veículo">
        <Text>⋮</Text>
      </OptionsMenu>
    </PaperProvider>,
  );
}

/** Lets the kit's menu measure its anchor and animate in or out. */
async function settle() {
  // Running the timers inside `act` applies the state changes they cause before the test goes on.
  // It needs fake timers, which the Android tests switch on.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/**
 * Looked up anew at each use: the first opening wraps the button in a menu and later ones replace
 * that menu, so an element kept from before would be stale.
 */
const button = () => screen.getByRole('button', { name: 'Opções do veículo' });

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('on iOS', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
  });
  // Plays the user's choice by calling the recorded callback, so the button must have been pressed
  // first.
  const choose = (index: number) => sheet.mock.calls[0][1](index);

  it('opens an action sheet whose last entry is the cancel button', () => {
    renderMenu();
    fireEvent.press(button());
    expect(sheet).toHaveBeenCalledWith(
      { options: ['Editar', 'Remover', 'Fechar'], cancelButtonIndex: 2, destructiveButtonIndex: 1 },
      expect.any(Function),
    );
  });

  it('marks no entry destructive unless one says so', () => {
    renderMenu([{ label: 'Ligar', onPress: edit }]);
    fireEvent.press(button());
    // `findIndex` gives -1 when no entry is destructive, which must become undefined and not be
    // passed on as an index.
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['Ligar', 'Fechar'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: undefined,
    });
  });

  it.each([
    [0, edit],
    [1, remove],
  ])('runs the action of entry %i', (index, action) => {
    renderMenu();
    fireEvent.press(button());
    choose(index);
    expect(action).toHaveBeenCalledTimes(1);
    // A total of one shows that the other entry's action did not run as well.
    expect(edit.mock.calls.length + remove.mock.calls.length).toBe(1);
  });

  it('only closes on the cancel button', () => {
    renderMenu();
    fireEvent.press(button());
    // With two actions the cancel button has index 2, past the end of the list, so no action is
    // found to call.
    choose(2);
    expect(edit).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('on Android', () => {
  // Fake timers must be on before the menu is drawn, or its animations would run on real time. The
  // system is set by then too, since `OptionsMenu` picks its menu while rendering.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => jest.useRealTimers());

  // The `queryAll` form gives an empty list for a closed menu, where `getAll` would throw.
  const entries = () => screen.queryAllByRole('menuitem');

  async function openMenu() {
    renderMenu();
    await settle();
    fireEvent.press(button());
    await settle();
  }

  it('opens a pop-up menu of every entry, the destructive one in the error colour', async () => {
    renderMenu();
    await settle();
    expect(entries()).toHaveLength(0);
    fireEvent.press(button());
    await settle();
    // Two actions and the cancel entry make three.
    expect(entries()).toHaveLength(3);
    expect(
      screen.getAllByText(/^(Editar|Remover|Fechar)$/).map((text) => text.props.children),
    ).toEqual(['Editar', 'Remover', 'Fechar']);
    expect(screen.getByText('Remover')).toHaveStyle({ color: MD3LightTheme.colors.error });
    expect(screen.getByText('Editar')).not.toHaveStyle({ color: MD3LightTheme.colors.error });
  });

  it.each([
    ['Editar', edit],
    ['Remover', remove],
  ])('runs the action of "%s" and closes', async (label, action) => {
    await openMenu();
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    expect(entries()).toHaveLength(0);
  });

  it('opens at once after it is drawn, and again while the last menu is still closing', async () => {
    renderMenu();
    // Pressed without settling first, so that the opening meets the moment just after the first
    // drawing.
    fireEvent.press(button());
    await settle();
    expect(entries()).toHaveLength(3);
    fireEvent.press(screen.getByText('Fechar'));
    // The closing animation has started, and has not ended.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // This second opening raises the count used as the menu's key from 1 to 2. A new menu takes
    // the old one's place, and the end of the old closing animation cannot hide it.
    fireEvent.press(button());
    await settle();
    expect(entries()).toHaveLength(3);
  });

  it('only closes on the last entry', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Fechar'));
    await settle();
    expect(edit).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(entries()).toHaveLength(0);
  });
});
