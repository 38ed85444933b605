// Phone builds: the system's action sheet on iOS, a pop-up menu anchored at the button on Android.
import { ActionSheetIOS, Platform, Pressable } from 'react-native';

import { PopupMenu } from './PopupMenu';
import type { OptionsMenuProps } from './types';

export type * from './types';

function ActionSheetMenu({
  actions,
  cancelLabel,
  children,
  accessibilityLabel,
  testID,
}: OptionsMenuProps) {
  const open = () => {
    const destructive = actions.findIndex((action) => action.destructive);
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [...actions.map((action) => action.label), cancelLabel],
        cancelButtonIndex: actions.length,
        destructiveButtonIndex: destructive < 0 ? undefined : destructive,
      },
      // The cancel button's index is past the actions: it does nothing.
      (index) => actions[index]?.onPress(),
    );
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export function OptionsMenu(props: OptionsMenuProps) {
  return Platform.OS === 'ios' ? <ActionSheetMenu {...props} /> : <PopupMenu {...props} />;
}
