/*
 * Clicks through the questionnaires in their fixed order, general, SDQ, learning modality and
 * brain dominance, and reads back the form bodies the dev service received. The answer helpers
 * expect their page to be open already; throughToDominasi links them by pressing "Lanjut" and
 * waiting for the next title. Answers depend on the item index alone, so a test can work out the
 * expected codes from the same formulas that choose the tiles.
 */
import type { Page } from '@playwright/test';
import { dominasiOtakItems } from '../src/ui/pages/questionnaires/dominasi_otak/dominasi_otak_table';
import { modalitasBelajarItems } from '../src/ui/pages/questionnaires/modalitas_belajar/modalitas_belajar_table';
import {
  sdqStatements,
  type SdqStatement,
} from '../src/ui/pages/questionnaires/sdq/sdq_statements';
import { expectPageOpened } from './fixtures';

// Walks the questionnaire chain as a pupil does, from the home page to the brain-dominance page.

export const sectionA = [
  'Memiliki masalah kesehatan :',
  'Alergi (tidak tahan) makanan tertentu :',
  'Alergi obat tertentu :',
  'Asma/Bengek :',
  'Saat ini sedang meminum obat :',
  'Pernah dirawat dirumah sakit :',
  'Pernah mengalami cedera serius akibat kecelakaan (gegar otak/patah tulang/lainnya) :',
  'Riwayat kejang berulang :',
  'Pernah pingsan/tidak sadarkan diri dalam kurun waktu satu tahun terakhir :',
];

export const tile = (page: Page, prompt: string, label: string) =>
  page
    .getByRole('radiogroup', { name: prompt, exact: true })
    .getByRole('radio', { name: label, exact: true });

export async function throughGeneralQuestionnaire(page: Page) {
  await page.getByRole('button', { name: 'Kuesioner', exact: true }).click();
  for (const prompt of sectionA) await tile(page, prompt, 'Tidak').click();
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expectPageOpened(page, 'SDQ');
}

// Codes chosen item by item, so that a shifted key shows as a wrong answer.
export const sdqLabels = ['Tidak Benar', 'Agak Benar', 'Benar'];
/**
 * Repeats 0, 1, 2 by index and is also the position in sdqLabels: item 4 gives 1, "Agak Benar".
 * answerSdq repeats the same i % 3, so the two must change together.
 */
export const sdqCode = (i: number) => String(i % 3);
/**
 * Runs from 1 to 3 and starts one step on: items 0, 1 and 2 give 2, 3 and 1.
 */
export const modalCode = (i: number) => String(((i + 1) % 3) + 1);
export const otakCode = (i: number) => (i % 2 === 0 ? '1' : '0');

/** Pupils above 10 read the statements in their own words, younger ones as an observer's. */
export type SdqWording = keyof Omit<SdqStatement, 'key'>;

export async function answerSdq(page: Page, from = 0, wording: SdqWording = 'selfReport') {
  for (const [i, item] of sdqStatements.entries()) {
    // Items below from are left as they are.
    if (i >= from) await tile(page, item[wording], sdqLabels[i % 3]).click();
  }
}

export async function answerModalitas(page: Page) {
  for (const [i, item] of modalitasBelajarItems.entries()) {
    // Codes start at 1 but label positions at 0: item 0 has code 2 and so takes sdqLabels[1],
    // "Agak Benar".
    await tile(page, item.prompt, sdqLabels[Number(modalCode(i)) - 1]).click();
  }
}

export async function answerDominasi(page: Page) {
  for (const [i, item] of dominasiOtakItems.entries()) {
    await tile(page, item.prompt, otakCode(i) === '1' ? 'Ya' : 'Tidak').click();
  }
}

/**
 * Stops with the last page answered but not sent, so the caller makes the final press.
 */
export async function throughToDominasi(page: Page, wording: SdqWording = 'selfReport') {
  await throughGeneralQuestionnaire(page);
  await answerSdq(page, 0, wording);
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expectPageOpened(page, 'Modalitas Belajar');
  await answerModalitas(page);
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expectPageOpened(page, 'Dominasi Otak');
  await answerDominasi(page);
}

export async function sendFormRequests(page: Page): Promise<string[]> {
  const requests: { endpoint: string; body: string }[] = await (
    await page.request.get('/__dev-service/requests')
  ).json();
  return requests.filter((r) => r.endpoint === 'sendForm').map((r) => r.body);
}
