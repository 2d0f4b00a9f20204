/*
 * Pins the strings and the selection of values that the training screens show for sets and
 * exercises, from order labels down to the placeholder picture. Sets are built either from raw
 * JSON through the generated fromJson, so absent values take the form the helpers test for, or
 * from the workout fixtures. Texts are resolved at the moment a helper is called, so the language
 * installed last decides the result. English is installed before each test, and a case that needs
 * German installs it before calling the helper.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Enum_ExerciseType,
  Enum_ParameterType as Type,
  Fragment_TrainingExercisePlanFragment_trainingSetPlans,
  Fragment_TrainingSetExecutionFragment,
  Fragment_TrainingSetParameterFragment_value,
} from '@/api/training/generated';
import { isBundledAsset } from '@/design';
import { installTestTranslations } from '@/foundation/i18n/testing';
import type { ExerciseParameterUnit } from './ExerciseParameterUnit';
import { ImageExtension, TRAINING_PACKAGE } from './exerciseCoverImage';
import {
  Exty,
  ParameterTypeExtension,
  TrainingSetExecutionExtension,
  TrainingSetParameterExecutionTexts,
  TrainingSetPlanExtension,
  setOrderText,
  trainingSetParameterValue,
} from './setAndParameterTexts';
import { decimal, exercise, int, parameter, range } from './workoutExecution/testing/fixtures';

// A test that switches to German leaves nothing behind for the next one. The void drops the
// installer's result, since vitest would run a function returned from this hook as a cleanup.
beforeEach(() => void installTestTranslations('en'));

describe('the order label of a set', () => {
  it.each([
    ['en', [Enum_ExerciseType.BARBELL], 0, '1. Set'],
    ['en', [Enum_ExerciseType.CARDIO_MACHINE, Enum_ExerciseType.BODY_WEIGHT], 0, '1. Round'],
    ['de', [Enum_ExerciseType.CARDIO_MACHINE], 1, '2. Runde'],
    ['de', [], 2, '3. Satz'],
  ] as const)('in %s of %j at %i is %j', (language, types, position, text) => {
    // Replaces the English of the hook and has to precede setOrderText, which looks its word up
    // during the call. In the table, one cardio type in a mixed list is enough for "Round", while
    // an empty list falls to "Set".
    installTestTranslations(language);
    expect(setOrderText(types, position)).toBe(text);
  });

  it('of a planned set counts its sorting order, of a past set its execution order', () => {
    installTestTranslations('en');
    // The rest stands first in the list, so the filter below has to drop it by type and not by
    // position.
    const planned = Fragment_TrainingExercisePlanFragment_trainingSetPlans.fromJson({
      id: 1,
      sortingOrder: 1,
      trainingSetParameters: [
        {
          id: 1,
          exerciseParameterType: 'REST',
          value: { __typename: 'V', decimalValue: null, integerValue: 60, intRangeValue: null },
          __typename: 'P',
        },
        {
          id: 2,
          exerciseParameterType: 'WEIGHT',
          value: { __typename: 'V', decimalValue: 20, integerValue: null, intRangeValue: null },
          __typename: 'P',
        },
      ],
      __typename: 'TrainingSetPlan',
    });
    // Sorting order 1 counts from 0 and becomes "2."; without exercise types the word is "Set".
    expect(TrainingSetPlanExtension.sortingOrderText(planned, [])).toBe('2. Set');
    expect(TrainingSetPlanExtension.displayedParameters(planned).map((p) => p.id)).toEqual([2]);
    expect(
      TrainingSetExecutionExtension.sortingOrderText({ executionOrder: 0 }, [
        Enum_ExerciseType.CARDIO_MACHINE,
      ]),
    ).toBe('1. Round');
  });
});

describe('the values of a past set', () => {
  // The values are typed unknown so that a case can pass null for the whole list or for one entry.
  const pastSet = (values: unknown) =>
    Fragment_TrainingSetExecutionFragment.fromJson({
      id: 1,
      executionOrder: 0,
      trainingSetExecutionParameterValues: values,
      __typename: 'TrainingSetExecution',
    });
  // Type and sorting order sit either on the planned parameter or, with onParameter false, on the
  // value itself, and the other place is null. This reaches both sides of the fallback in typeOf
  // and sortingOrderOf.
  const value = (id: number, type: string, sortingOrder: number, onParameter = true) => ({
    id,
    trainingSetParameter: onParameter
      ? { exerciseParameterType: type, sortingOrder, id: id * 10, __typename: 'P' }
      : null,
    value: { __typename: 'TrainingSetParameterIntValue', intValue: 1 },
    exerciseParameterType: onParameter ? null : type,
    sortingOrder: onParameter ? null : sortingOrder,
    __typename: 'V',
  });

  it('show repetitions first, then by sorting order, never the rest', () => {
    const set = pastSet([
      value(1, 'WEIGHT', 1),
      value(2, 'REST', 2),
      value(3, 'REPETITION', 3),
      value(4, 'DISTANCE', 0, false),
      null,
    ]);
    // The null entry and the rest (2) drop out. Repetition 3 leads despite its sorting order 3,
    // then 4 with order 0 comes before 1 with order 1.
    expect(TrainingSetExecutionExtension.displayedParameterValues(set).map((v) => v.id)).toEqual([3, 4, 1]);
    expect(TrainingSetExecutionExtension.displayedParameterValues(pastSet(null))).toEqual([]);
  });
});

describe('parameter texts', () => {
  it.each([
    [Type.REPETITION, 'Repetitions'],
    [Type.LEVEL, 'Level'],
    [Type.WEIGHT, 'Weight [kg]'],
    [Type.DURATION, 'Duration [min]'],
    [Type.REST, 'Rest [min]'],
    [Type.SPEED, 'Speed [km/h]'],
    [Type.INTENSITY, 'Intensity []'],
    [Type.FREQUENCY, 'Frequency [Hz]'],
  ])('title %s as %j', (type, title) => {
    // The brackets are written for all types but level and repetition, so a unit with an empty
    // text, as for intensity, leaves "[]".
    expect(ParameterTypeExtension.formatTitleAndUnit(type)).toBe(title);
  });

  // Whole-number types round first: 3599.5 seconds become 3600 and read "60:00", as minutes do not
  // roll over into hours. A range on such a type is not read and gives "0", while a fractional
  // type shows it as "3 - 5".
  it.each([
    [Type.REST, 'seconds', int(90), '01:30'],
    [Type.DURATION, 'seconds', decimal(3599.5), '60:00'],
    [Type.REPETITION, 'repetition', decimal(9.5), '10'],
    [Type.REPETITION, 'repetition', range(8, 12), '0'],
    [Type.WEIGHT, 'kilogram', decimal(12.5), '12.5'],
    [Type.WEIGHT, 'kilogram', decimal(20), '20.0'],
    [Type.SPEED, 'kilometerPerHour', decimal(12.3456), '12.3456'],
    [Type.DISTANCE, 'kilometer', range(3, 5), '3 - 5'],
    // A new distance or intensity of the first generation starts as the integer 0.
    [Type.DISTANCE, 'kilometer', int(0), '0.0'],
    [Type.INTENSITY, 'none', int(5), '5.0'],
  ] as const)('show a %s value in %s as %j', (type, unit, value, text) => {
    expect(trainingSetParameterValue(type, unit as ExerciseParameterUnit, value)).toBe(text);
  });

  it('fail for a fractional value that holds no number', () => {
    // Weight is a fractional type and has no fallback number; a whole-number type would show 0 for
    // the same value. The error text ends with the __typename given here.
    const empty = Fragment_TrainingSetParameterFragment_value.fromJson({
      __typename: 'TrainingSetParameterValue',
      decimalValue: null,
      integerValue: null,
      intRangeValue: null,
    });
    expect(() => trainingSetParameterValue(Type.WEIGHT, 'kilogram', empty)).toThrow(
      'Unsupported TrainingSetParameterValue type TrainingSetParameterValue',
    );
  });

  it('put the unit after the value, the level word before it', () => {
    // Can be taken off its object because it does not use this.
    const { getValueText } = TrainingSetParameterExecutionTexts;
    expect(getValueText(parameter(1, 1, Type.LEVEL, int(7), { unit: 'level' }), true)).toBe('Level 7');
    expect(getValueText(parameter(1, 1, Type.WEIGHT, decimal(12.5)), true)).toBe('12.5 kg');
    expect(getValueText(parameter(1, 1, Type.REST, int(90)), false)).toBe('01:30');
    // The same call now gives "Stufe", so the unit word is looked up anew each time, while the
    // number's format does not depend on the language.
    installTestTranslations('de');
    expect(getValueText(parameter(1, 1, Type.LEVEL, int(7), { unit: 'level' }), true)).toBe('Stufe 7');
    // The decimal point stays in every language.
    expect(getValueText(parameter(1, 1, Type.WEIGHT, decimal(12.5)), true)).toBe('12.5 kg');
  });
});

describe('exercise helpers', () => {
  // Missing and empty device settings count alike as none. For the sets, the result is the
  // translation key itself, left for the caller to resolve.
  it('tell machine settings and the set-count key of an exercise', () => {
    expect(Exty.hasDeviceSettings(exercise(1))).toBe(false);
    expect(Exty.hasDeviceSettings(exercise(1, { deviceSettings: [] }))).toBe(false);
    expect(Exty.setsTranslation(exercise(1))).toBe('vask.mobile.training.sets');
    expect(Exty.setsTranslation(exercise(1, { exerciseTypes: [Enum_ExerciseType.CARDIO_MACHINE] }))).toBe(
      'vask.mobile.training.rounds',
    );
  });

  it.each([
    ['de-DE', 'assets/placeholders/exercise-cover-placeholder-de.jpg'],
    ['de-AT', 'assets/placeholders/exercise-cover-placeholder-de.jpg'],
    ['de-CH', 'assets/placeholders/exercise-cover-placeholder-de.jpg'],
    ['de', 'assets/placeholders/exercise-cover-placeholder-de.jpg'],
    ['en-GB', 'assets/placeholders/exercise-cover-placeholder-en.jpg'],
    ['fr-FR', 'assets/placeholders/exercise-cover-placeholder-en.jpg'],
  ])('show an exercise without picture on a %s device with its bundled placeholder', (locale, path) => {
    // The device language is read through this getter, so it is replaced before the image source
    // is asked for. Only the language part matters: each German region gets the German picture,
    // and French falls back to the English one.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([locale]);
    const image = ImageExtension.imageSource({ exerciseMediaContentImages: [] });
    expect(image).toMatchObject({ path, packageName: TRAINING_PACKAGE, cached: true });
    // Checks that the path also names an asset bundled under this package, which matching the
    // returned fields alone would not show.
    expect(isBundledAsset(path, TRAINING_PACKAGE)).toBe(true);
  });
});
