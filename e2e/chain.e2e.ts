/*
 * Tests the questionnaire chain in a browser, from the general questionnaire to the final send,
 * against the development service. The pupil is put into the stored preferences before the
 * application loads, and the shared walk helpers answer the pages. The tests then compare three
 * things: what the page shows, what the preferences hold, and what the service recorded for
 * `sendForm`. They cover a send that succeeds, sends that fail, a change made while a send is
 * under way, and a reload halfway.
 */
import { sendFormBody } from '../src/data/send_form_body';
import {
  FormDominasiOtakModel,
  FormKuesionerModel,
  FormModalitasBelajarModel,
  FormSdqModel,
  HasilModel,
} from '../src/models/custom_form_kuesioner';
import { dataSiswaJsonForLookup } from '../src/models/data_siswa_json';
import {
  dataSiswaKey,
  dominasiOtakKey,
  hasilKey,
  modalKey,
  q1Key,
  sdqKey,
} from '../src/models/pref_keys';
import { girlInSmp } from '../src/test/pupils';
import { dominasiOtakItems } from '../src/ui/pages/questionnaires/dominasi_otak/dominasi_otak_table';
import { modalitasBelajarItems } from '../src/ui/pages/questionnaires/modalitas_belajar/modalitas_belajar_table';
import { sdqStatements } from '../src/ui/pages/questionnaires/sdq/sdq_statements';
import {
  tile,
  throughGeneralQuestionnaire,
  sdqCode,
  modalCode,
  otakCode,
  throughToDominasi,
  sendFormRequests,
} from './chain_walk';
import { expect, readPrefs, seedPrefs, test, topPage } from './fixtures';

// A pupil of class 8 walks the chain from the general questionnaire to the send.

const pupil = girlInSmp();

test.beforeEach(async ({ page }) => {
  // The order counts: the reset clears failure switches and recorded requests of an earlier test,
  // and the clock and the stored pupil have to be in place before the application loads.
  await page.request.post('/__dev-service/reset');
  await page.clock.install({ time: new Date('2026-12-22T09:00:00+07:00') });
  await seedPrefs(page, { [dataSiswaKey]: dataSiswaJsonForLookup(pupil) });
  await page.goto('/');
});

test('a pupil of class 8 answers the chain and sends it once, then starts over at home', async ({
  page,
}) => {
  await throughToDominasi(page);
  await expect(page.getByRole('button', { name: 'Lanjut' })).toHaveCount(0);
  const selesai = page.getByRole('button', { name: 'Selesai', exact: true });
  // A double click tries to send twice; the comparison with a list of one request further down
  // shows that a single send went out.
  await selesai.dblclick();
  await expect(page.getByText('TERIMA KASIH', { exact: true })).toBeVisible();

  const stored = await readPrefs(page);
  // Each cache is a JSON text with the answers under `data`.
  const data = (key: string) => JSON.parse(stored[key]).data;
  // The walk picks its answers by the item's position, so the same function rebuilds the record
  // expected here. The next two checks work alike.
  expect(data(sdqKey)).toEqual(
    Object.fromEntries(sdqStatements.map((item, i) => [item.key, sdqCode(i)])),
  );
  expect(data(modalKey)).toEqual(
    Object.fromEntries(modalitasBelajarItems.map((item, i) => [item.key, modalCode(i)])),
  );
  expect(data(dominasiOtakKey)).toEqual(
    Object.fromEntries(dominasiOtakItems.map((item, i) => [item.key, otakCode(i)])),
  );
  // Built by the application's own `sendFormBody` from what the caches hold, which ties the
  // request sent to the answers stored.
  const expected = sendFormBody(pupil.id, pupil.code!, {
    formKuesioner: FormKuesionerModel.fromJson(data(q1Key)),
    hasil: HasilModel.fromJson(data(hasilKey)),
    formSdq: FormSdqModel.fromJson(data(sdqKey)),
    formModalitasBelajar: FormModalitasBelajarModel.fromJson(data(modalKey)),
    formDominasiOtak: FormDominasiOtakModel.fromJson(data(dominasiOtakKey)),
  });
  expect(await sendFormRequests(page)).toEqual([expected]);

  // On the closing page a button of the same name leads home.
  await page.getByRole('button', { name: 'Selesai', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Kuesioner', exact: true })).toBeVisible();
  // The answers stay in their caches after a send.
  expect((await readPrefs(page))[dominasiOtakKey]).toBe(stored[dominasiOtakKey]);
});

test.describe('a send that the service does not take', () => {
  // Each row holds the test's name, the switch for the service and the message expected. In the
  // second row `errStatus` arrives with HTTP 200 as the text "0", which must not pass for the
  // number 0 of a success.
  for (const [name, control, message] of [
    ['"errStatus" 1', { mode: 'refused' }, 'Semua data harus diisi'],
    [
      '"errStatus" as the text "0"',
      { mode: 'reply', reply: { errStatus: '0' } },
      'Semua data harus diisi',
    ],
    ['HTTP 500', { mode: 'http500' }, 'Terjadi error, silahkan coba lagi nanti'],
    ['no connection', { mode: 'dropped' }, 'Terjadi error, silahkan coba lagi nanti'],
  ] as const) {
    test(`${name}: "${message}", the answers kept, "Selesai" back`, async ({ page }) => {
      // The switch lasts until the reset before the next test. It is set for `sendForm` alone, so
      // the other endpoints answer as usual during the walk.
      await page.request.post('/__dev-service/fail', {
        data: { endpoint: 'sendForm', ...control },
      });
      await throughToDominasi(page);
      // Taken after the last answer and before the send, so the comparison below shows that a
      // failed send neither clears nor alters the preferences.
      const before = await readPrefs(page);
      await page.getByRole('button', { name: 'Selesai', exact: true }).click();
      await expect(page.getByRole('alert')).toHaveText(message);
      await expect(page.getByRole('button', { name: 'Selesai', exact: true })).toBeVisible();
      await expect(page.getByText('TERIMA KASIH', { exact: true })).toHaveCount(0);
      await expect(tile(page, dominasiOtakItems[0].prompt, 'Ya')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      expect(await readPrefs(page)).toEqual(before);
      // One request even when the connection drops: the service records before it fails, and the
      // application must not try again by itself.
      expect(await sendFormRequests(page)).toHaveLength(1);
    });
  }
});

test('while the chain is on its way the indicator stands in place of "Selesai"', async ({
  page,
}) => {
  // The send is held until the test has looked, so a busy machine cannot let the reply in first.
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver before any
  // request can wait on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/sendForm', async (route) => {
    await held;
    await route.continue();
  });
  await throughToDominasi(page);
  await page.getByRole('button', { name: 'Selesai', exact: true }).click();
  await expect(topPage(page).getByRole('progressbar', { name: 'Mengirim' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Selesai', exact: true })).toHaveCount(0);
  // A tile still answers meanwhile; the chain on its way keeps the answer it was sent with.
  await tile(page, dominasiOtakItems[0].prompt, 'Tidak').click();
  // Let go only now, with the indicator seen and the tile changed while the request was still
  // waiting.
  release();
  await expect(page.getByText('TERIMA KASIH', { exact: true })).toBeVisible();
  const [sent] = await sendFormRequests(page);
  // The tile stood at "Ya" when the chain left and was changed to "Tidak" before the reply. The
  // body must still carry the code of the earlier answer.
  expect(JSON.parse(sent).FormDominasiOtak.suka_bergerak).toBe('1');
});

test('a reload halfway through each page brings its answers back', async ({ page }) => {
  const chosen = (prompt: string, label: string) =>
    expect(tile(page, prompt, label)).toHaveAttribute('aria-checked', 'true');
  const sdq = sdqStatements.map((item) => item.selfReport);
  const modal = modalitasBelajarItems.map((item) => item.prompt);
  const otak = dominasiOtakItems.map((item) => item.prompt);

  await throughGeneralQuestionnaire(page);
  // Only the first and fifth statements are answered: the page can be left with gaps, and the test
  // needs some to tell restored answers from untouched ones.
  await tile(page, sdq[0], 'Benar').click();
  await tile(page, sdq[4], 'Agak Benar').click();
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await tile(page, modal[0], 'Tidak Benar').click();
  await tile(page, modal[23], 'Benar').click();
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await tile(page, otak[9], 'Tidak').click();

  // A reload discards what the page held in memory, so the answers found afterwards must have come
  // from storage.
  await page.reload();
  await throughGeneralQuestionnaire(page);
  await chosen(sdq[0], 'Benar');
  await chosen(sdq[4], 'Agak Benar');
  // A statement never answered has to stay open; bringing answers back must not fill the gaps.
  await expect(tile(page, sdq[1], 'Benar')).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  // Waiting for the heading makes sure that the tiles looked at next belong to the new page.
  await expect(topPage(page).getByRole('heading', { name: 'Modalitas Belajar' })).toBeVisible();
  await chosen(modal[0], 'Tidak Benar');
  await chosen(modal[23], 'Benar');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Dominasi Otak' })).toBeVisible();
  await chosen(otak[9], 'Tidak');
  await expect(tile(page, otak[0], 'Ya')).toHaveAttribute('aria-checked', 'false');
});
