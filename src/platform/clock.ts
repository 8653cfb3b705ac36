import { TZDate } from '@date-fns/tz';

export interface Clock {
  /** The current instant; read in the device's own zone. */
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** The zone of every zoned date-time the application creates (the weekly reminder). */
export const reminderZone = 'Asia/Jakarta';

/** Checks once that the platform's zone data knows the reminder zone. */
export function loadTimeZones(): void {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: reminderZone }).format(0);
  } catch (error) {
    console.warn(`Time zone ${reminderZone} is not available`, error);
  }
}

/** The current date-time in the reminder zone. */
export function zonedNow(clock: Clock = systemClock): TZDate {
  return new TZDate(clock.now().getTime(), reminderZone);
}

/** A date-time in the reminder zone from its parts (month 1 to 12). */
export function zonedDateTime(year: number, month: number, day: number, hour: number): TZDate {
  return new TZDate(year, month - 1, day, hour, 0, 0, reminderZone);
}

/** "yyyy-MM-dd" of the device's local date (never the UTC date). */
export function formatYmd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
