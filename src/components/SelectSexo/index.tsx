import { Select, type SelectOption, type SelectProps } from '../Select';

/** The genders a client can give, each sent as its own label. */
export const SEXO_OPTIONS: SelectOption<string>[] = [
  'Masculino',
  'Feminino',
  'Outros',
  'Prefiro não responder',
].map((label) => ({ label, value: label }));

export type SelectSexoProps = Pick<
  SelectProps<string>,
  'label' | 'placeholder' | 'value' | 'onValueChange' | 'marginTop'
>;

export function SelectSexo({ label = 'Sexo', ...select }: SelectSexoProps) {
  return <Select {...select} label={label} options={SEXO_OPTIONS} />;
}
