/*
 * Builds a stack that opens on "Extrato" and adds the two screens shared between tabs, with the
 * first screen's code fetched when it is drawn.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ExtractStackParamList } from '../paramLists';
import { laterScreen } from '../laterScreen';
import { IndiqueGanhe, Notifications } from './everyTabScreens';
import { tabStackOptions } from './tabStackOptions';

/**
 * The key in `laterScreens` is "Extract", while navigation uses the route name "Extrato".
 */
const Extract = laterScreen('Extract');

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
