import { useApolloClient } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo } from 'react';

import { UPDATECLIENT } from '@/api/client';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { crashReporter } from '@/platform/crashReporter';
import { useAuth } from '@/state/AuthContext';

import { goTo } from '../goTo';
import { getPermissions, type StartupSteps } from './startupSteps';

/**
 * A change of the sign-in state reaches this screen's effects before its navigator has taken the
 * new screen set (the navigator, an ancestor, commits after it); the checks navigate once it has.
 */
function afterNavigatorUpdate(check: () => void) {
  void Promise.resolve().then(check);
}

/**
 * The first route of the signed-out set and the last of the signed-in one: it carries the user
 * across every change of the sign-in state, and once a client is signed in runs the permission
 * steps and the push-token registration.
 */
export function LoadingScreen() {
  const navigation = useNavigation();
  const apollo = useApolloClient();
  const { isLogin, client, refreshClient } = useAuth();
  const isFocused = useIsFocused();

  const steps = useMemo<StartupSteps>(
    () => ({
      navigate: (route) => goTo(navigation, route),
      register: (variables) => {
        // A refused or failed registration is neither reported nor retried: the next pass sends it again.
        apollo
          .mutate({ mutation: UPDATECLIENT, variables, fetchPolicy: 'no-cache' })
          .catch(() => {});
      },
    }),
    [apollo, navigation],
  );

  useEffect(() => {
    SplashScreen.hideAsync().catch((error: unknown) =>
      crashReporter.recordError(error, 'LoadingScreen hideAsync'),
    );
    // Only an answer that says "not connected" acts; a failed query changes nothing.
    NetInfo.fetch().then(
      (state) => {
        if (state.isConnected === false) goTo(navigation, 'Login');
      },
      () => {},
    );
    refreshClient().catch((error: unknown) =>
      crashReporter.recordError(error, 'LoadingScreen refreshClient'),
    );
    // Once per life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Declared before the change check, so of one update the focus check runs first.
  useEffect(() => {
    if (!isFocused) return;
    afterNavigatorUpdate(() => {
      if (!isLogin) goTo(navigation, 'Login');
      else if (client) goTo(navigation, 'Inicio');
    });
  }, [isFocused, isLogin, client, navigation]);

  // Every new client record starts a pass, also when its id is unchanged.
  useEffect(() => {
    afterNavigatorUpdate(() => {
      if (!isLogin) goTo(navigation, 'Login');
      else if (client) void getPermissions(client._id, steps);
    });
  }, [isLogin, client, navigation, steps]);

  return <LoadingFullScreen />;
}
