// Strict readers for decoded JSON: a member of the wrong kind fails the read instead of
// slipping a number or a list into a text field.

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes a text that must hold a JSON object. */
export function decodeJsonObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('Expected a JSON object');
  return value;
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} must be a JSON object`);
  return value;
}

/** The member under `key`, or undefined when absent; inherited names never count. */
export function member(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

export function readRequiredText(json: JsonObject, key: string, owner: string): string {
  const value = member(json, key);
  if (typeof value !== 'string') throw new TypeError(`${owner}: "${key}" must be a text`);
  return value;
}

/** Absent and null both give null; any other kind than a text fails. */
export function readOptionalText(json: JsonObject, key: string, owner: string): string | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${owner}: "${key}" must be a text or null`);
  return value;
}

/** Absent and null both give null; a text (even of digits) or a fraction fails. */
export function readOptionalInteger(json: JsonObject, key: string, owner: string): number | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`${owner}: "${key}" must be a whole number or null`);
  }
  return value;
}

/** Reads every element of a JSON list; one bad element fails the whole list. */
export function readJsonList<T>(value: unknown, read: (element: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError('Expected a JSON list');
  return value.map((element) => read(element));
}
