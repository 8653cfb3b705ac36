/*
 * Exercises QuestionnaireState together with its AnswerStore on a small form, from cached JSON
 * through taps and typing to the written cache text. Each case calls `open` for fresh services and
 * state, acts through the state, then compares preferences, answers, messages or focus moves. The
 * form fills two records, cached under test_json and note_json, so a case can change one and see
 * what happens to the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerCacheText } from '../../data/answer_caches';
import { createTestServices } from '../../test/fake_services';
import {
  catatan,
  lanjutan,
  pernah,
  sebutkan,
  throwawayForm,
  type TestPupil,
} from '../../test/throwaway_form';
import { QuestionnaireState } from './questionnaire_state';
import { isShown } from './visibility';

/**
 * Comparisons are on exact strings, so the spacing here matters. Each use adds the data object and
 * the closing brace.
 */
const prefix = '{"status": "success","data": ';

function open(prefs: Record<string, string> = {}, pupil: TestPupil = { umur: 12 }) {
  const services = createTestServices({ prefs });
  // The last argument runs a focus request at once instead of after the next drawing, so no case
  // has to wait for timers.
  const state = new QuestionnaireState(services, throwawayForm, pupil, (run) => run());
  const focused: string[] = [];
  state.focusNode(sebutkan)!.attach({
    // Read when the request is met: `choose` changes the store before it asks for focus, so a tap
    // on "0" already finds the field enabled.
    canFocus: () => state.answer(pernah) === '0',
    focus: () => focused.push(sebutkan),
  });
  return { services, state, focused };
}

const row = (key: string) => {
  const entry = throwawayForm.entries.find((e) => e.kind === 'question' && e.key === key);
  if (entry?.kind !== 'question') throw new Error(key);
  return entry;
};

describe('a form defined outside the engine', () => {
  it('restores each record on its own: a null answer takes its initial value, a broken key only its own', () => {
    const { state } = open({
      test_json: prefix + '{"Pernah":"0","sebutkan":null,"extra":5}}',
      note_json: '{"status": "success","data": {"catatan": 7}}',
    });
    expect([state.answer(pernah), state.answer(sebutkan), state.answer(lanjutan)]).toEqual([
      '0',
      '',
      '',
    ]);
    // The number 7 is no text answer, so the record's cache reads as null and `restore` leaves the
    // initial "-" in place.
    expect(state.answer(catatan)).toBe('-');
    expect(state.store.cachedRecord('t')?.status).toBe('success');
    expect(state.store.cachedRecord('n')).toBeNull();
  });

  it('writes every record in key order on each tap, one copy per tap, texts as typed', () => {
    const { services, state } = open();
    state.choose(row(pernah), '0');
    state.setText(sebutkan, ' Tifus "berat"\\');
    expect(services.prefs.getString('test_json')).toBe(
      prefix + '{"Pernah":"0","sebutkan":" Tifus \\"berat\\"\\\\","lanjutan":""}}',
    );
    expect(services.prefs.getString('note_json')).toBe(prefix + '{"catatan":"-"}}');

    const before = state.store.record('t');
    state.choose(row(pernah), '1');
    const after = state.store.record('t');
    expect(after).not.toBe(before);
    // The tap on "1" also emptied `sebutkan`, through the row's tap effect in the same change.
    expect(after.toJson()).toEqual({ Pernah: '1', sebutkan: '', lanjutan: '' });
    expect(open(services.prefs.snapshot()).state.answer(pernah)).toBe('1');
  });

  it('writes as the whole record encodes, and only what is not stored as it stands', () => {
    const { services, state } = open({ note_json: prefix + '{"catatan":"-"}}' });
    const writes = vi.spyOn(services.prefs, 'write');
    const told = vi.fn();
    state.watch(pernah, told);
    state.choose(row(pernah), '0');
    // Quotes, a backslash, a line break, U+2028 and a lone surrogate: the store encodes answer by
    // answer, and the result must equal encoding the whole record.
    state.setText(sebutkan, 'é "a"\\\n\u2028 \ud83d');
    expect(services.prefs.getString('test_json')).toBe(answerCacheText(state.store.record('t')));
    // The untouched record is stored as it stands already.
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['test_json', 'test_json']);
    writes.mockClear();
    told.mockClear();
    // Both calls give values already held, so `change` returns before it tells a watcher or
    // writes.
    state.choose(row(pernah), '0');
    state.setText(sebutkan, state.answer(sebutkan));
    expect(writes).not.toHaveBeenCalled();
    expect(told).not.toHaveBeenCalled();
  });

  it("shows a row by another row's code, and only to the pupils its rule names", () => {
    const { state } = open();
    const rule = row(lanjutan).shownWhen;
    expect(isShown(rule, state.pupil, state.answer)).toBe(false);
    state.choose(row(pernah), '0');
    expect(isShown(rule, state.pupil, state.answer)).toBe(true);
    state.setText(lanjutan, '2');
    state.choose(row(pernah), '1');
    expect(isShown(rule, state.pupil, state.answer)).toBe(false);
    // Hiding clears nothing.
    expect(state.answer(lanjutan)).toBe('2');
    // The reader answers "0" for every id, so only the pupil part of the rule can hide the row.
    expect(isShown(rule, { umur: 10 }, () => '0')).toBe(false);
  });

  it.each([
    ['nothing answered', [], 'Pertanyaan 1 wajib diisi', [], 'level'],
    ['"Ya" without its text', [[pernah, '0']], 'Sebutkan sakitnya', [sebutkan], 'level'],
    ['the second question open', [[pernah, '1']], 'Pertanyaan 2 wajib diisi', [], 'plain'],
  ] as const)('checks in order: %s', (_case, answers, message, focus, look) => {
    const { services, state, focused } = open();
    for (const [id, code] of answers) state.choose(row(id), code);
    // The taps above may have moved the focus themselves; emptying the list leaves only what the
    // failed check asks for.
    focused.length = 0;
    expect(state.passesChecks('#123456')).toBe(false);
    expect(services.messenger.shown).toEqual([
      {
        text: message,
        look: look === 'level' ? { kind: 'level', color: '#123456' } : { kind: 'plain' },
      },
    ]);
    expect(focused).toEqual(focus);
  });

  it('passes once every check holds, and a blank counts as text', () => {
    const { services, state } = open();
    state.choose(row(pernah), '0');
    state.setText(sebutkan, ' ');
    state.store.change([[lanjutan, '3']]);
    expect(state.passesChecks('#123456')).toBe(true);
    expect(services.messenger.shown).toEqual([]);
  });

  it('refuses a value the form does not hold', () => {
    const { state } = open();
    // Record `t` exists but has no such key, and no page value has this id: a change throws, while
    // a read gives "".
    expect(() => state.setText('t.unknown', 'x')).toThrow();
    expect(state.answer('t.unknown')).toBe('');
  });
});
