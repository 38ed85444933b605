import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { IndiqueGanhe } from '@/screens/common/IndiqueGanhe';
import { Notifications } from '@/screens/common/Notification';
import { VoucherResgate } from '@/screens/supply/VoucherResgate';

import type { ProductStackParamList } from '../paramLists';
import { tabStackOptions } from './tabStackOptions';

const Stack = createStackNavigator<ProductStackParamList>();

// No route "Home" here: a navigation naming it goes up to the tab navigator.
export function ProductStack() {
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
