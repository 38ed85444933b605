// Alerts that tests read and answer: each shown alert and question is kept in order.
import { registerFakeReset } from '../fakes';
import { noneToDraw } from './queue';
import type { NativeAlertButton, NativeAlertLayer, NativeQuestion } from './types';

export type * from './types';

export type ShownAlert = { title: string; message?: string; button?: NativeAlertButton };

export const shownAlerts: ShownAlert[] = [];
export const askedQuestions: NativeQuestion[] = [];

/** The question asked last; a test answers it by calling its `onConfirm`. */
export const lastQuestion = (): NativeQuestion | undefined => askedQuestions.at(-1);

export const { showNativeAlert, showNativeQuestion, drawnAlerts }: NativeAlertLayer = {
  showNativeAlert(title, message, button) {
    shownAlerts.push({ title, message, button });
  },
  showNativeQuestion(question) {
    askedQuestions.push(question);
  },
  // As on the phones: the fake keeps its alerts for the tests, and the app draws none.
  drawnAlerts: noneToDraw,
};

registerFakeReset(() => {
  shownAlerts.length = 0;
  askedQuestions.length = 0;
});
