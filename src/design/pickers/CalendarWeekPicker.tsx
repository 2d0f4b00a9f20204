/**
 * Choosing one ISO calendar week or a run of whole weeks: under a fixed header
 * of column titles, the months of the selectable weeks scroll, each listing
 * its weeks as rows (the week number, then the week's days in that month). The
 * first tap picks a week, the second closes a range, the third starts again;
 * every tap reports the selection so far. It opens on the current month.
 */
import { useEffect, useRef, useState } from 'react';
import { LocalDateFormat, WeekDayToDateTimeDay } from '@/foundation/format';
import { componentTranslations } from '@/foundation/i18n';
import { WEEK_DAYS, YearMonth, type CalendarWeek, type CalendarWeekRange } from '@/foundation/time';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { useSpacing } from '@/design/layout';
import { textStyleCss, useComponentStyles, type CalendarWeekPickerStyle } from '@/design/theme';
import {
  CalendarWeekSelection,
  bandCorners,
  calendarWeekRowsForMonths,
  monthsOf,
  selectionTypeOf,
  type CalendarWeekMonthDatesRowData,
  type CalendarWeekSelectionType,
} from './calendarWeekSelection';

export interface CalendarWeekPickerProps {
  /**
   * Both ends can be picked themselves. Weeks outside are still drawn where a listed month
   * contains them, but don't react.
   */
  readonly selectableRange: CalendarWeekRange;
  /**
   * Called on every accepted tap, also on the first one, where the range starts and ends with the
   * same week.
   */
  readonly onSelectionChanged: (selection: CalendarWeekRange) => void;
}

/**
 * The selection lives in this component: the parent hears of it but can't set it, and a later
 * `selectableRange` changes the listed months without clearing what was picked.
 */
export function CalendarWeekPicker({ selectableRange, onSelectionChanged }: CalendarWeekPickerProps) {
  const styles = useComponentStyles();
  const s = styles.calendarWeekPicker;
  const m = useSpacing('m');
  const small = useSpacing('s');
  const [selection, setSelection] = useState(CalendarWeekSelection.empty);
  const currentMonth = useRef<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement | null>(null);
  // Decides which month block receives the `currentMonth` ref below. If that month isn't listed,
  // the ref stays null and the list remains at its top.
  const thisMonth = YearMonth.currentDeviceMonth();

  useEffect(() => {
    // Once, after the first build: the current month in view (when it is listed).
    // Only the list scrolls, never the page around it.
    const timer = setTimeout(() => {
      const block = currentMonth.current;
      // The list is `position: relative`, which makes it the block's offset parent, so `offsetTop`
      // is already a scroll position within the list. Without that style the distance would be
      // measured from some element further out, and the list would scroll too far or not far
      // enough.
      if (block && list.current) list.current.scrollTop = block.offsetTop;
    }, 0);
    // Drops the pending scroll if the picker is unmounted before the timer fires.
    return () => clearTimeout(timer);
  }, []);

  // Works out the next selection once and uses the same value for the state and the report, since
  // `selection` itself keeps its old value until the next render. The `!` holds only as long as
  // `CalendarWeekSelection.tap` never returns an empty selection.
  const tap = (week: CalendarWeek) => {
    const next = selection.tap(week);
    setSelection(next);
    onSelectionChanged(next.current!);
  };
  const current = selection.current;
  // The header draws no divider, so it leaves a blank as wide as the rows' divider with its margin
  // on both sides: a width of 1 and a padding of 8 give 17. A change to the divider's margin in
  // `MonthCalendarWeek` has to be made here too.
  const dividerGap = s.calendarWeekToDaysDividerWidth + 2 * s.calendarWeekToDaysDividerHorizontalPadding;
  return (
    <div
      data-calendar-week-picker=""
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <div
        aria-hidden
        style={{ display: 'flex', padding: `0 ${m}px`, ...textStyleCss(s.weekDayColumnsLabelTextStyle) }}
      >
        <span style={{ width: s.calendarWeekLabelSize + s.calendarWeekLabelMargin, textAlign: 'center' }}>
          {componentTranslations().calendarWeekAbbreviation}
        </span>
        <span style={{ width: dividerGap }} />
        {WEEK_DAYS.map((day) => (
          <span key={day} style={{ flex: '1 1 0', textAlign: 'center' }}>
            {WeekDayToDateTimeDay.shortName(day)}
          </span>
        ))}
      </div>
      <div
        ref={list}
        style={{
          position: 'relative',
          flex: '1 1 auto',
          overflowY: 'auto',
          minHeight: 0,
          padding: `32px ${small}px`,
        }}
      >
        {monthsOf(selectableRange).map((month, i) => (
          <div
            key={month.toString()}
            ref={month.equals(thisMonth) ? currentMonth : undefined}
            role="group"
            aria-label={LocalDateFormat.formatMonthAndYear(month.firstDayOfMonth)}
            style={{ marginTop: i === 0 ? 0 : 32 }}
          >
            <div style={textStyleCss(s.monthTitleTextStyle)}>
              {LocalDateFormat.formatMonthAndYear(month.firstDayOfMonth)}
            </div>
            {[...calendarWeekRowsForMonths(month)].map((row) => (
              <MonthCalendarWeek
                key={row.week.toString()}
                rowData={row}
                selectable={selectableRange.contains(row.week)}
                selectionType={selectionTypeOf(row, current)}
                onTap={() => tap(row.week)}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Rounds the band behind the week numbers only where `bandCorners` says it ends, so that
 * neighbouring selected rows join into one strip. CSS reads the four values clockwise from the top
 * left, hence the top pair first: a radius of 8 with only the top rounded gives `8px 8px 0px 0px`.
 */
function bandRadius(
  s: CalendarWeekPickerStyle,
  row: CalendarWeekMonthDatesRowData,
  type: CalendarWeekSelectionType,
) {
  const { top, bottom } = bandCorners(row, type);
  const r = s.selectedWeekBackgroundRadius;
  return `${top ? r : 0}px ${top ? r : 0}px ${bottom ? r : 0}px ${bottom ? r : 0}px`;
}

interface MonthCalendarWeekProps {
  readonly rowData: CalendarWeekMonthDatesRowData;
  readonly selectable: boolean;
  /**
   * Undefined for a row outside the selection, which then gets no band and no `data-selection`.
   */
  readonly selectionType?: CalendarWeekSelectionType;
  readonly onTap: () => void;
}

/**
 * Draws one week within one month. A week across a month's end has a row in both months, each with
 * its own part of the days: week 9 of 2026 shows 23 to 28 February in one and 1 March in the
 * other. Both rows carry the same week, so a tap on either picks the whole of it.
 */
function MonthCalendarWeek({ rowData, selectable, selectionType, onTap }: MonthCalendarWeekProps) {
  const styles = useComponentStyles();
  const s = styles.calendarWeekPicker;
  // `enabled` is what keeps a tap on an unselectable row from reaching `onTap`; the
  // `aria-disabled` and the cursor further down only show it.
  const { pressed, focusVisible, handlers } = usePressable({ onPress: onTap, enabled: selectable });
  // Lights up the days while the row is still being pressed. The band behind the week number looks
  // at `selectionType` alone and so waits until the week is selected.
  const highlighted = selectionType !== undefined || (pressed && selectable);
  // `rowData.dates` has seven places from Monday to Sunday, with undefined for days of the
  // neighbouring month. The full array is still needed below, to tell at which end the gap lies.
  const dates = rowData.dates.filter((d) => d !== undefined);
  // The places left blank, given as flex weight to one spacer so that the days keep their columns.
  // For week 9 of 2026, February has 6 dates and a spacer of 1 after them, as Sunday's place is
  // empty; March has 1 date and a spacer of 6 before it, as Monday's is. No month is short enough
  // to leave a gap at both ends of a week, so one spacer takes all of `rest`.
  const rest = 7 - dates.length;
  // The ends of a range and a single week get a ring around the number; weeks between the ends
  // (`inRange`) have the band alone.
  const showBorder = selectionType === 'first' || selectionType === 'last' || selectionType === 'only';
  const band = s.selectedWeekBackgroundColor.toCss();
  // The ends of the spoken label, taken from this month's part of the week: the February row of
  // week 9 of 2026 runs from 23 to 28 February, and its March row names 1 March twice.
  const first = dates[0];
  const last = dates.at(-1);
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
      <span
        aria-hidden
        style={{
          background: selectionType ? band : undefined,
          borderRadius: selectionType ? bandRadius(s, rowData, selectionType) : undefined,
          padding: `${s.calendarWeekLabelMargin}px 0 ${s.calendarWeekLabelMargin}px ${s.calendarWeekLabelMargin}px`,
          display: 'flex',
        }}
      >
        <span
          style={{
            width: s.calendarWeekLabelSize,
            height: s.calendarWeekLabelSize,
            borderRadius: s.calendarWeekLabelSize,
            boxSizing: 'border-box',
            border: `1px solid ${showBorder ? s.calendarWeekLabelSelectedBorderColor.toCss() : 'transparent'}`,
            background: showBorder ? styles.bg.background.toCss() : undefined,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...textStyleCss(
              selectable ? s.calendarWeekLabelSelectableTextStyle : s.calendarWeekLabelUnselectableTextStyle,
            ),
          }}
        >
          {String(rowData.week.week).padStart(2, '0')}
        </span>
      </span>
      <span
        aria-hidden
        style={{
          alignSelf: 'stretch',
          margin: `0 ${s.calendarWeekToDaysDividerHorizontalPadding}px`,
          width: s.calendarWeekToDaysDividerWidth,
          background: s.calendarWeekToDaysDividerColor.toCss(),
        }}
      />
      <span aria-hidden style={{ display: 'flex', flex: '1 1 auto' }}>
        {rowData.dates[0] === undefined && rest > 0 && <span style={{ flex: `${rest} ${rest} 0` }} />}
        <span
          style={{
            flex: `${dates.length} ${dates.length} 0`,
            display: 'flex',
            height: s.calendarWeekLabelSize,
            alignItems: 'center',
            background: highlighted ? band : undefined,
            borderRadius: highlighted ? s.selectedWeekBackgroundRadius : undefined,
          }}
        >
          {dates.map((date) => (
            <span
              key={date.toString()}
              style={{
                flex: '1 1 0',
                textAlign: 'center',
                ...textStyleCss(
                  highlighted ? s.weekDayLabelSelectedTextStyle : s.weekDayLabelUnselectedTextStyle,
                ),
              }}
            >
              {date.day}
            </span>
          ))}
        </span>
        {rowData.dates[6] === undefined && rest > 0 && <span style={{ flex: `${rest} ${rest} 0` }} />}
      </span>
      {/* The row's control lies over the drawn numbers and holds none of them: its name, the week
          and its dates, says all the row shows. */}
      <div
        role="button"
        tabIndex={selectable ? 0 : -1}
        aria-disabled={!selectable || undefined}
        aria-pressed={selectionType !== undefined}
        aria-label={`${componentTranslations().calendarWeekAbbreviation} ${rowData.week.week}: ${
          first ? LocalDateFormat.formatDate(first) : ''
        } – ${last ? LocalDateFormat.formatDate(last) : ''}`}
        data-week={rowData.week.toString()}
        data-selection={selectionType}
        {...handlers}
        style={{
          position: 'absolute',
          inset: 0,
          cursor: selectable ? 'pointer' : 'default',
          touchAction: 'manipulation',
          ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
        }}
      />
    </div>
  );
}
