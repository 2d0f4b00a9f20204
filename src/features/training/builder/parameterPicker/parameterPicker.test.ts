/*
 * Checks the arithmetic and state of the parameter picker without rendering the dialog. Tables of
 * cases feed one parameter at a time to a fresh cubit or to `wheelsOf`, covering the way from a
 * stored value to wheel positions and from a moved wheel back to a stored value. The later tests
 * follow typed text from the hidden field into the cubit's state and on to the wheel item it
 * selects. Expected wheel positions are indexes into a wheel's list, whereas moves carry the
 * values themselves.
 */
import { describe, expect, it } from 'vitest';
import { Enum_ParameterType } from '@/api/training/generated';
import { decimal, int, parameter } from '../../workoutExecution/testing/fixtures';
import type { TrainingSetParameterExecution } from '../../workoutExecution/model';
import {
  FRACTION_VALUES,
  INT_PICKER_VALUES,
  ParameterPickerDialogCubit,
  ParameterTab,
  keyboardJump,
  parametersOf,
  wheelsOf,
} from './ParameterPickerDialogCubit';

const { WEIGHT, REPETITION, REST, SPEED, DURATION, DISTANCE } = Enum_ParameterType;

/**
 * These three are shared between tests, so an edit has to leave the passed object alone: the wheel
 * positions further down still expect 12.5 after earlier cases have moved this weight.
 */
const weight = parameter(1, 10, WEIGHT, decimal(12.5));
const reps = parameter(2, 10, REPETITION, int(10));
const rest = parameter(3, 10, REST, int(90));

/**
 * Reads the decimal first and falls back to the integer, so one table can hold both kinds. An id
 * that is not in the state throws here.
 */
const valueOf = (cubit: ParameterPickerDialogCubit, id: number) => {
  const value = cubit.state.trainingSetParameters.find((p) => p.id === id)!.executionValue;
  return value.decimalValue ?? value.integerValue;
};

describe('the parameter picker', () => {
  // Each move is [is it the second wheel, value chosen]. A weight of 12.5 goes to 12.75 with 75 on
  // the second wheel, then to 20.75 with 20 on the first. Times are held in seconds: 90 is 1:30,
  // so choosing 3 minutes gives 3 * 60 + 30 = 210.
  it.each<[string, TrainingSetParameterExecution, [boolean, number][], number]>([
    [
      'the fraction wheel, then the whole wheel',
      weight,
      [
        [true, 75],
        [false, 20],
      ],
      20.75,
    ],
    ['the tenths of a speed', parameter(4, 10, SPEED, decimal(8.4)), [[true, 9]], 8.9],
    [
      'a fraction not on the wheel stays until the whole wheel moves',
      parameter(5, 10, WEIGHT, decimal(12.3)),
      [[false, 13]],
      13.3,
    ],
    ['seconds keep the minutes', parameter(6, 10, REST, int(3725)), [[true, 7]], 3727],
    ['minutes keep the seconds', rest, [[false, 3]], 210],
    ['minutes of 125 s keep its 5 s', parameter(8, 10, REST, int(125)), [[false, 3]], 185],
    ['repetitions', reps, [[false, 12]], 12],
    // A new distance of the first generation starts as the integer 0 and becomes a decimal.
    ['the fraction of a whole-number distance', parameter(11, 10, DISTANCE, int(3)), [[true, 25]], 3.25],
  ])('moves %s', (_, start, moves, expected) => {
    const cubit = new ParameterPickerDialogCubit(start.id, [start]);
    // The moves run on one cubit, so the second starts from the result of the first.
    for (const [second, value] of moves) cubit.updateValue(start.id, second, value);
    // `toBe` allows no rounding slack: a sum that drifted to 13.299999 would fail the 13.3 case.
    expect(valueOf(cubit, start.id)).toBe(expected);
  });

  it('puts an edited parameter behind the others and hands back every value by id', () => {
    const cubit = new ParameterPickerDialogCubit(1, [weight, reps, rest]);
    cubit.updateValue(1, true, 75);
    // Editing reorders the state's list, so code that needs a particular parameter must find it by
    // id, not by position.
    expect(cubit.state.trainingSetParameters.map((p) => p.id)).toEqual([2, 3, 1]);
    expect([...cubit.parameterValues().keys()]).toEqual([2, 3, 1]);
    expect(cubit.parameterValues().get(1)?.decimalValue).toBe(12.75);
  });

  // Positions are [wheel, start index]. The .5 of 12.5 is index 2 because the fraction list begins
  // 0, 25. A value without an item starts at index 0: 3725 s is 62 minutes and 5 seconds, so the
  // minutes show 0 and the seconds 5.
  it.each<[string, TrainingSetParameterExecution, [number, number][], string | undefined]>([
    [
      'a weight',
      weight,
      [
        [0, 12],
        [1, 2],
      ],
      '.',
    ],
    [
      'a speed in tenths',
      parameter(4, 10, SPEED, decimal(8.4)),
      [
        [0, 8],
        [1, 4],
      ],
      '.',
    ],
    [
      'a fraction off the wheel starts at its first item',
      parameter(5, 10, WEIGHT, decimal(12.3)),
      [
        [0, 12],
        [1, 0],
      ],
      '.',
    ],
    [
      'a rest in minutes and seconds',
      rest,
      [
        [0, 1],
        [1, 30],
      ],
      ':',
    ],
    [
      'an hour or more shows at the first minute',
      parameter(7, 10, DURATION, int(3725)),
      [
        [0, 0],
        [1, 5],
      ],
      ':',
    ],
    [
      'a rest of 125 s',
      parameter(8, 10, REST, int(125)),
      [
        [0, 2],
        [1, 5],
      ],
      ':',
    ],
    [
      'a rest of 3900 s',
      parameter(9, 10, REST, int(3900)),
      [
        [0, 0],
        [1, 0],
      ],
      ':',
    ],
    [
      'a weight of 22.5',
      parameter(10, 10, WEIGHT, decimal(22.5)),
      [
        [0, 22],
        [1, 2],
      ],
      '.',
    ],
    ['repetitions on one wheel', reps, [[0, 10]], undefined],
    [
      'a distance held as a whole number',
      parameter(11, 10, DISTANCE, int(3)),
      [
        [0, 3],
        [1, 0],
      ],
      '.',
    ],
  ])('starts the wheels of %s', (_, p, positions, separator) => {
    const { wheels, separator: shown } = wheelsOf(p);
    // Comparing the whole list of pairs also fixes the number of wheels, one for repetitions and
    // two for the rest.
    expect(wheels.map((w, i) => [i, w.initialIndex])).toEqual(positions);
    expect(shown).toBe(separator);
  });

  it('puts the rest on its own tab', () => {
    expect(parametersOf([weight, reps, rest], ParameterTab.unit)).toEqual([weight, reps]);
    expect(parametersOf([weight, reps, rest], ParameterTab.rest)).toEqual([rest]);
  });

  // Each step: the hidden field's text after a key, then the typed number and digits kept.
  it.each<[string, string[], [number | undefined, string][]]>([
    [
      'digits build a number and backspace takes them back',
      ['1', '12', '1', ''],
      [
        [1, '1'],
        [12, '12'],
        [1, '1'],
        [0, ''],
      ],
    ],
    [
      'a key that is no digit starts over at 0',
      ['3', '3.'],
      [
        [3, '3'],
        [0, ''],
      ],
    ],
    [
      'the same length (a replaced character) changes nothing',
      ['5', '6'],
      [
        [5, '5'],
        [5, '5'],
      ],
    ],
  ])('reads typed keys: %s', (_, texts, expected) => {
    const cubit = new ParameterPickerDialogCubit(2, [reps]);
    const seen = texts.map((text) => {
      // Takes the field's entire text, not the single key. The state is read right after each call
      // because the next one replaces it.
      cubit.textChanged(text);
      return [cubit.state.focusedParameterKeyboardValueUpdate, cubit.state.textFieldValue];
    });
    expect(seen).toEqual(expected);
  });

  it('types 3, 0, 0 on the hundredths wheel: waits after 3 and 30, then goes to its first value', () => {
    const jumps = [3, 30, 300].map((typed) => keyboardJump(FRACTION_VALUES, typed));
    // While the result is undefined the wheel stays put and the digits are kept, so 3 can still
    // grow to 30 and 300. With `reset` true the wheel has the cubit drop its digits after the
    // jump.
    expect(jumps).toEqual([undefined, undefined, { index: 0, reset: true }]);
    expect(keyboardJump(FRACTION_VALUES, 25)).toEqual({ index: 1, reset: false });
    expect(keyboardJump(INT_PICKER_VALUES, 12)).toEqual({ index: 12, reset: false });
  });

  it('a new focus clears the typed digits but keeps the field text; the same focus changes nothing', () => {
    let focusRequests = 0;
    const cubit = new ParameterPickerDialogCubit(1, [weight, reps], () => focusRequests++);
    cubit.textChanged('2');
    const before = cubit.state;
    cubit.changeFocusedParameter({ setParameterExecutionId: 1, isSecondaryValuePart: false });
    // Identity, not equality: focusing the part that already has focus must not produce a new
    // state object.
    expect(cubit.state).toBe(before);
    cubit.changeFocusedParameter({ setParameterExecutionId: 1, isSecondaryValuePart: true });
    // The hidden input still contains "2" after the focus moves, so the last text has to stay in
    // step with it for the next key to be recognised by its length.
    expect(cubit.state).toMatchObject({
      focusedParameter: { setParameterExecutionId: 1, isSecondaryValuePart: true },
      focusedParameterKeyboardValueUpdate: undefined,
      textFieldValue: '',
      textFieldLastText: '2',
    });
    // The count reaches 2 although only one of the two focus changes altered the state.
    expect(focusRequests).toBe(2);
  });
});
