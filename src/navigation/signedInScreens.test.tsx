/*
 * Checks under which platform, stored client and sign-in state the signed-in screens' code is
 * fetched ahead. Both tables go through `preloadedOn`, which sets the platform and storage, spies
 * on the three preloads, runs the given starter and turns the spies' calls into a list of labels
 * to compare.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { permissions } from '@/platform/permissions';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { AuthContext, type AuthContextValue } from '@/state/AuthContext';

import { Tabs, preloadForStoredClient, usePreloadSignedInScreens } from './signedInScreens';
import { HomeScreen } from './stacks/homeScreen';

/**
 * `preloadForStoredClient` hands back no promise and reads storage first, so its preloads begin
 * after it has returned; this short real delay lets them happen.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 20));

/** The code fetched ahead on `os` with `stored` under the client's key, by `start`. */
async function preloadedOn(os: typeof Platform.OS, stored: string | null, start: () => void) {
  jest.replaceProperty(Platform, 'OS', os);
  // Resolved mocks keep the real imports from running while still giving the preload code promises
  // to combine.
  const tabs = jest.spyOn(Tabs, 'preload').mockResolvedValue(undefined);
  const home = jest.spyOn(HomeScreen, 'preload').mockResolvedValue(undefined);
  const location = jest.spyOn(permissions, 'preloadLocationService');
  if (stored === null) await storage.removeItem(STORAGE_KEYS.user);
  else await storage.setItem(STORAGE_KEYS.user, stored);
  start();
  await pause();
  // The labels come in this fixed order, whatever the order of the calls: the location preload is
  // called first but listed last.
  return [
    ...(tabs.mock.calls.length ? ['Tabs'] : []),
    ...(home.mock.calls.length ? ['Home'] : []),
    ...(location.mock.calls.length ? ['location'] : []),
  ];
}

/**
 * Returns a starter for `preloadedOn` rather than running at once, so the hook mounts after the
 * platform and spies are set. The cast is enough because the hook reads only `loading`.
 */
const duringSignIn = (loading: boolean) => () => {
  const auth = { loading } as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
  );
  renderHook(() => usePreloadSignedInScreens(), { wrapper });
};

// Puts the platform and the real preloads back, so calls from one case are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

const client = JSON.stringify({ _id: 'c1' });

describe('preloadForStoredClient', () => {
  it.each([
    ['on the web, a stored client', 'web', client, ['Tabs', 'Home', 'location']],
    ['on the web, nothing stored', 'web', null, []],
    ['on the web, a stored text that is no client', 'web', 'not json', []],
    ['on a phone, whose bundle holds every screen', 'ios', client, []],
  ] as const)('%s: fetches the listed code ahead', async (_, os, stored, fetched) => {
    expect(await preloadedOn(os, stored, preloadForStoredClient)).toEqual(fetched);
  });
});

describe('usePreloadSignedInScreens', () => {
  it.each([
    ['on the web, a sign-in on its way', 'web', true, ['Tabs', 'Home']],
    ['on the web, no sign-in on its way', 'web', false, []],
    ['on a phone, a sign-in on its way', 'ios', true, []],
  ] as const)('%s: fetches the listed code ahead', async (_, os, loading, fetched) => {
    expect(await preloadedOn(os, null, duringSignIn(loading))).toEqual(fetched);
  });
});
