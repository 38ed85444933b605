/*
 * Builds the stack of the settings tab, which opens on "More" and leads to the account screens.
 * Each screen of its own is wrapped by lazyScreen, while the notification and IndiqueGanhe screens
 * come from the module the stacks share. "MyCars" is not a screen but a whole stack nested in this
 * one.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ConfigStackParamList } from '../paramLists';
import { lazyScreen } from '../lazyScreen';
import { MyCarsStack } from './MyCarsStack';
import { IndiqueGanhe, Notifications } from './everyTabScreens';
import { tabStackOptions } from './tabStackOptions';

/**
 * This is the first screen of the stack, registered under the route "More"; navigation goes by
 * that route name, not by the constant or the module.
 */
const Configuracao = lazyScreen(() => import('@/screens/more/Configuracao'), 'Configuracao');
const Perfil = lazyScreen(() => import('@/screens/more/Perfil'), 'Perfil');
const Abastecimentos = lazyScreen(() => import('@/screens/more/Abastecimentos'), 'Abastecimentos');
const Password = lazyScreen(() => import('@/screens/more/Password'), 'Password');
const About = lazyScreen(() => import('@/screens/more/About'), 'About');
const DeleteAccount = lazyScreen(() => import('@/screens/more/DeleteAccount'), 'DeleteAccount');
const BalancePortability = lazyScreen(
  () => import('@/screens/more/BalancePortability'),
  'BalancePortability',
);

/**
 * Created once at module level: a navigator made during a render would be a new component each
 * time and lose its screens' state.
 */
const Stack = createStackNavigator<ConfigStackParamList>();

// No route "Home" here: a navigation naming it goes up to the tab navigator.
export function ConfigStack() {
  // MyCarsStack keeps its own history inside the "MyCars" route and registers "Notification" and
  // "IndiqueGanhe" too, so a navigation to those names from a vehicle screen stays in the inner
  // stack.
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
