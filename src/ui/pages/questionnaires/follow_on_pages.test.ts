/*
 * Runs one set of cache tests against three follow-on pages, and a second set, on the hand-over at
 * "Lanjut", against the first two. Each test fills fake services, opens a page state on them and
 * taps through the state itself, so nothing is rendered. Results are read back from the fake
 * preferences, messenger and navigator. What differs between the pages stands in one table, so the
 * test bodies are shared.
 */
import { describe, expect, it } from 'vitest';
import { routeOf } from '../../core/routes';
import {
  FormDominasiOtakModel,
  FormKuesionerModel,
  FormModalitasBelajarModel,
  FormSdqModel,
  HasilModel,
} from '../../../models/custom_form_kuesioner';
import { dataSiswaJsonForLookup } from '../../../models/data_siswa_json';
import { dataSiswaKey, dominasiOtakKey, modalKey, sdqKey } from '../../../models/pref_keys';
import { smpButtonColor } from '../../../shared/theme';
import { createTestServices, type TestServices } from '../../../test/fake_services';
import { girlInSmp } from '../../../test/pupils';
import type { QuestionRow } from '../../questionnaire/form_definition';
import { DominasiOtakPageState } from './dominasi_otak/dominasi_otak_page_state';
import type { FollowOnPageState } from './follow_on_page_state';
import { ModalitasBelajarPageState } from './modalitas_belajar/modalitas_belajar_page_state';
import { SDQPageState } from './sdq/sdq_page_state';

const level = { backgroundImage: 'assets/images/bg_smp.jpg', buttonColor: smpButtonColor };
/**
 * Spread into each page's props, so a page may get records it does not declare: TypeScript checks
 * for excess properties only among those written out literally.
 */
const chain = {
  formKuesioner: new FormKuesionerModel({ asma: '0' }),
  hasil: new HasilModel({ tinggi_badan: '150' }),
  formSdq: new FormSdqModel({ peduli_orang_lain: '1' }),
  formModalitasBelajar: new FormModalitasBelajarModel({ suka_musik: '3' }),
};

type Page = {
  name: string;
  prefKey: string;
  keys: readonly string[];
  /** Each tile's label and the code it stores. */
  codes: readonly [string, string][];
  /**
   * Makes the page state, which restores its answers while being made, so the preferences must be
   * filled before this call.
   */
  open(services: TestServices): FollowOnPageState<unknown>;
};

const pages: Page[] = [
  {
    name: 'strengths and difficulties',
    prefKey: sdqKey,
    keys: FormSdqModel.keys,
    codes: [
      ['Tidak Benar', '0'],
      ['Agak Benar', '1'],
      ['Benar', '2'],
    ],
    // This page alone takes `umur`; the other two are built from the level and the chain.
    open: (services) => new SDQPageState(services, { umur: '14', ...level, ...chain }),
  },
  {
    name: 'learning modality',
    prefKey: modalKey,
    keys: FormModalitasBelajarModel.keys,
    codes: [
      ['Tidak Benar', '1'],
      ['Agak Benar', '2'],
      ['Benar', '3'],
    ],
    open: (services) => new ModalitasBelajarPageState(services, { ...level, ...chain }),
  },
  {
    name: 'brain dominance',
    prefKey: dominasiOtakKey,
    keys: FormDominasiOtakModel.keys,
    codes: [
      ['Ya', '1'],
      ['Tidak', '0'],
    ],
    open: (services) => new DominasiOtakPageState(services, { ...level, ...chain }),
  },
];

/**
 * Leaves out headings and other entries, so an index into the result counts questions and lines up
 * with the same index in `keys`.
 */
const questions = (state: FollowOnPageState<unknown>) =>
  state.definition.entries.filter((e): e is QuestionRow<unknown> => e.kind === 'question');

/**
 * Finds the code by its label in the row's own options, so a wrong code in a form definition
 * reaches the stored record and fails the test. A label the row lacks throws at `.code`.
 */
function tap(state: FollowOnPageState<unknown>, item: number, label: string) {
  const row = questions(state)[item];
  state.choose(row, row.options.find((option) => option.label === label)!.code);
}

/**
 * When nothing is stored, parsing null gives null and reading `data` throws, so an absent record
 * cannot pass for an empty one.
 */
const storedData = (services: TestServices, key: string) =>
  JSON.parse(services.prefs.getString(key)!).data;

/**
 * The status is "failed", yet the restoring test expects the answers back: this text does not
 * decide whether the data is used.
 */
const envelope = (data: object) => `{"status": "failed","data": ${JSON.stringify(data)}}`;

const pupilPrefs = { [dataSiswaKey]: dataSiswaJsonForLookup(girlInSmp()) };

describe.each(pages)('the $name page', ({ prefKey, keys, codes, open }) => {
  it('stores each tile as its own code, the other answers as ""', () => {
    for (const [label, code] of codes) {
      // Fresh services for each tile, or the null check below would find the record of the tile
      // before.
      const services = createTestServices({ prefs: pupilPrefs });
      const state = open(services);
      expect(services.prefs.getString(prefKey)).toBeNull();
      tap(state, 2, label);
      expect(storedData(services, prefKey)).toEqual(
        Object.fromEntries(keys.map((key, i) => [key, i === 2 ? code : ''])),
      );
      // Parsing would hide the envelope's blanks and member order, so the raw text is compared up
      // to the brace that opens the data.
      expect(services.prefs.getString(prefKey)!.startsWith('{"status": "success","data": {')).toBe(
        true,
      );
    }
  });

  it('restores every stored answer on its own: a null one leaves only itself unanswered', () => {
    const [, code] = codes[0];
    // Index 4 holds null and the others a valid code; a restore that took all or nothing would
    // leave the others empty too.
    const stored = Object.fromEntries(keys.map((key, i) => [key, i === 4 ? null : code]));
    const services = createTestServices({
      prefs: { ...pupilPrefs, [prefKey]: envelope(stored) },
    });
    const state = open(services);
    const answers = questions(state).map((row) => state.answer(row.key));
    expect(answers).toEqual(keys.map((_, i) => (i === 4 ? '' : code)));
  });

  // The first text does not parse and the second has a number as its status. The third parses, but
  // its data has none of the page's keys, so no answer can come from it.
  it.each(['not json', '{"status": 1,"data": {}}', '{"status": "success","data": {"x":1}}'])(
    'starts unanswered when the cache is %s',
    (text) => {
      const services = createTestServices({ prefs: { ...pupilPrefs, [prefKey]: text } });
      const state = open(services);
      expect(questions(state).every((row) => state.answer(row.key) === '')).toBe(true);
    },
  );
});

// Each row adds the route the page opens and the prop that carries the page's own record there.
describe.each([
  ['strengths and difficulties', pages[0], 'modalitasBelajar', 'formSdq'],
  ['learning modality', pages[1], 'dominasiOtak', 'formModalitasBelajar'],
] as const)('"Lanjut" on the %s page', (_name, page, next, record) => {
  it('asks for the first item, whatever else is answered', () => {
    const services = createTestServices();
    const state = page.open(services) as SDQPageState | ModalitasBelajarPageState;
    // `slice(1)` counts from 0 again, so `i + 1` names the real item and item 0 alone stays open.
    questions(state)
      .slice(1)
      .forEach((_, i) => tap(state, i + 1, page.codes[0][0]));
    state.lanjut();
    expect(services.messenger.shown).toEqual([
      { text: 'kuesioner wajib diisi', look: { kind: 'level', color: smpButtonColor } },
    ]);
    expect(services.navigator.depth).toBe(0);
  });

  it('opens the next page once, with the chain and the answers at the tap', () => {
    const services = createTestServices();
    const state = page.open(services) as SDQPageState | ModalitasBelajarPageState;
    tap(state, 0, page.codes[1][0]);
    // Both calls run in one synchronous turn, so the promise from `push` cannot settle in between
    // and `handingOver` still blocks the second.
    state.lanjut();
    state.lanjut();
    // Answers item 1 after the hand-over. The last expectation wants "" there, so the next page
    // must hold the record as it stood at "Lanjut".
    tap(state, 1, page.codes[1][0]);
    expect(services.navigator.depth).toBe(1);
    const opened = routeOf(services.navigator.routes[0].element);
    expect(opened?.name).toBe(next);
    const props = opened!.props as Record<string, unknown>;
    expect(props).toMatchObject({
      ...level,
      formKuesioner: chain.formKuesioner,
      hasil: chain.hasil,
    });
    const handed = props[record] as { toJson(): Record<string, string> };
    expect(Object.values(handed.toJson())).toEqual(
      page.keys.map((_, i) => (i === 0 ? page.codes[1][1] : '')),
    );
  });
});
