/*
 * Declares the product stack, which opens on Products and shares `tabStackOptions` with the
 * extract stack. Its screens reach one another by route name, so a name changed here has to change
 * in the navigation calls that use it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { IndiqueGanhe } from '@/components/IndiqueGanhe';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { Notifications } from '@/components/Notification';
import { VoucherResgate } from '@/screens/supply/VoucherResgate';

import { tabStackOptions } from './tabStackOptions';

const Stack = createStackNavigator();

// No route "Home" here: a navigation naming it goes up to the tab navigator.
export function ProductStack() {
  // Notification and IndiqueGanhe are also route names in `ExtractStack`. A navigation from a
  // screen in this stack finds the ones declared here first, so going back returns to the product
  // screens.
  return (
    <Stack.Navigator initialRouteName="Products" screenOptions={tabStackOptions}>
      <Stack.Screen name="Products" component={PlaceholderScreen} />
      <Stack.Screen name="ProductList" component={PlaceholderScreen} />
      <Stack.Screen name="ProductDetails" component={PlaceholderScreen} />
      <Stack.Screen name="ProductVoucher" component={PlaceholderScreen} />
      <Stack.Screen name="Notification" component={Notifications} />
      <Stack.Screen name="Store" component={PlaceholderScreen} />
      <Stack.Screen name="IndiqueGanhe" component={IndiqueGanhe} />
      <Stack.Screen name="VoucherResgate" component={VoucherResgate} />
    </Stack.Navigator>
  );
}
