// Vouchers (supplies): creating, reading, cancelling and rating them, the statement and the
// balance about to expire.
import { graphql } from './generated/supplies';
import type {
  AddResgateMutation,
  AddSupplyMutation,
  AddVoucherMutation,
  ExtratoQuery,
  GetVoucehrPendingQuery,
  RelatorioAbastecimentoQuery,
  SupplyRatedQuery,
  VoucherProductQuery,
  VoucherQuery,
} from './generated/supplies/graphql';
import type { ListItem } from './records';

export type { TypeItem } from './generated/supplies/graphql';

/** "A" earns cashback or points; "R" spends balance or points. */
export type TypeVoucher = 'A' | 'R';
/**
 * `as const` keeps the values as the literals "A" and "R"; widened to string they would no longer
 * fit a TypeVoucher. The type is written out separately, so a new kind has to be added both here
 * and there.
 */
export const TYPE_VOUCHER = { accumulation: 'A', redemption: 'R' } as const;

/** What an accumulation voucher is for. */
export const TYPE_ITEM = { fuel: 'PRODUCTGAS', product: 'PRODUCT', service: 'SERVICE' } as const;

/**
 * The `type` of a statement line: "S" the balance line; "R", "EA" and "EX" debits, the others
 * credits.
 */
export type ExtractEntryType = 'A' | 'R' | 'S' | 'ER' | 'EA' | 'E' | 'IEG' | 'OC' | 'CS' | 'EX';

/** "cb" cashback (reais), "pt" points. */
export type FidelityMethod = 'cb' | 'pt';
/**
 * fidelityMethodOf returns the same two literals without reading this map, so a changed code must
 * be changed in both. There an offer paying "Pontos" gives "pt", and any other kind, or none,
 * gives "cb".
 */
export const FIDELITY_METHOD = { cashback: 'cb', points: 'pt' } as const;

/** One of the client's vouchers still to be used. */
export type PendingVoucher = ListItem<GetVoucehrPendingQuery['supplysPendingClient']>;

/** The answer of a fuel voucher's creation: the voucher, or the refusal. */
export type FuelVoucherCreation = NonNullable<AddSupplyMutation['addSupply']>;

/** The answer of a product voucher's creation: the voucher, or the refusal. */
export type ProductVoucherCreation = NonNullable<AddVoucherMutation['addSupply']>;

/** A product voucher as its screen reads it. */
export type ProductVoucher = NonNullable<VoucherProductQuery['supply']>;

/** The answer of a redemption: the voucher, or the refusal (with a pending one's `_id`). */
export type RedemptionAnswer = NonNullable<AddResgateMutation['addSupply']>;

/** A voucher as the voucher screens read it. */
export type Voucher = NonNullable<VoucherQuery['supply']>;

/** One statement line; `gasstation` is the station's name. */
export type ExtractEntry = ListItem<ExtratoQuery['resumeSupplysExtract']>;

/** One voucher of the client's history of a period. */
export type HistoryVoucher = ListItem<RelatorioAbastecimentoQuery['supplysclient']>;

/** The client's latest concluded fuelling, to be rated. */
export type RatedSupply = NonNullable<SupplyRatedQuery['supplyRated']>;

/** The prices of the voucher's fuel at its station. */
export const SUPPLY_PRICE_FIELDS = graphql(`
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
`);

/** Where, what and how the voucher is paid: station, store, fuel and payment method. */
export const SUPPLY_FUEL_FIELDS = graphql(`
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
`);

/**
 * A refusal given in `success` is ordinary data and does not reject the call, so the caller has to
 * test the flag. The answer carries no voucher fields, so Apollo cannot update a cached voucher or
 * pending list from it; those need a refetch or an eviction.
 */
export const CANCEL_VOUCHER = graphql(`
  mutation CancelVoucher($_id: ID!) {
    cancelVoucher(_id: $_id) {
      success
      message
    }
  }
`);

/**
 * addSupplyVariables builds the variables: the offer's amounts travel as text, the client's typed
 * amount or quantity as a number, and `$liters` fills the argument `litersMin`. A voucher asked
 * for at 23:45:00 gets a `valido` of 00:15:00 on the next day. `type` must stay selected, because
 * redemptionToOpen reads it on a refusal: "R" with an `_id` returns that id, while "A" or null
 * returns null. If the field were dropped it would be undefined, and any refusal with an `_id`
 * would be taken for a pending redemption.
 */
export const ADD_SUPPLY = graphql(`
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
`);

/**
 * It calls the same root field as the other creations; the `typeVoucher` "R" set by
 * addResgateVariables is what marks a redemption. `discount` holds the amount to spend, so 50 is
 * sent as "50", in reais or in points. `fidelityMethod` and `product` are sent together for a
 * points reward and both left out for cashback. The coordinates are likewise left out when no
 * position is known, which is why these variables must stay nullable.
 */
export const ADD_RESGATE = graphql(`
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
`);

/**
 * `now` is required and becomes part of Apollo's cache key. A caller that computes a new time on
 * each render would ask for a new entry each time, so the value should be held steady while a
 * screen shows the list. The operation's name determines the generated type GetVoucehrPendingQuery
 * that PendingVoucher is built on, so the two have to change together.
 */
export const GETVOUCHERPENDING = graphql(`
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
`);

/**
 * This reads the same root field as GETVOUCHER but selects `category`, which that document lacks,
 * and leaves out station, store and fuel. A voucher cached by GETVOUCHER alone therefore cannot
 * answer this query, and it goes to the server. The price is listed here field by field, so a
 * field added to the SupplyPrice fragment does not reach ProductVoucher.
 */
export const GET_VOUCHER_PRODUCT = graphql(`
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
`);

/**
 * addVoucherProductVariables fills either `store` or `gasstation` and sends null for the other. It
 * turns a discount of "2,5" into "2.5", and sends null for a coordinate that is empty or 0, where
 * the fuel voucher sends the text as it is. The answer selects no `type`, and redemptionToOpen
 * relies on that: with `type` undefined, a refusal's `_id` alone is enough. Selecting it here
 * would make refusals of any type but "R" return null.
 */
export const ADD_VOUCHER_PRODUCT = graphql(`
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
`);

/**
 * The selection covers both fuel vouchers and redemptions: `product` and `fidelityMethod` describe
 * a points reward, the fragments the price and the fuelling. `supply` may be null in the answer,
 * and the Voucher type applies only after that check.
 */
export const GETVOUCHER = graphql(`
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
`);

/**
 * The home screen's GETEXTRACT uses the same operation name and root field, without
 * `fidelityMethod`. The two share cache entries for equal arguments, and forgetLatestExtracts
 * evicts by field name alone, so it drops these answers too, whatever their dates or `take`. A
 * refetch by the name "extrato" likewise reaches active queries of both.
 */
export const GETEXTRATO = graphql(`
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
`);

/**
 * The answer is a bare amount that names no unit. The caller has to remember which
 * `fidelityMethod` it asked with: "cb" means reais, "pt" points. Each combination of method and
 * `days` is cached separately.
 */
export const GET_AMOUNT_TO_BE_EXPIRED = graphql(`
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
`);

/**
 * No voucher `_id` is selected, so Apollo keeps these rows inside the list for the given client
 * and dates instead of as shared records. A change to a voucher elsewhere in the cache does not
 * show here until the query runs again. HistoryVoucher has no `_id` either, so list keys must come
 * from other fields.
 */
export const GETRELATORIOABASTECIMENTO = graphql(`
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
`);

/**
 * The `_id` is what the rating mutation takes. `supplyRated` may be null, and RatedSupply
 * describes it only once that is ruled out.
 */
export const SUPPLYRATED = graphql(`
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
`);

/**
 * `evaluation` is text, matching the "0" that ADD_SUPPLY starts with, so five is sent as "5";
 * GraphQL refuses a number for a String variable. The answer does not return the voucher, so a
 * cached `rated` keeps its old value until SUPPLYRATED is asked again.
 */
export const MUTATIONRATEDQUERY = graphql(`
  mutation MUTATIONRatedSupply($_id: ID!, $evaluation: String, $comments: String) {
    ratedSupply(_id: $_id, evaluation: $evaluation, comments: $comments) {
      success
      message
    }
  }
`);

/**
 * The end of the period is the variable `dateFim` here, but `dataFim` in
 * GETRELATORIOABASTECIMENTO, though both fill the same argument. Variables copied from one to the
 * other would leave the period without an end. This selection adds the `_id` and the station's
 * images and address, and has no `store`.
 */
export const GETVOUCHERCLIENT = graphql(`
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
`);
