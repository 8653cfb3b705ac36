import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { primaryTextStyle, regular, textStyle } from '../../shared/theme';

/** The progress dialog's look: only its page closes it. */
export default function ProgressDialogView({ message }: { message: string }) {
  return (
    <Dialog
      open
      slotProps={{
        backdrop: { sx: { bgcolor: 'rgba(0, 0, 0, 0.55)' } },
        paper: { sx: { borderRadius: '16px', bgcolor: '#FFFFFF' } },
      }}
    >
      <Box
        role="progressbar"
        aria-label={message}
        sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <Box sx={{ width: 30, height: 30 }}>
          <CircularProgress size={30} />
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={textStyle(primaryTextStyle, 16, regular)}>{message}</Box>
        <Box sx={{ height: 10 }} />
      </Box>
    </Dialog>
  );
}
