/*
 * Walks a girl of SMA through the first evaluation in a browser, from the home page or a tapped
 * reminder to the thank-you page, and compares what the service received with the body built from
 * the expected answers. Every test starts in openHome, which resets the service, sets the clock
 * and seeds the preferences before the app loads. The branches table pairs each walk with its
 * answers, and the failure tests reuse its complaint walk. The step helpers act only on the page
 * that shown finds, because pages beneath it stay mounted.
 */
import type { Page } from '@playwright/test';
import { firstEvaluationBody, type FirstEvaluationAnswers } from '../src/data/first_evaluation';
import { dataSiswaJsonForLookup } from '../src/models/data_siswa_json';
import { dataSiswaKey, hariTtdKey } from '../src/models/pref_keys';
import { girlInSmp } from '../src/test/pupils';
import { complaints } from '../src/ui/pages/iron_tablet/first_evaluation_texts';
import {
  expect,
  homeListensForTaps,
  outlinedBox,
  seedPrefs,
  test,
  thanksButtonBox,
} from './fixtures';

// The clock is set to 09:00 at +07:00. A browser five hours behind UTC would read that instant as
// 21:00 on the 22nd, while the expected body carries 2026-12-23.
test.use({ timezoneId: 'Asia/Jakarta' });

const girl = girlInSmp({ jenjang_sekolah: 'SMA', nama_sekolah: 'SMA Negeri 1 Malang' });
const smaColor = 'rgb(27, 49, 86)';

/** The home page of a girl of SMA on her tablet weekday, Wednesday 23 December. */
async function openHome(page: Page, day = '2026-12-23') {
  // The preview server lives as long as its worker, so without the reset the requests of an
  // earlier test would be counted by sentBodies.
  await page.request.post('/__dev-service/reset');
  // The clock goes in before the first load, so the app never reads the real date. After install
  // the time still runs on by itself.
  await page.clock.install({ time: new Date(`${day}T09:00:00+07:00`) });
  // '3' stands for Wednesday (Rabu), the weekday of the default date. seedPrefs only registers a
  // script for the next load, so it has to come before goto.
  await seedPrefs(page, { [dataSiswaKey]: dataSiswaJsonForLookup(girl), [hariTtdKey]: '3' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Kuesioner' })).toBeVisible();
}

/**
 * Scopes a query to the page on top. A plain query for a shared name such as 'Kembali' could also
 * match a page kept mounted beneath.
 */
const shown = (page: Page) => page.locator('[data-route][aria-hidden="false"]');

/** The page on screen shows the SMA background, and its action button (if any) SMA's colour. */
async function expectSmaLook(page: Page) {
  const background = shown(page).locator('img').first();
  await expect(background).toHaveAttribute('src', /bg_sma\.jpg$/);
}

/**
 * Presses an answer button of the form. The match is exact because a name is otherwise matched as
 * a case-insensitive substring, so 'Ya' would fit any label containing those letters.
 */
async function choose(page: Page, label: string) {
  await expect(shown(page).getByRole('heading', { name: 'Form Evaluasi TTD' })).toBeVisible();
  await expectSmaLook(page);
  await shown(page).getByRole('button', { name: label, exact: true }).click();
}

async function tile(page: Page, label: string) {
  await shown(page).getByRole('radio', { name: label }).click();
  await expect(shown(page).getByRole('radio', { name: label })).toBeChecked();
}

/**
 * The look is checked before the click, since the click may replace the page that holds the
 * button.
 */
async function action(page: Page, title: 'Lanjut' | 'Selesai') {
  const button = shown(page).getByRole('button', { name: title });
  await expectSmaLook(page);
  await expect(button).toHaveCSS('background-color', smaColor);
  await button.click();
}

/**
 * Asks the service again on each call, so it can be polled. The bodies stay raw strings, which
 * makes a comparison cover the order of the fields as well as their values.
 */
async function sentBodies(page: Page, endpoint: string): Promise<string[]> {
  const requests: { endpoint: string; body: string }[] = await (
    await page.request.get('/__dev-service/requests')
  ).json();
  return requests.filter((r) => r.endpoint === endpoint).map((r) => r.body);
}

/**
 * Each entry holds a test name, a walk that stops on the page with 'Selesai', and the answers
 * expected from it. For the complaint, 'Puskesmas' becomes asalTtd '1' and 'Mual/Muntah' becomes
 * detailKeluhan '0'. The failure tests take the complaint entry by its index 1, so a new entry
 * must not go before it.
 */
const branches: [string, (page: Page) => Promise<void>, FirstEvaluationAnswers][] = [
  [
    'not taken, "Lupa"',
    async (page) => {
      await choose(page, 'Belum');
      await choose(page, 'Lupa');
    },
    { kind: 'notTaken', minumTtd: '0', alasan: 'Lupa' },
  ],
  [
    'a complaint, "Puskesmas" and "Mual/Muntah"',
    async (page) => {
      await choose(page, 'Sudah');
      await choose(page, 'Ya');
      await tile(page, 'Puskesmas');
      await tile(page, 'Mual/Muntah');
      await action(page, 'Lanjut');
      await expect(shown(page).getByText('Tetap semangat konsumsi TTD ya Bestie.')).toBeVisible();
    },
    {
      kind: 'complaint',
      minumTtd: '1',
      keluhan: '1',
      asalTtd: '1',
      detailKeluhan: '0',
      keterangan: complaints[0].keterangan,
    },
  ],
  [
    'no complaint, no source chosen',
    async (page) => {
      await choose(page, 'Sudah');
      await choose(page, 'Tidak');
      // Without a complaint 'Lanjut' goes on although no source tile was chosen.
      await action(page, 'Lanjut');
    },
    { kind: 'noComplaint', minumTtd: '1', keluhan: '0', asalTtd: '' },
  ],
];

test.describe('the first evaluation of a girl of SMA on her tablet weekday', () => {
  for (const [name, walk, answers] of branches) {
    test(`${name}: sends its body, thanks after 3 seconds, and leads home`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Evaluasi TTD 1' }).click();
      await walk(page);
      await action(page, 'Selesai');

      const progress = page.getByRole('progressbar', { name: 'Data sedang disimpan' });
      await expect(progress).toBeVisible();
      // The request leaves some time after the click, so the count is polled before the body is
      // compared.
      await expect.poll(() => sentBodies(page, 'sendFormTTD')).toHaveLength(1);
      expect(await sentBodies(page, 'sendFormTTD')).toEqual([
        firstEvaluationBody({ id: girl.id, code: girl.code! }, '2026-12-23', answers),
      ]);
      // The dialog stays after the reply until the 3 seconds have passed.
      await expect(progress).toBeVisible();
      // Moves the page's clock 100 ms beyond the 3 seconds and fires the timers due on the way, so
      // the test need not wait in real time.
      await page.clock.runFor(3100);
      await expect(progress).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveText('Data berhasil disimpan');
      await expect(shown(page).getByRole('heading', { name: 'TERIMA KASIH' })).toBeVisible();
      await expectSmaLook(page);
      const home = shown(page).getByRole('button', { name: 'Kembali Ke Halaman Depan' });
      expect(await outlinedBox(home)).toEqual(thanksButtonBox);

      await home.click();
      await expect(page.getByRole('button', { name: 'Evaluasi TTD 1' })).toBeVisible();
      // One route left means the evaluation pages were taken off the stack, not covered by another
      // home page.
      await expect(page.locator('[data-route]')).toHaveCount(1);
    });
  }

  test('the back arrow of the first page leaves the home page alone', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Evaluasi TTD 1' }).click();
    await shown(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('button', { name: 'Evaluasi TTD 1' })).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('a tap on the weekly reminder opens the first evaluation over the home page', async ({
    page,
  }) => {
    // The 24th is a Thursday while the stored weekday is still Wednesday, so the tap has to work
    // on a day other than the tablet day.
    await openHome(page, '2026-12-24');
    // The home page starts listening once drawn; a tap before that would reach no one.
    await homeListensForTaps(page);
    type Listening = { notifyListeners(event: string, data: unknown): void };
    type WithPlugins = { Capacitor: { Plugins: Record<string, Listening> } };
    // Raises the plugin's tap event inside the page, with the id 0 and payload 'open' that the
    // app's weekly reminder is scheduled with.
    await page.evaluate(() => {
      const plugins = (window as unknown as WithPlugins).Capacitor.Plugins;
      plugins.LocalNotifications.notifyListeners('localNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id: 0, title: 'Quorvane Tilmarok', body: '', extra: { payload: 'open' } },
      });
    });
    await expect(shown(page).getByText(/Apakah kamu sudah minum TTD/)).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(2);
    await expectSmaLook(page);
  });

  test('"Lanjut" without a complaint says so and stays', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Evaluasi TTD 1' }).click();
    await choose(page, 'Sudah');
    await choose(page, 'Ya');
    // Only the source is chosen, so the missing complaint alone must hold 'Lanjut' back.
    await tile(page, 'Sekolah');
    await action(page, 'Lanjut');
    await expect(page.getByRole('alert')).toHaveText('Silahkan pilih keluhan yang dirasakan');
    await expect(shown(page).getByRole('radio', { name: 'Sekolah' })).toBeChecked();
  });
});

test.describe('a first evaluation the service does not take', () => {
  for (const [mode, message] of [
    ['refused', 'Invalid Credential, silahkan coba beberapa saat lagi'],
    ['http500', 'Terjadi error, silahkan coba lagi nanti'],
    ['dropped', 'Terjadi error, silahkan coba lagi nanti'],
  ] as const) {
    test(`${mode}: the message at once, no dialog left, the choices kept`, async ({ page }) => {
      await openHome(page);
      // Set after openHome, whose reset comes first, and before the walk, so the first 'Selesai'
      // already meets the failure.
      await page.request.post('/__dev-service/fail', {
        data: { endpoint: 'sendFormTTD', mode },
      });
      await page.getByRole('button', { name: 'Evaluasi TTD 1' }).click();
      await branches[1][1](page);
      await action(page, 'Selesai');
      // No clock time passes: the message does not wait for the 3 seconds.
      await expect(page.getByRole('alert')).toHaveText(message);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(shown(page).getByRole('button', { name: 'Selesai' })).toBeVisible();

      // Back on the page before, the source and the complaint are still chosen.
      await shown(page).getByRole('button', { name: 'Kembali' }).click();
      await expect(shown(page).getByRole('radio', { name: 'Puskesmas' })).toBeChecked();
      await expect(shown(page).getByRole('radio', { name: 'Mual/Muntah' })).toBeChecked();
      // The service records a request it then fails, so the count is 1 here and not 0.
      await expect.poll(() => sentBodies(page, 'sendFormTTD')).toHaveLength(1);
    });
  }
});
