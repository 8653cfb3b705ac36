// What the strengths and difficulties page shows around its statements.

export const sdqTitle = 'SDQ';

export const sdqHeadings = [
  'KUESIONER KEKUATAN DAN',
  'KESULITAN PADA ANAK',
  'STRENGTH AND DIFFICULTIES',
  'QUESTIONNAIRE (SDQ)',
] as const;

export const sdqAgeHeading = {
  selfReport: 'USIA 11 - 18 THN',
  observer: 'USIA 6 - 10 THN',
} as const;

export const sdqInstruction =
  'Untuk setiap pernyataan, klik pada kotak kolom sesuai dengan pilihan Anda, sebagaimana terjadi pada dirimu selama enam bulan terakhir.';

/** The same three codes for every statement; none is reversed. */
export const sdqOptions = [
  { label: 'Tidak Benar', code: '0' },
  { label: 'Agak Benar', code: '1' },
  { label: 'Benar', code: '2' },
] as const;
