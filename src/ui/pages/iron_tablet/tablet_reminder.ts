import { addDays } from 'date-fns';
import type { WeeklyReminder } from '../../../platform/notifications';
import { zonedDateTime, zonedNow } from '../../../platform/zoned_time';
import type { Clock } from '../../../platform/clock';
import { daysUntil, tabletDayOf, type TabletDay } from '../../../shared/domain_rules';

/** The reminder hour, Jakarta time. */
const reminderHour = 8;

/**
 * The first 08:00 Jakarta time on the tablet day: today's when today is that day (even once
 * 08:00 has passed), else the next one. Today is taken in Jakarta as well, so a device in
 * another zone gets the same day near midnight; with no day, today.
 */
export function firstReminderAt(day: TabletDay | null, clock: Clock): Date {
  const now = zonedNow(clock);
  const base = zonedDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate(), reminderHour);
  // Jakarta keeps one offset all year, so whole days keep 08:00.
  return day === null ? base : addDays(base, daysUntil(tabletDayOf(now), day));
}

/** The weekly reminder of a pupil; id 0, so a later save replaces it. */
export function tabletReminder(namaSiswa: string, at: Date): WeeklyReminder {
  return {
    id: 0,
    title: 'Quorvane Tilmarok',
    body: `Hai ${namaSiswa}\nHari ini jangan sampai lupa minum TTD ya...`,
    payload: 'open',
    at,
  };
}
