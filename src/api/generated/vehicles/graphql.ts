/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import gql from 'graphql-tag';
/**
 * Apart from `_id`, a field here can be null, so a screen that shows a limit has to settle what it
 * does without a value. The shape must match the selection of `ProfileRulesFragmentDoc` field for
 * field.
 */
export type ProfileRulesFragment = {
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
};

/**
 * The profile is spelled out in full instead of naming `ProfileRulesFragment`, so its fields can
 * be read straight from the answer. A change to the rules' fields has to appear in both types.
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
   * Even `_id` can be null in a referrer, unlike in the profile above, so a non-null object does
   * not yet mean there is an id to use.
   */
  clientReferrer: { _id: string | null; name: string | null; sexo: string | null } | null;
};

/**
 * `ano`, `kmcadastro` and `kmatual` arrive as text. Convert them before comparing or subtracting:
 * as strings "9000" sorts after "10000", though the number is smaller.
 */
export type CarFieldsFragment = {
  _id: string;
  placa: string | null;
  ano: string | null;
  combustivel: string | null;
  kmcadastro: string | null;
  kmatual: string | null;
  seguro: boolean | null;
};

/**
 * `Exact` maps over the given keys and keeps their optional marks, so `combustivel` and
 * `kmcadastro` may be left out, undefined or null, while the other three must hold a value.
 */
export type Add_CarMutationVariables = Exact<{
  placa: string;
  ano: string;
  combustivel?: string | null | undefined;
  client: string | number;
  kmcadastro?: string | null | undefined;
}>;

export type Add_CarMutation = { addCar: { placa: string | null; _id: string } | null };

/**
 * `_id` is optional because the operation declares `$_id: ID` without an exclamation mark. The
 * compiler therefore accepts a call that leaves it out, while `placa`, `ano` and `client` are
 * demanded even when one other field changes.
 */
export type Update_CarMutationVariables = Exact<{
  _id?: string | number | null | undefined;
  placa: string;
  ano: string;
  combustivel?: string | null | undefined;
  client: string | number;
  kmcadastro?: string | null | undefined;
}>;

/**
 * Two nulls are possible: the whole `updateCar` result, and `success` inside it. Comparing
 * `updateCar?.success` with true covers both.
 */
export type Update_CarMutation = {
  updateCar: { success: boolean | null; message: string | null } | null;
};

export type GetCarQueryVariables = Exact<{
  client: string | number;
}>;

/**
 * The list may be null and so may an item in it, which is why a reader has to drop null items
 * before using `_id`. An empty array is a different answer from null.
 */
export type GetCarQuery = {
  cars: Array<{
    _id: string;
    placa: string | null;
    ano: string | null;
    combustivel: string | null;
    kmcadastro: string | null;
    kmatual: string | null;
    seguro: boolean | null;
  } | null> | null;
};

export type InactivateCarMutationVariables = Exact<{
  _id: string | number;
}>;

export type InactivateCarMutation = {
  inactivateCar: { success: boolean | null; message: string | null } | null;
};

export type GetCarIdQueryVariables = Exact<{
  _id: string | number;
}>;

/**
 * A single car can come back as null, so check `car` before reading it. The fields are those of
 * the list query, since both documents spread `CarFields`.
 */
export type GetCarIdQuery = {
  car: {
    _id: string;
    placa: string | null;
    ano: string | null;
    combustivel: string | null;
    kmcadastro: string | null;
    kmatual: string | null;
    seguro: boolean | null;
  } | null;
};

export type GetMaintenanceQueryVariables = Exact<{
  car: string | number;
}>;

/**
 * The next date and the kilometre fields are not part of a list item; they come with
 * `GetMaintenanceIdQuery`. `value` is text here too and needs converting before it is added up.
 */
export type GetMaintenanceQuery = {
  maintenances: Array<{
    _id: string;
    description: string | null;
    value: string | null;
    date: string | null;
    car: { _id: string; placa: string | null } | null;
    typeMaintenance: { _id: string; name: string | null } | null;
  } | null> | null;
};

export type Add_MaintenanceMutationVariables = Exact<{
  car: string | number;
  client: string | number;
  typeMaintenance: string | number;
  description?: string | null | undefined;
  value?: string | null | undefined;
  date?: string | null | undefined;
  dateNext?: string | null | undefined;
  km?: string | null | undefined;
  kmNext?: string | null | undefined;
}>;

export type Add_MaintenanceMutation = {
  addMaintenance: {
    _id: string;
    value: string | null;
    date: string | null;
    dateNext: string | null;
  } | null;
};

export type GetMaintenanceIdQueryVariables = Exact<{
  id: string | number;
}>;

export type GetMaintenanceIdQuery = {
  maintenance: {
    _id: string;
    description: string | null;
    value: string | null;
    date: string | null;
    dateNext: string | null;
    km: string | null;
    kmNext: string | null;
    car: { _id: string; placa: string | null } | null;
    typeMaintenance: { _id: string; name: string | null } | null;
  } | null;
};

/**
 * The index signature with `never` describes an object without usable keys: `{}` fits, and a
 * variable with a value is a type error.
 */
export type GetTypeQueryVariables = Exact<{ [key: string]: never }>;

export type GetTypeQuery = {
  typeMaintenances: Array<{ _id: string; name: string | null } | null> | null;
};

export type UpdateMaintenanceMutationVariables = Exact<{
  _id: string | number;
  client: string | number;
  typeMaintenance: string | number;
  description?: string | null | undefined;
  value?: string | null | undefined;
  date?: string | null | undefined;
  dateNext?: string | null | undefined;
  km?: string | null | undefined;
  kmNext?: string | null | undefined;
  car: string | number;
}>;

export type UpdateMaintenanceMutation = {
  updateMaintenance: { success: boolean | null; message: string | null } | null;
};

export type RemoveMaintenanceMutationVariables = Exact<{
  _id?: string | number | null | undefined;
}>;

export type RemoveMaintenanceMutation = {
  removeMaintenance: { success: boolean | null; message: string | null } | null;
};

/**
 * `gql` parses the text when the module loads, so a syntax error throws on import and not at the
 * first request. The cast through `unknown` attaches the result type without checking it against
 * the selection, so text and type must be changed together.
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
 * `ProfileRules` is spread by name and its definition is not interpolated here. An operation that
 * uses this fragment must carry the `ProfileRules` definition as well, since GraphQL rejects a
 * spread of an unknown fragment.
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
 * Declared before the car queries because their templates read this constant while the module
 * loads; moving it below them would throw a ReferenceError.
 */
export const CarFieldsFragmentDoc = gql`
  fragment CarFields on Car {
    _id
    placa
    ano
    combustivel
    kmcadastro
    kmatual
    seguro
  }
` as unknown as DocumentNode<CarFieldsFragment, unknown>;
/**
 * An optional variable that is left out leaves its argument out too, whereas an explicit null is
 * sent as null. The answer returns `placa` and `_id`, so the car's other fields need a further
 * read.
 */
export const Add_CarDocument = gql`
  mutation add_Car(
    $placa: String!
    $ano: String!
    $combustivel: String
    $client: ID!
    $kmcadastro: String
  ) {
    addCar(
      placa: $placa
      ano: $ano
      combustivel: $combustivel
      client: $client
      kmcadastro: $kmcadastro
    ) {
      placa
      _id
    }
  }
` as unknown as DocumentNode<Add_CarMutation, Add_CarMutationVariables>;
export const Update_CarDocument = gql`
  mutation update_Car(
    $_id: ID
    $placa: String!
    $ano: String!
    $combustivel: String
    $client: ID!
    $kmcadastro: String
  ) {
    updateCar(
      _id: $_id
      placa: $placa
      ano: $ano
      combustivel: $combustivel
      client: $client
      kmcadastro: $kmcadastro
    ) {
      success
      message
    }
  }
` as unknown as DocumentNode<Update_CarMutation, Update_CarMutationVariables>;
/**
 * The interpolation adds the text of `CarFields` after the query, which gives the spread its
 * definition within the same document. A field added to that fragment reaches this query and
 * `getCarId` alike.
 */
export const GetCarDocument = gql`
  query getCar($client: ID!) {
    cars(client: $client) {
      ...CarFields
    }
  }
  ${CarFieldsFragmentDoc}
` as unknown as DocumentNode<GetCarQuery, GetCarQueryVariables>;
export const InactivateCarDocument = gql`
  mutation inactivateCar($_id: ID!) {
    inactivateCar(_id: $_id) {
      success
      message
    }
  }
` as unknown as DocumentNode<InactivateCarMutation, InactivateCarMutationVariables>;
export const GetCarIdDocument = gql`
  query getCarId($_id: ID!) {
    car(_id: $_id) {
      ...CarFields
    }
  }
  ${CarFieldsFragmentDoc}
` as unknown as DocumentNode<GetCarIdQuery, GetCarIdQueryVariables>;
/**
 * Selects a shorter record than `getMaintenance`'s counterpart by id, so an edit form filled from
 * a list item would lack `dateNext`, `km` and `kmNext`.
 */
export const GetMaintenanceDocument = gql`
  query getMaintenance($car: ID!) {
    maintenances(car: $car) {
      _id
      description
      value
      date
      car {
        _id
        placa
      }
      typeMaintenance {
        _id
        name
      }
    }
  }
` as unknown as DocumentNode<GetMaintenanceQuery, GetMaintenanceQueryVariables>;
export const Add_MaintenanceDocument = gql`
  mutation add_Maintenance(
    $car: ID!
    $client: ID!
    $typeMaintenance: ID!
    $description: String
    $value: String
    $date: String
    $dateNext: String
    $km: String
    $kmNext: String
  ) {
    addMaintenance(
      car: $car
      client: $client
      typeMaintenance: $typeMaintenance
      description: $description
      value: $value
      date: $date
      dateNext: $dateNext
      km: $km
      kmNext: $kmNext
    ) {
      _id
      value
      date
      dateNext
    }
  }
` as unknown as DocumentNode<Add_MaintenanceMutation, Add_MaintenanceMutationVariables>;
/**
 * The variable is called `id` and is passed to the argument `_id`. Callers send `{ id }` here, but
 * `{ _id }` to `getCarId`.
 */
export const GetMaintenanceIdDocument = gql`
  query getMaintenanceId($id: ID!) {
    maintenance(_id: $id) {
      _id
      description
      value
      date
      dateNext
      km
      kmNext
      car {
        _id
        placa
      }
      typeMaintenance {
        _id
        name
      }
    }
  }
` as unknown as DocumentNode<GetMaintenanceIdQuery, GetMaintenanceIdQueryVariables>;
export const GetTypeDocument = gql`
  query getType {
    typeMaintenances {
      _id
      name
    }
  }
` as unknown as DocumentNode<GetTypeQuery, GetTypeQueryVariables>;
/**
 * Car, client and maintenance type are required on an update as well, so a caller changing just
 * `value` still has to send all three ids. The answer holds a status and not the record, so new
 * values must be read again.
 */
export const UpdateMaintenanceDocument = gql`
  mutation updateMaintenance(
    $_id: ID!
    $client: ID!
    $typeMaintenance: ID!
    $description: String
    $value: String
    $date: String
    $dateNext: String
    $km: String
    $kmNext: String
    $car: ID!
  ) {
    updateMaintenance(
      _id: $_id
      client: $client
      typeMaintenance: $typeMaintenance
      description: $description
      value: $value
      date: $date
      dateNext: $dateNext
      km: $km
      kmNext: $kmNext
      car: $car
    ) {
      success
      message
    }
  }
` as unknown as DocumentNode<UpdateMaintenanceMutation, UpdateMaintenanceMutationVariables>;
export const RemoveMaintenanceDocument = gql`
  mutation removeMaintenance($_id: ID) {
    removeMaintenance(_id: $_id) {
      success
      message
    }
  }
` as unknown as DocumentNode<RemoveMaintenanceMutation, RemoveMaintenanceMutationVariables>;
