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
