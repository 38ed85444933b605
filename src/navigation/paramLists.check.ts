// Compiled by tsc, never run: every line marked @ts-expect-error must stay an error, so route
// names and params keep being checked against the param lists.
import type { NavigationProp } from '@react-navigation/native';

export function checkedNavigation(navigation: NavigationProp<ReactNavigation.RootParamList>) {
  navigation.navigate('Voucher', { id: 'v1' });
  navigation.navigate('Home', { screen: 'VoucherResgate', params: { id: 'r1' } });
  // @ts-expect-error a misspelt route
  navigation.navigate('Vouchr', { id: 'v1' });
  // @ts-expect-error a route without the params its screen reads
  navigation.navigate('Voucher');
  // @ts-expect-error a param of the wrong kind
  navigation.navigate('Voucher', { id: 1 });
}

export function checkedRoute(route: ScreenRoute<'Promotions'>): string {
  // @ts-expect-error a param the screen is not given
  return route.params.idVoucher;
}
