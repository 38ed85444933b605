import { Alert, Platform } from 'react-native';

/**
 * The system's alert with its single confirm button. React Native's alert draws nothing in a
 * browser, so the web build shows the browser's own.
 */
export function showNativeAlert(title: string, message?: string): void {
  if (Platform.OS === 'web') {
    window.alert(message === undefined ? title : `${title}\n\n${message}`);
    return;
  }
  Alert.alert(title, message);
}
