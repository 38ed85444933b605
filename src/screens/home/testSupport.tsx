// What the home widgets' tests share: the widget under test hosted as the home route of a stack
// whose other routes are placeholders, so a test can see where a press leads.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export const navigation = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator();

type HomeStackOptions = {
  /** Routes the widget may open, each drawn by the placeholder under its name. */
  others?: string[];
  /** The stack's transition: 'none' moves between routes without the slide. */
  animation?: 'none';
};

/** `component` as the "HomeScreen" route, the first of the stack. */
export function onHomeScreen(
  component: ComponentType,
  { others = [], animation }: HomeStackOptions = {},
) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, ...(animation && { animation }) }}>
        <Stack.Screen name="HomeScreen" component={component} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The route shown now, as [name, params]. */
export function currentRoute() {
  const route = navigation.getCurrentRoute();
  return [route?.name, route?.params];
}
