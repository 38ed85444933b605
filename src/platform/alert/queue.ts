// Alerts waiting for the app to draw them, one at a time in the order they were asked for.
import type { DrawnAlert, DrawnAlertButton, DrawnAlerts, NativeQuestion } from './types';

/** A question's two buttons: the cancel one, which only closes it, then the confirmation. */
export const questionButtons = ({
  cancelText,
  confirmText,
  onConfirm,
}: NativeQuestion): DrawnAlertButton[] => [
  { text: cancelText, cancel: true },
  { text: confirmText, onPress: onConfirm },
];

/** Where the platform draws every alert itself, the app has none to draw. */
export const noneToDraw: DrawnAlerts = {
  current: () => null,
  subscribe: () => () => {},
  answer: () => {},
};

export function alertQueue(): DrawnAlerts & { push(alert: DrawnAlert): void } {
  const waiting: DrawnAlert[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    current: () => waiting[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    push(alert) {
      waiting.push(alert);
      changed();
    },
    answer(button) {
      if (!waiting[0]?.buttons.includes(button)) return;
      waiting.shift();
      changed();
      button.onPress?.();
    },
  };
}
