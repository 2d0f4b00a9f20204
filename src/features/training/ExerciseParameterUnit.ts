/**
 * The unit of a set parameter, in this order (the translations and the stored
 * running workout go by it); the JSON name of each is its name.
 */
export const EXERCISE_PARAMETER_UNITS = [
  'none',
  'seconds',
  'minutes',
  'kilogram',
  'kilometer',
  'hertz',
  'level',
  'kilometerPerHour',
  'vudirorUnknown',
  'repetition',
] as const;

export type ExerciseParameterUnit = (typeof EXERCISE_PARAMETER_UNITS)[number];

export const ExerciseParameterUnit = Object.freeze(
  Object.fromEntries(EXERCISE_PARAMETER_UNITS.map((unit) => [unit, unit])) as {
    readonly [U in ExerciseParameterUnit]: U;
  },
);
