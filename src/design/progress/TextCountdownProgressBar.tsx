/**
 * A rounded bar whose fill shrinks from the remaining share of a duration to
 * empty, with a text over it: the rest timer between sets and the timer of
 * timed sets. The fill runs by itself on the app clock; the caller only
 * rebuilds the text (the rest timer's remaining time).
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { DurationUtil } from '@/foundation/format';
import { useSpacing } from '@/design/layout';
import {
  textStyleCss,
  useComponentStyles,
  type ComponentStyles,
  type TextCountDownProgressBarColorScheme,
} from '@/design/theme';
import { clock, type TimerHandle } from '@/platform';

/**
 * Callers may pass a Temporal duration or plain fields such as { seconds: 90 }.
 */
export type CountdownDuration = Temporal.Duration | Temporal.DurationLike;

/**
 * Both forms are normalised first, and a fraction of a millisecond is dropped. Durations with
 * years, months or weeks throw here, since Temporal cannot total them without a reference date.
 */
const wholeMs = (d: CountdownDuration) =>
  Math.trunc(Temporal.Duration.from(d).total({ unit: 'milliseconds' }));

/** How often the fill is redrawn while it runs. */
const FRAME_MS = 16;

/** The fill's share (0 to 1) after `elapsedMs`, running down from `start` over `totalMs`. */
export function countdownValue(start: number, totalMs: number, elapsedMs: number): number {
  // An empty or negative total counts as already run out, which also avoids dividing by zero.
  if (totalMs <= 0) return 0;
  // From a start of 0.5 over 90,000 ms, 22,500 ms take away 0.25 and leave 0.25. The clamp holds
  // the share at 0 once the time is over, and at 1 if the clock is set back.
  return Math.max(0, Math.min(1, start - elapsedMs / totalMs));
}

interface FillProps {
  total: CountdownDuration;
  /**
   * Read only when the bar is created, to find the share the fill starts from.
   */
  remaining: CountdownDuration;
  /**
   * Whether a changed total begins a new, full run; when false, the first run stays for the life
   * of the bar.
   */
  restart: boolean;
  scheme: TextCountDownProgressBarColorScheme;
  isActive: boolean;
  borderRadius: number;
  /** The element whose text names the bar (the text over it). */
  labelledBy: string;
}

/**
 * One countdown as fixed facts, from which the share at any moment can be worked out. It is
 * replaced as a whole and never changed in place, because the drawing effect restarts on a new
 * object.
 */
interface Run {
  start: number;
  totalMs: number;
  /**
   * The share is measured from this instant and not summed up frame by frame, so late frames do
   * not make the countdown drift.
   */
  since: Temporal.Instant;
  running: boolean;
}

/**
 * The run lives in state, but the moving width is written straight to the element, so a frame
 * causes no render. A rerender within the same run passes the same width style as before, and the
 * renderer therefore leaves the drawn width alone; a style that varied between renders would make
 * the fill jump.
 */
function AnimatedFill({ total, remaining, restart, scheme, isActive, borderRadius, labelledBy }: FillProps) {
  const fill = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const totalMs = wholeMs(total);
  // The run is fixed when the bar is created; later changes of the remaining time or isActive leave it alone.
  const [run, setRun] = useState<Run>(() => ({
    start: totalMs > 0 ? Math.min(1, wholeMs(remaining) / totalMs) : 0,
    totalMs,
    since: clock().now(),
    running: isActive,
  }));
  // State is set during rendering, which is sound only because the new run carries the new total:
  // on the next pass both totals match and the condition is false. The new run starts full and
  // running, whatever the remaining time and the active flag say.
  if (restart && totalMs !== run.totalMs) {
    setRun({ start: 1, totalMs, since: clock().now(), running: true });
  }

  useEffect(() => {
    const draw = (): number => {
      const elapsed = clock().now().since(run.since).total({ unit: 'milliseconds' });
      // A run that is not running shows its starting share however much time has passed.
      const value = run.running ? countdownValue(run.start, run.totalMs, elapsed) : run.start;
      if (fill.current) fill.current.style.width = `${value * 100}%`;
      bar.current?.setAttribute('aria-valuenow', String(Math.round(value * 100)));
      return value;
    };
    let timer: TimerHandle | undefined;
    const frame = () => {
      const value = draw();
      // An empty or standing bar is drawn once and schedules nothing more, so no timer stays
      // behind.
      if (value <= 0 || !run.running) return;
      // The last frame lands exactly on zero.
      const msLeft = Math.max(1, Math.round(value * run.totalMs));
      // A share of 0.0001 of 90 s leaves 9 ms, so the next frame comes after 9 ms and not 16. The
      // lower bound of 1 ms above keeps rounding from producing a wait of zero.
      timer = clock().setTimeout(frame, Math.min(FRAME_MS, msLeft));
    };
    // The first frame is drawn at once; it also gives the progress bar its current value, which
    // the markup below leaves out.
    frame();
    // Runs on unmount and before the effect of a new run. Without it the old loop would go on
    // writing its own width over the new one.
    return () => timer?.cancel();
  }, [run]);

  return (
    <div
      ref={bar}
      role="progressbar"
      aria-labelledby={labelledBy}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius,
        overflow: 'hidden',
        background: scheme.backgroundColor.toCss(),
      }}
    >
      <div
        ref={fill}
        data-countdown-fill
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: `${run.start * 100}%`,
          background: scheme.valueColor.toCss(),
        }}
      />
    </div>
  );
}

interface BarProps {
  total: CountdownDuration;
  remaining: CountdownDuration;
  /**
   * Drawn over the fill, and at the same time the source of the bar's accessible name.
   */
  content: ReactNode;
  restart: boolean;
  selectScheme: (styles: ComponentStyles) => TextCountDownProgressBarColorScheme;
  verticalPadding: boolean;
  isActive: boolean;
}

/**
 * Stacks the two layers. The fill is positioned absolutely and takes no room, so the content alone
 * gives the bar its height; the content comes later and is positioned too, which puts it on top.
 */
function Bar({ total, remaining, content, restart, selectScheme, verticalPadding, isActive }: BarProps) {
  const styles = useComponentStyles();
  const style = styles.textCountdownProgressBarStyle;
  const scheme = selectScheme(styles);
  const xs = useSpacing('xs');
  const s = useSpacing('s');
  // Unique to each bar, so that several on one page are each named by their own text.
  const contentId = useId();
  return (
    <div
      style={{
        position: 'relative',
        background: scheme.backgroundColor.toCss(),
        borderRadius: style.borderRadius,
        overflow: 'hidden',
      }}
    >
      <AnimatedFill
        total={total}
        remaining={remaining}
        restart={restart}
        scheme={scheme}
        isActive={isActive}
        borderRadius={style.borderRadius}
        labelledBy={contentId}
      />
      <div
        id={contentId}
        style={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          paddingLeft: xs,
          paddingRight: s,
          paddingTop: verticalPadding ? xs : 0,
          paddingBottom: verticalPadding ? xs : 0,
        }}
      >
        {content}
      </div>
    </div>
  );
}

export interface RestTimerProps {
  /**
   * Shown as text on every render, whereas the fill takes it into account only when the bar is
   * created.
   */
  restTimeLeft: CountdownDuration;
  isActive: boolean;
  label: string;
  totalDuration: CountdownDuration;
  verticalPadding: boolean;
}

/**
 * The caller rerenders this with a falling remaining time while the fill runs on by itself. As
 * restart is off, a changed total is ignored as well; a fresh countdown needs a newly mounted bar,
 * for instance through another key.
 */
function RestTimer({ restTimeLeft, isActive, label, totalDuration, verticalPadding }: RestTimerProps) {
  const style = useComponentStyles().textCountdownProgressBarStyle;
  const xxs = useSpacing('xxs');
  return (
    <Bar
      total={totalDuration}
      remaining={restTimeLeft}
      restart={false}
      selectScheme={(s) => s.textCountdownProgressBarStyle.primaryColorScheme}
      verticalPadding={verticalPadding}
      isActive={isActive}
      content={
        <span style={{ display: 'flex', alignItems: 'center', gap: 2 * xxs }}>
          <span style={textStyleCss(style.textStyle)}>{label}</span>{' '}
          <span role="timer" style={textStyleCss(style.boldTextStyle)}>
            {DurationUtil.formatMMss(restTimeLeft)}
          </span>
        </span>
      }
    />
  );
}

/**
 * Remaining equals total, so the fill starts at 1. A rerender with an equal duration continues the
 * run, and a different one starts over.
 */
function SetTimer({ text, duration }: { text: string; duration: CountdownDuration }) {
  const style = useComponentStyles().textCountdownProgressBarStyle;
  return (
    <Bar
      total={duration}
      remaining={duration}
      restart
      selectScheme={(s) => s.textCountdownProgressBarStyle.secondaryColorScheme}
      verticalPadding={false}
      isActive
      content={<span style={textStyleCss(style.textStyle)}>{text}</span>}
    />
  );
}

/**
 * Counts down like the set timer, but the caller supplies the content. The builder is called as a
 * plain function on each render, not mounted as a component of its own.
 */
function Builder({ builder, duration }: { builder: () => ReactNode; duration: CountdownDuration }) {
  return (
    <Bar
      total={duration}
      remaining={duration}
      restart
      selectScheme={(s) => s.textCountdownProgressBarStyle.secondaryColorScheme}
      verticalPadding
      isActive
      content={builder()}
    />
  );
}

/** The countdown bar: `restTimer`, `setTimer` and `builder`. */
export const TextCountdownProgressBar = {
  restTimer: RestTimer,
  setTimer: SetTimer,
  builder: Builder,
};
