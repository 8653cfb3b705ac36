/*
 * Checks the field comparison and hashing that value records build on.
 */
import { describe, expect, it } from 'vitest';
import { fieldsEqual, hashFields, identityHash } from './value_equality';

describe('value_equality', () => {
  it('hashes equal field lists alike and depends on the order', () => {
    expect(hashFields(['a', 1, null])).toBe(hashFields(['a', 1, null]));
    // From the seed 17, "a" then "b" gives 624 and then 19442; the other order gives 625 and then
    // 19472.
    expect(hashFields(['a', 'b'])).not.toBe(hashFields(['b', 'a']));
    // The low 32 bits of 2 ** 40 are zero; the high part, 256, keeps its hash apart from that of
    // 0.
    expect(hashFields([2 ** 40])).not.toBe(hashFields([0]));
  });

  it('compares plain objects by identity, with a hash that stays with the object', () => {
    const object = {};
    expect(fieldsEqual([object], [object])).toBe(true);
    expect(fieldsEqual([{}], [{}])).toBe(false);
    expect(identityHash(object)).toBe(identityHash(object));
    expect(identityHash(object)).not.toBe(identityHash({}));
  });
});
