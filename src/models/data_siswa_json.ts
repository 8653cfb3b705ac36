import type { LoginData } from './data_login_model';
import {
  member,
  readOptionalText,
  readRequiredText,
  requireObject,
  type JsonObject,
} from './json_read';
import { encodePrefEnvelope } from './pref_envelope';

// The pupil object of the service's replies ("data" of "loginData", "newStudent" and
// "updateStudent") and the stored pupil record written from it. Each handler reads only its
// own members; the stored record's member order depends on its writer.

/** Members written after a look-up and after a registration. */
export const dataSiswaEnrolmentOrder = [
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
] as const;

/** Members written by the profile editor and the tablet reminder page: no "tahun_pendataaan". */
export const dataSiswaRewriteOrder = [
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
] as const;

export type DataSiswaMember = (typeof dataSiswaEnrolmentOrder)[number];
type TextMember = Exclude<DataSiswaMember, 'sekolah_id'>;

const owner = 'DataSiswaReply';

/** "sekolah_id" comes as a text of decimal digits; leading zeros vanish. */
function readSekolahId(data: JsonObject): number {
  const value = member(data, 'sekolah_id');
  if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) {
    throw new TypeError(`${owner}: "sekolah_id" must be a text of decimal digits`);
  }
  const id = Number(value);
  if (!Number.isSafeInteger(id)) throw new TypeError(`${owner}: "sekolah_id" is out of range`);
  return id;
}

function readTexts<M extends TextMember>(
  data: JsonObject,
  members: readonly M[],
  read: (data: JsonObject, key: string, owner: string) => string | null,
): { [P in M]: string } {
  const texts = {} as { [P in M]: string };
  for (const key of members) texts[key] = read(data, key, owner) as string;
  return texts;
}

function readOptionalTexts<M extends TextMember>(
  data: JsonObject,
  members: readonly M[],
): { [P in M]: string | null } {
  const texts = {} as { [P in M]: string | null };
  for (const key of members) texts[key] = readOptionalText(data, key, owner);
  return texts;
}

const lookupTexts = [
  'id',
  'tahun_pendataaan',
  'nama',
  'jenis_kelamin',
  'tanggal_lahir',
  'orang_tua',
  'disabilitas',
  'code',
  'nisn',
  'golongan_darah',
  'kelas',
  'nama_kelas',
  'jenjang_sekolah',
  'nama_sekolah',
  'raport_kesehatan',
] as const;

export type LookupReply = {
  readonly [P in (typeof lookupTexts)[number] | 'nis' | 'nik']: string;
} & {
  readonly sekolah_id: number;
};

/** The found pupil of "loginData": "nis" and "nik" may lack (then the empty text). */
export function readLookupReply(data: unknown): LookupReply {
  const object = requireObject(data, owner);
  return {
    ...readTexts(object, lookupTexts, readRequiredText),
    sekolah_id: readSekolahId(object),
    nis: readOptionalText(object, 'nis', owner) ?? '',
    nik: readOptionalText(object, 'nik', owner) ?? '',
  };
}

const registrationTexts = [
  'id',
  'nama',
  'jenis_kelamin',
  'tanggal_lahir',
  'code',
  'nis',
  'nik',
  'nisn',
  'golongan_darah',
  'kelas',
  'nama_kelas',
] as const;

export type RegistrationReply = { readonly [P in (typeof registrationTexts)[number]]: string } & {
  readonly sekolah_id: number;
};

/** The registered pupil of "newStudent". */
export function readRegistrationReply(data: unknown): RegistrationReply {
  const object = requireObject(data, owner);
  return {
    ...readTexts(object, registrationTexts, readRequiredText),
    sekolah_id: readSekolahId(object),
  };
}

const profileEditTexts = [
  'jenis_kelamin',
  'code',
  'golongan_darah',
  'kelas',
  'nama_kelas',
  'jenjang_sekolah',
  'nama_sekolah',
  'raport_kesehatan',
  'hp_siswa',
  'hp_ortu',
  'hari_ttd',
] as const;

export type ProfileEditReply = {
  readonly [P in (typeof profileEditTexts)[number]]: string | null;
} & { readonly sekolah_id: number };

/** The updated pupil of "updateStudent" as the profile editor reads it: all but "sekolah_id" may lack. */
export function readProfileEditReply(data: unknown): ProfileEditReply {
  const object = requireObject(data, owner);
  return { ...readOptionalTexts(object, profileEditTexts), sekolah_id: readSekolahId(object) };
}

const reminderTexts = ['jenjang_sekolah', 'nama_sekolah', 'raport_kesehatan'] as const;

export type ReminderReply = { readonly [P in (typeof reminderTexts)[number]]: string | null };

/** The updated pupil of "updateStudent" as the tablet reminder page reads it. */
export function readReminderReply(data: unknown): ReminderReply {
  return readOptionalTexts(requireObject(data, owner), reminderTexts);
}

type PupilValues = { readonly [P in TextMember]?: string | null } & {
  readonly sekolah_id: number | null;
};

/** The envelope around the pupil object, members in the writer's order, texts escaped. */
function compose(order: readonly DataSiswaMember[], values: PupilValues): string {
  const pupil: { [key: string]: string | number | null } = {};
  for (const key of order) pupil[key] = values[key] ?? null;
  return encodePrefEnvelope(pupil);
}

/** Never stored on the phone. */
const noPassword = '';

/** Stored after a found pupil: every value from the reply, the contact members empty. */
export function dataSiswaJsonForLookup(reply: LookupReply): string {
  return compose(dataSiswaEnrolmentOrder, {
    ...reply,
    email: '',
    password: noPassword,
    hp_siswa: '',
    hp_ortu: '',
    hari_ttd: '',
  });
}

/** What the registration page takes from its own form and parameters. */
export interface RegistrationStored {
  readonly orang_tua: string;
  readonly disabilitas: string;
  /** "1" or "0". */
  readonly raport_kesehatan: string;
  /** The page's `jenjang`. */
  readonly jenjang_sekolah: string;
  /** The page's `namaSekolahPilihan`. */
  readonly nama_sekolah: string;
}

/** Stored after an accepted registration; the year of the screening is the device's year. */
export function dataSiswaJsonForRegistration(
  reply: RegistrationReply,
  form: RegistrationStored,
  currentYear: number,
): string {
  return compose(dataSiswaEnrolmentOrder, {
    ...reply,
    tahun_pendataaan: String(currentYear).padStart(4, '0'),
    orang_tua: form.orang_tua,
    disabilitas: form.disabilitas,
    raport_kesehatan: form.raport_kesehatan,
    jenjang_sekolah: form.jenjang_sekolah,
    nama_sekolah: form.nama_sekolah,
    email: '',
    password: noPassword,
    hp_siswa: '',
    hp_ortu: '',
    hari_ttd: '',
  });
}

/** The values the pupil edits in the profile editor. */
export interface ProfileEditStored {
  readonly nama: string;
  readonly tanggal_lahir: string;
  readonly orang_tua: string;
  readonly nis: string;
  readonly nik: string;
  readonly nisn: string;
  readonly disabilitas: string;
}

// A member the update reply lacks keeps the loaded value: writing null there would lose the
// pupil's code or level, which later requests and the home page need.
function replyOrLoaded<M extends TextMember>(
  reply: { readonly [P in M]: string | null },
  loaded: LoginData,
  members: readonly M[],
): { [P in M]: string | null } {
  const values = {} as { [P in M]: string | null };
  for (const key of members) values[key] = reply[key] ?? loaded[key];
  return values;
}

/** Stored after an accepted profile edit. */
export function dataSiswaJsonForProfileEdit(
  loaded: LoginData,
  form: ProfileEditStored,
  reply: ProfileEditReply,
): string {
  return compose(dataSiswaRewriteOrder, {
    ...replyOrLoaded(reply, loaded, profileEditTexts),
    nama: form.nama,
    tanggal_lahir: form.tanggal_lahir,
    orang_tua: form.orang_tua,
    nis: form.nis,
    nik: form.nik,
    nisn: form.nisn,
    disabilitas: form.disabilitas,
    id: loaded.id,
    sekolah_id: reply.sekolah_id,
    email: loaded.email ?? '',
    password: noPassword,
  });
}

/** What the tablet reminder page enters. */
export interface ReminderStored {
  readonly hp_siswa: string;
  readonly hp_ortu: string;
  /** "1" (Monday) to "7" (Sunday). */
  readonly hari_ttd: string;
}

/** Stored after an accepted tablet weekday save: the loaded pupil with the new contact and day. */
export function dataSiswaJsonForReminder(
  loaded: LoginData,
  form: ReminderStored,
  reply: ReminderReply,
): string {
  return compose(dataSiswaRewriteOrder, {
    ...loaded,
    ...replyOrLoaded(reply, loaded, reminderTexts),
    hp_siswa: form.hp_siswa,
    hp_ortu: form.hp_ortu,
    hari_ttd: form.hari_ttd,
    email: loaded.email ?? '',
    password: noPassword,
  });
}
