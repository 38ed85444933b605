/*
 * Gives the fuel tab its stack, opening on the list under the route Abastecer and leading to the
 * voucher form, promotions and vouchers. Its own screens are made here once, and the shared ones
 * come from everyTabScreens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { SupplyStackParamList } from '../paramLists';
import { laterScreen } from '../laterScreen';
import { IndiqueGanhe, Notifications, VoucherResgate } from './everyTabScreens';
import { tabStackOptions } from './tabStackOptions';

const GasList = laterScreen('GasList');
const FuelVoucherForm = laterScreen('FuelVoucherForm');
const Promotions = laterScreen('Promotions');
const Voucher = laterScreen('Voucher');

const Stack = createStackNavigator<SupplyStackParamList>();

// No route "Home" here: a navigation naming it goes up to the tab navigator.
export function SupplyStack() {
  // Route names and screens differ here: Abastecer draws GasList and Payments draws
  // FuelVoucherForm. Voucher and VoucherResgate are two separate screens.
  return (
    <Stack.Navigator initialRouteName="Abastecer" screenOptions={tabStackOptions}>
      <Stack.Screen name="Abastecer" component={GasList} />
      <Stack.Screen name="Payments" component={FuelVoucherForm} />
      <Stack.Screen name="Promotions" component={Promotions} />
      <Stack.Screen name="Voucher" component={Voucher} />
      <Stack.Screen name="VoucherResgate" component={VoucherResgate} />
      <Stack.Screen name="Notification" component={Notifications} />
      <Stack.Screen name="IndiqueGanhe" component={IndiqueGanhe} />
    </Stack.Navigator>
  );
}
