import { wholeNumber } from '../../kuesioner/visibility';
import { sdqStatements } from './sdq_statements';
import { sdqAgeHeading } from './sdq_texts';

export type SdqWording = 'selfReport' | 'observer';

/** Pupils above 10 answer for themselves; up to 10 (or an age that is no number) an adult does. */
export function sdqWording(umur: string): SdqWording {
  const age = wholeNumber(umur);
  return age !== null && age > 10 ? 'selfReport' : 'observer';
}

/** The age heading and the 25 statements, in the wording for this age. */
export function sdqTextsFor(umur: string): { ageHeading: string; statements: string[] } {
  const wording = sdqWording(umur);
  return {
    ageHeading: sdqAgeHeading[wording],
    statements: sdqStatements.map((statement) => statement[wording]),
  };
}
