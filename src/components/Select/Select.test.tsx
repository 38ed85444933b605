/*
 * Runs `Select` and its preset `SelectSexo` inside the kit's provider, with the kit's real menu,
 * and checks them by role, label and drawn style. `renderSelect` draws a select whose value is
 * held by the test, so a choice reaches the field only through `rerender`. The small readers such
 * as `shownText` and `isOpen` look at the tree anew at each call. Since the menu measures and
 * animates on timers, each render and press is followed by `settle` before anything is expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { Menu, Provider as PaperProvider, TextInput } from 'react-native-paper';

import { kitTheme } from '@/app/kitTheme';
import { colors } from '@/config/theme';

import { BoxInput } from '../InputComponent/styles';
import { SelectSexo } from '../SelectSexo';
import { Select, type SelectProps } from '.';

/**
 * The values differ from the positions in the list (1 to 3 against 0 to 2), so handing back an
 * index would fail the tests.
 */
const FUELS = [
  { label: 'Flex', value: 1 },
  { label: 'Álcool', value: 2 },
  { label: 'Gasolina', value: 3 },
];

// Must come before the render: `settle` can only run timers that were set while the fake clock was
// in place.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Styles may arrive as nested arrays, so they are flattened before the colour is read.
 */
const inPrimary = (text: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(text.props.style)?.color === colors.primary;

/** Lets the kit's list finish measuring itself and animating in or out. */
async function settle() {
  // The async variant also lets promises resolve between timers, so a timer set by such a promise
  // runs too. `act` applies the state updates they cause before the test goes on.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/**
 * `props` holds for the whole test, while `extra` replaces it for one render only: a second
 * `rerender` does not remember the `extra` of the first. The same `onValueChange` mock serves all
 * renders, so its calls add up.
 */
async function renderSelect(props: Partial<SelectProps<number>> = {}) {
  const onValueChange = jest.fn();
  const element = (extra: Partial<SelectProps<number>>) => (
    <PaperProvider theme={kitTheme}>
      <Select
        label="Combustível"
        placeholder="Escolha o combustível"
        options={FUELS}
        onValueChange={onValueChange}
        {...props}
        {...extra}
      />
    </PaperProvider>
  );
  const view = render(element({}));
  await settle();
  const rerender = async (extra: Partial<SelectProps<number>>) => {
    view.rerender(element(extra));
    await settle();
  };
  return { onValueChange, rerender };
}

const field = () => screen.getByRole('button', { name: 'Combustível' });
/**
 * Reads the native input under the kit's field and throws unless there is exactly one, so it also
 * guards against the field being drawn twice.
 */
const shownText = () => screen.UNSAFE_getByType(NativeTextInput).props.value;
const arrow = () => screen.UNSAFE_getByType(TextInput.Icon).props.icon;
/**
 * The menu is not mounted before the first opening; no menu at all counts as closed.
 */
const isOpen = () => screen.UNSAFE_queryByType(Menu)?.props.visible ?? false;
describe('Select', () => {
  it('is one button named by its label, with the chosen option as its value', async () => {
    await renderSelect({ value: 3 });
    expect(field().props.accessibilityValue).toEqual({ text: 'Gasolina' });
    // The drawn field inside is not a second stop for the keyboard.
    expect(screen.UNSAFE_getByType(NativeTextInput).props.focusable).toBe(false);
  });

  it('opens the options in their order under a tap, the chosen one in the primary colour', async () => {
    await renderSelect({ value: 2 });
    expect(isOpen()).toBe(false);
    expect(arrow()).toBe('menu-down');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

    await press(field());
    expect(isOpen()).toBe(true);
    expect(arrow()).toBe('menu-up');
    const options = screen.getAllByRole('menuitem');
    expect(options).toHaveLength(3);
    expect(
      screen.getAllByText(/^(Flex|Álcool|Gasolina)$/).map((text) => text.props.children),
    ).toEqual(['Flex', 'Álcool', 'Gasolina']);
    // The component colours the chosen option with `onPage.primary`, so this expectation holds
    // only while that equals `colors.primary`.
    expect(screen.getByText('Álcool')).toHaveStyle({ color: colors.primary });
    expect(screen.getByText('Flex')).toHaveStyle({ color: colors.regular });
    expect(screen.getByText('Gasolina')).toHaveStyle({ color: colors.regular });
  });

  it('draws the label in the primary colour only while open', async () => {
    await renderSelect();
    // The kit draws the label twice, in its focused and its resting colour, and fades between them;
    // readers take it from the button, not from the drawing.
    expect(screen.queryByText('Combustível')).toBeNull();
    const drawn = () => screen.getAllByText('Combustível', { includeHiddenElements: true });
    // Closed, at least one of the copies has a colour other than the primary. Open, each copy must
    // have it, because the label is then wrapped in `OpenLabel`.
    expect(drawn().some((text) => !inPrimary(text))).toBe(true);
    await press(field());
    for (const text of drawn()) {
      expect(text).toHaveStyle({ color: colors.primary });
    }
  });

  it('hands back the chosen value and closes; the field shows it once handed back', async () => {
    const { onValueChange, rerender } = await renderSelect();
    expect(shownText()).toBe('');
    await press(field());
    await press(screen.getByText('Gasolina'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(3);
    expect(isOpen()).toBe(false);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // Still empty after the choice: the select reports 3 but does not keep it. The text appears
    // only when the parent passes 3 back as `value`.
    expect(shownText()).toBe('');
    await rerender({ value: 3 });
    expect(shownText()).toBe('Gasolina');
  });

  // 1 shows "Flex", 99 matches nothing and leaves "Flex" standing, and 2 moves on to "Álcool". A
  // list still loading behaves like the 99.
  it('keeps the label shown before for a value that no option has', async () => {
    const { rerender } = await renderSelect({ value: 1 });
    expect(shownText()).toBe('Flex');
    await rerender({ value: 99 });
    expect(shownText()).toBe('Flex');
    await rerender({ value: 2 });
    expect(shownText()).toBe('Álcool');
  });

  it('shows nothing at first for a value that no option has', async () => {
    await renderSelect({ value: 99 });
    expect(shownText()).toBe('');
  });

  it('does not open while disabled', async () => {
    await renderSelect({ disabled: true });
    await press(field());
    expect(isOpen()).toBe(false);
    expect(screen.UNSAFE_getByType(NativeTextInput).props.editable).toBe(false);
  });

  it('closes an open list when disabled changes', async () => {
    const { rerender, onValueChange } = await renderSelect();
    await press(field());
    expect(isOpen()).toBe(true);
    await rerender({ disabled: true });
    expect(isOpen()).toBe(false);
    // Switching the field back on must not bring the list back, so closing has to reset the open
    // state and not merely hide the menu.
    await rerender({ disabled: false });
    expect(isOpen()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('closes without a choice when the list is dismissed', async () => {
    const { onValueChange } = await renderSelect({ value: 1 });
    await press(field());
    // The kit's menu gives this label to the area behind the list, so pressing it stands for a tap
    // outside.
    await press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
    expect(isOpen()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(shownText()).toBe('Flex');
  });

  // An explicit `undefined` still takes the default of `true`, hence 15 points; only `false`
  // removes the space.
  it.each([
    [undefined, 15],
    [false, 0],
  ])('marginTop %s gives %i points above the field', async (marginTop, space) => {
    await renderSelect({ marginTop });
    // The styled box renders several layers of components; the first node of type `View` is the
    // outermost native one, where the margin ends up.
    const box = screen
      .UNSAFE_getByType(BoxInput)
      .findAll((node) => String(node.type) === 'View')[0];
    expect(box).toHaveStyle({ marginTop: space });
  });
});

describe('SelectSexo', () => {
  it('is labelled "Sexo" and hands back exactly the chosen label', async () => {
    const onValueChange = jest.fn();
    render(
      <PaperProvider theme={kitTheme}>
        <SelectSexo placeholder="Selecione uma das opções" onValueChange={onValueChange} />
      </PaperProvider>,
    );
    await settle();
    await press(screen.getByRole('button', { name: 'Sexo' }));
    // The count covers the whole list; the loop finds three of the labels and the press below the
    // fourth.
    expect(screen.getAllByRole('menuitem')).toHaveLength(4);
    for (const label of ['Masculino', 'Feminino', 'Outros']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    await press(screen.getByText('Prefiro não responder'));
    expect(onValueChange).toHaveBeenCalledWith('Prefiro não responder');
  });
});
