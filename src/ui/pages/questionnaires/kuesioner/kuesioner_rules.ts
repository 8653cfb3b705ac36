import {
  always,
  chosenUnlessAnotherCode,
  choiceQuestion as engineChoice,
  type AnswerId,
  type AnswerOption,
  type Entry,
  type QuestionRow,
  type ShowRule,
} from '../../../questionnaire/form_definition';
import type { KuesionerPupil } from '../../../core/page_props';

// The general questionnaire's own codes and show rules: "Tidak" is "0", "Ya" "1", and an answer
// counts as given when it is neither "" nor "0".

/** What the page's callers say of the pupil; the texts as they were passed. */
export type Pupil = KuesionerPupil;

export type KuesionerEntry = Entry<Pupil>;
export type KuesionerShowRule = ShowRule<Pupil>;

export const tidakYa: readonly AnswerOption[] = [
  { label: 'Tidak', code: '0' },
  { label: 'Ya', code: '1' },
];

/** Neither unanswered nor "Tidak". */
export function isAnswered(value: string): boolean {
  return value !== '' && value !== '0';
}

/**
 * A whole number in decimal digits (a sign allowed), or null. Anything else, a blank or a
 * fraction included, meets no threshold.
 */
export function wholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** The class, read as a whole number, is at least this. */
export function kelasAtLeast(least: number): KuesionerShowRule {
  return {
    pupil: ({ kelas }) => {
      const value = wholeNumber(kelas);
      return value !== null && value >= least;
    },
  };
}

/** The age, read as a whole number, is above this, and the sex code is this one. */
export function olderThan(age: number, jenisKelamin: 'L' | 'P'): KuesionerShowRule {
  return {
    pupil: (pupil) => {
      const umur = wholeNumber(pupil.umur);
      return umur !== null && umur > age && pupil.jenisKelamin === jenisKelamin;
    },
  };
}

/** Shown while the answer is neither "" nor "0". */
export function whileAnswered(id: AnswerId): KuesionerShowRule {
  return { answers: { watch: [id], test: (read) => isAnswered(read(id)) } };
}

/** A question answered by its tiles alone, "Tidak"/"Ya" unless other options are given. */
export function choiceQuestion(
  prompt: string,
  key: AnswerId,
  {
    options = tidakYa,
    shownWhen = always,
  }: { options?: readonly AnswerOption[]; shownWhen?: KuesionerShowRule } = {},
): QuestionRow<Pupil> {
  return engineChoice(prompt, key, options, shownWhen);
}

/**
 * The rows of sections A, B, C and E draw a tile chosen while the answer is neither "" nor
 * another tile's code; sections D and the measurements draw only the tile equal to the answer.
 */
export function byGeneralRule(entries: readonly KuesionerEntry[]): KuesionerEntry[] {
  return entries.map((entry) =>
    entry.kind === 'question' ? { ...entry, chosen: chosenUnlessAnotherCode } : entry,
  );
}
