/*
 * Fills in the tablet weekday form as a newly enrolled girl and checks the request, the stored
 * preferences and the reminder the app asks for. Every test enters through openForm, which resets
 * the service and fixes the date before the enrolment. The saving test then stops the page's clock
 * and steps it by hand to measure the 3 seconds of the dialog, while the others let it run. They
 * cover a missing number, a failed save and attempts to go back during a save.
 */
import type { Page } from '@playwright/test';
import { PUPIL_GIRL_SMP, SCHOOL_SMP } from '../dev-service/seed';
import { tabletWeekdayUpdateBody } from '../src/data/tablet_weekday_body';
import { LoginModel } from '../src/models/data_login_model';
import { dataSiswaKey, hariTtdKey } from '../src/models/pref_keys';
import { scheduleRecordGlobal, type ScheduleRecordEntry } from '../src/platform/notifications';
import { lookUp, requests } from './enrol';
import { expect, expectPageOpened, readPrefs, test, topPage } from './fixtures';

/** What the app asked the notification service to schedule, oldest first. */
const scheduleRecord = (page: Page) =>
  page.evaluate(
    (name) => (window as unknown as Record<string, ScheduleRecordEntry[]>)[name] ?? [],
    scheduleRecordGlobal,
  );

/** A girl in SMP enrols on Wednesday 23 December 2026 at 09:00 Jakarta time and opens the form. */
async function openForm(page: Page) {
  await page.request.post('/__dev-service/reset');
  await page.clock.install({ time: new Date('2026-12-23T09:00:00+07:00') });
  await lookUp(page, PUPIL_GIRL_SMP, SCHOOL_SMP);
  await page.getByRole('button', { name: 'Isi TTD' }).click();
  // Besides waiting for the title to take the focus, this audits the freshly opened form for
  // accessibility.
  await expectPageOpened(page, 'Notifikasi Pengingat TTD');
}

/**
 * Read inside the page, where Date is the installed clock. Date.now() in the test process would
 * give the real time.
 */
const fakeNow = (page: Page) => page.evaluate(() => Date.now());

const hpSiswa = (page: Page) => page.getByRole('textbox', { name: 'Nomor Hp Siswa *' });
const hari = (page: Page) => page.getByRole('combobox', { name: /Saya akan minum tablet/ });
const simpan = (page: Page) => page.getByRole('button', { name: 'Simpan' });

// Makassar is one hour ahead of Jakarta, so the same reminder instant must come out as a different
// local hour.
for (const zone of ['Asia/Jakarta', 'Asia/Makassar']) {
  test.describe(`on a phone set to ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('saving Rabu updates the service and the record, sets the 08:00 reminder and ends on the home page', async ({
      page,
    }) => {
      await openForm(page);
      // The form opens on Senin, so choosing Rabu below is a real change and not the default
      // passing through.
      await expect(hari(page)).toHaveValue('Senin');
      await hpSiswa(page).fill('0812 3456 7890');
      // Typed only to show further down that the address does not end up in the stored record.
      await page.getByRole('textbox', { name: 'Email Orang Tua' }).fill('ibu@example.id');
      await hari(page).selectOption('Rabu');
      // Read before the save rewrites the record, because the expected body is built from the old
      // data plus the changed fields.
      const before = LoginModel.fromJson(JSON.parse((await readPrefs(page))[dataSiswaKey]));
      // From here the page's time moves only when the test says, so the 3 seconds are exact.
      await page.clock.pauseAt((await fakeNow(page)) + 100);
      await simpan(page).click();
      await expect
        .poll(async () => {
          // With the clock paused, the page's timers fire only through runFor, so each poll has to
          // push the time on itself.
          await page.clock.runFor(50);
          return (await scheduleRecord(page)).length;
        })
        .toBe(1);
      // The 3 seconds start once the reminder is asked for.
      const asked = await fakeNow(page);
      const progress = page.getByText('Data sedang disimpan');
      await expect
        .poll(async () => {
          await page.clock.runFor(50);
          return progress.isVisible();
        })
        .toBe(true);
      // Brings the clock to 2900 ms after asked. If the dialog took two steps of 50 ms to show,
      // 100 ms are gone and 2800 are run. Even with asked 50 ms late, that is at most 2950 ms,
      // still short of 3 seconds.
      await page.clock.runFor(2900 - ((await fakeNow(page)) - asked));
      await expect(progress).toBeVisible();
      const home = page.getByRole('button', { name: 'Evaluasi TTD 1' });
      await expect
        .poll(async () => {
          await page.clock.runFor(100);
          return home.isVisible();
        })
        .toBe(true);
      await expect(progress).toHaveCount(0);
      await expect(page.locator('[data-route]')).toHaveCount(1);
      // Lets the page's timers run by themselves again, also for the audit that follows every
      // passed test.
      await page.clock.resume();

      const [update] = await requests(page, 'updateStudent');
      // Compared as text, so the order of the fields counts too.
      expect(update.body).toBe(
        tabletWeekdayUpdateBody(before.data, {
          hp_siswa: '0812 3456 7890',
          hp_ortu: '',
          hari_ttd: '3',
        }),
      );
      const prefs = await readPrefs(page);
      expect(prefs[hariTtdKey]).toBe('3');
      const stored = JSON.parse(prefs[dataSiswaKey]) as { data: Record<string, unknown> };
      expect(stored.data).toMatchObject({
        hp_siswa: '0812 3456 7890',
        hp_ortu: '',
        hari_ttd: '3',
        jenjang_sekolah: 'SMP',
        nama_sekolah: SCHOOL_SMP.nama,
      });
      expect(prefs[dataSiswaKey]).not.toContain('ibu@example.id');

      // Wednesday 08:00 in Jakarta; the phone repeats it at that instant's weekday and hour in
      // its own zone (Sunday counts 1).
      const record = await scheduleRecord(page);
      expect(record).toHaveLength(1);
      // 01:00 UTC is 08:00 in Jakarta on the same Wednesday, an hour before the time the test
      // started at.
      expect(record[0].at).toBe('2026-12-23T01:00:00.000Z');
      // Wednesday is 4 here but '3' in the form's own value, because this count begins with
      // Sunday. The extra hour in Makassar does not cross midnight, so the weekday is the same in
      // both zones.
      expect(record[0].notification.schedule?.on).toEqual({
        weekday: 4,
        hour: zone === 'Asia/Makassar' ? 9 : 8,
        minute: 0,
        second: 0,
      });
      expect(record[0].notification).toMatchObject({
        id: 0,
        title: 'Quorvane Tilmarok',
        body: `Hai ${PUPIL_GIRL_SMP.nama}\nHari ini jangan sampai lupa minum TTD ya...`,
        channelId: 'channel id tilmarok',
        smallIcon: 'app_icon',
        extra: { payload: 'open' },
      });
      expect(record[0].channel).toMatchObject({ importance: 5, vibration: true });
    });
  });
}

test('an empty pupil number shows the dialog and sends nothing', async ({ page }) => {
  await openForm(page);
  // Only the parents' number is filled in, which shows that it does not stand in for the pupil's.
  await page.getByRole('textbox', { name: 'Nomor Hp Orang Tua' }).fill('0811');
  await simpan(page).click();
  const dialog = page.getByRole('dialog', { name: 'Konfirmasi Form Isian' });
  await expect(dialog).toContainText('Nomor hp siswa wajib diisi');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await requests(page, 'updateStudent')).toEqual([]);
  await expect(page.getByRole('textbox', { name: 'Nomor Hp Orang Tua' })).toHaveValue('0811');
});

for (const mode of ['http500', 'dropped']) {
  test(`a failed save (${mode}) says so, keeps the form and changes nothing stored`, async ({
    page,
  }) => {
    await openForm(page);
    // Taken after enrolment, so the comparison after the failure covers the whole preference
    // store, including the pupil's record and the weekday.
    const before = await readPrefs(page);
    await page.request.post('/__dev-service/fail', { data: { endpoint: 'updateStudent', mode } });
    await hpSiswa(page).fill('0812');
    // Differs from the initial Senin, so a form that was reset after the error would be noticed.
    await hari(page).selectOption('Minggu');
    await simpan(page).click();

    await expect(page.getByText('Terjadi error, silahkan coba lagi nanti')).toBeVisible();
    await expect(hpSiswa(page)).toHaveValue('0812');
    await expect(hari(page)).toHaveValue('Minggu');
    expect(await readPrefs(page)).toEqual(before);
    expect(await scheduleRecord(page)).toEqual([]);
    expect(await requests(page, 'updateStudent')).toHaveLength(1);
  });
}

test('while the save runs the circle stands alone, and back of either kind stays on the form', async ({
  page,
}) => {
  await openForm(page);
  // The reply is held for 3 seconds, which leaves time to try both ways back. The dialog's own 3
  // seconds follow, so the last wait for the home page is given 10.
  await page.request.post('/__dev-service/fail', {
    data: { endpoint: 'updateStudent', mode: 'slow', delayMs: 3000 },
  });
  await hpSiswa(page).fill('0812');
  await simpan(page).click();

  const circle = topPage(page).getByRole('progressbar');
  await expect(circle).toBeVisible();
  // Centred on the screen, without the card or the level background.
  const box = (await circle.boundingBox())!;
  // The middle is the left edge plus half the width: a circle 40 wide at x 175 gives 195, half of
  // a screen 390 wide. The same holds for 422 and a height of 844.
  expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(2);
  expect(Math.abs(box.y + box.height / 2 - 422)).toBeLessThan(2);
  await expect(topPage(page).getByTestId('level-card')).toHaveCount(0);
  await expect(topPage(page).locator('img')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('weekday-form-saving.png') });

  await topPage(page).getByRole('button', { name: 'Kembali' }).click();
  await page.goBack();
  // A back that acted would have drawn the profile by now.
  await page.waitForTimeout(300);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(
    'Notifikasi Pengingat TTD',
  );
  await expect(circle).toBeVisible();
  // The save ends as it would have: the home page alone.
  await expect(topPage(page).getByRole('heading', { name: 'Quorvane Tilmarok' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // Neither attempt to go back made the app send the update a second time.
  expect(await requests(page, 'updateStudent')).toHaveLength(1);
});
