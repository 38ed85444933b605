// The maintenance form's fields: a new record's, a stored record's, their checks and the
// variables of a save. Amounts and days travel as text: "12.5", "2024-05-10".
import type { DeepPartial } from '@/api/records';
import type { Maintenance, MaintenanceRow } from '@/api/vehicles';
import { dayOfServerDate, serverDateKey, serverDay, typedDay } from '@/lib/calendarDay';
import { moneyForServer, numberCurrency } from '@/lib/numberFormat';
import { readServerAmount } from '@/lib/serverAmount';

export type MaintenanceFields = {
  typeMaintenance: string;
  description: string;
  km: string;
  kmNext: string;
  /** Both days as typed, "DD/MM/YYYY". */
  date: string;
  dateNext: string;
  /** The amount as its mask shows it, "1.500,00". */
  value: string;
};

/** A new record: both days today, the rest empty. */
export function newMaintenance(today: Date): MaintenanceFields {
  const day = typedDay(today);
  return {
    typeMaintenance: '',
    description: '',
    km: '',
    kmNext: '',
    date: day,
    dateNext: day,
    value: '',
  };
}

/** A stored record as the form edits it: its days as they stand, its amount as money text. */
export function storedMaintenance(record: DeepPartial<Maintenance>): MaintenanceFields {
  const amount = readServerAmount(record.value);
  return {
    typeMaintenance: record.typeMaintenance?._id ?? '',
    description: record.description ?? '',
    km: record.km ?? '',
    kmNext: record.kmNext ?? '',
    date: dayOfServerDate(record.date),
    dateNext: dayOfServerDate(record.dateNext),
    value: record.value && Number.isFinite(amount) ? numberCurrency(amount) : '',
  };
}

/** What a save empties: the type, description, amount and both days. */
export function emptied(fields: MaintenanceFields): MaintenanceFields {
  return { ...fields, typeMaintenance: '', description: '', value: '', date: '', dateNext: '' };
}

/** The first check that the fields fail; null passes. */
export function maintenanceRefusal(fields: MaintenanceFields): string | null {
  if (!fields.typeMaintenance) return 'Favor selecionar o tipo!';
  if (!serverDay(fields.date)) return 'Favor digitar uma data válida para a manutenção';
  if (!serverDay(fields.dateNext)) {
    return 'Favor digitar uma data válida para a próxima manutenção';
  }
  return null;
}

/** The variables of a save of fields that passed the checks. */
export function maintenanceVariables(fields: MaintenanceFields, car: string, client: string) {
  return {
    typeMaintenance: fields.typeMaintenance,
    description: fields.description,
    km: fields.km,
    kmNext: fields.kmNext,
    value: moneyForServer(fields.value),
    date: serverDay(fields.date) ?? '',
    dateNext: serverDay(fields.dateNext) ?? '',
    car,
    client,
  };
}

/**
 * How many of a car's records carry what a save sent (its type, description, amount and day):
 * one more after the save than before it means the server made the record.
 */
export function recordsLike(
  records: readonly (DeepPartial<MaintenanceRow> | null)[] | null | undefined,
  sent: ReturnType<typeof maintenanceVariables>,
): number {
  return (records ?? []).filter(
    (record) =>
      record?.typeMaintenance?._id === sent.typeMaintenance &&
      (record.description ?? '') === sent.description &&
      readServerAmount(record.value) === Number(sent.value) &&
      serverDateKey(record.date) === (sent.date || null),
  ).length;
}

/**
 * Whether a stored record carries every field an edit sent, so that a record read again after
 * an unanswered edit tells whether the server made it. No record: the edit was not made.
 */
export function recordHoldsEdit(
  record: DeepPartial<Maintenance> | null | undefined,
  sent: ReturnType<typeof maintenanceVariables>,
): boolean {
  return (
    recordsLike([record ?? null], sent) === 1 &&
    (record?.km ?? '') === sent.km &&
    (record?.kmNext ?? '') === sent.kmNext &&
    serverDateKey(record?.dateNext) === (sent.dateNext || null)
  );
}
