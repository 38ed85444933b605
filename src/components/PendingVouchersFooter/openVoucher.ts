// Which screen opens a pending voucher, and the picker's order.
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { PendingVoucher } from '@/api/supplies';

/**
 * The navigation that shows a voucher, addressed to the tab navigator (`tabs`, its state key):
 * the footer sits beside it, and the root stack does not hand such actions down on its own. A
 * product voucher resets the tabs to "Produtos" and a fuel or service voucher to
 * "Abastecimento", each with the list screen under the voucher; any other voucher opens in the
 * "Home" tab's stack.
 */
export function openVoucherAction(
  supply: PendingVoucher,
  tabs: string | undefined,
): NavigationAction {
  return { ...voucherAction(supply), ...(tabs === undefined ? {} : { target: tabs }) };
}

function voucherAction(supply: PendingVoucher): NavigationAction {
  const id = supply._id;
  if (supply.typeVoucher === 'A' && supply.typeItem === 'PRODUCT') {
    return CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'Produtos',
          state: {
            index: 1,
            routes: [{ name: 'Products' }, { name: 'ProductVoucher', params: { idVoucher: id } }],
          },
        },
      ],
    });
  }
  if (supply.typeVoucher === 'A') {
    return CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'Abastecimento',
          state: {
            index: 1,
            routes: [{ name: 'Abastecer' }, { name: 'Voucher', params: { id } }],
          },
        },
      ],
    });
  }
  return CommonActions.navigate('Home', { screen: 'VoucherResgate', params: { id } });
}

export type PickerGroup = { heading: 'Resgate' | 'CashBack'; vouchers: PendingVoucher[] };

/** Redemption vouchers first, then accumulation vouchers, each in list order; no empty group. */
export function pickerGroups(supply: PendingVoucher[]): PickerGroup[] {
  const groups: PickerGroup[] = [
    { heading: 'Resgate', vouchers: supply.filter((item) => item.typeVoucher === 'R') },
    { heading: 'CashBack', vouchers: supply.filter((item) => item.typeVoucher === 'A') },
  ];
  return groups.filter((group) => group.vouchers.length > 0);
}

export type VoucherTag = { icon: 'gas-pump' | 'shopping-cart' | 'tools'; label: string };

/** The tag of an accumulation voucher; a missing or unknown item counts as fuel. */
export function voucherTag(typeItem: string | null | undefined): VoucherTag {
  switch (typeItem) {
    case 'PRODUCT':
      return { icon: 'shopping-cart', label: 'Produto' };
    case 'SERVICE':
      return { icon: 'tools', label: 'Serviço' };
    default:
      return { icon: 'gas-pump', label: 'Combustível' };
  }
}
