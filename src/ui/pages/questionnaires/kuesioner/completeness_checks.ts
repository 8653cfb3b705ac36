/*
 * Lists the conditions for leaving the questionnaire, in the order its questions are asked. Where
 * a question has a detail text, a check for any answer comes before the check for the text, so the
 * pupil is asked for details only after choosing "Ya". Both name the detail field as the place for
 * the focus, while questions with tiles only pass null.
 */
import {
  chosenWithoutText,
  unanswered,
  type AnswerId,
  type Check,
} from '../../../questionnaire/form_definition';
import { cekTekananDarah, form, hasil } from './answer_id';

// What "Lanjut" requires, in order: the first check that fails is the one reported.

/** Fails while the answer is exactly "Ya" and the text is empty (blanks count as text). */
function yaWithoutText(
  id: AnswerId,
  text: AnswerId,
  message: string,
  focus: AnswerId | null,
): Check {
  // "Ya" is "1" in this questionnaire. The heart form codes it as "0", so this helper can't be
  // shared with that form.
  return chosenWithoutText(id, '1', text, message, focus);
}

/**
 * The hospital stay needs two texts, the age first: "1" with age "9" and no disease reports
 * "Sebutkan Nama penyakit". Blood pressure has no check for being unanswered, so leaving it
 * untouched passes.
 */
export const completenessChecks: readonly Check[] = [
  unanswered(
    form('masalah_kesehatan'),
    'masalah kesehatan wajib diisi',
    form('masalah_kesehatan_ess'),
  ),
  yaWithoutText(
    form('masalah_kesehatan'),
    form('masalah_kesehatan_ess'),
    'Sebutkan masalah kesehatan kamu',
    form('masalah_kesehatan_ess'),
  ),
  unanswered(
    form('alergi_makanan_tertentu'),
    'alergi makanan tertentu wajib diisi',
    form('alergi_makanan_tertentu_ess'),
  ),
  yaWithoutText(
    form('alergi_makanan_tertentu'),
    form('alergi_makanan_tertentu_ess'),
    'Sebutkan alergi makanan tertentu kamu',
    form('alergi_makanan_tertentu_ess'),
  ),
  unanswered(
    form('alergi_obat_tertentu'),
    'alergi obat tertentu wajib diisi',
    form('alergi_obat_tertentu_ess'),
  ),
  yaWithoutText(
    form('alergi_obat_tertentu'),
    form('alergi_obat_tertentu_ess'),
    'Sebutkan alergi obat kamu',
    form('alergi_obat_tertentu_ess'),
  ),
  unanswered(form('asma'), 'asma wajib diisi', null),
  unanswered(form('minum_obat'), 'minum obat wajib diisi', form('minum_obat_ess')),
  yaWithoutText(
    form('minum_obat'),
    form('minum_obat_ess'),
    'Sebutkan obat yang saat ini kamu konsumsi',
    form('minum_obat_ess'),
  ),
  unanswered(form('pernah_opname'), 'pernah opname wajib diisi', form('opname_usia')),
  yaWithoutText(
    form('pernah_opname'),
    form('opname_usia'),
    'Sebutkan usia berapa kamu pernah masuk rumah sakit',
    form('opname_usia'),
  ),
  yaWithoutText(
    form('pernah_opname'),
    form('opname_penyakit'),
    'Sebutkan Nama penyakit',
    form('opname_penyakit'),
  ),
  unanswered(form('cedera_serius'), 'cedera serius wajib diisi', form('cedera_serius_ess')),
  yaWithoutText(
    form('cedera_serius'),
    form('cedera_serius_ess'),
    'Sebutkan cedera serius yang pernah kamu alami',
    form('cedera_serius_ess'),
  ),
  unanswered(form('riwayat_kejang_berulang'), 'riwayat kejang berulang wajib diisi', null),
  unanswered(form('riwayat_pingsan'), 'riwayat pingsan wajib diisi', null),
  yaWithoutText(cekTekananDarah, hasil('tekanan_darah'), 'Tekanan Darah wajib di isi', null),
];
