import { createStackNavigator } from '@react-navigation/stack';

import type { MyCarsStackParamList } from '../paramLists';
import { lazyScreen } from '../lazyScreen';
import { IndiqueGanhe, Notifications } from './everyTabScreens';
import { tabStackOptions } from './tabStackOptions';

const MyCars = lazyScreen(() => import('../laterScreens'), 'MyCars');
const Create = lazyScreen(() => import('../laterScreens'), 'Create');
const Manutencoes = lazyScreen(() => import('../laterScreens'), 'Manutencoes');
const CadastroManutencao = lazyScreen(() => import('../laterScreens'), 'CadastroManutencao');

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
