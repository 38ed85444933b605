// React Native's alert draws nothing in a browser, and the browser's own dialogs look like none
// of the app: the web build hands each alert to the app's dialog host to draw.
import { alertQueue, questionButtons } from './queue';
import type { NativeAlertLayer } from './types';

export type * from './types';

/** The button a system alert shows when given none. */
const SYSTEM_OK = 'OK';

const queue = alertQueue();

export const { showNativeAlert, showNativeQuestion, drawnAlerts }: NativeAlertLayer = {
  showNativeAlert(title, message, button) {
    queue.push({ title, message, buttons: [button ?? { text: SYSTEM_OK }] });
  },
  showNativeQuestion(question) {
    queue.push({
      title: question.title,
      message: question.message,
      buttons: questionButtons(question),
    });
  },
  drawnAlerts: queue,
};
