// The stand-in web service: answers the application's endpoints from the seed
// data and what it has received since. Plain logic, no server; the Vite plugin
// adapts it to HTTP.

import {
  ANSWER_SECTIONS,
  SEED_EARLIER_ANSWERS,
  SEED_PUPILS,
  SEED_PUSKESMAS,
  SEED_REGENCIES,
  SEED_SCHOOLS,
  type Answers,
  type PupilAnswers,
  type SeedPupil,
  type SeedSchool,
} from './seed.ts';

/**
 * The runtime list and the Endpoint type come from this one array, so they cannot drift apart. A
 * name added here also needs a case in answer, whose switch has no default.
 */
export const ENDPOINTS = [
  'getKota',
  'getPuskesmas',
  'getSekolah',
  'loginData',
  'newStudent',
  'updateStudent',
  'getForm',
  'sendForm',
  'sendRokok',
  'sendFormTTD',
  'sendEvaluasiUmumTTD',
] as const;

export type Endpoint = (typeof ENDPOINTS)[number];

/**
 * Also checked at run time by control. "ok" is a command to clear a switch and is not stored as a
 * failure.
 */
export const FAILURE_MODES = [
  'ok',
  'http500',
  'notJson',
  'slow',
  'refused',
  'dropped',
  'reply',
] as const;
export type FailureMode = (typeof FAILURE_MODES)[number];

/**
 * The body is already encoded text. In a dropped reply the status is 0 and the texts are empty, so
 * "dropped" has to be tested before the other members are used.
 */
export interface ServiceReply {
  status: number;
  contentType: string;
  body: string;
  /** The connection breaks off before the reply is whole, as on a lost network. */
  dropped?: true;
}

export interface RecordedRequest {
  endpoint: string;
  body: string;
  contentType: string | null;
}

/**
 * "ok" is excluded because an endpoint without an entry in the map is one that works.
 */
interface Failure {
  mode: Exclude<FailureMode, 'ok'>;
  delayMs: number;
  /** The JSON that a "reply" switch answers with. */
  reply?: Json;
}

/**
 * Used when a "slow" switch names no delay of its own.
 */
export const DEFAULT_SLOW_MS = 3000;

// Like the service the application was made for, replies name no charset.
const JSON_TYPE = 'application/json';

const FAILED = { status: 'failed' };

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

function isEndpoint(name: string): name is Endpoint {
  return (ENDPOINTS as readonly string[]).includes(name);
}

/**
 * typeof also gives "object" for null and arrays, so both are ruled out before members are read.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** An answer record: an object whose every member is a text or null. */
function isAnswerRecord(value: unknown): value is Answers {
  return isObject(value) && Object.values(value).every((v) => v === null || isText(v));
}

/** Every answer given: what the service asks of the follow-on questionnaires. */
function isComplete(value: unknown): value is Answers {
  // The count is needed because every() is true for an empty list: without it, {} would pass as
  // complete.
  return (
    isAnswerRecord(value) &&
    Object.keys(value).length > 0 &&
    Object.values(value).every((v) => isText(v) && v !== '')
  );
}

const DIGITS_16 = /^\d{16}$/;
/**
 * Checks the shape only; "2026-13-45" matches and is turned down by isDate.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" text naming a day of the calendar ("2026-02-30" names none). */
function isDate(text: unknown): text is string {
  const parts = isText(text) ? DATE.exec(text) : null;
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  // Date.UTC rolls impossible days over: "2026-02-29" becomes 1 March, so the month no longer
  // matches and the text is refused. Working in UTC keeps the local time zone from shifting the
  // day.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}
const WEEKDAY = /^[1-7]$/;

/** School ids compare as numbers: the app may send back 7 for "007". */
function sameId(a: string, b: string): boolean {
  // BigInt compares ids of any length exactly, so "007" equals "7". As soon as one side holds a
  // character that is no digit, the texts must be identical.
  return /^\d+$/.test(a) && /^\d+$/.test(b) ? BigInt(a) === BigInt(b) : a === b;
}

/**
 * The status is 200 unless stated, which is why most refusals below reach the client as HTTP 200.
 * Encoding happens at once, so later changes to the value do not reach the reply.
 */
function json(value: unknown, status = 200): ServiceReply {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value) };
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Fields of "Siswa" in the registration and update bodies, by the pupil field they set.
const SISWA_FIELDS: ReadonlyArray<[string, keyof SeedPupil]> = [
  ['no_induk', 'nis'],
  ['nik', 'nik'],
  ['no_induk_nasional', 'nisn'],
  ['nama', 'nama'],
  ['tanggal_lahir', 'tanggal_lahir'],
  ['golongan_darah', 'golongan_darah'],
  ['orangtua', 'orang_tua'],
  ['disabilitas', 'disabilitas'],
  ['kelas', 'kelas'],
  ['nama_kelas', 'nama_kelas'],
  ['kelamin', 'jenis_kelamin'],
  ['buku_rapor_kesehatan', 'raport_kesehatan'],
  ['email', 'email'],
  ['hp_siswa', 'hp_siswa'],
  ['hp_ortu', 'hp_ortu'],
  ['hari_ttd', 'hari_ttd'],
];

// Measurements that the service keeps with the general answers, and the names it reports them by.
const MEASUREMENTS_IN_KUESIONER: ReadonlyArray<[string, string]> = [
  ['tinggi_badan', 'tinggi_badan'],
  ['berat_badan', 'berat_badan'],
  ['tekanan_darah', 'tekanan_darah'],
  ['tekanan_darah_2', 'tekanan_darah2'],
];

export interface DevServiceOptions {
  /** The access key that the list and look-up requests must carry. */
  key: string;
  /** The current year, for the data-collection year of new pupils. */
  currentYear?: () => number;
}

/**
 * Holds the whole state of the service in memory. A request passes through handle, which records
 * it, applies a failure switch, parses the body and lets answer pick the endpoint's method; those
 * methods check the shape of the body themselves. The control path is separate: it sets switches,
 * lists the recorded requests or resets, and is not recorded.
 */
export class DevService {
  private readonly key: string;
  private readonly currentYear: () => number;
  /**
   * Copies owned by this instance; newStudent appends to the list and updateStudent changes its
   * members in place.
   */
  private pupils: SeedPupil[] = [];
  /**
   * By pupil id. A pupil without an entry has answered nothing, and an entry may lack sections.
   */
  private answers = new Map<string, PupilAnswers>();
  private failures = new Map<Endpoint, Failure>();
  private recorded: RecordedRequest[] = [];

  constructor(options: DevServiceOptions) {
    this.key = options.key;
    // Kept as a function and called at each registration, so a long-running service follows the
    // change of year.
    this.currentYear = options.currentYear ?? (() => new Date().getFullYear());
    // The fields start empty; this call loads the seed.
    this.reset();
  }

  /** Back to the seed: pupils, answers, no failure switches, no recorded requests. */
  reset(): void {
    // Pupils are edited in place, so without copies an update would change the seed and survive a
    // reset. The answers are nested and need a deep clone.
    this.pupils = SEED_PUPILS.map((pupil) => ({ ...pupil }));
    this.answers = new Map(
      Object.entries(SEED_EARLIER_ANSWERS).map(([id, a]) => [id, structuredClone(a)]),
    );
    this.failures.clear();
    this.recorded = [];
  }

  /**
   * Makes `endpoint` fail in `mode` until reset; "ok" clears its switch. "reply" answers
   * HTTP 200 with `reply` as JSON, whatever the request, and changes nothing.
   */
  setFailure(
    endpoint: Endpoint,
    mode: FailureMode,
    delayMs = DEFAULT_SLOW_MS,
    reply: Json = null,
  ): void {
    // One switch per endpoint: a new one replaces the old one together with its delay and reply.
    if (mode === 'ok') this.failures.delete(endpoint);
    else this.failures.set(endpoint, { mode, delayMs, reply });
  }

  requests(): RecordedRequest[] {
    // Copies, so a caller cannot alter the log.
    return this.recorded.map((r) => ({ ...r }));
  }

  /** Answers one POST to `<base>/<endpoint>`. Every request is recorded. */
  async handle(
    endpoint: string,
    bodyText: string,
    contentType: string | null = null,
  ): Promise<ServiceReply> {
    // Comes before all checks, so unknown endpoints, switched failures and broken JSON are
    // recorded as well.
    this.recorded.push({ endpoint, body: bodyText, contentType });
    if (!isEndpoint(endpoint)) return json({ ...FAILED, message: 'Unknown endpoint' }, 404);

    // All modes but "slow" return before the body is parsed, so such a request cannot change
    // pupils or answers.
    const failure = this.failures.get(endpoint);
    if (failure?.mode === 'http500') {
      return {
        status: 500,
        contentType: 'text/html',
        body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      };
    }
    if (failure?.mode === 'notJson') {
      return {
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Service sedang dalam pemeliharaan</body></html>',
      };
    }
    if (failure?.mode === 'dropped') return { status: 0, contentType: '', body: '', dropped: true };
    // The endpoint's own refusal, as when the service judges a body wrong.
    if (failure?.mode === 'refused') {
      return json(endpoint === 'sendForm' ? { errStatus: 1 } : FAILED);
    }
    if (failure?.mode === 'reply') return json(failure.reply ?? null);
    // Only postpones the normal path: the request is judged against the state as it is after the
    // wait.
    if (failure?.mode === 'slow') await delay(failure.delayMs);

    let body: unknown;
    try {
      // Any JSON value gets through here, even null or a bare number, so the endpoint methods take
      // the body as unknown.
      body = JSON.parse(bodyText);
    } catch {
      return json({ ...FAILED, message: 'Body is not JSON' }, 400);
    }
    return this.answer(endpoint, body);
  }

  /** The control API of the tests: "fail", "requests", "reset". */
  control(action: string, method: string, bodyText: string): ServiceReply {
    // Action and method must fit together; a mismatch such as a GET of "reset" ends in the 404 at
    // the bottom.
    if (action === 'requests' && method === 'GET') return json(this.requests());
    if (action === 'reset' && method === 'POST') {
      this.reset();
      return json({ ok: true });
    }
    if (action === 'fail' && method === 'POST') {
      let body: unknown;
      try {
        body = JSON.parse(bodyText);
      } catch {
        return json({ error: 'body is not JSON' }, 400);
      }
      if (!isObject(body)) return json({ error: 'body is not an object' }, 400);
      // Destructured without trust in their types; the checks below narrow them one after the
      // other, and nothing is switched until all have passed.
      const { endpoint, mode, delayMs, reply } = body;
      if (!isText(endpoint) || !isEndpoint(endpoint)) {
        return json({ error: `unknown endpoint; one of ${ENDPOINTS.join(', ')}` }, 400);
      }
      if (!isText(mode) || !(FAILURE_MODES as readonly string[]).includes(mode)) {
        return json({ error: `unknown mode; one of ${FAILURE_MODES.join(', ')}` }, 400);
      }
      // Leaving delayMs out selects the default, but null is refused, as its type is not number. 0
      // is allowed.
      if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0))) {
        return json({ error: 'delayMs must be a number of 0 or more' }, 400);
      }
      // Only a missing reply is refused. An explicit null is a valid JSON reply and is sent as
      // such.
      if (mode === 'reply' && reply === undefined) {
        return json({ error: 'a "reply" switch needs the reply to give' }, 400);
      }
      // The cast is needed because includes() does not narrow the type of mode. The delay is
      // stored for every mode, though only "slow" reads it.
      this.setFailure(endpoint, mode as FailureMode, delayMs ?? DEFAULT_SLOW_MS, reply ?? null);
      return json({ ok: true });
    }
    return json({ error: 'unknown control request' }, 404);
  }

  private answer(endpoint: Endpoint, body: unknown): ServiceReply {
    switch (endpoint) {
      case 'getKota':
        return this.getKota(body);
      case 'getPuskesmas':
        return this.getPuskesmas(body);
      case 'getSekolah':
        return this.getSekolah(body);
      case 'loginData':
        return this.loginData(body);
      case 'newStudent':
        return this.newStudent(body);
      case 'updateStudent':
        return this.updateStudent(body);
      case 'getForm':
        return this.getForm(body);
      case 'sendForm':
        return this.sendForm(body);
      case 'sendRokok':
        return this.sendRokok(body);
      case 'sendFormTTD':
        return this.sendFormTtd(body);
      case 'sendEvaluasiUmumTTD':
        return this.sendEvaluasiUmum(body);
    }
  }

  private hasKey(body: unknown): body is JsonObject {
    // Strict comparison: a missing key is undefined and a number is not text, so neither equals
    // the configured key.
    return isObject(body) && body.key === this.key;
  }

  private invalidKey(): ServiceReply {
    return json({ ...FAILED, message: 'Invalid key' });
  }

  private getKota(body: unknown): ServiceReply {
    if (!this.hasKey(body)) return this.invalidKey();
    // The province code is a deployment setting: accept it as text or number.
    const provinsi = String(body.provinsi);
    return json(
      SEED_REGENCIES.filter((r) => r.provinsi === provinsi).map(({ id, nama }) => ({ id, nama })),
    );
  }

  private getPuskesmas(body: unknown): ServiceReply {
    if (!this.hasKey(body)) return this.invalidKey();
    // String() accepts a number too. An id that matches no health centre's regency gives an empty
    // list, not a refusal.
    const kota = String(body.kota);
    return json(
      SEED_PUSKESMAS.filter((p) => p.kota === kota).map(({ id, nama }) => ({ id, nama })),
    );
  }

  private getSekolah(body: unknown): ServiceReply {
    if (!this.hasKey(body)) return this.invalidKey();
    const puskesmas = String(body.puskesmas);
    return json(
      SEED_SCHOOLS.filter((s) => s.puskesmas === puskesmas).map(({ id, nama, jenjang }) => ({
        id,
        nama,
        jenjang,
      })),
    );
  }

  private loginData(body: unknown): ServiceReply {
    if (!this.hasKey(body)) return this.invalidKey();
    // Despite its name, "nis" is compared with the pupil's nik below.
    const { sekolah_id, nis, dob } = body;
    // The school id must be text before sameId can take it. The NIK and birth date are compared
    // strictly, so values that are not text simply match nobody.
    const pupil = this.pupils.find(
      (p) =>
        isText(sekolah_id) &&
        sameId(p.sekolah_id, sekolah_id) &&
        p.nik === nis &&
        p.tanggal_lahir === dob,
    );
    // The same answer whichever of the three values was wrong.
    if (!pupil) return json({ ...FAILED, data: null });
    return json({ status: 'success', data: this.reply(pupil) });
  }

  private newStudent(body: unknown): ServiceReply {
    if (!isObject(body) || !isObject(body.Siswa)) return json({ ...FAILED, data: null });
    const siswa = body.Siswa;
    // The first twelve rows, no_induk to buku_rapor_kesehatan, are compulsory at registration.
    // This relies on the order of SISWA_FIELDS: a row inserted among them would push the last one
    // out.
    const fields = SISWA_FIELDS.slice(0, 12);
    const allText = [...fields.map(([key]) => key), 'sekolah_id'].every((key) =>
      isText(siswa[key]),
    );
    if (!allText) return json({ ...FAILED, data: null });
    const school = this.school(siswa.sekolah_id as string);
    const nik = siswa.nik as string;
    const nis = siswa.no_induk as string;
    // A NIK may occur once among all pupils, a school pupil number once per school. An empty
    // number is never a clash, so several pupils may go without one.
    const taken = this.pupils.some(
      (p) => p.nik === nik || (nis !== '' && p.nis === nis && school && p.sekolah_id === school.id),
    );
    if (!school || !DIGITS_16.test(nik) || taken) return json({ ...FAILED, data: null });

    // One above the highest id in use, which requires numeric ids. If the highest is 41, the new
    // pupil gets id "42" and code "QT000042".
    const id = String(Math.max(...this.pupils.map((p) => Number(p.id))) + 1);
    // The empty texts are placeholders that the loop below fills from the body. Telephone numbers
    // and weekday stay null until an update sets them.
    const pupil: SeedPupil = {
      id,
      code: `QT${id.padStart(6, '0')}`,
      sekolah_id: school.id,
      tahun_pendataaan: String(this.currentYear()),
      nama: '',
      jenis_kelamin: '',
      tanggal_lahir: '',
      orang_tua: '',
      disabilitas: '',
      nis: '',
      nik: '',
      nisn: '',
      golongan_darah: '',
      kelas: '',
      nama_kelas: '',
      raport_kesehatan: '',
      email: isText(siswa.email) ? siswa.email : '',
      hp_siswa: null,
      hp_ortu: null,
      hari_ttd: null,
    };
    // Every value was checked to be text above, which is what the casts rest on.
    for (const [key, field] of fields) (pupil[field] as string) = siswa[key] as string;
    this.pupils.push(pupil);
    return json({ status: 'success', data: this.reply(pupil) });
  }

  private updateStudent(body: unknown): ServiceReply {
    const pupil = this.signedIn(body);
    if (!pupil || !isObject(body) || !isObject(body.Siswa)) return json({ ...FAILED, data: null });
    const siswa = body.Siswa;
    // Changes are gathered here and applied only after the last check, so a refused update leaves
    // the pupil as it was.
    const changes: Partial<Record<keyof SeedPupil, string>> = {};
    for (const [key, field] of SISWA_FIELDS) {
      // A member left out keeps its stored value; one that is present as null is refused by the
      // next check.
      if (!(key in siswa)) continue;
      const value = siswa[key];
      if (!isText(value)) return json({ ...FAILED, data: null });
      changes[field] = value;
    }
    const nik = changes.nik;
    if (nik !== undefined) {
      // The pupil itself is skipped, since the editor sends the unchanged NIK back with every
      // update.
      const usedByOther = this.pupils.some((p) => p !== pupil && p.nik === nik);
      if (!DIGITS_16.test(nik) || usedByOther) return json({ ...FAILED, data: null });
    }
    // The tablet weekday form's longer body: the school as a bare number, the password, and
    // the weekday "1" (Monday) to "7" (Sunday). Neither school nor password is stored.
    const schoolId = siswa.sekolah_id;
    // The text "3573012" fails on its type and 3573012.5 on being a fraction. Leaving the school
    // out is allowed, as the shorter editor body does.
    const wholeNumber = typeof schoolId === 'number' && Number.isSafeInteger(schoolId);
    if (schoolId !== undefined && !wholeNumber) return json({ ...FAILED, data: null });
    if ('password' in siswa && !isText(siswa.password)) return json({ ...FAILED, data: null });
    const day = changes.hari_ttd;
    if (day !== undefined && !WEEKDAY.test(day)) return json({ ...FAILED, data: null });
    // Changes the object inside the pupil list, so the next look-up already needs the new NIK or
    // birth date.
    Object.assign(pupil, changes);
    return json({ status: 'success', data: this.reply(pupil) });
  }

  private getForm(body: unknown): ServiceReply {
    const pupil = this.signedIn(body);
    if (!pupil) return json(FAILED);
    const held = this.answers.get(pupil.id) ?? {};
    // A questionnaire never answered is reported as null.
    const sections = Object.fromEntries(ANSWER_SECTIONS.map((s) => [s, held[s] ?? null]));
    return json({ status: 'success', ...sections });
  }

  private sendForm(body: unknown): ServiceReply {
    // Built up front because this endpoint refuses with errStatus and not with the shared FAILED
    // object.
    const refused = json({ errStatus: 1 });
    const pupil = this.signedIn(body);
    if (!pupil || !isObject(body)) return refused;
    const { FormKuesioner, Hasil, FormSdq1, FormModalitasBelajar, FormDominasiOtak, FormJantung } =
      body;
    // These two records may hold empty or null answers; only values of other types are refused.
    if (!isAnswerRecord(FormKuesioner) || !isAnswerRecord(Hasil)) return refused;
    // The follow-on questionnaires are checked only here: every item must be answered.
    if (!isComplete(FormSdq1) || !isComplete(FormModalitasBelajar)) return refused;
    if (!isComplete(FormDominasiOtak)) return refused;
    // The heart-risk record is optional, but once sent it must be complete like the others.
    if (FormJantung !== undefined && !isComplete(FormJantung)) return refused;

    const kuesioner: Answers = { ...FormKuesioner };
    const hasil: Answers = { ...Hasil };
    // Moves the measurements: tekanan_darah_2 "75" in Hasil becomes tekanan_darah2 "75" in the
    // general answers and is deleted from the results. A value of the same name in FormKuesioner
    // is overwritten, by null if Hasil lacks the measurement. Both records are copies, so the
    // parsed body stays as it was.
    for (const [from, to] of MEASUREMENTS_IN_KUESIONER) {
      kuesioner[to] = Hasil[from] ?? null;
      delete hasil[from];
    }
    const held = this.answers.get(pupil.id) ?? {};
    // The held sections come first and the new ones replace them. The smoking record therefore
    // survives, and so does an earlier heart-risk record when this chain has none.
    this.answers.set(pupil.id, {
      ...held,
      kuesioner,
      hasil,
      sdqr1: { ...FormSdq1 },
      modalitas: { ...FormModalitasBelajar },
      dominasi: { ...FormDominasiOtak },
      ...(FormJantung !== undefined ? { jantung: { ...FormJantung } } : {}),
    });
    return json({ errStatus: 0 });
  }

  private sendRokok(body: unknown): ServiceReply {
    if (!isObject(body) || !isText(body.id)) return json(FAILED);
    // Found by id alone; this body is not asked for a code.
    const pupil = this.pupils.find((p) => p.id === body.id);
    if (!pupil || !isAnswerRecord(body.FormRokok)) return json(FAILED);
    const held = this.answers.get(pupil.id) ?? {};
    // Replaces the earlier smoking record as a whole and leaves the other sections alone.
    this.answers.set(pupil.id, { ...held, rokok: { ...body.FormRokok } });
    return json({ status: 'success' });
  }

  private sendFormTtd(body: unknown): ServiceReply {
    // The evaluation is checked and answered but not stored, so getForm shows no trace of it.
    if (!this.signedIn(body) || !isObject(body)) return json(FAILED);
    const members = ['minum_ttd', 'alasan', 'asal_ttd', 'keluhan', 'detail_keluhan', 'keterangan'];
    if (!isDate(body.tanggal)) return json(FAILED);
    // The members must be there as texts; empty ones are accepted.
    if (!members.every((m) => isText(body[m]))) return json(FAILED);
    return json({ status: 'success' });
  }

  private sendEvaluasiUmum(body: unknown): ServiceReply {
    if (!this.signedIn(body) || !isObject(body)) return json(FAILED);
    const { tanggal, evaluasi } = body;
    if (!isDate(tanggal) || !Array.isArray(evaluasi)) return json(FAILED);
    // Eight answers, one per question in order, each an answer id.
    const complete =
      evaluasi.length === 8 &&
      evaluasi.every(
        (e, i) =>
          isObject(e) &&
          e.id_pertanyaan === String(i + 1) &&
          isText(e.id_jawaban) &&
          e.id_jawaban !== '',
      );
    // A wrong count, order or empty answer gives the same bare refusal as a wrong code.
    return json(complete ? { status: 'success' } : FAILED);
  }

  /** The pupil named by a body's "id" and "code", when both match. */
  private signedIn(body: unknown): SeedPupil | undefined {
    // Returns the pupil from the list itself, not a copy; updateStudent relies on that to store
    // its changes.
    if (!isObject(body) || !isText(body.id) || !isText(body.code)) return undefined;
    return this.pupils.find((p) => p.id === body.id && p.code === body.code);
  }

  private school(id: string): SeedSchool | undefined {
    // Through sameId, so a registration that names "7" finds a school listed as "007".
    return SEED_SCHOOLS.find((s) => sameId(s.id, id));
  }

  /** The pupil object of the replies; "sekolah_id" as a digit text. */
  private reply(pupil: SeedPupil): Record<string, string | null> {
    // Level and name of the school are looked up for each reply and not stored with the pupil;
    // both are null when the school is not in the seed.
    const school = this.school(pupil.sekolah_id);
    // Members are named one by one, so a field added to the pupil is not sent until it is listed
    // here. The email is stored but not reported.
    return {
      id: pupil.id,
      tahun_pendataaan: pupil.tahun_pendataaan,
      sekolah_id: pupil.sekolah_id,
      nama: pupil.nama,
      jenis_kelamin: pupil.jenis_kelamin,
      tanggal_lahir: pupil.tanggal_lahir,
      orang_tua: pupil.orang_tua,
      disabilitas: pupil.disabilitas,
      code: pupil.code,
      nis: pupil.nis,
      nik: pupil.nik,
      nisn: pupil.nisn,
      golongan_darah: pupil.golongan_darah,
      kelas: pupil.kelas,
      nama_kelas: pupil.nama_kelas,
      jenjang_sekolah: school?.jenjang ?? null,
      nama_sekolah: school?.nama ?? null,
      raport_kesehatan: pupil.raport_kesehatan,
      hp_siswa: pupil.hp_siswa,
      hp_ortu: pupil.hp_ortu,
      hari_ttd: pupil.hari_ttd,
    };
  }
}
