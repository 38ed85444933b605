// Device key-value storage of text. AsyncStorage runs on the web build and on devices;
// tests get its official in-memory mock from jest.setup.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type DeviceStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const storage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const STORAGE_KEYS = {
  user: 'user',
  appleUserName: 'appleUserName',
  locationConfirmation: '@Tovra_Location_Confirmation',
  notificationToken: '@Tovra_Notification_Token',
} as const;
