import {
  Enum_ParameterType,
  type Fragment_ActiveWorkoutExercisePlanFragment_previousSetExecutions,
  type Fragment_ActiveWorkoutExercisePlanFragment_trainingSetPlans,
} from '@/api/training/generated';
import { field, record, type RecordOf } from '@/foundation/record';
import {
  ParameterTypeIntegerExtension,
  TrainingSetParameterExecution,
  initialDefaultValue,
  type StartValues,
} from './TrainingSetParameterExecution';
import { localDateTimeJson, storedUnion, unionCase } from './workoutJson';

const TrainingRegularSetExecutionRecord = record(
  'TrainingRegularSetExecution',
  {
    /** For a set from the plan, the plan's set id; parameters refer to it. */
    id: field.int().required(),
    /** When the member checked the set off (the device's wall clock); absent while open. */
    completedAt: field.of(localDateTimeJson),
    sortingOrder: field.int().required(),
    /** The exercise segment the set belongs to. */
    trainingExercisePlanId: field.int().required(),
    /** The same exercise segment. */
    workoutSegmentId: field.int().required(),
    /** Not backed by a set of the plan: sent without a plan reference. */
    isAddedSet: field.bool().required(),
  },
  unionCase('TrainingSetExecution', 'regular'),
);

/** One set of one exercise (on its own or inside a superset round). */
export type TrainingRegularSetExecution = RecordOf<typeof TrainingRegularSetExecutionRecord>;

const TrainingSuperSetExecutionRecord = record(
  'TrainingSuperSetExecution',
  {
    id: field.int().required(),
    /** The round's position. */
    sortingOrder: field.int().required(),
    /** The superset segment. */
    workoutSegmentId: field.int().required(),
    /** One set per exercise of the superset; each is read as a regular set, whatever its "runtimeType" says. */
    sets: field.list(TrainingRegularSetExecutionRecord).strict(),
  },
  unionCase('TrainingSetExecution', 'superSet'),
);

/** One round of a superset. */
export type TrainingSuperSetExecution = RecordOf<typeof TrainingSuperSetExecutionRecord>;

/** An entry of the workout's set list: a regular set or a superset round. */
export type TrainingSetExecution = TrainingRegularSetExecution | TrainingSuperSetExecution;

type RegularInit = Parameters<typeof TrainingRegularSetExecutionRecord.create>[0];
type SuperSetInit = Parameters<typeof TrainingSuperSetExecutionRecord.create>[0];

/** The exercise's parameter types as the exercise search gives them. */
export interface ExerciseParameterTypeEntry {
  readonly sortingOrder: number;
  readonly parameterType: Enum_ParameterType;
  readonly isDefault: boolean;
}

const isRegular = (set: unknown): set is TrainingRegularSetExecution =>
  TrainingRegularSetExecutionRecord.is(set);

export const TrainingSetExecution = {
  ...storedUnion('TrainingSetExecution', {
    regular: TrainingRegularSetExecutionRecord,
    superSet: TrainingSuperSetExecutionRecord,
  }),
  regular: (values: RegularInit): TrainingRegularSetExecution =>
    TrainingRegularSetExecutionRecord.create(values),
  superSet: (values: SuperSetInit): TrainingSuperSetExecution =>
    TrainingSuperSetExecutionRecord.create(values),
  isRegular,
  isSuperSet: (set: unknown): set is TrainingSuperSetExecution => TrainingSuperSetExecutionRecord.is(set),

  /**
   * When the set was completed: a regular set's own time; a round's latest
   * inner completion once every inner set is completed (a round without
   * inner sets never is).
   */
  completedAt(set: TrainingSetExecution): Temporal.PlainDateTime | undefined {
    if (isRegular(set)) return set.completedAt;
    const times = set.sets.flatMap((inner) => (inner.completedAt ? [inner.completedAt] : []));
    if (times.length === 0 || times.length < set.sets.length) return undefined;
    return times.reduce((latest, time) => (Temporal.PlainDateTime.compare(time, latest) > 0 ? time : latest));
  },

  /** A round with some but not all inner sets completed; a regular set never is in progress. */
  isInProgress(set: TrainingSetExecution): boolean {
    if (isRegular(set)) return false;
    const completed = set.sets.filter((inner) => inner.completedAt !== undefined).length;
    return completed > 0 && completed < set.sets.length;
  },

  /** Order within the exercise or superset. */
  compareTo(a: TrainingSetExecution, b: TrainingSetExecution): number {
    return a.sortingOrder - b.sortingOrder;
  },

  /**
   * The parameters of a new set of an added exercise: one per default
   * parameter type, ids from `nextId`, each starting from its initial
   * value (by the generation's `startValues`); a rest of 60 s after them
   * unless the exercise offers a rest.
   */
  generateParameters(
    set: TrainingSetExecution,
    nextId: () => number,
    parameterTypes: readonly ExerciseParameterTypeEntry[],
    startValues: StartValues,
  ): TrainingSetParameterExecution[] {
    const parameter = (type: Enum_ParameterType, sortingOrder: number) =>
      TrainingSetParameterExecution.create({
        id: nextId(),
        executionValue: initialDefaultValue(type, startValues),
        plannedValue: undefined,
        type,
        unit: ParameterTypeIntegerExtension.defaultUnit(type),
        sortingOrder,
        trainingSetPlanId: set.id,
      });
    const defaults = parameterTypes
      .filter((entry) => entry.isDefault)
      .map((entry) => parameter(entry.parameterType, entry.sortingOrder));
    if (parameterTypes.some((entry) => entry.parameterType === Enum_ParameterType.REST)) return defaults;
    return [...defaults, parameter(Enum_ParameterType.REST, defaults.length + 1)];
  },
};

export const TrainingRegularSetExecutionFactory = {
  /**
   * A set of an exercise of a superset taken over from a plan: from the
   * previous workout's set at this position when there is one (its plan set
   * id, else a fresh id from `nextId`: an extra set of that workout), else
   * from the plan's set, which must then be given.
   */
  fromTrainingSetPlanAndPreviousSetExecution(
    trainingExercisePlanId: number,
    previous:
      | Pick<
          Fragment_ActiveWorkoutExercisePlanFragment_previousSetExecutions,
          'trainingSetPlanId' | 'executionOrder'
        >
      | undefined,
    setPlan:
      Pick<Fragment_ActiveWorkoutExercisePlanFragment_trainingSetPlans, 'id' | 'sortingOrder'> | undefined,
    nextId: () => number,
  ): TrainingRegularSetExecution {
    const common = {
      trainingExercisePlanId,
      workoutSegmentId: trainingExercisePlanId,
      completedAt: undefined,
    };
    if (previous) {
      const planned = previous.trainingSetPlanId;
      return TrainingSetExecution.regular({
        ...common,
        id: planned ?? nextId(),
        sortingOrder: previous.executionOrder,
        isAddedSet: planned === undefined,
      });
    }
    if (!setPlan) throw new Error('A set needs its plan or a previous execution');
    return TrainingSetExecution.regular({
      ...common,
      id: setPlan.id,
      sortingOrder: setPlan.sortingOrder,
      isAddedSet: false,
    });
  },
};
