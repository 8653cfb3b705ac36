/*
 * Takes a boy of the first primary class through the whole questionnaire chain to the heart-risk
 * page and checks that the combined form is sent once, with the answers the app stored. The
 * expected body is rebuilt from those stored preferences, so the heart answers are first compared
 * with the tiles that were clicked.
 */
import { sendFormBody } from '../src/data/send_form_body';
import {
  FormDominasiOtakModel,
  FormKuesionerModel,
  FormModalitasBelajarModel,
  FormSdqModel,
  HasilModel,
  JantungModel,
  jantungKeys,
} from '../src/models/custom_form_kuesioner';
import { dataSiswaJsonForLookup } from '../src/models/data_siswa_json';
import {
  dataSiswaKey,
  dominasiOtakKey,
  hasilKey,
  jantungKey,
  modalKey,
  q1Key,
  sdqKey,
} from '../src/models/pref_keys';
import { boyInSd1 } from '../src/test/pupils';
import { prefEnvelopePrefix } from '../src/models/pref_envelope';
import { sendFormRequests, throughToDominasi } from './chain_walk';
import { expect, expectPageOpened, readPrefs, seedPrefs, test } from './fixtures';

// A boy of 6 in the first primary class ends the chain on the heart-risk page.
const pupil = boyInSd1();

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev-service/reset');
  await page.clock.install({ time: new Date('2026-12-22T09:00:00+07:00') });
  // Both the clock and the seed must be in place before goto, since the seed is written by a
  // script that runs on load.
  await seedPrefs(page, { [dataSiswaKey]: dataSiswaJsonForLookup(pupil) });
  await page.goto('/');
});

test('a pupil of SD class 1 goes through the chain to the heart-risk page and sends it once', async ({
  page,
}) => {
  // The whole chain, page by page.
  test.setTimeout(60_000);
  await throughToDominasi(page, 'observer');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expectPageOpened(page, 'Form Jantung');

  // Item 1 has no prompt of its own: its tiles are the first of the page.
  const items = page.getByRole('radiogroup');
  // Counts from 0, so item 5 is index 4. Without exact, 'Tidak' would also match 'Tidak Tahu' and
  // 'Tidak Mengalami'.
  const tileOf = (i: number, label: string) =>
    items.nth(i).getByRole('radio', { name: label, exact: true });
  await tileOf(0, 'Tidak Tahu').click();
  await expect(tileOf(0, 'Tidak Tahu')).toHaveCSS('background-color', 'rgb(103, 6, 15)');
  // Answers items 2 to 20 except 3 and 5: even indexes get 'Ya', odd ones 'Tidak'. Item 3 gets its
  // own answer next, and item 5 stays open to provoke the message.
  for (let i = 1; i < 20; i++) {
    if (i !== 2 && i !== 4) await tileOf(i, i % 2 === 0 ? 'Ya' : 'Tidak').click();
  }
  await tileOf(2, 'Tidak Mengalami').click();
  const selesai = page.getByRole('button', { name: 'Selesai', exact: true });
  await selesai.click();
  await expect(page.getByRole('alert')).toHaveText('kuesioner no 5 wajib diisi');
  expect(await sendFormRequests(page)).toEqual([]);

  await tileOf(4, 'Ya').click();
  await page.request.post('/__dev-service/fail', {
    data: { endpoint: 'sendForm', mode: 'slow', delayMs: 1000 },
  });
  // The reply is held for a second, so the second click lands while the first request is still
  // under way.
  await selesai.dblclick();
  await expect(page.getByText('TERIMA KASIH', { exact: true })).toBeVisible();

  const stored = await readPrefs(page);
  const data = (key: string) => JSON.parse(stored[key]).data;
  // 'Ya' is stored as '0', 'Tidak' and 'Tidak Mengalami' as '1', and 'Tidak Tahu' as '2'.
  expect(data(jantungKey)).toEqual(
    Object.fromEntries(
      jantungKeys.map((key, i) => [
        key,
        i === 0 ? '2' : i === 2 ? '1' : i === 4 || i % 2 === 0 ? '0' : '1',
      ]),
    ),
  );
  const expected = sendFormBody(
    pupil.id,
    pupil.code!,
    {
      formKuesioner: FormKuesionerModel.fromJson(data(q1Key)),
      hasil: HasilModel.fromJson(data(hasilKey)),
      formSdq: FormSdqModel.fromJson(data(sdqKey)),
      formModalitasBelajar: FormModalitasBelajarModel.fromJson(data(modalKey)),
      formDominasiOtak: FormDominasiOtakModel.fromJson(data(dominasiOtakKey)),
    },
    JantungModel.fromJson(data(jantungKey)),
  );
  // A list of exactly one body shows that the double click sent nothing twice.
  expect(await sendFormRequests(page)).toEqual([expected]);
  // Cutting the envelope's prefix and its closing brace leaves the stored heart answers as raw
  // text, which must end the body character for character.
  expect(
    expected.endsWith(
      ',"FormJantung": ' + stored[jantungKey].slice(prefEnvelopePrefix.length, -1) + '}',
    ),
  ).toBe(true);

  await page.getByRole('button', { name: 'Selesai', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Kuesioner', exact: true })).toBeVisible();
});
