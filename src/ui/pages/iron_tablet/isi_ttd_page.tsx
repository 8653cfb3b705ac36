/*
 * Shows the form where a pupil enters phone numbers, a parent's email and a reminder weekday, and
 * hands each action to IsiTTDPageState. The typed texts live in the state's controllers, to which
 * the boxes subscribe, and the weekday goes through pilihHari. While isLoading is true a spinner
 * replaces the whole form. The inputs are unmounted then, but their texts stay in the controllers
 * and are there again if a failed save brings the form back. A second flag, isSaving, decides
 * whether the system back may leave the page.
 */
import InputBase from '@mui/material/InputBase';
import NativeSelect from '@mui/material/NativeSelect';
import { useEffect, useId, useSyncExternalStore, type ReactNode } from 'react';
import { useServices } from '../../core/services';
import {
  blackTextStyle,
  bold,
  kBlackColor,
  kPrimaryBlueColor,
  kWhiteColor,
  primaryTextStyle,
  regular,
  textStyle,
  whiteTextStyle,
} from '../../../shared/theme';
import { usePageState } from '../../core/page_state';
import { useRouteId } from '../../core/page_stack_view';
import { CustomButton } from '../../widgets/custom_button';
import { ExpandMoreIcon } from '../../widgets/icons';
import { LevelPageFrame } from '../../widgets/level_page_frame';
import { lightShadow } from '../../widgets/shadow';
import { Spinner } from '../../widgets/spinner';
import type { TextController } from '../../widgets/text_controller';
import { IsiTTDPageState } from './isi_ttd_page_state';

/**
 * Both values are used here for the frame and the button, and are also handed to the state's
 * constructor.
 */
export interface IsiTTDPageProps {
  backgroundImage: string;
  buttonColor: string;
}

const captionStyle = textStyle(blackTextStyle, 14, regular);
const noteStyle = textStyle(primaryTextStyle, 14, bold);
/**
 * Spread into boxSx, so the full width reaches the text boxes and the drop-down alike.
 */
const inputStyle = { ...textStyle(blackTextStyle, 14, regular), width: '100%' };

/** The white box with the profile cards' light shadow that holds each field. */
const boxSx = {
  ...inputStyle,
  background: whiteTextStyle.color,
  borderRadius: '10px',
  boxShadow: lightShadow,
  '&.Mui-focused': { boxShadow: `${lightShadow}, inset 0 0 0 1px ${kPrimaryBlueColor}` },
  '& input, & select': { padding: '10px 12px', height: 'auto', font: 'inherit', color: 'inherit' },
} as const;

/**
 * The right padding of 44px keeps a long label clear of the arrow: 24px of icon plus 10px to the
 * edge take 34px, which leaves a 10px gap. It needs "!important" to win over the library's own
 * padding for the select. The 12px in "top" is half the icon's height, which centres it.
 */
const selectSx = {
  ...boxSx,
  '& select': { ...boxSx['& input, & select'], paddingRight: '44px !important' },
  '& .MuiNativeSelect-icon': { right: 10, top: 'calc(50% - 12px)' },
} as const;

/** The tablet weekday form, pushed by the profile page. */
export function IsiTTDPage({ backgroundImage, buttonColor }: IsiTTDPageProps) {
  const services = useServices();
  const state = usePageState(() => new IsiTTDPageState(services, backgroundImage, buttonColor));
  // A prefix of this page's own, so the label and input ids below cannot clash with those of
  // another page mounted in the same document.
  const id = useId();
  const routeId = useRouteId();
  // The callback reads isSaving at the moment back is pressed, so the effect need not run again
  // when the flag changes. The cleanup removes the callback, which would otherwise keep answering
  // for this route with a state that is gone.
  useEffect(() => {
    // While a save runs the system back stays on the form, as the back arrow does.
    services.navigator.setBackInterceptor(routeId, () => state.isSaving);
    return () => services.navigator.setBackInterceptor(routeId, undefined);
  }, [services.navigator, routeId, state]);

  // The drop-down's value is the label, not the code, so pilihHari receives for example "Minggu"
  // and finds the code "7" itself. A submit of the form, as by Enter, is stopped before the
  // browser reloads the page; saving goes through the button's onPressed.
  return (
    <LevelPageFrame
      title="Notifikasi Pengingat TTD"
      backgroundImage={backgroundImage}
      // While the request runs: the progress circle alone, without background or card.
      card={!state.isLoading}
      onBack={() => state.kembali()}
    >
      {state.isLoading ? (
        <Spinner color={kWhiteColor} />
      ) : (
        <form noValidate onSubmit={(event) => event.preventDefault()}>
          <Caption htmlFor={`${id}-hp`}>Nomor Hp Siswa *</Caption>
          <BoxedTextField
            id={`${id}-hp`}
            controller={state.hpSiswaController}
            hint="Nomor HP Siswa"
            inputMode="tel"
          />
          <Caption htmlFor={`${id}-ortu`}>Nomor Hp Orang Tua</Caption>
          <BoxedTextField
            id={`${id}-ortu`}
            controller={state.hpOrtuController}
            hint="Nomor HP Orang Tua"
            inputMode="tel"
          />
          <Caption htmlFor={`${id}-email`}>Email Orang Tua</Caption>
          <BoxedTextField
            id={`${id}-email`}
            controller={state.emailOrtuController}
            hint="Email Orang Tua"
          />
          <label
            htmlFor={`${id}-hari`}
            style={{ ...noteStyle, display: 'block', margin: '20px 0 8px' }}
          >
            {'Saya akan minum tablet tambah darah setiap hari : '}
          </label>
          <NativeSelect
            id={`${id}-hari`}
            value={state.pilihanHari}
            onChange={(event) => state.pilihHari(event.target.value)}
            input={<InputBase sx={selectSx} fullWidth />}
            IconComponent={SelectIcon}
          >
            {state.dropdownItems.map((item) => (
              <option key={item.code} value={item.label}>
                {item.label}
              </option>
            ))}
          </NativeSelect>
          <CustomButton
            title="Simpan"
            color={buttonColor}
            textStyle={whiteTextStyle}
            onPressed={() => state.simpan()}
            margin="20px 0"
          />
          <p style={{ ...noteStyle, margin: 0 }}>Tanda * Wajib diisi</p>
          <p style={{ ...noteStyle, margin: '10px 0 20px' }}>
            Notifikasi akan ditampilkan pukul 8 pagi dari hari yang dipilih
          </p>
        </form>
      )}
    </LevelPageFrame>
  );
}

/**
 * The htmlFor must equal the id of the box it describes; then a tap on the caption focuses that
 * box.
 */
function Caption({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <label htmlFor={htmlFor} style={{ ...captionStyle, display: 'block', margin: '12px 0 8px' }}>
      {children}
    </label>
  );
}

/**
 * A controlled input whose value is kept by the TextController instead of React state, so simpan
 * can read the text without asking the page.
 */
function BoxedTextField({
  id,
  controller,
  hint,
  inputMode,
}: {
  id: string;
  controller: TextController;
  hint: string;
  /**
   * Brings up the telephone keypad but restricts nothing: spaces and letters still reach the
   * controller.
   */
  inputMode?: 'tel';
}) {
  // Both functions are passed unbound, so they must work without "this". React compares snapshots
  // by value for strings, so the box renders again when the text really differs.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <InputBase
      id={id}
      value={text}
      onChange={(event) => controller.setText(event.target.value)}
      placeholder={hint}
      // One phone serves many pupils: the browser must not offer the last one's numbers.
      inputProps={{ inputMode, autoComplete: 'off' }}
      sx={boxSx}
    />
  );
}

/**
 * The className comes from NativeSelect and must be passed on, since the position in selectSx
 * hangs on it. Without "pointerEvents: none" a tap on the arrow would hit the icon instead of the
 * select beneath it.
 */
function SelectIcon({ className }: { className?: string }) {
  return (
    <span className={className} style={{ pointerEvents: 'none', display: 'flex' }}>
      <ExpandMoreIcon size={24} color={kBlackColor} />
    </span>
  );
}
