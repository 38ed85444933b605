import { createStackNavigator } from '@react-navigation/stack';

import { colors } from '@/config/theme';
import { Account } from '@/screens/auth/Account';
import { CpfValidation } from '@/screens/auth/CpfValidation';
import { FinishUserVerified } from '@/screens/auth/FinishUserVerified';
import { LoadingScreen } from '@/screens/auth/LoadingScreen';
import { Location } from '@/screens/auth/Location';
import { Login } from '@/screens/auth/Login';
import { LoginSecondStep } from '@/screens/auth/LoginSecondStep';
import { LostPassword } from '@/screens/auth/LostPassword';
import { Notification } from '@/screens/auth/Notification';
import { UserVerfied } from '@/screens/auth/UserVerfied';
import { UserVerfiedSecondStep } from '@/screens/auth/UserVerfied2Step';
import { useAuth } from '@/state/AuthContext';
import { useCheckParameters } from '@/state/useCheckParameters';

import type { StartStackParamList } from './paramLists';
import { chooseScreenSet } from './screenSets';
import { Tabs } from './Tabs';

const Stack = createStackNavigator<StartStackParamList>();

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
