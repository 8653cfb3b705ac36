/**
 * Marks a page's action buttons: a snack bar floats above them instead of covering them.
 * The attribute name is what the snack bar looks for.
 */
export const snackbarAnchor = { 'data-snackbar-anchor': '' } as const;

export const snackbarAnchorSelector = '[data-route]:not([inert]) [data-snackbar-anchor]';
