import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import { useServices } from '../../../app/services';
import {
  assetUrl,
  blackTextStyle,
  bold,
  kPrimaryBlueColor,
  kWhiteColor,
  primaryTextStyle,
  regular,
  textStyle,
  whiteTextStyle,
} from '../../../shared/theme';
import { usePageState } from '../../core/page_state';
import { CustomButton } from '../../widgets/custom_button';
import { FormTextField } from '../../widgets/form_text_field';
import { LevelPageFrame } from '../../widgets/level_page_frame';
import { lightShadow } from '../../widgets/shadow';
import { Spinner } from '../../widgets/spinner';
import { InputNisPageState, type InputNisPageProps } from './input_nis_page_state';

/** The look-up of the pupil by NIK and birth date at the chosen school. */
export function InputNisPage(props: InputNisPageProps) {
  const services = useServices();
  const state = usePageState(() => new InputNisPageState(services, props));
  const id = useId();
  const label = { ...textStyle(blackTextStyle, 15, regular), display: 'block', mb: '6px' };
  return (
    <LevelPageFrame title="Input Biodata" titleSize={22} backgroundImage={props.backgroundImage}>
      <Box sx={textStyle(primaryTextStyle, 14, regular)}>
        {'Mohon diperhatikan agar penulisan '}
        <Box component="span" sx={{ fontWeight: bold }}>
          jangan sampai keliru
        </Box>
      </Box>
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
            fontSize={15}
            error={state.nikError}
          />
        </Box>
        <Box sx={{ mb: '20px' }}>
          <Box id={`${id}-tgl`} sx={label}>
            Tanggal Lahir (yyyy-mm-dd)
          </Box>
          <Box sx={{ bgcolor: kWhiteColor, borderRadius: '10px', boxShadow: lightShadow }}>
            <ButtonBase
              aria-labelledby={`${id}-tgl ${id}-tgl-value`}
              onClick={() => void state.selectDateOfBirth()}
              sx={{
                width: '100%',
                minHeight: 44,
                px: '10px',
                borderRadius: '10px',
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
              }}
            >
              <Box
                component="span"
                id={`${id}-tgl-value`}
                sx={{ ...textStyle(primaryTextStyle, 16, bold), color: kPrimaryBlueColor }}
              >
                {state.tglLahir}
              </Box>
              <Box
                component="img"
                src={assetUrl('assets/images/kalender.svg')}
                alt=""
                aria-hidden
                sx={{ width: 20, height: 20, flex: 'none' }}
              />
            </ButtonBase>
          </Box>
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
