export {
  MonthGrid,
  daySelection,
  monthRows,
  type DaySelection,
  type MonthGridProps,
  type MonthGridStyle,
} from './monthGrid';
export {
  DatePickerPage,
  DateRangePickerPage,
  PickerRoutes,
  WeekPickerPage,
  weekPickerSelection,
  type DatePickerPageProps,
  type RangePickerPageProps,
} from './pickerPages';
export { dayForKey, useDayFocus, type DayFocus, type DayLayout } from './dayFocus';
export { WeekPicker, type WeekPickerProps } from './WeekPicker';
export {
  VISIBLE_CELLS,
  WeekPickerDays,
  dayTitle,
  leftmostIndex,
  type WeekPickerSelectedViewType,
} from './weekPickerDays';
export { CalendarWeekPicker, type CalendarWeekPickerProps } from './CalendarWeekPicker';
export {
  CalendarWeekSelection,
  bandCorners,
  calendarWeekRowsForMonths,
  monthsOf,
  selectionTypeOf,
  type CalendarWeekMonthDatesRowData,
  type CalendarWeekSelectionType,
} from './calendarWeekSelection';
