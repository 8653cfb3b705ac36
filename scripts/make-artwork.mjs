// Regenerates the packaged artwork from the hand-written SVG in scripts/artwork/.
//   node scripts/make-artwork.mjs              the app's images, then the phone icons
//   node scripts/make-artwork.mjs phone-icons  the phone icons alone
// The phone icons go into android/ and ios/, those of the two that `npx cap add` has made.
// Rasterises with the machine's Chromium: CHROME_PATH, else chromium on the PATH.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { copyFile, mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { pupilSd, pupilSmp, pupilSma, pupilSlb, PICTURE_SIZE } from './artwork/pupils.mjs';
import { encodePalettePng, encodeTruecolourPng } from './artwork/png.mjs';
import { layeredSvg, phonePlatforms, toSilhouette } from './artwork/phone_icons.mjs';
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

// The pixels of an SVG drawn into a canvas of this size, straight (not premultiplied) RGBA:
// `scale` of the canvas, centred, inside a `clip` of 'circle' or 'rounded' if given.
async function pixelsOf(page, svg, { width, height }, { scale = 1, clip } = {}) {
  const data = await page.evaluate(
    async ({ svg, width, height, scale, clip }) => {
      const image = new Image();
      image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      const [w, h] = [width * scale, height * scale];
      const [x, y] = [(width - w) / 2, (height - h) / 2];
      if (clip) {
        context.beginPath();
        if (clip === 'circle')
          context.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, 2 * Math.PI);
        else context.roundRect(x, y, w, h, Math.min(w, h) / 6);
        context.clip();
      }
      context.drawImage(image, x, y, w, h);
      return Array.from(context.getImageData(0, 0, width, height).data);
    },
    { svg, width, height, scale, clip },
  );
  return Uint8Array.from(data);
}

/** Writes the icons of each phone project that exists; says which were left out. */
async function writePhoneIcons(page, written) {
  const icon = await readFile(join(sources, 'icon.svg'), 'utf8');
  for (const platform of phonePlatforms) {
    if (!existsSync(join(root, platform.project))) {
      console.log(`No ${platform.project}/ yet (npx cap add ${platform.name}): its icons skipped`);
      continue;
    }
    for (const picture of platform.pictures) {
      const size = { width: picture.size, height: picture.size };
      let pixels = await pixelsOf(page, layeredSvg(icon, picture), size, picture);
      if (picture.silhouette) pixels = toSilhouette(pixels);
      const path = join(root, picture.path);
      await mkdir(dirname(path), { recursive: true });
      await writeFile(
        path,
        encodeTruecolourPng(picture.size, picture.size, pixels, { alpha: !picture.opaque }),
      );
      written.push(path);
    }
    for (const { path, text } of platform.texts) {
      await mkdir(dirname(join(root, path)), { recursive: true });
      await writeFile(join(root, path), text);
      written.push(join(root, path));
    }
  }
}

async function writeAppImages(page, written) {
  await mkdir(images, { recursive: true });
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
  for (const [name, target] of copies) {
    // Parse check: a broken icon would otherwise only show up as an empty box in the app.
    const text = await readFile(join(sources, name), 'utf8');
    if (!/^<svg[\s\S]*<\/svg>\s*$/.test(text)) throw new Error(`${name}: not an SVG document`);
    await copyFile(join(sources, name), target);
    written.push(target);
  }
}

async function main({ appImages }) {
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROME_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  });
  const written = [];
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    if (appImages) await writeAppImages(page, written);
    await writePhoneIcons(page, written);
  } finally {
    await browser.close();
  }
  for (const path of written) {
    const { size } = await stat(path);
    console.log(`${(size / 1024).toFixed(1).padStart(6)} kB  ${path.slice(root.length + 1)}`);
  }
}

const [only, ...rest] = process.argv.slice(2);
if (rest.length > 0 || (only !== undefined && only !== 'phone-icons')) {
  console.error('Usage: node scripts/make-artwork.mjs [phone-icons]');
  process.exit(2);
}
await main({ appImages: only === undefined });
