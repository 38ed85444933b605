// Vouchers (supplies): creating, reading, cancelling and rating them, the statement and the
// balance about to expire.
import { gql } from '@apollo/client';

import type { ServerAmount } from '@/lib/serverAmount';

import type { Gasstation, PriceGas } from './gasstations';
import type { Payment } from './payments';
import type { Promotion } from './promotions';

/** "A" earns cashback or points; "R" spends balance or points. */
export type TypeVoucher = 'A' | 'R';
export const TYPE_VOUCHER = { accumulation: 'A', redemption: 'R' } as const;

/** What an accumulation voucher is for. */
export type TypeItem = 'PRODUCTGAS' | 'PRODUCT' | 'SERVICE';
export const TYPE_ITEM = { fuel: 'PRODUCTGAS', product: 'PRODUCT', service: 'SERVICE' } as const;

/** "cb" cashback (reais), "pt" points. */
export type FidelityMethod = 'cb' | 'pt';
export const FIDELITY_METHOD = { cashback: 'cb', points: 'pt' } as const;

export type Unit = { _id: string; name?: string | null; symbol?: string | null };

/** A fuel; `ref` is its code, a number or its text. */
export type Productgas = {
  _id: string;
  ref?: number | string | null;
  name?: string | null;
  icon?: string | null;
  unit?: Unit | null;
};

export type ProductgasGroup = {
  _id: string;
  name?: string | null;
  productgas?: Pick<Productgas, '_id' | 'name'>[] | null;
};

export type SupplyCategory = { _id: string; name?: string | null };
export type SupplyStore = { _id: string; name?: string | null };
export type SupplyProduct = {
  _id: string;
  name?: string | null;
  pointsRequired?: ServerAmount | null;
  description?: string | null;
  image?: string | null;
};

/** A voucher in whichever selection arrived; fields a document does not select stay absent. */
export type Supply = {
  _id?: string | null;
  voucher?: string | null;
  typeVoucher?: string | null;
  typeItem?: string | null;
  /** The discount kind; "R" in a refusal means a pending redemption voucher blocks the new one. */
  type?: string | null;
  value?: ServerAmount | null;
  discount?: ServerAmount | null;
  valueWithDiscount?: ServerAmount | null;
  litersMin?: ServerAmount | null;
  liters?: ServerAmount | null;
  valueTotal?: ServerAmount | null;
  valueTotalWithDiscount?: ServerAmount | null;
  discountTotal?: ServerAmount | null;
  date?: string | null;
  hour?: string | null;
  valido?: string | null;
  createdAd?: string | null;
  produtoFidelidade?: unknown;
  valueUser?: number | null;
  literUser?: number | null;
  typeChoiceUser?: string | null;
  typeChoicePromotion?: string | null;
  fidelityMethod?: string | null;
  OBS?: string | null;
  rated?: boolean | null;
  concluded?: boolean | null;
  success?: boolean | null;
  message?: string | null;
  error?: string | null;
  price?: Partial<PriceGas> | null;
  promotion?: Partial<Promotion> | null;
  category?: SupplyCategory | null;
  gasstation?: Partial<Gasstation> | null;
  store?: SupplyStore | null;
  productgas?: Productgas | null;
  payments?: Partial<Payment> | null;
  product?: SupplyProduct | null;
};

/** One statement line; `gasstation` is the station's name. */
export type ExtractEntry = {
  _id: string;
  voucher?: string | null;
  value?: ServerAmount | null;
  date?: string | null;
  hour?: string | null;
  type?: string | null;
  error?: unknown;
  OBS?: string | null;
  gasstation?: string | null;
  padrao?: unknown;
  movementType?: string | null;
  fidelityMethod?: string | null;
};

export type AmountToBeExpired = { amount?: ServerAmount | null };

const SUPPLY_PRICE_FIELDS = `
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
`;

const SUPPLY_FUEL_FIELDS = `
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
`;

export const CANCEL_VOUCHER = gql`
  mutation CancelVoucher($_id: ID!) {
    cancelVoucher(_id: $_id) {
      success
      message
    }
  }
`;

export const ADD_SUPPLY = gql`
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
`;

export const ADD_RESGATE = gql`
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
`;

export const GETVOUCHERPENDING = gql`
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
      ${SUPPLY_PRICE_FIELDS}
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
      ${SUPPLY_FUEL_FIELDS}
    }
  }
`;

export const GET_VOUCHER_PRODUCT = gql`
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
`;

export const ADD_VOUCHER_PRODUCT = gql`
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
`;

export const GETVOUCHER = gql`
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
      ${SUPPLY_PRICE_FIELDS}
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
      ${SUPPLY_FUEL_FIELDS}
    }
  }
`;

export const GETEXTRATO = gql`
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
`;

export const GET_AMOUNT_TO_BE_EXPIRED = gql`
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
`;

export const GETRELATORIOABASTECIMENTO = gql`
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
`;

export const SUPPLYRATED = gql`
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
`;

export const MUTATIONRATEDQUERY = gql`
  mutation MUTATIONRatedSupply($_id: ID!, $evaluation: String, $comments: String) {
    ratedSupply(_id: $_id, evaluation: $evaluation, comments: $comments) {
      success
      message
    }
  }
`;

export const GETVOUCHERCLIENT = gql`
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
`;
