/*
 * Exercises the pupil profile without drawing it. `dataSiswaCards` is checked as a plain function
 * from record and year to captions and values, while the page state runs against fake services
 * whose clock stands in 2026. `setUp` puts the record into the preferences before the state is
 * built, and the tests then call one loader directly, so its updates, requests and log entries can
 * be counted apart from the others. Navigation is judged by the routes left on the stack.
 */
import { describe, expect, it } from 'vitest';
import { LoginData } from '../../../models/data_login_model';
import { dataSiswaKey } from '../../../models/pref_keys';
import { slbButtonColor, smaButtonColor, smpButtonColor } from '../../../shared/theme';
import { girlInSmp } from '../../../test/pupils';
import { createTestServices } from '../../../test/fake_services';
import { routeOf } from '../../core/routes';
import { dataSiswaCards, DataSiswaPageState } from './data_siswa_page_state';

/**
 * The record carries the year 2024 while the tests run in 2026, so a card that took its year from
 * the record would show up.
 */
const pupil = girlInSmp({ tahun_pendataaan: '2024' });

function stored(data: object): string {
  return JSON.stringify({ status: 'success', data });
}

/**
 * With null the preferences stay empty, which is the case of no stored pupil. The state comes back
 * before `initState`, so nothing has been read or sent yet.
 */
function setUp(data: object | null) {
  const services = createTestServices({
    prefs: data === null ? {} : { [dataSiswaKey]: stored(data) },
    now: '2026-03-02T10:00:00',
  });
  // By default the download is refused; a test that needs a good answer sets its own reply first.
  services.http.replyJson({ status: 'failed' });
  const state = new DataSiswaPageState(services);
  return { services, state };
}

/**
 * Turns the cards into a lookup by title, which relies on titles being unique and drops their
 * order; the order is checked by the first test below.
 */
function valuesOf(data: object): Record<string, string> {
  const cards = dataSiswaCards(LoginData.fromJson(data), 2026);
  return Object.fromEntries(cards.map((card) => [card.title, card.value]));
}

describe('the profile cards', () => {
  it('shows the thirteen cards in order, the year from the clock', () => {
    expect(dataSiswaCards(LoginData.fromJson(pupil), 2026)).toEqual([
      { title: 'Tahun Pendataan', value: '2026' },
      { title: 'Sekolah', value: 'SMP Negeri 3 Malang' },
      { title: 'No. Induk Siswa', value: '2425001' },
      { title: 'NIK', value: '3573015506120001' },
      { title: 'No. Induk Siswa Nasional', value: '0123456781' },
      { title: 'Nama', value: 'Siti Aminah' },
      { title: 'Tanggal Lahir', value: '2012-06-15' },
      { title: 'Golongan Darah', value: 'A' },
      { title: 'Nama Orang Tua', value: 'Budi Santoso' },
      { title: 'Disabilitas', value: 'Tidak Ada' },
      { title: 'Kelas', value: '8 B' },
      { title: 'Jenis Kelamin', value: 'Perempuan' },
      { title: 'Memiliki Buku Rapor Kesehatan', value: 'Ya' },
    ]);
  });

  // Missing values and odd values part ways here: null shows as empty, but otherwise only an exact
  // "P" reads as Perempuan and only an exact "0" as Tidak, so "p" gives Laki-laki and an empty
  // string gives Ya. The class card keeps its joining space, hence "8 " without a class name and "
  // " with neither part.
  it.each([
    [{ jenis_kelamin: 'L' }, 'Jenis Kelamin', 'Laki-laki'],
    [{ jenis_kelamin: 'p' }, 'Jenis Kelamin', 'Laki-laki'],
    [{ jenis_kelamin: null }, 'Jenis Kelamin', ''],
    [{ raport_kesehatan: '0' }, 'Memiliki Buku Rapor Kesehatan', 'Tidak'],
    [{ raport_kesehatan: '2' }, 'Memiliki Buku Rapor Kesehatan', 'Ya'],
    [{ raport_kesehatan: '' }, 'Memiliki Buku Rapor Kesehatan', 'Ya'],
    [{ raport_kesehatan: null }, 'Memiliki Buku Rapor Kesehatan', ''],
    [{ nama_kelas: '' }, 'Kelas', '8 '],
    [{ kelas: null, nama_kelas: null }, 'Kelas', ' '],
    [{ nama_sekolah: null }, 'Sekolah', ''],
    [{ golongan_darah: undefined }, 'Golongan Darah', ''],
  ])('%j shows %s as %j', (change, title, value) => {
    expect(valuesOf({ ...pupil, ...change })[title]).toBe(value);
  });
});

describe('DataSiswaPageState', () => {
  it('starts on its indicator and reads the record, level look and sex in one update', () => {
    const { state } = setUp(pupil);
    expect(state.isLoading).toBe(true);
    let updates = 0;
    state.subscribe(() => updates++);
    // Called directly instead of through `initState`, because `getDatabase` makes an update of its
    // own and would spoil the count of one.
    state.getDataSiswa();
    expect(updates).toBe(1);
    expect(state.isLoading).toBe(false);
    expect(state.dataSiswa?.data.nama).toBe('Siti Aminah');
    expect(state.jenisKelamin).toBe('P');
    expect(state.buttonColor).toBe(smpButtonColor);
    expect(state.backgroundImage).toBe('assets/images/bg_smp.jpg');
    expect(state.cards[0]).toEqual({ title: 'Tahun Pendataan', value: '2026' });
  });

  it('leaves its indicator with empty cards when the record is missing or unreadable', () => {
    for (const services of [setUp(null).services, setUp(pupil).services]) {
      // Only the second store holds a record, and it is overwritten with broken JSON; the guard
      // keeps the first one truly without the key.
      if (services.prefs.containsKey(dataSiswaKey))
        void services.prefs.setString(dataSiswaKey, '{');
      const state = new DataSiswaPageState(services);
      state.getDataSiswa();
      expect(state.isLoading).toBe(false);
      // The first card is skipped because its year comes from the clock, and the trim is needed
      // because the class card is a lone space when both its parts are missing.
      expect(state.cards.slice(1).every((card) => card.value.trim() === '')).toBe(true);
      expect(state.buttonColor).toBe(slbButtonColor);
      expect(services.logged).toHaveLength(1);
    }
  });

  // Sex and level must both match: a girl in SD or SLB goes on to the home page, and so does one
  // whose level is written "sma", since the comparison minds the case.
  it.each([
    ['P', 'SMA', 'Isi TTD'],
    ['P', 'SMP', 'Isi TTD'],
    ['L', 'SMA', 'Lanjut'],
    ['P', 'SD', 'Lanjut'],
    ['P', 'SLB', 'Lanjut'],
    ['P', 'sma', 'Lanjut'],
  ])('a pupil of sex %s in %s sees "%s"', (jenis_kelamin, jenjang_sekolah, label) => {
    const { state } = setUp({ ...pupil, jenis_kelamin, jenjang_sekolah });
    state.getDataSiswa();
    expect(state.mainButtonLabel).toBe(label);
  });

  it('gives every level but SD, SMP and SMA the SLB look', () => {
    const { state } = setUp({ ...pupil, jenjang_sekolah: 'SLB' });
    state.getDataSiswa();
    expect([state.buttonColor, state.backgroundImage]).toEqual([
      slbButtonColor,
      'assets/images/bg_slb.jpg',
    ]);
  });

  it.each([
    ['SMP', smpButtonColor, 'assets/images/bg_smp.jpg'],
    ['SMA', smaButtonColor, 'assets/images/bg_sma.jpg'],
  ])(
    'pushes the tablet weekday form over itself for a girl of %s, once however often tapped',
    async (jenjang_sekolah, buttonColor, backgroundImage) => {
      const { state, services } = setUp({ ...pupil, jenjang_sekolah });
      void services.navigator.push('profile');
      state.getDataSiswa();
      // Both taps come in the same turn. The first sets `leaving` before it pushes, so the second
      // returns at once and a single form lies above the profile.
      state.lanjut();
      state.lanjut();
      const [profile, ...above] = services.navigator.routes;
      expect(profile.element).toBe('profile');
      expect(above.map((r) => routeOf(r.element))).toEqual([
        { name: 'isiTtd', props: { backgroundImage, buttonColor } },
      ]);
      // Back from the form: the button works again.
      services.navigator.pop();
      // The pop settles the promise of the push, but `leaving` is cleared in its `then`, which
      // runs one microtask later; without this wait the next tap would still be ignored.
      await Promise.resolve();
      state.lanjut();
      expect(services.navigator.routes).toHaveLength(2);
    },
  );

  it('opens "/main" alone for everybody else', () => {
    // The level stays SMP and only the sex changes, so the sex alone sends this pupil home.
    const { state, services } = setUp({ ...pupil, jenis_kelamin: 'L' });
    void services.navigator.push('profile');
    state.getDataSiswa();
    state.lanjut();
    expect(services.navigator.routes.map((r) => r.name)).toEqual(['/main']);
  });

  it('"Edit Data" replaces the whole stack with the editor in the level look', () => {
    const { state, services } = setUp({ ...pupil, jenjang_sekolah: 'SD' });
    void services.navigator.push('profile');
    state.getDataSiswa();
    state.editData();
    state.editData();
    expect(services.navigator.depth).toBe(1);
    const page = routeOf(services.navigator.routes[0].element);
    expect(page?.name).toBe('editData');
    expect(page?.props).toEqual({
      backgroundImage: 'assets/images/bg_sd.jpg',
      buttonColor: '#67060F',
    });
  });
});

describe('DataSiswaPageState.getDatabase', () => {
  it('downloads for the stored pupil and keeps its id and code', async () => {
    const { state, services } = setUp(pupil);
    // The download is refused here, yet id and code are kept, because they are set before the
    // request goes out.
    await state.getDatabase();
    expect(services.http.sent).toHaveLength(1);
    expect(JSON.parse(services.http.sent[0].body)).toEqual({ id: '1001', code: 'QT7K2M9A' });
    expect([state.idSiswa, state.codeSiswa]).toEqual(['1001', 'QT7K2M9A']);
  });

  it('sends nothing without a code, and logs a failed download without showing it', async () => {
    // A null code makes `getDatabase` throw after reading the record and before the request, so
    // the log gets an entry and the service hears nothing.
    const noCode = setUp({ ...pupil, code: null });
    await noCode.state.getDatabase();
    expect(noCode.services.http.sent).toHaveLength(0);
    expect(noCode.services.logged).toHaveLength(1);

    const failed = setUp(pupil);
    await failed.state.getDatabase();
    expect(failed.services.logged).toEqual(['Download of earlier answers: loading failed!']);
    expect(failed.services.messenger.shown).toEqual([]);
  });

  it('goes on writing after the page has been left', async () => {
    const { state, services } = setUp(pupil);
    services.http.replyJson({ status: 'success', jantung: {} });
    const run = state.getDatabase();
    // By now the method has run as far as its first await, so the page is disposed while the
    // download is under way; the answer cache must be written all the same.
    state.dispose();
    await run;
    expect(services.prefs.containsKey('jantung_json')).toBe(true);
  });

  it('starts all three loaders when the page is first shown', async () => {
    const { state, services } = setUp(pupil);
    state.initState();
    // The record is read within `initState` itself, so the indicator is gone before any waiting;
    // the request shows only after one microtask.
    expect(state.isLoading).toBe(false);
    await Promise.resolve();
    expect(services.http.sent).toHaveLength(1);
  });
});
