import { memo, useState, type KeyboardEvent, type ReactNode } from 'react';
import {
  Body,
  Caption,
  IconButton,
  PickerRoutes,
  VISUALLY_HIDDEN,
  VLIcon,
  focusRingCss,
  styleClass,
  useDayFocus,
  usePressable,
} from '@/design';
import { useComponentStyles } from '@/design/theme';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useStableCallback } from '@/foundation/lifecycle';
import { useRootNavigator } from '@/foundation/navigation';
import type { LocalDate } from '@/foundation/time';
import { BookingIcons } from '../ui/icons';
import type { WeekPickerSelectedViewType } from './CoursePlanCubits';

/** How far ahead the calendar lets the member pick a day. */
const CALENDAR_DAYS = 365;

function mondayOf(date: LocalDate): LocalDate {
  return date.addDays(1 - date.weekday);
}

export interface WeekStripProps {
  readonly selectedDate: LocalDate;
  readonly today: LocalDate;
  readonly onSelect: (date: LocalDate, view: WeekPickerSelectedViewType) => void;
  readonly trailing?: ReactNode;
}

/**
 * The week of the selected day with arrows to the weeks around it and a
 * calendar for days further away. Days before today cannot be chosen. An
 * arrow selects the first day of its week that is not past, so the strip and
 * the plan below always show the same day.
 */
export function WeekStrip({ selectedDate, today, onSelect, trailing }: WeekStripProps) {
  const t = useTranslate();
  const root = useRootNavigator();
  // How the member reached the week shown, for the day chosen in it.
  const [reachedBy, setReachedBy] = useState<WeekPickerSelectedViewType>('initialView');
  const monday = mondayOf(selectedDate);
  const thisWeek = mondayOf(today);
  const days = Array.from({ length: 7 }, (_, i) => monday.addDays(i));
  const canGoBack = monday.isAfter(thisWeek);
  const select = (day: LocalDate, view: WeekPickerSelectedViewType) => {
    const shown = mondayOf(day).equals(thisWeek) ? 'initialView' : view;
    setReachedBy(shown);
    onSelect(day, shown);
  };
  // The days are one tab stop: the day last chosen or moved to by the arrow keys while it is
  // in the week shown, else the selected one; the arrows stay inside the week and off past days.
  const dayFocus = useDayFocus('row');
  const [focused, setFocused] = useState<LocalDate | undefined>(undefined);
  // One function for the strip's life, so a day tap renders only the days it changes.
  const chooseDay = useStableCallback((day: LocalDate) => {
    setFocused(day);
    select(day, reachedBy);
  });
  const firstChoosable = today.isAfter(monday) ? today : monday;
  const tabStop =
    focused !== undefined && !focused.isBefore(firstChoosable) && !focused.isAfter(monday.addDays(6))
      ? focused
      : selectedDate.isBefore(firstChoosable)
        ? firstChoosable
        : selectedDate;
  const moveInWeek = useStableCallback((event: KeyboardEvent, day: LocalDate) =>
    dayFocus.onKeyDown(event, day, setFocused, (to) =>
      to.isBefore(firstChoosable) ? firstChoosable : to.isAfter(monday.addDays(6)) ? monday.addDays(6) : to,
    ),
  );
  const move = (weeks: number) => {
    const start = monday.addDays(7 * weeks);
    select(start.isBefore(today) ? today : start, 'swipeView');
  };
  const openCalendar = async () => {
    const picked = await PickerRoutes.date(root, {
      title: t('vask.mobile.courseschedule'),
      firstDate: today,
      lastDate: today.addDays(CALENDAR_DAYS),
      initialDate: selectedDate,
    });
    if (picked) select(picked, 'calendarView');
  };
  return (
    <div
      className={styleClass({ display: 'flex', flexDirection: 'column', gap: 4, padding: '0 8px' })}
      data-testid="week-strip"
    >
      <div className={styleClass({ display: 'flex', alignItems: 'center', gap: 4 })}>
        <IconButton label={t('vask.mobile.previous.week')} onPress={() => move(-1)} disabled={!canGoBack}>
          <VLIcon icon={BookingIcons.chevron_left} variant="mediumContrastStrong" />
        </IconButton>
        <Body variant="mediumBoldContrastStrong" align="center" style={{ flex: '1 1 auto' }}>
          {LocalDateFormat.formatMonthAndYear(monday)}
        </Body>
        <IconButton label={t('vask.mobile.next.week')} onPress={() => move(1)}>
          <VLIcon icon={BookingIcons.chevron_right} variant="mediumContrastStrong" />
        </IconButton>
        <IconButton label={t('vask.mobile.choose.date')} onPress={() => void openCalendar()}>
          <VLIcon icon={BookingIcons.calendar_month} variant="mediumContrastStrong" />
        </IconButton>
        {trailing}
      </div>
      <div
        role="listbox"
        aria-label={t('vask.mobile.courseschedule')}
        className={styleClass({ display: 'flex', justifyContent: 'space-between', gap: 4 })}
      >
        {days.map((day) => (
          <DayButton
            key={day.toIso8601DateString()}
            day={day}
            selected={day.equals(selectedDate)}
            today={day.equals(today)}
            disabled={day.isBefore(today)}
            tabStop={day.equals(tabStop)}
            focusRef={dayFocus.ref(day)}
            onChoose={chooseDay}
            onMoveKey={moveInWeek}
          />
        ))}
      </div>
    </div>
  );
}

interface DayButtonProps {
  readonly day: LocalDate;
  readonly selected: boolean;
  readonly today: boolean;
  readonly disabled: boolean;
  /** The strip's one tab stop. */
  readonly tabStop: boolean;
  readonly focusRef: (element: HTMLElement | null) => void;
  readonly onChoose: (day: LocalDate) => void;
  readonly onMoveKey: (event: KeyboardEvent, day: LocalDate) => void;
}

/** One day of the strip; renders again only when its day or its marks change. */
const DayButton = memo(
  function DayButton({
    day,
    selected,
    today,
    disabled,
    tabStop,
    focusRef,
    onChoose,
    onMoveKey,
  }: DayButtonProps) {
    const styles = useComponentStyles();
    const { focusVisible, handlers } = usePressable({ onPress: () => onChoose(day), enabled: !disabled });
    const brand = styles.bg.primaryAction.standard;
    return (
      <div
        ref={focusRef}
        role="option"
        aria-selected={selected}
        aria-disabled={disabled || undefined}
        tabIndex={tabStop && !disabled ? 0 : -1}
        data-date={day.toIso8601DateString()}
        {...handlers}
        onKeyDown={(event) => {
          handlers.onKeyDown?.(event);
          onMoveKey(event, day);
        }}
        className={styleClass({
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          flex: '1 1 0',
          minWidth: 0,
          position: 'relative',
          padding: '4px 2px',
          borderRadius: 8,
          border: `2px solid ${selected ? brand.toCss() : 'transparent'}`,
          opacity: disabled ? 0.4 : 1,
          cursor: disabled ? undefined : 'pointer',
          ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
        })}
      >
        {/* Read as the whole date; the short weekday and the day number are what is drawn. */}
        <span className={styleClass(VISUALLY_HIDDEN)}>{LocalDateFormat.formatDayAndDate(day)}</span>
        <span aria-hidden className={styleClass({ display: 'contents' })}>
          <Caption variant={selected ? 'extraSmallContrastStrong' : 'extraSmallContrastSoft'}>
            {LocalDateFormat.formatShortWeekday(day)}
          </Caption>
          <Body variant={selected || today ? 'mediumBoldContrastStrong' : 'mediumRegularContrastSoft'}>
            {String(day.day)}
          </Body>
        </span>
      </div>
    );
  },
  (a, b) =>
    a.day.equals(b.day) &&
    a.selected === b.selected &&
    a.today === b.today &&
    a.disabled === b.disabled &&
    a.tabStop === b.tabStop &&
    a.focusRef === b.focusRef &&
    a.onChoose === b.onChoose &&
    a.onMoveKey === b.onMoveKey,
);
