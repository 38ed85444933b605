import { Children, isValidElement, type ComponentProps, type ReactNode, type Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import type { TextInput } from 'react-native-paper';

import { BoxInput, Input } from './styles';

type KitFieldProps = ComponentProps<typeof TextInput>;
/** The kit's field itself, as a caller's handle receives it. */
export type KitField = KitFieldProps extends { ref?: Ref<infer H> } ? H : never;

export type InputComponentProps = Omit<KitFieldProps, 'mode' | 'disabled' | 'editable' | 'ref'> & {
  /** Drawn disabled and not editable. */
  disable?: boolean;
  /** 15 points of space above the field; on by default. */
  marginTop?: boolean;
  /** Accepted from callers; every field is white already. */
  bgWhite?: boolean;
  ref?: Ref<KitField>;
};

/** The words of a label, also of one drawn as a widget (an icon followed by a text). */
function wordsOf(label: ReactNode): string {
  if (typeof label === 'string' || typeof label === 'number') return String(label);
  if (isValidElement<{ children?: ReactNode }>(label)) return wordsOf(label.props.children);
  if (Array.isArray(label)) return Children.toArray(label).map(wordsOf).join('');
  return '';
}

export function InputComponent({
  disable = false,
  marginTop = true,
  bgWhite: _bgWhite,
  error = false,
  dense = false,
  keyboardType = 'default',
  secureTextEntry = false,
  ref,
  ...field
}: InputComponentProps) {
  // Read out by its visible label (its hint where it has none), as a caller may say otherwise.
  const name = field.accessibilityLabel ?? (wordsOf(field.label).trim() || field.placeholder);
  return (
    <BoxInput margintop={marginTop}>
      <Input
        {...field}
        accessibilityLabel={name}
        // The kit's typings merge the native field's ref with its own handle; the handle is what arrives.
        ref={ref as Ref<NativeTextInput> | undefined}
        error={error}
        dense={dense}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        disabled={disable}
        editable={!disable}
      />
    </BoxInput>
  );
}
