import { lazyScreen } from '../lazyScreen';

/** The screens that every tab's stack registers, each loaded when first shown. */
export const Notifications = lazyScreen(
  () => import('@/screens/common/Notification'),
  'Notifications',
);
export const IndiqueGanhe = lazyScreen(
  () => import('@/screens/common/IndiqueGanhe'),
  'IndiqueGanhe',
);
/** The redeemed-voucher screen, which the home, product and fuel stacks register. */
export const VoucherResgate = lazyScreen(
  () => import('@/screens/supply/VoucherResgate'),
  'VoucherResgate',
);
/** The product screens, which the home and product stacks register. */
export const Products = lazyScreen(() => import('@/screens/products/Products'), 'Products');
export const ProductList = lazyScreen(
  () => import('@/screens/products/ProductList'),
  'ProductList',
);
export const Details = lazyScreen(() => import('@/screens/products/Details'), 'Details');
export const ProductVoucher = lazyScreen(
  () => import('@/screens/products/ProductVoucher'),
  'ProductVoucher',
);
