import { wholeNumber } from '../kuesioner/kuesioner_rules';

export type SdqWording = 'selfReport' | 'observer';

/** Pupils above 10 answer for themselves; up to 10 (or an age that is no number) an adult does. */
export function sdqWording(umur: string): SdqWording {
  const age = wholeNumber(umur);
  return age !== null && age > 10 ? 'selfReport' : 'observer';
}
