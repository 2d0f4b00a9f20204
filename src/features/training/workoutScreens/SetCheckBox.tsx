import { VLIcon, classNames, styleClass } from '@/design';
import { useComponentStyles } from '@/design/theme';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { platform } from '@/platform';
import type { TrainingRegularSetExecution } from '../workoutExecution/model';
import { SetTimerState } from '../workoutExecution/setTimer/SetTimerCubit';
import { WorkoutIcons } from './workoutIcons';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';

/** How a set's check box looks: not started, its timer running, or done. */
export type SetCheckBoxState = 'notStarted' | 'inProgress' | 'completed';

// The ring: a circle 32 wide. Out of progress the button is the ring; in progress it is the dot
// inside, and the ring around it takes no tap. One button element in both, so focus stays on it
// when the timer starts or stops.
const ringClass = styleClass({
  position: 'relative',
  flex: 'none',
  display: 'grid',
  placeItems: 'center',
  width: 32,
  height: 32,
  borderRadius: '50%',
  boxSizing: 'border-box',
  borderWidth: 1,
  borderStyle: 'solid',
});
const buttonClass = styleClass({
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'none',
  borderRadius: '50%',
  cursor: 'pointer',
});
const ringButtonClass = styleClass({
  position: 'absolute',
  inset: -1,
  display: 'grid',
  placeItems: 'center',
});
const dotClass = styleClass({ width: 14, height: 14 });
// The round check box inside the ring: a check box of 18 drawn 1.65 times as large.
const tickClass = styleClass({
  display: 'grid',
  placeItems: 'center',
  width: 30,
  height: 30,
  borderRadius: '50%',
  boxSizing: 'border-box',
  borderWidth: 0.5,
  borderStyle: 'solid',
});

/** The round check box of a set or a superset round; in progress it shows a dot, whose tap stops the timer. */
export function CompleteSetCheckBox({
  state,
  onTap,
  label,
  testId,
}: {
  state: SetCheckBoxState;
  onTap: () => void;
  /** What the box checks ("1. Set: 10 × 60 kg"). */
  label: string;
  testId?: string;
}) {
  const styles = useComponentStyles();
  const checkbox = styles.checkboxes;
  const done = state === 'completed';
  const timing = state === 'inProgress';
  const fill = checkbox.backgroundColor.selectedActive;
  return (
    <span
      className={ringClass}
      style={{
        background: styles.bg.background.toCss(),
        borderColor: styles.bg.primaryAction.c30.toCss(),
      }}
    >
      <button
        type="button"
        role="checkbox"
        aria-checked={done ? 'true' : timing ? 'mixed' : 'false'}
        aria-label={label}
        className={classNames(buttonClass, timing ? dotClass : ringButtonClass)}
        style={{
          background: timing
            ? styles.textCountdownProgressBarStyle.secondaryColorScheme.valueColor.toCss()
            : undefined,
        }}
        data-testid={testId}
        data-state={state}
        data-touch="drawn"
        onClick={() => {
          platform.haptics.impact('heavy').catch(() => undefined);
          onTap();
        }}
      >
        {!timing && (
          <span
            className={tickClass}
            style={{ background: done ? fill.toCss() : undefined, borderColor: fill.toCss() }}
          >
            {done && <VLIcon icon={WorkoutIcons.check} size={22} color={checkbox.checkMarkColor} />}
          </span>
        )}
      </button>
    </span>
  );
}

/**
 * The check box of one regular set. A set done for a time starts its timer
 * on the first tap and stops it on the second; the stopped timer completes
 * the set through the workout's one timer listener, so the set is completed
 * once, whichever row the member tapped.
 */
export function RegularSetExecutionCompleteCheckBox({
  set,
  superSetExecutionId,
  duration,
  onChanged,
  beforeTimerStarts,
  label,
  testId,
}: {
  set: TrainingRegularSetExecution;
  /** The round that holds the set, none outside a superset. */
  superSetExecutionId?: number;
  /** The set's duration when it is done for a time. */
  duration: Temporal.Duration | undefined;
  onChanged: (completed: boolean) => void;
  beforeTimerStarts: () => void;
  label: string;
  testId?: string;
}) {
  const setTimer = useStateHolder(useWorkoutScreensGeneration().setTimer);
  const timing = useHolderState(setTimer, (timer) => SetTimerState.isActive(timer) && timer.setId === set.id);
  const state: SetCheckBoxState =
    set.completedAt !== undefined
      ? 'completed'
      : duration !== undefined && timing
        ? 'inProgress'
        : 'notStarted';
  const tap = () => {
    if (state === 'completed') return onChanged(false);
    if (duration === undefined) return onChanged(true);
    if (state === 'notStarted') beforeTimerStarts();
    setTimer.toggle(duration, set.id, superSetExecutionId);
  };
  return <CompleteSetCheckBox state={state} onTap={tap} label={label} testId={testId} />;
}
