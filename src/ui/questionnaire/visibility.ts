import type { AnswerId } from '../pages/questionnaires/kuesioner/answer_id';
import type { ShownWhen } from './form_definition';

/** What the page's callers say of the pupil; the texts as they were passed. */
export interface Pupil {
  kelas: string;
  jenisKelamin: string;
  umur: string;
}

/**
 * A whole number in decimal digits (a sign allowed), or null. Anything else, a blank or a
 * fraction included, meets no threshold.
 */
export function wholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** The rules that hang on the page's parameters only; they hold for the page's whole life. */
export function shownForPupil(rule: ShownWhen, pupil: Pupil): boolean {
  if (rule === 'always' || 'answered' in rule) return true;
  if ('kelasAtLeast' in rule) {
    const kelas = wholeNumber(pupil.kelas);
    return kelas !== null && kelas >= rule.kelasAtLeast;
  }
  const umur = wholeNumber(pupil.umur);
  return umur !== null && umur > rule.umurAbove && pupil.jenisKelamin === rule.jenisKelamin;
}

/** The answer this rule watches, if any. */
export function watchedAnswer(rule: ShownWhen): AnswerId | null {
  return rule !== 'always' && 'answered' in rule ? rule.answered : null;
}

/** Neither unanswered nor "Tidak". */
export function isAnswered(value: string): boolean {
  return value !== '' && value !== '0';
}

/** Whether an entry shows, for this pupil and these answers. */
export function isShown(rule: ShownWhen, pupil: Pupil, read: (id: AnswerId) => string): boolean {
  const watched = watchedAnswer(rule);
  return shownForPupil(rule, pupil) && (watched === null || isAnswered(read(watched)));
}
