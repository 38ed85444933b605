// React Native's alert draws nothing in a browser: the web build shows the browser's own alert
// and confirmation dialogs.
import type { NativeAlertLayer } from './types';

export type * from './types';

const text = (title: string, message?: string) =>
  message === undefined ? title : `${title}\n\n${message}`;

export const { showNativeAlert, showNativeQuestion }: NativeAlertLayer = {
  showNativeAlert(title, message, button) {
    window.alert(text(title, message));
    button?.onPress();
  },
  showNativeQuestion({ title, message, onConfirm }) {
    if (window.confirm(text(title, message))) onConfirm();
  },
};
