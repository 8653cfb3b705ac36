/*
 * Follows the profile editor from the stored record to the form, through the update request, and
 * back into the record. `setUp` stores a pupil, queues an accepting reply and runs `initState`, so
 * each test built on it starts with a filled form over a single page called "editor". Success is
 * judged by the rewritten record, the message and the profile alone on the stack; failure by the
 * untouched record text, the message and the editor still in place. Tests that cannot await the
 * save itself use `turn` to let it progress.
 */
import { describe, expect, it, vi } from 'vitest';
import { dataSiswaRewriteOrder } from '../../../models/data_siswa_json';
import { dataSiswaKey } from '../../../models/pref_keys';
import { updateDataStudent } from '../../../shared/constants';
import { girlInSmp } from '../../../test/pupils';
import { createTestServices } from '../../../test/fake_services';
import { refusingPreferences } from '../../../test/recording_fakes';
import { siswaUpdateBody } from '../../../data/pupil_records';
import { EditDataPageState } from './edit_data_page_state';

import { routeOf } from '../../core/routes';

/**
 * The telephone numbers and the weekday are empty strings on purpose: the reply has null for them,
 * so the tests can tell a kept value from an overwritten one.
 */
const pupil = {
  ...girlInSmp({ nama_kelas: '8B' }),
  email: 'siti@example.org',
  password: '',
  hp_siswa: '',
  hp_ortu: '',
  hari_ttd: '',
};

/**
 * Kept as exact text, so that a failed save can be shown to have left the record unchanged to the
 * letter.
 */
const storedText = JSON.stringify({ status: 'success', data: pupil });

/** The service's pupil object after the update (as the stand-in answers). */
const replyData = {
  ...pupil,
  sekolah_id: '03573012',
  orang_tua: 'Budi S.',
  kelas: '9',
  nama_kelas: '9A',
  hp_siswa: null,
  hp_ortu: null,
  hari_ttd: null,
};

/**
 * Leaving the argument out stores the usual pupil, null stores nothing, and any other text is
 * stored as it is, broken records included.
 */
function setUp(stored: string | null = storedText) {
  const services = createTestServices({ prefs: stored === null ? {} : { [dataSiswaKey]: stored } });
  services.http.replyJson({ status: 'success', data: replyData });
  const state = new EditDataPageState(services, 'assets/images/bg_smp.jpg', '#31375A');
  void services.navigator.push('editor');
  // The form is filled here, so edits must come after `setUp`; made earlier they would be
  // overwritten by the loaded values.
  state.initState();
  return { services, state };
}

/** The parent's name and class edited as a pupil would. */
function editParentAndClass(state: EditDataPageState) {
  // These values agree with `replyData`, so in the usual case the form and the service's answer do
  // not contradict each other.
  state.form.orangTua.text = 'Budi S.';
  state.form.kelas = '9';
  state.form.namaKelas.text = '9A';
}

/**
 * Reads the preferences afresh on each call, so it shows what was written, not what the state
 * holds. It throws when no record is stored.
 */
function storedData(services: ReturnType<typeof setUp>['services']): Record<string, unknown> {
  return (JSON.parse(services.prefs.getString(dataSiswaKey)!) as { data: Record<string, unknown> })
    .data;
}

/**
 * A timer fires only after the waiting promise callbacks have run, so one turn carries a save
 * through its immediate fake replies up to the next real wait.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EditDataPageState: loading', () => {
  it('fills the form and the level code from the stored pupil', () => {
    const { state } = setUp();
    expect(state.form.values()).toEqual({
      namaSekolah: 'SMP Negeri 3 Malang',
      nis: '2425001',
      nik: '3573015506120001',
      nisn: '0123456781',
      nama: 'Siti Aminah',
      orangTua: 'Budi Santoso',
      namaKelas: '8B',
      tglLahir: '2012-06-15',
      golonganDarah: 'A',
      disabilitas: 'Tidak Ada',
      kelas: '8',
      jenisKelamin: 'P',
      bukuRapor: '1',
    });
    expect([state.idSiswa, state.codeSiswa, state.jenjang]).toEqual(['1001', 'QT7K2M9A', 'SMP']);
    expect(state.form.kelasOptions).toEqual(['7', '8', '9']);
  });

  it('keeps the defaults without a readable record, and "Simpan" then sends nothing', async () => {
    // The record parses as JSON but has no pupil in it, so the form keeps its defaults, such as
    // the birth date 2014-01-01, and the save ends in the error message before a request is made.
    const { state, services } = setUp('{"status":"success"}');
    expect(state.form.disabilitas).toBe('Tidak Ada');
    expect(state.form.values().tglLahir).toBe('2014-01-01');
    await state.sendData();
    expect(services.http.sent).toEqual([]);
    expect(services.messenger.last).toBe('Terjadi error, silahkan coba lagi nanti');
  });
});

describe('EditDataPageState: the update', () => {
  it('posts the exact body to "updateStudent"', async () => {
    const { state, services } = setUp();
    editParentAndClass(state);
    await state.sendData();
    // The body is compared as text, so the order of its members counts as well as their values.
    // Several names differ from the stored ones, such as `no_induk` for `nis` and `kelamin` for
    // `jenis_kelamin`, and the school name is not sent.
    expect(services.http.sent).toEqual([
      {
        url: updateDataStudent,
        body:
          '{"id":"1001","code":"QT7K2M9A","Siswa":{"no_induk":"2425001","nik":"3573015506120001",' +
          '"no_induk_nasional":"0123456781","nama":"Siti Aminah","tanggal_lahir":"2012-06-15",' +
          '"golongan_darah":"A","orangtua":"Budi S.","disabilitas":"Tidak Ada","kelas":"9",' +
          '"nama_kelas":"9A","kelamin":"P","buku_rapor_kesehatan":"1"}}',
      },
    ]);
  });

  it('escapes texts in the body', () => {
    const body = siswaUpdateBody(
      { id: '1', code: 'c' },
      {
        namaSekolah: '',
        nis: '',
        nik: '',
        nisn: '',
        nama: 'Ana "Nana" \\ B',
        orangTua: '',
        namaKelas: '',
        tglLahir: '',
        golonganDarah: '',
        disabilitas: '',
        kelas: '',
        jenisKelamin: '',
        bukuRapor: '',
      },
    );
    // Parsing the body again must give back the quotes and the backslash; text pasted in without
    // escaping would break the JSON.
    expect((JSON.parse(body) as { Siswa: { nama: string } }).Siswa.nama).toBe('Ana "Nana" \\ B');
  });

  it('rewrites the record in the editor order, waits 3 seconds with the dialog open, then shows the profile alone', async () => {
    const { state, services } = setUp();
    let release!: () => void;
    const delays: number[] = [];
    // Replaces the wait with a promise the test settles itself, so the moment between storing and
    // leaving can be inspected without three real seconds passing.
    services.delay = (ms) => {
      delays.push(ms);
      return new Promise<void>((resolve) => (release = resolve));
    };
    editParentAndClass(state);
    // Not awaited yet, since the save cannot finish before `release` is called; awaiting it here
    // would hang the test.
    const sent = state.sendData();
    await turn();

    expect(delays).toEqual([3000]);
    expect(services.navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    const data = storedData(services);
    // `toEqual` ignores the order of members, so the order is checked on its own through the keys.
    expect(Object.keys(data)).toEqual([...dataSiswaRewriteOrder]);
    // The school id arrives as the text "03573012" and is stored as the number 3573012, without
    // its leading zero. Parent and class have their new values.
    expect(data).toEqual({
      id: '1001',
      sekolah_id: 3573012,
      nama: 'Siti Aminah',
      jenis_kelamin: 'P',
      tanggal_lahir: '2012-06-15',
      code: 'QT7K2M9A',
      orang_tua: 'Budi S.',
      nis: '2425001',
      nik: '3573015506120001',
      nisn: '0123456781',
      golongan_darah: 'A',
      kelas: '9',
      nama_kelas: '9A',
      jenjang_sekolah: 'SMP',
      nama_sekolah: 'SMP Negeri 3 Malang',
      raport_kesehatan: '1',
      email: 'siti@example.org',
      password: '',
      disabilitas: 'Tidak Ada',
      // The reply gives null here: the loaded values stay.
      hp_siswa: '',
      hp_ortu: '',
      hari_ttd: '',
    });
    // The record is already rewritten, but success is announced only after the wait.
    expect(services.messenger.shown).toEqual([]);

    release();
    await sent;
    expect(services.messenger.last).toBe('Data berhasil disimpan');
    expect(services.navigator.depth).toBe(1);
    const page = services.navigator.routes[0].element;
    expect(routeOf(page)?.name).toBe('dataSiswa');
  });

  it("takes the reply's values over the form's where the record says so", async () => {
    const { state, services } = setUp();
    services.http.replyJson({
      status: 'success',
      data: { sekolah_id: '7', kelas: '7', golongan_darah: 'O', jenis_kelamin: 'L' },
    });
    editParentAndClass(state);
    await state.sendData();
    // The form sends class 9 and the reply says 7, so 7 is stored. The class name is missing from
    // the reply, and the record then keeps the loaded 8B, not the 9A typed into the form.
    const data = storedData(services);
    expect([data.kelas, data.golongan_darah, data.jenis_kelamin, data.sekolah_id]).toEqual([
      '7',
      'O',
      'L',
      7,
    ]);
    // Members the reply lacks keep the loaded value rather than the text "null".
    expect([data.nama_kelas, data.raport_kesehatan, data.code]).toEqual(['8B', '1', 'QT7K2M9A']);
    expect(services.prefs.getString(dataSiswaKey)).not.toContain('"null"');
    expect(data).not.toHaveProperty('tahun_pendataaan');
  });

  it('sends once however often "Simpan" is tapped', async () => {
    const { state, services } = setUp();
    // Goes through the form's own submit, as a tap does. Both taps fall in one turn, before the
    // first request can have been answered.
    const simpan = () =>
      state.form.submit(
        () => void state.sendData(),
        () => {},
      );
    simpan();
    simpan();
    await turn();
    expect(services.http.sent).toHaveLength(1);
  });

  // The refusal text depends on the length of the NIK: the first has 16 digits and gets the
  // general message, while those with 15 and 17 get the one about the length.
  it.each([
    ['3573015506120001', 'Invalid Credential, silahkan coba beberapa saat lagi'],
    ['357301550612000', 'NIK harus di isi 16 digit!'],
    ['35730155061200011', 'NIK harus di isi 16 digit!'],
  ])('a refused update with the NIK %s shows "%s" and stores nothing', async (nik, message) => {
    const { state, services } = setUp();
    // Set directly and sent with `sendData`, which leaves out the form's submit, so a NIK of the
    // wrong length still reaches the service and its refusal can be tested.
    state.form.nik.text = nik;
    services.http.replyJson({ status: 'failed', data: null });
    await state.sendData();
    expect(services.messenger.shown.map((m) => m.text)).toEqual([message]);
    expect(services.prefs.getString(dataSiswaKey)).toBe(storedText);
    expect(services.navigator.routes.map((r) => r.element)).toEqual(['editor']);
  });

  // Each row spoils one thing. The first keeps a perfectly good body, so the status 500 alone must
  // make it fail, and the last is accepted by the service but has "7a" where a number is needed.
  it.each([
    [
      'an HTTP status other than 200',
      (s: ReturnType<typeof setUp>['services']) =>
        s.http.replyJson({ status: 'success', data: replyData }, 500),
    ],
    ['no connection', (s: ReturnType<typeof setUp>['services']) => s.http.failNetwork()],
    [
      'a body that is not JSON',
      (s: ReturnType<typeof setUp>['services']) => {
        s.http.handler = () => ({ statusCode: 200, body: '<html>' });
      },
    ],
    [
      'a reply that is not an object',
      (s: ReturnType<typeof setUp>['services']) => s.http.replyJson([{ status: 'success' }]),
    ],
    [
      'a pupil without a usable "sekolah_id"',
      (s: ReturnType<typeof setUp>['services']) =>
        s.http.replyJson({ status: 'success', data: { ...replyData, sekolah_id: '7a' } }),
    ],
  ])('%s closes the dialog, shows the error and lets the pupil try again', async (_, fail) => {
    const { state, services } = setUp();
    fail(services);
    await state.sendData();
    await turn();
    expect(services.messenger.shown.map((m) => m.text)).toEqual([
      'Terjadi error, silahkan coba lagi nanti',
    ]);
    // Only the editor is left, so the progress dialog has closed and the pupil was not sent to the
    // profile.
    expect(services.navigator.routes.map((r) => r.element)).toEqual(['editor']);
    expect(services.prefs.getString(dataSiswaKey)).toBe(storedText);

    // The same state is used again: a second request proves that the failure has released the
    // save, as a lock left behind would swallow this tap.
    services.http.replyJson({ status: 'success', data: replyData });
    await state.sendData();
    expect(services.http.sent).toHaveLength(2);
    expect(services.messenger.last).toBe('Data berhasil disimpan');
  });
});

describe('EditDataPageState: a pupil stored without a NIK', () => {
  it('saves: the NIK it cannot change is not checked and goes out empty', async () => {
    const withoutNik = JSON.stringify({ status: 'success', data: { ...pupil, nik: '' } });
    const { state, services } = setUp(withoutNik);
    // Submitting through the form matters here, because its checks run first and would stop the
    // save if the empty NIK counted as an error.
    state.form.submit(
      () => state.sendData(),
      () => {},
    );
    await turn();
    expect(state.form.errors).toEqual({});
    expect(JSON.parse(services.http.sent[0].body).Siswa.nik).toBe('');
    expect(storedData(services).nik).toBe('');
    expect(services.messenger.last).toBe('Data berhasil disimpan');
  });
});

describe('EditDataPageState: a rewrite the phone refuses', () => {
  it('closes the dialog at once, says so, keeps the edit and the old record; a later tap saves', async () => {
    // Keeps console warnings out of the test output while the write is being refused.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The store consults this set at each write, so emptying it further down makes the same store
    // accept the record.
    const refused = new Set([dataSiswaKey]);
    const services = createTestServices();
    // Swapped in before the state is built, so that the loading and the rewrite both use the
    // refusing store.
    services.prefs = refusingPreferences({ [dataSiswaKey]: storedText }, refused);
    services.http.replyJson({ status: 'success', data: replyData });
    const delays: number[] = [];
    services.delay = async (ms) => void delays.push(ms);
    void services.navigator.push('editor');
    const state = new EditDataPageState(services, 'assets/images/bg_smp.jpg', '#31375A');
    state.initState();
    editParentAndClass(state);
    await state.sendData();
    await turn();
    // The three seconds belong to a successful save; with the write refused, no wait is started.
    expect(delays).toEqual([]);
    expect(services.messenger.shown.map((m) => m.text)).toEqual([
      'Terjadi error, silahkan coba lagi nanti',
    ]);
    expect(services.navigator.routes.map((r) => r.element)).toEqual(['editor']);
    expect(services.prefs.getString(dataSiswaKey)).toBe(storedText);
    expect(state.form.orangTua.text).toBe('Budi S.');

    refused.clear();
    await state.sendData();
    // The update goes out a second time although the service accepted the first one, because the
    // whole save is repeated and not just the write.
    expect(services.http.sent).toHaveLength(2);
    expect(storedData(services).orang_tua).toBe('Budi S.');
    expect(services.messenger.last).toBe('Data berhasil disimpan');
    expect(routeOf(services.navigator.routes[0].element)?.name).toBe('dataSiswa');
  });
});

describe('EditDataPageState: leaving without saving', () => {
  it('replaces the whole stack with the profile page and saves nothing', () => {
    const { state, services } = setUp();
    state.form.nama.text = 'changed';
    state.kembali();
    // A second tap on the way out must change nothing: the profile is still alone on the stack,
    // and the edited name never reaches the record.
    state.kembali();
    expect(services.navigator.depth).toBe(1);
    const page = services.navigator.routes[0].element;
    expect(routeOf(page)?.name).toBe('dataSiswa');
    expect(services.prefs.getString(dataSiswaKey)).toBe(storedText);
  });

  it('ignores leaving while the update is under way', async () => {
    const { state, services } = setUp();
    const sent = state.sendData();
    // The save is already running at this point, so leaving is ignored and the save goes on to its
    // own end, success message included.
    state.kembali();
    await sent;
    expect(services.http.sent).toHaveLength(1);
    expect(services.messenger.last).toBe('Data berhasil disimpan');
  });
});
