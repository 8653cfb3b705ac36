/*
 * Tests the pupil look-up by driving InputNisPageState directly with fake services. The cases
 * follow one tap on "Lanjut" from the NIK rule through the request body to its outcomes: a found
 * pupil is stored and the profile opens alone, another readable answer leads to registration, and
 * a failure leaves the page as it was. Navigator depth tells these apart, counted from the two
 * placeholder pages that newPage pushes. Replies and faults are set up before the tap, and settle
 * lets the promise steps finish afterwards.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../../platform/http';
import { createTestServices, type TestServices } from '../../../test/fake_services';
import { refusingPreferences } from '../../../test/recording_fakes';
import type { BirthDatePickerViewProps } from '../../widgets/birth_date_picker_view';
import { routeOf } from '../../core/routes';
import { loginDataBody } from '../../../data/pupil_records';
import { InputNisPageState, validateNik } from './input_nis_page_state';

const school = {
  backgroundImage: 'assets/images/bg_smp.jpg',
  buttonColor: '#31375A',
  idSekolah: '3573012',
  namaSekolahPilihan: 'SMP Negeri 3 Malang',
  jenjang: 'SMP',
};

/**
 * Exactly 16 characters, the shortest length the rule accepts.
 */
const nik16 = '3573015506120001';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The found pupil as the service sends it. */
const found = {
  id: '1001',
  tahun_pendataaan: '2026',
  sekolah_id: '03573012',
  nama: 'Siti "Ami" Aminah',
  jenis_kelamin: 'P',
  tanggal_lahir: '2012-06-15',
  orang_tua: 'Budi Santoso',
  disabilitas: 'Tidak Ada',
  code: 'QT7K2M9A',
  nisn: '0123456781',
  golongan_darah: 'A',
  kelas: '8',
  nama_kelas: '8B',
  jenjang_sekolah: 'SMP',
  nama_sekolah: 'SMP Negeri 3 Malang',
  raport_kesehatan: '1',
  hp_siswa: '0811',
};

/**
 * The time has no zone and is therefore read as local time, like the dates built with new
 * Date(year, month, day) in the expectations. With this default the birth date starts as
 * 2014-01-01.
 */
function newPage(now = '2026-12-21T09:00:00') {
  const services = createTestServices({ now });
  // Two placeholders give a base depth of 2: registration makes it 3, the profile page 1, and a
  // failure leaves it at 2.
  void services.navigator.push('consent');
  void services.navigator.push('look-up');
  const state = new InputNisPageState(services, school);
  return { services, state };
}

function topPage(services: TestServices) {
  const element = services.navigator.routes.at(-1)?.element;
  if (!isValidElement(element)) throw new Error('no page on top');
  return element as ReactElement<Record<string, unknown>>;
}

/** The look-up page as a failure leaves it: "Lanjut", the NIK as typed, the message, nothing kept. */
function expectFailedLookUp(services: TestServices, state: InputNisPageState) {
  // The page draws the button again as soon as this flag is off.
  expect(state.isLoading).toBe(false);
  expect(state.nik.text).toBe(nik16);
  expect(services.messenger.last).toBe('Terjadi error, silahkan coba lagi nanti');
  expect(services.navigator.depth).toBe(2);
  // A record left behind by a failed attempt would count as a found pupil, so the key must be
  // absent altogether.
  expect(services.prefs.containsKey('json_user_quorvane_tilmarok')).toBe(false);
}

describe('NIK rule', () => {
  it.each([
    ['', 'Harap diisi nik kamu'],
    ['1', 'NIK harus 16 Karakter, mohon cek kembali'],
    ['357301550612000', 'NIK harus 16 Karakter, mohon cek kembali'],
    [' '.repeat(15), 'NIK harus 16 Karakter, mohon cek kembali'],
    [nik16, null],
    [nik16 + '7', null],
    ['x'.repeat(20), null],
    [' '.repeat(16), null],
    // Counted in UTF-16 code units: eight surrogate pairs are sixteen.
    ['😀'.repeat(8), null],
    ['😀'.repeat(7) + '1', 'NIK harus 16 Karakter, mohon cek kembali'],
  ])('%j gives %j', (text, message) => {
    // Length alone decides, so sixteen blanks pass and fifteen do not. Seven emoji and a digit
    // make 7 × 2 + 1 = 15 units, one short.
    expect(validateNik(text)).toBe(message);
  });

  it('shows its message on "Lanjut" only, sends nothing, and keeps it until the next tap', () => {
    const { services, state } = newPage();
    state.nik.text = '123';
    // Setting the text does not run the rule; nikError is written by lanjut alone.
    expect(state.nikError).toBeNull();
    state.lanjut(() => {});
    expect(state.nikError).toBe('NIK harus 16 Karakter, mohon cek kembali');
    state.nik.text = '';
    // The old message stays although the text is now empty and would earn a different one.
    expect(state.nikError).toBe('NIK harus 16 Karakter, mohon cek kembali');
    state.lanjut(() => {});
    expect(state.nikError).toBe('Harap diisi nik kamu');
    expect(services.http.sent).toEqual([]);
  });
});

describe('birth date', () => {
  it('starts at 1 January twelve years back', () => {
    expect(newPage('2026-12-21T09:00:00').state.tglLahir).toBe('2014-01-01');
    // Just the year counts: 2024 − 12 = 2012. Ten minutes past local midnight on New Year's Day, a
    // clock read in UTC would still say 2023 in zones well ahead of it and give 2011.
    expect(newPage('2024-01-01T00:10:00').state.tglLahir).toBe('2012-01-01');
  });

  it('the calendar opens at that day within its bounds whatever is shown; a cancel keeps the date', async () => {
    const { services, state } = newPage();
    void state.selectDateOfBirth();
    void state.selectDateOfBirth();
    // Two calls in a row add one page to the two placeholders, so the second call opened nothing.
    expect(services.navigator.depth).toBe(3);
    let picker = topPage(services).props as unknown as BirthDatePickerViewProps;
    // Months count from 0 in Date, so these are all 1 January. The opening day is the clock's year
    // less twelve: 2026 − 12 = 2014.
    expect(picker.range).toEqual({
      first: new Date(1999, 0, 1),
      initial: new Date(2014, 0, 1),
      last: new Date(2021, 0, 1),
    });
    expect(picker.color).toBe('#31375A');
    // Month 5 is June, which becomes "06" in the formatted date.
    picker.onClose(new Date(2012, 5, 15));
    await settle();
    expect(state.tglLahir).toBe('2012-06-15');

    void state.selectDateOfBirth();
    picker = topPage(services).props as unknown as BirthDatePickerViewProps;
    // The date shown is 2012-06-15 by now, but the range is built from the clock and not from
    // tglLahir.
    expect(picker.range.initial).toEqual(new Date(2014, 0, 1));
    // Closing without a date leaves tglLahir alone, because the state is set only when a date was
    // picked.
    picker.onClose(undefined);
    await settle();
    expect(state.tglLahir).toBe('2012-06-15');
    expect(services.navigator.depth).toBe(2);
  });
});

describe('"loginData" body', () => {
  it('carries key, school id as a text, the NIK as "nis" and the date, in this order, compact', () => {
    // Compared as text, which pins the member order and the absence of blanks as well as the
    // values.
    expect(loginDataBody('dev-key', '3573012', nik16, '2014-01-01')).toBe(
      '{"key":"dev-key","sekolah_id":"3573012","nis":"3573015506120001","dob":"2014-01-01"}',
    );
  });

  it('keeps whatever the pupil typed inside escaped JSON text', () => {
    const typed = '35"7\\3\n01</script>\u2028\uD800'.padEnd(16, '0');
    const body = loginDataBody('dev-key', '1', typed, '2014-01-01');
    // Characters below the blank are control characters; JSON does not allow them raw inside a
    // string, so the typed line feed must have become an escape.
    expect([...body].some((c) => c < ' ')).toBe(false);
    // A lone surrogate has no UTF-8 form. Left raw, it would turn into a replacement character
    // when the body is encoded, and the typed text would be lost.
    expect(body).toContain('\\ud800');
    expect(JSON.parse(body)).toEqual({
      key: 'dev-key',
      sekolah_id: '1',
      nis: typed,
      dob: '2014-01-01',
    });
    // toEqual ignores the order of members, so that is checked separately.
    expect(Object.keys(JSON.parse(body))).toEqual(['key', 'sekolah_id', 'nis', 'dob']);
  });

  it('is sent without opening the picker with the default date', async () => {
    const { services, state } = newPage();
    // Any readable answer would do here; it just lets the request finish.
    services.http.replyJson({ status: 'failed', data: null });
    state.nik.text = nik16;
    state.lanjut(() => {});
    await settle();
    expect(services.http.sent).toEqual([
      {
        url: '/staging2/api/loginData',
        body: loginDataBody('dev-key', '3573012', nik16, '2014-01-01'),
      },
    ]);
  });
});

describe('look-up', () => {
  it('a found pupil is stored in the look-up form and the profile page becomes the only page', async () => {
    const { services, state } = newPage();
    services.http.replyJson({ status: 'success', data: found });
    state.nik.text = nik16;
    let focusRemoved = false;
    state.lanjut(() => (focusRemoved = true));
    expect(focusRemoved).toBe(true);
    // Checked before any waiting: the indicator must be on by the time lanjut returns.
    expect(state.isLoading).toBe(true);
    await settle();

    const stored = services.prefs.getString('json_user_quorvane_tilmarok')!;
    // The stored text has its own spacing, and the school id changes from the text "03573012" to
    // the number 3573012, losing its leading zero.
    expect(
      stored.startsWith(
        '{"status": "success","data": {"id":"1001","tahun_pendataaan":"2026","sekolah_id":3573012,',
      ),
    ).toBe(true);
    const data = JSON.parse(stored).data;
    // The reply has 17 members and the record 23. Members such as nis, nik and password are filled
    // with empty text, and hp_siswa is emptied although the reply carried "0811".
    expect(Object.keys(data)).toHaveLength(23);
    expect(data).toMatchObject({
      nama: 'Siti "Ami" Aminah',
      nis: '',
      nik: '',
      hp_siswa: '',
      password: '',
    });
    // The consent and look-up placeholders are gone, so there is no way back into the enrolment
    // pages.
    expect(services.navigator.routes).toHaveLength(1);
    expect(routeOf(topPage(services))?.name).toBe('dataSiswa');
    expect(routeOf(topPage(services))?.props).toEqual({});
  });

  it.each([
    ['"failed"', { status: 'failed', data: null }],
    ['a missing status', { data: found }],
    ['a list', [found]],
  ])('%s opens the registration with the typed NIK and the sent date', async (_case, reply) => {
    // These replies count as answers, not failures: without the status "success" even complete
    // pupil data leads to registration.
    const { services, state } = newPage();
    services.http.replyJson(reply);
    state.nik.text = nik16 + '9';
    state.lanjut(() => {});
    await settle();
    expect(state.isLoading).toBe(false);
    expect(services.navigator.depth).toBe(3);
    expect(routeOf(topPage(services))?.name).toBe('register');
    // The NIK goes on with all 17 characters as typed, next to the unchanged school values.
    expect(routeOf(topPage(services))?.props).toEqual({
      ...school,
      nikAwal: nik16 + '9',
      tglLahir: '2014-01-01',
    });
    expect(services.prefs.containsKey('json_user_quorvane_tilmarok')).toBe(false);
  });

  it.each([
    ['HTTP 500', (s: TestServices) => (s.http.handler = () => ({ statusCode: 500, body: 'x' }))],
    ['no connection', (s: TestServices) => s.http.failNetwork()],
    [
      'a body that is not JSON',
      (s: TestServices) => (s.http.handler = () => ({ statusCode: 200, body: '<html>' })),
    ],
    [
      'a found pupil without a usable school id',
      (s: TestServices) =>
        s.http.replyJson({ status: 'success', data: { ...found, sekolah_id: '12a' } }),
    ],
    [
      'a found pupil without a name',
      (s: TestServices) => s.http.replyJson({ status: 'success', data: { ...found, nama: null } }),
    ],
  ])(
    '%s: "Lanjut" shows again with the error message; nothing stored or opened',
    async (_case, fail) => {
      const { services, state } = newPage();
      fail(services);
      state.nik.text = nik16;
      state.lanjut(() => {});
      await settle();
      // A pupil reported as found but with unusable data must end like a network fault, with no
      // half-made record stored.
      expectFailedLookUp(services, state);
      expect(services.logged.some((line) => line.includes('loading failed!'))).toBe(true);
    },
  );

  it('a found pupil the phone refuses to keep: the message, "Lanjut" again and no page; a later tap keeps it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { services, state } = newPage();
    // Shared with the fake preferences, so clearing the set later makes the same store accept the
    // key.
    const refused = new Set(['json_user_quorvane_tilmarok']);
    // Swapped in after the state was built, which works as long as the preferences are read from
    // services at the time of writing.
    services.prefs = refusingPreferences({}, refused);
    services.http.replyJson({ status: 'success', data: found });
    state.nik.text = nik16;
    state.lanjut(() => {});
    await settle();
    expectFailedLookUp(services, state);

    refused.clear();
    state.lanjut(() => {});
    await settle();
    // The later tap asks the service again; the pupil found the first time was not held back for a
    // retry.
    expect(services.http.sent).toHaveLength(2);
    expect(services.prefs.containsKey('json_user_quorvane_tilmarok')).toBe(true);
    expect(services.navigator.depth).toBe(1);
    expect(routeOf(topPage(services))?.name).toBe('dataSiswa');
  });

  it('ignores "Lanjut" while a look-up is under way', async () => {
    const { services, state } = newPage();
    let answer: (reply: HttpResponse) => void = () => {};
    services.http.handler = () => new Promise((resolve) => (answer = resolve));
    state.nik.text = nik16;
    state.lanjut(() => {});
    state.lanjut(() => {});
    // The second tap returns at the busy check, before a request is made.
    expect(services.http.sent).toHaveLength(1);
    answer({ statusCode: 200, body: '{"status":"failed"}' });
    await settle();
    expect(services.navigator.depth).toBe(3);
  });

  it('a pupil found after leaving the page is stored, but no page opens', async () => {
    const { services, state } = newPage();
    let answer: (reply: HttpResponse) => void = () => {};
    services.http.handler = () => new Promise((resolve) => (answer = resolve));
    state.nik.text = nik16;
    state.lanjut(() => {});
    // Leaves the consent placeholder on top, the page that must survive the late reply.
    services.navigator.pop();
    state.dispose();
    answer({ statusCode: 200, body: JSON.stringify({ status: 'success', data: found }) });
    await settle();
    // Leaving the page cancels the navigation but not the write, so the found pupil is not lost.
    expect(services.prefs.containsKey('json_user_quorvane_tilmarok')).toBe(true);
    expect(services.navigator.routes.map((r) => r.element)).toEqual(['consent']);
  });
});
