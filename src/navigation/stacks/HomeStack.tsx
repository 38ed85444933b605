/*
 * Gives the home tab its stack navigator, opening on HomeScreen and able to push the redemption,
 * voucher, product and company screens over it. Screens come from two places: those shared with
 * other tabs arrive ready made from everyTabScreens, and the rest are made here through
 * laterScreen. The param list types the navigator, and tabStackOptions gives its screens the look
 * of the other stacks.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { HomeStackParamList } from '../paramLists';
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
import { HomeScreen } from './homeScreen';
import { tabStackOptions } from './tabStackOptions';

/**
 * Made once at module level: a component made while HomeStack renders would be a new type on each
 * render, and React would unmount the open screen and lose its state.
 */
const Resgate = laterScreen('Resgate');
const Companies = laterScreen('Companies');
const ProductsResgate = laterScreen('ProductsResgate');
const ProductResgateDetail = laterScreen('ProductResgateDetail');
const ResgatePoints = laterScreen('ResgatePoints');

const Stack = createStackNavigator<HomeStackParamList>();

// No route "Home" here: the tab navigator's reset to "Home" shows "HomeScreen" anew.
export function HomeStack() {
  // Callers navigate by route name, which may differ from the component: ProductCategories draws
  // Products, and ResgateProduct draws ProductsResgate.
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={tabStackOptions}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="Resgate" component={Resgate} />
      <Stack.Screen name="ResgateProduct" component={ProductsResgate} />
      <Stack.Screen name="ResgatePoints" component={ResgatePoints} />
      <Stack.Screen name="ProductResgateDetail" component={ProductResgateDetail} />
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
