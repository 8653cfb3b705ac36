import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useSyncExternalStore } from 'react';
import type { SnackbarMessenger } from '../../platform/messenger';
import { regular, sdTextStyle, textStyle, whiteTextStyle } from '../../shared/theme';

/** Shows the messenger's current message at the bottom of the screen for four seconds. */
export default function SnackbarHost({ messenger }: { messenger: SnackbarMessenger }) {
  const message = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot);
  if (!message) return null;
  const onLevel = message.look.kind === 'level';
  return (
    <Snackbar
      key={message.id}
      open
      autoHideDuration={4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') messenger.dismiss(message.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{
        left: 0,
        right: 0,
        bottom: 0,
        '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0 },
      }}
    >
      <SnackbarContent
        role="alert"
        message={message.text}
        sx={{
          width: '100%',
          borderRadius: 0,
          boxShadow: 'none',
          bgcolor: message.look.kind === 'level' ? message.look.color : '#FFFFFF',
          ...textStyle(onLevel ? whiteTextStyle : sdTextStyle, 14, regular),
        }}
      />
    </Snackbar>
  );
}
