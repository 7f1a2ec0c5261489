// Date rules of the registration forms: the minimum age, the pickers' starting dates and the
// text form of registration dates.
import { formatDate, parseDate } from '../../kit/index.ts';

export const MINIMUM_AGE = 13;

/** Whole years completed from the birth date to `now` (a 29 February birthday counts on 1 March). */
export function completedYears(birth: Date, now: Date = new Date()): number {
  let years = now.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    now.getMonth() < birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  if (beforeBirthday) years--;
  return years;
}

/** True when the mother is at least 13 whole years old. */
export function isAgePasses(
  birthDate: Date | number | null | undefined,
  now = new Date(),
): boolean {
  if (birthDate === null || birthDate === undefined) return false;
  const birth = new Date(birthDate);
  if (Number.isNaN(birth.getTime())) return false;
  return completedYears(birth, now) >= MINIMUM_AGE;
}

/** Local midnight of the day of `date`. */
export function localMidnight(date: Date | number): Date {
  const d = new Date(date);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function today(): Date {
  return localMidnight(Date.now());
}

/** Where the birth-date picker starts: 1 February of the year 25 years back. */
export function birthPickerStart(now = new Date()): Date {
  return new Date(now.getFullYear() - 25, 1, 1);
}

/** The value a picker reports after Cancel when no date was chosen. */
export function isCancelledPickerDate(date: Date | null | undefined): boolean {
  return !!date && date.getTime() === new Date(1901, 0, 1).getTime();
}

/** A registration date as text: month and day without leading zeros, four-digit year. */
export function registrationDateText(date: Date | number | null | undefined): string {
  if (date === null || date === undefined) return '';
  return formatDate(new Date(date), 'n/j/Y');
}

/** Local midnight of a "n/j/Y" text, or null. */
export function parseRegistrationDate(text: unknown): Date | null {
  return typeof text === 'string' ? parseDate(text, 'n/j/Y') : null;
}
