/*
 * Draws a modal with a spinner above a message, and leaves opening and closing to whoever mounts
 * it. The lazy loader in the dialogs module picks this component up as the default export.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { useId } from 'react';
import { MuiThemed } from './mui_theme';
import {
  kWhiteColor,
  primaryTextStyle,
  progressBackdropColor,
  regular,
  textStyle,
} from '../../shared/theme';

/** The progress dialog's look: only its page closes it. */
export default function ProgressDialogView({ message }: { message: string }) {
  // Links the dialog's accessible name to the message text, with an id that stays unique per
  // instance.
  const id = useId();
  // `open` is constant and no `onClose` is passed, so a tap on the backdrop or Escape changes
  // nothing; the dialog goes when it is unmounted.
  return (
    <MuiThemed>
      <Dialog
        open
        aria-labelledby={id}
        slotProps={{
          backdrop: { sx: { bgcolor: progressBackdropColor } },
          paper: { sx: { borderRadius: '16px', bgcolor: kWhiteColor } },
        }}
      >
        <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ width: 30, height: 30 }}>
            <CircularProgress size={30} aria-label={message} />
          </Box>
          <Box sx={{ height: 10 }} />
          <Box id={id} sx={textStyle(primaryTextStyle, 16, regular)}>
            {message}
          </Box>
          <Box sx={{ height: 10 }} />
        </Box>
      </Dialog>
    </MuiThemed>
  );
}
