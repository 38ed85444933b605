import { createStackNavigator } from '@react-navigation/stack';

import { IndiqueGanhe } from '@/screens/common/IndiqueGanhe';
import { Notifications } from '@/screens/common/Notification';
import { Details } from '@/screens/products/Details';
import { ProductList } from '@/screens/products/ProductList';
import { Products } from '@/screens/products/Products';
import { ProductVoucher } from '@/screens/products/ProductVoucher';
import { Store } from '@/screens/products/Store';
import { VoucherResgate } from '@/screens/supply/VoucherResgate';

import type { ProductStackParamList } from '../paramLists';
import { tabStackOptions } from './tabStackOptions';

const Stack = createStackNavigator<ProductStackParamList>();

// No route "Home" here: a navigation naming it goes up to the tab navigator.
export function ProductStack() {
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
