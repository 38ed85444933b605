// The stack that hosts a screen under test: its first route is the screen, the other routes it
// may open are placeholders that record the params they were opened with.
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { RouteScreen } from '@/testing/RouteScreen';

/** The navigation of the hosted stack, to look at or drive from a test. */
export const navigation = createNavigationContainerRef<ParamListBase>();

/** Every placeholder route opened since the test began, in order, as [route, params]. */
export const opened: [string, unknown][] = [];

beforeEach(() => {
  opened.length = 0;
});

/** The route shown now, as [name, params]. */
export function currentRoute(): [string | undefined, unknown] {
  const route = navigation.getCurrentRoute();
  return [route?.name, route?.params];
}

function OpenedRoute() {
  const route = useRoute();
  opened.push([route.name, route.params]);
  return <RouteScreen />;
}

const Stack = createStackNavigator();

export type StackHostProps = {
  screen: ComponentType;
  /** The screen's route name; "Screen" when the name does not matter. */
  route?: string;
  params?: object;
  /** Routes of the stack besides the screen's. */
  others?: string[];
  /** 'none' moves between routes without the slide, so a test sees the next route at once. */
  animation?: 'none';
};

export function StackHost({
  screen,
  route = 'Screen',
  params,
  others = [],
  animation,
}: StackHostProps) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, ...(animation && { animation }) }}>
        <Stack.Screen name={route} component={screen} initialParams={params} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
