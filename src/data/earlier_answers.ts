import {
  counsellingTopicKeys,
  FormDominasiOtakModel,
  formDominasiOtakKeys,
  FormKuesionerModel,
  formKuesionerKeys,
  FormModalitasBelajarModel,
  formModalitasBelajarKeys,
  FormSdqModel,
  formSdqKeys,
  HasilModel,
  JantungModel,
  jantungKeys,
  RokokModel,
  rokokKeys,
  type FormKuesionerKey,
  type HasilKey,
} from '../models/custom_form_kuesioner';
import { decodeJsonObject, isJsonObject, member, type JsonObject } from '../models/json_read';
import {
  prefEnvelopePrefix,
  prefEnvelopeVariantPrefix,
  writePrefEnvelope,
  type PrefEnvelopePrefix,
} from '../models/pref_envelope';
import {
  dominasiOtakKey,
  hasilKey,
  jantungKey,
  modalKey,
  q1Key,
  rokokKey,
  sdqKey,
} from '../models/pref_keys';
import type { HttpClient } from '../platform/http';
import type { PreferenceStore } from '../platform/preferences';
import { getKuesionerUrl } from '../shared/constants';
import { isStillSignedIn, type PupilIdentity } from './stored_pupil';

// Fills the answer caches with what the service already holds for the pupil, one key at a
// time and only where the key is still absent: answers given on this phone always win.

/** The sections of the "getForm" reply. */
export type ReplySection =
  'rokok' | 'kuesioner' | 'hasil' | 'sdqr1' | 'modalitas' | 'dominasi' | 'jantung';

/** Where one answer of a cached record comes from. */
export interface AnswerSource {
  readonly section: ReplySection;
  readonly member: string;
  /** Stored when the member is absent or null. */
  readonly whenAbsent: string;
}

export interface EarlierAnswerMapping {
  /** The preference key it fills. */
  readonly key: string;
  readonly record: {
    readonly keys: readonly string[];
    fromJson(json: unknown): { toJson(): object };
  };
  readonly prefix: PrefEnvelopePrefix;
  /** For every key of the record its source; null: never read, stored as the empty text. */
  readonly sources: Readonly<Record<string, AnswerSource | null>>;
}

function mapping<K extends string>(
  key: string,
  record: { readonly keys: readonly K[]; fromJson(json: unknown): { toJson(): object } },
  sources: Record<K, AnswerSource | null>,
  prefix: PrefEnvelopePrefix = prefEnvelopePrefix,
): EarlierAnswerMapping {
  return { key, record, prefix, sources };
}

function from(section: ReplySection, name: string, whenAbsent = ''): AnswerSource {
  return { section, member: name, whenAbsent };
}

/** Every key read from the member of the same name in one section. */
function sameNames<K extends string>(
  section: ReplySection,
  keys: readonly K[],
  exceptions: Partial<Record<K, AnswerSource | null>> = {},
): Record<K, AnswerSource | null> {
  const sources = {} as Record<K, AnswerSource | null>;
  for (const key of keys) {
    const exception = exceptions[key];
    sources[key] = exception === undefined ? from(section, key) : exception;
  }
  return sources;
}

// A topic the service leaves out was not chosen; the empty text would show it chosen.
const topicsNotChosen = Object.fromEntries(
  counsellingTopicKeys.map((key) => [key, from('kuesioner', key, '0')]),
) as Partial<Record<FormKuesionerKey, AnswerSource>>;

// The service keeps height, weight and blood pressure with the general answers.
const hasilSources: Record<HasilKey, AnswerSource> = {
  gigi_berlubang_karies: from('hasil', 'gigi_berlubang_karies'),
  gusi_bengkak: from('hasil', 'gusi_bengkak'),
  tinggi_badan: from('kuesioner', 'tinggi_badan'),
  berat_badan: from('kuesioner', 'berat_badan'),
  tekanan_darah: from('kuesioner', 'tekanan_darah'),
  tekanan_darah_2: from('kuesioner', 'tekanan_darah2'),
  pendengaran: from('hasil', 'pendengaran'),
  kacamata: from('hasil', 'kacamata'),
  tajam_penglihatan: from('hasil', 'tajam_penglihatan'),
  tajam_penglihatan_kiri: from('hasil', 'tajam_penglihatan_kiri'),
};

/** The seven answer keys in the order they are filled. */
export const earlierAnswerMappings: readonly EarlierAnswerMapping[] = [
  mapping(
    rokokKey,
    RokokModel,
    sameNames('rokok', rokokKeys, {
      reason_rokok: from('rokok', 'reason_rokok', '0'),
      co_breath: null,
    }),
  ),
  mapping(q1Key, FormKuesionerModel, sameNames('kuesioner', formKuesionerKeys, topicsNotChosen)),
  mapping(hasilKey, HasilModel, hasilSources),
  mapping(sdqKey, FormSdqModel, sameNames('sdqr1', formSdqKeys), prefEnvelopeVariantPrefix),
  mapping(modalKey, FormModalitasBelajarModel, sameNames('modalitas', formModalitasBelajarKeys)),
  mapping(dominasiOtakKey, FormDominasiOtakModel, sameNames('dominasi', formDominasiOtakKeys)),
  mapping(jantungKey, JantungModel, sameNames('jantung', jantungKeys)),
];

/**
 * The stored text of one key built from the reply, or null when a section it needs is
 * missing, null, not an object or holds an answer that is neither a text nor null: such a
 * section is left out and the key stays absent for a later download.
 */
export function cachedAnswerText(entry: EarlierAnswerMapping, reply: JsonObject): string | null {
  const json: Record<string, string> = {};
  for (const key of entry.record.keys) {
    const source = entry.sources[key];
    if (source === null) {
      json[key] = '';
      continue;
    }
    const section = member(reply, source.section);
    if (!isJsonObject(section)) return null;
    const value = member(section, source.member);
    if (value === undefined || value === null) json[key] = source.whenAbsent;
    else if (typeof value === 'string') json[key] = value;
    else return null;
  }
  return writePrefEnvelope(entry.record.fromJson(json), entry.prefix);
}

/**
 * One "getForm" request for the pupil, then each absent answer key written from the reply.
 * Stops writing as soon as another pupil (or none) is stored. Resolves with the keys written;
 * rejects when no usable reply arrives ("loading failed!" for a status other than "success").
 */
export async function downloadEarlierAnswers(
  prefs: PreferenceStore,
  http: HttpClient,
  pupil: PupilIdentity,
): Promise<string[]> {
  const response = await http.post(
    getKuesionerUrl,
    JSON.stringify({ id: pupil.id, code: pupil.code }),
  );
  // The HTTP status is not looked at: a readable reply with "success" is used whatever it is.
  const reply = decodeJsonObject(response.body);
  if (member(reply, 'status') !== 'success') throw new Error('loading failed!');

  const written: string[] = [];
  for (const entry of earlierAnswerMappings) {
    // The pupil may have signed out (or another signed in) while the reply was on its way.
    if (!isStillSignedIn(prefs, pupil)) break;
    if (prefs.containsKey(entry.key)) continue;
    const text = cachedAnswerText(entry, reply);
    if (text === null) continue;
    // Not waited for: the new text is readable at once; the store logs a failed persist.
    prefs.setString(entry.key, text).catch(() => {});
    written.push(entry.key);
  }
  return written;
}
