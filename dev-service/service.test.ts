/*
 * Checks the service logic without a server: the cases call handle and control on a DevService
 * directly and read the effect back through other endpoints, such as loginData after newStudent or
 * getForm after sendForm. A new service is built before each case, so pupils, answers and switches
 * do not leak from one to the next. The builders give bodies the service accepts, and the refusal
 * cases overwrite single members of them. Many refusals come with HTTP 200, so the cases look at
 * "status" or "errStatus" in the JSON and not only at the HTTP status.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevService } from './service.ts';
import {
  PUPIL_BOY_SMA,
  PUPIL_GIRL_SMP,
  PUPIL_WITH_ANSWERS,
  SCHOOL_SMA,
  SCHOOL_SMP,
  SEED_EARLIER_ANSWERS,
} from './seed.ts';

const KEY = 'test-key';

let service: DevService;

beforeEach(() => {
  // The fixed year 2031 differs from the seeded pupil's 2026, so a test can tell a year set at
  // registration from a seeded one.
  service = new DevService({ key: KEY, currentYear: () => 2031 });
});

/** Posts `body` (encoded unless it is already text) and decodes the JSON reply. */
async function post(endpoint: string, body: unknown) {
  // Text goes through untouched so that a case can send broken JSON.
  const reply = await service.handle(
    endpoint,
    typeof body === 'string' ? body : JSON.stringify(body),
    'text/plain; charset=utf-8',
  );
  // Throws when the reply is not JSON; cases that expect an HTML body call service.handle
  // themselves.
  return { ...reply, json: JSON.parse(reply.body) };
}

/**
 * The body member "nis" carries the NIK here: the service compares it with the pupil's nik, not
 * with the school pupil number.
 */
function lookup(sekolah_id: string, nis: string, dob: string, key = KEY) {
  return post('loginData', { key, sekolah_id, nis, dob });
}

const girl = PUPIL_GIRL_SMP;
/**
 * The pair that the service checks before it lets a request read or change a pupil.
 */
const id = (p: { id: string; code: string }) => ({ id: p.id, code: p.code });

/**
 * A body that newStudent accepts, with a NIK that no seeded pupil has. The quotes and the
 * backslash in the name show that text survives encoding and decoding. Overrides come last and so
 * replace the defaults one by one.
 */
function registration(overrides: Record<string, string> = {}) {
  return {
    Siswa: {
      no_induk: '2526999',
      nik: '3573019999990009',
      no_induk_nasional: '0111222333',
      nama: 'Nur "Ani" \\ Wulandari',
      tanggal_lahir: '2013-04-02',
      golongan_darah: 'Tidak Tahu',
      orangtua: 'Hartono',
      disabilitas: 'Tidak Ada',
      kelas: '7',
      nama_kelas: '7C',
      kelamin: 'P',
      buku_rapor_kesehatan: '0',
      sekolah_id: SCHOOL_SMP.id,
      email: '',
      password: '',
      ...overrides,
    },
  };
}

/**
 * A body that sendForm accepts, without the optional FormJantung. An override replaces a whole
 * record and is not merged into it, and one set to undefined disappears in JSON.stringify. Weight
 * and height stand in both FormKuesioner and Hasil with different values, so that the getForm case
 * can tell which one the service keeps.
 */
function chain(overrides: Record<string, unknown> = {}) {
  return {
    ...id(girl),
    FormKuesioner: { masalah_kesehatan: '0', berat_badan: '1', tinggi_badan: '0', lainnya: '' },
    Hasil: {
      gigi_berlubang_karies: '1',
      tinggi_badan: '152',
      berat_badan: '44',
      tekanan_darah: '110',
      tekanan_darah_2: '75',
      pendengaran: '0',
    },
    FormSdq1: { peduli_orang_lain: '2', gelisah: '0' },
    FormModalitasBelajar: { suka_musik: '3' },
    FormDominasiOtak: { suka_bergerak: '1' },
    ...overrides,
  };
}

describe('lists', () => {
  it('lists the regencies of the province only, as id and name', async () => {
    const reply = await post('getKota', { key: KEY, provinsi: '35' });
    expect(reply.status).toBe(200);
    expect(reply.contentType).toBe('application/json');
    const names = reply.json.map((r: { nama: string }) => r.nama);
    expect(names).toContain('KOTA MALANG');
    expect(names).toContain('kab. Gresik');
    expect(names).not.toContain('KOTA BANDUNG');
    // The key list is compared exactly, so the province code used for filtering must not show up
    // in the reply.
    expect(Object.keys(reply.json[0])).toEqual(['id', 'nama']);
    // The province code may come as a number.
    expect((await post('getKota', { key: KEY, provinsi: 35 })).json).toEqual(reply.json);
  });

  it('lists health centres of a regency and schools of every level of a centre', async () => {
    const centres = await post('getPuskesmas', { key: KEY, kota: '3507' });
    // Sorted first, so the case does not depend on the order of the seed.
    expect(centres.json.map((c: { id: string }) => c.id).sort()).toEqual([
      '350701',
      '350702',
      '350703',
    ]);
    const schools = await post('getSekolah', { key: KEY, puskesmas: SCHOOL_SMP.puskesmas });
    const levels = new Set(schools.json.map((s: { jenjang: string }) => s.jenjang));
    // Both "SMP" and "smp" are expected: the service hands the level on as the seed spells it and
    // does not unify the case.
    expect(levels).toEqual(new Set(['SD', 'SMP', 'SMA', 'SLB', 'smp']));
    expect(schools.json).toContainEqual({
      id: SCHOOL_SMP.id,
      nama: SCHOOL_SMP.nama,
      jenjang: 'SMP',
    });
    // An unknown regency is no error; it gives an empty list.
    expect((await post('getPuskesmas', { key: KEY, kota: '9999' })).json).toEqual([]);
  });

  // The rows cover a wrong, an absent and a null key. The loginData row names a real pupil with
  // correct data, so only the key can cause its refusal.
  it.each([
    ['getKota', { key: 'wrong', provinsi: '35' }],
    ['getPuskesmas', { kota: '3573' }],
    ['getSekolah', { key: null, puskesmas: '357301' }],
    [
      'loginData',
      { key: 'dev', sekolah_id: girl.sekolah_id, nis: girl.nik, dob: girl.tanggal_lahir },
    ],
  ])('%s refuses a wrong or missing key', async (endpoint, body) => {
    const reply = await post(endpoint, body);
    expect(reply.status).toBe(200);
    expect(reply.json.status).toBe('failed');
  });
});

describe('loginData', () => {
  it('finds a known pupil by school, NIK and birth date', async () => {
    const reply = await lookup(girl.sekolah_id, girl.nik, girl.tanggal_lahir);
    expect(reply.json.status).toBe('success');
    expect(reply.json.data).toMatchObject({
      id: girl.id,
      code: girl.code,
      sekolah_id: SCHOOL_SMP.id,
      nik: girl.nik,
      jenis_kelamin: 'P',
      jenjang_sekolah: 'SMP',
      nama_sekolah: SCHOOL_SMP.nama,
      tahun_pendataaan: '2026',
    });
    // The id goes out as text, although the longer update form sends it back as a number.
    expect(typeof reply.json.data.sekolah_id).toBe('string');
    expect(reply.json.data).not.toHaveProperty('password');

    const boy = await lookup(PUPIL_BOY_SMA.sekolah_id, PUPIL_BOY_SMA.nik, '2009-03-20');
    expect(boy.json.data).toMatchObject({ id: PUPIL_BOY_SMA.id, jenjang_sekolah: 'SMA' });
  });

  // Each row changes one part of a look-up that would succeed. The last one shows that the NIK is
  // compared exactly, with no trimming of blanks.
  it.each([
    ['another birth date', girl.sekolah_id, girl.nik, '2012-06-16'],
    ['another NIK', girl.sekolah_id, '3573015506120002', girl.tanggal_lahir],
    ['another school', SCHOOL_SMA.id, girl.nik, girl.tanggal_lahir],
    ['the NIK with a blank', girl.sekolah_id, `${girl.nik} `, girl.tanggal_lahir],
  ])('does not find the pupil with %s', async (_case, school, nik, dob) => {
    const reply = await lookup(school, nik, dob);
    expect(reply.status).toBe(200);
    expect(reply.json.status).toBe('failed');
  });
});

describe('newStudent', () => {
  it('registers a pupil who is then found by the look-up', async () => {
    const reply = await post('newStudent', registration());
    expect(reply.json.status).toBe('success');
    const data = reply.json.data;
    expect(data).toMatchObject({
      sekolah_id: SCHOOL_SMP.id,
      nama: 'Nur "Ani" \\ Wulandari',
      jenis_kelamin: 'P',
      nis: '2526999',
      nisn: '0111222333',
      orang_tua: 'Hartono',
      raport_kesehatan: '0',
      jenjang_sekolah: 'SMP',
      tahun_pendataaan: '2031',
    });
    // The new id must be plain digits because the service derives the next id from the numeric
    // value of those in use.
    expect(data.id).toMatch(/^\d+$/);
    expect(data.code).toBeTruthy();

    // Looking the pupil up again proves that the registration was stored and not merely echoed.
    const found = await lookup(SCHOOL_SMP.id, '3573019999990009', '2013-04-02');
    expect(found.json.data).toMatchObject({ id: data.id, code: data.code });
  });

  // Each row spoils one member of an acceptable registration. 15 and 17 digits lie on either side
  // of the required 16; the NIK must be new among all pupils, the school pupil number only within
  // its school.
  it.each([
    ['a NIK of 15 digits', { nik: '357301999999000' }],
    ['a NIK of 17 digits', { nik: '35730199999900091' }],
    ['the NIK of a known pupil', { nik: girl.nik }],
    ['a school pupil number taken at that school', { no_induk: girl.nis }],
    ['an unknown school', { sekolah_id: '999' }],
  ])('refuses %s', async (_case, overrides) => {
    const reply = await post('newStudent', registration(overrides));
    expect(reply.json.status).toBe('failed');
    expect((await lookup(SCHOOL_SMP.id, '3573019999990009', '2013-04-02')).json.status).toBe(
      'failed',
    );
  });
});

describe('updateStudent', () => {
  // The shorter update body: no school, email, password, telephone numbers or weekday. Members
  // left out keep their stored value, which is why hari_ttd is still null after the first update.
  // The birth date differs from the seeded one, so the update also changes what the look-up needs.
  const editorSiswa = {
    no_induk: girl.nis,
    nik: girl.nik,
    no_induk_nasional: girl.nisn,
    nama: 'Siti Aminah Putri',
    tanggal_lahir: '2012-06-16',
    golongan_darah: 'AB',
    orangtua: 'Budi',
    disabilitas: 'Tidak Ada',
    kelas: '9',
    nama_kelas: '9A',
    kelamin: 'P',
    buku_rapor_kesehatan: '0',
  };

  it('updates the pupil from the editor and the weekday form', async () => {
    const edited = await post('updateStudent', { ...id(girl), Siswa: editorSiswa });
    expect(edited.json.status).toBe('success');
    expect(edited.json.data).toMatchObject({
      nama: 'Siti Aminah Putri',
      kelas: '9',
      golongan_darah: 'AB',
      sekolah_id: SCHOOL_SMP.id,
      jenjang_sekolah: 'SMP',
      hari_ttd: null,
    });

    // The second update starts from the result of the first. The school id must be a bare number
    // here, unlike in the registration body.
    const weekday = await post('updateStudent', {
      ...id(girl),
      Siswa: {
        ...editorSiswa,
        sekolah_id: 3573012,
        email: '',
        password: '',
        hp_siswa: '0812',
        hp_ortu: '',
        hari_ttd: '7',
      },
    });
    expect(weekday.json.data).toMatchObject({ hp_siswa: '0812', hp_ortu: '', hari_ttd: '7' });
    // The new birth date is what the look-up needs from now on.
    expect((await lookup(girl.sekolah_id, girl.nik, '2012-06-16')).json.status).toBe('success');
  });

  // An acceptable longer body; the refusal rows further down spoil one member of it at a time.
  const weekdaySiswa = {
    ...editorSiswa,
    sekolah_id: 3573012,
    email: '',
    password: '',
    hp_siswa: '0812 3456',
    hp_ortu: '',
    hari_ttd: '3',
  };

  it('replies to the longer form with the whole pupil, school values included', async () => {
    const reply = await post('updateStudent', { ...id(girl), Siswa: weekdaySiswa });
    expect(reply.status).toBe(200);
    // The outer object must hold exactly "status" and "data", while objectContaining lets the
    // pupil carry further members.
    expect(reply.json).toEqual({
      status: 'success',
      data: expect.objectContaining({
        id: girl.id,
        code: girl.code,
        sekolah_id: SCHOOL_SMP.id,
        jenjang_sekolah: 'SMP',
        nama_sekolah: SCHOOL_SMP.nama,
        raport_kesehatan: '0',
        hp_siswa: '0812 3456',
        hp_ortu: '',
        hari_ttd: '3',
      }),
    });
    expect(reply.json.data).not.toHaveProperty('password');
  });

  // Rows on the weekday form break its own rules (numeric whole school id, weekday "1" to "7",
  // texts for password and telephone), rows on the editor form those shared by both. The first row
  // has a sound body and fails on the code alone.
  it.each([
    ['a wrong code', { id: girl.id, code: 'WRONG' }, editorSiswa],
    ['a school id in quotes', id(girl), { ...weekdaySiswa, sekolah_id: '3573012' }],
    ['a school id that is a fraction', id(girl), { ...weekdaySiswa, sekolah_id: 3573012.5 }],
    ['a weekday of "8"', id(girl), { ...weekdaySiswa, hari_ttd: '8' }],
    ['an empty weekday', id(girl), { ...weekdaySiswa, hari_ttd: '' }],
    ['a password that is not text', id(girl), { ...weekdaySiswa, password: null }],
    ['a telephone number that is not text', id(girl), { ...weekdaySiswa, hp_ortu: null }],
    ['a NIK of 15 digits', id(girl), { ...editorSiswa, nik: '357301550612000' }],
    ['the NIK of another pupil', id(girl), { ...editorSiswa, nik: PUPIL_BOY_SMA.nik }],
    ['a value that is not text', id(girl), { ...editorSiswa, kelas: 9 }],
  ])('refuses %s and keeps the pupil', async (_case, who, siswa) => {
    const reply = await post('updateStudent', { ...who, Siswa: siswa });
    expect(reply.json.status).toBe('failed');
    // Both bodies carry a new name and a new birth date. If a refused update had been applied even
    // in part, this look-up by the old date would miss the pupil or show the new name.
    const found = await lookup(girl.sekolah_id, girl.nik, girl.tanggal_lahir);
    expect(found.json.data.nama).toBe(girl.nama);
  });
});

describe('getForm and the answers it returns', () => {
  it('returns the earlier answers of the seeded pupil, and null for a pupil with none', async () => {
    const held = await post('getForm', id(PUPIL_WITH_ANSWERS));
    const seeded = SEED_EARLIER_ANSWERS[PUPIL_WITH_ANSWERS.id];
    // The sections lie beside "status" at the top level, so the seed entry must name each section
    // the service reports, with null where nothing is held.
    expect(held.json).toEqual({ status: 'success', ...seeded });
    expect(Object.keys(held.json.kuesioner)).toHaveLength(81 + 2);
    expect(held.json.kuesioner).toMatchObject({ tinggi_badan: '118', tekanan_darah2: '70' });

    const none = await post('getForm', id(girl));
    expect(none.json).toEqual({
      status: 'success',
      rokok: null,
      kuesioner: null,
      hasil: null,
      sdqr1: null,
      modalitas: null,
      dominasi: null,
      jantung: null,
    });
    // A known id with a wrong code is refused and does not get the empty answer set.
    expect((await post('getForm', { id: girl.id, code: 'X' })).json.status).toBe('failed');
  });

  it('returns what sendForm and sendRokok stored, measurements beside the general answers', async () => {
    // sendForm reports through a numeric errStatus, where 0 means stored; the other sending
    // endpoints use "status".
    expect((await post('sendForm', chain())).json).toEqual({ errStatus: 0 });
    const rokok = { active_rokok: '3', reason_rokok: '', co_breath: '' };
    // This endpoint takes the id without a code, and empty answers are allowed in its record.
    expect((await post('sendRokok', { id: girl.id, FormRokok: rokok })).json).toEqual({
      status: 'success',
    });

    const reply = (await post('getForm', id(girl))).json;
    // The measurements from Hasil win over the general record: weight "1" becomes "44" and height
    // "0" becomes "152". The member tekanan_darah_2 comes back as tekanan_darah2, without the
    // second underscore.
    expect(reply.kuesioner).toEqual({
      masalah_kesehatan: '0',
      berat_badan: '44',
      tinggi_badan: '152',
      lainnya: '',
      tekanan_darah: '110',
      tekanan_darah2: '75',
    });
    // The four moved measurements are gone from here, so each is reported in one place only.
    expect(reply.hasil).toEqual({ gigi_berlubang_karies: '1', pendengaran: '0' });
    expect(reply.sdqr1).toEqual({ peduli_orang_lain: '2', gelisah: '0' });
    expect(reply.modalitas).toEqual({ suka_musik: '3' });
    expect(reply.dominasi).toEqual({ suka_bergerak: '1' });
    expect(reply.rokok).toEqual(rokok);
    expect(reply.jantung).toBeNull();

    // A later chain with the heart-risk record replaces the earlier one.
    await post('sendForm', chain({ FormSdq1: { gelisah: '1' }, FormJantung: { hipertensi: '0' } }));
    const later = (await post('getForm', id(girl))).json;
    // A section is replaced as a whole: peduli_orang_lain from the first chain does not linger.
    expect(later.sdqr1).toEqual({ gelisah: '1' });
    expect(later.jantung).toEqual({ hipertensi: '0' });
    // The smoking record comes from another endpoint and must outlive a new chain.
    expect(later.rokok).toEqual(rokok);
  });

  // Follow-on records must be complete, so an empty text, a null or a record without members is
  // refused. The general and measurement records may hold empty texts and nulls but no numbers.
  // FormKuesioner set to undefined is left out of the JSON and arrives as a missing record.
  it.each([
    ['an unanswered strengths and difficulties item', { FormSdq1: { gelisah: '' } }],
    ['a null learning-modality item', { FormModalitasBelajar: { suka_musik: null } }],
    ['an empty brain-dominance record', { FormDominasiOtak: {} }],
    ['an unanswered heart-risk item', { FormJantung: { hipertensi: '' } }],
    ['no general record', { FormKuesioner: undefined }],
    ['an answer that is a number', { Hasil: { tinggi_badan: 150 } }],
    ['a wrong code', { code: 'WRONG' }],
  ])('sendForm refuses a chain with %s and stores nothing', async (_case, overrides) => {
    const reply = await post('sendForm', chain(overrides));
    expect(reply.status).toBe(200);
    expect(reply.json.errStatus).not.toBe(0);
    // This pupil has no answers in the seed, so null shows that no part of the chain was kept.
    expect((await post('getForm', id(girl))).json.kuesioner).toBeNull();
  });

  it('sendRokok refuses an unknown pupil or a record that is not one', async () => {
    expect((await post('sendRokok', { id: '999', FormRokok: {} })).json.status).toBe('failed');
    // An array is refused although typeof calls it an object.
    expect((await post('sendRokok', { id: girl.id, FormRokok: [] })).json.status).toBe('failed');
  });
});

describe('iron-tablet evaluations', () => {
  // An accepted evaluation. The reason and complaint details are empty on purpose: the members
  // must be present as texts, but they may be blank.
  const first = {
    ...id(girl),
    tanggal: '2026-12-21',
    minum_ttd: '1',
    alasan: '',
    asal_ttd: 'Sekolah',
    keluhan: '0',
    detail_keluhan: '',
    keterangan: 'Tetap semangat',
  };
  // Numbers the questions from 1 in the order of the answers, so eight answers give the question
  // ids "1" to "8".
  const general = (answers: string[]) => ({
    ...id(girl),
    tanggal: '2026-12-28',
    evaluasi: answers.map((a, i) => ({ id_pertanyaan: String(i + 1), id_jawaban: a })),
  });
  const eight = ['1', '6', '11', '11', '11', '11', '11', '11'];

  // The dates test the calendar, not just the pattern: 29 February fails in 2026 and passes in the
  // leap year 2028, and 31 April fails in any year. The general evaluation needs eight answers,
  // none of them empty. In the last row the girl's code is sent with the boy's id, so the pair
  // does not match.
  it.each([
    ['sendFormTTD', first, 'success'],
    ['sendFormTTD', { ...first, code: 'WRONG' }, 'failed'],
    ['sendFormTTD', { ...first, keterangan: undefined }, 'failed'],
    ['sendFormTTD', { ...first, tanggal: '21/12/2026' }, 'failed'],
    ['sendFormTTD', { ...first, tanggal: '2026-13-45' }, 'failed'],
    ['sendFormTTD', { ...first, tanggal: '2026-02-29' }, 'failed'],
    ['sendFormTTD', { ...first, tanggal: '2028-02-29' }, 'success'],
    ['sendEvaluasiUmumTTD', { ...general(eight), tanggal: '2026-04-31' }, 'failed'],
    ['sendEvaluasiUmumTTD', general(eight), 'success'],
    ['sendEvaluasiUmumTTD', general(eight.slice(0, 7)), 'failed'],
    ['sendEvaluasiUmumTTD', general([...eight.slice(0, 7), '']), 'failed'],
    ['sendEvaluasiUmumTTD', { ...general(eight), id: PUPIL_BOY_SMA.id }, 'failed'],
  ])('%s answers %j with %s', async (endpoint, body, status) => {
    // toEqual on the whole reply also shows that neither endpoint adds a message or data.
    expect((await post(endpoint, body)).json).toEqual({ status });
  });
});

describe('malformed requests', () => {
  it('answers an unknown endpoint with 404 and a body that is not JSON with 400', async () => {
    expect((await post('getKotaX', {})).status).toBe(404);
    // The text breaks off inside the object, so parsing fails before the key is looked at.
    const reply = await post('getKota', '{"key":');
    expect(reply.status).toBe(400);
    expect(reply.json.status).toBe('failed');
  });
});

describe('failure switches and the control API', () => {
  // One case installs fake timers; left in place, they would keep later cases from waiting in real
  // time.
  afterEach(() => {
    vi.useRealTimers();
  });

  const kota = { key: KEY, provinsi: '35' };
  // Calls the control API without HTTP. For "requests" the body is undefined, which does no harm
  // because that action does not read it.
  const control = (action: string, body: unknown, method = 'POST') => {
    const reply = service.control(action, method, JSON.stringify(body));
    return { status: reply.status, json: JSON.parse(reply.body) };
  };

  it('fails one endpoint with HTTP 500 or a body that is not JSON until "ok"', async () => {
    expect(control('fail', { endpoint: 'getKota', mode: 'http500' }).status).toBe(200);
    // Called directly, since the post helper would throw on the HTML body.
    const broken = await service.handle('getKota', JSON.stringify(kota));
    expect(broken.status).toBe(500);
    // Other endpoints still answer.
    expect((await post('getPuskesmas', { key: KEY, kota: '3573' })).status).toBe(200);

    control('fail', { endpoint: 'getKota', mode: 'notJson' });
    const notJson = await service.handle('getKota', JSON.stringify(kota));
    expect(notJson.status).toBe(200);
    expect(() => JSON.parse(notJson.body)).toThrow();

    control('fail', { endpoint: 'getKota', mode: 'ok' });
    expect((await post('getKota', kota)).json.length).toBeGreaterThan(0);
  });

  // The refusal must have the endpoint's own shape: errStatus for sendForm, "status" for the other
  // two.
  it.each([
    ['sendFormTTD', { status: 'failed' }],
    ['sendEvaluasiUmumTTD', { status: 'failed' }],
    ['sendForm', { errStatus: 1 }],
  ] as const)('"refused" makes %s answer its own refusal', async (endpoint, refusal) => {
    control('fail', { endpoint, mode: 'refused' });
    // Even a body the service would take is refused.
    const reply = await post(endpoint, chain());
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual(refusal);
  });

  it('"dropped" gives no reply at all', async () => {
    control('fail', { endpoint: 'sendFormTTD', mode: 'dropped' });
    expect((await service.handle('sendFormTTD', '{}')).dropped).toBe(true);
  });

  // Both replies come close to success without being it: errStatus as the text "0" instead of the
  // number, and no errStatus at all. They must pass through exactly as set.
  it.each([[{ errStatus: '0' }], [{}]])(
    'answers sendForm with the fixed reply %j and stores nothing',
    async (fixed) => {
      control('fail', { endpoint: 'sendForm', mode: 'reply', reply: fixed });
      const reply = await post('sendForm', chain());
      expect(reply.status).toBe(200);
      expect(reply.contentType).toBe('application/json');
      expect(reply.json).toEqual(fixed);
      expect((await post('getForm', id(girl))).json.kuesioner).toBeNull();

      // With the switch cleared the same chain is accepted, so the fixed reply was the only thing
      // holding it back.
      control('fail', { endpoint: 'sendForm', mode: 'ok' });
      expect((await post('sendForm', chain())).json).toEqual({ errStatus: 0 });
    },
  );

  it('a failed request changes nothing', async () => {
    control('fail', { endpoint: 'newStudent', mode: 'http500' });
    // A switched failure answers before the endpoint's logic runs, so the registration cannot have
    // been stored.
    expect((await service.handle('newStudent', JSON.stringify(registration()))).status).toBe(500);
    expect((await lookup(SCHOOL_SMP.id, '3573019999990009', '2013-04-02')).json.status).toBe(
      'failed',
    );
  });

  it.each(['http500', 'notJson'])('a smoking record failed by %s is not kept', async (mode) => {
    control('fail', { endpoint: 'sendRokok', mode });
    const reply = await service.handle(
      'sendRokok',
      JSON.stringify({ id: girl.id, FormRokok: { active_rokok: '0' } }),
    );
    expect(() => JSON.parse(reply.body)).toThrow();
    expect((await post('getForm', id(girl))).json.rokok).toBeNull();
  });

  it('delays a slow endpoint by delayMs, then answers normally', async () => {
    // The fake clock must be in place before the request, or the service would start its delay on
    // the real one.
    vi.useFakeTimers();
    control('fail', { endpoint: 'loginData', mode: 'slow', delayMs: 5000 });
    let settled = false;
    const pending = lookup(girl.sekolah_id, girl.nik, girl.tanggal_lahir).then((r) => {
      settled = true;
      return r;
    });
    // 4999 ms is one short of the delay, so the reply must still be pending; the next millisecond
    // completes the 5000. The async variant also lets waiting promises run, without which
    // "settled" could lag behind the clock.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).json.status).toBe('success');
  });

  it('records every request, failed ones too, and reset restores the seed', async () => {
    control('fail', { endpoint: 'getKota', mode: 'http500' });
    await service.handle('getKota', '{"key":"k"}', 'text/plain; charset=utf-8');
    await post('newStudent', registration());
    // Read through the control API, which does not record its own calls; only the two endpoint
    // requests are listed. The first is there although it was made to fail.
    const recorded = control('requests', undefined, 'GET').json;
    expect(recorded).toEqual([
      { endpoint: 'getKota', body: '{"key":"k"}', contentType: 'text/plain; charset=utf-8' },
      {
        endpoint: 'newStudent',
        body: JSON.stringify(registration()),
        contentType: 'text/plain; charset=utf-8',
      },
    ]);

    // One reset must clear the log, the switch on getKota and the registered pupil, which the next
    // lines check in turn.
    expect(control('reset', {}).status).toBe(200);
    expect(control('requests', undefined, 'GET').json).toEqual([]);
    expect((await post('getKota', kota)).status).toBe(200);
    expect((await lookup(SCHOOL_SMP.id, '3573019999990009', '2013-04-02')).json.status).toBe(
      'failed',
    );
  });

  // One row for each check: unknown endpoint, unknown mode, negative delay, a "reply" switch
  // without a reply, and JSON that is valid but no object.
  it.each([
    [{ endpoint: 'getKotaX', mode: 'http500' }],
    [{ endpoint: 'getKota', mode: 'broken' }],
    [{ endpoint: 'getKota', mode: 'slow', delayMs: -1 }],
    [{ endpoint: 'sendForm', mode: 'reply' }],
    ['not an object'],
  ])('refuses the switch %j', (body) => {
    expect(control('fail', body).status).toBe(400);
  });
});
