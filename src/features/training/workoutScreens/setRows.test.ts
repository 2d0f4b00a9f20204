/*
 * These tests cover two functions behind the set rows: the text that sums up a set's parameters in
 * one line, and the event that a finished set timer turns into. The text cases pass the same few
 * parameters in different orders, because the order decides how they are joined. The timer cases
 * share one finished state and vary only the interruption and the round. English is installed
 * before each test, so the case that switches to German does not affect the next one.
 */
import { installTestTranslations } from '@/foundation/i18n/testing';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';
import { SetTimerState } from '../workoutExecution/setTimer/SetTimerCubit';
import { Enum_ParameterType as P, decimal, int, parameter } from '../workoutExecution/testing/fixtures';
import { parametersText, shownParameters } from './SetParameterExecutionList';
import { completionOfFinishedTimer } from './SetTimerCompletedListener';

beforeEach(() => installTestTranslations('en'));

/**
 * The first argument is the parameter's id, by which the rest test below recognises what was kept.
 */
const reps = parameter(1, 9, P.REPETITION, int(10));
const weight = parameter(2, 9, P.WEIGHT, decimal(50));
const rest = parameter(3, 9, P.REST, int(90));
const duration = parameter(4, 9, P.DURATION, int(45));

describe("a set's values in one line", () => {
  // Repetitions directly before a weight are joined to it by the sign and lose their unit; in the
  // other order both keep their units. A rest moves to the end, and its 90 seconds read 01:30.
  it.each([
    ['repetitions, then the weight', [reps, weight], '10 × 50.0 kg'],
    ['the weight, then repetitions', [weight, reps], '50.0 kg 10 reps'],
    ['repetitions alone, with their rest', [reps, rest], '10 reps 01:30 min rest'],
    ['the rest first in the state', [rest, reps, weight], '10 × 50.0 kg 01:30 min rest'],
    ['a timed set', [duration, rest], '00:45 min 01:30 min rest'],
  ])('%s', (_, parameters, text) => {
    expect(parametersText(parameters)).toBe(text);
  });

  it('writes the values with a decimal point in every language, the units in its words', () => {
    expect(parametersText([reps, weight])).toBe('10 × 50.0 kg');
    installTestTranslations('de');
    expect(parametersText([weight, reps])).toMatch(/^50\.0 kg 10 Wdh\.?$/);
  });

  it('keeps only the first rest, always last', () => {
    const second = parameter(5, 9, P.REST, int(30));
    // Two rests go in: id 5 stands first and wins over id 3, then moves behind the repetitions
    // with id 1.
    expect(shownParameters([second, reps, rest]).map((shown) => shown.parameter.id)).toEqual([1, 5]);
  });
});

describe('a finished set timer', () => {
  const finished = (fields: { superSetExecutionId?: number; isInterrupted: boolean }) =>
    SetTimerState.finished({
      setId: 7,
      startedAt: Temporal.Instant.from('2026-12-27T18:00:00Z'),
      duration: Temporal.Duration.from({ seconds: 45 }),
      ...fields,
    });

  it.each([
    ['ran out', { isInterrupted: false }, { setId: 7, isCompleted: true, startRestTime: true }],
    [
      'was ended by another set',
      { isInterrupted: true },
      { setId: 7, isCompleted: true, startRestTime: false },
    ],
  ])('completes its set when it %s, with a rest only then', (_, fields, expected) => {
    const event = completionOfFinishedTimer(finished(fields));
    expect(event).toBeInstanceOf(E.SetCompletedChanged);
    expect(event).toMatchObject(expected);
  });

  it('completes the set within its round', () => {
    const event = completionOfFinishedTimer(finished({ superSetExecutionId: 3, isInterrupted: false }));
    // The presence of superSetExecutionId selects this event instead of SetCompletedChanged.
    expect(event).toBeInstanceOf(E.SuperSetExecutionCompletedChanged);
    expect(event).toMatchObject({ superSetExecutionId: 3, setId: 7, isCompleted: true });
  });
});
