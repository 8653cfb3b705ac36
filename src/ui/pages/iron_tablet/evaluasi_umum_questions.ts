// The general evaluation's eight questions. Answer ids run across the form: question 1 uses
// "1" to "5", question 2 "6" to "10", questions 3 to 8 share one frequency scale "11" to "15".

export interface EvaluationOption {
  readonly label: string;
  /** The answer id that is sent. */
  readonly code: string;
}

export interface GeneralQuestion {
  /** Also the question's id in the body. */
  readonly no: number;
  readonly prompt: string;
  readonly options: readonly EvaluationOption[];
}

const frequency: readonly EvaluationOption[] = [
  { label: 'Selalu', code: '11' },
  { label: 'Sering', code: '12' },
  { label: 'Kadang-kadang', code: '13' },
  { label: 'Jarang', code: '14' },
  { label: 'Tidak Pernah', code: '15' },
];

const lastMonth = 'Dalam sebulan terakhir, seberapa sering kamu mengkonsumsi';

export const generalQuestions: readonly GeneralQuestion[] = [
  {
    no: 1,
    prompt: 'Kapan terakhir cek kadar Hb ?',
    options: [
      { label: 'Sebulan Terakhir', code: '1' },
      { label: '6 Bulan Terakhir', code: '2' },
      { label: '1 Tahun Terakhir', code: '3' },
      { label: 'Pernah, tapi lupa kapan', code: '4' },
      { label: 'Tidak Tahu', code: '5' },
    ],
  },
  {
    no: 2,
    prompt: 'Berapa kadar Hb terakhirmu ?',
    options: [
      { label: '12 gr/dL atau lebih', code: '6' },
      // En dashes between blanks, decimal commas.
      { label: '10 \u2013 11,9 gr/dL', code: '7' },
      { label: '8 \u2013 9,9 gr/dL', code: '8' },
      { label: 'Kurang dari 8 gr/dL', code: '9' },
      { label: 'Lupa', code: '10' },
    ],
  },
  {
    no: 3,
    prompt:
      'Dalam sebulan terakhir, apakah kamu mengalami 1 atau lebih gejala pusing, berkunang-kunang, lemah, letih, lesu ?',
    options: frequency,
  },
  {
    no: 4,
    prompt: `${lastMonth} makanan sumber zat besi hewani (daging sapi, kambing, ayam, ikan,unggas, hati, dll) ?`,
    options: frequency,
  },
  {
    no: 5,
    prompt: `${lastMonth} makanan sumber zat besi nabati (sayuran hijau tua, kacang-kacangan) ?`,
    options: frequency,
  },
  {
    no: 6,
    prompt: `${lastMonth} buah-buahan sebagai sumber vitamin C ?`,
    options: frequency,
  },
  { no: 7, prompt: `${lastMonth} teh ?`, options: frequency },
  { no: 8, prompt: `${lastMonth} kopi ?`, options: frequency },
];

/** The message naming an unanswered question. */
export function missingAnswerMessage(no: number): string {
  return `Pertanyaan Nomor ${no} harus diisi`;
}
