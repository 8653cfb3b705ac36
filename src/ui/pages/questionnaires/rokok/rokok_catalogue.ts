/*
 * Describes a questionnaire as plain data: one ordered list of entries, built by small helpers
 * that turn a record key, a prompt and label/code pairs into rows. A row's tap effects set page
 * values, empty texts or name a field to focus, and the show rules read the page values back, so a
 * tap on C1a or C7a decides which later rows appear. Rows outside the smoking section carry a rule
 * without a condition. The form definition takes the entry list, the record name and both
 * page-value ids from here.
 */
import type { RokokKey } from '../../../../models/custom_form_kuesioner';
import {
  answerIn,
  type AnswerId,
  type AnswerOption,
  type Entry,
  type FieldSpec,
  type QuestionRow,
  type ShowRule,
  type TapEffect,
} from '../../../questionnaire/form_definition';

// The smoking questionnaire as data: items C1a to D4 with their stored codes (C3 and C6 skip
// "2", the "Tidak" of C7a is "4"), text fields, which fields take input, what a tap does, and
// when an item shows.

export const rokokRecord = 'rokok';

/** The id of an answer or text of the smoking record. */
export const rokok = (key: RokokKey): AnswerId => answerIn(rokokRecord, key);

/**
 * Page values, "" while their items show. Only taps of C1a and C7a set them, and they are never
 * restored: a reopened page shows every item, whatever its answers. Hiding clears nothing.
 */
export const hideRokokSection: AnswerId = 'hideRokokSection';
/**
 * Governs C7b alone: "Tidak" in C7a (code "4") sets it, "Ya" (code "1") empties it. Taps on C1a
 * leave it as it is, so after "Tidak" C7b stays hidden even when the section is hidden and shown
 * again.
 */
export const hideAlasanBerhenti: AnswerId = 'hideAlasanBerhenti';
/**
 * A mark, not an answer code: the rules compare with "", so whatever is not empty hides.
 */
const hidden = '1';

/**
 * After C1a "2" the value read is "1", the test is false and the rows with this rule go; C1a "0"
 * sets it back to "" and they return.
 */
const inRokokSection: ShowRule<unknown> = {
  answers: { watch: [hideRokokSection], test: (read) => read(hideRokokSection) === '' },
};
// C7b lies inside the section: hidden with it, and on its own after C7a "Tidak".
const alasanShown: ShowRule<unknown> = {
  answers: {
    watch: [hideRokokSection, hideAlasanBerhenti],
    // Both values must be empty. Section "" with the second at "1" hides just C7b; section "1"
    // hides it whatever the second holds.
    test: (read) => read(hideRokokSection) === '' && read(hideAlasanBerhenti) === '',
  },
};
/**
 * No condition at all, so neither page value can hide an entry that carries it.
 */
const always: ShowRule<unknown> = {};

/**
 * The key passes through the same id builder as the emptying and focusing effects, so a tap
 * reaches exactly this field.
 */
const field = (key: RokokKey, hint: string): FieldSpec => ({
  key: rokok(key),
  hint,
  focusable: true,
});
const sebutkan = (key: RokokKey) => field(key, 'sebutkan');

/**
 * Label first, code second. Both are strings, so a swapped pair still compiles but would make the
 * label the code. Codes are written out instead of derived from the position because some rows
 * skip a number.
 */
const options = (...pairs: [string, string][]): AnswerOption[] =>
  pairs.map(([label, code]) => ({ label, code }));
/**
 * Serves the D rows, where "Tidak" is "0"; C7a needs its own pair because its "Tidak" is "4".
 */
const tidakYa = options(['Tidak', '0'], ['Ya', '1']);

/**
 * Builds a partial tap map to be spread into a larger one: codes "0" and "1" with effect e give {
 * "0": e, "1": e }. Where two spread maps share a code, the later one wins.
 */
const each = (codes: readonly string[], effect: TapEffect) =>
  Object.fromEntries(codes.map((code) => [code, effect]));
const emptying = (key: RokokKey): TapEffect => ({ clear: [rokok(key)] });
/**
 * Uses another property than the emptying effect, so spreading the two together, as C7b does for
 * "4", keeps both.
 */
const focusing = (key: RokokKey): TapEffect => ({ focus: rokok(key) });

/** A tile row; `other` is the "Lainnya" tile whose field stands beside it. */
function tiles(
  prompt: string,
  key: RokokKey,
  opts: readonly AnswerOption[],
  {
    other,
    onTap = {},
    shownWhen = always,
  }: {
    /**
     * With `enabledOnlyThen` the field takes input just while `code` is the answer; without it the
     * field takes input under every tile, as in C7b and D2b. `code` must equal one of the row's
     * option codes, or the field has no tile to stand beside.
     */
    other?: { code: string; field: FieldSpec; enabledOnlyThen: boolean };
    /**
     * Keyed by option code. A code left out has no extra effect: in D2b just "4" is listed, so
     * choosing another tile leaves the typed text in place.
     */
    onTap?: Record<string, TapEffect>;
    /**
     * The default has no condition, so a row of the smoking section must pass its rule explicitly;
     * otherwise it would stay on the page after C1a "Tidak Pernah".
     */
    shownWhen?: ShowRule<unknown>;
  } = {},
): QuestionRow<unknown> {
  // The enabling test gets the row's current answer: in C1b "3" opens the field and "0" closes it.
  // A row without `other` has no follow-up at all.
  return {
    kind: 'question',
    no: null,
    prompt,
    key: rokok(key),
    options: opts,
    followUp: other
      ? {
          enabledWhen: other.enabledOnlyThen ? (answer) => answer === other.code : 'always',
          beside: { option: other.code, line: [other.field] },
        }
      : null,
    shownWhen,
    onTap,
  };
}

/** A row answered by typing alone; its field always takes input. */
function typed(prompt: string, key: RokokKey, hint: string): QuestionRow<unknown> {
  // Row and field share one key, so the typed text is itself the answer: the age in C2 is stored
  // under "start_age_rokok". The section's show rule is fixed here, which limits this helper to
  // rows inside the section.
  return {
    kind: 'question',
    no: null,
    prompt,
    key: rokok(key),
    options: [],
    followUp: { enabledWhen: 'always', below: [[field(key, hint)]] },
    indented: true,
    shownWhen: inRokokSection,
    onTap: {},
  };
}

/**
 * C5 is written out in full because neither helper fits: it has tiles and a text above them, under
 * two keys. Three months is "3" in "how_long_rokok" and "m" in "how_long_days", so neither means
 * much without the other. The tap codes must match the option codes of the same row; they are
 * plain strings, and a mistyped one would simply never apply.
 */
export const rokokEntries: readonly Entry<unknown>[] = [
  {
    kind: 'text',
    lines: [[{ text: 'KUISIONER ROKOK', bold: true }]],
    size: 26,
    centred: true,
    shownWhen: always,
  },
  {
    kind: 'text',
    lines: [
      [
        { text: 'Isilah sesuai keadaanmu, bila jawaban ' },
        { text: "'Ya'", bold: true },
        { text: ', isilah titik-titik di sebelahnya' },
      ],
    ],
    size: 14,
    shownWhen: always,
  },
  {
    kind: 'text',
    lines: [[{ text: 'C. PRILAKU MEROKOK', bold: true }]],
    size: 16,
    shownWhen: always,
  },
  tiles(
    'C1a. Apakah Kamu Merokok :',
    'active_rokok',
    options(
      ['Ya, Tiap Hari', '0'],
      ['Ya, Kadang-Kadang', '1'],
      ['Pernah Mencoba meski 1 hisapan', '2'],
      ['Tidak Pernah/Tidak Pernah Mencoba', '3'],
    ),
    {
      onTap: {
        ...each(['0', '1'], { set: [[hideRokokSection, '']] }),
        ...each(['2', '3'], { set: [[hideRokokSection, hidden]] }),
      },
    },
  ),
  tiles(
    'C1b. Rokok Jenis Apa yang digunakan :',
    'type_rokok',
    options(
      ['Rokok konvensional', '0'],
      ['Rokok elektronik', '1'],
      ['Keduanya', '2'],
      ['Lainnya', '3'],
    ),
    {
      other: { code: '3', field: sebutkan('type_rokok_ess'), enabledOnlyThen: true },
      onTap: {
        ...each(['0', '1', '2'], emptying('type_rokok_ess')),
        '3': focusing('type_rokok_ess'),
      },
      shownWhen: inRokokSection,
    },
  ),
  typed('C2. Berapa usia kamu mulai merokok :', 'start_age_rokok', 'usia'),
  tiles(
    'C3. Apa alasan utama kamu mulai merokok :',
    'reason_rokok',
    options(
      ['Ikut-ikutan teman', '0'],
      ['Pengaruh keluarga', '1'],
      ['Rasa ingin tahu/ coba-coba', '3'],
      ['Terpaksa oleh teman/lingkungan', '4'],
      ['Mengisi waktu luang', '5'],
      ['Menghilangkan stress', '6'],
      ['Lainnya :', '7'],
    ),
    {
      other: { code: '7', field: sebutkan('reason_rokok_ess'), enabledOnlyThen: true },
      // "Ikut-ikutan teman" keeps the text: the disabled field still shows, stores and sends it.
      onTap: each(['1', '3', '4', '5', '6'], emptying('reason_rokok_ess')),
      shownWhen: inRokokSection,
    },
  ),
  typed(
    'C4. berapa jumlah batang rokok yang kamu hisap per hari :',
    'amount_stick_rokok',
    'batang',
  ),
  {
    kind: 'question',
    no: null,
    prompt: 'C5. Sudah berapa lama kamu merokok :',
    key: rokok('how_long_days'),
    options: options(['Minggu', 'w'], ['Bulan', 'm'], ['Tahun', 'y']),
    followUp: { enabledWhen: 'always', above: [[field('how_long_rokok', 'minggu/ bulan/ tahun')]] },
    tilesInRow: true,
    indented: true,
    shownWhen: inRokokSection,
    onTap: {},
  },
  tiles(
    'C6. Bagaimana biasanya (PALING SERING) kamu mendapatkan rokok ? :',
    'how_to_get',
    options(
      ['Beli batangan', '0'],
      ['Beli bungkusan', '1'],
      ['teman/ orang tua/ saudara', '3'],
      ['Lainnya :', '4'],
    ),
    {
      other: { code: '4', field: sebutkan('how_to_get_ess'), enabledOnlyThen: true },
      onTap: {
        ...each(['0', '1', '3'], emptying('how_to_get_ess')),
        '4': focusing('how_to_get_ess'),
      },
      shownWhen: inRokokSection,
    },
  ),
  tiles(
    'C7a. Apakah ada keinginan kamu untuk berhenti merokok ? :',
    'wanna_stop',
    options(['Tidak', '4'], ['Ya', '1']),
    {
      onTap: {
        '1': { set: [[hideAlasanBerhenti, '']] },
        '4': { set: [[hideAlasanBerhenti, hidden]] },
      },
      shownWhen: inRokokSection,
    },
  ),
  tiles(
    'C7b. Jika Iya, apa alasan utama kamu berhenti merokok  :',
    'reason_wanna_stop',
    options(
      ['Kondisi Kesehatan', '0'],
      ['Tidak Mampu Beli/Mahal', '1'],
      ['Motivasi Diri Sendiri', '2'],
      ['Orang Tua/ Guru/Teman', '3'],
      ['Lainnya :', '4'],
    ),
    {
      other: { code: '4', field: sebutkan('reason_wanna_stop_ess'), enabledOnlyThen: false },
      // "Lainnya :" empties the text too, even when it was chosen already.
      onTap: {
        ...each(['0', '1', '2', '3'], emptying('reason_wanna_stop_ess')),
        '4': { ...emptying('reason_wanna_stop_ess'), ...focusing('reason_wanna_stop_ess') },
      },
      shownWhen: alasanShown,
    },
  ),
  tiles('D1. Apakah kamu tahu dampak buruk dari merokok ? :', 'effect_bad', tidakYa),
  tiles(
    'D2a. Apakah kamu pernah melihat orang yang merokok di sekolah?:',
    'see_active_rokok',
    tidakYa,
  ),
  tiles(
    'D2b. pilihlah orang yang PALING SERING kamu lihat merokok di SEKOLAH :',
    'who_see_active_rokok',
    options(
      ['Teman / Siswa lain', '0'],
      ['Guru', '1'],
      ['Satpam', '2'],
      ['Warga sekolah', '3'],
      ['Lainnya :', '4'],
    ),
    {
      other: { code: '4', field: sebutkan('who_see_active_rokok_ess'), enabledOnlyThen: false },
      onTap: { '4': focusing('who_see_active_rokok_ess') },
    },
  ),
  tiles('D3. Apakah ada anggota keluarga di rumah yang merokok :', 'member_of_fams', tidakYa),
  tiles('D4.Apakah teman-temanmu banyak yang merokok :', 'circle_friends', tidakYa),
];
