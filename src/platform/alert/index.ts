// The phone builds' alert is React Native's, drawn by the system.
import { Alert } from 'react-native';

import { noneToDraw } from './queue';
import type { NativeAlertLayer } from './types';

export type * from './types';

export const { showNativeAlert, showNativeQuestion, drawnAlerts }: NativeAlertLayer = {
  showNativeAlert(title, message, button) {
    Alert.alert(title, message, button && [button]);
  },
  showNativeQuestion({ title, message, cancelText, confirmText, onConfirm, dismissable }) {
    const buttons = [
      { text: cancelText, style: 'cancel' as const },
      { text: confirmText, onPress: onConfirm },
    ];
    // Only Android closes an alert on a tap beside it, and only when asked to.
    if (dismissable) Alert.alert(title, message, buttons, { cancelable: true });
    else Alert.alert(title, message, buttons);
  },
  drawnAlerts: noneToDraw,
};
