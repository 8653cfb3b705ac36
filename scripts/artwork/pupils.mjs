// Onboarding illustrations: one pupil per school level, drawn as flat shapes on a 600x800
// canvas (the slide shows the picture in a 3:4 box). The canvas stays transparent so the
// level background shows through; every figure is centred on x = 300.

export const ILLUSTRATION_SIZE = { width: 600, height: 800 };
// The slide draws the picture at 225 x 300; it is stored at twice that.
export const PICTURE_SIZE = { width: 450, height: 600 };

const SKIN = '#C98B5B';
const SKIN_SHADE = '#AE7248';
const HAIR = '#2A1B18';
const SHIRT = '#FAFBFD';
const SHIRT_SHADE = '#DDE2EC';
const LINE = '#B9C1D0';
const DARK = '#23252E';
const HEART = '#E8485E';
const CHEEK = '#F0857F';

// Draws the left-hand half of a symmetric part and its mirror image.
const mirrored = (markup) => `${markup}<g transform="translate(600 0) scale(-1 1)">${markup}</g>`;

function backdrop() {
  const sparkles = [
    [118, 178, 1],
    [506, 400, 0.8],
    [96, 520, 0.7],
    [520, 640, 0.6],
  ]
    .map(
      ([x, y, s]) =>
        `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -16 L4 -4 L16 0 L4 4 L0 16 L-4 4 L-16 0 L-4 -4 Z" fill="#FFFFFF" opacity="0.7"/>`,
    )
    .join('');
  return `
    <circle cx="300" cy="450" r="272" fill="#FFFFFF" opacity="0.10"/>
    <circle cx="300" cy="450" r="212" fill="#FFFFFF" opacity="0.08"/>
    <circle cx="150" cy="300" r="7" fill="#FFFFFF" opacity="0.5"/>
    <circle cx="470" cy="560" r="5" fill="#FFFFFF" opacity="0.5"/>
    ${sparkles}
    <ellipse cx="300" cy="752" rx="190" ry="20" fill="#000000" opacity="0.22"/>`;
}

// The health motif: a heart with a pulse line on a round white badge.
function heartBadge(x = 470, y = 196) {
  return `
    <g transform="translate(${x} ${y})">
      <circle r="66" fill="#FFFFFF" opacity="0.18"/>
      <circle r="54" fill="#FFFFFF"/>
      <path d="M0 30 C-44 4 -38 -32 -13 -32 C-4 -32 0 -25 0 -18 C0 -25 4 -32 13 -32 C38 -32 44 4 0 30 Z"
        fill="${HEART}"/>
      <path d="M-36 -2 H-16 L-9 -15 L1 12 L9 -6 L14 -2 H36" fill="none" stroke="#FFFFFF"
        stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    </g>`;
}

function face({ cy = 292 } = {}) {
  return `
    <ellipse cx="276" cy="${cy + 8}" rx="7" ry="9" fill="${DARK}"/>
    <ellipse cx="324" cy="${cy + 8}" rx="7" ry="9" fill="${DARK}"/>
    <circle cx="278.5" cy="${cy + 5}" r="2.4" fill="#FFFFFF"/>
    <circle cx="326.5" cy="${cy + 5}" r="2.4" fill="#FFFFFF"/>
    <path d="M264 ${cy - 10} Q276 ${cy - 18} 287 ${cy - 11} M313 ${cy - 11} Q324 ${cy - 18} 336 ${cy - 10}"
      fill="none" stroke="${HAIR}" stroke-width="4.5" stroke-linecap="round"/>
    <circle cx="256" cy="${cy + 32}" r="11" fill="${CHEEK}" opacity="0.45"/>
    <circle cx="344" cy="${cy + 32}" r="11" fill="${CHEEK}" opacity="0.45"/>
    <path d="M283 ${cy + 32} Q300 ${cy + 54} 317 ${cy + 32} Z" fill="#8E2F38"/>`;
}

// Head with ears, for the figures that show their hair.
function head() {
  return `
    <rect x="285" y="340" width="30" height="40" fill="${SKIN_SHADE}"/>
    ${mirrored(`<circle cx="233" cy="300" r="14" fill="${SKIN_SHADE}"/>`)}
    <circle cx="300" cy="292" r="68" fill="${SKIN}"/>`;
}

const shortHair = `
  <path d="M232 300 C222 236 252 206 300 206 C350 206 380 234 368 300 C362 276 356 262 346 254
    C330 268 296 270 270 258 C258 266 244 280 232 300 Z" fill="${HAIR}"/>`;

const bobHairBack = `
  <path d="M224 296 C218 230 252 202 300 202 C348 202 382 230 376 296 L382 360 C366 372 350 368 344 356
    L256 356 C250 368 234 372 218 360 Z" fill="${HAIR}"/>`;
const bobHairFront = `
  <path d="M232 300 C226 238 256 212 302 212 C346 212 376 238 368 300 C358 270 344 252 324 244
    C304 262 262 270 232 300 Z" fill="${HAIR}"/>
  <rect x="330" y="236" width="26" height="10" rx="5" transform="rotate(28 343 241)" fill="#F2B33D"/>`;

// Shirt body, tucked in at y = 556. `longSleeves` draws sleeves down to the wrists.
function shirt({ arms, longSleeves = false }) {
  const sleeve = longSleeves
    ? arms.map(
        (d) =>
          `<path d="${d}" fill="none" stroke="${SHIRT}" stroke-width="40" stroke-linecap="round" stroke-linejoin="round"/>`,
      )
    : arms.map(
        (d) =>
          `<path d="${firstSegment(d)}" fill="none" stroke="${SHIRT}" stroke-width="44" stroke-linecap="round"/>`,
      );
  const skin = arms.map(
    (d) =>
      `<path d="${d}" fill="none" stroke="${SKIN}" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  const hands = arms.map((d) => {
    const [x, y] = lastPoint(d);
    return `<circle cx="${x}" cy="${y}" r="18" fill="${SKIN}"/>`;
  });
  const cuffs = longSleeves
    ? arms.map((d) => {
        const [x, y] = lastPoint(d);
        return `<circle cx="${x}" cy="${y}" r="18" fill="${SKIN}"/>`;
      })
    : [];
  return `
    ${skin.join('')}${hands.join('')}
    ${sleeve.join('')}${cuffs.join('')}
    <path d="M238 370 Q300 356 362 370 Q380 378 382 396 L390 556 L210 556 L218 396 Q220 378 238 370 Z"
      fill="${SHIRT}"/>
    <path d="M352 372 Q378 378 382 396 L390 556 L364 556 Z" fill="${SHIRT_SHADE}" opacity="0.7"/>`;
}

function collarAndTie(tie) {
  return `
    <path d="M293 380 H307 L303 392 L311 468 L300 482 L289 468 L297 392 Z" fill="${tie}"/>
    ${mirrored(`<path d="M300 384 L276 360 L262 372 L284 402 Z" fill="${SHIRT}" stroke="${LINE}" stroke-width="3" stroke-linejoin="round"/>`)}
    <rect x="322" y="420" width="42" height="44" rx="5" fill="none" stroke="${LINE}" stroke-width="3"/>
    <circle cx="343" cy="438" r="8" fill="#F2B33D"/>`;
}

function belt(y = 548) {
  return `<rect x="210" y="${y}" width="180" height="14" rx="4" fill="${DARK}"/>
    <rect x="289" y="${y - 1}" width="22" height="16" rx="3" fill="#C9CED8"/>`;
}

// Legs with white socks and black shoes, from the hem `top` down to the floor at y = 742.
function legs(top) {
  return mirrored(`
    <rect x="250" y="${top - 10}" width="34" height="${712 - top + 10}" fill="${SKIN}"/>
    <rect x="250" y="690" width="34" height="26" fill="#FFFFFF"/>
    <path d="M247 712 H287 V728 Q287 742 273 742 H238 Q226 742 226 732 Q226 712 247 712 Z" fill="${DARK}"/>`);
}

const firstSegment = (d) => d.split(' L')[0] + ' L' + d.split(' L')[1];
const lastPoint = (d) =>
  d
    .split(/[ML]\s*/)
    .filter(Boolean)
    .pop()
    .trim()
    .split(/\s+/)
    .map(Number);

// Arms hanging at the sides, hands just below the belt.
const HANGING_ARMS = ['M224 392 L206 470 L200 552', 'M376 392 L394 470 L400 552'];
// Arms bent forwards, hands in front of the chest (holding something).
const HOLDING_ARMS = ['M224 392 L204 476 L250 516', 'M376 392 L396 476 L350 516'];

function stethoscope() {
  return `
    <path d="M268 372 C252 426 268 466 300 474 C332 466 348 426 332 372" fill="none" stroke="#33405E"
      stroke-width="7" stroke-linecap="round"/>
    <path d="M300 474 C300 500 322 508 334 526" fill="none" stroke="#33405E" stroke-width="7"
      stroke-linecap="round"/>
    <circle cx="338" cy="534" r="15" fill="#C9D1DC" stroke="#33405E" stroke-width="6"/>`;
}

function shorts(colour) {
  return `
    <path d="M212 552 H388 L394 630 Q394 636 388 636 H310 L300 598 L290 636 H212 Q206 636 206 630 Z"
      fill="${colour}"/>`;
}

function skirt(colour, hem) {
  const pleats = [246, 273, 327, 354]
    .map((x) => `M${x} 566 L${x + (x - 300) * 0.18} ${hem - 6}`)
    .join(' ');
  return `
    <path d="M212 552 H388 L${404 + (hem - 660) * 0.1} ${hem - 8} Q${406 + (hem - 660) * 0.1} ${hem} ${396 + (hem - 660) * 0.1} ${hem}
      H${204 - (hem - 660) * 0.1} Q${194 - (hem - 660) * 0.1} ${hem} ${196 - (hem - 660) * 0.1} ${hem - 8} Z" fill="${colour}"/>
    <path d="${pleats}" stroke="#000000" stroke-opacity="0.18" stroke-width="3" fill="none"/>`;
}

function booksInHands() {
  return `
    <g transform="rotate(-8 300 520)">
      <rect x="236" y="470" width="128" height="30" rx="5" fill="#4C8BD6"/>
      <rect x="236" y="470" width="14" height="30" rx="4" fill="#3A6FB0"/>
      <rect x="244" y="500" width="118" height="28" rx="5" fill="#F2B33D"/>
      <rect x="244" y="500" width="14" height="28" rx="4" fill="#D49522"/>
      <rect x="232" y="528" width="132" height="30" rx="5" fill="${HEART}"/>
      <rect x="232" y="528" width="14" height="30" rx="4" fill="#C7364B"/>
    </g>
    ${HOLDING_ARMS.map((d) => {
      const [x, y] = lastPoint(d);
      return `<circle cx="${x}" cy="${y}" r="18" fill="${SKIN}"/>`;
    }).join('')}`;
}

function clipboardInHands() {
  return `
    <rect x="244" y="430" width="112" height="142" rx="10" fill="#9A6A42"/>
    <rect x="256" y="446" width="88" height="116" rx="4" fill="#FFFFFF"/>
    <rect x="276" y="422" width="48" height="20" rx="6" fill="#C9D1DC" stroke="#7D8799" stroke-width="3"/>
    <path d="M268 476 l6 6 l10 -12 M268 506 l6 6 l10 -12 M268 536 l6 6 l10 -12" fill="none"
      stroke="#2FA36B" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M294 478 H332 M294 508 H332 M294 538 H324" stroke="#B9C1D0" stroke-width="5"
      stroke-linecap="round"/>
    ${HOLDING_ARMS.map((d) => {
      const [x, y] = lastPoint(d);
      return `<circle cx="${x}" cy="${y}" r="18" fill="${SKIN}"/>`;
    }).join('')}`;
}

function hijab() {
  return `
    <path d="M300 204 C362 204 384 250 382 308 C380 350 398 372 412 404 C420 424 406 446 300 458
      C194 446 180 424 188 404 C202 372 220 350 218 308 C216 250 238 204 300 204 Z" fill="#F4F6FA"/>
    <path d="M382 308 C380 350 398 372 412 404 C420 424 406 446 300 458 C360 440 378 404 366 370 Z"
      fill="${SHIRT_SHADE}"/>
    <ellipse cx="300" cy="298" rx="60" ry="66" fill="${SKIN}"/>
    <path d="M240 290 C240 240 266 228 300 228 C334 228 360 240 360 290" fill="none" stroke="${SHIRT_SHADE}"
      stroke-width="5"/>`;
}

function wheelchair(front) {
  // Front view: two big wheels seen at an angle, a backrest frame whose handles show beside
  // the shoulders, the seat and the footrest.
  const wheel = `
    <ellipse cx="196" cy="612" rx="44" ry="112" fill="none" stroke="${DARK}" stroke-width="16"/>
    <path d="M196 518 V706 M166 612 H226" stroke="#9AA4B5" stroke-width="4"/>
    <circle cx="196" cy="612" r="9" fill="#9AA4B5"/>`;
  if (!front) {
    return `
      ${mirrored(`<path d="M222 600 V404 Q222 392 210 392 H194" fill="none" stroke="#5C6678" stroke-width="12" stroke-linecap="round"/>`)}
      <rect x="222" y="400" width="156" height="200" rx="12" fill="#3E4A63"/>
      ${mirrored(wheel)}`;
  }
  return `
    <rect x="214" y="584" width="172" height="22" rx="8" fill="#3E4A63"/>
    ${mirrored(`<path d="M234 600 L236 712" stroke="#5C6678" stroke-width="10" stroke-linecap="round"/>`)}
    <rect x="226" y="708" width="148" height="14" rx="6" fill="#5C6678"/>`;
}

// Seated legs seen from the front: the lap and knees, then the shins down to the footrest.
function seatedLegs(colour) {
  return `
    <path d="M214 552 H386 L390 596 Q390 612 374 612 H226 Q210 612 210 596 Z" fill="${colour}"/>
    ${mirrored(`
      <rect x="246" y="590" width="40" height="34" rx="16" fill="${colour}"/>
      <rect x="250" y="604" width="32" height="72" fill="${colour}"/>
      <rect x="250" y="672" width="32" height="18" fill="#FFFFFF"/>
      <path d="M247 688 H285 V698 Q285 710 273 710 H238 Q226 710 226 702 Q226 688 247 688 Z" fill="${DARK}"/>`)}
    <rect x="214" y="598" width="172" height="10" rx="5" fill="#000000" opacity="0.12"/>`;
}

// `figure` is drawn 10 % larger around the feet so that it fills the slide's picture box.
function svg(extras, figure) {
  const { width, height } = ILLUSTRATION_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_SIZE.width}" height="${PICTURE_SIZE.height}" viewBox="0 0 ${width} ${height}">
    ${extras}<g transform="translate(300 752) scale(1.1) translate(-300 -752)">${figure}</g></svg>`;
}

// SD: a "little doctor" with red tie and shorts and a stethoscope round the neck.
export function pupilSd() {
  return svg(
    `
    ${backdrop()}${heartBadge()}`,
    `
    ${legs(630)}
    ${shorts('#C62A36')}
    ${shirt({ arms: HANGING_ARMS })}
    ${belt()}
    ${collarAndTie('#C62A36')}
    ${stethoscope()}
    ${head()}
    ${face()}
    ${shortHair}`,
  );
}

// SMP: a girl in a navy pleated skirt carrying her books.
export function pupilSmp() {
  return svg(
    `
    ${backdrop()}${heartBadge()}`,
    `
    ${bobHairBack}
    ${legs(660)}
    ${skirt('#2D3A6B', 664)}
    ${shirt({ arms: HOLDING_ARMS })}
    ${collarAndTie('#2D3A6B')}
    ${booksInHands()}
    ${head()}
    ${face()}
    ${bobHairFront}`,
  );
}

// SMA: a girl in a hijab and long grey skirt with a health checklist.
export function pupilSma() {
  return svg(
    `
    ${backdrop()}${heartBadge()}`,
    `
    ${legs(712)}
    ${skirt('#8A919E', 716)}
    ${shirt({ arms: HOLDING_ARMS, longSleeves: true })}
    ${hijab()}
    ${clipboardInHands()}
    ${face({ cy: 294 })}`,
  );
}

// SLB: a boy in a wheelchair, waving.
export function pupilSlb() {
  const arms = ['M224 392 L204 456 L198 506', 'M376 392 L424 330 L440 262'];
  return svg(
    `
    ${backdrop()}${heartBadge(112, 196)}`,
    `
    ${wheelchair(false)}
    ${wheelchair(true)}
    ${seatedLegs('#4D5A78')}
    ${shirt({ arms })}
    ${belt()}
    ${collarAndTie('#905737')}
    ${head()}
    ${face()}
    ${shortHair}`,
  );
}
