// A pop-up menu anchored at its button, drawn by the component kit: Android's menu of options,
// and the web build's.
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Menu, useTheme } from 'react-native-paper';

import type { OptionsMenuAction, OptionsMenuProps } from './types';

export function PopupMenu({
  actions,
  cancelLabel,
  children,
  accessibilityLabel,
  testID,
}: OptionsMenuProps) {
  const [open, setOpen] = useState(false);
  // The kit's menu hides itself with an animation at its first render and after each closing,
  // and a menu opened meanwhile is taken away when that animation ends: each opening gets a
  // menu of its own, and none is there before the first.
  const [openings, setOpenings] = useState(0);
  const { colors } = useTheme();

  const choose = (action?: OptionsMenuAction) => {
    setOpen(false);
    action?.onPress();
  };

  const button = (
    <Pressable
      onPress={() => {
        setOpenings((count) => count + 1);
        setOpen(true);
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={open}
      hitSlop={8}
      testID={testID}
    >
      {children}
    </Pressable>
  );
  if (openings === 0) return button;

  return (
    <Menu
      key={openings}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={button}
    >
      {actions.map((action) => (
        <Menu.Item
          key={action.label}
          title={action.label}
          onPress={() => choose(action)}
          titleStyle={action.destructive ? { color: colors.error } : undefined}
        />
      ))}
      <Menu.Item title={cancelLabel} onPress={() => choose()} />
    </Menu>
  );
}
