/*
 * Pins the body of the general evaluation twice: first as exact text, where key order and spacing
 * count, then decoded, where each answer must sit beside the number of its own question.
 */
import { describe, expect, it } from 'vitest';
import { generalEvaluationBody } from './general_evaluation';

describe('the general evaluation body', () => {
  it('writes the first option everywhere as ids 1, 6, 11 ... in compact JSON, all texts', () => {
    const text = generalEvaluationBody({ id: '1207', code: 'QT001207' }, '2026-12-28', [
      '1',
      '6',
      '11',
      '11',
      '11',
      '11',
      '11',
      '11',
    ]);
    // The question number is the array index plus one, so the third entry becomes
    // {"id_pertanyaan":"3","id_jawaban":"11"}.
    const pieces = ['1', '6', '11', '11', '11', '11', '11', '11']
      .map((a, i) => `{"id_pertanyaan":"${i + 1}","id_jawaban":"${a}"}`)
      .join(',');
    expect(text).toBe(
      `{"id":"1207","code":"QT001207","tanggal":"2026-12-28","evaluasi":[${pieces}]}`,
    );
  });

  it('keeps each answer with its own question', () => {
    // These ids neither rise steadily nor stay unique, so sorting or removing duplicates would
    // show.
    const answers = ['5', '10', '15', '14', '13', '12', '11', '12'];
    const sent = JSON.parse(generalEvaluationBody({ id: 'a', code: 'b' }, '2026-12-28', answers));
    expect(sent.evaluasi.map((e: { id_jawaban: string }) => e.id_jawaban)).toEqual(answers);
    expect(sent.evaluasi.map((e: { id_pertanyaan: string }) => e.id_pertanyaan)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
  });
});
