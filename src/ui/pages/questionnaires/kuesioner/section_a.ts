/*
 * Builds the first block of question rows from plain data; nothing here runs on a tap. A local
 * builder covers the questions with one detail field, while the hospital question is written out
 * because it has two. Each row names its answers through form(), and its tap effects refer to the
 * same ids as its fields, so a renamed key must change in both places. The rows appear in the
 * order of the array.
 */
import { form } from './answer_id';
import type { FormKuesionerKey } from '../../../../models/custom_form_kuesioner';
import {
  always,
  boldText,
  header,
  noTapEffect,
  type QuestionRow,
} from '../../../questionnaire/form_definition';
import {
  choiceQuestion,
  isAnswered,
  tidakYa,
  type KuesionerEntry,
  type Pupil,
} from './kuesioner_rules';

// A. The pupil's own health history. After "Ya" most questions ask for details; "Tidak" empties
// them again.

const jikaYa = 'Jika ya sebutkan';

/**
 * A "Tidak"/"Ya" question whose "Ya" asks for details in a field beside it: "Tidak" empties the
 * field, and "Ya" moves the focus into it where `focus` says so.
 */
function jikaYaQuestion(
  prompt: string,
  key: FormKuesionerKey,
  detail: FormKuesionerKey,
  { focus }: { focus: boolean },
): QuestionRow<Pupil> {
  // The focus flag sets two things together: the field's focusable mark and the "1" tap effect
  // that moves the focus there. With focus false the spread adds nothing, so
  // riwayat_kelainan_bawaan ends up with a "0" effect alone, and "Ya" merely enables its field.
  // The field is enabled by the answer itself: "" and "0" keep it closed, "1" opens it. The table
  // test lists the focusable fields by name, so changing the flag for a question means changing
  // that list.
  return {
    kind: 'question',
    no: null,
    prompt,
    key: form(key),
    options: tidakYa,
    followUp: {
      enabledWhen: isAnswered,
      beside: { option: '1', line: [{ key: form(detail), hint: jikaYa, focusable: focus }] },
    },
    shownWhen: always,
    onTap: {
      '0': { clear: [form(detail)] },
      ...(focus ? { '1': { focus: form(detail) } } : {}),
    },
  };
}

/**
 * Two rows differ from the rest. For pernah_opname, "Ya" enables both fields but focuses only the
 * age, and "Tidak" must clear both, or an illness name would stay behind in a disabled field. For
 * jumlah_pingsan the codes don't mean no and yes: "0" is one faint and "1" is more than one, so
 * isAnswered would take a single faint for no answer. Its row is shown whatever riwayat_pingsan
 * holds.
 */
export const sectionA: readonly KuesionerEntry[] = [
  header('A. Riwayat Kesehatan Anak'),
  {
    kind: 'text',
    lines: [
      [
        { text: 'Isilah sesuai keadaanmu, bila jawaban ' },
        { text: "'Ya'", bold: true },
        { text: ', isilah titik-titik di sebelahnya' },
      ],
    ],
    size: 14,
    shownWhen: always,
  },
  boldText('Apakah kamu :'),
  jikaYaQuestion('Memiliki masalah kesehatan :', 'masalah_kesehatan', 'masalah_kesehatan_ess', {
    focus: true,
  }),
  jikaYaQuestion(
    'Alergi (tidak tahan) makanan tertentu :',
    'alergi_makanan_tertentu',
    'alergi_makanan_tertentu_ess',
    { focus: true },
  ),
  jikaYaQuestion('Alergi obat tertentu :', 'alergi_obat_tertentu', 'alergi_obat_tertentu_ess', {
    focus: true,
  }),
  choiceQuestion('Asma/Bengek :', form('asma')),
  jikaYaQuestion('Saat ini sedang meminum obat :', 'minum_obat', 'minum_obat_ess', { focus: true }),
  {
    kind: 'question',
    no: null,
    prompt: 'Pernah dirawat dirumah sakit :',
    key: form('pernah_opname'),
    options: tidakYa,
    followUp: {
      enabledWhen: isAnswered,
      beside: {
        option: '1',
        line: [
          { text: 'Usia' },
          { key: form('opname_usia'), hint: 'Usia', width: 60, centred: true, focusable: true },
          { text: 'Tahun' },
        ],
      },
      below: [
        [
          { text: 'Penyakit' },
          { key: form('opname_penyakit'), hint: 'Nama Penyakit', focusable: true },
        ],
      ],
    },
    shownWhen: always,
    onTap: {
      '0': { clear: [form('opname_usia'), form('opname_penyakit')] },
      '1': { focus: form('opname_usia') },
    },
  },
  jikaYaQuestion(
    'Pernah mengalami cedera serius akibat kecelakaan (gegar otak/patah tulang/lainnya) :',
    'cedera_serius',
    'cedera_serius_ess',
    { focus: true },
  ),
  choiceQuestion('Riwayat kejang berulang :', form('riwayat_kejang_berulang')),
  // "Tidak" keeps the count of faints below as it is.
  choiceQuestion(
    'Pernah pingsan/tidak sadarkan diri dalam kurun waktu satu tahun terakhir :',
    form('riwayat_pingsan'),
  ),
  {
    kind: 'question',
    no: null,
    prompt: 'Jika Ya, berapa kali :',
    key: form('jumlah_pingsan'),
    options: [
      { label: '1x', code: '0' },
      { label: 'Lebih dari 1x', code: '1' },
    ],
    followUp: null,
    shownWhen: always,
    onTap: noTapEffect,
  },
  choiceQuestion(
    'Pernah melakukan tranfusi darah berulang :',
    form('riwayat_tranfusi_darah_berulang'),
  ),
  jikaYaQuestion(
    'Riwayat kelainan bawaan yang dimiliki :',
    'riwayat_kelainan_bawaan',
    'riwayat_kelainan_bawaan_ess',
    { focus: false },
  ),
  jikaYaQuestion(
    'Memiliki penyakit lainnya :',
    'riwayat_penyakit_lain',
    'riwayat_penyakit_lain_ess',
    { focus: false },
  ),
];
