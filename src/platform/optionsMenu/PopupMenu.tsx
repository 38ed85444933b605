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
  const { colors } = useTheme();

  const choose = (action?: OptionsMenuAction) => {
    setOpen(false);
    action?.onPress();
  };

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: open }}
          hitSlop={8}
          testID={testID}
        >
          {children}
        </Pressable>
      }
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
