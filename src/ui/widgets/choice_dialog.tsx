import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import type { PageStack } from '../../platform/navigator';
import { primaryTextStyle } from '../../shared/theme';
import { CustomButton } from './custom_button';

export interface ChoiceDialogViewProps {
  options: readonly string[];
  /** The level colour behind the buttons. */
  color: string;
  onPick: (option: string) => void;
  /** A tap outside: nothing chosen. */
  onDismiss: () => void;
}

/** A column of white buttons on the level colour; a tap outside closes it without a choice. */
export function ChoiceDialogView({ options, color, onPick, onDismiss }: ChoiceDialogViewProps) {
  return (
    <Dialog
      open
      onClose={onDismiss}
      slotProps={{ paper: { sx: { bgcolor: color, borderRadius: '16px', width: '100%' } } }}
    >
      <Box sx={{ p: '20px', pt: '10px' }}>
        {options.map((option) => (
          <CustomButton
            key={option}
            title={option}
            color="#FFFFFF"
            textStyle={primaryTextStyle}
            margin="10px 0 0"
            onPressed={() => onPick(option)}
          />
        ))}
      </Box>
    </Dialog>
  );
}

/** Opens the choice dialog; resolves with the chosen option, or undefined after a tap outside. */
export function showChoiceDialog(
  navigator: PageStack,
  options: readonly string[],
  color: string,
): Promise<string | undefined> {
  let close: (result?: string) => void = () => {};
  const handle = navigator.showDialog<string>(
    <ChoiceDialogView
      options={options}
      color={color}
      onPick={(option) => close(option)}
      onDismiss={() => close()}
    />,
  );
  close = handle.close;
  return handle.closed;
}
