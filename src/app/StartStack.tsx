import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { colors } from '@/config/theme';
import { useCheckParameters } from '@/screens/auth/useCheckParameters';

import { useAuth } from './contexts/AuthContext';
import { chooseScreenSet } from './screenSets';
import { Tabs } from './Tabs';

const Stack = createStackNavigator();

const screenOptions = { headerShown: false, cardStyle: { backgroundColor: colors.background } };
const verificationOptions = { gestureEnabled: false };

export function StartStack() {
  const { isLogin, client } = useAuth();
  const { revalidateClient } = useCheckParameters();
  const set = chooseScreenSet({ isLogin, revalidateClient, client });
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {set === 'signedOut' && (
        <Stack.Group>
          <Stack.Screen name="Loading" component={PlaceholderScreen} />
          <Stack.Screen name="Login" component={PlaceholderScreen} />
          <Stack.Screen name="LoginSecondStep" component={PlaceholderScreen} />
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
          <Stack.Screen name="Location" component={PlaceholderScreen} />
          <Stack.Screen name="NotificationPermission" component={PlaceholderScreen} />
          <Stack.Screen name="Loading" component={PlaceholderScreen} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
