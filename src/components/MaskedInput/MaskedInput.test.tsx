/*
 * Exercises `maskedRender` inside a real labelled field. Typed text enters at the native input,
 * passes through the mask to the caller's `onChangeText`, and returns as `value`, which is masked
 * again for display. `MaskedField` holds that value as a screen would, and the tests read the
 * native element's props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type Ref, useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import type { MaskKind } from '@/lib/masks';

import { maskedRender } from '.';
import type { KitField } from '../InputComponent';
import { NewInputComponent } from '../NewInputComponent';

function MaskedField({
  mask,
  initial = '',
  onText,
  fieldRef,
  maxLength,
}: {
  mask: MaskKind;
  initial?: string;
  onText?: (text: string) => void;
  fieldRef?: Ref<KitField>;
  maxLength?: number;
}) {
  const [value, setValue] = useState(initial);
  return (
    <NewInputComponent
      ref={fieldRef}
      label="Campo"
      value={value}
      maxLength={maxLength}
      onChangeText={(text: string) => {
        // The spy gets the text as the mask handed it over, before it is stored and shown.
        onText?.(text);
        setValue(text);
      }}
      render={maskedRender(mask)}
    />
  );
}

/**
 * Looks the element up afresh on each call, so props read after a change are those of the latest
 * render.
 */
const nativeField = () => screen.UNSAFE_getByType(NativeTextInput);

describe('maskedRender', () => {
  it.each<[MaskKind, string, string]>([
    ['cpf', '52998224725', '529.982.247-25'],
    ['phone', '11923456789', '(11) 92345-6789'],
    ['date', '25121990', '25/12/1990'],
    ['money', '123456', '1.234,56'],
  ])('%s: typing %s hands the caller %s and shows it', (mask, typed, shown) => {
    const onText = jest.fn();
    render(<MaskedField mask={mask} onText={onText} />);
    fireEvent.changeText(nativeField(), typed);
    expect(onText).toHaveBeenLastCalledWith(shown);
    expect(nativeField().props.value).toBe(shown);
  });

  it('shows a value given as digits with its mask, inside the labelled field', () => {
    render(<MaskedField mask="cpf" initial="52998224725" />);
    expect(nativeField().props.value).toBe('529.982.247-25');
    expect(screen.getAllByText('Campo').length).toBeGreaterThan(0);
  });

  // Without a limit from the caller the mask's own applies: 15 is the length of `(11) 92345-6789`,
  // 14 that of a full CPF. Money has no limit of its own, so only the caller's 10 counts.
  it.each<[MaskKind, number | undefined, number | undefined]>([
    ['phone', undefined, 15],
    ['cpf', undefined, 14],
    ['date', undefined, 10],
    ['money', undefined, undefined],
    ['money', 10, 10],
  ])('%s with maxLength %s accepts at most %s characters', (mask, maxLength, expected) => {
    render(<MaskedField mask={mask} maxLength={maxLength} />);
    expect(nativeField().props.maxLength).toBe(expected);
  });

  it('empties a money field once its last digit is deleted', () => {
    const onText = jest.fn();
    render(<MaskedField mask="money" initial="0,05" onText={onText} />);
    // Deleting the 5 of `0,05` leaves `0,0`, where only zeros remain; the mask turns that into
    // empty text rather than `0,00`.
    fireEvent.changeText(nativeField(), '0,0');
    expect(onText).toHaveBeenLastCalledWith('');
  });

  it('lets the field handle move the focus into the masked element', () => {
    const handle = createRef<KitField>();
    render(<MaskedField mask="phone" fieldRef={handle} />);
    handle.current?.focus();
    expect(nativeField().instance.focus).toHaveBeenCalledTimes(1);
  });
});
