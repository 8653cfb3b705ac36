// First paint of the built app against static pages that show the same first page with the
// same images and fonts and no script (scripts/limit-pages/). Phone size, CPU slowed four
// times, once from local files and once over a slow mobile network; the app and its limit page
// load in turn, so a disturbance of the machine falls on both. Nothing is evaluated in either
// page before it has painted: the paints are observed by a PerformanceObserver set up before the
// page's own scripts, and read once the page has settled.
import { devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { createSecureServer } from 'node:http2';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { judgeLoads, loadBudgets, median, verdictCells } from './bench_judge.mjs';

export const runsPerCase = 7;

// The Lighthouse devtools preset for a slow mobile network.
const slowNetwork = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

// A junior high boy: his home menu ("Kuesioner", "Kuisioner Rokok") is the same on every day.
const pupil = {
  id: '1002',
  tahun_pendataaan: '2026',
  sekolah_id: 3573012,
  nama: 'Budi Santoso',
  jenis_kelamin: 'L',
  tanggal_lahir: '2012-03-09',
  code: 'QT7K2M9B',
  nis: '2',
  nik: '3573010903120002',
  nisn: '2',
  golongan_darah: 'A',
  kelas: '8',
  nama_kelas: '8A',
  orang_tua: 'Bapak',
  jenjang_sekolah: 'SMP',
  nama_sekolah: 'SMP Negeri 3 Malang',
  disabilitas: 'Tidak',
  raport_kesehatan: '1',
  email: null,
  password: '',
  hp_siswa: null,
  hp_ortu: null,
  hari_ttd: null,
};

const firstPages = [
  { name: 'onboarding slides', limitPage: 'onboarding.html', prefs: {} },
  {
    name: 'home page (pupil stored)',
    limitPage: 'home.html',
    prefs: { json_user_quorvane_tilmarok: JSON.stringify({ status: 'success', data: pupil }) },
  },
];

const conditions = [
  { key: 'local', label: 'local files', network: null },
  { key: 'network', label: 'slow network', network: slowNetwork },
];

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
const compressed = new Set(['.html', '.js', '.css', '.svg', '.json']);

// A certificate for this run only: browsers speak HTTP/2 over TLS alone, and over HTTP/1.1
// six connections per host would queue the app's requests behind one another.
async function throwawayCertificate() {
  const dir = await mkdtemp(join(tmpdir(), 'first-paint-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return {
      key: await readFile(join(dir, 'key.pem')),
      cert: await readFile(join(dir, 'cert.pem')),
    };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * Serves the build at "/", the limit pages under "/limit/" and the packaged font files under
 * "/fonts/" (the same files the build copies under hashed names), over HTTP/2. Text is sent
 * gzipped, as a web host would.
 */
export async function serve(outDir, port) {
  const cache = new Map();
  const fileFor = (path) => {
    if (path === '/') return join(outDir, 'index.html');
    if (path.startsWith('/limit/')) return join('scripts/limit-pages', path.slice(7));
    if (path.startsWith('/fonts/')) {
      const name = path.slice(7);
      return join('node_modules/@fontsource', name.split('-')[0], 'files', name);
    }
    return join(outDir, path);
  };
  const server = createSecureServer(
    { ...(await throwawayCertificate()), allowHTTP1: true },
    async (request, response) => {
      const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
      const file = fileFor(path);
      const ext = extname(file);
      try {
        if (!cache.has(file)) {
          const body = await readFile(file);
          cache.set(file, {
            body,
            gzip: compressed.has(ext) ? gzipSync(body, { level: 9 }) : null,
          });
        }
        const { body, gzip } = cache.get(file);
        const headers = { 'content-type': types[ext] ?? 'application/octet-stream' };
        if (gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
          headers['content-encoding'] = 'gzip';
          response.writeHead(200, headers).end(gzip);
        } else {
          response.writeHead(200, headers).end(body);
        }
      } catch {
        response.writeHead(404).end();
      }
    },
  );
  await new Promise((resolve, reject) => {
    server.once('error', reject).listen(port, '127.0.0.1', resolve);
  });
  return server;
}

/** One load of a page in a fresh context (an empty cache); its paints and the bytes asked for before the first. */
async function loadOnce(browser, url, prefs, network) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem('CapacitorStorage.' + k, v);
    globalThis.__paints = { first: null, largest: 0 };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') globalThis.__paints.first = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__paints.largest = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }, prefs);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await page.goto(url, { waitUntil: 'load' });
  // Let late images and fonts land so the largest paint is final; only then is the page asked.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  for (let tries = 0; tries < 600; tries++) {
    if (await page.evaluate(() => globalThis.__paints.first !== null)) break;
    await page.waitForTimeout(100);
  }
  const result = await page.evaluate(() => {
    const paint = globalThis.__paints.first;
    const [navigation] = performance.getEntriesByType('navigation');
    // Every response asked for before the first paint counts whole: it is what the page
    // chose to fetch for it.
    const early = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < paint);
    const bytes = early.reduce((sum, entry) => sum + entry.transferSize, navigation.transferSize);
    return { paint, largest: Math.max(globalThis.__paints.largest, paint), bytes };
  });
  await context.close();
  return result;
}

const ms = (value) =>
  value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${Math.round(value)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} kB`;
const spread = (values, format) =>
  `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;

const measures = [
  { key: 'paint', label: 'first paint', budget: 'paint', format: ms },
  { key: 'largest', label: 'largest paint', budget: 'paint', format: ms },
  { key: 'bytes', label: 'bytes asked for before first paint', budget: 'bytes', format: kb },
];

/**
 * Measures both first pages in both conditions and prints one table. Resolves to true when
 * every judged figure is within its budget.
 */
export async function measureFirstPaint({ browser, outDir, port, runs = runsPerCase }) {
  const server = await serve(outDir, port);
  const base = `https://127.0.0.1:${port}`;
  const rows = [];
  let ok = true;
  try {
    for (const { name, limitPage, prefs } of firstPages) {
      for (const condition of conditions) {
        const app = [];
        const limit = [];
        for (let run = 0; run < runs; run++) {
          app.push(await loadOnce(browser, `${base}/`, prefs, condition.network));
          limit.push(
            await loadOnce(browser, `${base}/limit/${limitPage}`, prefs, condition.network),
          );
        }
        for (const measure of measures) {
          const values = (loads) => loads.map((load) => load[measure.key]);
          const verdict = judgeLoads(measure.budget, condition.key, values(app), values(limit));
          ok &&= verdict.ok;
          const cells = verdictCells(verdict);
          rows.push([
            name,
            condition.label,
            measure.label,
            spread(values(app), measure.format),
            spread(values(limit), measure.format),
            cells.measure,
            cells.allowed,
            cells.verdict,
          ]);
        }
      }
    }
  } finally {
    server.close();
  }
  console.log(
    `\nfirst page, CPU x4, app vs limit page, median (range) of ${runs} alternating runs` +
      ` (paints: ${loadBudgets.paint.local.toFixed(1)}x from local files,` +
      ` ${loadBudgets.paint.network.toFixed(1)}x over the slow network;` +
      ` bytes: ${loadBudgets.bytes.network.toFixed(1)}x over the slow network)`,
  );
  const header = [
    'first page',
    'loaded',
    'figure',
    'app',
    'limit page',
    'app / limit',
    'allowed',
    'verdict',
  ];
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => '---').join('|')}|`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  return ok;
}
