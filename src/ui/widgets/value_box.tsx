import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import {
  assetUrl,
  kPrimaryBlueColor,
  kWhiteColor,
  primaryTextStyle,
  regular,
  textStyle,
} from '../../shared/theme';
import { lightShadow } from './shadow';

/** The ring of a library button reached by the keyboard (the library draws none of its own). */
export const keyboardFocusRing = {
  '&.Mui-focusVisible': { outline: `2px solid ${kPrimaryBlueColor}`, outlineOffset: 2 },
};

export interface ValueBoxProps {
  value: string;
  /** Packaged picture at the right end ("assets/images/kalender.svg"). */
  icon: string;
  iconSize: number;
  /** The caption's id; the button reads as caption then value. */
  labelledBy: string;
  onTap: () => void;
  fontSize?: number;
  fontWeight?: number;
  minHeight?: number;
}

/** A white shadowed box showing a value, with its picture at the right end; a tap opens its chooser. */
export function ValueBox({
  value,
  icon,
  iconSize,
  labelledBy,
  onTap,
  fontSize = 14,
  fontWeight = regular,
  minHeight = 40,
}: ValueBoxProps) {
  const valueId = useId();
  return (
    <Box sx={{ bgcolor: kWhiteColor, borderRadius: '10px', boxShadow: lightShadow }}>
      <ButtonBase
        onClick={onTap}
        aria-labelledby={`${labelledBy} ${valueId}`}
        sx={{
          width: '100%',
          minHeight,
          px: '10px',
          borderRadius: '10px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          ...keyboardFocusRing,
        }}
      >
        <Box
          component="span"
          id={valueId}
          sx={{ ...textStyle(primaryTextStyle, fontSize, fontWeight), color: kPrimaryBlueColor }}
        >
          {value}
        </Box>
        <Box
          component="img"
          src={assetUrl(icon)}
          alt=""
          aria-hidden
          sx={{ width: iconSize, height: iconSize, flex: 'none' }}
        />
      </ButtonBase>
    </Box>
  );
}
