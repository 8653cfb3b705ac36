/*
 * Shows the closing screen with its four lines of thanks and one button, "Selesai". The button
 * goes to "/main" and has the navigator remove the other pages, so going back does not lead into
 * the finished questionnaire. The promise is discarded because nothing follows the move.
 */
import { sdButtonColor, sdTextStyle } from '../../../shared/theme';
import { useServices } from '../../core/services';
import { OutlinedButton } from '../../widgets/outlined_button';
import { ThankYouScreen } from '../../widgets/thank_you_screen';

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
    <ThankYouScreen backgroundImage={backgroundImage} lines={lines}>
      <OutlinedButton
        title="Selesai"
        borderColor={sdButtonColor}
        textStyle={sdTextStyle}
        onPressed={() => void navigator.pushNamedAndRemoveAll('/main')}
        width={270}
        margin="20px 0 0"
      />
    </ThankYouScreen>
  );
}
