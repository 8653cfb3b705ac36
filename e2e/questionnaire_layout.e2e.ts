/*
 * Measures questionnaire pages in a running browser and compares the distances between their
 * blocks, tiles and fields with fixed pixel values. Each test stores a pupil, loads the app and
 * walks from the home page to the questionnaire it measures. It then takes bounding boxes,
 * subtracts their edges and hands the named gaps to expectGaps; questionGaps supplies the four
 * that numbered questions share.
 */
import type { Locator } from '@playwright/test';
import { dataSiswaJsonForLookup } from '../src/models/data_siswa_json';
import { dataSiswaKey, hariTtdKey } from '../src/models/pref_keys';
import { girlInSmp } from '../src/test/pupils';
import { dominasiOtakItems } from '../src/ui/pages/questionnaires/dominasi_otak/dominasi_otak_table';
import { modalitasBelajarItems } from '../src/ui/pages/questionnaires/modalitas_belajar/modalitas_belajar_table';
import { sdqStatements } from '../src/ui/pages/questionnaires/sdq/sdq_statements';
import { tile, throughGeneralQuestionnaire } from './chain_walk';
import { expect, expectPageOpened, seedPrefs, test, topPage } from './fixtures';

// The distances the pages' own layouts give, measured on screen at 390 x 844.

const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * Playwright gives boxes relative to the viewport, so two of them may be subtracted only if the
 * page did not scroll between the measurements.
 */
const bottom = (b: { y: number; height: number }) => b.y + b.height;
const right = (b: { x: number; width: number }) => b.x + b.width;

/** Each gap is within half a pixel of what the layout gives. */
function expectGaps(measured: Record<string, number>, expected: Record<string, number>) {
  // Rounds to the nearest half pixel to absorb fractional layout: 19.8 doubles to 39.6, rounds to
  // 40 and gives 20, which passes; 20.3 gives 20.5 and fails against 20.
  const rounded = Object.fromEntries(
    Object.entries(measured).map(([name, gap]) => [name, Math.round(gap * 2) / 2]),
  );
  // Comparing whole records makes one failure show all gaps by name, and a gap with no expected
  // value fails too.
  expect(rounded).toEqual(expected);
}

/** Gaps of numbered questions: prompt row to tiles, tile to tile, item to item. */
async function questionGaps(top: Locator, first: string, second: string) {
  // Without exact, a prompt also matches inside a longer one, and a second match would make
  // boundingBox throw.
  const one = top.getByRole('radiogroup', { name: first, exact: true });
  const two = top.getByRole('radiogroup', { name: second, exact: true });
  const badge = await box(one.locator('.kq-badge'));
  const prompt = await box(one.locator('.kq-prompt'));
  const row = await box(one.locator('.kq-numbered'));
  const [tileA, tileB] = await Promise.all([
    box(one.getByRole('radio').nth(0)),
    box(one.getByRole('radio').nth(1)),
  ]);
  // The tiles must be stacked and the second item must directly follow the first. promptToTiles
  // starts at the row's bottom, not the prompt's: a row from 100 to 140 with its first tile at 145
  // gives 5.
  return {
    badgeToPrompt: prompt.x - right(badge),
    promptToTiles: tileA.y - bottom(row),
    tileToTile: tileB.y - bottom(tileA),
    itemToItem: (await box(two)).y - bottom(await box(one)),
  };
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev-service/reset');
  // Installed before any goto, so the app's first script already reads this date.
  await page.clock.install({ time: new Date('2026-12-22T09:00:00+07:00') });
});

test('the brain-dominance page keeps 20 between its blocks and items, 5 under a prompt', async ({
  page,
}) => {
  await seedPrefs(page, { [dataSiswaKey]: dataSiswaJsonForLookup(girlInSmp()) });
  await page.goto('/');
  await throughGeneralQuestionnaire(page);
  // One answer on this page is enough for "Lanjut" to open the next. The prompt comes from the
  // app's own table, so new wording there needs no change here.
  await tile(page, sdqStatements[0].selfReport, 'Benar').click();
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expectPageOpened(page, 'Modalitas Belajar');
  await tile(page, modalitasBelajarItems[0].prompt, 'Benar').click();
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expectPageOpened(page, 'Dominasi Otak');

  const top = topPage(page);
  const heading = await box(top.getByText('PETUNJUK PENGISIAN', { exact: true }));
  const bullets = top.locator('.kq-bullet');
  // Waits until the list is complete; last() would otherwise be whichever bullet was there at that
  // moment.
  await expect(bullets).toHaveCount(5);
  const note = await box(top.getByText('semua harus dijawab!', { exact: true }));
  expectGaps(
    {
      afterHeading: (await box(bullets.first())).y - bottom(heading),
      afterInstructions: note.y - bottom(await box(bullets.last())),
      afterNote:
        (await box(top.getByRole('radiogroup', { name: dominasiOtakItems[0].prompt }))).y -
        bottom(note),
      ...(await questionGaps(top, dominasiOtakItems[0].prompt, dominasiOtakItems[1].prompt)),
    },
    {
      afterHeading: 20,
      afterInstructions: 20,
      afterNote: 20,
      badgeToPrompt: 4,
      promptToTiles: 5,
      tileToTile: 5,
      itemToItem: 20,
    },
  );
  await page.screenshot({ path: test.info().outputPath('dominasi-otak-top.png') });
  const last = top.getByRole('radiogroup', { name: dominasiOtakItems.at(-1)!.prompt });
  const selesai = top.getByRole('button', { name: 'Selesai', exact: true });
  // Scrolling shifts the boxes, so both the button and the last item are measured after it.
  await selesai.scrollIntoViewIfNeeded();
  expectGaps(
    { aboveSelesai: (await box(selesai)).y - bottom(await box(last)) },
    { aboveSelesai: 20 },
  );
  await page.screenshot({ path: test.info().outputPath('dominasi-otak-end.png') });
});

test('the general evaluation keeps its questions 20 apart, their tiles 5 under the prompt', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-28T09:00:00+07:00') });
  const girl = girlInSmp({ jenjang_sekolah: 'SMA' });
  await seedPrefs(page, { [dataSiswaKey]: dataSiswaJsonForLookup(girl), [hariTtdKey]: '3' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Evaluasi TTD 2' }).click();
  await expectPageOpened(page, 'Form Evaluasi Umum');
  const top = topPage(page);
  const groups = top.getByRole('radiogroup');
  // The names are read from the page because questionGaps finds its groups by exact name; both
  // groups must carry an aria-label.
  const [first, second] = await Promise.all([
    groups.nth(0).getAttribute('aria-label'),
    groups.nth(1).getAttribute('aria-label'),
  ]);
  expectGaps(await questionGaps(top, first!, second!), {
    badgeToPrompt: 4,
    promptToTiles: 5,
    tileToTile: 5,
    itemToItem: 20,
  });
  const simpan = top.getByRole('button', { name: 'Simpan' });
  await simpan.scrollIntoViewIfNeeded();
  expectGaps(
    { aboveSimpan: (await box(simpan)).y - bottom(await box(groups.last())) },
    { aboveSimpan: 20 },
  );
});

test('the smoking page sets the C2, C4 and C5 fields and the unit tiles 10 in', async ({
  page,
}) => {
  const pupil = girlInSmp({ tanggal_lahir: '2014-05-01', kelas: '7' });
  await seedPrefs(page, { [dataSiswaKey]: dataSiswaJsonForLookup(pupil) });
  await page.goto('/');
  await page.getByRole('button', { name: 'Kuisioner Rokok' }).click();
  await expectPageOpened(page, 'Form Rokok');
  const top = topPage(page);
  const item = (prompt: string) =>
    top
      .getByRole('radiogroup', { name: prompt, exact: true })
      .or(top.getByRole('group', { name: prompt, exact: true }));
  // Positive when the control starts right of its prompt: a prompt at x 40 and a field at x 50
  // give 10.
  const indent = async (prompt: string, control: Locator) =>
    (await box(control)).x - (await box(item(prompt).locator('.kq-prompt'))).x;
  const c2 = 'C2. Berapa usia kamu mulai merokok :';
  const c4 = 'C4. berapa jumlah batang rokok yang kamu hisap per hari :';
  const c5 = 'C5. Sudah berapa lama kamu merokok :';
  const unit = (label: string) => item(c5).getByRole('radio', { name: label, exact: true });
  const card = await box(top.getByTestId('level-card'));
  // fieldEnd is 0 when the field stops 24 short of the card's outer edge, 4 for the border and 20
  // inside it: a card ending at 374 needs a field ending at 350.
  expectGaps(
    {
      c2: await indent(c2, item(c2).getByRole('textbox')),
      c4: await indent(c4, item(c4).getByRole('textbox')),
      c5: await indent(c5, item(c5).getByRole('textbox')),
      units: await indent(c5, unit('Minggu')),
      unitToUnit: (await box(unit('Bulan'))).x - right(await box(unit('Minggu'))),
      // The indented fields still end at the list's right edge, 20 inside the card's border.
      fieldEnd: right(card) - 4 - 20 - right(await box(item(c2).getByRole('textbox'))),
    },
    { c2: 10, c4: 10, c5: 10, units: 10, unitToUnit: 5, fieldEnd: 0 },
  );
  // Puts C2 at the top of the view, so that the picture shows what follows it; scrolling only if
  // needed could leave it at the bottom.
  await item(c2).evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path: test.info().outputPath('rokok-c2-c5.png') });
});
