/*
 * Checks the first questionnaire page for a girl in SMP: that answers are stored as they are given
 * and come back after a reload, and that the questions shown fit the pupil. The tests find a
 * question by its prompt and then a tile within it, and read the stored values straight from the
 * preference store.
 */
import type { Page } from '@playwright/test';
import { dataSiswaJsonForLookup } from '../src/models/data_siswa_json';
import { dataSiswaKey, hasilKey, q1Key } from '../src/models/pref_keys';
import { girlInSmp } from '../src/test/pupils';
import { expect, readPrefs, seedPrefs, test } from './fixtures';

/**
 * These prompts are matched exactly, so the closing " :" is part of the name.
 */
const masalah = 'Memiliki masalah kesehatan :';
const alergiMakanan = 'Alergi (tidak tahan) makanan tertentu :';

async function openKuesioner(page: Page) {
  await page.getByRole('button', { name: 'Kuesioner', exact: true }).click();
  await expect(page.getByText('RAHASIA', { exact: true })).toBeVisible();
}

const question = (page: Page, prompt: string) =>
  page.getByRole('radiogroup', { name: prompt, exact: true });
/**
 * Labels such as "Ya" recur under many prompts, so a tile is looked up inside its own question.
 */
const tile = (page: Page, prompt: string, label: string) =>
  question(page, prompt).getByRole('radio', { name: label, exact: true });

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev-service/reset');
  await page.clock.install({ time: new Date('2026-12-22T09:00:00+07:00') });
  await seedPrefs(page, { [dataSiswaKey]: dataSiswaJsonForLookup(girlInSmp()) });
  await page.goto('/');
});

test('answers survive a restart, and "Lanjut" names the first one missing', async ({ page }) => {
  await openKuesioner(page);
  await tile(page, masalah, 'Ya').click();
  // "Ya" opens a text box inside the same group and gives it the focus, which is why the text can
  // be typed without a click.
  const details = question(page, masalah).getByRole('textbox');
  await expect(details).toBeFocused();
  await page.keyboard.type('Maag');
  await tile(page, alergiMakanan, 'Tidak').click();
  await page.getByRole('textbox', { name: 'Tinggi Badan' }).fill('150,5');

  const stored = await readPrefs(page);
  // `stres` was not touched, yet reads '0' like the chosen "Tidak" above it. A stored '0'
  // therefore does not prove that a question was answered.
  expect(JSON.parse(stored[q1Key]).data).toMatchObject({
    masalah_kesehatan: '1',
    masalah_kesehatan_ess: 'Maag',
    alergi_makanan_tertentu: '0',
    stres: '0',
  });
  // The height is kept under a separate key from the answers, as the text typed, decimal comma
  // included.
  expect(JSON.parse(stored[hasilKey]).data).toMatchObject({ tinggi_badan: '150,5' });

  await page.reload();
  await openKuesioner(page);
  await expect(tile(page, masalah, 'Ya')).toHaveAttribute('aria-checked', 'true');
  await expect(question(page, masalah).getByRole('textbox')).toHaveValue('Maag');
  await expect(tile(page, alergiMakanan, 'Tidak')).toHaveAttribute('aria-checked', 'true');
  await expect(tile(page, alergiMakanan, 'Ya')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('textbox', { name: 'Tinggi Badan' })).toHaveValue('150,5');

  await page.getByRole('button', { name: 'Lanjut' }).click();
  // The two questions before this one were answered, so it is the first gap.
  await expect(page.getByRole('alert')).toHaveText('alergi obat tertentu wajib diisi');
});

test('shows a girl of 14 in class 8 both class questions and the girls’ block', async ({
  page,
}) => {
  await openKuesioner(page);
  await expect(
    question(page, 'Apakah kamu pada saat SD kelas 5 mendapat imunisasi ?'),
  ).toBeVisible();
  await expect(page.getByText('Peserta Didik Puteri', { exact: true })).toBeVisible();
  await expect(page.getByText('Peserta Didik Putera', { exact: true })).toHaveCount(0);
  // The eye details are absent, not merely hidden, until glasses are confirmed.
  await expect(page.getByRole('group', { name: 'Kondisi mata' })).toHaveCount(0);
  await tile(page, 'Gangguan penglihatan Berkacamata ?', 'Ya').click();
  await expect(page.getByRole('group', { name: 'Kondisi mata' })).toBeVisible();
});
