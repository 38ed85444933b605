import { createStackNavigator } from '@react-navigation/stack';

import type { ConfigStackParamList } from '../paramLists';
import { lazyScreen } from '../lazyScreen';
import { MyCarsStack } from './MyCarsStack';
import { IndiqueGanhe, Notifications } from './everyTabScreens';
import { tabStackOptions } from './tabStackOptions';

const Configuracao = lazyScreen(() => import('../laterScreens'), 'Configuracao');
const Perfil = lazyScreen(() => import('../laterScreens'), 'Perfil');
const Abastecimentos = lazyScreen(() => import('../laterScreens'), 'Abastecimentos');
const Password = lazyScreen(() => import('../laterScreens'), 'Password');
const About = lazyScreen(() => import('../laterScreens'), 'About');
const DeleteAccount = lazyScreen(() => import('../laterScreens'), 'DeleteAccount');
const BalancePortability = lazyScreen(() => import('../laterScreens'), 'BalancePortability');

const Stack = createStackNavigator<ConfigStackParamList>();

// No route "Home" here: a navigation naming it goes up to the tab navigator.
export function ConfigStack() {
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={tabStackOptions}>
      <Stack.Screen name="More" component={Configuracao} />
      <Stack.Screen name="Perfil" component={Perfil} />
      <Stack.Screen name="Abastecimentos" component={Abastecimentos} />
      <Stack.Screen name="MyCars" component={MyCarsStack} />
      <Stack.Screen name="Password" component={Password} />
      <Stack.Screen name="About" component={About} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
      <Stack.Screen name="Notification" component={Notifications} />
      <Stack.Screen name="IndiqueGanhe" component={IndiqueGanhe} />
      <Stack.Screen name="BalancePortability" component={BalancePortability} />
    </Stack.Navigator>
  );
}
