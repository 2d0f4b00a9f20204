import type { JsonObject } from '@/api/training/records';

/**
 * The JSON object of a set parameter value, which
 * `Fragment_TrainingSetParameterFragment_value.fromJson` turns into a record:
 * the default value of a new parameter and a value the member picks.
 */
export function createTrainingSetParameterValue(
  values: { readonly decimalValue?: number | null; readonly intValue?: number | null } = {},
): JsonObject {
  return {
    __typename: 'TrainingSetParameterValue',
    integerValue: values.intValue ?? null,
    decimalValue: values.decimalValue ?? null,
    intRangeValue: null,
  };
}
