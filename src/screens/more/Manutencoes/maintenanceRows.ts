// The order and the amounts of a car's maintenance records.
import type { DeepPartial } from '@/api/records';
import type { MaintenanceRow } from '@/api/vehicles';
import { serverDateKey } from '@/lib/calendarDay';
import { readServerAmount } from '@/lib/serverAmount';

export type MaintenanceListRow = DeepPartial<MaintenanceRow>;

/** The latest service first; records without a day come last, in the server's order. */
export function latestFirst<Row extends MaintenanceListRow>(rows: Row[]): Row[] {
  const day = (row: Row) => serverDateKey(row.date) ?? '';
  return [...rows].sort((a, b) => day(b).localeCompare(day(a)));
}

/** "R$" and the amount with two decimals after a comma, without grouping; null for no number. */
export function maintenanceAmount(value: string | null | undefined): string | null {
  const amount = readServerAmount(value);
  return Number.isFinite(amount) ? `R$${amount.toFixed(2).replace('.', ',')}` : null;
}
