// For the tabs' tests: the tab navigator under "Inicio", as the signed-in root stack registers it.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { Tabs } from '@/navigation/Tabs';

const Root = createStackNavigator();

/** Draws the tabs and answers the navigation that holds them. */
export function renderTabs() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Inicio" component={Tabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}
