/*
 * Checks the records built by `defineAnswerRecord` on a small type whose second field and JSON key
 * differ only in a capital letter. That difference shows whether a method goes by field or by key.
 */
import { describe, expect, it } from 'vitest';
import { defineAnswerRecord } from './answer_record';

const Pair = defineAnswerRecord('Pair', ['first', 'second'], ['first', 'Second'], { second: '' });

describe('defineAnswerRecord', () => {
  it('refuses fields and keys that do not pair one to one', () => {
    expect(() => defineAnswerRecord('Bad', ['a'], ['a', 'b'])).toThrow();
    expect(() => defineAnswerRecord('Bad', ['a', 'b'], ['a', 'a'])).toThrow();
  });

  it('keeps a field a change leaves out, and clears one changed to null', () => {
    const record = new Pair({ first: '1', second: '2' });
    expect(record.copyWith({ first: '3' }).toJson()).toEqual({ first: '3', Second: '2' });
    expect(record.copyWith({ second: null }).toJson()).toEqual({ first: '1', Second: null });
  });

  it('applies a default only to a field that is not given', () => {
    expect(new Pair().toJson()).toEqual({ first: null, Second: '' });
    expect(new Pair({ second: null }).second).toBeNull();
    // `fromJson` hands the constructor every field, an absent member as null, so the default ''
    // does not apply.
    expect(Pair.fromJson({}).second).toBeNull();
  });

  it('replaces answers by their JSON keys, whatever the fields are named, and refuses others', () => {
    const record = new Pair({ first: '1', second: '2' });
    expect(record.withAnswers({ Second: 'x', first: null }).toJson()).toEqual({
      first: null,
      Second: 'x',
    });
    expect(record.toJson()).toEqual({ first: '1', Second: '2' });
    // `second` is the field, not the key; `as never` gets it past the compiler to reach the
    // run-time check.
    expect(() => record.withAnswers({ second: 'x' } as never)).toThrow('no key "second"');
  });
});
