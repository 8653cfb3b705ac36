/*
 * Exercises the smoking questionnaire through its state object, with fake services in place of
 * preferences, network, messages and navigation. Most tests open a state, tap tiles or type text,
 * then read back what was stored, focused, shown or sent. The groups go from the catalogue's codes
 * and fields, through visibility and tap effects, to the cache and finally the sending of the
 * record. Stored text is compared both as parsed data and as an exact string, because its wrapper
 * and key order are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { routeOf } from '../../../core/routes';
import { sendRokokBody } from '../../../../data/send_rokok_body';
import { requestFailedMessage } from '../../../../shared/request_failure';
import { dataSiswaJsonForLookup } from '../../../../models/data_siswa_json';
import { RokokModel, rokokKeys, type RokokKey } from '../../../../models/custom_form_kuesioner';
import { dataSiswaKey, rokokKey } from '../../../../models/pref_keys';
import { answerAll, questionOf } from '../../../../test/answering';
import { createTestServices } from '../../../../test/fake_services';
import { girlInSmp } from '../../../../test/pupils';
import type { HttpResponse } from '../../../../platform/http';
import type { QuestionRow } from '../../../questionnaire/form_definition';
import { isShown } from '../../../questionnaire/visibility';
import { rokok } from './rokok_catalogue';
import { rokokForm } from './rokok_form';
import { refusedMessage } from '../sent_questionnaire_state';
import { FormKuisionerRokokState } from './form_rokok_state';

/**
 * The stored text is this prefix, the record as JSON, and one closing brace for the wrapper.
 */
const prefix = '{"status": "success","data": ';
const look = { backgroundImage: 'assets/images/bg_smp.jpg', buttonColor: '#31375A' };

function open(prefs: Record<string, string> = {}) {
  // The spread comes last, so a test can add a cached record or replace the stored pupil.
  const services = createTestServices({
    prefs: { [dataSiswaKey]: dataSiswaJsonForLookup(girlInSmp()), ...prefs },
  });
  // The callback runs at once instead of being deferred, so a focus move can be asserted right
  // after the tap that causes it.
  const state = new FormKuisionerRokokState(services, look, (run) => run());
  const focused: string[] = [];
  for (const row of rokokForm.entries) {
    if (row.kind !== 'question') continue;
    for (const id of [
      row.key,
      ...(row.followUp?.beside?.line ?? []).map((f) => ('key' in f ? f.key : '')),
    ]) {
      state.focusNode(id)?.attach({ canFocus: () => true, focus: () => focused.push(id) });
    }
  }
  // These text fields are attached by name, so their focus is recorded wherever their row places
  // them.
  for (const id of ['start_age_rokok', 'amount_stick_rokok', 'how_long_rokok'] as const) {
    state
      .focusNode(rokok(id))
      ?.attach({ canFocus: () => true, focus: () => focused.push(rokok(id)) });
  }
  // Cutting off the prefix and the wrapper's last brace leaves just the record. It throws when
  // nothing has been stored yet, so call it after a change.
  const stored = () => JSON.parse(services.prefs.getString(rokokKey)!.slice(prefix.length, -1));
  return { services, state, focused, stored };
}

const row = (key: RokokKey) => questionOf(rokokForm.entries as never, rokok(key));
const rowsByPrompt = rokokForm.entries.filter(
  (e): e is QuestionRow<unknown> => e.kind === 'question',
);
/**
 * The item number is the prompt's text before its first full stop, as in "C1a".
 */
const itemOf = (r: QuestionRow<unknown>) => r.prompt.split('.')[0];
const tap = (state: FormKuisionerRokokState, key: RokokKey, code: string) =>
  state.choose(row(key), code);
/**
 * Applies the show rules to the current answers, so visibility can be checked without drawing the
 * page.
 */
const shownItems = (state: FormKuisionerRokokState) =>
  rowsByPrompt.filter((r) => isShown(r.shownWhen, null, state.answer)).map(itemOf);

const all = [
  'C1a',
  'C1b',
  'C2',
  'C3',
  'C4',
  'C5',
  'C6',
  'C7a',
  'C7b',
  'D1',
  'D2a',
  'D2b',
  'D3',
  'D4',
];
/**
 * C1a stays although it belongs to section C: it is the question that hides the others, and
 * tapping it again is the way back.
 */
const withoutC = ['C1a', 'D1', 'D2a', 'D2b', 'D3', 'D4'];

describe('the smoking catalogue', () => {
  // Codes are stored values, not tile positions: the third tile of reason_rokok stores "3", while
  // the third of type_rokok stores "2". Renumbering them would change the meaning of records
  // already saved.
  it.each([
    ['active_rokok', ['0', '1', '2', '3']],
    ['type_rokok', ['0', '1', '2', '3']],
    ['reason_rokok', ['0', '1', '3', '4', '5', '6', '7']],
    ['how_long_days', ['w', 'm', 'y']],
    ['how_to_get', ['0', '1', '3', '4']],
    ['wanna_stop', ['4', '1']],
    ['reason_wanna_stop', ['0', '1', '2', '3', '4']],
    ['who_see_active_rokok', ['0', '1', '2', '3', '4']],
    ['effect_bad', ['0', '1']],
    ['circle_friends', ['0', '1']],
  ] as const)('%s stores the codes %j', (key, codes) => {
    expect(row(key).options.map((o) => o.code)).toEqual(codes);
  });

  it('lists the fourteen items in order, every record key but "co_breath" filled once', () => {
    expect(rowsByPrompt.map(itemOf)).toEqual(all);
    // A question with tiles fills its own key, and each text field fills another. The lines above,
    // beside and below are flattened one level into parts, and parts without a key, such as units,
    // are dropped.
    const filled = rowsByPrompt.flatMap((r) => [
      ...(r.options.length > 0 ? [r.key] : []),
      ...[
        ...(r.followUp?.above ?? []),
        r.followUp?.beside?.line ?? [],
        ...(r.followUp?.below ?? []),
      ]
        .flat()
        .flatMap((part) => ('key' in part ? [part.key] : [])),
    ]);
    // Both sides are sorted but not made unique, so a key filled by two controls fails as surely
    // as one that is missing.
    expect(filled.sort()).toEqual(
      rokokKeys
        .filter((k) => k !== 'co_breath')
        .map(rokok)
        .sort(),
    );
  });

  it.each<[RokokKey, string[], string[]]>([
    ['type_rokok', ['3'], ['', '0', '1', '2']],
    ['reason_rokok', ['7'], ['', '0', '1', '6']],
    ['how_to_get', ['4'], ['', '0', '3']],
    ['reason_wanna_stop', ['', '0', '4'], []],
    ['who_see_active_rokok', ['', '1', '4'], []],
    ['how_long_days', ['', 'w'], []],
  ])('the field of %s takes input for %j only', (key, enabled, disabled) => {
    // A row that lost its follow-up throws here instead of passing unnoticed.
    const enabledWhen = row(key).followUp!.enabledWhen;
    // The rule is either the word "always" or a test on the answer; this turns both into a yes or
    // no. For type_rokok, "3" gives true and "2" gives false.
    const takes = (answer: string) => enabledWhen === 'always' || enabledWhen(answer);
    expect(enabled.map(takes)).toEqual(enabled.map(() => true));
    expect(disabled.map(takes)).toEqual(disabled.map(() => false));
  });
});

describe('which items show', () => {
  // Each case gives the taps in order and the items left showing. An unanswered C1a hides nothing,
  // while "2" or "3" hides the rest of section C. In the last case C7a is answered while hidden,
  // which must not bring the section back.
  it.each<[string, [RokokKey, string][], string[]]>([
    ['on opening', [], all],
    ['after C1a "Ya, Tiap Hari"', [['active_rokok', '0']], all],
    ['after C1a "2"', [['active_rokok', '2']], withoutC],
    [
      'after C1a "3", then "1"',
      [
        ['active_rokok', '3'],
        ['active_rokok', '1'],
      ],
      all,
    ],
    ['after C7a "Tidak"', [['wanna_stop', '4']], all.filter((i) => i !== 'C7b')],
    [
      'after C7a "Tidak", then "Ya"',
      [
        ['wanna_stop', '4'],
        ['wanna_stop', '1'],
      ],
      all,
    ],
    // C7b keeps its own flag while the section is hidden and back.
    [
      'after C7a "Tidak", C1a "3", C1a "0"',
      [
        ['wanna_stop', '4'],
        ['active_rokok', '3'],
        ['active_rokok', '0'],
      ],
      all.filter((i) => i !== 'C7b'),
    ],
    [
      'after C1a "2", then C7a "Ya"',
      [
        ['active_rokok', '2'],
        ['wanna_stop', '1'],
      ],
      withoutC,
    ],
  ])('%s', (_case, taps, shown) => {
    const { state } = open();
    // The taps share one state because the outcome depends on their order: C1a "3" followed by "1"
    // must show section C again.
    for (const [key, code] of taps) tap(state, key, code);
    expect(shownItems(state)).toEqual(shown);
  });

  it('hides without clearing, and a reopened page shows every item', () => {
    const { services, state, stored } = open();
    answerAll(state, [
      [rokok('active_rokok'), '0'],
      [rokok('type_rokok'), '3'],
      [rokok('type_rokok_ess'), 'cerutu'],
      [rokok('wanna_stop'), '1'],
      [rokok('reason_wanna_stop'), '2'],
    ]);
    tap(state, 'wanna_stop', '4');
    tap(state, 'active_rokok', '3');
    // Hiding an item is a matter of display; its tile and text answers stay in the stored record.
    expect(stored()).toMatchObject({
      active_rokok: '3',
      type_rokok: '3',
      type_rokok_ess: 'cerutu',
      wanna_stop: '4',
      reason_wanna_stop: '2',
    });
    const again = new FormKuisionerRokokState(services, look);
    // The restored C1a answer is "3", yet section C shows: hiding follows the taps made on an open
    // page, not the answers it was opened with.
    expect(shownItems(again)).toEqual(all);
    expect(again.answer(rokok('active_rokok'))).toBe('3');
    expect(again.answer(rokok('type_rokok_ess'))).toBe('cerutu');
  });
});

describe('what a tap does besides the answer', () => {
  // Each field gets its own letter, so a value that is lost or lands under another key shows up in
  // the comparison.
  const texts: [RokokKey, string][] = [
    ['type_rokok_ess', 'a'],
    ['reason_rokok_ess', 'b'],
    ['how_to_get_ess', 'c'],
    ['reason_wanna_stop_ess', 'd'],
    ['who_see_active_rokok_ess', 'e'],
  ];

  // The last two columns name the field emptied and the field focused, null for neither. The
  // differences between rows matter: reason_rokok "0" keeps its text while "1" empties it, and
  // reason_wanna_stop "4" empties its field and then leaves the focus in it.
  it.each<[RokokKey, string, RokokKey | null, RokokKey | null]>([
    ['type_rokok', '0', 'type_rokok_ess', null],
    ['type_rokok', '3', null, 'type_rokok_ess'],
    ['reason_rokok', '0', null, null],
    ['reason_rokok', '1', 'reason_rokok_ess', null],
    ['reason_rokok', '6', 'reason_rokok_ess', null],
    ['reason_rokok', '7', null, null],
    ['how_long_days', 'm', null, null],
    ['how_to_get', '3', 'how_to_get_ess', null],
    ['how_to_get', '4', null, 'how_to_get_ess'],
    ['reason_wanna_stop', '2', 'reason_wanna_stop_ess', null],
    ['reason_wanna_stop', '4', 'reason_wanna_stop_ess', 'reason_wanna_stop_ess'],
    ['who_see_active_rokok', '1', null, null],
    ['who_see_active_rokok', '4', null, 'who_see_active_rokok_ess'],
    ['effect_bad', '1', null, null],
  ])('%s "%s" empties %s and focuses %s', (key, code, emptied, focus) => {
    const { state, focused, stored } = open();
    for (const [text, value] of texts) state.setText(rokok(text), value);
    tap(state, key, code);
    // The fields the tap should not touch are checked too, so an effect that clears one too many
    // fails.
    for (const [text, value] of texts) {
      expect(stored()[text]).toBe(text === emptied ? '' : value);
    }
    expect(stored()[key]).toBe(code);
    // The list has collected since the page opened, so this also shows that typing the texts moved
    // no focus.
    expect(focused).toEqual(focus ? [rokok(focus)] : []);
  });
});

describe('the cache', () => {
  it('is rewritten on each keystroke with the text exactly as typed, "co_breath" last and empty', () => {
    const { services, state } = open();
    // The text has a leading space, quotes and one final backslash: it shows that nothing is
    // trimmed and that JSON escaping holds.
    state.setText(rokok('amount_stick_rokok'), ' 2 "batang"\\');
    const text = services.prefs.getString(rokokKey)!;
    expect(text.startsWith(prefix + '{"active_rokok":"",')).toBe(true);
    // The first brace closes the record and the second closes the wrapper.
    expect(text.endsWith(',"co_breath":""}}')).toBe(true);
    expect(JSON.parse(text).data.amount_stick_rokok).toBe(' 2 "batang"\\');
  });

  it('restores each answer on its own: a missing key leaves its item empty, never "null"', () => {
    // The record covers two kinds of gap: reason_rokok is present but null, and type_rokok_ess is
    // absent. Both must read as an empty answer.
    const record = { active_rokok: '0', type_rokok: '3', reason_rokok: null, how_long_days: 'y' };
    const { state } = open({ [rokokKey]: prefix + JSON.stringify(record) + '}' });
    expect(state.answer(rokok('active_rokok'))).toBe('0');
    expect(state.answer(rokok('type_rokok'))).toBe('3');
    expect(state.answer(rokok('type_rokok_ess'))).toBe('');
    expect(state.answer(rokok('reason_rokok'))).toBe('');
    expect(state.answer(rokok('how_long_days'))).toBe('y');
    expect(state.dataRokok?.status).toBe('success');
  });

  it('never takes "co_breath" from the cache: a tap stores it and "Selesai" sends it empty', async () => {
    const record = { active_rokok: '3', effect_bad: '1', co_breath: 'X' };
    const { services, state, stored } = open({ [rokokKey]: prefix + JSON.stringify(record) + '}' });
    expect(state.answer(rokok('active_rokok'))).toBe('3');
    // With C1a at "3" and effect_bad taken from the cache, these four answers are enough for
    // "Selesai" to pass its checks.
    answerAll(state, [
      [rokok('see_active_rokok'), '0'],
      [rokok('who_see_active_rokok'), '1'],
      [rokok('member_of_fams'), '0'],
      [rokok('circle_friends'), '0'],
    ]);
    expect(stored()).toMatchObject({ active_rokok: '3', effect_bad: '1', co_breath: '' });
    services.http.replyJson({ status: 'success' });
    await state.selesai();
    expect(JSON.parse(services.http.sent[0].body).FormRokok.co_breath).toBe('');
  });

  it('opens empty on a cache that cannot be read', () => {
    // This is valid JSON, but its data is a list and not a record, so the whole cache counts as
    // unreadable.
    const { state } = open({ [rokokKey]: '{"status": "success","data": [1]}' });
    expect(state.answer(rokok('active_rokok'))).toBe('');
    expect(state.dataRokok).toBeNull();
  });
});

describe('"Selesai"', () => {
  // C1a "3" leaves section C out, so the answers to section D complete the form. The quotes in the
  // free text test the escaping of the sent body.
  const nonSmoker: [RokokKey, string][] = [
    ['active_rokok', '3'],
    ['effect_bad', '1'],
    ['see_active_rokok', '1'],
    ['who_see_active_rokok', '4'],
    ['who_see_active_rokok_ess', 'Penjaga "kantin"'],
    ['member_of_fams', '0'],
    ['circle_friends', '1'],
  ];
  const answered = (state: FormKuisionerRokokState) =>
    answerAll(
      state,
      nonSmoker.map(([key, value]) => [rokok(key), value]),
    );
  const reply = (statusCode: number, body: string): HttpResponse => ({ statusCode, body });

  it('stops at the first failing check with its message on the level colour', async () => {
    const { services, state } = open();
    // C1a "0" keeps section C in play with its questions unanswered, so the checks fail before any
    // request is made.
    tap(state, 'active_rokok', '0');
    await state.selesai();
    expect(services.messenger.shown).toEqual([
      { text: 'kuesioner wajib diisi', look: { kind: 'level', color: '#31375A' } },
    ]);
    expect(services.http.sent).toEqual([]);
  });

  it('sends the id and the record once, then opens the thank-you page', async () => {
    const { services, state } = open();
    answered(state);
    // This text belongs to an item that C1a "3" has hidden; the expected body below shows that it
    // is sent all the same.
    state.setText(rokok('type_rokok_ess'), 'sisa');
    services.http.replyJson({ status: 'success' });
    await state.selesai();
    expect(services.http.sent).toHaveLength(1);
    expect(services.http.sent[0].url.endsWith('sendRokok')).toBe(true);
    // The body is compared as a string, so key order and escaping count. Each key starts empty,
    // the answers given replace some, and the leftover text comes last.
    expect(services.http.sent[0].body).toBe(
      sendRokokBody(
        '1001',
        new RokokModel({
          ...Object.fromEntries(rokokKeys.map((k) => [k, ''])),
          ...Object.fromEntries(nonSmoker),
          type_rokok_ess: 'sisa',
        }),
      ),
    );
    const top = routeOf(services.navigator.routes.at(-1)?.element);
    // The match is exact: the thank-you page receives the background image and not the button
    // colour.
    expect(top).toEqual({
      name: 'formKuesionerBerhasil',
      props: { backgroundImage: look.backgroundImage },
    });
    expect(services.messenger.shown).toEqual([]);
  });

  // The refusal is a readable reply whose status is not success, and it has its own message; the
  // other four share the general one. Handlers are functions, so the rejected promise is created
  // when the request is made and not while the cases are listed.
  it.each([
    ['a refusal', () => reply(200, '{"status":"failed"}'), refusedMessage],
    ['HTTP 500', () => reply(500, '<html>'), requestFailedMessage],
    ['a reply that is no JSON', () => reply(200, '<html>'), requestFailedMessage],
    ['a reply that is no object', () => reply(200, '["success"]'), requestFailedMessage],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), requestFailedMessage],
  ])('after %s shows its message and keeps the answers', async (_case, handler, message) => {
    const { services, state, stored } = open();
    answered(state);
    services.http.handler = handler;
    await state.selesai();
    expect(services.messenger.shown.map((m) => m.text)).toEqual([message]);
    // A failure leaves the pupil on the form, with the stored answers unchanged for another try.
    expect(services.navigator.routes).toHaveLength(0);
    expect(stored()).toMatchObject(Object.fromEntries(nonSmoker));
    // The button works again.
    services.http.replyJson({ status: 'success' });
    await state.selesai();
    // The second request shows that the block on repeated taps is lifted after a failure as well.
    expect(services.http.sent).toHaveLength(2);
  });

  it('ignores taps while its request is under way, and a closed page drops the reply', async () => {
    const { services, state } = open();
    answered(state);
    let answer: (r: HttpResponse) => void = () => {};
    // The promise's resolve function is kept outside, so the test decides when the reply arrives.
    services.http.handler = () => new Promise((resolve) => (answer = resolve));
    const first = state.selesai();
    // These calls must return at once: no reply has been given yet, so waiting for the first
    // request would hang the test.
    await state.selesai();
    await state.selesai();
    expect(services.http.sent).toHaveLength(1);
    // The page closes before the reply comes, so even a success must open no page and show no
    // message.
    state.dispose();
    answer(reply(200, '{"status":"success"}'));
    // The first call must finish handling the reply before the checks, or they would pass simply
    // by running too early.
    await first;
    expect(services.navigator.routes).toHaveLength(0);
    expect(services.messenger.shown).toEqual([]);
  });
});
