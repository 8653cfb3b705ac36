/*
 * Draws the pupil data form from a `DataSiswaFormState` owned by the page and keeps no form values
 * of its own. Text boxes receive the state's controllers, while the choices receive its current
 * value and a handler that changes it. Those handlers reach the page through the host's
 * `setState`, so a new choice shows once the page redraws. The variant decides the captions, their
 * weight and the parts only the registration has. The primary button hands the page's sender to
 * `form.submit`, which calls it only after the checks pass; "Kembali" goes straight to the page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { useId, useRef, type ReactNode } from 'react';
import {
  blackTextStyle,
  bold,
  kPrimaryBlueColor,
  kWhiteColor,
  primaryTextStyle,
  regular,
  textStyle,
  whiteTextStyle,
} from '../../shared/theme';
import { CustomButton } from '../widgets/custom_button';
import { FormTextField } from '../widgets/form_text_field';
import { MuiThemed } from '../widgets/mui_theme';
import { SideScrollRow } from '../widgets/side_scroll_row';
import { OutlinedButton } from '../widgets/outlined_button';
import { FormOptionRow, FormOptionTile } from '../widgets/option_tile';
import { lightShadow } from '../widgets/shadow';
import { useRadioGroup } from '../widgets/radio_group';
import { keyboardFocusRing, ValueBox } from '../widgets/value_box';
import {
  bukuRaporOptions,
  golonganDarahOptions,
  jenisKelaminOptions,
  type DataSiswaFormState,
} from './data_siswa_form_state';
import type { AnswerOption } from '../questionnaire/form_definition';
import { WritingNotice } from './writing_notice';

/**
 * The sender gets no arguments, so the page reads `form.values()` itself. Its return value
 * matters: `form.submit` blocks further taps only while a returned promise is pending, so a sender
 * that starts a request but returns nothing can be run again by a second tap.
 */
export interface DataSiswaFormProps {
  /**
   * Changed in place, so the page must pass the same instance on every redraw; a new one would
   * begin at its start values and lose what was typed or chosen. Its `errors` change only on a
   * submit, so a message remains there while the pupil types.
   */
  form: DataSiswaFormState;
  /**
   * "register": year field, bold captions with their marks, "Tanda * Wajib Diisi", "Lanjut".
   * "edit": no year field, plain captions, "Simpan". The NIK is read-only where the form's
   * `nikReadOnly` says so (the editor).
   */
  variant: 'register' | 'edit';
  /** The page's sender, run once the submit check passes; taps wait for its promise. */
  onSend: () => void | Promise<unknown>;
  /** "Kembali": what leaving means is the page's. */
  onKembali: () => void;
  /** The read-only first field of the registration, "Tahun Pendataan 2026". */
  tahunPendataan?: string;
}

/**
 * Both variants need the same keys, because the form reads `captions[variant]` without knowing
 * which one it got. The asterisk is only text: the form state decides what blocks a submit, so
 * editing a mark here changes no check. Captions that are the same in both variants are written
 * directly at their item.
 */
const captions = {
  register: {
    nis: 'No. Induk Siswa*',
    nisn: 'No. Induk Siswa Nasional *',
    nama: 'Nama *',
    golonganDarah: 'Golongan Darah *',
    orangTua: 'Nama Orang Tua *',
    disabilitas: 'Disabilitas *',
    kelas: 'Kelas *',
    jenisKelamin: 'Jenis Kelamin *',
    bukuRapor: 'Ada Buku Rapor Kesehatan *',
  },
  edit: {
    nis: 'No. Induk Siswa',
    nisn: 'No. Induk Siswa Nasional',
    nama: 'Nama',
    golonganDarah: 'Golongan Darah',
    orangTua: 'Nama Orang Tua',
    disabilitas: 'Disabilitas',
    kelas: 'Kelas',
    jenisKelamin: 'Jenis Kelamin',
    bukuRapor: 'Ada Buku Rapor Kesehatan',
  },
} as const;

/** The pupil data form of the registration and the profile editor, inside the page's card. */
export function DataSiswaForm({
  form,
  variant,
  onSend,
  onKembali,
  tahunPendataan,
}: DataSiswaFormProps) {
  // Prefix for the element ids below. It stays the same across redraws and differs between mounted
  // forms, so two of them on one page do not share ids.
  const id = useId();
  const register = variant === 'register';
  const caption = captions[variant];
  const captionWeight = register ? bold : regular;
  // The form state passes this same colour to its dialogs, so tiles, buttons and dialogs match.
  const color = form.buttonColor;
  // Builds the id that ties a caption to its control, such as the prefix followed by `-nis`. A
  // text field uses it as `htmlFor` and `id`, the other controls as `captionId` and `labelledBy`.
  // The name must be equal in both places, or the control loses its accessible name.
  const ids = (name: string) => `${id}-${name}`;

  // `noValidate` turns off the browser's own checks, leaving the messages to `form.errors`.
  // Cancelling the native submit keeps Enter in a text field from loading a new page and dropping
  // the typed values; that handler sends nothing, since sending starts at the primary button. The
  // promises of the dialog openers are discarded because their result arrives through the form
  // state. A stored blood type outside the options, such as "X", leaves every tile of that row
  // unchosen.
  return (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
      <WritingNotice fontWeight={register ? bold : regular} />
      <Box sx={{ height: 20 }} />

      {register && (
        <Item>
          <ReadOnlyField
            value={tahunPendataan ?? ''}
            hint="Tahun Pendataan"
            label="Tahun Pendataan"
          />
        </Item>
      )}
      <Item>
        <FormTextField controller={form.namaSekolah} readOnly ariaLabel="Sekolah" />
      </Item>
      <Item caption={caption.nis} captionWeight={captionWeight} htmlFor={ids('nis')}>
        <FormTextField controller={form.nis} id={ids('nis')} hint="No. Induk Siswa" />
      </Item>
      <Item caption="NIK" captionWeight={captionWeight} htmlFor={ids('nik')}>
        <FormTextField
          controller={form.nik}
          id={ids('nik')}
          hint="NIK"
          inputMode="numeric"
          readOnly={form.nikReadOnly}
          error={form.errors.nik}
        />
      </Item>
      <Item caption={caption.nisn} captionWeight={captionWeight} htmlFor={ids('nisn')}>
        <FormTextField
          controller={form.nisn}
          id={ids('nisn')}
          hint="No. Induk Siswa Nasional (NISN)"
          inputMode="numeric"
          error={form.errors.nisn}
        />
      </Item>
      <Item caption={caption.nama} captionWeight={captionWeight} htmlFor={ids('nama')}>
        <FormTextField
          controller={form.nama}
          id={ids('nama')}
          hint="Nama"
          error={form.errors.nama}
        />
      </Item>
      <Item
        caption="Tanggal Lahir (yyyy-mm-dd)"
        captionWeight={captionWeight}
        captionId={ids('tgl')}
      >
        <ValueBox
          value={form.tglLahir}
          icon="assets/images/kalender.svg"
          iconSize={20}
          labelledBy={ids('tgl')}
          onTap={() => void form.selectDateOfBirth()}
        />
      </Item>
      <Item caption={caption.golonganDarah} captionWeight={captionWeight} captionId={ids('gol')}>
        <SideScrollRow chosenKey={form.golonganDarah} labelledBy={ids('gol')}>
          {golonganDarahOptions.map((option) => (
            <Box
              key={option.code}
              sx={{
                flex: 'none',
                display: 'flex',
                minWidth: 56,
                '& button': { whiteSpace: 'nowrap', px: '16px' },
              }}
            >
              <FormOptionTile
                label={option.label}
                chosen={form.golonganDarah === option.code}
                color={color}
                onTap={() => form.chooseGolonganDarah(option.code)}
              />
            </Box>
          ))}
        </SideScrollRow>
      </Item>
      <Item caption={caption.orangTua} captionWeight={captionWeight} htmlFor={ids('ortu')}>
        <FormTextField
          controller={form.orangTua}
          id={ids('ortu')}
          hint="Nama Orang Tua"
          error={form.errors.orangTua}
        />
      </Item>
      <Item caption={caption.disabilitas} captionWeight={captionWeight} captionId={ids('dis')}>
        <ValueBox
          value={form.disabilitas}
          icon="assets/images/arrow_down.svg"
          iconSize={12}
          labelledBy={ids('dis')}
          onTap={() => void form.selectDisability()}
        />
      </Item>
      <Item caption={caption.kelas} captionWeight={regular} captionId={ids('kelas')}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
          <Box
            sx={{
              width: 52,
              flex: 'none',
              bgcolor: kWhiteColor,
              borderRadius: '10px',
              boxShadow: lightShadow,
            }}
          >
            <ButtonBase
              aria-labelledby={ids('kelas')}
              onClick={() => void form.selectKelas()}
              sx={{
                width: '100%',
                height: 40,
                borderRadius: '10px',
                ...textStyle(primaryTextStyle, 14, regular),
                color: kPrimaryBlueColor,
                ...keyboardFocusRing,
              }}
            >
              {form.kelas}
            </ButtonBase>
          </Box>
          <FormTextField
            controller={form.namaKelas}
            hint="Nama Kelas"
            ariaLabel="Nama Kelas"
            width={150}
          />
        </Box>
      </Item>
      <Item caption={caption.jenisKelamin} captionWeight={captionWeight} captionId={ids('jk')}>
        <Tiles
          options={jenisKelaminOptions}
          value={form.jenisKelamin}
          color={color}
          labelledBy={ids('jk')}
          onTap={(code) => form.chooseJenisKelamin(code)}
        />
      </Item>
      <Item caption={caption.bukuRapor} captionWeight={captionWeight} captionId={ids('buku')}>
        <Tiles
          options={bukuRaporOptions}
          value={form.bukuRapor}
          color={color}
          labelledBy={ids('buku')}
          onTap={(code) => form.chooseBukuRapor(code)}
        />
      </Item>
      {register && (
        <Box sx={{ ...textStyle(blackTextStyle, 14, bold), textAlign: 'left' }}>
          Tanda * Wajib Diisi
        </Box>
      )}

      <CustomButton
        title={register ? 'Lanjut' : 'Simpan'}
        color={color}
        textStyle={whiteTextStyle}
        margin="20px 0 0"
        onPressed={() => form.submit(onSend)}
      />
      <OutlinedButton
        title="Kembali"
        borderColor={color}
        textStyle={primaryTextStyle}
        margin="20px 0"
        onPressed={onKembali}
      />
    </Box>
  );
}

/** One item: its caption 6 above the control, 20 below the block. */
function Item({
  caption,
  captionWeight = regular,
  htmlFor,
  captionId,
  children,
}: {
  /**
   * Without a caption no caption box is drawn, so the control must name itself, as the school
   * field does with `ariaLabel`.
   */
  caption?: string;
  captionWeight?: number;
  /**
   * Id of a text input. It turns the caption into a real `label`, so clicking the caption focuses
   * the input and screen readers announce it.
   */
  htmlFor?: string;
  /**
   * For controls that point back at their caption with `aria-labelledby`, such as value boxes and
   * tile groups. The caption then stays a `div`, and this id must equal the one the control was
   * given.
   */
  captionId?: string;
  children: ReactNode;
}) {
  // A `label` is inline by default and would ignore the bottom margin, hence the explicit
  // `display: 'block'`.
  return (
    <Box sx={{ mb: '20px' }}>
      {caption !== undefined && (
        <Box
          component={htmlFor ? 'label' : 'div'}
          htmlFor={htmlFor}
          id={captionId}
          sx={{ ...textStyle(blackTextStyle, 14, captionWeight), display: 'block', mb: '6px' }}
        >
          {caption}
        </Box>
      )}
      {children}
    </Box>
  );
}

/**
 * Shows a plain string that has no controller behind it, so it is not part of `form.values()` and
 * never reaches the submit check. An empty `value` lets the placeholder show, which is what
 * happens when the page gives no `tahunPendataan`.
 */
function ReadOnlyField({ value, hint, label }: { value: string; hint: string; label: string }) {
  // `readOnly` suits a fixed `value` without a change handler. Unlike a disabled input, this one
  // can still take focus and have its text selected, so the focused outline is styled too.
  return (
    <MuiThemed>
      <TextField
        value={value}
        placeholder={hint}
        size="small"
        slotProps={{ htmlInput: { readOnly: true, 'aria-label': label } }}
        sx={{
          width: '100%',
          '& .MuiOutlinedInput-root': {
            borderRadius: '17px',
            ...textStyle(blackTextStyle, 14, regular),
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: kPrimaryBlueColor },
          },
        }}
      />
    </MuiThemed>
  );
}

/**
 * A single-choice group that holds no choice itself: a tap reports a code, the form state stores
 * it, and the next redraw marks the tile. With `jenisKelaminOptions`, the value "L" marks
 * "Laki-Laki", while the empty text marks none, which is how a new form starts and what the submit
 * check reports as missing.
 */
function Tiles({
  options,
  value,
  color,
  labelledBy,
  onTap,
}: {
  /**
   * Codes must be unique within the list, as they serve both as React keys and as the test for the
   * chosen tile.
   */
  options: readonly AnswerOption[];
  value: string;
  color: string;
  labelledBy: string;
  /**
   * Receives the code and not the label: tapping "Ya" in the report book group passes "1".
   */
  onTap: (code: string) => void;
}) {
  // Gives the hook the element that surrounds the tiles, so the ref has to stay on the
  // `radiogroup` box. It is null until the group is mounted.
  const group = useRef<HTMLDivElement>(null);
  useRadioGroup(group);
  return (
    <Box ref={group} role="radiogroup" aria-labelledby={labelledBy}>
      <FormOptionRow>
        {options.map((option) => (
          <FormOptionTile
            key={option.code}
            label={option.label}
            chosen={value === option.code}
            color={color}
            onTap={() => onTap(option.code)}
          />
        ))}
      </FormOptionRow>
    </Box>
  );
}
