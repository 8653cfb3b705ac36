/*
 * Checks which entries of the whole questionnaire table show for a given pupil and set of answers.
 * A helper runs the real table through `isShown` and turns the surviving entries into plain
 * strings, so the cases compare texts rather than entry objects. The cases cover the class limits,
 * the age and sex limits of section E, and the eye grid that depends on an answer.
 */
import { describe, expect, it } from 'vitest';
import { hasil, type AnswerId } from './answer_id';
import { kuesionerTable } from './kuesioner_table';
import { isShown } from '../../../questionnaire/visibility';
import type { Pupil } from './kuesioner_rules';

const kelas2 = 'Apakah kamu pada saat SD kelas 2 mendapat imunisasi ?';
const kelas5 = 'Apakah kamu pada saat SD kelas 5 mendapat imunisasi ?';
const headerE = 'E. Kesehatan Reproduksi';
const putera = 'Peserta Didik Putera';
const puteri = 'Peserta Didik Puteri';
const eyeGrid = 'Kondisi';

/** What shows of the whole questionnaire, by prompt, title or first text. */
function shown(pupil: Partial<Pupil>, answers: Partial<Record<AnswerId, string>> = {}): string[] {
  // The default is a boy of 13 in class 8. The pupil is spread last, so a case names just the
  // fields it is about.
  const full = { kelas: '8', jenisKelamin: 'L', umur: '13', ...pupil };
  // Table order is kept, which the slices below rely on. An answer that was not given reads as "",
  // as on an untouched page.
  return kuesionerTable
    .filter((entry) => isShown(entry.shownWhen, full, (id) => answers[id as AnswerId] ?? ''))
    .map((entry) => {
      if (entry.kind === 'header') return entry.title;
      // A text entry is known by its first run alone, so rewording that run changes what the tests
      // find.
      if (entry.kind === 'text') return entry.lines[0][0].text;
      if (entry.kind === 'toggles') return entry.label;
      return entry.prompt;
    });
}

describe('class-bound immunisation questions', () => {
  // The limits include their own class: "2" already shows the class 2 question and "5" shows both.
  // The class 1 question is expected in all rows.
  it.each([
    ['1', false, false],
    ['2', true, false],
    ['4', true, false],
    ['5', true, true],
    ['12', true, true],
    ['0', false, false],
    // Not a whole number: no threshold is met, and nothing throws.
    ['', false, false],
    ['2.5', false, false],
    ['kelas 5', false, false],
    [' 5', false, false],
  ])('kelas %j: class 2 %s, class 5 %s', (kelas, two, five) => {
    const prompts = shown({ kelas });
    expect(prompts.includes(kelas2)).toBe(two);
    expect(prompts.includes(kelas5)).toBe(five);
    expect(prompts).toContain('Apakah kamu pada saat SD kelas 1 mendapat imunisasi ?');
  });
});

describe('section E', () => {
  // Age 10 is still outside and 11 is inside. The sex code must match exactly, so "l" and "" show
  // neither block.
  it.each([
    ['10', 'L', null],
    ['10', 'P', null],
    ['11', 'L', putera],
    ['11', 'P', puteri],
    ['18', 'P', puteri],
    ['11', '', null],
    ['11', 'l', null],
    ['', 'P', null],
    ['11.5', 'P', null],
    ['sebelas', 'L', null],
  ])('umur %j with %j shows %s', (umur, jenisKelamin, block) => {
    const prompts = shown({ umur, jenisKelamin });
    // Counting the title, rather than asking whether it is there, also catches both blocks showing
    // together.
    expect(prompts.filter((p) => p === headerE)).toHaveLength(block ? 1 : 0);
    expect(prompts.includes(putera)).toBe(block === putera);
    expect(prompts.includes(puteri)).toBe(block === puteri);
  });

  it('shows the four boys’ questions or the six girls’ questions and the girls’ note', () => {
    const boys = shown({ umur: '15', jenisKelamin: 'L' });
    const girls = shown({ umur: '15', jenisKelamin: 'P' });
    // Gives what follows the block title. If the title were absent, `indexOf` would yield -1 and
    // the whole list would come back, failing the comparison.
    const after = (list: string[], title: string) => list.slice(list.indexOf(title) + 1);
    expect(after(boys, putera).slice(0, 4)).toEqual([
      'Apakah kamu pernah mimpi basah ?',
      'Apakah kamu pernah mengalami kencing kuning kental ?',
      'Apakah kamu pernah mengalami gatal-gatal di sekitar kemaluan ?',
      'Apakah kamu pernah disentuh secara paksa pada bagian vital tubuhmu (alat kelamin/bokong) ?',
    ]);
    expect(after(girls, puteri).slice(0, 3)).toEqual([
      'Berapakah usiamu saat menstruasi pertama ?',
      'Jika kamu belum menstruasi, lompat ke pertanyaan nomor 4',
      'Apakah menstruasi kamu teratur setiap bulan ?',
    ]);
    expect(boys).not.toContain('Berapakah usiamu saat menstruasi pertama ?');
    expect(girls).not.toContain('Apakah kamu pernah mimpi basah ?');
  });
});

describe('eye grid', () => {
  it.each([
    ['', false],
    ['0', false],
    ['1', true],
    // Any other stored code counts as wearing glasses.
    ['2', true],
  ])('kacamata %j: grid shown %s', (kacamata, visible) => {
    expect(shown({}, { [hasil('kacamata')]: kacamata }).includes(eyeGrid)).toBe(visible);
  });

  it('is the only part of the page that hangs on an answer', () => {
    const withGlasses = shown({}, { [hasil('kacamata')]: '1' });
    const without = shown({}, { [hasil('kacamata')]: '0' });
    // Keeps what appears with code "1" but not with "0"; a second entry tied to this answer would
    // lengthen the list.
    expect(withGlasses.filter((p) => !without.includes(p))).toEqual([eyeGrid]);
  });
});
