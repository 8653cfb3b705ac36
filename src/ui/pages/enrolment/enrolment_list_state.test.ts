/*
 * Tests the enrolment list pages without drawing them: page state objects run against fake
 * services and are judged by the requests sent, the pages pushed, the messages shown and the lines
 * logged. A typical case queues a reply, calls initState, waits with settle and then reads the
 * state. That order matters, because initState sends the request at once and the list arrives
 * through promises. The base class behaviour is mostly tried through the regency page, while the
 * health centre and school pages cover their own request bodies, next pages and the level filter.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SekolahModel } from '../../../models/sekolah_model';
import { createTestServices, type TestServices } from '../../../test/fake_services';
import { sortByNama } from '../../../data/enrolment_lists';
import { routeOf } from '../../core/routes';
import { KabupatenKotaPageState } from './kabupaten_kota_page_state';
import { PuskesmasPageState } from './puskesmas_page_state';
import { SekolahPageState, schoolsOfLevel } from './sekolah_page_state';

const smp = { backgroundImage: 'assets/images/bg_smp.jpg', buttonColor: '#31375A', jenjang: 'SMP' };
/**
 * A zero timeout runs after the promise callbacks already queued, so a load that consists of
 * promise steps has finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function topPage(services: TestServices): ReactElement<Record<string, unknown>> {
  const element = services.navigator.routes.at(-1)?.element;
  // Placeholder pages are pushed as plain strings, which are not elements. A test that expected a
  // new page therefore stops here instead of reading props from a placeholder.
  if (!isValidElement(element)) throw new Error('no page on top');
  return element as ReactElement<Record<string, unknown>>;
}

/** A regency page whose list has been loaded from `reply`. */
async function loadedKota(reply: unknown, services = createTestServices()) {
  // The reply has to be in place before initState, which starts the request.
  services.http.replyJson(reply);
  const state = new KabupatenKotaPageState(services, smp);
  state.initState();
  await settle();
  return { state, services };
}

describe('list order', () => {
  // The ids are just the input positions; the result is reduced to names so that a row shows order
  // alone.
  const names = (list: string[]) =>
    sortByNama(list.map((nama, i) => ({ id: String(i), nama }))).map((e) => e.nama);

  // Names compare unit by unit: "KOTA" precedes "Kab." because "O" (0x4F) is below "a" (0x61), and
  // "Puskesmas 10" precedes "Puskesmas 2" because "1" is below "2". Numbers inside names are not
  // read as numbers.
  it.each([
    [
      ['Kab. Barat', 'KOTA UTARA', 'Kab. Timur'],
      ['KOTA UTARA', 'Kab. Barat', 'Kab. Timur'],
    ],
    [
      ['Puskesmas 2', 'Puskesmas 10', 'Puskesmas 1'],
      ['Puskesmas 1', 'Puskesmas 10', 'Puskesmas 2'],
    ],
    // A prefix first; blanks and punctuation by their code values.
    [
      ['SD Negeri 1', 'SD Negeri', 'SD-Negeri', 'SD.Negeri'],
      ['SD Negeri', 'SD Negeri 1', 'SD-Negeri', 'SD.Negeri'],
    ],
    // Code units, not letters: "Á" (U+00C1) after "Z", a surrogate pair before U+FF5E.
    [
      ['Ábc', 'Zeta', '\uFF5E', '😀'],
      ['Zeta', 'Ábc', '😀', '\uFF5E'],
    ],
  ])('%j lists as %j', (given, expected) => {
    expect(names(given)).toEqual(expected);
  });
});

describe('school filter', () => {
  it('keeps only the exact level code, case included', () => {
    const schools = [
      new SekolahModel('1', 'SMP Negeri 1', 'SMP'),
      new SekolahModel('2', 'SMA Negeri 1', 'SMA'),
      new SekolahModel('3', 'SMP Terbuka', 'smp'),
      new SekolahModel('4', 'SMP Satu Atap', 'SMP '),
      new SekolahModel('5', 'SMP Negeri 2', 'SMP'),
    ];
    // "smp" and "SMP " with its trailing blank both fall out, and the two matches keep their input
    // order.
    expect(schoolsOfLevel(schools, 'SMP').map((s) => s.id)).toEqual(['1', '5']);
    expect(schoolsOfLevel(schools, 'SLB')).toEqual([]);
  });

  it('draws only the level while the page keeps every school of the reply', async () => {
    const services = createTestServices();
    services.http.replyJson([
      { id: '12', nama: 'SMP B', jenjang: 'SMP' },
      { id: '13', nama: 'SMA A', jenjang: 'SMA' },
      { id: '11', nama: 'SMP A', jenjang: 'SMP' },
    ]);
    const state = new SekolahPageState(services, { ...smp, idPuskesmas: '357301' });
    state.initState();
    await settle();
    // The whole reply is kept sorted by name: "SMA A", "SMP A", "SMP B" gives 13, 11, 12. The
    // level from the props narrows shownEntries, not entries.
    expect(state.entries.map((s) => s.id)).toEqual(['13', '11', '12']);
    expect(state.shownEntries.map((s) => s.nama)).toEqual(['SMP A', 'SMP B']);
  });
});

describe('list requests', () => {
  it('post exactly their two members, compact, the ids as received', async () => {
    const services = createTestServices();
    services.http.replyJson([]);
    new KabupatenKotaPageState(services, smp).initState();
    new PuskesmasPageState(services, { ...smp, idKota: '3573' }).initState();
    new SekolahPageState(services, { ...smp, idPuskesmas: 'x"\\\n' }).initState();
    await settle();
    // Bodies are compared as text, so a changed member order or an added blank fails. In the last
    // one the quote, the backslash and the line feed each have to arrive as a two-character JSON
    // escape.
    expect(services.http.sent).toEqual([
      { url: '/staging2/api/getKota', body: '{"key":"dev-key","provinsi":"35"}' },
      { url: '/staging2/api/getPuskesmas', body: '{"key":"dev-key","kota":"3573"}' },
      { url: '/staging2/api/getSekolah', body: '{"key":"dev-key","puskesmas":"x\\"\\\\\\n"}' },
    ]);
    expect(JSON.parse(services.http.sent[2].body).puskesmas).toBe('x"\\\n');
  });

  it('the regency list logs the reply object but none of its content', async () => {
    const { services } = await loadedKota([{ id: '3573', nama: 'KOTA MALANG' }]);
    // One line means the load succeeded, since a failure would add its own. For an array the
    // logged form is "[object Array]", which carries neither names nor the request key.
    expect(services.logged).toHaveLength(1);
    expect(services.logged[0]).not.toContain('MALANG');
    expect(services.logged[0]).not.toContain('dev-key');
  });
});

describe('loaded list', () => {
  it('shows the sorted entries once, with an entry of id "0" chosen before any tap', async () => {
    const { state } = await loadedKota([
      { id: '5', nama: 'Kab. Timur', extra: 1 },
      { id: '0', nama: 'KOTA UTARA' },
    ]);
    expect(state.isLoading).toBe(false);
    expect(state.entries.map((e) => e.nama)).toEqual(['KOTA UTARA', 'Kab. Timur']);
    // chosenId starts as "0" and isChosen merely compares ids, so an entry that really has the id
    // "0" is marked from the start.
    expect(state.entries.map((e) => state.isChosen(e))).toEqual([true, false]);
  });

  it('an empty reply gives an empty panel without a message', async () => {
    const { state, services } = await loadedKota([]);
    expect(state.isLoading).toBe(false);
    expect(state.shownEntries).toEqual([]);
    // An empty list takes the success branch of loadList; the message belongs to the catch branch.
    expect(services.messenger.shown).toEqual([]);
  });

  it('a tap marks the entry and opens the next page with its id; the next tap marks only it', async () => {
    const { state, services } = await loadedKota([
      { id: '3573', nama: 'KOTA MALANG' },
      { id: '3578', nama: 'KOTA SURABAYA' },
    ]);
    const [malang, surabaya] = state.entries;
    // Stands for the list page itself, so that depth 2 below means exactly one page was opened by
    // two taps.
    void services.navigator.push('regency list');
    state.choose(malang);
    state.choose(malang);
    expect(services.navigator.depth).toBe(2);
    expect(state.chosenId).toBe('3573');
    const first = topPage(services);
    expect(routeOf(first)?.name).toBe('puskesmas');
    expect(routeOf(first)?.props).toEqual({ ...smp, idKota: '3573' });

    services.navigator.pop();
    // The pop settles the promise of the push, and its callback clears the opening flag. Without
    // this wait the tap on the second entry would still be ignored.
    await settle();
    state.choose(surabaya);
    // A single chosenId holds the mark, so marking one entry unmarks the previous one.
    expect(state.entries.filter((e) => state.isChosen(e))).toEqual([surabaya]);
    expect(routeOf(topPage(services))?.props).toEqual({ ...smp, idKota: '3578' });
    expect(topPage(services)).not.toBe(first);
  });

  it('health centre and school taps open the next pages with their values', async () => {
    const services = createTestServices();
    services.http.replyJson([{ id: '357301', nama: 'Puskesmas Dinoyo' }]);
    const puskesmas = new PuskesmasPageState(services, { ...smp, idKota: '3573' });
    puskesmas.initState();
    await settle();
    puskesmas.choose(puskesmas.entries[0]);
    expect(routeOf(topPage(services))?.name).toBe('sekolah');
    expect(routeOf(topPage(services))?.props).toEqual({ ...smp, idPuskesmas: '357301' });

    services.http.replyJson([{ id: '3573012', nama: 'SMP Negeri 3 Malang', jenjang: 'SMP' }]);
    const sekolah = new SekolahPageState(services, { ...smp, idPuskesmas: '357301' });
    sekolah.initState();
    await settle();
    sekolah.choose(sekolah.shownEntries[0]);
    expect(routeOf(topPage(services))?.name).toBe('persetujuan');
    // The health centre id is not handed on: an extra member with a value would fail this
    // comparison.
    expect(routeOf(topPage(services))?.props).toEqual({
      backgroundImage: smp.backgroundImage,
      buttonColor: smp.buttonColor,
      idSekolah: '3573012',
      namaSekolahPilihan: 'SMP Negeri 3 Malang',
      jenjang: 'SMP',
    });
  });
});

describe('failed list request', () => {
  it.each([
    ['HTTP 500', (s: TestServices) => (s.http.handler = () => ({ statusCode: 500, body: '<h1>' }))],
    ['no connection', (s: TestServices) => s.http.failNetwork()],
    [
      'a body that is not JSON',
      (s: TestServices) => (s.http.handler = () => ({ statusCode: 200, body: '<html>' })),
    ],
    ['an object instead of a list', (s: TestServices) => s.http.replyJson({ status: 'failed' })],
    ['an id that is a number', (s: TestServices) => s.http.replyJson([{ id: 17, nama: 'Kota' }])],
  ])('%s: stops the indicator and shows the error message', async (_case, fail) => {
    const services = createTestServices();
    // The fault is installed before initState for the same reason as a reply. Whatever its kind,
    // it has to end in the catch branch of loadList, even when the status is 200.
    fail(services);
    const state = new KabupatenKotaPageState(services, smp);
    state.initState();
    await settle();
    expect(state.isLoading).toBe(false);
    expect(state.entries).toEqual([]);
    // The full array is compared, so a second message for the same failure would fail too.
    expect(services.messenger.shown).toEqual([
      { text: 'Terjadi error, silahkan coba lagi nanti', look: { kind: 'plain' } },
    ]);
    expect(services.logged.some((line) => line.startsWith('loading failed!'))).toBe(true);
  });

  it('a reply after the pupil has left the page is dropped without a word', async () => {
    const services = createTestServices();
    // Replaced by the promise's resolver once the request goes out, which lets the test leave the
    // page first and answer afterwards.
    let answer: (value: { statusCode: number; body: string }) => void = () => {};
    services.http.handler = () => new Promise((resolve) => (answer = resolve));
    const state = new PuskesmasPageState(services, { ...smp, idKota: '3573' });
    state.initState();
    state.dispose();
    answer({ statusCode: 500, body: '' });
    await settle();
    expect(services.messenger.shown).toEqual([]);
    // Still true because loadList returns at its mounted check, before it touches the state or the
    // messenger.
    expect(state.isLoading).toBe(true);
  });
});
