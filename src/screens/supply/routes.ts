// The params of the fuel road's routes, and the code sets that travel with them into the
// voucher the road creates.

/** What the client gave on the voucher form: an amount in reais or a quantity of fuel. */
export type TypeChoiceUser = 'valor' | 'litros';

/** The offer card that the client chose, as the voucher records it. */
export type TypeChoicePromotion = 'Selecionada' | 'Padrão' | 'Melhor' | 'Outras';

/** "Payments", from "Selecionar" of a fuel's price. */
export type PaymentsParams = {
  produto: string;
  posto: string;
  nomeposto: string | null;
  produtoName: string | null;
  unitName?: string | null;
  unitSymbol?: string | null;
};

/** "Promotions", from a payment card of the voucher form. */
export type PromotionsParams = {
  id: string;
  metodo: string;
  metodoString: string;
  /** The amount in reais; "" when the client gave a quantity. */
  value: number | '';
  /** The whole quantity as text; "" when the client gave an amount. */
  liters: string;
  produto: string;
  produtoName: string | null;
  unitName: string | null;
  unitSymbol: string | null;
  name: string | null;
  typeChoice: TypeChoiceUser;
};

/** "Voucher", after a creation or from the pending-voucher button. */
export type VoucherParams = { id: string };

/** "VoucherResgate": the redemption voucher; `refresh` reads it once more on arrival. */
export type VoucherResgateParams = { id: string; refresh?: boolean };
