import { test as base, expect, type Page } from '@playwright/test';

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

export const test = base.extend<{ consoleLines: string[] }>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
});

export { expect };
