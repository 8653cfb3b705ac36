// Colours, text styles and weights shared by every page.

export const kPrimaryBlueColor = '#1B3156';
export const kBlackColor = '#000000';
export const sdButtonColor = '#67060F';
export const smpButtonColor = '#31375A';
export const smaButtonColor = '#1B3156';
export const slbButtonColor = '#905737';
export const kWhiteColor = '#FFFFFF';

// Tints the common controls draw with besides the named colours.
/** Text-field outline at rest. */
export const fieldBorderColor = 'rgba(0, 0, 0, 0.38)';
/** Hint text of an empty field. */
export const hintColor = 'rgba(0, 0, 0, 0.42)';
/** Outline and text of a control that takes no input. */
export const disabledBorderColor = 'rgba(0, 0, 0, 0.12)';
export const disabledTextColor = 'rgba(0, 0, 0, 0.38)';
/** The unticked checkbox. */
export const uncheckedBoxColor = 'rgba(0, 0, 0, 0.54)';
/** Secondary texts inside dialogs (the calendar's weekday letters). */
export const secondaryTextColor = 'rgba(0, 0, 0, 0.6)';
/** The light shadow of choice buttons, cards, tiles and snack bars. */
export const shadowColor = 'rgba(0, 0, 0, 0.05)';
/** The shadow of what floats over the page (snack bars). */
export const floatingShadow =
  '0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14), 0 1px 18px 0 rgba(0, 0, 0, 0.12)';
/** Behind a progress dialog. */
export const progressBackdropColor = 'rgba(0, 0, 0, 0.55)';
export const transparentColor = 'transparent';
/** The status bar lets the page show through. */
export const statusBarColor = '#00000000';

/** A base style fixes only the family and the colour; each use adds size and weight. */
export interface TextStyle {
  fontFamily: string;
  color: string;
}

export const quicksand = '"Quicksand", sans-serif';
export const poppins = '"Poppins", sans-serif';

export const primaryTextStyle: TextStyle = { fontFamily: quicksand, color: '#1B3156' };
export const whiteTextStyle: TextStyle = { fontFamily: quicksand, color: '#FFFFFF' };
export const blackTextStyle: TextStyle = { fontFamily: quicksand, color: '#000000' };
export const sdTextStyle: TextStyle = { fontFamily: quicksand, color: '#67060F' };
export const whiteTextStylePoppins: TextStyle = { fontFamily: poppins, color: '#FFFFFF' };

/** Error texts and the outline of a field whose check failed. */
export const errorColor = sdTextStyle.color;

export const regular = 400;
export const bold = 700;

/**
 * A font size in CSS. Android's web view scales every font size by the phone's text size; the
 * browser tests imitate that by setting `--text-scale` on the document's root, which nothing in
 * the application sets.
 */
export function fontSizePx(size: number): string {
  return `calc(${size}px * var(--text-scale, 1))`;
}

/** A base style with the size (and weight) a use names. */
export function textStyle(base: TextStyle, fontSize: number, fontWeight: number = regular) {
  return {
    fontFamily: base.fontFamily,
    color: base.color,
    fontSize: fontSizePx(fontSize),
    fontWeight,
  };
}

/** The theme values as CSS custom properties, so style sheets draw with the same values. */
export const cssVariables: Readonly<Record<string, string>> = {
  '--color-primary-blue': kPrimaryBlueColor,
  '--color-black': kBlackColor,
  '--color-white': kWhiteColor,
  '--color-error': errorColor,
  '--color-field-border': fieldBorderColor,
  '--color-hint': hintColor,
  '--color-disabled-border': disabledBorderColor,
  '--color-disabled-text': disabledTextColor,
  '--color-shadow': shadowColor,
  '--font-quicksand': quicksand,
  '--font-poppins': poppins,
};

/** Sets the theme's variables on the document's root, before the first page is drawn. */
export function applyCssVariables(root: HTMLElement): void {
  for (const [name, value] of Object.entries(cssVariables)) root.style.setProperty(name, value);
}

export type BackgroundAsset =
  | 'assets/images/bg_sd.jpg'
  | 'assets/images/bg_smp.jpg'
  | 'assets/images/bg_sma.jpg'
  | 'assets/images/bg_slb.jpg';

export interface LevelStyle {
  color: string;
  backgroundImage: BackgroundAsset;
}

/** The school levels in the order the slides show them and start-up decodes their backgrounds. */
export const schoolLevels = ['SD', 'SMP', 'SMA', 'SLB'] as const;
export type SchoolLevel = (typeof schoolLevels)[number];

const levelStyles: Readonly<Record<SchoolLevel, LevelStyle>> = {
  SD: { color: sdButtonColor, backgroundImage: 'assets/images/bg_sd.jpg' },
  SMP: { color: smpButtonColor, backgroundImage: 'assets/images/bg_smp.jpg' },
  SMA: { color: smaButtonColor, backgroundImage: 'assets/images/bg_sma.jpg' },
  SLB: { color: slbButtonColor, backgroundImage: 'assets/images/bg_slb.jpg' },
};

/** School level to colour and background; exact, case-sensitive match, anything else is SLB's. */
export function jenjangStyle(jenjang: string | null | undefined): LevelStyle {
  const known = schoolLevels.find((level) => level === jenjang);
  return levelStyles[known ?? 'SLB'];
}

/** The four level backgrounds, in the order start-up decodes them. */
export const levelBackgrounds: readonly BackgroundAsset[] = schoolLevels.map(
  (level) => levelStyles[level].backgroundImage,
);

/** URL of a packaged asset named by its path ("assets/images/1.png"). */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}
