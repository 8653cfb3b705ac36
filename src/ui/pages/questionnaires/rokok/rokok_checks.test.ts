/*
 * Runs rokokChecks against hand-made answers and compares what the first failing check reports,
 * message and focus together. Two base records, smoker and nonSmoker, stand for the two routes
 * through the form; a case spreads one of them and overrides a few keys. The check helper plays
 * the part of the form: it supplies the read function and stops at the first failure. Nothing is
 * rendered, stored or sent, so a broken case points at the list of checks or at its wrappers.
 */
import { describe, expect, it } from 'vitest';
import type { RokokKey } from '../../../../models/custom_form_kuesioner';
import { rokokChecks } from './rokok_checks';
import { rokok } from './rokok_catalogue';

/**
 * Partial, so a record may leave keys out; check reads a missing key as '', the same as an
 * unanswered item.
 */
type Answers = Partial<Record<RokokKey, string>>;

// A daily smoker who wants to stop, every "Lainnya" chosen with its text: passes every check.
const smoker: Answers = {
  active_rokok: '0',
  type_rokok: '3',
  type_rokok_ess: 'cerutu',
  start_age_rokok: '12',
  reason_rokok: '7',
  reason_rokok_ess: 'bosan',
  amount_stick_rokok: '2',
  how_long_rokok: '1',
  how_long_days: 'y',
  how_to_get: '4',
  how_to_get_ess: 'warung',
  wanna_stop: '1',
  reason_wanna_stop: '4',
  reason_wanna_stop_ess: 'olahraga',
  effect_bad: '1',
  see_active_rokok: '1',
  who_see_active_rokok: '4',
  who_see_active_rokok_ess: 'tukang kebun',
  member_of_fams: '0',
  circle_friends: '0',
};
/**
 * Section C is absent here and reads as ''. That passes because active_rokok '3' is neither '0'
 * nor '1', the two smoker codes. The D keys must be filled, since their checks run for everybody;
 * who_see_active_rokok '0' is not the "Lainnya" code '4', so it needs no text.
 */
const nonSmoker: Answers = {
  active_rokok: '3',
  effect_bad: '1',
  see_active_rokok: '0',
  who_see_active_rokok: '0',
  member_of_fams: '0',
  circle_friends: '1',
};

const check = (answers: Answers) => {
  // Ids are the record name, a dot and the key: 'rokok.wanna_stop' loses its first six characters
  // and is looked up as 'wanna_stop'.
  const read = (id: string) => answers[id.slice('rokok.'.length) as RokokKey] ?? '';
  // find keeps the list's order, so with several gaps the earliest check in rokokChecks wins.
  const failing = rokokChecks.find((c) => c.fails(read));
  return failing ? { message: failing.message, focus: failing.focus } : null;
};

describe('the smoking checks', () => {
  it('pass a complete smoker and a non-smoker', () => {
    expect(check(smoker)).toBeNull();
    expect(check(nonSmoker)).toBeNull();
  });

  // A row spoils one answer of the complete smoker, so the failure must come from the check for
  // that answer. The focus is compared as well because messages repeat: both C7b rows expect
  // 'Silahkan isi alasan berhenti', and what separates them is a null focus against
  // reason_wanna_stop_ess.
  it.each<[string, Answers, string, RokokKey | null]>([
    ['C1a unanswered', { active_rokok: '' }, 'kuesioner wajib diisi', null],
    ['C1b unanswered', { type_rokok: '' }, 'kuesioner wajib diisi', null],
    ['C1b "Lainnya" without text', { type_rokok_ess: '' }, 'Silahkan isi jenis rokok..', null],
    ['C2 empty', { start_age_rokok: '' }, 'usia wajib diisi', null],
    ['C3 unanswered', { reason_rokok: '' }, 'alasan wajib diisi', null],
    [
      'C3 "Lainnya :" without text',
      { reason_rokok_ess: '' },
      'Silahkan isi alasan rokok..',
      'reason_rokok_ess',
    ],
    ['C4 empty', { amount_stick_rokok: '' }, 'jumlah rokok wajib diisi', 'amount_stick_rokok'],
    ['C5 empty', { how_long_rokok: '' }, 'lama merokok wajib diisi', 'how_long_rokok'],
    [
      'C5 unit unanswered',
      { how_long_days: '' },
      'lama merokok per minggu/ bulan/ tahun wajib diisi',
      'how_long_rokok',
    ],
    ['C6 unanswered', { how_to_get: '' }, 'Paling sering dapat rokok..', null],
    [
      'C6 "Lainnya :" without text',
      { how_to_get_ess: '' },
      'Silahkan isi paling sering mendapat',
      'how_to_get_ess',
    ],
    ['C7a unanswered', { wanna_stop: '' }, 'Keinginan berhenti rokok..', null],
    ['C7b unanswered', { reason_wanna_stop: '' }, 'Silahkan isi alasan berhenti', null],
    [
      'C7b "Lainnya :" without text',
      { reason_wanna_stop_ess: '' },
      'Silahkan isi alasan berhenti',
      'reason_wanna_stop_ess',
    ],
    ['D1 unanswered', { effect_bad: '' }, 'dampak buruk wajib diisi', null],
    ['D2a unanswered', { see_active_rokok: '' }, 'pernah melihat orang merorok wajib diisi', null],
    [
      'D2b unanswered',
      { who_see_active_rokok: '' },
      'sering kamu lihat..',
      'who_see_active_rokok_ess',
    ],
    [
      'D2b "Lainnya :" without text',
      { who_see_active_rokok_ess: '' },
      'Silahkan isi sering kamu lihat..',
      'who_see_active_rokok_ess',
    ],
    ['D3 unanswered', { member_of_fams: '' }, 'isi anggota keluarga yang merokok', null],
    ['D4 unanswered', { circle_friends: '' }, 'isi teman yang merokok merokok', null],
  ])('%s alone: its message and focus', (_case, change, message, focus) => {
    // A null focus stays null through the &&; a key is turned into its full id, the form in which
    // the checks hold it.
    expect(check({ ...smoker, ...change })).toEqual({ message, focus: focus && rokok(focus) });
  });

  it('report only the first of several gaps, in the order of the form', () => {
    // start_age_rokok is written second here but checked first, so the order of the changed keys
    // has no say.
    expect(check({ ...smoker, circle_friends: '', start_age_rokok: '' })?.message).toBe(
      'usia wajib diisi',
    );
    expect(check({ ...smoker, effect_bad: '', reason_wanna_stop: '' })?.message).toBe(
      'Silahkan isi alasan berhenti',
    );
    // With active_rokok empty the pupil does not count as a smoker and section C is skipped; the
    // very first check still reports before effect_bad.
    expect(check({ ...smoker, active_rokok: '', effect_bad: '' })?.message).toBe(
      'kuesioner wajib diisi',
    );
  });

  // These pin what must not be reported: section C of a non-smoker even when "Lainnya" lacks its
  // text, a blank or a word where a number might be expected, and leftover "Lainnya" texts that
  // the chosen code does not ask for.
  it.each<[string, Answers]>([
    ['a non-smoker with section C empty', nonSmoker],
    [
      '"Pernah Mencoba" with section C half filled',
      { ...nonSmoker, active_rokok: '2', type_rokok: '3', reason_rokok: '7' },
    ],
    [
      'a single blank as the only text of C2, C4 and C5',
      { ...smoker, start_age_rokok: ' ', amount_stick_rokok: ' ', how_long_rokok: ' ' },
    ],
    ['texts that are no numbers', { ...smoker, start_age_rokok: 'dua belas', how_long_rokok: '-' }],
    [
      'no wish to stop and no reason',
      { ...smoker, wanna_stop: '4', reason_wanna_stop: '', reason_wanna_stop_ess: '' },
    ],
    [
      'D2b "Guru" and no text',
      { ...smoker, who_see_active_rokok: '1', who_see_active_rokok_ess: '' },
    ],
    [
      'C1b "Keduanya", C3 "Ikut-ikutan teman", C6 "Beli batangan", no texts',
      {
        ...smoker,
        type_rokok: '2',
        type_rokok_ess: '',
        reason_rokok: '0',
        reason_rokok_ess: '',
        how_to_get: '0',
        how_to_get_ess: '',
      },
    ],
  ])('let pass %s', (_case, answers) => {
    expect(check(answers)).toBeNull();
  });
});
