/*
 * Checks the stored envelope in both directions. Writing puts a record's JSON behind one of two
 * fixed prefixes; reading parses the whole text and checks the kinds of "status" and "data". The
 * round trips join the two, so what is written must come back with the same members.
 */
import { describe, expect, it } from 'vitest';
import { LoginModel } from './data_login_model';
import {
  encodePrefEnvelope,
  prefEnvelopePrefix,
  prefEnvelopeVariantPrefix,
  readPrefEnvelope,
  writePrefEnvelope,
} from './pref_envelope';

const record = (json: object) => ({ toJson: () => json });

describe('writePrefEnvelope', () => {
  it('joins the fixed prefix, the compact record and a closing brace', () => {
    // The lengths pin the blanks. Parsing ignores them, so a round trip would not notice a change
    // here.
    expect(prefEnvelopePrefix).toHaveLength(29);
    expect(prefEnvelopeVariantPrefix).toHaveLength(30);
    expect(writePrefEnvelope(record({ a: 'x', b: null }))).toBe(
      '{"status": "success","data": {"a":"x","b":null}}',
    );
    expect(writePrefEnvelope(record({ a: 'x' }), prefEnvelopeVariantPrefix)).toBe(
      '{"status": "success" ,"data": {"a":"x"}}',
    );
  });

  it('escapes texts so that quotes, backslashes and line breaks round-trip', () => {
    // `JSON.stringify` escapes the quotes, the backslashes, the line break and the tab. U+2028 may
    // stand unescaped in JSON, so it has to survive as it is.
    const nasty = 'a "quoted" \\ back\nline\ttab \u2028 end';
    const text = encodePrefEnvelope({ nama: nasty, id: '1' });
    expect(readPrefEnvelope(text).data).toEqual({ nama: nasty, id: '1' });
  });
});

describe('readPrefEnvelope', () => {
  it('reads both prefixes alike, and a written pupil equals its source', () => {
    const pupil = { id: '9', sekolah_id: 3, nama: 'N' };
    const usual = readPrefEnvelope(encodePrefEnvelope(pupil));
    const variant = readPrefEnvelope(encodePrefEnvelope(pupil, prefEnvelopeVariantPrefix));
    expect(variant).toEqual(usual);
    // The whole envelope goes into `LoginModel`, not its data alone, so stored text and a decoded
    // reply take the same path.
    expect(
      LoginModel.fromJson(usual).equals(LoginModel.fromJson({ status: 'success', data: pupil })),
    ).toBe(true);
  });

  it('reads a "failed" status as it stands', () => {
    // No blanks follow the colons here: the reader does not look for either prefix.
    expect(readPrefEnvelope('{"status":"failed","data":{}}').status).toBe('failed');
  });

  it.each([
    ['not JSON', '{"status": "success","data": '],
    ['a list', '[]'],
    ['null', 'null'],
    ['a numeric status', '{"status":1,"data":{}}'],
    ['no status', '{"data":{}}'],
    ['a null data', '{"status":"success","data":null}'],
    ['a list data', '{"status":"success","data":[]}'],
    ['a text data', '{"status":"success","data":"{}"}'],
  ])('fails on %s', (_case, text) => {
    // A text holding "{}" is not decoded a second time, so it fails as data like the list does.
    expect(() => readPrefEnvelope(text)).toThrow();
  });
});
