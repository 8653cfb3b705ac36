/*
 * Holds the wording, answer codes and order of the brain-dominance questions, with no logic. The
 * form definition turns the instructions into bullet lines and the items into tiles, and the page
 * takes its title from here. A key ties a prompt to its field in the stored record, so rewording a
 * prompt leaves the stored data alone, while changing a key or code alters it.
 */
import type { FormDominasiOtakKey } from '../../../../models/custom_form_kuesioner';

// The brain-dominance questionnaire as data. The prompts keep their blanks before the
// question marks as the pupils have always seen them.

export const dominasiOtakTitle = 'Dominasi Otak';

/**
 * One bullet line is drawn per entry, in this order; the heading above them is added by the form.
 */
export const dominasiOtakInstructions = [
  'Tidak ada jawaban yang salah, jawaban yang diharapkan adalah jawaban sejujurnya yang sesuai dengan kondisi siswa',
  'Untuk setiap pertanyan, klik pada kotak ya dan tidak.',
  'Keterangan jawaban :',
  'Ya : Jika pertanyaan sesuai dengan kondisi anak',
  'Tidak : Jika pertanyaan tidak sesuai dengan kondisi anak',
] as const;

/**
 * The codes are texts: "Tidak" stores "0", which stays distinct from the empty text of an
 * unanswered question.
 */
export const dominasiOtakOptions = [
  { label: 'Ya', code: '1' },
  { label: 'Tidak', code: '0' },
] as const;

export interface DominasiOtakItem {
  /**
   * Typed by the record's own keys, so a misspelt key fails to compile. A missing or swapped row
   * still compiles and is caught by the table test.
   */
  key: FormDominasiOtakKey;
  prompt: string;
}

/**
 * Position gives the badge number: kurang_fokus stands at index 7 and shows "8". The order must
 * match FormDominasiOtakModel.keys, so a new question needs its key at the same place in both.
 */
export const dominasiOtakItems: readonly DominasiOtakItem[] = [
  { key: 'suka_bergerak', prompt: 'Suka bergerak dan banyak beraktivitas ?' },
  { key: 'sulit_mewarnai', prompt: 'Kesulitan dalam mewarnai gambar dan menulis ?' },
  { key: 'peka_kritikan', prompt: 'Sangat peka terhadap kritikan ?' },
  {
    key: 'terampil_menyusun_balok',
    prompt: 'Terampil dalam menyusun mainan (building toys), misalnya LEGO, balok susun?',
  },
  { key: 'terampil_menyusun_puzzle', prompt: 'Terampil dalam menyusun puzzles dan mazes ?' },
  {
    key: 'ingatan_bacaan',
    prompt:
      'Bila dibacakan sebuah buku kepada kamu sebanyak 2 atau 3 kali, dapatkah kamu mengisi kata yang hilang dengan ingatan yang sangat baik ?',
  },
  {
    key: 'guru_harus_disukai',
    prompt:
      'Sangat penting untuk menyukai guru disekolah agar dapat mengerjakan pekerjaan dengan baik di dalam kelas ?',
  },
  { key: 'kurang_fokus', prompt: 'Mudah beralih perhatiannya, atau sering melamun?' },
  { key: 'tidak_konsisten', prompt: 'Tidak dapat menyelesaikan tugas secara konsisten?' },
  { key: 'berbuat_lalu_berpikir', prompt: 'Cenderung berbuat dulu baru berpikir?' },
  { key: 'lepas_label_baju_baru', prompt: 'Harus memotong label baju sebelum dikenakan?' },
  { key: 'suka_baju_lembut', prompt: 'Hanya mau memakai baju yang lembut dan nyaman?' },
  {
    key: 'menikmati_pesta',
    prompt:
      'Sangat menikmati saat berolah raga, berada di pesta yang ramai, dan berekreasi di taman hiburan?',
  },
  { key: 'cenderung_pemalu', prompt: 'Cenderung pemalu?' },
  {
    key: 'diingatkan_untuk_bekerja',
    prompt: 'Harus selalu diingatkan untuk mengerjakan sesuatu pekerjaan?',
  },
  { key: 'senang_bersaing', prompt: 'Senang bersaing dan tidak mau kalah ?' },
  { key: 'rasa_humor', prompt: 'Memiliki rasa humor yang baik ?' },
  {
    key: 'pandai_bermain_kata',
    prompt: 'Mempunyai kemampuan di atas rata-rata untuk mengerti dan menciptakan permainan kata ?',
  },
  {
    key: 'selalu_ingin_sempurna',
    prompt: 'Apakah selalu ingin sempurna dalam mencoba sesuatu yang baru?',
  },
  {
    key: 'ingatan_detail_dua_tahun',
    prompt:
      'Mampukah mengingat kembali saat liburan atau kejadian pada 1 atau 2 tahun yang lalu, secara gamblang detailnya ?',
  },
];
