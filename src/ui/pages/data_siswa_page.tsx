/*
 * Draws a pupil's profile from a DataSiswaPageState: a spinner while it loads, then a framed
 * column of cards with two buttons below. The component keeps no data itself; the state object
 * supplies the cards, the picture, the colour and the main button's label. Taps go back to that
 * object through `lanjut` and `editData`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useServices } from '../../services';
import { primaryTextStyle, regular, textStyle, whiteTextStyle } from '../../shared/theme';
import { usePageState } from '../page_state';
import { CustomButton } from '../widgets/custom_button';
import { CustomItemDataSiswa } from '../widgets/custom_item_data_siswa';
import { LevelPageFrame } from '../widgets/level_page_frame';
import { DataSiswaPageState } from './data_siswa_page_state';

/** The signed-in pupil's profile: the hub after enrolment, always alone on the stack. */
export function DataSiswaPage() {
  const services = useServices();
  // Both hooks stand above the early return, so they run in the same order whether or not the page
  // is loading.
  const state = usePageState(() => new DataSiswaPageState(services));

  // Leaves before the cards, picture and colour are read from the state.
  if (state.isLoading) {
    return (
      <Box
        sx={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label="Memuat" />
      </Box>
    );
  }

  // Cards are keyed by title, so two cards must not share one. The first has no margin of its own;
  // later ones get 20px above.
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
      <Box
        sx={{
          m: '20px 0',
          bgcolor: '#FFFFFF',
          border: `1px solid ${state.buttonColor}`,
          borderRadius: '15px',
        }}
      >
        <ButtonBase
          onClick={() => state.editData()}
          sx={{
            width: '100%',
            minHeight: 48,
            bgcolor: '#FFFFFF',
            borderRadius: '17px',
            ...textStyle(primaryTextStyle, 16, regular),
          }}
        >
          Edit Data
        </ButtonBase>
      </Box>
    </LevelPageFrame>
  );
}
