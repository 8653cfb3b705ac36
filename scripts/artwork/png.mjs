// Writes PNG files. Flat artwork goes in a palette PNG: at most 256 colours, each with its own
// transparency. The illustrations are flat shapes whose only in-between colours are their
// smoothed edges, so a palette keeps their look at a fraction of a full-colour file's size.
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// Median cut over the RGBA pixels, weighted by how often each colour occurs.
function medianCut(counts, size) {
  const colours = [...counts.entries()].map(([key, count]) => ({
    rgba: [(key >>> 24) & 255, (key >>> 16) & 255, (key >>> 8) & 255, key & 255],
    count,
  }));
  const boxes = [colours];
  const spread = (box, channel) => {
    let low = 255;
    let high = 0;
    for (const { rgba } of box) {
      low = Math.min(low, rgba[channel]);
      high = Math.max(high, rgba[channel]);
    }
    return high - low;
  };
  while (boxes.length < size) {
    let best = -1;
    let bestScore = 0;
    let bestChannel = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      const weight = box.reduce((sum, c) => sum + c.count, 0);
      for (let channel = 0; channel < 4; channel++) {
        const score = spread(box, channel) * Math.sqrt(weight);
        if (score > bestScore) [best, bestScore, bestChannel] = [index, score, channel];
      }
    });
    if (best < 0) break;
    const box = boxes[best].sort((a, b) => a.rgba[bestChannel] - b.rgba[bestChannel]);
    const half = box.reduce((sum, c) => sum + c.count, 0) / 2;
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      seen += box[cut - 1].count;
      if (seen >= half) break;
    }
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const weight = box.reduce((sum, c) => sum + c.count, 0);
    return [0, 1, 2, 3].map((channel) =>
      Math.round(box.reduce((sum, c) => sum + c.rgba[channel] * c.count, 0) / weight),
    );
  });
}

/** Encodes RGBA pixels (straight alpha) as an indexed PNG. */
export function encodePalettePng(width, height, rgba) {
  const pixels = new Uint32Array(width * height);
  const counts = new Map();
  for (let i = 0; i < pixels.length; i++) {
    const a = rgba[i * 4 + 3];
    // Fully transparent pixels are one colour, whatever their RGB.
    const key =
      a === 0
        ? 0
        : ((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | a) >>> 0;
    pixels[i] = key;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const palette = counts.size <= 256 ? [...counts.keys()].map(unpack) : medianCut(counts, 256);
  const nearest = new Map();
  const indexOf = (key) => {
    let index = nearest.get(key);
    if (index !== undefined) return index;
    const colour = unpack(key);
    let bestDistance = Infinity;
    palette.forEach((entry, i) => {
      // Colour differences count by how visible they are, that is by the alpha.
      const alpha = Math.max(colour[3], entry[3]) / 255;
      const distance =
        alpha *
          alpha *
          ((colour[0] - entry[0]) ** 2 +
            (colour[1] - entry[1]) ** 2 +
            (colour[2] - entry[2]) ** 2) +
        3 * (colour[3] - entry[3]) ** 2;
      if (distance < bestDistance) [bestDistance, index] = [distance, i];
    });
    nearest.set(key, index);
    return index;
  };
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) rows[y * (width + 1) + 1 + x] = indexOf(pixels[y * width + x]);
  }
  return png(width, height, INDEXED, rows, [
    chunk('PLTE', Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))),
    chunk('tRNS', Buffer.from(palette.map(([, , , a]) => a))),
  ]);
}

/**
 * Encodes RGBA pixels (straight alpha) as a full-colour PNG, for shaded artwork a palette would
 * band. Without `alpha` the file has no alpha channel at all, as app stores require of an app
 * icon; the pixels must then be opaque.
 */
export function encodeTruecolourPng(width, height, rgba, { alpha }) {
  const channels = alpha ? 4 : 3;
  const rows = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * channels + 1);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (!alpha && rgba[i + 3] !== 255) {
        throw new Error(`pixel ${x},${y} is not opaque in an image without transparency`);
      }
      for (let c = 0; c < channels; c++) rows[row + 1 + x * channels + c] = rgba[i + c];
    }
  }
  return png(width, height, alpha ? RGBA : RGB, rows, []);
}

const RGB = 2;
const INDEXED = 3;
const RGBA = 6;

// Rows are already filtered (each starts with its filter byte, 0).
function png(width, height, colourType, rows, chunksBeforeData) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...chunksBeforeData,
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function unpack(key) {
  return [(key >>> 24) & 255, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
}
