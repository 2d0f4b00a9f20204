/*
 * Turns a planned or a done set into the texts of one table row. Both builders take the same path:
 * an extension picks the parameters to show, each becomes a cell with a type, unit and value text,
 * and the cells are laid out behind a label for the set's order. They differ in how they find the
 * unit and write the value, as a done set's values come in their own record types.
 */
import {
  Enum_ParameterType,
  type Enum_ExerciseType,
  type Fragment_TrainingExercisePlanFragment_trainingSetPlans,
  type Fragment_TrainingSetExecutionFragment,
  type Fragment_TrainingSetExecutionParameterValueFragment_value,
} from '@/api/training/generated';
import { DurationUtil } from '@/foundation/format';
import { parameterUnitAndValueFormatted } from '../enumTranslations';
import type { ExerciseParameterUnit } from '../ExerciseParameterUnit';
import {
  decimalText,
  TrainingSetExecutionExtension,
  TrainingSetPlanExtension,
  trainingSetParameterValue,
} from '../setAndParameterTexts';
import {
  ExerciseParameterUnitExtension,
  ParameterTypeIntegerExtension,
} from '../workoutExecution/model/TrainingSetParameterExecution';
import { roundHalfAwayFromZero } from '../workoutExecution/model/numbers';

/** One row of a sets table: its cells' texts, in order. */
export type TrainingSetRow = readonly string[];

interface Cell {
  readonly type: Enum_ParameterType;
  readonly unit: ExerciseParameterUnit;
  readonly value: string;
}

/** "10", "x", "20.0 kg": repetitions followed by another value stand alone before an "x". */
function cellsOf(parameters: readonly Cell[]): string[] {
  // Relies on the order of the incoming parameters. Repetitions of 10 before a weight give "10"
  // and "x" without a unit; alone or in last place they keep it, as in "10 reps".
  return parameters.flatMap(({ type, unit, value }, index) =>
    type === Enum_ParameterType.REPETITION && parameters.length >= 2 && index < parameters.length - 1
      ? [value, 'x']
      : [parameterUnitAndValueFormatted(unit, value)],
  );
}

/**
 * A planned set's row: its order ("1. Set"), then its parameters but the
 * rest. Either generation's set plan serves: only these fields are read.
 */
export function trainingSetPlanRow(
  set: Pick<Fragment_TrainingExercisePlanFragment_trainingSetPlans, 'sortingOrder' | 'trainingSetParameters'>,
  exerciseTypes: readonly Enum_ExerciseType[],
): TrainingSetRow {
  // The order here is the order of the cells, so repetitions must already stand before the weight
  // for the "x" to fall between them.
  const cells = TrainingSetPlanExtension.displayedParameters(set).map((p) => {
    const unit = ExerciseParameterUnitExtension.exerciseParameterUnit(p);
    return {
      type: p.exerciseParameterType,
      unit,
      value: trainingSetParameterValue(p.exerciseParameterType, unit, p.value),
    };
  });
  return [TrainingSetPlanExtension.sortingOrderText(set, exerciseTypes), ...cellsOf(cells)];
}

function executedValueText(
  value: Fragment_TrainingSetExecutionParameterValueFragment_value,
  unit: ExerciseParameterUnit,
): string {
  // Views the different value types as one record with optional fields. The type name checked
  // below tells which field is there, and that is what the non-null assertions rest on.
  const v = value as Partial<Record<'intValue' | 'decimalValue' | 'startValue' | 'endValue', number>>;
  switch (value.__typename) {
    case 'TrainingSetParameterIntValue':
      // Gives the number part only, such as 02:05 for 125 seconds; the unit is added later in
      // cellsOf.
      return unit === 'seconds' ? DurationUtil.formatMMss({ seconds: v.intValue! }) : String(v.intValue);
    case 'TrainingSetParameterDecimalValue':
      // Rounded to whole seconds before formatting, halves away from zero: 90.5 becomes 91, shown
      // as 01:31.
      return unit === 'seconds'
        ? DurationUtil.formatMMss({ seconds: roundHalfAwayFromZero(v.decimalValue!) })
        : decimalText(v.decimalValue!);
    case 'TrainingSetParameterIntRangeValue':
      return `${v.startValue} - ${v.endValue}`;
    default:
      // Fails instead of showing an empty cell, so a new value type needs its own case above.
      throw new Error(`Unsupported TrainingSetParameterValue type ${value.__typename}`);
  }
}

/** A done set's row: its order, then the values recorded but the rest, repetitions first. */
export function trainingSetExecutionRow(
  execution: Pick<
    Fragment_TrainingSetExecutionFragment,
    'executionOrder' | 'trainingSetExecutionParameterValues'
  >,
  exerciseTypes: readonly Enum_ExerciseType[],
): TrainingSetRow {
  const cells = TrainingSetExecutionExtension.displayedParameterValues(execution).map((p) => {
    // The type of the linked planned parameter wins; the value's own type serves when there is no
    // link. With neither, the unknown type still goes on to the unit lookup.
    const type =
      p.trainingSetParameter?.exerciseParameterType ?? p.exerciseParameterType ?? Enum_ParameterType.$unknown;
    // The unit follows from the type alone here, whereas a planned set derives it from the whole
    // parameter.
    const unit = ParameterTypeIntegerExtension.defaultUnit(type);
    return { type, unit, value: executedValueText(p.value, unit) };
  });
  return [TrainingSetExecutionExtension.sortingOrderText(execution, exerciseTypes), ...cellsOf(cells)];
}
