// Seed data of the stand-in service. Exported so that browser tests can pick
// regencies, schools and pupils by the same values the service answers with.

export interface SeedRegency {
  /**
   * Ids are text made of digits. A regency id starts with the code of its province: 3573 belongs
   * to 35 and 3273 to 32.
   */
  id: string;
  nama: string;
  provinsi: string;
}

/**
 * The kota field holds the id of a SeedRegency, and the centre's own id is that id followed by two
 * digits: 357301 belongs to 3573. Keep both in step when adding an entry.
 */
export interface SeedPuskesmas {
  id: string;
  nama: string;
  kota: string;
}

/**
 * The puskesmas field holds the id of a SeedPuskesmas. The school id adds one digit to it, so
 * 3573012 is a school of centre 357301.
 */
export interface SeedSchool {
  id: string;
  nama: string;
  /**
   * Case counts: the seed holds both "SMP" and "smp", and they are two different levels.
   */
  jenjang: string;
  puskesmas: string;
}

/** A pupil as the service keeps it; school level and name come from the school. */
export interface SeedPupil {
  id: string;
  /**
   * Posted together with the id when a pupil's data is changed or the answers are fetched; a code
   * that does not belong to the id is refused.
   */
  code: string;
  /**
   * Must name an entry of SEED_SCHOOLS, since the pupil's school name and level are taken from
   * there.
   */
  sekolah_id: string;
  /**
   * The spelling with three a's is the field name in the replies as well, so renaming it here
   * alone would break the readers.
   */
  tahun_pendataaan: string;
  nama: string;
  /**
   * Either "P", as for the girl below, or "L", as for the two boys.
   */
  jenis_kelamin: string;
  /**
   * Written as year, month and day, and compared as part of the look-up: 2012-06-16 does not find
   * a pupil born on 2012-06-15.
   */
  tanggal_lahir: string;
  orang_tua: string;
  disabilitas: string;
  /**
   * The pupil number given by the school. A registration with a number already taken at the same
   * school is refused.
   */
  nis: string;
  /**
   * Sixteen digits, kept as text. It must be unique among the pupils, because registrations and
   * updates are refused when another pupil has it.
   */
  nik: string;
  /**
   * Kept as text because a leading zero, as in 0123456781, would be lost in a number.
   */
  nisn: string;
  golongan_darah: string;
  /**
   * The class as text, "8" and not 8; an update that sends a number is refused.
   */
  kelas: string;
  nama_kelas: string;
  /**
   * Holds "0" or "1" as text.
   */
  raport_kesehatan: string;
  email: string;
  /**
   * Null means that no number was ever given, while an update may store an empty string.
   */
  hp_siswa: string | null;
  hp_ortu: string | null;
  /**
   * The chosen weekday as text, or null before one is chosen. An update accepts "3" or "7" but
   * refuses "8" and an empty string.
   */
  hari_ttd: string | null;
}

export type AnswerSection =
  'rokok' | 'kuesioner' | 'hasil' | 'sdqr1' | 'modalitas' | 'dominasi' | 'jantung';

/**
 * A type leaves nothing behind at run time, so code that walks over the sections needs this list.
 * The compiler rejects a name outside the type but does not notice a missing one: a new section
 * has to be added in both places.
 */
export const ANSWER_SECTIONS: readonly AnswerSection[] = [
  'rokok',
  'kuesioner',
  'hasil',
  'sdqr1',
  'modalitas',
  'dominasi',
  'jantung',
];

export type Answers = Record<string, string | null>;
/**
 * A section may be absent, which is different from a section whose answers are empty strings.
 */
export type PupilAnswers = Partial<Record<AnswerSection, Answers>>;

/**
 * The province of all listed regencies but one; the one with "32" is there to show that the filter
 * works.
 */
export const SEED_PROVINSI = '35';

// Names chosen so that plain code-unit order differs from locale order:
// "KOTA ..." sorts before "Kab. ...", and "kab. Gresik" comes last.
export const SEED_REGENCIES: readonly SeedRegency[] = [
  { id: '3507', nama: 'Kab. Malang', provinsi: '35' },
  { id: '3573', nama: 'KOTA MALANG', provinsi: '35' },
  { id: '3525', nama: 'kab. Gresik', provinsi: '35' },
  { id: '3578', nama: 'KOTA SURABAYA', provinsi: '35' },
  { id: '3515', nama: 'Kab. Sidoarjo', provinsi: '35' },
  // Another province: never listed for "35".
  { id: '3273', nama: 'KOTA BANDUNG', provinsi: '32' },
];

export const SEED_PUSKESMAS: readonly SeedPuskesmas[] = [
  { id: '357301', nama: 'Puskesmas Dinoyo', kota: '3573' },
  { id: '357302', nama: 'Puskesmas Arjuno', kota: '3573' },
  { id: '357303', nama: 'Puskesmas Kendalkerep', kota: '3573' },
  { id: '357801', nama: 'Puskesmas Ketabang', kota: '3578' },
  { id: '357802', nama: 'Puskesmas Tanjungsari', kota: '3578' },
  // Numbered names: code-unit order is 1, 10, 2.
  { id: '350701', nama: 'Puskesmas Kepanjen 2', kota: '3507' },
  { id: '350702', nama: 'Puskesmas Kepanjen 10', kota: '3507' },
  { id: '350703', nama: 'Puskesmas Kepanjen 1', kota: '3507' },
  { id: '351501', nama: 'Puskesmas Candi', kota: '3515' },
  { id: '351502', nama: 'puskesmas Buduran', kota: '3515' },
  { id: '352501', nama: 'Puskesmas Manyar', kota: '3525' },
  { id: '327301', nama: 'Puskesmas Garuda', kota: '3273' },
];

/**
 * Centre 357301 is left out because its schools are written by hand below; an entry here would
 * produce 3573011 to 3573014 a second time. Keys that look like whole numbers are enumerated in
 * ascending order, so Object.entries starts with 327301 and not with the entry written first.
 */
const AREA_OF_PUSKESMAS: Record<string, string> = {
  '357302': 'Arjuno',
  '357303': 'Kendalkerep',
  '357801': 'Ketabang',
  '357802': 'Tanjungsari',
  '350701': 'Kepanjen 2',
  '350702': 'Kepanjen 10',
  '350703': 'Kepanjen 1',
  '351501': 'Candi',
  '351502': 'Buduran',
  '352501': 'Manyar',
  '327301': 'Garuda',
};

/** One school of each level for a health centre; ids are the centre's id and a digit. */
function schoolsOf(puskesmas: string, area: string): SeedSchool[] {
  // For centre 357302 and area Arjuno this gives 3573021 "SD Negeri Arjuno", 3573022 "SMP Negeri
  // Arjuno", 3573023 "SMA Negeri Arjuno" and 3573024 "SLB Arjuno".
  return [
    { id: `${puskesmas}1`, nama: `SD Negeri ${area}`, jenjang: 'SD', puskesmas },
    { id: `${puskesmas}2`, nama: `SMP Negeri ${area}`, jenjang: 'SMP', puskesmas },
    { id: `${puskesmas}3`, nama: `SMA Negeri ${area}`, jenjang: 'SMA', puskesmas },
    { id: `${puskesmas}4`, nama: `SLB ${area}`, jenjang: 'SLB', puskesmas },
  ];
}

/** The schools of Puskesmas Dinoyo, where the known pupils go. */
export const SCHOOL_SD = {
  id: '3573011',
  nama: 'SD Negeri Dinoyo 1',
  jenjang: 'SD',
  puskesmas: '357301',
};
/**
 * The tests also send this id as the bare number 3573012, so it has to stay free of leading zeros
 * and letters.
 */
export const SCHOOL_SMP = {
  id: '3573012',
  nama: 'SMP Negeri 3 Malang',
  jenjang: 'SMP',
  puskesmas: '357301',
};
export const SCHOOL_SMA = {
  id: '3573013',
  nama: 'SMA Negeri 1 Malang',
  jenjang: 'SMA',
  puskesmas: '357301',
};
export const SCHOOL_SLB = {
  id: '3573014',
  nama: 'SLB Negeri Pembina Malang',
  jenjang: 'SLB',
  puskesmas: '357301',
};

/**
 * Seven schools are written by hand for centre 357301, and four are generated for each of the
 * eleven other centres, 51 in all. The hand-written ids end in 1 to 7, so another school of this
 * centre needs a last digit not yet used.
 */
export const SEED_SCHOOLS: readonly SeedSchool[] = [
  SCHOOL_SD,
  // A name outside ASCII (right single quote), for the reply's decoding.
  { id: '3573015', nama: 'SD Islam Al-Ma’arif', jenjang: 'SD', puskesmas: '357301' },
  { id: '3573016', nama: 'SD Negeri Dinoyo 10', jenjang: 'SD', puskesmas: '357301' },
  SCHOOL_SMP,
  // Its level differs from "SMP" only in case: the app must not list it as SMP.
  { id: '3573017', nama: 'SMP Terbuka Malang', jenjang: 'smp', puskesmas: '357301' },
  SCHOOL_SMA,
  SCHOOL_SLB,
  ...Object.entries(AREA_OF_PUSKESMAS).flatMap(([id, area]) => schoolsOf(id, area)),
];

/**
 * Spread into each known pupil, so every pupil gets its own copy of these fields. The e-mail
 * starts as an empty string, the other three as null.
 */
const NO_CONTACT = { email: '', hp_siswa: null, hp_ortu: null, hari_ttd: null };

/** A girl in "SMP": sees the iron-tablet programme. */
export const PUPIL_GIRL_SMP: SeedPupil = {
  id: '1001',
  code: 'QT7K2M9A',
  sekolah_id: SCHOOL_SMP.id,
  tahun_pendataaan: '2026',
  nama: 'Siti Aminah',
  jenis_kelamin: 'P',
  tanggal_lahir: '2012-06-15',
  orang_tua: 'Budi Santoso',
  disabilitas: 'Tidak Ada',
  nis: '2425001',
  nik: '3573015506120001',
  nisn: '0123456781',
  golongan_darah: 'A',
  kelas: '8',
  nama_kelas: '8B',
  raport_kesehatan: '1',
  ...NO_CONTACT,
};

/** A boy in "SMA": old enough for the smoking questionnaire. */
export const PUPIL_BOY_SMA: SeedPupil = {
  id: '1002',
  code: 'QT3H8P1C',
  sekolah_id: SCHOOL_SMA.id,
  tahun_pendataaan: '2026',
  nama: 'Andi Pratama',
  jenis_kelamin: 'L',
  tanggal_lahir: '2009-03-20',
  orang_tua: 'Slamet Riyadi',
  disabilitas: 'Tidak Ada',
  nis: '2425002',
  nik: '3573012003090002',
  nisn: '0093456782',
  golongan_darah: 'O',
  kelas: '11',
  nama_kelas: '11 IPA 2',
  raport_kesehatan: '0',
  ...NO_CONTACT,
};

/** A first-class "SD" pupil whose earlier answers the service holds. */
export const PUPIL_WITH_ANSWERS: SeedPupil = {
  id: '1003',
  code: 'QT5D4W6R',
  sekolah_id: SCHOOL_SD.id,
  tahun_pendataaan: '2026',
  nama: 'Rizky Ramadhan',
  jenis_kelamin: 'L',
  tanggal_lahir: '2020-02-07',
  orang_tua: 'Dewi Kartika',
  disabilitas: 'Tidak Ada',
  nis: '2526003',
  nik: '3573010702200003',
  nisn: '3201234563',
  golongan_darah: 'B',
  kelas: '1',
  nama_kelas: '1A',
  raport_kesehatan: '1',
  ...NO_CONTACT,
};

/**
 * The array holds the very objects exported above, not copies. Code that edits a pupil has to copy
 * it first, or the edit would show in the exported constants as well; readonly guards the array
 * alone, and only at compile time.
 */
export const SEED_PUPILS: readonly SeedPupil[] = [
  PUPIL_GIRL_SMP,
  PUPIL_BOY_SMA,
  PUPIL_WITH_ANSWERS,
];

/** Builds an answer object over `keys`, each `fill` unless `given` names it. */
function answers(keys: readonly string[], fill: string, given: Answers = {}): Answers {
  // Testing with "in" keeps a given null or empty string, which a ?? fallback would partly
  // replace. Names missing from the key list are dropped: keys a and b, fill "1" and given b "2"
  // and c "0" make a "1" and b "2", without c.
  return Object.fromEntries(keys.map((key) => [key, key in given ? given[key] : fill]));
}

/**
 * Order matters here, because the earlier answers are built from slices by position. Indexes 0 to
 * 46 run up to pernah_konsumsi_alkohol, 47 to 56 are the puteri_ and putera_ items, and 57 to 79
 * run from berat_badan to napza, with lainnya last at 80. Inserting a key moves every later
 * boundary, and the tests count 81 keys.
 */
const KUESIONER_KEYS = [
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
];

/**
 * The earlier answers give each of these 25 items its index modulo 3, so the values run "0", "1",
 * "2" and start again: gelisah, at index 1, holds "1".
 */
const SDQ_KEYS = [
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
];

/**
 * The earlier answers use the index modulo 3 plus 1, so these 24 items hold "1", "2" and "3" eight
 * times each and never "0".
 */
const MODALITAS_KEYS = [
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
];

/**
 * In the earlier answers the items at even positions hold "1" and those at odd positions "0", ten
 * of each.
 */
const DOMINASI_KEYS = [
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
];

/**
 * The earlier answers fill these 20 items with "1", except ttd_consume with "2" and caugh_child
 * with "0". The names are copied into the reply letter by letter, so their spelling is part of the
 * data.
 */
const JANTUNG_KEYS = [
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
];

/**
 * Five of these 21 keys get a value in the earlier answers; the other sixteen hold an empty string
 * and are still present in the record.
 */
const ROKOK_KEYS = [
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
];

/**
 * From the first 47 questionnaire keys this drops nine that end in _ess and the two that start
 * with opname_, and sets the remaining 36 to "0". The key pernah_opname stays, since the filter
 * looks at the start of the name. The record is spread first into the earlier answers, so values
 * listed after it win: anemia turns from "0" to "2" and jumlah_pingsan to an empty string.
 */
const SECTION_A_TO_D_NO = Object.fromEntries(
  KUESIONER_KEYS.slice(0, 47)
    .filter((key) => !key.endsWith('_ess') && !key.startsWith('opname_'))
    .map((key) => [key, '0']),
);

/**
 * The earlier answers of `PUPIL_WITH_ANSWERS`, in the service's reply form:
 * the height, weight and blood pressure stand in "kuesioner" (the second
 * blood-pressure field as "tekanan_darah2"); "hasil" holds the findings.
 */
export const SEED_EARLIER_ANSWERS: Readonly<Record<string, PupilAnswers>> = {
  [PUPIL_WITH_ANSWERS.id]: {
    rokok: answers(ROKOK_KEYS, '', {
      active_rokok: '3',
      effect_bad: '1',
      see_active_rokok: '0',
      member_of_fams: '1',
      circle_friends: '0',
    }),
    kuesioner: {
      ...answers(KUESIONER_KEYS, '', {
        ...SECTION_A_TO_D_NO,
        alergi_makanan_tertentu: '1',
        alergi_makanan_tertentu_ess: 'Udang',
        jumlah_pingsan: '',
        memiliki_catatan_imunisasi: '1',
        saat_bayi_mendapat_imunisasi: '1',
        pada_sd_kelas_1_mendapat_imunisasi: '1',
        pada_sd_kelas_2_mendapat_imunisasi: '',
        pada_sd_kelas_3_mendapat_imunisasi: '',
        anemia: '2',
        sarapan: '2',
        jajan: '1',
        jajan_ess: 'Roti',
        ...Object.fromEntries(KUESIONER_KEYS.slice(57, 80).map((key) => [key, '0'])),
        mulut_gigi: '1',
        sakit_perut: '1',
      }),
      tinggi_badan: '118',
      berat_badan: '21',
      tekanan_darah: '100',
      tekanan_darah2: '70',
    },
    hasil: {
      gigi_berlubang_karies: '1',
      gusi_bengkak: '0',
      pendengaran: '0',
      kacamata: '0',
      tajam_penglihatan: '',
      tajam_penglihatan_kiri: '',
    },
    sdqr1: Object.fromEntries(SDQ_KEYS.map((key, i) => [key, String(i % 3)])),
    modalitas: Object.fromEntries(MODALITAS_KEYS.map((key, i) => [key, String((i % 3) + 1)])),
    dominasi: Object.fromEntries(DOMINASI_KEYS.map((key, i) => [key, i % 2 === 0 ? '1' : '0'])),
    jantung: answers(JANTUNG_KEYS, '1', { ttd_consume: '2', caugh_child: '0' }),
  },
};
