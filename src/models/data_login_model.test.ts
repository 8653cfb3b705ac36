/*
 * Covers reading the stored pupil record and comparing two such records. One complete pupil object
 * feeds the tests: it is read whole, damaged one member at a time, or wrapped in an envelope for
 * the outer model. The equality tests rely on the same path, reading twice and changing a single
 * field between the reads.
 */
import { describe, expect, it } from 'vitest';
import { LoginData, LoginModel, loginDataFields } from './data_login_model';
import { readPrefEnvelope } from './pref_envelope';

/**
 * "sekolah_id" is the one number here, the other members are texts. The non-empty password
 * matters: with an empty one, the check that it is never read would prove nothing.
 */
const pupil = {
  id: '501',
  tahun_pendataaan: '2024',
  sekolah_id: 12,
  nama: 'Siti "Ani" Rahma',
  jenis_kelamin: 'P',
  tanggal_lahir: '2012-03-04',
  code: 'C-77',
  nis: '1001',
  nik: '3201234567890001',
  nisn: '0098',
  golongan_darah: 'A',
  kelas: '7',
  nama_kelas: '7B',
  orang_tua: 'Budi',
  jenjang_sekolah: 'SMP',
  nama_sekolah: 'SMP 1',
  disabilitas: 'Tidak Ada',
  raport_kesehatan: '1',
  email: 'a@b.id',
  password: 'secret',
  hp_siswa: '0812',
  hp_ortu: '0813',
  hari_ttd: '3',
};

const stored = (data: Record<string, unknown>) => ({ status: 'success', data });

describe('LoginData.fromJson', () => {
  it('reads every field and never the stored password', () => {
    const data = LoginData.fromJson(pupil);
    for (const field of loginDataFields) {
      // The password is skipped because the record holds the empty text whatever the input says;
      // the line after the loop checks that.
      if (field === 'password') continue;
      expect(data[field], field).toBe(pupil[field]);
    }
    expect(data.password).toBe('');
  });

  it('leaves absent and null members without a value, and ignores unknown keys', () => {
    // Keys match by exact case, so "Nama" counts as unknown and "nama" stays null.
    const data = LoginData.fromJson({ id: '1', email: null, extra: 5, Nama: 'X' });
    expect(data.email).toBeNull();
    expect(data.nama).toBeNull();
    expect(data.sekolah_id).toBeNull();
    expect(data.tahun_pendataaan).toBeNull();
  });

  it('reads the key with three a only', () => {
    expect(LoginData.fromJson({ id: '1', tahun_pendataan: '2024' }).tahun_pendataaan).toBeNull();
    expect(LoginData.fromJson({ id: '1', tahun_pendataaan: '2024' }).tahun_pendataaan).toBe('2024');
  });

  // From the "sekolah_id" rows on, a valid "id" is present, so the failure can come just from the
  // member the row names.
  it.each([
    ['id absent', { nama: 'A' }],
    ['id null', { id: null }],
    ['id a number', { id: 5 }],
    ['id a list', { id: ['1'] }],
    ['sekolah_id a digit text', { id: '1', sekolah_id: '12' }],
    ['sekolah_id a fraction', { id: '1', sekolah_id: 1.5 }],
    ['sekolah_id a boolean', { id: '1', sekolah_id: true }],
    ['nama a number', { id: '1', nama: 7 }],
    ['kelas a boolean', { id: '1', kelas: false }],
    ['email a list', { id: '1', email: [] }],
    ['hari_ttd an object', { id: '1', hari_ttd: {} }],
  ])('fails when %s', (_case, json) => {
    expect(() => LoginData.fromJson(json)).toThrow(TypeError);
  });

  it('fails on a value that is not an object', () => {
    for (const json of [null, 'x', 3, [pupil]]) expect(() => LoginData.fromJson(json)).toThrow();
  });
});

describe('LoginModel.fromJson', () => {
  it('reads a stored text, whatever its status says', () => {
    const model = LoginModel.fromJson(
      readPrefEnvelope(JSON.stringify({ status: 'failed', data: pupil })),
    );
    expect(model.status).toBe('failed');
    expect(model.data.sekolah_id).toBe(12);
  });

  it.each([
    ['status absent', { data: pupil }],
    ['status a number', { status: 1, data: pupil }],
    ['data absent', { status: 'success' }],
    ['data a list', { status: 'success', data: [pupil] }],
    ['data a text', { status: 'success', data: '{}' }],
    ['the pupil without id', stored({ nama: 'A' })],
  ])('fails when %s', (_case, json) => {
    expect(() => LoginModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('equality', () => {
  it('two reads of one text are equal with one hash; the type name is the text form', () => {
    const a = LoginModel.fromJson(stored(pupil));
    // The differing password must not break equality: both records carry the empty text in that
    // field.
    const b = LoginModel.fromJson(stored({ ...pupil, password: 'other' }));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(String(a)).toBe('LoginModel');
    expect(String(a.data)).toBe('LoginData');
  });

  it.each(loginDataFields.filter((field) => field !== 'password'))(
    'a change of %s alone makes the records unequal',
    (field) => {
      // "sekolah_id" needs another whole number, because a text such as "12x" would already fail
      // while reading. The other fields get a suffix, for example "7" becomes "7x" for "kelas".
      const changed = { ...pupil, [field]: field === 'sekolah_id' ? 13 : `${pupil[field]}x` };
      const a = LoginModel.fromJson(stored(pupil));
      const b = LoginModel.fromJson(stored(changed));
      expect(a.data.equals(b.data)).toBe(false);
      expect(a.equals(b)).toBe(false);
    },
  );

  it('a value and its absence differ; status takes part', () => {
    const a = LoginData.fromJson({ id: '1', nama: '' });
    // The empty text and null are two different values here.
    expect(a.equals(LoginData.fromJson({ id: '1' }))).toBe(false);
    const data = LoginData.fromJson(pupil);
    expect(new LoginModel('success', data).equals(new LoginModel('failed', data))).toBe(false);
    // The spread copies all the fields but gives a plain object, which is not equal to a
    // LoginData.
    expect(data.equals({ ...data })).toBe(false);
  });
});
