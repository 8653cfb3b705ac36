/*
 * Runs one set of checks over seven answer records and their cache wrappers, then adds cases for
 * single records. The table writes out the expected key count, the end keys and some exact
 * spellings instead of deriving them, so a key added to or dropped from a list fails here. The
 * shared checks go from key order through reading, writing and copying to the stored envelope. The
 * single cases cover a field named otherwise than its key, and a default value.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerPrefType, AnswerRecord, AnswerRecordType } from './answer_record';
import {
  FormDominasiOtakModel,
  FormDominasiOtakPref,
  FormKuesionerModel,
  FormKuesionerPref,
  FormModalitasBelajarModel,
  FormModalitasBelajarPref,
  FormSdqModel,
  FormSdqPref,
  HasilModel,
  HasilPref,
  JantungModel,
  JantungPref,
  RokokModel,
  RokokPref,
  type FormKuesionerKey,
} from './custom_form_kuesioner';
import { prefEnvelopeVariantPrefix, readPrefEnvelope, writePrefEnvelope } from './pref_envelope';

type AnyRecord = AnswerRecord<string, string>;

/**
 * One row of the table. `record` and `pref` must belong together, because the cache checks pass
 * records made by the one to the other.
 */
interface Case {
  record: AnswerRecordType<string, string>;
  pref: AnswerPrefType<AnyRecord>;
  count: number;
  first: string;
  last: string;
  /** Keys that must stand exactly so, at their 1-based position. */
  spelt: [number, string][];
}

// The table handles every record alike; its key types are widened to plain texts.
const entry = (record: unknown, pref: unknown, rest: Omit<Case, 'record' | 'pref'>): Case => ({
  record: record as Case['record'],
  pref: pref as Case['pref'],
  ...rest,
});

const cases: Case[] = [
  entry(FormKuesionerModel, FormKuesionerPref, {
    count: 81,
    first: 'masalah_kesehatan',
    last: 'lainnya',
    spelt: [
      [18, 'riwayat_tranfusi_darah_berulang'],
      [58, 'berat_badan'],
      [71, 'Menstruasi'],
    ],
  }),
  entry(HasilModel, HasilPref, {
    count: 10,
    first: 'gigi_berlubang_karies',
    last: 'tajam_penglihatan_kiri',
    spelt: [[6, 'tekanan_darah_2']],
  }),
  entry(FormSdqModel, FormSdqPref, {
    count: 25,
    first: 'peduli_orang_lain',
    last: 'fokus_yang_baik',
    spelt: [[23, 'lebih_mudah_berteman_dengan_orang_dewasa']],
  }),
  entry(FormModalitasBelajarModel, FormModalitasBelajarPref, {
    count: 24,
    first: 'mengingat_dengan_membayangkan',
    last: 'melakukan_yang_dipelajari_untuk_paham',
    spelt: [[7, 'terampil_puzzles']],
  }),
  entry(FormDominasiOtakModel, FormDominasiOtakPref, {
    count: 20,
    first: 'suka_bergerak',
    last: 'ingatan_detail_dua_tahun',
    spelt: [[5, 'terampil_menyusun_puzzle']],
  }),
  entry(JantungModel, JantungPref, {
    count: 20,
    first: 'disibilitas_mom',
    last: 'weight_up',
    spelt: [
      [1, 'disibilitas_mom'],
      [10, 'heart_scrinning'],
      [19, 'caugh_child'],
    ],
  }),
  entry(RokokModel, RokokPref, {
    count: 21,
    first: 'active_rokok',
    last: 'co_breath',
    spelt: [
      [8, 'how_long_rokok'],
      [9, 'how_long_days'],
      [19, 'member_of_fams'],
    ],
  }),
];

/** Every key with a distinct text, given in reverse so that order must come from the record. */
function distinctAnswers(keys: readonly string[]): Record<string, string> {
  // For keys a, b, c this builds c: v2, b: v1, a: v0. Objects list such text keys in the order of
  // insertion, so the input really runs backwards, while each value still tells its key's 0-based
  // place.
  return Object.fromEntries(keys.map((key, i) => [key, `v${i}`]).reverse());
}

describe.each(cases)('$record.typeName', ({ record, pref, count, first, last, spelt }) => {
  const keys = record.keys;
  // The fourth key stands for any inner member. Even the shortest record has 10 keys, so it never
  // coincides with `first` or `last`.
  const optionalKey = keys[3];

  it('has its keys letter for letter in their fixed order', () => {
    expect(keys).toHaveLength(count);
    // The length alone would miss a key written twice in place of another.
    expect(new Set(keys).size).toBe(count);
    expect(keys[0]).toBe(first);
    expect(keys[count - 1]).toBe(last);
    // Positions count from 1: [71, 'Menstruasi'] looks at keys[70].
    for (const [position, key] of spelt) expect(keys[position - 1]).toBe(key);
  });

  it('round-trips every member in key order, whatever the input order', () => {
    const input = distinctAnswers(keys);
    const json = record
      .fromJson({ ...input, unknown_key: 'x', [first.toUpperCase()]: 'y' })
      .toJson();
    // `toEqual` does not look at the order of members, so the order needs this check of its own.
    // The next line shows that the unknown key and the upper-case spelling of `first` were both
    // dropped.
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual(input);
  });

  it('writes a missing or null member as null in its place', () => {
    const input: Record<string, unknown> = distinctAnswers(keys);
    delete input[optionalKey];
    input[last] = null;
    const json = record.fromJson(input).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json[optionalKey]).toBeNull();
    expect(json[last]).toBeNull();
    // `JSON.stringify` leaves out a member that is undefined; finding the text proves that the
    // member gets written.
    expect(JSON.stringify(json)).toContain(`"${optionalKey}":null`);
  });

  it.each([
    ['a number', 1],
    ['a boolean', true],
    ['a list', ['1']],
    ['an object', { v: '1' }],
  ])('fails when a member holds %s', (_kind, value) => {
    // The object holds only the bad member. Absent members are allowed, so the failure can come
    // from the value's kind alone: the number 1 is refused and not turned into "1".
    expect(() => record.fromJson({ [optionalKey]: value })).toThrow(TypeError);
    expect(() => record.fromJson({ [last]: value })).toThrow(TypeError);
  });

  it('fails on a value that is not an object', () => {
    // `fromJson` takes decoded JSON, so the text '{}' fails as well. For null and [] `typeof`
    // gives "object", so a check by `typeof` alone would let them through.
    for (const json of [null, '{}', 5, []]) expect(() => record.fromJson(json)).toThrow(TypeError);
  });

  it('copies on change and compares by identity', () => {
    const a = record.fromJson(distinctAnswers(keys));
    const b = a.withAnswer(first, 'changed');
    expect(b).not.toBe(a);
    expect(b.get(first)).toBe('changed');
    // `first` is keys[0], to which `distinctAnswers` gave v0; the change reached only the copy.
    expect(a.get(first)).toBe('v0');
    expect(b.get(last)).toBe(a.get(last));
    expect(Object.isFrozen(a)).toBe(true);
    expect(a).toBeInstanceOf(record);
    expect(String(a)).toBe(record.typeName);
    expect(record.fromJson({})).not.toBe(record.fromJson({}));
  });

  describe('cache', () => {
    // Writes a record as the cache does and decodes it again; the result is still untyped until
    // `pref.fromJson` reads it.
    const envelope = (r: AnyRecord) => readPrefEnvelope(writePrefEnvelope(r));

    it('reads back the written envelope, with either prefix', () => {
      const written = record.fromJson(distinctAnswers(keys));
      const usual = pref.fromJson(envelope(written));
      // The reader is not told which prefix was used, so it has to accept both by itself.
      const variant = pref.fromJson(
        readPrefEnvelope(writePrefEnvelope(written, prefEnvelopeVariantPrefix)),
      );
      // The test passes no status in: `writePrefEnvelope` supplies "success".
      expect(usual.status).toBe('success');
      expect(usual.data.toJson()).toEqual(written.toJson());
      expect(variant.data.toJson()).toEqual(written.toJson());
      expect(String(usual)).toBe(pref.typeName);
    });

    it('is equal only over the same record object', () => {
      const data = record.fromJson({});
      const a = new pref('success', data);
      expect(a.equals(new pref('success', data))).toBe(true);
      // Equal wrappers must give equal hash codes, or hash-based lookups would miss them.
      expect(a.hashCode()).toBe(new pref('success', data).hashCode());
      expect(a.equals(new pref('failed', data))).toBe(false);
      // Same status and same content, but a second record object. Records compare by identity, so
      // the wrappers differ.
      expect(a.equals(new pref('success', record.fromJson({})))).toBe(false);
    });

    it.each([
      ['a numeric status', { status: 0, data: {} }],
      ['no status', { data: {} }],
      ['no data', { status: 'success' }],
      ['a list data', { status: 'success', data: [] }],
      ['a bad answer', { status: 'success', data: { [first]: 3 } }],
    ])('fails on %s', (_case, json) => {
      // The last row has a sound envelope: its error comes from the record's own `fromJson`, which
      // the wrapper lets through.
      expect(() => pref.fromJson(json)).toThrow(TypeError);
    });

    it('reads a "failed" status as it stands', () => {
      expect(pref.fromJson({ status: 'failed', data: {} }).status).toBe('failed');
    });
  });
});

describe('cache wrappers of different records', () => {
  it('are never equal, even over one status and an equal-looking record', () => {
    const sdq = new FormSdqPref('success', FormSdqModel.fromJson({}));
    const other = new FormModalitasBelajarPref('success', FormModalitasBelajarModel.fromJson({}));
    expect(sdq.equals(other)).toBe(false);
  });
});

describe('FormKuesionerModel', () => {
  it('writes 81 empty answers with "Menstruasi" 71st, from the field `menstruasi`', () => {
    // The constructor goes by field names. Built from `keys`, the object would hold "Menstruasi",
    // which the constructor ignores, and that one answer would be null instead of ''.
    const values = Object.fromEntries(FormKuesionerModel.fields.map((field) => [field, '']));
    const record = new FormKuesionerModel(values);
    const json = record.toJson();
    expect(Object.keys(json)).toHaveLength(81);
    expect(Object.keys(json)[70]).toBe('Menstruasi');
    expect(Object.values(json).every((value) => value === '')).toBe(true);
    // `copyWith` takes the field name and `withAnswer` the JSON key; both reach the same member.
    expect(record.copyWith({ menstruasi: '1' }).toJson().Menstruasi).toBe('1');
    expect(record.withAnswer('Menstruasi', '1').menstruasi).toBe('1');
  });

  it('does not read "menstruasi" with a small m', () => {
    // The lower-case name counts as an unknown key, which reading ignores without an error.
    expect(FormKuesionerModel.fromJson({ menstruasi: '1' }).menstruasi).toBeNull();
    expect(FormKuesionerModel.fromJson({ Menstruasi: '1' }).menstruasi).toBe('1');
  });

  it('names keys and fields with type safety', () => {
    const key: FormKuesionerKey = 'jajan';
    const record = new FormKuesionerModel({ jajan: '2' });
    expect(record.get(key)).toBe('2');
    expect(record.sarapan).toBeNull();
    // @ts-expect-error the field is `menstruasi`
    expect(record.Menstruasi).toBeUndefined();
    // @ts-expect-error not a key of this record
    expect(() => record.get('gelisah')).toThrow();
  });
});

describe('HasilModel', () => {
  it('reads the second blood-pressure field only under "tekanan_darah_2"', () => {
    // Without the second underscore the key is unknown, so the value is ignored and the field
    // stays null.
    expect(HasilModel.fromJson({ tekanan_darah2: '80' }).tekanan_darah_2).toBeNull();
    expect(HasilModel.fromJson({ tekanan_darah_2: '80' }).tekanan_darah_2).toBe('80');
  });
});

describe('RokokModel', () => {
  it('gives "co_breath" the empty text unless a value is given', () => {
    expect(new RokokModel({ active_rokok: '1' }).co_breath).toBe('');
    expect(new RokokModel({ co_breath: 'x' }).co_breath).toBe('x');
    // `copyWith` passes on the current value of each unchanged field, so the copy takes '' from
    // the first record.
    expect(new RokokModel().copyWith({ active_rokok: '0' }).co_breath).toBe('');
  });

  it('keeps a "co_breath" text read from JSON and writes it back last', () => {
    // The members stand in the opposite of their wire order, so the order found below can only
    // come from the record.
    const record = RokokModel.fromJson({
      co_breath: 'ya',
      how_long_days: '3',
      how_long_rokok: '2',
    });
    const json = JSON.stringify(record.toJson());
    expect(json.endsWith('"co_breath":"ya"}')).toBe(true);
    expect(json.indexOf('"how_long_rokok"')).toBeLessThan(json.indexOf('"how_long_days"'));
  });
});
