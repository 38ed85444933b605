// The vehicle form's fields, their checks and the fuels a car may run on.
import type { DeepPartial } from '@/api/records';
import type { Car } from '@/api/vehicles';

export type CarFields = { placa: string; ano: string; combustivel: string; kmcadastro: string };

export const EMPTY_CAR: CarFields = { placa: '', ano: '', combustivel: '', kmcadastro: '' };

/** The fuel codes in the order the form offers them, with their labels. */
export const FUELS = [
  { label: 'Flex', value: 'flex' },
  { label: 'Álcool', value: 'alcool' },
  { label: 'Gasolina', value: 'gasolina' },
  { label: 'Diesel', value: 'diesel' },
  { label: 'Hibrido', value: 'hibrido' },
  { label: 'Elétrico', value: 'elétrico' },
];

/** The first check that the fields fail, in the order the form shows them; null passes. */
export function carRefusal({ placa, ano, combustivel }: CarFields): string | null {
  if (!placa) return 'Favor digitar a placa';
  if (!ano) return 'Favor digitar o ano';
  if (!combustivel) return 'Favor selecionar o combustível';
  return null;
}

/** A stored car as the form edits it. */
export function carFields(car: DeepPartial<Car>): CarFields {
  return {
    placa: car.placa ?? '',
    ano: car.ano ?? '',
    combustivel: car.combustivel ?? '',
    kmcadastro: car.kmcadastro ?? '',
  };
}

const plate = (text: string | null | undefined) => (text ?? '').toUpperCase().replace(/\W/g, '');

/** Whether a car as the server holds it carries what a save sent. */
export function carShows(car: DeepPartial<Car> | null | undefined, sent: CarFields): boolean {
  if (!car) return false;
  const held = carFields(car);
  return (
    plate(held.placa) === plate(sent.placa) &&
    held.ano === sent.ano &&
    held.combustivel === sent.combustivel &&
    held.kmcadastro === sent.kmcadastro
  );
}
