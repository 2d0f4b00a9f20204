/*
 * Checks which training figures follow the member's language and which keep a point in every
 * language, then how small negative numbers are rounded. Each language row installs its
 * translations before formatting anything, since the formatters take the language when they are
 * called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Enum_ParameterType } from '@/api/training/generated';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Plate } from './builder/plateCalculator/Plate';
import { wheelsOf } from './builder/parameterPicker/ParameterPickerDialogCubit';
import { OneRepMaximumTexts } from './oneRepMax/oneRepMaximumTexts';
import { withUnit } from './checkups/checkupFormat';
import { TrainingSetParameterExecutionTexts } from './setAndParameterTexts';
import { TrainingNumbers } from './trainingNumbers';
import { decimal, parameter } from './workoutExecution/testing/fixtures';

// The installed language outlives a test; without this reset the rounding rows would run in
// Turkish and print a comma.
afterEach(() => installTestTranslations('en'));

describe('training numbers in the member’s language', () => {
  const weight = parameter(1, 10, Enum_ParameterType.WEIGHT, decimal(110));
  it.each([
    // A check-up value and the picker's sign have a decimal point in every language.
    ['en', '12.25', '2.5 kg', '94.72 kg', '72.4 kg', /^4\.3K$/],
    ['de', '12,25', '2,5 kg', '94,72 kg', '72.4 kg', /^4300$/],
    ['pl', '12,25', '2,5 kg', '94,72 kg', '72.4 kg', /^4,3\stys\.$/],
    ['tr', '12,25', '2,5 kg', '94,72 kg', '72.4 kg', /^4,3\sB$/],
  ] as const)(
    'in %s: a decimal %s, a plate %s, a maximum %s, a check-up %s, an axis %s',
    (language, plain, plate, maximum, checkup, axis) => {
      installTestTranslations(language);
      // A set's value has a decimal point in every language.
      expect(TrainingSetParameterExecutionTexts.getValueText(weight, true)).toBe('110.0 kg');
      expect(TrainingNumbers.decimal(12.25)).toBe(plain);
      expect(Plate.description(Plate.weight2_5)).toBe(plate);
      expect(OneRepMaximumTexts.maximum(94.72)).toBe(maximum);
      expect(withUnit(72.44, 'kg')).toBe(checkup);
      expect(wheelsOf(weight).separator).toBe('.');
      // A pattern because the gap before the Polish and Turkish suffix may be a no-break space,
      // which `\s` also matches.
      expect(TrainingNumbers.axis(4300)).toMatch(axis);
    },
  );

  // -0.04 rounds to "-0.0" and loses its sign; -1.25 rounds away from zero to "-1.3" and keeps it.
  it.each([
    [-0.01, '0.0'],
    [-0.04, '0.0'],
    [-1.25, '-1.3'],
  ])('writes %s with one decimal as %s, never "-0.0"', (value, text) => {
    expect(TrainingNumbers.fixed(value, 1)).toBe(text);
  });
});
