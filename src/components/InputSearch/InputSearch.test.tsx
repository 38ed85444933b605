/*
 * Tests the search bar as a controlled field: a small stateful screen holds the text and feeds it
 * back after each edit. The tests type, submit, clear and focus through that screen, then look at
 * the callbacks, the icons and the border. Editing and searching are separate paths, and the order
 * of the two callbacks on clearing is part of what is checked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import { kitTheme } from '@/app/kitTheme';
import { colors } from '@/config/theme';

import { InputSearch, type InputSearchProps } from '.';
import { Bar } from './styles';

/**
 * Takes onChangeText out of the remaining props, because the bar needs the wrapper's own handler
 * to keep its text up to date. Other props may replace the default placeholder, but value and
 * onChangeText come after the spread and cannot be overridden.
 */
function SearchScreen(props: Partial<InputSearchProps> & { initial?: string }) {
  const { initial = '', onChangeText, ...rest } = props;
  const [text, setText] = useState(initial);
  return (
    <PaperProvider theme={kitTheme}>
      <InputSearch
        placeholder="Buscar produto"
        {...rest}
        value={text}
        onChangeText={(next) => {
          // The test's callback hears of the change before the state is updated.
          onChangeText?.(next);
          setText(next);
        }}
      />
    </PaperProvider>
  );
}

const bar = () => screen.getByRole('searchbox');
/**
 * Returns the icons in render order, so the close icon comes before the search icon when both are
 * shown.
 */
const glyphs = () => screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props);
/**
 * Uses a query that gives null when nothing matches, so tests can assert that the button is
 * absent.
 */
const closeButton = () => screen.queryByLabelText('Limpar busca');

describe('InputSearch', () => {
  it('is a search box named by its hint, with named icon buttons', () => {
    render(<SearchScreen initial="óleo" />);
    expect(screen.getByRole('searchbox', { name: 'Buscar produto' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Limpar busca' })).toBeTruthy();
  });

  it('hands each edit to the screen and never searches by itself', () => {
    // Fake timers let the test pass five seconds at once, enough to expose a delayed search
    // started by typing.
    jest.useFakeTimers();
    const onSearch = jest.fn();
    const onChangeText = jest.fn();
    render(<SearchScreen onSearch={onSearch} onChangeText={onChangeText} />);
    fireEvent.changeText(bar(), 'gas');
    fireEvent.changeText(bar(), 'gaso');
    jest.advanceTimersByTime(5000);
    expect(onChangeText.mock.calls).toEqual([['gas'], ['gaso']]);
    expect(onSearch).not.toHaveBeenCalled();
    // Restores real time so the tests that follow are not left on a frozen clock.
    jest.useRealTimers();
  });

  // The actions are functions because the table is built before anything is rendered; they look up
  // the bar or icon when called.
  it.each([
    ['the search icon', () => fireEvent.press(screen.getByLabelText('Buscar'))],
    ['the keyboard submit key', () => fireEvent(bar(), 'submitEditing')],
  ])('%s searches for the current text', (_how, ask) => {
    const onSearch = jest.fn();
    render(<SearchScreen initial="Gasolina" onSearch={onSearch} />);
    ask();
    expect(onSearch).toHaveBeenCalledWith('Gasolina');
  });

  it('shows the close icon only while there is text', () => {
    render(<SearchScreen />);
    expect(closeButton()).toBeNull();
    expect(glyphs().map((glyph) => glyph.name)).toEqual(['search']);
    fireEvent.changeText(bar(), 'a');
    expect(closeButton()).not.toBeNull();
    expect(glyphs().map((glyph) => glyph.name)).toEqual(['close', 'search']);
  });

  // A handler that still sees the old text in state during the search must go by the argument,
  // which is already empty. Pressing close on "Posto" therefore records "search:" and then
  // "change:".
  it('close reports a search for the empty text before handing back the emptied text', () => {
    const order: string[] = [];
    render(
      <SearchScreen
        initial="Posto"
        onSearch={(text) => order.push(`search:${text}`)}
        onChangeText={(text) => order.push(`change:${text}`)}
      />,
    );
    fireEvent.press(closeButton()!);
    expect(order).toEqual(['search:', 'change:']);
    expect(bar().props.value).toBe('');
    expect(closeButton()).toBeNull();
  });

  // The search callback is optional, and its absence must not stop the text from being cleared.
  it('close without onSearch still empties the text', () => {
    const onChangeText = jest.fn();
    render(<SearchScreen initial="Posto" onChangeText={onChangeText} />);
    fireEvent.press(closeButton()!);
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('draws the border and icons in the primary colour only while focused', () => {
    render(<SearchScreen initial="x" />);
    // Takes the first native View inside the bar, which carries the border. It is a function so
    // that the style is read afresh after focus and blur.
    const outline = () =>
      screen.UNSAFE_getByType(Bar).findAll((node) => String(node.type) === 'View')[0];
    expect(outline()).toHaveStyle({ borderColor: colors.transparent, borderTopLeftRadius: 18 });
    // The initial "x" makes the close icon appear too, so both icons are compared.
    expect(glyphs().every((glyph) => glyph.color === colors.regular && glyph.size === 24)).toBe(
      true,
    );

    fireEvent(bar(), 'focus');
    expect(outline()).toHaveStyle({ borderColor: colors.primary, borderWidth: 1.5 });
    expect(glyphs().every((glyph) => glyph.color === colors.primary)).toBe(true);

    // Losing focus must hide the border again, by making it transparent.
    fireEvent(bar(), 'blur');
    expect(outline()).toHaveStyle({ borderColor: colors.transparent });
  });

  // The first row passes nothing and pins the defaults, with correction and autofocus both off;
  // the second shows that a caller can turn them on.
  it.each([
    [{}, { autoCorrect: false, autoFocus: false, placeholder: 'Buscar produto' }],
    [
      { autoCorrect: true, autoFocus: true },
      { autoCorrect: true, autoFocus: true },
    ],
  ])('passes the keyboard settings %j to the bar', (props, expected) => {
    render(<SearchScreen {...props} />);
    expect(bar().props).toMatchObject(expected);
  });
});
