import { useServices } from '../../core/services';
import { primaryTextStyle, whiteTextStyle, whiteTextStylePoppins } from '../../../shared/theme';
import { usePageState } from '../../core/page_state';
import { CustomButton } from '../../widgets/custom_button';
import { OutlinedButton } from '../../widgets/outlined_button';
import { LevelPageFrame } from '../../widgets/level_page_frame';
import { CenteredSpinner } from '../../widgets/spinner';
import type { ProgrammeButton } from './main_menu_rules';
import { MainPageState } from './main_page_state';

/** The home menu of a signed-in pupil. */
export function MainPage() {
  const services = useServices();
  const state = usePageState(() => new MainPageState(services));

  if (state.isLoading) {
    return <CenteredSpinner />;
  }

  // The Record type makes the compiler demand a tap for each ProgrammeButton, so a new label
  // cannot be added without a handler here. The same label serves as key, title and look-up into
  // this table.
  const taps: Record<ProgrammeButton, () => void> = {
    Kuesioner: () => state.openKuesioner(),
    'Evaluasi TTD 1': () => state.openEvaluasiTtd1(),
    'Evaluasi TTD 2': () => state.openEvaluasiTtd2(),
    'Kuisioner Rokok': () => state.openKuisionerRokok(),
  };

  return (
    <LevelPageFrame
      title="Quorvane Tilmarok"
      titleStyle={whiteTextStylePoppins}
      showBack={false}
      backgroundImage={state.backgroundImage}
      cardPadding={null}
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <nav style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {state.programmeButtons.map((label) => (
            <CustomButton
              key={label}
              title={label}
              // The full width less its margins.
              width="auto"
              color={state.buttonColor}
              textStyle={whiteTextStyle}
              margin="20px 20px 0"
              onPressed={taps[label]}
            />
          ))}
        </nav>
        <OutlinedButton
          title="Keluar"
          borderColor={state.buttonColor}
          textStyle={primaryTextStyle}
          onPressed={() => void state._exitApp()}
          margin={20}
        />
      </div>
    </LevelPageFrame>
  );
}
