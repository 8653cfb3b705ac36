/*
 * Describes the lifestyle rows: two frequency questions with a detail field below the tiles, then
 * four plain "Tidak"/"Ya" choices. The detail fields are not focusable, so they stay out of the
 * list the table test checks.
 */
import { form } from './answer_id';
import {
  always,
  header,
  noTapEffect,
  type AnswerOption,
} from '../../../questionnaire/form_definition';
import { type KuesionerEntry, choiceQuestion } from './kuesioner_rules';

// D. Lifestyle. The two detail fields always take input and no tap empties them.

/** The most frequent answer carries the highest code. */
const frekuensi: readonly AnswerOption[] = [
  { label: 'Selalu', code: '2' },
  { label: 'Kadang-Kadang', code: '1' },
  { label: 'Tidak Pernah', code: '0' },
];

/**
 * The same code reads differently within this list: "1" is "Kadang-Kadang" for sarapan and jajan
 * but "Ya" for the four questions after them. Choosing "Tidak Pernah" stores "0" and leaves text
 * already typed in the detail field in place.
 */
export const sectionD: readonly KuesionerEntry[] = [
  header('D. Gaya Hidup'),
  {
    kind: 'question',
    no: null,
    prompt: 'Apakah kamu makan pagi ?',
    key: form('sarapan'),
    options: frekuensi,
    followUp: {
      enabledWhen: 'always',
      below: [[{ key: form('sarapan_ess'), hint: 'Jika ya sebutkan' }]],
    },
    shownWhen: always,
    onTap: noTapEffect,
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Apakah kamu jajan di sekolah ?',
    key: form('jajan'),
    options: frekuensi,
    followUp: {
      enabledWhen: 'always',
      below: [[{ key: form('jajan_ess'), hint: 'Jika ya sebutkan' }]],
    },
    shownWhen: always,
    onTap: noTapEffect,
  },
  choiceQuestion('Apakah orang tua/ keluarga ada yang merokok ?', form('risiko_merokok')),
  choiceQuestion('Apakah kamu pernah merokok ?', form('pernah_merokok')),
  choiceQuestion(
    'Apakah orang tua/ keluarga ada yang minum minuman beralkohol ?',
    form('risiko_alkohol_dan_napza'),
  ),
  choiceQuestion(
    'Apakah kamu pernah yang minum minuman beralkohol atau menggunakan obat-obatan terlarang ?',
    form('pernah_konsumsi_alkohol'),
  ),
];
