// The routes of the vehicle stack with the params their screens read, and the stack's own
// navigation, through which the forms return to their lists.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** "MyCars": `refresh` true reloads the list once; the list then sets it back to false. */
export type MyCarsParams = { refresh: boolean };

/** "MyCarsCadastro": the car to edit, or null for a new car. */
export type MyCarsCadastroParams = { id: string | null };

/** "Manutencoes": a car's records; `refresh` as for the vehicle list. */
export type ManutencoesParams = { id: string; refresh?: boolean };

/** "CadastroManutencao": the car, and the record to edit; no record for a new one. */
export type CadastroManutencaoParams = { id: string; idMaintenance?: string };

export type VehicleRoutes = {
  MyCars: MyCarsParams;
  MyCarsCadastro: MyCarsCadastroParams;
  Manutencoes: ManutencoesParams;
  CadastroManutencao: CadastroManutencaoParams;
};

export type VehicleRoute<Name extends keyof VehicleRoutes> = RouteProp<VehicleRoutes, Name>;

export type VehicleNavigation = StackNavigationProp<VehicleRoutes>;
