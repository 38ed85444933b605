import { createStackNavigator } from '@react-navigation/stack';

import { IndiqueGanhe } from '@/screens/common/IndiqueGanhe';
import { Notifications } from '@/screens/common/Notification';
import { Extract } from '@/screens/supply/Extrato';

import type { ExtractStackParamList } from '../paramLists';
import { tabStackOptions } from './tabStackOptions';

const Stack = createStackNavigator<ExtractStackParamList>();

export function ExtractStack() {
  return (
    <Stack.Navigator initialRouteName="Extrato" screenOptions={tabStackOptions}>
      <Stack.Screen name="Extrato" component={Extract} />
      <Stack.Screen name="Notification" component={Notifications} />
      <Stack.Screen name="IndiqueGanhe" component={IndiqueGanhe} />
    </Stack.Navigator>
  );
}
