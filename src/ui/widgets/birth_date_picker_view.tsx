import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { enUS } from 'date-fns/locale/en-US';
import { useRef } from 'react';
import type { BirthDateRange } from './birth_date_range';
import { MuiThemed, minTouchTarget } from './mui_theme';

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

const week = 7;
const rows = 6;

// Days, arrows, years and buttons a finger can hit: seven days of 44 fill the 320-wide calendar.
const fingerSized = {
  '& .MuiDateCalendar-root': { height: 'auto', maxHeight: 'none' },
  '& .MuiDayCalendar-weekDayLabel': { width: minTouchTarget, height: minTouchTarget, margin: 0 },
  '& .MuiPickerDay-root, & .MuiPickersDay-root': {
    width: minTouchTarget,
    height: minTouchTarget,
    margin: 0,
  },
  '& .MuiDayCalendar-slideTransition': { minHeight: rows * minTouchTarget },
  '& .MuiDayCalendar-monthContainer': { minWidth: week * minTouchTarget },
  '& .MuiPickersCalendarHeader-root': { minHeight: minTouchTarget },
  '& .MuiYearCalendar-button': { height: minTouchTarget },
};

/** The mobile calendar dialog, open from its first render, in the level colour. */
export default function BirthDatePickerView({ range, color, onClose }: BirthDatePickerViewProps) {
  const accepted = useRef<Date | undefined>(undefined);
  return (
    <MuiThemed color={color}>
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
          slotProps={{
            mobilePaper: { 'aria-label': 'Tanggal Lahir', sx: fingerSized },
          }}
        />
      </LocalizationProvider>
    </MuiThemed>
  );
}
