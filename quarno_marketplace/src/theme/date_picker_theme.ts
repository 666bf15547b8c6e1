/*
 * Describes, as types alone, the colours, text styles and border that calendar dialogs can be
 * given. Only the ground colour is required, so `{ backgroundColor: '#FFFFFF' }` is already a
 * complete theme.
 */
import type { QuarnoTextStyle } from './text_theme.ts';

/**
 * Each state stands alone: setting `disabled` without `selected` is valid, and the unset one stays
 * `undefined`.
 */
export interface StateColors {
  selected?: string;
  disabled?: string;
  normal?: string;
}

/** The calendar dialogs' look; an absent value leaves the dialog's default. */
export interface DatePickerTheme {
  backgroundColor: string;
  headerBackgroundColor?: string;
  headerForegroundColor?: string;
  headerHeadlineStyle?: QuarnoTextStyle;
  headerHelpStyle?: QuarnoTextStyle;
  weekdayStyle?: QuarnoTextStyle;
  dayStyle?: QuarnoTextStyle;
  yearStyle?: QuarnoTextStyle;
  dayForeground?: StateColors;
  dayBackground?: StateColors;
  todayForeground?: StateColors;
  todayBackground?: StateColors;
  yearForeground?: StateColors;
  yearBackground?: StateColors;
  rangePickerBackgroundColor?: string;
  rangePickerShape?: { radius: number; borderColor: string; borderWidth: number };
  rangePickerHeaderBackgroundColor?: string;
  rangePickerHeaderForegroundColor?: string;
  rangePickerHeaderHeadlineStyle?: QuarnoTextStyle;
  rangePickerHeaderHelpStyle?: QuarnoTextStyle;
  rangeSelectionBackgroundColor?: string;
}
