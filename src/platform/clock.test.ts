/*
 * Runs timers against a fake clock and compares the instants they saw, then checks `delay` on an
 * installed one. The installed clock is module state that the tests share, so the system clock is
 * put back after each test. The tests of `delay` must install their fake, since `delay` takes its
 * timer from the installed clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock, delay, FakeClock, installClock, systemClock } from './clock';

afterEach(() => installClock(systemClock));

describe('FakeClock', () => {
  it('fires due timers in order, each at its own time, and intervals repeatedly', () => {
    const fake = new FakeClock('2024-05-01T08:00:00Z');
    const log: string[] = [];
    const at = () => fake.now().toString();
    fake.setTimeout(() => log.push(`b ${at()}`), 2000);
    fake.setTimeout(() => log.push(`a ${at()}`), 1000);
    // Due at 1500 and again at 3000 ms; the end of an advance is inclusive, so the second tick
    // still fires.
    const tick = fake.setInterval(() => log.push(`tick ${at()}`), 1500);
    fake.advance({ seconds: 3 });
    expect(log).toEqual([
      'a 2024-05-01T08:00:01Z',
      'tick 2024-05-01T08:00:01.5Z',
      'b 2024-05-01T08:00:02Z',
      'tick 2024-05-01T08:00:03Z',
    ]);
    tick.cancel();
    expect(fake.pendingTimers).toBe(0);
    expect(fake.now()).toEqual(Temporal.Instant.from('2024-05-01T08:00:03Z'));
  });

  it('moves the wall clock with set() without firing timers', () => {
    const fake = new FakeClock('2024-05-01T08:00:00Z');
    let fired = false;
    fake.setTimeout(() => (fired = true), 1000);
    fake.set('2024-05-02T08:00:00Z');
    expect(fired).toBe(false);
    // A timer's due time counts elapsed milliseconds, which `set` leaves at 0, so the full second
    // is still to pass.
    fake.advance(1000);
    expect(fired).toBe(true);
    expect(fake.now().toString()).toBe('2024-05-02T08:00:01Z');
  });

  it('drives code that awaits delays through the installed clock', async () => {
    const fake = new FakeClock();
    installClock(fake);
    const steps: number[] = [];
    const run = (async () => {
      await delay(100);
      steps.push(1);
      await delay(100);
      steps.push(2);
    })();
    // The second delay begins when the first fires at 100 ms, so it is due at 200, beyond this
    // step's 150.
    await fake.advanceAsync(150);
    expect(steps).toEqual([1]);
    await fake.advanceAsync(50);
    await run;
    expect(steps).toEqual([1, 2]);
    expect(clock()).toBe(fake);
  });

  it('cancels a delay through its abort signal', async () => {
    installClock(new FakeClock());
    const abort = new AbortController();
    const waiting = delay(1000, abort.signal);
    abort.abort(new Error('page left'));
    await expect(waiting).rejects.toThrow('page left');
    expect((clock() as FakeClock).pendingTimers).toBe(0);
  });
});
