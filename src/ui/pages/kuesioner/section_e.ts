/*
 * Declares a constant table in which each entry, headings included, carries one of two display
 * conditions. The conditions ask for different values of `jenisKelamin`, so no pupil can match
 * both, and the two blocks can sit one after the other in a single list. An entry added with the
 * wrong condition would turn up in the other block's audience, without its own heading.
 */
import { form } from './answer_id';
import {
  boldText,
  header,
  noTapEffect,
  tidakYa,
  type ShownWhen,
  type TableEntry,
} from './question_table';

// E. Reproductive health, for pupils older than 10: one block for boys, one for girls. No tap
// clears another answer: "Belum Menstruasi" keeps what the next questions hold.

const putera: ShownWhen = { umurAbove: 10, jenisKelamin: 'L' };
/**
 * Both parts have to hold: a pupil of 11 with 'P' matches this one, and a pupil of 11 with 'L'
 * matches `putera`.
 */
const puteri: ShownWhen = { umurAbove: 10, jenisKelamin: 'P' };
/**
 * Used for two headers, one per condition, so whichever block is shown has the section title above
 * it.
 */
const judul = 'E. Kesehatan Reproduksi';

/**
 * The skip hint in the girls' block speaks of question 4 although every entry has `no: null`. The
 * number comes from counting that block's questions: age at first period 1, regularity 2, pain 3,
 * `puteri_keputihan` 4. Adding, removing or moving a question before it makes the hint wrong.
 * Questions that look alike in both blocks use separate keys, such as `putera_kemaluan_gatal` and
 * `puteri_kemaluan_gatal`, so their answers stay apart.
 */
export const sectionE: readonly TableEntry[] = [
  header(judul, putera),
  boldText('Peserta Didik Putera', putera),
  {
    kind: 'question',
    no: null,
    prompt: 'Apakah kamu pernah mimpi basah ?',
    key: form('putera_mimpi_basah'),
    options: tidakYa,
    followUp: null,
    shownWhen: putera,
    onTap: noTapEffect,
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Apakah kamu pernah mengalami kencing kuning kental ?',
    key: form('putera_kencing_kuning'),
    options: tidakYa,
    followUp: null,
    shownWhen: putera,
    onTap: noTapEffect,
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Apakah kamu pernah mengalami gatal-gatal di sekitar kemaluan ?',
    key: form('putera_kemaluan_gatal'),
    options: tidakYa,
    followUp: null,
    shownWhen: putera,
    onTap: noTapEffect,
  },
  {
    kind: 'question',
    no: null,
    prompt:
      'Apakah kamu pernah disentuh secara paksa pada bagian vital tubuhmu (alat kelamin/bokong) ?',
    key: form('putera_disentuh_paksa'),
    options: tidakYa,
    followUp: null,
    shownWhen: putera,
    onTap: noTapEffect,
  },

  header(judul, puteri),
  boldText('Peserta Didik Puteri', puteri),
  {
    kind: 'question',
    no: null,
    prompt: 'Berapakah usiamu saat menstruasi pertama ?',
    key: form('puteri_menstruasi_pertama'),
    options: [
      { label: 'Belum Menstruasi', code: '0' },
      { label: '<8 tahun', code: '1' },
      { label: '8-15 tahun', code: '2' },
      { label: '>15 tahun', code: '3' },
    ],
    followUp: null,
    shownWhen: puteri,
    onTap: noTapEffect,
  },
  boldText('Jika kamu belum menstruasi, lompat ke pertanyaan nomor 4', puteri),
  {
    kind: 'question',
    no: null,
    prompt: 'Apakah menstruasi kamu teratur setiap bulan ?',
    key: form('puteri_menstruasi_teratur'),
    options: tidakYa,
    followUp: null,
    shownWhen: puteri,
    onTap: noTapEffect,
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Apakah pada saat menstruasi disertai nyeri perut hebat ?',
    key: form('puteri_menstruasi_nyeri'),
    options: tidakYa,
    followUp: null,
    shownWhen: puteri,
    onTap: noTapEffect,
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Apakah kamu pernah mengalami keputihan ?',
    key: form('puteri_keputihan'),
    options: tidakYa,
    followUp: null,
    shownWhen: puteri,
    onTap: noTapEffect,
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Apakah kamu pernah mengalami gatal-gatal di sekitar kemaluan ?',
    key: form('puteri_kemaluan_gatal'),
    options: tidakYa,
    followUp: null,
    shownWhen: puteri,
    onTap: noTapEffect,
  },
  {
    kind: 'question',
    no: null,
    prompt:
      'Apakah kamu pernah disentuh secara paksa pada bagian vital tubuhmu (alat kelamin/payudara/bokong) ?',
    key: form('puteri_disentuh_paksa'),
    options: tidakYa,
    followUp: null,
    shownWhen: puteri,
    onTap: noTapEffect,
  },
];
