import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { Cell, CodeRow } from './styles';

export type ConfirmationCodeFieldProps = {
  value: string;
  onChangeText: (code: string) => void;
  cellCount: number;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
};

/**
 * A row of one-character cells over a single hidden input, so that a code pasted or offered
 * by the system from a text message fills them all at once. A full code closes the keyboard;
 * a tap on a cell cuts the code back to the cells before it.
 */
export function ConfirmationCodeField({
  value,
  onChangeText,
  cellCount,
  keyboardType = 'number-pad',
  textContentType = 'oneTimeCode',
}: ConfirmationCodeFieldProps) {
  const input = useBlurOnFulfill({ value, cellCount });
  const [cutOnTap, cellLayoutHandler] = useClearByFocusCell({ value, setValue: onChangeText });
  return (
    <CodeField
      ref={input}
      {...cutOnTap}
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      RootComponent={CodeRow}
      keyboardType={keyboardType}
      textContentType={textContentType}
      renderCell={({ index, symbol, isFocused }) => (
        <Cell key={index} $focused={isFocused} onLayout={cellLayoutHandler(index)}>
          {symbol || (isFocused ? <Cursor /> : null)}
        </Cell>
      )}
    />
  );
}
