/*
 * Lets the member choose the date range of the performance details in a sheet. A preset closes the
 * sheet at once with its range, while a custom range goes from a year, month or week picker into
 * the sheet's state and is reported only on Save. Both ways end in the same result, a range
 * together with the selection type, and closing without a choice gives undefined. Each preset or
 * picked range is also sent to tracking, without holding up the sheet.
 */
import { useState } from 'react';
import { registerIconPath, VLIcon } from '@/design/atoms';
import { FieldContainer } from '@/design/forms';
import { useSpacings } from '@/design/layout';
import { useCloseModal } from '@/design/sheets';
import { materialIcon } from '@/design/theme';
import { styleClass } from '@/design/styling';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate, type Translate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { CalendarWeek, CalendarWeekRange, LocalDate, LocalDateRange } from '@/foundation/time';
import { CheckInStatisticsTracking, FilterDateRange, reportError, type Tracker } from '@/features/tracking';
import { CalendarWeekWithPrefix } from '../design/calendarWeekLabel';
import { CalendarWeekPickerSheet, MonthRangePicker, YearPicker } from '../design/rangePickers';
import { VLPSheetFrame, showVLPSheet } from '../design/VLPSheet';
import { VLPSlidingSegmentedControl } from '../design/VLPSlidingSegmentedControl';
import { VLPBody } from '../design/VLPText';
import { VLPInlineButton } from '../design/VLPViews';
import {
  clampedToToday,
  defaultRange,
  presetRange,
  type DateRangePreset,
  type DateSelectionType,
} from '../model/dateRangePresets';
import { YearMonthRange } from '../model/YearMonthRange';

/**
 * Ends with a dot, so the key parts used below are appended directly.
 */
const KEY = 'vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.datePicker.';
/**
 * The order is the order of the buttons. Each name also serves as a translation key part and as a
 * member name of FilterDateRange, so a new preset needs both.
 */
const PRESETS: readonly DateRangePreset[] = ['currentWeek', 'lastWeek', 'lastMonth', 'lastYear'];
const TYPES: readonly DateSelectionType[] = ['weekly', 'monthly', 'yearly'];
/**
 * The translation keys do not follow the type names, and the yearly one is singular.
 */
const TYPE_KEYS = { weekly: 'weeks', monthly: 'months', yearly: 'year' } as const;
export const CALENDAR_ICON = materialIcon('event_available');
// Runs when the module loads, so the path is registered before the field draws the icon.
registerIconPath(
  CALENDAR_ICON,
  'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v11h14V9zm5.5 8.4-3.2-3.2 1.4-1.4 1.8 1.8 4.8-4.8 1.4 1.4z',
);

const presetRow = styleClass({ display: 'flex', flexWrap: 'wrap' });
const fieldButton = styleClass({
  display: 'block',
  width: '100%',
  minHeight: 56,
  padding: 0,
  border: 0,
  background: 'transparent',
  textAlign: 'start',
  fontFamily: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
});

/** What the sheet reports: a range and the selection type it was shown with. */
export interface DateRangeSelection {
  readonly dateRange: LocalDateRange;
  /**
   * Travels with the range so that the opener can show the same type when it opens the sheet
   * again.
   */
  readonly selectionType: DateSelectionType;
}

/** The field's text for a type: the year, "March 2024 - April 2024" or "CW 03 - CW 13". */
export function selectedRangeText(type: DateSelectionType, range: LocalDateRange, t: Translate): string {
  switch (type) {
    case 'yearly':
      // Only the start is read, so a yearly range is taken to lie within one calendar year.
      return String(range.start.year);
    case 'monthly':
      return `${LocalDateFormat.formatMonthAndYear(range.start)} - ${LocalDateFormat.formatMonthAndYear(range.end)}`;
    case 'weekly':
      // The weeks are derived from the two dates, so a range that stops mid-week still names that
      // week: an end on Wednesday 27 March 2024 reads CW 13.
      return `${CalendarWeekWithPrefix.formatWithPrefix(CalendarWeek.fromDateTime(range.start), t)} - ${CalendarWeekWithPrefix.formatWithPrefix(CalendarWeek.fromDateTime(range.end), t)}`;
  }
}

/** The performance details' date range sheet: a preset applies at once, a custom range on saving. */
export const CheckInAnalyticsDateRangeSelectionPage = {
  /** Completes with the chosen range and type, or undefined when the sheet was closed without a choice. */
  showModalBottomSheet(
    navigator: NavigatorController,
    t: Translate,
    selectionType: DateSelectionType,
    dateRange: LocalDateRange,
    tracker: Tracker,
  ) {
    // The type argument must be the one the sheet's content passes to useCloseModal, as that call
    // supplies the result.
    return showVLPSheet<DateRangeSelection>(
      navigator,
      t(`${KEY}title`),
      <DateRangeSelection selectionType={selectionType} dateRange={dateRange} tracker={tracker} />,
    );
  },
};

/**
 * Shares its name with the interface above: in type positions the name means the interface, in JSX
 * this component. The props only seed the state; changing the segment afterwards replaces the
 * range with the default of the new type, so a range picked before is dropped.
 */
function DateRangeSelection(props: {
  selectionType: DateSelectionType;
  dateRange: LocalDateRange;
  tracker: Tracker;
}) {
  const t = useTranslate();
  const space = useSpacings();
  const navigator = useNavigator();
  // Type and range are kept in one state and change together, so a range is not drawn in the
  // format of another type in between.
  const [{ selectionType, dateRange }, setShown] = useState<DateRangeSelection>(props);
  const close = useCloseModal<DateRangeSelection>();
  const report = (range: LocalDateRange) => close({ dateRange: range, selectionType });
  // Not awaited: a failed event goes to reportError and neither blocks nor undoes the choice.
  const track = (range: FilterDateRange) =>
    void CheckInStatisticsTracking.checkInStatisticsPerformanceSetFilter(props.tracker, range).catch(
      reportError,
    );
  // Only updates what the sheet shows; the caller learns of the range on Save. The year and month
  // pickers yield full periods that can end after the current day, which is why the range goes
  // through clampedToToday first. Picking 2024, for example, starts out as 1 January to 31
  // December.
  const custom = (range: LocalDateRange) => {
    track(FilterDateRange.custom);
    setShown({ selectionType, dateRange: clampedToToday(range, LocalDate.currentDeviceDay()) });
  };
  // Opens the picker that fits the shown type, seeded with the current range. The choice comes
  // back through the callback, so the promise each picker returns is ignored.
  const pick = () => {
    switch (selectionType) {
      case 'yearly':
        // The close parameter is the picker's own and hides the sheet's close of the same name;
        // calling the outer one here would try to finish the whole sheet.
        void YearPicker.showModal(navigator, t, dateRange.start.year, (close, year) => {
          custom(new LocalDateRange(LocalDate.of(year, 1, 1), LocalDate.of(year, 12, 31)));
          close();
        });
        return;
      case 'monthly':
        void MonthRangePicker.showModal(
          navigator,
          t,
          new YearMonthRange(dateRange.start.yearMonth, dateRange.end.yearMonth),
          (close, months) => {
            // Months are widened to whole days: March to April 2024 becomes 1 March to 30 April.
            custom(new LocalDateRange(months.start.firstDayOfMonth, months.end.lastDayOfMonth));
            close();
          },
        );
        return;
      case 'weekly':
        void CalendarWeekPickerSheet.showModalBottomSheet(
          navigator,
          t,
          CalendarWeekRange.fromDateRange(dateRange),
          (weeks) => {
            // The chosen weeks are already a date range, so they need no conversion as years and
            // months do.
            setShown({ selectionType, dateRange: clampedToToday(weeks, LocalDate.currentDeviceDay()) });
            track(FilterDateRange.custom);
            // This picker's callback receives no close function, so the picker is taken off the
            // navigator here. It must be the top entry at that moment, or something else would be
            // popped.
            navigator.pop();
          },
        );
    }
  };
  // The map keeps the order of TYPES, and the panel's id below counts in that same order, so
  // monthly belongs to panel 1. Building the segments in another order would break the match
  // between tab and panel.
  const segments = new Map(TYPES.map((type) => [type, t(`${KEY}custom.${TYPE_KEYS[type]}`)]));
  return (
    <VLPSheetFrame
      testId="checkin-date-range-sheet"
      action={{ label: t('vask.mobile.save'), onPressed: () => report(dateRange) }}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <VLPBody variant="mediumBoldContrastStrong" as="h3">
          {t(`${KEY}presets.title`)}
        </VLPBody>
        <div className={presetRow} style={{ columnGap: space('m'), rowGap: space('s') }}>
          {PRESETS.map((preset) => (
            <VLPInlineButton
              key={preset}
              label={t(`${KEY}presets.${preset}`)}
              // Applied at once, with the type the control shows.
              onPressed={() => {
                track(FilterDateRange[preset]);
                // The preset's range goes straight to the caller without passing through the
                // sheet's state, so whatever custom range was shown is ignored.
                report(presetRange(preset, LocalDate.currentDeviceDay()));
              }}
            />
          ))}
        </div>
        <VLPBody variant="mediumBoldContrastStrong" as="h3">
          {t(`${KEY}custom.title`)}
        </VLPBody>
        <VLPSlidingSegmentedControl
          value={selectionType}
          segments={segments}
          onChanged={(type) =>
            setShown({ selectionType: type, dateRange: defaultRange(type, LocalDate.currentDeviceDay()) })
          }
          label={t(`${KEY}custom.title`)}
          idPrefix="date-selection-type"
        />
        <div id={`date-selection-type-panel-${TYPES.indexOf(selectionType)}`} role="tabpanel">
          <FieldContainer leading={<VLIcon icon={CALENDAR_ICON} size={24} />}>
            <button type="button" className={fieldButton} onClick={pick}>
              <VLPBody variant="mediumRegularContrastStrong" as="span">
                {selectedRangeText(selectionType, dateRange, t)}
              </VLPBody>
            </button>
          </FieldContainer>
        </div>
      </div>
    </VLPSheetFrame>
  );
}
