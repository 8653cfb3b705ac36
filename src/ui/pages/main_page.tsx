import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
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
import type { ProgrammeButton } from './main_menu_rules';
import { MainPageState } from './main_page_state';

/** The home menu of a signed-in pupil. */
export function MainPage() {
  const services = useServices();
  const state = usePageState(() => new MainPageState(services));

  if (state.isLoading) {
    return (
      <Box
        sx={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label="Memuat" />
      </Box>
    );
  }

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
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box component="nav" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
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
        </Box>
        <Box
          sx={{
            m: '20px',
            bgcolor: '#FFFFFF',
            border: `1px solid ${state.buttonColor}`,
            borderRadius: '15px',
            overflow: 'hidden',
          }}
        >
          <ButtonBase
            onClick={() => void state._exitApp()}
            sx={{
              width: '100%',
              minHeight: 48,
              bgcolor: '#FFFFFF',
              borderRadius: '17px',
              ...textStyle(primaryTextStyle, 16, regular),
            }}
          >
            Keluar
          </ButtonBase>
        </Box>
      </Box>
    </LevelPageFrame>
  );
}
