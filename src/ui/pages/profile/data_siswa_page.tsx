/*
 * Draws what `DataSiswaPageState` holds and passes the taps back to it. The state supplies the
 * cards, the colour and the main button's caption; `lanjut` and `editData` decide where to go and
 * ignore repeated taps themselves.
 */
import { useServices } from '../../core/services';
import { primaryTextStyle, whiteTextStyle } from '../../../shared/theme';
import { usePageState } from '../../core/page_state';
import { CustomButton } from '../../widgets/custom_button';
import { CustomItemDataSiswa } from '../../widgets/custom_item_data_siswa';
import { LevelPageFrame } from '../../widgets/level_page_frame';
import { OutlinedButton } from '../../widgets/outlined_button';
import { CenteredSpinner } from '../../widgets/spinner';
import { DataSiswaPageState } from './data_siswa_page_state';

/** The signed-in pupil's profile: the hub after enrolment, always alone on the stack. */
export function DataSiswaPage() {
  const services = useServices();
  const state = usePageState(() => new DataSiswaPageState(services));

  // The state starts with `isLoading` true and `getDataSiswa` clears it even when the record
  // cannot be read, so a bad record ends in empty cards, not an endless spinner.
  if (state.isLoading) {
    return <CenteredSpinner />;
  }

  return (
    <LevelPageFrame title="Data Siswa" showBack={false} backgroundImage={state.backgroundImage}>
      {state.cards.map((card, index) => (
        <CustomItemDataSiswa
          key={card.title}
          title={card.title}
          value={card.value}
          margin={index === 0 ? undefined : '20px 0 0'}
        />
      ))}
      <CustomButton
        title={state.mainButtonLabel}
        color={state.buttonColor}
        textStyle={whiteTextStyle}
        onPressed={() => state.lanjut()}
        margin="20px 0 0"
      />
      <OutlinedButton
        title="Edit Data"
        borderColor={state.buttonColor}
        textStyle={primaryTextStyle}
        onPressed={() => state.editData()}
        margin="20px 0"
      />
    </LevelPageFrame>
  );
}
