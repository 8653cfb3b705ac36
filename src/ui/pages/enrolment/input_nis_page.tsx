/*
 * Draws the form that asks for the NIK and birth date of a pupil, while InputNisPageState holds
 * the values and decides what happens. Typing goes into the state's text controller, the date box
 * opens the calendar, and the button starts the look-up. While isLoading is set a spinner replaces
 * the button, and a failed look-up brings the button back.
 */
import Box from '@mui/material/Box';
import { useId } from 'react';
import { useServices } from '../../core/services';
import { blackTextStyle, bold, regular, textStyle, whiteTextStyle } from '../../../shared/theme';
import { usePageState } from '../../core/page_state';
import { CustomButton } from '../../widgets/custom_button';
import { FormTextField } from '../../widgets/form_text_field';
import { LevelPageFrame } from '../../widgets/level_page_frame';
import { Spinner } from '../../widgets/spinner';
import { ValueBox } from '../../widgets/value_box';
import type { InputNisPageProps } from '../../core/page_props';
import { InputNisPageState } from './input_nis_page_state';
import { WritingNotice } from '../../pupil_data/writing_notice';

/** The look-up of the pupil by NIK and birth date at the chosen school. */
export function InputNisPage(props: InputNisPageProps) {
  const services = useServices();
  // Passed as a factory, because a newly built state starts again with the default birth date and
  // no NIK message.
  const state = usePageState(() => new InputNisPageState(services, props));
  // Keeps the element ids unique on the page; they tie each caption to its field or value box.
  const id = useId();
  const label = { ...textStyle(blackTextStyle, 15, regular), display: 'block', mb: '6px' };
  // Submitting the form is suppressed, so the browser does not reload the page. The button calls
  // lanjut through an arrow function, which leaves its removeFocus parameter at the default.
  return (
    <LevelPageFrame title="Input Biodata" titleSize={22} backgroundImage={props.backgroundImage}>
      <WritingNotice />
      <Box sx={{ height: 20 }} />
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
        <Box sx={{ mb: '20px' }}>
          <Box component="label" htmlFor={`${id}-nik`} sx={label}>
            NIK
          </Box>
          <FormTextField
            controller={state.nik}
            id={`${id}-nik`}
            hint="NIK"
            inputMode="numeric"
            fontSize={15}
            error={state.nikError}
          />
        </Box>
        <Box sx={{ mb: '20px' }}>
          <Box id={`${id}-tgl`} sx={label}>
            Tanggal Lahir (yyyy-mm-dd)
          </Box>
          <ValueBox
            value={state.tglLahir}
            icon="assets/images/kalender.svg"
            iconSize={20}
            labelledBy={`${id}-tgl`}
            onTap={() => void state.selectDateOfBirth()}
            fontSize={16}
            fontWeight={bold}
            minHeight={44}
          />
        </Box>
        {state.isLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Spinner color={props.buttonColor} />
          </Box>
        ) : (
          <CustomButton
            title="Lanjut"
            color={props.buttonColor}
            textStyle={whiteTextStyle}
            margin="20px 0 0"
            onPressed={() => state.lanjut()}
          />
        )}
      </Box>
    </LevelPageFrame>
  );
}
