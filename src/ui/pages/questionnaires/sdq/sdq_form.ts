/*
 * Turns the statement table and the page texts into two ready form definitions, one per wording,
 * and hands out the one that fits the age. Both use the same record and preference key; they
 * differ in the age heading and the prompts.
 */
import { FormSdqModel } from '../../../../models/custom_form_kuesioner';
import { sdqKey } from '../../../../models/pref_keys';
import { centredHeading, type FormDefinition } from '../../../questionnaire/form_definition';
import { followOnForm } from '../follow_on_form';
import { sdqStatements } from './sdq_statements';
import { sdqAgeHeading, sdqHeadings, sdqInstruction, sdqOptions } from './sdq_texts';
import { sdqWording, type SdqWording } from './sdq_wording';

export const sdqRecord = 'sdq';

function sdqFormIn(wording: SdqWording): FormDefinition<unknown> {
  return followOnForm({
    record: sdqRecord,
    prefKey: sdqKey,
    type: FormSdqModel,
    intro: [
      ...sdqHeadings.map((text) => centredHeading(text, 18)),
      centredHeading(sdqAgeHeading[wording], 18),
      { kind: 'text', lines: [[{ text: sdqInstruction }]], size: 14, shownWhen: {} },
    ],
    items: sdqStatements.map((statement) => ({ key: statement.key, prompt: statement[wording] })),
    options: sdqOptions,
    numbered: false,
    firstItemRequired: true,
  });
}

/**
 * Built once when the module loads, so repeated calls of sdqForm return the same object: '10' and
 * '5' share the observer form.
 */
const forms = { selfReport: sdqFormIn('selfReport'), observer: sdqFormIn('observer') };

/** The strengths and difficulties form worded for the pupil's age. */
export function sdqForm(umur: string): FormDefinition<unknown> {
  return forms[sdqWording(umur)];
}
