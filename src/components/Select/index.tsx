import { Fragment, useState } from 'react';
import { View } from 'react-native';
import { Divider, Menu, TextInput, TouchableRipple } from 'react-native-paper';

import { colors } from '@/config/theme';

import { BoxInput, Input } from '../InputComponent/styles';
import { OpenLabel, Option, OptionLabel, OptionList } from './styles';

export type SelectValue = string | number;
export type SelectOption<T extends SelectValue> = { label: string; value: T };

export type SelectProps<T extends SelectValue> = {
  label?: string;
  options: SelectOption<T>[];
  placeholder?: string;
  value?: T | null;
  onValueChange: (value: T) => void;
  /** 15 points of space above the field; on by default. */
  marginTop?: boolean;
  disabled?: boolean;
};

/** A read-only outlined field that opens the list of options under it. */
export function Select<T extends SelectValue>({
  label,
  options,
  placeholder,
  value,
  onValueChange,
  marginTop = true,
  disabled = false,
}: SelectProps<T>) {
  const [open, setOpen] = useState(false);
  // The kit's menu hands the focus back to its anchor whenever it is hidden, also on its first
  // render; mounted only once opened, a form's fields do not lose the focus to every select.
  const [opened, setOpened] = useState(false);
  const [width, setWidth] = useState<number>();
  // The label of the last value that matched an option: a value the options do not (yet)
  // hold, as while they are still loading, leaves the field as it was.
  const [shown, setShown] = useState('');
  const chosen = options.find((option) => option.value === value);
  if (chosen && chosen.label !== shown) setShown(chosen.label);
  // A field that is switched off or on never keeps a list open.
  const [wasDisabled, setWasDisabled] = useState(disabled);
  if (disabled !== wasDisabled) {
    setWasDisabled(disabled);
    setOpen(false);
  }

  const openList = () => {
    setOpened(true);
    setOpen(true);
  };

  const choose = (option: SelectOption<T>) => {
    onValueChange(option.value);
    setOpen(false);
  };

  const field = (
    <TouchableRipple
      // The field's own outline shows it; the ripple's hover fill would be a grey square.
      rippleColor={colors.transparent}
      onPress={openList}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label ?? placeholder}
      accessibilityValue={shown ? { text: shown } : undefined}
      aria-disabled={disabled}
      aria-expanded={open}
    >
      {/* Only drawn: the button around it is what a person and a reader reach. */}
      <View pointerEvents="none" aria-hidden>
        <Input
          focusable={false}
          label={label && open ? <OpenLabel>{label}</OpenLabel> : label}
          placeholder={placeholder}
          value={shown}
          editable={false}
          disabled={disabled}
          right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} focusable={false} />}
        />
      </View>
    </TouchableRipple>
  );

  return (
    <BoxInput margintop={marginTop} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {opened ? (
        <Menu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchorPosition="bottom"
          style={{ width }}
          contentStyle={{ backgroundColor: colors.white }}
          anchor={field}
        >
          <OptionList>
            {options.map((option) => (
              <Fragment key={String(option.value)}>
                <Option onPress={() => choose(option)} accessibilityRole="menuitem">
                  <OptionLabel $chosen={option.value === value}>{option.label}</OptionLabel>
                </Option>
                <Divider />
              </Fragment>
            ))}
          </OptionList>
        </Menu>
      ) : (
        field
      )}
    </BoxInput>
  );
}
