/**
 * The app's one source of "now" and of timers. Code asks `clock()` instead of
 * `Date.now()`/`setTimeout`, so tests can install a {@link FakeClock}, set the
 * time and move it forward.
 */
export interface Clock {
  now(): Temporal.Instant;
  /** The device's IANA time zone, e.g. "Europe/Berlin". */
  timeZoneId(): string;
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  setInterval(callback: () => void, periodMs: number): TimerHandle;
}

export interface TimerHandle {
  cancel(): void;
}

export const systemClock: Clock = {
  now: () => Temporal.Now.instant(),
  timeZoneId: () => Temporal.Now.timeZoneId(),
  setTimeout(callback, delayMs) {
    const id = globalThis.setTimeout(callback, Math.max(0, delayMs));
    return { cancel: () => globalThis.clearTimeout(id) };
  },
  setInterval(callback, periodMs) {
    const id = globalThis.setInterval(callback, Math.max(1, periodMs));
    return { cancel: () => globalThis.clearInterval(id) };
  },
};

let current: Clock = systemClock;

export function clock(): Clock {
  return current;
}

/** Installs a clock for the whole app; returns the one it replaces. */
export function installClock(next: Clock): Clock {
  const previous = current;
  current = next;
  return previous;
}

/** Resolves after `ms` on the installed clock; an abort signal cancels it. */
export function delay(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason);
    const handle = current.setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      handle.cancel();
      reject(signal?.reason);
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

interface FakeTimer {
  readonly id: number;
  due: number; // elapsed milliseconds since the fake clock started
  readonly period: number | undefined;
  readonly callback: () => void;
}

/**
 * A clock for tests. `set` moves the wall clock without firing timers (as when
 * the device time is changed); `advance` lets time pass and fires due timers in
 * order, each seeing `now()` at its own due time.
 */
export class FakeClock implements Clock {
  #wall: Temporal.Instant;
  #elapsed = 0;
  #nextId = 1;
  #timers: FakeTimer[] = [];
  readonly #zone: string;

  constructor(
    start: Temporal.Instant | string = '2024-01-15T09:00:00Z',
    zone: string = Temporal.Now.timeZoneId(),
  ) {
    this.#wall = typeof start === 'string' ? Temporal.Instant.from(start) : start;
    this.#zone = zone;
  }

  now(): Temporal.Instant {
    return this.#wall;
  }

  timeZoneId(): string {
    return this.#zone;
  }

  set(instant: Temporal.Instant | string): void {
    this.#wall = typeof instant === 'string' ? Temporal.Instant.from(instant) : instant;
  }

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    return this.#add(callback, Math.max(0, delayMs), undefined);
  }

  setInterval(callback: () => void, periodMs: number): TimerHandle {
    const period = Math.max(1, periodMs);
    return this.#add(callback, period, period);
  }

  /** Timers not yet fired or cancelled. */
  get pendingTimers(): number {
    return this.#timers.length;
  }

  /** Lets `by` pass (milliseconds or a duration), firing every timer due on the way. */
  advance(by: number | Temporal.Duration | Temporal.DurationLike): void {
    const target = this.#elapsed + toMs(by);
    for (let timer = this.#nextDue(target); timer; timer = this.#nextDue(target)) this.#fire(timer);
    this.#moveTo(target);
  }

  /** Like {@link advance}, but lets promises settle after each timer, for code that awaits delays. */
  async advanceAsync(by: number | Temporal.Duration | Temporal.DurationLike): Promise<void> {
    const target = this.#elapsed + toMs(by);
    await settle();
    for (let timer = this.#nextDue(target); timer; timer = this.#nextDue(target)) {
      this.#fire(timer);
      await settle();
    }
    this.#moveTo(target);
    await settle();
  }

  #add(callback: () => void, delay: number, period: number | undefined): TimerHandle {
    const timer: FakeTimer = { id: this.#nextId++, due: this.#elapsed + delay, period, callback };
    this.#timers.push(timer);
    return { cancel: () => (this.#timers = this.#timers.filter((t) => t !== timer)) };
  }

  #nextDue(target: number): FakeTimer | undefined {
    let next: FakeTimer | undefined;
    for (const t of this.#timers) {
      if (t.due <= target && (!next || t.due < next.due || (t.due === next.due && t.id < next.id))) next = t;
    }
    return next;
  }

  #fire(timer: FakeTimer): void {
    this.#moveTo(timer.due);
    if (timer.period === undefined) this.#timers = this.#timers.filter((t) => t !== timer);
    else timer.due += timer.period;
    timer.callback();
  }

  #moveTo(elapsed: number): void {
    if (elapsed <= this.#elapsed) return;
    this.#wall = this.#wall.add({ milliseconds: elapsed - this.#elapsed });
    this.#elapsed = elapsed;
  }
}

function toMs(by: number | Temporal.Duration | Temporal.DurationLike): number {
  if (typeof by === 'number') return by;
  return Temporal.Duration.from(by).total({ unit: 'milliseconds' });
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
