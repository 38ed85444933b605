/*
 * Builds the stack that opens on "More", with screens whose code is fetched when they are first
 * drawn. "MyCars" holds a stack of its own, and the notification and `IndiqueGanhe` screens come
 * from the module shared between tabs.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ConfigStackParamList } from '../paramLists';
import { laterScreen } from '../laterScreen';
import { MyCarsStack } from './MyCarsStack';
import { IndiqueGanhe, Notifications } from './everyTabScreens';
import { tabStackOptions } from './tabStackOptions';

/**
 * These wrappers are made once, outside the component: made during a render, each would be a new
 * component type, and React would remount the screen and drop its state. The argument is a key of
 * `laterScreens`, not a route name; this one is drawn by the route "More".
 */
const Configuracao = laterScreen('Configuracao');
const Perfil = laterScreen('Perfil');
const Abastecimentos = laterScreen('Abastecimentos');
const Password = laterScreen('Password');
const About = laterScreen('About');
const DeleteAccount = laterScreen('DeleteAccount');
const BalancePortability = laterScreen('BalancePortability');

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
