/*
 * Drives the set timer through whole countdowns on a fake clock, so a minute passes without
 * waiting and every firing falls at a known millisecond. Each test toggles a set, moves the clock,
 * and reads the cubit's state or the states it emitted. Two timers matter throughout: the
 * one-second tick that updates the time shown, and the separate one that fires at the set's end.
 * Several tests also count the clock's pending timers, since a finished countdown must leave
 * neither behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, installClock, systemClock, type Clock } from '@/platform';
import {
  RoundDurationExtension,
  SetTimerCubit,
  SetTimerState,
  type SetTimerStateActive,
} from './SetTimerCubit';

const seconds = (s: number) => Temporal.Duration.from({ seconds: s });
/**
 * Usable while a countdown is active: the other states have no `timeLeft`, so reading it after the
 * end throws.
 */
const left = (cubit: SetTimerCubit) =>
  (cubit.state as SetTimerStateActive).timeLeft.total({ unit: 'second' });

/** The fake clock, with periodic timers firing `lateMs` after each of their times. */
function lateTicks(fake: FakeClock, lateMs: number): Clock {
  return {
    now: () => fake.now(),
    timeZoneId: () => fake.timeZoneId(),
    setTimeout: (callback, delayMs) => fake.setTimeout(callback, delayMs),
    setInterval: (callback, periodMs) => {
      // The first firing comes at period plus delay and the later ones a period apart, so with 400
      // ms the ticks fall at 1.4 s, 2.4 s and so on. The delay stays constant and does not add up.
      let next = fake.setTimeout(function fire() {
        callback();
        next = fake.setTimeout(fire, periodMs);
      }, periodMs + lateMs);
      // `next` is replaced at each firing, so cancelling reads it late to reach the timeout now
      // pending.
      return { cancel: () => next.cancel() };
    },
  };
}

let clock: FakeClock;
let cubit: SetTimerCubit;

beforeEach(() => {
  clock = new FakeClock('2024-03-05T09:00:00Z');
  installClock(clock);
  cubit = new SetTimerCubit();
});

afterEach(async () => {
  // Closing cancels the countdown's timers while the fake clock they were made on is still
  // installed.
  await cubit.close();
  installClock(systemClock);
});

describe('the set timer', () => {
  it('counts a 45 s set down once a second and finishes it at its end', () => {
    cubit.toggle(seconds(45), 7);
    const shown: number[] = [];
    cubit.subscribe(
      (state) => SetTimerState.isActive(state) && shown.push(state.timeLeft.total({ unit: 'second' })),
    );
    clock.advance({ seconds: 44 });
    // The listener is added after the toggle and does not get the initial 45, so the list runs
    // from 45 − 1 = 44 at the first tick to 45 − 44 = 1 at the last.
    expect(shown).toEqual(Array.from({ length: 44 }, (_, i) => 44 - i));
    clock.advance({ seconds: 1 });
    expect(SetTimerState.isFinished(cubit.state)).toBe(true);
    expect(cubit.state).toMatchObject({ setId: 7, duration: seconds(45), isInterrupted: false });
    expect(clock.pendingTimers).toBe(0);
  });

  it('recomputes the time left from the start, so late ticks do not make it drift', () => {
    cubit.toggle(seconds(45), 7);
    // The app slept: no tick came for 30 s, then time moved on at once.
    clock.set(clock.now().add({ seconds: 30 }));
    clock.advance({ seconds: 1 });
    // 31 s have passed since the start, so 45 − 31 = 14 is left, although a count of the ticks
    // received would show far more.
    expect(left(cubit)).toBe(14);
  });

  it('finishes a running set as interrupted when another set’s timer starts', () => {
    const states: SetTimerState[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.toggle(seconds(45), 7);
    clock.advance({ seconds: 5 });
    cubit.toggle(seconds(30), 8, 80);
    // By the time `toggle` returns the state is already the second set's, so the finish of the
    // first can be found just among the recorded states.
    const finished = states.find(SetTimerState.isFinished)!;
    expect(finished).toMatchObject({ setId: 7, isInterrupted: true });
    expect(cubit.state).toMatchObject({ setId: 8, superSetExecutionId: 80 });
    clock.advance({ seconds: 1 });
    expect(left(cubit)).toBe(29);
    // Nothing of the first countdown is left to finish the second early or twice.
    clock.advance({ seconds: 28 });
    expect(left(cubit)).toBe(1);
    clock.advance({ seconds: 1 });
    // The array match also checks the length: one finish for each set, the interrupted one first.
    expect(states.filter(SetTimerState.isFinished)).toMatchObject([{ setId: 7 }, { setId: 8 }]);
    expect(clock.pendingTimers).toBe(0);
  });

  it('stops when the member taps the running set again', () => {
    cubit.toggle(seconds(45), 7);
    clock.advance({ seconds: 3 });
    cubit.toggle(seconds(45), 7);
    // A second tap with 42 s left counts as the member's own end, not as an interruption.
    expect(cubit.state).toMatchObject({ setId: 7, isInterrupted: false });
    expect(clock.pendingTimers).toBe(0);
  });

  it('moves the end with a changed duration: 45 → 60 s at 10 s in, the next firing shows 50 s', () => {
    cubit.toggle(seconds(45), 7);
    clock.advance(9_500);
    // The last tick was at 9 s, so 45 − 9 = 36 is shown although 35.5 s are left.
    expect(left(cubit)).toBe(36);
    cubit.setDuration(seconds(60));
    expect(left(cubit)).toBe(36); // the time left follows at the next firing
    clock.advance(500);
    // The tick at 10 s works with the new duration: 60 − 10 = 50.
    expect(left(cubit)).toBe(50);
    expect((cubit.state as SetTimerStateActive).duration).toEqual(seconds(60));
  });

  // Real ticks come a little late, or very late on a busy phone: "1" still shows in the last
  // second, and the set is done when no time is left, not a tick before or after.
  it.each([{ lateMs: 4 }, { lateMs: 400 }])(
    'with ticks $lateMs ms late, a 60 s set shows 59 … 1 and ends when 60 s have passed',
    ({ lateMs }) => {
      // The cubit made in `beforeEach` still gets the late ticks, because it asks for the
      // installed clock when a countdown starts. The wrapper runs on the same fake time, so
      // `clock.advance` drives it.
      installClock(lateTicks(clock, lateMs));
      cubit.toggle(seconds(60), 7);
      const shown: number[] = [];
      cubit.subscribe(
        (state) => SetTimerState.isActive(state) && shown.push(state.timeLeft.total({ unit: 'second' })),
      );
      // With 4 ms of delay the tick at 1.004 s finds 58.996 s left and shows 59, and the one at
      // 59.004 s finds 0.996 s and shows 1.
      clock.advance(59_999);
      expect(SetTimerState.isActive(cubit.state)).toBe(true);
      expect(shown).toEqual(Array.from({ length: 59 }, (_, i) => 59 - i));
      // The next tick is due after 60 s, so this last millisecond reaches the end timer, which is
      // not delayed and cancels the pending tick.
      clock.advance(1);
      expect(cubit.state).toMatchObject({ setId: 7, isInterrupted: false });
      expect(SetTimerState.isFinished(cubit.state)).toBe(true);
      expect(clock.pendingTimers).toBe(0);
    },
  );

  it('ends at the new end when the duration changes: 45 → 30 s at 10 s in', () => {
    cubit.toggle(seconds(45), 7);
    clock.advance(10_000);
    cubit.setDuration(seconds(30));
    // The change moves the end to 20 s from here, so one millisecond before it the set still runs
    // and shows the 1 from the tick at 29 s.
    clock.advance(19_999);
    expect(left(cubit)).toBe(1);
    clock.advance(1);
    expect(SetTimerState.isFinished(cubit.state)).toBe(true);
  });

  // For 44.999 s the remainder is 999,000 µs, and 44,999,000 − 999,000 + 1,000,000 gives 45 s.
  // Whole seconds, zero included, have no remainder and come back unchanged.
  it.each([
    { given: { seconds: 44, microseconds: 1 }, ceil: 45 },
    { given: { seconds: 44 }, ceil: 44 },
    { given: { seconds: 44, milliseconds: 999 }, ceil: 45 },
    { given: { seconds: 0 }, ceil: 0 },
  ])('rounds $given up to $ceil s', ({ given, ceil }) => {
    expect(RoundDurationExtension.ceil(Temporal.Duration.from(given)).total({ unit: 'second' })).toBe(ceil);
  });
});
