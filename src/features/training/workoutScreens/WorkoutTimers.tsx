import { useEffect, useRef, useState } from 'react';
import { QELBadge, SpacerVertical, TextCountdownProgressBar, styleClass } from '@/design';
import { DurationUtil } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import { deviceNow } from '@/foundation/time/deviceClock';
import type { WorkoutScreensBloc } from './WorkoutScreensGeneration';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';
import { TrainingProgress, TrainingRestTime, type TrainingRestTimeActive } from '../workoutExecution/model';
import { bareButton } from './workoutStyles';
import { useRestSecondTicks } from './restSecondTicks';

const restButtonClass = styleClass({
  ...bareButton,
  display: 'block',
  width: '100%',
  padding: 0,
});

function useTicker(active: boolean, ms: number): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!active) return;
    const id = setInterval(() => setTick((n) => n + 1), ms);
    return () => clearInterval(id);
  }, [active, ms]);
}

/** The time since the first start, counting while the workout runs; paused, the time it stood at. */
export function WorkoutTimer({ bloc }: { bloc: WorkoutScreensBloc }) {
  const progress = useHolderState(bloc, (s) => s.trainingProgress);
  const running = TrainingProgress.isActive(progress);
  useTicker(running, 1000);
  const seconds = TrainingProgress.isNotStarted(progress)
    ? 0
    : Math.max(0, Math.floor((deviceNow().epochMilliseconds - progress.startedAt.epochMilliseconds) / 1000));
  const text = DurationUtil.formatSecondsMMss(seconds);
  return (
    <span role="timer" data-testid="workout-timer">
      {running ? (
        <QELBadge.primaryMonospacedBackgroundColorAnimated text={text} />
      ) : (
        <QELBadge.inactiveMonospaced text={text} />
      )}
    </span>
  );
}

/**
 * The rest after a set: always the end instant minus now; it ends when no time is left, with the
 * rest-timer dialog and the rest's notification. A tap shows it in the dialog.
 */
export function WorkoutRestTimer({
  bloc,
  rest,
  roomy,
}: {
  bloc: WorkoutScreensBloc;
  rest: TrainingRestTimeActive;
  /** In a set row: room inside the bar and a medium gap below it; not in the mini bar. */
  roomy: boolean;
}) {
  const t = useTranslate();
  useRestSecondTicks(rest.isActive ? epochMilliseconds(rest.endAt) : undefined);
  const left = rest.isActive ? restLeft(rest.endAt) : rest.restTimeLeft;
  const done = rest.isActive && left.sign === 0;
  const ended = useRef(false);
  useEffect(() => {
    if (done && !ended.current) {
      ended.current = true;
      void bloc.add(new E.RestTimerCompleted({ superSetId: rest.superSetId }));
    }
  }, [done, bloc, rest.superSetId]);
  // The end of the rest is felt.
  useStateListener(bloc, (next, previous) => {
    if (
      TrainingRestTime.isActiveRest(previous.trainingRestTime) &&
      TrainingRestTime.isNotStarted(next.trainingRestTime)
    )
      platform.haptics.impact('heavy').catch(() => undefined);
  });
  // Leaving the screen while it counts (the workout minimised), it tells the workout the time left.
  const running = useRef({ counting: false, endAt: rest.endAt });
  running.current = { counting: rest.isActive, endAt: rest.endAt };
  useEffect(
    () => () => {
      const { counting, endAt } = running.current;
      const stillResting = !bloc.isClosed && TrainingRestTime.isActiveRest(bloc.state.trainingRestTime);
      if (!counting || ended.current || !stillResting) return;
      void bloc.add(new E.RestTimerUpdateLeftTime({ restTimeLeft: restLeft(endAt) }));
    },
    [bloc],
  );
  const bar = (
    <TextCountdownProgressBar.restTimer
      restTimeLeft={left}
      isActive={rest.isActive}
      label={t('vask.mobile.training.rest.time')}
      totalDuration={rest.restTimeInTotal}
      verticalPadding={roomy}
    />
  );
  return (
    <>
      <button
        type="button"
        className={restButtonClass}
        data-testid="rest-timer"
        onClick={(event) => {
          event.stopPropagation();
          ended.current = true;
          void bloc.add(new E.ShowRestTimerModal({ restTimeLeft: left }));
        }}
      >
        {bar}
      </button>
      {roomy && <SpacerVertical size="m" />}
    </>
  );
}

const epochMilliseconds = (endAt: Temporal.PlainDateTime) =>
  endAt.toZonedDateTime(Temporal.Now.timeZoneId()).epochMilliseconds;

function restLeft(endAt: Temporal.PlainDateTime): Temporal.Duration {
  const ms = Math.max(0, epochMilliseconds(endAt) - deviceNow().epochMilliseconds);
  return Temporal.Duration.from({ milliseconds: Math.floor(ms) }).round({ largestUnit: 'minutes' });
}
