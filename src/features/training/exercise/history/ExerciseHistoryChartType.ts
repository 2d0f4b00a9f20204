import { Enum_ParameterType } from '@/api/training/generated';
import { resolve } from '@/foundation/i18n';

/** The figure the exercise history charts, in the order menus offer them. */
export const ExerciseHistoryChartType = {
  repetitionVolume: 'repetitionVolume',
  totalVolume: 'totalVolume',
  totalDuration: 'totalDuration',
  totalDistance: 'totalDistance',
  speed: 'speed',
  onRepMaximum: 'onRepMaximum',
} as const;
export type ExerciseHistoryChartType =
  (typeof ExerciseHistoryChartType)[keyof typeof ExerciseHistoryChartType];

interface Facts {
  /** Written after values. */
  readonly unit: string;
  /** The menu label's key. */
  readonly key: string;
  /** The value axis title's key. */
  readonly keyWithoutUnit: string;
}

const PREFIX = 'vask.mobile.training.exercise.history.parameter.';
const FACTS: Readonly<Record<ExerciseHistoryChartType, Facts>> = {
  repetitionVolume: { unit: '', key: 'repetitionvolume', keyWithoutUnit: 'repetitionvolume' },
  totalVolume: { unit: 'kg', key: 'totalvolume', keyWithoutUnit: 'totalvolume.without.unit' },
  totalDuration: { unit: 'min', key: 'totalduration', keyWithoutUnit: 'totalduration.without.unit' },
  totalDistance: { unit: 'km', key: 'totaldistance', keyWithoutUnit: 'totaldistance.without.unit' },
  speed: { unit: 'km/h', key: 'speed', keyWithoutUnit: 'speed.without.unit' },
  onRepMaximum: {
    unit: 'kg',
    key: 'onerepetitionmaximum',
    keyWithoutUnit: 'onerepetitionmaximum.without.unit',
  },
};

/** The figures each parameter type allows. */
function figuresOf(type: Enum_ParameterType): readonly ExerciseHistoryChartType[] {
  switch (type) {
    case Enum_ParameterType.DURATION:
      return ['totalDuration'];
    case Enum_ParameterType.REPETITION:
      return ['repetitionVolume'];
    case Enum_ParameterType.WEIGHT:
      return ['totalVolume', 'onRepMaximum'];
    case Enum_ParameterType.DISTANCE:
      return ['totalDistance'];
    case Enum_ParameterType.SPEED:
      return ['speed'];
    default:
      return [];
  }
}

export const ExerciseHistoryChartTypes = {
  unit: (type: ExerciseHistoryChartType): string => FACTS[type].unit,
  /** The menu label. */
  translate: (type: ExerciseHistoryChartType): string => resolve(PREFIX + FACTS[type].key),
  /** The value axis title. */
  translateWithoutUnit: (type: ExerciseHistoryChartType): string =>
    resolve(PREFIX + FACTS[type].keyWithoutUnit),

  /** The figures the parameter types allow, in the order of the types. */
  getChartTypesForParameters(types: readonly Enum_ParameterType[]): ExerciseHistoryChartType[] {
    return types.flatMap(figuresOf);
  },

  /** The first allowed figure; the repetitions when the types allow none. */
  defaultForParameters(types: readonly Enum_ParameterType[]): ExerciseHistoryChartType {
    return ExerciseHistoryChartTypes.getChartTypesForParameters(types)[0] ?? 'repetitionVolume';
  },
};
