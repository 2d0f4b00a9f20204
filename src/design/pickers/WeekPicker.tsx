/**
 * The day strip over the course plan and the slot pages: the month of the
 * leftmost day's week as a title that opens the week page, and a row of days
 * from this Monday to a year ahead that scrolls sideways, seven and a half
 * cells wide; the cell its right edge cuts cannot be tapped. Only the cells in
 * view are built. Every selection is reported with the way the member reached
 * it.
 */
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { LocalDateFormat } from '@/foundation/format';
import { componentTranslations } from '@/foundation/i18n';
import { useStableCallback } from '@/foundation/lifecycle';
import { useRootNavigator } from '@/foundation/navigation';
import type { LocalDate } from '@/foundation/time';
import { LocalDateRange } from '@/foundation/time';
import { Body, VLIcon } from '@/design/atoms';
import { VISUALLY_HIDDEN } from '@/design/controls/badges';
import { Glyphs } from '@/design/controls/glyphs';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { useMeasuredWidth, useSpacing } from '@/design/layout';
import { classNames, recordClass, styleClass } from '@/design/styling';
import { textStyleCss, useComponentStyles, type Color, type DayStyleType } from '@/design/theme';
import { PickerRoutes } from './pickerPages';
import {
  VISIBLE_CELLS,
  WeekPickerDays,
  dayTitle,
  edgeIndex,
  leftmostIndex,
  type WeekPickerSelectedViewType,
} from './weekPickerDays';

const STRIP_HEIGHT = 73;
// Cells built beyond the visible ones on each side, so a swipe never shows a gap.
const OVERSCAN = 3;
const TITLE_ROW = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' } as const;
const STRIP = {
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  height: STRIP_HEIGHT,
} as const;

export interface WeekPickerProps {
  readonly onDateSelected: (date: LocalDate, view: WeekPickerSelectedViewType) => void;
  /** The day selected from outside; today when absent. */
  readonly selectedDate?: LocalDate;
  /** At the end of the title row (the filter button). */
  readonly trailing?: ReactNode;
}

export function WeekPicker({ onDateSelected, selectedDate, trailing }: WeekPickerProps) {
  const styles = useComponentStyles();
  const s = styles.weekPicker;
  const root = useRootNavigator();
  const gap = useSpacing('s');
  const days = new WeekPickerDays();
  const [selected, setSelected] = useState(() => selectedDate ?? days.today);
  // The strip opens on the selected day's week, as a day chosen later moves it there: opened on the
  // current week, a later selected day would stand out of view while the slots below are its.
  const [opening] = useState(() => Math.max(0, days.indexOfWeek(selected)));
  const [leftmost, setLeftmost] = useState(opening);
  // The cell the strip's right edge cuts: it cannot be tapped.
  const [edge, setEdge] = useState(opening + 7);
  const view = useRef<WeekPickerSelectedViewType>('initialView');
  const [measureRef, width] = useMeasuredWidth<HTMLDivElement>();
  const scroller = useRef<HTMLDivElement | null>(null);
  // The scroll offsets are counted in cells of this width; the cells take their places as parts of
  // the strip's width, so its reports build no cell again.
  const itemWidth = width > 0 ? width / VISIBLE_CELLS : 1;

  // A place to jump to before the strip knows its cells' width; the opening jump's offset, whose
  // scroll event is no swipe of the member's.
  const pendingJump = useRef<number | undefined>(opening > 0 ? opening : undefined);
  const openingOffset = useRef<number | undefined>(undefined);
  const jumpTo = (index: number) => {
    setLeftmost(index);
    setEdge(index + 7);
    pendingJump.current = width > 0 ? undefined : index;
    if (scroller.current) scroller.current.scrollLeft = index * itemWidth;
  };
  useLayoutEffect(() => {
    const index = pendingJump.current;
    if (width <= 0 || index === undefined || !scroller.current) return;
    pendingJump.current = undefined;
    if (index === opening) openingOffset.current = index * itemWidth;
    scroller.current.scrollLeft = index * itemWidth;
    // Once, when the width is first known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  // A day chosen by the page moves the strip to its week without a report.
  useEffect(() => {
    if (selectedDate === undefined || selectedDate.equals(selected)) return;
    setSelected(selectedDate);
    jumpTo(days.indexOfWeek(selectedDate));
    // Only a new day from outside moves the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDate?.toString()]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const index = leftmostIndex(el.scrollLeft, itemWidth);
    if (index !== leftmost) setLeftmost(index);
    const cut = edgeIndex(el.scrollLeft, itemWidth);
    if (cut !== edge) setEdge(cut);
    const opened = openingOffset.current;
    openingOffset.current = undefined;
    if (opened !== undefined && Math.abs(el.scrollLeft - opened) < 1) return;
    view.current = 'swipeView';
  };

  // The same functions for the strip's life, so a render passes over the cells that did not change.
  const tap = useStableCallback((date: LocalDate) => {
    view.current = days.viewAfterTap(date, view.current);
    setSelected(date);
    setFocusDate(date);
    onDateSelected(date, view.current);
  });

  // The days are one tab stop; the arrow keys move across them, moving the strip by a cell
  // where the next day lies outside the tappable ones.
  const [focusDate, setFocusDate] = useState<LocalDate | undefined>(undefined);
  const moveFocus = useRef(false);
  const onDayKey = useStableCallback((event: KeyboardEvent, date: LocalDate) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const to = date.addDays(step);
    const index = to.difference(days.earliest);
    if (to.isBefore(days.today) || index >= days.cellCount) return;
    const moveTo = index >= leftmost + 7 ? index - 6 : index < leftmost ? index : leftmost;
    if (moveTo !== leftmost) {
      // Moving the strip by key counts as a swipe.
      view.current = 'swipeView';
      jumpTo(moveTo);
    }
    moveFocus.current = true;
    setFocusDate(to);
  });
  // In the commit of the key's change, so a key pressed right after it starts from the day moved to.
  useLayoutEffect(() => {
    if (!moveFocus.current || !focusDate) return;
    moveFocus.current = false;
    scroller.current?.querySelector<HTMLElement>(`[data-date="${focusDate.toIso8601DateString()}"]`)?.focus();
  });

  const openWeekPage = async () => {
    const monday = days.weekStart(leftmost);
    const pick = await PickerRoutes.week(root, {
      title: componentTranslations().selectDate,
      firstDate: days.earliest,
      lastDate: days.latest,
      initial: new LocalDateRange(monday, monday.endOfWeek),
    });
    if (!pick) return;
    // The week picked selects its first day that is not past.
    const picked = days.pickedDay(pick.start);
    setSelected(picked.date);
    jumpTo(days.indexOfWeek(picked.date));
    view.current = picked.view;
    onDateSelected(picked.date, picked.view);
  };

  const inView = (date: LocalDate | undefined): date is LocalDate => {
    if (date === undefined) return false;
    const index = date.difference(days.earliest);
    return index >= leftmost && days.canTapAt(index, edge);
  };
  const firstTappable = () => {
    for (let i = leftmost; i < leftmost + 7; i++) if (days.canTapAt(i, edge)) return days.dayAt(i);
    return undefined;
  };
  const tabStop = inView(focusDate) ? focusDate : inView(selected) ? selected : firstTappable();
  const first = Math.max(0, leftmost - OVERSCAN);
  const last = Math.min(days.cellCount, leftmost + Math.ceil(VISIBLE_CELLS) + OVERSCAN);
  const share = `${100 / days.cellCount}%`;
  const cells: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    const date = days.dayAt(i);
    cells.push(
      <DayCell
        key={i}
        date={date}
        left={`${(i * 100) / days.cellCount}%`}
        width={share}
        styleType={days.styleAt(i, date, selected, edge)}
        tappable={days.canTapAt(i, edge)}
        onTap={tap}
        tabStop={tabStop !== undefined && date.equals(tabStop)}
        onKeyDown={onDayKey}
      />,
    );
  }
  const title = LocalDateFormat.formatyMMMM(days.weekStart(leftmost));
  return (
    <div data-week-picker="" className={styleClass({ display: 'flex', flexDirection: 'column', gap })}>
      <div className={styleClass(TITLE_ROW)}>
        <TitleButton title={title} color={s.iconColor} onTap={() => void openWeekPage()} />
        {trailing}
      </div>
      <div ref={measureRef}>
        <div
          ref={scroller}
          role="group"
          aria-label={title}
          data-week-strip=""
          onScroll={onScroll}
          className={styleClass(STRIP)}
        >
          <div
            style={{
              position: 'relative',
              height: '100%',
              width: `${(days.cellCount * 100) / VISIBLE_CELLS}%`,
            }}
          >
            {cells}
          </div>
        </div>
      </div>
    </div>
  );
}

function TitleButton({ title, color, onTap }: { title: string; color: Color; onTap: () => void }) {
  const styles = useComponentStyles();
  const { focusVisible, handlers } = usePressable({ onPress: onTap });
  return (
    <div
      role="button"
      tabIndex={0}
      aria-haspopup="dialog"
      data-week-picker-title=""
      data-touch="drawn"
      {...handlers}
      className={styleClass({
        display: 'inline-flex',
        alignItems: 'center',
        cursor: 'pointer',
        touchAction: 'manipulation',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      })}
    >
      <Body variant="smallBoldContrastStrong">{title}</Body>
      <VLIcon icon={Glyphs.arrowDropDown} size={24} color={color} />
    </div>
  );
}

interface DayCellProps {
  readonly date: LocalDate;
  /** Place and width as parts of the strip's full width. */
  readonly left: string;
  readonly width: string;
  readonly styleType: DayStyleType;
  readonly tappable: boolean;
  readonly onTap: (date: LocalDate) => void;
  /** The strip's one tab stop. */
  readonly tabStop: boolean;
  readonly onKeyDown: (event: KeyboardEvent, date: LocalDate) => void;
}

// A cell's place and size are its own; the rest of its look is shared by every cell of its kind.
const CELL = {
  position: 'absolute',
  top: 0,
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 9,
  touchAction: 'pan-x',
} as const;

const DayCell = memo(function DayCell({
  date,
  left,
  width,
  styleType,
  tappable,
  onTap,
  tabStop,
  onKeyDown,
}: DayCellProps) {
  const styles = useComponentStyles();
  const s = styles.weekPicker;
  const { pressed, focusVisible, handlers } = usePressable({
    onPress: tappable ? () => onTap(date) : undefined,
    enabled: tappable,
  });
  const selected = styleType === 'selected';
  const drawn: DayStyleType = pressed ? (selected ? 'selectedTapped' : 'tapped') : styleType;
  const fill = recordClass(s, `fill:${drawn}`, () => {
    const background = s.selectedDayBackgroundColor(drawn);
    return { borderRadius: background ? 6 : 0, background: background?.toCss() };
  });
  return (
    <div
      role="button"
      aria-pressed={selected}
      aria-disabled={!tappable || undefined}
      tabIndex={tabStop && tappable ? 0 : -1}
      data-date={date.toIso8601DateString()}
      data-day-style={styleType}
      {...handlers}
      onKeyDown={(event) => {
        handlers.onKeyDown?.(event);
        onKeyDown(event, date);
      }}
      className={classNames(styleClass(CELL), fill)}
      style={{
        left,
        width,
        cursor: tappable ? 'pointer' : 'default',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      }}
    >
      <span className={styleClass(VISUALLY_HIDDEN)}>{LocalDateFormat.formatDayAndDate(date)}</span>
      <span
        aria-hidden
        className={recordClass(s, `title:${drawn}`, () => textStyleCss(s.dayTitleStyle(drawn)))}
      >
        {dayTitle(LocalDateFormat.formatShortWeekday(date))}
      </span>
      <span
        aria-hidden
        className={recordClass(s, `value:${drawn}`, () => textStyleCss(s.dayValueStyle(drawn)))}
      >
        {String(date.day)}
      </span>
    </div>
  );
}, sameCell);

function sameCell(a: DayCellProps, b: DayCellProps): boolean {
  return (
    a.date.equals(b.date) &&
    a.left === b.left &&
    a.width === b.width &&
    a.styleType === b.styleType &&
    a.tappable === b.tappable &&
    a.tabStop === b.tabStop &&
    a.onTap === b.onTap &&
    a.onKeyDown === b.onKeyDown
  );
}
