/*
 * Declares the key list of each questionnaire and builds from it a record type and a cache
 * wrapper. `defineAnswerRecord` pairs the list index by index with field names and writes JSON in
 * its order; `defineAnswerPref` adds a status. Except in the general questionnaire, the key list
 * is also the field list. The code runs top to bottom at load, so lists must stand above records
 * and records above wrappers. The counselling topics are cut out by position, 58 to 80, so a key
 * inserted between `berat_badan` and `napza` would join them.
 */
import { defineAnswerPref, defineAnswerRecord } from './answer_record';

// The seven questionnaire answer records and their cache wrappers. The keys are a storage and
// wire format shared with the web service: spelt letter for letter, misspellings included, in
// the order the records are written.

/** General questionnaire: sections A to E and the counselling topics (81 answers). */
export const formKuesionerKeys = [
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
] as const;
/**
 * Union of the literal texts above, so it follows the list by itself. Without `as const` on the
 * list it would be plain `string`, and a mistyped key would compile.
 */
export type FormKuesionerKey = (typeof formKuesionerKeys)[number];
/** The 23 counselling topics, in key order: "1" chosen, "0" not. */
export const counsellingTopicKeys: readonly FormKuesionerKey[] = formKuesionerKeys.slice(
  formKuesionerKeys.indexOf('berat_badan'),
  formKuesionerKeys.indexOf('napza') + 1,
);
/** Field names equal the keys, but the field of "Menstruasi" is `menstruasi`. */
export type FormKuesionerField = Exclude<FormKuesionerKey, 'Menstruasi'> | 'menstruasi';
/**
 * `map` keeps each index, which the pairing relies on: field 70 `menstruasi` belongs to key 70
 * "Menstruasi". Another renamed field needs a case both here and in `FormKuesionerField`.
 */
export const formKuesionerFields: readonly FormKuesionerField[] = formKuesionerKeys.map((key) =>
  key === 'Menstruasi' ? 'menstruasi' : key,
) as FormKuesionerField[];

/** Measurements and examination findings of the general questionnaire (10). */
export const hasilKeys = [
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
] as const;
/**
 * `tinggi_badan`, `berat_badan` and `pendengaran` are also keys of the general questionnaire,
 * where they are counselling topics. The compiler accepts these three for either record, so take
 * care which record gets the value.
 */
export type HasilKey = (typeof hasilKeys)[number];

/** Strengths and difficulties (25). */
export const formSdqKeys = [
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
] as const;
/**
 * `sulit_berkonsentrasi` here and `sulit_konsentrasi` in the general questionnaire are different
 * keys.
 */
export type FormSdqKey = (typeof formSdqKeys)[number];

/** Learning modality (24). */
export const formModalitasBelajarKeys = [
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
] as const;
/**
 * Likewise `terampil_puzzles` belongs here, `terampil_menyusun_puzzle` to the next list.
 */
export type FormModalitasBelajarKey = (typeof formModalitasBelajarKeys)[number];

/** Brain dominance (20). */
export const formDominasiOtakKeys = [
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
] as const;
/**
 * Catches at compile time what `get` and `withAnswers` otherwise refuse at run time: a key of
 * another record makes them throw.
 */
export type FormDominasiOtakKey = (typeof formDominasiOtakKeys)[number];

/** Heart risk (20). */
export const jantungKeys = [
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
] as const;
/**
 * Correcting a spelling such as `heart_scrinning` in the list would lose answers already stored:
 * reading ignores unknown keys, so the old member would be skipped and the field would come back
 * null.
 */
export type JantungKey = (typeof jantungKeys)[number];

/** Smoking (21), in wire order: "how_long_rokok" before "how_long_days". */
export const rokokKeys = [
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
] as const;
/**
 * Reading goes by name, so the list's order affects only how the members are written.
 */
export type RokokKey = (typeof rokokKeys)[number];

/**
 * Fields come before keys. Swapped, the lengths would still match and the call would pass, but the
 * JSON would carry "menstruasi".
 */
export const FormKuesionerModel = defineAnswerRecord(
  'FormKuesionerModel',
  formKuesionerFields,
  formKuesionerKeys,
);
/**
 * The constant is the class and the type is its instance; sharing one name lets it serve both
 * after `new` and as an annotation.
 */
export type FormKuesionerModel = InstanceType<typeof FormKuesionerModel>;

/**
 * With one list passed twice, `record.kacamata` and `record.get('kacamata')` read the same answer.
 */
export const HasilModel = defineAnswerRecord('HasilModel', hasilKeys, hasilKeys);
export type HasilModel = InstanceType<typeof HasilModel>;

/**
 * No defaults are given, so a field left out of the constructor is null.
 */
export const FormSdqModel = defineAnswerRecord('FormSdqModel', formSdqKeys, formSdqKeys);
export type FormSdqModel = InstanceType<typeof FormSdqModel>;

/**
 * `defineAnswerRecord` throws on a key listed twice. As the call runs at load, such a mistake
 * stops the module from loading instead of showing up at the first use.
 */
export const FormModalitasBelajarModel = defineAnswerRecord(
  'FormModalitasBelajarModel',
  formModalitasBelajarKeys,
  formModalitasBelajarKeys,
);
export type FormModalitasBelajarModel = InstanceType<typeof FormModalitasBelajarModel>;

/**
 * The name is given as text because it serves as the class name, the result of `toString` and the
 * prefix of error messages.
 */
export const FormDominasiOtakModel = defineAnswerRecord(
  'FormDominasiOtakModel',
  formDominasiOtakKeys,
  formDominasiOtakKeys,
);
export type FormDominasiOtakModel = InstanceType<typeof FormDominasiOtakModel>;

export const JantungModel = defineAnswerRecord('JantungModel', jantungKeys, jantungKeys);
export type JantungModel = InstanceType<typeof JantungModel>;

/** No page answers "co_breath": a record built without it holds the empty text. */
export const RokokModel = defineAnswerRecord('RokokModel', rokokKeys, rokokKeys, { co_breath: '' });
/**
 * The default holds for `new` only: `new RokokModel()` has "co_breath" as '', while
 * `RokokModel.fromJson({})` has it as null, because reading passes null explicitly.
 */
export type RokokModel = InstanceType<typeof RokokModel>;

/**
 * From the record type the wrapper uses only `fromJson`: it checks the envelope first, then lets
 * the record read "data".
 */
export const FormKuesionerPref = defineAnswerPref('FormKuesionerPref', FormKuesionerModel);
export type FormKuesionerPref = InstanceType<typeof FormKuesionerPref>;
/**
 * Reading the same cache text twice gives wrappers that are not equal, since each reading makes a
 * new record object.
 */
export const HasilPref = defineAnswerPref('HasilPref', HasilModel);
export type HasilPref = InstanceType<typeof HasilPref>;
/**
 * A status other than "success" is read without an error, so the user of the wrapper has to look
 * at `status`.
 */
export const FormSdqPref = defineAnswerPref('FormSdqPref', FormSdqModel);
export type FormSdqPref = InstanceType<typeof FormSdqPref>;
/**
 * The compiler does not check that the name and the record type belong together; keep them in step
 * by hand.
 */
export const FormModalitasBelajarPref = defineAnswerPref(
  'FormModalitasBelajarPref',
  FormModalitasBelajarModel,
);
export type FormModalitasBelajarPref = InstanceType<typeof FormModalitasBelajarPref>;
export const FormDominasiOtakPref = defineAnswerPref('FormDominasiOtakPref', FormDominasiOtakModel);
export type FormDominasiOtakPref = InstanceType<typeof FormDominasiOtakPref>;
/**
 * Wrapper and record are both frozen. A changed answer takes a new record from `withAnswer` and a
 * new wrapper around it.
 */
export const JantungPref = defineAnswerPref('JantungPref', JantungModel);
export type JantungPref = InstanceType<typeof JantungPref>;
export const RokokPref = defineAnswerPref('RokokPref', RokokModel);
export type RokokPref = InstanceType<typeof RokokPref>;
