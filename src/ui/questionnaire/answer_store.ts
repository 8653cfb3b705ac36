import {
  answerCacheText,
  readAnswerCache,
  writeAnswerCache,
  type CachedAnswers,
} from '../../data/answer_caches';
import type { PreferenceStore } from '../../platform/preferences';
import type {
  AnswerId,
  AnyAnswerRecord,
  PageValue,
  ReadAnswer,
  RecordSpec,
} from './form_definition';

/** A record's cache as it was read when the page opened. */
export type CachedRecord = CachedAnswers<AnyAnswerRecord>;

interface Place {
  spec: RecordSpec;
  key: string;
}

/**
 * The answers of one form: its records (immutable; a change is one copy per record) and its
 * page values. Restores each cached key on its own, tells only the watchers of the values that
 * change, and rewrites every record's key after each change without waiting.
 */
export class AnswerStore {
  private readonly records = new Map<string, AnyAnswerRecord>();
  private readonly cached = new Map<string, CachedRecord | null>();
  private readonly values = new Map<AnswerId, string>();
  private readonly places = new Map<AnswerId, Place | null>();
  private readonly watchers = new Map<AnswerId, Set<() => void>>();
  // Each record is encoded once per change, not once per write.
  private readonly encoded = new WeakMap<AnyAnswerRecord, string>();

  constructor(
    private readonly prefs: PreferenceStore,
    private readonly specs: readonly RecordSpec[],
    private readonly pageValues: readonly PageValue[] = [],
  ) {
    for (const spec of specs) this.records.set(spec.name, initialRecord(spec));
    for (const value of pageValues) this.values.set(value.id, '');
    this.restore();
  }

  /** The current text of a value; "" for one the form does not hold. */
  read: ReadAnswer = (id) => {
    const place = this.placeOf(id);
    if (place === null) return this.values.get(id) ?? '';
    return this.records.get(place.spec.name)!.get(place.key) ?? '';
  };

  record(name: string): AnyAnswerRecord {
    const record = this.records.get(name);
    if (!record) throw new Error(`No record "${name}" in this form`);
    return record;
  }

  /** The cache of a record as read when the store was made; null when absent or unreadable. */
  cachedRecord(name: string): CachedRecord | null {
    return this.cached.get(name) ?? null;
  }

  /** Calls back whenever the value changes. */
  watch(id: AnswerId, listener: () => void): () => void {
    let set = this.watchers.get(id);
    if (!set) this.watchers.set(id, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /**
   * Sets the values in one step, then writes the records. Without `write` (the warm-up after
   * opening, which sets the values they already hold) the records are only encoded.
   */
  change(changes: readonly (readonly [AnswerId, string])[], { write = true } = {}): void {
    const byRecord = new Map<string, Record<string, string>>();
    for (const [id, value] of changes) {
      const place = this.placeOf(id);
      if (place === null) {
        if (!this.values.has(id)) throw new Error(`No value "${id}" in this form`);
        this.values.set(id, value);
        continue;
      }
      let keys = byRecord.get(place.spec.name);
      if (!keys) byRecord.set(place.spec.name, (keys = {}));
      keys[place.key] = value;
    }
    for (const [name, keys] of byRecord) {
      this.records.set(name, this.records.get(name)!.withAnswers(keys));
    }
    for (const [id] of changes) this.watchers.get(id)?.forEach((listener) => listener());
    if (write) this.writeAll();
    else for (const record of this.records.values()) this.envelope(record);
  }

  /** Writes every record under its key without waiting; a failed write is not reported. */
  writeAll(): void {
    for (const spec of this.specs) {
      writeAnswerCache(this.prefs, spec.prefKey, this.envelope(this.records.get(spec.name)!));
    }
  }

  /** Reads every cached key again, each on its own, and tells every watcher. */
  restore(): void {
    for (const spec of this.specs) {
      const cache = readAnswerCache(this.prefs, spec.prefKey, spec.type);
      this.cached.set(spec.name, cache);
      if (!cache) continue;
      const initial = initialRecord(spec);
      // A stored answer without a value takes the key's initial value.
      const stored = (key: string) =>
        spec.notRestored?.includes(key) ? null : cache.data.get(key);
      this.records.set(
        spec.name,
        initial.withAnswers(
          Object.fromEntries(
            spec.type.keys.map((key) => [key, stored(key) ?? initial.get(key) ?? '']),
          ),
        ),
      );
    }
    for (const value of this.pageValues) {
      const from = value.restoredFrom;
      if (from && this.cached.get(from.record)) this.values.set(value.id, from.value(this.read));
    }
    // Encoded now, so the first tap finds them ready.
    for (const record of this.records.values()) this.envelope(record);
    for (const set of this.watchers.values()) for (const listener of set) listener();
  }

  private placeOf(id: AnswerId): Place | null {
    let place = this.places.get(id);
    if (place === undefined) {
      const dot = id.indexOf('.');
      const spec = dot < 0 ? undefined : this.specs.find((s) => s.name === id.slice(0, dot));
      const key = id.slice(dot + 1);
      place = spec && spec.type.keys.includes(key) ? { spec, key } : null;
      this.places.set(id, place);
    }
    return place;
  }

  private envelope(record: AnyAnswerRecord): string {
    let text = this.encoded.get(record);
    if (text === undefined) {
      text = answerCacheText(record);
      this.encoded.set(record, text);
    }
    return text;
  }
}

/** Every key at its initial value. */
export function initialRecord(spec: RecordSpec): AnyAnswerRecord {
  const initial = spec.initial ?? (() => '');
  return new spec.type().withAnswers(
    Object.fromEntries(spec.type.keys.map((key) => [key, initial(key)])),
  );
}
