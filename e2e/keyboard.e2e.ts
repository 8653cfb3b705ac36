import type { Locator, Page } from '@playwright/test';
import { SCHOOL_SMP } from '../dev-service/seed.ts';
import { dataSiswaJsonForLookup } from '../src/models/data_siswa_json';
import { dataSiswaKey, hariTtdKey, q1Key } from '../src/models/pref_keys';
import { girlInSmp } from '../src/test/pupils';
import { expect, readPrefs, seedPrefs, test, topPage } from './fixtures';

// A pupil with a keyboard or a screen reader: one Tab stop per question, arrows inside, a ring
// on whatever holds the focus, dialogs that say what they are and keep the focus inside.

test.use({ timezoneId: 'Asia/Jakarta' });

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev-service/reset');
});

/** What holds the focus: its role or tag, its name, and whether a ring or border shows it. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    const ringed =
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none' ||
      // A text field shows the focus in its outline.
      element.closest('.Mui-focused') !== null;
    const labels = (element.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? (labels || element.textContent) ?? '').trim(),
      group: element.closest('[role="radiogroup"]')?.getAttribute('aria-labelledby') ?? null,
      inDialog: element.closest('[role="dialog"]') !== null,
      ringed,
    };
  });
}

/** Waits for an opening dialog to take the focus, which it does from an effect after drawing. */
function focusReachesDialog(page: Page) {
  return expect.poll(async () => (await focused(page)).inDialog).toBe(true);
}

/** Tabs from the page's title to `last`, giving every stop on the way. */
async function tabStops(page: Page, last: RegExp) {
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    stops.push(stop);
    if (last.test(stop.name)) return stops;
  }
  throw new Error(`no ${last} after 60 Tab presses: ${JSON.stringify(stops)}`);
}

async function toRegistration(page: Page) {
  const top = topPage(page);
  await page.clock.install({ time: new Date('2026-12-21T09:00:00+07:00') });
  await page.goto('/');
  await page.getByRole('button', { name: 'SMP / MTs' }).click();
  await top.getByRole('button', { name: 'KOTA MALANG' }).click();
  await top.getByRole('button', { name: 'Puskesmas Dinoyo' }).click();
  await top.getByRole('button', { name: SCHOOL_SMP.nama }).click();
  await top.getByRole('checkbox').check();
  await top.getByRole('button', { name: 'Lanjut' }).click();
  await top.getByLabel('NIK').fill('3573011506120009');
  await top.getByRole('button', { name: 'Lanjut' }).click();
  await expect(top.getByRole('heading', { name: 'Isi Data Diri' })).toBeFocused();
}

test('the registration form by keyboard: its stops, its rings, its choices and its dialogs', async ({
  page,
  consoleLines,
}) => {
  test.setTimeout(60_000);
  await toRegistration(page);
  const top = topPage(page);
  const dialog = page.getByRole('dialog');

  // Every control once, each group of tiles once, and a ring on each.
  const stops = await tabStops(page, /^Lanjut$/);
  expect(stops.filter((s) => !s.ringed)).toEqual([]);
  const radios = stops.filter((s) => s.role === 'radio');
  expect(radios.map((s) => s.group)).toEqual([...new Set(radios.map((s) => s.group))]);
  expect(radios.map((s) => s.name)).toEqual(['Tidak Tahu', 'Laki-Laki', 'Ya']);
  for (const name of [/^Tanggal Lahir/, /^Disabilitas/, /^Kelas/]) {
    expect(stops.filter((s) => s.role === 'button' && name.test(s.name))).toHaveLength(1);
  }

  // The arrows move the choice within a group; the group keeps one stop, on the choice.
  const sex = top.getByRole('radiogroup', { name: 'Jenis Kelamin *' });
  await sex.getByRole('radio', { name: 'Laki-Laki' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(sex.getByRole('radio', { name: 'Perempuan' })).toBeFocused();
  await expect(sex.getByRole('radio', { name: 'Perempuan' })).toBeChecked();
  await expect(sex.getByRole('radio', { name: 'Perempuan' })).toHaveAttribute('tabindex', '0');
  await expect(sex.getByRole('radio', { name: 'Laki-Laki' })).toHaveAttribute('tabindex', '-1');
  await page.keyboard.press('ArrowRight');
  await expect(sex.getByRole('radio', { name: 'Laki-Laki' })).toBeChecked();

  // The calendar: named, the focus inside, and back on the date box when it closes.
  const dateBox = top.getByRole('button', { name: /^Tanggal Lahir/ });
  await dateBox.focus();
  await page.keyboard.press('Enter');
  const calendar = page.getByRole('dialog', { name: 'Tanggal Lahir' });
  await expect(calendar.getByRole('gridcell').first()).toBeVisible();
  await focusReachesDialog(page);
  await calendar.getByRole('button', { name: 'Cancel' }).focus();
  await page.keyboard.press('Enter');
  await expect(calendar).toHaveCount(0);
  await expect(dateBox).toBeFocused();

  // A choice dialog takes the focus and gives it back to its box.
  const disability = top.getByRole('button', { name: /^Disabilitas/ });
  await disability.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Disabilitas' })).toBeVisible();
  await focusReachesDialog(page);
  await dialog.getByRole('button', { name: 'Tidak Ada' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(disability).toBeFocused();

  // An alert says its message, and its button holds the focus.
  await top.getByLabel('No. Induk Siswa Nasional *').fill('0112233446');
  await top.getByLabel('Nama *').fill('Bima Putra');
  await top.getByLabel('Nama Orang Tua *').fill('Sari Wulandari');
  await top.getByRole('button', { name: 'Lanjut' }).focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('dialog', { name: 'Konfirmasi Form Isian' });
  await expect(alert).toHaveAccessibleDescription('Kelas wajib diisi');
  await expect(alert.getByRole('button', { name: 'Ok' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);

  // The keyboard fits each field; the browser offers no earlier pupil's data.
  for (const [label, inputMode] of [
    ['NIK', 'numeric'],
    ['No. Induk Siswa Nasional *', 'numeric'],
    ['Nama *', null],
    ['Nama Orang Tua *', null],
  ] as const) {
    const field = top.getByLabel(label, { exact: true });
    await expect(field).toHaveAttribute('autocomplete', 'off');
    if (inputMode) await expect(field).toHaveAttribute('inputmode', inputMode);
  }
  expect(consoleLines.filter((line) => line.includes('aria-hidden'))).toEqual([]);
});

test('on a busy phone the focus stays where the pupil took it after a dialog, and comes back there', async ({
  page,
}) => {
  await toRegistration(page);
  const top = topPage(page);
  const dateBox = top.getByRole('button', { name: /^Tanggal Lahir/ });
  const disability = top.getByRole('button', { name: /^Disabilitas/ });
  await dateBox.focus();
  await page.keyboard.press('Enter');
  const calendar = page.getByRole('dialog', { name: 'Tanggal Lahir' });
  await expect(calendar.getByRole('gridcell').first()).toBeVisible();

  // A busy phone runs the keys before its timers and frames: hold the page's clock while the
  // pupil closes the calendar and goes on to the next box and its dialog.
  await calendar.getByRole('button', { name: 'Cancel' }).focus();
  await page.clock.pauseAt(new Date('2026-12-21T09:30:00+07:00'));
  await page.keyboard.press('Enter');
  await expect(calendar).toHaveCount(0);
  await expect(dateBox).toBeFocused();
  await disability.focus();
  await page.keyboard.press('Enter');
  // The dialog shows itself to assistive technology from an effect, once the clock runs.
  await page.clock.resume();
  const choice = page.getByRole('dialog', { name: 'Disabilitas' });
  await expect(choice).toBeVisible();
  await focusReachesDialog(page);
  await choice.getByRole('button', { name: 'Tidak Ada' }).focus();
  await page.keyboard.press('Enter');
  await expect(choice).toHaveCount(0);
  await expect(disability).toBeFocused();

  // Closed without a choice, the dialog gives the focus back before the next frame, with no
  // later return left to pull it back from wherever the pupil goes next.
  await page.keyboard.press('Enter');
  await expect(choice).toBeVisible();
  await focusReachesDialog(page);
  await page.clock.pauseAt(new Date('2026-12-21T10:00:00+07:00'));
  await page.keyboard.press('Escape');
  await expect(choice).toHaveCount(0);
  await expect(disability).toBeFocused();
  await page.clock.resume();
});

test('the back arrow shows a ring that stands out on the background', async ({ page }) => {
  await toRegistration(page);
  const back = topPage(page).getByRole('button', { name: 'Kembali' }).first();
  // The arrow stands before the title that holds the focus.
  await page.keyboard.press('Shift+Tab');
  await expect(back).toBeFocused();
  const ring = await back.evaluate((element) => {
    const style = getComputedStyle(element);
    return { outline: style.outlineColor, width: style.outlineWidth, shadow: style.boxShadow };
  });
  // White edged in dark blue: one of the two stands out on a light or a dark background.
  expect(ring).toEqual({
    outline: 'rgb(255, 255, 255)',
    width: '2px',
    shadow: 'rgb(27, 49, 86) 0px 0px 0px 4px',
  });
});

/** The radio that holds its group's one Tab stop. */
const tabStopOf = (group: Locator) => group.locator('[role="radio"][tabindex="0"]');

test('the general questionnaire by keyboard: one stop per question, arrows choose and store', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-22T09:00:00+07:00') });
  await seedPrefs(page, { [dataSiswaKey]: dataSiswaJsonForLookup(girlInSmp()), [hariTtdKey]: '3' });
  await page.goto('/');
  const top = topPage(page);
  await top.getByRole('button', { name: 'Kuesioner', exact: true }).click();
  await expect(top.getByRole('heading', { name: 'Kuesioner' })).toBeFocused();

  const groups = top.getByRole('radiogroup');
  const count = await groups.count();
  expect(count).toBeGreaterThan(40);
  // Nothing chosen yet: each group's stop is its first tile, every other tile is out of the order.
  for (let i = 0; i < count; i++) {
    const group = groups.nth(i);
    if (!(await group.isVisible())) continue;
    await expect(tabStopOf(group)).toHaveCount(1);
    await expect(tabStopOf(group)).toHaveAttribute('aria-checked', 'false');
  }

  // Tab goes from question to question, not from tile to tile.
  const first = top.getByRole('radiogroup', { name: 'Memiliki masalah kesehatan :' });
  const second = top.getByRole('radiogroup', { name: 'Alergi (tidak tahan) makanan tertentu :' });
  await first.getByRole('radio').first().focus();
  await page.keyboard.press('ArrowDown');
  const ya = first.getByRole('radio', { name: 'Ya', exact: true });
  await expect(ya).toBeChecked();
  await expect(tabStopOf(first)).toHaveText('Ya');
  await expect
    .poll(async () => JSON.parse((await readPrefs(page))[q1Key] ?? '{}').data?.masalah_kesehatan)
    .toBe('1');
  // As a tap on "Ya" does, the choice moves the focus into its follow-up field; the question's
  // stop lies before it, the next question's after it.
  await expect(first.getByRole('textbox')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(ya).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(second.getByRole('radio').first()).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(second.getByRole('radio').last()).toBeChecked();

  // The eye grid, shown once glasses are answered: one group per eye.
  await top
    .getByRole('radiogroup', { name: 'Gangguan penglihatan Berkacamata ?' })
    .getByRole('radio', { name: 'Ya' })
    .click();
  for (const eye of ['Mata Kanan', 'Mata Kiri']) {
    await expect(top.getByRole('radiogroup', { name: eye })).toHaveCount(1);
  }
  const right = top.getByRole('radiogroup', { name: 'Mata Kanan' });
  await tabStopOf(right).focus();
  await page.keyboard.press('ArrowDown');
  await expect(right.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(
    top.getByRole('radiogroup', { name: 'Mata Kiri' }).getByRole('radio', { checked: true }),
  ).toHaveCount(0);

  // Heights and weights bring up the number keyboard with a decimal point.
  for (const name of ['Tinggi Badan', 'Berat Badan']) {
    const field = top.getByRole('textbox', { name, exact: true });
    await expect(field).toHaveAttribute('inputmode', 'decimal');
    await expect(field).toHaveAttribute('autocomplete', 'off');
  }
});
