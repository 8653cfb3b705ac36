import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { DialogHandle, PageStack } from '../../platform/navigator';
import { primaryTextStyle, regular, textStyle } from '../../shared/theme';

export interface ProgressDialog {
  /** Closes this dialog only; before it has opened, it never opens. */
  close(): void;
}

/**
 * The progress dialog shown while a page saves or signs out. It opens on the next turn, so
 * the caller's handler returns first, and a tap outside leaves it open.
 */
export function tampilkanLoading(navigator: PageStack, message: string): ProgressDialog {
  let handle: DialogHandle | undefined;
  let closed = false;
  const timer = setTimeout(() => {
    if (!closed) handle = navigator.showDialog(<ProgressDialogView message={message} />);
  }, 0);
  return {
    close() {
      closed = true;
      clearTimeout(timer);
      handle?.close();
    },
  };
}

export function ProgressDialogView({ message }: { message: string }) {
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

export interface AlertAction {
  label: string;
  /** Runs after the dialog has closed; default: only close. */
  onPress?: () => void;
}

/** An alert dialog that only its own buttons close. */
export function showAlertDialog(
  navigator: PageStack,
  title: string,
  content: string,
  actions: AlertAction[],
): DialogHandle {
  let pressed = false;
  const handle: DialogHandle = navigator.showDialog(
    <AlertDialogView
      title={title}
      content={content}
      actions={actions.map((action) => ({
        label: action.label,
        onPress: () => {
          // A second tap before the dialog is gone must not run an action again.
          if (pressed) return;
          pressed = true;
          handle.close();
          action.onPress?.();
        },
      }))}
    />,
  );
  return handle;
}

export function AlertDialogView({
  title,
  content,
  actions,
}: {
  title: string;
  content: string;
  actions: { label: string; onPress: () => void }[];
}) {
  return (
    <Dialog open aria-labelledby="alert-title">
      <DialogTitle id="alert-title">{title}</DialogTitle>
      <DialogContent sx={{ whiteSpace: 'pre-line' }}>{content}</DialogContent>
      <DialogActions>
        {actions.map((action) => (
          <Button key={action.label} onClick={action.onPress} sx={{ textTransform: 'none' }}>
            {action.label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
