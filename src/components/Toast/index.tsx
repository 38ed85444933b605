import Toast, { type ToastConfig } from 'react-native-toast-message';

// Placeholder look until the toast cards land; the operations are final.
export const toastConfig: ToastConfig = {};

function show(
  type: 'success' | 'error' | 'info' | 'warning',
  text: string,
  visibilityTime: number,
) {
  Toast.show({ type, text1: text, visibilityTime });
}

export const toast = {
  success: (text: string) => show('success', text, 2000),
  error: (text: string) => show('error', text, 3500),
  info: (text: string) => show('info', text, 3500),
  warning: (text: string) => show('warning', text, 3500),
};
