// The code of every screen but the first ones (the start, the sign-in page, the tabs and home)
// comes in one file on the web: the bundler puts whatever two on-demand files share into one
// more file that each of them waits for, so with a file per screen home waited for the code the
// voucher, sign-up and other screens share. Split in two, home's file and this one share only
// what home draws. The stacks take each screen from here with `lazyScreen`.
export { Account } from '@/screens/auth/Account';
export { LostPassword } from '@/screens/auth/LostPassword';
export { CpfValidation } from '@/screens/auth/CpfValidation';
export { FinishUserVerified } from '@/screens/auth/FinishUserVerified';
export { Location } from '@/screens/auth/Location';
export { Notification } from '@/screens/auth/Notification';
export { UserVerfied } from '@/screens/auth/UserVerfied';
export { UserVerfiedSecondStep } from '@/screens/auth/UserVerfied2Step';
export { Configuracao } from '@/screens/more/Configuracao';
export { Perfil } from '@/screens/more/Perfil';
export { Abastecimentos } from '@/screens/more/Abastecimentos';
export { Password } from '@/screens/more/Password';
export { About } from '@/screens/more/About';
export { DeleteAccount } from '@/screens/more/DeleteAccount';
export { BalancePortability } from '@/screens/more/BalancePortability';
export { Notifications } from '@/screens/common/Notification';
export { IndiqueGanhe } from '@/screens/common/IndiqueGanhe';
export { VoucherResgate } from '@/screens/supply/VoucherResgate';
export { Products } from '@/screens/products/Products';
export { ProductList } from '@/screens/products/ProductList';
export { Details } from '@/screens/products/Details';
export { ProductVoucher } from '@/screens/products/ProductVoucher';
export { MyCars } from '@/screens/more/MyCars';
export { Create } from '@/screens/more/MyCarsCadastro';
export { Manutencoes } from '@/screens/more/Manutencoes';
export { CadastroManutencao } from '@/screens/more/CadastroManutencao';
export { Resgate } from '@/screens/supply/Resgate';
export { Companies } from '@/screens/home/Companies';
export { ProductsResgate } from '@/screens/home/ProductsResgate';
export { ProductResgateDetail } from '@/screens/home/ProductResgateDetail';
export { ResgatePoints } from '@/screens/home/ResgatePoints';
export { Extract } from '@/screens/supply/Extrato';
export { Store } from '@/screens/products/Store';
export { GasList } from '@/screens/supply/GasList';
export { FuelVoucherForm } from '@/screens/supply/Payments';
export { Promotions } from '@/screens/supply/Promotions';
export { Voucher } from '@/screens/supply/Voucher';
