import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { IndiqueGanhe } from '@/screens/common/IndiqueGanhe';
import { Notifications } from '@/screens/common/Notification';
import { Companies } from '@/screens/home/Companies';
import { Home } from '@/screens/home/Home';
import { Details } from '@/screens/products/Details';
import { ProductList } from '@/screens/products/ProductList';
import { Products } from '@/screens/products/Products';
import { ProductVoucher } from '@/screens/products/ProductVoucher';
import { Resgate } from '@/screens/supply/Resgate';
import { VoucherResgate } from '@/screens/supply/VoucherResgate';

import type { HomeStackParamList } from '../paramLists';
import { tabStackOptions } from './tabStackOptions';

const Stack = createStackNavigator<HomeStackParamList>();

// No route "Home" here: the tab navigator's reset to "Home" shows "HomeScreen" anew.
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={tabStackOptions}>
      <Stack.Screen name="HomeScreen" component={Home} />
      <Stack.Screen name="Resgate" component={Resgate} />
      <Stack.Screen name="ResgateProduct" component={PlaceholderScreen} />
      <Stack.Screen name="ResgatePoints" component={PlaceholderScreen} />
      <Stack.Screen name="ProductResgateDetail" component={PlaceholderScreen} />
      <Stack.Screen name="VoucherResgate" component={VoucherResgate} />
      <Stack.Screen name="Notification" component={Notifications} />
      <Stack.Screen name="ProductDetails" component={Details} />
      <Stack.Screen name="ProductVoucher" component={ProductVoucher} />
      <Stack.Screen name="ProductList" component={ProductList} />
      <Stack.Screen name="IndiqueGanhe" component={IndiqueGanhe} />
      <Stack.Screen name="ProductCategories" component={Products} />
      <Stack.Screen name="Companies" component={Companies} />
    </Stack.Navigator>
  );
}
