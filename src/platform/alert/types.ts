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

export type NativeAlertLayer = {
  /** The alert with its single confirm button. */
  showNativeAlert(title: string, message?: string, button?: NativeAlertButton): void;
  /** The alert with a cancel button and a confirming one; only the confirmation acts. */
  showNativeQuestion(question: NativeQuestion): void;
};
