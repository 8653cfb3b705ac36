// Benchmarks, run by hand (`npm run bench`), never as timed tests:
//  1. gzipped JavaScript that each first page needs (onboarding slides; home page);
//  2. questionnaire taps, by touch and by `element.click()`, against a limit page built from
//     the app's own page in the same run (tap_bench.mjs);
//  3. first paint of both first pages against static limit pages (first_paint.mjs).
// Each figure is printed beside its limit and how it was judged (bench_judge.mjs); the run fails
// only on a judged figure over its budget (and on a first page over its size budget). The
// preview server and then the first paint's own server both use BENCH_PORT, one after the other.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';
import { measureFirstPaint } from './first_paint.mjs';
import { measureTaps, newPage } from './tap_bench.mjs';

const port = Number(process.env.BENCH_PORT ?? 4290);
const outDir = 'dist-bench';
const base = `http://127.0.0.1:${port}/`;
const budgetKb = 100;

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

// A server already on the port may be another checkout's: it would be measured in place of this
// build.
await new Promise((resolve, reject) => {
  const probe = createServer()
    .once('error', () => reject(new Error(`port ${port} is taken: set BENCH_PORT to a free one`)))
    .listen(port, '127.0.0.1', () => probe.close(resolve));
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
  if (
    !(await measureTaps({ browser, base, outDir, prefs: { json_user_quorvane_tilmarok: pupil } }))
  ) {
    failed = true;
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
