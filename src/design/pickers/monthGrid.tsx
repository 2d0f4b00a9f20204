/**
 * The month grid of the picker pages: one month of days, Monday first, with
 * paging between months, in a single-date, a range and a week mode. Days
 * outside the bounds (or refused by the predicate) cannot be chosen.
 * Keyboard: arrow keys move by a day or a week, Page Up/Down by a month.
 */
import { useState, type CSSProperties } from 'react';
import { useTranslate } from '@/foundation/i18n';
import { LocalDateFormat, WeekDayToDateTimeDay } from '@/foundation/format';
import type { YearMonth } from '@/foundation/time';
import { LocalDate, LocalDateRange, WEEK_DAYS } from '@/foundation/time';
import { materialIcon, textStyleCss, type Color, type TextStyle } from '@/design/theme';
import { VLIcon } from '@/design/atoms';
import { VISUALLY_HIDDEN } from '@/design/controls/badges';
import { TOUCH_AREA_HOST, TOUCH_TARGET, TouchArea } from '@/design/controls/touchArea';
import { IconButton } from '@/design/navigation/appBarActions';
import { styleClass } from '@/design/styling';
import { useDayFocus } from './dayFocus';

export interface MonthGridStyle {
  periodTitleTextStyle: TextStyle;
  dayHeaderTextStyle: TextStyle;
  defaultTextStyle: TextStyle;
  selectionTextStyle: TextStyle;
  selectionBackgroundColor: Color;
  radius: number;
  iconColor: Color;
}

/**
 * Both bounds are inclusive: the first and the last date can themselves be chosen, and paging
 * stops at their months.
 */
interface CommonProps {
  firstDate: LocalDate;
  lastDate: LocalDate;
  style: MonthGridStyle;
  /** Accessible name of the grid. */
  label?: string;
}

/**
 * The mode decides the shape of the selection and of the callback, so `props.mode` has to be
 * tested before either is used as one kind. The selection belongs to the parent: a tap is only
 * reported, and the grid repaints when a new `selected` comes back.
 */
export type MonthGridProps = CommonProps &
  (
    | {
        mode: 'single';
        selected: LocalDate;
        onChanged: (date: LocalDate) => void;
        selectableDayPredicate?: (date: LocalDate) => boolean;
      }
    | {
        mode: 'range' | 'week';
        selected: LocalDateRange;
        /** The period chosen, and the day whose tap chose it. */
        onChanged: (period: LocalDateRange, day: LocalDate) => void;
      }
  );

/** The weeks of a month as rows of seven slots (Monday first); slots outside the month are empty. */
export function monthRows(month: YearMonth): (LocalDate | undefined)[][] {
  const first = month.firstDayOfMonth;
  const last = month.lastDayOfMonth;
  const rows: (LocalDate | undefined)[][] = [];
  // Starting from the week's Monday fills the leading slots. For April 2026, which begins on a
  // Wednesday, the walk starts on 30 March, so the first row is two empty slots and then 1 to 5.
  let day = first.startOfWeek;
  while (!day.isAfter(last)) {
    const row: (LocalDate | undefined)[] = [];
    for (let i = 0; i < 7; i++) {
      row.push(day.isSameMonth(first) ? day : undefined);
      // The day runs on across rows, so after seven steps it is the next Monday, and the outer
      // loop ends once that Monday is past the month's last day.
      day = day.addDays(1);
    }
    rows.push(row);
  }
  return rows;
}

/** Where a day stands in the selection. */
export type DaySelection = 'none' | 'single' | 'start' | 'middle' | 'end';

/**
 * Handles both kinds of selection, so the cells need not know the mode. For 10 to 12 May, the 10th
 * is 'start', the 11th 'middle' and the 12th 'end'.
 */
export function daySelection(day: LocalDate, selected: LocalDate | LocalDateRange): DaySelection {
  if (selected instanceof LocalDate) return day.equals(selected) ? 'single' : 'none';
  if (!selected.contains(day)) return 'none';
  // Must come before the start and end tests: a one-day range equals both, and would otherwise be
  // drawn as a 'start' rounded on its left side only.
  if (selected.start.equals(selected.end)) return 'single';
  if (day.equals(selected.start)) return 'start';
  if (day.equals(selected.end)) return 'end';
  return 'middle';
}

/** A day is drawn a full touch area high, with a gap between the rows. */
const DAY_GAP = 4;
const DAY_HEIGHT = TOUCH_TARGET;

/**
 * Keeps the opening page inside the bounds when the selected day lies outside them. Whole months
 * are compared, so a month that is only partly within the bounds is kept as it is.
 */
function clampMonth(month: YearMonth, first: LocalDate, last: LocalDate): YearMonth {
  if (month.compareTo(first.yearMonth) < 0) return first.yearMonth;
  if (month.compareTo(last.yearMonth) > 0) return last.yearMonth;
  return month;
}

/**
 * Holds only what the parent does not need: the month on show, the day the keyboard is on and the
 * first tap of an unfinished range. Taps go through `choose`, keys through `clamp` and
 * `moveFocus`, and the paging buttons change the month alone.
 */
export function MonthGrid(props: MonthGridProps) {
  const { firstDate, lastDate, style, mode } = props;
  const t = useTranslate();
  const anchorDate = props.selected instanceof LocalDate ? props.selected : props.selected.start;
  // Read once, on mount. A later `selected` repaints the days but does not turn the page, so a
  // parent's update never pulls the member away from the month being browsed.
  const [month, setMonth] = useState(() => clampMonth(anchorDate.yearMonth, firstDate, lastDate));
  const [focused, setFocused] = useState<LocalDate>(anchorDate);
  // Set only between the two taps of a range; undefined means the next tap starts a new one.
  const [rangeAnchor, setRangeAnchor] = useState<LocalDate | undefined>(undefined);
  const days = useDayFocus('grid');

  // One test for the tap, the disabled state and the fallback tab stop, so the three agree. The
  // predicate narrows the bounds and never widens them.
  const selectable = (day: LocalDate) =>
    !day.isBefore(firstDate) &&
    !day.isAfter(lastDate) &&
    (props.mode !== 'single' || !props.selectableDayPredicate || props.selectableDayPredicate(day));

  const choose = (day: LocalDate) => {
    if (!selectable(day)) return;
    setFocused(day);
    if (props.mode === 'single') {
      props.onChanged(day);
    } else if (props.mode === 'week') {
      // Only the tapped day is tested, so the reported week may reach past the bounds or into the
      // next month: tapping 1 April 2026 reports 30 March to 5 April.
      props.onChanged(new LocalDateRange(day.startOfWeek, day.endOfWeek), day);
    } else if (rangeAnchor === undefined) {
      // The first tap is reported at once as a one-day range, so the parent can show it before the
      // second tap closes the range.
      setRangeAnchor(day);
      props.onChanged(new LocalDateRange(day, day), day);
    } else {
      // The taps may come in either order: the 20th and then the 12th gives 12 to 20. Tapping the
      // same day twice gives a range of that one day.
      const [start, end] = day.isBefore(rangeAnchor) ? [day, rangeAnchor] : [rangeAnchor, day];
      setRangeAnchor(undefined);
      props.onChanged(new LocalDateRange(start, end), day);
    }
  };

  // A key that jumps past a bound stops on the bound instead of doing nothing: Page Down from 20
  // May with a last date of 5 June lands on 5 June.
  const clamp = (to: LocalDate) =>
    to.isBefore(firstDate) ? firstDate : to.isAfter(lastDate) ? lastDate : to;
  // Runs before the day's element is focused. When the target is in another month its button does
  // not exist yet, so the month is changed here and the focus hook looks for the element again on
  // the next frame.
  const moveFocus = (target: LocalDate) => {
    setFocused(target);
    if (!target.isSameMonth(month.firstDayOfMonth)) setMonth(target.yearMonth);
  };

  const canGoBack = month.compareTo(firstDate.yearMonth) > 0;
  const canGoForward = month.compareTo(lastDate.yearMonth) < 0;
  const rows = monthRows(month);
  // Paging by button leaves the focused day in the old month, where it has no cell. The tab stop
  // then goes to the first day on show that can be chosen, or to the 1st if there is none, so one
  // day carries it in each month.
  const focusDay = focused.isSameMonth(month.firstDayOfMonth)
    ? focused
    : (rows.flat().find((d) => d !== undefined && selectable(d)) ?? month.firstDayOfMonth);
  const titleId = `month-${month.toString()}`;

  return (
    <div data-month-grid={mode} style={{ width: '100%' }}>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}
      >
        <span id={titleId} aria-live="polite" style={{ ...textStyleCss(style.periodTitleTextStyle) }}>
          {LocalDateFormat.formatMonthAndYear(month.firstDayOfMonth)}
        </span>
        <span style={{ display: 'flex' }}>
          <IconButton
            label={t('vask.mobile.design.previous.month')}
            onPress={canGoBack ? () => setMonth(month.addMonths(-1)) : undefined}
          >
            <VLIcon icon={materialIcon('arrow_left')} size={24} color={style.iconColor} />
          </IconButton>
          <IconButton
            label={t('vask.mobile.design.next.month')}
            onPress={canGoForward ? () => setMonth(month.addMonths(1)) : undefined}
          >
            <VLIcon icon={materialIcon('arrow_right')} size={24} color={style.iconColor} />
          </IconButton>
        </span>
      </div>
      <table
        role="grid"
        aria-labelledby={titleId}
        aria-label={props.label}
        style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}
      >
        <thead>
          <tr>
            {WEEK_DAYS.map((day) => (
              <th
                key={day}
                scope="col"
                abbr={WeekDayToDateTimeDay.name(day)}
                style={{ ...textStyleCss(style.dayHeaderTextStyle), padding: '8px 0', textAlign: 'center' }}
              >
                {WeekDayToDateTimeDay.shortName(day)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, r) => (
            <tr key={r}>
              {row.map((day, c) => {
                // An empty slot still needs its cell, or the days after it would slide under the
                // wrong weekday.
                if (!day) return <td key={c} />;
                const where = daySelection(day, props.selected);
                const enabled = selectable(day);
                const selected = where !== 'none';
                const radius = style.radius;
                // Only the outer ends of a range are rounded, so the fills of neighbouring days
                // meet as one bar. A range that runs over several rows stays square at the row
                // breaks.
                const shape: CSSProperties =
                  where === 'single'
                    ? { borderRadius: radius }
                    : where === 'start'
                      ? { borderRadius: `${radius}px 0 0 ${radius}px` }
                      : where === 'end'
                        ? { borderRadius: `0 ${radius}px ${radius}px 0` }
                        : { borderRadius: 0 };
                return (
                  <td
                    key={c}
                    role="gridcell"
                    aria-selected={selected}
                    style={{ padding: `${DAY_GAP / 2}px 0` }}
                  >
                    <button
                      ref={days.ref(day)}
                      type="button"
                      data-date={day.toString()}
                      aria-pressed={selected}
                      disabled={!enabled}
                      tabIndex={day.equals(focusDay) ? 0 : -1}
                      onClick={() => choose(day)}
                      onKeyDown={(e) => days.onKeyDown(e, day, moveFocus, clamp)}
                      style={{
                        ...TOUCH_AREA_HOST,
                        width: '100%',
                        height: DAY_HEIGHT,
                        appearance: 'none',
                        border: 'none',
                        margin: 0,
                        cursor: enabled ? 'pointer' : 'default',
                        background: selected ? style.selectionBackgroundColor.toCss() : 'transparent',
                        ...shape,
                        ...textStyleCss(selected ? style.selectionTextStyle : style.defaultTextStyle),
                        opacity: enabled ? 1 : 0.35,
                      }}
                    >
                      {/* Read as the whole date; the day's number is what is drawn. */}
                      <span className={styleClass(VISUALLY_HIDDEN)}>
                        {LocalDateFormat.formatDayAndDate(day)}
                      </span>
                      <span aria-hidden>{day.day}</span>
                      <TouchArea />
                    </button>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
