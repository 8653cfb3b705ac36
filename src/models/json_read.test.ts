/*
 * Checks that the JSON readers throw on a value of the wrong kind instead of converting it.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonObject, readJsonList, readOptionalText, readRequiredText } from './json_read';

describe('json_read', () => {
  // The first four parse as JSON but are no objects; the last two already fail in `JSON.parse`, so
  // no error type is named.
  it.each(['[]', 'null', '"x"', '12', '', '{"a":'])('refuses %j as an object text', (text) => {
    expect(() => decodeJsonObject(text)).toThrow();
  });

  it('never reads a name the object only inherits', () => {
    const json = decodeJsonObject('{}');
    // `Object.hasOwn` hides the inherited function; a plain lookup would find it and throw instead
    // of giving null.
    expect(readOptionalText(json, 'toString', 'T')).toBeNull();
    expect(() => readRequiredText(json, 'constructor', 'T')).toThrow(TypeError);
  });

  it('reads a list element by element and refuses what is not a list', () => {
    expect(readJsonList(['a', 'b'], (v) => String(v).toUpperCase())).toEqual(['A', 'B']);
    expect(() => readJsonList({ 0: 'a' }, String)).toThrow(TypeError);
  });
});
