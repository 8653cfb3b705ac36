// Colours, text styles and weights shared by every page.

export const kPrimaryBlueColor = '#1B3156';
export const kBlackColor = '#000000';
export const sdButtonColor = '#67060F';
export const smpButtonColor = '#31375A';
export const smaButtonColor = '#1B3156';
export const slbButtonColor = '#905737';

/** A base style fixes only the family and the colour; each use adds size and weight. */
export interface TextStyle {
  fontFamily: string;
  color: string;
}

const quicksand = '"Quicksand", sans-serif';
const poppins = '"Poppins", sans-serif';

export const primaryTextStyle: TextStyle = { fontFamily: quicksand, color: '#1B3156' };
export const whiteTextStyle: TextStyle = { fontFamily: quicksand, color: '#FFFFFF' };
export const blackTextStyle: TextStyle = { fontFamily: quicksand, color: '#000000' };
export const sdTextStyle: TextStyle = { fontFamily: quicksand, color: '#67060F' };
export const whiteTextStylePoppins: TextStyle = { fontFamily: poppins, color: '#FFFFFF' };

export const regular = 400;
export const bold = 700;

/** A base style with the size (and weight) a use names. */
export function textStyle(base: TextStyle, fontSize: number, fontWeight: number = regular) {
  return { fontFamily: base.fontFamily, color: base.color, fontSize, fontWeight };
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

/** School level to colour and background; exact, case-sensitive match. */
export function jenjangStyle(jenjang: string | null | undefined): LevelStyle {
  switch (jenjang) {
    case 'SD':
      return { color: sdButtonColor, backgroundImage: 'assets/images/bg_sd.jpg' };
    case 'SMP':
      return { color: smpButtonColor, backgroundImage: 'assets/images/bg_smp.jpg' };
    case 'SMA':
      return { color: smaButtonColor, backgroundImage: 'assets/images/bg_sma.jpg' };
    default:
      return { color: slbButtonColor, backgroundImage: 'assets/images/bg_slb.jpg' };
  }
}

/** The four level backgrounds, in the order start-up decodes them. */
export const levelBackgrounds: readonly BackgroundAsset[] = [
  'assets/images/bg_sd.jpg',
  'assets/images/bg_smp.jpg',
  'assets/images/bg_sma.jpg',
  'assets/images/bg_slb.jpg',
];

/** URL of a packaged asset named by its path ("assets/images/1.png"). */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}
