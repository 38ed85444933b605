import { createStackNavigator } from '@react-navigation/stack';

import { IndiqueGanhe } from '@/screens/common/IndiqueGanhe';
import { Notifications } from '@/screens/common/Notification';
import { GasList } from '@/screens/supply/GasList';
import { FuelVoucherForm } from '@/screens/supply/Payments';
import { Promotions } from '@/screens/supply/Promotions';
import { Voucher } from '@/screens/supply/Voucher';
import { VoucherResgate } from '@/screens/supply/VoucherResgate';

import type { SupplyStackParamList } from '../paramLists';
import { tabStackOptions } from './tabStackOptions';

const Stack = createStackNavigator<SupplyStackParamList>();

// No route "Home" here: a navigation naming it goes up to the tab navigator.
export function SupplyStack() {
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
