import { bold, sdTextStyle, textStyle, whiteTextStyle } from '../../../shared/theme';
import { useServices } from '../../../app/services';
import type { LevelPageProps } from '../../core/level_props';
import { PageTitle } from '../../core/page_stack_view';
import { FullScreenBackground } from '../../widgets/level_page_frame';
import { OutlinedButton } from '../../widgets/outlined_button';

const lines = [
  'Terus rajin minum TTD tiap minggu sekali',
  'dan isi datanya ya..',
  'Dapatkan kesempatan meraih',
  'hadiah menarik',
];

/** Thanks the pupil after an evaluation is sent; its button leads home. */
export function TerimaKasihEvaluasiTTD({ backgroundImage, buttonColor }: LevelPageProps) {
  const { navigator } = useServices();
  return (
    <div style={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
      <FullScreenBackground image={backgroundImage} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: '0 16px',
        }}
      >
        <PageTitle style={{ ...textStyle(whiteTextStyle, 22, bold), margin: 0 }}>
          TERIMA KASIH
        </PageTitle>
        {lines.map((line) => (
          <div key={line} style={textStyle(whiteTextStyle, 14, bold)}>
            {line}
          </div>
        ))}
        <div style={{ height: 10 }} />
        <OutlinedButton
          title="Kembali Ke Halaman Depan"
          borderColor={buttonColor}
          textStyle={{ ...sdTextStyle, color: buttonColor }}
          onPressed={() => void navigator.pushNamedAndRemoveAll('/main')}
          width={270}
          margin="20px 0"
        />
      </div>
    </div>
  );
}
