import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useDialogs } from '@/design';
import { VISUALLY_HIDDEN } from '@/design/controls';
import { useSpacings } from '@/design/layout';
import { useCloseModal } from '@/design/sheets';
import { styleClass } from '@/design/styling';
import { WeekDayToDateTimeDay } from '@/foundation/format';
import { useTranslate, type Translate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { WEEK_DAYS, type WeekDay } from '@/foundation/time';
import { Color } from '@/foundation/utils/color';
import { platform } from '@/platform';
import type { CheckInGoals } from '../model/CheckInGoals';
import { WaveBand } from '../design/shapes';
import { VLPBody, VLPHeadline } from '../design/VLPText';
import { VLPSheetFrame, showVLPSheet } from '../design/VLPSheet';
import { VelmoPlusColors } from '../design/velmoPlusTheme';
import { DEFAULT_GOAL_DAYS, GOAL_DAY_COUNTS, goalCountAt, goalToSave, toggledWeekDay } from './goalSelection';

const KEY = 'vask.mobile.vlplus.checkInAnalytics.goalsPage.';
const css = (value: number) => Color.fromValue(value).toCss();

const strip = styleClass({
  display: 'flex',
  height: 64,
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehavior: 'contain',
  background: css(VelmoPlusColors.raised),
  outline: 'none',
});
const cell = styleClass({
  flex: 'none',
  display: 'grid',
  placeItems: 'center',
  scrollSnapAlign: 'center',
  border: 0,
  padding: 0,
  background: 'transparent',
  fontFamily: 'inherit',
  cursor: 'pointer',
  transition: 'font-size 200ms ease-in-out, color 200ms ease-in-out',
});
const dayRow = styleClass({ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' });
// The whole cell is the finger's target (at least 48 px each way); the circle is drawn inside it.
const dayToggle = styleClass({
  minHeight: 48,
  padding: 0,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: 'inherit',
  cursor: 'pointer',
  minWidth: 0,
});
const dayCircle = styleClass({
  width: '100%',
  maxWidth: 44,
  aspectRatio: '1',
  borderRadius: '50%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 16,
  fontWeight: 600,
  color: '#FFFFFF',
  transition: 'background 200ms, box-shadow 200ms, border-color 200ms',
});

/** The weekly goal sheet: days a week on a snapping strip and, optionally, which weekdays. */
export const CheckinAnalyticsGoalSetting = {
  /** Completes with the goal saved, or undefined when the sheet was closed without saving. */
  open(navigator: NavigatorController, t: Translate, goals: CheckInGoals | undefined) {
    return showVLPSheet<CheckInGoals>(
      navigator,
      t(`${KEY}goalSetting.title`),
      <GoalSettingContent goals={goals} />,
    );
  },
};

function GoalSettingContent({ goals }: { goals: CheckInGoals | undefined }) {
  const t = useTranslate();
  const space = useSpacings();
  const close = useCloseModal<CheckInGoals>();
  const dialogs = useDialogs();
  const [count, setCount] = useState(goals?.workoutTimesPerWeek ?? DEFAULT_GOAL_DAYS);
  const [days, setDays] = useState<ReadonlySet<WeekDay>>(goals?.workoutWeekDays ?? new Set());
  const save = () => {
    const goal = goalToSave(count, days);
    if (goal) close(goal);
    else
      void dialogs.showOkDialog(
        t('vask.mobile.vlplus.checkInAnalytics.goalSetting.warningDialog.title'),
        t('vask.mobile.vlplus.checkInAnalytics.goalSetting.warningDialog.toolTip'),
      );
  };
  return (
    <VLPSheetFrame
      testId="checkin-goal-setting"
      action={{ label: t(`${KEY}saveSelectionButton`), onPressed: save }}
    >
      <div style={{ padding: space('m'), background: css(VelmoPlusColors.raised) }}>
        <VLPHeadline level="h3" align="start">
          {t(`${KEY}goalSetting.goalSelection.title`)}
        </VLPHeadline>
        <VLPBody variant="mediumRegularContrastSoft">
          {t(`${KEY}goalSetting.goalSelection.description`)}
        </VLPBody>
      </div>
      <GoalsSelector count={count} onChanged={setCount} label={t(`${KEY}goalSetting.goalSelection.title`)} />
      <WaveBand count={count} unitKey={`${KEY}goalSetting.goalSelection.days`} />
      <div style={{ padding: space('m'), display: 'flex', flexDirection: 'column', gap: space('xs') }}>
        <VLPHeadline level="h3" align="start">
          {t(`${KEY}goalSetting.weekDaySelection.title`)}
        </VLPHeadline>
        <VLPBody variant="mediumRegularContrastSoft">
          {t(`${KEY}goalSetting.weekDaySelection.description`)}
        </VLPBody>
        <WeekDaySelection days={days} onToggle={(day) => setDays((now) => toggledWeekDay(now, day))} />
      </div>
    </VLPSheetFrame>
  );
}

/**
 * The strip of 1 to 7 that snaps to the number under its centre. Scrolling,
 * a tap and the arrow keys change the count; each change ticks once.
 */
function GoalsSelector({
  count,
  onChanged,
  label,
}: {
  count: number;
  onChanged: (count: number) => void;
  label: string;
}) {
  const space = useSpacings();
  const width = 53 + space('xxl');
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(count);
  // While a tap's or key's scroll runs, the numbers it passes are not choices.
  const target = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element) element.scrollLeft = (shown.current - 1) * width;
  }, [width]);

  const change = (next: number) => {
    if (next === shown.current) return;
    shown.current = next;
    onChanged(next);
    void platform.haptics.selectionTick().catch(() => undefined);
  };
  const moveTo = (next: number) => {
    const bounded = Math.max(1, Math.min(GOAL_DAY_COUNTS.length, next));
    target.current = bounded;
    change(bounded);
    const element = ref.current;
    element?.scrollTo?.({ left: (bounded - 1) * width, behavior: 'smooth' });
    element?.querySelector<HTMLElement>(`[data-count="${bounded}"]`)?.focus();
  };
  const onScroll = () => {
    const at = goalCountAt(ref.current?.scrollLeft ?? 0, width);
    if (target.current !== undefined) {
      if (at === target.current) target.current = undefined;
      return;
    }
    change(at);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    moveTo(shown.current + step);
  };
  const margin = `calc(50% - ${width / 2}px)`;
  return (
    <div
      ref={ref}
      className={strip}
      role="radiogroup"
      aria-label={label}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      // Touch scrolling ends without a key or tap: the member's own scroll is a choice again.
      onPointerDown={() => {
        target.current = undefined;
      }}
    >
      <span aria-hidden="true" style={{ flex: 'none', width: margin }} />
      {GOAL_DAY_COUNTS.map((n) => {
        const selected = n === count;
        return (
          <button
            key={n}
            type="button"
            role="radio"
            aria-checked={selected}
            tabIndex={selected ? 0 : -1}
            data-count={n}
            className={cell}
            onClick={() => moveTo(n)}
            style={{
              width,
              color: css(selected ? VelmoPlusColors.gold : VelmoPlusColors.violet),
              fontSize: selected ? 64 : 28,
              fontWeight: selected ? 700 : 500,
              lineHeight: selected ? 1 : 1.4285714285714286,
            }}
          >
            {n}
          </button>
        );
      })}
      <span aria-hidden="true" style={{ flex: 'none', width: margin }} />
    </div>
  );
}

function WeekDaySelection({
  days,
  onToggle,
}: {
  days: ReadonlySet<WeekDay>;
  onToggle: (day: WeekDay) => void;
}) {
  const space = useSpacings();
  return (
    <div className={dayRow} style={{ marginTop: space('m') }}>
      {WEEK_DAYS.map((day) => {
        const selected = days.has(day);
        return (
          <button
            key={day}
            type="button"
            className={dayToggle}
            aria-pressed={selected}
            onClick={() => onToggle(day)}
          >
            {/* The short name drawn, the full one heard. */}
            <span
              aria-hidden="true"
              className={dayCircle}
              style={{
                background: css(selected ? VelmoPlusColors.background : VelmoPlusColors.violet),
                border: `2px solid ${selected ? css(VelmoPlusColors.gold) : 'transparent'}`,
                boxShadow: selected ? `0 0 5px ${css(VelmoPlusColors.gold)}` : 'none',
              }}
            >
              {WeekDayToDateTimeDay.shortName(day)}
            </span>
            <span style={VISUALLY_HIDDEN}>{WeekDayToDateTimeDay.name(day)}</span>
          </button>
        );
      })}
    </div>
  );
}
