/** The rest-timer dialog's clock: everything is the end instant minus now, in milliseconds. */
export interface RestClock {
  /** When the rest ends, epoch milliseconds. */
  readonly endAt: number;
  /** What is left, frozen while paused. */
  readonly remaining: number;
  readonly total: number;
  readonly running: boolean;
}

export const STEP_MS = 15_000;

export function remainingAt(clock: RestClock, now: number): number {
  return clock.running ? clock.endAt - now : clock.remaining;
}

/** Subtracting is offered only with at least 16 whole seconds left. */
export function canSubtract(remainingMs: number): boolean {
  return Math.trunc(remainingMs / 1000) > 15;
}

/** 15 s more or less; adding past the total makes the total grow, so the bar never overflows. */
export function adjust(clock: RestClock, now: number, direction: 1 | -1): RestClock {
  const remaining = remainingAt(clock, now) + direction * STEP_MS;
  const endAt = clock.running ? clock.endAt + direction * STEP_MS : now + remaining;
  const total = direction > 0 ? Math.max(clock.total, endAt - now) : clock.total;
  return { endAt, remaining, total, running: clock.running };
}

export function pause(clock: RestClock, now: number): RestClock {
  return { ...clock, remaining: remainingAt(clock, now), running: false };
}

export function resume(clock: RestClock, now: number): RestClock {
  return { ...clock, endAt: now + clock.remaining, running: true };
}
