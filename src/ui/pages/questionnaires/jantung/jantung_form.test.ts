/*
 * Checks the heart-risk questionnaire from its table of items to the request it sends. The first
 * group reads the form definition alone, the second compares the cached text with a page state's
 * answers, and the third taps "Selesai" and looks at the fake messenger, HTTP client, log and
 * navigator. Page tests start from `open`, which gives each its own services, and answer through
 * `choose`, so the cache is written along the way.
 */
import { describe, expect, it } from 'vitest';
import { routeOf } from '../../../core/routes';
import { sendFormBody } from '../../../../data/send_form_body';
import { requestFailedMessage } from '../../../../shared/request_failure';
import {
  FormDominasiOtakModel,
  FormKuesionerModel,
  FormModalitasBelajarModel,
  FormSdqModel,
  HasilModel,
  JantungModel,
  jantungKeys,
  type JantungKey,
} from '../../../../models/custom_form_kuesioner';
import { dataSiswaJsonForLookup } from '../../../../models/data_siswa_json';
import { dataSiswaKey, jantungKey } from '../../../../models/pref_keys';
import type { HttpResponse } from '../../../../platform/http';
import { questionOf } from '../../../../test/answering';
import { createTestServices } from '../../../../test/fake_services';
import { girlInSmp } from '../../../../test/pupils';
import { refusedMessage } from '../sent_questionnaire_state';
import { FormKuisionerJantungState } from './form_jantung_state';
import { jantung, jantungForm, jantungItems } from './jantung_form';

const prefix = '{"status": "success","data": ';
/**
 * The code holds a quote and a backslash, which JSON must escape, so joining it unescaped into the
 * cached pupil or the request body would show up here.
 */
const pupil = girlInSmp({ id: '1003', code: 'QT"5\\D', jenjang_sekolah: 'SD', kelas: '1' });
const chain = {
  formKuesioner: new FormKuesionerModel({ masalah_kesehatan: '0', lainnya: 'batuk "kering"' }),
  hasil: new HasilModel({ tinggi_badan: '118' }),
  formSdq: new FormSdqModel({ gelisah: '2' }),
  formModalitasBelajar: new FormModalitasBelajarModel({ suka_musik: '3' }),
  formDominasiOtak: new FormDominasiOtakModel({ suka_bergerak: '1' }),
};
const props = { backgroundImage: 'assets/images/bg_sd.jpg', buttonColor: '#67060F', ...chain };

/**
 * A cached record has to be passed in here: the state reads the preferences while it is made, and
 * later changes would go unseen.
 */
function open(prefs: Record<string, string> = {}) {
  const services = createTestServices({
    prefs: { [dataSiswaKey]: dataSiswaJsonForLookup(pupil), ...prefs },
  });
  return { services, state: new FormKuisionerJantungState(services, props) };
}

const row = (key: JantungKey) => questionOf(jantungForm.entries as never, jantung(key));
const tap = (state: FormKuisionerJantungState, key: JantungKey, code: string) =>
  state.choose(row(key), code);
/**
 * The first fourteen items have three codes and the last six have two, so the cycle stays within
 * each item's options: index 2 gets "2", index 13 gets "1" and index 14 gets "0". Neighbours
 * always differ, so answers swapped between them would be noticed.
 */
const answerAll = (state: FormKuisionerJantungState, except: JantungKey[] = []) => {
  jantungKeys.forEach((key, i) => {
    if (!except.includes(key)) tap(state, key, i < 14 ? String(i % 3) : String(i % 2));
  });
};
const labels = (key: JantungKey) =>
  Object.fromEntries(row(key).options.map((o) => [o.label, o.code]));

describe('the heart-risk items', () => {
  it('stand in the record order, item 1 without a prompt of its own', () => {
    // The checks number items by their position, so a row out of order would make a message name
    // the wrong item.
    expect(jantungItems.map((r) => r.key)).toEqual(jantungKeys.map(jantung));
    expect(jantungItems.filter((r) => r.prompt === '').map((r) => r.key)).toEqual([
      jantung('disibilitas_mom'),
    ]);
    expect(row('disibilitas_mom').fit).toEqual(['1', '2']);
  });

  it.each<[JantungKey, Record<string, string>]>([
    ['disibilitas_mom', { Ya: '0', Tidak: '1', 'Tidak Tahu': '2' }],
    ['blue_lips_born', { Ya: '0', Tidak: '1', 'Tidak Tahu': '2' }],
    [
      'any_infect_mom',
      {
        'Ya, mengalami infeksi minimal\ninfeksi tsb': '0',
        'Tidak Mengalami': '1',
        'Tidak Tahu': '2',
      },
    ],
    ['tired_child', { Ya: '0', Tidak: '1' }],
    ['weight_up', { Ya: '0', Tidak: '1' }],
  ])('%s stores "Ya" as "0"', (key, codes) => {
    // `toEqual` also rejects an extra option, so the two-tile items are shown to have no third
    // choice.
    expect(labels(key)).toEqual(codes);
  });

  it('offers "Tidak Tahu" on items 1 to 14 only', () => {
    const withTidakTahu = jantungKeys.filter((key) => 'Tidak Tahu' in labels(key));
    expect(withTidakTahu).toEqual(jantungKeys.slice(0, 14));
  });
});

describe('the heart-risk cache', () => {
  it('after one tap holds that code and the empty text for the other nineteen', () => {
    const { services, state } = open();
    tap(state, 'tbc_flek', '0');
    // Built by walking `jantungKeys`, because the comparison below is between texts and the order
    // of the members counts.
    const expected = Object.fromEntries(jantungKeys.map((k) => [k, k === 'tbc_flek' ? '0' : '']));
    expect(services.prefs.getString(jantungKey)).toBe(prefix + JSON.stringify(expected) + '}');
  });

  it('restores exactly the stored answers, each on its own', () => {
    // Covers three cases at once: a stored code, a null and, for the fourth key, no member at all.
    // The last two both read as "".
    const stored = { disibilitas_mom: '2', repeat_lost_mom: null, any_infect_mom: '0' };
    const { state } = open({ [jantungKey]: prefix + JSON.stringify(stored) + '}' });
    expect(jantungKeys.slice(0, 4).map((k) => state.answer(jantung(k)))).toEqual([
      '2',
      '',
      '0',
      '',
    ]);
    expect(state.dataJantung?.status).toBe('success');
  });
});

describe('"Selesai" on the heart-risk page', () => {
  const reply = (statusCode: number, body: string): HttpResponse => ({ statusCode, body });

  // The second case lists item 9 before item 4, yet the message names item 4: the form's order
  // decides, not the order of the gaps.
  it.each<[string, JantungKey[], string]>([
    ['item 1 alone unanswered', ['disibilitas_mom'], 'kuesioner no 1 wajib diisi'],
    ['items 4 and 9 unanswered', ['ttd_consume', 'diabetes_mom'], 'kuesioner no 4 wajib diisi'],
    ['the last item unanswered', ['weight_up'], 'kuesioner no 20 wajib diisi'],
  ])('names only the first unanswered item: %s', async (_case, gaps, message) => {
    const { services, state } = open();
    answerAll(state, gaps);
    await state.selesai();
    expect(services.messenger.shown).toEqual([
      { text: message, look: { kind: 'level', color: '#67060F' } },
    ]);
    // The failed check has to stop "Selesai" before any request leaves.
    expect(services.http.sent).toEqual([]);
  });

  it('sends the chain with the twenty answers last, logs the reply, opens the thank-you page', async () => {
    const { services, state } = open();
    answerAll(state);
    services.http.replyJson({ errStatus: 0 });
    await state.selesai();
    expect(services.http.sent).toHaveLength(1);
    expect(services.http.sent[0].url.endsWith('sendForm')).toBe(true);
    // Read back from the state, so the comparison below covers the body's layout and the place of
    // each record in it, whatever the answers are.
    const record = new JantungModel(
      Object.fromEntries(jantungKeys.map((k) => [k, state.answer(jantung(k))])),
    );
    expect(services.http.sent[0].body).toBe(sendFormBody('1003', 'QT"5\\D', chain, record));
    // Item 3 has index 2, so `answerAll` gave it 2 % 3, which is "2". This fixed value would catch
    // answers missing alike from both sides of the comparison above.
    expect(JSON.parse(services.http.sent[0].body).FormJantung.any_infect_mom).toBe('2');
    expect(services.logged.some((line) => line.includes('"errStatus":0'))).toBe(true);
    expect(routeOf(services.navigator.routes.at(-1)?.element)).toEqual({
      name: 'formKuesionerBerhasil',
      props: { backgroundImage: 'assets/images/bg_sd.jpg' },
    });
  });

  // An object without the number 0 in "errStatus" counts as refused; an error status, a reply of
  // another shape and a lost connection count as failed requests. The replies are functions so
  // that the rejected promise arises during its own test, not while the table is built.
  it.each([
    ['"errStatus" as a text', () => reply(200, '{"errStatus":"0"}'), refusedMessage],
    ['"errStatus" 1', () => reply(200, '{"errStatus":1}'), refusedMessage],
    ['HTTP 500', () => reply(500, ''), requestFailedMessage],
    ['a reply that is no object', () => reply(200, '0'), requestFailedMessage],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), requestFailedMessage],
  ])('after %s shows its message and keeps the answers', async (_case, handler, message) => {
    const { services, state } = open();
    answerAll(state);
    services.http.handler = handler;
    await state.selesai();
    expect(services.messenger.shown.map((m) => m.text)).toEqual([message]);
    expect(services.navigator.routes).toHaveLength(0);
    // Item 20 has index 19, so its answer was 19 % 2, "1"; it must still be cached for another
    // try.
    expect(JSON.parse(services.prefs.getString(jantungKey)!).data.weight_up).toBe('1');
  });

  it('ignores taps while its request is under way: one post, one thank-you page', async () => {
    const { services, state } = open();
    answerAll(state);
    // Replaced by the promise's own `resolve` once the handler runs, which keeps the request open
    // until the test answers it.
    let answer: (r: HttpResponse) => void = () => {};
    services.http.handler = () => new Promise((resolve) => (answer = resolve));
    const first = state.selesai();
    // This call can be awaited while the first is pending because it returns without waiting for
    // the open request.
    await state.selesai();
    expect(services.http.sent).toHaveLength(1);
    // JSON reads 0.0 as the number 0, so this reply is an acceptance.
    answer(reply(200, '{"errStatus":0.0}'));
    await first;
    expect(services.navigator.routes).toHaveLength(1);
  });
});
