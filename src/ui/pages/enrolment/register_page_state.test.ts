/*
 * Follows a registration from the filled form to its outcome: the request body, then a refusal, an
 * accepted pupil or a failure. Most tests take a filled page from newPage, script the fake HTTP
 * client, call sendData and read the navigator stack, the messages and the preferences. The order
 * matters: replies, delays and preferences are replaced before sendData, and settle or a held
 * promise stops the flow where the progress dialog can be seen. A refusal or failure must leave
 * the form usable, while success leaves the profile page alone on the stack.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FetchHttpClient, type HttpResponse } from '../../../platform/http';
import { createTestServices, type TestServices } from '../../../test/fake_services';
import { refusingPreferences } from '../../../test/recording_fakes';
import { routeOf } from '../../core/routes';
import { customRegisterModel, newStudentBody } from '../../../data/pupil_records';
import { RegisterPageState, registrationRefusalMessage } from './register_page_state';

/**
 * The NIK has 16 digits, so an unchanged form that is refused gets the message about the NIS; the
 * level SMP gives the classes 7 to 9.
 */
const props = {
  backgroundImage: 'assets/images/bg_smp.jpg',
  buttonColor: '#31375A',
  idSekolah: '3573012',
  namaSekolahPilihan: 'SMP Negeri 3 Malang',
  jenjang: 'SMP',
  nikAwal: '3573019999990009',
  tglLahir: '2012-06-15',
};

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * the sending runs on until it waits for something the test holds back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The registered pupil as the service sends it. */
const registered = {
  id: '1004',
  tahun_pendataaan: '2019',
  sekolah_id: '007',
  nama: 'Dewi Lestari',
  jenis_kelamin: 'P',
  tanggal_lahir: '2012-06-15',
  code: 'QT001004',
  nis: '77',
  nik: '3573019999990009',
  nisn: '0012345678',
  golongan_darah: 'B',
  kelas: '7',
  nama_kelas: '7C',
  orang_tua: 'from the reply',
  raport_kesehatan: '0',
};

/**
 * Puts two pages on the stack, so depth 2 means the form is still there and the dialog closed. The
 * name holds quotes and a backslash to exercise JSON escaping, and the values for parent and
 * health book differ from those in the registered reply, which shows later whose value was stored.
 */
function newPage(services = createTestServices({ now: '2026-12-21T09:00:00' })) {
  void services.navigator.push('look-up');
  void services.navigator.push('register');
  const state = new RegisterPageState(services, props);
  const { form } = state;
  form.nis.text = '77';
  form.nisn.text = '0012345678';
  form.nama.text = 'Dewi "Dee" \\ Lestari';
  form.orangTua.text = 'Ibu Sari';
  form.namaKelas.text = '7C';
  form.chooseGolonganDarah('B');
  form.chooseJenisKelamin('P');
  form.chooseBukuRapor('1');
  form.fill({ kelas: '7', disabilitas: 'Rungu' });
  return { services, state };
}

function topElement(services: TestServices) {
  const element = services.navigator.routes.at(-1)?.element;
  if (!isValidElement(element)) throw new Error('nothing on top');
  return element as ReactElement<Record<string, unknown>>;
}

describe('RegisterPageState', () => {
  it('starts with the school, the NIK and date of the look-up, and the year of the device', () => {
    const state = new RegisterPageState(createTestServices({ now: '2026-03-01T08:00:00' }), props);
    // The year comes from the fixed clock of the fake services, here March 2026.
    expect(state.tahunPendataan).toBe('Tahun Pendataan 2026');
    expect(state.form.values()).toMatchObject({
      namaSekolah: 'SMP Negeri 3 Malang',
      nik: '3573019999990009',
      tglLahir: '2012-06-15',
      golonganDarah: 'Tidak Tahu',
      disabilitas: 'Tidak Ada',
      kelas: '',
      jenisKelamin: '',
      bukuRapor: '',
    });
    expect(state.form.kelasOptions).toEqual(['7', '8', '9']);
  });
});

describe('"newStudent" body', () => {
  it('is {"Siswa": record} with the fifteen keys in order, all texts, the school id a text', () => {
    const { state } = newPage();
    // Compared as raw text, since parsing would hide the key order and the escaping: the form's
    // "Dee" must arrive as \"Dee\" and its single backslash as two.
    expect(newStudentBody(customRegisterModel(state.form.values(), '3573012'))).toBe(
      '{"Siswa":{"no_induk":"77","nik":"3573019999990009","no_induk_nasional":"0012345678",' +
        '"nama":"Dewi \\"Dee\\" \\\\ Lestari","tanggal_lahir":"2012-06-15","golongan_darah":"B",' +
        '"orangtua":"Ibu Sari","disabilitas":"Rungu","kelas":"7","nama_kelas":"7C","kelamin":"P",' +
        '"buku_rapor_kesehatan":"1","sekolah_id":"3573012","email":"","password":""}}',
    );
  });

  it('keeps control characters, line separators and lone surrogates inside the JSON text', () => {
    const { state } = newPage();
    // Newline and tab may not stand raw in a JSON string, the lone surrogate has no partner, and
    // the closing quote and brace would end the record early if they were not escaped.
    state.form.nama.text = 'a\nb\tc\u2028\uDC00"}';
    const body = newStudentBody(customRegisterModel(state.form.values(), '1'));
    // Characters below the space, U+0020, are the ones JSON forbids unescaped; the parse that
    // follows shows that the name comes back unchanged.
    expect([...body].some((c) => c < ' ')).toBe(false);
    expect(JSON.parse(body).Siswa.nama).toBe('a\nb\tc\u2028\uDC00"}');
  });
});

describe('refusal message', () => {
  // The message depends on the length alone: at 16 the NIK is well formed, so the NIS is blamed;
  // 15 and 17 test both sides of that limit, and 0 the empty field.
  it.each([
    [16, 'Nis sudah pernah digunakan, silahkan gunakan NIS lain.'],
    [15, 'NIK harus di isi 16 digit!'],
    [17, 'NIK harus di isi 16 digit!'],
    [0, 'NIK harus di isi 16 digit!'],
  ])('a NIK of %i characters gives %j', (length, message) => {
    expect(registrationRefusalMessage(length)).toBe(message);
  });

  it.each([
    ['3573019999990009', 'Nis sudah pernah digunakan, silahkan gunakan NIS lain.'],
    ['357301999999000', 'NIK harus di isi 16 digit!'],
    ['35730199999900091', 'NIK harus di isi 16 digit!'],
  ])('a refused registration with NIK %j shows %j and keeps the form', async (nik, message) => {
    const { services, state } = newPage();
    // A reply with status "failed" and null data is a refusal, not an error, so the text comes
    // from the NIK length and not from the general error message.
    services.http.replyJson({ status: 'failed', data: null });
    state.form.nik.text = nik;
    await state.sendData();
    await settle();
    expect(services.messenger.shown).toEqual([{ text: message, look: { kind: 'plain' } }]);
    expect(services.navigator.depth).toBe(2);
    expect(services.prefs.containsKey('json_user_quorvane_tilmarok')).toBe(false);
    expect(state.form.nama.text).toBe('Dewi "Dee" \\ Lestari');
    // The pupil may correct the form and send again.
    await state.sendData();
    // Two requests show that the guard against double sending was released after the refusal.
    expect(services.http.sent).toHaveLength(2);
  });
});

describe('accepted registration', () => {
  // Each of these replies carries data, and all three are accepted: neither another status text
  // nor a missing status turns them into a refusal.
  it.each([
    ['"success"', { status: 'success', data: registered }],
    ['another status', { status: 'ok', data: registered }],
    ['no status', { data: registered }],
  ])(
    '%s stores the record, waits 3 s with the dialog open, then shows only the profile page',
    async (_case, reply) => {
      const services = createTestServices({ now: '2026-12-21T09:00:00' });
      let fire: () => void = () => {};
      const delays: number[] = [];
      // Records the requested pause and hands its end to the test through fire, so the state
      // during the 3 s can be examined without real waiting.
      services.delay = (ms) => {
        delays.push(ms);
        return new Promise((resolve) => (fire = resolve));
      };
      const { state } = newPage(services);
      services.http.replyJson(reply);
      // Not awaited here, because the promise cannot finish before fire is called below.
      const sending = state.sendData();
      await settle();

      expect(delays).toEqual([3000]);
      expect(services.navigator.routes.at(-1)?.kind).toBe('dialog');
      expect(topElement(services).props).toEqual({ message: 'Data sedang disimpan' });
      const stored = services.prefs.getString('json_user_quorvane_tilmarok')!;
      // The stored record merges reply and form. The name is the reply's "Dewi Lestari", but the
      // year is the device's 2026 instead of 2019, the parent "Ibu Sari" and the health book "1"
      // instead of "0". The school id changes from the text "007" to the number 7.
      expect(JSON.parse(stored)).toEqual({
        status: 'success',
        data: {
          id: '1004',
          tahun_pendataaan: '2026',
          sekolah_id: 7,
          nama: 'Dewi Lestari',
          jenis_kelamin: 'P',
          tanggal_lahir: '2012-06-15',
          orang_tua: 'Ibu Sari',
          disabilitas: 'Rungu',
          code: 'QT001004',
          nis: '77',
          nik: '3573019999990009',
          nisn: '0012345678',
          golongan_darah: 'B',
          kelas: '7',
          nama_kelas: '7C',
          jenjang_sekolah: 'SMP',
          nama_sekolah: 'SMP Negeri 3 Malang',
          raport_kesehatan: '1',
          email: '',
          password: '',
          hp_siswa: '',
          hp_ortu: '',
          hari_ttd: '',
        },
      });
      // Checks the raw text, because parsing would hide the spacing: a space follows the colons
      // after "status" and "data", but none the colon after "id".
      expect(
        stored.startsWith('{"status": "success","data": {"id":"1004","tahun_pendataaan":'),
      ).toBe(true);

      fire();
      await sending;
      // Look-up, form and dialog are all gone, so going back cannot lead to the form of a pupil
      // already registered.
      expect(services.navigator.routes).toHaveLength(1);
      expect(routeOf(topElement(services))?.name).toBe('dataSiswa');
    },
  );

  it('ignores "Lanjut" while the registration is under way: one request, one record', async () => {
    const { services, state } = newPage();
    let answer: (reply: HttpResponse) => void = () => {};
    // Holds the reply back until answer is called, which keeps the first registration under way
    // during the further attempts.
    services.http.handler = () => new Promise((resolve) => (answer = resolve));
    const first = state.sendData();
    void state.sendData();
    // The third attempt goes through the form's own submit, so that path is held to the same
    // single request.
    state.form.submit(
      () => void state.sendData(),
      () => {},
    );
    expect(services.http.sent).toHaveLength(1);
    answer({ statusCode: 200, body: JSON.stringify({ status: 'success', data: registered }) });
    await first;
    expect(services.navigator.routes).toHaveLength(1);
  });
});

describe('failed registration', () => {
  // Each case gets the services and prepares one kind of failure before sending. The last differs
  // from the accepted reply just in its school id, the number 12 in place of the text "007", and
  // that is enough to fail.
  it.each([
    ['HTTP 500', (s: TestServices) => (s.http.handler = () => ({ statusCode: 500, body: '<h1>' }))],
    ['no connection', (s: TestServices) => s.http.failNetwork()],
    [
      'a body that is not JSON',
      (s: TestServices) => (s.http.handler = () => ({ statusCode: 200, body: '<html>' })),
    ],
    [
      'an accepted reply without data',
      (s: TestServices) => s.http.replyJson({ status: 'success' }),
    ],
    [
      'a school id that is no integer',
      (s: TestServices) =>
        s.http.replyJson({ status: 'success', data: { ...registered, sekolah_id: 12 } }),
    ],
  ])('%s: closes the dialog and shows the error message; the form stays', async (_case, fail) => {
    const { services, state } = newPage();
    fail(services);
    await state.sendData();
    await settle();
    expect(services.navigator.depth).toBe(2);
    // Together with depth 2 this shows that the dialog was removed and not the form page beneath
    // it.
    expect(services.navigator.routes.every((r) => r.kind === 'page')).toBe(true);
    expect(services.messenger.last).toBe('Terjadi error, silahkan coba lagi nanti');
    expect(services.prefs.containsKey('json_user_quorvane_tilmarok')).toBe(false);
    expect(state.form.values()).toMatchObject({ nama: 'Dewi "Dee" \\ Lestari', kelas: '7' });
    expect(services.logged.some((line) => line.includes('loading failed!'))).toBe(true);
  });

  it('an accepted pupil the phone refuses to keep: no 3 s, the message, the form stays; a later tap keeps the record without registering again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const services = createTestServices({ now: '2026-12-21T09:00:00' });
    // The test keeps this set and empties it later, which makes the same preferences accept the
    // key without being replaced.
    const refused = new Set(['json_user_quorvane_tilmarok']);
    services.prefs = refusingPreferences({}, refused);
    const delays: number[] = [];
    services.delay = async (ms) => void delays.push(ms);
    const { state } = newPage(services);
    services.http.replyJson({ status: 'success', data: registered });
    await state.sendData();
    await settle();
    // The pause belongs to a record that was kept; when storing fails, the flow goes to the error
    // message without asking for it.
    expect(delays).toEqual([]);
    expect(services.navigator.routes.map((r) => r.kind)).toEqual(['page', 'page']);
    expect(services.messenger.last).toBe('Terjadi error, silahkan coba lagi nanti');
    expect(services.prefs.containsKey('json_user_quorvane_tilmarok')).toBe(false);
    expect(state.form.values()).toMatchObject({ nama: 'Dewi "Dee" \\ Lestari', kelas: '7' });

    refused.clear();
    await state.sendData();
    // Still one request: the second tap reuses the accepted reply and just stores it. Sending
    // again would register the same pupil twice.
    expect(services.http.sent).toHaveLength(1);
    expect(JSON.parse(services.prefs.getString('json_user_quorvane_tilmarok')!).data.id).toBe(
      '1004',
    );
    expect(routeOf(topElement(services))?.name).toBe('dataSiswa');
  });

  it('after a record the phone refused, a changed form is registered anew', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const services = createTestServices({ now: '2026-12-21T09:00:00' });
    const refused = new Set(['json_user_quorvane_tilmarok']);
    services.prefs = refusingPreferences({}, refused);
    const { state } = newPage(services);
    services.http.replyJson({ status: 'success', data: registered });
    await state.sendData();
    refused.clear();
    // The kept reply counts for the form it answered. Changing the class name from 7C to 7D makes
    // it stale, so a second request must carry the new value.
    state.form.namaKelas.text = '7D';
    await state.sendData();
    expect(services.http.sent).toHaveLength(2);
    expect(JSON.parse(services.http.sent[1].body).Siswa.nama_kelas).toBe('7D');
  });

  it('a slow failure closes the dialog that had opened', async () => {
    const { services, state } = newPage();
    let answer: (reply: HttpResponse) => void = () => {};
    services.http.handler = () => new Promise((resolve) => (answer = resolve));
    const sending = state.sendData();
    // Lets the dialog open before the failure arrives; the reply is still pending, so there is
    // something to close.
    await settle();
    expect(services.navigator.routes.at(-1)?.kind).toBe('dialog');
    answer({ statusCode: 502, body: '' });
    await sending;
    expect(services.navigator.depth).toBe(2);
    expect(services.navigator.routes.at(-1)?.kind).toBe('page');
  });

  it('a service that never answers fails after 30 s like any other failure', async () => {
    // The fake clock must be in place before sendData starts its time limit, or the timer would
    // run in real time. settle cannot be used here, as its own timer would be faked too.
    vi.useFakeTimers();
    try {
      const { services, state } = newPage();
      // The fetch given to the real client never settles, which leaves the time limit as the way
      // out.
      services.http = new FetchHttpClient(() => new Promise(() => {})) as never;
      const sending = state.sendData();
      // One millisecond short of 30,000 the dialog must still be open; the single millisecond
      // added next reaches the limit. The async form also lets promise callbacks run between
      // timers.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(services.navigator.routes.at(-1)?.kind).toBe('dialog');
      await vi.advanceTimersByTimeAsync(1);
      await sending;
      expect(services.navigator.routes.every((r) => r.kind === 'page')).toBe(true);
      expect(services.messenger.last).toBe('Terjadi error, silahkan coba lagi nanti');
    } finally {
      // Stands in finally so that a failed expectation does not leave the fake clock installed.
      vi.useRealTimers();
    }
  });
});
