/*
 * Gives the product tab its stack, opening on Products and leading on to lists, details, vouchers
 * and the store. Nearly all its screens are the shared components of everyTabScreens, registered
 * here under this tab's own route names and param types.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ProductStackParamList } from '../paramLists';
import { laterScreen } from '../laterScreen';
import {
  Details,
  IndiqueGanhe,
  Notifications,
  ProductList,
  Products,
  ProductVoucher,
  VoucherResgate,
} from './everyTabScreens';
import { tabStackOptions } from './tabStackOptions';

const Store = laterScreen('Store');

const Stack = createStackNavigator<ProductStackParamList>();

// No route "Home" here: a navigation naming it goes up to the tab navigator.
export function ProductStack() {
  // The same Products component is the route ProductCategories in the home stack, so a navigation
  // that names it must use the name of the stack it runs in.
  return (
    <Stack.Navigator initialRouteName="Products" screenOptions={tabStackOptions}>
      <Stack.Screen name="Products" component={Products} />
      <Stack.Screen name="ProductList" component={ProductList} />
      <Stack.Screen name="ProductDetails" component={Details} />
      <Stack.Screen name="ProductVoucher" component={ProductVoucher} />
      <Stack.Screen name="Notification" component={Notifications} />
      <Stack.Screen name="Store" component={Store} />
      <Stack.Screen name="IndiqueGanhe" component={IndiqueGanhe} />
      <Stack.Screen name="VoucherResgate" component={VoucherResgate} />
    </Stack.Navigator>
  );
}
