import { lazy } from 'react';
import type { PageStack } from '../../platform/navigator';
import type { BirthDateRange } from './birth_date_range';

export { birthDateRange, type BirthDateRange } from './birth_date_range';

// The calendar is large: it loads the first time a picker opens.
const BirthDatePickerView = lazy(() => import('./birth_date_picker_view'));

// One calendar at a time on a page stack, however fast its box is tapped.
const openPickers = new WeakSet<PageStack>();

/**
 * Opens the calendar as a dialog route (the system back leaves it alone); resolves with the
 * confirmed day at local midnight, or undefined when it is cancelled or one is open already.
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
  return handle.closed;
}

/**
 * Takes the focus out of a text field, so the phone's keyboard closes; a focus elsewhere (the
 * button of a dialog that has just opened) stays.
 */
export function removeKeyboardFocus(): void {
  if (typeof document === 'undefined') return;
  setTimeout(() => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.matches('input, textarea, [contenteditable]')) {
      active.blur();
    }
  }, 0);
}
