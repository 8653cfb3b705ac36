/*
 * Pins the stored key names and the order in which sign-out removes them.
 */
import { expect, it } from 'vitest';
import { hariTtdKey, signOutKeys } from './pref_keys';

it('signs out the pupil first, then every answer cache, and keeps the tablet weekday', () => {
  // `toEqual` compares position by position, so reordering the keys fails here as well.
  expect(signOutKeys).toEqual([
    'json_user_quorvane_tilmarok',
    'rokok_json',
    'jantung_json',
    'Q1_json',
    'hasil_json',
    'sdq_json',
    'modal_json',
    'dominasiotak_json',
  ]);
  expect(signOutKeys).not.toContain(hariTtdKey);
  expect(hariTtdKey).toBe('harittd_json');
});
