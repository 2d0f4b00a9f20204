import { Enum_MuscleGroup } from '@/api/training/generated';
import { field, record, type RecordOf } from '@/foundation/record';

const TrainingUnitMusclesDataRecord = record(
  'TrainingUnitMusclesData',
  {
    primaryMuscles: field.list(Enum_MuscleGroup).required(),
    secondaryMuscles: field.list(Enum_MuscleGroup).required(),
    containsFullBodyExercise: field.bool().required(),
  },
  { text: 'call' },
);

/** What a finished workout trained: primary and secondary muscle groups, and whether a full-body exercise. */
export type TrainingUnitMusclesData = RecordOf<typeof TrainingUnitMusclesDataRecord>;
export const TrainingUnitMusclesData = {
  type: TrainingUnitMusclesDataRecord,
  create: TrainingUnitMusclesDataRecord.create,
};
