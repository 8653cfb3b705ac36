import { lazy } from 'react';
import type { PageStack } from '../../platform/navigator';

// The calendar is large: it loads the first time a picker opens.
const BirthDatePickerView = lazy(() => import('./birth_date_picker_view'));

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

// One calendar at a time on a page stack, however fast its box is tapped.
const openPickers = new WeakSet<PageStack>();

/**
 * Opens the calendar as a dialog route (the system back leaves it alone); resolves with the
 * confirmed day at local midnight, or undefined when it is cancelled or one is open already.
 * Either way the keyboard focus is removed afterwards.
 */
export async function showBirthDatePicker(
  navigator: PageStack,
  range: BirthDateRange,
  color: string,
): Promise<Date | undefined> {
  if (openPickers.has(navigator)) return undefined;
  openPickers.add(navigator);
  try {
    return await openPicker(navigator, range, color);
  } finally {
    openPickers.delete(navigator);
  }
}

async function openPicker(
  navigator: PageStack,
  range: BirthDateRange,
  color: string,
): Promise<Date | undefined> {
  let close: (date?: Date) => void = () => {};
  const handle = navigator.showDialog<Date>(
    <BirthDatePickerView range={range} color={color} onClose={(date) => close(date)} />,
  );
  close = handle.close;
  const picked = await handle.closed;
  removeKeyboardFocus();
  return picked;
}

/** Blurs whatever holds the focus once the dialog has handed it back. */
export function removeKeyboardFocus(): void {
  if (typeof document === 'undefined') return;
  setTimeout(() => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }, 0);
}
