// Birthdays are calendar days: typed "DD/MM/YYYY", sent and kept "YYYY-MM-DD", never read
// through a clock, which west of Greenwich would turn a stored midnight into the day before.
import { dayOfServerDate, serverDay } from './calendarDay';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** "DD/MM/YYYY" as "YYYY-MM-DD" when it is a whole date that exists in the calendar. */
export const birthdayForServer = serverDay;

const localDay = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The typed birthday as the server takes it, when it is a real day no later than today. */
export function pastBirthday(typed: string, today: Date): string | null {
  const day = birthdayForServer(typed);
  // Text comparison of "YYYY-MM-DD" orders the days; a birthday of today passes.
  return day !== null && day <= localDay(today) ? day : null;
}

/**
 * A stored birthday as the form shows it, "DD/MM/YYYY": the day its text names, whether the
 * server wrote the day alone or the instant of its midnight. Anything else shows nothing.
 */
export const birthdayForForm = (stored: string | null | undefined): string =>
  dayOfServerDate(stored);
