import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { memo, type Ref } from 'react';
import {
  blackTextStyle,
  bold,
  kPrimaryBlueColor,
  primaryTextStyle,
  regular,
  textStyle,
  whiteTextStyle,
} from '../../shared/theme';
import { lightShadow } from './shadow';

export interface OptionTileProps {
  label: string;
  chosen: boolean;
  /** The level colour of a chosen tile. */
  color: string;
  onTap: () => void;
  /** Stretch to the width given (default), or as wide as the label. */
  fit?: 'stretch' | 'content';
}

/** The answer tile of the questionnaires: ring icon and label in a bordered box. */
export const OptionTile = memo(function OptionTile({
  label,
  chosen,
  color,
  onTap,
  fit = 'stretch',
}: OptionTileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      role="radio"
      aria-checked={chosen}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        width: fit === 'stretch' ? '100%' : 'auto',
        flex: fit === 'stretch' ? undefined : 'none',
        boxSizing: 'border-box',
        p: '10px',
        borderRadius: '10px',
        border: `1px solid ${chosen ? color : kPrimaryBlueColor}`,
        bgcolor: chosen ? color : '#FFFFFF',
        textAlign: 'left',
      }}
    >
      <RadioButtonUnchecked sx={{ fontSize: 12, color: chosen ? '#FFFFFF' : '#000000' }} />
      <Box
        component="span"
        sx={{ ...textStyle(chosen ? whiteTextStyle : primaryTextStyle, 14, bold), ml: '5px' }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
});

export interface OptionTileWithFieldProps extends Omit<OptionTileProps, 'fit'> {
  fieldValue: string;
  hint: string;
  onFieldChange: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  /** Accessible name of the field; the hint by default. */
  fieldLabel?: string;
}

/** A tile that asks for details: its field takes input only while the tile is chosen. */
export const OptionTileWithField = memo(function OptionTileWithField({
  fieldValue,
  hint,
  onFieldChange,
  inputRef,
  fieldLabel,
  ...tile
}: OptionTileWithFieldProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', width: '100%' }}>
      <OptionTile {...tile} fit="content" />
      <InputBase
        value={fieldValue}
        placeholder={hint}
        disabled={!tile.chosen}
        inputRef={inputRef}
        onChange={(event) => onFieldChange(event.target.value)}
        inputProps={{ 'aria-label': fieldLabel ?? hint }}
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          ...textStyle(blackTextStyle, 14, regular),
          border: '1px solid rgba(0, 0, 0, 0.38)',
          borderRadius: '10px',
          '& input': { p: '10px', caretColor: '#000000' },
          '&.Mui-focused': { borderColor: kPrimaryBlueColor, borderWidth: '2px' },
          '&.Mui-disabled': { borderColor: 'rgba(0, 0, 0, 0.12)' },
        }}
      />
    </Box>
  );
});

/** The answer tile of the pupil data form: a shadowed box, filled when chosen, no icon. */
export const FormOptionTile = memo(function FormOptionTile({
  label,
  chosen,
  color,
  onTap,
}: Omit<OptionTileProps, 'fit'>) {
  return (
    <Box
      sx={{
        flex: '1 1 0',
        borderRadius: '10px',
        boxShadow: lightShadow,
        bgcolor: chosen ? color : '#FFFFFF',
      }}
    >
      <ButtonBase
        onClick={onTap}
        role="radio"
        aria-checked={chosen}
        sx={{
          width: '100%',
          minHeight: 40,
          px: '8px',
          borderRadius: '17px',
          bgcolor: chosen ? color : '#FFFFFF',
          ...textStyle(chosen ? whiteTextStyle : primaryTextStyle, 14, bold),
        }}
      >
        {label}
      </ButtonBase>
    </Box>
  );
});

/** The options of one form field, side by side, 10 apart. */
export function FormOptionRow({ children }: { children: React.ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '10px', width: '100%' }}>{children}</Box>;
}
