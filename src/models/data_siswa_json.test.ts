/*
 * Checks the way from a service reply to the stored pupil text and back. A reader picks the
 * members its handler needs, a writer merges them with form values or the loaded record, and the
 * text is then parsed again into a pupil record. The fixtures give the same member different
 * values in reply, form and loaded record where the source matters, so an assertion shows which
 * one won.
 */
import { describe, expect, it } from 'vitest';
import { LoginData, LoginModel } from './data_login_model';
import {
  dataSiswaJsonForLookup,
  dataSiswaJsonForProfileEdit,
  dataSiswaJsonForRegistration,
  dataSiswaJsonForReminder,
  readLookupReply,
  readProfileEditReply,
  readRegistrationReply,
  readReminderReply,
} from './data_siswa_json';
import { prefEnvelopePrefix, readPrefEnvelope } from './pref_envelope';

// The member orders as the stored text must carry them.
const enrolmentOrder = [
  'id',
  'tahun_pendataaan',
  'sekolah_id',
  'nama',
  'jenis_kelamin',
  'tanggal_lahir',
  'orang_tua',
  'disabilitas',
  'code',
  'nis',
  'nik',
  'nisn',
  'golongan_darah',
  'kelas',
  'nama_kelas',
  'jenjang_sekolah',
  'nama_sekolah',
  'raport_kesehatan',
  'email',
  'password',
  'hp_siswa',
  'hp_ortu',
  'hari_ttd',
];
/**
 * Differs from the enrolment order in three places: no "tahun_pendataaan", "code" before
 * "orang_tua", and "disabilitas" after "password". The orders are spelled out here and not
 * imported, so a changed order in the module makes a test fail.
 */
const rewriteOrder = [
  'id',
  'sekolah_id',
  'nama',
  'jenis_kelamin',
  'tanggal_lahir',
  'code',
  'orang_tua',
  'nis',
  'nik',
  'nisn',
  'golongan_darah',
  'kelas',
  'nama_kelas',
  'jenjang_sekolah',
  'nama_sekolah',
  'raport_kesehatan',
  'email',
  'password',
  'disabilitas',
  'hp_siswa',
  'hp_ortu',
  'hari_ttd',
];

/**
 * Quotes, a backslash and a newline would each break the stored JSON if a writer put the name in
 * unescaped.
 */
const awkwardName = 'Dewi "Ayu" \\ Putri\nKedua';

/** A reply pupil with every member the service sends, each a text. */
const replyData = {
  id: '501',
  tahun_pendataaan: '2023',
  sekolah_id: '007',
  nama: awkwardName,
  jenis_kelamin: 'P',
  tanggal_lahir: '2011-05-06',
  orang_tua: 'Ibu Sari',
  disabilitas: 'Tidak Ada',
  code: 'K9',
  nis: '1001',
  nik: '3201234567890001',
  nisn: '0098',
  golongan_darah: 'O',
  kelas: '8',
  nama_kelas: '8A',
  jenjang_sekolah: 'SMP',
  nama_sekolah: 'SMP 2',
  raport_kesehatan: '1',
  hp_siswa: '0811',
  hp_ortu: '0812',
  hari_ttd: '5',
  email: 'ignored@x.id',
  password: 'ignored',
};

/**
 * "sekolah_id" is the number 7 here and the text "007" in the reply, so all four writers must end
 * at the same 7. The contact members are empty, which shows when a value came from the reply.
 */
const loaded = new LoginData({
  id: '501',
  tahun_pendataaan: '2023',
  sekolah_id: 7,
  nama: 'Dewi',
  jenis_kelamin: 'P',
  tanggal_lahir: '2011-05-06',
  code: 'K9',
  nis: '1001',
  nik: '3201234567890001',
  nisn: '0098',
  golongan_darah: 'O',
  kelas: '8',
  nama_kelas: '8A',
  orang_tua: 'Ibu Sari',
  jenjang_sekolah: 'SMP',
  nama_sekolah: 'SMP 2',
  disabilitas: 'Tidak Ada',
  raport_kesehatan: '1',
  email: '',
  hp_siswa: '',
  hp_ortu: '',
  hari_ttd: '',
});

/** The stored text's pupil object, and the pupil record read back from it. */
function unwrap(text: string) {
  // Checks the literal start of the text before decoding, since a parse alone would not notice a
  // changed prefix.
  expect(text.startsWith(prefEnvelopePrefix)).toBe(true);
  const envelope = readPrefEnvelope(text);
  return { pupil: envelope.data, record: LoginModel.fromJson(envelope).data };
}

const edited = {
  nama: awkwardName,
  tanggal_lahir: '2011-06-07',
  orang_tua: 'Ayah Budi',
  nis: '2002',
  nik: '3201234567890001',
  nisn: '0099',
  disabilitas: 'Low Vision',
};

/**
 * Each value differs from the reply's, for example "0" against "1" for "raport_kesehatan", so a
 * value taken from the wrong side shows.
 */
const registrationForm = {
  orang_tua: 'Ortu Form',
  disabilitas: 'Tuna Rungu',
  raport_kesehatan: '0',
  jenjang_sekolah: 'SD',
  nama_sekolah: 'SD Pilihan',
};

// Writers are passed as functions, so they run inside the test and an error counts as that case's
// failure, not as a failure to collect the file.
describe.each([
  ['look-up', enrolmentOrder, () => dataSiswaJsonForLookup(readLookupReply(replyData))],
  [
    'registration',
    enrolmentOrder,
    () => dataSiswaJsonForRegistration(readRegistrationReply(replyData), registrationForm, 2026),
  ],
  [
    'profile edit',
    rewriteOrder,
    () => dataSiswaJsonForProfileEdit(loaded, edited, readProfileEditReply(replyData)),
  ],
  [
    'tablet reminder',
    rewriteOrder,
    () =>
      dataSiswaJsonForReminder(
        loaded,
        { hp_siswa: '0899', hp_ortu: '', hari_ttd: '7' },
        readReminderReply(replyData),
      ),
  ],
])('stored pupil after a %s', (_writer, order, write) => {
  it('writes its members in order, "sekolah_id" a bare number, no password', () => {
    // Guards the expected list itself against a member named twice.
    expect(new Set(order).size).toBe(order.length);
    const text = write();
    const { pupil, record } = unwrap(text);
    expect(Object.keys(pupil)).toEqual(order);
    // Matches the raw text, because the closing comma or brace rules out both the quoted "7" and
    // longer numbers such as 70.
    expect(text).toMatch(/"sekolah_id":7[,}]/);
    expect(record.sekolah_id).toBe(7);
    expect(pupil.password).toBe('');
    expect(record.id).toBe('501');
  });
});

describe('dataSiswaJsonForLookup', () => {
  it('stores every value of the reply, the contact members empty', () => {
    const { pupil, record } = unwrap(dataSiswaJsonForLookup(readLookupReply(replyData)));
    expect(record.nama).toBe(awkwardName);
    expect(record.tahun_pendataaan).toBe('2023');
    // The reply does hold an email, phone numbers and a day, yet the writer stores these four as
    // empty.
    for (const key of ['email', 'hp_siswa', 'hp_ortu', 'hari_ttd']) expect(pupil[key]).toBe('');
  });

  it('stores a lacking "nis" and "nik" as the empty text', () => {
    // Covers both ways of lacking: "nis" is absent, "nik" is null.
    const { nis: _nis, nik: _nik, ...rest } = replyData;
    const { record } = unwrap(dataSiswaJsonForLookup(readLookupReply({ ...rest, nik: null })));
    expect([record.nis, record.nik]).toEqual(['', '']);
  });
});

describe('dataSiswaJsonForRegistration', () => {
  it('takes the year from the device and the form values from the page', () => {
    const reply = readRegistrationReply(replyData);
    const { record } = unwrap(dataSiswaJsonForRegistration(reply, registrationForm, 2026));
    // The reply says 2023; the year passed in wins.
    expect(record.tahun_pendataaan).toBe('2026');
    expect(record.orang_tua).toBe('Ortu Form');
    expect(record.disabilitas).toBe('Tuna Rungu');
    expect(record.raport_kesehatan).toBe('0');
    expect(record.jenjang_sekolah).toBe('SD');
    expect(record.nama_sekolah).toBe('SD Pilihan');
    expect(record.kelas).toBe('8');
    expect(record.email).toBe('');
  });
});

describe('dataSiswaJsonForProfileEdit', () => {
  it('takes edited values from the form and the rest from the reply, with no year', () => {
    const reply = readProfileEditReply({
      ...replyData,
      kelas: '9',
      nama_kelas: '9C',
      sekolah_id: '12',
    });
    const { record } = unwrap(dataSiswaJsonForProfileEdit(loaded, edited, reply));
    // The loaded record has 2023, but the rewrite order leaves the member out, so it reads back as
    // null.
    expect(record.tahun_pendataaan).toBeNull();
    expect(record.orang_tua).toBe('Ayah Budi');
    expect(record.nama).toBe(awkwardName);
    expect(record.disabilitas).toBe('Low Vision');
    expect([record.kelas, record.nama_kelas, record.sekolah_id]).toEqual(['9', '9C', 12]);
    // The form has no day and the loaded one is empty, so "5" can come from the reply alone.
    expect(record.hari_ttd).toBe('5');
  });

  it('keeps the loaded value of a member the reply lacks', () => {
    // An absent "code" and a null "kelas" both fall back to the loaded record. "sekolah_id" has no
    // such fallback and must be given.
    const reply = readProfileEditReply({ sekolah_id: '7', kelas: null });
    const { record } = unwrap(dataSiswaJsonForProfileEdit(loaded, edited, reply));
    expect(record.code).toBe('K9');
    expect(record.kelas).toBe('8');
    expect(record.jenjang_sekolah).toBe('SMP');
  });
});

describe('dataSiswaJsonForReminder', () => {
  it('stores the entered contact and day, the school values of the reply and no year', () => {
    const reply = readReminderReply({ jenjang_sekolah: 'SMA', nama_sekolah: 'SMA 3' });
    // The single blank must survive: entered contact values are stored untrimmed.
    const form = { hp_siswa: ' ', hp_ortu: '0812', hari_ttd: '7' };
    const { pupil, record } = unwrap(dataSiswaJsonForReminder(loaded, form, reply));
    expect([record.hp_siswa, record.hp_ortu, record.hari_ttd]).toEqual([' ', '0812', '7']);
    expect([record.jenjang_sekolah, record.nama_sekolah]).toEqual(['SMA', 'SMA 3']);
    expect(record.raport_kesehatan).toBe('1');
    expect(record.nik).toBe(loaded.nik);
    expect(record.tahun_pendataaan).toBeNull();
    // Reading back gives null for an absent key as well as for a null one, so the key itself is
    // checked too.
    expect('tahun_pendataaan' in pupil).toBe(false);
  });

  it('writes a value the loaded record lacks as null, never as the text "null"', () => {
    const sparse = new LoginData({ id: '1', sekolah_id: null });
    const text = dataSiswaJsonForReminder(
      sparse,
      { hp_siswa: '1', hp_ortu: '', hari_ttd: '1' },
      readReminderReply({}),
    );
    const { pupil, record } = unwrap(text);
    expect(text).not.toContain('"null"');
    expect(pupil.sekolah_id).toBeNull();
    expect(record.nama).toBeNull();
    // Email is the exception among the lacking values: it becomes the empty text, not null.
    expect(pupil.email).toBe('');
  });
});

describe('reply readers', () => {
  it.each(['id', 'tahun_pendataaan', 'nama', 'orang_tua', 'raport_kesehatan', 'nisn'])(
    'a look-up fails without "%s"',
    (key) => {
      expect(() => readLookupReply({ ...replyData, [key]: undefined })).toThrow(TypeError);
      expect(() => readLookupReply({ ...replyData, [key]: 5 })).toThrow(TypeError);
    },
  );

  it.each(['id', 'code', 'nis', 'nik', 'kelas'])('a registration fails without "%s"', (key) => {
    expect(() => readRegistrationReply({ ...replyData, [key]: null })).toThrow(TypeError);
  });

  it('a registration does not need the members it does not read', () => {
    const { orang_tua: _o, jenjang_sekolah: _j, tahun_pendataaan: _t, ...rest } = replyData;
    // A number in "disabilitas" does no harm here, as the stored value comes from the form.
    expect(readRegistrationReply({ ...rest, disabilitas: 3 }).nama).toBe(awkwardName);
  });

  // The pattern has to refuse some texts that Number would accept: "" gives 0 and " 12" gives 12.
  // The twenty nines pass the pattern and fail the safe-integer check instead.
  it.each([
    ['absent', undefined],
    ['a number', 12],
    ['empty', ''],
    ['signed', '-3'],
    ['a fraction', '1.5'],
    ['blank-padded', ' 12'],
    ['too large', '99999999999999999999'],
  ])('every handler fails on a "sekolah_id" %s', (_case, sekolahId) => {
    // The reminder reader is not among these: it does not read "sekolah_id", and its writer keeps
    // the loaded one.
    const data = { ...replyData, sekolah_id: sekolahId };
    expect(() => readLookupReply(data)).toThrow(TypeError);
    expect(() => readRegistrationReply(data)).toThrow(TypeError);
    expect(() => readProfileEditReply(data)).toThrow(TypeError);
  });

  it('optional members may lack but not hold another kind', () => {
    expect(readProfileEditReply({ sekolah_id: '1' }).hp_siswa).toBeNull();
    expect(() => readProfileEditReply({ sekolah_id: '1', kelas: 8 })).toThrow(TypeError);
    expect(() => readReminderReply({ nama_sekolah: ['x'] })).toThrow(TypeError);
    // "nik" may lack in a look-up, but a number in its place still fails.
    expect(() => readLookupReply({ ...replyData, nik: 3201 })).toThrow(TypeError);
    expect(() => readReminderReply(null)).toThrow(TypeError);
  });
});
