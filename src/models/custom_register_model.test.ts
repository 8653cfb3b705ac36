/*
 * Pins the JSON shape of a registration: its key order, its handling of missing values and its
 * identity comparison. One all-empty record serves as the base, and a test overrides just the
 * members it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomRegisterModel,
  customRegisterKeys,
  type CustomRegisterValues,
} from './custom_register_model';

/**
 * Built from the key list, so a key added there is filled here too.
 */
const empty = Object.fromEntries(
  customRegisterKeys.map((key) => [key, '']),
) as CustomRegisterValues;

describe('CustomRegisterModel', () => {
  it('writes the fifteen keys in order, "no_induk" first and "password" last', () => {
    const json = new CustomRegisterModel(empty).toJson();
    expect(Object.keys(json)).toEqual([
      'no_induk',
      'nik',
      'no_induk_nasional',
      'nama',
      'tanggal_lahir',
      'golongan_darah',
      'orangtua',
      'disabilitas',
      'kelas',
      'nama_kelas',
      'kelamin',
      'buku_rapor_kesehatan',
      'sekolah_id',
      'email',
      'password',
    ]);
    expect(Object.values(json).every((value) => value === '')).toBe(true);
  });

  it('keeps a missing value as null and round-trips awkward texts in the body', () => {
    const record = new CustomRegisterModel({
      ...empty,
      nama: 'A "B"\\\nC',
      kelas: null,
      sekolah_id: '012',
    });
    // The trip through real JSON text shows that quote, backslash and newline come back unchanged,
    // and that "012" stays a text with its leading zero.
    const body = JSON.parse(JSON.stringify({ Siswa: record.toJson() }));
    expect(body.Siswa.nama).toBe('A "B"\\\nC');
    expect(body.Siswa.kelas).toBeNull();
    expect(body.Siswa.sekolah_id).toBe('012');
  });

  it('compares by identity', () => {
    expect(new CustomRegisterModel(empty)).not.toBe(new CustomRegisterModel(empty));
    expect(String(new CustomRegisterModel(empty))).toBe('CustomRegisterModel');
  });
});
