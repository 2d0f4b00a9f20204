/*
 * Checks the calculation, the choice of a bar, the texts and the storing of plates without drawing
 * anything. The first table calls `calculatePlates` directly, whereas the later tests go through
 * `PlateCalculatorCubit` on fake ports. Those create a cubit, wait for `restored` before relying
 * on its result, and create a second cubit on the same ports to stand for the next opening of the
 * sheet.
 */
import { describe, expect, it } from 'vitest';
import { Enum_ExerciseType } from '@/api/training/generated';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts } from '@/platform';
import { Barbell } from './Barbell';
import { ALL_PLATES, Plate } from './Plate';
import { PlateCalculatorCubit, calculatePlates } from './PlateCalculatorCubit';

const weights = (plates: readonly Plate[]) => plates.map((plate) => plate.weight);

describe('the plate calculator', () => {
  // The columns are the target, the bar, the plates owned, the plates expected on one side and
  // whether the loading is refused. Plates and refusal are separate because a loading of more than
  // six plates is still returned.
  it.each<[string, number, Barbell, readonly Plate[], number[], boolean]>([
    ['one plate a side', 60, Barbell.standart, ALL_PLATES, [20], false],
    ['a fraction plate', 62.5, Barbell.standart, ALL_PLATES, [20, 1.25], false],
    // 16.75 kg a side: the heaviest plate that still allows the fewest wins at every step.
    ['the strict tie-break', 42.5, Barbell.sz, ALL_PLATES, [15, 1.5, 0.25], false],
    ['five plates', 137.5, Barbell.standart, ALL_PLATES, [25, 25, 5, 2.5, 1.25], false],
    ['six plates is the most', 320, Barbell.standart, ALL_PLATES, [25, 25, 25, 25, 25, 25], false],
    [
      'seven plates are computed and refused',
      325,
      Barbell.standart,
      ALL_PLATES,
      [25, 25, 25, 25, 25, 25, 2.5],
      true,
    ],
    ['less than a hundredth a side', 20.01, Barbell.standart, ALL_PLATES, [], true],
    ['eight plates of the only kind', 100, Barbell.standart, [Plate.weight5], [5, 5, 5, 5, 5, 5, 5, 5], true],
    ['a side that no plate makes', 21, Barbell.standart, [Plate.weight1], [], true],
    ['no plates at all', 40, Barbell.standart, [], [], true],
    ['the bar alone', 20, Barbell.standart, ALL_PLATES, [], false],
    ['a bar heavier than the target', 15, Barbell.standart, ALL_PLATES, [], true],
    ['two plates a side', 100, Barbell.standart, ALL_PLATES, [25, 15], false],
    ['two fraction plates', 61.5, Barbell.standart, ALL_PLATES, [20, 0.5, 0.25], false],
    [
      'seven plates of 330 kg are refused',
      330,
      Barbell.standart,
      ALL_PLATES,
      [25, 25, 25, 25, 25, 25, 5],
      true,
    ],
    ['the SZ bar', 70, Barbell.sz, ALL_PLATES, [25, 5, 0.5], false],
    ['a target below the bar', 19, Barbell.standart, ALL_PLATES, [], true],
  ])('%s: %d kg', (_, target, bar, plates, expected, error) => {
    // At 20.01 kg the side gets half a hundredth, which is cut to 0 and refused. At 21 kg it needs
    // 50 hundredths, which a 1 kg plate of 100 cannot make.
    const result = calculatePlates(target, bar, plates);
    expect(weights(result.platesNeeded)).toEqual(expected);
    expect(result.error).toBe(error);
  });

  // When both special bars are listed, the type that comes first decides; with neither, the
  // standard bar is used.
  it.each<[string, Enum_ExerciseType[], Barbell]>([
    ['hex bar first', [Enum_ExerciseType.HEX_BAR, Enum_ExerciseType.EZ_CURL_BAR], Barbell.hex],
    ['curl bar first', [Enum_ExerciseType.EZ_CURL_BAR, Enum_ExerciseType.HEX_BAR], Barbell.sz],
    ['neither', [Enum_ExerciseType.BARBELL], Barbell.standart],
  ])('chooses the bar from the exercise: %s', (_, types, bar) => {
    expect(Barbell.fromExerciseType(types)).toBe(bar);
  });

  it('names bars and plates as the member reads them', () => {
    expect(Barbell.description(Barbell.sz)).toBe('SZ Curl Bar (9.0 kg)');
    expect([Plate.weight2_5, Plate.weight25, Plate.weight1_25].map(Plate.description)).toEqual([
      '2.5 kg',
      '25 kg',
      '1.25 kg',
    ]);
  });

  it('keeps the applied plates for the next sheet, in their order, and the bar change keeps them', async () => {
    const ports = installFakePorts();
    const first = new PlateCalculatorCubit(Barbell.standart, 60);
    // Without this wait the restore could finish after the plates set below and recalculate with
    // its own list.
    await first.restored;
    expect(weights(first.state.platesNeeded)).toEqual([20]);

    first.setAvailablePlates([Plate.weight20, Plate.weight10]);
    // `setAvailablePlates` does not hand out the promise of its write, so the test gives it a turn
    // to finish.
    await Promise.resolve();
    expect(await ports.preferences.getStringList('plates')).toEqual(['20.0', '10.0']);
    // Only the bar is passed on, so the calculation takes the plates from the current state.
    first.setBarbell(Barbell.hex);
    expect(first.state.availablePlates).toEqual([Plate.weight20, Plate.weight10]);

    const next = new PlateCalculatorCubit(Barbell.standart, 80);
    // The constructor returns before the stored list has been read, so the new cubit still shows
    // the empty initial loading.
    expect(next.state.platesNeeded).toEqual([]);
    await next.restored;
    expect(weights(next.state.availablePlates)).toEqual([20, 10]);
    // 80 kg less the 20 kg bar is 30 a side, made from the two restored plates.
    expect(weights(next.state.platesNeeded)).toEqual([20, 10]);
  });

  it('stores and names weights with a point in German too, and reads them back', async () => {
    installTestTranslations('de');
    try {
      const ports = installFakePorts();
      const first = new PlateCalculatorCubit(Barbell.standart, 60);
      await first.restored;
      first.setAvailablePlates([Plate.weight2_5, Plate.weight1_25]);
      await Promise.resolve();
      // A decimal comma would break the way back: `Number('2,5')` is NaN, matches no plate, and
      // the plate would vanish from the restored list.
      expect(await ports.preferences.getStringList('plates')).toEqual(['2.5', '1.25']);
      expect(Barbell.description(Barbell.sz)).toBe('SZ Curl Bar (9.0 kg)');
      const next = new PlateCalculatorCubit(Barbell.standart, 60);
      await next.restored;
      expect(weights(next.state.availablePlates)).toEqual([2.5, 1.25]);
    } finally {
      // The language is shared by the tests of this file, so it is put back even when an
      // expectation fails.
      installTestTranslations('en');
    }
  });

  it('leaves out a stored weight that is no plate', async () => {
    const ports = installFakePorts();
    // 3 kg is not among `ALL_PLATES`; the entries around it must survive in their order.
    await ports.preferences.setStringList('plates', ['25.0', '3.0', '0.25']);
    const cubit = new PlateCalculatorCubit(Barbell.standart, 70.5);
    await cubit.restored;
    expect(weights(cubit.state.availablePlates)).toEqual([25, 0.25]);
    // 70.5 kg leaves 25.25 a side, which the two remaining plates make exactly.
    expect(weights(cubit.state.platesNeeded)).toEqual([25, 0.25]);
  });
});
