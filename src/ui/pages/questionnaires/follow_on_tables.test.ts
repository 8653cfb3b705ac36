import { describe, expect, it } from 'vitest';
import {
  FormDominasiOtakModel,
  FormModalitasBelajarModel,
  FormSdqModel,
} from '../../../models/custom_form_kuesioner';
import { dominasiOtakItems, dominasiOtakOptions } from './dominasi_otak/dominasi_otak_table';
import {
  modalitasBelajarItems,
  modalitasBelajarOptions,
} from './modalitas_belajar/modalitas_belajar_table';
import { sdqStatements } from './sdq/sdq_statements';
import { sdqOptions } from './sdq/sdq_texts';

describe.each([
  ['strengths and difficulties', sdqStatements, FormSdqModel.keys, sdqOptions, ['0', '1', '2']],
  [
    'learning modality',
    modalitasBelajarItems,
    FormModalitasBelajarModel.keys,
    modalitasBelajarOptions,
    ['1', '2', '3'],
  ],
  [
    'brain dominance',
    dominasiOtakItems,
    FormDominasiOtakModel.keys,
    dominasiOtakOptions,
    ['1', '0'],
  ],
] as const)('the %s table', (_form, items, recordKeys, options, codes) => {
  it('has one item per record key, in the record order', () => {
    expect(items.map((item) => item.key)).toEqual([...recordKeys]);
  });

  it('stores its own codes, tile by tile', () => {
    expect(options.map((option) => option.code)).toEqual(codes);
  });
});

describe('the strengths and difficulties statements', () => {
  it('word every statement twice: for the pupil and for an observer', () => {
    for (const { selfReport, observer } of sdqStatements) {
      expect(selfReport.trim()).not.toBe('');
      expect(observer.trim()).not.toBe('');
      expect(observer).not.toBe(selfReport);
    }
  });
});
