import type { ComponentProps, Ref } from 'react';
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
  return (
    <BoxInput margintop={marginTop}>
      <Input
        {...field}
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
