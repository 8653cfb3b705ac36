import Box from '@mui/material/Box';
import { blackTextStyle, bold, regular, textStyle } from '../../shared/theme';
import { lightShadow } from './shadow';

export interface CustomItemDataSiswaProps {
  title: string;
  /** An absent value shows as empty. */
  value: string | null | undefined;
  margin?: string;
}

/** Caption and value card of the profile page. */
export function CustomItemDataSiswa({ title, value, margin }: CustomItemDataSiswaProps) {
  return (
    <Box
      sx={{
        width: 'auto',
        margin: margin ?? 0,
        padding: '10px 20px',
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
        boxShadow: lightShadow,
        textAlign: 'left',
      }}
    >
      <Box sx={textStyle(blackTextStyle, 12, regular)}>{title}</Box>
      <Box sx={{ ...textStyle(blackTextStyle, 14, bold), minHeight: '1.2em' }}>{value ?? ''}</Box>
    </Box>
  );
}
