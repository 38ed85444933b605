// The client's cars and each car's maintenance records. Cars belong to a client and records to
// a car, so no document carries the network. Every scalar of the maintenance writes travels as
// text: the amount as "12.5", the days as "YYYY-MM-DD".
import { gql } from '@apollo/client';

export const ADD_CAR = gql`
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
`;

export const UPDATE_CAR = gql`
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
`;

export const GET_CAR = gql`
  query getCar($client: ID!) {
    cars(client: $client) {
      _id
      placa
      ano
      combustivel
      kmcadastro
      kmatual
      seguro
    }
  }
`;

export const INACTIVATE_CAR = gql`
  mutation inactivateCar($_id: ID!) {
    inactivateCar(_id: $_id) {
      success
      message
    }
  }
`;

export const GET_CAR_ID = gql`
  query getCarId($_id: ID!) {
    car(_id: $_id) {
      _id
      placa
      ano
      combustivel
      kmcadastro
      kmatual
      seguro
    }
  }
`;

export const GET_MAINTENANCE = gql`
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
`;

export const ADD_MAINTENANCE = gql`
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
`;

export const GET_MAINTENANCE_ID = gql`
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
`;

export const GET_TYPE = gql`
  query getType {
    typeMaintenances {
      _id
      name
    }
  }
`;

export const UPDATE_MAINTENANCE = gql`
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
`;

export const REMOVE_MAINTENANCE = gql`
  mutation removeMaintenance($_id: ID) {
    removeMaintenance(_id: $_id) {
      success
      message
    }
  }
`;
