/*
 * Checks the age rule on the texts alone, without building a form: 10 is the last age expected to
 * give the observer texts, 11 the first for self-report.
 */
import { describe, expect, it } from 'vitest';
import { sdqStatements } from './sdq_statements';
import { sdqTextsFor } from './sdq_wording';

describe('the age rule of the strengths and difficulties page', () => {
  it.each([
    ['10', 'USIA 6 - 10 THN', 'observer'],
    ['11', 'USIA 11 - 18 THN', 'selfReport'],
    ['19', 'USIA 11 - 18 THN', 'selfReport'],
    ['5', 'USIA 6 - 10 THN', 'observer'],
    ['-1', 'USIA 6 - 10 THN', 'observer'],
  ] as const)('umur %s shows %s and the %s wording', (umur, heading, wording) => {
    const texts = sdqTextsFor(umur);
    expect(texts.ageHeading).toBe(heading);
    // Comparing with the mapped table pins the order as well as the wording.
    expect(texts.statements).toEqual(sdqStatements.map((statement) => statement[wording]));
  });
});
