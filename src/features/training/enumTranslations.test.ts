/*
 * Checks that training enumeration members and units come out as readable text, with a neutral
 * text for members the app does not know. The tests share two pieces of module state: the
 * installed translations, which are reset to English before each test, and the record of unknown
 * names already logged, which lasts for the whole file.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Enum_BodyPart,
  Enum_ExerciseType,
  Enum_MuscleGroup,
  Enum_ParameterType,
  fromJson_Enum_MuscleGroup,
} from '@/api/training/generated';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { setLogSink } from '@/foundation/logging';
import {
  parameterUnitAndValueFormatted,
  translateBodyPart,
  translateExerciseType,
  translateMuscleGroup,
  translateParameterType,
  translateParameterUnit,
} from './enumTranslations';
import { EXERCISE_PARAMETER_UNITS } from './ExerciseParameterUnit';

describe('the training enumerations on screen', () => {
  beforeEach(() => installTestTranslations('en'));

  it.each([
    ['every muscle group', Enum_MuscleGroup.values, translateMuscleGroup],
    ['every exercise type', Enum_ExerciseType.values, translateExerciseType],
    ['every body part', Enum_BodyPart.values, translateBodyPart],
    ['every parameter type', Enum_ParameterType.values, translateParameterType],
  ] as const)(
    'gives %s a text of its own, and one the app does not know the neutral one',
    (_case, members, translate) => {
      const texts = members.map((member) => (translate as (m: typeof member) => string)(member));
      // The unknown member comes last in values. As the texts must all differ, a known member
      // missing from its key table would collide with "Other" and fail the next check.
      expect(texts.at(-1)).toBe('Other');
      expect(new Set(texts).size).toBe(texts.length);
      for (const text of texts) expect(text).not.toMatch(/^vask\./);
    },
  );

  it('takes the two muscle-group keys that depart from the pattern', () => {
    expect(translateMuscleGroup(fromJson_Enum_MuscleGroup('LATS'))).toBe('Lats');
    expect(translateMuscleGroup(Enum_MuscleGroup.TRICEPS)).toBe('Triceps');
    // Names match by exact case, so "lats" is an unknown member.
    expect(translateMuscleGroup(fromJson_Enum_MuscleGroup('lats'))).toBe('Other');
    installTestTranslations('de');
    expect([
      translateMuscleGroup(Enum_MuscleGroup.LATS),
      translateExerciseType(Enum_ExerciseType.EZ_CURL_BAR),
    ]).toEqual(['Latissimus', 'SZ-Stange']);
  });

  it('logs the name of an unknown member once, with the neutral text on screen', () => {
    const lines: unknown[] = [];
    const restore = setLogSink((entry) => lines.push(entry));
    try {
      // This name must not be translated earlier in the file, since a name already reported is not
      // logged again and the list would stay empty.
      const member = fromJson_Enum_MuscleGroup('NECK_FLEXORS');
      expect([translateMuscleGroup(member), translateMuscleGroup(member)]).toEqual(['Other', 'Other']);
    } finally {
      restore();
    }
    expect(lines).toEqual([expect.objectContaining({ level: 'warn', details: { wire: 'NECK_FLEXORS' } })]);
  });

  // The space is written even when the unit text is empty, so none and vudirorUnknown leave it at
  // the end.
  it.each([
    ['none', '20', '20 '],
    ['seconds', '01:30', '01:30 min'],
    ['minutes', '5', '5 min'],
    ['kilogram', '20', '20 kg'],
    ['kilometer', '2.5', '2.5 km'],
    ['hertz', '50', '50 Hz'],
    ['level', '3', 'Level 3'],
    ['kilometerPerHour', '9.5', '9.5 km/h'],
    ['vudirorUnknown', '7', '7 '],
    ['repetition', '12', '12 reps'],
  ] as const)('shows a value in %s as %j', (unit, value, shown) => {
    expect(parameterUnitAndValueFormatted(unit, value)).toBe(shown);
  });

  it('has a unit text for every unit, without failing for the unknown one', () => {
    // The expected texts stand in the order of EXERCISE_PARAMETER_UNITS.
    expect(EXERCISE_PARAMETER_UNITS.map(translateParameterUnit)).toEqual([
      '',
      'min',
      'min',
      'kg',
      'km',
      'Hz',
      'Level',
      'km/h',
      '',
      'reps',
    ]);
  });
});
