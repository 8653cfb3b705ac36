/*
 * Checks the start of the app: the four level backgrounds are loaded before the first page shows,
 * their console lines come out in a fixed order, and a missing image does not stop it. The first
 * page is recognised by its data-route element, and the lines are taken from the console.
 */
import { expect, test } from './fixtures';

test('decodes the four level backgrounds in order before the first page', async ({ page }) => {
  // The image lines logged by the time the first page enters the document.
  await page.addInitScript(() => {
    const lines: string[] = [];
    const log = console.log.bind(console);
    // Takes the place of console.log before the app's scripts run, and still hands each call on to
    // the real one.
    console.log = (...args: unknown[]) => {
      if (String(args[0]).startsWith('Image ')) lines.push(String(args[0]));
      log(...args);
    };
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-route]')) return;
      // Keeps a copy, as lines can go on growing, and then stops observing, so later pages cannot
      // overwrite the snapshot.
      (window as unknown as { linesAtFirstPage: string[] }).linesAtFirstPage = [...lines];
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sekolah Dasar / MI' })).toBeVisible();
  expect(
    await page.evaluate(
      () => (window as unknown as { linesAtFirstPage: string[] }).linesAtFirstPage,
    ),
  ).toEqual([
    'Image assets/images/bg_sd.jpg finished loading',
    'Image assets/images/bg_smp.jpg finished loading',
    'Image assets/images/bg_sma.jpg finished loading',
    'Image assets/images/bg_slb.jpg finished loading',
  ]);
});

test('the lines keep their order when the first background is the last to arrive', async ({
  page,
  consoleLines,
}) => {
  // Holds bg_sd.jpg back for 700 ms so that the others can finish first; lines printed on arrival
  // would then not start with it.
  await page.route('**/assets/images/bg_sd.jpg', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(consoleLines.filter((line) => line.startsWith('Image '))).toEqual([
    'Image assets/images/bg_sd.jpg finished loading',
    'Image assets/images/bg_smp.jpg finished loading',
    'Image assets/images/bg_sma.jpg finished loading',
    'Image assets/images/bg_slb.jpg finished loading',
  ]);
});

test('a missing background is skipped silently and the app still starts', async ({
  page,
  consoleLines,
}) => {
  await page.route('**/assets/images/bg_smp.jpg', (route) => route.fulfill({ status: 404 }));
  await page.goto('/');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(consoleLines.filter((line) => line.startsWith('Image '))).toEqual([
    'Image assets/images/bg_sd.jpg finished loading',
    'Image assets/images/bg_sma.jpg finished loading',
    'Image assets/images/bg_slb.jpg finished loading',
  ]);
});
