import { cekTekananDarah, form, hasil, type AnswerId } from './answer_id';

// What "Lanjut" requires, in order: the first check that fails is the one reported.

export interface CompletenessCheck {
  /**
   * "unanswered": the answer is "". "yaWithoutText": the answer is exactly "1" and the text
   * has no characters (blanks count: nothing is trimmed).
   */
  failsWhen: 'unanswered' | 'yaWithoutText';
  answer: AnswerId;
  /** The text field a "yaWithoutText" check looks at. */
  text?: AnswerId;
  message: string;
  /** The field asked to take the focus after the message; it takes it only when enabled. */
  focus: AnswerId | null;
}

export const completenessChecks: readonly CompletenessCheck[] = [
  {
    failsWhen: 'unanswered',
    answer: form('masalah_kesehatan'),
    message: 'masalah kesehatan wajib diisi',
    focus: form('masalah_kesehatan_ess'),
  },
  {
    failsWhen: 'yaWithoutText',
    answer: form('masalah_kesehatan'),
    text: form('masalah_kesehatan_ess'),
    message: 'Sebutkan masalah kesehatan kamu',
    focus: form('masalah_kesehatan_ess'),
  },
  {
    failsWhen: 'unanswered',
    answer: form('alergi_makanan_tertentu'),
    message: 'alergi makanan tertentu wajib diisi',
    focus: form('alergi_makanan_tertentu_ess'),
  },
  {
    failsWhen: 'yaWithoutText',
    answer: form('alergi_makanan_tertentu'),
    text: form('alergi_makanan_tertentu_ess'),
    message: 'Sebutkan alergi makanan tertentu kamu',
    focus: form('alergi_makanan_tertentu_ess'),
  },
  {
    failsWhen: 'unanswered',
    answer: form('alergi_obat_tertentu'),
    message: 'alergi obat tertentu wajib diisi',
    focus: form('alergi_obat_tertentu_ess'),
  },
  {
    failsWhen: 'yaWithoutText',
    answer: form('alergi_obat_tertentu'),
    text: form('alergi_obat_tertentu_ess'),
    message: 'Sebutkan alergi obat kamu',
    focus: form('alergi_obat_tertentu_ess'),
  },
  {
    failsWhen: 'unanswered',
    answer: form('asma'),
    message: 'asma wajib diisi',
    focus: null,
  },
  {
    failsWhen: 'unanswered',
    answer: form('minum_obat'),
    message: 'minum obat wajib diisi',
    focus: form('minum_obat_ess'),
  },
  {
    failsWhen: 'yaWithoutText',
    answer: form('minum_obat'),
    text: form('minum_obat_ess'),
    message: 'Sebutkan obat yang saat ini kamu konsumsi',
    focus: form('minum_obat_ess'),
  },
  {
    failsWhen: 'unanswered',
    answer: form('pernah_opname'),
    message: 'pernah opname wajib diisi',
    focus: form('opname_usia'),
  },
  {
    failsWhen: 'yaWithoutText',
    answer: form('pernah_opname'),
    text: form('opname_usia'),
    message: 'Sebutkan usia berapa kamu pernah masuk rumah sakit',
    focus: form('opname_usia'),
  },
  {
    failsWhen: 'yaWithoutText',
    answer: form('pernah_opname'),
    text: form('opname_penyakit'),
    message: 'Sebutkan Nama penyakit',
    focus: form('opname_penyakit'),
  },
  {
    failsWhen: 'unanswered',
    answer: form('cedera_serius'),
    message: 'cedera serius wajib diisi',
    focus: form('cedera_serius_ess'),
  },
  {
    failsWhen: 'yaWithoutText',
    answer: form('cedera_serius'),
    text: form('cedera_serius_ess'),
    message: 'Sebutkan cedera serius yang pernah kamu alami',
    focus: form('cedera_serius_ess'),
  },
  {
    failsWhen: 'unanswered',
    answer: form('riwayat_kejang_berulang'),
    message: 'riwayat kejang berulang wajib diisi',
    focus: null,
  },
  {
    failsWhen: 'unanswered',
    answer: form('riwayat_pingsan'),
    message: 'riwayat pingsan wajib diisi',
    focus: null,
  },
  {
    failsWhen: 'yaWithoutText',
    answer: cekTekananDarah,
    text: hasil('tekanan_darah'),
    message: 'Tekanan Darah wajib di isi',
    focus: null,
  },
];

export function fails(check: CompletenessCheck, read: (id: AnswerId) => string): boolean {
  if (check.failsWhen === 'unanswered') return read(check.answer) === '';
  return read(check.answer) === '1' && read(check.text!) === '';
}

/** The first check that fails, or null when the questionnaire may go on. */
export function firstFailingCheck(read: (id: AnswerId) => string): CompletenessCheck | null {
  return completenessChecks.find((check) => fails(check, read)) ?? null;
}
