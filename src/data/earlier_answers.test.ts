/*
 * Checks how one "getForm" reply turns into the cached answer records, and when nothing may be
 * written. A case starts from an in-memory store that holds the signed-in pupil and a fake HTTP
 * client with a prepared reply, runs the download, then looks at the returned key list and reads
 * the envelopes back from the store. The stored pupil and the one passed in must agree in id and
 * code, because the download compares them again before each key. The last group holds the reply
 * back so that the store can change while the request is pending.
 */
import { describe, expect, it } from 'vitest';
import {
  formDominasiOtakKeys,
  formKuesionerKeys,
  formModalitasBelajarKeys,
  formSdqKeys,
  hasilKeys,
  jantungKeys,
  rokokKeys,
  counsellingTopicKeys,
} from '../models/custom_form_kuesioner';
import { dataSiswaKey } from '../models/pref_keys';
import type { PreferenceStore } from '../platform/preferences';
import { memoryPreferences } from '../test/recording_fakes';
import { getKuesionerUrl } from '../shared/constants';
import { FakeHttp } from '../test/fake_services';
import { downloadEarlierAnswers, earlierAnswerMappings } from './earlier_answers';

/**
 * Serves both as the argument of the download and as the default identity inside `storedPupil`; if
 * the two drifted apart, the download would stop before its first key.
 */
const pupil = { id: '1003', code: 'QT5D4W6R' };

function storedPupil(id = pupil.id, code: string | null = pupil.code): string {
  return JSON.stringify({ status: 'success', data: { id, sekolah_id: 7, code, nama: 'Rizky' } });
}

/** Every member holds "section.member", so a value shows where it was read. */
function tagged(section: string, keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, `${section}.${key}`]));
}

/**
 * Built afresh on each call, so a test may delete or replace sections freely. The service's
 * `tekanan_darah2` feeds the cached `tekanan_darah_2`; the "not read" values sit under the cached
 * name in both sections, so a mapping that used that name would show up in the result.
 */
function fullReply(): Record<string, unknown> {
  return {
    status: 'success',
    rokok: tagged('rokok', rokokKeys),
    kuesioner: {
      ...tagged('kuesioner', formKuesionerKeys),
      tekanan_darah: 'kuesioner.tekanan_darah',
      tekanan_darah2: 'kuesioner.tekanan_darah2',
      tekanan_darah_2: 'not read',
    },
    hasil: { ...tagged('hasil', hasilKeys), tekanan_darah_2: 'not read' },
    sdqr1: tagged('sdqr1', formSdqKeys),
    modalitas: tagged('modalitas', formModalitasBelajarKeys),
    dominasi: tagged('dominasi', formDominasiOtakKeys),
    jantung: tagged('jantung', jantungKeys),
  };
}

/**
 * `stored` is spread last, so a test can add answer keys that are already held next to the pupil.
 */
function setUp(reply: unknown, stored: Record<string, string> = {}, statusCode = 200) {
  const prefs = memoryPreferences({ [dataSiswaKey]: storedPupil(), ...stored });
  const http = new FakeHttp().replyJson(reply, statusCode);
  return { prefs, http };
}

/**
 * Use only for a key that was written: an absent one makes this throw instead of giving an empty
 * record.
 */
function cached(prefs: PreferenceStore, key: string): Record<string, string> {
  return (JSON.parse(prefs.getString(key)!) as { data: Record<string, string> }).data;
}

describe('downloadEarlierAnswers: the mapping', () => {
  it('posts one "getForm" request with the pupil\'s id and code', async () => {
    const { prefs, http } = setUp(fullReply());
    await downloadEarlierAnswers(prefs, http, pupil);
    // Comparing the whole list also proves that no second request went out, and comparing the body
    // as text fixes its member order and shows that the stored `nama` is not sent.
    expect(http.sent).toEqual([{ url: getKuesionerUrl, body: '{"id":"1003","code":"QT5D4W6R"}' }]);
  });

  it('fills all seven keys in order, each member from its section', async () => {
    const { prefs, http } = setUp(fullReply());
    const written = await downloadEarlierAnswers(prefs, http, pupil);
    // The order is that of `earlierAnswerMappings`, and the array comparison fails if it changes.
    expect(written).toEqual([
      'rokok_json',
      'Q1_json',
      'hasil_json',
      'sdq_json',
      'modal_json',
      'dominasiotak_json',
      'jantung_json',
    ]);

    const sameName = (section: string, keys: readonly string[]) =>
      Object.fromEntries(keys.map((key) => [key, `${section}.${key}`]));
    // The expected records hold the model's keys alone, so an extra member of the reply that
    // slipped into a cache would fail here as well.
    expect(cached(prefs, 'Q1_json')).toEqual(sameName('kuesioner', formKuesionerKeys));
    expect(cached(prefs, 'sdq_json')).toEqual(sameName('sdqr1', formSdqKeys));
    expect(cached(prefs, 'modal_json')).toEqual(sameName('modalitas', formModalitasBelajarKeys));
    expect(cached(prefs, 'dominasiotak_json')).toEqual(sameName('dominasi', formDominasiOtakKeys));
    expect(cached(prefs, 'jantung_json')).toEqual(sameName('jantung', jantungKeys));
    // "co_breath" is never taken from the service.
    expect(cached(prefs, 'rokok_json')).toEqual({ ...sameName('rokok', rokokKeys), co_breath: '' });
    // Height, weight and blood pressure come from the general answers.
    expect(cached(prefs, 'hasil_json')).toEqual({
      gigi_berlubang_karies: 'hasil.gigi_berlubang_karies',
      gusi_bengkak: 'hasil.gusi_bengkak',
      tinggi_badan: 'kuesioner.tinggi_badan',
      berat_badan: 'kuesioner.berat_badan',
      tekanan_darah: 'kuesioner.tekanan_darah',
      tekanan_darah_2: 'kuesioner.tekanan_darah2',
      pendengaran: 'hasil.pendengaran',
      kacamata: 'hasil.kacamata',
      tajam_penglihatan: 'hasil.tajam_penglihatan',
      tajam_penglihatan_kiri: 'hasil.tajam_penglihatan_kiri',
    });
  });

  it('writes the records in their key order inside the envelope; "sdq_json" with the variant prefix', async () => {
    const { prefs, http } = setUp(fullReply());
    await downloadEarlierAnswers(prefs, http, pupil);
    // Compared as text because parsing would hide the difference: the variant prefix has one more
    // space, before the comma. The ending is the last answer's closing quote, then the record's
    // brace and the envelope's.
    for (const { key } of earlierAnswerMappings) {
      const text = prefs.getString(key)!;
      const prefix =
        key === 'sdq_json' ? '{"status": "success" ,"data": {' : '{"status": "success","data": {';
      expect(text.startsWith(prefix), key).toBe(true);
      expect(text.endsWith('"}}'), key).toBe(true);
    }
    const hasil = prefs.getString('hasil_json')!;
    // toEqual on two objects ignores key order, so the order is checked on the key arrays instead.
    expect(Object.keys(cached(prefs, 'hasil_json'))).toEqual(hasilKeys);
    expect(hasil).toContain('"tekanan_darah":"kuesioner.tekanan_darah","tekanan_darah_2"');
    expect(Object.keys(cached(prefs, 'rokok_json'))).toEqual(rokokKeys);
    expect(Object.keys(cached(prefs, 'Q1_json'))).toEqual(formKuesionerKeys);
  });

  // Each section is present, even if empty, because a missing one would leave its key unwritten
  // instead of filled with defaults. `co_breath` carries "5" to show that a value the service does
  // send for it is dropped.
  it('stores absent or null answers as the empty text, but "0" for "reason_rokok" and the topics', async () => {
    const { prefs, http } = setUp({
      status: 'success',
      rokok: { reason_rokok: null, active_rokok: null, co_breath: '5' },
      kuesioner: { stres: null, asma: null, lainnya: null },
      hasil: {},
      sdqr1: {},
      modalitas: {},
      dominasi: {},
      jantung: {},
    });
    await downloadEarlierAnswers(prefs, http, pupil);

    const rokok = cached(prefs, 'rokok_json');
    expect(rokok.reason_rokok).toBe('0');
    // `reason_rokok` is blanked in a copy, so a single check covers the remaining members,
    // including the dropped `co_breath`.
    expect(Object.values({ ...rokok, reason_rokok: '' }).every((v) => v === '')).toBe(true);

    const q1 = cached(prefs, 'Q1_json');
    for (const key of formKuesionerKeys) {
      // Null and missing members must end at the same default. `lainnya` is no topic, so its null
      // becomes the empty text and not "0".
      expect(q1[key], key).toBe(counsellingTopicKeys.includes(key) ? '0' : '');
    }
    // The default belongs to the mapping and not to the section: the same absent `berat_badan` of
    // "kuesioner" is "0" in "Q1_json" but empty here.
    expect(Object.values(cached(prefs, 'hasil_json')).every((v) => v === '')).toBe(true);
    expect(Object.values(cached(prefs, 'sdq_json')).every((v) => v === '')).toBe(true);
  });

  it('knows the 23 counselling topics, from "berat_badan" to "napza"', () => {
    // This list decides which absent answers become "0"; a topic dropped from it would be stored
    // as the empty text, which shows it as chosen.
    expect(counsellingTopicKeys).toHaveLength(23);
    expect(counsellingTopicKeys[0]).toBe('berat_badan');
    expect(counsellingTopicKeys.at(-1)).toBe('napza');
    expect(counsellingTopicKeys).toContain('Menstruasi');
    expect(counsellingTopicKeys).not.toContain('lainnya');
  });

  it('keeps texts that need escaping exactly', async () => {
    const reply = fullReply();
    // In the stored value the doubled backslash is a single one; quotes and backslash must survive
    // being encoded into the envelope and parsed again.
    reply.jantung = { ...(reply.jantung as object), weight_child: 'berat "3,2" kg \\ lahir' };
    const { prefs, http } = setUp(reply);
    await downloadEarlierAnswers(prefs, http, pupil);
    expect(cached(prefs, 'jantung_json').weight_child).toBe('berat "3,2" kg \\ lahir');
  });
});

describe('downloadEarlierAnswers: which keys are written', () => {
  it('leaves a key the phone already holds untouched and fills the others', async () => {
    // One answer is enough to hold the key: the record is not topped up from the reply, so the
    // text must stay identical.
    const mine = '{"status": "success","data": {"stres":"1"}}';
    const { prefs, http } = setUp(fullReply(), { Q1_json: mine });
    const written = await downloadEarlierAnswers(prefs, http, pupil);
    expect(prefs.getString('Q1_json')).toBe(mine);
    expect(written).not.toContain('Q1_json');
    expect(written).toContain('hasil_json');
    // The height still comes from the reply's "kuesioner" section, although the cache made from
    // that section was left alone.
    expect(cached(prefs, 'hasil_json').tinggi_badan).toBe('kuesioner.tinggi_badan');
  });

  // The empty list is the subtle row: `typeof` calls it an object, and if it were accepted, its
  // absent members would fill a record with defaults and the key would then count as held.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a list', []],
    ['a text', 'none'],
  ])('skips a section that is %s and still writes the others', async (_, section) => {
    const reply = fullReply();
    if (section === undefined) delete reply.rokok;
    else reply.rokok = section;
    const { prefs, http } = setUp(reply);
    const written = await downloadEarlierAnswers(prefs, http, pupil);
    expect(prefs.containsKey('rokok_json')).toBe(false);
    expect(written).toEqual([
      'Q1_json',
      'hasil_json',
      'sdq_json',
      'modal_json',
      'dominasiotak_json',
      'jantung_json',
    ]);
  });

  it('skips the measurements when either of their two sections is unusable', async () => {
    // "kuesioner" stays usable, so "Q1_json" is written, while the measurements draw on both
    // sections and are dropped whole instead of being stored half filled.
    const reply = { ...fullReply(), hasil: null };
    const { prefs, http } = setUp(reply);
    const written = await downloadEarlierAnswers(prefs, http, pupil);
    expect(written).toContain('Q1_json');
    expect(written).not.toContain('hasil_json');
  });

  it('skips a section with an answer that is neither a text nor null', async () => {
    const reply = fullReply();
    // The number is not converted to "2"; one such answer drops the whole record, though its other
    // members are texts.
    reply.sdqr1 = { ...(reply.sdqr1 as object), gelisah: 2 };
    const { prefs, http } = setUp(reply);
    const written = await downloadEarlierAnswers(prefs, http, pupil);
    expect(written).not.toContain('sdq_json');
    expect(written).toContain('jantung_json');
  });

  it('does not look at a section whose key is already held', async () => {
    const reply = { ...fullReply(), rokok: 12 };
    // The held value is not even an envelope: presence alone decides, and the unusable section
    // costs nothing, leaving seven keys less one.
    const { prefs, http } = setUp(reply, { rokok_json: 'mine' });
    const written = await downloadEarlierAnswers(prefs, http, pupil);
    expect(prefs.getString('rokok_json')).toBe('mine');
    expect(written).toHaveLength(6);
  });

  it('uses a readable "success" reply whatever its HTTP status', async () => {
    const { prefs, http } = setUp(fullReply(), {}, 500);
    expect(await downloadEarlierAnswers(prefs, http, pupil)).toHaveLength(7);
  });

  it.each([
    ['a status other than "success"', { ...fullReply(), status: 'failed' }, 'loading failed!'],
    ['no status', { ...fullReply(), status: undefined }, 'loading failed!'],
    ['a body that is not an object', [fullReply()], 'Expected a JSON object'],
  ])('writes nothing for %s', async (_, reply, message) => {
    const { prefs, http } = setUp(reply);
    await expect(downloadEarlierAnswers(prefs, http, pupil)).rejects.toThrow(message);
    // The reply is judged before the loop over the keys, so a rejection leaves the store with the
    // pupil alone.
    expect(Object.keys(prefs.snapshot())).toEqual([dataSiswaKey]);
  });

  it('writes nothing when the body is not JSON or no reply arrives', async () => {
    const { prefs, http } = setUp(null);
    // Replaces the prepared reply before a request is made. The parse error reaches the caller as
    // it is, and the 502 plays no part in it.
    http.handler = () => ({ statusCode: 502, body: '<html>Bad gateway</html>' });
    await expect(downloadEarlierAnswers(prefs, http, pupil)).rejects.toThrow(SyntaxError);
    http.failNetwork();
    await expect(downloadEarlierAnswers(prefs, http, pupil)).rejects.toThrow('Failed to fetch');
    expect(Object.keys(prefs.snapshot())).toEqual([dataSiswaKey]);
  });
});

describe('downloadEarlierAnswers: sign-out while the reply is on its way', () => {
  /** Replies once the test lets it, so the store can change in between. */
  function heldReply(prefs: PreferenceStore) {
    // Set only once the handler runs, so the returned object wraps it in a function that reads the
    // variable at call time.
    let release!: () => void;
    const http = new FakeHttp(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { statusCode: 200, body: JSON.stringify(fullReply()) };
    });
    const run = downloadEarlierAnswers(prefs, http, pupil);
    return { run, release: () => release() };
  }

  it.each([
    ['signed out', (prefs: PreferenceStore) => void prefs.remove(dataSiswaKey)],
    [
      'replaced by another pupil',
      (prefs: PreferenceStore) =>
        void prefs.setString(dataSiswaKey, storedPupil('1001', 'QT7K2M9A')),
    ],
    [
      'replaced by a pupil with the same id but another code',
      (prefs: PreferenceStore) => void prefs.setString(dataSiswaKey, storedPupil('1003', 'OTHER')),
    ],
    [
      'replaced by an unreadable record',
      (prefs: PreferenceStore) => void prefs.setString(dataSiswaKey, 'not json'),
    ],
  ])('writes nothing once the pupil has %s', async (_, change) => {
    const prefs = memoryPreferences({ [dataSiswaKey]: storedPupil() });
    const { run, release } = heldReply(prefs);
    // Yields a turn so that the handler can have set `release` before it is called below.
    await Promise.resolve();
    change(prefs);
    release();
    // A changed pupil is no error: the run resolves with an empty list instead of rejecting.
    expect(await run).toEqual([]);
    for (const { key } of earlierAnswerMappings) expect(prefs.containsKey(key)).toBe(false);
  });

  it('still writes when the same pupil was rewritten meanwhile (a profile edit)', async () => {
    const prefs = memoryPreferences({ [dataSiswaKey]: storedPupil() });
    const { run, release } = heldReply(prefs);
    await Promise.resolve();
    // The name differs and `sekolah_id` is gone, yet id and code are the same, so the comparison
    // must rest on those two and not on the stored text.
    void prefs.setString(
      dataSiswaKey,
      JSON.stringify({ status: 'success', data: { ...pupil, nama: 'Rizky R.' } }),
    );
    release();
    expect(await run).toHaveLength(7);
  });

  it('stops at the first key after the pupil signs out between two writes', async () => {
    const prefs = memoryPreferences({ [dataSiswaKey]: storedPupil() });
    // Sign-out removes the pupil first: simulate it striking right after the first write.
    const setString = prefs.setString.bind(prefs);
    // The original method is bound beforehand, since calling `prefs.setString` from in here would
    // recurse. The pupil is removed after the first write has been made, so that write still
    // counts.
    prefs.setString = (key, value) => {
      const done = setString(key, value);
      if (key === 'rokok_json') void prefs.remove(dataSiswaKey);
      return done;
    };
    const http = new FakeHttp().replyJson(fullReply());
    // The pupil is checked again for each key; a single check ahead of the loop would have let all
    // seven through.
    expect(await downloadEarlierAnswers(prefs, http, pupil)).toEqual(['rokok_json']);
    expect(prefs.containsKey('Q1_json')).toBe(false);
  });
});
