/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
  '\n  query Query($email: String!, $customer: ID) {\n    emailExists(email: $email, customer: $customer)\n  }\n': typeof types.QueryDocument;
  '\n  query Client($_id: ID!) {\n    client(_id: $_id) {\n      _id\n      name\n      authenticatedPhone\n      email\n      economized\n      phone\n      sexo\n      birthday\n      balance\n      balancePts\n      credit\n      debit\n      referralCode\n      cpf\n      qtyGasStations\n      portabilityHasBeenDone\n      customer {\n        _id\n        name\n        phone\n        whatsapp\n        stores {\n          _id\n        }\n        gasstation {\n          _id\n        }\n      }\n      ...ClientProfileChoice\n    }\n  }\n': typeof types.ClientDocument;
  '\n  query AuthClient($email: String!, $password: String!, $customer: ID) {\n    authClient(email: $email, password: $password, customer: $customer) {\n      authToken\n      refreshAuthToken\n      error\n      client {\n        _id\n        name\n        email\n        economized\n        phone\n        sexo\n        birthday\n        balance\n        balancePts\n        credit\n        debit\n        referralCode\n        cpf\n        qtyGasStations\n        portabilityHasBeenDone\n        customer {\n          _id\n          name\n          phone\n          whatsapp\n        }\n        ...ClientProfileChoice\n      }\n    }\n  }\n': typeof types.AuthClientDocument;
  '\n  mutation addClient(\n    $name: String\n    $email: String\n    $password: String\n    $phone: String\n    $birthday: String\n    $referralCode: String\n    $customer: ID\n    $authToken: String\n    $sexo: String\n    $cpf: String\n    $versionApp: String\n    $appleUserId: String\n  ) {\n    addClient(\n      name: $name\n      email: $email\n      password: $password\n      phone: $phone\n      birthday: $birthday\n      referralCode: $referralCode\n      appleUserId: $appleUserId\n      customer: $customer\n      active: true\n      createdAt: ""\n      authToken: $authToken\n      sexo: $sexo\n      cpf: $cpf\n      versionApp: $versionApp\n    ) {\n      _id\n      name\n      email\n      economized\n      phone\n      sexo\n      birthday\n      balance\n      balancePts\n      credit\n      debit\n      referralCode\n      cpf\n      qtyGasStations\n      error\n      msg\n      customer {\n        _id\n        name\n        phone\n        whatsapp\n      }\n      ...ClientProfileChoice\n    }\n  }\n': typeof types.AddClientDocument;
  '\n  query GetauthTwoFactor($customer: ID!, $phone: String!) {\n    authTwoFactor(customer: $customer, phone: $phone) {\n      success\n      message\n      expireInSeconds\n    }\n  }\n': typeof types.GetauthTwoFactorDocument;
  '\n  query ValidateAuthTwoFactor($token: String!, $customer: ID!, $phone: String!) {\n    validateAuthTwoFactor(token: $token, customer: $customer, phone: $phone) {\n      success\n      message\n      expireInSeconds\n    }\n  }\n': typeof types.ValidateAuthTwoFactorDocument;
  '\n  mutation UpdateClient($id: ID!, $password: String, $newPassword1: String, $newPassword2: String) {\n    updateClient(\n      _id: $id\n      password: $password\n      newPassword1: $newPassword1\n      newPassword2: $newPassword2\n    ) {\n      success\n      message\n    }\n  }\n': typeof types.UpdateClientDocument;
  '\n  mutation MutationUpdateClient(\n    $_id: ID!\n    $name: String\n    $phone: String\n    $sexo: String\n    $cpf: String\n    $birthday: String\n    $profile: ID\n    $fcmtoken: String\n    $platform: String\n    $versionApp: String\n  ) {\n    updateClient(\n      _id: $_id\n      name: $name\n      phone: $phone\n      sexo: $sexo\n      cpf: $cpf\n      birthday: $birthday\n      profile: $profile\n      fcmtoken: $fcmtoken\n      platform: $platform\n      versionApp: $versionApp\n    ) {\n      message\n      success\n    }\n  }\n': typeof types.MutationUpdateClientDocument;
  '\n  query validatePhoneCustomer($phone: String!, $customer: ID!) {\n    validatePhoneCustomer(phone: $phone, customer: $customer) {\n      success\n      message\n    }\n  }\n': typeof types.ValidatePhoneCustomerDocument;
  '\n  mutation excluirClient($customer: ID, $email: String, $_id: ID, $motivo: String) {\n    excluirClient(customer: $customer, email: $email, _id: $_id, motivo: $motivo) {\n      success\n      message\n      stackTrace\n    }\n  }\n': typeof types.ExcluirClientDocument;
  '\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n': typeof types.ProfileRulesFragmentDoc;
  '\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n': typeof types.ClientProfileChoiceFragmentDoc;
};
/**
 * Runtime side of the lookup: each key is the full text of one operation or fragment, and each
 * value is the document already parsed in graphql.ts. Matching is plain string equality, so the
 * leading newline, the two-space indentation and the trailing newline are part of the key; the
 * same Query text without its leading newline would not be found. The Documents annotation makes
 * the compiler reject a missing key, an extra key or a value of an incompatible document type. A
 * changed operation therefore has to change together here, in Documents, in its overload and in
 * graphql.ts.
 */
const documents: Documents = {
  '\n  query Query($email: String!, $customer: ID) {\n    emailExists(email: $email, customer: $customer)\n  }\n':
    types.QueryDocument,
  '\n  query Client($_id: ID!) {\n    client(_id: $_id) {\n      _id\n      name\n      authenticatedPhone\n      email\n      economized\n      phone\n      sexo\n      birthday\n      balance\n      balancePts\n      credit\n      debit\n      referralCode\n      cpf\n      qtyGasStations\n      portabilityHasBeenDone\n      customer {\n        _id\n        name\n        phone\n        whatsapp\n        stores {\n          _id\n        }\n        gasstation {\n          _id\n        }\n      }\n      ...ClientProfileChoice\n    }\n  }\n':
    types.ClientDocument,
  '\n  query AuthClient($email: String!, $password: String!, $customer: ID) {\n    authClient(email: $email, password: $password, customer: $customer) {\n      authToken\n      refreshAuthToken\n      error\n      client {\n        _id\n        name\n        email\n        economized\n        phone\n        sexo\n        birthday\n        balance\n        balancePts\n        credit\n        debit\n        referralCode\n        cpf\n        qtyGasStations\n        portabilityHasBeenDone\n        customer {\n          _id\n          name\n          phone\n          whatsapp\n        }\n        ...ClientProfileChoice\n      }\n    }\n  }\n':
    types.AuthClientDocument,
  '\n  mutation addClient(\n    $name: String\n    $email: String\n    $password: String\n    $phone: String\n    $birthday: String\n    $referralCode: String\n    $customer: ID\n    $authToken: String\n    $sexo: String\n    $cpf: String\n    $versionApp: String\n    $appleUserId: String\n  ) {\n    addClient(\n      name: $name\n      email: $email\n      password: $password\n      phone: $phone\n      birthday: $birthday\n      referralCode: $referralCode\n      appleUserId: $appleUserId\n      customer: $customer\n      active: true\n      createdAt: ""\n      authToken: $authToken\n      sexo: $sexo\n      cpf: $cpf\n      versionApp: $versionApp\n    ) {\n      _id\n      name\n      email\n      economized\n      phone\n      sexo\n      birthday\n      balance\n      balancePts\n      credit\n      debit\n      referralCode\n      cpf\n      qtyGasStations\n      error\n      msg\n      customer {\n        _id\n        name\n        phone\n        whatsapp\n      }\n      ...ClientProfileChoice\n    }\n  }\n':
    types.AddClientDocument,
  '\n  query GetauthTwoFactor($customer: ID!, $phone: String!) {\n    authTwoFactor(customer: $customer, phone: $phone) {\n      success\n      message\n      expireInSeconds\n    }\n  }\n':
    types.GetauthTwoFactorDocument,
  '\n  query ValidateAuthTwoFactor($token: String!, $customer: ID!, $phone: String!) {\n    validateAuthTwoFactor(token: $token, customer: $customer, phone: $phone) {\n      success\n      message\n      expireInSeconds\n    }\n  }\n':
    types.ValidateAuthTwoFactorDocument,
  '\n  mutation UpdateClient($id: ID!, $password: String, $newPassword1: String, $newPassword2: String) {\n    updateClient(\n      _id: $id\n      password: $password\n      newPassword1: $newPassword1\n      newPassword2: $newPassword2\n    ) {\n      success\n      message\n    }\n  }\n':
    types.UpdateClientDocument,
  '\n  mutation MutationUpdateClient(\n    $_id: ID!\n    $name: String\n    $phone: String\n    $sexo: String\n    $cpf: String\n    $birthday: String\n    $profile: ID\n    $fcmtoken: String\n    $platform: String\n    $versionApp: String\n  ) {\n    updateClient(\n      _id: $_id\n      name: $name\n      phone: $phone\n      sexo: $sexo\n      cpf: $cpf\n      birthday: $birthday\n      profile: $profile\n      fcmtoken: $fcmtoken\n      platform: $platform\n      versionApp: $versionApp\n    ) {\n      message\n      success\n    }\n  }\n':
    types.MutationUpdateClientDocument,
  '\n  query validatePhoneCustomer($phone: String!, $customer: ID!) {\n    validatePhoneCustomer(phone: $phone, customer: $customer) {\n      success\n      message\n    }\n  }\n':
    types.ValidatePhoneCustomerDocument,
  '\n  mutation excluirClient($customer: ID, $email: String, $_id: ID, $motivo: String) {\n    excluirClient(customer: $customer, email: $email, _id: $_id, motivo: $motivo) {\n      success\n      message\n      stackTrace\n    }\n  }\n':
    types.ExcluirClientDocument,
  '\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n':
    types.ProfileRulesFragmentDoc,
  '\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n':
    types.ClientProfileChoiceFragmentDoc,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query Query($email: String!, $customer: ID) {\n    emailExists(email: $email, customer: $customer)\n  }\n',
): (typeof documents)['\n  query Query($email: String!, $customer: ID) {\n    emailExists(email: $email, customer: $customer)\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query Client($_id: ID!) {\n    client(_id: $_id) {\n      _id\n      name\n      authenticatedPhone\n      email\n      economized\n      phone\n      sexo\n      birthday\n      balance\n      balancePts\n      credit\n      debit\n      referralCode\n      cpf\n      qtyGasStations\n      portabilityHasBeenDone\n      customer {\n        _id\n        name\n        phone\n        whatsapp\n        stores {\n          _id\n        }\n        gasstation {\n          _id\n        }\n      }\n      ...ClientProfileChoice\n    }\n  }\n',
): (typeof documents)['\n  query Client($_id: ID!) {\n    client(_id: $_id) {\n      _id\n      name\n      authenticatedPhone\n      email\n      economized\n      phone\n      sexo\n      birthday\n      balance\n      balancePts\n      credit\n      debit\n      referralCode\n      cpf\n      qtyGasStations\n      portabilityHasBeenDone\n      customer {\n        _id\n        name\n        phone\n        whatsapp\n        stores {\n          _id\n        }\n        gasstation {\n          _id\n        }\n      }\n      ...ClientProfileChoice\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AuthClient($email: String!, $password: String!, $customer: ID) {\n    authClient(email: $email, password: $password, customer: $customer) {\n      authToken\n      refreshAuthToken\n      error\n      client {\n        _id\n        name\n        email\n        economized\n        phone\n        sexo\n        birthday\n        balance\n        balancePts\n        credit\n        debit\n        referralCode\n        cpf\n        qtyGasStations\n        portabilityHasBeenDone\n        customer {\n          _id\n          name\n          phone\n          whatsapp\n        }\n        ...ClientProfileChoice\n      }\n    }\n  }\n',
): (typeof documents)['\n  query AuthClient($email: String!, $password: String!, $customer: ID) {\n    authClient(email: $email, password: $password, customer: $customer) {\n      authToken\n      refreshAuthToken\n      error\n      client {\n        _id\n        name\n        email\n        economized\n        phone\n        sexo\n        birthday\n        balance\n        balancePts\n        credit\n        debit\n        referralCode\n        cpf\n        qtyGasStations\n        portabilityHasBeenDone\n        customer {\n          _id\n          name\n          phone\n          whatsapp\n        }\n        ...ClientProfileChoice\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation addClient(\n    $name: String\n    $email: String\n    $password: String\n    $phone: String\n    $birthday: String\n    $referralCode: String\n    $customer: ID\n    $authToken: String\n    $sexo: String\n    $cpf: String\n    $versionApp: String\n    $appleUserId: String\n  ) {\n    addClient(\n      name: $name\n      email: $email\n      password: $password\n      phone: $phone\n      birthday: $birthday\n      referralCode: $referralCode\n      appleUserId: $appleUserId\n      customer: $customer\n      active: true\n      createdAt: ""\n      authToken: $authToken\n      sexo: $sexo\n      cpf: $cpf\n      versionApp: $versionApp\n    ) {\n      _id\n      name\n      email\n      economized\n      phone\n      sexo\n      birthday\n      balance\n      balancePts\n      credit\n      debit\n      referralCode\n      cpf\n      qtyGasStations\n      error\n      msg\n      customer {\n        _id\n        name\n        phone\n        whatsapp\n      }\n      ...ClientProfileChoice\n    }\n  }\n',
): (typeof documents)['\n  mutation addClient(\n    $name: String\n    $email: String\n    $password: String\n    $phone: String\n    $birthday: String\n    $referralCode: String\n    $customer: ID\n    $authToken: String\n    $sexo: String\n    $cpf: String\n    $versionApp: String\n    $appleUserId: String\n  ) {\n    addClient(\n      name: $name\n      email: $email\n      password: $password\n      phone: $phone\n      birthday: $birthday\n      referralCode: $referralCode\n      appleUserId: $appleUserId\n      customer: $customer\n      active: true\n      createdAt: ""\n      authToken: $authToken\n      sexo: $sexo\n      cpf: $cpf\n      versionApp: $versionApp\n    ) {\n      _id\n      name\n      email\n      economized\n      phone\n      sexo\n      birthday\n      balance\n      balancePts\n      credit\n      debit\n      referralCode\n      cpf\n      qtyGasStations\n      error\n      msg\n      customer {\n        _id\n        name\n        phone\n        whatsapp\n      }\n      ...ClientProfileChoice\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query GetauthTwoFactor($customer: ID!, $phone: String!) {\n    authTwoFactor(customer: $customer, phone: $phone) {\n      success\n      message\n      expireInSeconds\n    }\n  }\n',
): (typeof documents)['\n  query GetauthTwoFactor($customer: ID!, $phone: String!) {\n    authTwoFactor(customer: $customer, phone: $phone) {\n      success\n      message\n      expireInSeconds\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ValidateAuthTwoFactor($token: String!, $customer: ID!, $phone: String!) {\n    validateAuthTwoFactor(token: $token, customer: $customer, phone: $phone) {\n      success\n      message\n      expireInSeconds\n    }\n  }\n',
): (typeof documents)['\n  query ValidateAuthTwoFactor($token: String!, $customer: ID!, $phone: String!) {\n    validateAuthTwoFactor(token: $token, customer: $customer, phone: $phone) {\n      success\n      message\n      expireInSeconds\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation UpdateClient($id: ID!, $password: String, $newPassword1: String, $newPassword2: String) {\n    updateClient(\n      _id: $id\n      password: $password\n      newPassword1: $newPassword1\n      newPassword2: $newPassword2\n    ) {\n      success\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation UpdateClient($id: ID!, $password: String, $newPassword1: String, $newPassword2: String) {\n    updateClient(\n      _id: $id\n      password: $password\n      newPassword1: $newPassword1\n      newPassword2: $newPassword2\n    ) {\n      success\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation MutationUpdateClient(\n    $_id: ID!\n    $name: String\n    $phone: String\n    $sexo: String\n    $cpf: String\n    $birthday: String\n    $profile: ID\n    $fcmtoken: String\n    $platform: String\n    $versionApp: String\n  ) {\n    updateClient(\n      _id: $_id\n      name: $name\n      phone: $phone\n      sexo: $sexo\n      cpf: $cpf\n      birthday: $birthday\n      profile: $profile\n      fcmtoken: $fcmtoken\n      platform: $platform\n      versionApp: $versionApp\n    ) {\n      message\n      success\n    }\n  }\n',
): (typeof documents)['\n  mutation MutationUpdateClient(\n    $_id: ID!\n    $name: String\n    $phone: String\n    $sexo: String\n    $cpf: String\n    $birthday: String\n    $profile: ID\n    $fcmtoken: String\n    $platform: String\n    $versionApp: String\n  ) {\n    updateClient(\n      _id: $_id\n      name: $name\n      phone: $phone\n      sexo: $sexo\n      cpf: $cpf\n      birthday: $birthday\n      profile: $profile\n      fcmtoken: $fcmtoken\n      platform: $platform\n      versionApp: $versionApp\n    ) {\n      message\n      success\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query validatePhoneCustomer($phone: String!, $customer: ID!) {\n    validatePhoneCustomer(phone: $phone, customer: $customer) {\n      success\n      message\n    }\n  }\n',
): (typeof documents)['\n  query validatePhoneCustomer($phone: String!, $customer: ID!) {\n    validatePhoneCustomer(phone: $phone, customer: $customer) {\n      success\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation excluirClient($customer: ID, $email: String, $_id: ID, $motivo: String) {\n    excluirClient(customer: $customer, email: $email, _id: $_id, motivo: $motivo) {\n      success\n      message\n      stackTrace\n    }\n  }\n',
): (typeof documents)['\n  mutation excluirClient($customer: ID, $email: String, $_id: ID, $motivo: String) {\n    excluirClient(customer: $customer, email: $email, _id: $_id, motivo: $motivo) {\n      success\n      message\n      stackTrace\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n',
): (typeof documents)['\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n',
): (typeof documents)['\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n'];

/**
 * Implementation behind the overloads above; callers can't see this signature, just the overloads.
 * TypeScript tries overloads whose parameter is a string literal type before the general string
 * one, even though the general one is declared first, so a known query text gets its precise
 * document type and other text gets unknown. The literal must reach the call unwidened: text held
 * in a variable of type string resolves to unknown although the lookup at run time would still
 * succeed.
 */
export function graphql(source: string) {
  // Nothing is parsed here: the text serves just as a key, and the parsing was done when
  // graphql.ts was loaded. Passing the exact Query text returns types.QueryDocument itself, the
  // same object on each call, so results should be treated as shared and not be mutated. A text
  // with no entry gives undefined, which ?? turns into a new empty object; no error is thrown at
  // this point, and that object carries no GraphQL definitions. The cast to any is needed because
  // a plain string is not a known key of Documents.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type a document carries, so that components can name the shape of their data
 * without importing it separately. The conditional type infers the first type argument and ignores
 * the variables: DocumentType<typeof types.QueryDocument> becomes QueryQuery, that is {
 * emailExists: string | null }. It works for fragment documents too, where ProfileRulesFragmentDoc
 * gives ProfileRulesFragment. Because the conditional distributes over unions, a union of
 * documents gives the union of their results. It exists for the type checker alone and leaves
 * nothing at run time.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> =
  TDocumentNode extends DocumentNode<infer TType, any> ? TType : never;
