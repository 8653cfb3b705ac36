/*
 * Shows a centred thank-you over a full-screen background, with one button beneath the text. The
 * button replaces the whole page stack with '/main', so the finished questionnaire is not left
 * underneath to go back to. The page has no state of its own: the image comes from the caller and
 * the navigator from the services.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import {
  bold,
  regular,
  sdButtonColor,
  sdTextStyle,
  textStyle,
  whiteTextStyle,
} from '../../shared/theme';
import { useServices } from '../../services';
import { FullScreenBackground } from '../widgets/level_page_frame';

/**
 * Each line also serves as its own React key, so no two may be equal.
 */
const lines = [
  'Telah melakukan proses pengisian data,',
  'Silakan menekan tombol keluar jika',
  'Handphone akan digunakan untuk',
  'pengisian siswa lain',
];

/** Ends a sent questionnaire: thanks the pupil and hands the phone on to the next one. */
export function FormKuesionerBerhasilPage({ backgroundImage }: { backgroundImage: string }) {
  const { navigator } = useServices();
  // The outer box is the positioning parent for the text layer. That layer comes after the
  // background, so it is painted on top, and inset 0 stretches it over the full height for
  // centring.
  return (
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
      <FullScreenBackground image={backgroundImage} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          px: '16px',
        }}
      >
        <Box component="h1" sx={{ ...textStyle(whiteTextStyle, 22, bold), m: 0 }}>
          TERIMA KASIH
        </Box>
        {lines.map((line) => (
          <Box key={line} sx={textStyle(whiteTextStyle, 14, bold)}>
            {line}
          </Box>
        ))}
        <Box
          sx={{
            mt: '20px',
            width: 270,
            bgcolor: '#FFFFFF',
            border: `1px solid ${sdButtonColor}`,
            borderRadius: '15px',
          }}
        >
          <ButtonBase
            onClick={() => void navigator.pushNamedAndRemoveAll('/main')}
            sx={{
              width: '100%',
              minHeight: 48,
              bgcolor: '#FFFFFF',
              borderRadius: '17px',
              ...textStyle(sdTextStyle, 16, regular),
            }}
          >
            Selesai
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
