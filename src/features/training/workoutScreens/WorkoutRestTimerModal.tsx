import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  PrimaryButton,
  VLModalBottomSheetHeight,
  showVLModalBottomSheet,
  useCloseModal,
  styleClass,
  Padded,
} from '@/design';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import { DurationUtil } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import type { NavigatorController } from '@/foundation/navigation';
import { deviceNow, deviceTimeZone } from '@/foundation/time';
import { resolve } from '@/foundation/i18n';
import { clock as appClock, systemClock, type TimerHandle } from '@/platform';
import { TrainingTracking, type Tracker } from '@/features/tracking';
import {
  useWorkoutScreensGeneration,
  WorkoutScreensGenerationProvider,
  type WorkoutScreensBloc,
  type WorkoutScreensGeneration,
} from './WorkoutScreensGeneration';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';
import type { TrainingRestTimeActive } from '../workoutExecution/model';
import { WorkoutTime } from '../workoutExecution/model/workoutTime';
import { adjust, canSubtract, pause, remainingAt, resume, type RestClock } from './restTimerAdjustments';

import { TrainingIconButton } from './TrainingIconButton';
import { WorkoutIcons } from './workoutIcons';
import { useRestSecondTicks } from './restSecondTicks';

/** How the rest-timer dialog ended; dismissing it otherwise gives nothing. */
export type RestTimerState = 'completed' | 'skip';

const controlsClass = styleClass({ display: 'flex', justifyContent: 'space-between' });

const ms = (duration: Temporal.Duration) => duration.total('milliseconds');
const duration = (millis: number) =>
  Temporal.Duration.from({ milliseconds: Math.max(0, Math.floor(millis)) }).round({ largestUnit: 'minutes' });
const localAt = (epochMs: number) =>
  Temporal.Instant.fromEpochMilliseconds(Math.floor(epochMs))
    .toZonedDateTimeISO(deviceTimeZone())
    .toPlainDateTime();
const now = () => deviceNow().epochMilliseconds;

export const WorkoutRestTimerModal = {
  /** Shows the rest in the dialog; when it closes, the workout hears how. */
  async show(
    navigator: NavigatorController,
    bloc: WorkoutScreensBloc,
    tracker: Tracker,
    rest: TrainingRestTimeActive,
    generation: WorkoutScreensGeneration,
  ): Promise<void> {
    let latest: RestClock = {
      endAt: WorkoutTime.instantOf(rest.endAt).epochMilliseconds,
      remaining: ms(rest.restTimeLeft),
      total: ms(rest.restTimeInTotal),
      running: rest.isActive,
    };
    const outcome = await showVLModalBottomSheet<RestTimerState>(
      navigator,
      <WorkoutScreensGenerationProvider generation={generation}>
        <RestTimerSheet
          bloc={bloc}
          tracker={tracker}
          initial={latest}
          onUpdate={(clock) => (latest = clock)}
        />
      </WorkoutScreensGenerationProvider>,
      {
        title: resolve('vask.mobile.training.rest.timer.title'),
        height: VLModalBottomSheetHeight.content(),
        hideHandle: true,
        allCornersRadius: 13,
      },
    );
    if (bloc.isClosed) return;
    if (outcome === 'skip') {
      TrainingTracking.restTimerSkip(tracker).catch(logFailure('Tracking'));
      void bloc.add(new E.DismissWorkoutRestTime({ superSetId: rest.superSetId }));
    } else if (outcome === 'completed') {
      void bloc.add(new E.RestTimerCompleted({ superSetId: rest.superSetId }));
    } else {
      const at = now();
      void bloc.add(
        new E.HideRestTimerModal({
          restTimeInTotal: duration(latest.total),
          restTimeLeft: duration(remainingAt(latest, at)),
          endAt: localAt(latest.endAt),
          isActive: latest.running,
        }),
      );
    }
  },
};

function RestTimerSheet({
  bloc,
  tracker,
  initial,
  onUpdate,
}: {
  bloc: WorkoutScreensBloc;
  tracker: Tracker;
  initial: RestClock;
  onUpdate: (clock: RestClock) => void;
}) {
  const t = useTranslate();
  const first = useWorkoutScreensGeneration().name === 'first';
  const close = useCloseModal<RestTimerState>();
  const [clock, setClock] = useState(initial);
  // The sheet renders again when the clock changes or the minus button's use does; the seconds
  // shown are the countdown's own renders.
  const [subtractable, setSubtractable] = useState(() => canSubtract(remainingAt(initial, now())));
  useEffect(() => {
    onUpdate(clock);
    setSubtractable(canSubtract(remainingAt(clock, now())));
  }, [clock, onUpdate]);

  const move = (direction: 1 | -1) => {
    const next = adjust(clock, now(), direction);
    setClock(next);
    void bloc.add(new E.RestTimerUpdated({ endAt: localAt(next.endAt) }));
    const event = direction > 0 ? TrainingTracking.restTimerAddTime : TrainingTracking.restTimerSubtractTime;
    event(tracker).catch(logFailure('Tracking'));
  };
  const toggle = () => {
    const at = now();
    if (clock.running) {
      const next = pause(clock, at);
      setClock(next);
      TrainingTracking.restTimerPause(tracker).catch(logFailure('Tracking'));
      void bloc.add(
        new E.RestTimerPaused({
          restTimeLeft: duration(next.remaining),
          restTimeInTotal: duration(next.total),
          endAt: localAt(next.endAt),
        }),
      );
    } else {
      const next = resume(clock, at);
      setClock(next);
      TrainingTracking.restTimerResume(tracker).catch(logFailure('Tracking'));
      void bloc.add(new E.RestTimerResumed({ endAt: localAt(next.endAt) }));
    }
  };

  return (
    <Padded all="xs">
      <div data-testid="rest-timer-modal">
        <RestCountdown
          clock={clock}
          label={t('vask.mobile.training.rest.time')}
          onSecond={(left) => setSubtractable(canSubtract(left))}
          onDone={() => close('completed')}
        />
        {/* The second generation pads the row m left and right. */}
        <Padded top="m" left={first ? undefined : 'm'} right={first ? undefined : 'm'}>
          <div className={controlsClass}>
            {/* Both buttons read "15 sec"; the icon and the accessible name tell them apart. */}
            <TrainingIconButton
              label={t('vask.mobile.training.rest.timer.15sec')}
              accessibleLabel={t('vask.mobile.training.rest.timer.minus.15sec')}
              icon={WorkoutIcons.subtract}
              onPressed={subtractable ? () => move(-1) : undefined}
            />
            <TrainingIconButton
              label={t(
                clock.running
                  ? 'vask.mobile.training.rest.timer.pause'
                  : 'vask.mobile.training.rest.timer.start',
              )}
              icon={clock.running ? WorkoutIcons.pause : WorkoutIcons.play}
              onPressed={toggle}
            />
            <TrainingIconButton
              label={t('vask.mobile.training.rest.timer.15sec')}
              accessibleLabel={t('vask.mobile.training.rest.timer.plus.15sec')}
              icon={WorkoutIcons.addTime}
              onPressed={() => move(1)}
            />
          </div>
        </Padded>
        <Padded vertical="xl">
          <PrimaryButton label={t('vask.mobile.training.rest.timer.skip')} onPressed={() => close('skip')} />
        </Padded>
      </div>
    </Padded>
  );
}

/**
 * The time left and its bar. The text changes once a second, so this renders once a second; the
 * bar's fill is drawn in every frame by setting its transform alone (a render in every frame was a
 * long frame at a phone's speed; a running animation of the whole rest kept a page check waiting
 * for it to end).
 */
function RestCountdown({
  clock,
  label,
  onSecond,
  onDone,
}: {
  clock: RestClock;
  label: string;
  onSecond: (left: number) => void;
  onDone: () => void;
}) {
  const fill = useRef<HTMLDivElement>(null);
  const told = useRef({ onSecond, onDone });
  told.current = { onSecond, onDone };
  useRestSecondTicks(clock.running ? clock.endAt : undefined);
  const left = remainingAt(clock, now());
  const second = Math.floor(Math.max(0, left) / 1000);
  const ended = clock.running && left <= 0;
  useEffect(() => {
    const drawing = startDraining(fill.current, clock);
    return () => drawing?.cancel();
  }, [clock]);
  useEffect(() => {
    if (ended) told.current.onDone();
    else told.current.onSecond(remainingAt(clock, now()));
  }, [clock, second, ended]);
  return (
    <StaticLinearProgressIndicator
      fill={fill}
      value={shareLeft(clock, left)}
      text={DurationUtil.formatSecondsMMss(second)}
      label={label}
    />
  );
}

const progressClass = styleClass({
  position: 'relative',
  height: 56,
  borderRadius: 8,
  overflow: 'hidden',
  display: 'grid',
  placeItems: 'center',
});
// A layer of its own: the frames' redraws of the bar move it on the compositor, with no paint.
const fillClass = styleClass({
  position: 'absolute',
  insetBlock: 0,
  insetInlineStart: 0,
  width: '100%',
  willChange: 'transform',
});

const shareLeft = (clock: RestClock, left: number) =>
  clock.total > 0 ? Math.min(1, Math.max(0, left / clock.total)) : 0;

/** The next frame: the display's when time is the system's, else a 16 ms timer of the app clock. */
function nextFrame(callback: () => void): TimerHandle {
  if (appClock() === systemClock && typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return { cancel: () => cancelAnimationFrame(id) };
  }
  return appClock().setTimeout(callback, 16);
}

/** Draws the bar in every frame from the share left now until the rest's end (once, while paused). */
function startDraining(element: HTMLDivElement | null, clock: RestClock): TimerHandle | undefined {
  if (!element) return undefined;
  let frame: TimerHandle | undefined;
  const draw = () => {
    const left = remainingAt(clock, now());
    element.style.transform = `scaleX(${shareLeft(clock, left)})`;
    if (clock.running && left > 0) frame = nextFrame(draw);
  };
  draw();
  return { cancel: () => frame?.cancel() };
}

/**
 * The dialog's rest bar: the share left as drawn when rendered, drawn between renders by its
 * countdown; its time in the countdown style's text style.
 */
function StaticLinearProgressIndicator({
  fill,
  value,
  text,
  label,
}: {
  fill: RefObject<HTMLDivElement | null>;
  value: number;
  text: string;
  label: string;
}) {
  const style = useComponentStyles().textCountdownProgressBarStyle;
  const scheme = style.primaryColorScheme;
  return (
    <div
      className={progressClass}
      style={{ background: scheme.backgroundColor.toCss() }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      aria-valuetext={text}
    >
      <div
        ref={fill}
        className={fillClass}
        style={{
          transform: `scaleX(${value})`,
          // From the inline start, as the bar fills.
          transformOrigin: document.documentElement.dir === 'rtl' ? 'right' : 'left',
          background: scheme.valueColor.toCss(),
        }}
      />
      <span role="timer" style={{ position: 'relative', ...textStyleCss(style.textStyle) }}>
        {text}
      </span>
    </div>
  );
}
