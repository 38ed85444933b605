import type { ComponentProps } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import type { TextInput } from 'react-native-paper';

import { applyMask, MASK_MAX_LENGTH, type MaskKind } from '@/lib/masks';

/** What the kit's field hands to the element that `render` draws in its place. */
export type KitRenderProps = Parameters<NonNullable<ComponentProps<typeof TextInput>['render']>>[0];

export type MaskedInputProps = KitRenderProps &
  Omit<TextInputProps, keyof KitRenderProps> & {
    mask: MaskKind;
  };

/**
 * The field's editable element with a mask: the caller receives and hands back the text
 * as the mask shows it, and a value given unmasked (digits from the server) shows masked.
 */
export function MaskedInput({ mask, value, onChangeText, maxLength, ...input }: MaskedInputProps) {
  return (
    <NativeTextInput
      {...input}
      maxLength={maxLength ?? MASK_MAX_LENGTH[mask]}
      value={applyMask(mask, value ?? '')}
      onChangeText={(text) => onChangeText?.(applyMask(mask, text))}
    />
  );
}

/** The `render` of a text field that types through `mask`, keeping its outline and label. */
export function maskedRender(mask: MaskKind) {
  return function renderMasked(props: KitRenderProps) {
    return <MaskedInput {...props} mask={mask} />;
  };
}
