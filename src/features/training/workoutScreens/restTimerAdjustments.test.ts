/*
 * Checks the rest-timer clock's arithmetic from a fixed NOW; each moment is passed in as a number,
 * so no timer runs.
 */
import { adjust, canSubtract, pause, remainingAt, resume, type RestClock } from './restTimerAdjustments';

const NOW = 1_000_000;
const running = (leftMs: number, total = 60_000): RestClock => ({
  endAt: NOW + leftMs,
  remaining: leftMs,
  total,
  running: true,
});

describe('the rest-timer dialog', () => {
  // Only whole seconds above 15 count: 15,999 ms truncates to 15 and is refused, 16,000 gives 16.
  it.each([
    [16_000, true],
    [15_999, false],
    [15_000, false],
    [90_000, true],
  ])('offers subtracting with %i ms left: %s', (left, expected) => {
    expect(canSubtract(left)).toBe(expected);
  });

  // Each step is 15,000 ms: 50,000 becomes 65,000, past the total of 60,000, which grows to match,
  // while from 30,000 the total stays.
  it.each<[string, RestClock, 1 | -1, { left: number; total: number; running: boolean }]>([
    ['adds to a running rest', running(30_000), 1, { left: 45_000, total: 60_000, running: true }],
    ['subtracts from a running rest', running(30_000), -1, { left: 15_000, total: 60_000, running: true }],
    ['grows the total past it', running(50_000), 1, { left: 65_000, total: 65_000, running: true }],
    [
      'adds to a paused rest and keeps it paused',
      { endAt: 0, remaining: 10_000, total: 20_000, running: false },
      1,
      { left: 25_000, total: 25_000, running: false },
    ],
  ])('%s', (_, clock, direction, expected) => {
    const next = adjust(clock, NOW, direction);
    expect({ left: remainingAt(next, NOW), total: next.total, running: next.running }).toEqual(expected);
  });

  // 40,000 ms less the 10,000 before the pause leaves 30,000; resuming at 99,000 sets the end
  // 30,000 later, so 5,000 ms on 25,000 are left.
  it('freezes the time left while paused and counts on from it after resuming', () => {
    const paused = pause(running(40_000), NOW + 10_000);
    expect(remainingAt(paused, NOW + 99_000)).toBe(30_000);
    const resumed = resume(paused, NOW + 99_000);
    expect(remainingAt(resumed, NOW + 104_000)).toBe(25_000);
  });
});
