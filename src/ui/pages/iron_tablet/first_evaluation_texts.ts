// What the decision pages of the first evaluation say and offer.

export const evaluationTitle = 'Form Evaluasi TTD';

export const tookTabletQuestion = 'Hai Bestie, Apakah kamu sudah minum TTD dalam 2 hari terakhir ?';
export const reasonQuestion = 'Kok kamu belum minum TTD sih, bisa dikasih tau alasannya apa?';
export const complaintQuestion = 'Apakah ada keluhan ?';
export const sourceQuestion = 'Dapat TTD dari mana ?';
export const complaintHeading = 'Keluhan yang dirasakan';
export const noComplaintChosenMessage = 'Silahkan pilih keluhan yang dirasakan';

/** Shown by both pages that end without a complaint. */
export const keepTakingAdvice =
  'Minum TTD seminggu sekali membantumu bebas dari anemia. No lemah, letih lesu. Yuk, bestie, selanjutnya lebih rajin minum TTD nya ya...';

/** The reasons; the chosen label itself is the answer. */
export const reasons = [
  'Tidak Punya TTD',
  'Lupa',
  'Tidak Penting',
  'Tidak Enak',
  'Teman yang lain tidak minum',
] as const;

export interface Tile {
  readonly label: string;
  readonly code: string;
}

export const sourceTiles: readonly Tile[] = [
  { label: 'Sekolah', code: '0' },
  { label: 'Puskesmas', code: '1' },
  { label: 'Membeli sendiri', code: '2' },
];

export interface Complaint extends Tile {
  /** The advice as shown, with its line breaks. */
  readonly saran: string;
  /** The same advice on one line, as sent. */
  readonly keterangan: string;
}

export const complaints: readonly Complaint[] = [
  {
    label: 'Mual/Muntah',
    code: '0',
    saran:
      'Keluhan yang kamu rasakan adalah wajar.\nUntuk mengurangi, bisa konsumsi TTD sebelum tidur, atau minum TTD bersama air jeruk.\n\nTetap semangat konsumsi TTD ya Bestie.',
    keterangan:
      'Keluhan yang kamu rasakan adalah wajar. Untuk mengurangi, bisa konsumsi TTD sebelum tidur, atau minum TTD bersama air jeruk. Tetap semangat konsumsi TTD ya Bestie.',
  },
  {
    label: 'BAB hitam/sulit BAB',
    code: '1',
    saran:
      'Keluhan yang kamu rasakan adalah wajar.\nWarna hitam karena zat besi yang terbuang.\nUntuk mengatasi sulit BAB, banyak makan sayur dan buah ya.\n\nTetap semangat konsumsi TTD ya Bestie.',
    keterangan:
      'Keluhan yang kamu rasakan adalah wajar. Warna hitam karena zat besi yang terbuang. Untuk mengatasi sulit BAB, banyak makan sayur dan buah ya. Tetap semangat konsumsi TTD ya Bestie.',
  },
];
