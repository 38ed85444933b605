import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { colors } from '@/config/theme';
import { tabTints } from '@/lib/tabTints';

import { Circle } from './styles';

type TabBarIconProps = { color: string; size: number; focused: boolean };

/** The raised round icon of the fuel tab; it looks the same whether the tab is focused or not. */
export function ButtonGasPump({ size }: TabBarIconProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <Circle testID="button-gas-pump" $keyboardShown={keyboardShown}>
      <FontAwesome5 name="gas-pump" size={size} color={tabTints(colors).gasGlyph} />
    </Circle>
  );
}
