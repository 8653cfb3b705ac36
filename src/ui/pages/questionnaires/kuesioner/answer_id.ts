import type { FormKuesionerKey, HasilKey } from '../../../../models/custom_form_kuesioner';
import { answerIn } from '../../../questionnaire/form_definition';

// The values of the general questionnaire. Three keys stand in both records with different
// meanings, so an id names its record as well as its key.

export type FormAnswerId = `Q1.${FormKuesionerKey}`;
export type HasilAnswerId = `hasil.${HasilKey}`;
/** The blood-pressure question's answer: held by the page, stored in no record. */
export type CekTekananDarahId = 'cekTekananDarah';
export type AnswerId = FormAnswerId | HasilAnswerId | CekTekananDarahId;

/** The record names of the two records. */
export const formRecord = 'Q1';
export const hasilRecord = 'hasil';

/** A value of the general answer record (stored under "Q1_json"). */
export const form = (key: FormKuesionerKey) => answerIn(formRecord, key) as FormAnswerId;
/** A value of the measurement record (stored under "hasil_json"). */
export const hasil = (key: HasilKey) => answerIn(hasilRecord, key) as HasilAnswerId;
export const cekTekananDarah: CekTekananDarahId = 'cekTekananDarah';
