/*
 * Declares a stack of three screens that opens on Extrato and takes its options from the shared
 * `tabStackOptions`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

import { tabStackOptions } from './tabStackOptions';

/**
 * Created outside the component: a new navigator on each render would remount its screens and lose
 * their state.
 */
const Stack = createStackNavigator();

export function ExtractStack() {
  return (
    <Stack.Navigator initialRouteName="Extrato" screenOptions={tabStackOptions}>
      <Stack.Screen name="Extrato" component={PlaceholderScreen} />
      <Stack.Screen name="Notification" component={PlaceholderScreen} />
      <Stack.Screen name="IndiqueGanhe" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
