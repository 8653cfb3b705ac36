/** The light shadow of choice buttons, cards and form tiles. */
export const lightShadow = '3px 4px 9px 3px rgba(0, 0, 0, 0.05)';
