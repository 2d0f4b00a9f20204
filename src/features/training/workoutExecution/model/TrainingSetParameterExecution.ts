import { Enum_ParameterType, Fragment_TrainingSetParameterFragment_value } from '@/api/training/generated';
import { field, record, type RecordOf } from '@/foundation/record';
import { EXERCISE_PARAMETER_UNITS, type ExerciseParameterUnit } from '../../ExerciseParameterUnit';
import { createTrainingSetParameterValue } from '../../setParameterValue';
import { roundHalfAwayFromZero } from './numbers';
import { STORED_RECORD, namesJson, recordJson } from './workoutJson';

/** A parameter value: the plan's, the member's or the previous workout's (integer, decimal or range). */
export type ParameterValue = Fragment_TrainingSetParameterFragment_value;

const ParameterValueType = Fragment_TrainingSetParameterFragment_value;

export const exerciseParameterUnitJson = namesJson<ExerciseParameterUnit>(
  'ExerciseParameterUnit',
  EXERCISE_PARAMETER_UNITS,
);

const TrainingSetParameterExecutionRecord = record(
  'TrainingSetParameterExecution',
  {
    id: field.int().required(),
    executionValue: field.of(ParameterValueType).strict(),
    plannedValue: field.of(ParameterValueType),
    valueFromPreviousWorkout: field.of(ParameterValueType),
    type: field.enum(Enum_ParameterType).required(),
    unit: field.of(exerciseParameterUnitJson).required(),
    sortingOrder: field.int().required(),
    trainingSetPlanId: field.int().required(),
    whatever: field.int(),
  },
  STORED_RECORD,
);

/**
 * One measured value of one regular set (repetitions, weight, rest …):
 * what the member does (`executionValue`), the plan's value and the
 * previous workout's. It belongs to the set whose id is its `trainingSetPlanId`.
 */
export type TrainingSetParameterExecution = RecordOf<typeof TrainingSetParameterExecutionRecord>;

type TypeName = Enum_ParameterType['name'];

/** The unit a parameter of each type gets, and whether its value is a whole number. */
interface TypeFacts {
  readonly unit: ExerciseParameterUnit;
  readonly isInteger: boolean;
}

const BY_TYPE: Readonly<Record<string, TypeFacts>> = {
  DURATION: { unit: 'seconds', isInteger: true },
  REPETITION: { unit: 'repetition', isInteger: true },
  WEIGHT: { unit: 'kilogram', isInteger: false },
  DISTANCE: { unit: 'kilometer', isInteger: false },
  SPEED: { unit: 'kilometerPerHour', isInteger: false },
  REST: { unit: 'seconds', isInteger: true },
  INTENSITY: { unit: 'none', isInteger: false },
  LEVEL: { unit: 'level', isInteger: true },
  FREQUENCY: { unit: 'hertz', isInteger: true },
} satisfies Record<Exclude<TypeName, '$unknown'>, TypeFacts>;

const UNKNOWN_TYPE: TypeFacts = { unit: 'none', isInteger: false };

const byType = (type: Enum_ParameterType) =>
  (type.isUnknown ? undefined : BY_TYPE[type.name]) ?? UNKNOWN_TYPE;

/** The unit of a planned set parameter of either generation: that of its type. */
export const ExerciseParameterUnitExtension = {
  exerciseParameterUnit(parameter: {
    readonly exerciseParameterType: Enum_ParameterType;
  }): ExerciseParameterUnit {
    return byType(parameter.exerciseParameterType).unit;
  },
};

/** The rest a new set gets, in seconds. */
export const DEFAULT_REST_SECONDS = 60;

export const ParameterTypeIntegerExtension = {
  /** Whether values of the type are whole numbers (a duration counts whole seconds). */
  isInteger(type: Enum_ParameterType): boolean {
    return byType(type).isInteger;
  },

  /** The unit the app gives a parameter of the type. */
  defaultUnit(type: Enum_ParameterType): ExerciseParameterUnit {
    return byType(type).unit;
  },
};

/**
 * Which types a new parameter starts as the decimal 0.0 rather than the integer 0 (a rest
 * always starts at 60 s). The generations differ: the first starts only weight and speed
 * as decimals, the second every fractional type.
 */
export type StartValues = (type: Enum_ParameterType) => boolean;

export const START_VALUES = {
  firstGeneration: (type) => type === Enum_ParameterType.WEIGHT || type === Enum_ParameterType.SPEED,
  secondGeneration: (type) => !ParameterTypeIntegerExtension.isInteger(type),
} satisfies Record<string, StartValues>;

/** The value a new parameter of the type starts from: a rest of 60 s, 0 or 0.0 otherwise. */
export function initialDefaultValue(type: Enum_ParameterType, startsAsDecimal: StartValues): ParameterValue {
  const json =
    type === Enum_ParameterType.REST
      ? createTrainingSetParameterValue({ intValue: DEFAULT_REST_SECONDS })
      : startsAsDecimal(type)
        ? createTrainingSetParameterValue({ decimalValue: 0 })
        : createTrainingSetParameterValue({ intValue: 0 });
  return ParameterValueType.fromJson(json);
}

/** A value the app makes itself: a whole number or a decimal, never a range. */
export function parameterValueOf(value: { readonly intValue: number } | { readonly decimalValue: number }) {
  return ParameterValueType.fromJson(createTrainingSetParameterValue(value));
}

/** The value's decimal, else its integer, else 0: the number most queries read. */
export function decimalFirstValue(value: ParameterValue): number {
  return value.decimalValue ?? value.integerValue ?? 0;
}

export const TrainingSetParameterExecution = {
  type: TrainingSetParameterExecutionRecord,
  create: TrainingSetParameterExecutionRecord.create,
  is: (value: unknown): value is TrainingSetParameterExecution =>
    TrainingSetParameterExecutionRecord.is(value),
  ...recordJson<TrainingSetParameterExecution>(TrainingSetParameterExecutionRecord),

  /** The execution value as a whole number, halves away from zero (a range gives 0). */
  integerValue(parameter: TrainingSetParameterExecution): number {
    return roundHalfAwayFromZero(decimalFirstValue(parameter.executionValue));
  },

  /** Whether the parameter's values are whole numbers. */
  isInteger(parameter: TrainingSetParameterExecution): boolean {
    return ParameterTypeIntegerExtension.isInteger(parameter.type);
  },

  /** Display order within the set. */
  compareTo(a: TrainingSetParameterExecution, b: TrainingSetParameterExecution): number {
    return a.sortingOrder - b.sortingOrder;
  },
};
