import type { ReadAnswer, ShowRule } from './form_definition';

/** The part of a rule that hangs on the pupil: it holds for the page's whole life. */
export function shownForPupil<P>(rule: ShowRule<P>, pupil: P): boolean {
  return rule.pupil?.(pupil) ?? true;
}

/** Whether an entry shows, for this pupil and these answers. */
export function isShown<P>(rule: ShowRule<P>, pupil: P, read: ReadAnswer): boolean {
  return shownForPupil(rule, pupil) && (rule.answers?.test(read) ?? true);
}
