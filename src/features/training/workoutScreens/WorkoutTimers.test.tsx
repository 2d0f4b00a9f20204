/*
 * Renders the rest timer on a fake clock and checks, step by step, both the text it shows and the
 * events it sends. The clock is installed before each test and the earlier one put back after it.
 * The bloc used here records events without acting on them, so its state keeps the rest active and
 * only passing time changes the screen.
 */
import { act, screen } from '@testing-library/preact';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Cubit } from '@/foundation/state';
import { FakeClock, installClock, installFakePorts, type Clock } from '@/platform';
import {
  TrainingRestTime,
  WorkoutDuration,
  type TrainingWorkoutExecutionState,
} from '../workoutExecution/model';
import { WorkoutTime } from '../workoutExecution/model/workoutTime';
import { workout } from '../workoutExecution/testing/fixtures';
import type { WorkoutScreensBloc } from './WorkoutScreensGeneration';
import { WorkoutRestTimer } from './WorkoutTimers';

/** A running workout that keeps the names of the events it hears. */
class HeardRun extends Cubit<TrainingWorkoutExecutionState> {
  readonly heard: string[] = [];
  constructor(state: TrainingWorkoutExecutionState) {
    super(state);
  }
  add = async (event: object) => void this.heard.push(event.constructor.name);
}

let fake: FakeClock;
let previous: Clock;
beforeEach(() => {
  installFakePorts();
  installTestTranslations('en');
  // The timer turns the plain endAt back into an instant in the system's zone, so the fake clock
  // is given that same zone.
  fake = new FakeClock('2024-03-05T17:00:00Z', Temporal.Now.timeZoneId());
  previous = installClock(fake);
});
afterEach(() => installClock(previous));

describe('the rest countdown in a set’s row', () => {
  it('counts down to 00:00 and ends the rest when no time is left, not a second early', async () => {
    const rest = TrainingRestTime.active({
      setId: 1,
      endAt: WorkoutTime.localNow().add({ milliseconds: 2_500 }),
      restTimeInTotal: WorkoutDuration.ofSeconds(3),
      restTimeLeft: WorkoutDuration.ofSeconds(3),
      showInModal: false,
      superSetId: undefined,
    });
    const run = new HeardRun(workout({}, { trainingRestTime: rest }));
    renderInTheme(<WorkoutRestTimer bloc={run as unknown as WorkoutScreensBloc} rest={rest} roomy />);
    const seen: [string | null, string[]][] = [];
    // From 2,500 ms the steps leave 2,500, 1,001, 1,000, 1, 0 and 0: seconds are rounded down, so
    // 00:00 shows with 1 ms left, yet the event waits for 0 and is sent once.
    for (const ms of [0, 1_499, 1, 999, 1, 5_000]) {
      await act(() => fake.advance(ms));
      // Copied, since heard keeps growing after this step.
      seen.push([screen.getByRole('timer').textContent, [...run.heard]]);
    }
    expect(seen).toEqual([
      ['00:02', []],
      ['00:01', []],
      ['00:01', []],
      ['00:00', []],
      ['00:00', ['RestTimerCompleted']],
      ['00:00', ['RestTimerCompleted']],
    ]);
  });
});
