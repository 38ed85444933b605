import { InputComponent, type InputComponentProps } from '../InputComponent';
import { usePasswordEye } from '../InputComponent/passwordEye';

export type PasswordInputComponentProps = Pick<
  InputComponentProps,
  | 'value'
  | 'placeholder'
  | 'onChangeText'
  | 'onBlur'
  | 'keyboardType'
  | 'label'
  | 'multiline'
  | 'style'
  | 'disable'
  | 'bgWhite'
  | 'autoCapitalize'
  | 'marginTop'
  | 'testID'
  | 'onSubmitEditing'
  | 'returnKeyType'
>;

/**
 * A password field that always starts masked; it takes only the props it names, the keyboard's
 * submit key among them, so a form can send itself from the field.
 */
export function PasswordInputComponent({
  value,
  placeholder,
  onChangeText,
  onBlur,
  keyboardType,
  label,
  multiline,
  style,
  disable,
  bgWhite,
  autoCapitalize = 'sentences',
  marginTop = true,
  testID,
  onSubmitEditing,
  returnKeyType,
}: PasswordInputComponentProps) {
  const { masked, eye } = usePasswordEye(true);
  return (
    <InputComponent
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
      onBlur={onBlur}
      keyboardType={keyboardType}
      label={label}
      multiline={multiline}
      style={style}
      disable={disable}
      bgWhite={bgWhite}
      autoCapitalize={autoCapitalize}
      marginTop={marginTop}
      testID={testID}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      secureTextEntry={masked}
      right={eye}
    />
  );
}
