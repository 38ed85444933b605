import { Alert, Platform } from 'react-native';

/** The single button of an alert, when it has its own text or acts when pressed. */
export type NativeAlertButton = { text: string; onPress(): void };

/**
 * The system's alert with its single confirm button. React Native's alert draws nothing in a
 * browser, so the web build shows the browser's own.
 */
export function showNativeAlert(title: string, message?: string, button?: NativeAlertButton): void {
  if (Platform.OS === 'web') {
    window.alert(message === undefined ? title : `${title}\n\n${message}`);
    button?.onPress();
    return;
  }
  Alert.alert(title, message, button && [button]);
}

export type NativeQuestion = {
  title: string;
  message?: string;
  /** The button in the cancel style, which only closes the alert. */
  cancelText: string;
  confirmText: string;
  onConfirm(): void;
};

/**
 * The system's alert with a cancel button and a confirming one; only the confirmation acts.
 * The web build asks through the browser's own confirmation dialog.
 */
export function showNativeQuestion({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
}: NativeQuestion): void {
  if (Platform.OS === 'web') {
    if (window.confirm(message === undefined ? title : `${title}\n\n${message}`)) onConfirm();
    return;
  }
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}
