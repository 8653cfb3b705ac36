/*
 * Holds the questionnaire records and their cache wrappers to their JSON form. A table pairs each
 * record type with its wrapper and its full key list, and one shared group of tests runs over
 * every row: key order, missing and wrong members, copying, and the trip through the stored
 * envelope. The groups after it cover what is particular to single records, such as a key spelt
 * unlike its field or a default value. The key lists are typed out here and not taken from the
 * record types, since a list compared with itself would prove nothing.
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

/**
 * The widest record type: any text passes as a key or a field, so records with different key
 * unions fit one table.
 */
type AnyRecord = AnswerRecord<string, string>;

/**
 * One row of the table. The wrapper must be the one that reads this very record type, because the
 * cache tests write with the one and read with the other.
 */
interface Case {
  record: AnswerRecordType<string, string>;
  pref: AnswerPrefType<AnyRecord>;
  /** Every key, letter for letter, in the order the record writes them. */
  keys: readonly string[];
}

// The table handles every record alike; its key types are widened to plain texts.
const entry = (record: unknown, pref: unknown, keys: readonly string[]): Case => ({
  record: record as Case['record'],
  pref: pref as Case['pref'],
  keys,
});

// Written out in full, so that two keys trading places anywhere fail the test. The smoking
// record's order is the one it is sent in: "how_long_rokok" before "how_long_days".
const cases: Case[] = [
  entry(FormKuesionerModel, FormKuesionerPref, [
    'masalah_kesehatan',
    'masalah_kesehatan_ess',
    'alergi_makanan_tertentu',
    'alergi_makanan_tertentu_ess',
    'alergi_obat_tertentu',
    'alergi_obat_tertentu_ess',
    'asma',
    'minum_obat',
    'minum_obat_ess',
    'pernah_opname',
    'opname_usia',
    'opname_penyakit',
    'cedera_serius',
    'cedera_serius_ess',
    'riwayat_kejang_berulang',
    'riwayat_pingsan',
    'jumlah_pingsan',
    'riwayat_tranfusi_darah_berulang',
    'riwayat_kelainan_bawaan',
    'riwayat_kelainan_bawaan_ess',
    'riwayat_penyakit_lain',
    'riwayat_penyakit_lain_ess',
    'memiliki_catatan_imunisasi',
    'saat_bayi_mendapat_imunisasi',
    'pada_sd_kelas_1_mendapat_imunisasi',
    'pada_sd_kelas_2_mendapat_imunisasi',
    'pada_sd_kelas_3_mendapat_imunisasi',
    'tuberkulosis',
    'diabetes_mellitus',
    'hepatitis_sakit_kuning',
    'asma_bengek',
    'penyakit_jantung',
    'stroke_lumpuh',
    'obesitas_gemuk_sekali',
    'tekanan_darah_tinggi',
    'kanker_tumor_ganas',
    'anemia',
    'thalasemia',
    'hemofilia',
    'sarapan',
    'sarapan_ess',
    'jajan',
    'jajan_ess',
    'risiko_merokok',
    'pernah_merokok',
    'risiko_alkohol_dan_napza',
    'pernah_konsumsi_alkohol',
    'puteri_menstruasi_pertama',
    'puteri_menstruasi_teratur',
    'puteri_menstruasi_nyeri',
    'puteri_keputihan',
    'puteri_kemaluan_gatal',
    'puteri_disentuh_paksa',
    'putera_mimpi_basah',
    'putera_kencing_kuning',
    'putera_kemaluan_gatal',
    'putera_disentuh_paksa',
    'berat_badan',
    'tinggi_badan',
    'postur_tubuh',
    'diet',
    'kulit',
    'bau_badan',
    'pendengaran',
    'penglihatan',
    'mulut_gigi',
    'sakit_kepala',
    'nyeri_dada',
    'sakit_perut',
    'nyeri_bak',
    'Menstruasi',
    'organ_seksual',
    'masturbasi',
    'mengompol',
    'stres',
    'kesulitan_belajar',
    'sulit_konsentrasi',
    'cara_belajar_efektif',
    'sulit_tidur',
    'napza',
    'lainnya',
  ]),
  entry(HasilModel, HasilPref, [
    'gigi_berlubang_karies',
    'gusi_bengkak',
    'tinggi_badan',
    'berat_badan',
    'tekanan_darah',
    'tekanan_darah_2',
    'pendengaran',
    'kacamata',
    'tajam_penglihatan',
    'tajam_penglihatan_kiri',
  ]),
  entry(FormSdqModel, FormSdqPref, [
    'peduli_orang_lain',
    'gelisah',
    'sering_sakit',
    'berbagi',
    'temperamen',
    'menyendiri',
    'penurut',
    'sering_khawatir',
    'suka_menolong',
    'terus_bergerak',
    'banyak_teman_baik',
    'sering_berkelahi',
    'sering_sedih',
    'disukai_anak_lain',
    'sulit_berkonsentrasi',
    'gugup',
    'baik_terhadap_anak',
    'sering_berbohong',
    'diganggu_anak_lain',
    'menawarkan_membantu',
    'memikirkan_akibat',
    'mencuri',
    'lebih_mudah_berteman_dengan_orang_dewasa',
    'mudah_takut',
    'fokus_yang_baik',
  ]),
  entry(FormModalitasBelajarModel, FormModalitasBelajarPref, [
    'mengingat_dengan_membayangkan',
    'memahami_dengan_grafik',
    'memahami_dari_mendengar',
    'mudah_mengikuti_tulisan',
    'mengerjakan_grafik_dengan_baik',
    'senang_didikte',
    'terampil_puzzles',
    'senang_membaca',
    'mudah_memahami_dengan_peraga',
    'suka_mencatat',
    'mudah_mengikuti_peta',
    'suka_petunjuk_lisan',
    'suka_mendengar_seseorang',
    'perlu_penjelasan_diagram',
    'senang_berdiskusi',
    'suka_musik_untuk_belajar',
    'suka_musik',
    'bergerak_untuk_mengingat',
    'suka_bekerja_dengan_tangan',
    'suka_berdiri_saat_belajar',
    'menggunakan_tangan_saat_berbicara',
    'terampil_berolahraga',
    'gerakan_seseorang_untuk_memahami',
    'melakukan_yang_dipelajari_untuk_paham',
  ]),
  entry(FormDominasiOtakModel, FormDominasiOtakPref, [
    'suka_bergerak',
    'sulit_mewarnai',
    'peka_kritikan',
    'terampil_menyusun_balok',
    'terampil_menyusun_puzzle',
    'ingatan_bacaan',
    'guru_harus_disukai',
    'kurang_fokus',
    'tidak_konsisten',
    'berbuat_lalu_berpikir',
    'lepas_label_baju_baru',
    'suka_baju_lembut',
    'menikmati_pesta',
    'cenderung_pemalu',
    'diingatkan_untuk_bekerja',
    'senang_bersaing',
    'rasa_humor',
    'pandai_bermain_kata',
    'selalu_ingin_sempurna',
    'ingatan_detail_dua_tahun',
  ]),
  entry(JantungModel, JantungPref, [
    'disibilitas_mom',
    'repeat_lost_mom',
    'any_infect_mom',
    'diabetes_mom',
    'other_medicine',
    'cigarette_effect',
    'alcohol_drink',
    'hipertensi',
    'ttd_consume',
    'heart_scrinning',
    'week_pregnant',
    'weight_child',
    'cry_child',
    'blue_lips_born',
    'tired_child',
    'blue_lips_live',
    'sick_chest',
    'tbc_flek',
    'caugh_child',
    'weight_up',
  ]),
  entry(RokokModel, RokokPref, [
    'active_rokok',
    'type_rokok',
    'type_rokok_ess',
    'start_age_rokok',
    'reason_rokok',
    'reason_rokok_ess',
    'amount_stick_rokok',
    'how_long_rokok',
    'how_long_days',
    'how_to_get',
    'how_to_get_ess',
    'wanna_stop',
    'reason_wanna_stop',
    'reason_wanna_stop_ess',
    'effect_bad',
    'see_active_rokok',
    'who_see_active_rokok',
    'who_see_active_rokok_ess',
    'member_of_fams',
    'circle_friends',
    'co_breath',
  ]),
];

/** Every key with a distinct text, given in reverse so that order must come from the record. */
function distinctAnswers(keys: readonly string[]): Record<string, string> {
  // Three keys a, b, c give { c: "v2", b: "v1", a: "v0" }. The distinct texts show up an answer
  // that lands under the wrong key, which equal texts would hide.
  return Object.fromEntries(keys.map((key, i) => [key, `v${i}`]).reverse());
}

// The title of each group comes from the static type name of the row's record.
describe.each(cases)('$record.typeName', ({ record, pref, keys }) => {
  const first = keys[0];
  const last = keys[keys.length - 1];
  // Each list has at least ten keys, so the fourth is neither the first nor the last. For the
  // smoking record it is "start_age_rokok".
  const optionalKey = keys[3];

  it('has its keys letter for letter in their fixed order', () => {
    // Arrays are compared position by position, so this checks the order as well as the spelling.
    expect(record.keys).toEqual(keys);
  });

  it('round-trips every member in key order, whatever the input order', () => {
    const input = distinctAnswers(keys);
    // The record looks up its own keys and never walks the input, so the unknown key and the
    // upper-case spelling of the first key must leave no trace.
    const json = record
      .fromJson({ ...input, unknown_key: 'x', [first.toUpperCase()]: 'y' })
      .toJson();
    // The order needs this check of its own: toEqual on two objects ignores the order of their
    // members.
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual(input);
  });

  it('writes a missing or null member as null in its place', () => {
    const input: Record<string, unknown> = distinctAnswers(keys);
    delete input[optionalKey];
    // The last key of the smoking record is "co_breath", which has a default. An explicit null
    // must still stay null there, because the default replaces only a value that is not given.
    input[last] = null;
    const json = record.fromJson(input).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json[optionalKey]).toBeNull();
    expect(json[last]).toBeNull();
    // JSON.stringify drops a member that is undefined, so the written text shows that the record
    // holds a real null.
    expect(JSON.stringify(json)).toContain(`"${optionalKey}":null`);
  });

  // Nothing is converted: the number 1 is refused and not read as the text "1".
  it.each([
    ['a number', 1],
    ['a boolean', true],
    ['a list', ['1']],
    ['an object', { v: '1' }],
  ])('fails when a member holds %s', (_kind, value) => {
    // All other keys are absent here, which is allowed, so the error can come only from the one
    // bad member.
    expect(() => record.fromJson({ [optionalKey]: value })).toThrow(TypeError);
    expect(() => record.fromJson({ [last]: value })).toThrow(TypeError);
  });

  it('fails on a value that is not an object', () => {
    // The text "{}" fails because fromJson takes decoded JSON and does not parse. The empty list
    // fails although typeof calls it an object too.
    for (const json of [null, '{}', 5, []]) expect(() => record.fromJson(json)).toThrow(TypeError);
  });

  it('copies on change and compares by identity', () => {
    const a = record.fromJson(distinctAnswers(keys));
    // The copy is built anew from all the fields, so the checks below look at three things: the
    // changed answer, the untouched one, and the first record still holding "v0".
    const b = a.withAnswer(first, 'changed');
    expect(b).not.toBe(a);
    expect(b.get(first)).toBe('changed');
    expect(a.get(first)).toBe('v0');
    expect(b.get(last)).toBe(a.get(last));
    expect(Object.isFrozen(a)).toBe(true);
    // The type made by the factory is a real class, so instanceof works on records that came from
    // fromJson.
    expect(a).toBeInstanceOf(record);
    expect(String(a)).toBe(record.typeName);
    // Two empty records hold the same nulls and are still two objects; nothing hands out a shared
    // empty record.
    expect(record.fromJson({})).not.toBe(record.fromJson({}));
  });

  describe('cache', () => {
    // Takes a record through the stored text and back, giving the decoded envelope that the
    // wrapper's fromJson expects.
    const envelope = (r: AnyRecord) => readPrefEnvelope(writePrefEnvelope(r));

    it('reads back the written envelope, with either prefix', () => {
      const written = record.fromJson(distinctAnswers(keys));
      const usual = pref.fromJson(envelope(written));
      // Only the writer is told about the other prefix; the reader has to accept both by itself.
      const variant = pref.fromJson(
        readPrefEnvelope(writePrefEnvelope(written, prefEnvelopeVariantPrefix)),
      );
      // The status was not passed in: the envelope writer supplies "success".
      expect(usual.status).toBe('success');
      expect(usual.data.toJson()).toEqual(written.toJson());
      expect(variant.data.toJson()).toEqual(written.toJson());
      expect(String(usual)).toBe(pref.typeName);
    });

    it('is equal only over the same record object', () => {
      // Both wrappers must be built over this one object. The wrapper compares status and data,
      // and a record has no equality beyond being the same object.
      const data = record.fromJson({});
      const a = new pref('success', data);
      expect(a.equals(new pref('success', data))).toBe(true);
      // Equal wrappers must give equal hash codes, or a lookup by hash would miss one of them.
      expect(a.hashCode()).toBe(new pref('success', data).hashCode());
      expect(a.equals(new pref('failed', data))).toBe(false);
      // Same status and the same null answers, but a second record object, so the wrappers differ.
      expect(a.equals(new pref('success', record.fromJson({})))).toBe(false);
    });

    // Each row breaks one thing. In the last one the envelope itself is sound and the error comes
    // from the record's fromJson, so a bad answer fails the whole read and is not dropped.
    it.each([
      ['a numeric status', { status: 0, data: {} }],
      ['no status', { data: {} }],
      ['no data', { status: 'success' }],
      ['a list data', { status: 'success', data: [] }],
      ['a bad answer', { status: 'success', data: { [first]: 3 } }],
    ])('fails on %s', (_case, json) => {
      expect(() => pref.fromJson(json)).toThrow(TypeError);
    });

    it('reads a "failed" status as it stands', () => {
      // No status text is refused or treated apart, so a caller that cares whether it says
      // "success" has to look for itself.
      expect(pref.fromJson({ status: 'failed', data: {} }).status).toBe('failed');
    });
  });
});

describe('cache wrappers of different records', () => {
  it('are never equal, even over one status and an equal-looking record', () => {
    // Both records hold nothing but nulls and both statuses are the same, so no text in them tells
    // the wrappers apart.
    const sdq = new FormSdqPref('success', FormSdqModel.fromJson({}));
    const other = new FormModalitasBelajarPref('success', FormModalitasBelajarModel.fromJson({}));
    expect(sdq.equals(other)).toBe(false);
  });
});

describe('FormKuesionerModel', () => {
  it('writes 81 empty answers with "Menstruasi" 71st, from the field `menstruasi`', () => {
    // Built from the field names, because the constructor takes fields while fromJson, get and
    // withAnswer take JSON keys. The two differ for "Menstruasi".
    const values = Object.fromEntries(FormKuesionerModel.fields.map((field) => [field, '']));
    const record = new FormKuesionerModel(values);
    const json = record.toJson();
    expect(Object.keys(json)).toHaveLength(81);
    // Index 70 counts from zero, hence the 71st place.
    expect(Object.keys(json)[70]).toBe('Menstruasi');
    // An empty text is an answer of its own and must not turn into null.
    expect(Object.values(json).every((value) => value === '')).toBe(true);
    // The same answer is set along both ways: copyWith by the field name, withAnswer by the JSON
    // key.
    expect(record.copyWith({ menstruasi: '1' }).toJson().Menstruasi).toBe('1');
    expect(record.withAnswer('Menstruasi', '1').menstruasi).toBe('1');
  });

  // The field has the small m, but reading goes by the key alone, so the field's own name in the
  // JSON counts as an unknown member.
  it('does not read "menstruasi" with a small m', () => {
    expect(FormKuesionerModel.fromJson({ menstruasi: '1' }).menstruasi).toBeNull();
    expect(FormKuesionerModel.fromJson({ Menstruasi: '1' }).menstruasi).toBe('1');
  });

  // The two marked lines are also checked by the compiler: an expect-error mark is itself an error
  // once the line under it compiles. At run time the wrong field is merely undefined, while get
  // throws for a key it does not know.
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
    // Without the second underscore the key is unknown and ignored, so the answer is lost without
    // an error. The spelling has to match exactly.
    expect(HasilModel.fromJson({ tekanan_darah2: '80' }).tekanan_darah_2).toBeNull();
    expect(HasilModel.fromJson({ tekanan_darah_2: '80' }).tekanan_darah_2).toBe('80');
  });
});

// The only record here whose constructor fills a field left out with something other than null.
describe('RokokModel', () => {
  it('gives "co_breath" the empty text unless a value is given', () => {
    expect(new RokokModel({ active_rokok: '1' }).co_breath).toBe('');
    expect(new RokokModel({ co_breath: 'x' }).co_breath).toBe('x');
    // The empty text comes from the first constructor call; copyWith then carries it over like any
    // other value.
    expect(new RokokModel().copyWith({ active_rokok: '0' }).co_breath).toBe('');
  });

  it('keeps a "co_breath" text read from JSON and writes it back last', () => {
    // The members stand in the opposite order to the one wanted, so the order in the written text
    // can come only from the record.
    const record = RokokModel.fromJson({
      co_breath: 'ya',
      how_long_days: '3',
      how_long_rokok: '2',
    });
    const json = JSON.stringify(record.toJson());
    // The closing brace belongs to the match: it proves that no member follows "co_breath".
    expect(json.endsWith('"co_breath":"ya"}')).toBe(true);
    expect(json.indexOf('"how_long_rokok"')).toBeLessThan(json.indexOf('"how_long_days"'));
  });
});
