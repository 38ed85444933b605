// The web build's options menu is the pop-up menu anchored at its button.
export type * from './types';
export { PopupMenu as OptionsMenu } from './PopupMenu';
