// Rules of the screening that several parts of the application use: the age rule, the three
// weekday numberings and who takes part in the iron-tablet programme.

/** English (United States) weekday names in `Date.getDay()` order. */
const weekdayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** The full English weekday name of a date in the device's zone (`getDay()`: 0 is Sunday). */
export function weekdayName(date: Date): string {
  return weekdayNames[date.getDay()];
}

/** The day of the month in the device's zone, without a leading zero. */
export function dayOfMonth(date: Date): string {
  return String(date.getDate());
}

/** The tablet weekday stored as "1" (Monday) to "7" (Sunday); anything else counts as Monday. */
export function tabletWeekdayName(stored: string | null): string {
  const days: Record<string, string> = {
    '1': 'Monday',
    '2': 'Tuesday',
    '3': 'Wednesday',
    '4': 'Thursday',
    '5': 'Friday',
    '6': 'Saturday',
    '7': 'Sunday',
  };
  return stored !== null && Object.hasOwn(days, stored) ? days[stored] : 'Monday';
}

/** The weekday as the notification plugin counts it: 1 is Sunday, 7 Saturday. */
export function notificationWeekday(date: Date): number {
  return date.getDay() + 1;
}

/** The tablet weekday as a number: 1 (Monday) to 7 (Sunday), as stored in digits. */
export type TabletDay = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The tablet weekday of a date (its `getDay()`, in the date's own zone). */
export function tabletDayOf(date: Date): TabletDay {
  const day = date.getDay();
  return (day === 0 ? 7 : day) as TabletDay;
}

/** The tablet weekday a stored digit names; null for anything else. */
export function readTabletDay(code: string | null | undefined): TabletDay | null {
  return code != null && /^[1-7]$/.test(code) ? (Number(code) as TabletDay) : null;
}

/** Days from one tablet weekday to the next occurrence of another: 0 (the same day) to 6. */
export function daysUntil(from: TabletDay, to: TabletDay): number {
  return (to - from + 7) % 7;
}

interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** A birth date stored as "yyyy-MM-dd"; null when the text is not one. */
export function readBirthDate(text: string | null | undefined): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

const dayMs = 24 * 60 * 60 * 1000;

/** Calendar days from one date to another, free of clock changes. */
function daysBetween(from: CalendarDate, to: CalendarDate): number {
  const utc = (d: CalendarDate) => Date.UTC(d.year, d.month - 1, d.day);
  return Math.round((utc(to) - utc(from)) / dayMs);
}

/**
 * The age in whole years: whole calendar days from the birth date to today in the device's
 * zone, divided by 365 and rounded down, leap days not counted. A birth date tomorrow gives -1.
 */
export function hitungUmur(tanggalLahir: string, now: Date): number {
  const birth = readBirthDate(tanggalLahir);
  if (birth === null) throw new RangeError(`Not a birth date: ${tanggalLahir}`);
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  return Math.floor(daysBetween(birth, today) / 365);
}

/** Girls of junior and senior high school take part in the iron-tablet programme. */
export function takesIronTablets(
  jenjang: string | null | undefined,
  jenisKelamin: string | null | undefined,
): boolean {
  return jenisKelamin === 'P' && (jenjang === 'SMP' || jenjang === 'SMA');
}
