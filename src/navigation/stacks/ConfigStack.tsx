import { createStackNavigator } from '@react-navigation/stack';

import { IndiqueGanhe } from '@/screens/common/IndiqueGanhe';
import { Notifications } from '@/screens/common/Notification';
import { Abastecimentos } from '@/screens/more/Abastecimentos';
import { About } from '@/screens/more/About';
import { BalancePortability } from '@/screens/more/BalancePortability';
import { Configuracao } from '@/screens/more/Configuracao';
import { DeleteAccount } from '@/screens/more/DeleteAccount';
import { Password } from '@/screens/more/Password';
import { Perfil } from '@/screens/more/Perfil';

import type { ConfigStackParamList } from '../paramLists';
import { MyCarsStack } from './MyCarsStack';
import { tabStackOptions } from './tabStackOptions';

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
