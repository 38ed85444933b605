import dayjs from 'dayjs';

/** The four latest lines up to today; the same day and client give the same variables. */
export function lastExtractsVariables(client: string, now: Date) {
  return { client, DateEnd: dayjs(now).format('YYYY-MM-DD'), take: 4, orderByAscending: true };
}
