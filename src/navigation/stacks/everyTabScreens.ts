import { lazyScreen } from '../lazyScreen';

/** The screens that every tab's stack registers, each loaded when first shown. */
export const Notifications = lazyScreen(() => import('../laterScreens'), 'Notifications');
export const IndiqueGanhe = lazyScreen(() => import('../laterScreens'), 'IndiqueGanhe');
/** The redeemed-voucher screen, which the home, product and fuel stacks register. */
export const VoucherResgate = lazyScreen(() => import('../laterScreens'), 'VoucherResgate');
/** The product screens, which the home and product stacks register. */
export const Products = lazyScreen(() => import('../laterScreens'), 'Products');
export const ProductList = lazyScreen(() => import('../laterScreens'), 'ProductList');
export const Details = lazyScreen(() => import('../laterScreens'), 'Details');
export const ProductVoucher = lazyScreen(() => import('../laterScreens'), 'ProductVoucher');
