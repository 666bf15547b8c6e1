/*
 * Draws two modal calendars, one for a single day and one for a span of days, from the same
 * header, button row and locale wrapper. Each dialog holds the tapped choice in its own state, and
 * nothing reaches the caller until the confirm button hands it to onClose; every other way out
 * passes undefined. The colours and text styles come from the theme's date picker section, which
 * calendarSx turns into rules on MUI's class names, so those names must match the installed
 * picker. The span is drawn by the day cells themselves, since DateCalendar knows only one value.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useTheme, type CSSObject } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { itIT } from '@mui/x-date-pickers/locales';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { format, isAfter, isBefore, isSameDay, startOfDay } from 'date-fns';
import { it } from 'date-fns/locale/it';
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import type { DatePickerTheme, StateColors } from '../theme/date_picker_theme.ts';
import { cssOf } from '../theme/text_theme.ts';
import type {} from '../theme/theme_augmentation.ts';

/**
 * Both ends belong to the range, so a single day has the same date as start and end.
 */
export interface DateRange {
  start: Date;
  end: Date;
}

/**
 * With the Italian locale, 5 March 2025 reads "mer 5 mar".
 */
const headline = (date: Date) => format(date, 'EEE d MMM', { locale: it });

/**
 * A colour the theme leaves out adds no declaration, so MUI's own colour stays. Hover and focus
 * are listed beside the selected state because MUI styles them separately and would otherwise
 * change the colour there. A day that is both selected and disabled keeps its selected colour.
 */
function stateSx(fg?: StateColors, bg?: StateColors): CSSObject {
  return {
    ...(fg?.normal && { color: fg.normal }),
    '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus': {
      ...(fg?.selected && { color: fg.selected }),
      ...(bg?.selected && { backgroundColor: bg.selected }),
    },
    '&.Mui-disabled:not(.Mui-selected)': { ...(fg?.disabled && { color: fg.disabled }) },
  };
}

// Each day takes taps over 48 by 48 pixels: seven of them still fit the phone's dialog.
const DAY = 48;

/**
 * Seven columns of 48 make the calendar 336 pixels wide, and the six rows reserved make 288, so a
 * month that spans six weeks does not change the dialog's height. In each rule the state colours
 * are spread after the text style, so they win over the style's own colour. The rule for today
 * names two classes to outrank the plain day rule.
 */
function calendarSx(look: DatePickerTheme): CSSObject {
  return {
    '&': { width: 7 * DAY, height: 'auto', maxHeight: 'none' },
    '& .MuiDayCalendar-slideTransition': { minHeight: 6 * DAY },
    '& .MuiDayCalendar-weekDayLabel': {
      width: DAY,
      margin: 0,
      ...(look.weekdayStyle && cssOf(look.weekdayStyle)),
    },
    '& .MuiPickerDay-root': {
      width: DAY,
      height: DAY,
      margin: 0,
      ...(look.dayStyle && cssOf(look.dayStyle)),
      ...stateSx(look.dayForeground, look.dayBackground),
    },
    '& .MuiPickerDay-root.MuiPickerDay-today': {
      ...stateSx(look.todayForeground, look.todayBackground),
      ...(look.todayForeground?.normal && { borderColor: look.todayForeground.normal }),
    },
    '& .MuiYearCalendar-button': {
      ...(look.yearStyle && cssOf(look.yearStyle)),
      ...stateSx(look.yearForeground, look.yearBackground),
      ...(look.yearBackground?.normal && { backgroundColor: look.yearBackground.normal }),
    },
  };
}

/**
 * Both lines inherit the colour set on the outer box, and helpSx and titleSx are spread last, so a
 * theme style can still override size and colour. Without ink the theme's primary text colour is
 * used.
 */
function Header(props: {
  help: string;
  /** The help line names the dialog. */
  helpId: string;
  title: string;
  ground?: string;
  ink?: string;
  helpSx?: CSSProperties;
  titleSx?: CSSProperties;
}) {
  const theme = useTheme();
  return (
    <div
      style={{
        padding: '16px 24px 12px',
        backgroundColor: props.ground,
        color: props.ink ?? theme.palette.text.primary,
      }}
    >
      <div
        id={props.helpId}
        style={{ ...theme.typography.labelMedium, color: 'inherit', ...props.helpSx }}
      >
        {props.help}
      </div>
      <div
        style={{
          ...theme.typography.headlineMedium,
          color: 'inherit',
          marginTop: 12,
          ...props.titleSx,
        }}
      >
        {props.title}
      </div>
    </div>
  );
}

/**
 * Only the confirm button can be disabled; cancelling must stay possible at any time.
 */
function Actions(props: {
  onCancel: () => void;
  onConfirm: () => void;
  confirm: string;
  disabled?: boolean;
}) {
  const theme = useTheme();
  const ink = theme.quarno.datePicker.headerForegroundColor ?? theme.palette.primary.main;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 12px 12px' }}>
      <Button sx={{ color: ink }} onClick={props.onCancel}>
        Annulla
      </Button>
      <Button sx={{ color: ink }} onClick={props.onConfirm} disabled={props.disabled}>
        {props.confirm}
      </Button>
    </div>
  );
}

/**
 * The calendars must be rendered inside this wrapper, as MUI's date components take their date
 * adapter from its context.
 */
function Calendar(props: { children: ReactNode }) {
  return (
    // The adapter's locale names the days and months; the controls' own texts come from itIT.
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={it}
      localeText={itIT.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {props.children}
    </LocalizationProvider>
  );
}

export interface DateDialogProps {
  open: boolean;
  initial: Date;
  firstDate: Date;
  lastDate: Date;
  /**
   * Called with undefined on cancel, on Escape and on a click outside. The dialog does not close
   * itself: the caller has to set open to false.
   */
  onClose: (picked: Date | undefined) => void;
}

/** Pick one day between the bounds; cancelling picks nothing. */
export function DateDialog(props: DateDialogProps) {
  const look = useTheme().quarno.datePicker;
  // The initial date is read at the first mount only. While the component stays mounted, a later
  // change of the prop is ignored and an abandoned choice is still there at the next opening. A
  // tapped day is cut to midnight, but an untouched initial date is returned as it came.
  const [pending, setPending] = useState(props.initial);
  const helpId = useId();
  return (
    <Dialog
      open={props.open}
      aria-labelledby={helpId}
      // The field brings the focus back itself, as it gave the focus up to open the dialog.
      disableRestoreFocus
      onClose={() => props.onClose(undefined)}
      slotProps={{
        paper: { sx: { backgroundColor: look.backgroundColor, backgroundImage: 'none' } },
      }}
    >
      <Header
        help="Seleziona data"
        helpId={helpId}
        title={headline(pending)}
        ground={look.headerBackgroundColor}
        ink={look.headerForegroundColor}
        helpSx={look.headerHelpStyle && cssOf(look.headerHelpStyle)}
        titleSx={look.headerHeadlineStyle && { ...cssOf(look.headerHeadlineStyle), fontSize: 24 }}
      />
      <Calendar>
        <DateCalendar
          value={pending}
          minDate={props.firstDate}
          maxDate={props.lastDate}
          views={['year', 'day']}
          openTo="day"
          onChange={(d) => d && setPending(startOfDay(d))}
          sx={calendarSx(look)}
        />
      </Calendar>
      <Actions
        confirm="OK"
        onCancel={() => props.onClose(undefined)}
        onConfirm={() => props.onClose(pending)}
      />
    </Dialog>
  );
}

export interface RangeDialogProps {
  open: boolean;
  initial: DateRange | undefined;
  firstDate: Date;
  lastDate: Date;
  onClose: (picked: DateRange | undefined) => void;
}

/**
 * Empty, a start alone, or both ends; nextRange never yields an end without a start.
 */
type Pending = { start?: Date; end?: Date };

/** A day tapped first starts the range, a later one ends it; a day before the start restarts. */
export function nextRange(range: Pending, day: Date): Pending {
  // Tapping 10 then 15 gives 10–15; a further tap on 12 finds the range complete and starts again
  // at 12. Tapping 10 twice gives the one-day range 10–10. The comparison includes the time of
  // day, so callers pass midnight dates.
  if (!range.start || range.end || isBefore(day, range.start)) return { start: day };
  return { start: range.start, end: day };
}

/**
 * Kept at module level so that its identity is stable; a component created during render would
 * remount the day cells after each tap.
 */
function RangeDay(props: PickerDayProps & { range: Pending; fill: string; ink?: string }) {
  // The three extra props are taken out here so that they are not passed on to PickerDay.
  const { range, fill, ink, ...dayProps } = props;
  const day = dayProps.day;
  const edge =
    (range.start && isSameDay(day, range.start)) || (range.end && isSameDay(day, range.end));
  // Strictly between the ends: for 10–13, days 11 and 12 get the fill, while 10 and 13 are drawn
  // as selected. The data attribute marks all four.
  const inside =
    range.start &&
    range.end &&
    isAfter(startOfDay(day), range.start) &&
    isBefore(startOfDay(day), range.end);
  return (
    <PickerDay
      {...dayProps}
      selected={Boolean(edge)}
      data-in-range={inside || edge ? '' : undefined}
      sx={{
        ...(inside &&
          !dayProps.outsideCurrentMonth && { backgroundColor: fill, borderRadius: 0, color: ink }),
      }}
    />
  );
}

/** Pick a span of days between the bounds. */
export function RangeDialog(props: RangeDialogProps) {
  const theme = useTheme();
  const look = theme.quarno.datePicker;
  const [range, setRange] = useState<Pending>(props.initial ?? {});
  const shape = look.rangePickerShape;
  // The suffix 33 is a hex alpha of 51/255, or 20%, which works only while the primary colour is
  // written as six hex digits.
  const fill = look.rangeSelectionBackgroundColor ?? `${theme.palette.primary.main}33`;
  const title =
    range.start && range.end
      ? `${format(range.start, 'd MMM', { locale: it })} – ${format(range.end, 'd MMM', { locale: it })}`
      : range.start
        ? `${format(range.start, 'd MMM', { locale: it })} – Data di fine`
        : 'Data di inizio – Data di fine';
  const helpId = useId();
  // The calendar's value stays null because RangeDay marks the ends. It opens on the month of the
  // start, or of the last allowed date when nothing is chosen. Saving with only a start, say 10,
  // returns 10–10.
  return (
    <Dialog
      open={props.open}
      aria-labelledby={helpId}
      // The field brings the focus back itself, as it gave the focus up to open the dialog.
      disableRestoreFocus
      onClose={() => props.onClose(undefined)}
      slotProps={{
        paper: {
          sx: {
            margin: '64px 16px',
            backgroundColor: look.rangePickerBackgroundColor ?? look.backgroundColor,
            backgroundImage: 'none',
            ...(shape && {
              borderRadius: `${shape.radius}px`,
              outline: `${shape.borderWidth}px solid ${shape.borderColor}`,
            }),
          },
        },
      }}
    >
      <Header
        help="Seleziona intervallo"
        helpId={helpId}
        title={title}
        ground={look.rangePickerHeaderBackgroundColor}
        ink={look.rangePickerHeaderForegroundColor}
        helpSx={look.rangePickerHeaderHelpStyle && cssOf(look.rangePickerHeaderHelpStyle)}
        titleSx={
          look.rangePickerHeaderHeadlineStyle && {
            ...cssOf(look.rangePickerHeaderHeadlineStyle),
            fontSize: 20,
          }
        }
      />
      <Calendar>
        <DateCalendar
          value={null}
          referenceDate={range.start ?? props.lastDate}
          minDate={props.firstDate}
          maxDate={props.lastDate}
          views={['day']}
          onChange={(d) => d && setRange((r) => nextRange(r, startOfDay(d)))}
          slots={{ day: RangeDay as never }}
          slotProps={{ day: { range, fill, ink: look.rangePickerHeaderForegroundColor } as never }}
          sx={calendarSx(look)}
        />
      </Calendar>
      <Actions
        confirm="Salva"
        disabled={!range.start}
        onCancel={() => props.onClose(undefined)}
        onConfirm={() =>
          range.start && props.onClose({ start: range.start, end: range.end ?? range.start })
        }
      />
    </Dialog>
  );
}
