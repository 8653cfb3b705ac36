/*
 * Drives the first evaluation's page states without rendering, from the first choice to the send
 * on each of the three end pages. Each test builds fake services, calls state methods as the
 * buttons would, and reads the result from the recorded pages, the messenger and the sent
 * requests. The answers travel as page props, so the tests on the question pages compare what one
 * page hands to the next, and those on the end pages compare the body built from them. States that
 * need the stored pupil must run `initState` before they are used.
 */
import { describe, expect, it } from 'vitest';
import { firstEvaluationBody } from '../../../data/first_evaluation';
import { dataSiswaJsonForLookup } from '../../../models/data_siswa_json';
import { dataSiswaKey } from '../../../models/pref_keys';
import { sendFormTtd } from '../../../shared/constants';
import { slbButtonColor, smaButtonColor, smpButtonColor } from '../../../shared/theme';
import { createTestServices, fixedClock, type TestServices } from '../../../test/fake_services';
import { girlInSmp } from '../../../test/pupils';
import { routeOf, type PageName } from '../../core/routes';
import { refusedMessage, savedMessage } from './evaluation_sender';
import {
  EvaluasiFormDuaBelumLanjutanPageState,
  EvaluasiFormDuaBelumPageState,
  EvaluasiFormDuaLanjutanBelumPageState,
  EvaluasiFormDuaLanjutanHasilState,
  EvaluasiFormDuaLanjutanLagiPageState,
  EvaluasiFormDuaLanjutanPageState,
  EvaluasiFormDuaLanjutanSelesaiPageState,
  EvaluasiFormDuaPageState,
} from './first_evaluation_states';
import { complaints } from './first_evaluation_texts';

/**
 * The look that belongs to the stored girl's level; the question pages must hand it on unchanged.
 */
const sma = { backgroundImage: 'assets/images/bg_sma.jpg', buttonColor: smaButtonColor };
/**
 * `values` is spread last, so a test can replace the level or blank a field: `{ jenjang_sekolah:
 * null }` yields a record with no level, not the default "SMA".
 */
const storedGirl = (values = {}) => ({
  [dataSiswaKey]: dataSiswaJsonForLookup(girlInSmp({ jenjang_sekolah: 'SMA', ...values })),
});

/**
 * One page opening by its route name and props; `close` removes that route, which lets a test end
 * the page from outside.
 */
interface Opened {
  name: PageName;
  props: object;
  close(): void;
}

/** Every page opened through the route table, in order, with a way to close each. */
function recordOpened(services: TestServices): Opened[] {
  const { navigator } = services;
  const opened: Opened[] = [];
  // The listener walks the whole stack on each change, so without these ids a page that stays open
  // would be recorded again when, say, a dialog opens above it.
  const seen = new Set<number>();
  navigator.subscribe(() => {
    for (const r of navigator.routes) {
      const routed = routeOf(r.element);
      // Dialogs and elements outside the route table, such as the plain 'home' text pushed in
      // `setUp`, are left out, so `opened[0]` is the first real page.
      if (seen.has(r.id) || r.kind !== 'page' || routed === null) continue;
      seen.add(r.id);
      opened.push({ ...routed, close: () => navigator.removeRoute(r.id) });
    }
  });
  return opened;
}

/**
 * Without an argument the phone holds the stored girl; an empty object means no record at all. A
 * base page is pushed first, so the tested page opens above something.
 */
function setUp(prefs: Record<string, string> = storedGirl()) {
  const services = createTestServices({ prefs, now: '2026-12-23T10:00:00' });
  void services.navigator.push('home');
  return { services, opened: recordOpened(services) };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so code waiting on a settled
 * promise gets its turn before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the first page', () => {
  // Two fallbacks are told apart: a readable record without a level gets SLB's look, while a
  // missing or broken record leaves SMP's look in place.
  it.each([
    ['"SMA"', storedGirl(), sma],
    [
      '"SLB"',
      storedGirl({ jenjang_sekolah: 'SLB' }),
      { backgroundImage: 'assets/images/bg_slb.jpg', buttonColor: slbButtonColor },
    ],
    [
      'no level',
      storedGirl({ jenjang_sekolah: null }),
      { backgroundImage: 'assets/images/bg_slb.jpg', buttonColor: slbButtonColor },
    ],
    ['no record', {}, { backgroundImage: 'assets/images/bg_smp.jpg', buttonColor: smpButtonColor }],
    [
      'a record that is not JSON',
      { [dataSiswaKey]: '{"status"' },
      { backgroundImage: 'assets/images/bg_smp.jpg', buttonColor: smpButtonColor },
    ],
  ])('with %s passes its look on to both choices', (_case, prefs, look) => {
    const setup = setUp(prefs);
    const { services } = setup;
    const state = new EvaluasiFormDuaPageState(services, {});
    state.initState();
    state.sudah();
    // The page opened by `sudah` must be gone before `belum` is tried, as choices are ignored
    // while it is open; the flush lets the state notice the closing.
    setup.opened[0].close();
    return flush().then(() => {
      state.belum();
      expect(setup.opened.map((o) => [o.name, o.props])).toEqual([
        ['evaluasiFormDuaLanjutan', { ...look, minumTtd: '1' }],
        ['evaluasiFormDuaBelum', { ...look, minumTtd: '0' }],
      ]);
    });
  });

  it("a choice before the record is read carries SMP's look", () => {
    const setup = setUp();
    const { services } = setup;
    // `initState` is left out on purpose: the stored "SMA" level has not been read, so the
    // starting look is what gets passed on.
    new EvaluasiFormDuaPageState(services, {}).belum();
    expect(setup.opened[0].props).toEqual({
      backgroundImage: 'assets/images/bg_smp.jpg',
      buttonColor: smpButtonColor,
      minumTtd: '0',
    });
  });

  it('a second tap opens nothing until the opened page has closed', async () => {
    const setup = setUp();
    const { services } = setup;
    const state = new EvaluasiFormDuaPageState(services, {});
    // Three taps give one page: the first one's page is still open for the other two, which are
    // dropped whether they repeat the choice or change it.
    state.sudah();
    state.sudah();
    state.belum();
    expect(setup.opened).toHaveLength(1);
    setup.opened[0].close();
    await flush();
    state.belum();
    expect(setup.opened.map((o) => o.name)).toEqual([
      'evaluasiFormDuaLanjutan',
      'evaluasiFormDuaBelum',
    ]);
  });

  it('the back arrow leaves a fresh home page alone', () => {
    const setup = setUp();
    const { services } = setup;
    // The stack now holds 'home' and 'evaluation'. `kembali` clears both, which is why 'main' is
    // the only route expected, not one more on top.
    void services.navigator.push('evaluation');
    new EvaluasiFormDuaPageState(services, {}).kembali();
    expect(services.navigator.routes.map((r) => r.element)).toEqual(['main']);
  });
});

describe('the question pages', () => {
  // Each page hands on the props it received plus its own answer: "Ya" adds `keluhan` "1", "Tidak"
  // adds "0". Comparing the whole object catches an earlier answer lost on the way.
  it.each<[string, (s: TestServices) => void, PageName, object]>([
    [
      'a reason',
      (s) =>
        new EvaluasiFormDuaBelumPageState(s, { ...sma, minumTtd: '0' }).pilihAlasan('Tidak Enak'),
      'evaluasiFormDuaBelumLanjutan',
      { ...sma, minumTtd: '0', alasan: 'Tidak Enak' },
    ],
    [
      '"Ya"',
      (s) => new EvaluasiFormDuaLanjutanPageState(s, { ...sma, minumTtd: '1' }).ya(),
      'evaluasiFormDuaLanjutanLagi',
      { ...sma, minumTtd: '1', keluhan: '1' },
    ],
    [
      '"Tidak"',
      (s) => new EvaluasiFormDuaLanjutanPageState(s, { ...sma, minumTtd: '1' }).tidak(),
      'evaluasiFormDuaLanjutanBelum',
      { ...sma, minumTtd: '1', keluhan: '0' },
    ],
  ])('%s opens the next page', (_case, act, name, props) => {
    const setup = setUp();
    const { services } = setup;
    act(services);
    expect(setup.opened.map((o) => [o.name, o.props])).toEqual([[name, props]]);
  });

  const lagi = (s: TestServices) =>
    new EvaluasiFormDuaLanjutanLagiPageState(s, { ...sma, minumTtd: '1', keluhan: '1' });

  it('a second complaint replaces the first with its own advice', () => {
    const setup = setUp();
    const { services } = setup;
    const state = lagi(services);
    state.pilihAsal('1');
    state.pilihKeluhan('0');
    state.pilihKeluhan('1');
    // Code, advice and description must change together; if one stayed behind, complaint "1" would
    // go out with the text of complaint "0".
    expect([state.detailKeluhan, state.saran, state.keterangan]).toEqual([
      '1',
      complaints[1].saran,
      complaints[1].keterangan,
    ]);
    state.lanjut();
    // `saran` is passed on for the end page to show; it is not among the answers that page sends.
    expect(setup.opened[0].props).toEqual({
      ...sma,
      saran: complaints[1].saran,
      minumTtd: '1',
      keluhan: '1',
      asalTtd: '1',
      detailKeluhan: '1',
      keterangan: complaints[1].keterangan,
    });
  });

  it('"Lanjut" without a complaint only says so; without a source it goes on', () => {
    const setup = setUp();
    const { services } = setup;
    const state = lagi(services);
    state.pilihAsal('0');
    state.lanjut();
    expect(setup.opened).toHaveLength(0);
    expect(services.messenger.shown).toEqual([
      { text: 'Silahkan pilih keluhan yang dirasakan', look: { kind: 'plain' } },
    ]);

    // A new state is needed because the first one already holds source "0". Here `asalTtd` is
    // still empty, so going on shows that only the complaint is required.
    const fresh = lagi(services);
    fresh.pilihKeluhan('0');
    fresh.lanjut();
    expect(setup.opened[0].props).toMatchObject({ asalTtd: '', detailKeluhan: '0' });
  });

  it('"Lanjut" after no complaint needs no source', () => {
    const setup = setUp();
    const { services } = setup;
    const props = { ...sma, minumTtd: '1', keluhan: '0' };
    new EvaluasiFormDuaLanjutanBelumPageState(services, props).lanjut();
    // The second state shows the other outcome beside the first: no tap passes an empty `asalTtd`,
    // a tap on "2" passes "2".
    const chosen = new EvaluasiFormDuaLanjutanBelumPageState(services, props);
    chosen.pilihAsal('2');
    chosen.lanjut();
    expect(setup.opened.map((o) => [o.name, o.props])).toEqual([
      ['evaluasiFormDuaLanjutanSelesai', { ...props, asalTtd: '' }],
      ['evaluasiFormDuaLanjutanSelesai', { ...props, asalTtd: '2' }],
    ]);
  });
});

describe('the end pages', () => {
  // Each row pairs an end page's state, built from the props it would receive, with the answers
  // expected in the body. Later tests pick rows by position (0 not taken, 1 complaint, 2 no
  // complaint), so their order matters. `as const` keeps the rows as tuples, which gives
  // `ends[0][1]` its function type.
  const ends = [
    [
      'not taken',
      (s: TestServices) =>
        new EvaluasiFormDuaBelumLanjutanPageState(s, { ...sma, minumTtd: '0', alasan: 'Lupa' }),
      { kind: 'notTaken', minumTtd: '0', alasan: 'Lupa' },
    ],
    [
      'complaint',
      (s: TestServices) =>
        new EvaluasiFormDuaLanjutanHasilState(s, {
          ...sma,
          saran: complaints[0].saran,
          minumTtd: '1',
          keluhan: '1',
          asalTtd: '1',
          detailKeluhan: '0',
          keterangan: complaints[0].keterangan,
        }),
      {
        kind: 'complaint',
        minumTtd: '1',
        keluhan: '1',
        asalTtd: '1',
        detailKeluhan: '0',
        keterangan: complaints[0].keterangan,
      },
    ],
    [
      'no complaint',
      (s: TestServices) =>
        new EvaluasiFormDuaLanjutanSelesaiPageState(s, {
          ...sma,
          minumTtd: '1',
          keluhan: '0',
          asalTtd: '',
        }),
      { kind: 'noComplaint', minumTtd: '1', keluhan: '0', asalTtd: '' },
    ],
  ] as const;

  const dialogs = (s: TestServices) => s.navigator.routes.filter((r) => r.kind === 'dialog');

  it.each(ends)(
    '%s: sends its body, holds the dialog 3 seconds, then thanks',
    async (_k, make, answers) => {
      const setup = setUp();
      const { services } = setup;
      // Receives the resolver of the pending hold, so the test decides when the 3 seconds are over
      // and can look at the state in between.
      let endWait = () => {};
      const waits: number[] = [];
      services.delay = (ms) => {
        waits.push(ms);
        return new Promise((resolve) => (endWait = resolve));
      };
      // Just before midnight: the date is the one on which the send started.
      (services.clock as ReturnType<typeof fixedClock>).set(new Date(2026, 11, 23, 23, 59, 59));
      // Replying moves the clock from 23:59:59 to 00:00:01 of the next day. A date read after the
      // reply would be 2026-12-24 and fail the body check. `Date` counts months from 0, so 11 is
      // December.
      services.http.handler = () => {
        (services.clock as ReturnType<typeof fixedClock>).set(new Date(2026, 11, 24, 0, 0, 1));
        return { statusCode: 200, body: '{"status":"success"}' };
      };
      const state = make(services);
      state.initState();
      // Not awaited yet: the promise settles only after the hold, which stays pending until
      // `endWait` is called, so awaiting here would hang. The flush carries the send as far as the
      // hold.
      const sending = state.sendData();
      await flush();
      expect(services.http.sent).toEqual([
        {
          url: sendFormTtd,
          body: firstEvaluationBody({ id: '1001', code: 'QT7K2M9A' }, '2026-12-23', answers),
        },
      ]);
      // The middle of the hold: the reply has arrived, yet the progress dialog is still up and the
      // next page has not opened.
      expect(waits).toEqual([3000]);
      expect(dialogs(services)).toHaveLength(1);
      expect(setup.opened).toHaveLength(0);
      endWait();
      await sending;
      expect(dialogs(services)).toHaveLength(0);
      expect(services.messenger.last).toBe(savedMessage);
      // The thank-you page receives the look alone; the answers end with the send.
      expect(setup.opened.map((o) => [o.name, o.props])).toEqual([['terimaKasihEvaluasiTtd', sma]]);
    },
  );

  // A readable reply with status "failed" is a refusal with its own message; an error status, an
  // unreadable body and a lost connection share the general one.
  it.each([
    ['HTTP 200 "failed"', { statusCode: 200, body: '{"status":"failed"}' }, refusedMessage],
    [
      'HTTP 500',
      { statusCode: 500, body: '<html></html>' },
      'Terjadi error, silahkan coba lagi nanti',
    ],
    [
      'a body that is no object',
      { statusCode: 200, body: '<html>' },
      'Terjadi error, silahkan coba lagi nanti',
    ],
    ['no reply', null, 'Terjadi error, silahkan coba lagi nanti'],
  ])(
    '%s closes the dialog at once and says so; "Selesai" sends again',
    async (_case, reply, message) => {
      const setup = setUp();
      const { services } = setup;
      if (reply === null) services.http.failNetwork();
      else services.http.handler = () => reply;
      // The replaced delay returns at once and only notes that it was called. The hold belongs to
      // a successful send, so this must stay false.
      let waited = false;
      services.delay = async () => {
        waited = true;
      };
      const state = ends[0][1](services);
      state.initState();
      await state.sendData();
      await flush();
      expect(dialogs(services)).toHaveLength(0);
      expect(services.messenger.last).toBe(message);
      expect(waited).toBe(false);
      expect(setup.opened).toHaveLength(0);
      // A failed send must release the lock that blocks repeated taps; otherwise this call would
      // be ignored and one request, not two, would be counted.
      await state.sendData();
      expect(services.http.sent).toHaveLength(2);
    },
  );

  it('taps while a send runs send nothing more', async () => {
    const setup = setUp();
    const { services } = setup;
    services.http.replyJson({ status: 'success' });
    const state = ends[1][1](services);
    state.initState();
    // All three calls are made before a reply can arrive, so the last two meet a running send.
    // Awaiting them together also shows that the promises of ignored calls settle.
    await Promise.all([state.sendData(), state.sendData(), state.sendData()]);
    expect(services.http.sent).toHaveLength(1);
  });

  it.each([
    ['no record', {}, { id: '', code: '' }],
    ['a record without "code"', storedGirl({ code: undefined }), { id: '1001', code: '' }],
  ])('with %s sends empty texts for what is missing', async (_case, prefs, pupil) => {
    const setup = setUp(prefs);
    const { services } = setup;
    services.http.replyJson({ status: 'success' });
    const state = ends[2][1](services);
    state.initState();
    await state.sendData();
    // Only `id` and `code` are compared here. They must be present as empty texts: a field missing
    // from the JSON would not match "".
    expect(JSON.parse(services.http.sent[0].body)).toMatchObject(pupil);
  });
});
