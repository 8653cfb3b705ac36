import { readOptionalText, requireObject } from './json_read';
import { requirePrefEnvelope } from './pref_envelope';
import { ValueObject } from './value_equality';

// Questionnaire answer records: immutable, every field an optional text, compared by identity.
// A page rewrites its record on every tap, so a change is one cheap copy.

/** The fields of a record; a field without a value is null. */
export type AnswerValues<F extends string> = { readonly [P in F]: string | null };

/** The JSON object of a record, members in the record's fixed key order. */
export type AnswerJson<K extends string> = { [P in K]: string | null };

export interface AnswerRecordMethods<F extends string, K extends string> {
  /** The answer under a JSON key. */
  get(key: K): string | null;
  /** A copy with one answer, named by its JSON key, replaced. */
  withAnswer(key: K, value: string | null): AnswerRecord<F, K>;
  /** A copy with the answers named by their JSON keys replaced; one copy however many. */
  withAnswers(changes: Partial<Record<K, string | null>>): AnswerRecord<F, K>;
  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<AnswerValues<F>>): AnswerRecord<F, K>;
  /** Every key in order; a field without a value gives null. */
  toJson(): AnswerJson<K>;
  toString(): string;
}

export type AnswerRecord<F extends string, K extends string> = AnswerValues<F> &
  AnswerRecordMethods<F, K>;

export interface AnswerRecordType<F extends string, K extends string> {
  /** A field left out has no value (or its default). */
  new (values?: Partial<AnswerValues<F>>): AnswerRecord<F, K>;
  readonly typeName: string;
  /** The JSON keys in wire order. */
  readonly keys: readonly K[];
  /** The field names, index by index with `keys`. */
  readonly fields: readonly F[];
  /** Absent or null members give no value; any other kind than a text fails; other keys are ignored. */
  fromJson(json: unknown): AnswerRecord<F, K>;
}

/**
 * Builds an answer record type. `fields[i]` is the field read from and written to `keys[i]`;
 * `defaults` gives the value of a field the constructor is not given.
 */
export function defineAnswerRecord<F extends string, K extends string>(
  typeName: string,
  fields: readonly F[],
  keys: readonly K[],
  defaults: Partial<Record<F, string>> = {},
): AnswerRecordType<F, K> {
  if (fields.length !== keys.length || new Set(keys).size !== keys.length) {
    throw new Error(`${typeName}: fields and keys must pair one to one`);
  }
  const fieldOfKey = new Map<string, F>(keys.map((key, i) => [key, fields[i]]));

  class Record {
    static readonly typeName = typeName;
    static readonly keys = keys;
    static readonly fields = fields;

    constructor(values: Partial<AnswerValues<F>> = {}) {
      const self = this as unknown as { [field: string]: string | null };
      for (const field of fields) {
        const value = Object.hasOwn(values, field) ? values[field] : undefined;
        self[field] = value === undefined ? (defaults[field] ?? null) : value;
      }
      Object.freeze(this);
    }

    static fromJson(json: unknown): Record {
      const object = requireObject(json, typeName);
      const values: { [field: string]: string | null } = {};
      keys.forEach((key, i) => {
        values[fields[i]] = readOptionalText(object, key, typeName);
      });
      return new Record(values as Partial<AnswerValues<F>>);
    }

    private value(field: F): string | null {
      return (this as unknown as AnswerValues<F>)[field];
    }

    get(key: K): string | null {
      const field = fieldOfKey.get(key);
      if (field === undefined) throw new Error(`${typeName}: no key "${key}"`);
      return this.value(field);
    }

    withAnswer(key: K, value: string | null): Record {
      return this.withAnswers({ [key]: value } as Partial<{ [P in K]: string | null }>);
    }

    withAnswers(changes: Partial<{ [P in K]: string | null }>): Record {
      for (const key of Object.keys(changes)) {
        if (!fieldOfKey.has(key)) throw new Error(`${typeName}: no key "${key}"`);
      }
      const values: { [field: string]: string | null } = {};
      keys.forEach((key, i) => {
        const changed = Object.hasOwn(changes, key) ? changes[key] : undefined;
        values[fields[i]] = changed === undefined ? this.value(fields[i]) : changed;
      });
      return new Record(values as Partial<AnswerValues<F>>);
    }

    copyWith(changes: Partial<AnswerValues<F>>): Record {
      const values: { [field: string]: string | null } = {};
      for (const field of fields) {
        const changed = Object.hasOwn(changes, field) ? changes[field] : undefined;
        values[field] = changed === undefined ? this.value(field) : changed;
      }
      return new Record(values as Partial<AnswerValues<F>>);
    }

    toJson(): AnswerJson<K> {
      const json: { [key: string]: string | null } = {};
      keys.forEach((key, i) => {
        json[key] = this.value(fields[i]);
      });
      return json as AnswerJson<K>;
    }

    toString(): string {
      return typeName;
    }
  }
  Object.defineProperty(Record, 'name', { value: typeName });
  return Record as unknown as AnswerRecordType<F, K>;
}

/** The cache wrapper of an answer record: compares by value over `status` and `data`. */
export interface AnswerPref<R> {
  readonly status: string;
  readonly data: R;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export interface AnswerPrefType<R> {
  new (status: string, data: R): AnswerPref<R>;
  readonly typeName: string;
  /** Reads a decoded envelope: "status" a text (never compared), "data" an object. */
  fromJson(json: unknown): AnswerPref<R>;
}

export function defineAnswerPref<R extends object>(
  typeName: string,
  recordType: { fromJson(json: unknown): R },
): AnswerPrefType<R> {
  class Pref extends ValueObject {
    static readonly typeName = typeName;

    constructor(
      readonly status: string,
      readonly data: R,
    ) {
      super();
      Object.freeze(this);
    }

    protected valueFields(): unknown[] {
      return [this.status, this.data];
    }

    static fromJson(json: unknown): Pref {
      const { status, data } = requirePrefEnvelope(json, typeName);
      return new Pref(status, recordType.fromJson(data));
    }

    toString(): string {
      return typeName;
    }
  }
  Object.defineProperty(Pref, 'name', { value: typeName });
  return Pref;
}
