import type { Page } from '@playwright/test';
import type { SeedPupil } from '../dev-service/seed';
import { expect } from './fixtures';

// Walks a pupil through the enrolment pages, as the tests of later pages start.

const slideOf: Record<string, string> = {
  SD: 'Sekolah Dasar / MI',
  SMP: 'SMP / MTs',
  SMA: 'SMA / SMK / MA',
};

export interface Request {
  endpoint: string;
  body: string;
}

/** The requests the stand-in received for one endpoint, oldest first. */
export async function requests(page: Page, endpoint: string): Promise<Request[]> {
  const all = (await (await page.request.get('/__dev-service/requests')).json()) as Request[];
  return all.filter((r) => r.endpoint === endpoint);
}

/** Walks the mobile calendar to a "yyyy-MM-dd" day, starting from 1 January of any year. */
export async function pickDate(page: Page, ymd: string): Promise<void> {
  const [year, month, day] = ymd.split('-').map(Number);
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /switch to year view/ }).click();
  await dialog.getByRole('radio', { name: String(year) }).click();
  for (let m = 1; m < month; m++) await dialog.getByRole('button', { name: 'Next month' }).click();
  // Months that slide out stay drawn for a while: pick the day by its local midnight.
  const midnight = await page.evaluate(
    ([y, m, d]) => new Date(y, m - 1, d).getTime(),
    [year, month, day],
  );
  await dialog.locator(`[role="gridcell"][data-timestamp="${midnight}"]`).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Enrols a pupil the service knows, through the slides, lists, consent and look-up. */
export async function lookUp(
  page: Page,
  pupil: SeedPupil,
  school: { nama: string; jenjang: string },
) {
  await page.goto('/');
  await page.getByRole('button', { name: slideOf[school.jenjang] }).click();
  await page.getByRole('button', { name: 'KOTA MALANG' }).click();
  await page.getByRole('button', { name: 'Puskesmas Dinoyo' }).click();
  await page.getByRole('button', { name: school.nama, exact: true }).click();
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await page.getByRole('textbox', { name: 'NIK' }).fill(pupil.nik);
  await page.getByRole('button', { name: /Tanggal Lahir/ }).click();
  await pickDate(page, pupil.tanggal_lahir);
  await page.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Data Siswa' })).toBeVisible();
}
