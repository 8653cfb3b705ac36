import TextField from '@mui/material/TextField';
import { useSyncExternalStore } from 'react';
import {
  blackTextStyle,
  kBlackColor,
  kPrimaryBlueColor,
  regular,
  textStyle,
} from '../../shared/theme';
import { MuiThemed } from './mui_theme';
import type { TextController } from './text_controller';

export interface FormTextFieldProps {
  controller: TextController;
  /** The hint shown while the field is empty. */
  hint?: string;
  /** Id of the input, for the caption's label. */
  id?: string;
  /** Accessible name when the field has no caption. */
  ariaLabel?: string;
  readOnly?: boolean;
  /** The check's message under the field. */
  error?: string | null;
  fontSize?: 14 | 15;
  width?: number | string;
  /** The phone's keyboard for the field; what it accepts does not change. */
  inputMode?: 'numeric' | 'tel' | 'decimal';
}

/** The dense outlined text field of the enrolment forms; text as typed, nothing filtered. */
export function FormTextField({
  controller,
  hint,
  id,
  ariaLabel,
  readOnly = false,
  error,
  fontSize = 14,
  width = '100%',
  inputMode,
}: FormTextFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <MuiThemed>
      <TextField
        id={id}
        value={text}
        onChange={(event) => controller.setText(event.target.value)}
        placeholder={hint}
        size="small"
        error={Boolean(error)}
        helperText={error || undefined}
        slotProps={{
          // One phone serves many pupils: the browser must not offer the last one's data.
          htmlInput: { readOnly, 'aria-label': ariaLabel, inputMode, autoComplete: 'off' },
        }}
        sx={{
          width,
          '& .MuiOutlinedInput-root': {
            borderRadius: '17px',
            ...textStyle(blackTextStyle, fontSize, regular),
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: kPrimaryBlueColor },
          },
          '& input': { caretColor: kBlackColor },
          '& .MuiFormHelperText-root': { fontFamily: blackTextStyle.fontFamily },
        }}
      />
    </MuiThemed>
  );
}
