import {
  AnswerCacheText,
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
  held: Held;
  index: number;
}

/** A record's answers as they stand, key by key, and its cache text kept in step. */
interface Held {
  readonly spec: RecordSpec;
  values: (string | null)[];
  text: AnswerCacheText;
  /** Built when asked for, until the next change. */
  record: AnyAnswerRecord | null;
}

/**
 * The answers of one form: its records and its page values. Restores each cached key on its
 * own, tells only the watchers of the values that change, and after a change writes each record
 * not yet stored as it stands, without waiting. A change sets only the answers it names and
 * encodes only those; a change that changes nothing writes nothing.
 */
export class AnswerStore {
  private readonly held = new Map<string, Held>();
  private readonly cached = new Map<string, CachedRecord | null>();
  private readonly values = new Map<AnswerId, string>();
  private readonly places = new Map<AnswerId, Place | null>();
  private readonly watchers = new Map<AnswerId, Set<() => void>>();

  constructor(
    private readonly prefs: PreferenceStore,
    private readonly specs: readonly RecordSpec[],
    private readonly pageValues: readonly PageValue[] = [],
  ) {
    for (const spec of specs) this.hold(spec, initialRecord(spec));
    for (const value of pageValues) this.values.set(value.id, '');
    this.restore();
  }

  /** The current text of a value; "" for one the form does not hold. */
  read: ReadAnswer = (id) => {
    const place = this.placeOf(id);
    if (place === null) return this.values.get(id) ?? '';
    return place.held.values[place.index] ?? '';
  };

  record(name: string): AnyAnswerRecord {
    const held = this.held.get(name);
    if (!held) throw new Error(`No record "${name}" in this form`);
    held.record ??= new held.spec.type().withAnswers(
      Object.fromEntries(held.spec.type.keys.map((key, i) => [key, held.values[i] ?? ''])),
    );
    return held.record;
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
   * opening, which gives the values they already hold) the same code runs, every value named is
   * told and encoded again, and nothing is written.
   */
  change(changes: readonly (readonly [AnswerId, string])[], { write = true } = {}): void {
    const told: AnswerId[] = [];
    for (const [id, value] of changes) {
      const place = this.placeOf(id);
      if (place === null) {
        if (!this.values.has(id)) throw new Error(`No value "${id}" in this form`);
        if (this.values.get(id) === value && write) continue;
        this.values.set(id, value);
      } else {
        const { held, index } = place;
        const same = held.values[index] === value;
        if (same && write) continue;
        if (!same) {
          held.values[index] = value;
          held.record = null;
        }
        held.text.set(index, value);
      }
      told.push(id);
    }
    if (told.length === 0) return;
    for (const id of told) this.watchers.get(id)?.forEach((listener) => listener());
    if (write) this.writeAll();
    else for (const held of this.held.values()) void held.text.text;
  }

  /** Writes every record not stored as it stands, without waiting; a failed write is logged. */
  writeAll(): void {
    for (const { spec, text } of this.held.values()) {
      const encoded = text.text;
      if (this.prefs.getString(spec.prefKey) !== encoded) {
        writeAnswerCache(this.prefs, spec.prefKey, encoded);
      }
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
      this.hold(
        spec,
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
    for (const set of this.watchers.values()) for (const listener of set) listener();
  }

  private hold(spec: RecordSpec, record: AnyAnswerRecord): void {
    const values = spec.type.keys.map((key) => record.get(key));
    const held = this.held.get(spec.name);
    const text = new AnswerCacheText(spec.type.keys, values);
    if (held) Object.assign(held, { values, text, record });
    else this.held.set(spec.name, { spec, values, text, record });
  }

  private placeOf(id: AnswerId): Place | null {
    let place = this.places.get(id);
    if (place === undefined) {
      const dot = id.indexOf('.');
      const held = dot < 0 ? undefined : this.held.get(id.slice(0, dot));
      const index = held ? held.spec.type.keys.indexOf(id.slice(dot + 1)) : -1;
      place = held && index >= 0 ? { held, index } : null;
      this.places.set(id, place);
    }
    return place;
  }
}

/** Every key at its initial value. */
export function initialRecord(spec: RecordSpec): AnyAnswerRecord {
  const initial = spec.initial ?? (() => '');
  return new spec.type().withAnswers(
    Object.fromEntries(spec.type.keys.map((key) => [key, initial(key)])),
  );
}
