/*
 * Builds the form for ages on both sides of the limit and checks its heading and prompts, with 10
 * and 11 as the neighbouring values where the wording changes.
 */
import { describe, expect, it } from 'vitest';
import type { Entry } from '../../../questionnaire/form_definition';
import { sdqForm } from './sdq_form';
import { sdqStatements } from './sdq_statements';

/**
 * Joins the pieces of a line, so a heading is compared as one string however it is split; other
 * kinds of entry add nothing.
 */
const texts = (entries: readonly Entry<unknown>[]) =>
  entries.flatMap((entry) =>
    entry.kind === 'text' ? entry.lines.map((line) => line.map((p) => p.text).join('')) : [],
  );
const prompts = (entries: readonly Entry<unknown>[]) =>
  entries.flatMap((entry) => (entry.kind === 'question' ? [entry.prompt] : []));

describe('the age rule of the strengths and difficulties page', () => {
  it.each([
    ['10', 'USIA 6 - 10 THN', 'observer'],
    ['11', 'USIA 11 - 18 THN', 'selfReport'],
    ['19', 'USIA 11 - 18 THN', 'selfReport'],
    ['5', 'USIA 6 - 10 THN', 'observer'],
    ['-1', 'USIA 6 - 10 THN', 'observer'],
  ] as const)('umur %s shows %s and the %s wording', (umur, heading, wording) => {
    const { entries } = sdqForm(umur);
    expect(texts(entries)).toContain(heading);
    expect(texts(entries)).not.toContain(
      heading === 'USIA 6 - 10 THN' ? 'USIA 11 - 18 THN' : 'USIA 6 - 10 THN',
    );
    // toEqual on the whole list also pins the number and order of the statements.
    expect(prompts(entries)).toEqual(sdqStatements.map((statement) => statement[wording]));
  });
});
