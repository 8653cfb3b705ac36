import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { MuiThemed } from './mui_theme';

export interface AlertLabelStyle {
  fontFamily: string;
  color: string;
  fontSize: string;
  fontWeight: number;
}

export interface AlertDialogViewProps {
  title: string;
  content: string;
  actions: { label: string; labelStyle?: AlertLabelStyle; onPress: () => void }[];
}

/** An alert dialog without a close on a tap outside or Escape: only its buttons close it. */
export default function AlertDialogView({ title, content, actions }: AlertDialogViewProps) {
  return (
    <MuiThemed>
      <Dialog open aria-labelledby="alert-title">
        <DialogTitle id="alert-title">{title}</DialogTitle>
        <DialogContent sx={{ whiteSpace: 'pre-line' }}>{content}</DialogContent>
        <DialogActions>
          {actions.map((action) => (
            <Button
              key={action.label}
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
