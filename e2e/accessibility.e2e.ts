/*
 * Takes one pupil through enrolment, registration, profile edit, home, questionnaire and logout in
 * a single long test. Between page openings it stops at open dialogs, refusal messages and
 * progress bars, and scans the page in that state. The steps form a chain: each starts from what
 * the one before left on screen, so a step removed or moved breaks those after it. List entries
 * are tapped by names taken from the seed data, so they follow the data the service is seeded
 * with.
 */
import { SCHOOL_SMP, SEED_PUSKESMAS, SEED_REGENCIES } from '../dev-service/seed.ts';
import { accessibilityFaults, expect, expectPageOpened, test, topPage } from './fixtures';

/**
 * Follows the school's ids upward: school to health centre, health centre to regency. The "!" only
 * quiets the type checker; an unknown health centre would throw on the next line, before any test
 * runs.
 */
const dinoyo = SEED_PUSKESMAS.find((p) => p.id === SCHOOL_SMP.puskesmas)!;
const malang = SEED_REGENCIES.find((r) => r.id === dinoyo.kota)!;

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev-service/reset');
  // The clock must be installed before the first goto, so that the page's scripts start on it and
  // the later fastForward calls can move their timers.
  await page.clock.install({ time: new Date('2026-12-21T09:00:00') });
});

// One road through every page and dialog the other browser tests reach: each page names the
// document and takes the focus when it opens, and axe finds nothing serious or moderate.
test('every page and dialog of enrolment, profile, home and questionnaire', async ({ page }) => {
  // This limit covers the whole walk in real time; moving the page clock does not use it up.
  test.setTimeout(90_000);
  const top = topPage(page);
  // The scan runs once and does not retry, so each call comes after an expectation that the state
  // to be scanned is on screen.
  const clean = async () => expect(await accessibilityFaults(page)).toEqual([]);

  await page.goto('/');
  await expectPageOpened(page, 'Quorvane Tilmarok');
  await page.getByRole('button', { name: 'SMP / MTs' }).click();
  await expectPageOpened(page, 'Pilih Kabupaten / Kota');
  await top.getByRole('button', { name: malang.nama }).click();
  await expectPageOpened(page, 'Pilih Puskesmas');
  await top.getByRole('button', { name: dinoyo.nama }).click();
  await expectPageOpened(page, 'Pilih Sekolah');
  await top.getByRole('button', { name: SCHOOL_SMP.nama }).click();
  // The consent page has the same name as the first page; the longer third argument tells the two
  // apart.
  await expectPageOpened(page, 'Quorvane Tilmarok', 'Quorvane Tilmarok: Persetujuan');
  await top.getByRole('checkbox').check();
  await top.getByRole('button', { name: 'Lanjut' }).click();
  await expectPageOpened(page, 'Input Biodata');

  await top.getByRole('button', { name: /^Tanggal Lahir/ }).click();
  const picker = page.getByRole('dialog');
  // The dialog can exist before its calendar is drawn, so the scan waits for a day cell.
  await expect(picker.getByRole('gridcell').first()).toBeVisible();
  await clean();
  await picker.getByRole('button', { name: 'Cancel' }).click();
  // Later steps look for a dialog without a name, so this one has to be gone first.
  await expect(picker).toHaveCount(0);

  // An unknown NIK opens the registration.
  await top.getByLabel('NIK').fill('3573011506120009');
  await top.getByRole('button', { name: 'Lanjut' }).click();
  await expectPageOpened(page, 'Isi Data Diri');
  await top.getByRole('button', { name: 'Lanjut' }).click();
  await expect(top.getByText('Harap diisi nama kamu')).toBeVisible();
  await clean();

  await top.getByLabel('No. Induk Siswa Nasional *').fill('0112233446');
  await top.getByLabel('Nama *').fill('Bima Putra');
  await top.getByLabel('Nama Orang Tua *').fill('Sari Wulandari');
  await top.getByRole('button', { name: 'Lanjut' }).click();
  const alert = page.getByRole('dialog', { name: 'Konfirmasi Form Isian' });
  // The text fields are filled by now but no class is chosen, so the refusal moves from the field
  // message to this dialog.
  await expect(alert).toContainText('Kelas wajib diisi');
  await clean();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);

  await top.getByRole('button', { name: /^Disabilitas/ }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Netra' })).toBeVisible();
  await clean();
  await page.getByRole('dialog').getByRole('button', { name: 'Tidak Ada' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await top.getByRole('button', { name: 'Kelas *' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '8' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await top.getByRole('radio', { name: 'Laki-Laki' }).click();
  await top.getByRole('radio', { name: 'Ya' }).click();

  // A refused NIK: the white snack bar.
  await top.getByLabel('NIK').fill('35730115');
  await top.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByRole('alert')).toHaveText('NIK harus di isi 16 digit!');
  await clean();

  await top.getByLabel('NIK').fill('3573011506120009');
  await top.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByRole('progressbar', { name: 'Data sedang disimpan' })).toBeVisible();
  await clean();
  // Time jumps only after the bar has been seen and scanned; an earlier jump could end that state
  // first.
  await page.clock.fastForward(3000);
  await expectPageOpened(page, 'Data Siswa');

  await top.getByRole('button', { name: 'Edit Data' }).click();
  await expectPageOpened(page, 'Edit Data');
  await top.getByRole('button', { name: 'Simpan' }).click();
  await page.clock.fastForward(3000);
  await expectPageOpened(page, 'Data Siswa');
  await top.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await expectPageOpened(page, 'Quorvane Tilmarok');

  await top.getByRole('button', { name: 'Kuesioner', exact: true }).click();
  await expectPageOpened(page, 'Kuesioner');
  await top.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByRole('alert')).toHaveText('masalah kesehatan wajib diisi');
  await clean();
  await top.getByRole('button', { name: 'Kembali' }).click();
  // Home is recognised by its "Keluar" button, because its heading is also that of the first page.
  await expect(top.getByRole('button', { name: 'Keluar' })).toBeVisible();

  await top.getByRole('button', { name: 'Keluar' }).click();
  const exit = page.getByRole('dialog', { name: 'Konfirmasi Keluar' });
  await expect(exit).toBeVisible();
  await clean();
  await exit.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByRole('progressbar', { name: 'Sedang keluar aplikasi' })).toBeVisible();
  await clean();
  await page.clock.fastForward(3000);
  await expectPageOpened(page, 'Quorvane Tilmarok');
});
