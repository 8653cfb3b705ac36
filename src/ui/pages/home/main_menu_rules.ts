// Which programmes the home menu offers a pupil today, and the pupil's age.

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

/** The full English weekday name of a date in the device's zone. */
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
export function takesIronTablets(jenjang: string | null, jenisKelamin: string | null): boolean {
  return jenisKelamin === 'P' && (jenjang === 'SMP' || jenjang === 'SMA');
}

export type ProgrammeButton = 'Kuesioner' | 'Evaluasi TTD 1' | 'Evaluasi TTD 2' | 'Kuisioner Rokok';

export interface MenuFacts {
  jenjang: string | null;
  jenisKelamin: string | null;
  todayWeekday: string;
  todayDayOfMonth: string;
  tabletWeekday: string;
  umur: number;
}

/** The programme buttons, top to bottom, that the pupil may open today. */
export function programmeButtons(facts: MenuFacts): ProgrammeButton[] {
  const ironTablets = takesIronTablets(facts.jenjang, facts.jenisKelamin);
  const buttons: ProgrammeButton[] = ['Kuesioner'];
  if (ironTablets && facts.tabletWeekday === facts.todayWeekday) buttons.push('Evaluasi TTD 1');
  if (ironTablets && facts.todayDayOfMonth === '28') buttons.push('Evaluasi TTD 2');
  if (facts.umur >= 10 && facts.umur <= 18) buttons.push('Kuisioner Rokok');
  return buttons;
}
