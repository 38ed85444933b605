/*
 * Gives the vehicle tab its stack: the car list and the maintenance list, each with its form, plus
 * the two screens shared by the tabs. A form hands control back to its list through the `refresh`
 * param, which both lists start with as false.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { MyCarsStackParamList } from '../paramLists';
import { laterScreen } from '../laterScreen';
import { IndiqueGanhe, Notifications } from './everyTabScreens';
import { tabStackOptions } from './tabStackOptions';

const MyCars = laterScreen('MyCars');
const Create = laterScreen('Create');
const Manutencoes = laterScreen('Manutencoes');
const CadastroManutencao = laterScreen('CadastroManutencao');

const Stack = createStackNavigator<MyCarsStackParamList>();

// The lists reload when a form returns to them with `refresh` true.
export function MyCarsStack() {
  // Initial params are merged with those of the navigation, so Manutencoes opened with only an id
  // still has `refresh` false.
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
