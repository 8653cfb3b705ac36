import { describe, expect, it } from 'vitest';
import { tileChosen, type Entry, type QuestionRow } from '../questionnaire/form_definition';
import { evaluasiUmumForm } from './iron_tablet/evaluasi_umum_form';
import { dominasiOtakForm } from './questionnaires/dominasi_otak/dominasi_otak_form';
import { jantungForm } from './questionnaires/jantung/jantung_form';
import { kuesionerForm } from './questionnaires/kuesioner/kuesioner_form';
import { measurements } from './questionnaires/kuesioner/measurements';
import { sectionD } from './questionnaires/kuesioner/section_d';
import { modalitasBelajarForm } from './questionnaires/modalitas_belajar/modalitas_belajar_form';
import { rokokForm } from './questionnaires/rokok/rokok_form';
import { sdqForm } from './questionnaires/sdq/sdq_form';

// Which tiles a stored answer draws chosen, for every tile row of every form. A code that no
// tile stores (restored from a cache or a download) draws none, so the item shows unanswered;
// only the general questionnaire's rows outside section D and the measurements keep their own
// rule, under which such a code draws every tile.

type Rule = 'equal' | 'unless another code';

const tileRows = (entries: readonly Entry<never>[]): QuestionRow<never>[] =>
  entries.flatMap((entry) =>
    entry.kind === 'question' && entry.options.length > 0 ? [entry] : [],
  );

const keysOf = (entries: readonly Entry<never>[]) => new Set(tileRows(entries).map((r) => r.key));
const equalInKuesioner = new Set([...keysOf(sectionD), ...keysOf(measurements)]);

const forms: [string, readonly Entry<never>[], (row: QuestionRow<never>) => Rule][] = [
  ['strengths and difficulties', sdqForm('12').entries, () => 'equal'],
  ['learning modality', modalitasBelajarForm.entries, () => 'equal'],
  ['brain dominance', dominasiOtakForm.entries, () => 'equal'],
  ['heart risk', jantungForm.entries, () => 'equal'],
  ['smoking', rokokForm.entries, () => 'equal'],
  ['general evaluation', evaluasiUmumForm.entries, () => 'equal'],
  [
    'general questionnaire',
    kuesionerForm.entries as readonly Entry<never>[],
    (row) => (equalInKuesioner.has(row.key) ? 'equal' : 'unless another code'),
  ],
];

const chosenTiles = (row: QuestionRow<never>, answer: string) =>
  row.options.filter((option) => tileChosen(row, answer, option)).map((option) => option.code);

describe.each(forms)('the tiles of the %s form', (_name, entries, ruleOf) => {
  const rows = tileRows(entries);

  it('are chosen by the answer as their rule gives', () => {
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const codes = row.options.map((option) => option.code);
      expect(chosenTiles(row, ''), row.prompt).toEqual([]);
      for (const code of codes) expect(chosenTiles(row, code), row.prompt).toEqual([code]);
      const foreigns = ['9', 'X', ' 1'].filter((code) => !codes.includes(code));
      for (const foreign of foreigns) {
        expect(chosenTiles(row, foreign), `${row.prompt} ${foreign}`).toEqual(
          ruleOf(row) === 'equal' ? [] : codes,
        );
      }
    }
  });
});

it('the general questionnaire keeps its own rule exactly on sections A, B, C and E', () => {
  const rows = tileRows(kuesionerForm.entries as readonly Entry<never>[]);
  const own = rows.filter((row) => !equalInKuesioner.has(row.key));
  // The thirteen of A, five of B, twelve of C, ten of E.
  expect(own).toHaveLength(40);
  expect(rows.length - own.length).toBe(keysOf(sectionD).size + keysOf(measurements).size);
});
