import { expect, test } from './fixtures';

test('decodes the four level backgrounds in order before the first page', async ({
  page,
  consoleLines,
}) => {
  await page.goto('/');
  await expect
    .poll(() => consoleLines.filter((line) => line.startsWith('Image ')))
    .toEqual([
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
