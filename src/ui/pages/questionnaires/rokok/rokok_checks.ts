/*
 * Builds the ordered list of checks for the smoking form out of two shared builders, one for a
 * missing choice or text and one for a "Lainnya" choice without its text. A check carries its
 * message and the id to focus, or null for none. Two wrappers narrow a check to the pupils it
 * concerns, by looking at other answers first. The checks keep no state: they see the answers
 * through the read function handed to fails, so one list serves the form and its tests.
 */
import {
  chosenWithoutText,
  unanswered,
  type Check,
  type ReadAnswer,
} from '../../../questionnaire/form_definition';
import { rokok } from './rokok_catalogue';

// What "Selesai" requires, in order: the first check that fails is reported and nothing is
// sent. Section C is asked of smokers only; what it still holds for others is sent unchecked.

/** C1a "Ya, Tiap Hari" or "Ya, Kadang-Kadang". */
const isSmoker = (read: ReadAnswer): boolean =>
  read(rokok('active_rokok')) === '0' || read(rokok('active_rokok')) === '1';

/**
 * Copies the check with its message and focus and replaces fails alone. With active_rokok '2'
 * isSmoker is false, so type_rokok '3' without its text passes; with '0' the same answers fail.
 */
const forSmoker = (check: Check): Check => ({
  ...check,
  fails: (read) => isSmoker(read) && check.fails(read),
});

/** Wanting to stop asks for the reason; C7b is left unchecked otherwise. */
const ifWantsToStop = (check: Check): Check =>
  forSmoker({ ...check, fails: (read) => read(rokok('wanna_stop')) === '1' && check.fails(read) });

/**
 * Shared by both C7b checks, for a missing reason and for a "Lainnya" reason without text.
 */
const alasanBerhenti = 'Silahkan isi alasan berhenti';

/**
 * The position in this list decides which gap is reported, so a new check belongs where its item
 * stands in the form. The two ifWantsToStop checks sit outside the mapped group because that
 * wrapper already applies forSmoker. An empty wanna_stop is caught by its own check just before
 * them, as they pass for any value but '1'.
 */
export const rokokChecks: readonly Check[] = [
  unanswered(rokok('active_rokok'), 'kuesioner wajib diisi', null),
  ...[
    unanswered(rokok('type_rokok'), 'kuesioner wajib diisi', null),
    chosenWithoutText(
      rokok('type_rokok'),
      '3',
      rokok('type_rokok_ess'),
      'Silahkan isi jenis rokok..',
      null,
    ),
    unanswered(rokok('start_age_rokok'), 'usia wajib diisi', null),
    unanswered(rokok('reason_rokok'), 'alasan wajib diisi', null),
    chosenWithoutText(
      rokok('reason_rokok'),
      '7',
      rokok('reason_rokok_ess'),
      'Silahkan isi alasan rokok..',
      rokok('reason_rokok_ess'),
    ),
    unanswered(
      rokok('amount_stick_rokok'),
      'jumlah rokok wajib diisi',
      rokok('amount_stick_rokok'),
    ),
    unanswered(rokok('how_long_rokok'), 'lama merokok wajib diisi', rokok('how_long_rokok')),
    unanswered(
      rokok('how_long_days'),
      'lama merokok per minggu/ bulan/ tahun wajib diisi',
      rokok('how_long_rokok'),
    ),
    unanswered(rokok('how_to_get'), 'Paling sering dapat rokok..', null),
    chosenWithoutText(
      rokok('how_to_get'),
      '4',
      rokok('how_to_get_ess'),
      'Silahkan isi paling sering mendapat',
      rokok('how_to_get_ess'),
    ),
    unanswered(rokok('wanna_stop'), 'Keinginan berhenti rokok..', null),
  ].map(forSmoker),
  ifWantsToStop(unanswered(rokok('reason_wanna_stop'), alasanBerhenti, null)),
  ifWantsToStop(
    chosenWithoutText(
      rokok('reason_wanna_stop'),
      '4',
      rokok('reason_wanna_stop_ess'),
      alasanBerhenti,
      rokok('reason_wanna_stop_ess'),
    ),
  ),
  unanswered(rokok('effect_bad'), 'dampak buruk wajib diisi', null),
  unanswered(rokok('see_active_rokok'), 'pernah melihat orang merorok wajib diisi', null),
  unanswered(
    rokok('who_see_active_rokok'),
    'sering kamu lihat..',
    rokok('who_see_active_rokok_ess'),
  ),
  chosenWithoutText(
    rokok('who_see_active_rokok'),
    '4',
    rokok('who_see_active_rokok_ess'),
    'Silahkan isi sering kamu lihat..',
    rokok('who_see_active_rokok_ess'),
  ),
  unanswered(rokok('member_of_fams'), 'isi anggota keluarga yang merokok', null),
  unanswered(rokok('circle_friends'), 'isi teman yang merokok merokok', null),
];
