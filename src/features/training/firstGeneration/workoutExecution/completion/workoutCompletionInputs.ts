import {
  Input_TrainingExerciseExecutionInput,
  Input_TrainingSuperSetExecutionInput,
  Input_TrainingWorkoutExecutionCompleteInput,
  Input_TrainingWorkoutPlanInput,
} from '@/api/training/firstGeneration/generated';
import { CompletionInputParts as Parts } from '../../../workoutExecution/completion/workoutCompletionInputs';
import {
  TrainingProgress,
  TrainingSetExecution,
  WorkoutSegment,
  WorkoutTime,
  type TrainingRegularSetExecution,
  type WorkoutSegmentExercise,
} from '../../../workoutExecution/model';
import { TrainingWorkoutExecutionStateSelectors as Selectors } from '../../../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import type { TrainingWorkoutExecutionState } from '../model/TrainingWorkoutExecutionState';
import { WorkoutExecutionType } from '../model/WorkoutExecutionType';

/*
 * What a finished first-generation run sends: its exercises and supersets
 * with only the completed sets, and the workout as a plan (every set).
 * The set and parameter inputs are the ones both generations send.
 */

type State = TrainingWorkoutExecutionState;

function exerciseInput(
  state: State,
  exercise: WorkoutSegmentExercise,
  sets: readonly TrainingRegularSetExecution[],
) {
  const shared = Parts.exerciseExecution(state, exercise, sets);
  return Input_TrainingExerciseExecutionInput.create({
    trainingExercisePlanId: shared.trainingExercisePlanId,
    exerciseId: shared.exerciseId,
    sets: shared.sets,
    trainingDeviceSettings: shared.trainingDeviceSettings,
  });
}

/**
 * The completion of a finished run: segments with a completed set (a
 * superset with a completed round), in map order. A built workout passes the
 * id of the plan just made of it. The duration runs until `finishedAt`.
 */
function getCompleteRequestInput(
  state: State,
  trainingWorkoutPlanId?: number,
  finishedAt: Temporal.Instant = WorkoutTime.instantNow(),
): Input_TrainingWorkoutExecutionCompleteInput {
  const type = state.workoutExecutionType;
  const planId = WorkoutExecutionType.isWorkoutBuilder(type)
    ? trainingWorkoutPlanId
    : type.trainingWorkoutPlanId;
  if (planId === undefined) throw new Error('A built workout is completed against the plan made of it');
  const startedAt = TrainingProgress.startedAt(state.trainingProgress);
  const done = [...state.workoutSegments.values()].filter((segment) =>
    Selectors.getSetsListByWorkoutSegmentId(state, segment.id).some(Parts.isDone),
  );
  return Input_TrainingWorkoutExecutionCompleteInput.create({
    trainingProgramExecutionId: WorkoutExecutionType.isWorkoutFromTrainingPlan(type)
      ? type.trainingProgramExecutionId
      : undefined,
    trainingWorkoutPlanId: planId,
    startedAt,
    duration: Parts.durationSeconds(state.trainingProgress, finishedAt),
    exercises: done
      .filter(WorkoutSegment.isExercise)
      .map((exercise) =>
        exerciseInput(
          state,
          exercise,
          Selectors.getSetsListByWorkoutSegmentId(state, exercise.id).filter(TrainingSetExecution.isRegular),
        ),
      ),
    superSets: done.filter(WorkoutSegment.isSuperSet).map((superSet) =>
      Input_TrainingSuperSetExecutionInput.create({
        // A superset of the plan carries its plan's id; one made during the run has none to send.
        trainingSuperSetId: superSet.isAddedSuperSet ? undefined : superSet.id,
        exercises: superSet.exercises.map((exercise) =>
          exerciseInput(state, exercise, Parts.innerSetsOf(state, superSet.id, exercise)),
        ),
      }),
    ),
  });
}

/** The run as a plan, as the member did it: every set, completed or not, its values as decimals. */
function trainingWorkoutPlanInput(state: State): Input_TrainingWorkoutPlanInput {
  const shared = Parts.trainingWorkoutPlanInput(state);
  return Input_TrainingWorkoutPlanInput.create({
    title: shared.title,
    trainingExercisePlans: shared.trainingExercisePlans ?? [],
    trainingSuperSetPlans: shared.trainingSuperSetPlans ?? [],
  });
}

export const WorkoutCompletionInputs = { getCompleteRequestInput, trainingWorkoutPlanInput };
