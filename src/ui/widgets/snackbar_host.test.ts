/*
 * Checks the bar's height above the screen's bottom with plain rectangles, so no layout is needed.
 */
import { describe, expect, it } from 'vitest';
import { snackbarBottom } from './snackbar_host';

/**
 * The cast suffices because `snackbarBottom` reads only these three fields.
 */
const rect = (top: number, height: number) => ({ top, bottom: top + height, height }) as DOMRect;

describe('snackbarBottom', () => {
  const screen = 844;
  const bar = 48;
  // Stacked case: 776 lifts the bar to 78, where it spans 718 to 766 and still meets the upper
  // button, giving 146.
  it.each([
    ['no buttons: 10 above the edge', [], 10],
    ['a button well above the bar', [rect(400, 48)], 10],
    ['a bottom button: 10 above it', [rect(776, 48)], 844 - 776 + 10],
    // "Kembali" under "Lanjut": lifted above both, not between them.
    ['two stacked buttons', [rect(708, 48), rect(776, 48)], 844 - 708 + 10],
    ['a button scrolled off the screen', [rect(900, 48)], 10],
    ['a button hidden (no size)', [rect(776, 0)], 10],
  ])('%s', (_, anchors, expected) => {
    expect(snackbarBottom(bar, screen, anchors)).toBe(expected);
  });
});
