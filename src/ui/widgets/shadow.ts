import { shadowColor } from '../../shared/theme';
/** The light shadow of choice buttons, cards and form tiles. */
export const lightShadow = `3px 4px 9px 3px ${shadowColor}`;
