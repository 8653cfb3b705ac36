/*
 * Drives the general evaluation's page state without rendering a page: fake services stand in for
 * storage, clock, network and navigation. The tests tap tiles through the form definition, press
 * "Simpan" and then look at the recorded requests, messages and routes. Together they cover the
 * required-answer checks, the stored ids, a successful send, a refusal and a fresh opening.
 */
import { describe, expect, it } from 'vitest';
import { generalEvaluationBody } from '../../../data/general_evaluation';
import { dataSiswaJsonForLookup } from '../../../models/data_siswa_json';
import { dataSiswaKey } from '../../../models/pref_keys';
import { sendEvaluasiTtd } from '../../../shared/constants';
import { smaButtonColor } from '../../../shared/theme';
import { createTestServices, type TestServices } from '../../../test/fake_services';
import { girlInSmp } from '../../../test/pupils';
import type { QuestionRow } from '../../questionnaire/form_definition';
import { EvaluasiFormTigaPageState } from './evaluasi_form_tiga_page_state';
import { generalQuestions } from './evaluasi_umum_questions';
import { refusedMessage, savedMessage } from './evaluation_sender';

const look = { backgroundImage: 'assets/images/bg_sma.jpg', buttonColor: smaButtonColor };
const stored = { [dataSiswaKey]: dataSiswaJsonForLookup(girlInSmp({ jenjang_sekolah: 'SMA' })) };

function setUp() {
  // The fixed clock makes the expected send date 2026-12-28.
  const services = createTestServices({ prefs: stored, now: '2026-12-28T10:00:00' });
  // Two routes lie on the stack before the send, so the success test can tell that both are
  // removed.
  void services.navigator.push('home');
  void services.navigator.push('evaluation');
  const state = new EvaluasiFormTigaPageState(services, look);
  // Called by hand, as no page does it here. Without it the pupil's id and code stay empty and the
  // expected body would not match.
  state.initState();
  return { services, state };
}

/** Taps the tile `label` of question `no` as the page does. */
function tap(state: EvaluasiFormTigaPageState, no: number, label: string) {
  // Question numbers start at 1 and entries keep their order, so question 8 is at index 7.
  const row = state.definition.entries[no - 1] as QuestionRow<never>;
  // The label must match exactly, en dashes included; an unknown one makes the next line throw.
  const option = row.options.find((o) => o.label === label)!;
  state.choose(row, option.code);
}

function answerAllBut(state: EvaluasiFormTigaPageState, missing: number[]) {
  // First options give 1 for question 1, 6 for question 2 and 11 for each of the others.
  for (const q of generalQuestions)
    if (!missing.includes(q.no)) tap(state, q.no, q.options[0].label);
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a started send move
 * on to its next real wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const dialogs = (s: TestServices) => s.navigator.routes.filter((r) => r.kind === 'dialog');

describe('the general evaluation', () => {
  // The checks run in question order, so with 3 and 7 missing the message names 3.
  it.each([
    [[1, 2, 3, 4, 5, 6, 7, 8], 'Pertanyaan Nomor 1 harus diisi'],
    [[5], 'Pertanyaan Nomor 5 harus diisi'],
    [[3, 7], 'Pertanyaan Nomor 3 harus diisi'],
    [[8], 'Pertanyaan Nomor 8 harus diisi'],
  ])(
    'with %j unanswered names only the first, on a white bar, and sends nothing',
    (missing, message) => {
      const { services, state } = setUp();
      answerAllBut(state, missing);
      state.simpan();
      // No flush is needed first: simpan runs the checks synchronously and returns before any
      // send.
      expect(services.messenger.shown).toEqual([{ text: message, look: { kind: 'plain' } }]);
      expect(services.http.sent).toEqual([]);
    },
  );

  it('stores the answer id of the tile, the same scale id for two questions, and moves a choice', () => {
    const { services, state } = setUp();
    tap(state, 2, '10 – 11,9 gr/dL');
    // The second tap on question 2 replaces id 7 with 10, which the answers below show at index 1.
    tap(state, 2, 'Lupa');
    tap(state, 3, 'Sering');
    tap(state, 8, 'Sering');
    expect(state.jawaban).toEqual(['', '10', '12', '', '', '', '', '12']);
    // Nothing of the evaluation goes into the store.
    expect(services.prefs.snapshot()).toEqual(stored);
  });

  it('sends the first option everywhere as 1, 6, 11 ..., holds the dialog 3 seconds, then home alone', async () => {
    const { services, state } = setUp();
    let endWait = () => {};
    // Capturing the resolver lets the test decide when the 3 seconds end, so it can look at the
    // state during the wait.
    services.delay = () => new Promise((resolve) => (endWait = resolve));
    services.http.replyJson({ status: 'success' });
    answerAllBut(state, []);
    state.simpan();
    await flush();
    expect(services.http.sent).toEqual([
      {
        url: sendEvaluasiTtd,
        body: generalEvaluationBody({ id: '1001', code: 'QT7K2M9A' }, '2026-12-28', [
          '1',
          '6',
          '11',
          '11',
          '11',
          '11',
          '11',
          '11',
        ]),
      },
    ]);
    expect(dialogs(services)).toHaveLength(1);
    // Pressed while the sender is still busy, so it returns at once; the single request at the end
    // proves it.
    state.simpan();
    endWait();
    await flush();
    expect(dialogs(services)).toHaveLength(0);
    expect(services.messenger.last).toBe(savedMessage);
    expect(services.navigator.routes.map((r) => r.element)).toEqual(['main']);
    expect(services.http.sent).toHaveLength(1);
  });

  it('after a refusal keeps the answers, and "Simpan" sends again', async () => {
    const { services, state } = setUp();
    let waited = false;
    // Only the success path calls delay, so the flag must stay false after a refusal.
    services.delay = async () => {
      waited = true;
    };
    services.http.replyJson({ status: 'failed' });
    answerAllBut(state, []);
    state.simpan();
    await flush();
    await flush();
    expect(services.messenger.last).toBe(refusedMessage);
    expect(waited).toBe(false);
    expect(dialogs(services)).toHaveLength(0);
    expect(state.jawaban).toEqual(['1', '6', '11', '11', '11', '11', '11', '11']);
    // The sender clears its busy flag in finally, which is why this press gets through.
    state.simpan();
    await flush();
    expect(services.http.sent).toHaveLength(2);
  });

  it('opens again with every question unanswered', () => {
    const first = setUp();
    answerAllBut(first.state, []);
    // The same services are reused, so an answer kept outside the first state object could show up
    // here.
    const again = new EvaluasiFormTigaPageState(first.services, look);
    expect(again.jawaban).toEqual(Array(8).fill(''));
  });
});
