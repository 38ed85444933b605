import { Linking } from 'react-native';

import { showNativeAlert } from '@/platform/alert';

import type { LinkRow } from './aboutLinks';

/** Opens the row's address in the app that takes it; when that fails, says what to check. */
export function openOutside({ address, failure }: LinkRow): void {
  if (address === null) {
    showNativeAlert(failure);
    return;
  }
  Linking.openURL(address).catch(() => showNativeAlert(failure));
}
