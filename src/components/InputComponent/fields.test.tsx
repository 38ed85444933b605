/*
 * Tests the shared text field together with the two components built on it, the password field and
 * the newer input. The checks look mostly at the props that arrive at the native field, after the
 * wrapper and the kit have passed them on. The first group covers masking and the eye; the second
 * covers spacing, spoken names, disabling, the ref and custom rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { TextInput as NativeTextInput, Text } from 'react-native';
import { MaskedTextInput } from 'react-native-mask-text';
import { TextInput } from 'react-native-paper';

import { colors } from '@/config/theme';

import { NewInputComponent } from '../NewInputComponent';
import { PasswordInputComponent } from '../PasswordInputComponent';
import { InputComponent, type KitField } from '.';

/**
 * Finds the innermost field, also when a masked input is rendered in place of the kit's own.
 */
const nativeField = () => screen.UNSAFE_getByType(NativeTextInput);
const eyeGlyph = () => screen.UNSAFE_getByType(TextInput.Icon).props.icon;

describe('the password eye', () => {
  // Both components must behave alike: masked with the crossed eye at first, plain after one
  // press, masked again after the second.
  it.each<[string, ReactElement]>([
    ['PasswordInputComponent', <PasswordInputComponent key="p" value="segredo" />],
    ['NewInputComponent with isPassword', <NewInputComponent key="n" isPassword value="segredo" />],
  ])('%s starts masked and each press flips it', (_name, field) => {
    render(field);
    expect(nativeField().props.secureTextEntry).toBe(true);
    expect(eyeGlyph()).toBe('eye-off-outline');

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(nativeField().props.secureTextEntry).toBe(false);
    expect(eyeGlyph()).toBe('eye-outline');
    // Unmasking must leave the typed text untouched.
    expect(nativeField().props.value).toBe('segredo');

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(nativeField().props.secureTextEntry).toBe(true);
    expect(eyeGlyph()).toBe('eye-off-outline');
  });

  it('is drawn in the regular colour at the title size', () => {
    render(<PasswordInputComponent value="" />);
    expect(screen.UNSAFE_getByType(TextInput.Icon).props).toMatchObject({
      color: colors.regular,
      size: 17,
    });
  });

  // Without the flag the field must be plain from the first render, not merely lack the button
  // that would reveal it.
  it('is absent, and the text plain, without isPassword', () => {
    render(<NewInputComponent value="abc" />);
    expect(nativeField().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('password-eye')).toBeNull();
  });
});

describe('text fields', () => {
  // An omitted marginTop takes the default of true, hence 15 points in the first row; the width
  // and stacking order hold in all three rows.
  it.each([
    [undefined, 15],
    [true, 15],
    [false, 0],
  ])('marginTop %s gives %i points above the field', (marginTop, space) => {
    render(<InputComponent marginTop={marginTop} />);
    expect(screen.root).toHaveStyle({ marginTop: space, width: '100%', zIndex: 9999 });
  });

  // The name is picked in order: the caller's accessibilityLabel, the words of the label, then the
  // placeholder. For the widget label the nested texts are joined, "*" and " Nome completo" giving
  // "* Nome completo". The masked row shows that the name also reaches a field supplied through
  // render.
  it.each<[string, ReactElement, string]>([
    ['its label', <InputComponent key="l" label="E-mail" placeholder="nome@exemplo" />, 'E-mail'],
    [
      'the words of a label drawn as a widget',
      <InputComponent
        key="w"
        label={
          <Text>
            <Text>*</Text> Nome completo
          </Text>
        }
      />,
      '* Nome completo',
    ],
    ['its hint without a label', <InputComponent key="h" placeholder="Valor" />, 'Valor'],
    [
      'the name its caller gives',
      <InputComponent key="c" label="R$" accessibilityLabel="Valor" />,
      'Valor',
    ],
    ['a password field by its label', <PasswordInputComponent key="p" label="Senha" />, 'Senha'],
    [
      'a masked field by its label',
      <InputComponent
        key="m"
        label="CPF"
        render={(props) => <MaskedTextInput {...props} mask="999" onChangeText={() => undefined} />}
      />,
      'CPF',
    ],
  ])('is read out by %s', (_case, field, name) => {
    render(field);
    expect(nativeField().props.accessibilityLabel).toBe(name);
  });

  it('a disabled field cannot be edited', () => {
    render(<InputComponent disable value="x" />);
    expect(nativeField().props.editable).toBe(false);
  });

  // The ref has to pass through the wrapper to the kit's field, or callers could not move the
  // focus to it.
  it('hands the kit field itself to the caller of NewInputComponent', () => {
    const handle = createRef<KitField>();
    render(<NewInputComponent ref={handle} />);
    expect(typeof handle.current?.focus).toBe('function');
  });

  // With an error the kit's own error colour must take over the outline, so the light colour set
  // by the app's style may show in the first row but not in the second.
  it.each([
    [false, true],
    [true, false],
  ])('a field with render and error %s keeps its label, outlined in light: %s', (error, light) => {
    render(
      <InputComponent
        label="CPF"
        error={error}
        value="52998224725"
        render={(props) => (
          <MaskedTextInput {...props} mask="999.999.999-99" onChangeText={() => undefined} />
        )}
      />,
    );
    expect(screen.UNSAFE_getByType(MaskedTextInput)).toBeTruthy();
    // The kit may draw a label more than once, and getByText would throw on a second match.
    expect(screen.getAllByText('CPF').length).toBeGreaterThan(0);
    const outline = screen.getByTestId('text-input-outline');
    if (light) expect(outline).toHaveStyle({ borderColor: colors.light });
    else expect(outline).not.toHaveStyle({ borderColor: colors.light });
  });
});
