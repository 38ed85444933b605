// One param list per navigator: each route name with the params its screen reads. A screen
// declares the params it reads beside itself; the routes whose screens are not built yet carry
// here the params their callers send.
//
// Together they are the app-wide `ReactNavigation.RootParamList`, so every screen and widget
// gets typed navigation without importing this module (imports run from navigation to screens):
// `useNavigation()`, `useNavigation<StackNavigation>()` for the stack's own actions, and
// `useRoute<ScreenRoute<'Voucher'>>()`. A misspelt route or a missing param fails to compile.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AccountParams } from '@/screens/auth/Account';
import type { LoginSecondStepParams } from '@/screens/auth/LoginSecondStep';
import type { UserVerfied2StepParams } from '@/screens/auth/UserVerfied2Step';
import type { ProductDetailsParams } from '@/components/Product';
import type { ProductResgateDetailParams } from '@/screens/home/ProductResgateDetail';
import type { ResgateProductParams } from '@/screens/home/ProductsResgate';
import type { VehicleRoutes } from '@/screens/more/vehicleRoutes';
import type { ProductListParams } from '@/screens/products/ProductList';
import type { ProductVoucherParams } from '@/screens/products/ProductVoucher';
import type { StoreParams } from '@/screens/products/Store';
import type {
  PaymentsParams,
  PromotionsParams,
  VoucherParams,
  VoucherResgateParams,
} from '@/screens/supply/routes';

/** The root stack: the three screen sets of the sign-in state. */
export type StartStackParamList = {
  Loading: undefined;
  Login: undefined;
  LoginSecondStep: LoginSecondStepParams;
  Account: AccountParams | undefined;
  EsqueceuSenha: undefined;
  UserVerfied: undefined;
  UserVerfied2Step: UserVerfied2StepParams;
  CpfValidation: undefined;
  FinishUserVerified: undefined;
  Inicio: NavigatorScreenParams<TabParamList> | undefined;
  Location: undefined;
  NotificationPermission: undefined;
};

/** The tab navigator under "Inicio"; each tab holds its own stack. */
export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Produtos: NavigatorScreenParams<ProductStackParamList> | undefined;
  Abastecimento: NavigatorScreenParams<SupplyStackParamList> | undefined;
  Extrato: NavigatorScreenParams<ExtractStackParamList> | undefined;
  Mais: NavigatorScreenParams<ConfigStackParamList> | undefined;
};

/** The screens that every tab's header reaches. */
type EveryTabRoutes = {
  Notification: undefined;
  IndiqueGanhe: undefined;
};

export type HomeStackParamList = EveryTabRoutes & {
  HomeScreen: undefined;
  Resgate: undefined;
  ResgateProduct: ResgateProductParams;
  ResgatePoints: undefined;
  ProductResgateDetail: ProductResgateDetailParams;
  VoucherResgate: VoucherResgateParams;
  ProductDetails: ProductDetailsParams;
  ProductVoucher: ProductVoucherParams;
  ProductList: ProductListParams;
  ProductCategories: undefined;
  Companies: undefined;
};

export type ProductStackParamList = EveryTabRoutes & {
  Products: undefined;
  ProductList: ProductListParams;
  ProductDetails: ProductDetailsParams;
  ProductVoucher: ProductVoucherParams;
  Store: StoreParams;
  VoucherResgate: VoucherResgateParams;
};

export type SupplyStackParamList = EveryTabRoutes & {
  Abastecer: undefined;
  Payments: PaymentsParams;
  Promotions: PromotionsParams;
  Voucher: VoucherParams;
  VoucherResgate: VoucherResgateParams;
};

export type ExtractStackParamList = EveryTabRoutes & {
  Extrato: undefined;
};

export type ConfigStackParamList = EveryTabRoutes & {
  More: undefined;
  Perfil: undefined;
  Abastecimentos: undefined;
  MyCars: NavigatorScreenParams<MyCarsStackParamList> | undefined;
  Password: undefined;
  About: undefined;
  DeleteAccount: undefined;
  BalancePortability: undefined;
};

export type MyCarsStackParamList = EveryTabRoutes & VehicleRoutes;

/**
 * Every route of the app with its params. A name used by several navigators takes the same
 * params in each; "Extrato" and "MyCars" name both a navigator's screen and the first route of
 * the stack inside it, and are reached by name alone.
 */
export type AppParamList = StartStackParamList &
  TabParamList &
  HomeStackParamList &
  ProductStackParamList &
  SupplyStackParamList &
  ExtractStackParamList &
  ConfigStackParamList &
  Omit<MyCarsStackParamList, 'MyCars'>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }

  /** The route of the screen named `Name`, with the params it reads. */
  type ScreenRoute<Name extends keyof AppParamList> = RouteProp<AppParamList, Name>;

  /** The navigation of a stack's screen, with the stack's own actions (push, replace). */
  type StackNavigation = StackNavigationProp<AppParamList>;
}
