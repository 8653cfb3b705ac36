import type { PupilIdentity } from './stored_pupil';

/**
 * The "sendEvaluasiUmumTTD" body: the pupil, the date, then one answer id per question in
 * order, the question numbers "1" to "8"; every value a text, compact JSON.
 */
export function generalEvaluationBody(
  pupil: PupilIdentity,
  tanggal: string,
  jawaban: readonly string[],
): string {
  return JSON.stringify({
    id: pupil.id,
    code: pupil.code,
    tanggal,
    evaluasi: jawaban.map((idJawaban, index) => ({
      id_pertanyaan: String(index + 1),
      id_jawaban: idJawaban,
    })),
  });
}
