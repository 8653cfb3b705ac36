import { decodeJsonObject, isJsonObject, member, type JsonObject } from './json_read';

// The stored form of a record: a fixed prefix, the record's compact JSON, a closing brace.
// Readers decode the whole text, so the blanks in the prefix carry no meaning.

export const prefEnvelopePrefix = '{"status": "success","data": ';
/** The prefix with one blank more, before the comma; the download writes "sdq_json" with it. */
export const prefEnvelopeVariantPrefix = '{"status": "success" ,"data": ';

export type PrefEnvelopePrefix = typeof prefEnvelopePrefix | typeof prefEnvelopeVariantPrefix;

/** The envelope around an already ordered JSON object (members written in their order). */
export function encodePrefEnvelope(
  data: object,
  prefix: PrefEnvelopePrefix = prefEnvelopePrefix,
): string {
  return prefix + JSON.stringify(data) + '}';
}

/** The envelope text of a record, to be set whole under its key. */
export function writePrefEnvelope(
  record: { toJson(): object },
  prefix: PrefEnvelopePrefix = prefEnvelopePrefix,
): string {
  return encodePrefEnvelope(record.toJson(), prefix);
}

export interface PrefEnvelope {
  readonly status: string;
  readonly data: JsonObject;
}

/** Reads any envelope: a JSON object with a text "status" (never compared) and an object "data". */
export function readPrefEnvelope(text: string): PrefEnvelope {
  return requirePrefEnvelope(decodeJsonObject(text), 'PrefEnvelope');
}

/** The envelope check on an already decoded value. */
export function requirePrefEnvelope(json: unknown, owner: string): PrefEnvelope {
  if (!isJsonObject(json)) throw new TypeError(`${owner}: expected a JSON object`);
  const status = member(json, 'status');
  if (typeof status !== 'string') throw new TypeError(`${owner}: "status" must be a text`);
  const data = member(json, 'data');
  if (!isJsonObject(data)) throw new TypeError(`${owner}: "data" must be a JSON object`);
  return { status, data };
}
