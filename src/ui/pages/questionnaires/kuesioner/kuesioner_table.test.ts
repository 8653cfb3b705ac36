/*
 * Checks the question table as plain data, without rendering a page. The table is flattened into
 * pairs of answer id and control kind, and those pairs are compared with the key lists of the two
 * records. Further checks follow the link between a tile's tap, the focus it moves and the field
 * it lands in. The last group runs the rule that decides which tiles look chosen against literal
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { formKuesionerKeys, hasilKeys } from '../../../../models/custom_form_kuesioner';
import { cekTekananDarah, form, hasil } from './answer_id';
import { kuesionerTable } from './kuesioner_table';
import {
  fieldsOf,
  chosenUnlessAnotherCode,
  type AnswerId as EngineAnswerId,
  type AnswerOption,
} from '../../../questionnaire/form_definition';
import { isAnswered, tidakYa } from './kuesioner_rules';

/** Every value the tables let the pupil give, with the kind of control that gives it. */
function servedValues(): [EngineAnswerId, string][] {
  return kuesionerTable.flatMap((entry): [EngineAnswerId, string][] => {
    switch (entry.kind) {
      case 'question':
        // A question without tiles must not list its own key here: height has no options and its
        // text field uses the same key, so "tinggi_badan" would otherwise appear twice.
        return [
          ...(entry.options.length > 0 ? [[entry.key, 'choice'] as [EngineAnswerId, string]] : []),
          ...fieldsOf(entry).map((field): [EngineAnswerId, string] => [field.key, 'text']),
        ];
      case 'toggles':
        return entry.rows.map((row): [EngineAnswerId, string] => [row.key, 'topic']);
      case 'grid':
        return entry.columns.map((column): [EngineAnswerId, string] => [column.key, 'choice']);
      // Kinds such as headers store no answer, so they add nothing to the list.
      default:
        return [];
    }
  });
}

describe('the question tables', () => {
  it('serve every key of both records exactly once, and the blood-pressure answer', () => {
    const ids = servedValues().map(([id]) => id);
    const expected: EngineAnswerId[] = [
      ...formKuesionerKeys.map(form),
      ...hasilKeys.map(hasil),
      cekTekananDarah,
    ].sort();
    // Duplicates are kept on purpose: a key served twice makes this list longer than the expected
    // one and fails the test.
    expect([...ids].sort()).toEqual(expected);
  });

  it('have the counts of choices, texts and topics the records are made of', () => {
    const count = (kind: string, record: string) =>
      servedValues().filter(([id, k]) => k === kind && id.startsWith(record)).length;
    expect([count('choice', 'Q1.'), count('topic', 'Q1.'), count('text', 'Q1.')]).toEqual([
      46, 23, 12,
    ]);
    // Six choices are four tile questions plus the two eye columns; four texts are height, weight
    // and the two blood-pressure readings.
    expect([count('choice', 'hasil.'), count('text', 'hasil.')]).toEqual([6, 4]);
  });

  it('give a focus node to exactly the seven detail fields that "Lanjut" requires', () => {
    const focusable = kuesionerTable.flatMap((entry) =>
      entry.kind === 'question' ? fieldsOf(entry).filter((f) => f.focusable) : [],
    );
    expect(focusable.map((f) => f.key)).toEqual([
      form('masalah_kesehatan_ess'),
      form('alergi_makanan_tertentu_ess'),
      form('alergi_obat_tertentu_ess'),
      form('minum_obat_ess'),
      form('opname_usia'),
      form('opname_penyakit'),
      form('cedera_serius_ess'),
    ]);
  });

  it('let a tap move the focus only into a field that the same tap enables', () => {
    for (const entry of kuesionerTable) {
      if (entry.kind !== 'question') continue;
      for (const [code, effect] of Object.entries(entry.onTap)) {
        if (!effect.focus) continue;
        // "0" fails isAnswered, so a focus effect on it would aim at a field that the same tap
        // disables.
        expect(code).not.toBe('0');
        expect(entry.followUp?.enabledWhen).toBe(isAnswered);
        expect(fieldsOf(entry).some((f) => f.key === effect.focus && f.focusable)).toBe(true);
      }
    }
  });
});

describe('chosen look of a tile', () => {
  const three: AnswerOption[] = [...tidakYa, { label: 'Tidak Tahu', code: '2' }];
  it.each([
    ['', tidakYa, [false, false]],
    ['0', tidakYa, [true, false]],
    ['1', tidakYa, [false, true]],
    // A restored code that no tile stores draws every tile chosen.
    ['2', tidakYa, [true, true]],
    ['2', three, [false, false, true]],
    ['3', three, [true, true, true]],
  ])('answer %j', (answer, options, chosen) => {
    // For answer "1" the "Tidak" tile is refused because "1" is the code of "Ya".
    expect(options.map((option) => chosenUnlessAnotherCode(answer, option, options))).toEqual(
      chosen,
    );
  });
});
