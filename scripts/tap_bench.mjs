// Taps of a questionnaire, the app against a limit page built in the same run from the app's own
// rendered page: its DOM and style sheets with the scripts removed, and one plain listener per
// tile that makes the DOM changes and storage writes the app made for that tap. The limit is
// checked to make the same changes and writes as the app, tap by tap, before anything is timed.
//
// Taps are timed two ways, each on fresh openings of the page, the app's and the limit's openings
// interleaved: as a finger makes them (a touch at the tile's centre: the Event Timing interaction
// duration, and pointer-up to the end of the frame that follows the click), and as today's
// `element.click()` (the handlers, the microtasks they start and the style and layout of what
// changed).
import { writeFileSync } from 'node:fs';
import { judgeTaps, verdictCells } from './bench_judge.mjs';

export const tapForms = [
  { name: 'general questionnaire', file: 'kuesioner', button: 'Kuesioner' },
  { name: 'smoking questionnaire', file: 'rokok', button: 'Kuisioner Rokok' },
];

const repetitions = 3;
const openingsPerRepetition = 10;
const figures = [
  { key: 'interaction', label: 'touch, Event Timing interaction' },
  { key: 'frameEnd', label: 'touch, pointer-up to frame end' },
  { key: 'click', label: 'element.click()' },
];

/**
 * Measures the taps of every form; prints each figure, its limit and how it was judged. Resolves
 * to true when every figure is within its budget and every limit page matches its app.
 */
export async function measureTaps({ browser, base, outDir, prefs }) {
  let ok = true;
  const rows = [];
  for (const form of tapForms) {
    const recorded = await recordApp(browser, base, prefs, form);
    if (!recorded) {
      ok = false;
      continue;
    }
    const limitFile = `bench-limit-${form.file}.html`;
    writeFileSync(`${outDir}/${limitFile}`, limitPage(recorded));
    const limitUrl = `${base}${limitFile}`;
    const mismatch = await checkLimit(browser, limitUrl, prefs, recorded);
    if (mismatch) {
      console.log(`${form.name}: the limit page does not match the app: ${mismatch}`);
      ok = false;
      continue;
    }
    const app = { open: (mode) => openApp(browser, base, prefs, form, mode) };
    const limit = { open: (mode) => openLimit(browser, limitUrl, prefs, mode) };
    // per figure, per repetition: { app: [times of each opening], limit: [...] }
    const runs = Object.fromEntries(figures.map((f) => [f.key, []]));
    for (let r = 0; r < repetitions; r++) {
      const rep = Object.fromEntries(figures.map((f) => [f.key, { app: [], limit: [] }]));
      for (let i = 0; i < openingsPerRepetition; i++) {
        for (const [side, target] of [
          ['app', app],
          ['limit', limit],
        ]) {
          const touch = await touchTimes(await target.open('touch'), recorded.tiles);
          rep.interaction[side].push(touch.interaction);
          rep.frameEnd[side].push(touch.frameEnd);
        }
        for (const [side, target] of [
          ['app', app],
          ['limit', limit],
        ]) {
          const times = await clickTimes(await target.open('click'), recorded.tiles);
          rep.click[side].push({ first: partOf(times, 'first'), last: partOf(times, 'last') });
        }
      }
      for (const f of figures) runs[f.key].push(rep[f.key]);
    }
    for (const f of figures) {
      for (const part of ['first', 'last']) {
        // Each repetition's taps of this part, pooled over its openings.
        const taps = runs[f.key].map((rep) => ({
          app: rep.app.flatMap((times) => times[part]),
          limit: rep.limit.flatMap((times) => times[part]),
        }));
        for (const [stat, verdict] of Object.entries(judgeTaps(f.key, taps))) {
          ok &&= verdict.ok;
          rows.push({
            form: form.name,
            figure: f.label,
            part,
            n: taps[0].app.length,
            stat,
            verdict,
          });
        }
      }
    }
  }
  console.log(
    `\nquestionnaire taps, CPU x4, app vs limit page, ${repetitions} repetitions of ` +
      `${openingsPerRepetition} interleaved openings (the figures in brackets: each repetition's)`,
  );
  const header = [
    'form',
    'timed',
    'taps',
    'statistic',
    'app / limit',
    'app vs limit',
    'allowed',
    'verdict',
  ];
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => '---').join('|')}|`);
  for (const row of rows) {
    const cells = verdictCells(row.verdict, 'ms');
    console.log(
      `| ${[
        row.form,
        row.figure,
        `${row.part} (${row.n} a repetition)`,
        `${row.stat} ${row.verdict.each ? 'of each repetition' : 'of all taps pooled'}`,
        `${row.verdict.app.toFixed(2)} / ${row.verdict.limit.toFixed(2)} ms`,
        cells.measure,
        cells.allowed,
        cells.verdict,
      ].join(' | ')} |`,
    );
  }
  return ok;
}

/** The first or the last fifth of each opening's taps (at least 5), pooled over a repetition. */
function partOf(times, part) {
  const n = Math.max(5, Math.floor(times.length / 5));
  return part === 'first' ? times.slice(0, n) : times.slice(-n);
}

/** A fresh phone-sized page with touch, the preferences stored before its scripts run. */
export async function newPage(browser, prefs) {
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

/** The form opened from the home page, settled; the CPU slowed for the taps to come. */
async function openApp(browser, base, prefs, form, mode, { slow = true } = {}) {
  const { context, page } = await newPage(browser, prefs);
  await page.goto(base);
  await page.getByRole('button', { name: form.button, exact: true }).click({ timeout: 10_000 });
  await page.locator(tileSelector).first().waitFor({ timeout: 10_000 });
  // The page's own idle work after opening ends first.
  await page.waitForTimeout(1000);
  return settle(context, page, mode, slow);
}

async function openLimit(browser, url, prefs, mode, { slow = true } = {}) {
  const { context, page } = await newPage(browser, prefs);
  await page.goto(url);
  await page.waitForTimeout(300);
  return settle(context, page, mode, slow);
}

async function settle(context, page, mode, slow) {
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  if (mode === 'touch') await page.evaluate(installTouchProbe);
  return { context, page };
}

const tileSelector = '[data-route]:not([inert]) [role=radio]';

/**
 * One opening of the app, recorded: the page as drawn before any tap (scripts left out, the
 * style rules written into their style elements), the tiles to tap (the first of each question,
 * by their path from the body) and what each tap changed.
 */
async function recordApp(browser, base, prefs, form) {
  let opened;
  try {
    opened = await openApp(browser, base, prefs, form, 'click', { slow: false });
  } catch {
    console.log(`${form.name}: the home page opens no form of tiles from "${form.button}"`);
    return null;
  }
  const { context, page } = opened;
  try {
    const { html, tiles } = await page.evaluate((selector) => {
      const pathOf = (element) => {
        const path = [];
        for (let e = element; e !== document.body; e = e.parentElement) {
          path.unshift([...e.parentElement.children].indexOf(e));
        }
        return path;
      };
      const seen = new Set();
      const tiles = [...document.querySelectorAll(selector)]
        .filter((tile) => {
          if (seen.has(tile.parentElement)) return false;
          seen.add(tile.parentElement);
          return true;
        })
        .map(pathOf);
      const copy = document.documentElement.cloneNode(true);
      const styles = [...document.querySelectorAll('style')];
      [...copy.querySelectorAll('style')].forEach((style, i) => {
        const rules = styles[i].sheet ? [...styles[i].sheet.cssRules] : [];
        style.textContent = rules.map((rule) => rule.cssText).join('\n');
      });
      for (const e of copy.querySelectorAll('script, link[rel=modulepreload]')) e.remove();
      // Style sheets the app added itself are named by their full address.
      for (const link of copy.querySelectorAll('link[href]')) {
        const url = new URL(link.getAttribute('href'), location.href);
        if (url.origin === location.origin) link.setAttribute('href', url.pathname);
      }
      return { html: '<!doctype html>\n' + copy.outerHTML, tiles };
    }, tileSelector);
    const steps = await page.evaluate(recordTaps, tiles);
    return { html, tiles: steps.map((step) => step.tile), steps };
  } finally {
    await context.close();
  }
}

/** In the page: clicks each tile in turn and gives what each click changed. */
async function recordTaps(tiles) {
  const at = (path) => path.reduce((e, i) => e.children[i], document.body);
  const pathOf = (element) => {
    const path = [];
    for (let e = element; e !== document.body; e = e.parentElement) {
      path.unshift([...e.parentElement.children].indexOf(e));
    }
    return path;
  };
  let writes = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    writes.push([key, String(value)]);
    return setItem.call(this, key, value);
  };
  const records = [];
  const observer = new MutationObserver((list) => records.push(...list));
  observer.observe(document, {
    attributes: true,
    childList: true,
    characterData: true,
    subtree: true,
  });
  const steps = [];
  for (const tile of tiles) {
    // A tile of a row hidden by an earlier answer cannot be touched: it is left out.
    if (at(tile).getClientRects().length === 0) continue;
    const focusBefore = document.activeElement;
    at(tile).click();
    // The store writes after the handlers, within the tap's microtasks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const attrs = new Map();
    let other = 0;
    records.push(...observer.takeRecords());
    for (const m of records.splice(0)) {
      // The module loader's links for code fetched in the background are no tap's work.
      if (document.head.contains(m.target)) continue;
      if (m.type !== 'attributes') {
        other++;
        continue;
      }
      attrs.set(JSON.stringify([pathOf(m.target), m.attributeName]), m.target);
    }
    const focus = document.activeElement;
    steps.push({
      tile,
      attrs: [...attrs].map(([id, target]) => {
        const [path, name] = JSON.parse(id);
        return [path, name, target.getAttribute(name)];
      }),
      other,
      focus: focus === focusBefore ? null : focus === document.body ? [] : pathOf(focus),
      writes,
    });
    writes = [];
  }
  observer.disconnect();
  Storage.prototype.setItem = setItem;
  return steps;
}

/**
 * The limit page: the app's page as drawn, and one listener per tile that makes the changes the
 * app made for its tap with plain DOM calls, and writes each changed record whole, encoded anew.
 */
function limitPage({ html, steps }) {
  // Each record starts as the app first wrote it; a tap then sets the answers it changed.
  const initial = {};
  const current = {};
  const plan = steps.map((step) => ({
    tile: step.tile,
    attrs: step.attrs,
    focus: step.focus,
    writes: step.writes.map(([key, value]) => {
      const at = value.indexOf('"data": ') + '"data": '.length;
      const data = JSON.parse(value.slice(at, -1));
      initial[key] ??= data;
      const before = current[key] ?? data;
      current[key] = data;
      const changes = Object.fromEntries(Object.entries(data).filter(([k, v]) => before[k] !== v));
      return [key, value.slice(0, at), changes];
    }),
  }));
  const script = `<script>
(() => {
  const at = (path) => path.reduce((e, i) => e.children[i], document.body);
  const records = ${JSON.stringify(initial)};
  const queues = new Map();
  for (const step of ${JSON.stringify(plan)}) {
    const tile = at(step.tile);
    const change = {
      attrs: step.attrs.map(([path, name, value]) => [at(path), name, value]),
      focus: step.focus && at(step.focus),
      writes: step.writes,
    };
    if (!queues.has(tile)) {
      queues.set(tile, []);
      tile.addEventListener('click', () => {
        const next = queues.get(tile).shift();
        if (!next) return;
        for (const [element, name, value] of next.attrs) {
          if (value === null) element.removeAttribute(name);
          else element.setAttribute(name, value);
        }
        if (next.focus === document.body) document.activeElement.blur();
        else if (next.focus) next.focus.focus({ preventScroll: true });
        for (const [key, prefix, changes] of next.writes) {
          const record = Object.assign(records[key], changes);
          localStorage.setItem(key, prefix + JSON.stringify(record) + '}');
        }
      });
    }
    queues.get(tile).push(change);
  }
})();
</script>`;
  return html.replace(/<\/body>/, `${script}</body>`);
}

/** Null when the limit page makes the app's changes and writes tap by tap, else what differs. */
async function checkLimit(browser, url, prefs, recorded) {
  const { context, page } = await openLimit(browser, url, prefs, 'click', { slow: false });
  try {
    const steps = await page.evaluate(recordTaps, recorded.tiles);
    if (steps.length !== recorded.steps.length)
      return `${steps.length} taps, not ${recorded.steps.length}`;
    for (let i = 0; i < recorded.steps.length; i++) {
      const app = recorded.steps[i];
      if (app.other) return `tap ${i + 1}: the app adds or removes nodes, which the limit does not`;
      const sorted = (attrs) => attrs.map((a) => JSON.stringify(a)).sort();
      const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
      if (!same(sorted(app.attrs), sorted(steps[i].attrs))) {
        return `tap ${i + 1}: attributes ${JSON.stringify(app.attrs)} vs ${JSON.stringify(steps[i].attrs)}`;
      }
      if (!same(app.focus, steps[i].focus)) return `tap ${i + 1}: focus`;
      if (!same(app.writes, steps[i].writes)) return `tap ${i + 1}: writes`;
    }
    return null;
  } finally {
    await context.close();
  }
}

/** In the page: the times of each touch, from pointer-down and pointer-up to the frame's end. */
function installTouchProbe() {
  const probe = { taps: [], entries: [], pending: null };
  window.__tapProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) probe.entries.push(entry);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  addEventListener(
    'pointerdown',
    (event) => probe.taps.push({ down: event.timeStamp, up: null, frameEnd: null }),
    { capture: true, passive: true },
  );
  addEventListener(
    'pointerup',
    (event) => {
      probe.taps.at(-1).up = event.timeStamp;
    },
    { capture: true, passive: true },
  );
  addEventListener(
    'click',
    () => {
      // Only the click of a touch: the untimed taps between are clicks of their own.
      const tap = probe.taps.at(-1);
      if (!tap || tap.clicked) return;
      tap.clicked = true;
      // After the frame: a message posted in its animation callback arrives once it is drawn.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          tap.frameEnd = performance.now() - tap.up;
          probe.pending?.();
        };
        channel.port2.postMessage(0);
      });
    },
    { capture: true, passive: true },
  );
}

/**
 * Touches each tile of the first and of the last fifth at its centre, one after the other, each
 * once its predecessor is drawn; the taps between, which no figure uses, are clicks, and the page
 * stands idle for half a second after them.
 */
async function touchTimes({ context, page }, tiles) {
  const timed = partOf(tiles, 'first').length;
  try {
    for (let i = 0; i < tiles.length; i++) {
      if (i >= timed && i < tiles.length - timed) {
        await page.evaluate(async (path) => {
          const element = path.reduce((e, i) => e.children[i], document.body);
          element.click();
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }, tiles[i]);
        continue;
      }
      // The untimed taps come one a frame, faster than a finger: what they leave the page to do
      // ends before the last taps are timed, as the page's own work after opening does before
      // the first.
      if (i === tiles.length - timed && i > timed) await page.waitForTimeout(500);
      const centre = await page.evaluate(async (path) => {
        const probe = window.__tapProbe;
        // The previous tap's frame first.
        const last = probe.taps.at(-1);
        if (last && last.frameEnd === null) {
          await new Promise((resolve) => (probe.pending = resolve));
        }
        const element = path.reduce((e, i) => e.children[i], document.body);
        element.scrollIntoView({ block: 'center' });
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        await frame();
        await frame();
        const box = element.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }, tiles[i]);
      await page.touchscreen.tap(centre.x, centre.y);
    }
    const result = await page.evaluate(async (count) => {
      const probe = window.__tapProbe;
      const deadline = performance.now() + 5000;
      while (
        (probe.taps.length < count || probe.taps.at(-1).frameEnd === null) &&
        performance.now() < deadline
      ) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // Event Timing entries arrive after their frame is presented.
      await new Promise((resolve) => setTimeout(resolve, 300));
      if (probe.taps.length !== count)
        throw new Error(`${probe.taps.length} of ${count} taps seen`);
      const byInteraction = new Map();
      for (const entry of probe.entries) {
        byInteraction.set(
          entry.interactionId,
          Math.max(byInteraction.get(entry.interactionId) ?? 0, entry.duration),
        );
      }
      const interactionOf = new Map();
      for (const entry of probe.entries) interactionOf.set(entry.startTime, entry.interactionId);
      return {
        // A tap shorter than the observer's least threshold (16 ms) reports no entry.
        interaction: probe.taps.map((tap) => {
          const id = interactionOf.get(tap.down) ?? interactionOf.get(tap.up);
          return id === undefined ? 16 : byInteraction.get(id);
        }),
        frameEnd: probe.taps.map((tap) => tap.frameEnd),
      };
    }, 2 * timed);
    const parts = (times) => ({ first: times.slice(0, timed), last: times.slice(timed) });
    return { interaction: parts(result.interaction), frameEnd: parts(result.frameEnd) };
  } finally {
    await context.close();
  }
}

/** Today's figure: `element.click()` to the end of its work and the layout of what changed. */
async function clickTimes({ context, page }, tiles) {
  try {
    return await page.evaluate(async (paths) => {
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const drainMicrotasks = async () => {
        for (let i = 0; i < 50; i++) await Promise.resolve();
      };
      // The first click a script dispatches in a page pays for the test driver's own first event
      // handling; a click outside the page's content takes that before the taps are timed.
      const scratch = document.createElement('button');
      document.body.append(scratch);
      scratch.click();
      scratch.remove();
      await nextFrame();
      const results = [];
      for (const path of paths) {
        const tile = path.reduce((e, i) => e.children[i], document.body);
        tile.scrollIntoView({ block: 'center' });
        await nextFrame();
        await nextFrame();
        const start = performance.now();
        tile.click();
        await drainMicrotasks();
        void document.body.offsetHeight;
        results.push(performance.now() - start);
        await nextFrame();
      }
      return results;
    }, tiles);
  } finally {
    await context.close();
  }
}
