// The options menu opened by an icon button: an action sheet on iOS, a pop-up menu anchored at
// the button elsewhere. Its last entry only closes it.
import type { ReactNode } from 'react';

export type OptionsMenuAction = {
  label: string;
  onPress(): void;
  /** Drawn as destructive, as a removal is; one entry of a menu at most. */
  destructive?: boolean;
};

export type OptionsMenuProps = {
  /** The entries that act, in order. */
  actions: OptionsMenuAction[];
  /** The last entry, which closes the menu and does nothing else: the action sheet's cancel button. */
  cancelLabel: string;
  /** What the button shows, such as an icon. */
  children: ReactNode;
  accessibilityLabel: string;
  testID?: string;
};
