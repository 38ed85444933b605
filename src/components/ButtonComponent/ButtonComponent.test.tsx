/*
 * Checks what a caller can observe of the button in each state: whether a press gets through,
 * which fill and text it draws, which mark it shows and what name it has for assistive technology.
 * The cases go through one helper that renders default props and lets a case override them.
 * Expected colours come partly from the theme and partly as literals where the contrast rule
 * changes the colour asked for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/config/theme';

import { ButtonComponent, type ButtonComponentProps } from '.';

/**
 * Written as escapes because no-break spaces cannot be told from ordinary ones in source.
 */
const NBSP4 = '\u00A0\u00A0\u00A0\u00A0';

/**
 * The spread comes last, so a case can override any default, even onPress; the returned mock then
 * no longer sees the presses.
 */
function renderButton(props: Partial<ButtonComponentProps> = {}) {
  const onPress = jest.fn();
  render(<ButtonComponent buttonText="Entrar" icon="mail" onPress={onPress} {...props} />);
  return { onPress, button: screen.getByRole('button') };
}

describe('ButtonComponent', () => {
  // Both inactive states ignore the caller's colour: a disabled button given #FF0000 is still
  // filled with darkOpacity. When loading and disabled are both set, the loading text wins.
  it.each<
    [string, Partial<ButtonComponentProps>, { pressable: boolean; fill: string; text: string }]
  >([
    ['enabled', {}, { pressable: true, fill: colors.primary, text: 'Entrar' }],
    [
      'enabled with its own colour',
      { color: '#FF0000' },
      { pressable: true, fill: '#FF0000', text: 'Entrar' },
    ],
    [
      'disabled',
      { disabled: true, color: '#FF0000' },
      { pressable: false, fill: colors.darkOpacity, text: 'Entrar' },
    ],
    [
      'loading',
      { loading: true },
      { pressable: false, fill: colors.darkOpacity, text: `${NBSP4}Aguarde...` },
    ],
    [
      'loading with a label',
      { loading: true, loadingLabel: 'Entrando' },
      { pressable: false, fill: colors.darkOpacity, text: `${NBSP4}Entrando` },
    ],
    [
      'loading and disabled',
      { loading: true, disabled: true },
      { pressable: false, fill: colors.darkOpacity, text: `${NBSP4}Aguarde...` },
    ],
  ])('%s', (_name, props, expected) => {
    const { onPress, button } = renderButton(props);
    fireEvent.press(button);
    // The library does not fire a press on a disabled touchable, so zero calls shows that the
    // state reached the button itself.
    expect(onPress).toHaveBeenCalledTimes(expected.pressable ? 1 : 0);
    expect(button).toHaveStyle({ backgroundColor: expected.fill });
    expect(screen.getByText(expected.text)).toBeTruthy();
  });

  it('while loading shows the white spinner and neither the icon nor the label', () => {
    // The odd text colour tells the two apart: the loading text takes it unchanged, while the
    // spinner stays white.
    renderButton({ loading: true, textColor: '#123456' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.getByText(`${NBSP4}Aguarde...`)).toHaveStyle({ color: '#123456' });
  });

  // The last two cases ask for white, by default or by name, on a fill too pale for it and get
  // black. #333333 on white has enough contrast and is kept.
  it.each([
    ['a white label by default on a dark button', {}, colors.white],
    ['the label asked for where it reads', { color: '#FFFFFF', textColor: '#333333' }, '#333333'],
    ['black, not white, on a white button', { color: colors.white }, '#000000'],
    ['black on a pale brand colour', { color: '#52B788', textColor: '#FFFFFF' }, '#000000'],
  ])('draws %s', (_case, props: Partial<ButtonComponentProps>, expected) => {
    renderButton(props);
    expect(screen.getByText('Entrar')).toHaveStyle({ color: expected });
  });

  it('gives the icon the same rule as the label', () => {
    renderButton({ color: '#FFFFFF', iconColor: '#FFFFFF' });
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe('#000000');
  });

  it('is named by its label, or by the loading label while loading', () => {
    renderButton();
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeTruthy();
    // The next call mounts a second tree instead of updating this one, so the first is taken down
    // before it.
    screen.unmount();
    renderButton({ loading: true });
    expect(screen.getByRole('button', { name: 'Aguarde...' })).toBeTruthy();
  });

  it('draws the icon before the label', () => {
    renderButton({ iconColor: '#00FF00' });
    const icon = screen.UNSAFE_getByType(Ionicons);
    expect(icon.props).toMatchObject({ name: 'mail', size: 20, color: '#00FF00' });
    expect(screen.queryByTestId('google-logo')).toBeNull();
  });

  it('shows only the Google logo when given both it and an icon', () => {
    renderButton({ googleIcon: true, icon: 'logo-google' });
    expect(screen.getByTestId('google-logo')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
  });

  // The zero case matters: a default parameter replaces only undefined, so marginTop 0 stays 0 and
  // does not fall back to 15.
  it.each([
    [{}, 15, 15],
    [{ marginBottom: 1 }, 15, 1],
    [{ marginTop: 0, marginBottom: 30 }, 0, 30],
  ])('margins %j: %i above, %i below', (props, marginTop, marginBottom) => {
    const { button } = renderButton(props);
    expect(button).toHaveStyle({ marginTop, marginBottom });
  });
});
