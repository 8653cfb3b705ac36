/*
 * Builds twenty question rows and derives from them both what the page draws and what "Selesai"
 * demands. The entries place the rows below two headings, and the checks are mapped from the same
 * rows in the same order, so a row's position is also its number in the message: `diabetes_mom` at
 * index 3 gives "kuesioner no 4 wajib diisi". Moving or inserting a row therefore renumbers those
 * after it. The rows, the checks and the record's type share the key type `JantungKey`, so a
 * misspelt key does not compile.
 */
import { JantungModel, type JantungKey } from '../../../../models/custom_form_kuesioner';
import { jantungKey } from '../../../../models/pref_keys';
import {
  always,
  answerIn,
  unanswered,
  type AnswerOption,
  type Entry,
  type FormDefinition,
  type QuestionRow,
} from '../../../questionnaire/form_definition';

// The heart-risk questionnaire as data. "Ya" is "0" here, unlike the general questionnaire.

export const jantungRecord = 'jantung';
/**
 * Joins a key to this record's name. The rows, the checks and the readers of the page's answers
 * must use this id, not the bare key, to reach the same value.
 */
export const jantung = (key: JantungKey) => answerIn(jantungRecord, key);

/** Ya, Tidak, Tidak Tahu. */
export const optionsA: readonly AnswerOption[] = [
  { label: 'Ya', code: '0' },
  { label: 'Tidak', code: '1' },
  { label: 'Tidak Tahu', code: '2' },
];
/** Ya, Tidak: the child's present complaints. */
export const optionsB: readonly AnswerOption[] = optionsA.slice(0, 2);
/** Item 3: an infection during the pregnancy. */
export const optionsC: readonly AnswerOption[] = [
  { label: 'Ya, mengalami infeksi minimal\ninfeksi tsb', code: '0' },
  { label: 'Tidak Mengalami', code: '1' },
  { label: 'Tidak Tahu', code: '2' },
];

/**
 * Fills in what the twenty rows have in common: no number, no detail field, no condition for being
 * shown and no effect on other answers at a tap. A row that needs more spreads the result and adds
 * its own properties after it, as item 1 does; after the spread they would win over a property of
 * the same name.
 */
const item = (
  prompt: string,
  key: JantungKey,
  options: readonly AnswerOption[],
): QuestionRow<unknown> => ({
  kind: 'question',
  no: null,
  prompt,
  key: jantung(key),
  options,
  followUp: null,
  shownWhen: always,
  onTap: {},
});

/** The twenty items in the record's order; no number is shown. */
export const jantungItems: readonly QuestionRow<unknown>[] = [
  // Item 1 follows the section line without a prompt; its "Tidak" tiles keep their labels' width.
  { ...item('', 'disibilitas_mom', optionsA), fit: ['1', '2'], label: 'Pertanyaan 1' },
  item('Ibu mengalami riwayat keguguran berulang: ', 'repeat_lost_mom', optionsA),
  item(
    'Ibu mengalami infeksi(Toxoplasma, Rubellla, Cyto Megalo Virus, Herpes Simplex Virus) :',
    'any_infect_mom',
    optionsC,
  ),
  item('Ibu mengalami Diabetes Millitus(DM) atau gula darah tinggi :', 'diabetes_mom', optionsA),
  item(
    'Ibu Selama hamil mengkonsumsi obat obatan selain vitamin Tidak dengan resep dokter atau menggunakan kosmetik pemutih wajah/ badan :',
    'other_medicine',
    optionsA,
  ),
  item(
    'Ada paparan asap rokok (ibu merokok atau ada anggota keluarga yang merokok di dalam rumah)',
    'cigarette_effect',
    optionsA,
  ),
  item('Ibu mengkonsumsi alkohol :', 'alcohol_drink', optionsA),
  item('Ibu mengalami hipertensi atau tekanan darah tinggi :', 'hipertensi', optionsA),
  item(
    'Ibu tidak mengkonsumsi Tablet Tambah Darah(TTD) dan asam folat secara rutin sesuai ajuran (Jawab Ya, jika tidak mengkonsumsi) :',
    'ttd_consume',
    optionsA,
  ),
  item(
    'Ada anggota keluarga inti dari anak yang diskrining(Ayah, Ibu, Kakak, adik) yang menderita penyakit jantung bawaan atau kelainan bawaan lain :',
    'heart_scrinning',
    optionsA,
  ),
  item('Usia kehamilan saat anak lahir kurang dari 37 minggu :', 'week_pregnant', optionsA),
  item('Berat lahir anak saat lahir di bawah 2500gr :', 'weight_child', optionsA),
  item('Tidak langsung menangis saat lahir :', 'cry_child', optionsA),
  item('Mengalami bibir/ujung jari kebiruan :', 'blue_lips_born', optionsA),
  item('Anak mudah lelah saat beraktifitas atau jantung berdebar :', 'tired_child', optionsB),
  item(
    'Anak sering mengalami kebiruan bibir dan ujung jari jari tangan :',
    'blue_lips_live',
    optionsB,
  ),
  item('Anak sering mengalami nyeri pada area dada :', 'sick_chest', optionsB),
  item(
    'Anak pernah atau sedang menjalani pengobatan jangka panjang untuk TB, flek :',
    'tbc_flek',
    optionsB,
  ),
  item('Anak sering mengalami batuk dan pilek:', 'caugh_child', optionsB),
  item('Berat badan anak susah naik:', 'weight_up', optionsB),
];

/**
 * The headings must precede the rows, since item 1 has no prompt and relies on the section line
 * just above it. That line speaks of numbers 1 to 9, though the rows show none: as in the
 * messages, the numbers come from counting rows from the top.
 */
const entries: readonly Entry<unknown>[] = [
  {
    kind: 'text',
    lines: [[{ text: 'KUISIONER JANTUNG', bold: true }]],
    size: 26,
    centred: true,
    shownWhen: always,
  },
  {
    kind: 'text',
    lines: [
      [{ text: 'Kondisi ibu kandung saat kehamilan anak yang diskrining(no 1-9) :', bold: true }],
    ],
    size: 14,
    shownWhen: always,
  },
  ...jantungItems,
];

/** The heart-risk questionnaire: one record under "jantung_json"; "Selesai" wants all twenty. */
export const jantungForm: FormDefinition<unknown> = {
  records: [{ name: jantungRecord, prefKey: jantungKey, type: JantungModel }],
  entries,
  checks: jantungItems.map((row, i) =>
    unanswered(row.key, `kuesioner no ${i + 1} wajib diisi`, null),
  ),
};
