import { field, record, type RecordOf } from '@/foundation/record';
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

const TrainingWorkoutExecutionStateRecord = record(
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
    workoutExecutionType: field.of(WorkoutExecutionType.json).required(),
    workoutEditableStatus: field.of(WorkoutEditableStatus.json).required(),
    /** The popup that explains editing before the start is to be shown. */
    showEditWorkoutBeforeStartPopup: field.bool().required(),
    /** Modified since it was prepared. */
    isModified: field.bool().required(),
  },
  STORED_RECORD,
);

/** The one value of a running workout; every change builds a new one (`copyWith`). */
export type TrainingWorkoutExecutionState = RecordOf<typeof TrainingWorkoutExecutionStateRecord>;

type StateInit = Parameters<typeof TrainingWorkoutExecutionStateRecord.create>[0];
type Defaulted = 'workoutEditableStatus' | 'showEditWorkoutBeforeStartPopup' | 'isModified';

/** What a run stored by an older version may lack, and what it then reads as. */
const STORED_DEFAULTS = {
  workoutEditableStatus: WorkoutEditableStatus.editable.name,
  showEditWorkoutBeforeStartPopup: false,
  isModified: false,
} as const;

const stateJson = recordJson<TrainingWorkoutExecutionState>(TrainingWorkoutExecutionStateRecord);

function create(
  values: Omit<StateInit, Defaulted> & Partial<Pick<StateInit, Defaulted>>,
): TrainingWorkoutExecutionState {
  return TrainingWorkoutExecutionStateRecord.create({
    ...values,
    workoutEditableStatus: values.workoutEditableStatus ?? WorkoutEditableStatus.editable,
    showEditWorkoutBeforeStartPopup: values.showEditWorkoutBeforeStartPopup ?? false,
    isModified: values.isModified ?? false,
  });
}

export const TrainingWorkoutExecutionState = {
  type: TrainingWorkoutExecutionStateRecord,
  create,
  is: (value: unknown): value is TrainingWorkoutExecutionState =>
    TrainingWorkoutExecutionStateRecord.is(value),

  /** A run with nothing in it yet, under a new UUID: not started, no rest, editable. */
  empty(title: string, workoutExecutionType: WorkoutExecutionType): TrainingWorkoutExecutionState {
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
  fromJson(json: unknown): TrainingWorkoutExecutionState {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return stateJson.fromJson(json);
    return stateJson.fromJson(withDefaults(json as Record<string, unknown>, STORED_DEFAULTS));
  },

  /** The stored form: every member in order, the maps in their order. */
  toJson: stateJson.toJson,
};
