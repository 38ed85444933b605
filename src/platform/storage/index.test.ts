// Phone builds' storage: the signed-in client in secure storage (an in-memory stand-in of
// expo-secure-store here), every other key in AsyncStorage (its jest mock).
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS, storage } from '@/platform/storage/index';

jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
    kept,
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void kept.delete(key)),
  };
});

const secure = SecureStore as unknown as typeof SecureStore & { kept: Map<string, string> };
const RECORD = JSON.stringify({ _id: 'c1', cpf: '123.456.789-09', balance: 10 });

beforeEach(async () => {
  secure.kept.clear();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('keeps the client in secure storage only, device-bound, and nothing in plain storage', async () => {
  await storage.setItem(STORAGE_KEYS.user, RECORD);
  expect(secure.kept.get('user')).toBe(RECORD);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('user', RECORD, {
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
  expect(await storage.getItem(STORAGE_KEYS.user)).toBe(RECORD);
  await storage.removeItem(STORAGE_KEYS.user);
  expect(secure.kept.has('user')).toBe(false);
  expect(await storage.getItem(STORAGE_KEYS.user)).toBeNull();
});

it('moves a client left in plain storage by an earlier version once, and removes it there', async () => {
  await AsyncStorage.setItem('user', RECORD);
  expect(await storage.getItem(STORAGE_KEYS.user)).toBe(RECORD);
  expect(secure.kept.get('user')).toBe(RECORD);
  expect(await AsyncStorage.getItem('user')).toBeNull();
  jest.mocked(SecureStore.setItemAsync).mockClear();
  expect(await storage.getItem(STORAGE_KEYS.user)).toBe(RECORD);
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
});

it('leaves a value in plain storage while secure storage refuses it, and moves it later', async () => {
  await AsyncStorage.setItem('user', RECORD);
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
  expect(await storage.getItem(STORAGE_KEYS.user)).toBe(RECORD);
  expect(await AsyncStorage.getItem('user')).toBe(RECORD);
  expect(await storage.getItem(STORAGE_KEYS.user)).toBe(RECORD);
  expect(await AsyncStorage.getItem('user')).toBeNull();
});

it('signing out removes a client not yet moved too', async () => {
  await AsyncStorage.setItem('user', RECORD);
  await storage.removeItem(STORAGE_KEYS.user);
  expect(await AsyncStorage.getItem('user')).toBeNull();
});

it('keeps the flags in plain storage', async () => {
  await storage.setItem(STORAGE_KEYS.locationConfirmation, 'true');
  expect(await AsyncStorage.getItem('@Tovra_Location_Confirmation')).toBe('true');
  expect(secure.kept.size).toBe(0);
  expect(await storage.getItem(STORAGE_KEYS.locationConfirmation)).toBe('true');
  await storage.removeItem(STORAGE_KEYS.locationConfirmation);
  expect(await AsyncStorage.getItem('@Tovra_Location_Confirmation')).toBeNull();
});
