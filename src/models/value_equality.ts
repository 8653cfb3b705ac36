// Value equality and hashing over an ordered list of fields.

/** Implemented by the records that compare by value. */
export interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function hasEquals(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueRecord>).equals === 'function' &&
    typeof (value as Partial<ValueRecord>).hashCode === 'function'
  );
}

/** Value records compare by value, everything else by identity. */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (hasEquals(a)) return a.equals(b);
  return a === b;
}

export function fieldsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!fieldEquals(a[i], b[i])) return false;
  return true;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash that stays with one object for its lifetime: consistent with comparison by identity. */
export function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = Math.imul(nextIdentity++, 0x9e3779b1) | 0;
    identityHashes.set(value, hash);
  }
  return hash;
}

export function fieldHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return Number.isSafeInteger(value)
        ? (value | 0) ^ ((value / 0x100000000) | 0)
        : hashText(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      return hasEquals(value) ? value.hashCode() : identityHash(value);
    default:
      return hashText(String(value));
  }
}

export function hashFields(values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(31, hash) + fieldHash(value)) | 0;
  return hash;
}

/**
 * Base of the records that compare by value: equal when of the same type with equal fields in
 * order, and hashed over the same fields.
 */
export abstract class ValueObject implements ValueRecord {
  /** The fields compared and hashed, in order. */
  protected abstract valueFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof ValueObject &&
      other.constructor === this.constructor &&
      fieldsEqual(this.valueFields(), other.valueFields())
    );
  }

  hashCode(): number {
    return hashFields(this.valueFields());
  }
}
