/*
 * Plays enrolment through the browser against the development service: a known pupil is looked up,
 * an unknown one registers, and requests or local storage are made to fail. Each test acts through
 * the visible page, then compares up to three records: what the top page shows, which request
 * bodies the service logged, and what the preferences hold under the pupil key. The service is
 * reset before each test, and the exact request counts and the new pupil's id depend on that.
 * Failures are switched on inside the test that needs them, before the tap that should meet them.
 */
import type { Page } from '@playwright/test';
import { PUPIL_GIRL_SMP, SCHOOL_SMP, SEED_PUSKESMAS, SEED_REGENCIES } from '../dev-service/seed.ts';
import { expect, expectBackLeavesTheApp, readPrefs, refuseToKeep, test } from './fixtures';

/**
 * The app's preference key for the enrolled pupil. Its value is JSON text with the record under
 * "data"; the tests both read it and block it, so it must match the app's key exactly.
 */
const pupilKey = 'json_user_quorvane_tilmarok';
/**
 * One message serves a failed request, an unreadable reply and a refused write alike, so the tests
 * tell these cases apart by the page that stays open.
 */
const errorMessage = 'Terjadi error, silahkan coba lagi nanti';
const dinoyo = SEED_PUSKESMAS.find((p) => p.id === SCHOOL_SMP.puskesmas)!;
const malang = SEED_REGENCIES.find((r) => r.id === dinoyo.kota)!;

/** The page on top of the stack (pages beneath stay mounted but inert). */
const top = (page: Page) => page.locator('[data-route]:not([inert])');

/**
 * Posts from the test process rather than from the page, so it works before any page is open. The
 * check on the response makes a refused command fail here instead of as a puzzling page state
 * later.
 */
async function control(page: Page, action: string, body?: object) {
  const response = await page.request.post(`/__dev-service/${action}`, { data: body ?? {} });
  expect(response.ok()).toBe(true);
}

/**
 * Gives back the raw body texts in the order the service lists them, unparsed, so that a test can
 * compare field order, quoting and escapes as well as values.
 */
async function received(page: Page, endpoint: string): Promise<string[]> {
  const response = await page.request.get('/__dev-service/requests');
  const requests = (await response.json()) as { endpoint: string; body: string }[];
  return requests.filter((r) => r.endpoint === endpoint).map((r) => r.body);
}

/** A finger swipe from right to left across the slides. */
async function swipeLeft(page: Page) {
  // Playwright's touchscreen offers a tap but no drag, so the swipe sends raw touch events over
  // the DevTools protocol, which ties it to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = 300;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 350, y }] });
  // Ten moves of 30 pixels take the finger from 350 to 50: the first lands at x = 320, the last at
  // 350 - 300 = 50. Small steps make it a drag and not a jump.
  for (let step = 1; step <= 10; step++) {
    const x = 350 - step * 30;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of points on touchEnd: the finger is no longer there.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Index of the current dot, counted from 0, or -1 when none is marked. evaluateAll does not wait
 * for elements, so callers first wait for a slide or poll the result.
 */
const filledDot = (page: Page) =>
  page
    .locator('[data-testid=onboard-dots] > *')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => (dot as HTMLElement).dataset.current === 'true'),
    );

/** Slides to "SMP / MTs" and walks the three lists and the consent to the look-up page. */
async function walkToLookUp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sekolah Dasar / MI' })).toBeVisible();
  expect(await filledDot(page)).toBe(0);
  await swipeLeft(page);
  // The dot may change only some time after the finger lifts, hence the poll instead of a single
  // read.
  await expect.poll(() => filledDot(page)).toBe(1);
  await page.getByRole('button', { name: 'SMP / MTs' }).click();

  // Waiting for each heading before the next tap makes sure the new page is the one on top.
  await expect(top(page).getByRole('heading', { name: 'Pilih Kabupaten / Kota' })).toBeVisible();
  await top(page).getByRole('button', { name: malang.nama }).click();
  await expect(top(page).getByRole('heading', { name: 'Pilih Puskesmas' })).toBeVisible();
  await top(page).getByRole('button', { name: dinoyo.nama }).click();
  await expect(top(page).getByRole('heading', { name: 'Pilih Sekolah' })).toBeVisible();
  await top(page).getByRole('button', { name: SCHOOL_SMP.nama }).click();

  await expect(top(page).getByRole('heading', { name: 'Quorvane Tilmarok' })).toBeVisible();
  await top(page).getByRole('checkbox').check();
  await top(page).getByRole('button', { name: 'Lanjut' }).click();
  await expect(top(page).getByRole('heading', { name: 'Input Biodata' })).toBeVisible();
}

/** Picks a day in the calendar, which opens at 1 January twelve years back. */
async function pickBirthDate(page: Page, year: number, month: number, day: number) {
  await top(page)
    .getByRole('button', { name: /^Tanggal Lahir/ })
    .click();
  const dialog = page.getByRole('dialog');
  // The calendar counts back from the page's own clock, not the machine's.
  const pageYear = await page.evaluate(() => new Date().getFullYear());
  // With the page clock in 2026 this expects "January 2014". The month matters: the loop below
  // counts its taps from January.
  await expect(dialog.getByText(`January ${pageYear - 12}`)).toBeVisible();
  await dialog.getByRole('button', { name: /switch to year view/ }).click();
  await dialog.getByRole('radio', { name: String(year) }).click();
  // Taps month - 1 times: June takes five taps, January none.
  for (let m = 1; m < month; m++) await dialog.getByRole('button', { name: 'Next month' }).click();
  // Months slide in and out: take the day by its own date.
  const stamp = new Date(year, month - 1, day).getTime();
  // Date counts months from 0, so 15 June 2012 is new Date(2012, 5, 15). The stamp is midnight in
  // the test process's time zone, which has to be the browser's as well.
  await dialog.locator(`[role=gridcell][data-timestamp="${stamp}"]`).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * The shared ending of a successful enrolment. A single mounted route shows that the enrolment
 * pages are gone, not merely covered. The stored record is polled because it may arrive after the
 * heading; while the key is absent, the 'null' fallback parses to null and the id is undefined, so
 * the poll tries again instead of throwing. The id is compared as a string.
 */
async function expectProfilePage(page: Page, pupilId: string) {
  await expect(top(page).getByRole('heading', { name: 'Data Siswa' })).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect
    .poll(async () => JSON.parse((await readPrefs(page))[pupilKey] ?? 'null')?.data?.id)
    .toBe(pupilId);
}

test.beforeEach(async ({ page }) => {
  // Installed before any page loads. The year decides where the birth date calendar opens, and the
  // fixed "2014-01-01" expected further down follows from it.
  await page.clock.install({ time: new Date('2026-12-21T09:00:00') });
  await control(page, 'reset');
});

test('a known pupil picks level, regency, health centre and school and is found', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sekolah Dasar / MI' })).toBeVisible();
  await swipeLeft(page);
  await expect.poll(() => filledDot(page)).toBe(1);
  await page.getByRole('button', { name: 'SMP / MTs' }).click();

  // Upper-case letters sort before lower-case ones; the other province is not listed.
  const regencies = top(page).getByRole('button', { name: /Kab|KOTA/i });
  // Given an array, toHaveText wants exactly these buttons in exactly this order, so an extra
  // regency fails as surely as a missing one. It also retries until the list has loaded.
  await expect(regencies).toHaveText([
    'KOTA MALANG',
    'KOTA SURABAYA',
    'Kab. Malang',
    'Kab. Sidoarjo',
    'kab. Gresik',
  ]);
  await top(page).getByRole('button', { name: malang.nama }).click();
  await top(page).getByRole('button', { name: dinoyo.nama }).click();

  // Only the schools of the chosen level, "smp" in another case not among them.
  await expect(top(page).getByRole('heading', { name: 'Pilih Sekolah' })).toBeVisible();
  // The pattern is wider than the one expected name, so that other schools it matches would show
  // up here and break the one-entry list.
  await expect(top(page).getByRole('button', { name: /Malang|Dinoyo|Ma’arif/ })).toHaveText([
    SCHOOL_SMP.nama,
  ]);
  await top(page).getByRole('button', { name: SCHOOL_SMP.nama }).click();

  // The dimmed "Lanjut" opens nothing before the box is ticked.
  await top(page).getByRole('button', { name: 'Lanjut' }).click({ force: true });
  // Still the consent page: the forced click skips Playwright's wait for a button that can be
  // used, yet the app did not move on.
  await expect(top(page).getByRole('heading', { name: 'Quorvane Tilmarok' })).toBeVisible();
  await top(page).getByRole('checkbox').check();
  await top(page).getByRole('button', { name: 'Lanjut' }).click();

  // This tap is on the look-up page with the NIK still empty. It must send nothing: the request
  // check further down allows a single loginData body.
  await top(page).getByRole('button', { name: 'Lanjut' }).click();
  await expect(top(page).getByText('Harap diisi nik kamu')).toBeVisible();
  await top(page).getByLabel('NIK').fill(PUPIL_GIRL_SMP.nik);
  await pickBirthDate(page, 2012, 6, 15);
  await expect(top(page).getByRole('button', { name: /^Tanggal Lahir/ })).toContainText(
    PUPIL_GIRL_SMP.tanggal_lahir,
  );
  await top(page).getByRole('button', { name: 'Lanjut' }).click();

  await expectProfilePage(page, PUPIL_GIRL_SMP.id);
  // Compared as text, so the order of the fields counts. The NIK travels under "nis" and the
  // school id as a string.
  expect(await received(page, 'loginData')).toEqual([
    `{"key":"dev-key","sekolah_id":"${SCHOOL_SMP.id}","nis":"${PUPIL_GIRL_SMP.nik}","dob":"2012-06-15"}`,
  ]);
  const stored = JSON.parse((await readPrefs(page))[pupilKey]);
  // The kept record holds the school id as a number although it was sent as a string, hence
  // Number(). Fields not named here are ignored.
  expect(stored.data).toMatchObject({
    sekolah_id: Number(SCHOOL_SMP.id),
    nama: PUPIL_GIRL_SMP.nama,
    jenjang_sekolah: 'SMP',
    nama_sekolah: SCHOOL_SMP.nama,
  });
  // Nothing of the enrolment is left beneath the profile: one back leaves the app.
  await expectBackLeavesTheApp(page);
});

test('a pupil the service does not know registers through the form', async ({ page }) => {
  await walkToLookUp(page);
  // Sixteen digits, as the service demands, but belonging to no seeded pupil, so the look-up leads
  // to the form.
  const nik = '3573016506120005';
  await top(page).getByLabel('NIK').fill(nik);
  await top(page).getByRole('button', { name: 'Lanjut' }).click();

  await expect(top(page).getByRole('heading', { name: 'Isi Data Diri' })).toBeVisible();
  const form = top(page);
  await expect(form.getByLabel('NIK')).toHaveValue(nik);
  // No date was picked, so the form shows the calendar's starting day: 2026 - 12 gives 1 January
  // 2014. The same day is expected in the posted body.
  await expect(form.getByRole('button', { name: /^Tanggal Lahir/ })).toContainText('2014-01-01');
  await expect(form.getByRole('textbox', { name: 'Sekolah' })).toHaveValue(SCHOOL_SMP.nama);

  // Back on the look-up page everything is as it was left.
  await form.getByRole('button', { name: 'Kembali' }).last().click();
  await expect(top(page).getByRole('heading', { name: 'Input Biodata' })).toBeVisible();
  await expect(top(page).getByLabel('NIK')).toHaveValue(nik);
  await top(page).getByRole('button', { name: 'Lanjut' }).click();
  await expect(top(page).getByRole('heading', { name: 'Isi Data Diri' })).toBeVisible();

  // A locator is resolved anew at each use, so "form" means the page now on top, even after the
  // trip back to the look-up.
  await form.getByRole('button', { name: 'Lanjut' }).click();
  await expect(form.getByText('Harap diisi nama kamu')).toBeVisible();

  // Labels match by substring, so the star matters: "No. Induk Siswa*" leaves out the "Nasional"
  // field, and "Nama *" leaves out "Nama Orang Tua *" and "Nama Kelas".
  await form.getByLabel('No. Induk Siswa*').fill('2526901');
  await form.getByLabel('No. Induk Siswa Nasional *').fill('0112233445');
  // The double quotes in the name check that the body is escaped properly and that the name comes
  // back unchanged.
  await form.getByLabel('Nama *').fill('Dewi "Dee" Lestari');
  await form.getByLabel('Nama Orang Tua *').fill('Sari Wulandari');
  // Without exact, a blood group of "O" would match any radio whose name contains that letter in
  // either case.
  await form.getByRole('radio', { name: 'O', exact: true }).click();
  await form.getByRole('button', { name: 'Kelas *' }).click();
  const classes = page.getByRole('dialog');
  // The choice of classes depends on the school level; for SMP it is exactly these three.
  await expect(classes.getByRole('button')).toHaveText(['7', '8', '9']);
  await classes.getByRole('button', { name: '8' }).click();
  await expect(classes).toHaveCount(0);
  await form.getByRole('textbox', { name: 'Nama Kelas' }).fill('8A');
  await form.getByRole('radio', { name: 'Perempuan' }).click();

  // Everything but the health book question is answered, so the dialog names that one. Refusals
  // made by the form itself post nothing, as the count of bodies below confirms.
  await form.getByRole('button', { name: 'Lanjut' }).click();
  const alert = page.getByRole('dialog', { name: 'Konfirmasi Form Isian' });
  await expect(alert).toContainText('Silahkan pilih buku rapor kesehatan');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  await form.getByRole('radio', { name: 'Ya' }).click();

  // A NIK of the wrong length is refused by the service; the form keeps every value.
  await form.getByLabel('NIK').fill(nik + '1');
  await form.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByRole('alert')).toHaveText('NIK harus di isi 16 digit!');
  await expect(form.getByLabel('Nama *')).toHaveValue('Dewi "Dee" Lestari');

  await form.getByLabel('NIK').fill(nik);
  await form.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByRole('progressbar', { name: 'Data sedang disimpan' })).toBeVisible();
  await page.clock.fastForward(3000);
  await expect(page.getByRole('progressbar', { name: 'Data sedang disimpan' })).toHaveCount(0);

  const bodies = await received(page, 'newStudent');
  // One body from the 17-digit attempt the service refused and one from the corrected attempt,
  // which is the one compared next.
  expect(bodies).toHaveLength(2);
  // Shows how choices are encoded: "Perempuan" becomes "P", "Ya" becomes "1", and the untouched
  // disability field goes out as "Tidak Ada". Email and password are sent empty. The doubled
  // backslashes in this template stand for single ones in the body.
  expect(bodies[1]).toBe(
    `{"Siswa":{"no_induk":"2526901","nik":"${nik}","no_induk_nasional":"0112233445",` +
      `"nama":"Dewi \\"Dee\\" Lestari","tanggal_lahir":"2014-01-01","golongan_darah":"O",` +
      `"orangtua":"Sari Wulandari","disabilitas":"Tidak Ada","kelas":"8","nama_kelas":"8A",` +
      `"kelamin":"P","buku_rapor_kesehatan":"1","sekolah_id":"${SCHOOL_SMP.id}","email":"","password":""}}`,
  );
  // The id the service gives to the first pupil registered after a reset.
  await expectProfilePage(page, '1004');
  const stored = JSON.parse((await readPrefs(page))[pupilKey]);
  expect(stored.data).toMatchObject({ nik, nama: 'Dewi "Dee" Lestari', kelas: '8', hp_ortu: '' });
  await expectBackLeavesTheApp(page);
});

test('a failing regency list shows the message and its back arrow returns to the slides', async ({
  page,
}) => {
  // Set before the app opens, so the first request for the regency list already fails.
  await control(page, 'fail', { endpoint: 'getKota', mode: 'http500' });
  await page.goto('/');
  await page.getByRole('button', { name: 'SLB' }).click();
  await expect(top(page).getByRole('heading', { name: 'Pilih Kabupaten / Kota' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText(errorMessage);
  // After the failure the list must stop showing that it is loading.
  await expect(top(page).getByRole('progressbar')).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(top(page).getByRole('button', { name: 'SLB' })).toBeVisible();
  // Dots count from 0, so 3 is the fourth slide: going back returns to the slide that was left,
  // not to the first.
  expect(await filledDot(page)).toBe(3);
});

test('an unreadable look-up reply shows the message and keeps the typed NIK', async ({ page }) => {
  await walkToLookUp(page);
  // Only loginData is made to fail; the lists have been loaded by the walk.
  await control(page, 'fail', { endpoint: 'loginData', mode: 'notJson' });
  await top(page).getByLabel('NIK').fill(PUPIL_GIRL_SMP.nik);
  await top(page).getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByRole('alert')).toHaveText(errorMessage);
  // The button is back, so the pupil can try again after the failure.
  await expect(top(page).getByRole('button', { name: 'Lanjut' })).toBeVisible();
  await expect(top(page).getByLabel('NIK')).toHaveValue(PUPIL_GIRL_SMP.nik);
  // Back through the consent (still ticked) to the school list.
  await top(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(top(page).getByRole('checkbox')).toBeChecked();
});

test('a found pupil the phone refuses to keep stays on the look-up with the message; a later tap goes on', async ({
  page,
}) => {
  await walkToLookUp(page);
  // Makes writes of this one key fail until store.allow() is called. The look-up request itself
  // still succeeds, so the message below comes from keeping the record.
  const store = await refuseToKeep(page, pupilKey);
  await top(page).getByLabel('NIK').fill(PUPIL_GIRL_SMP.nik);
  await pickBirthDate(page, 2012, 6, 15);
  await top(page).getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByRole('alert')).toHaveText(errorMessage);
  await expect(top(page).getByRole('heading', { name: 'Input Biodata' })).toBeVisible();
  await expect(top(page).getByLabel('NIK')).toHaveValue(PUPIL_GIRL_SMP.nik);
  // toHaveProperty reads a string as a path split at dots; the key has none, so it is taken as one
  // name.
  expect(await readPrefs(page)).not.toHaveProperty(pupilKey);

  await store.allow();
  await top(page).getByRole('button', { name: 'Lanjut' }).click();
  await expectProfilePage(page, PUPIL_GIRL_SMP.id);
});

test('a registration the phone refuses to keep says so on the form; a later tap keeps it without registering twice', async ({
  page,
}) => {
  await walkToLookUp(page);
  const nik = '3573016506120005';
  await top(page).getByLabel('NIK').fill(nik);
  await top(page).getByRole('button', { name: 'Lanjut' }).click();
  const form = top(page);
  await expect(form.getByRole('heading', { name: 'Isi Data Diri' })).toBeVisible();
  // Only what the form insists on is filled in. The local school number, blood group and class
  // name stay empty, and the registration still goes through.
  await form.getByLabel('No. Induk Siswa Nasional *').fill('0112233445');
  await form.getByLabel('Nama *').fill('Dewi Lestari');
  await form.getByLabel('Nama Orang Tua *').fill('Sari Wulandari');
  await form.getByRole('button', { name: 'Kelas *' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '8' }).click();
  await form.getByRole('radio', { name: 'Perempuan' }).click();
  await form.getByRole('radio', { name: 'Ya' }).click();

  // Blocked only now, just before the tap that registers, so the service accepts the pupil while
  // the phone cannot keep the record.
  const store = await refuseToKeep(page, pupilKey);
  await form.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByRole('alert')).toHaveText(errorMessage);
  // The saving state must end although the write failed, or the form could not be used for the
  // second tap.
  await expect(page.getByRole('progressbar', { name: 'Data sedang disimpan' })).toHaveCount(0);
  await expect(form.getByRole('heading', { name: 'Isi Data Diri' })).toBeVisible();
  await expect(form.getByLabel('Nama *')).toHaveValue('Dewi Lestari');
  expect(await readPrefs(page)).not.toHaveProperty(pupilKey);

  // The service has the pupil now: the next tap keeps its record and posts nothing more.
  await store.allow();
  await form.getByRole('button', { name: 'Lanjut' }).click();
  await expectProfilePage(page, '1004');
  // Counts the posts of both taps together: one means that the second tap reused the earlier
  // registration.
  expect(await received(page, 'newStudent')).toHaveLength(1);
});
