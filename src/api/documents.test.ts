import { mergeTypeDefs } from '@graphql-tools/merge';
import {
  buildASTSchema,
  getOperationAST,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import fs from 'node:fs';
import path from 'node:path';

import { typeDefs } from '../../server/src/schema';

// Every document the app sends must be valid against the stand-in server's schema, so a typo
// in a field or variable fails here and not in front of a client.
const schema = buildASTSchema(mergeTypeDefs(typeDefs));

/** An operation the app sends; fragments alone are checked inside the operations using them. */
function isOperation(value: unknown): value is DocumentNode {
  // Module exports can be any kind of value, so the tests narrow step by step: `typeof null` is
  // also 'object', and null must be ruled out before `kind` is read. Requiring an operation among
  // the definitions leaves out documents that hold just a fragment, such as `PROFILE_RULES`, while
  // an operation that carries its fragments along still passes.
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as DocumentNode).kind === Kind.DOCUMENT &&
    (value as DocumentNode).definitions.some(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    )
  );
}

/**
 * Looks at this directory alone, so the modules under `generated` are not picked up. Test files
 * are left out because the next step loads whatever is listed here, and that would include this
 * one.
 */
const modules = fs
  .readdirSync(__dirname)
  .filter((file) => /\.ts$/.test(file) && !file.endsWith('.test.ts'));

/**
 * `require` is used because it loads synchronously, which lets the list be complete when `it.each`
 * reads it below. Each label is the file, one space and the export name, as in 'client.ts
 * GETCLIENT'; `documentsByName` splits on that space, so the file names must contain none.
 */
const documents: [string, DocumentNode][] = modules.flatMap((file) =>
  Object.entries(require(path.join(__dirname, file)) as Record<string, unknown>)
    .filter((entry): entry is [string, DocumentNode] => isOperation(entry[1]))
    .map(([name, document]): [string, DocumentNode] => [`${file} ${name}`, document]),
);

/**
 * Written out field by field, where the documents spread a fragment. The `SET_PROFILE_TO_CLIENT`
 * row cuts the first ten characters, 'profile { ', and keeps the rest with its closing brace, so
 * this text must go on starting exactly that way.
 */
const PROFILE =
  'profile { _id name needsAuthorization limit_vouchers_a_day limit_vouchers_r_day limit_vouchers_a_30_day limit_vouchers_r_30_day allow_vouchers_a_and_r_day limit_reais_a_day limit_reais_a_month isDefaultProfile qtyActiveClients }';
/**
 * Sibling fields without an outer brace, to be placed inside a client selection. Together with
 * `PROFILE` they spell out what the `ClientProfileChoice` fragment selects.
 */
const REFERRER = 'choiceProfile clientReferrer { _id name sexo }';
/**
 * The contents of the `client` field in the sign-in answer. Unlike the reload in the `GETCLIENT`
 * row, it has no `authenticatedPhone`, and its `customer` has neither `stores` nor `gasstation`.
 */
const SIGN_IN_CLIENT = `_id name email economized phone sexo birthday balance balancePts credit debit referralCode cpf qtyGasStations portabilityHasBeenDone customer { _id name phone whatsapp } ${PROFILE} ${REFERRER}`;
/**
 * A braced selection without a field name, so a row puts its own field in front: `updateClient
 * ${STATUS}` becomes 'updateClient { success message }'.
 */
const STATUS = '{ success message }';
const TWO_FACTOR = '{ success message expireInSeconds }';
/**
 * Includes its field name, so it is inserted as it is. The `GET_VOUCHER_PRODUCT` row writes out a
 * shorter `price` of its own, and a change here does not reach it.
 */
const PRICE =
  'price { _id type discount discountDeb discountCard discountCust1 discountCust2 discountCust3 value priceCard priceDeb priceWithDiscount priceCardWithDiscount priceDebWithDiscount priceCust1 priceCust2 priceCust3 }';
/**
 * A bare run of fields with no braces, shared by the three rows that read vouchers; each adds its
 * further fields after it inside the same braces.
 */
const VOUCHER_HEAD =
  '_id voucher date hour valido produtoFidelidade typeVoucher value discount valueWithDiscount liters createdAd litersMin valueTotal valueTotalWithDiscount type';
/**
 * For the two rows whose `addSupply` selects just these fields. `ADD_SUPPLY` calls the same
 * mutation but asks for more, so it has its own text.
 */
const NEW_VOUCHER = '{ _id voucher value discount litersMin date hour valido success message }';
const CAR = '{ _id placa ano combustivel kmcadastro kmatual seguro }';
/**
 * Used for both the station and the store of one promotion, so the two must keep selecting the
 * same fields.
 */
const PLACE = '{ _id name address N lat lng neighborhood }';

/**
 * Each document the app sends: its operation and the fields it selects, null for a document
 * whose selection only the schema check looks at.
 */
const OPERATIONS: [string, string, string | null][] = [
  // The client's account.
  ['EMAIL_EXISTS', 'query Query', 'emailExists'],
  [
    'GETCLIENT',
    'query Client',
    `client { _id name authenticatedPhone email economized phone sexo birthday balance balancePts credit debit referralCode cpf qtyGasStations portabilityHasBeenDone customer { _id name phone whatsapp stores { _id } gasstation { _id } } ${PROFILE} ${REFERRER} }`,
  ],
  [
    'AUTH_CLIENT',
    'query AuthClient',
    `authClient { authToken refreshAuthToken error client { ${SIGN_IN_CLIENT} } }`,
  ],
  ['AUTH_TWO_FACTOR', 'query GetauthTwoFactor', `authTwoFactor ${TWO_FACTOR}`],
  ['VALIDATE_TWO_FACTOR', 'query ValidateAuthTwoFactor', `validateAuthTwoFactor ${TWO_FACTOR}`],
  ['UPDATEPASSWORD', 'mutation UpdateClient', `updateClient ${STATUS}`],
  ['UPDATECLIENT', 'mutation MutationUpdateClient', `updateClient ${STATUS}`],
  ['VALIDATE_CLIENT_PHONE', 'query validatePhoneCustomer', `validatePhoneCustomer ${STATUS}`],
  ['EXCLUIRCLIENT', 'mutation excluirClient', 'excluirClient { success message stackTrace }'],
  ['sendPass', 'mutation sendPass', 'sendPasswordClient { success message data stackTrace }'],
  [
    'HAS_SOCIAL_ID',
    'query HasSocialId',
    `hasSocialId { success message data { _id name email googleUserId facebookUserId appleUserId economized phone sexo birthday balance credit debit referralCode cpf qtyGasStations error msg authToken customer { _id name phone whatsapp } ${PROFILE} ${REFERRER} } }`,
  ],
  [
    'UPDATE_SOCIAL_USER_CLIENT',
    'mutation UpdateClient',
    'updateClient { success message data stackTrace }',
  ],
  // Vouchers, statement and rating.
  ['CANCEL_VOUCHER', 'mutation CancelVoucher', `cancelVoucher ${STATUS}`],
  [
    'ADD_SUPPLY',
    'mutation AddSupply',
    'addSupply { _id success message voucher type value discount litersMin date hour valido payments { _id name } productgas { _id name unit { _id name symbol } } gasstation { _id name } promotion { _id name } }',
  ],
  ['ADD_RESGATE', 'mutation addResgate', `addSupply ${NEW_VOUCHER}`],
  [
    'GETVOUCHERPENDING',
    'query getVoucehrPending',
    `supplysPendingClient { ${VOUCHER_HEAD} typeItem literUser valueUser typeChoiceUser typeChoicePromotion ${PRICE} promotion { _id name liters type valueMin payments { _id name } min max typeFormat } category { _id name } gasstation { _id name cnpj lat lng } store { _id name } productgas { _id name ref icon unit { _id name symbol } } payments { _id name ref } }`,
  ],
  [
    'GET_VOUCHER_PRODUCT',
    'query voucherProduct',
    `supply { ${VOUCHER_HEAD} price { _id type discount discountDeb discountCard discountCust1 value priceCard priceDeb priceWithDiscount priceCardWithDiscount priceDebWithDiscount } promotion { _id name liters type valueMin payments { _id name } min max typeFormat } category { _id name } payments { _id name ref } }`,
  ],
  ['ADD_VOUCHER_PRODUCT', 'mutation addVoucher', `addSupply ${NEW_VOUCHER}`],
  [
    'GETVOUCHER',
    'query voucher',
    `supply { ${VOUCHER_HEAD} literUser valueUser typeChoiceUser typeChoicePromotion fidelityMethod product { _id name pointsRequired description image } ${PRICE} promotion { _id name liters type valueMin payments { _id name } productgasGroup { _id name productgas { _id name } } min max typeFormat } gasstation { _id name cnpj lat lng } store { _id name } productgas { _id name ref icon unit { _id name symbol } } payments { _id name ref } }`,
  ],
  [
    'GETEXTRATO',
    'query extrato',
    'resumeSupplysExtract { _id voucher value date hour type error OBS gasstation padrao movementType fidelityMethod }',
  ],
  [
    'GETEXTRACT',
    'query extrato',
    'resumeSupplysExtract { _id voucher value date hour type error OBS gasstation padrao movementType }',
  ],
  ['GET_AMOUNT_TO_BE_EXPIRED', 'query GetAmountToBeExpired', 'getAmountToBeExpired { amount }'],
  [
    'GETRELATORIOABASTECIMENTO',
    'query relatorioAbastecimento',
    'supplysclient { voucher typeVoucher value date hour type discount valueTotal valueTotalWithDiscount liters discountTotal createdAd gasstation { _id name } store { _id name } productgas { _id name unit { _id name symbol } } payments { _id name } }',
  ],
  ['GETVOUCHERCLIENT', 'query getVoucherClient', null],
  [
    'SUPPLYRATED',
    'query SupplyRated',
    'supplyRated { _id OBS voucher discountTotal value liters rated valueWithDiscount discount concluded valueTotal valueTotalWithDiscount typeVoucher fidelityMethod }',
  ],
  ['MUTATIONRATEDQUERY', 'mutation MUTATIONRatedSupply', `ratedSupply ${STATUS}`],
  // Stations, offers and payments.
  [
    'SEARCH_GASSTATIONS_CUSTOMER',
    'query searchGasstationsCustomer',
    'gasstationsCustomerSearch { _id name companyName image flagImage address distance N city neighborhood lat lng favorite price { _id decimal productgas { _id ref name icon unit { _id name symbol } } value priceWithDiscount priceCard priceCardWithDiscount priceDeb priceDebWithDiscount priceCust1 priceWithDiscountCust1 priceCust2 priceWithDiscountCust2 priceCust3 priceWithDiscountCust3 priceCust4 priceWithDiscountCust4 priceCust5 priceWithDiscountCust5 priceCust6 priceWithDiscountCust6 } }',
  ],
  ['FAVORITE_GASSTATION', 'mutation favoriteGasstation', `favoriteGasstation ${STATUS}`],
  // This lookup and the store's (GETSTORE) also bring the contact numbers the details card
  // offers to call and to write to.
  ['GETGASSTATION', 'query gasstation', null],
  [
    'GETPROMOTION',
    'query GetPromocionApp',
    'promotionApp3 { _id type discount pricediscount price minimumValue minimunLiter titleTop titleBottom typeDiscount description error }',
  ],
  [
    'GET_PROMOTION_GUID',
    'query getPromotion',
    `promotionByIdProductResume { _id discount type payments { _id name ref } gasstation ${PLACE} store ${PLACE} }`,
  ],
  ['GET_PROMOTIONS_BY_PRODUCT_CATEGORY', 'query promotionsByProduct', null],
  ['GET_AVAILABLE_PAYMENTS_CUSTOMER', 'query getPaymentsAvailableCustomer', null],
  // Catalogue, rewards and stores.
  ['GETCATEGORYS', 'query Category', null],
  ['GETCATEGORYSPAGES', 'query CategoryPage', null],
  ['GET_PRODUCT_POINTS', 'query ProductPoints', null],
  ['GET_FEATURED_PRODUCTS_BY_CLIENT', 'query getFeaturedProductsByClient', null],
  ['GET_CATEGORY_CASHBACKS', 'query getCategoryCashbacks', null],
  ['GET_PRODUCT_DISTANCE', 'query productStoreCategory', null],
  ['GET_PRODUCT_POINTS_BY_ID', 'query ProductPointsById', null],
  ['GET_PRODUCT_BY_ID_AND_CLIENT', 'query ProductByIdAndClient', null],
  ['GETPRODUCTSCLIENT', 'query getProductsClient', null],
  ['GET_PROMOTIONS_PRODUCT_CAT', 'query getPromotionCategory', null],
  ['GET_PROMOTIONS_BY_PRODUCT', 'query promotionsByProduct', null],
  ['SEARCH_PRODUCT', 'query searchProduct', null],
  ['GETSTORESDISTANCE', 'query getStoreDistance', null],
  ['GETSTORE', 'query getStoreId', null],
  [
    'GET_STORE_PAGE',
    'query getStoreCategory',
    'storeCategory { docs { _id name distance address neighborhood type N city image } totalDocs }',
  ],
  // Home, profiles, messages, parameters and the network.
  ['GET_BANNERS', 'query getBanners', null],
  ['GET_QUICK_ACCESS_BY_CUSTOMER', 'query getQuickAccesByCustomer', null],
  [
    'GET_PROFILES_SELECT',
    'query getProfilesSelect',
    'profilesCustomer { _id name isDefaultProfile }',
  ],
  ['GET_PROFILES', 'query getProfiles', null],
  [
    'SET_PROFILE_TO_CLIENT',
    'mutation setProfileToClient',
    `setProfileToClient { ${PROFILE.slice('profile { '.length)}`,
  ],
  ['GETMESSAGES', 'query getMessages', null],
  ['UPDATEMESSAGE', 'mutation updateMessage', null],
  [
    'GET_PARAMETERS_BY_GROUPNAMES',
    'query getParametersByGroupName',
    'parametersCustomerByGroupNames { _id name groupName valueString valueBoolean valueNumber active gasstation { _id name } }',
  ],
  ['GETCUSTOMER', 'query getcustomer', 'customer { _id name email active phone site whatsapp }'],
  ['GET_ALL_CUSTOMERS', 'query Customers', 'customers { _id name active }'],
  ['AUTHORIZE_PORTABILITY', 'mutation authorizePortability', 'authorizePortability'],
  // Vehicles and their maintenance.
  ['ADD_CAR', 'mutation add_Car', 'addCar { placa _id }'],
  ['UPDATE_CAR', 'mutation update_Car', `updateCar ${STATUS}`],
  ['GET_CAR', 'query getCar', `cars ${CAR}`],
  ['INACTIVATE_CAR', 'mutation inactivateCar', `inactivateCar ${STATUS}`],
  ['GET_CAR_ID', 'query getCarId', `car ${CAR}`],
  [
    'GET_MAINTENANCE',
    'query getMaintenance',
    'maintenances { _id description value date car { _id placa } typeMaintenance { _id name } }',
  ],
  ['ADD_MAINTENANCE', 'mutation add_Maintenance', 'addMaintenance { _id value date dateNext }'],
  [
    'GET_MAINTENANCE_ID',
    'query getMaintenanceId',
    'maintenance { _id description value date dateNext km kmNext car { _id placa } typeMaintenance { _id name } }',
  ],
  ['GET_TYPE', 'query getType', 'typeMaintenances { _id name }'],
  ['UPDATE_MAINTENANCE', 'mutation updateMaintenance', `updateMaintenance ${STATUS}`],
  ['REMOVE_MAINTENANCE', 'mutation removeMaintenance', `removeMaintenance ${STATUS}`],
];

/** A selection's fields as text, fragments spread in place, each level in alphabetical order. */
function selectionFields(
  selectionSet: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode> = new Map(),
): string[] {
  // Flattening comes before sorting, so fields from a fragment mix with their neighbours as if
  // written in place. For example, `{ b a { d c } }` gives ['a { c d }', 'b']. Nothing is merged:
  // a field selected both directly and through a fragment appears twice. Aliases, arguments and
  // directives leave no trace in the text.
  return selectionSet.selections
    .flatMap((selection): string[] => {
      if (selection.kind === Kind.FIELD) {
        // Dropped at each level, so a document may ask for the type name without the table having
        // to list it.
        if (selection.name.value === '__typename') return [];
        // Stays undefined for a field without a selection, which is how the next line tells a leaf
        // from an object.
        const inner = selection.selectionSet && selectionFields(selection.selectionSet, fragments);
        return [inner ? `${selection.name.value} { ${inner.join(' ')} }` : selection.name.value];
      }
      // What remains is a named spread, looked up in the map, or an inline fragment, which carries
      // its selection itself.
      const spread =
        selection.kind === Kind.FRAGMENT_SPREAD ? fragments.get(selection.name.value) : selection;
      // A spread whose definition is not in the map adds no fields instead of throwing, so it
      // shows up as missing fields in the comparison.
      return spread ? selectionFields(spread.selectionSet, fragments) : [];
    })
    .sort();
}

/**
 * Keyed by export name alone. If two modules export the same name, the later one replaces the
 * earlier here, though both remain in `documents`.
 */
const documentsByName = new Map(
  documents.map(([name, document]) => [name.split(' ')[1], document]),
);

describe('GraphQL documents', () => {
  // A change in how modules export their documents must not leave nothing to check.
  it('finds the documents of the app’s modules', () => {
    // `arrayContaining` accepts further documents and any order, but renaming one of these exports
    // or its module means changing this list.
    expect(documents.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'client.ts GETCLIENT',
        'supplies.ts ADD_SUPPLY',
        'supplies.ts ADD_RESGATE',
        'gasstations.ts SEARCH_GASSTATIONS_CUSTOMER',
        'profiles.ts SET_PROFILE_TO_CLIENT',
      ]),
    );
  });

  it('names each document in the table of operations', () => {
    // Fails for an export without a row, a row without an export, and a row entered twice, since
    // map keys are unique.
    expect([...documentsByName.keys()].sort()).toEqual(OPERATIONS.map(([name]) => name).sort());
  });

  it.each(OPERATIONS)('%s is the %s with its selection', (name, operation, selection) => {
    const document = documentsByName.get(name);
    // Called without an operation name, `getOperationAST` answers null when a document holds more
    // than one operation, so such a document fails the next check.
    const definition = document && getOperationAST(document);
    // The export name and the operation name are separate: `GETCLIENT` must give 'query Client',
    // in that exact case.
    expect(definition && `${definition.operation} ${definition.name?.value}`).toBe(operation);
    // The expectation above does not narrow types, so this does. Rows with a null selection end
    // here, after their operation has been checked.
    if (!document || !definition || selection === null) return;
    const fragments = new Map(
      document.definitions
        .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
        .map((fragment) => [fragment.name.value, fragment]),
    );
    // The braces turn the row into an anonymous query, even for a mutation's fields. That works
    // because `parse` checks syntax and not the schema; unbalanced braces in a row throw here.
    const expected = getOperationAST(parse(`{ ${selection} }`))!.selectionSet;
    expect(selectionFields(definition.selectionSet, fragments)).toEqual(selectionFields(expected));
  });

  it.each(documents)('%s is valid against the stand-in schema', (_name, document) => {
    // `validate` returns its errors instead of throwing. Variables and arguments, which the
    // selection text leaves out, are checked here.
    const errors = validate(schema, document);
    // Comparing messages with an empty list makes a failure print what is wrong with the document.
    expect(errors.map((error) => error.message)).toEqual([]);
  });
});
