/*
 * Lists the family diseases as rows of one shape, built by a small helper that turns a prompt and
 * a record key into a three-way choice. None of them has a detail field or a show rule of its own.
 */
import type { FormKuesionerKey } from '../../../../models/custom_form_kuesioner';
import { form } from './answer_id';
import {
  boldText,
  header,
  type AnswerOption,
  type QuestionRow,
} from '../../../questionnaire/form_definition';
import { choiceQuestion, type KuesionerEntry, type Pupil } from './kuesioner_rules';

// C. Family health history: twelve diseases, each "Tidak", "Ya" or "Tidak Tahu".

const tidakYaTidakTahu: readonly AnswerOption[] = [
  { label: 'Tidak', code: '0' },
  { label: 'Ya', code: '1' },
  { label: 'Tidak Tahu', code: '2' },
];

/**
 * The options must be passed, since the default pair has no tile for "2" and a stored "2" would
 * then draw both tiles chosen.
 */
function item(prompt: string, key: FormKuesionerKey): QuestionRow<Pupil> {
  return choiceQuestion(prompt, form(key), { options: tidakYaTidakTahu });
}

/**
 * The key asma_bengek is separate from section A's asma, which holds the pupil's own answer.
 */
export const sectionC: readonly KuesionerEntry[] = [
  header('C. Riwayat Kesehatan Keluarga'),
  boldText('Apakah orangtuamu atau anggota keluarga lain menderita :'),
  item('a. Tuberkulosis (TBC)', 'tuberkulosis'),
  item('b. Diabetes Mellitus', 'diabetes_mellitus'),
  item('c. Hepatitis/sakit kuning', 'hepatitis_sakit_kuning'),
  item('d. Asma/Bengek', 'asma_bengek'),
  item('e. Penyakit Jantung', 'penyakit_jantung'),
  item('f. Stroke/lumpuh', 'stroke_lumpuh'),
  item('g. Obesitas/gemuk sekali', 'obesitas_gemuk_sekali'),
  item('h. Tekanan darah tinggi', 'tekanan_darah_tinggi'),
  item('i. Kanker/tumor ganas', 'kanker_tumor_ganas'),
  item('j. Anemia', 'anemia'),
  item('k. Thalasemia', 'thalasemia'),
  item('l. Hemofilia', 'hemofilia'),
];
