import {
  Enum_ExerciseType,
  Enum_ParameterType,
  type Fragment_TrainingExercisePlanFragment_trainingSetPlans,
  type Fragment_TrainingSetExecutionFragment,
  type Fragment_TrainingSetExecutionParameterValueFragment,
  type Fragment_TrainingSetParameterFragment,
  type Fragment_TrainingSetParameterFragment_value,
} from '@/api/training/generated';
import { DurationUtil } from '@/foundation/format';
import { resolve } from '@/foundation/i18n';
import { jsonDoubleText } from '@/foundation/record';
import { translateParameterType, translateParameterUnit } from './enumTranslations';
import type { ExerciseParameterUnit } from './ExerciseParameterUnit';
import { ParameterTypeIntegerExtension } from './workoutExecution/model/TrainingSetParameterExecution';
import type { TrainingSetParameterExecution } from './workoutExecution/model/TrainingSetParameterExecution';
import type { WorkoutSegmentExercise } from './workoutExecution/model/WorkoutSegment';
import { roundHalfAwayFromZero } from './workoutExecution/model/numbers';

/*
 * The texts the training screens show for sets and their parameters: a
 * set's order label, a parameter type's title with its unit, a value with
 * or without its unit, and which parameters of a planned or a past set are
 * shown. Running, planned and past sets share them.
 */

const isCardio = (types: readonly Enum_ExerciseType[]) => types.includes(Enum_ExerciseType.CARDIO_MACHINE);

/** "1. Set", or "1. Round" for a cardio machine; `position` counts from 0. */
export function setOrderText(exerciseTypes: readonly Enum_ExerciseType[], position: number): string {
  const word = resolve(
    isCardio(exerciseTypes) ? 'vask.mobile.training.session.round' : 'vask.mobile.training.session.set',
  );
  return `${position + 1}. ${word}`;
}

/**
 * A decimal as the shortest text that reads back as the same number, with a
 * point and at least one digit after it, in every language ("12.5", "20.0").
 */
export function decimalText(value: number): string {
  return jsonDoubleText(value);
}

/**
 * The text of a parameter value: for a whole-number type its integer (or
 * the rounded decimal, or 0), as minutes and seconds when the unit is
 * seconds; for a fractional type a range "start - end" or the decimal
 * (a whole number written as one). Fails for a fractional value without a number.
 */
export function trainingSetParameterValue(
  type: Enum_ParameterType,
  unit: ExerciseParameterUnit,
  value: Fragment_TrainingSetParameterFragment_value,
): string {
  if (!ParameterTypeIntegerExtension.isInteger(type)) {
    if (value.intRangeValue) return `${value.intRangeValue.startValue} - ${value.intRangeValue.endValue}`;
    if (value.decimalValue !== undefined) return decimalText(value.decimalValue);
    // A whole number here (a new distance or intensity of the first generation starts as the
    // integer 0) reads as the decimal it stands for, as the picker's wheels read it.
    if (value.integerValue !== undefined) return decimalText(value.integerValue);
    throw new Error(`Unsupported TrainingSetParameterValue type ${value.__typename}`);
  }
  const whole =
    value.integerValue ?? (value.decimalValue === undefined ? 0 : roundHalfAwayFromZero(value.decimalValue));
  return unit === 'seconds' ? DurationUtil.formatSecondsMMss(whole) : String(whole);
}

/** The sorting order of a past value, and its type: the planned parameter's, else its own. */
function typeOf(value: Fragment_TrainingSetExecutionParameterValueFragment) {
  return value.trainingSetParameter?.exerciseParameterType ?? value.exerciseParameterType;
}
function sortingOrderOf(value: Fragment_TrainingSetExecutionParameterValueFragment) {
  return value.trainingSetParameter?.sortingOrder ?? value.sortingOrder ?? Number.POSITIVE_INFINITY;
}

export const TrainingSetPlanExtension = {
  sortingOrderText(
    set: Pick<Fragment_TrainingExercisePlanFragment_trainingSetPlans, 'sortingOrder'>,
    exerciseTypes: readonly Enum_ExerciseType[],
  ): string {
    return setOrderText(exerciseTypes, set.sortingOrder);
  },

  /** The planned parameters without the rest, in their order. */
  displayedParameters(
    set: Pick<Fragment_TrainingExercisePlanFragment_trainingSetPlans, 'trainingSetParameters'>,
  ): Fragment_TrainingSetParameterFragment[] {
    return set.trainingSetParameters.filter((p) => p.exerciseParameterType !== Enum_ParameterType.REST);
  },
};

export const TrainingSetExecutionExtension = {
  sortingOrderText(
    execution: Pick<Fragment_TrainingSetExecutionFragment, 'executionOrder'>,
    exerciseTypes: readonly Enum_ExerciseType[],
  ): string {
    return setOrderText(exerciseTypes, execution.executionOrder);
  },

  /** The recorded values without the rest: repetitions first, the others by sorting order. */
  displayedParameterValues(
    execution: Pick<Fragment_TrainingSetExecutionFragment, 'trainingSetExecutionParameterValues'>,
  ): Fragment_TrainingSetExecutionParameterValueFragment[] {
    const values = (execution.trainingSetExecutionParameterValues ?? []).filter(
      (value): value is Fragment_TrainingSetExecutionParameterValueFragment =>
        value !== null && typeOf(value) !== Enum_ParameterType.REST,
    );
    const isRepetition = (value: Fragment_TrainingSetExecutionParameterValueFragment) =>
      typeOf(value) === Enum_ParameterType.REPETITION;
    return values
      .map((value, index) => ({ value, index }))
      .sort(
        (a, b) =>
          Number(isRepetition(b.value)) - Number(isRepetition(a.value)) ||
          (isRepetition(a.value) ? 0 : sortingOrderOf(a.value) - sortingOrderOf(b.value)) ||
          a.index - b.index,
      )
      .map(({ value }) => value);
  },
};

export const ParameterTypeExtension = {
  /** "Weight [kg]"; repetitions and the level without their unit. */
  formatTitleAndUnit(type: Enum_ParameterType): string {
    const title = translateParameterType(type);
    if (type === Enum_ParameterType.LEVEL || type === Enum_ParameterType.REPETITION) return title;
    return `${title} [${translateParameterUnit(ParameterTypeIntegerExtension.defaultUnit(type))}]`;
  },
};

export const TrainingSetParameterExecutionTexts = {
  /** The member's value, with its unit after it ("12.5 kg"), the level word before it ("Level 7"). */
  getValueText(parameter: TrainingSetParameterExecution, withUnit: boolean): string {
    const value = trainingSetParameterValue(parameter.type, parameter.unit, parameter.executionValue);
    if (!withUnit) return value;
    const unit = translateParameterUnit(parameter.unit);
    return parameter.type === Enum_ParameterType.LEVEL ? `${unit} ${value}` : `${value} ${unit}`;
  },
};

export const Exty = {
  /** Whether the exercise has machine settings to show. */
  hasDeviceSettings(exercise: Pick<WorkoutSegmentExercise, 'deviceSettings'>): boolean {
    return (exercise.deviceSettings?.length ?? 0) > 0;
  },

  /** The key of the exercise's set count ("%d sets", or rounds for a cardio machine); the caller resolves it. */
  setsTranslation(exercise: Pick<WorkoutSegmentExercise, 'exerciseTypes'>): string {
    return isCardio(exercise.exerciseTypes) ? 'vask.mobile.training.rounds' : 'vask.mobile.training.sets';
  },
};
