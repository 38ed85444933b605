import { createStackNavigator } from '@react-navigation/stack';

import type { ExtractStackParamList } from '../paramLists';
import { lazyScreen } from '../lazyScreen';
import { IndiqueGanhe, Notifications } from './everyTabScreens';
import { tabStackOptions } from './tabStackOptions';

const Extract = lazyScreen(() => import('../laterScreens'), 'Extract');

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
