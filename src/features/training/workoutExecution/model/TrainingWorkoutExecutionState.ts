import { field, record, type RecordOf, type ValueType } from '@/foundation/record';
import { TrainingProgress } from './TrainingProgress';
import { TrainingRestTime } from './TrainingRestTime';
import { TrainingSetExecution } from './TrainingSetExecution';
import { TrainingSetParameterExecution } from './TrainingSetParameterExecution';
import { TrainingWorkoutStartingWeightPopup } from './TrainingWorkoutStartingWeightPopup';
import { TrainingExerciseWithSetsAndParameters, TrainingSetWithParameters } from './undoBuffers';
import { WorkoutEditableStatus } from './WorkoutEditableStatus';
import { WorkoutExecutionType } from './WorkoutExecutionType';
import { WorkoutSegment } from './WorkoutSegment';
import { STORED_RECORD, idMapJson, recordJson, withDefaults } from './workoutJson';

const segmentsJson = idMapJson('WorkoutSegment', WorkoutSegment);
const setsJson = idMapJson('TrainingSetExecution', TrainingSetExecution);
const parametersJson = idMapJson('TrainingSetParameterExecution', TrainingSetParameterExecution);

const TrainingWorkoutInitialSetsAndParametersRecord = record(
  'TrainingWorkoutInitialSetsAndParameters',
  {
    sets: field.of(setsJson).required(),
    parameters: field.of(parametersJson).required(),
  },
  STORED_RECORD,
);

/** The sets and parameters as prepared: the template of a new set for a segment that has none left. */
export type TrainingWorkoutInitialSetsAndParameters = RecordOf<
  typeof TrainingWorkoutInitialSetsAndParametersRecord
>;
export const TrainingWorkoutInitialSetsAndParameters = {
  type: TrainingWorkoutInitialSetsAndParametersRecord,
  create: TrainingWorkoutInitialSetsAndParametersRecord.create,
  ...recordJson<TrainingWorkoutInitialSetsAndParameters>(TrainingWorkoutInitialSetsAndParametersRecord),
};

/** The state's record over the execution type of one training generation; all else is the same. */
function stateRecord<E>(executionType: ValueType<E>) {
  return record(
    'TrainingWorkoutExecutionState',
    {
      /** This run's identity (a version 4 UUID); it never changes during the run. */
      uuid: field.string().required(),
      trainingWorkoutPlanTitle: field.string().required(),
      /** Every exercise and superset segment by id, in display order. */
      workoutSegments: field.of(segmentsJson).required(),
      /** Every regular set and superset round by id; a round holds its inner sets itself. */
      sets: field.of(setsJson).required(),
      /** Every parameter of every regular set (inner sets of rounds too) by id. */
      parameters: field.of(parametersJson).required(),
      trainingProgress: field.of(TrainingProgress.json).required(),
      trainingRestTime: field.of(TrainingRestTime.json).required(),
      initialSetsAndParameters: field.record(TrainingWorkoutInitialSetsAndParametersRecord).strict(),
      trainingWorkoutStartingWeightPopup: field.of(TrainingWorkoutStartingWeightPopup.json).required(),
      showSwipeToRemoveIndicator: field.bool().required(),
      /** When the running rest completes, the next segment opens. */
      expandNextExerciseOnTimerCompleted: field.bool().required(),
      /** Reserved: false in every state the app builds, kept as stored. */
      showSetTimerCompletedNotification: field.bool().required(),
      lastDeletedExercise: field.record(TrainingExerciseWithSetsAndParameters.type),
      lastDeletedSet: field.record(TrainingSetWithParameters.type),
      lastDeletedSetWasFromSuperset: field.bool().required(),
      workoutExecutionType: field.of(executionType).required(),
      workoutEditableStatus: field.of(WorkoutEditableStatus.json).required(),
      /** The popup that explains editing before the start is to be shown. */
      showEditWorkoutBeforeStartPopup: field.bool().required(),
      /** Modified since it was prepared. */
      isModified: field.bool().required(),
    },
    STORED_RECORD,
  );
}

/** A running workout of either generation, told apart by its execution type `E`. */
export type WorkoutRunState<E> = RecordOf<ReturnType<typeof stateRecord<E>>>;

type Defaulted = 'workoutEditableStatus' | 'showEditWorkoutBeforeStartPopup' | 'isModified';
type AnyInit = Parameters<ReturnType<typeof stateRecord<unknown>>['create']>[0];
/** What `create` takes: every member but those with defaults, which may be given. */
type StateInit<E> = Omit<AnyInit, Defaulted | 'workoutExecutionType'> &
  Partial<Pick<AnyInit, Defaulted>> & { readonly workoutExecutionType: E };

/** What a run stored by an older version may lack, and what it then reads as. */
const STORED_DEFAULTS = {
  workoutEditableStatus: WorkoutEditableStatus.editable.name,
  showEditWorkoutBeforeStartPopup: false,
  isModified: false,
} as const;

/**
 * The state of one generation's run: made, emptied, read and written the
 * same way; only the execution type's record differs.
 */
export function workoutRunStateModel<E>(executionType: ValueType<E>) {
  type State = WorkoutRunState<E>;
  const type = stateRecord(executionType);
  const stateJson = recordJson<State>(type);

  function create(values: StateInit<E>): State {
    const make = type.create as (values: AnyInit) => State;
    return make({
      ...values,
      workoutEditableStatus: values.workoutEditableStatus ?? WorkoutEditableStatus.editable,
      showEditWorkoutBeforeStartPopup: values.showEditWorkoutBeforeStartPopup ?? false,
      isModified: values.isModified ?? false,
    });
  }

  return {
    type,
    create,
    is: (value: unknown): value is State => type.is(value),

    /** A run with nothing in it yet, under a new UUID: not started, no rest, editable. */
    empty(title: string, workoutExecutionType: E): State {
      return create({
        uuid: crypto.randomUUID(),
        trainingWorkoutPlanTitle: title,
        workoutSegments: new Map(),
        sets: new Map(),
        parameters: new Map(),
        trainingProgress: TrainingProgress.notStarted(),
        trainingRestTime: TrainingRestTime.notStarted(),
        initialSetsAndParameters: TrainingWorkoutInitialSetsAndParameters.create({
          sets: new Map(),
          parameters: new Map(),
        }),
        trainingWorkoutStartingWeightPopup: TrainingWorkoutStartingWeightPopup.notToDisplay(0),
        showSwipeToRemoveIndicator: false,
        expandNextExerciseOnTimerCompleted: false,
        showSetTimerCompletedNotification: false,
        lastDeletedSetWasFromSuperset: false,
        workoutExecutionType,
      });
    },

    /**
     * Reads the stored form; a member that an older version did not write
     * reads as its default. Fails as a whole (a `DecodeError`) when anything
     * does not read.
     */
    fromJson(json: unknown): State {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return stateJson.fromJson(json);
      return stateJson.fromJson(withDefaults(json as Record<string, unknown>, STORED_DEFAULTS));
    },

    /** The stored form: every member in order, the maps in their order. */
    toJson: stateJson.toJson,
  };
}

/** The reading and writing of one generation's run state. */
export type WorkoutRunStateModel<E> = ReturnType<typeof workoutRunStateModel<E>>;

/** The one value of a running workout; every change builds a new one (`copyWith`). */
export type TrainingWorkoutExecutionState = WorkoutRunState<WorkoutExecutionType>;

export const TrainingWorkoutExecutionState = workoutRunStateModel(WorkoutExecutionType.json);
