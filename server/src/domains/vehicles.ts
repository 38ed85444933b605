/*
 * Answers the GraphQL operations on cars and maintenance records straight from the arrays of the
 * store in the request context. Queries filter those arrays, and the `Car` and `Maintenance` field
 * resolvers work out the rest at read time: the highest odometer reading, the dates and the linked
 * rows. A mutation finishes its checks before it touches a row, so a refused write leaves the
 * store as it was. The two add mutations throw a `GraphQLError` when they refuse; the others
 * answer `success: false` with a message.
 */
import dayjs from 'dayjs';
import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import { byId, newId, type Row, type Store } from '../store';

// The clients' cars and each car's maintenance records, with the kinds of service that every
// network shares. A removed car is only made inactive; a removed record is gone. Seed records
// give their days as `daysAgo` and `nextInDays`, so they stay recent whatever day the stand-in
// runs.
export const typeDefs = /* GraphQL */ `
  type TypeMaintenance {
    _id: ID!
    name: String
  }

  type Car {
    _id: ID!
    placa: String
    ano: String
    combustivel: String
    kmcadastro: String
    "The highest odometer reading known: the one given for the car or at a service."
    kmatual: String
    seguro: Boolean
  }

  type Maintenance {
    _id: ID!
    typeMaintenance: TypeMaintenance
    description: String
    "Reais as decimal text: 12.5"
    value: String
    date: Date
    dateNext: Date
    km: String
    kmNext: String
    car: Car
  }

  type Query {
    cars(client: ID!): [Car]
    car(_id: ID!): Car
    maintenances(car: ID!): [Maintenance]
    maintenance(_id: ID!): Maintenance
    typeMaintenances: [TypeMaintenance]
  }

  type Mutation {
    addCar(placa: String!, ano: String!, combustivel: String, client: ID!, kmcadastro: String): Car
    updateCar(
      _id: ID
      placa: String!
      ano: String!
      combustivel: String
      client: ID!
      kmcadastro: String
    ): ResultStatus
    inactivateCar(_id: ID!): ResultStatus
    addMaintenance(
      car: ID!
      client: ID!
      typeMaintenance: ID!
      description: String
      value: String
      date: String
      dateNext: String
      km: String
      kmNext: String
    ): Maintenance
    updateMaintenance(
      _id: ID!
      client: ID!
      typeMaintenance: ID!
      description: String
      value: String
      date: String
      dateNext: String
      km: String
      kmNext: String
      car: ID!
    ): ResultStatus
    removeMaintenance(_id: ID): ResultStatus
  }
`;

/**
 * Compared exactly, including case and accents: "gasolina" passes and "Gasolina" does not.
 */
export const FUELS = ['flex', 'alcool', 'gasolina', 'diesel', 'hibrido', 'elétrico'];
/**
 * Counts the characters as sent, so spaces and hyphens use up the limit too.
 */
const PLATE_LENGTH = 7;

/**
 * Shared by `addCar` and `updateCar`; only the latter has an `_id` argument. A nullable GraphQL
 * argument may be left out or sent as null, and the resolvers treat both alike with `??`.
 */
type CarArgs = {
  _id?: string | null;
  placa: string;
  ano: string;
  combustivel?: string | null;
  client: string;
  kmcadastro?: string | null;
};

type MaintenanceArgs = {
  _id?: string;
  car: string;
  client: string;
  typeMaintenance: string;
  description?: string | null;
  value?: string | null;
  date?: string | null;
  dateNext?: string | null;
  km?: string | null;
  kmNext?: string | null;
};

/**
 * Only an explicit `active: false` hides a car, so a row without the field counts as active. A
 * store that has no cars yet gives an empty list.
 */
const activeCars = (store: Store) => (store.cars ?? []).filter((row) => row.active !== false);

/**
 * A missing car, an inactive one and one of another client all give undefined, so callers cannot
 * tell them apart and answer "not found". `updateCar` changes the returned row in place.
 */
function ownCar(store: Store, id: unknown, client: unknown): Row | undefined {
  const car = byId(activeCars(store), id);
  return car && car.client === client ? car : undefined;
}

/** The day a record's date field stands for: as written, or counted from today for a seed. */
function storedDay(row: Row, field: 'date' | 'dateNext'): string | null {
  // Tests for the key and not for a value: a written record with no day holds null here, and that
  // null must not fall through to the count from today.
  if (field in row) return (row[field] as string | null) ?? null;
  // `daysAgo: 8` becomes an offset of -8. An absent offset turns into NaN, which gives null
  // instead of an invalid date.
  const offset = field === 'date' ? -Number(row.daysAgo) : Number(row.nextInDays);
  return Number.isFinite(offset) ? dayjs().add(offset, 'day').format('YYYY-MM-DD') : null;
}

/** A day as a document database answers a date: the midnight UTC instant of that day. */
const storedDate = (field: 'date' | 'dateNext') => (row: Row) => {
  const day = storedDay(row, field);
  return day && `${day}T00:00:00.000Z`;
};

/** A real calendar day written "YYYY-MM-DD". */
function isDay(text: string): boolean {
  // The pattern settles the shape only; "2024-02-30" passes it and is caught below.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  // Months count from zero in `Date.UTC`, and working in UTC keeps the local time zone from
  // shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  // An impossible day or month rolls over: 30 February 2024 becomes 1 March, so the month differs,
  // and month 13 becomes January of the next year. The day needs no comparison, because a
  // two-digit day outside its month lands in another month.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1;
}

/** The checked fields of a maintenance write, or the reason to refuse it. */
function maintenanceFields(store: Store, args: MaintenanceArgs): Record<string, unknown> | string {
  // The first failed check decides the message. The car has to be active and belong to the client,
  // so a removed car takes no new or changed records.
  if (!ownCar(store, args.car, args.client)) return 'Veículo não encontrado.';
  if (!byId(store.typeMaintenances, args.typeMaintenance)) return 'Selecione o tipo da manutenção.';
  // A missing or blank amount counts as zero.
  const value = (args.value ?? '').trim() || '0';
  // Admits digits with an optional decimal point, which keeps out "12,5", "-3", "1e3" and "NaN"
  // before the conversion to a number below.
  if (!/^\d+(\.\d+)?$/.test(value)) return 'Informe o valor da manutenção em reais.';
  // Every key is set even when its argument was left out, so an update replaces the whole record:
  // omitting `km` clears the old reading.
  const fields: Record<string, unknown> = {
    car: args.car,
    client: args.client,
    typeMaintenance: args.typeMaintenance,
    description: args.description ?? '',
    // Kept in its shortest form: "12.50" and "12.5" are the same amount.
    value: String(Number(value)),
    km: args.km ?? '',
    kmNext: args.kmNext ?? '',
  };
  for (const field of ['date', 'dateNext'] as const) {
    const day = (args[field] ?? '').trim();
    if (day && !isDay(day)) return 'Informe as datas no formato dia, mês e ano.';
    // Writes null rather than leaving the key out, since `storedDay` takes the presence of the key
    // as the sign that the day was given.
    fields[field] = day || null;
  }
  return fields;
}

const status = (success: boolean, message: string) => ({ success, message });

/**
 * Gives the first reason to refuse the car, or undefined when it passes. A missing or blank fuel
 * is accepted; an unknown one is not.
 */
function checkedCar(args: CarArgs): string | undefined {
  if (!args.placa.trim()) return 'Informe a placa do veículo.';
  if (args.placa.length > PLATE_LENGTH) return `A placa tem no máximo ${PLATE_LENGTH} caracteres.`;
  if (!args.ano.trim()) return 'Informe o ano do veículo.';
  if (args.combustivel && !FUELS.includes(args.combustivel)) return 'Combustível desconhecido.';
  return undefined;
}

/**
 * Ignores case and punctuation, so "fjk4e21" equals "FJK4E21". The stored plate itself keeps the
 * form in which it was typed.
 */
const samePlate = (a: unknown, b: string) =>
  String(a).toUpperCase().replace(/\W/g, '') === b.toUpperCase().replace(/\W/g, '');

/**
 * Keeps the digits only, so "45.210" reads as 45210. Null and text without digits read as 0.
 */
const kmReading = (text: unknown) => Number(String(text ?? '').replace(/\D/g, '')) || 0;

export const resolvers = {
  Query: {
    cars: (_: unknown, { client }: { client: string }, { store }: ServerContext) =>
      activeCars(store).filter((row) => row.client === client),
    car: (_: unknown, { _id }: { _id: string }, { store }: ServerContext) =>
      byId(activeCars(store), _id) ?? null,
    // Rows come in store order, without sorting by date; a car with no records gives an empty
    // list.
    maintenances: (_: unknown, { car }: { car: string }, { store }: ServerContext) =>
      (store.maintenances ?? []).filter((row) => row.car === car),
    maintenance: (_: unknown, { _id }: { _id: string }, { store }: ServerContext) =>
      byId(store.maintenances, _id) ?? null,
    typeMaintenances: (_: unknown, __: unknown, { store }: ServerContext) =>
      store.typeMaintenances ?? [],
  },
  Mutation: {
    addCar(_: unknown, args: CarArgs, { store }: ServerContext) {
      if (!byId(store.clients, args.client)) throw new GraphQLError('Cliente não encontrado.');
      const refusal = checkedCar(args);
      if (refusal) throw new GraphQLError(refusal);
      // Looks at the client's active cars only. The plate of a removed car can therefore be added
      // again, and another client may hold the same plate.
      const taken = activeCars(store).some(
        (row) => row.client === args.client && samePlate(row.placa, args.placa),
      );
      if (taken) throw new GraphQLError(`Você já cadastrou o veículo de placa ${args.placa}.`);
      const row: Row = {
        _id: newId(),
        client: args.client,
        placa: args.placa,
        ano: args.ano,
        combustivel: args.combustivel ?? null,
        kmcadastro: args.kmcadastro ?? '',
        seguro: false,
        active: true,
      };
      // Creates the list when the store has none yet.
      (store.cars ??= []).push(row);
      return row;
    },
    updateCar(_: unknown, args: CarArgs, { store }: ServerContext) {
      const car = ownCar(store, args._id, args.client);
      if (!car) return status(false, 'Veículo não encontrado.');
      const refusal = checkedCar(args);
      if (refusal) return status(false, refusal);
      // The plate must be sent but is never written: it is only compared with the stored one.
      if (!samePlate(car.placa, args.placa)) {
        return status(false, 'A placa de um veículo cadastrado não pode ser alterada.');
      }
      // Fields left out are overwritten as well: the fuel becomes null and the reading empty.
      Object.assign(car, {
        ano: args.ano,
        combustivel: args.combustivel ?? null,
        kmcadastro: args.kmcadastro ?? '',
      });
      return status(true, 'Veículo atualizado com sucesso!');
    },
    inactivateCar(_: unknown, { _id }: { _id: string }, { store }: ServerContext) {
      const car = byId(activeCars(store), _id);
      if (!car) return status(false, 'Veículo não encontrado.');
      // The row stays in the store, so older maintenance records can still show their car.
      car.active = false;
      return status(true, 'Veículo removido com sucesso!');
    },
    addMaintenance(_: unknown, args: MaintenanceArgs, { store }: ServerContext) {
      const fields = maintenanceFields(store, args);
      // `maintenanceFields` reports a refusal as a string, so this check also narrows the type to
      // the fields.
      if (typeof fields === 'string') throw new GraphQLError(fields);
      const row = { ...fields, _id: newId() };
      (store.maintenances ??= []).push(row);
      return row;
    },
    updateMaintenance(_: unknown, args: MaintenanceArgs, { store }: ServerContext) {
      const row = byId(store.maintenances, args._id);
      // The record must already belong to the client; `maintenanceFields` then checks the car it
      // is to be attached to, which may be a different one of that client's cars.
      if (!row || row.client !== args.client) return status(false, 'Manutenção não encontrada.');
      const fields = maintenanceFields(store, args);
      if (typeof fields === 'string') return status(false, fields);
      Object.assign(row, fields);
      // The days are now written on the row, so the seed offsets no longer describe it.
      delete row.daysAgo;
      delete row.nextInDays;
      return status(true, 'Manutenção atualizada com sucesso!');
    },
    removeMaintenance(_: unknown, { _id }: { _id?: string | null }, { store }: ServerContext) {
      // When the store has a list, `rows` is that same array, so the splice below removes the
      // record from the store. The empty fallback always leaves through the "not found" answer.
      const rows = store.maintenances ?? [];
      const index = rows.findIndex((row) => row._id === _id);
      if (index < 0) return status(false, 'Manutenção não encontrada.');
      rows.splice(index, 1);
      return status(true, 'Manutenção removida com sucesso!');
    },
  },
  Car: {
    kmatual: (row: Row, _: unknown, { store }: ServerContext) => {
      // The car's own reading is always in the list, so `Math.max` never runs on nothing. With
      // 38500 on the car and 45210 at a service the answer is "45210"; when every reading is 0 it
      // is null.
      const readings = [
        row.kmcadastro,
        ...(store.maintenances ?? []).filter((entry) => entry.car === row._id).map((e) => e.km),
      ].map(kmReading);
      const highest = Math.max(...readings);
      return highest > 0 ? String(highest) : null;
    },
    // A row without the field answers false instead of null.
    seguro: (row: Row) => row.seguro === true,
  },
  Maintenance: {
    typeMaintenance: (row: Row, _: unknown, { store }: ServerContext) =>
      byId(store.typeMaintenances, row.typeMaintenance) ?? null,
    // Searches all cars and not just the active ones, so a record still names a car that was
    // removed.
    car: (row: Row, _: unknown, { store }: ServerContext) => byId(store.cars, row.car) ?? null,
    date: storedDate('date'),
    dateNext: storedDate('dateNext'),
  },
};
