/*
 * Tests what pressing "Lanjut" does: which message appears, where the focus goes, and what is
 * handed to the next page. Each test starts from a set of answers that passes every check and
 * overrides only the answers it is about, so a failure has one cause. The page state runs against
 * fake services, with the hand-over and the focus moves recorded in arrays instead of being drawn.
 * The table of cases follows the order of the check list and has to grow with it.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../../../test/fake_services';
import { KuesionerPageState } from './kuesioner_page_state';
import { cekTekananDarah, form, hasil, type AnswerId } from './answer_id';
import { answerAll } from '../../../../test/answering';
import { completenessChecks } from './completeness_checks';
import type { SdqHandOver } from './sdq_hand_over';

/**
 * The button colour returns in the expected look of the messages, and the age, image and colour
 * return in the hand-over.
 */
const props = {
  backgroundImage: 'assets/images/bg_smp.jpg',
  buttonColor: '#31375A',
  kelas: '8',
  jenisKelamin: 'P',
  umur: '13',
};

/** Section A's required questions all "Tidak", the blood pressure not checked: every check passes. */
const passing: [AnswerId, string][] = [
  [form('masalah_kesehatan'), '0'],
  [form('alergi_makanan_tertentu'), '0'],
  [form('alergi_obat_tertentu'), '0'],
  [form('asma'), '0'],
  [form('minum_obat'), '0'],
  [form('pernah_opname'), '0'],
  [form('cedera_serius'), '0'],
  [form('riwayat_kejang_berulang'), '0'],
  [form('riwayat_pingsan'), '0'],
  [cekTekananDarah, '0'],
];

/**
 * Builds a page state that has been answered but not yet submitted. The overrides are applied in
 * the order given, which matters where one answer empties another: in step 17 the blood-pressure
 * "Ya" has to come before the reading, since that tap empties both readings.
 */
function setUp(overrides: [AnswerId, string][]) {
  const services = createTestServices();
  const handOvers: SdqHandOver[] = [];
  const state = new KuesionerPageState(
    services,
    props,
    (handOver, navigator) => {
      // Keeps the hand-over for the assertions, then pushes a plain string as the route, so the
      // depth of the navigator tells whether a page was opened.
      handOvers.push(handOver);
      return navigator.push('sdq');
    },
    // Focus requests are met at once here.
    (run) => run(),
  );
  // An overridden question is taken out of the passing answers altogether. In step 7 "asma" is
  // thus never answered "0" before its override to "".
  const overridden = new Set(overrides.map(([id]) => id));
  answerAll(state, [...passing.filter(([id]) => !overridden.has(id)), ...overrides]);
  // Which fields the press moves the focus to (with scrolling); every field counts as enabled.
  const focused: AnswerId[] = [];
  // The fields are attached only after answering, so the requests made by the "Ya" taps above
  // found no field here. Steps 1 and 2 name the same field, whose node is then attached to twice
  // with equal handlers.
  for (const check of completenessChecks) {
    if (check.focus) {
      const id = check.focus as AnswerId;
      // The assertion mark makes this a test too: a check that names a field without a focus node
      // throws here. Only requests with scrolling are recorded, which tells a press of "Lanjut"
      // from a tap on "Ya", as the latter asks without scrolling.
      state.focusNode(id)!.attach({
        canFocus: () => true,
        focus: (scroll) => scroll && focused.push(id),
      });
    }
  }
  return { services, state, handOvers, focused };
}

describe('"Lanjut" checks, in order', () => {
  // prettier-ignore
  const cases: [number, [AnswerId, string][], string, AnswerId | null][] = [
    [1, [[form('masalah_kesehatan'), '']], 'masalah kesehatan wajib diisi', form('masalah_kesehatan_ess')],
    [2, [[form('masalah_kesehatan'), '1']], 'Sebutkan masalah kesehatan kamu', form('masalah_kesehatan_ess')],
    [3, [[form('alergi_makanan_tertentu'), '']], 'alergi makanan tertentu wajib diisi', form('alergi_makanan_tertentu_ess')],
    [4, [[form('alergi_makanan_tertentu'), '1']], 'Sebutkan alergi makanan tertentu kamu', form('alergi_makanan_tertentu_ess')],
    [5, [[form('alergi_obat_tertentu'), '']], 'alergi obat tertentu wajib diisi', form('alergi_obat_tertentu_ess')],
    [6, [[form('alergi_obat_tertentu'), '1']], 'Sebutkan alergi obat kamu', form('alergi_obat_tertentu_ess')],
    [7, [[form('asma'), '']], 'asma wajib diisi', null],
    [8, [[form('minum_obat'), '']], 'minum obat wajib diisi', form('minum_obat_ess')],
    [9, [[form('minum_obat'), '1']], 'Sebutkan obat yang saat ini kamu konsumsi', form('minum_obat_ess')],
    [10, [[form('pernah_opname'), '']], 'pernah opname wajib diisi', form('opname_usia')],
    [11, [[form('pernah_opname'), '1'], [form('opname_penyakit'), 'Tifus']], 'Sebutkan usia berapa kamu pernah masuk rumah sakit', form('opname_usia')],
    [12, [[form('pernah_opname'), '1'], [form('opname_usia'), '9']], 'Sebutkan Nama penyakit', form('opname_penyakit')],
    [13, [[form('cedera_serius'), '']], 'cedera serius wajib diisi', form('cedera_serius_ess')],
    [14, [[form('cedera_serius'), '1']], 'Sebutkan cedera serius yang pernah kamu alami', form('cedera_serius_ess')],
    [15, [[form('riwayat_kejang_berulang'), '']], 'riwayat kejang berulang wajib diisi', null],
    [16, [[form('riwayat_pingsan'), '']], 'riwayat pingsan wajib diisi', null],
    [17, [[cekTekananDarah, '1'], [hasil('tekanan_darah_2'), '80']], 'Tekanan Darah wajib di isi', null],
  ];

  // Ties the table to the list, so a check added without a case fails here.
  it('are seventeen, one per case below', () => {
    expect(completenessChecks).toHaveLength(cases.length);
  });

  // Each case breaks exactly one check. Step 11 gives the disease but no age and step 12 the age
  // but no disease, so the two checks on the hospital stay are told apart. Step 17 fills in only
  // the second reading, which shows that the first one is what counts.
  it.each(cases)('step %i fails alone', (_step, overrides, message, focus) => {
    const { services, state, handOvers, focused } = setUp(overrides);
    // Clears whatever the answering may have recorded, so that only the press is measured.
    focused.length = 0;
    const before = services.prefs.snapshot();
    state.lanjut();
    expect(services.messenger.shown).toEqual([
      { text: message, look: { kind: 'level', color: '#31375A' } },
    ]);
    expect(focused).toEqual(focus ? [focus] : []);
    expect(handOvers).toEqual([]);
    expect(services.navigator.depth).toBe(0);
    // A press writes nothing: every answer is stored already.
    expect(services.prefs.snapshot()).toEqual(before);
  });

  // Steps 7, 11, 12 and 17 would all fail with these answers. Were the later ones reported too,
  // the last message would be the one about blood pressure.
  it('report only the first failure when several fail', () => {
    const { services, state } = setUp([
      [form('asma'), ''],
      [form('pernah_opname'), '1'],
      [cekTekananDarah, '1'],
    ]);
    state.lanjut();
    expect(services.messenger.last).toBe('asma wajib diisi');
  });

  // The blank in the first text passes because nothing is trimmed. The medicine question ends on
  // "0", so its emptied text is no failure. The blood pressure passes with the first reading
  // alone.
  it('look at a detail text only after "Ya", and count a blank as text', () => {
    const { services, state, handOvers } = setUp([
      [form('masalah_kesehatan'), '1'],
      [form('masalah_kesehatan_ess'), ' '],
      // "Tidak" after typing empties the text, and the empty text is then never looked at.
      [form('minum_obat'), '1'],
      [form('minum_obat_ess'), 'Parasetamol'],
      [form('minum_obat'), '0'],
      [cekTekananDarah, '1'],
      [hasil('tekanan_darah'), '120'],
    ]);
    state.lanjut();
    expect(services.messenger.shown).toEqual([]);
    expect(handOvers).toHaveLength(1);
  });

  // None of these three ids occurs in the check list. Glasses answered "Ya" with no choice for
  // either eye still pass.
  it('ignore the questions that are not required', () => {
    const { services, state, handOvers } = setUp([
      [form('riwayat_kelainan_bawaan'), '1'],
      [form('riwayat_penyakit_lain'), '1'],
      [hasil('kacamata'), '1'],
    ]);
    state.lanjut();
    expect(services.messenger.shown).toEqual([]);
    expect(handOvers).toHaveLength(1);
  });
});

describe('the hand-over', () => {
  // The height is both a topic and a measurement: it stays "0" in the general record, as the topic
  // was not chosen, while the measurement record carries "150,5 " with its comma and trailing
  // blank untouched. Unanswered questions are sent as "", not left out.
  it('pushes the next page with the age, the level and records equal to the answers', () => {
    const { state, handOvers, services } = setUp([
      [form('masalah_kesehatan'), '1'],
      [form('masalah_kesehatan_ess'), 'Maag'],
      [form('tuberkulosis'), '2'],
      [form('stres'), '1'],
      [form('lainnya'), 'Jerawat'],
      [hasil('tinggi_badan'), '150,5 '],
      [hasil('kacamata'), '1'],
      [hasil('tajam_penglihatan_kiri'), '3'],
    ]);
    state.lanjut();
    expect(services.navigator.depth).toBe(1);
    const [handOver] = handOvers;
    expect(handOver.umur).toBe('13');
    expect(handOver.backgroundImage).toBe('assets/images/bg_smp.jpg');
    expect(handOver.buttonColor).toBe('#31375A');
    const sent = handOver.formKuesioner.toJson();
    expect(sent).toEqual(state.formKuesioner.toJson());
    expect(sent).toMatchObject({
      masalah_kesehatan: '1',
      masalah_kesehatan_ess: 'Maag',
      tuberkulosis: '2',
      stres: '1',
      tinggi_badan: '0',
      lainnya: 'Jerawat',
      pada_sd_kelas_2_mendapat_imunisasi: '',
    });
    expect(handOver.hasil.toJson()).toEqual({
      gigi_berlubang_karies: '',
      gusi_bengkak: '',
      tinggi_badan: '150,5 ',
      berat_badan: '',
      tekanan_darah: '',
      tekanan_darah_2: '',
      pendengaran: '',
      kacamata: '1',
      tajam_penglihatan: '',
      tajam_penglihatan_kiri: '3',
    });
  });

  // The second press finds the first page still open and pushes nothing.
  it('opens one page however often "Lanjut" is pressed, and a fresh one after coming back', async () => {
    const { state, handOvers, services } = setUp([]);
    state.lanjut();
    state.lanjut();
    expect(services.navigator.depth).toBe(1);
    services.navigator.removeRoute(services.navigator.routes[0].id);
    // Lets the pending promises run, so that the state learns the pushed page is gone before the
    // next press.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answerAll(state, [[form('asma'), '1']]);
    state.lanjut();
    expect(handOvers).toHaveLength(2);
    // The first hand-over still says "0" after the answer changed to "1", so a hand-over must not
    // share its record with the page that goes on being edited.
    expect(handOvers[0].formKuesioner.asma).toBe('0');
    expect(handOvers[1].formKuesioner.asma).toBe('1');
  });
});
