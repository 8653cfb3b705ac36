/*
 * Holds the fixed texts, answer options and statements of the learning-modality questionnaire,
 * with no logic. The form definition turns the instructions into bullet lines and pairs the
 * statements with the one shared set of options.
 */
import type { FormModalitasBelajarKey } from '../../../../models/custom_form_kuesioner';

// The learning-modality questionnaire as data. The legend explains "tidak pernah",
// "kadang-kadang" and "selalu" while the tiles read "Tidak Benar", "Agak Benar" and "Benar":
// both stand as the pupils have always seen them; only the codes are stored.

export const modalitasBelajarTitle = 'Modalitas Belajar';

/**
 * Shown as bullets in this order. "Keterangan jawaban :" introduces the three lines after it, so
 * they have to stay together.
 */
export const modalitasBelajarInstructions = [
  'Untuk siswa SD kelas 1-3 saat mengerjakan tes dibantu oleh guru/orangtua.',
  'Selain siswa SD kelas 1-3 dapat mengerjakan tes secara mandiri.',
  'Tidak ada jawaban yang salah, jawaban yang diharapkan adalah jawaban sejujurnya yang sesuai dengan kondisi yang kamu alami/lakukan dalam 6 (Enam) bulan terakhir.',
  'Untuk setiap pernyataan, klik pada kotak tidak pernah, kadang-kadang, selalu',
  'Keterangan jawaban :',
  'Tidak Pernah : Tidak melakukan sama sekali',
  'Kadang - kadang : kadang melakukan kadang tidak',
  'Selalu : terus menerus melakukan',
] as const;

/**
 * One set serves all statements. Choosing "Agak Benar" for "senang_membaca" gives that key the
 * code "2"; a label can be reworded freely, while a changed code gives saved answers another
 * meaning.
 */
export const modalitasBelajarOptions = [
  { label: 'Tidak Benar', code: '1' },
  { label: 'Agak Benar', code: '2' },
  { label: 'Benar', code: '3' },
] as const;

/**
 * One statement. The key type comes from the model, so a misspelt key fails to compile.
 */
export interface ModalitasBelajarItem {
  /**
   * Names the answer in the record. It is independent of the wording: changing it would detach
   * answers already saved under the old key.
   */
  key: FormModalitasBelajarKey;
  /**
   * The text the pupil reads; nothing is looked up by it.
   */
  prompt: string;
}

/**
 * The form is numbered and marks its first item as required, so position counts: moving another
 * statement to the top changes which one must be answered. The keys differ from one another,
 * although some are close: "suka_musik_untuk_belajar" is music as a help in learning, "suka_musik"
 * is liking music at all.
 */
export const modalitasBelajarItems: readonly ModalitasBelajarItem[] = [
  {
    key: 'mengingat_dengan_membayangkan',
    prompt: 'Suka mengingat sesuatu dengan membayangkannya',
  },
  {
    key: 'memahami_dengan_grafik',
    prompt: 'Memahami sesuatu dengan melihat grafik/bagan/skema atau membaca tulisan',
  },
  { key: 'memahami_dari_mendengar', prompt: 'Memahami sesuatu dari mendengar/petunjuk lisan' },
  { key: 'mudah_mengikuti_tulisan', prompt: 'Mudah mengikuti instruksi tertulis' },
  {
    key: 'mengerjakan_grafik_dengan_baik',
    prompt: 'Bisa mengerjakan grafik, bagan/skema dan poster dengan baik',
  },
  { key: 'senang_didikte', prompt: 'Senang melakukan tugas dengan di dikte' },
  {
    key: 'terampil_puzzles',
    prompt: 'Saya dapat menyusun bongkar pasang gambar (puzzles) dengan baik',
  },
  { key: 'senang_membaca', prompt: 'Senang membaca' },
  {
    key: 'mudah_memahami_dengan_peraga',
    prompt: 'Mudah memahami penjelasan dengan alat peraga',
  },
  { key: 'suka_mencatat', prompt: 'Suka mencatat dan membuat daftar apa yang ingin saya ingat' },
  { key: 'mudah_mengikuti_peta', prompt: 'Mudah mengikuti petunjuk di peta' },
  { key: 'suka_petunjuk_lisan', prompt: 'Suka mengikuti petunjuk lisan' },
  {
    key: 'suka_mendengar_seseorang',
    prompt: 'Suka mendengar seseorang berbicara dalam mendapatkan informasi',
  },
  {
    key: 'perlu_penjelasan_diagram',
    prompt: 'Membutuhkan penjelasan tentang suatu diagram atau peta',
  },
  { key: 'senang_berdiskusi', prompt: 'Senang berdiskusi membicarakan suatu hal' },
  {
    key: 'suka_musik_untuk_belajar',
    prompt: 'Suka mendengarkan irama musik untuk mempelajari sesuatu',
  },
  { key: 'suka_musik', prompt: 'Suka mendengarkan musik' },
  {
    key: 'bergerak_untuk_mengingat',
    prompt:
      'Suka melakukan gerakan-gerakan untuk mengingat sesuatu (mengetuk-ngetuk pena, menggoyang-goyang tungkai)',
  },
  {
    key: 'suka_bekerja_dengan_tangan',
    prompt: 'Suka bekerja dengan tangan saya dalam membuat atau memperbaiki sesuatu',
  },
  { key: 'suka_berdiri_saat_belajar', prompt: 'Suka berdiri atau berjalan-jalan saat belajar' },
  {
    key: 'menggunakan_tangan_saat_berbicara',
    prompt: 'Suka menggunakan gerakan tangan saat berbicara',
  },
  { key: 'terampil_berolahraga', prompt: 'Terampil berolah raga' },
  {
    key: 'gerakan_seseorang_untuk_memahami',
    prompt: 'Suka melihat gerakan tubuh seseorang untuk memahami maksud pikirannya',
  },
  {
    key: 'melakukan_yang_dipelajari_untuk_paham',
    prompt: 'Harus melakukan apa yang telah dipelajari agar mudah dipahami',
  },
];
