// React Native's alert draws nothing in a browser, and the browser's own dialogs look like none
// of the app: the web build hands each alert to the app's dialog host to draw.
import { alertQueue } from './queue';
import type { NativeAlertLayer } from './types';

export type * from './types';

/** The button a system alert shows when given none. */
const SYSTEM_OK = 'OK';

const queue = alertQueue();

export const { showNativeAlert, showNativeQuestion, drawnAlerts }: NativeAlertLayer = {
  showNativeAlert(title, message, button) {
    queue.push({ title, message, buttons: [button ?? { text: SYSTEM_OK }] });
  },
  showNativeQuestion({ title, message, cancelText, confirmText, onConfirm }) {
    queue.push({
      title,
      message,
      buttons: [
        { text: cancelText, cancel: true },
        { text: confirmText, onPress: onConfirm },
      ],
    });
  },
  drawnAlerts: queue,
};
