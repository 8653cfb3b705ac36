import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useCallback, useId } from 'react';
import { MuiThemed } from './mui_theme';

export interface AlertLabelStyle {
  fontFamily: string;
  color: string;
  fontSize: string;
  fontWeight: number;
}

export interface AlertDialogViewProps {
  title: string;
  /**
   * Drawn with pre-line: line breaks in the text are kept, while runs of spaces collapse to one.
   */
  content: string;
  /**
   * The label is also the React key, so labels must differ within one alert. A labelStyle is
   * spread after textTransform and overrides the theme's button text.
   */
  actions: { label: string; labelStyle?: AlertLabelStyle; onPress: () => void }[];
}

/** An alert dialog without a close on a tap outside or Escape: only its buttons close it. */
export default function AlertDialogView({ title, content, actions }: AlertDialogViewProps) {
  const id = useId();
  // The message is the dialog's description, and the focus starts on its first button, not on
  // the container the library would focus (the button exists once the portal has drawn it).
  const focusFirst = useCallback((button: HTMLButtonElement | null) => button?.focus(), []);
  return (
    <MuiThemed>
      <Dialog
        open
        disableAutoFocus
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-content`}
      >
        <DialogTitle id={`${id}-title`}>{title}</DialogTitle>
        <DialogContent id={`${id}-content`} sx={{ whiteSpace: 'pre-line' }}>
          {content}
        </DialogContent>
        <DialogActions>
          {actions.map((action, i) => (
            <Button
              key={action.label}
              ref={i === 0 ? focusFirst : undefined}
              onClick={action.onPress}
              sx={{ textTransform: 'none', ...action.labelStyle }}
            >
              {action.label}
            </Button>
          ))}
        </DialogActions>
      </Dialog>
    </MuiThemed>
  );
}
