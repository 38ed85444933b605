import { InputComponent, type InputComponentProps } from '../InputComponent';
import { usePasswordEye } from '../InputComponent/passwordEye';

export type NewInputComponentProps = Omit<InputComponentProps, 'secureTextEntry' | 'right'> & {
  /** Starts masked and shows the eye that flips it. */
  isPassword?: boolean;
};

/** The text field with a handle for moving the focus into it, and an eye for passwords. */
export function NewInputComponent({ isPassword = false, ...field }: NewInputComponentProps) {
  const { masked, eye } = usePasswordEye(isPassword);
  return (
    <InputComponent {...field} secureTextEntry={masked} right={isPassword ? eye : undefined} />
  );
}
