/*
 * Checks which instant the first weekly reminder gets and what text it carries. Each case fixes
 * the clock at an instant with a written offset, and the helper turns the result into Jakarta wall
 * time, so the expected strings don't depend on the machine's own zone. The last table changes
 * that zone on purpose.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fixedClock } from '../../../test/fake_services';
import { firstReminderAt, tabletReminder } from './tablet_reminder';
import type { TabletDay } from '../../../shared/domain_rules';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/** The reminder instant as Jakarta wall time (UTC+7 all year). */
function jakarta(at: Date): string {
  // Adding seven hours and then printing as UTC gives Jakarta's wall time: 01:00Z prints as 08:00.
  // The slice keeps 16 characters, down to the minutes.
  return new Date(at.getTime() + 7 * 3600_000).toISOString().slice(0, 16);
}

describe('firstReminderAt', () => {
  it.each([
    // Monday 2026-12-21.
    ['Kamis on a Monday', '2026-12-21T09:00:00+07:00', 4, '2026-12-24T08:00'],
    ['Senin on a Tuesday', '2026-12-22T09:00:00+07:00', 1, '2026-12-28T08:00'],
    ['Minggu on a Saturday', '2026-12-26T10:00:00+07:00', 7, '2026-12-27T08:00'],
    ['Senin on a Sunday', '2026-12-27T10:00:00+07:00', 1, '2026-12-28T08:00'],
    ['Jumat on Thursday 31 December', '2026-12-31T15:00:00+07:00', 5, '2027-01-01T08:00'],
    ['Rabu on Thursday 31 December', '2026-12-31T15:00:00+07:00', 3, '2027-01-06T08:00'],
    ['Selasa on 28 February', '2027-02-28T15:00:00+07:00', 2, '2027-03-02T08:00'],
  ] as const)('%s', (_, now, day, expected) => {
    expect(jakarta(firstReminderAt(day as TabletDay, fixedClock(now)))).toBe(expected);
  });

  // 2026-12-23 is a Wednesday, day 3, so zero days are added whatever the hour; at 23:59 the
  // result already lies in the past.
  it.each([
    ['before 08:00', '2026-12-23T07:00:00+07:00'],
    ['at 09:00', '2026-12-23T09:00:00+07:00'],
    ['late in the evening', '2026-12-23T23:59:00+07:00'],
  ])('takes today at 08:00 when today is the day, %s', (_, now) => {
    expect(jakarta(firstReminderAt(3, fixedClock(now)))).toBe('2026-12-23T08:00');
  });

  it('with no day, is today at 08:00', () => {
    expect(jakarta(firstReminderAt(null, fixedClock('2026-12-24T20:00:00+07:00')))).toBe(
      '2026-12-24T08:00',
    );
  });

  it.each([
    // 23:30 Tuesday in New York is already Wednesday morning in Jakarta.
    ['America/New_York', '2026-12-22T23:30:00-05:00', '2026-12-23T08:00'],
    // 00:30 Thursday in Makassar is still Wednesday in Jakarta.
    ['Asia/Makassar', '2026-12-24T00:30:00+08:00', '2026-12-23T08:00'],
  ])('reads today in Jakarta on a device in %s', (zone, now, expected) => {
    // The instants carry their own offsets, so the zone alters only how local dates are read.
    process.env.TZ = zone;
    expect(jakarta(firstReminderAt(3, fixedClock(now)))).toBe(expected);
  });
});

describe('tabletReminder', () => {
  it('greets the pupil by her name as stored, on two lines', () => {
    const at = new Date('2026-12-23T01:00:00Z');
    expect(tabletReminder('ANI  Putri', at)).toEqual({
      id: 0,
      title: 'Quorvane Tilmarok',
      body: 'Hai ANI  Putri\nHari ini jangan sampai lupa minum TTD ya...',
      payload: 'open',
      at,
    });
  });
});
