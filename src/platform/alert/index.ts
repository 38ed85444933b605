// The phone builds' alert is React Native's, drawn by the system.
import { Alert } from 'react-native';

import type { NativeAlertLayer } from './types';

export type * from './types';

export const { showNativeAlert, showNativeQuestion }: NativeAlertLayer = {
  showNativeAlert(title, message, button) {
    Alert.alert(title, message, button && [button]);
  },
  showNativeQuestion({ title, message, cancelText, confirmText, onConfirm }) {
    Alert.alert(title, message, [
      { text: cancelText, style: 'cancel' },
      { text: confirmText, onPress: onConfirm },
    ]);
  },
};
