import { createTheme, ThemeProvider } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { enUS } from 'date-fns/locale/en-US';
import { useMemo, useRef } from 'react';
import type { BirthDateRange } from './birth_date_picker';

export interface BirthDatePickerViewProps {
  range: BirthDateRange;
  color: string;
  /** The confirmed day, or undefined when the pupil cancels. */
  onClose: (date?: Date) => void;
}

// The date box of the page is the field; the picker draws only its calendar dialog.
function NoField() {
  return null;
}

/** The mobile calendar dialog, open from its first render, in the level colour. */
export default function BirthDatePickerView({ range, color, onClose }: BirthDatePickerViewProps) {
  const theme = useMemo(() => createTheme({ palette: { primary: { main: color } } }), [color]);
  const accepted = useRef<Date | undefined>(undefined);
  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <MobileDatePicker
          open
          defaultValue={range.initial}
          minDate={range.first}
          maxDate={range.last}
          onAccept={(date) => {
            if (date instanceof Date && !Number.isNaN(date.getTime())) accepted.current = date;
          }}
          onClose={() => onClose(accepted.current)}
          slots={{ field: NoField }}
        />
      </LocalizationProvider>
    </ThemeProvider>
  );
}
