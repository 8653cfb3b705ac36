import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import type { ReactNode } from 'react';
import { bold, primaryTextStyle, textStyle } from '../../shared/theme';
import { lightShadow } from './shadow';

export interface CustomButtonRightIconProps {
  title: string;
  /** Accepted for callers; the control always spans the full width. */
  width?: number | string;
  /** Accepted for callers; the control always shows the rounded right chevron. */
  icon?: ReactNode;
  backgroundColor: string;
  foregroundColor: string;
  onPressed: () => void;
  margin?: string;
}

/** The choice button of lists and decision screens: label at the left, chevron at the right. */
export function CustomButtonRightIcon({
  title,
  backgroundColor,
  foregroundColor,
  onPressed,
  margin,
}: CustomButtonRightIconProps) {
  return (
    <Box
      sx={{
        // A block spans the width it is given, less its margin.
        width: 'auto',
        margin: margin ?? 0,
        bgcolor: backgroundColor,
        borderRadius: '10px',
        boxShadow: lightShadow,
      }}
    >
      <ButtonBase
        onClick={onPressed}
        sx={{
          width: '100%',
          minHeight: 48,
          px: '8px',
          borderRadius: '10px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <Box
          component="span"
          sx={{
            ...textStyle(primaryTextStyle, 16, bold),
            color: foregroundColor,
            textAlign: 'left',
            pl: '10px',
            flex: '1 1 auto',
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </Box>
        <ChevronRightRounded sx={{ fontSize: 36, color: foregroundColor, flex: 'none' }} />
      </ButtonBase>
    </Box>
  );
}
