/*
 * Drives the general evaluation form in a browser against the dev service, once along the full
 * path of eight answers and once per failure mode. The tests start from openEvaluation, which
 * prepares the service, the clock and the stored pupil before the app loads. They then pick tiles
 * by question number and compare what the service recorded with what was chosen.
 */
import type { Page } from '@playwright/test';
import { generalEvaluationBody } from '../src/data/general_evaluation';
import { dataSiswaJsonForLookup } from '../src/models/data_siswa_json';
import { dataSiswaKey, hariTtdKey } from '../src/models/pref_keys';
import { girlInSmp } from '../src/test/pupils';
import { generalQuestions } from '../src/ui/pages/iron_tablet/evaluasi_umum_questions';
import { expect, seedPrefs, test } from './fixtures';

// The menu goes by the day in the page's zone. 09:00 at +07:00 is 02:00 UTC, so a machine eight
// hours behind UTC would still be on the 27th and "Evaluasi TTD 2" might not show.
test.use({ timezoneId: 'Asia/Jakarta' });

const girl = girlInSmp({ jenjang_sekolah: 'SMA', nama_sekolah: 'SMA Negeri 1 Malang' });

/** The general evaluation of a girl of SMA, opened from the home page on the 28th. */
async function openEvaluation(page: Page) {
  await page.request.post('/__dev-service/reset');
  // Clock and preferences must both be in place before goto, because the app reads the day and the
  // pupil while it starts.
  await page.clock.install({ time: new Date('2026-12-28T09:00:00+07:00') });
  await seedPrefs(page, { [dataSiswaKey]: dataSiswaJsonForLookup(girl), [hariTtdKey]: '3' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Evaluasi TTD 2' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Form Evaluasi Umum' })).toBeVisible();
  await expect(shown(page).locator('img').first()).toHaveAttribute('src', /bg_sma\.jpg$/);
}

/**
 * The home page stays mounted under the form, so queries for the form are limited to the route
 * that is not hidden.
 */
const shown = (page: Page) => page.locator('[data-route][aria-hidden="false"]');

/** The tile of question `no` (1 to 8) with this label. */
function option(page: Page, no: number, label: string) {
  // `no` counts from 1 and the array from 0, so question 5 reads generalQuestions[4].
  const prompt = generalQuestions[no - 1].prompt;
  // A question may be marked up as a group or a radiogroup, and either is accepted. Exact names
  // keep a text contained in a longer one from matching both.
  return shown(page)
    .getByRole('group', { name: prompt, exact: true })
    .or(shown(page).getByRole('radiogroup', { name: prompt, exact: true }))
    .getByRole('radio', { name: label, exact: true });
}

async function answer(page: Page, answers: Record<number, string>) {
  // Integer-like keys come back as strings in ascending order, however the object was written,
  // hence Number(no).
  for (const [no, label] of Object.entries(answers)) {
    await option(page, Number(no), label).click();
    await expect(option(page, Number(no), label)).toBeChecked();
  }
}

const simpan = (page: Page) => shown(page).getByRole('button', { name: 'Simpan' }).click();

async function sentBodies(page: Page): Promise<string[]> {
  const requests: { endpoint: string; body: string }[] = await (
    await page.request.get('/__dev-service/requests')
  ).json();
  return requests.filter((r) => r.endpoint === 'sendEvaluasiUmumTTD').map((r) => r.body);
}

/**
 * The gap lies in the middle, so the alert has to name 5 although 6 to 8 are filled in.
 */
const allButFive = {
  1: 'Pernah, tapi lupa kapan',
  2: '10 – 11,9 gr/dL',
  3: 'Sering',
  4: 'Selalu',
  6: 'Kadang-kadang',
  7: 'Jarang',
  8: 'Sering',
};

test('names the first missing question, then sends eight answers and leaves home alone', async ({
  page,
}) => {
  await openEvaluation(page);
  await simpan(page);
  await expect(page.getByRole('alert')).toHaveText('Pertanyaan Nomor 1 harus diisi');

  await answer(page, allButFive);
  await simpan(page);
  await expect(page.getByRole('alert')).toHaveText('Pertanyaan Nomor 5 harus diisi');
  expect(await sentBodies(page)).toEqual([]);

  await answer(page, { 5: 'Tidak Pernah' });
  await simpan(page);
  const progress = page.getByRole('progressbar', { name: 'Data sedang disimpan' });
  await expect(progress).toBeVisible();
  await expect.poll(() => sentBodies(page)).toHaveLength(1);
  // The codes stand in question order, although 5 was answered last: "Tidak Pernah" is the '15' in
  // fifth place, and "Sering" is '12' for both 3 and 8.
  expect(await sentBodies(page)).toEqual([
    generalEvaluationBody({ id: girl.id, code: girl.code! }, '2026-12-28', [
      '4',
      '7',
      '12',
      '11',
      '15',
      '13',
      '14',
      '12',
    ]),
  ]);
  // The dialog stays after the reply until the 3 seconds have passed.
  await expect(progress).toBeVisible();
  await page.clock.runFor(3100);
  await expect(progress).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveText('Data berhasil disimpan');
  await expect(page.getByRole('button', { name: 'Evaluasi TTD 2' })).toBeVisible();
  // A single route means the form was taken off the stack, not covered by a second home page.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

for (const [mode, message] of [
  ['refused', 'Invalid Credential, silahkan coba beberapa saat lagi'],
  ['http500', 'Terjadi error, silahkan coba lagi nanti'],
  ['dropped', 'Terjadi error, silahkan coba lagi nanti'],
] as const) {
  test(`${mode}: the message at once, no dialog left, the answers kept`, async ({ page }) => {
    await openEvaluation(page);
    // Set after openEvaluation, since that begins by resetting the service.
    await page.request.post('/__dev-service/fail', {
      data: { endpoint: 'sendEvaluasiUmumTTD', mode },
    });
    await answer(page, { ...allButFive, 5: 'Jarang' });
    await simpan(page);
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    for (const [no, label] of Object.entries(allButFive)) {
      await expect(option(page, Number(no), label)).toBeChecked();
    }
    // "Simpan" sends anew; the message still lies over it, so it is pressed from the keyboard.
    await shown(page).getByRole('button', { name: 'Simpan' }).press('Enter');
    // The failed attempt is recorded too, so the second press makes two.
    await expect.poll(() => sentBodies(page)).toHaveLength(2);
  });
}
