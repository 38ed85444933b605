import { createStackNavigator } from '@react-navigation/stack';

import { IndiqueGanhe } from '@/screens/common/IndiqueGanhe';
import { Notifications } from '@/screens/common/Notification';
import { CadastroManutencao } from '@/screens/more/CadastroManutencao';
import { Manutencoes } from '@/screens/more/Manutencoes';
import { MyCars } from '@/screens/more/MyCars';
import { Create } from '@/screens/more/MyCarsCadastro';

import type { MyCarsStackParamList } from '../paramLists';
import { tabStackOptions } from './tabStackOptions';

const Stack = createStackNavigator<MyCarsStackParamList>();

// The lists reload when a form returns to them with `refresh` true.
export function MyCarsStack() {
  return (
    <Stack.Navigator initialRouteName="MyCars" screenOptions={tabStackOptions}>
      <Stack.Screen name="MyCars" component={MyCars} initialParams={{ refresh: false }} />
      <Stack.Screen name="MyCarsCadastro" component={Create} />
      <Stack.Screen name="Manutencoes" component={Manutencoes} initialParams={{ refresh: false }} />
      <Stack.Screen name="CadastroManutencao" component={CadastroManutencao} />
      <Stack.Screen name="Notification" component={Notifications} />
      <Stack.Screen name="IndiqueGanhe" component={IndiqueGanhe} />
    </Stack.Navigator>
  );
}
