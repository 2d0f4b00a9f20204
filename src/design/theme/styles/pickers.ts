/** Styles of the calendar-week picker, the week strip, the calendar picker pages and the searchable picker dialog. */
import { Color } from '@/foundation/utils/color';
import type { BackgroundColors } from '../colors';
import { Alignment, Border, EdgeInsets, LinearGradient, recolor, type TextStyle } from '../primitives';
import { valueRecord, withFactories, type ValueRecordType, type ValueRecord } from '@/foundation/record';
import type { TextStyles } from '../textStyles';

interface CalendarWeekPickerStyleFields {
  monthTitleTextStyle: TextStyle;
  calendarWeekLabelSize: number;
  calendarWeekLabelMargin: number;
  calendarWeekLabelSelectedBorderColor: Color;
  calendarWeekLabelSelectableTextStyle: TextStyle;
  calendarWeekLabelUnselectableTextStyle: TextStyle;
  calendarWeekToDaysDividerColor: Color;
  calendarWeekToDaysDividerWidth: number;
  calendarWeekToDaysDividerHorizontalPadding: number;
  selectedWeekBackgroundColor: Color;
  selectedWeekBackgroundRadius: number;
  weekDayLabelSelectedTextStyle: TextStyle;
  weekDayLabelUnselectedTextStyle: TextStyle;
  weekDayColumnsLabelTextStyle: TextStyle;
}
export type CalendarWeekPickerStyle = ValueRecord<CalendarWeekPickerStyleFields>;
/**
 * The type and the constructor share one name, so an import brings both. `velmo` refers to this
 * constant from inside its own initialiser, which works because the body runs only when it is
 * called, after the assignment. Its written return type also matters: without it the compiler
 * would have to infer the constant's type from itself.
 */
export const CalendarWeekPickerStyle = withFactories(
  valueRecord<CalendarWeekPickerStyleFields>('CalendarWeekPickerStyle', {
    monthTitleTextStyle: true,
    calendarWeekLabelSize: true,
    calendarWeekLabelMargin: true,
    calendarWeekLabelSelectedBorderColor: true,
    calendarWeekLabelSelectableTextStyle: true,
    calendarWeekLabelUnselectableTextStyle: true,
    calendarWeekToDaysDividerColor: true,
    calendarWeekToDaysDividerWidth: true,
    calendarWeekToDaysDividerHorizontalPadding: true,
    selectedWeekBackgroundColor: true,
    selectedWeekBackgroundRadius: true,
    weekDayLabelSelectedTextStyle: true,
    weekDayLabelUnselectedTextStyle: true,
    weekDayColumnsLabelTextStyle: true,
  }),
  {
    // Colours come from `c` and text styles from `t`, so both must belong to the same scheme for
    // the text to suit the fills. The selected week's opacity of 0.25 gives 0.25 × 255 = 63.75,
    // rounded to 64, which is the `40` in the `#4000ABFF` that the tests expect for bg1.
    velmo: (c: BackgroundColors, t: TextStyles): CalendarWeekPickerStyle =>
      CalendarWeekPickerStyle({
        monthTitleTextStyle: t.bodyMedium.regularContrastStrong,
        calendarWeekLabelSize: 40,
        calendarWeekLabelMargin: 2,
        calendarWeekLabelSelectedBorderColor: c.secondaryAction.standard,
        calendarWeekLabelSelectableTextStyle: t.bodySmall.boldContrastStrong,
        calendarWeekLabelUnselectableTextStyle: t.bodySmall.regularContrastSoft,
        calendarWeekToDaysDividerColor: c.primaryAction.standard,
        calendarWeekToDaysDividerWidth: 0.5,
        calendarWeekToDaysDividerHorizontalPadding: 4,
        selectedWeekBackgroundColor: c.primaryAction.c60.withOpacity(0.25),
        selectedWeekBackgroundRadius: 4,
        weekDayLabelSelectedTextStyle: t.bodySmall.regularContrastStrong,
        weekDayLabelUnselectedTextStyle: t.bodySmall.regularContrastSoft,
        weekDayColumnsLabelTextStyle: t.bodySmall.regularContrastSoft,
      }),
  },
);

/** The look of one day cell of the week strip. */
export const DAY_STYLE_TYPES = [
  'active',
  'tapped',
  'selected',
  'selectedTapped',
  'disabled',
  'disabledFuture',
] as const;
/**
 * The union is derived from the array, so a state added there reaches the type and any loop over
 * the list together. The array needs its `as const`; without it this type would widen to `string`,
 * and the switches below would no longer be checked for missing cases.
 */
export type DayStyleType = (typeof DAY_STYLE_TYPES)[number];

/**
 * Three of the fields are functions of the day's state instead of fixed values. Functions compare
 * by reference, so two records with the same look are unequal unless they hold the very same
 * function objects.
 */
interface WeekPickerStyleFields {
  dayTitleStyle: (type: DayStyleType) => TextStyle;
  dayValueStyle: (type: DayStyleType) => TextStyle;
  /** `undefined`: no fill. */
  selectedDayBackgroundColor: (type: DayStyleType) => Color | undefined;
  iconColor: Color;
}
export type WeekPickerStyle = ValueRecord<WeekPickerStyleFields>;
export const WeekPickerStyle = withFactories(
  valueRecord<WeekPickerStyleFields>('WeekPickerStyle', {
    dayTitleStyle: true,
    dayValueStyle: true,
    selectedDayBackgroundColor: true,
    iconColor: true,
  }),
  {
    // Each call creates new closures, so two results built from the same `c` and `t` are not
    // equal. Code that compares styles to detect a change has to keep one record and not rebuild
    // it.
    velmo: (c: BackgroundColors, t: TextStyles): WeekPickerStyle => {
      // A text style may carry no colour of its own; the fade then starts from `contrastStrong`,
      // so the result has a colour in either case. For bg1 the faded day number is `#40151718`, a
      // quarter of full opacity.
      const faded = (s: TextStyle) => s.copyWith({ color: (s.color ?? c.contrastStrong).withOpacity(0.25) });
      // The switch has no default on purpose of type checking: with strict null checks, a new day
      // state without a case here is a compile error, because the function could then end without
      // returning a style.
      const dayTitleStyle = (type: DayStyleType): TextStyle => {
        switch (type) {
          case 'active':
          case 'tapped':
            return t.bodySmall.boldContrastStrong;
          // A selected title changes to the `bodyTextS` style as well as to the accent colour,
          // whereas `dayValueStyle` keeps its bold style and changes only the colour. In bg1 both
          // come out as `#FF00ABFF`, and as `#FF0078B3` while pressed.
          case 'selected':
            return recolor(t.bodyTextStyles.bodyTextS, c.primaryAction.standard);
          case 'selectedTapped':
            return recolor(t.bodyTextStyles.bodyTextS, c.primaryAction.c130);
          case 'disabled':
            return t.bodySmall.boldContrastSoft;
          // The two disabled states differ: `disabled` uses the soft contrast style as it is,
          // while `disabledFuture` takes the strong one and fades it.
          case 'disabledFuture':
            return faded(t.bodySmall.boldContrastStrong);
        }
      };
      // The cases are grouped exactly as in `dayTitleStyle`, so title and number change together.
      // A state moved in one switch should be moved in the other too.
      const dayValueStyle = (type: DayStyleType): TextStyle => {
        switch (type) {
          case 'active':
          case 'tapped':
            return t.bodyMedium.boldContrastStrong;
          case 'selected':
            return recolor(t.bodyMedium.boldContrastStrong, c.primaryAction.standard);
          case 'selectedTapped':
            return recolor(t.bodyMedium.boldContrastStrong, c.primaryAction.c130);
          case 'disabled':
            return t.bodyMedium.boldContrastSoft;
          case 'disabledFuture':
            return faded(t.bodyMedium.boldContrastStrong);
        }
      };
      // Only three states have a fill. `active`, `disabled` and `disabledFuture` reach the default
      // and return `undefined`, and so would any state added later, without a compile error,
      // unlike in the two text switches.
      const selectedDayBackgroundColor = (type: DayStyleType): Color | undefined => {
        switch (type) {
          case 'tapped':
            return c.contrastSoft.c15;
          // Both selected states share one fill, so pressing a selected day shows only in the text
          // colours, which go from `standard` to `c130`.
          case 'selected':
          case 'selectedTapped':
            return c.secondaryAction.standard;
          default:
            return undefined;
        }
      };
      return WeekPickerStyle({
        dayTitleStyle,
        dayValueStyle,
        selectedDayBackgroundColor,
        iconColor: c.contrastStrong,
      });
    },
  },
);

interface PickerPageStyleFields {
  periodTitleTextStyle: TextStyle;
  dayHeaderTextStyle: TextStyle;
  defaultTextStyle: TextStyle;
  /** The selected day, or every day of the selected period. */
  selectionTextStyle: TextStyle;
  selectionBackgroundColor: Color;
  radius: number;
}

/**
 * Every call creates a separate record type under the given name. The name appears in the text
 * form, as in `WeekPickerPageStyle(periodTitleTextStyle: …`, and records from different calls
 * never count as equal even when all their fields match.
 */
function pickerPageStyle(name: string) {
  const type: ValueRecordType<PickerPageStyleFields> = valueRecord<PickerPageStyleFields>(name, {
    periodTitleTextStyle: true,
    dayHeaderTextStyle: true,
    defaultTextStyle: true,
    selectionTextStyle: true,
    selectionBackgroundColor: true,
    radius: true,
  });
  // The factory builds through the local `type`, because the constructor that carries `velmo`
  // exists only once `withFactories` has returned. All three page styles therefore get their
  // values from this one place, and a change here reaches each of them.
  return withFactories(type, {
    velmo: (c: BackgroundColors, t: TextStyles): ValueRecord<PickerPageStyleFields> =>
      type({
        periodTitleTextStyle: t.headline.h3,
        dayHeaderTextStyle: t.bodySmall.boldContrastStrong,
        defaultTextStyle: t.bodySmall.regularContrastStrong,
        selectionTextStyle: recolor(t.bodySmall.boldContrastSoft, c.primaryActionContrast),
        selectionBackgroundColor: c.primaryAction.standard,
        radius: 8,
      }),
  });
}

// Three record types with the same fields: equal values, yet never equal to one another.
export type WeekPickerPageStyle = ValueRecord<PickerPageStyleFields>;
/**
 * The three type aliases are identical to the compiler, which accepts a date page style where a
 * week page style is wanted. The difference exists only at run time, in `equals` and in the text
 * form.
 */
export const WeekPickerPageStyle = pickerPageStyle('WeekPickerPageStyle');
export type DatePickerPageStyle = ValueRecord<PickerPageStyleFields>;
export const DatePickerPageStyle = pickerPageStyle('DatePickerPageStyle');
export type DateRangePickerPageStyle = ValueRecord<PickerPageStyleFields>;
export const DateRangePickerPageStyle = pickerPageStyle('DateRangePickerPageStyle');

interface PickerItemStyleFields {
  borderRadius: number;
  backgroundColor: Color;
  borderSelected: Border;
  borderUnselected: Border;
}
export type PickerItemStyle = ValueRecord<PickerItemStyleFields>;
export const PickerItemStyle = withFactories(
  valueRecord<PickerItemStyleFields>('PickerItemStyle', {
    borderRadius: true,
    backgroundColor: true,
    borderSelected: true,
    borderUnselected: true,
  }),
  {
    // Both borders are 1 wide and the unselected one is merely transparent, so selecting an item
    // changes the border's colour but not its width. If one width changes, the other has to follow
    // to keep that true.
    velmo: (c: BackgroundColors): PickerItemStyle =>
      PickerItemStyle({
        borderRadius: 8,
        backgroundColor: c.formBackground.standard,
        borderSelected: Border.all({ color: c.primaryAction.standard, width: 1 }),
        borderUnselected: Border.all({ color: Color.transparent, width: 1 }),
      }),
  },
);

interface SearchResultItemStyleFields {
  padding: EdgeInsets;
  leadingToTextSpacing: number;
}
export type SearchResultItemStyle = ValueRecord<SearchResultItemStyleFields>;
export const SearchResultItemStyle = withFactories(
  valueRecord<SearchResultItemStyleFields>('SearchResultItemStyle', {
    padding: true,
    leadingToTextSpacing: true,
  }),
  {
    // Takes no colours or text styles, since the record holds only spacing; the result has the
    // same values in every scheme.
    velmo: (): SearchResultItemStyle =>
      SearchResultItemStyle({ padding: EdgeInsets.all(12), leadingToTextSpacing: 12 }),
  },
);

interface PickerDialogStyleFields {
  /** When it is estimated light, `listHeaderGradient` is laid over the list's top edge. */
  backgroundColor: Color;
  pagePadding: EdgeInsets;
  topContentPadding: number;
  verticalItemSpacing: number;
  pickerItem: PickerItemStyle;
  searchResultItem: SearchResultItemStyle;
  /** The fade over the list's top edge; absent: no fade. */
  listHeaderGradient?: LinearGradient;
}
export type PickerDialogStyle = ValueRecord<PickerDialogStyleFields>;
export const PickerDialogStyle = withFactories(
  valueRecord<PickerDialogStyleFields>('PickerDialogStyle', {
    backgroundColor: true,
    pagePadding: true,
    topContentPadding: true,
    verticalItemSpacing: true,
    pickerItem: true,
    searchResultItem: true,
    listHeaderGradient: true,
  }),
  {
    // The nested item style is built from the same `c`, so dialog and items stay in one scheme.
    // The page padding is given as left, top, right, bottom and leaves 0 at the bottom. The
    // gradient ends on the background's own colour at opacity 0, so only the opacity changes along
    // the fade and no other hue mixes in.
    velmo: (c: BackgroundColors): PickerDialogStyle =>
      PickerDialogStyle({
        backgroundColor: c.background,
        pagePadding: EdgeInsets.fromLTRB(16, 16, 16, 0),
        topContentPadding: 12,
        verticalItemSpacing: 8,
        pickerItem: PickerItemStyle.velmo(c),
        searchResultItem: SearchResultItemStyle.velmo(),
        listHeaderGradient: LinearGradient({
          colors: [c.background, c.background.withOpacity(0)],
          begin: Alignment.topCenter,
          end: Alignment.bottomCenter,
        }),
      }),
  },
);
