import { decodeJsonObject } from '../models/json_read';
import {
  encodePrefEnvelope,
  prefEnvelopePrefix,
  requirePrefEnvelope,
} from '../models/pref_envelope';
import type { PreferenceStore } from '../platform/preferences';

// The answer caches: each questionnaire record is kept whole under its own key, in the
// envelope {"status": "success","data": record}, rewritten on every change.

/** A cache as it was read. */
export interface CachedAnswers<R> {
  readonly status: string;
  readonly data: R;
}

/**
 * The record cached under `key`; null when absent or unreadable (not JSON, no envelope, an
 * answer that is neither a text nor null), so that one broken key costs only its own answers.
 */
export function readAnswerCache<R>(
  prefs: PreferenceStore,
  key: string,
  type: { readonly typeName: string; fromJson(json: unknown): R },
): CachedAnswers<R> | null {
  const text = prefs.getString(key);
  if (text === null) return null;
  try {
    const { status, data } = requirePrefEnvelope(decodeJsonObject(text), type.typeName);
    return { status, data: type.fromJson(data) };
  } catch {
    return null;
  }
}

/** The text a record is cached as, its keys in the record's order. */
export function answerCacheText(record: { toJson(): object }): string {
  return encodePrefEnvelope(record.toJson());
}

/**
 * The cache text of a record kept as it changes: each answer is encoded once when set, so a
 * tap encodes only the answers it changed. Gives the text `answerCacheText` gives.
 */
export class AnswerCacheText {
  private readonly members: string[];
  private cached: string | null = null;

  constructor(
    private readonly keys: readonly string[],
    values: readonly (string | null)[],
  ) {
    this.members = keys.map((key, i) => member(key, values[i]));
  }

  set(index: number, value: string | null): void {
    this.members[index] = member(this.keys[index], value);
    this.cached = null;
  }

  get text(): string {
    this.cached ??= prefEnvelopePrefix + '{' + this.members.join(',') + '}}';
    return this.cached;
  }
}

const member = (key: string, value: string | null) =>
  JSON.stringify(key) + ':' + JSON.stringify(value);

/** Writes a cache without waiting; the store logs a failed persist. */
export function writeAnswerCache(prefs: PreferenceStore, key: string, text: string): void {
  prefs.write(key, text);
}
