/*
 * Walks a pupil through the questionnaire pages and, before touching a form, lets the page's clock
 * run and looks for its keys in the stored preferences. The pupil is seeded before the page opens,
 * so the walk starts at the home menu. Within the chain, one tap and "Lanjut" lead from a checked
 * form to the next, so the idle check has to come before the tap.
 */
import type { Page } from '@playwright/test';
import { dataSiswaJsonForLookup } from '../src/models/data_siswa_json';
import {
  dataSiswaKey,
  dominasiOtakKey,
  hasilKey,
  jantungKey,
  modalKey,
  q1Key,
  rokokKey,
  sdqKey,
} from '../src/models/pref_keys';
import { girlInSmp } from '../src/test/pupils';
import { dominasiOtakItems } from '../src/ui/pages/questionnaires/dominasi_otak/dominasi_otak_table';
import { modalitasBelajarItems } from '../src/ui/pages/questionnaires/modalitas_belajar/modalitas_belajar_table';
import { sdqStatements } from '../src/ui/pages/questionnaires/sdq/sdq_statements';
import { tile, throughGeneralQuestionnaire } from './chain_walk';
import { expect, expectPageOpened, readPrefs, seedPrefs, test, topPage } from './fixtures';

// A form's cache is written by a tap or a keystroke only. One written while the page merely
// stands open would hold an empty record, and the profile page's download of earlier answers
// fills only the keys that are absent.

/** The form on top stands idle for 2 seconds: its keys stay absent and no tile is chosen. */
async function standsIdle(page: Page, keys: string[]) {
  // Fires the page's timers due within these 2 seconds, so a delayed save would show up without a
  // real wait.
  await page.clock.runFor(2000);
  const stored = await readPrefs(page);
  // Comparing the keys found with an empty list makes a failure name them: if q1Key alone were
  // stored, the list would be [q1Key].
  expect(keys.filter((key) => key in stored)).toEqual([]);
  await expect(topPage(page).getByRole('radio', { checked: true })).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev-service/reset');
  // The offset fixes the instant whatever zone the test machine keeps. On this day the first
  // test's pupil is 6 years old and the second's is 12.
  await page.clock.install({ time: new Date('2026-12-22T09:00:00+07:00') });
});

test('each page of the chain of a first-class pupil writes nothing until tapped', async ({
  page,
}) => {
  const pupil = girlInSmp({
    jenis_kelamin: 'L',
    tanggal_lahir: '2020-02-07',
    kelas: '1',
    jenjang_sekolah: 'SD',
  });
  await seedPrefs(page, { [dataSiswaKey]: dataSiswaJsonForLookup(pupil) });
  await page.goto('/');

  await page.getByRole('button', { name: 'Kuesioner', exact: true }).click();
  await expectPageOpened(page, 'Kuesioner');
  await standsIdle(page, [q1Key, hasilKey]);
  // Leaves the form untouched and returns to the menu, so the helper can walk the general
  // questionnaire itself.
  await page.goBack();
  await throughGeneralQuestionnaire(page);

  // The helper ends on the SDQ form, which is still untouched at this point.
  await standsIdle(page, [sdqKey]);
  await tile(page, sdqStatements[0].observer, 'Benar').click();
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expectPageOpened(page, 'Modalitas Belajar');

  await standsIdle(page, [modalKey]);
  await tile(page, modalitasBelajarItems[0].prompt, 'Benar').click();
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expectPageOpened(page, 'Dominasi Otak');

  await standsIdle(page, [dominasiOtakKey]);
  await tile(page, dominasiOtakItems[0].prompt, 'Ya').click();
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expectPageOpened(page, 'Form Jantung');
  // The chain ends here with the last form unanswered, as nothing after it needs opening.
  await standsIdle(page, [jantungKey]);
});

test('the smoking page writes nothing until tapped', async ({ page }) => {
  const pupil = girlInSmp({ tanggal_lahir: '2014-05-01', kelas: '7' });
  await seedPrefs(page, { [dataSiswaKey]: dataSiswaJsonForLookup(pupil) });
  await page.goto('/');
  await page.getByRole('button', { name: 'Kuisioner Rokok' }).click();
  await expectPageOpened(page, 'Form Rokok');
  // This form is opened straight from the home menu, so no earlier answers need to be given.
  await standsIdle(page, [rokokKey]);
});
