/*
 * Drives the real page in a browser and measures what it draws: the computed font of dialog parts,
 * the height of touch targets and the position of a chosen tile. Both tests start with
 * toRegistration, which walks from the start page to the biodata form, because the birth date and
 * blood group lie behind that walk. The service is reset and the clock installed before the page
 * is first opened.
 */
import type { Page } from '@playwright/test';
import { SCHOOL_SMP, SEED_PUSKESMAS, SEED_REGENCIES } from '../dev-service/seed.ts';
import { expect, test, topPage } from './fixtures';

/**
 * The buttons to press are derived backwards from the school: its puskesmas id finds the
 * puskesmas, whose kota finds the regency. A seed that breaks this chain fails while the file
 * loads, before a test runs.
 */
const dinoyo = SEED_PUSKESMAS.find((p) => p.id === SCHOOL_SMP.puskesmas)!;
const malang = SEED_REGENCIES.find((r) => r.id === dinoyo.kota)!;

/**
 * Gives the computed font list as text, which shows what the styles ask for, not which font file
 * was loaded. Taking the first match avoids Playwright's error when a selector fits several
 * elements.
 */
const fontOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);

async function toRegistration(page: Page) {
  const top = topPage(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'SMP / MTs' }).click();
  await top.getByRole('button', { name: malang.nama }).click();
  await top.getByRole('button', { name: dinoyo.nama }).click();
  await top.getByRole('button', { name: SCHOOL_SMP.nama }).click();
  const consent = top.getByRole('checkbox');
  // The parent of the checkbox is measured, not the input itself. Taking the smaller of width and
  // height means both must reach 44.
  const box = (await consent.locator('xpath=..').boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  await consent.check();
  await top.getByRole('button', { name: 'Lanjut' }).click();
  await expect(top.getByRole('heading', { name: 'Input Biodata' })).toBeVisible();
}

async function expectFingerSized(page: Page, selector: string) {
  const sizes = await page
    .locator(selector)
    .evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().height));
  // evaluateAll does not wait and gives an empty list when nothing matches. Math.min of nothing is
  // Infinity, which would pass the next check, so an empty list has to fail here.
  expect(sizes.length).toBeGreaterThan(0);
  expect(Math.min(...sizes)).toBeGreaterThanOrEqual(44);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev-service/reset');
  await page.clock.install({ time: new Date('2026-12-21T09:00:00') });
});

test('dialogs and the calendar are drawn in Quicksand with finger-sized targets', async ({
  page,
}) => {
  await toRegistration(page);
  const top = topPage(page);

  await top.getByRole('button', { name: /^Tanggal Lahir/ }).click();
  const picker = page.getByRole('dialog', { name: 'Tanggal Lahir' });
  // Waits for the calendar to be drawn, since the size helper below measures at once.
  await expect(picker.getByRole('gridcell').first()).toBeVisible();
  for (const part of ['.MuiPickersToolbar-root', '[role=gridcell]', '.MuiButton-root']) {
    expect(await fontOf(page, `[role=dialog] ${part}`)).toMatch(/^"?Quicksand"?/);
  }
  await expectFingerSized(page, '[role=dialog] button[role=gridcell]');
  await expectFingerSized(page, '[role=dialog] .MuiButton-root');
  await expectFingerSized(page, '[role=dialog] .MuiPickersArrowSwitcher-button');
  await picker.getByRole('button', { name: 'Cancel' }).click();
  // The later selectors take any dialog on the page, so the calendar must be gone before the
  // confirmation is measured.
  await expect(picker).toHaveCount(0);

  await top.getByLabel('NIK').fill('3573011506120009');
  await top.getByRole('button', { name: 'Lanjut' }).click();
  await expect(top.getByRole('heading', { name: 'Isi Data Diri' })).toBeVisible();
  await top.getByLabel('No. Induk Siswa Nasional *').fill('0112233446');
  await top.getByLabel('Nama *').fill('Bima Putra');
  await top.getByLabel('Nama Orang Tua *').fill('Sari Wulandari');
  await top.getByRole('button', { name: 'Lanjut' }).click();
  const alert = page.getByRole('dialog', { name: 'Konfirmasi Form Isian' });
  await expect(alert).toBeVisible();
  expect(await fontOf(page, '[role=dialog] .MuiDialogTitle-root')).toMatch(/^"?Quicksand"?/);
  await expectFingerSized(page, '[role=dialog] .MuiButton-root');
});

test('the chosen blood group lies whole inside the card, whichever tile it is', async ({
  page,
}) => {
  await toRegistration(page);
  const top = topPage(page);
  await top.getByLabel('NIK').fill('3573011506120009');
  await top.getByRole('button', { name: 'Lanjut' }).click();
  const row = top.getByRole('radiogroup', { name: 'Golongan Darah *' });
  const card = (await top.getByTestId('level-card').boundingBox())!;
  const insideCard = async (label: string) => {
    const tile = (await row.getByRole('radio', { name: label, exact: true }).boundingBox())!;
    // Within the card and within the part of the row that is not scrolled away.
    const shown = (await row.boundingBox())!;
    // A bounding box is given whole even where scrolling hides part of it, so the tile is compared
    // with the row as well as the card. With a box at x 16 and 328 wide, the tile must lie between
    // 16 and 344.
    for (const box of [card, shown]) {
      expect(tile.x).toBeGreaterThanOrEqual(box.x);
      expect(tile.x + tile.width).toBeLessThanOrEqual(box.x + box.width);
    }
  };
  // "Tidak Tahu", the last tile, is chosen from the start.
  await expect(row.getByRole('radio', { name: 'Tidak Tahu' })).toBeChecked();
  await insideCard('Tidak Tahu');
  // Without exact, "A" would also match "AB" and "Tidak Tahu", as names are otherwise compared by
  // part and without regard to case.
  await row.getByRole('radio', { name: 'A', exact: true }).click();
  await expect(row.getByRole('radio', { name: 'A', exact: true })).toBeChecked();
  await insideCard('A');
});
