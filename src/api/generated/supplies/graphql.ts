/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import gql from 'graphql-tag';
/**
 * A union of string literals, so nothing exists at runtime to loop over or look up. The strings
 * are sent as the GraphQL enum TypeItem declared by the AddSupply and addVoucher operations, so
 * spelling and case must match that enum.
 */
export type TypeItem = 'PRODUCT' | 'PRODUCTGAS' | 'SERVICE';

export type ProfileRulesFragment = {
  _id: string;
  name: string | null;
  /**
   * A null flag is falsy, so !needsAuthorization holds for both false and null. Compare with false
   * where a missing value needs its own handling.
   */
  needsAuthorization: boolean | null;
  /**
   * Null and 0 are both falsy, so a truthiness test treats a limit of 0 like a missing one. Use ??
   * or an explicit null check to keep them apart.
   */
  limit_vouchers_a_day: number | null;
  limit_vouchers_r_day: number | null;
  limit_vouchers_a_30_day: number | null;
  limit_vouchers_r_30_day: number | null;
  allow_vouchers_a_and_r_day: boolean | null;
  limit_reais_a_day: number | null;
  limit_reais_a_month: number | null;
  isDefaultProfile: boolean | null;
  qtyActiveClients: number | null;
};

/**
 * The profile is written out inline instead of referring to ProfileRulesFragment. TypeScript
 * compares by structure, so a non-null profile still fits a parameter of that type while both keep
 * the same fields.
 */
export type ClientProfileChoiceFragment = {
  choiceProfile: boolean | null;
  profile: {
    _id: string;
    name: string | null;
    needsAuthorization: boolean | null;
    limit_vouchers_a_day: number | null;
    limit_vouchers_r_day: number | null;
    limit_vouchers_a_30_day: number | null;
    limit_vouchers_r_30_day: number | null;
    allow_vouchers_a_and_r_day: boolean | null;
    limit_reais_a_day: number | null;
    limit_reais_a_month: number | null;
    isDefaultProfile: boolean | null;
    qtyActiveClients: number | null;
  } | null;
  /**
   * Unlike profile._id, the _id in here is nullable, so a referrer object can arrive without an id
   * to key or look up by.
   */
  clientReferrer: { _id: string | null; name: string | null; sexo: string | null } | null;
};

/**
 * The fields hang under price, not at the top level. A supply that spreads this fragment gains one
 * nullable object, and one null check on price covers the object but not the amounts inside it.
 */
export type SupplyPriceFragment = {
  price: {
    _id: string;
    type: string | null;
    /**
     * Amounts may arrive as numbers or strings, and + joins strings: "5.5" + 1 gives "5.51".
     * Convert with Number first, and check for null before that, because Number(null) is 0.
     */
    discount: number | string | null;
    discountDeb: number | string | null;
    discountCard: number | string | null;
    discountCust1: number | string | null;
    discountCust2: number | string | null;
    discountCust3: number | string | null;
    value: number | string | null;
    priceCard: number | string | null;
    priceDeb: number | string | null;
    priceWithDiscount: number | string | null;
    priceCardWithDiscount: number | string | null;
    priceDebWithDiscount: number | string | null;
    priceCust1: number | string | null;
    priceCust2: number | string | null;
    priceCust3: number | string | null;
  } | null;
};

/**
 * The type sets no rule between gasstation, store, productgas and payments: each can be null by
 * itself, so finding one present says nothing about the others.
 */
export type SupplyFuelFragment = {
  gasstation: {
    _id: string;
    name: string | null;
    cnpj: string | null;
    lat: string | null;
    lng: string | null;
  } | null;
  store: { _id: string; name: string | null } | null;
  productgas: {
    _id: string;
    name: string | null;
    /**
     * Typed unknown, so it has to be narrowed, for example with typeof, before it can be used as a
     * string or number.
     */
    ref: unknown;
    icon: string | null;
    unit: { _id: string; name: string | null; symbol: string | null } | null;
  } | null;
  /**
   * A single object despite the plural name, so calling map or reading length on it does not
   * compile.
   */
  payments: { _id: string; name: string | null; ref: unknown } | null;
};

export type CancelVoucherMutationVariables = Exact<{
  _id: string | number;
}>;

/**
 * Only a status comes back, not the voucher, so a caller that displays the voucher has to refetch
 * it or update its own copy. The wrapper may be null as well as success.
 */
export type CancelVoucherMutation = {
  cancelVoucher: { success: boolean | null; message: string | null } | null;
};

/**
 * client, gasstation and productgas are the required keys. concluded, active, rated and evaluation
 * are missing on purpose of the call: AddSupplyDocument writes them as literals, so callers cannot
 * override them.
 */
export type AddSupplyMutationVariables = Exact<{
  client: string | number;
  gasstation: string | number;
  productgas: string | number;
  /**
   * value, discount, valueWithDiscount and liters go in as strings, although results may carry
   * numbers. A number read from an earlier result needs String() before it is sent back.
   */
  value?: string | null | undefined;
  discount?: string | null | undefined;
  valueWithDiscount?: string | null | undefined;
  /**
   * Forwarded as the litersMin argument and returned as litersMin, so the result of this mutation
   * has no liters key.
   */
  liters?: string | null | undefined;
  payments?: string | number | null | undefined;
  customer?: string | number | null | undefined;
  date?: string | null | undefined;
  hour?: string | null | undefined;
  promotion?: string | number | null | undefined;
  valido?: string | null | undefined;
  type?: string | null | undefined;
  typeVoucher?: string | null | undefined;
  typeItem?: TypeItem | null | undefined;
  /**
   * valueUser and literUser are Float variables and take numbers, in contrast to the string value
   * and liters: 50 here, "50" there. NaN from a failed parse also passes the type, but JSON writes
   * it as null, which these nullable variables accept without an error.
   */
  valueUser?: number | null | undefined;
  literUser?: number | null | undefined;
  typeChoiceUser?: string | null | undefined;
  typeChoicePromotion?: string | null | undefined;
  lat?: string | null | undefined;
  lng?: string | null | undefined;
  versionApp?: string | null | undefined;
  platform?: string | null | undefined;
  fidelityMethod?: string | null | undefined;
}>;

/**
 * Status and voucher data share one object, and even _id is nullable. Check success before using
 * voucher or _id, since the type allows a failed call to return the object with those fields null.
 */
export type AddSupplyMutation = {
  addSupply: {
    _id: string | null;
    success: boolean | null;
    message: string | null;
    voucher: string | null;
    type: string | null;
    value: number | string | null;
    discount: number | string | null;
    litersMin: number | string | null;
    date: string | null;
    hour: string | null;
    valido: string | null;
    payments: { _id: string; name: string | null } | null;
    productgas: {
      _id: string;
      name: string | null;
      unit: { _id: string; name: string | null; symbol: string | null } | null;
    } | null;
    gasstation: { _id: string; name: string | null } | null;
    promotion: { _id: string; name: string | null } | null;
  } | null;
};

/**
 * Only client is mandatory. This operation has no gasstation or productgas variable, although it
 * calls the same addSupply field as AddSupplyMutation, so those requirements belong to the other
 * operation and not to the field.
 */
export type AddResgateMutationVariables = Exact<{
  client: string | number;
  customer?: string | number | null | undefined;
  discount?: string | null | undefined;
  date?: string | null | undefined;
  hour?: string | null | undefined;
  typeVoucher?: string | null | undefined;
  lat?: string | null | undefined;
  lng?: string | null | undefined;
  fidelityMethod?: string | null | undefined;
  product?: string | number | null | undefined;
  versionApp?: string | null | undefined;
  platform?: string | null | undefined;
}>;

/**
 * The result key is addSupply, after the field called, not the operation name. The shape equals
 * that of AddVoucherMutation, so one handler can process both results.
 */
export type AddResgateMutation = {
  addSupply: {
    _id: string | null;
    voucher: string | null;
    value: number | string | null;
    discount: number | string | null;
    litersMin: number | string | null;
    date: string | null;
    hour: string | null;
    valido: string | null;
    success: boolean | null;
    message: string | null;
  } | null;
};

export type GetVoucehrPendingQueryVariables = Exact<{
  client: string | number;
  /**
   * A required Date variable typed as string, so the compiler accepts any text here and cannot
   * catch a wrongly formatted date.
   */
  now: string;
}>;

/**
 * Combines the fields selected directly with the inlined contents of SupplyPrice and SupplyFuel.
 * The list and its entries are both nullable, so filter out null entries before reading _id, and
 * note that _id itself may be null too.
 */
export type GetVoucehrPendingQuery = {
  supplysPendingClient: Array<{
    _id: string | null;
    voucher: string | null;
    date: string | null;
    hour: string | null;
    valido: string | null;
    produtoFidelidade: unknown;
    typeVoucher: string | null;
    value: number | string | null;
    discount: number | string | null;
    valueWithDiscount: number | string | null;
    liters: number | string | null;
    /**
     * The selection spells this key createdAd as well. Renaming it in the type alone would leave
     * the property undefined at runtime; a different name needs a GraphQL alias.
     */
    createdAd: string | null;
    litersMin: number | string | null;
    valueTotal: number | string | null;
    valueTotalWithDiscount: number | string | null;
    type: string | null;
    /**
     * The one result in this module that returns typeItem. VoucherQuery does not select it, so a
     * screen moving from the pending list to a single voucher must carry the value along.
     */
    typeItem: TypeItem | null;
    literUser: number | null;
    valueUser: number | null;
    typeChoiceUser: string | null;
    typeChoicePromotion: string | null;
    promotion: {
      _id: string;
      name: string | null;
      liters: number | string | null;
      type: string | null;
      valueMin: number | string | null;
      min: number | string | null;
      max: number | string | null;
      typeFormat: string | null;
      /**
       * The payment attached to the promotion is separate from the top-level payments of the
       * supply, and it is selected without ref, so the two objects are not interchangeable.
       */
      payments: { _id: string; name: string | null } | null;
    } | null;
    category: { _id: string; name: string | null } | null;
    /**
     * Same fields as SupplyPriceFragment, so the whole row can be passed to code that takes that
     * fragment type.
     */
    price: {
      _id: string;
      type: string | null;
      discount: number | string | null;
      discountDeb: number | string | null;
      discountCard: number | string | null;
      discountCust1: number | string | null;
      discountCust2: number | string | null;
      discountCust3: number | string | null;
      value: number | string | null;
      priceCard: number | string | null;
      priceDeb: number | string | null;
      priceWithDiscount: number | string | null;
      priceCardWithDiscount: number | string | null;
      priceDebWithDiscount: number | string | null;
      priceCust1: number | string | null;
      priceCust2: number | string | null;
      priceCust3: number | string | null;
    } | null;
    gasstation: {
      _id: string;
      name: string | null;
      cnpj: string | null;
      lat: string | null;
      lng: string | null;
    } | null;
    store: { _id: string; name: string | null } | null;
    productgas: {
      _id: string;
      name: string | null;
      ref: unknown;
      icon: string | null;
      unit: { _id: string; name: string | null; symbol: string | null } | null;
    } | null;
    payments: { _id: string; name: string | null; ref: unknown } | null;
  } | null> | null;
};

export type VoucherProductQueryVariables = Exact<{
  id: string | number;
}>;

/**
 * Reads the same supply field as VoucherQuery with a smaller selection: gasstation, store and
 * productgas are absent, while category is present here and not there.
 */
export type VoucherProductQuery = {
  supply: {
    _id: string | null;
    voucher: string | null;
    date: string | null;
    hour: string | null;
    valido: string | null;
    produtoFidelidade: unknown;
    typeVoucher: string | null;
    value: number | string | null;
    discount: number | string | null;
    valueWithDiscount: number | string | null;
    liters: number | string | null;
    createdAd: string | null;
    litersMin: number | string | null;
    valueTotal: number | string | null;
    valueTotalWithDiscount: number | string | null;
    type: string | null;
    /**
     * Shorter than SupplyPriceFragment: discountCust2, discountCust3 and priceCust1 to priceCust3
     * are not selected. A value of this type therefore does not fit code written for the fragment.
     */
    price: {
      _id: string;
      type: string | null;
      discount: number | string | null;
      discountDeb: number | string | null;
      discountCard: number | string | null;
      discountCust1: number | string | null;
      value: number | string | null;
      priceCard: number | string | null;
      priceDeb: number | string | null;
      priceWithDiscount: number | string | null;
      priceCardWithDiscount: number | string | null;
      priceDebWithDiscount: number | string | null;
    } | null;
    promotion: {
      _id: string;
      name: string | null;
      liters: number | string | null;
      type: string | null;
      valueMin: number | string | null;
      min: number | string | null;
      max: number | string | null;
      typeFormat: string | null;
      payments: { _id: string; name: string | null } | null;
    } | null;
    category: { _id: string; name: string | null } | null;
    payments: { _id: string; name: string | null; ref: unknown } | null;
  } | null;
};

/**
 * Only client is required, so a call without a store, gasstation, category or promotion still
 * compiles. Any rule about which of them must be present has to be enforced outside this type.
 */
export type AddVoucherMutationVariables = Exact<{
  client: string | number;
  customer?: string | number | null | undefined;
  discount?: string | null | undefined;
  type?: string | null | undefined;
  payments?: string | number | null | undefined;
  date?: string | null | undefined;
  hour?: string | null | undefined;
  typeVoucher?: string | null | undefined;
  category?: string | number | null | undefined;
  promotion?: string | number | null | undefined;
  valido?: string | null | undefined;
  lat?: string | null | undefined;
  lng?: string | null | undefined;
  typeItem?: TypeItem | null | undefined;
  /**
   * store and gasstation are independent optional ids; the type allows both, one or neither to be
   * sent.
   */
  store?: string | number | null | undefined;
  gasstation?: string | number | null | undefined;
  versionApp?: string | null | undefined;
  platform?: string | null | undefined;
}>;

/**
 * litersMin and valido come back from the server even though this operation has no liters
 * variable, and valido may be null even when a value was passed in.
 */
export type AddVoucherMutation = {
  addSupply: {
    _id: string | null;
    voucher: string | null;
    value: number | string | null;
    discount: number | string | null;
    litersMin: number | string | null;
    date: string | null;
    hour: string | null;
    valido: string | null;
    success: boolean | null;
    message: string | null;
  } | null;
};

export type VoucherQueryVariables = Exact<{
  id: string | number;
}>;

/**
 * A null supply means there is nothing to show, and has to be handled before the nested objects.
 * Each nested object is nullable again, so a path such as supply.promotion.productgasGroup needs a
 * guard at every step.
 */
export type VoucherQuery = {
  supply: {
    _id: string | null;
    voucher: string | null;
    date: string | null;
    hour: string | null;
    valido: string | null;
    produtoFidelidade: unknown;
    typeVoucher: string | null;
    value: number | string | null;
    discount: number | string | null;
    valueWithDiscount: number | string | null;
    liters: number | string | null;
    createdAd: string | null;
    litersMin: number | string | null;
    valueTotal: number | string | null;
    valueTotalWithDiscount: number | string | null;
    type: string | null;
    literUser: number | null;
    valueUser: number | null;
    typeChoiceUser: string | null;
    typeChoicePromotion: string | null;
    fidelityMethod: string | null;
    /**
     * Only this query selects product. Its pointsRequired can be a string, so convert it before
     * comparing it with a balance: "100" < "20" is true for strings because they compare character
     * by character.
     */
    product: {
      _id: string;
      name: string | null;
      pointsRequired: number | string | null;
      description: string | null;
      image: string | null;
    } | null;
    promotion: {
      _id: string;
      name: string | null;
      liters: number | string | null;
      type: string | null;
      valueMin: number | string | null;
      min: number | string | null;
      max: number | string | null;
      typeFormat: string | null;
      payments: { _id: string; name: string | null } | null;
      productgasGroup: {
        _id: string;
        name: string | null;
        /**
         * An actual list, unlike the single productgas object on the supply itself. The list and
         * its entries may both be null.
         */
        productgas: Array<{ _id: string; name: string | null } | null> | null;
      } | null;
    } | null;
    price: {
      _id: string;
      type: string | null;
      discount: number | string | null;
      discountDeb: number | string | null;
      discountCard: number | string | null;
      discountCust1: number | string | null;
      discountCust2: number | string | null;
      discountCust3: number | string | null;
      value: number | string | null;
      priceCard: number | string | null;
      priceDeb: number | string | null;
      priceWithDiscount: number | string | null;
      priceCardWithDiscount: number | string | null;
      priceDebWithDiscount: number | string | null;
      priceCust1: number | string | null;
      priceCust2: number | string | null;
      priceCust3: number | string | null;
    } | null;
    gasstation: {
      _id: string;
      name: string | null;
      cnpj: string | null;
      lat: string | null;
      lng: string | null;
    } | null;
    store: { _id: string; name: string | null } | null;
    productgas: {
      _id: string;
      name: string | null;
      ref: unknown;
      icon: string | null;
      unit: { _id: string; name: string | null; symbol: string | null } | null;
    } | null;
    payments: { _id: string; name: string | null; ref: unknown } | null;
  } | null;
};

/**
 * DateStart and DateEnd begin with a capital letter, unlike the dataInicio and dataFim used by the
 * supplysclient queries, so a range object cannot be shared between them without renaming keys.
 */
export type ExtratoQueryVariables = Exact<{
  client: string | number;
  DateStart?: string | null | undefined;
  DateEnd?: string | null | undefined;
  /**
   * An Int variable: 10 is accepted, while 10.5 compiles but fails the server's check of the
   * variables. No default is declared here for an omitted take.
   */
  take?: number | null | undefined;
  orderByAscending?: boolean | null | undefined;
}>;

export type ExtratoQuery = {
  resumeSupplysExtract: Array<{
    _id: string;
    voucher: string | null;
    value: number | string | null;
    date: string | null;
    hour: string | null;
    type: string | null;
    /**
     * Typed unknown here, whereas GetVoucherClientQuery has error as a nullable string. Shared
     * display code must narrow this one first.
     */
    error: unknown;
    OBS: string | null;
    /**
     * A plain string in this query, not the object with _id and name that the other supply queries
     * return, so gasstation.name does not compile.
     */
    gasstation: string | null;
    padrao: unknown;
    movementType: string | null;
    fidelityMethod: string | null;
  } | null> | null;
};

/**
 * customer is mandatory here, although the addSupply mutations take it as optional, so a caller
 * must have the customer id ready before running this query.
 */
export type GetAmountToBeExpiredQueryVariables = Exact<{
  customer: string | number;
  client: string | number;
  fidelityMethod?: string | null | undefined;
  days?: number | null | undefined;
}>;

export type GetAmountToBeExpiredQuery = {
  /**
   * Null at either level differs from an amount of 0, and amount may be the string "0", which is
   * truthy. Convert it before testing whether anything is left to show.
   */
  getAmountToBeExpired: { amount: number | string | null } | null;
};

export type RelatorioAbastecimentoQueryVariables = Exact<{
  client: string | number;
  dataInicio?: string | null | undefined;
  dataFim?: string | null | undefined;
}>;

/**
 * Rows carry no _id, so list keys and lookups need another value; voucher is available but
 * nullable. GetVoucherClientQuery reads the same field with _id included.
 */
export type RelatorioAbastecimentoQuery = {
  supplysclient: Array<{
    voucher: string | null;
    typeVoucher: string | null;
    value: number | string | null;
    date: string | null;
    hour: string | null;
    type: string | null;
    /**
     * discount and discountTotal are selected as separate amounts, so take care which one is
     * summed, and convert both first because either may be a string.
     */
    discount: number | string | null;
    valueTotal: number | string | null;
    valueTotalWithDiscount: number | string | null;
    liters: number | string | null;
    discountTotal: number | string | null;
    createdAd: string | null;
    gasstation: { _id: string; name: string | null } | null;
    store: { _id: string; name: string | null } | null;
    productgas: {
      _id: string;
      name: string | null;
      unit: { _id: string; name: string | null; symbol: string | null } | null;
    } | null;
    payments: { _id: string; name: string | null } | null;
  } | null> | null;
};

export type SupplyRatedQueryVariables = Exact<{
  client: string | number;
  date?: string | null | undefined;
}>;

/**
 * Returns one supply or null, not a list. The selected rated and concluded flags are nullable, so
 * a returned object does not by itself show that either is true.
 */
export type SupplyRatedQuery = {
  supplyRated: {
    _id: string | null;
    OBS: string | null;
    voucher: string | null;
    discountTotal: number | string | null;
    value: number | string | null;
    liters: number | string | null;
    rated: boolean | null;
    valueWithDiscount: number | string | null;
    discount: number | string | null;
    concluded: boolean | null;
    valueTotal: number | string | null;
    valueTotalWithDiscount: number | string | null;
    typeVoucher: string | null;
    fidelityMethod: string | null;
  } | null;
};

/**
 * Only _id is required, so a call without evaluation or comments passes the type check; a form
 * that needs a score has to validate it itself.
 */
export type MutationRatedSupplyMutationVariables = Exact<{
  _id: string | number;
  /**
   * Held as a string, like the literal "0" that AddSupplyDocument sends for evaluation, so a
   * numeric score of 5 has to be passed as "5".
   */
  evaluation?: string | null | undefined;
  comments?: string | null | undefined;
}>;

export type MutationRatedSupplyMutation = {
  ratedSupply: { success: boolean | null; message: string | null } | null;
};

export type GetVoucherClientQueryVariables = Exact<{
  client: string | number;
  dataInicio?: string | null | undefined;
  /**
   * The end of the range is called dateFim here but dataFim in
   * RelatorioAbastecimentoQueryVariables. Both keys are optional, so an object built for the other
   * query may still be accepted through a variable, and the end date then does not reach this one.
   */
  dateFim?: string | null | undefined;
}>;

/**
 * Shares the supplysclient key with RelatorioAbastecimentoQuery but not its row shape: it adds
 * _id, error and station details, and leaves out store.
 */
export type GetVoucherClientQuery = {
  supplysclient: Array<{
    _id: string | null;
    voucher: string | null;
    typeVoucher: string | null;
    value: number | string | null;
    date: string | null;
    hour: string | null;
    type: string | null;
    discount: number | string | null;
    valueTotal: number | string | null;
    valueTotalWithDiscount: number | string | null;
    liters: number | string | null;
    discountTotal: number | string | null;
    createdAd: string | null;
    error: string | null;
    gasstation: {
      _id: string;
      name: string | null;
      image: string | null;
      /**
       * image and flagImage are separate nullable strings, so a fallback from one to the other has
       * to be written by the caller.
       */
      flagImage: string | null;
      address: string | null;
      N: string | null;
      neighborhood: string | null;
      city: string | null;
    } | null;
    productgas: {
      _id: string;
      name: string | null;
      icon: string | null;
      unit: { _id: string; name: string | null; symbol: string | null } | null;
    } | null;
    payments: { _id: string; name: string | null } | null;
  } | null> | null;
};

/**
 * The result type above and this selection must change together. The cast through unknown switches
 * off checking between them, so a field removed here would still appear in ProfileRulesFragment
 * and read as undefined.
 */
export const ProfileRulesFragmentDoc = gql`
  fragment ProfileRules on Profile {
    _id
    name
    needsAuthorization
    limit_vouchers_a_day
    limit_vouchers_r_day
    limit_vouchers_a_30_day
    limit_vouchers_r_30_day
    allow_vouchers_a_and_r_day
    limit_reais_a_day
    limit_reais_a_month
    isDefaultProfile
    qtyActiveClients
  }
` as unknown as DocumentNode<ProfileRulesFragment, unknown>;
/**
 * The spread of ProfileRules is only a reference. Interpolating this document alone leaves that
 * name undefined, so ProfileRulesFragmentDoc has to be added beside it.
 */
export const ClientProfileChoiceFragmentDoc = gql`
  fragment ClientProfileChoice on Client {
    profile {
      ...ProfileRules
    }
    choiceProfile
    clientReferrer {
      _id
      name
      sexo
    }
  }
` as unknown as DocumentNode<ClientProfileChoiceFragment, unknown>;
/**
 * Shared by the pending list and the single voucher query, so a field added here reaches both
 * documents. The inlined price types in both query results and SupplyPriceFragment need the same
 * edit.
 */
export const SupplyPriceFragmentDoc = gql`
  fragment SupplyPrice on Supply {
    price {
      _id
      type
      discount
      discountDeb
      discountCard
      discountCust1
      discountCust2
      discountCust3
      value
      priceCard
      priceDeb
      priceWithDiscount
      priceCardWithDiscount
      priceDebWithDiscount
      priceCust1
      priceCust2
      priceCust3
    }
  }
` as unknown as DocumentNode<SupplyPriceFragment, unknown>;
/**
 * Self-contained, as it spreads no other fragment. It selects on Supply, so it can only be spread
 * where the field returns that type; the AddSupply result lists its own smaller payments and
 * productgas selections instead.
 */
export const SupplyFuelFragmentDoc = gql`
  fragment SupplyFuel on Supply {
    gasstation {
      _id
      name
      cnpj
      lat
      lng
    }
    store {
      _id
      name
    }
    productgas {
      _id
      name
      ref
      icon
      unit {
        _id
        name
        symbol
      }
    }
    payments {
      _id
      name
      ref
    }
  }
` as unknown as DocumentNode<SupplyFuelFragment, unknown>;
/**
 * Takes _id as the variable name, while voucher and voucherProduct take id. Passing the wrong key
 * leaves a required variable unset and the request is refused.
 */
export const CancelVoucherDocument = gql`
  mutation CancelVoucher($_id: ID!) {
    cancelVoucher(_id: $_id) {
      success
      message
    }
  }
` as unknown as DocumentNode<CancelVoucherMutation, CancelVoucherMutationVariables>;
/**
 * A new supply starts with concluded false, active true, rated false and evaluation "0", written
 * as literals so that no caller can change them. The liters variable is mapped to litersMin; for
 * example liters "20" is sent as litersMin: "20". The remaining variables keep their names.
 */
export const AddSupplyDocument = gql`
  mutation AddSupply(
    $client: ID!
    $gasstation: ID!
    $productgas: ID!
    $value: String
    $discount: String
    $valueWithDiscount: String
    $liters: String
    $payments: ID
    $customer: ID
    $date: String
    $hour: String
    $promotion: ID
    $valido: String
    $type: String
    $typeVoucher: String
    $typeItem: TypeItem
    $valueUser: Float
    $literUser: Float
    $typeChoiceUser: String
    $typeChoicePromotion: String
    $lat: String
    $lng: String
    $versionApp: String
    $platform: String
    $fidelityMethod: String
  ) {
    addSupply(
      client: $client
      gasstation: $gasstation
      productgas: $productgas
      value: $value
      discount: $discount
      valueWithDiscount: $valueWithDiscount
      litersMin: $liters
      payments: $payments
      customer: $customer
      concluded: false
      active: true
      rated: false
      evaluation: "0"
      date: $date
      hour: $hour
      promotion: $promotion
      valido: $valido
      type: $type
      typeVoucher: $typeVoucher
      typeItem: $typeItem
      valueUser: $valueUser
      literUser: $literUser
      typeChoiceUser: $typeChoiceUser
      typeChoicePromotion: $typeChoicePromotion
      lat: $lat
      lng: $lng
      versionApp: $versionApp
      platform: $platform
      fidelityMethod: $fidelityMethod
    ) {
      _id
      success
      message
      voucher
      type
      value
      discount
      litersMin
      date
      hour
      valido
      payments {
        _id
        name
      }
      productgas {
        _id
        name
        unit {
          _id
          name
          symbol
        }
      }
      gasstation {
        _id
        name
      }
      promotion {
        _id
        name
      }
    }
  }
` as unknown as DocumentNode<AddSupplyMutation, AddSupplyMutationVariables>;
/**
 * Calls addSupply with active true, concluded false and cancel false as literals. Unlike AddSupply
 * it does not send rated or evaluation, so their starting values are left to the server.
 */
export const AddResgateDocument = gql`
  mutation addResgate(
    $client: ID!
    $customer: ID
    $discount: String
    $date: String
    $hour: String
    $typeVoucher: String
    $lat: String
    $lng: String
    $fidelityMethod: String
    $product: ID
    $versionApp: String
    $platform: String
  ) {
    addSupply(
      client: $client
      customer: $customer
      discount: $discount
      date: $date
      hour: $hour
      typeVoucher: $typeVoucher
      lat: $lat
      lng: $lng
      active: true
      concluded: false
      cancel: false
      fidelityMethod: $fidelityMethod
      product: $product
      versionApp: $versionApp
      platform: $platform
    ) {
      _id
      voucher
      value
      discount
      litersMin
      date
      hour
      valido
      success
      message
    }
  }
` as unknown as DocumentNode<AddResgateMutation, AddResgateMutationVariables>;
/**
 * The fragment texts are appended after the query, and both constants have to be initialised above
 * this one: a const read before its declaration throws while the module loads. Dropping either
 * interpolation leaves a spread without a definition.
 */
export const GetVoucehrPendingDocument = gql`
  query getVoucehrPending($client: ID!, $now: Date!) {
    supplysPendingClient(client: $client, now: $now) {
      _id
      voucher
      date
      hour
      valido
      produtoFidelidade
      typeVoucher
      value
      discount
      valueWithDiscount
      liters
      createdAd
      litersMin
      valueTotal
      valueTotalWithDiscount
      type
      typeItem
      literUser
      valueUser
      typeChoiceUser
      typeChoicePromotion
      ...SupplyPrice
      promotion {
        _id
        name
        liters
        type
        valueMin
        payments {
          _id
          name
        }
        min
        max
        typeFormat
      }
      category {
        _id
        name
      }
      ...SupplyFuel
    }
  }
  ${SupplyPriceFragmentDoc}
  ${SupplyFuelFragmentDoc}
` as unknown as DocumentNode<GetVoucehrPendingQuery, GetVoucehrPendingQueryVariables>;
/**
 * Lists its price and payments fields directly and spreads no fragment, so nothing is interpolated
 * at the end. Edits to SupplyPrice or SupplyFuel do not reach this query and must be repeated here
 * when wanted.
 */
export const VoucherProductDocument = gql`
  query voucherProduct($id: ID!) {
    supply(_id: $id) {
      _id
      voucher
      date
      hour
      valido
      produtoFidelidade
      typeVoucher
      value
      discount
      valueWithDiscount
      liters
      createdAd
      litersMin
      valueTotal
      valueTotalWithDiscount
      type
      price {
        _id
        type
        discount
        discountDeb
        discountCard
        discountCust1
        value
        priceCard
        priceDeb
        priceWithDiscount
        priceCardWithDiscount
        priceDebWithDiscount
      }
      promotion {
        _id
        name
        liters
        type
        valueMin
        payments {
          _id
          name
        }
        min
        max
        typeFormat
      }
      category {
        _id
        name
      }
      payments {
        _id
        name
        ref
      }
    }
  }
` as unknown as DocumentNode<VoucherProductQuery, VoucherProductQueryVariables>;
/**
 * Unlike AddSupply and addResgate, this call sets no status literals, so active, concluded and
 * rated are left to the server. Arguments and variables share their names, which means an omitted
 * optional variable simply omits its argument.
 */
export const AddVoucherDocument = gql`
  mutation addVoucher(
    $client: ID!
    $customer: ID
    $discount: String
    $type: String
    $payments: ID
    $date: String
    $hour: String
    $typeVoucher: String
    $category: ID
    $promotion: ID
    $valido: String
    $lat: String
    $lng: String
    $typeItem: TypeItem
    $store: ID
    $gasstation: ID
    $versionApp: String
    $platform: String
  ) {
    addSupply(
      client: $client
      customer: $customer
      discount: $discount
      type: $type
      payments: $payments
      date: $date
      hour: $hour
      typeVoucher: $typeVoucher
      category: $category
      promotion: $promotion
      valido: $valido
      lat: $lat
      lng: $lng
      typeItem: $typeItem
      store: $store
      gasstation: $gasstation
      versionApp: $versionApp
      platform: $platform
    ) {
      _id
      voucher
      value
      discount
      litersMin
      date
      hour
      valido
      success
      message
    }
  }
` as unknown as DocumentNode<AddVoucherMutation, AddVoucherMutationVariables>;
/**
 * SupplyPrice and SupplyFuel merge into the supply next to the fields listed here, so price,
 * gasstation, store, productgas and payments appear in the result without being named in this
 * selection.
 */
export const VoucherDocument = gql`
  query voucher($id: ID!) {
    supply(_id: $id) {
      _id
      voucher
      date
      hour
      valido
      produtoFidelidade
      typeVoucher
      value
      discount
      valueWithDiscount
      liters
      createdAd
      litersMin
      valueTotal
      valueTotalWithDiscount
      type
      literUser
      valueUser
      typeChoiceUser
      typeChoicePromotion
      fidelityMethod
      product {
        _id
        name
        pointsRequired
        description
        image
      }
      ...SupplyPrice
      promotion {
        _id
        name
        liters
        type
        valueMin
        payments {
          _id
          name
        }
        productgasGroup {
          _id
          name
          productgas {
            _id
            name
          }
        }
        min
        max
        typeFormat
      }
      ...SupplyFuel
    }
  }
  ${SupplyPriceFragmentDoc}
  ${SupplyFuelFragmentDoc}
` as unknown as DocumentNode<VoucherQuery, VoucherQueryVariables>;
/**
 * take and orderByAscending are passed on to the server, so a caller that limits and then re-sorts
 * locally only reorders the rows already chosen.
 */
export const ExtratoDocument = gql`
  query extrato(
    $client: ID!
    $DateStart: Date
    $DateEnd: Date
    $take: Int
    $orderByAscending: Boolean
  ) {
    resumeSupplysExtract(
      client: $client
      DateStart: $DateStart
      DateEnd: $DateEnd
      take: $take
      orderByAscending: $orderByAscending
    ) {
      _id
      voucher
      value
      date
      hour
      type
      error
      OBS
      gasstation
      padrao
      movementType
      fidelityMethod
    }
  }
` as unknown as DocumentNode<ExtratoQuery, ExtratoQueryVariables>;
/**
 * fidelityMethod and days are forwarded without defaults. When days is omitted, the period used is
 * decided by the server, so pass it explicitly when the text shown to the user names a number of
 * days.
 */
export const GetAmountToBeExpiredDocument = gql`
  query GetAmountToBeExpired($customer: ID!, $client: ID!, $fidelityMethod: String, $days: Int) {
    getAmountToBeExpired(
      customer: $customer
      client: $client
      fidelityMethod: $fidelityMethod
      days: $days
    ) {
      amount
    }
  }
` as unknown as DocumentNode<GetAmountToBeExpiredQuery, GetAmountToBeExpiredQueryVariables>;
/**
 * Both dates are nullable, so the query is valid with an open range at either end. Asking for _id
 * would need an edit here and in RelatorioAbastecimentoQuery.
 */
export const RelatorioAbastecimentoDocument = gql`
  query relatorioAbastecimento($client: ID!, $dataInicio: Date, $dataFim: Date) {
    supplysclient(client: $client, dataInicio: $dataInicio, dataFim: $dataFim) {
      voucher
      typeVoucher
      value
      date
      hour
      type
      discount
      valueTotal
      valueTotalWithDiscount
      liters
      discountTotal
      createdAd
      gasstation {
        _id
        name
      }
      store {
        _id
        name
      }
      productgas {
        _id
        name
        unit {
          _id
          name
          symbol
        }
      }
      payments {
        _id
        name
      }
    }
  }
` as unknown as DocumentNode<RelatorioAbastecimentoQuery, RelatorioAbastecimentoQueryVariables>;
/**
 * The date variable is an optional Date, in contrast to the required now of getVoucehrPending, so
 * this query can be sent with the client id alone.
 */
export const SupplyRatedDocument = gql`
  query SupplyRated($client: ID!, $date: Date) {
    supplyRated(client: $client, date: $date) {
      _id
      OBS
      voucher
      discountTotal
      value
      liters
      rated
      valueWithDiscount
      discount
      concluded
      valueTotal
      valueTotalWithDiscount
      typeVoucher
      fidelityMethod
    }
  }
` as unknown as DocumentNode<SupplyRatedQuery, SupplyRatedQueryVariables>;
/**
 * The operation name on the wire is MUTATIONRatedSupply, which differs from the exported constant.
 * Code that matches requests by operation name, such as test mocks or logs, has to use that
 * spelling.
 */
export const MutationRatedSupplyDocument = gql`
  mutation MUTATIONRatedSupply($_id: ID!, $evaluation: String, $comments: String) {
    ratedSupply(_id: $_id, evaluation: $evaluation, comments: $comments) {
      success
      message
    }
  }
` as unknown as DocumentNode<MutationRatedSupplyMutation, MutationRatedSupplyMutationVariables>;
/**
 * Maps the dateFim variable to the dataFim argument. With dateFim "2024-01-31" the server receives
 * dataFim: "2024-01-31", so renaming the variable means changing the header, this mapping and the
 * variable type together.
 */
export const GetVoucherClientDocument = gql`
  query getVoucherClient($client: ID!, $dataInicio: Date, $dateFim: Date) {
    supplysclient(client: $client, dataInicio: $dataInicio, dataFim: $dateFim) {
      _id
      voucher
      typeVoucher
      value
      date
      hour
      type
      discount
      valueTotal
      valueTotalWithDiscount
      liters
      discountTotal
      createdAd
      error
      gasstation {
        _id
        name
        image
        flagImage
        address
        N
        neighborhood
        city
      }
      productgas {
        _id
        name
        icon
        unit {
          _id
          name
          symbol
        }
      }
      payments {
        _id
        name
      }
    }
  }
` as unknown as DocumentNode<GetVoucherClientQuery, GetVoucherClientQueryVariables>;
