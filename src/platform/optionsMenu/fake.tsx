// An options menu that tests open and choose from as a user does: the button opens it, its
// entries show as menu items, and each opening is kept with its entries.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { registerFakeReset } from '../fakes';
import type { OptionsMenuAction, OptionsMenuProps } from './types';

export type * from './types';

export type OpenedOptionsMenu = Pick<
  OptionsMenuProps,
  'actions' | 'cancelLabel' | 'accessibilityLabel'
>;

/** Every menu opened, in order. */
export const openedOptionsMenus: OpenedOptionsMenu[] = [];

function Entry({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="menuitem">
      <Text>{label}</Text>
    </Pressable>
  );
}

export function OptionsMenu({
  actions,
  cancelLabel,
  children,
  accessibilityLabel,
  testID,
}: OptionsMenuProps) {
  const [open, setOpen] = useState(false);
  const choose = (action?: OptionsMenuAction) => {
    setOpen(false);
    action?.onPress();
  };
  return (
    <View>
      <Pressable
        onPress={() => {
          openedOptionsMenus.push({ actions, cancelLabel, accessibilityLabel });
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </Pressable>
      {open && (
        <>
          {actions.map((action) => (
            <Entry key={action.label} label={action.label} onPress={() => choose(action)} />
          ))}
          <Entry label={cancelLabel} onPress={() => choose()} />
        </>
      )}
    </View>
  );
}

registerFakeReset(() => {
  openedOptionsMenus.length = 0;
});
