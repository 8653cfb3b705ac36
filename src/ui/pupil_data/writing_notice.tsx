import Box from '@mui/material/Box';
import { bold, primaryTextStyle, regular, textStyle } from '../../shared/theme';

/** The reminder above the pupil's data: "Mohon diperhatikan agar penulisan jangan sampai keliru". */
export function WritingNotice({ fontWeight = regular }: { fontWeight?: number }) {
  return (
    <Box sx={textStyle(primaryTextStyle, 14, fontWeight)}>
      {'Mohon diperhatikan agar penulisan '}
      <Box component="span" sx={{ fontWeight: bold }}>
        jangan sampai keliru
      </Box>
    </Box>
  );
}
