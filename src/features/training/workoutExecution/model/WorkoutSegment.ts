import {
  Enum_DeviceSettingType,
  Enum_ExerciseType,
  Enum_MuscleGroup,
  type Query_ExercisesSearch_exercisesSliced_exercisesList,
} from '@/api/training/generated';
import { field, record, t, type JsonValue, type RecordOf } from '@/foundation/record';
import { ImageSource } from '@/design';
import { STORED_RECORD, recordJson, storedUnion, unionCase } from './workoutJson';
// A stored exercise may name the cover placeholder: it is drawn wherever segments are.
import { ImageExtension } from '../../exerciseCoverImage';

/** One exercise of the catalogue as the exercise search answers it: what the member adds to a workout. */
export type ExerciseSearchResult = Query_ExercisesSearch_exercisesSliced_exercisesList;

const imageSourceJson = t.value<ImageSource>('ImageSource', {
  fromJson: (json) => ImageSource.fromJson(json),
  toJson: (source) => ImageSource.toJson(source) as JsonValue,
});

const TrainingExerciseExecutionMuscleGroupRecord = record(
  'TrainingExerciseExecutionMuscleGroup',
  {
    muscleGroup: field.enum(Enum_MuscleGroup).required(),
    /** 0 marks a primary muscle group, 1 and above a secondary one. */
    priority: field.int().required(),
  },
  STORED_RECORD,
);
export type TrainingExerciseExecutionMuscleGroup = RecordOf<
  typeof TrainingExerciseExecutionMuscleGroupRecord
>;
export const TrainingExerciseExecutionMuscleGroup = {
  type: TrainingExerciseExecutionMuscleGroupRecord,
  create: TrainingExerciseExecutionMuscleGroupRecord.create,
  ...recordJson<TrainingExerciseExecutionMuscleGroup>(TrainingExerciseExecutionMuscleGroupRecord),
};

const TrainingDeviceSettingRecord = record(
  'TrainingDeviceSetting',
  {
    /** The machine setting's position. */
    value: field.int().required(),
    type: field.enum(Enum_DeviceSettingType).required(),
  },
  STORED_RECORD,
);
/** One setting of a training machine (seat height, back rest …). */
export type TrainingDeviceSetting = RecordOf<typeof TrainingDeviceSettingRecord>;
export const TrainingDeviceSetting = {
  type: TrainingDeviceSettingRecord,
  create: TrainingDeviceSettingRecord.create,
  ...recordJson<TrainingDeviceSetting>(TrainingDeviceSettingRecord),
};

const WorkoutSegmentExerciseRecord = record(
  'WorkoutSegmentExercise',
  {
    title: field.string().required(),
    imageSource: field.of(imageSourceJson).required(),
    id: field.int().required(),
    exerciseId: field.int().required(),
    sortingOrder: field.int().required(),
    /** "CARDIO_MACHINE" among them makes set labels round labels. */
    exerciseTypes: field.list(Enum_ExerciseType).strict(),
    muscleGroups: field.list(TrainingExerciseExecutionMuscleGroupRecord).strict(),
    isFullBody: field.bool().required(),
    /** Added during the workout: sent without a plan reference. */
    isAddedExercise: field.bool().required(),
    description: field.string(),
    /** Absent when the exercise has no machine settings; an empty list is another value. */
    deviceSettings: field.list(TrainingDeviceSettingRecord),
    labelText: field.string(),
    labelColorHex: field.string(),
    personalExerciseComment: field.string(),
  },
  unionCase('WorkoutSegment', 'exercise'),
);

/** One exercise of the workout, on its own or inside a superset. */
export type WorkoutSegmentExercise = RecordOf<typeof WorkoutSegmentExerciseRecord>;

const WorkoutSegmentSuperSetRecord = record(
  'WorkoutSegmentSuperSet',
  {
    id: field.int().required(),
    /** Its exercises in superset order; each is read as an exercise, whatever its "runtimeType" says. */
    exercises: field.list(WorkoutSegmentExerciseRecord).strict(),
    sortingOrder: field.int().required(),
    isAddedSuperSet: field.bool().required(),
  },
  unionCase('WorkoutSegment', 'superset'),
);

/** Exercises done one after the other, in rounds. */
export type WorkoutSegmentSuperSet = RecordOf<typeof WorkoutSegmentSuperSetRecord>;

/** One entry of the workout's exercise list: an exercise or a superset. */
export type WorkoutSegment = WorkoutSegmentExercise | WorkoutSegmentSuperSet;

type ExerciseInit = Parameters<typeof WorkoutSegmentExerciseRecord.create>[0];
type SuperSetInit = Parameters<typeof WorkoutSegmentSuperSetRecord.create>[0];

export const WorkoutSegment = {
  ...storedUnion('WorkoutSegment', {
    exercise: WorkoutSegmentExerciseRecord,
    superset: WorkoutSegmentSuperSetRecord,
  }),
  exercise: (values: ExerciseInit): WorkoutSegmentExercise => WorkoutSegmentExerciseRecord.create(values),
  superset: (values: SuperSetInit): WorkoutSegmentSuperSet => WorkoutSegmentSuperSetRecord.create(values),
  isExercise: (segment: unknown): segment is WorkoutSegmentExercise =>
    WorkoutSegmentExerciseRecord.is(segment),
  isSuperSet: (segment: unknown): segment is WorkoutSegmentSuperSet =>
    WorkoutSegmentSuperSetRecord.is(segment),

  /** An exercise the member adds from the catalogue, under a new id, at this sorting order. */
  fromExercise(exercise: ExerciseSearchResult, id: number, sortingOrder: number): WorkoutSegmentExercise {
    return WorkoutSegmentExerciseRecord.create({
      id,
      exerciseId: exercise.id,
      title: exercise.name,
      imageSource: ImageExtension.imageSource(exercise),
      exerciseTypes: exercise.exerciseTypes,
      muscleGroups: exercise.exerciseMuscleGroups.map(({ muscleGroup, priority }) =>
        TrainingExerciseExecutionMuscleGroupRecord.create({ muscleGroup, priority }),
      ),
      isFullBody: exercise.fullBody,
      personalExerciseComment: exercise.personalExerciseComment,
      sortingOrder,
      isAddedExercise: true,
    });
  },
};
