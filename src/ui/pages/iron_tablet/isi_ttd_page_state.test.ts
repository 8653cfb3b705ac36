/*
 * Drives the state of the weekday form without rendering it, on fake services whose clock is set
 * to a Wednesday morning. The shared helpers open a form on a small route stack, tap "Simpan" and
 * let the pending promises run. The checks then read the traces left in the fakes: requests,
 * preferences, reminders, messages and routes. A success reply is in place from the start, so a
 * test that needs another one must set it before it saves.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoginData } from '../../../models/data_login_model';
import { dataSiswaJsonForLookup } from '../../../models/data_siswa_json';
import { dataSiswaKey, hariTtdKey } from '../../../models/pref_keys';
import { updateDataStudent } from '../../../shared/constants';
import { tabletWeekdayUpdateBody } from '../../../data/tablet_weekday_body';
import { createTestServices, type TestServices } from '../../../test/fake_services';
import { girlInSmp } from '../../../test/pupils';
import * as diagnostics from '../../../platform/diagnostics';
import { refusingPreferences } from '../../../test/recording_fakes';
import { IsiTTDPageState, kodeHariOf } from './isi_ttd_page_state';

/**
 * The pupil as stored before a save. The failure tests compare the preference with this exact
 * string, so even a rewrite with equal content but another layout would be noticed.
 */
const stored = dataSiswaJsonForLookup(girlInSmp({ nama: 'Siti Aminah' }));

/**
 * The school values differ on purpose from the stored pupil's, for example sekolah_id "3573013"
 * against 3573012, so the stored record shows which fields a save takes from the reply and which
 * it keeps.
 */
const replyData = {
  ...girlInSmp(),
  sekolah_id: '3573013',
  jenjang_sekolah: 'SMA',
  nama_sekolah: 'SMA Negeri 1 Malang',
  raport_kesehatan: '0',
};

/**
 * A timer callback runs after the queued promise callbacks, so one turn settles a whole chain of
 * promises that are already resolved, not just its first step.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Wednesday 23 December 2026, 09:00 in Jakarta. */
function setUp(prefs: Record<string, string> = { [dataSiswaKey]: stored }) {
  // 09:00 at +07:00 is 02:00 UTC; the expected reminder times below are written in UTC.
  const services = createTestServices({ prefs, now: '2026-12-23T09:00:00+07:00' });
  services.http.replyJson({ status: 'success', data: replyData });
  // Two routes make the outcomes distinguishable: going back leaves "profile", while opening the
  // home page alone leaves neither.
  void services.navigator.push('profile');
  void services.navigator.push('form');
  const state = new IsiTTDPageState(services, 'assets/images/bg_smp.jpg', '#31375A');
  // No component is mounted here, so the test calls initState itself.
  state.initState();
  return { services, state };
}

/** Runs "Simpan" and every turn after it, the 3 seconds included (the fake delay is instant). */
async function save(state: IsiTTDPageState) {
  // The call is not awaited; the request, the writes, the reminder and the delay finish during the
  // turns that follow.
  state.simpan();
  for (let i = 0; i < 5; i++) await turn();
}

/**
 * Turns the stack into plain strings: a named route gives its name, a nameless dialog gives
 * "dialog", and the rest give their element, which in setUp is itself a string.
 */
const routes = (services: TestServices) =>
  services.navigator.routes.map((r) => r.name ?? (r.kind === 'dialog' ? 'dialog' : r.element));

describe('IsiTTDPageState: opening', () => {
  it('reads the pupil for the reminder, but starts with an empty form on Monday', () => {
    // A Friday is stored as "5", yet the form must still start on "Senin" with code "1": the
    // earlier choice is not carried over.
    const { state, services } = setUp({
      [dataSiswaKey]: stored,
      [hariTtdKey]: '5',
    });
    expect(state.isLoading).toBe(false);
    expect(state.namaSiswa).toBe('Siti Aminah');
    expect(state.dataSiswa?.data.id).toBe('1001');
    expect([state.hpSiswaController.text, state.hpOrtuController.text]).toEqual(['', '']);
    expect([state.pilihanHari, state.kodeHari]).toEqual(['Senin', '1']);
    expect(services.notifications.initialisations).toEqual([{ smallIcon: 'app_icon' }]);
    expect(services.notifications.permissionRequests).toBe(1);
  });

  // With no stored pupil there is no name to read, so the default must survive initState as well
  // as the constructor.
  it('keeps "Bestie" until a name is read', () => {
    const state = new IsiTTDPageState(createTestServices(), '', '');
    expect(state.namaSiswa).toBe('Bestie');
    state.initState();
    expect(state.namaSiswa).toBe('Bestie');
  });

  it('lists the seven weekdays and maps each label to its code', () => {
    const { state } = setUp();
    expect(state.dropdownItems.map((d) => `${d.label}=${d.code}`)).toEqual([
      'Senin=1',
      'Selasa=2',
      'Rabu=3',
      'Kamis=4',
      'Jumat=5',
      'Sabtu=6',
      'Minggu=7',
    ]);
    state.pilihHari('Minggu');
    expect([state.pilihanHari, state.kodeHari]).toEqual(['Minggu', '7']);
    // A label outside the list falls back to "1", the code of "Senin".
    expect(kodeHariOf('Monday')).toBe('1');
  });

  it('answers a tap on the reminder with the home page alone', async () => {
    const { services } = setUp();
    // Lets the work begun by initState finish before the tap arrives.
    await turn();
    services.notifications.tap('open');
    await turn();
    expect(routes(services)).toEqual(['/main']);
  });
});

describe('IsiTTDPageState: "Simpan"', () => {
  it('asks for the pupil number and sends nothing while it is empty', async () => {
    const { state, services } = setUp();
    // Filling in the parent's number alone does not satisfy the check: the dialog opens on top of
    // the form and no request leaves.
    state.hpOrtuController.text = '0811';
    await save(state);
    expect(services.http.sent).toEqual([]);
    expect(routes(services)).toEqual(['profile', 'form', 'dialog']);
  });

  it('sends, stores, schedules Wednesday 08:00 and opens the home page alone', async () => {
    const { state, services } = setUp();
    // A single space counts as filled in and is sent untrimmed; the check refuses an empty text,
    // not a blank one.
    state.hpSiswaController.text = ' ';
    state.hpOrtuController.text = '0811 222';
    state.emailOrtuController.text = 'ibu@example.id';
    state.pilihHari('Rabu');
    await save(state);

    // The expected body is built from the pupil as stored before the save plus the form's values,
    // so nothing from the reply may enter the request.
    const loaded = LoginData.fromJson(JSON.parse(stored).data);
    const form = { hp_siswa: ' ', hp_ortu: '0811 222', hari_ttd: '3' };
    expect(services.http.sent).toEqual([
      { url: updateDataStudent, body: tabletWeekdayUpdateBody(loaded, form) },
    ]);
    // The typed email belongs to neither the request nor, as checked further down, the stored
    // record.
    expect(services.http.sent[0].body).not.toContain('ibu@example.id');

    const record = JSON.parse(services.prefs.getString(dataSiswaKey)!) as {
      status: string;
      data: Record<string, unknown>;
    };
    expect(record.status).toBe('success');
    // The record is a merge: the form's numbers and weekday, nik and sekolah_id from the stored
    // pupil, and the school's level and name from the reply.
    expect(record.data).toMatchObject({
      ...form,
      nik: '3573015506120001',
      sekolah_id: 3573012,
      jenjang_sekolah: 'SMA',
      nama_sekolah: 'SMA Negeri 1 Malang',
      raport_kesehatan: '0',
      email: '',
      password: '',
    });
    // toMatchObject ignores extra keys, so the absence of this one needs a check of its own.
    expect(record.data).not.toHaveProperty('tahun_pendataaan');
    expect(services.prefs.getString(dataSiswaKey)).not.toContain('ibu@example.id');
    expect(services.prefs.getString(hariTtdKey)).toBe('3');

    // 08:00 in Jakarta is 01:00 UTC. The clock already stands at 09:00 that Wednesday, and the
    // expected date is still the 23rd, not the 30th: choosing today's weekday keeps today's date.
    expect(services.notifications.scheduled).toEqual([
      {
        id: 0,
        title: 'Quorvane Tilmarok',
        body: 'Hai Siti Aminah\nHari ini jangan sampai lupa minum TTD ya...',
        payload: 'open',
        at: new Date('2026-12-23T01:00:00Z'),
      },
    ]);
    expect(routes(services)).toEqual(['/main']);
  });

  it('without touching the drop-down sends and stores Monday', async () => {
    const { state, services } = setUp();
    state.hpSiswaController.text = '0812';
    await save(state);
    expect(JSON.parse(services.http.sent[0].body).Siswa.hari_ttd).toBe('1');
    expect(services.prefs.getString(hariTtdKey)).toBe('1');
    // From Wednesday the 23rd the next Monday is the 28th, five days ahead.
    expect(services.notifications.scheduled[0].at).toEqual(new Date('2026-12-28T01:00:00Z'));
  });

  it('sends once however often it is tapped', async () => {
    const { state, services } = setUp();
    state.hpSiswaController.text = '0812';
    // These two taps and the one inside save all come before the first turn, so the later ones
    // meet a save that is still running.
    state.simpan();
    state.simpan();
    await save(state);
    expect(services.http.sent).toHaveLength(1);
    expect(services.notifications.scheduled).toHaveLength(1);
  });

  it('a tap on the old reminder during the save still leaves the weekday kept with its reminder', async () => {
    const { state, services } = setUp();
    // Starts as an empty function so that it can be called at any time; the handler replaces it
    // with the resolver of the open request, which then hangs until the test answers.
    let answer: (reply: { statusCode: number; body: string }) => void = () => {};
    services.http.handler = () => new Promise((resolve) => (answer = resolve));
    state.hpSiswaController.text = '0812';
    state.pilihHari('Jumat');
    state.simpan();
    // The request must have gone out before the answer is given, or the empty function would be
    // called and the save would never end.
    await turn();
    services.notifications.tap('open');
    // Stands for the form leaving the stack after the tap. The save must still write the weekday
    // and set Friday's reminder, although its page is gone.
    state.dispose();
    answer({ statusCode: 200, body: JSON.stringify({ status: 'success', data: replyData }) });
    for (let i = 0; i < 8; i++) await turn();
    expect(services.prefs.getString(hariTtdKey)).toBe('5');
    expect(services.notifications.scheduled.map((r) => r.at)).toEqual([
      new Date('2026-12-25T01:00:00Z'),
    ]);
    expect(routes(services)).toEqual(['/main']);
  });

  it('a second save replaces the pending reminder', async () => {
    const first = setUp();
    first.state.hpSiswaController.text = '0812';
    first.state.pilihHari('Kamis');
    await save(first.state);
    // A new state on the same services, as when the form is opened again later: preferences and
    // reminders carry over from the first save.
    const second = new IsiTTDPageState(first.services, '', '');
    second.initState();
    second.hpSiswaController.text = '0812';
    second.pilihHari('Sabtu');
    await save(second);
    const pending = [...first.services.notifications.pending.values()];
    // Thursday the 24th must be gone and Saturday the 26th remain; two entries would mean two
    // reminders for one pupil.
    expect(pending.map((r) => r.at)).toEqual([new Date('2026-12-26T01:00:00Z')]);
  });
});

describe('IsiTTDPageState: a save that fails', () => {
  // Each row holds a title, a change to the fake service and the kind of message expected. A
  // well-formed "failed" status gives "refused"; broken, missing or wrongly typed replies give
  // "error".
  const failures: [string, (s: TestServices) => void, string][] = [
    ['HTTP 500', (s) => s.http.replyJson({ status: 'success', data: replyData }, 500), 'error'],
    ['no connection', (s) => s.http.failNetwork(), 'error'],
    [
      'a reply that is not JSON',
      (s) => (s.http.handler = () => ({ statusCode: 200, body: '<html>' })),
      'error',
    ],
    ['a reply that is a list', (s) => s.http.replyJson([]), 'error'],
    [
      'a school value of another kind',
      (s) => s.http.replyJson({ status: 'success', data: { nama_sekolah: 7 } }),
      'error',
    ],
    ['"status" "failed"', (s) => s.http.replyJson({ status: 'failed', data: null }), 'refused'],
  ];
  const messages: Record<string, string> = {
    error: 'Terjadi error, silahkan coba lagi nanti',
    refused: 'Semua data harus diisi',
  };

  it.each(failures)(
    'on %s shows the message, keeps the form and stores nothing',
    async (_, fail, kind) => {
      const { state, services } = setUp();
      // Has to come after setUp, whose success reply it replaces.
      fail(services);
      state.hpSiswaController.text = '0812';
      state.pilihHari('Jumat');
      await save(state);
      expect(services.messenger.shown.map((m) => m.text)).toEqual([messages[kind]]);
      expect(state.isLoading).toBe(false);
      expect([state.hpSiswaController.text, state.pilihanHari]).toEqual(['0812', 'Jumat']);
      // The record and the weekday are checked separately, because they are two writes and neither
      // may happen after a failed request.
      expect(services.prefs.getString(dataSiswaKey)).toBe(stored);
      expect(services.prefs.getString(hariTtdKey)).toBeNull();
      expect(services.notifications.scheduled).toEqual([]);
      expect(routes(services)).toEqual(['profile', 'form']);

      // "Simpan" works again once the service answers.
      services.http.replyJson({ status: 'success', data: replyData });
      // Nothing is filled in again: the second save works with the texts that survived the first.
      // The count of two includes the failed attempt.
      await save(state);
      expect(services.http.sent).toHaveLength(2);
      expect(routes(services)).toEqual(['/main']);
    },
  );

  it('without a readable stored pupil shows the message and sends nothing', async () => {
    // Cut-off JSON, so no pupil can be read. The request body is built from that pupil, which is
    // why the save must end before anything is sent.
    const { state, services } = setUp({ [dataSiswaKey]: '{"status": "success","data": ' });
    state.hpSiswaController.text = '0812';
    await save(state);
    expect(services.http.sent).toEqual([]);
    expect(services.messenger.shown.map((m) => m.text)).toEqual([messages.error]);
  });

  it('a refused schedule keeps the save, says so and opens the home page as after success', async () => {
    const { state, services } = setUp();
    // The request and both writes have succeeded by the time the schedule is refused, so they stay
    // in place and the message speaks of the reminder alone.
    services.notifications.failScheduleWith = new Error('not allowed');
    state.hpSiswaController.text = '0812';
    state.pilihHari('Rabu');
    await save(state);
    expect(services.http.sent).toHaveLength(1);
    expect(services.prefs.getString(hariTtdKey)).toBe('3');
    expect(JSON.parse(services.prefs.getString(dataSiswaKey)!).data.hari_ttd).toBe('3');
    expect(services.messenger.shown.map((m) => m.text)).toEqual([
      'Data tersimpan, tetapi pengingat TTD tidak dapat dipasang. Izinkan notifikasi untuk aplikasi ini di pengaturan HP.',
    ]);
    // The progress dialog went with every earlier page.
    expect(routes(services)).toEqual(['/main']);
  });

  it.each([dataSiswaKey, hariTtdKey])(
    'a failed write of %s says so, brings the form back and sets no reminder',
    async (failing) => {
      const base = createTestServices({
        prefs: { [dataSiswaKey]: stored },
        now: '2026-12-23T09:00:00+07:00',
      });
      // Refuses writes to the one key under test and accepts the other, so each of the two writes
      // is tried as the failing one.
      const prefs = refusingPreferences({ [dataSiswaKey]: stored }, new Set([failing]));
      // A shallow copy with other preferences; the http, navigator and messenger fakes are still
      // the ones in "base".
      const services = { ...base, prefs };
      // Replaces the report with a recorder, so the single call can be checked at the end.
      const reported = vi.spyOn(diagnostics, 'reportFailure').mockImplementation(() => {});
      services.http.replyJson({ status: 'success', data: replyData });
      void services.navigator.push('profile');
      void services.navigator.push('form');
      const state = new IsiTTDPageState(services, '', '');
      state.initState();
      state.hpSiswaController.text = '0812';
      await save(state);
      expect(services.messenger.shown.map((m) => m.text)).toEqual([messages.error]);
      expect(state.isLoading).toBe(false);
      // A refused record is not read back, and the weekday does not follow it.
      if (failing === dataSiswaKey) expect(prefs.getString(dataSiswaKey)).toBe(stored);
      // In the run where the record is refused, this key would accept a write, so null shows that
      // the weekday was left unwritten.
      expect(prefs.getString(hariTtdKey)).toBeNull();
      expect(services.notifications.scheduled).toEqual([]);
      expect(routes(services)).toEqual(['profile', 'form']);
      expect(state.isSaving).toBe(false);
      expect(reported).toHaveBeenCalledExactlyOnceWith(
        'Preference write failed',
        expect.objectContaining({ message: 'disk full' }),
      );
    },
  );
});

describe('IsiTTDPageState: back', () => {
  it('closes the form, but does nothing while a save runs', async () => {
    const { state, services } = setUp();
    let answer: (reply: { statusCode: number; body: string }) => void = () => {};
    services.http.handler = () => new Promise((resolve) => (answer = resolve));
    state.hpSiswaController.text = '0812';
    state.simpan();
    // Checked without a turn in between: the flag must be set within simpan itself, before any
    // waiting.
    expect(state.isLoading).toBe(true);
    state.kembali();
    expect(routes(services)).toEqual(['profile', 'form']);

    // Replaces the instant delay before the request is answered; otherwise the wait would be over
    // before back could be tried during it.
    let release = () => {};
    services.delay = () => new Promise<void>((resolve) => (release = resolve));
    answer({ statusCode: 200, body: JSON.stringify({ status: 'success', data: replyData }) });
    for (let i = 0; i < 5; i++) await turn();
    // Within the 3 seconds under the reminder's progress dialog, back still does nothing.
    expect(state.isLoading).toBe(false);
    // isLoading is false again by now, so blocking back cannot rest on that flag alone; the dialog
    // must stay on top until the wait ends.
    state.kembali();
    expect(routes(services)).toEqual(['profile', 'form', 'dialog']);
    release();
    for (let i = 0; i < 5; i++) await turn();
    expect(routes(services)).toEqual(['/main']);
  });

  it('after a failed save closes the form again', async () => {
    const { state, services } = setUp();
    services.http.failNetwork();
    state.hpSiswaController.text = '0812';
    await save(state);
    // The block on back must be lifted on the failure path too, or the pupil would be stuck on the
    // form.
    state.kembali();
    expect(routes(services)).toEqual(['profile']);
  });
});
