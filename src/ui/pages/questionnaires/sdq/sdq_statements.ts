/*
 * Holds the statements of the questionnaire as plain data, with the two wordings of a statement
 * side by side under one answer key. sdq_form walks the table in order and makes an item of each
 * entry, taking the prompt from the field that the chosen wording names. The fields selfReport and
 * observer must therefore keep the same names as the values of SdqWording. Answer options are not
 * part of the table; the form gives all items the same three.
 */
import type { FormSdqKey } from '../../../../models/custom_form_kuesioner';

// The 25 strengths and difficulties statements in the app's own plain Indonesian. A deployment
// licensed for the instrument's published wording replaces this table, key for key.

export interface SdqStatement {
  /**
   * Ties the statement to its answer in the record. Both wordings share the key, so an answer
   * lands in the same place whichever text was shown. The type rejects a key the model does not
   * know, but it does not notice an entry that is left out or listed twice, so compare the keys
   * with the model after editing the table.
   */
  key: FormSdqKey;
  /** The pupil speaking of themself: pupils above 10. */
  selfReport: string;
  /** A parent or teacher speaking of the child: pupils of 10 and younger. */
  observer: string;
}

/**
 * The order here is the order of the items in the form. For 'gelisah', umur '10' gives the prompt
 * that begins "Anak ini sulit duduk tenang" and umur '11' the one that begins "Saya sulit duduk
 * tenang", so a change of meaning has to be made in both texts. A code tells how true a statement
 * is, not how well the pupil is doing: "Benar" is '2' for the favourable 'disukai_anak_lain' and
 * also for the complaint 'sering_sakit'. Code that adds up answers has to tell such statements
 * apart by key.
 */
export const sdqStatements: readonly SdqStatement[] = [
  {
    key: 'peduli_orang_lain',
    selfReport: 'Saya menjaga perasaan orang-orang di sekitar saya.',
    observer: 'Anak ini menjaga perasaan orang-orang di sekitarnya.',
  },
  {
    key: 'gelisah',
    selfReport: 'Saya sulit duduk tenang dalam waktu yang lama.',
    observer: 'Anak ini sulit duduk tenang dalam waktu yang lama.',
  },
  {
    key: 'sering_sakit',
    selfReport: 'Saya sering mengeluh pusing, sakit perut, atau rasa sakit lainnya.',
    observer: 'Anak ini sering mengeluh pusing, sakit perut, atau rasa sakit lainnya.',
  },
  {
    key: 'berbagi',
    selfReport: 'Saya dengan senang hati berbagi barang atau makanan dengan orang lain.',
    observer: 'Anak ini dengan senang hati berbagi barang atau makanan dengan orang lain.',
  },
  {
    key: 'temperamen',
    selfReport: 'Saya mudah marah besar dan sulit menahan emosi.',
    observer: 'Anak ini mudah marah besar dan sulit menahan emosi.',
  },
  {
    key: 'menyendiri',
    selfReport: 'Saya lebih suka berkegiatan sendirian daripada bersama orang lain.',
    observer: 'Anak ini lebih suka berkegiatan sendirian daripada bersama anak lain.',
  },
  {
    key: 'penurut',
    selfReport: 'Saya biasanya mengerjakan apa yang diminta orang tua atau guru.',
    observer: 'Anak ini biasanya mengerjakan apa yang diminta orang tua atau guru.',
  },
  {
    key: 'sering_khawatir',
    selfReport: 'Banyak hal yang membuat saya cemas.',
    observer: 'Banyak hal yang membuat anak ini cemas.',
  },
  {
    key: 'suka_menolong',
    selfReport: 'Saya segera membantu bila ada orang yang terluka, sedih, atau sakit.',
    observer: 'Anak ini segera membantu bila ada orang yang terluka, sedih, atau sakit.',
  },
  {
    key: 'terus_bergerak',
    selfReport: 'Tangan atau kaki saya hampir selalu bergerak; saya sulit diam.',
    observer: 'Tangan atau kaki anak ini hampir selalu bergerak; ia sulit diam.',
  },
  {
    key: 'banyak_teman_baik',
    selfReport: 'Saya punya paling sedikit satu sahabat.',
    observer: 'Anak ini punya paling sedikit satu sahabat.',
  },
  {
    key: 'sering_berkelahi',
    selfReport: 'Saya sering berkelahi dengan anak lain atau menindas mereka.',
    observer: 'Anak ini sering berkelahi dengan anak lain atau menindas mereka.',
  },
  {
    key: 'sering_sedih',
    selfReport: 'Saya sering merasa sedih, murung, atau ingin menangis.',
    observer: 'Anak ini sering tampak sedih, murung, atau menangis.',
  },
  {
    key: 'disukai_anak_lain',
    selfReport: 'Teman-teman sebaya umumnya senang bergaul dengan saya.',
    observer: 'Anak-anak sebayanya umumnya senang bergaul dengannya.',
  },
  {
    key: 'sulit_berkonsentrasi',
    selfReport: 'Perhatian saya mudah teralih; saya sulit memusatkan pikiran.',
    observer: 'Perhatian anak ini mudah teralih; ia sulit memusatkan pikiran.',
  },
  {
    key: 'gugup',
    selfReport:
      'Saya merasa tegang di tempat atau keadaan yang baru dan mudah kehilangan rasa percaya diri.',
    observer:
      'Anak ini tampak tegang di tempat atau keadaan yang baru dan mudah kehilangan rasa percaya diri.',
  },
  {
    key: 'baik_terhadap_anak',
    selfReport: 'Saya bersikap ramah kepada anak-anak yang lebih muda dari saya.',
    observer: 'Anak ini bersikap ramah kepada anak-anak yang lebih muda darinya.',
  },
  {
    key: 'sering_berbohong',
    selfReport: 'Saya sering tidak jujur, misalnya berbohong atau berbuat curang.',
    observer: 'Anak ini sering tidak jujur, misalnya berbohong atau berbuat curang.',
  },
  {
    key: 'diganggu_anak_lain',
    selfReport: 'Anak-anak lain sering mengganggu, mengejek, atau merundung saya.',
    observer: 'Anak-anak lain sering mengganggu, mengejek, atau merundung anak ini.',
  },
  {
    key: 'menawarkan_membantu',
    selfReport: 'Saya sering menawarkan bantuan kepada orang lain tanpa diminta.',
    observer: 'Anak ini sering menawarkan bantuan kepada orang lain tanpa diminta.',
  },
  {
    key: 'memikirkan_akibat',
    selfReport: 'Saya menimbang akibatnya dulu sebelum melakukan sesuatu.',
    observer: 'Anak ini menimbang akibatnya dulu sebelum melakukan sesuatu.',
  },
  {
    key: 'mencuri',
    selfReport: 'Saya mengambil barang milik orang lain tanpa izin.',
    observer: 'Anak ini mengambil barang milik orang lain tanpa izin.',
  },
  {
    key: 'lebih_mudah_berteman_dengan_orang_dewasa',
    selfReport: 'Saya lebih cocok bergaul dengan orang dewasa daripada dengan teman sebaya.',
    observer: 'Anak ini lebih cocok bergaul dengan orang dewasa daripada dengan anak sebayanya.',
  },
  {
    key: 'mudah_takut',
    selfReport: 'Ada banyak hal yang saya takuti; saya mudah merasa takut.',
    observer: 'Ada banyak hal yang ditakuti anak ini; ia mudah merasa takut.',
  },
  {
    key: 'fokus_yang_baik',
    selfReport: 'Saya dapat memusatkan perhatian dan menuntaskan tugas yang saya mulai.',
    observer: 'Anak ini dapat memusatkan perhatian dan menuntaskan tugas yang ia mulai.',
  },
];
