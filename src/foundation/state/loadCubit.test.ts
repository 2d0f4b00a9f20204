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

/** The courses of a day; each load waits until the test answers it. */
class DayCubit extends LoadCubit<DayState> {
  readonly pending: Pending[] = [];

  constructor() {
    super(new DayInitial(), { loading: () => new DayLoading(), error: (e) => new DayError(e) });
  }

  loadDay(options: { keepShown?: boolean } = {}): Promise<LoadOutcome> {
    return this.loadWith(
      () =>
        new Promise<DayState | undefined>((resolve, reject) =>
          this.pending.push({
            resolve: (courses) => resolve(courses === undefined ? undefined : new DaySuccess(courses)),
            reject,
          }),
        ),
      { loading: options.keepShown ? false : undefined },
    );
  }

  showNothing(): void {
    this.setState(new DayInitial());
  }
}

function label(state: DayState): string {
  if (state instanceof DaySuccess) return `success ${state.courses}`;
  if (state instanceof DayError) return `error ${String((state.error as Error).message)}`;
  return state instanceof DayLoading ? 'loading' : 'initial';
}

type Step =
  | { load: { keepShown?: boolean } }
  | { answer: number; courses?: string }
  | { fail: number; message: string }
  | 'close'
  | 'showNothing';

const failures = new Map<string, Error>();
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
    heard: string[];
    outcomes: LoadOutcome[];
    reported?: string[];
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
      name: 'publishes nothing for a load that had nothing to show',
      steps: [{ load: {} }, { answer: 0 }],
      heard: ['loading'],
      outcomes: ['done'],
    },
  ])('$name', async ({ steps, heard, outcomes, reported: expectedReports = [] }) => {
    const cubit = new DayCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(label(state)));
    const loads: Promise<LoadOutcome>[] = [];
    for (const step of steps) {
      if (step === 'close') await cubit.close();
      else if (step === 'showNothing') cubit.showNothing();
      else if ('load' in step) loads.push(cubit.loadDay(step.load));
      else if ('answer' in step) cubit.pending[step.answer]?.resolve(step.courses);
      else cubit.pending[step.fail]?.reject(failure(step.message));
      await Promise.resolve();
    }
    expect(await Promise.all(loads)).toEqual(outcomes);
    expect(seen).toEqual(heard);
    expect(reported).toEqual(expectedReports.map(failure));
  });

  it('starts no load once closed', async () => {
    const cubit = new DayCubit();
    await cubit.close();
    expect(await cubit.loadDay()).toBe('dropped');
    expect(cubit.pending).toHaveLength(0);
    expect(cubit.state).toBeInstanceOf(DayInitial);
  });
});
