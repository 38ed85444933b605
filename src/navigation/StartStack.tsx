/*
 * Registers in one stack navigator just the screens that fit the current session. The state from
 * `useAuth` and `useCheckParameters` goes through `chooseScreenSet`, whose answer mounts one of
 * three groups: signed out, verification or signed in. Moving from one group to another is
 * therefore done by changing that state, not by navigating, since a route of an unmounted group
 * does not exist for the navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { colors } from '@/config/theme';
import { LoadingScreen } from '@/screens/auth/LoadingScreen';
import { Login } from '@/screens/auth/Login';
import { LoginSecondStep } from '@/screens/auth/LoginSecondStep';
import { useAuth } from '@/state/AuthContext';
import { useCheckParameters } from '@/state/useCheckParameters';

import { laterScreen } from './laterScreen';
import type { StartStackParamList } from './paramLists';
import { chooseScreenSet } from './screenSets';
import { Tabs, usePreloadSignedInScreens } from './signedInScreens';

// Only the start and sign-in screens come with the first page; the rest load once they are needed.
const Account = laterScreen('Account');
/**
 * Made once at module level, because a component created during a render could be a new type each
 * time and remount its screen. Navigation uses the route names given below, which may differ: this
 * one is "EsqueceuSenha".
 */
const LostPassword = laterScreen('LostPassword');
const CpfValidation = laterScreen('CpfValidation');
const FinishUserVerified = laterScreen('FinishUserVerified');
const Location = laterScreen('Location');
const Notification = laterScreen('Notification');
const UserVerfied = laterScreen('UserVerfied');
const UserVerfiedSecondStep = laterScreen('UserVerfiedSecondStep');

const Stack = createStackNavigator<StartStackParamList>();

const screenOptions = { headerShown: false, cardStyle: { backgroundColor: colors.background } };
/**
 * Stops the swipe back between verification steps; the option covers the gesture alone, not a
 * hardware back button.
 */
const verificationOptions = { gestureEnabled: false };

export function StartStack() {
  const { isLogin, client } = useAuth();
  const { revalidateClient } = useCheckParameters();
  // On a change of set the stack keeps the routes whose names still exist. "Loading" is in both
  // the signed-out and the signed-in group, so it survives that switch, while a stack holding only
  // "Login" restarts at "Inicio", the first screen of the new group.
  const set = chooseScreenSet({ isLogin, revalidateClient, client });
  // Called whichever set is chosen: a hook must run on each render, so it cannot move into the
  // signed-in branch.
  usePreloadSignedInScreens();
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
