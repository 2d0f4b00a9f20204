/*
 * Declares two undo snapshots as stored records, one for a deleted segment and one for a single
 * deleted set. Each pairs a record type with a constant of the same name that creates values and
 * converts them to and from JSON through `recordJson`.
 */
import { field, record, type RecordOf } from '@/foundation/record';
import { TrainingSetExecution } from './TrainingSetExecution';
import { TrainingSetParameterExecution } from './TrainingSetParameterExecution';
import { WorkoutSegment } from './WorkoutSegment';
import { STORED_RECORD, recordJson } from './workoutJson';

/**
 * The parameters of all the sets share one flat list beside `sets`, not nested in them.
 */
const TrainingExerciseWithSetsAndParametersRecord = record(
  'TrainingExerciseWithSetsAndParameters',
  {
    exercise: field.of(WorkoutSegment.json).required(),
    sets: field.list(TrainingSetExecution.json).strict(),
    parameters: field.list(TrainingSetParameterExecution.type).strict(),
  },
  STORED_RECORD,
);

/** The last deleted segment (an exercise or a superset) with its sets and their parameters, for its undo. */
export type TrainingExerciseWithSetsAndParameters = RecordOf<
  typeof TrainingExerciseWithSetsAndParametersRecord
>;
/**
 * The spread adds `name`, `fromJson` and `toJson`; `fromJson` throws a `TypeError` for null or an
 * array before any member is decoded.
 */
export const TrainingExerciseWithSetsAndParameters = {
  type: TrainingExerciseWithSetsAndParametersRecord,
  create: TrainingExerciseWithSetsAndParametersRecord.create,
  ...recordJson<TrainingExerciseWithSetsAndParameters>(TrainingExerciseWithSetsAndParametersRecord),
};

/**
 * `STORED_RECORD` writes null members too, so renaming a member here changes the stored form.
 */
const TrainingSetWithParametersRecord = record(
  'TrainingSetWithParameters',
  {
    set: field.of(TrainingSetExecution.json).required(),
    parameters: field.list(TrainingSetParameterExecution.type).strict(),
  },
  STORED_RECORD,
);

/** The last deleted set with its parameters, for its undo. */
export type TrainingSetWithParameters = RecordOf<typeof TrainingSetWithParametersRecord>;
export const TrainingSetWithParameters = {
  type: TrainingSetWithParametersRecord,
  create: TrainingSetWithParametersRecord.create,
  ...recordJson<TrainingSetWithParameters>(TrainingSetWithParametersRecord),
};
