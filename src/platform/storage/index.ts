// Phone builds keep the signed-in client in the platform's secure storage (the iOS Keychain,
// Android's Keystore-encrypted preferences): the server knows a client by the stored record's id
// alone, so the record is a credential. The other keys, flags of no worth to anyone else, stay in
// AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS, type DeviceStorage } from './types';

export * from './types';

// Readable while the phone is unlocked, and never carried to another device by a backup.
const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const isSecure = (key: string) => key === STORAGE_KEYS.user;

/**
 * The stored value of a secure key. A value that earlier versions of the app left in AsyncStorage
 * is moved once: written to secure storage, then removed from AsyncStorage (only once the write
 * succeeded, so a refused write loses nothing).
 */
async function readSecure(key: string): Promise<string | null> {
  const kept = await SecureStore.getItemAsync(key, SECURE_OPTIONS);
  if (kept !== null) return kept;
  const left = await AsyncStorage.getItem(key);
  if (left === null) return null;
  try {
    await SecureStore.setItemAsync(key, left, SECURE_OPTIONS);
  } catch {
    // Secure storage refused it this time: the value stays where it was for the next start.
    return left;
  }
  await AsyncStorage.removeItem(key);
  return left;
}

export const storage: DeviceStorage = {
  getItem: (key) => (isSecure(key) ? readSecure(key) : AsyncStorage.getItem(key)),
  setItem: (key, value) =>
    isSecure(key)
      ? SecureStore.setItemAsync(key, value, SECURE_OPTIONS)
      : AsyncStorage.setItem(key, value),
  removeItem: async (key) => {
    if (!isSecure(key)) return AsyncStorage.removeItem(key);
    // A value not yet moved must go too.
    await Promise.all([
      SecureStore.deleteItemAsync(key, SECURE_OPTIONS),
      AsyncStorage.removeItem(key),
    ]);
  },
};
