import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { colors } from '@/config/theme';
import { LoadingScreen } from '@/screens/auth/LoadingScreen';
import { Login } from '@/screens/auth/Login';
import { LoginSecondStep } from '@/screens/auth/LoginSecondStep';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { useAuth } from '@/state/AuthContext';
import { storedClientId } from '@/state/storedClient';
import { useCheckParameters } from '@/state/useCheckParameters';

import { lazyScreen } from './lazyScreen';
import type { StartStackParamList } from './paramLists';
import { chooseScreenSet } from './screenSets';
import { HomeScreen } from './stacks/homeScreen';

// Only the start and sign-in screens come with the first page; the rest load once they are needed.
const Tabs = lazyScreen(() => import('./Tabs'), 'Tabs');
const Account = lazyScreen(() => import('@/screens/auth/Account'), 'Account');
const LostPassword = lazyScreen(() => import('@/screens/auth/LostPassword'), 'LostPassword');
const CpfValidation = lazyScreen(() => import('@/screens/auth/CpfValidation'), 'CpfValidation');
const FinishUserVerified = lazyScreen(
  () => import('@/screens/auth/FinishUserVerified'),
  'FinishUserVerified',
);
const Location = lazyScreen(() => import('@/screens/auth/Location'), 'Location');
const Notification = lazyScreen(() => import('@/screens/auth/Notification'), 'Notification');
const UserVerfied = lazyScreen(() => import('@/screens/auth/UserVerfied'), 'UserVerfied');
const UserVerfiedSecondStep = lazyScreen(
  () => import('@/screens/auth/UserVerfied2Step'),
  'UserVerfiedSecondStep',
);

const Stack = createStackNavigator<StartStackParamList>();

/**
 * On the web, a start with a stored client fetches the code of the tabs and of the home screen
 * they open on while the sign-in page waits for the client's reload, rather than after it.
 */
function usePreloadTabsForStoredClient(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    storage
      .getItem(STORAGE_KEYS.user)
      .then((text) => {
        if (storedClientId(text) === null) return;
        return Promise.all([Tabs.preload(), HomeScreen.preload()]);
      })
      .catch(() => {});
  }, []);
}

const screenOptions = { headerShown: false, cardStyle: { backgroundColor: colors.background } };
const verificationOptions = { gestureEnabled: false };

export function StartStack() {
  const { isLogin, client } = useAuth();
  const { revalidateClient } = useCheckParameters();
  const set = chooseScreenSet({ isLogin, revalidateClient, client });
  usePreloadTabsForStoredClient();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {set === 'signedOut' && (
        <Stack.Group>
          <Stack.Screen name="Loading" component={LoadingScreen} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="LoginSecondStep" component={LoginSecondStep} />
          <Stack.Screen name="Account" component={Account} />
          <Stack.Screen name="EsqueceuSenha" component={LostPassword} />
        </Stack.Group>
      )}
      {set === 'verification' && (
        <Stack.Group screenOptions={verificationOptions}>
          <Stack.Screen name="UserVerfied" component={UserVerfied} />
          <Stack.Screen name="UserVerfied2Step" component={UserVerfiedSecondStep} />
          <Stack.Screen name="CpfValidation" component={CpfValidation} />
          <Stack.Screen name="FinishUserVerified" component={FinishUserVerified} />
        </Stack.Group>
      )}
      {set === 'signedIn' && (
        <Stack.Group>
          <Stack.Screen name="Inicio" component={Tabs} />
          <Stack.Screen name="Location" component={Location} />
          <Stack.Screen name="NotificationPermission" component={Notification} />
          <Stack.Screen name="Loading" component={LoadingScreen} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
