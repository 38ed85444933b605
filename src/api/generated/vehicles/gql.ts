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
  '\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n': typeof types.ProfileRulesFragmentDoc;
  '\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n': typeof types.ClientProfileChoiceFragmentDoc;
  '\n  fragment CarFields on Car {\n    _id\n    placa\n    ano\n    combustivel\n    kmcadastro\n    kmatual\n    seguro\n  }\n': typeof types.CarFieldsFragmentDoc;
  '\n  mutation add_Car(\n    $placa: String!\n    $ano: String!\n    $combustivel: String\n    $client: ID!\n    $kmcadastro: String\n  ) {\n    addCar(\n      placa: $placa\n      ano: $ano\n      combustivel: $combustivel\n      client: $client\n      kmcadastro: $kmcadastro\n    ) {\n      placa\n      _id\n    }\n  }\n': typeof types.Add_CarDocument;
  '\n  mutation update_Car(\n    $_id: ID\n    $placa: String!\n    $ano: String!\n    $combustivel: String\n    $client: ID!\n    $kmcadastro: String\n  ) {\n    updateCar(\n      _id: $_id\n      placa: $placa\n      ano: $ano\n      combustivel: $combustivel\n      client: $client\n      kmcadastro: $kmcadastro\n    ) {\n      success\n      message\n    }\n  }\n': typeof types.Update_CarDocument;
  '\n  query getCar($client: ID!) {\n    cars(client: $client) {\n      ...CarFields\n    }\n  }\n': typeof types.GetCarDocument;
  '\n  mutation inactivateCar($_id: ID!) {\n    inactivateCar(_id: $_id) {\n      success\n      message\n    }\n  }\n': typeof types.InactivateCarDocument;
  '\n  query getCarId($_id: ID!) {\n    car(_id: $_id) {\n      ...CarFields\n    }\n  }\n': typeof types.GetCarIdDocument;
  '\n  query getMaintenance($car: ID!) {\n    maintenances(car: $car) {\n      _id\n      description\n      value\n      date\n      car {\n        _id\n        placa\n      }\n      typeMaintenance {\n        _id\n        name\n      }\n    }\n  }\n': typeof types.GetMaintenanceDocument;
  '\n  mutation add_Maintenance(\n    $car: ID!\n    $client: ID!\n    $typeMaintenance: ID!\n    $description: String\n    $value: String\n    $date: String\n    $dateNext: String\n    $km: String\n    $kmNext: String\n  ) {\n    addMaintenance(\n      car: $car\n      client: $client\n      typeMaintenance: $typeMaintenance\n      description: $description\n      value: $value\n      date: $date\n      dateNext: $dateNext\n      km: $km\n      kmNext: $kmNext\n    ) {\n      _id\n      value\n      date\n      dateNext\n    }\n  }\n': typeof types.Add_MaintenanceDocument;
  '\n  query getMaintenanceId($id: ID!) {\n    maintenance(_id: $id) {\n      _id\n      description\n      value\n      date\n      dateNext\n      km\n      kmNext\n      car {\n        _id\n        placa\n      }\n      typeMaintenance {\n        _id\n        name\n      }\n    }\n  }\n': typeof types.GetMaintenanceIdDocument;
  '\n  query getType {\n    typeMaintenances {\n      _id\n      name\n    }\n  }\n': typeof types.GetTypeDocument;
  '\n  mutation updateMaintenance(\n    $_id: ID!\n    $client: ID!\n    $typeMaintenance: ID!\n    $description: String\n    $value: String\n    $date: String\n    $dateNext: String\n    $km: String\n    $kmNext: String\n    $car: ID!\n  ) {\n    updateMaintenance(\n      _id: $_id\n      client: $client\n      typeMaintenance: $typeMaintenance\n      description: $description\n      value: $value\n      date: $date\n      dateNext: $dateNext\n      km: $km\n      kmNext: $kmNext\n      car: $car\n    ) {\n      success\n      message\n    }\n  }\n': typeof types.UpdateMaintenanceDocument;
  '\n  mutation removeMaintenance($_id: ID) {\n    removeMaintenance(_id: $_id) {\n      success\n      message\n    }\n  }\n': typeof types.RemoveMaintenanceDocument;
};
const documents: Documents = {
  '\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n':
    types.ProfileRulesFragmentDoc,
  '\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n':
    types.ClientProfileChoiceFragmentDoc,
  '\n  fragment CarFields on Car {\n    _id\n    placa\n    ano\n    combustivel\n    kmcadastro\n    kmatual\n    seguro\n  }\n':
    types.CarFieldsFragmentDoc,
  '\n  mutation add_Car(\n    $placa: String!\n    $ano: String!\n    $combustivel: String\n    $client: ID!\n    $kmcadastro: String\n  ) {\n    addCar(\n      placa: $placa\n      ano: $ano\n      combustivel: $combustivel\n      client: $client\n      kmcadastro: $kmcadastro\n    ) {\n      placa\n      _id\n    }\n  }\n':
    types.Add_CarDocument,
  '\n  mutation update_Car(\n    $_id: ID\n    $placa: String!\n    $ano: String!\n    $combustivel: String\n    $client: ID!\n    $kmcadastro: String\n  ) {\n    updateCar(\n      _id: $_id\n      placa: $placa\n      ano: $ano\n      combustivel: $combustivel\n      client: $client\n      kmcadastro: $kmcadastro\n    ) {\n      success\n      message\n    }\n  }\n':
    types.Update_CarDocument,
  '\n  query getCar($client: ID!) {\n    cars(client: $client) {\n      ...CarFields\n    }\n  }\n':
    types.GetCarDocument,
  '\n  mutation inactivateCar($_id: ID!) {\n    inactivateCar(_id: $_id) {\n      success\n      message\n    }\n  }\n':
    types.InactivateCarDocument,
  '\n  query getCarId($_id: ID!) {\n    car(_id: $_id) {\n      ...CarFields\n    }\n  }\n':
    types.GetCarIdDocument,
  '\n  query getMaintenance($car: ID!) {\n    maintenances(car: $car) {\n      _id\n      description\n      value\n      date\n      car {\n        _id\n        placa\n      }\n      typeMaintenance {\n        _id\n        name\n      }\n    }\n  }\n':
    types.GetMaintenanceDocument,
  '\n  mutation add_Maintenance(\n    $car: ID!\n    $client: ID!\n    $typeMaintenance: ID!\n    $description: String\n    $value: String\n    $date: String\n    $dateNext: String\n    $km: String\n    $kmNext: String\n  ) {\n    addMaintenance(\n      car: $car\n      client: $client\n      typeMaintenance: $typeMaintenance\n      description: $description\n      value: $value\n      date: $date\n      dateNext: $dateNext\n      km: $km\n      kmNext: $kmNext\n    ) {\n      _id\n      value\n      date\n      dateNext\n    }\n  }\n':
    types.Add_MaintenanceDocument,
  '\n  query getMaintenanceId($id: ID!) {\n    maintenance(_id: $id) {\n      _id\n      description\n      value\n      date\n      dateNext\n      km\n      kmNext\n      car {\n        _id\n        placa\n      }\n      typeMaintenance {\n        _id\n        name\n      }\n    }\n  }\n':
    types.GetMaintenanceIdDocument,
  '\n  query getType {\n    typeMaintenances {\n      _id\n      name\n    }\n  }\n':
    types.GetTypeDocument,
  '\n  mutation updateMaintenance(\n    $_id: ID!\n    $client: ID!\n    $typeMaintenance: ID!\n    $description: String\n    $value: String\n    $date: String\n    $dateNext: String\n    $km: String\n    $kmNext: String\n    $car: ID!\n  ) {\n    updateMaintenance(\n      _id: $_id\n      client: $client\n      typeMaintenance: $typeMaintenance\n      description: $description\n      value: $value\n      date: $date\n      dateNext: $dateNext\n      km: $km\n      kmNext: $kmNext\n      car: $car\n    ) {\n      success\n      message\n    }\n  }\n':
    types.UpdateMaintenanceDocument,
  '\n  mutation removeMaintenance($_id: ID) {\n    removeMaintenance(_id: $_id) {\n      success\n      message\n    }\n  }\n':
    types.RemoveMaintenanceDocument,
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
  source: '\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n',
): (typeof documents)['\n  fragment ProfileRules on Profile {\n    _id\n    name\n    needsAuthorization\n    limit_vouchers_a_day\n    limit_vouchers_r_day\n    limit_vouchers_a_30_day\n    limit_vouchers_r_30_day\n    allow_vouchers_a_and_r_day\n    limit_reais_a_day\n    limit_reais_a_month\n    isDefaultProfile\n    qtyActiveClients\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n',
): (typeof documents)['\n  fragment ClientProfileChoice on Client {\n    profile {\n      ...ProfileRules\n    }\n    choiceProfile\n    clientReferrer {\n      _id\n      name\n      sexo\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment CarFields on Car {\n    _id\n    placa\n    ano\n    combustivel\n    kmcadastro\n    kmatual\n    seguro\n  }\n',
): (typeof documents)['\n  fragment CarFields on Car {\n    _id\n    placa\n    ano\n    combustivel\n    kmcadastro\n    kmatual\n    seguro\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation add_Car(\n    $placa: String!\n    $ano: String!\n    $combustivel: String\n    $client: ID!\n    $kmcadastro: String\n  ) {\n    addCar(\n      placa: $placa\n      ano: $ano\n      combustivel: $combustivel\n      client: $client\n      kmcadastro: $kmcadastro\n    ) {\n      placa\n      _id\n    }\n  }\n',
): (typeof documents)['\n  mutation add_Car(\n    $placa: String!\n    $ano: String!\n    $combustivel: String\n    $client: ID!\n    $kmcadastro: String\n  ) {\n    addCar(\n      placa: $placa\n      ano: $ano\n      combustivel: $combustivel\n      client: $client\n      kmcadastro: $kmcadastro\n    ) {\n      placa\n      _id\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation update_Car(\n    $_id: ID\n    $placa: String!\n    $ano: String!\n    $combustivel: String\n    $client: ID!\n    $kmcadastro: String\n  ) {\n    updateCar(\n      _id: $_id\n      placa: $placa\n      ano: $ano\n      combustivel: $combustivel\n      client: $client\n      kmcadastro: $kmcadastro\n    ) {\n      success\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation update_Car(\n    $_id: ID\n    $placa: String!\n    $ano: String!\n    $combustivel: String\n    $client: ID!\n    $kmcadastro: String\n  ) {\n    updateCar(\n      _id: $_id\n      placa: $placa\n      ano: $ano\n      combustivel: $combustivel\n      client: $client\n      kmcadastro: $kmcadastro\n    ) {\n      success\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query getCar($client: ID!) {\n    cars(client: $client) {\n      ...CarFields\n    }\n  }\n',
): (typeof documents)['\n  query getCar($client: ID!) {\n    cars(client: $client) {\n      ...CarFields\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation inactivateCar($_id: ID!) {\n    inactivateCar(_id: $_id) {\n      success\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation inactivateCar($_id: ID!) {\n    inactivateCar(_id: $_id) {\n      success\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query getCarId($_id: ID!) {\n    car(_id: $_id) {\n      ...CarFields\n    }\n  }\n',
): (typeof documents)['\n  query getCarId($_id: ID!) {\n    car(_id: $_id) {\n      ...CarFields\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query getMaintenance($car: ID!) {\n    maintenances(car: $car) {\n      _id\n      description\n      value\n      date\n      car {\n        _id\n        placa\n      }\n      typeMaintenance {\n        _id\n        name\n      }\n    }\n  }\n',
): (typeof documents)['\n  query getMaintenance($car: ID!) {\n    maintenances(car: $car) {\n      _id\n      description\n      value\n      date\n      car {\n        _id\n        placa\n      }\n      typeMaintenance {\n        _id\n        name\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation add_Maintenance(\n    $car: ID!\n    $client: ID!\n    $typeMaintenance: ID!\n    $description: String\n    $value: String\n    $date: String\n    $dateNext: String\n    $km: String\n    $kmNext: String\n  ) {\n    addMaintenance(\n      car: $car\n      client: $client\n      typeMaintenance: $typeMaintenance\n      description: $description\n      value: $value\n      date: $date\n      dateNext: $dateNext\n      km: $km\n      kmNext: $kmNext\n    ) {\n      _id\n      value\n      date\n      dateNext\n    }\n  }\n',
): (typeof documents)['\n  mutation add_Maintenance(\n    $car: ID!\n    $client: ID!\n    $typeMaintenance: ID!\n    $description: String\n    $value: String\n    $date: String\n    $dateNext: String\n    $km: String\n    $kmNext: String\n  ) {\n    addMaintenance(\n      car: $car\n      client: $client\n      typeMaintenance: $typeMaintenance\n      description: $description\n      value: $value\n      date: $date\n      dateNext: $dateNext\n      km: $km\n      kmNext: $kmNext\n    ) {\n      _id\n      value\n      date\n      dateNext\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query getMaintenanceId($id: ID!) {\n    maintenance(_id: $id) {\n      _id\n      description\n      value\n      date\n      dateNext\n      km\n      kmNext\n      car {\n        _id\n        placa\n      }\n      typeMaintenance {\n        _id\n        name\n      }\n    }\n  }\n',
): (typeof documents)['\n  query getMaintenanceId($id: ID!) {\n    maintenance(_id: $id) {\n      _id\n      description\n      value\n      date\n      dateNext\n      km\n      kmNext\n      car {\n        _id\n        placa\n      }\n      typeMaintenance {\n        _id\n        name\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query getType {\n    typeMaintenances {\n      _id\n      name\n    }\n  }\n',
): (typeof documents)['\n  query getType {\n    typeMaintenances {\n      _id\n      name\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation updateMaintenance(\n    $_id: ID!\n    $client: ID!\n    $typeMaintenance: ID!\n    $description: String\n    $value: String\n    $date: String\n    $dateNext: String\n    $km: String\n    $kmNext: String\n    $car: ID!\n  ) {\n    updateMaintenance(\n      _id: $_id\n      client: $client\n      typeMaintenance: $typeMaintenance\n      description: $description\n      value: $value\n      date: $date\n      dateNext: $dateNext\n      km: $km\n      kmNext: $kmNext\n      car: $car\n    ) {\n      success\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation updateMaintenance(\n    $_id: ID!\n    $client: ID!\n    $typeMaintenance: ID!\n    $description: String\n    $value: String\n    $date: String\n    $dateNext: String\n    $km: String\n    $kmNext: String\n    $car: ID!\n  ) {\n    updateMaintenance(\n      _id: $_id\n      client: $client\n      typeMaintenance: $typeMaintenance\n      description: $description\n      value: $value\n      date: $date\n      dateNext: $dateNext\n      km: $km\n      kmNext: $kmNext\n      car: $car\n    ) {\n      success\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation removeMaintenance($_id: ID) {\n    removeMaintenance(_id: $_id) {\n      success\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation removeMaintenance($_id: ID) {\n    removeMaintenance(_id: $_id) {\n      success\n      message\n    }\n  }\n'];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> =
  TDocumentNode extends DocumentNode<infer TType, any> ? TType : never;
