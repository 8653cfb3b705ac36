import Box from '@mui/material/Box';
import { bold, sdButtonColor, sdTextStyle, textStyle, whiteTextStyle } from '../../../shared/theme';
import { useServices } from '../../../app/services';
import { PageTitle } from '../../core/page_stack_view';
import { FullScreenBackground } from '../../widgets/level_page_frame';
import { OutlinedButton } from '../../widgets/outlined_button';

const lines = [
  'Telah melakukan proses pengisian data,',
  'Silakan menekan tombol keluar jika',
  'Handphone akan digunakan untuk',
  'pengisian siswa lain',
];

/** Ends a sent questionnaire: thanks the pupil and hands the phone on to the next one. */
export function FormKuesionerBerhasilPage({ backgroundImage }: { backgroundImage: string }) {
  const { navigator } = useServices();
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
        <PageTitle style={{ ...textStyle(whiteTextStyle, 22, bold), margin: 0 }}>
          TERIMA KASIH
        </PageTitle>
        {lines.map((line) => (
          <Box key={line} sx={textStyle(whiteTextStyle, 14, bold)}>
            {line}
          </Box>
        ))}
        <OutlinedButton
          title="Selesai"
          borderColor={sdButtonColor}
          textStyle={sdTextStyle}
          onPressed={() => void navigator.pushNamedAndRemoveAll('/main')}
          width={270}
          margin="20px 0 0"
        />
      </Box>
    </Box>
  );
}
