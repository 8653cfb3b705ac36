/*
 * Guards the question tables against drifting from the record models they fill. The first group
 * compares a table's keys with its model's keys for the three forms; the second checks the paired
 * wordings of the strengths and difficulties statements.
 */
import { describe, expect, it } from 'vitest';
import {
  FormDominasiOtakModel,
  FormModalitasBelajarModel,
  FormSdqModel,
} from '../../../models/custom_form_kuesioner';
import { dominasiOtakItems } from './dominasi_otak/dominasi_otak_table';
import { modalitasBelajarItems } from './modalitas_belajar/modalitas_belajar_table';
import { sdqStatements } from './sdq/sdq_statements';

describe.each([
  ['strengths and difficulties', sdqStatements, FormSdqModel.keys],
  ['learning modality', modalitasBelajarItems, FormModalitasBelajarModel.keys],
  ['brain dominance', dominasiOtakItems, FormDominasiOtakModel.keys],
] as const)('the %s table', (_form, items, recordKeys) => {
  // Array equality covers length and order too, so a missing, doubled or swapped row fails, not
  // just an unknown key.
  it('has one item per record key, in the record order', () => {
    expect(items.map((item) => item.key)).toEqual([...recordKeys]);
  });
});

describe('the strengths and difficulties statements', () => {
  it('word every statement twice: for the pupil and for an observer', () => {
    // Trimming first makes a wording of blanks alone count as empty.
    for (const { selfReport, observer } of sdqStatements) {
      expect(selfReport.trim()).not.toBe('');
      expect(observer.trim()).not.toBe('');
      expect(observer).not.toBe(selfReport);
    }
  });
});
