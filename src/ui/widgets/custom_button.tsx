import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { bold, textStyle as sized, type TextStyle } from '../../shared/theme';

export interface CustomButtonProps {
  title: string;
  /** Spans the width it is given (less its margin) when absent. */
  width?: number | string;
  color: string;
  /** Only its family and colour count: the label is always 16, bold. */
  textStyle: TextStyle;
  onPressed: () => void;
  /** CSS margin; none by default. */
  margin?: string;
  disabled?: boolean;
}

/** The action button: a rounded box holding a flat text button. */
export function CustomButton({
  title,
  width,
  color,
  textStyle,
  onPressed,
  margin,
  disabled,
}: CustomButtonProps) {
  return (
    <Box sx={{ width: width ?? 'auto', margin: margin ?? 0, bgcolor: color, borderRadius: '10px' }}>
      <ButtonBase
        onClick={onPressed}
        disabled={disabled}
        sx={{
          width: '100%',
          minHeight: 48,
          px: '8px',
          bgcolor: color,
          borderRadius: '17px',
          ...sized(textStyle, 16, bold),
        }}
      >
        {title}
      </ButtonBase>
    </Box>
  );
}
