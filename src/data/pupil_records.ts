import { CustomRegisterModel } from '../models/custom_register_model';
import type { LoginData } from '../models/data_login_model';
import {
  dataSiswaJsonForLookup,
  dataSiswaJsonForProfileEdit,
  dataSiswaJsonForRegistration,
  dataSiswaJsonForReminder,
  readLookupReply,
  readProfileEditReply,
  readRegistrationReply,
  readReminderReply,
  type ReminderStored,
} from '../models/data_siswa_json';
import { isJsonObject, member } from '../models/json_read';
import type { HttpClient } from '../platform/http';
import { apiKey, dataSiswaUrl, registerUrl, updateDataStudent } from '../shared/constants';
import { postForJson } from './service_request';
import { tabletWeekdayUpdateBody } from './tablet_weekday_body';
import type { PupilIdentity } from './stored_pupil';

// The pupil's own record at the service: the look-up, the registration and the update. Each
// resolves with the text to store under the pupil key (or with the service's refusal), and
// rejects on no reply, an HTTP status other than 200 or a reply it cannot read.

/** Everything the pupil data form holds, as texts. */
export interface DataSiswaFormValues {
  namaSekolah: string;
  nis: string;
  nik: string;
  nisn: string;
  nama: string;
  orangTua: string;
  namaKelas: string;
  /** "yyyy-MM-dd". */
  tglLahir: string;
  golonganDarah: string;
  disabilitas: string;
  /** "1" to "12"; empty until chosen. */
  kelas: string;
  /** "L" or "P"; empty until chosen. */
  jenisKelamin: string;
  /** "1" or "0"; empty until chosen. */
  bukuRapor: string;
}

/** The pupil as the service's "Siswa" members name it, in the order both senders write them. */
export function siswaMembers(form: DataSiswaFormValues) {
  return {
    no_induk: form.nis,
    nik: form.nik,
    no_induk_nasional: form.nisn,
    nama: form.nama,
    tanggal_lahir: form.tglLahir,
    golongan_darah: form.golonganDarah,
    orangtua: form.orangTua,
    disabilitas: form.disabilitas,
    kelas: form.kelas,
    nama_kelas: form.namaKelas,
    kelamin: form.jenisKelamin,
    buku_rapor_kesehatan: form.bukuRapor,
  };
}

/** The "loginData" body; "nis" carries the NIK. */
export function loginDataBody(key: string, idSekolah: string, nik: string, dob: string): string {
  return JSON.stringify({ key, sekolah_id: idSekolah, nis: nik, dob });
}

/** "loginData": the text to store for the pupil found, or null when the service finds none. */
export async function lookUpPupil(
  http: HttpClient,
  idSekolah: string,
  nik: string,
  dob: string,
): Promise<string | null> {
  const reply = await postForJson(
    { http },
    dataSiswaUrl,
    loginDataBody(apiKey, idSekolah, nik, dob),
  );
  if (!isJsonObject(reply) || member(reply, 'status') !== 'success') return null;
  return dataSiswaJsonForLookup(readLookupReply(member(reply, 'data')));
}

/** The registration record of the form; the page has no e-mail or password field. */
export function customRegisterModel(
  form: DataSiswaFormValues,
  idSekolah: string,
): CustomRegisterModel {
  return new CustomRegisterModel({
    ...siswaMembers(form),
    sekolah_id: idSekolah,
    email: '',
    password: '',
  });
}

/** The "newStudent" body: {"Siswa": record}, compact, every text escaped. */
export function newStudentBody(record: CustomRegisterModel): string {
  return JSON.stringify({ Siswa: record.toJson() });
}

/** What a registration or an update comes to. */
export type SaveOutcome = { refused: true } | { refused: false; stored: string };

/** The chosen school, which the registration stores with the pupil. */
export interface ChosenSchool {
  idSekolah: string;
  namaSekolah: string;
  jenjang: string;
}

/** "newStudent": refused on "status" "failed"; else the text to store for the new pupil. */
export async function registerPupil(
  http: HttpClient,
  form: DataSiswaFormValues,
  school: ChosenSchool,
  currentYear: number,
): Promise<SaveOutcome> {
  const body = newStudentBody(customRegisterModel(form, school.idSekolah));
  const reply = await postForJson({ http }, registerUrl, body);
  if (isJsonObject(reply) && member(reply, 'status') === 'failed') return { refused: true };
  const pupil = readRegistrationReply(isJsonObject(reply) ? member(reply, 'data') : undefined);
  const stored = dataSiswaJsonForRegistration(
    pupil,
    {
      orang_tua: form.orangTua,
      disabilitas: form.disabilitas,
      raport_kesehatan: form.bukuRapor,
      jenjang_sekolah: school.jenjang,
      nama_sekolah: school.namaSekolah,
    },
    currentYear,
  );
  return { refused: false, stored };
}

/**
 * The "updateStudent" body: the pupil's id and code, then the edited pupil under "Siswa",
 * every value a text, keys in this fixed order.
 */
export function siswaUpdateBody(pupil: PupilIdentity, form: DataSiswaFormValues): string {
  return JSON.stringify({
    id: pupil.id,
    code: pupil.code,
    Siswa: siswaMembers(form),
  });
}

/**
 * "updateStudent": refused unless "status" is "success"; else the stored record rewritten with
 * the form and the reply. Rejects on a reply that is not a JSON object or a pupil object without
 * a usable "sekolah_id".
 */
export async function updatePupil(
  http: HttpClient,
  stored: LoginData,
  pupil: PupilIdentity,
  form: DataSiswaFormValues,
): Promise<SaveOutcome> {
  const reply = await postForJson({ http }, updateDataStudent, siswaUpdateBody(pupil, form));
  if (!isJsonObject(reply)) throw new Error('the reply is not a JSON object');
  if (member(reply, 'status') !== 'success') return { refused: true };
  const record = dataSiswaJsonForProfileEdit(
    stored,
    {
      nama: form.nama,
      tanggal_lahir: form.tglLahir,
      orang_tua: form.orangTua,
      nis: form.nis,
      nik: form.nik,
      nisn: form.nisn,
      disabilitas: form.disabilitas,
    },
    readProfileEditReply(member(reply, 'data')),
  );
  return { refused: false, stored: record };
}

/**
 * "updateStudent" from the tablet weekday form: refused unless "status" is "success"; else the
 * stored record rewritten with the numbers, the weekday and the reply's school values. Rejects
 * on a reply that is not a JSON object, or an accepted one whose "data" cannot be read.
 */
export async function updateTabletWeekday(
  http: HttpClient,
  stored: LoginData,
  form: ReminderStored,
): Promise<SaveOutcome> {
  const reply = await postForJson(
    { http },
    updateDataStudent,
    tabletWeekdayUpdateBody(stored, form),
  );
  if (!isJsonObject(reply)) throw new Error('the reply is not a JSON object');
  if (member(reply, 'status') !== 'success') return { refused: true };
  const school = readReminderReply(member(reply, 'data'));
  return { refused: false, stored: dataSiswaJsonForReminder(stored, form, school) };
}
