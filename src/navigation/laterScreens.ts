import type { ComponentType } from 'react';

// The code of every screen but the first ones (the start, the sign-in page, the tabs and home)
// comes in this one file on the web: the bundler puts whatever two on-demand files share into one
// more file that each of them waits for, so with a file per screen home waited for the code the
// voucher, sign-up and other screens share. Split in two, home's file and this one share only
// what home draws. Each screen's module is required when that screen is first drawn, so opening
// one screen runs only its own code. The stacks declare them with `laterScreen`.
/* eslint-disable @typescript-eslint/no-require-imports */
export const laterScreens = {
  Account: (): ComponentType => require('@/screens/auth/Account').Account,
  LostPassword: (): ComponentType => require('@/screens/auth/LostPassword').LostPassword,
  CpfValidation: (): ComponentType => require('@/screens/auth/CpfValidation').CpfValidation,
  FinishUserVerified: (): ComponentType =>
    require('@/screens/auth/FinishUserVerified').FinishUserVerified,
  Location: (): ComponentType => require('@/screens/auth/Location').Location,
  Notification: (): ComponentType => require('@/screens/auth/Notification').Notification,
  UserVerfied: (): ComponentType => require('@/screens/auth/UserVerfied').UserVerfied,
  UserVerfiedSecondStep: (): ComponentType =>
    require('@/screens/auth/UserVerfied2Step').UserVerfiedSecondStep,
  Configuracao: (): ComponentType => require('@/screens/more/Configuracao').Configuracao,
  Perfil: (): ComponentType => require('@/screens/more/Perfil').Perfil,
  Abastecimentos: (): ComponentType => require('@/screens/more/Abastecimentos').Abastecimentos,
  Password: (): ComponentType => require('@/screens/more/Password').Password,
  About: (): ComponentType => require('@/screens/more/About').About,
  DeleteAccount: (): ComponentType => require('@/screens/more/DeleteAccount').DeleteAccount,
  BalancePortability: (): ComponentType =>
    require('@/screens/more/BalancePortability').BalancePortability,
  Notifications: (): ComponentType => require('@/screens/common/Notification').Notifications,
  IndiqueGanhe: (): ComponentType => require('@/screens/common/IndiqueGanhe').IndiqueGanhe,
  VoucherResgate: (): ComponentType => require('@/screens/supply/VoucherResgate').VoucherResgate,
  Products: (): ComponentType => require('@/screens/products/Products').Products,
  ProductList: (): ComponentType => require('@/screens/products/ProductList').ProductList,
  Details: (): ComponentType => require('@/screens/products/Details').Details,
  ProductVoucher: (): ComponentType => require('@/screens/products/ProductVoucher').ProductVoucher,
  MyCars: (): ComponentType => require('@/screens/more/MyCars').MyCars,
  Create: (): ComponentType => require('@/screens/more/MyCarsCadastro').Create,
  Manutencoes: (): ComponentType => require('@/screens/more/Manutencoes').Manutencoes,
  CadastroManutencao: (): ComponentType =>
    require('@/screens/more/CadastroManutencao').CadastroManutencao,
  Resgate: (): ComponentType => require('@/screens/supply/Resgate').Resgate,
  Companies: (): ComponentType => require('@/screens/home/Companies').Companies,
  ProductsResgate: (): ComponentType => require('@/screens/home/ProductsResgate').ProductsResgate,
  ProductResgateDetail: (): ComponentType =>
    require('@/screens/home/ProductResgateDetail').ProductResgateDetail,
  ResgatePoints: (): ComponentType => require('@/screens/home/ResgatePoints').ResgatePoints,
  Extract: (): ComponentType => require('@/screens/supply/Extrato').Extract,
  Store: (): ComponentType => require('@/screens/products/Store').Store,
  GasList: (): ComponentType => require('@/screens/supply/GasList').GasList,
  FuelVoucherForm: (): ComponentType => require('@/screens/supply/Payments').FuelVoucherForm,
  Promotions: (): ComponentType => require('@/screens/supply/Promotions').Promotions,
  Voucher: (): ComponentType => require('@/screens/supply/Voucher').Voucher,
};

export type LaterScreenName = keyof typeof laterScreens;
