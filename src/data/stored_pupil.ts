import { LoginModel, type LoginData } from '../models/data_login_model';
import { dataSiswaKey } from '../models/pref_keys';
import type { PreferenceStore } from '../platform/preferences';
import { describeError } from '../shared/describe_error';
import { hitungUmur, readBirthDate, takesIronTablets } from '../shared/domain_rules';

/** The signed-in pupil as stored; throws when no readable record is stored. */
export function readStoredPupil(prefs: PreferenceStore): LoginModel {
  const text = prefs.getString(dataSiswaKey);
  if (text === null) throw new Error('No pupil record is stored');
  return LoginModel.fromJson(JSON.parse(text));
}

/** The stored pupil, or null when none can be read; the reason goes to the log. */
export function readStoredPupilOrLog(
  prefs: PreferenceStore,
  log: (line: string) => void,
  owner: string,
): LoginModel | null {
  try {
    return readStoredPupil(prefs);
  } catch (error) {
    log(`${owner}: ${describeError(error)}`);
    return null;
  }
}

/** What the pages go by, worked out once from the stored record. */
export interface PupilFacts {
  readonly data: LoginData;
  /** The level code as stored ("SD", "SMP", "SMA", "SLB"), or null. */
  readonly jenjang: string | null;
  /** "L" or "P" as stored, or null. */
  readonly jenisKelamin: string | null;
  readonly kelas: string | null;
  /** The stored birth date when it reads as "yyyy-MM-dd", else null. */
  readonly tanggalLahir: string | null;
  /** Class, sex and a readable birth date are all there: the questionnaires can start. */
  readonly complete: boolean;
  /** Girls of SMP and SMA. */
  readonly takesIronTablets: boolean;
}

export function pupilFacts(data: LoginData): PupilFacts {
  const tanggalLahir = readBirthDate(data.tanggal_lahir) === null ? null : data.tanggal_lahir;
  return {
    data,
    jenjang: data.jenjang_sekolah,
    jenisKelamin: data.jenis_kelamin,
    kelas: data.kelas,
    tanggalLahir,
    complete: data.kelas !== null && data.jenis_kelamin !== null && tanggalLahir !== null,
    takesIronTablets: takesIronTablets(data.jenjang_sekolah, data.jenis_kelamin),
  };
}

/** The age in whole years on the given day; null when the birth date cannot be read. */
export function umurOf(facts: PupilFacts, now: Date): number | null {
  return facts.tanggalLahir === null ? null : hitungUmur(facts.tanggalLahir, now);
}

/** What names the pupil in the requests made after enrolment. */
export interface PupilIdentity {
  readonly id: string;
  readonly code: string;
}

/** True while the stored pupil is still the one with this id and code. */
export function isStillSignedIn(prefs: PreferenceStore, pupil: PupilIdentity): boolean {
  try {
    const { data } = readStoredPupil(prefs);
    return data.id === pupil.id && data.code === pupil.code;
  } catch {
    return false;
  }
}
