/*
 * Renders the root stack with one of three groups of screens, picked from the sign-in state.
 * `useAuth` gives `isLogin` and `client`, `useCheckParameters` gives `revalidateClient`, and
 * `chooseScreenSet` turns the three into the name of a set. Moving between sets is therefore a
 * change of that state, not a navigation call: routes the new group does not declare leave the
 * stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { colors } from '@/config/theme';
import { LoadingScreen } from '@/screens/auth/LoadingScreen';
import { Location } from '@/screens/auth/Location';
import { Login } from '@/screens/auth/Login';
import { LoginSecondStep } from '@/screens/auth/LoginSecondStep';
import { Notification } from '@/screens/auth/Notification';
import { useCheckParameters } from '@/screens/auth/useCheckParameters';

import { useAuth } from './contexts/AuthContext';
import { chooseScreenSet } from './screenSets';
import { Tabs } from './Tabs';

const Stack = createStackNavigator();

const screenOptions = { headerShown: false, cardStyle: { backgroundColor: colors.background } };
/**
 * Turns off the back swipe inside the verification group; the other two groups keep the
 * navigator's default.
 */
const verificationOptions = { gestureEnabled: false };

export function StartStack() {
  const { isLogin, client } = useAuth();
  const { revalidateClient } = useCheckParameters();
  // When no old route remains, the new group's first screen opens, for example Inicio after Login.
  // Loading stands in both the signed-out and the signed-in group, so a Loading route already on
  // the stack outlives that change.
  const set = chooseScreenSet({ isLogin, revalidateClient, client });
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {set === 'signedOut' && (
        <Stack.Group>
          <Stack.Screen name="Loading" component={LoadingScreen} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="LoginSecondStep" component={LoginSecondStep} />
          <Stack.Screen name="Account" component={PlaceholderScreen} />
          <Stack.Screen name="EsqueceuSenha" component={PlaceholderScreen} />
        </Stack.Group>
      )}
      {set === 'verification' && (
        <Stack.Group screenOptions={verificationOptions}>
          <Stack.Screen name="UserVerfied" component={PlaceholderScreen} />
          <Stack.Screen name="UserVerfied2Step" component={PlaceholderScreen} />
          <Stack.Screen name="CpfValidation" component={PlaceholderScreen} />
          <Stack.Screen name="FinishUserVerified" component={PlaceholderScreen} />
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
