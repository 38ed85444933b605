import { useEffect } from 'react';
import { Platform } from 'react-native';

import { STORAGE_KEYS, storage } from '@/platform/storage';
import { useAuth } from '@/state/AuthContext';
import { storedClientId } from '@/state/storedClient';

import { lazyScreen } from './lazyScreen';
import { HomeScreen } from './stacks/homeScreen';

/** The tab navigator, whose code, with every stack's, comes after the sign-in page's. */
export const Tabs = lazyScreen(() => import('./Tabs'), 'Tabs');

const preload = () => Promise.all([Tabs.preload(), HomeScreen.preload()]).catch(() => {});

/**
 * On the web, fetches the code of the tabs and of the home screen they open on ahead of a
 * sign-in, so they do not wait for it after: at a start with a stored client, while the sign-in
 * page waits for the client's reload, and while a sign-in is on its way to the server.
 */
export function usePreloadSignedInScreens(): void {
  const { loading } = useAuth();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    storage
      .getItem(STORAGE_KEYS.user)
      .then((text) => {
        if (storedClientId(text) !== null) return preload();
      })
      .catch(() => {});
  }, []);
  useEffect(() => {
    if (Platform.OS === 'web' && loading) preload();
  }, [loading]);
}
