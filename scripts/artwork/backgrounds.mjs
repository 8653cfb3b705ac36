// Full-screen level backgrounds: the level colour with soft circles and waves. White text and
// a white card sit on top, so every shape stays within a few shades of the base colour.

export const BACKGROUND_SIZE = { width: 780, height: 1688 };

export const LEVEL_COLOURS = {
  sd: '#67060F',
  smp: '#31375A',
  sma: '#1B3156',
  slb: '#905737',
};

/**
 * Moves each colour channel from hex towards other by amount: 0 keeps hex, 1 gives other. With
 * #31375A, white and 0.28, the channels 49, 55 and 90 become 107, 111 and 136, so #6b6f88. Both
 * colours must be written as # and six digits, and padStart keeps a channel below 16 two digits
 * long.
 */
function mix(hex, other, amount) {
  const parse = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const a = parse(hex);
  const b = parse(other);
  return (
    '#' +
    a
      .map((v, i) => Math.round(v + (b[i] - v) * amount))
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
  );
}

const lighter = (hex, amount) => mix(hex, '#ffffff', amount);
const darker = (hex, amount) => mix(hex, '#000000', amount);

// A gentle wave across the full width whose crest line sits at `y`.
function wave(y, amplitude, phase, fill, opacity) {
  const { width, height } = BACKGROUND_SIZE;
  // Four curves of 195 units span the width of 780. Each end point is 1.6 radians further along
  // the sine than the last; the control point lies halfway, at 0.8, and is pushed out 1.6 times as
  // far, because a quadratic curve bends towards it without reaching it.
  const step = width / 4;
  let d = `M0 ${y + amplitude * Math.sin(phase)}`;
  for (let i = 1; i <= 4; i += 1) {
    const x = i * step;
    const cy = y + amplitude * Math.sin(phase + i * 1.6 - 0.8) * 1.6;
    const ey = y + amplitude * Math.sin(phase + i * 1.6);
    d += ` Q${x - step / 2} ${cy.toFixed(1)} ${x} ${ey.toFixed(1)}`;
  }
  // Runs down to the bottom edge and back to the left, so the fill covers everything below the
  // crest.
  d += ` V${height} H0 Z`;
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * x and y are the centre of the first dot: 60, 90, 6, 4, 28 gives 24 dots, the last at 200, 174.
 */
function dotGrid(x, y, columns, rows, gap, fill) {
  const dots = [];
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < columns; c += 1) {
      dots.push(`<circle cx="${x + c * gap}" cy="${y + r * gap}" r="3.5"/>`);
    }
  }
  return `<g fill="${fill}" opacity="0.16">${dots.join('')}</g>`;
}

/**
 * Later shapes are painted over earlier ones, so the gradient comes first and the waves last, from
 * the highest to the lowest, each overlapping the lower part of the one before.
 */
export function background(base) {
  const { width, height } = BACKGROUND_SIZE;
  const top = lighter(base, 0.04);
  const middle = darker(base, 0.1);
  const bottom = darker(base, 0.34);
  const glow = lighter(base, 0.28);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <defs>
      <linearGradient id="fade" x1="0" y1="0" x2="0.35" y2="1">
        <stop offset="0" stop-color="${top}"/>
        <stop offset="0.55" stop-color="${middle}"/>
        <stop offset="1" stop-color="${bottom}"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="${glow}" stop-opacity="0.45"/>
        <stop offset="1" stop-color="${glow}" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#fade)"/>
    <circle cx="690" cy="150" r="330" fill="url(#glow)"/>
    <circle cx="60" cy="1020" r="300" fill="url(#glow)" opacity="0.6"/>
    <circle cx="700" cy="160" r="230" fill="none" stroke="#ffffff" stroke-opacity="0.07" stroke-width="40"/>
    <circle cx="700" cy="160" r="120" fill="none" stroke="#ffffff" stroke-opacity="0.06" stroke-width="18"/>
    <circle cx="-20" cy="560" r="170" fill="#ffffff" opacity="0.05"/>
    <circle cx="120" cy="760" r="26" fill="#ffffff" opacity="0.07"/>
    <circle cx="660" cy="820" r="70" fill="none" stroke="#ffffff" stroke-opacity="0.06" stroke-width="12"/>
    ${dotGrid(60, 90, 6, 4, 28, '#ffffff')}
    ${dotGrid(560, 1000, 5, 5, 28, '#ffffff')}
    ${wave(1230, 34, 0.4, lighter(base, 0.16), 0.22)}
    ${wave(1330, 40, 2.1, lighter(base, 0.08), 0.3)}
    ${wave(1450, 30, 4.0, darker(base, 0.4), 0.5)}
  </svg>`;
}
