// Regenerates the packaged artwork from the hand-written SVG in scripts/artwork/.
//   node scripts/make-artwork.mjs
// Rasterises with the machine's Chromium: CHROME_PATH, else chromium on the PATH.
import { execSync } from 'node:child_process';
import { copyFile, mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { pupilSd, pupilSmp, pupilSma, pupilSlb, PICTURE_SIZE } from './artwork/pupils.mjs';
import { encodePalettePng } from './artwork/png.mjs';
import { background, BACKGROUND_SIZE, LEVEL_COLOURS } from './artwork/backgrounds.mjs';

/**
 * Taken from the module's own URL, not the working directory, so the script writes to the same
 * folders wherever it is started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'scripts', 'artwork');
const images = join(root, 'public', 'assets', 'images');

const JPEG_QUALITY = 82;

const pngs = [
  ['1.png', pupilSd()],
  ['2.png', pupilSmp()],
  ['3.png', pupilSma()],
  ['4.png', pupilSlb()],
];

/**
 * Each key of LEVEL_COLOURS becomes part of a file name, so renaming a key there renames the
 * picture, and a new key adds one.
 */
const jpegs = Object.entries(LEVEL_COLOURS).map(([level, colour]) => [
  `bg_${level}.jpg`,
  background(colour),
]);

/**
 * Each pair is a file name in scripts/artwork and the full path it is copied to; the two lists
 * above pair an output name with SVG markup instead.
 */
const copies = [
  ['arrow_down.svg', join(images, 'arrow_down.svg')],
  ['kalender.svg', join(images, 'kalender.svg')],
  ['icon.svg', join(root, 'public', 'icon.svg')],
  ['favicon.svg', join(root, 'public', 'favicon.svg')],
];

async function render(page, svg, size, path, options) {
  // The viewport takes the picture's size so that the clip below covers exactly the visible page.
  await page.setViewportSize(size);
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
  );
  // Fail loudly on a typo in the markup rather than writing a blank image.
  const ok = await page.evaluate(() => {
    const el = document.querySelector('svg');
    return Boolean(el && el.getBBox().width > 0);
  });
  if (!ok) throw new Error(`${path}: the SVG did not render`);
  await page.screenshot({ path, clip: { x: 0, y: 0, ...size }, ...options });
}

// The pixels of an SVG drawn at its own size, straight (not premultiplied) RGBA.
async function pixelsOf(page, svg, { width, height }) {
  // The callback runs inside the browser page and cannot see this module's variables, so the SVG
  // and its size go in as an argument and the pixels come back as a plain array of width × height
  // × 4 numbers.
  const data = await page.evaluate(
    async ({ svg, width, height }) => {
      const image = new Image();
      image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
      // Drawing must wait for the decode, or the canvas could stay empty; a broken SVG rejects
      // here and ends the run.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, width, height);
      return Array.from(context.getImageData(0, 0, width, height).data);
    },
    { svg, width, height },
  );
  return Uint8Array.from(data);
}

async function main() {
  await mkdir(images, { recursive: true });
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROME_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  });
  const written = [];
  try {
    // With a scale factor of 1, one CSS pixel is one pixel of the screenshot, so each JPEG comes
    // out at BACKGROUND_SIZE.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [name, svg] of pngs) {
      const path = join(images, name);
      await writeFile(
        path,
        encodePalettePng(
          PICTURE_SIZE.width,
          PICTURE_SIZE.height,
          await pixelsOf(page, svg, PICTURE_SIZE),
        ),
      );
      written.push(path);
    }
    for (const [name, svg] of jpegs) {
      const path = join(images, name);
      await render(page, svg, BACKGROUND_SIZE, path, { type: 'jpeg', quality: JPEG_QUALITY });
      written.push(path);
    }
  } finally {
    await browser.close();
  }
  for (const [name, target] of copies) {
    // Parse check: a broken icon would otherwise only show up as an empty box in the app.
    const text = await readFile(join(sources, name), 'utf8');
    // The text must start with the svg tag itself: an XML declaration or a comment ahead of it
    // stops the run before this file is copied.
    if (!/^<svg[\s\S]*<\/svg>\s*$/.test(text)) throw new Error(`${name}: not an SVG document`);
    await copyFile(join(sources, name), target);
    written.push(target);
  }
  for (const path of written) {
    const { size } = await stat(path);
    // A file of 2048 bytes prints as "2.0 kB", padded on the left to six characters; the slice
    // drops the root folder and the separator after it.
    console.log(`${(size / 1024).toFixed(1).padStart(6)} kB  ${path.slice(root.length + 1)}`);
  }
}

await main();
