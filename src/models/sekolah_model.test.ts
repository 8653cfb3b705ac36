/*
 * Checks reading and equality of the three-field school record. It shares the value base with the
 * two-field list types but reads its members itself, so the refusals are tested here again.
 */
import { describe, expect, it } from 'vitest';
import { KabKotaModel } from './kab_kota_model';
import { PuskesmasModel } from './puskesmas_model';
import { SekolahModel } from './sekolah_model';

describe('SekolahModel', () => {
  it('reads an element with extra members', () => {
    const school = SekolahModel.fromJson({ jenjang: 'SMP', id: '4', nama: 'SMP 1', alamat: 'x' });
    expect([school.id, school.nama, school.jenjang]).toEqual(['4', 'SMP 1', 'SMP']);
  });

  it.each([
    ['no jenjang', { id: '4', nama: 'SMP 1' }],
    ['a null jenjang', { id: '4', nama: 'SMP 1', jenjang: null }],
    ['a numeric jenjang', { id: '4', nama: 'SMP 1', jenjang: 2 }],
    ['a numeric id', { id: 4, nama: 'SMP 1', jenjang: 'SMP' }],
    ['an object nama', { id: '4', nama: {}, jenjang: 'SMP' }],
  ])('fails on %s', (_case, json) => {
    // Each case spoils one member and keeps the other two valid, so the error can only come from
    // that member's own read.
    expect(() => SekolahModel.fromJson(json)).toThrow(TypeError);
  });

  it('compares all three fields; another list type is never equal', () => {
    const a = new SekolahModel('4', 'SMP 1', 'SMP');
    expect(a.equals(new SekolahModel('4', 'SMP 1', 'SMP'))).toBe(true);
    expect(a.hashCode()).toBe(new SekolahModel('4', 'SMP 1', 'SMP').hashCode());
    // Id and name are equal here, so the level code alone must make the records differ.
    expect(a.equals(new SekolahModel('4', 'SMP 1', 'SMA'))).toBe(false);
    // Two types with equal fields stay unequal because the base compares constructors first.
    expect(new KabKotaModel('1', 'A').equals(new PuskesmasModel('1', 'A'))).toBe(false);
    expect(String(a)).toBe('SekolahModel');
  });
});
