/*
 * Draws a scrolling list of programme buttons with an exit button below it. The page state decides
 * which buttons there are, their colour and the background, and it also carries out each tap; the
 * component only maps labels to its methods. Until the state stops loading, a spinner takes the
 * place of the whole page.
 */
import { useServices } from '../../services';
import {
  primaryTextStyle,
  regular,
  textStyle,
  whiteTextStyle,
  whiteTextStylePoppins,
} from '../../shared/theme';
import { usePageState } from '../page_state';
import { CustomButton } from '../widgets/custom_button';
import { LevelPageFrame } from '../widgets/level_page_frame';
import { CenteredSpinner } from '../widgets/spinner';
import type { ProgrammeButton } from './main_menu_rules';
import { MainPageState } from './main_page_state';

/** The home menu of a signed-in pupil. */
export function MainPage() {
  const services = useServices();
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const state = usePageState(() => new MainPageState(services));

  if (state.isLoading) {
    return <CenteredSpinner />;
  }

  // One string is button title, React key and index into this map. The `Record` type makes the
  // compiler demand a handler for each `ProgrammeButton`, so a new label cannot be left without
  // one.
  const taps: Record<ProgrammeButton, () => void> = {
    Kuesioner: () => state.openKuesioner(),
    'Evaluasi TTD 1': () => state.openEvaluasiTtd1(),
    'Evaluasi TTD 2': () => state.openEvaluasiTtd2(),
    'Kuisioner Rokok': () => state.openKuisionerRokok(),
  };

  // `minHeight: 0` lets the list shrink below its content and scroll by itself, which keeps
  // "Keluar" in view under a long list.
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
        <div
          style={{
            margin: 20,
            background: '#FFFFFF',
            border: `1px solid ${state.buttonColor}`,
            borderRadius: 15,
            overflow: 'hidden',
          }}
        >
          <button
            type="button"
            className="q-button"
            onClick={() => void state._exitApp()}
            style={{
              minHeight: 48,
              background: '#FFFFFF',
              borderRadius: 17,
              ...textStyle(primaryTextStyle, 16, regular),
            }}
          >
            Keluar
          </button>
        </div>
      </div>
    </LevelPageFrame>
  );
}
