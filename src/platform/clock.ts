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

/** "yyyy-MM-dd" of the device's local date (never the UTC date). */
export function formatYmd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
