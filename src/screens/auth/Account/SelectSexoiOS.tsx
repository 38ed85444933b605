import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { InputComponent } from '@/components/InputComponent';
import { SEXO_OPTIONS } from '@/components/SelectSexo';
import { colors, fonts, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

export type SelectSexoiOSProps = {
  value?: string;
  onValueChange: (value: string) => void;
};

const Backdrop = styled.Pressable`
  flex: 1;
  background-color: ${colors.transparent};
`;

const Panel = styled.View`
  background-color: ${colors.white};
  border-top-width: 1px;
  border-top-color: ${colors.lighter};
`;

const Bar = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: ${spacing.l}px ${spacing.page}px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.lighter};
`;

const BarButton = styled.Text`
  color: ${onPage.primary};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;

const Wheel = styled.View`
  padding: ${spacing.l}px 0 ${spacing.wide}px;
`;

const WheelItem = styled.Text<{ $chosen: boolean }>`
  padding: ${spacing.m}px 0;
  text-align: center;
  color: ${({ $chosen }) => ($chosen ? colors.darker : colors.light)};
  font-size: ${({ $chosen }) => ($chosen ? fonts.title : fonts.big)}px;
  font-family: ${fonts.fontFamily.regular};
`;

/** The gender chooser on iOS: a read-only field that opens a panel of the four labels. */
export function SelectSexoiOS({ value, onValueChange }: SelectSexoiOSProps) {
  const [open, setOpen] = useState(false);

  const toggle = () => {
    // Opening with nothing chosen chooses the first label at once.
    if (!open && !value) onValueChange(SEXO_OPTIONS[0].value);
    setOpen(!open);
  };

  return (
    <>
      <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel="Sexo">
        <View pointerEvents="none">
          <InputComponent label="Sexo" placeholder="Selecione uma das opções" value={value ?? ''} />
        </View>
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Backdrop onPress={() => setOpen(false)} />
        <Panel>
          <Bar>
            <BarButton onPress={() => setOpen(false)} accessibilityRole="button">
              OK
            </BarButton>
          </Bar>
          <Wheel accessibilityRole="adjustable">
            {SEXO_OPTIONS.map((option) => (
              <WheelItem
                key={option.value}
                $chosen={option.value === value}
                onPress={() => onValueChange(option.value)}
              >
                {option.label}
              </WheelItem>
            ))}
          </Wheel>
        </Panel>
      </Modal>
    </>
  );
}
