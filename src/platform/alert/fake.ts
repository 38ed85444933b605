// Alerts that tests read and answer: each shown alert and question is kept in order.
import { registerFakeReset } from '../fakes';
import { noneToDraw, questionButtons } from './queue';
import type { NativeAlertButton, NativeAlertLayer, NativeQuestion } from './types';

export type * from './types';

export type ShownAlert = { title: string; message?: string; button?: NativeAlertButton };

export const shownAlerts: ShownAlert[] = [];
export const askedQuestions: NativeQuestion[] = [];

/** The question asked last; a test answers it by calling its `onConfirm`. */
export const lastQuestion = (): NativeQuestion | undefined => askedQuestions.at(-1);

// The questions still shown, waiting for a button.
const openQuestions: NativeQuestion[] = [];

/** Presses the button of this text on the question shown last, as the client would. */
export function answerQuestion(text: string): void {
  const question = openQuestions.at(-1);
  if (!question) throw new Error('No question is shown');
  const button = questionButtons(question).find((each) => each.text === text);
  if (!button) throw new Error(`The question "${question.title}" has no button "${text}"`);
  openQuestions.pop();
  button.onPress?.();
}

/** Whether a question is still shown. */
export const questionShown = (): boolean => openQuestions.length > 0;

export const { showNativeAlert, showNativeQuestion, drawnAlerts }: NativeAlertLayer = {
  showNativeAlert(title, message, button) {
    shownAlerts.push({ title, message, button });
  },
  showNativeQuestion(question) {
    askedQuestions.push(question);
    openQuestions.push(question);
  },
  // As on the phones: the fake keeps its alerts for the tests, and the app draws none.
  drawnAlerts: noneToDraw,
};

registerFakeReset(() => {
  shownAlerts.length = 0;
  askedQuestions.length = 0;
  openQuestions.length = 0;
});
