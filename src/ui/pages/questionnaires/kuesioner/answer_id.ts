import type { FormKuesionerKey, HasilKey } from '../../../../models/custom_form_kuesioner';

// One value of the questionnaire's state. Three keys stand in both records with different
// meanings, so an id names its record as well as its key.

export type FormAnswerId = `Q1.${FormKuesionerKey}`;
export type HasilAnswerId = `hasil.${HasilKey}`;
/** The blood-pressure question's answer: held by the page, stored in no record. */
export type CekTekananDarahId = 'cekTekananDarah';
export type AnswerId = FormAnswerId | HasilAnswerId | CekTekananDarahId;

/** A value of the general answer record (stored under "Q1_json"). */
export const form = (key: FormKuesionerKey): FormAnswerId => `Q1.${key}`;
/** A value of the measurement record (stored under "hasil_json"). */
export const hasil = (key: HasilKey): HasilAnswerId => `hasil.${key}`;
export const cekTekananDarah: CekTekananDarahId = 'cekTekananDarah';

export type AnswerPlace =
  | { record: 'form'; key: FormKuesionerKey }
  | { record: 'hasil'; key: HasilKey }
  | { record: 'none' };

export function placeOf(id: AnswerId): AnswerPlace {
  if (id.startsWith('Q1.')) return { record: 'form', key: id.slice(3) as FormKuesionerKey };
  if (id.startsWith('hasil.')) return { record: 'hasil', key: id.slice(6) as HasilKey };
  return { record: 'none' };
}
