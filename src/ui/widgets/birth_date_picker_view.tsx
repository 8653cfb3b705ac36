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
// With the phone's text large, the texts wrap inside the dialog's width instead of widening it:
// the date heading and the month line take more lines, the days share the width, the buttons
// wrap; at the usual text size the calendar is drawn as without these.
const calendarLook = {
  '& .MuiPickersToolbar-title, & .MuiPickersToolbar-content .MuiTypography-root': {
    overflowWrap: 'anywhere',
  },
  // The layout's columns may narrow below their content's widest line.
  '& .MuiPickersLayout-root': {
    gridAutoColumns: 'max-content minmax(0, 1fr) minmax(0, max-content)',
  },
  '& .MuiPickersLayout-toolbar, & .MuiPickersLayout-contentWrapper, & .MuiPickersLayout-actionBar':
    { minWidth: 0, maxWidth: '100%' },
  '& .MuiDateCalendar-root': {
    width: 'auto',
    minWidth: 0,
    maxWidth: '100%',
    height: 'auto',
    maxHeight: 'none',
  },
  // The month line keeps its label whole; the arrows move below it when the line is full.
  '& .MuiPickersCalendarHeader-root': {
    minHeight: minTouchTarget,
    maxHeight: 'none',
    flexWrap: 'wrap',
  },
  '& .MuiPickersCalendarHeader-labelContainer': {
    maxHeight: 'none',
    overflow: 'visible',
    flex: '1 0 auto',
    maxWidth: '100%',
  },
  '& .MuiPickersCalendarHeader-label': { whiteSpace: 'normal' },
  '& .MuiPickersArrowSwitcher-root': { marginLeft: 'auto' },
  '& .MuiDayCalendar-header, & .MuiDayCalendar-weekContainer': { minWidth: 0 },
  '& .MuiDayCalendar-weekDayLabel': {
    width: minTouchTarget,
    height: minTouchTarget,
    margin: 0,
    flex: '0 1 auto',
    minWidth: 0,
  },
  '& .MuiPickerDay-root, & .MuiPickersDay-root': {
    width: minTouchTarget,
    height: minTouchTarget,
    margin: 0,
    flex: '0 1 auto',
    minWidth: 0,
  },
  '& .MuiDayCalendar-slideTransition': { minHeight: rows * minTouchTarget },
  '& .MuiDayCalendar-monthContainer': { minWidth: `min(${week * minTouchTarget}px, 100%)` },
  '& .MuiYearCalendar-root': { width: 'auto' },
  '& .MuiYearCalendar-button': { width: 'auto', minWidth: 72, minHeight: minTouchTarget },
  '& .MuiDialogActions-root': { flexWrap: 'wrap' },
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
            // Named "Tanggal Lahir", not by the library's own "Select date".
            mobilePaper: {
              'aria-labelledby': undefined,
              'aria-label': 'Tanggal Lahir',
              sx: calendarLook,
            },
          }}
        />
      </LocalizationProvider>
    </MuiThemed>
  );
}
