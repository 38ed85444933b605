import { laterScreen } from '../laterScreen';

/** The screens that every tab's stack registers, each loaded when first shown. */
export const Notifications = laterScreen('Notifications');
export const IndiqueGanhe = laterScreen('IndiqueGanhe');
/** The redeemed-voucher screen, which the home, product and fuel stacks register. */
export const VoucherResgate = laterScreen('VoucherResgate');
/** The product screens, which the home and product stacks register. */
export const Products = laterScreen('Products');
export const ProductList = laterScreen('ProductList');
export const Details = laterScreen('Details');
export const ProductVoucher = laterScreen('ProductVoucher');
