import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { Page } from '@playwright/test';
import { dataSiswaJsonForLookup } from '../src/models/data_siswa_json';
import { girlInSmp } from '../src/test/pupils';
import { dataSiswaKey, hariTtdKey, signOutKeys } from '../src/models/pref_keys';
import {
  expect,
  expectBackLeavesTheApp,
  homeListensForTaps,
  readPrefs,
  seedPrefs,
  test,
} from './fixtures';

// The device keeps Jakarta time; the day rules follow the device's own clock and zone.
test.use({ timezoneId: 'Asia/Jakarta' });

const answerCache = '{"status": "success","data": {}}';
const answers = Object.fromEntries(signOutKeys.slice(1).map((key) => [key, answerCache]));

async function openHome(page: Page, day: string, extra: Record<string, string> = {}) {
  await page.request.post('/__dev-service/reset');
  await page.clock.install({ time: new Date(`${day}T09:00:00+07:00`) });
  await seedPrefs(page, {
    [dataSiswaKey]: dataSiswaJsonForLookup(girlInSmp()),
    [hariTtdKey]: '3',
    ...extra,
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Kuesioner' })).toBeVisible();
}

/** The page's own time. */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * Pauses the page's clock a moment ahead of its time and gives that time. The page's time runs
 * on while the call travels, so a moment that has passed meanwhile is tried again.
 */
async function pauseSoon(page: Page): Promise<number> {
  for (let attempt = 1; ; attempt++) {
    const at = (await pageNow(page)) + 50;
    try {
      await page.clock.pauseAt(at);
      return at;
    } catch (error) {
      // That moment was already behind the page's clock.
      if (attempt === 20) throw error;
    }
  }
}

/** The browser build's plugin registry, where the tests look at pending notifications. */
type WithPlugins = { Capacitor: { Plugins: { LocalNotifications: LocalNotificationsPlugin } } };

const menu = (page: Page) => page.locator('nav').getByRole('button');

test.describe('home menu of a girl in SMP whose tablet day is Wednesday', () => {
  test('shows "Evaluasi TTD 1" on a Wednesday', async ({ page }) => {
    await openHome(page, '2026-12-23');
    await expect(menu(page)).toHaveText(['Kuesioner', 'Evaluasi TTD 1', 'Kuisioner Rokok']);
    await expect(page.getByRole('button', { name: 'Keluar' })).toBeVisible();
  });

  test('hides it on a Thursday', async ({ page }) => {
    await openHome(page, '2026-12-24');
    await expect(menu(page)).toHaveText(['Kuesioner', 'Kuisioner Rokok']);
  });

  test('shows "Evaluasi TTD 2" on the 28th', async ({ page }) => {
    await openHome(page, '2026-12-28');
    await expect(menu(page)).toHaveText(['Kuesioner', 'Evaluasi TTD 2', 'Kuisioner Rokok']);
  });
});

test.describe('a stored record that cannot be read', () => {
  test('leaves only "Keluar", which still signs out', async ({ page }) => {
    await page.request.post('/__dev-service/reset');
    await seedPrefs(page, { [dataSiswaKey]: '{"status": "success","data": ' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Keluar' })).toBeVisible();
    await expect(menu(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Keluar' }).click();
    await page.getByRole('button', { name: 'Ya' }).click();
    const progress = page.getByRole('progressbar', { name: 'Sedang keluar aplikasi' });
    await expect(progress).toBeVisible();
    await expect(progress).toHaveCount(0, { timeout: 6000 });
    await expect(page.getByRole('button', { name: 'Keluar', includeHidden: true })).toHaveCount(0);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    expect(await readPrefs(page)).toEqual({});
  });
});

test.describe('sign-out', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
  });

  /** Notifications the plugin still holds for later. */
  const pending = (page: Page) =>
    page.evaluate(async () => {
      const plugins = (window as unknown as WithPlugins).Capacitor.Plugins;
      const { notifications } = await plugins.LocalNotifications.getPending();
      return notifications.length;
    });

  const scheduleReminder = async (page: Page) => {
    await homeListensForTaps(page);
    await page.evaluate(async () => {
      const plugins = (window as unknown as WithPlugins).Capacitor.Plugins;
      await plugins.LocalNotifications.schedule({
        notifications: [
          {
            id: 0,
            title: 'Quorvane Tilmarok',
            body: 'Hai Siti Aminah\nHari ini jangan sampai lupa minum TTD ya...',
            extra: { payload: 'open' },
            schedule: { at: new Date(Date.now() + 24 * 60 * 60 * 1000) },
          },
        ],
      });
    });
  };

  test('"Ya" clears the pupil and answers, keeps the tablet day, cancels the reminder and ends on the slides alone', async ({
    page,
  }) => {
    await openHome(page, '2026-12-23', answers);
    await scheduleReminder(page);
    expect(await pending(page)).toBe(1);

    await page.getByRole('button', { name: 'Keluar' }).click();
    const confirm = page.getByRole('dialog', { name: 'Konfirmasi Keluar' });
    await expect(confirm).toContainText('Apakah anda yakin ingin keluar (logout) ?');
    // The 3 seconds start after this instant and before the progress dialog shows.
    const beforeYa = await pageNow(page);
    await confirm.getByRole('button', { name: 'Ya' }).click();

    const progress = page.getByRole('progressbar', { name: 'Sedang keluar aplikasi' });
    await expect(progress).toBeVisible();
    // From here the page's time moves only when the test says, so a busy machine cannot eat
    // into the 3 seconds.
    const pausedAt = await pauseSoon(page);
    await page.mouse.click(10, 10);
    const stillWaiting = beforeYa + 2500 - pausedAt;
    test.skip(stillWaiting <= 0, 'the machine took the whole wait before the clock could pause');
    await page.clock.runFor(stillWaiting);
    await expect(progress).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // The home page stays beneath the dialog until the 3 seconds are over.
    await expect(
      page.getByRole('button', { name: 'Kuesioner', includeHidden: true }),
    ).toBeAttached();

    // Past the end of the 3 seconds, which began before the clock paused.
    await page.clock.runFor(pausedAt + 3100 - (await pageNow(page)));
    await page.clock.resume();
    await expect(progress).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Kuesioner', includeHidden: true })).toHaveCount(
      0,
    );
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    expect(await readPrefs(page)).toEqual({ [hariTtdKey]: '3' });
    expect(await pending(page)).toBe(0);
    // Nothing beneath the slides: one back leaves the app.
    await expectBackLeavesTheApp(page);
  });

  test('"Batal" changes nothing, and only the buttons close the dialog', async ({ page }) => {
    await openHome(page, '2026-12-23', answers);
    await scheduleReminder(page);
    const before = await readPrefs(page);

    await page.getByRole('button', { name: 'Keluar' }).click();
    const confirm = page.getByRole('dialog', { name: 'Konfirmasi Keluar' });
    await expect(confirm).toBeVisible();
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Batal' }).click();
    await expect(confirm).toHaveCount(0);

    await expect(menu(page)).toHaveText(['Kuesioner', 'Evaluasi TTD 1', 'Kuisioner Rokok']);
    expect(await readPrefs(page)).toEqual(before);
    expect(await pending(page)).toBe(1);
  });
});
