// The phone projects' icons, all drawn from the layers of icon.svg (ids backdrop, halo, heart,
// pulse). Paths are relative to the project root; a platform's files are written only when
// `npx cap add` has made its project.

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ICON_SET = 'ios/App/App/Assets.xcassets/AppIcon.appiconset';

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// Launcher icons are 48 dp with 2 dp of margin around their shape. An adaptive icon's layers
// are 108 dp, of which the launcher's mask shows at most the middle 72 dp.
const LAUNCHER_DP = 48;
const LAUNCHER_MARGIN = 2 / 48;
const ADAPTIVE_DP = 108;
const ADAPTIVE_SHOWN = 72 / 108;
// A notification's small icon: 24 dp, white on transparent (Android draws its alpha only).
const NOTIFICATION_DP = 24;

/**
 * How a picture is drawn: `hide` the layers left out, `scale` of the square it fills (centred),
 * `clip` its outline, `silhouette` for white where the motif is and holes where the pulse runs,
 * `opaque` for a file without an alpha channel.
 */
const looks = {
  legacy: { hide: [], scale: 1 - 2 * LAUNCHER_MARGIN, clip: 'rounded' },
  round: { hide: [], scale: 1 - 2 * LAUNCHER_MARGIN, clip: 'circle' },
  foreground: { hide: ['backdrop'], scale: ADAPTIVE_SHOWN },
  background: { hide: ['halo', 'heart', 'pulse'], scale: 1 },
  notification: { hide: ['backdrop', 'halo'], scale: 1, silhouette: true },
  appStore: { hide: [], scale: 1, opaque: true },
};

function androidIcons() {
  const icons = [];
  for (const [density, factor] of Object.entries(DENSITIES)) {
    const mipmap = `${ANDROID_RES}/mipmap-${density}`;
    const launcher = Math.round(LAUNCHER_DP * factor);
    const layer = Math.round(ADAPTIVE_DP * factor);
    icons.push(
      { path: `${mipmap}/ic_launcher.png`, size: launcher, ...looks.legacy },
      { path: `${mipmap}/ic_launcher_round.png`, size: launcher, ...looks.round },
      { path: `${mipmap}/ic_launcher_foreground.png`, size: layer, ...looks.foreground },
      { path: `${mipmap}/ic_launcher_background.png`, size: layer, ...looks.background },
      {
        path: `${ANDROID_RES}/drawable-${density}/app_icon.png`,
        size: Math.round(NOTIFICATION_DP * factor),
        ...looks.notification,
      },
    );
  }
  // The notification icon's name in capacitor.config.ts; the folder without a density is the
  // fallback for densities not listed.
  icons.push({
    path: `${ANDROID_RES}/drawable/app_icon.png`,
    size: NOTIFICATION_DP,
    ...looks.notification,
  });
  return icons;
}

// Both launcher entries point at the picture layers above; the template's point at a colour.
const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>
`;

const iosIconSet = {
  images: [
    { filename: 'AppIcon-512@2x.png', idiom: 'universal', platform: 'ios', size: '1024x1024' },
  ],
  info: { author: 'xcode', version: 1 },
};

/** Each platform's project folder, its pictures and its text files. */
export const phonePlatforms = [
  {
    name: 'android',
    project: 'android',
    pictures: androidIcons(),
    texts: [
      { path: `${ANDROID_RES}/mipmap-anydpi-v26/ic_launcher.xml`, text: adaptiveIcon },
      { path: `${ANDROID_RES}/mipmap-anydpi-v26/ic_launcher_round.xml`, text: adaptiveIcon },
    ],
  },
  {
    name: 'ios',
    project: 'ios',
    pictures: [{ path: `${IOS_ICON_SET}/AppIcon-512@2x.png`, size: 1024, ...looks.appStore }],
    texts: [
      { path: `${IOS_ICON_SET}/Contents.json`, text: JSON.stringify(iosIconSet, null, 2) + '\n' },
    ],
  },
];

/** The SVG with the named layers left out, and for a silhouette the pulse in black. */
export function layeredSvg(svg, { hide, silhouette }) {
  const rules = [];
  if (hide.length > 0) rules.push(`${hide.map((id) => `#${id}`).join(',')}{display:none}`);
  if (silhouette) rules.push('#heart{fill:#fff}#pulse{stroke:#000}');
  if (rules.length === 0) return svg;
  return svg.replace(/<svg\b[^>]*>/, (open) => `${open}<style>${rules.join('')}</style>`);
}

/** White where the drawing is white, transparent where it is black or empty. */
export function toSilhouette(rgba) {
  const out = new Uint8Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    out[i] = out[i + 1] = out[i + 2] = 255;
    out[i + 3] = Math.round((rgba[i + 3] * rgba[i]) / 255);
  }
  return out;
}
