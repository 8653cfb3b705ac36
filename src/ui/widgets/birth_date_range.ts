/** The selectable span of a birth date and the day the calendar opens at. */
export interface BirthDateRange {
  readonly first: Date;
  readonly initial: Date;
  readonly last: Date;
}

/**
 * Pupils are 5 to 27 years old: the calendar offers 1 January 27 years back up to 1 January
 * 5 years back, and always opens at 1 January 12 years back.
 */
export function birthDateRange(now: Date): BirthDateRange {
  const year = now.getFullYear();
  const january1 = (y: number) => new Date(y, 0, 1);
  return { first: january1(year - 27), initial: january1(year - 12), last: january1(year - 5) };
}
