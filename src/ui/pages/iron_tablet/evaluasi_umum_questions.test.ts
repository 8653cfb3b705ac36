/*
 * Pins the question data that the form and the request rely on: numbering, answer ids, and the
 * exact wording of selected labels and prompts.
 */
import { describe, expect, it } from 'vitest';
import { generalQuestions } from './evaluasi_umum_questions';

describe('the general evaluation questions', () => {
  it('number the answer ids across the form, five per question', () => {
    expect(generalQuestions.map((q) => q.no)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Questions 3 to 8 share one scale, so an id such as 12 identifies an answer only together
    // with its question number.
    expect(generalQuestions.map((q) => q.options.map((o) => o.code).join(','))).toEqual([
      '1,2,3,4,5',
      '6,7,8,9,10',
      ...Array(6).fill('11,12,13,14,15'),
    ]);
  });

  it('write the Hb ranges with en dashes and the prompts as the service knows them', () => {
    const labels = generalQuestions[1].options.map((o) => o.label);
    expect(labels[1]).toBe('10 – 11,9 gr/dL');
    expect(labels[2]).toBe('8 – 9,9 gr/dL');
    // Joining the labels checks all five of question 2 for a plain hyphen at once.
    expect(labels.join('')).not.toContain('-');
    // Index 3 is question 4. The missing blank in "ikan,unggas" is part of the expected text.
    expect(generalQuestions[3].prompt).toBe(
      'Dalam sebulan terakhir, seberapa sering kamu mengkonsumsi makanan sumber zat besi hewani (daging sapi, kambing, ayam, ikan,unggas, hati, dll) ?',
    );
    expect(generalQuestions[7].prompt).toBe(
      'Dalam sebulan terakhir, seberapa sering kamu mengkonsumsi kopi ?',
    );
  });
});
