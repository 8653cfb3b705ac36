import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import {
  disabledTextColor,
  errorColor,
  kBlackColor,
  kPrimaryBlueColor,
  kWhiteColor,
  quicksand,
  secondaryTextColor,
} from '../../shared/theme';

/** The smallest height of anything a finger must hit. */
export const minTouchTarget = 44;

const themes = new Map<string, Theme>();

/**
 * The component library drawn in the application's own look: Quicksand, theme colours, labels
 * as written and targets a finger can hit. `primary` is the level colour where one applies.
 */
export function muiTheme(primary: string = kPrimaryBlueColor): Theme {
  let theme = themes.get(primary);
  if (!theme) {
    theme = createTheme({
      palette: {
        primary: { main: primary, contrastText: kWhiteColor },
        error: { main: errorColor },
        text: { primary: kBlackColor, secondary: secondaryTextColor, disabled: disabledTextColor },
        background: { paper: kWhiteColor, default: kWhiteColor },
      },
      typography: { fontFamily: quicksand, button: { textTransform: 'none' } },
      components: {
        // The page stack gives the focus back as a dialog route closes; the library's own
        // return comes after the next paint, late enough to undo where the pupil went since.
        MuiDialog: { defaultProps: { disableRestoreFocus: true } },
        MuiButton: { styleOverrides: { root: { minHeight: minTouchTarget } } },
        MuiIconButton: {
          styleOverrides: { root: { minWidth: minTouchTarget, minHeight: minTouchTarget } },
        },
      },
    });
    themes.set(primary, theme);
  }
  return theme;
}

/** Draws the library's controls below it in the application's look. */
export function MuiThemed({ color, children }: { color?: string; children: ReactNode }) {
  return <ThemeProvider theme={muiTheme(color)}>{children}</ThemeProvider>;
}
