/*
 * Exercises the general questionnaire's state without drawing it: what it stores, what it restores
 * and how one tap changes other answers. Most tests open a state on fake services, feed it answers
 * in order through `answerAll`, then read the preferences or the state again. Reopening is tested
 * by building a second state on the same services, so only what was written can come back. The
 * last tests follow notifications and focus requests, with the deferred turn under the test's
 * control.
 */
import { describe, expect, it } from 'vitest';
import { FormKuesionerModel, HasilModel } from '../../../../models/custom_form_kuesioner';
import { hasilKey, q1Key } from '../../../../models/pref_keys';
import { createTestServices } from '../../../../test/fake_services';
import { cekTekananDarah, form, hasil, type AnswerId } from './answer_id';
import { answerAll } from '../../../../test/answering';
import { KuesionerPageState } from './kuesioner_page_state';

const props = {
  backgroundImage: 'assets/images/bg_sd.jpg',
  buttonColor: '#67060F',
  kelas: '5',
  jenisKelamin: 'L',
  umur: '11',
};

/**
 * The exact opening of a written envelope, blanks included; some tests compare the text itself and
 * not just the parsed data.
 */
const prefix = '{"status": "success","data": ';

/**
 * Each call has its own preferences, so tests share nothing; what a test wants restored must be
 * passed in here.
 */
function open(prefs: Record<string, string> = {}) {
  const services = createTestServices({ prefs });
  return { services, state: new KuesionerPageState(services, props) };
}

/** The stored record under a key, decoded. */
function stored(services: { prefs: { getString(key: string): string | null } }, key: string) {
  const text = services.prefs.getString(key);
  // An absent record gives undefined and fails here as well, so the parsing below has a text to
  // work on.
  expect(text?.startsWith(prefix)).toBe(true);
  return JSON.parse(text!).data as Record<string, string | null>;
}

/**
 * Wraps data the way the page writes it. Nulls and values of the wrong type pass through
 * unchanged, which the restoring tests rely on.
 */
function envelope(data: object): string {
  return prefix + JSON.stringify(data) + '}';
}

/**
 * Positions 57 to 79 of the general record. The first test pins the count and three of the keys,
 * so a key inserted earlier fails there instead of shifting the range unnoticed.
 */
const topics = FormKuesionerModel.keys.slice(57, 80);

describe('first opening, nothing stored', () => {
  it('starts unanswered with the topics not chosen, and the first tap writes both records', () => {
    const { services, state } = open();
    // With no measurement record nothing is derived, so the answer is "" and not the "0" that a
    // record without a reading gives.
    expect(state.cekTekananDarah).toBe('');
    expect(services.prefs.snapshot()).toEqual({});

    answerAll(state, [[form('asma'), '1']]);

    const q1 = stored(services, q1Key);
    expect(Object.keys(q1)).toEqual(FormKuesionerModel.keys);
    for (const key of FormKuesionerModel.keys) {
      // Passing the key as the message makes a failure name the field.
      const expected = key === 'asma' ? '1' : topics.includes(key) ? '0' : '';
      expect(q1[key], key).toBe(expected);
    }
    expect(topics).toHaveLength(23);
    // These are positions 57, 70 and 79 of the record: the start, the middle and the end of the
    // range.
    expect([topics[0], topics[13], topics[22]]).toEqual(['berat_badan', 'Menstruasi', 'napza']);
    expect(stored(services, hasilKey)).toEqual(
      Object.fromEntries(HasilModel.keys.map((key) => [key, ''])),
    );
  });
});

describe('the answer cache', () => {
  it('reopens with every answer and text as it was left', () => {
    const first = open();
    // The order matters: `cekTekananDarah` has to precede the two readings, because answering it
    // empties both. The quotes and the line break in one text have to survive the JSON round trip.
    const answers: [AnswerId, string][] = [
      [form('masalah_kesehatan'), '1'],
      [form('masalah_kesehatan_ess'), 'Maag "kronis"\n'],
      [form('pernah_opname'), '1'],
      [form('opname_usia'), '7'],
      [form('opname_penyakit'), 'DBD'],
      [form('hepatitis_sakit_kuning'), '2'],
      [form('sarapan'), '0'],
      [form('sarapan_ess'), 'roti'],
      [form('putera_mimpi_basah'), '1'],
      [form('puteri_keputihan'), '0'],
      [form('Menstruasi'), '1'],
      [form('lainnya'), 'Gigi'],
      [hasil('berat_badan'), '41 kg'],
      [hasil('kacamata'), '1'],
      [hasil('tajam_penglihatan'), '3'],
      [cekTekananDarah, '1'],
      [hasil('tekanan_darah'), '110'],
      [hasil('tekanan_darah_2'), '70'],
    ];
    answerAll(first.state, answers);

    const again = new KuesionerPageState(first.services, props);
    expect(again.formKuesioner.toJson()).toEqual(first.state.formKuesioner.toJson());
    expect(again.hasil.toJson()).toEqual(first.state.hasil.toJson());
    // `cekTekananDarah` is stored nowhere; it comes back as "1" because the first reading, "110",
    // is not empty.
    for (const [id, value] of answers) expect(again.answer(id), id).toBe(value);
    expect(again.dataQ1?.status).toBe('success');
    expect(again.dataHasil?.data.tekanan_darah).toBe('110');
  });

  // The last column is the answer after reopening, which can differ from the one tapped: "Tidak"
  // with a reading of 120 returns as "1", and "Ya" with just the second reading of 80 returns as
  // "0".
  it.each([
    // The blood-pressure answer is derived from the first reading alone.
    [
      'Tidak, then a reading typed',
      [
        [cekTekananDarah, '0'],
        [hasil('tekanan_darah'), '120'],
      ],
      '1',
    ],
    [
      'Ya without a reading',
      [
        [cekTekananDarah, '1'],
        [hasil('tekanan_darah_2'), '80'],
      ],
      '0',
    ],
    ['never answered', [[form('asma'), '0']], '0'],
  ] as [string, [AnswerId, string][], string][])(
    'derives the blood-pressure answer on reopening: %s',
    (_case, answers, derived) => {
      const first = open();
      answerAll(first.state, answers);
      // In the last case the tap on `asma` also wrote the measurements, all empty, and that stored
      // record is what makes the result "0" instead of "".
      expect(new KuesionerPageState(first.services, props).cekTekananDarah).toBe(derived);
    },
  );

  it('writes the envelope with the records in their key order', () => {
    const { services, state } = open();
    answerAll(state, [[hasil('tinggi_badan'), '150']]);
    const text = services.prefs.getString(hasilKey)!;
    // Compared as text, since parsed objects would compare equal in any member order. The two
    // closing braces end the data and the envelope.
    expect(text).toBe(
      prefix +
        '{"gigi_berlubang_karies":"","gusi_bengkak":"","tinggi_badan":"150","berat_badan":"",' +
        '"tekanan_darah":"","tekanan_darah_2":"","pendengaran":"","kacamata":"",' +
        '"tajam_penglihatan":"","tajam_penglihatan_kiri":""}}',
    );
  });

  it('reads an envelope whatever its blanks and status, ignoring unknown members', () => {
    const { state } = open({
      [q1Key]: '{ "status" : "failed" , "data" : {"asma": "1", "extra": 5} }',
      [hasilKey]: '{"status": "success" ,"data": {"kacamata": "1"}}',
    });
    // The number under `extra` does no harm because the key is unknown; a number under a known key
    // makes the whole record unreadable, as a case further down shows.
    expect(state.answer(form('asma'))).toBe('1');
    expect(state.answer(hasil('kacamata'))).toBe('1');
  });
});

describe('each key restored on its own', () => {
  const goodHasil = envelope({ tinggi_badan: '140', tekanan_darah: '100' });
  const goodQ1 = envelope({ asma: '1', stres: '1' });

  // Each text fails at a different stage: the parsing, the outer shape, the type of a field and
  // the envelope's status.
  it.each([
    ['not JSON', '{"status": "success","data": {'],
    ['not an object', '[1]'],
    ['a number in a text field', envelope({ asma: 1 })],
    ['no status', '{"data": {}}'],
  ])('an unreadable general record (%s) leaves the measurements restored', (_case, text) => {
    const { services, state } = open({ [q1Key]: text, [hasilKey]: goodHasil });
    expect(state.dataQ1).toBeNull();
    expect(state.answer(form('asma'))).toBe('');
    // A topic falls back to "0" and not to "", so the unreadable record ends in the same values as
    // a first opening.
    expect(state.answer(form('stres'))).toBe('0');
    expect(state.answer(hasil('tinggi_badan'))).toBe('140');
    // Derived from the stored reading of 100, which does not depend on the general record being
    // readable.
    expect(state.cekTekananDarah).toBe('1');

    // One tap writes both records, so the measurements must have been restored in memory by now,
    // or this write would replace them with blanks. The unreadable text is overwritten by a
    // complete record.
    answerAll(state, [[form('asma'), '0']]);
    expect(stored(services, hasilKey)).toMatchObject({ tinggi_badan: '140', tekanan_darah: '100' });
    expect(stored(services, q1Key)).toMatchObject({ asma: '0', stres: '0' });
  });

  it('an unreadable measurement record leaves the general answers restored', () => {
    // The text "null" is valid JSON but no object, so it counts as unreadable.
    const { services, state } = open({ [q1Key]: goodQ1, [hasilKey]: 'null' });
    expect(state.answer(form('asma'))).toBe('1');
    expect(state.answer(hasil('tinggi_badan'))).toBe('');
    // Without a readable measurement record the derivation does not run and the answer stays open.
    expect(state.cekTekananDarah).toBe('');
    answerAll(state, [[hasil('gusi_bengkak'), '1']]);
    expect(stored(services, q1Key)).toMatchObject({ asma: '1', stres: '1' });
  });

  it('an absent key leaves the other restored', () => {
    const onlyHasil = open({ [hasilKey]: goodHasil }).state;
    expect(onlyHasil.answer(hasil('tinggi_badan'))).toBe('140');
    const onlyQ1 = open({ [q1Key]: goodQ1 }).state;
    expect(onlyQ1.answer(form('stres'))).toBe('1');
    expect(onlyQ1.cekTekananDarah).toBe('');
  });
});

describe('restored answers without a value', () => {
  it('take the initial value: "" for answers and texts, "0" for topics', () => {
    const { state } = open({
      [q1Key]: envelope({ asma: null, masalah_kesehatan_ess: null, stres: null, diet: '1' }),
      [hasilKey]: envelope({ tekanan_darah: null, tinggi_badan: null }),
    });
    expect(state.answer(form('asma'))).toBe('');
    expect(state.answer(form('masalah_kesehatan_ess'))).toBe('');
    expect(state.answer(form('stres'))).toBe('0');
    // `napza` is missing from the stored data while `stres` is null; both end at the topic's "0".
    expect(state.answer(form('napza'))).toBe('0');
    expect(state.answer(form('diet'))).toBe('1');
    expect(state.answer(hasil('tinggi_badan'))).toBe('');
    // A missing first reading counts as empty.
    expect(state.cekTekananDarah).toBe('0');
    // Nulls are replaced while restoring, so the next write cannot put one back into the cache.
    expect(Object.values(state.formKuesioner.toJson())).not.toContain(null);
  });

  it('keep a restored empty topic, which draws chosen, until a tap stores "0"', () => {
    const { services, state } = open({ [q1Key]: envelope({ stres: '' }) });
    // An empty text counts as a stored value, so unlike null it is not replaced by the initial
    // "0".
    expect(state.answer(form('stres'))).toBe('');
    answerAll(state, [[form('stres'), '0']]);
    expect(stored(services, q1Key).stres).toBe('0');
  });
});

describe('taps', () => {
  it('"Tidak" empties the details of its question, and "Ya" keeps them', () => {
    const { services, state } = open();
    // The second "Ya" is the one under test: at the first there was no detail yet that it could
    // have emptied.
    answerAll(state, [
      [form('masalah_kesehatan'), '1'],
      [form('masalah_kesehatan_ess'), 'Maag'],
      [form('masalah_kesehatan'), '1'],
    ]);
    expect(state.answer(form('masalah_kesehatan_ess'))).toBe('Maag');
    answerAll(state, [[form('masalah_kesehatan'), '0']]);
    expect(stored(services, q1Key)).toMatchObject({
      masalah_kesehatan: '0',
      masalah_kesehatan_ess: '',
    });
  });

  it('"Tidak" on the hospital stay empties the age and the disease', () => {
    const { state } = open();
    answerAll(state, [
      [form('pernah_opname'), '1'],
      [form('opname_usia'), '6'],
      [form('opname_penyakit'), 'Tifus'],
      [form('pernah_opname'), '0'],
    ]);
    expect([state.answer(form('opname_usia')), state.answer(form('opname_penyakit'))]).toEqual([
      '',
      '',
    ]);
  });

  it('"Tidak" on fainting keeps the count of faints', () => {
    const { state } = open();
    // The count is set first, so that the tap would have something to empty if it were tied to it.
    answerAll(state, [
      [form('jumlah_pingsan'), '1'],
      [form('riwayat_pingsan'), '0'],
    ]);
    expect(state.answer(form('jumlah_pingsan'))).toBe('1');
  });

  it('either blood-pressure answer empties both readings', () => {
    const { services, state } = open();
    // The readings go in before the answer, so it is the tap that removes them. Even "Ya" does so
    // here, unlike the other questions, and a reading has to be typed after the answer to last.
    answerAll(state, [
      [hasil('tekanan_darah'), '120'],
      [hasil('tekanan_darah_2'), '80'],
      [cekTekananDarah, '1'],
    ]);
    expect(stored(services, hasilKey)).toMatchObject({ tekanan_darah: '', tekanan_darah_2: '' });
    // The earlier tap left the reading empty, so it is typed again to give "Tidak" something to
    // remove.
    answerAll(state, [
      [hasil('tekanan_darah'), '120'],
      [cekTekananDarah, '0'],
    ]);
    expect(state.answer(hasil('tekanan_darah'))).toBe('');
  });

  it('"Tidak" on glasses empties both eyes; "Ya" keeps them', () => {
    const { services, state } = open();
    answerAll(state, [
      [hasil('kacamata'), '1'],
      [hasil('tajam_penglihatan'), '0'],
      [hasil('tajam_penglihatan_kiri'), '3'],
      [hasil('kacamata'), '1'],
    ]);
    expect(state.answer(hasil('tajam_penglihatan_kiri'))).toBe('3');
    answerAll(state, [[hasil('kacamata'), '0']]);
    // The first eye held "0", which is an answer of its own, so emptying must store "" to make it
    // unanswered.
    expect(stored(services, hasilKey)).toMatchObject({
      kacamata: '0',
      tajam_penglihatan: '',
      tajam_penglihatan_kiri: '',
    });
  });

  it('a topic toggles between "1" and "0"; the measurement of the same name is untouched', () => {
    const { services, state } = open();
    // `tinggi_badan` is a key of both records; the record name inside the id is all that keeps the
    // topic apart from the measurement.
    answerAll(state, [
      [hasil('tinggi_badan'), '150'],
      [form('tinggi_badan'), '1'],
    ]);
    expect(stored(services, q1Key).tinggi_badan).toBe('1');
    answerAll(state, [[form('tinggi_badan'), '0']]);
    expect(stored(services, q1Key).tinggi_badan).toBe('0');
    expect(stored(services, hasilKey).tinggi_badan).toBe('150');
  });

  it('tell only the rows that watch the changed values, and a keystroke rebuilds no page', () => {
    const { state } = open();
    const calls: string[] = [];
    for (const id of [form('masalah_kesehatan'), form('masalah_kesehatan_ess'), form('asma')]) {
      state.watch(id, () => calls.push(id));
    }
    // Read before the taps and compared after them: an unchanged version means that watchers of
    // single values were told while the page as a whole was not.
    const version = state.getVersion();
    // "Tidak" empties a detail that is empty already: nothing changes there.
    answerAll(state, [[form('masalah_kesehatan'), '0']]);
    expect(calls).toEqual([form('masalah_kesehatan')]);
    // Emptied in place, because the watchers push into this very array.
    calls.length = 0;
    answerAll(state, [
      [form('masalah_kesehatan'), '1'],
      [form('masalah_kesehatan_ess'), 'x'],
    ]);
    expect(calls).toEqual([form('masalah_kesehatan'), form('masalah_kesehatan_ess')]);
    expect(state.getVersion()).toBe(version);
    calls.length = 0;
    // The detail now holds "x", so emptying it is a real change and its watcher is told as well,
    // after that of the tapped question.
    answerAll(state, [[form('masalah_kesehatan'), '0']]);
    expect(calls).toEqual([form('masalah_kesehatan'), form('masalah_kesehatan_ess')]);
  });

  it('"Ya" asks for the focus of its detail field, met once the tap has been drawn', () => {
    const turns: (() => void)[] = [];
    const services = createTestServices();
    // The last argument collects deferred work in place of the default scheduling, so the test
    // decides when the next turn comes.
    const state = new KuesionerPageState(services, props, undefined, (run) => turns.push(run));
    let enabled = false;
    const focused: boolean[] = [];
    // A fake field that takes the focus only once `enabled` is set, as a detail field does after
    // its "Ya" is drawn.
    state.focusNode(form('opname_usia'))!.attach({
      canFocus: () => enabled,
      focus: (scroll) => focused.push(scroll),
    });
    answerAll(state, [[form('pernah_opname'), '1']]);
    // The tap has only queued the request; trying at once would meet a field that is still
    // disabled.
    expect(focused).toEqual([]);
    // The tap's drawing enables the field before the next turn.
    enabled = true;
    // `splice(0)` empties the queue before running it, so work queued meanwhile would wait for
    // another turn.
    turns.splice(0).forEach((run) => run());
    // The field stands beside the tapped tile: no scrolling.
    expect(focused).toEqual([false]);
    // No tap asks for the focus of the fields without a focus node.
    expect(state.focusNode(form('riwayat_kelainan_bawaan_ess'))).toBeUndefined();
  });

  it('drops a request the field cannot take by then', () => {
    const turns: (() => void)[] = [];
    const state = new KuesionerPageState(createTestServices(), props, undefined, (run) =>
      turns.push(run),
    );
    const focused: boolean[] = [];
    state.focusNode(form('minum_obat_ess'))!.attach({
      // Still not ready when the deferred turn runs, so the request has to lapse without `focus`
      // being called.
      canFocus: () => false,
      focus: (scroll) => focused.push(scroll),
    });
    state.lanjut();
    turns.splice(0).forEach((run) => run());
    expect(focused).toEqual([]);
  });
});
