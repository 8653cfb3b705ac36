/*
 * Lists the reproductive-health entries as data: a boys' block followed by a girls' block, held in
 * one array. The entries carry one of two show rules built on age and sex, so whoever renders the
 * list filters it per pupil and needs no branch for the section. Answer ids come from `form`, and
 * the questions go through `choiceQuestion` except the first girls' question, which is written out
 * because it has its own four options.
 */
import { form } from './answer_id';
import { boldText, header, noTapEffect } from '../../../questionnaire/form_definition';
import {
  choiceQuestion,
  olderThan,
  type KuesionerEntry,
  type KuesionerShowRule,
} from './kuesioner_rules';

// E. Reproductive health, for pupils older than 10: one block for boys, one for girls. No tap
// clears another answer: "Belum Menstruasi" keeps what the next questions hold.

const putera: KuesionerShowRule = olderThan(10, 'L');
/**
 * Both parts must hold: a girl of 11 sees this block, a girl of 10 does not.
 */
const puteri: KuesionerShowRule = olderThan(10, 'P');
/**
 * Used by two headers under opposite rules, so a pupil sees the title at most once.
 */
const judul = 'E. Kesehatan Reproduksi';

/**
 * Order matters to the girls' note: counted from the block's first question, number 4 is the one
 * on "keputihan". Inserting or moving a question before it makes that note point elsewhere.
 */
export const sectionE: readonly KuesionerEntry[] = [
  header(judul, putera),
  boldText('Peserta Didik Putera', putera),
  choiceQuestion('Apakah kamu pernah mimpi basah ?', form('putera_mimpi_basah'), {
    shownWhen: putera,
  }),
  choiceQuestion(
    'Apakah kamu pernah mengalami kencing kuning kental ?',
    form('putera_kencing_kuning'),
    { shownWhen: putera },
  ),
  choiceQuestion(
    'Apakah kamu pernah mengalami gatal-gatal di sekitar kemaluan ?',
    form('putera_kemaluan_gatal'),
    { shownWhen: putera },
  ),
  choiceQuestion(
    'Apakah kamu pernah disentuh secara paksa pada bagian vital tubuhmu (alat kelamin/bokong) ?',
    form('putera_disentuh_paksa'),
    { shownWhen: putera },
  ),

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
  choiceQuestion(
    'Apakah menstruasi kamu teratur setiap bulan ?',
    form('puteri_menstruasi_teratur'),
    { shownWhen: puteri },
  ),
  choiceQuestion(
    'Apakah pada saat menstruasi disertai nyeri perut hebat ?',
    form('puteri_menstruasi_nyeri'),
    { shownWhen: puteri },
  ),
  choiceQuestion('Apakah kamu pernah mengalami keputihan ?', form('puteri_keputihan'), {
    shownWhen: puteri,
  }),
  choiceQuestion(
    'Apakah kamu pernah mengalami gatal-gatal di sekitar kemaluan ?',
    form('puteri_kemaluan_gatal'),
    { shownWhen: puteri },
  ),
  choiceQuestion(
    'Apakah kamu pernah disentuh secara paksa pada bagian vital tubuhmu (alat kelamin/payudara/bokong) ?',
    form('puteri_disentuh_paksa'),
    { shownWhen: puteri },
  ),
];
