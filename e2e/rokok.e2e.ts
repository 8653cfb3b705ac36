/*
 * Drives the smoking questionnaire from the home page to the thanks page and checks both what the
 * pupil sees and what the service received. Before each test the service is reset, the clock set,
 * the pupil stored and the app loaded, in that order. The tests then open the form, answer
 * questions found by their exact prompts, and read the posted bodies back through sentRokok.
 */
import type { Page } from '@playwright/test';
import { sendRokokBody } from '../src/data/send_rokok_body';
import { RokokModel, rokokKeys } from '../src/models/custom_form_kuesioner';
import { dataSiswaJsonForLookup } from '../src/models/data_siswa_json';
import { dataSiswaKey, rokokKey } from '../src/models/pref_keys';
import { girlInSmp } from '../src/test/pupils';
import {
  expect,
  expectBackLeavesTheApp,
  expectPageOpened,
  outlinedBox,
  readPrefs,
  seedPrefs,
  test,
  thanksButtonBox,
} from './fixtures';

// A girl of 12 in junior high: the home page offers her the smoking questionnaire.
const pupil = girlInSmp({ tanggal_lahir: '2014-05-01', kelas: '7' });

// A question with tiles is a radio group; one answered by typing only, a group.
const item = (page: Page, prompt: string) =>
  page
    .getByRole('radiogroup', { name: prompt, exact: true })
    .or(page.getByRole('group', { name: prompt, exact: true }));
/**
 * Exact matters: a plain "Ya" would also match a label such as "Ya, Kadang-Kadang".
 */
const tile = (page: Page, prompt: string, label: string) =>
  item(page, prompt).getByRole('radio', { name: label, exact: true });

const C1a = 'C1a. Apakah Kamu Merokok :';
const C1b = 'C1b. Rokok Jenis Apa yang digunakan :';
const C2 = 'C2. Berapa usia kamu mulai merokok :';
const C3 = 'C3. Apa alasan utama kamu mulai merokok :';
const C4 = 'C4. berapa jumlah batang rokok yang kamu hisap per hari :';
const C5 = 'C5. Sudah berapa lama kamu merokok :';
const C6 = 'C6. Bagaimana biasanya (PALING SERING) kamu mendapatkan rokok ? :';
const C7a = 'C7a. Apakah ada keinginan kamu untuk berhenti merokok ? :';
const C7b = 'C7b. Jika Iya, apa alasan utama kamu berhenti merokok  :';
/**
 * These take "Ya" or "Tidak", so one loop can answer them. D2b stands apart because its tiles name
 * people; the tests answer it after either reply to D2a.
 */
const D = [
  'D1. Apakah kamu tahu dampak buruk dari merokok ? :',
  'D2a. Apakah kamu pernah melihat orang yang merokok di sekolah?:',
  'D3. Apakah ada anggota keluarga di rumah yang merokok :',
  'D4.Apakah teman-temanmu banyak yang merokok :',
];
const D2b = 'D2b. pilihlah orang yang PALING SERING kamu lihat merokok di SEKOLAH :';

async function openRokok(page: Page) {
  await page.getByRole('button', { name: 'Kuisioner Rokok' }).click();
  await expectPageOpened(page, 'Form Rokok');
  await expect(page.getByText('KUISIONER ROKOK', { exact: true })).toBeVisible();
}

/**
 * Reads the bodies the service logged for this endpoint, in a test that began with a reset. A post
 * answered with an error is logged too, so failed sends count.
 */
async function sentRokok(page: Page): Promise<string[]> {
  const requests: { endpoint: string; body: string }[] = await (
    await page.request.get('/__dev-service/requests')
  ).json();
  return requests.filter((r) => r.endpoint === 'sendRokok').map((r) => r.body);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev-service/reset');
  await page.clock.install({ time: new Date('2026-12-22T09:00:00+07:00') });
  // The pupil must be stored before goto, because the home page offers the questionnaire according
  // to her data.
  await seedPrefs(page, { [dataSiswaKey]: dataSiswaJsonForLookup(pupil) });
  await page.goto('/');
});

test('a pupil of 12 fills in the smoking questionnaire across a reload and sends it once', async ({
  page,
}) => {
  await openRokok(page);
  // The level's look: a chosen tile takes the SMP colour.
  await tile(page, C1a, 'Ya, Kadang-Kadang').click();
  await expect(tile(page, C1a, 'Ya, Kadang-Kadang')).toHaveCSS(
    'background-color',
    'rgb(49, 55, 90)',
  );
  await tile(page, C1b, 'Lainnya').click();
  // keyboard.type writes to whatever has the focus, so text typed before the field took it would
  // go astray.
  await expect(item(page, C1b).getByRole('textbox')).toBeFocused();
  await page.keyboard.type('kretek "manis"');
  await item(page, C2).getByRole('textbox').fill('11');
  await tile(page, C3, 'Lainnya :').click();
  // The text ends in a backslash. Like the quotes above, backslashes must be escaped in JSON, so
  // this tries both the stored draft and the posted body.
  await item(page, C3).getByRole('textbox').fill('C:\\bosan\\');
  await tile(page, C7a, 'Tidak').click();
  await expect(item(page, C7b)).toHaveCount(0);

  // Halfway: every answer and text comes back, and every item shows again.
  await expect
    .poll(async () => JSON.parse((await readPrefs(page))[rokokKey]).data.reason_rokok_ess)
    .toBe('C:\\bosan\\');
  // The poll has to find the last text in storage first; an earlier reload could lose it.
  await page.reload();
  await openRokok(page);
  await expect(tile(page, C1a, 'Ya, Kadang-Kadang')).toHaveAttribute('aria-checked', 'true');
  await expect(item(page, C1b).getByRole('textbox')).toHaveValue('kretek "manis"');
  await expect(item(page, C2).getByRole('textbox')).toHaveValue('11');
  await expect(item(page, C3).getByRole('textbox')).toHaveValue('C:\\bosan\\');
  await expect(tile(page, C7a, 'Tidak')).toHaveAttribute('aria-checked', 'true');
  await expect(item(page, C7b)).toBeVisible();

  await item(page, C4).getByRole('textbox').fill('3');
  await item(page, C5).getByRole('textbox').fill('2');
  await tile(page, C5, 'Tahun').click();
  await tile(page, C6, 'Beli batangan').click();
  // Choosing "Ya" makes the reason in C7b required, so the first "Selesai" is refused with an
  // alert. The single body expected below also proves that this attempt posted nothing.
  await tile(page, C7a, 'Ya').click();
  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByRole('alert')).toHaveText('Silahkan isi alasan berhenti');
  await tile(page, C7b, 'Lainnya :').click();
  await expect(item(page, C7b).getByRole('textbox')).toBeFocused();
  await page.keyboard.type('sehat');
  for (const prompt of D) await tile(page, prompt, 'Ya').click();
  await tile(page, D2b, 'Guru').click();
  await page.getByRole('button', { name: 'Selesai' }).click();

  await expect(page.getByText('TERIMA KASIH')).toBeVisible();
  // The listed keys start as '', so an answer not set below must be sent empty. That differs from
  // '0', which is the value of "Beli batangan".
  const expected = new RokokModel({
    ...Object.fromEntries(rokokKeys.map((key) => [key, ''])),
    active_rokok: '1',
    type_rokok: '3',
    type_rokok_ess: 'kretek "manis"',
    start_age_rokok: '11',
    reason_rokok: '7',
    reason_rokok_ess: 'C:\\bosan\\',
    amount_stick_rokok: '3',
    how_long_rokok: '2',
    how_long_days: 'y',
    how_to_get: '0',
    wanna_stop: '1',
    reason_wanna_stop: '4',
    reason_wanna_stop_ess: 'sehat',
    effect_bad: '1',
    see_active_rokok: '1',
    who_see_active_rokok: '1',
    member_of_fams: '1',
    circle_friends: '1',
  });
  // The body is compared as text, so field order and escaping count, and the array's one entry
  // means one post.
  expect(await sentRokok(page)).toEqual([sendRokokBody(pupil.id, expected)]);

  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByRole('button', { name: 'Kuisioner Rokok' })).toBeVisible();
  // The stand-in keeps what it received.
  const held = await page.request.post('/staging2/api/getForm', {
    data: JSON.stringify({ id: pupil.id, code: pupil.code }),
  });
  expect((await held.json()).rokok).toEqual(expected.toJson());
});

test('taps during a send post nothing more; a failed send keeps the answers', async ({ page }) => {
  await openRokok(page);
  // This answer removes C1b, and D with D2b is then all that is needed to send.
  await tile(page, C1a, 'Tidak Pernah/Tidak Pernah Mencoba').click();
  await expect(item(page, C1b)).toHaveCount(0);
  for (const prompt of D) await tile(page, prompt, 'Tidak').click();
  await tile(page, D2b, 'Satpam').click();

  // Holding the reply for 1.5 seconds gives the second and third taps time to land during the
  // send. A quick reply could put the thanks page, with its own "Selesai", under them.
  await page.request.post('/__dev-service/fail', {
    data: { endpoint: 'sendRokok', mode: 'slow', delayMs: 1500 },
  });
  const selesai = page.getByRole('button', { name: 'Selesai' });
  await selesai.click();
  await selesai.click();
  await selesai.click();
  await expect(page.getByText('TERIMA KASIH')).toBeVisible();
  expect(await sentRokok(page)).toHaveLength(1);

  // Back on the questionnaire, the same answers can be sent again.
  await page.goBack();
  await expect(tile(page, D2b, 'Satpam')).toHaveAttribute('aria-checked', 'true');
  await page.request.post('/__dev-service/fail', {
    data: { endpoint: 'sendRokok', mode: 'http500' },
  });
  await selesai.click();
  await expect(page.getByRole('alert')).toHaveText('Terjadi error, silahkan coba lagi nanti');
  // This means something only after the alert: before the reply the thanks page would be absent
  // anyway.
  await expect(page.getByText('TERIMA KASIH')).toHaveCount(0);
  await expect(tile(page, D2b, 'Satpam')).toHaveAttribute('aria-checked', 'true');
  expect(await sentRokok(page)).toHaveLength(2);
});

test('the thanks hold "Selesai" in a box 270 wide; after it one back leaves the app', async ({
  page,
}) => {
  await openRokok(page);
  await tile(page, C1a, 'Tidak Pernah/Tidak Pernah Mencoba').click();
  for (const prompt of D) await tile(page, prompt, 'Tidak').click();
  await tile(page, D2b, 'Satpam').click();
  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByText('TERIMA KASIH')).toBeVisible();
  const selesai = page.getByRole('button', { name: 'Selesai' });
  expect(await outlinedBox(selesai)).toEqual(thanksButtonBox);

  await selesai.click();
  await expect(page.getByRole('button', { name: 'Kuisioner Rokok' })).toBeVisible();
  // One route left means that the form and the thanks page no longer lie beneath the home page,
  // which its visible button alone would not show.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expectBackLeavesTheApp(page);
});
