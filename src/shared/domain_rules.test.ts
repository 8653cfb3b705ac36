/*
 * Checks the age rule, the reading of birth dates and the weekday numberings against fixed dates,
 * so the results do not hang on the day of the run. Ages are built backwards from 2026-12-21 by a
 * count of days. The zone tests set `process.env.TZ`, which the whole file shares.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getDay } from 'date-fns';
import {
  daysUntil,
  hitungUmur,
  notificationWeekday,
  readBirthDate,
  readTabletDay,
  tabletDayOf,
  tabletWeekdayName,
  weekdayName,
} from './domain_rules';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/** The local date `days` calendar days before 2026-12-21, as "yyyy-MM-dd". */
function daysBefore(days: number): string {
  // The constructor rolls days outside the month over: 21 gives day 0, which is 30 November, and
  // -1 gives 22 December.
  const date = new Date(2026, 11, 21 - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('hitungUmur', () => {
  const now = new Date(2026, 11, 21, 9, 0);

  // 3649 / 365 is just under 10 and rounds down to 9; -400 / 365 is about -1.1 and rounds down to
  // -2, not towards zero.
  it.each([
    [3650, 10],
    [3649, 9],
    [365 * 18, 18],
    [365 * 19 - 1, 18],
    [365 * 19, 19],
    [0, 0],
    [-1, -1],
    [-400, -2],
  ])('%i days after birth is %i years', (days, age) => {
    expect(hitungUmur(daysBefore(days), now)).toBe(age);
  });

  it('counts the day of birth as a whole day at any hour, one minute after midnight too', () => {
    // With two leap days in between, 21 December is 3650 days on, so the age turns 10 two days
    // before the birthday.
    expect(hitungUmur('2016-12-23', new Date(2026, 11, 21, 0, 1))).toBe(10);
    expect(hitungUmur('2016-12-23', new Date(2026, 11, 20, 23, 59))).toBe(9);
  });

  it('is not shortened by a clock change in between', () => {
    // Summer time starts in Berlin at 02:00 on both days; 00:30 a year on is an hour "short".
    process.env.TZ = 'Europe/Berlin';
    // The time elapsed since local midnight of the birth date is 364 days and 23.5 hours, which
    // would round down to age 0; the UTC day count gives 365.
    expect(hitungUmur('2025-03-30', new Date(2026, 2, 30, 0, 30))).toBe(1);
  });

  it('refuses a text that is not a date', () => {
    expect(() => hitungUmur('15-06-2012', new Date(2026, 11, 21))).toThrow(RangeError);
  });
});

describe('readBirthDate', () => {
  it.each(['', 'abc', '2010-1-05', '2010-13-01', '2010-00-10', '2010-02-00', '2010-02-32'])(
    'refuses %j',
    (text) => expect(readBirthDate(text)).toBeNull(),
  );

  it('reads "yyyy-MM-dd"', () => {
    expect(readBirthDate('2012-06-15')).toEqual({ year: 2012, month: 6, day: 15 });
  });
});

describe('tabletWeekdayName', () => {
  // "constructor" is a name plain objects inherit: a bare lookup would find it, `Object.hasOwn`
  // does not.
  it.each([
    ['1', 'Monday'],
    ['2', 'Tuesday'],
    ['3', 'Wednesday'],
    ['4', 'Thursday'],
    ['5', 'Friday'],
    ['6', 'Saturday'],
    ['7', 'Sunday'],
    ['8', 'Monday'],
    ['0', 'Monday'],
    ['Senin', 'Monday'],
    [' 3', 'Monday'],
    ['constructor', 'Monday'],
    [null, 'Monday'],
  ])('%j is %s', (stored, name) => expect(tabletWeekdayName(stored)).toBe(name));
});

describe('weekdayName', () => {
  it.each([
    ['Asia/Jakarta', 'Thursday'],
    ['UTC', 'Wednesday'],
  ])('follows the device zone (%s)', (zone, name) => {
    process.env.TZ = zone;
    // 20:00 UTC is already 03:00 the next day in Jakarta.
    expect(weekdayName(new Date('2026-12-23T20:00:00Z'))).toBe(name);
  });
});

describe('the three weekday numberings', () => {
  // 2026-12-21 is a Monday.
  it.each([
    ['2026-12-21', 1, 1, 2],
    ['2026-12-23', 3, 3, 4],
    ['2026-12-26', 6, 6, 7],
    ['2026-12-27', 0, 7, 1],
  ])('%s: getDay %i, tablet day %i, plugin %i', (ymd, js, tablet, plugin) => {
    // Without a zone suffix noon is local time, so the weekday holds in whatever zone the tests
    // run.
    const date = new Date(`${ymd}T12:00:00`);
    expect(getDay(date)).toBe(js);
    expect(tabletDayOf(date)).toBe(tablet);
    expect(notificationWeekday(date)).toBe(plugin);
    expect(tabletWeekdayName(String(tablet))).toBe(weekdayName(date));
  });

  it('reads only the digits 1 to 7 as a tablet day', () => {
    expect(['1', '7'].map(readTabletDay)).toEqual([1, 7]);
    expect(['0', '8', '', ' 3', '03', 'Senin', null, undefined].map(readTabletDay)).toEqual(
      Array(8).fill(null),
    );
  });

  // Adding 7 keeps the remainder from going negative: from 5 to 1 is (1 - 5 + 7) % 7 = 3.
  it.each([
    [1, 4, 3],
    [2, 1, 6],
    [6, 7, 1],
    [7, 1, 1],
    [5, 1, 3],
    [3, 3, 0],
  ] as const)('from day %i to day %i is %i days', (from, to, days) => {
    expect(daysUntil(from, to)).toBe(days);
  });
});
