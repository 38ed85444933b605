// The system's alert: a title, an optional text and its buttons.

/** The single button of an alert, when it has its own text or acts when pressed. */
export type NativeAlertButton = { text: string; onPress(): void };

export type NativeQuestion = {
  title: string;
  message?: string;
  /** The button in the cancel style, which only closes the alert. */
  cancelText: string;
  confirmText: string;
  onConfirm(): void;
  /** A tap beside the alert closes it as the cancel button does, where the system allows it. */
  dismissable?: boolean;
};

/** A button of an alert that the app draws itself. */
export type DrawnAlertButton = { text: string; cancel?: boolean; onPress?(): void };

/** An alert that the app draws itself where the platform draws none (the web build). */
export type DrawnAlert = { title: string; message?: string; buttons: DrawnAlertButton[] };

/** The alerts waiting to be drawn, first shown first; the app's dialog host reads them. */
export type DrawnAlerts = {
  /** The alert to show now, or null; the same object until it is answered. */
  current(): DrawnAlert | null;
  subscribe(listener: () => void): () => void;
  /** Closes the alert shown now with one of its buttons, then runs that button's action. */
  answer(button: DrawnAlertButton): void;
};

export type NativeAlertLayer = {
  /** The alert with its single confirm button. */
  showNativeAlert(title: string, message?: string, button?: NativeAlertButton): void;
  /** The alert with a cancel button and a confirming one; only the confirmation acts. */
  showNativeQuestion(question: NativeQuestion): void;
  drawnAlerts: DrawnAlerts;
};
