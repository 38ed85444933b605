// What the fuel screens' tests share: the server parameters as a folded map, and a stack that
// hosts the screen under test among stand-ins that record the params they were opened with.
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { ParameterContext, type ParameterMap } from '@/state/ParameterContext';
import { foldParameters } from '@/state/parameterMap';
import { appFlag } from '@/testing/parameters';

/** A map in which only the given `app_parameters` flags are set. */
export function appParameters(flags: Record<string, boolean>): ParameterMap {
  return foldParameters(Object.entries(flags).map(([name, value]) => appFlag(name, value)));
}

export const navigation = createNavigationContainerRef<ParamListBase>();

/** The params of every stand-in screen opened, in order, as [route, params]. */
export const opened: [string, unknown][] = [];

function StandIn() {
  const route = useRoute();
  opened.push([route.name, route.params]);
  return <Text>{`stand-in ${route.name}`}</Text>;
}

const Stack = createStackNavigator();

type StackOptions = {
  route: string;
  screen: ComponentType;
  params?: object;
  /** Routes of the stack besides the one under test. */
  others?: string[];
};

/** The screen under test as the first route of a stack of stand-ins. */
export function inStack({ route, screen, params, others = [] }: StackOptions) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={route} component={screen} initialParams={params} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function withServer(
  mocks: MockedResponse[],
  parameters: ParameterMap | undefined,
  children: ReactNode,
) {
  return (
    <MockedProvider mocks={mocks}>
      <ParameterContext.Provider value={{ parameters, refetch: async () => undefined }}>
        {children}
      </ParameterContext.Provider>
    </MockedProvider>
  );
}

/** A mock that answers every request of `query` through `answer`, any number of times. */
export function answering(
  query: MockedResponse['request']['query'],
  answer: (variables: Record<string, unknown>) => unknown,
): MockedResponse {
  return {
    request: { query },
    variableMatcher: () => true,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables) => answer(variables) as never,
  };
}

/** Lets pending answers and effects run. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  opened.length = 0;
});
