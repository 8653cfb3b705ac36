import type { PupilIdentity } from './stored_pupil';

/** The answers of the first evaluation, by the end page that sends them. */
export type FirstEvaluationAnswers =
  | { kind: 'notTaken'; minumTtd: string; alasan: string }
  | {
      kind: 'complaint';
      minumTtd: string;
      keluhan: string;
      asalTtd: string;
      detailKeluhan: string;
      keterangan: string;
    }
  | { kind: 'noComplaint'; minumTtd: string; keluhan: string; asalTtd: string };

/** The advice sent with the not-taken kind: the page's text without its closing dots. */
export const notTakenAdvice =
  'Minum TTD seminggu sekali membantumu bebas dari anemia. No lemah, letih lesu. Yuk, bestie, selanjutnya lebih rajin minum TTD nya ya';

export const noComplaintAdvice =
  'Tetap semangat konsumsi TTD ya Bestie. Semoga sehat dan sukses buatmu';

/** Where the tablet came from, as the service names it; no choice counts as bought. */
export function sourceText(asalTtd: string): string {
  if (asalTtd === '0') return 'Sekolah';
  if (asalTtd === '1') return 'Puskesmas';
  return 'Membeli Sendiri';
}

/** The complaint as the service names it. */
export function complaintText(detailKeluhan: string): string {
  return detailKeluhan === '0' ? 'Muntah' : 'Sulit BAB';
}

/**
 * The "sendFormTTD" body: nine text members in a fixed order, compact JSON.
 * `tanggal` is the device's local date as "yyyy-MM-dd".
 */
export function firstEvaluationBody(
  pupil: PupilIdentity,
  tanggal: string,
  answers: FirstEvaluationAnswers,
): string {
  const members = answerMembers(answers);
  return JSON.stringify({
    id: pupil.id,
    code: pupil.code,
    tanggal,
    minum_ttd: members.minumTtd,
    alasan: members.alasan,
    asal_ttd: members.asalTtd,
    keluhan: members.keluhan,
    detail_keluhan: members.detailKeluhan,
    keterangan: members.keterangan,
  });
}

function answerMembers(answers: FirstEvaluationAnswers) {
  switch (answers.kind) {
    case 'notTaken':
      return {
        minumTtd: answers.minumTtd,
        alasan: answers.alasan,
        asalTtd: '',
        keluhan: '0',
        detailKeluhan: '',
        keterangan: notTakenAdvice,
      };
    case 'complaint':
      return {
        minumTtd: answers.minumTtd,
        alasan: '',
        asalTtd: sourceText(answers.asalTtd),
        keluhan: answers.keluhan,
        detailKeluhan: complaintText(answers.detailKeluhan),
        keterangan: answers.keterangan,
      };
    case 'noComplaint':
      return {
        minumTtd: answers.minumTtd,
        alasan: '',
        asalTtd: sourceText(answers.asalTtd),
        keluhan: answers.keluhan,
        detailKeluhan: '',
        keterangan: noComplaintAdvice,
      };
  }
}
