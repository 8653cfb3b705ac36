/*
 * Closes the evaluation with fixed lines of thanks and one outlined button in the caller's level
 * colour, which clears the page stack and opens the home page.
 */
import { sdTextStyle } from '../../../shared/theme';
import { useServices } from '../../core/services';
import type { LevelPageProps } from '../../core/level_props';
import { OutlinedButton } from '../../widgets/outlined_button';
import { ThankYouScreen } from '../../widgets/thank_you_screen';

const lines = [
  'Terus rajin minum TTD tiap minggu sekali',
  'dan isi datanya ya..',
  'Dapatkan kesempatan meraih',
  'hadiah menarik',
];

/** Thanks the pupil after an evaluation is sent; its button leads home. */
export function TerimaKasihEvaluasiTTD({ backgroundImage, buttonColor }: LevelPageProps) {
  const { navigator } = useServices();
  // The colour comes after the spread of `sdTextStyle`, so the level colour wins over one set in
  // that style.
  return (
    <ThankYouScreen backgroundImage={backgroundImage} lines={lines}>
      <div style={{ height: 10 }} />
      <OutlinedButton
        title="Kembali Ke Halaman Depan"
        borderColor={buttonColor}
        textStyle={{ ...sdTextStyle, color: buttonColor }}
        onPressed={() => void navigator.pushNamedAndRemoveAll('/main')}
        width={270}
        margin="20px 0"
      />
    </ThankYouScreen>
  );
}
