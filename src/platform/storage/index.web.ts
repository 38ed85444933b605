// The web build keeps every key in the browser's local storage (AsyncStorage's web form): a
// page has no store the platform encrypts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './types';

export * from './types';

export const storage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
