import type { ReactNode } from 'react';
import { useHolderState } from '@/foundation/state';
import type { WorkoutExecutionEvent } from './engine/WorkoutExecutionEvent';
import { WorkoutStarted } from './engine/WorkoutExecutionEvent';
import { TrainingProgress, WorkoutEditableStatus, type WorkoutRunState } from './model';
import type { TrainingWorkoutExecutionBloc } from './TrainingWorkoutExecutionBloc';

type EventKind = abstract new (...args: never[]) => WorkoutExecutionEvent;

/** Whether the screens may offer a control that sends an event of this kind. */
export function isEventAllowed(
  kind: EventKind,
  state: Pick<WorkoutRunState<unknown>, 'workoutEditableStatus' | 'trainingProgress'>,
): boolean {
  switch (state.workoutEditableStatus) {
    case WorkoutEditableStatus.editable:
      return true;
    case WorkoutEditableStatus.editableAfterStart:
      return !TrainingProgress.isNotStarted(state.trainingProgress) || kind === WorkoutStarted;
    default:
      return false;
  }
}

export interface EventAllowedBuilderProps {
  readonly bloc: TrainingWorkoutExecutionBloc;
  readonly event: EventKind;
  readonly children: (allowed: boolean) => ReactNode;
}

/** Builds a control as the workout's editable status and progress allow its event; rebuilds only when they change. */
export function EventAllowedBuilder({ bloc, event, children }: EventAllowedBuilderProps) {
  const allowed = useHolderState(bloc, (state) => isEventAllowed(event, state));
  return <>{children(allowed)}</>;
}
