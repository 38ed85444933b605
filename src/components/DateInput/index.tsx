import { InputComponent, type InputComponentProps } from '@/components/InputComponent';
import { maskedRender } from '@/components/MaskedInput';
import { serverDay } from '@/lib/calendarDay';

export type DateInputProps = Omit<
  InputComponentProps,
  'keyboardType' | 'placeholder' | 'render' | 'error' | 'value'
> & { value: string };

const dateField = maskedRender('date');

/** A day typed "DD/MM/YYYY" on the number pad, drawn as erroneous while it is no day. */
export function DateInput({ value, ...field }: DateInputProps) {
  return (
    <InputComponent
      {...field}
      value={value}
      keyboardType="number-pad"
      placeholder="DD/MM/AAAA"
      render={dateField}
      error={value !== '' && serverDay(value) === null}
    />
  );
}
