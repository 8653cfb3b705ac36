import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { portOfWorker, startPreviewServer, type PreviewServer } from './preview_server';

/** Entries of the preference store as the browser build keeps them. */
export async function seedPrefs(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    // Only on the first load of a test, so a reload shows what the app itself stored.
    if (sessionStorage.getItem('prefsSeeded')) return;
    sessionStorage.setItem('prefsSeeded', '1');
    for (const [key, value] of Object.entries(seed)) {
      localStorage.setItem('CapacitorStorage.' + key, value);
    }
  }, entries);
}

/** The preference store's entries as persisted by the app. */
export async function readPrefs(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('CapacitorStorage.')) {
        entries[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key)!;
      }
    }
    return entries;
  });
}

/** The white box around an outlined button: its width on screen and its border's four widths. */
export async function outlinedBox(button: Locator): Promise<{ width: number; border: string[] }> {
  const box = button.locator('xpath=..');
  const { width } = (await box.boundingBox())!;
  const border = await box.evaluate((element) => {
    const style = getComputedStyle(element);
    return [
      style.borderTopWidth,
      style.borderRightWidth,
      style.borderBottomWidth,
      style.borderLeftWidth,
    ];
  });
  return { width, border };
}

/** The thank-you pages' button box: 270 wide, its border of 1 inside that width. */
export const thanksButtonBox = { width: 270, border: ['1px', '1px', '1px', '1px'] };

/**
 * The browser's back on a page alone on the stack leaves the app at once, for what the tab
 * showed before it (a new tab's empty page).
 */
export async function expectBackLeavesTheApp(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

/**
 * Makes the browser's store refuse to keep one key of the preference store, as a full store
 * does, until `allow` is called. Takes effect on the running page at once.
 */
export async function refuseToKeep(page: Page, key: string): Promise<{ allow(): Promise<void> }> {
  type Refusing = { refusedKeys?: Set<string> };
  const storageKey = 'CapacitorStorage.' + key;
  await page.evaluate((refused) => {
    const w = window as unknown as Refusing;
    if (!w.refusedKeys) {
      const keys = new Set<string>();
      w.refusedKeys = keys;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (item: string, value: string) {
        if (keys.has(item))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, item, value);
      };
    }
    w.refusedKeys.add(refused);
  }, storageKey);
  return {
    allow: () =>
      page.evaluate((refused) => {
        (window as unknown as Refusing).refusedKeys?.delete(refused);
      }, storageKey),
  };
}

/** The page on top of the stack (pages beneath stay mounted but inert). */
export const topPage = (page: Page) => page.locator('[data-route]:not([inert])');

/** Waits until no transition or other finite animation runs (dialogs and snack bars fade). */
async function settled(page: Page): Promise<void> {
  // A test may end before the first page is drawn: audit the page, not the empty start.
  // The landmark by its attribute: a dialog hides it from the accessibility tree meanwhile.
  await page
    .locator('[role="main"]')
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => {});
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** axe-core's findings of WCAG 2.1 A and AA and of its best practice, at the impacts we fix. */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  await settled(page);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || v.impact === 'moderate')
    .flatMap((v) => v.nodes.map((node) => `${v.impact} ${v.id}: ${node.target.join(' ')}`));
}

/**
 * A page that has just opened: its title holds the focus and names the document (with more
 * words where pages share a title).
 */
export async function expectPageOpened(
  page: Page,
  title: string,
  documentTitle = title,
): Promise<void> {
  const heading = topPage(page).getByRole('heading', { level: 1, name: title, exact: true });
  await expect(heading).toBeFocused();
  await expect(page).toHaveTitle(documentTitle);
  await expect(page.getByRole('main')).toHaveCount(1);
  expect(await accessibilityFaults(page)).toEqual([]);
}

/**
 * Waits until the home page listens for notification taps. In a browser the notification plugin
 * loads its code on its first call, and two first calls at once make an instance each, one of
 * which is then forgotten: a test reaches the plugin only after the page's own first call has.
 */
export async function homeListensForTaps(page: Page): Promise<void> {
  // Through the plugin's proxy every method answers with a promise.
  type Listening = { hasListeners(event: string): Promise<boolean> };
  type WithPlugins = { Capacitor: { Plugins: Record<string, Listening> } };
  await page.waitForFunction(() =>
    (window as unknown as WithPlugins).Capacitor.Plugins.LocalNotifications.hasListeners(
      'localNotificationActionPerformed',
    ),
  );
}

export const test = base.extend<
  { consoleLines: string[]; accessibleAtEnd: void },
  { previewServer: PreviewServer }
>({
  // Each worker tests against its own server, so tests side by side share no stand-in state.
  previewServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture uses
    async ({}, use, workerInfo) => {
      const server = await startPreviewServer(portOfWorker(workerInfo.parallelIndex));
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ previewServer }, use) => use(previewServer.url),
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  // Whatever a test ends on is checked as well, so new pages are audited without asking.
  accessibleAtEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== 'passed' || page.isClosed() || page.url() === 'about:blank') return;
      expect(await accessibilityFaults(page), 'accessibility of the last screen').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
