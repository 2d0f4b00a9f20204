/*
 * Lets the member pick a weekly goal in a sheet and hands the choice back as a promise result. The
 * sheet's content keeps the count and the weekdays as a draft that leaves only through the save
 * button. The count comes from a horizontal strip whose scroll position is the source of truth:
 * scrolling, tapping and arrow keys all move the strip, and the number is read back from where it
 * stands. Scripted moves are queued so that they never compete for the scroll position, and the
 * snap after a manual scroll waits until no move is running and no finger is down.
 */
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import bezier from 'bezier-easing';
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

/**
 * There is no CSS scroll snapping here: snapping is scripted in GoalsSelector, and a second
 * mechanism would pull against its animation.
 */
const strip = styleClass({
  display: 'flex',
  height: 64,
  overflowX: 'auto',
  scrollbarWidth: 'none',
  overscrollBehavior: 'contain',
  background: css(VelmoPlusColors.raised),
  outline: 'none',
});
/**
 * `flex: 'none'` keeps a cell from shrinking below the width set inline. The scroll arithmetic
 * divides by that width, so a squeezed cell would make the strip report the wrong number.
 */
const cell = styleClass({
  flex: 'none',
  display: 'grid',
  placeItems: 'center',
  border: 0,
  padding: 0,
  background: 'transparent',
  fontFamily: 'inherit',
  cursor: 'pointer',
});
const dayRow = styleClass({ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', columnGap: 8 });
// The circle is the toggle: its tap area is the circle's own size.
const dayToggle = styleClass({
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
/**
 * The height follows the column width through the aspect ratio, and border-box keeps the 2px
 * border inside the circle. The border is there in both states, transparent when unselected, so a
 * toggle animates its colour without shifting the label.
 */
const dayCircle = styleClass({
  width: '100%',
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
    // The type argument has to match the one given to useCloseModal in GoalSettingContent, since
    // that is the value this promise delivers.
    return showVLPSheet<CheckInGoals>(
      navigator,
      t(`${KEY}goalSetting.title`),
      <GoalSettingContent goals={goals} />,
    );
  },
};

function GoalSettingContent({ goals }: { goals: CheckInGoals | undefined }) {
  const t = useTranslate();
  const close = useCloseModal<CheckInGoals>();
  const dialogs = useDialogs();
  // The incoming goal only seeds the two drafts when the sheet mounts; a goal changed elsewhere
  // while it is open does not reset them.
  const [count, setCount] = useState(goals?.workoutTimesPerWeek ?? DEFAULT_GOAL_DAYS);
  // Toggles go through the updater form, so two quick taps build on each other. The set is typed
  // read-only because React needs a new set, not a mutated one, to notice a change.
  const [days, setDays] = useState<ReadonlySet<WeekDay>>(goals?.workoutWeekDays ?? new Set());
  const save = () => {
    // When goalToSave yields no goal for this combination, the sheet stays open with the draft
    // untouched and a dialog explains why.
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
      action={{ label: t(`${KEY}saveSelectionButton`), onPressed: save, padded: true }}
    >
      <div style={{ background: css(VelmoPlusColors.raised) }}>
        <VLPHeadline level="h3" align="start">
          {t(`${KEY}goalSetting.goalSelection.title`)}
        </VLPHeadline>
        <VLPBody variant="mediumRegularContrastSoft">
          {t(`${KEY}goalSetting.goalSelection.description`)}
        </VLPBody>
      </div>
      <GoalsSelector count={count} onChanged={setCount} label={t(`${KEY}goalSetting.goalSelection.title`)} />
      <WaveBand count={count} unitKey={`${KEY}goalSetting.goalSelection.days`} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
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

/** The strip's default and selected label looks; the selected one fades into the default as it leaves the centre. */
const DEFAULT_LOOK = { color: [0x63, 0x59, 0x85], size: 28, weight: 500, line: 1.4285714285714286 };
const SELECTED_LOOK = { color: [0xf9, 0xb2, 0x5b], size: 64, weight: 700, line: 1 };
/**
 * Linear mix: `a` at t = 0, `b` at t = 1.
 */
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The label look at `fraction` (0 at the centre, 1 a whole cell away). */
export function goalLabelLook(fraction: number) {
  // Clamped so that a distance beyond one cell keeps the default look and does not run past it.
  // Halfway, at 0.5, the label is 46px, weight 600 and rgb(174, 134, 112).
  const t = Math.max(0, Math.min(1, fraction));
  const [r, g, b] = SELECTED_LOOK.color.map((c, i) => Math.round(lerp(c, DEFAULT_LOOK.color[i]!, t)));
  return {
    color: `rgb(${r}, ${g}, ${b})`,
    fontSize: lerp(SELECTED_LOOK.size, DEFAULT_LOOK.size, t),
    fontWeight: Math.round(lerp(SELECTED_LOOK.weight, DEFAULT_LOOK.weight, t)),
    lineHeight: lerp(SELECTED_LOOK.line, DEFAULT_LOOK.line, t),
  };
}

const SNAP_MS = 200;
/**
 * The same curve as CSS `ease-in-out`, needed as a function because scrollLeft is set by script
 * frame by frame.
 */
const easeInOut = bezier(0.42, 0, 0.58, 1);
/** How long the strip stays still before a member's scroll counts as come to rest. */
const REST_MS = 150;

/**
 * The strip of 1 to 7. The count is the cell under the centre at every scroll, one tick a
 * change; a scroll come to rest, a tap and the arrow keys move the strip to a cell in 200 ms,
 * one move after the other, and the numbers passed on the way are counted too.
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
  // Width of one cell in pixels, and the unit of all scroll arithmetic below: number n is centred
  // at scrollLeft (n - 1) * width.
  const width = 53 + space('xxl');
  const ref = useRef<HTMLDivElement>(null);
  // Last number reported. A ref, because several scroll steps can run before React renders again;
  // comparing with the `count` prop would then report and tick twice for one change.
  const shown = useRef(count);
  const [fraction, setFraction] = useState(0);
  // Tail of the move queue; each new move is chained to it.
  const moves = useRef<Promise<void>>(Promise.resolve());
  // Moves queued or running. Above zero, scroll events come from the script and must not start the
  // rest timer.
  const moving = useRef(0);
  /** The cell the last move asked for: the keys step on from there. */
  const target = useRef(count);
  const touching = useRef(false);
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Places the strip before the first paint, so it does not flash at 1; a count of 3 starts at 2 *
  // width. It depends on the width alone: a changed `count` prop does not scroll the strip, since
  // the count normally comes from the scroll itself.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) element.scrollLeft = (shown.current - 1) * width;
  }, [width]);
  // Drops a pending rest timer on unmount, so settle does not run for a strip that is gone.
  useEffect(() => () => clearTimeout(rest.current), []);

  const follow = () => {
    const x = ref.current?.scrollLeft ?? 0;
    // Index of the nearest cell, starting at 0. The fraction set below is the distance to it, at
    // most 0.5: with a width of 100 and a scrollLeft of 130, q is 1 and the fraction 0.3.
    const q = Math.round(x / width);
    const next = goalCountAt(x, width);
    if (next !== shown.current) {
      shown.current = next;
      onChanged(next);
      void platform.haptics.impact('light').catch(() => undefined);
    }
    setFraction(Math.max(0, Math.min(1, Math.abs(q - x / width))));
    return q;
  };

  // Animates to an absolute scroll offset and resolves on arrival, or at once when the strip is
  // gone. The position is worked out from elapsed time, not from frames, so slow frames do not
  // stretch the move: from 0 to 200, it stands at 100 after 100 ms. follow runs in every step,
  // which is how the numbers passed get counted.
  const run = (offset: number) =>
    new Promise<void>((done) => {
      const element = ref.current;
      if (!element) return done();
      const from = element.scrollLeft;
      const began = performance.now();
      const step = () => {
        const t = Math.min(1, (performance.now() - began) / SNAP_MS);
        element.scrollLeft = from + (offset - from) * easeInOut(t);
        follow();
        if (t < 1) requestAnimationFrame(step);
        else done();
      };
      requestAnimationFrame(step);
    });

  /** Moves the strip on the next turn, once the move before has ended. */
  const animateTo = (offset: number) => {
    // Raised when the move is queued, not when it starts, so settle holds back during the wait as
    // well.
    moving.current += 1;
    moves.current = moves.current
      .then(() => new Promise<void>((next) => setTimeout(next, 0)))
      .then(() => run(offset))
      .finally(() => {
        moving.current -= 1;
      });
  };
  const moveTo = (cell: number) => {
    // At either end the step is absorbed: ArrowRight on 7 asks for 8 and is held at 7.
    const bounded = Math.max(1, Math.min(GOAL_DAY_COUNTS.length, cell));
    target.current = bounded;
    animateTo((bounded - 1) * width);
    // Focus goes to the target at once, though the cell becomes the checked one only when the
    // strip reaches it.
    ref.current?.querySelector<HTMLElement>(`[data-count="${bounded}"]`)?.focus();
  };
  const settle = () => {
    // A timer started before a tap or key press can still fire during the move; returning here
    // keeps it from overwriting `target` or queueing a second move.
    if (moving.current > 0 || touching.current) return;
    const element = ref.current;
    if (!element) return;
    const q = Math.round(element.scrollLeft / width);
    target.current = q + 1;
    // Half a pixel of tolerance, because browsers may round scrollLeft. An exact comparison could
    // find a small remainder after each snap and animate again and again.
    if (Math.abs(element.scrollLeft - q * width) > 0.5) animateTo(q * width);
  };
  const onScroll = () => {
    follow();
    if (moving.current > 0) return;
    clearTimeout(rest.current);
    // Restarted by each scroll event, so settle runs only after REST_MS without one, and momentum
    // scrolling can run out first.
    rest.current = setTimeout(settle, REST_MS);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Other keys give undefined and keep their normal behaviour, Tab included.
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    // Steps from the target and not from the number shown: two quick presses of ArrowRight on 3
    // ask for 4 and then 5, even while the strip is still on its way to 4.
    moveTo(target.current + step);
  };
  // Spacer on both sides that lets the first and last number reach the centre. In a 300px strip
  // with 100px cells it is 100px, so 1 sits centred at scrollLeft 0 and 7 at the far end, 600.
  const margin = `calc(50% - ${width / 2}px)`;
  const defaultLook = goalLabelLook(1);
  return (
    <div
      ref={ref}
      className={strip}
      role="radiogroup"
      aria-label={label}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      onTouchStart={() => {
        touching.current = true;
        clearTimeout(rest.current);
      }}
      onTouchEnd={() => {
        touching.current = false;
        clearTimeout(rest.current);
        rest.current = setTimeout(settle, REST_MS);
      }}
      onTouchCancel={() => {
        touching.current = false;
      }}
    >
      <span aria-hidden="true" style={{ flex: 'none', width: margin }} />
      {GOAL_DAY_COUNTS.map((n) => {
        // Only the selected cell can be reached with Tab; the arrow keys move within the group, as
        // usual for radios.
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
            style={{ width, ...(selected ? goalLabelLook(fraction) : defaultLook) }}
          >
            {n}
          </button>
        );
      })}
      <span aria-hidden="true" style={{ flex: 'none', width: margin }} />
    </div>
  );
}

/**
 * Holds no state: the set comes from the sheet's draft, and a tap only reports the day.
 */
function WeekDaySelection({
  days,
  onToggle,
}: {
  days: ReadonlySet<WeekDay>;
  onToggle: (day: WeekDay) => void;
}) {
  return (
    <div className={dayRow}>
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
