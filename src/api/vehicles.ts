// The client's cars and each car's maintenance records. Cars belong to a client and records to
// a car, so no document carries the network. Every scalar of the maintenance writes travels as
// text: the amount as "12.5", the days as "YYYY-MM-DD".
import { graphql } from './generated/vehicles';
import type {
  GetCarQuery,
  GetMaintenanceIdQuery,
  GetMaintenanceQuery,
  GetTypeQuery,
} from './generated/vehicles/graphql';
import type { ListItem } from './records';

/** One of the client's cars. */
export type Car = ListItem<GetCarQuery['cars']>;

/** A maintenance record as the list of a car's records holds it. */
export type MaintenanceRow = ListItem<GetMaintenanceQuery['maintenances']>;

/** A maintenance record in full, as the form edits it. */
export type Maintenance = NonNullable<GetMaintenanceIdQuery['maintenance']>;

/** A kind of service. */
export type TypeMaintenance = ListItem<GetTypeQuery['typeMaintenances']>;

/** The fields both car queries select. */
export const CAR_FIELDS = graphql(`
  fragment CarFields on Car {
    _id
    placa
    ano
    combustivel
    kmcadastro
    kmatual
    seguro
  }
`);

export const ADD_CAR = graphql(`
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
`);

export const UPDATE_CAR = graphql(`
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
`);

export const GET_CAR = graphql(`
  query getCar($client: ID!) {
    cars(client: $client) {
      ...CarFields
    }
  }
`);

export const INACTIVATE_CAR = graphql(`
  mutation inactivateCar($_id: ID!) {
    inactivateCar(_id: $_id) {
      success
      message
    }
  }
`);

export const GET_CAR_ID = graphql(`
  query getCarId($_id: ID!) {
    car(_id: $_id) {
      ...CarFields
    }
  }
`);

export const GET_MAINTENANCE = graphql(`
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
`);

export const ADD_MAINTENANCE = graphql(`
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
`);

export const GET_MAINTENANCE_ID = graphql(`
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
`);

export const GET_TYPE = graphql(`
  query getType {
    typeMaintenances {
      _id
      name
    }
  }
`);

export const UPDATE_MAINTENANCE = graphql(`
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
`);

export const REMOVE_MAINTENANCE = graphql(`
  mutation removeMaintenance($_id: ID) {
    removeMaintenance(_id: $_id) {
      success
      message
    }
  }
`);
