/*
 * Runs scripted sequences of loads against `LoadCubit` and compares what a listener heard, how the
 * loads ended and which errors were reported or rejected. `DayCubit` gives the test control over
 * timing: its loads stay open until a step answers or fails them by index. The table rows go
 * through one loop, which turns published states into short labels. The error handler and the
 * `reported` list are shared module state, so hooks replace them before a test and put the handler
 * back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadCubit, sameErrorState, setStateHolderErrorHandler, type LoadOutcome } from './index';

abstract class DayState {}
class DayInitial extends DayState {}
class DayLoading extends DayState {}
class DaySuccess extends DayState {
  constructor(readonly courses: string) {
    super();
  }
}
class DayError extends DayState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

interface Pending {
  resolve(courses: string | undefined): void;
  reject(error: unknown): void;
}

interface LoadDayOptions {
  readonly keepShown?: boolean;
  /** A further page: it leaves running loads current. */
  readonly further?: boolean;
  readonly rejects?: boolean;
}

/** The courses of a day; each load waits until the test answers it. */
class DayCubit extends LoadCubit<DayState> {
  /**
   * Entries stand in start order, so `answer: 0` settles the first load whose fetch ran. A load
   * refused because the cubit is closed adds no entry.
   */
  readonly pending: Pending[] = [];
  readonly rejected: unknown[] = [];

  constructor() {
    super(new DayInitial(), { loading: () => new DayLoading(), error: (e) => new DayError(e) });
  }

  loadDay(options: LoadDayOptions = {}): Promise<LoadOutcome | 'rejected'> {
    // `loadWith` runs up to the fetch without yielding, and a promise executor runs at once, so
    // the `pending` entry exists when `loadDay` returns and the next step can use it.
    const outcome = this.loadWith(
      () =>
        new Promise<DayState | undefined>((resolve, reject) =>
          this.pending.push({
            // `undefined` is passed through instead of wrapped: `loadWith` then emits nothing and
            // still ends as `done`.
            resolve: (courses) => resolve(courses === undefined ? undefined : new DaySuccess(courses)),
            reject,
          }),
        ),
      {
        loading: options.keepShown || options.further ? false : undefined,
        supersede: !options.further,
        rejectOnFailure: options.rejects,
      },
    );
    // A rejected load is noted as such, so the table can say which loads passed the failure on.
    return outcome.catch((error: unknown) => {
      this.rejected.push(error);
      return 'rejected' as const;
    });
  }

  /**
   * `setState` raises the load id before it publishes, so a running load becomes stale without a
   * new one starting.
   */
  showNothing(): void {
    this.setState(new DayInitial());
  }
}

function label(state: DayState): string {
  if (state instanceof DaySuccess) return `success ${state.courses}`;
  if (state instanceof DayError) return `error ${String((state.error as Error).message)}`;
  return state instanceof DayLoading ? 'loading' : 'initial';
}

/**
 * One action in a table row. Every load that a row starts needs an `answer` or a `fail`, even
 * after `close`; otherwise its promise stays open and the final `Promise.all` never settles.
 */
type Step =
  | { load: LoadDayOptions }
  | { answer: number; courses?: string }
  | { fail: number; message: string }
  | 'close'
  | 'showNothing';

const failures = new Map<string, Error>();
/**
 * Keeps one Error object per message, so the error a step throws and the one a row expects are the
 * same object.
 */
const failure = (message: string) => {
  if (!failures.has(message)) failures.set(message, new Error(message));
  return failures.get(message) as Error;
};

let reported: unknown[] = [];
let restore: ReturnType<typeof setStateHolderErrorHandler>;
beforeEach(() => {
  reported = [];
  restore = setStateHolderErrorHandler((error) => reported.push(error));
});
afterEach(() => setStateHolderErrorHandler(restore));

describe('LoadCubit', () => {
  it.each<{
    name: string;
    steps: Step[];
    /**
     * Two loads in a row emit two `DayLoading` objects, yet `loading` is heard once: a state equal
     * by value to the current one is not published.
     */
    heard: string[];
    /**
     * In the order the loads started, not ended. Two plain loads get the ids 1 and 2; if the first
     * is answered last, its id 1 no longer matches 2, which gives `dropped`, `done`. A further
     * page takes over the current id instead of raising it, so it and the earlier load can both
     * end as `done`.
     */
    outcomes: (LoadOutcome | 'rejected')[];
    /**
     * A row that leaves this out still checks it: the default is an empty list, so an unexpected
     * report fails the row.
     */
    reported?: string[];
    rejected?: string[];
  }>([
    {
      name: 'shows loading, then the answer',
      steps: [{ load: {} }, { answer: 0, courses: 'yoga' }],
      heard: ['loading', 'success yoga'],
      outcomes: ['done'],
    },
    {
      name: 'drops the late answer of an older load',
      steps: [
        { load: {} },
        { load: {} },
        { answer: 1, courses: 'new day' },
        { answer: 0, courses: 'old day' },
      ],
      heard: ['loading', 'success new day'],
      outcomes: ['dropped', 'done'],
    },
    {
      name: 'drops the late failure of an older load without reporting it',
      steps: [{ load: {} }, { load: {} }, { answer: 1, courses: 'new day' }, { fail: 0, message: 'old' }],
      heard: ['loading', 'success new day'],
      outcomes: ['dropped', 'done'],
      reported: [],
    },
    {
      name: 'emits nothing when closed during a load',
      steps: [{ load: {} }, 'close', { answer: 0, courses: 'yoga' }],
      heard: ['loading'],
      outcomes: ['dropped'],
    },
    {
      name: 'reports nothing when closed during a load that then fails',
      steps: [{ load: {} }, 'close', { fail: 0, message: 'offline' }],
      heard: ['loading'],
      outcomes: ['dropped'],
      reported: [],
    },
    {
      name: 'reports a failure once and ends in the error state',
      steps: [{ load: {} }, { fail: 0, message: 'offline' }],
      heard: ['loading', 'error offline'],
      outcomes: ['failed'],
      reported: ['offline'],
    },
    {
      name: 'lets a state set by hand win over a running load',
      steps: [{ load: {} }, 'showNothing', { answer: 0, courses: 'yoga' }],
      heard: ['loading', 'initial'],
      outcomes: ['dropped'],
    },
    {
      name: 'keeps the shown state during a reload that asks for it',
      steps: [
        { load: {} },
        { answer: 0, courses: 'yoga' },
        { load: { keepShown: true } },
        { answer: 1, courses: 'pilates' },
      ],
      heard: ['loading', 'success yoga', 'success pilates'],
      outcomes: ['done', 'done'],
    },
    {
      name: 'keeps an earlier load current while a further page loads, both answers count',
      steps: [
        { load: {} },
        { load: { further: true } },
        { answer: 1, courses: 'page 2' },
        { answer: 0, courses: 'page 1' },
      ],
      heard: ['loading', 'success page 2', 'success page 1'],
      outcomes: ['done', 'done'],
    },
    {
      name: 'drops a further page when a newer load starts',
      steps: [
        { load: { further: true } },
        { load: {} },
        { answer: 1, courses: 'fresh' },
        { answer: 0, courses: 'late page' },
      ],
      heard: ['loading', 'success fresh'],
      outcomes: ['dropped', 'done'],
    },
    {
      name: 'passes a failure on to a caller that asks, also when the load was stale',
      steps: [
        { load: { rejects: true } },
        { load: { rejects: true } },
        { fail: 0, message: 'old' },
        { fail: 1, message: 'offline' },
      ],
      heard: ['loading', 'error offline'],
      outcomes: ['rejected', 'rejected'],
      reported: ['offline'],
      rejected: ['old', 'offline'],
    },
    {
      name: 'publishes nothing for a load that had nothing to show',
      steps: [{ load: {} }, { answer: 0 }],
      heard: ['loading'],
      outcomes: ['done'],
    },
  ])('$name', async ({ steps, heard, outcomes, reported: expectedReports = [], rejected = [] }) => {
    const cubit = new DayCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(label(state)));
    const loads: Promise<LoadOutcome | 'rejected'>[] = [];
    for (const step of steps) {
      // The string steps are tested first because `in` throws a TypeError when its right side is a
      // string.
      if (step === 'close') await cubit.close();
      else if (step === 'showNothing') cubit.showNothing();
      else if ('load' in step) loads.push(cubit.loadDay(step.load));
      else if ('answer' in step) cubit.pending[step.answer]?.resolve(step.courses);
      else cubit.pending[step.fail]?.reject(failure(step.message));
      // Lets a settled load continue before the next step. In the reload row, the second load
      // would otherwise raise the id from 1 to 2 before `yoga` was handled, and that answer would
      // be dropped.
      await Promise.resolve();
    }
    expect(await Promise.all(loads)).toEqual(outcomes);
    expect(seen).toEqual(heard);
    expect(reported).toEqual(expectedReports.map(failure));
    expect(cubit.rejected).toEqual(rejected.map(failure));
  });

  it('starts no load once closed', async () => {
    const cubit = new DayCubit();
    await cubit.close();
    // Nothing answers this load, so the await ends only because `loadWith` returns before it calls
    // the fetch. That check also precedes the loading state, so the cubit stays in `DayInitial`.
    expect(await cubit.loadDay()).toBe('dropped');
    expect(cubit.pending).toHaveLength(0);
    expect(cubit.state).toBeInstanceOf(DayInitial);
  });
});
