import Box from '@mui/material/Box';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { DateValidationError, PickerChangeHandlerContext } from '@mui/x-date-pickers/models';
import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ReactNode } from 'react';
import calendar from '../assets/calendar.svg';
import { describedBy, HelperTexts, useHelperIds } from '../internal/helperTexts';
import { LabelledControl } from '../inputs/KVXFieldInput';
import { below, from } from '../theme/breakpoints';
import { kvx } from '../theme/tokens';
import { KVX_FONT_FAMILY, kvxLevel } from '../theme/typography';
import { KVXFormLabel } from '../text/KVXFormLabel';
import { DownArrowIcon, LeftArrowIcon, RightArrowIcon } from './arrowIcons';

export type KVXDateChangeContext = PickerChangeHandlerContext<DateValidationError>;

export type KVXDatePickerProps = {
  label?: ReactNode;
  tooltip?: ReactNode;
  /** Display format, in the date library's tokens. @default "DD/MM/YYYY" */
  format?: string;
  /** Dates after today cannot be chosen. @default false */
  disableFuture?: boolean;
  /** An ISO 8601 date text; when absent or empty the picker holds its own date. */
  value?: string;
  /**
   * Called after each change of the date, with the picker's change context and the local
   * midnight of the chosen day as ISO 8601 text in UTC ("2026-03-04T16:00:00.000Z" for 5 March
   * in Singapore). A cleared, incomplete or impossible date reports no text.
   */
  onChange?: (context: KVXDateChangeContext, isoText: string | undefined) => void;
  /** @default false */
  error?: boolean;
  errorMessage?: ReactNode;
  helperText?: ReactNode;
  /** Text of the picture on the button that opens the calendar. @default "Date picker opening icon" */
  openPickerIconText?: string;
};

/** The caller's date text as a date, or none when it is empty or not a date. */
function readDate(value: string | undefined): Dayjs | null {
  if (!value) return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** The local midnight of the day, as UTC ISO text; none for a cleared or impossible date. */
export function toIsoDay(date: Dayjs | null): string | undefined {
  return date?.isValid() ? date.startOf('day').toISOString() : undefined;
}

// The calendar opens under the field from lg up and as a dialog below: the same widths at
// which the field's own calendar picture hides and shows.
const DESKTOP_MODE = from('lg');

/** A date field that opens a calendar. */
export default function KVXDatePicker({
  label,
  tooltip,
  format = 'DD/MM/YYYY',
  disableFuture = false,
  value,
  onChange,
  error = false,
  errorMessage,
  helperText,
  openPickerIconText = 'Date picker opening icon',
}: KVXDatePickerProps) {
  const ids = useHelperIds();
  const state = { error, helperText, errorMessage, ids };
  const description = describedBy(state);
  const [date, setDate] = useState<Dayjs | null>(() => readDate(value));
  // A new date text of the caller's is followed; an empty one leaves the picker's own date.
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    if (value) setDate(readDate(value));
  }

  const handleChange = (next: Dayjs | null, context: KVXDateChangeContext) => {
    setDate(next);
    onChange?.(context, toIsoDay(next));
  };

  return (
    <LocalizationProvider dateAdapter={AdapterDayjs}>
      <LabelledControl aria-label="DatePicker" error={error}>
        <KVXFormLabel tooltip={tooltip} id={ids.labelId}>
          {label}
        </KVXFormLabel>
        <Box data-testid="datepicker" sx={{ position: 'relative' }}>
          <FieldPicture src={calendar} alt="" />
          <DatePicker
            format={format}
            disableFuture={disableFuture}
            value={date}
            onChange={handleChange}
            desktopModeMediaQuery={DESKTOP_MODE}
            slots={{
              openPickerIcon: OpenPickerIcon,
              leftArrowIcon: LeftArrowIcon,
              rightArrowIcon: RightArrowIcon,
              switchViewIcon: DownArrowIcon,
            }}
            slotProps={{
              textField: {
                fullWidth: true,
                ...(error && { error: true }),
                sx: fieldLook,
                // The label and the visible text name and describe the field's group of parts.
                slotProps: {
                  input: {
                    'aria-labelledby': label ? ids.labelId : undefined,
                    'aria-describedby': description,
                  },
                },
              },
              openPickerIcon: { titleAccess: openPickerIconText },
              // Below lg the field's own picture stands over the button, which still opens the calendar.
              openPickerButton: { sx: { [below('lg')]: { '& img': { opacity: 0 } } } },
              // The calendar, as a dropdown or as a dialog, is named by the field's label.
              popper: { 'aria-labelledby': label ? ids.labelId : undefined },
              mobilePaper: { 'aria-labelledby': label ? ids.labelId : undefined },
              layout: { sx: panelLook },
            }}
          />
          <HelperTexts {...state} errorFirst />
        </Box>
      </LabelledControl>
    </LocalizationProvider>
  );
}

/** The calendar picture on the field's button; its text comes from the picker's props. */
function OpenPickerIcon({ titleAccess }: SvgIconProps) {
  return <img src={calendar} alt={titleAccess ?? ''} width={24} height={24} />;
}

const FieldPicture = styled('img', { name: 'KVXDatePicker', slot: 'picture' })({
  position: 'absolute',
  right: 10,
  top: 20,
  transform: 'translateY(-50%)',
  width: 24,
  height: 24,
  zIndex: 1,
  pointerEvents: 'none',
  display: 'none',
  [below('lg')]: { display: 'block' },
});

const fieldLook: SxProps<Theme> = {
  '& .MuiPickersInputBase-root': {
    borderRadius: '8px',
    height: 40,
    paddingLeft: '12px',
    paddingRight: '12px',
    fontFamily: KVX_FONT_FAMILY.body,
    backgroundColor: kvx('common.white'),
  },
  '& .MuiPickersSectionList-root': { paddingTop: 0, paddingBottom: 0, fontFamily: KVX_FONT_FAMILY.body },
  '& .MuiFormHelperText-root': { display: 'none' },
  '& .MuiPickersInputBase-root.Mui-error': {
    color: kvx('danger.500'),
    '& .MuiPickersOutlinedInput-notchedOutline': { borderColor: kvx('danger.500') },
  },
};

const panelLook: SxProps<Theme> = {
  '& .MuiPickersCalendarHeader-switchViewButton': { width: 24, height: 24, padding: 0 },
  '& .MuiPickerDay-root, & .MuiIconButton-root': {
    borderColor: kvx('primary.500'),
    '&:hover': { backgroundColor: kvx('primary.100') },
  },
  '& .MuiPickerDay-root.Mui-selected': {
    backgroundColor: kvx('primary.500'),
    color: kvx('common.white'),
    '&:hover, &:focus': { backgroundColor: kvx('primary.500') },
    [from('lg')]: { '&:hover': { backgroundColor: kvx('primary.600') } },
  },
  '& .MuiYearCalendar-button': {
    '&:hover': { backgroundColor: kvx('primary.100') },
    '&.Mui-selected': {
      backgroundColor: kvx('primary.500'),
      color: kvx('common.white'),
      '&:focus': { backgroundColor: kvx('primary.500') },
      '&:hover': { backgroundColor: kvx('primary.600') },
    },
  },
  '& .MuiPickersLayout-actionBar .MuiButton-root': {
    textTransform: 'none',
    fontFamily: kvxLevel('button-md').fontFamily,
    color: kvx('primary.500'),
  },
};
