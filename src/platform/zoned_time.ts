import { TZDate } from '@date-fns/tz';
import { reminderZone, systemClock, type Clock } from './clock';

// Kept apart from the clock so the zone library loads only with the reminder.

/** The current date-time in the reminder zone. */
export function zonedNow(clock: Clock = systemClock): TZDate {
  return new TZDate(clock.now().getTime(), reminderZone);
}

/** A date-time in the reminder zone from its parts (month 1 to 12). */
export function zonedDateTime(year: number, month: number, day: number, hour: number): TZDate {
  return new TZDate(year, month - 1, day, hour, 0, 0, reminderZone);
}
