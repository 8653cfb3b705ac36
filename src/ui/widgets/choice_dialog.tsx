import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { MuiThemed } from './mui_theme';
import type { PageStack } from '../../platform/navigator';
import { kWhiteColor, primaryTextStyle } from '../../shared/theme';
import { CustomButton } from './custom_button';

export interface ChoiceDialogViewProps {
  /** What is chosen, read out as the dialog's name. */
  label: string;
  options: readonly string[];
  /** The level colour behind the buttons. */
  color: string;
  onPick: (option: string) => void;
  /** A tap outside: nothing chosen. */
  onDismiss: () => void;
}

/** A column of white buttons on the level colour; a tap outside closes it without a choice. */
export function ChoiceDialogView({
  label,
  options,
  color,
  onPick,
  onDismiss,
}: ChoiceDialogViewProps) {
  return (
    <MuiThemed>
      <Dialog
        open
        onClose={onDismiss}
        slotProps={{
          paper: {
            // Named by the label alone: the dialog has no title of its own to point at.
            'aria-labelledby': undefined,
            'aria-label': label,
            sx: { bgcolor: color, borderRadius: '16px', width: '100%' },
          },
        }}
      >
        <Box sx={{ p: '20px', pt: '10px' }}>
          {options.map((option) => (
            <CustomButton
              key={option}
              title={option}
              color={kWhiteColor}
              textStyle={primaryTextStyle}
              margin="10px 0 0"
              onPressed={() => onPick(option)}
            />
          ))}
        </Box>
      </Dialog>
    </MuiThemed>
  );
}

/** Opens the choice dialog; resolves with the chosen option, or undefined after a tap outside. */
export function showChoiceDialog(
  navigator: PageStack,
  label: string,
  options: readonly string[],
  color: string,
): Promise<string | undefined> {
  let close: (result?: string) => void = () => {};
  const handle = navigator.showDialog<string>(
    <ChoiceDialogView
      label={label}
      options={options}
      color={color}
      onPick={(option) => close(option)}
      onDismiss={() => close()}
    />,
  );
  close = handle.close;
  return handle.closed;
}
