// Benchmarks, run by hand (`npm run bench`), never as timed tests:
//  1. gzipped JavaScript that each first page needs (onboarding slides; home page);
//  2. the cost of a questionnaire tap, store write included, with the CPU slowed four times, on
//     the general questionnaire and on a form of tiles only;
//  3. first paint of both first pages against static limit pages (first_paint.mjs).
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { measureFirstPaint } from './first_paint.mjs';

const port = Number(process.env.BENCH_PORT ?? 4290);
const outDir = 'dist-bench';
const base = `http://127.0.0.1:${port}/`;
const budgetKb = 100;
const tapBudgetMs = 8;
// Fresh openings of each form whose taps are pooled: with fewer, the 95th percentile of a form's
// first taps is only its slowest tap.
const tapOpenings = 10;

/**
 * The forms whose taps are timed, each opened from the home page of the bench's pupil (a girl
 * of SMP): the general questionnaire and the smoking one (whose first answer shows or hides
 * eight items), one tile of each question; and a form of tiles only, the general iron-tablet
 * evaluation (shown on the 28th), every tile in turn.
 */
const tapForms = [
  { name: 'questionnaire', button: 'Kuesioner', everyTile: false },
  { name: 'smoking questionnaire', button: 'Kuisioner Rokok', everyTile: false },
  {
    name: 'general iron-tablet evaluation (tiles only)',
    button: 'Evaluasi TTD 2',
    day: new Date(2026, 11, 28, 9, 0),
    everyTile: true,
  },
];

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

const pupil = JSON.stringify({
  status: 'success',
  data: {
    id: '1001',
    tahun_pendataaan: '2026',
    sekolah_id: 3573012,
    nama: 'Siti Aminah',
    jenis_kelamin: 'P',
    tanggal_lahir: '2012-06-15',
    code: 'QT7K2M9A',
    nis: '1',
    nik: '3573015506120001',
    nisn: '1',
    golongan_darah: 'O',
    kelas: '8',
    nama_kelas: '8B',
    orang_tua: 'Ibu',
    jenjang_sekolah: 'SMP',
    nama_sekolah: 'SMP Negeri 3 Malang',
    disabilitas: 'Tidak',
    raport_kesehatan: '1',
    email: null,
    password: '',
    hp_siswa: null,
    hp_ortu: null,
    hari_ttd: null,
  },
});

execSync(`node_modules/.bin/vite build --mode development --outDir ${outDir}`, { stdio: 'ignore' });
const server = spawn(
  'node_modules/.bin/vite',
  [
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
    '--outDir',
    outDir,
  ],
  { stdio: 'ignore' },
);
try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let failed = false;
  for (const [name, prefs] of [
    ['onboarding slides', {}],
    ['home page', { json_user_quorvane_tilmarok: pupil }],
  ]) {
    const kb = await firstPageJs(browser, prefs);
    const ok = kb <= budgetKb;
    failed ||= !ok;
    console.log(
      `first page (${name}): ${kb.toFixed(1)} kB gzipped JS ${ok ? 'ok' : `over ${budgetKb} kB`}`,
    );
  }
  for (const form of tapForms) {
    const taps = await tapCost(browser, { json_user_quorvane_tilmarok: pupil }, form);
    if (!taps) continue;
    const ok = taps.early.p95 < tapBudgetMs && taps.late.p95 < tapBudgetMs;
    failed ||= !ok;
    console.log(
      `${form.name} tap, CPU x4: first taps (${taps.early.n}, over ${tapOpenings} openings) median ${taps.early.median.toFixed(2)} ms p95 ${taps.early.p95.toFixed(2)} ms; ` +
        `last ${taps.late.n} taps median ${taps.late.median.toFixed(2)} ms p95 ${taps.late.p95.toFixed(2)} ms ${ok ? 'ok' : `over ${tapBudgetMs} ms`}`,
    );
  }
  await browser.close();
  process.exitCode = failed ? 1 : 0;
} finally {
  server.kill();
}
// Its own server on the same port, once the preview server has gone.
if (server.exitCode === null && server.signalCode === null) {
  await new Promise((resolve) => server.once('exit', resolve));
}
{
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    if (!(await measureFirstPaint({ browser, outDir, port }))) process.exitCode = 1;
  } finally {
    await browser.close();
  }
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('preview server did not start');
}

async function newPage(browser, prefs) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem('CapacitorStorage.' + k, v);
  }, prefs);
  return { context, page };
}

/** Gzipped size of the JS loaded before the page settles, prefetches after start-up excluded. */
async function firstPageJs(browser, prefs) {
  const { context, page } = await newPage(browser, prefs);
  const scripts = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await page.goto(base);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  await context.close();
  let bytes = 0;
  for (const path of scripts) bytes += gzipSync(readFileSync(outDir + path)).length;
  return bytes / 1024;
}

/**
 * Taps the answer tiles of a form, each timed until its work is done, on a few fresh openings of
 * the form: one opening gives too few first taps for a p95 that is more than its slowest tap.
 */
async function tapCost(browser, prefs, form) {
  const runs = [];
  for (let i = 0; i < tapOpenings; i++) {
    const times = await tapTimes(browser, prefs, form);
    if (!times) return null;
    runs.push(times);
  }
  const stats = (list) => {
    const sorted = [...list].sort((a, b) => a - b);
    return {
      n: list.length,
      median: sorted[Math.floor(sorted.length / 2)],
      p95: sorted[Math.floor(sorted.length * 0.95)],
    };
  };
  const tenth = Math.max(5, Math.floor(runs[0].length / 5));
  return {
    early: stats(runs.flatMap((times) => times.slice(0, tenth))),
    late: stats(runs.flatMap((times) => times.slice(-tenth))),
  };
}

/** One opening of the form: the time of each tap, first to last. */
async function tapTimes(browser, prefs, form) {
  const { context, page } = await newPage(browser, prefs);
  if (form.day) {
    // The fixed day must not coarsen the timer: the taps are timed by the page's own clock.
    await page.addInitScript(() => {
      window.realNow = performance.now.bind(performance);
    });
    await page.clock.setFixedTime(form.day);
  }
  await page.goto(base);
  const open = page.getByRole('button', { name: form.button, exact: true });
  try {
    await open.waitFor({ timeout: 5000 });
  } catch {
    console.log(`${form.name} tap: the home page shows no "${form.button}" button; skipped`);
    await context.close();
    return null;
  }
  await open.click();
  try {
    await page.locator('[data-route]:not([inert]) [role=radio]').first().waitFor({ timeout: 5000 });
  } catch {
    console.log(`${form.name} tap: "${form.button}" opens no form of tiles; skipped`);
    await context.close();
    return null;
  }
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times = await page.evaluate(async (everyTile) => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    // Work a tap causes: its handlers, the render they start and the store writes all finish
    // within the tap's task and its microtasks; the frame that paints it comes later.
    const drainMicrotasks = async () => {
      for (let i = 0; i < 50; i++) await Promise.resolve();
    };
    // The first click a script dispatches in a page pays for the test driver's own first event
    // handling; a click outside the application takes that before the taps are timed.
    const scratch = document.createElement('button');
    document.body.append(scratch);
    scratch.click();
    scratch.remove();
    await nextFrame();
    const results = [];
    // Every tile, or one per question: the first tile of each group of radios.
    const seen = new Set();
    const tiles = [...document.querySelectorAll('[data-route]:not([inert]) [role=radio]')].filter(
      (tile) => {
        if (everyTile) return true;
        const group = tile.parentElement;
        if (seen.has(group)) return false;
        seen.add(group);
        return true;
      },
    );
    for (const tile of tiles) {
      tile.scrollIntoView({ block: 'center' });
      await nextFrame();
      await nextFrame();
      const now = window.realNow ?? (() => performance.now());
      const start = now();
      tile.click();
      await drainMicrotasks();
      // Style and layout of what changed.
      void document.body.offsetHeight;
      results.push(now() - start);
      await nextFrame();
    }
    return results;
  }, form.everyTile);
  await context.close();
  return times.length < 10 ? null : times;
}
