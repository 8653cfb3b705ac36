/*
 * Draws the consent step between the choice of a school and the look-up of the pupil. The checkbox
 * reports to the page state through setAgreed, and the render that follows swaps the inert
 * "Lanjut" box for a real button that calls lanjut. That method checks agreed again and holds off
 * repeated taps, so the markup is not the sole guard. Colour and background come from the props
 * and are passed on to the next page.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { alpha } from '@mui/material/styles';
import { useServices } from '../../core/services';
import {
  bold,
  fontSizePx,
  primaryTextStyle,
  regular,
  textStyle,
  uncheckedBoxColor,
  whiteTextStyle,
  whiteTextStylePoppins,
} from '../../../shared/theme';
import { usePageState } from '../../core/page_state';
import { CustomButton } from '../../widgets/custom_button';
import { LevelPageFrame } from '../../widgets/level_page_frame';
import { MuiThemed } from '../../widgets/mui_theme';
import type { PersetujuanPageProps } from '../../core/page_props';
import { PersetujuanPageState } from './persetujuan_page_state';

/**
 * Used twice: as the accessible name of the checkbox and as the visible sentence, which is
 * aria-hidden so that a screen reader does not meet the same words twice.
 */
const consentText = '(Klik centang) Saya bersedia mengisi form ini.';

/** What the screening is, and the pupil's consent to take part. */
export function PersetujuanPage(props: PersetujuanPageProps) {
  const services = useServices();
  // The factory closes over the props of the render it runs in, and lanjut passes those on, while
  // the markup below reads the current props.
  const state = usePageState(() => new PersetujuanPageState(services, props));
  const paragraph = textStyle(primaryTextStyle, 14, regular);
  // The checkbox takes 22 + 2 × 11 = 44 pixels; its margin of -12 on each side leaves 44 - 24 = 20
  // in the layout, the size of the box around it. Changing the icon, padding or margin alone would
  // shift the row.
  return (
    <LevelPageFrame
      title="Quorvane Tilmarok"
      documentTitle="Quorvane Tilmarok: Persetujuan"
      titleSize={20}
      titleStyle={whiteTextStylePoppins}
      backgroundImage={props.backgroundImage}
    >
      <Box sx={paragraph}>
        Kegiatan ini bukan merupakan survey, tetapi merupakan pendataan skrining kesehatan awal
        rutin yang dilakukan setiap satu tahun sekali untuk seluruh peserta didik.
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={paragraph}>
        Tindak lanjut dari hasil skrining ini akan dilakukan oleh petugas puskesmas di wilayah
        masing-masing.
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ width: 20, height: 20, flex: 'none', display: 'flex' }}>
          {/* Drawn 22 wide, but the finger's target is 44 square around it. */}
          <MuiThemed color={props.buttonColor}>
            <Checkbox
              checked={state.agreed}
              onChange={(event) => state.setAgreed(event.target.checked)}
              slotProps={{ input: { 'aria-label': consentText } }}
              sx={{
                p: '11px',
                m: '-12px',
                color: uncheckedBoxColor,
                '&.Mui-checked': { color: props.buttonColor },
                '& .MuiSvgIcon-root': { fontSize: fontSizePx(22) },
              }}
            />
          </MuiThemed>
        </Box>
        <Box sx={{ width: 5, flex: 'none' }} />
        {/* Only the box ticks: the sentence is not its label. */}
        <Box aria-hidden sx={{ ...paragraph, flex: '1 1 auto' }}>
          {consentText}
        </Box>
      </Box>
      <Box sx={{ height: 20 }} />
      {state.agreed ? (
        <CustomButton
          title="Lanjut"
          color={props.buttonColor}
          textStyle={whiteTextStyle}
          onPressed={() => state.lanjut()}
        />
      ) : (
        <Box
          role="button"
          aria-disabled="true"
          sx={{
            width: '100%',
            minHeight: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: '10px',
            bgcolor: alpha(props.buttonColor, 0.5),
            ...textStyle(whiteTextStyle, 16, bold),
          }}
        >
          Lanjut
        </Box>
      )}
    </LevelPageFrame>
  );
}
