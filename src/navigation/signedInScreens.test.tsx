/*
 * Checks when the hook fetches the tabs' and home screen's code ahead, with both preloads replaced
 * by spies so no screen is loaded. Each case sets the platform, the stored text and the loading
 * flag, renders the hook once and lists which spies were called.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { STORAGE_KEYS, storage } from '@/platform/storage';
import { AuthContext, type AuthContextValue } from '@/state/AuthContext';

import { Tabs, usePreloadSignedInScreens } from './signedInScreens';
import { HomeScreen } from './stacks/homeScreen';

/**
 * A case that fetches nothing has no event to wait for, so a short real delay lets the hook's
 * storage read finish first.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 20));

/** The screens whose code the hook fetched ahead. */
async function preloadedOn(os: typeof Platform.OS, stored: string | null, loading: boolean) {
  jest.replaceProperty(Platform, 'OS', os);
  const tabs = jest.spyOn(Tabs, 'preload').mockResolvedValue(undefined);
  const home = jest.spyOn(HomeScreen, 'preload').mockResolvedValue(undefined);
  // The platform, spies and stored text must be in place before the render, because the hook's
  // effects run on mount.
  if (stored === null) await storage.removeItem(STORAGE_KEYS.user);
  else await storage.setItem(STORAGE_KEYS.user, stored);
  // The hook reads only `loading` from the context, hence the cast of a partial value.
  const auth = { loading } as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
  );
  renderHook(() => usePreloadSignedInScreens(), { wrapper });
  await pause();
  return [...(tabs.mock.calls.length ? ['Tabs'] : []), ...(home.mock.calls.length ? ['Home'] : [])];
}

// Also puts back the replaced Platform.OS and drops the spies, so calls counted in one case don't
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('usePreloadSignedInScreens', () => {
  const client = JSON.stringify({ _id: 'c1' });
  it.each([
    ['on the web, a start with a stored client', 'web', client, false, ['Tabs', 'Home']],
    ['on the web, a sign-in on its way', 'web', null, true, ['Tabs', 'Home']],
    ['on the web, a start with nothing stored', 'web', null, false, []],
    ['on the web, a start whose stored text is no client', 'web', 'not json', false, []],
    ['on a phone, whose bundle holds every screen', 'ios', client, true, []],
  ] as const)('%s fetches the listed code ahead', async (_, os, stored, loading, fetched) => {
    expect(await preloadedOn(os, stored, loading)).toEqual(fetched);
  });
});
