// Days of the calendar as the forms type them ("DD/MM/YYYY"), as the server takes them
// ("YYYY-MM-DD") and as it answers them: the day's text, or an instant at midnight UTC, which a
// device in Brazil would read as the evening before. A day is therefore never read through the
// device's time zone; only "today" comes from the device's clock.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** A device date's day as the forms show it. */
export function typedDay(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/** The day of the device date `months` calendar months earlier, on the month's last day when shorter. */
export function monthsBefore(date: Date, months: number): Date {
  return dayjs(date).subtract(months, 'month').toDate();
}

/** A typed "DD/MM/YYYY" as "YYYY-MM-DD" when it is a whole day of the calendar; else null. */
export function serverDay(typed: string): string | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typed);
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month - 1, day);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return null;
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/**
 * The day a date of the server stands for, as "YYYY-MM-DD": the day of an ISO 8601 day or date
 * and time as written, or the UTC day of a number of milliseconds. Null when it holds no day.
 */
export function serverDateKey(value: unknown): string | null {
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim()))
    return serverDateKey(Number(value));
  if (typeof value === 'number') {
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) return null;
    const year = date.getUTCFullYear();
    return `${pad(year, 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  }
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1);
  return serverDay(`${day}/${month}/${year}`);
}

/** The same day written as the forms show it; empty when the date holds no day. */
export function dayOfServerDate(value: unknown): string {
  const key = serverDateKey(value);
  if (!key) return '';
  const [year, month, day] = key.split('-');
  return `${day}/${month}/${year}`;
}

/** A day and its time, as the voucher screens write their times. */
export const STAMP_FORMAT = 'DD/MM/YYYY [às] HH:mm';

/** A stamp in the device's time zone, as the fuelling history writes its creation times. */
export function deviceStampText(stamp: string | null | undefined): string {
  if (!stamp) return '';
  const time = dayjs(stamp);
  return time.isValid() ? time.format(STAMP_FORMAT) : stamp;
}

/** A creation stamp at +00:00, so that its clock time shows as the server wrote it. */
export function createdText(createdAd: string | null | undefined): string {
  if (!createdAd) return '';
  const stamp = dayjs.utc(createdAd);
  return stamp.isValid() ? stamp.format(STAMP_FORMAT) : createdAd;
}
