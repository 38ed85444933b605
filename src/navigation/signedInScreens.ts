import { useEffect } from 'react';
import { Platform } from 'react-native';

import { permissions } from '@/platform/permissions';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { useAuth } from '@/state/AuthContext';
import { storedClientId } from '@/state/storedClient';

import { lazyScreen } from './lazyScreen';
import { HomeScreen } from './stacks/homeScreen';

/** The tab navigator, whose code, with every stack's, comes after the sign-in page's. */
export const Tabs = lazyScreen(() => import('./Tabs'), 'Tabs');

const preload = () => Promise.all([Tabs.preload(), HomeScreen.preload()]).catch(() => {});

/**
 * On the web, with a stored client, fetches the code of the tabs, of the home screen they open
 * on (with the code it shares with the other screens) and of the location service home asks
 * first: called as the main bundle has run, these files are in while the start screen's reload
 * of the client is on its way, rather than asked for after it.
 */
export function preloadForStoredClient(): void {
  if (Platform.OS !== 'web') return;
  storage
    .getItem(STORAGE_KEYS.user)
    .then((text) => {
      if (storedClientId(text) === null) return;
      permissions.preloadLocationService();
      return preload();
    })
    .catch(() => {});
}

/** On the web, fetches the same code ahead while a sign-in is on its way to the server. */
export function usePreloadSignedInScreens(): void {
  const { loading } = useAuth();
  useEffect(() => {
    if (Platform.OS === 'web' && loading) preload();
  }, [loading]);
}
