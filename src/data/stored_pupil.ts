import { LoginModel } from '../models/data_login_model';
import { dataSiswaKey } from '../models/pref_keys';
import type { PreferenceStore } from '../platform/preferences';

/** The signed-in pupil as stored; throws when no readable record is stored. */
export function readStoredPupil(prefs: PreferenceStore): LoginModel {
  const text = prefs.getString(dataSiswaKey);
  if (text === null) throw new Error('No pupil record is stored');
  return LoginModel.fromJson(JSON.parse(text));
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
