/*
 * Runs the state store against two values declared at module level and a fake keeper that notes
 * what reaches it. The tests about storing install a keeper through keepDemoState, which also
 * empties the values, then make changes and wait for demoStateSaved or whenSaved before comparing
 * the notes. The values and the clock are shared by the tests, so afterEach puts both back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  demoState,
  demoStateSaved,
  keepDemoState,
  resetDemoState,
  whenSaved,
  type DemoStateKeeper,
} from './store';

let clock = 0;
/**
 * Declared once for all tests, since a key cannot be declared again. The start function reads the
 * clock when it runs, not here.
 */
const counter = demoState('test.counter', () => ({ startedAt: clock, count: 0 }));
const other = demoState('test.other', () => 'start');

/** A keeper that records what it was told; `hold` delays every write until released. */
function recordingKeeper(options: { failFirst?: boolean } = {}) {
  const told: string[] = [];
  let release: () => void = () => undefined;
  let held: Promise<void> | undefined;
  let failNext = options.failFirst === true;
  const keeper: DemoStateKeeper = {
    async put(key, value) {
      // Looks at the hold when the queued write runs; without one this waits on undefined and goes
      // straight on.
      await held;
      if (failNext) {
        failNext = false;
        throw new Error('disk full');
      }
      // Turned into text right away, so a later change to the object cannot alter the record.
      told.push(`put ${key} ${JSON.stringify(value)}`);
    },
    async clear() {
      await held;
      told.push('clear');
    },
  };
  return {
    keeper,
    told,
    hold() {
      // The executor runs at once, so the resolver is in place when hold returns.
      held = new Promise((resolve) => (release = resolve));
    },
    // Looks the resolver up at call time; passing the variable itself would hand out the initial
    // no-op.
    release: () => release(),
  };
}

afterEach(() => {
  // Empties the values without queuing a clear on the test's own keeper, as resetDemoState would.
  keepDemoState({ put: async () => undefined, clear: async () => undefined }, new Map());
  clock = 0;
});

describe('demo state', () => {
  it('seeds a value when first read, by the clock of that moment, and again after a reset', () => {
    keepDemoState(recordingKeeper().keeper, new Map());
    clock = 5;
    expect(counter.read()).toEqual({ startedAt: 5, count: 0 });
    counter.write({ startedAt: 5, count: 1 });
    clock = 9;
    expect(counter.read()).toEqual({ startedAt: 5, count: 1 });
    resetDemoState();
    expect(counter.read()).toEqual({ startedAt: 9, count: 0 });
  });

  it('tells the keeper every change in order, seeds included, and a reset as a clear', async () => {
    const { keeper, told } = recordingKeeper();
    keepDemoState(keeper, new Map());
    counter.read();
    counter.write({ startedAt: 0, count: 2 });
    resetDemoState();
    other.write('changed');
    await demoStateSaved();
    expect(told).toEqual([
      'put test.counter {"startedAt":0,"count":0}',
      'put test.counter {"startedAt":0,"count":2}',
      'clear',
      'put test.other "changed"',
    ]);
  });

  it('answers only once the change is kept', async () => {
    const recording = recordingKeeper();
    keepDemoState(recording.keeper, new Map());
    recording.hold();
    other.write('booked');
    let answered = false;
    const answer = whenSaved('ok').then((value) => {
      answered = true;
      return value;
    });
    // A timer fires after the pending promise steps, so an answer that did not wait for the held
    // put would have arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answered).toBe(false);
    recording.release();
    expect(await answer).toBe('ok');
    expect(recording.told).toEqual(['put test.other "booked"']);
  });

  it('keeps later changes after a failed write', async () => {
    const { keeper, told } = recordingKeeper({ failFirst: true });
    keepDemoState(keeper, new Map());
    const errors: unknown[] = [];
    const restore = console.error;
    console.error = (...args: unknown[]) => void errors.push(args);
    try {
      other.write('lost');
      // The first put rejects, the store logs it and its queue goes on, so this second put still
      // runs.
      other.write('kept');
      await demoStateSaved();
    } finally {
      console.error = restore;
    }
    expect(told).toEqual(['put test.other "kept"']);
    expect(errors).toHaveLength(1);
    expect(other.read()).toBe('kept');
  });

  it('starts from the values kept before and drops keys no concern declares', async () => {
    const { keeper, told } = recordingKeeper();
    keepDemoState(
      keeper,
      new Map<string, unknown>([
        ['test.other', 'from last time'],
        ['test.renamed', 'old'],
      ]),
    );
    expect(other.read()).toBe('from last time');
    expect(counter.read()).toEqual({ startedAt: 0, count: 0 });
    await demoStateSaved();
    // Loaded values are not written back; the only put is the seed made by reading the counter.
    expect(told).toEqual(['put test.counter {"startedAt":0,"count":0}']);
  });

  it('refuses a second declaration of the same key', () => {
    expect(() => demoState('test.other', () => 'again')).toThrow(/declared twice/);
  });
});
