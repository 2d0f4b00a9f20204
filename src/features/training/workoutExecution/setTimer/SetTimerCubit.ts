import { field, record, type RecordOf } from '@/foundation/record';
import { Cubit } from '@/foundation/state';
import { clock, type TimerHandle } from '@/platform';
import { WorkoutDuration, WorkoutTime } from '../model/workoutTime';

const SetTimerStateNotStartedRecord = record(
  'SetTimerStateNotStarted',
  {},
  { text: 'call', textName: 'SetTimerState.notStarted' },
);
const SetTimerStateActiveRecord = record(
  'SetTimerStateActive',
  {
    /** The regular set timed. */
    setId: field.int().required(),
    startedAt: field.any<Temporal.Instant>().required(),
    /** The set's whole duration. */
    duration: field.any<Temporal.Duration>().required(),
    /** The time left rounded up to whole seconds: 1 in the last second. */
    timeLeft: field.any<Temporal.Duration>().required(),
    /** The superset round the set belongs to. */
    superSetExecutionId: field.int(),
  },
  { text: 'call', textName: 'SetTimerState.active' },
);
const SetTimerStateFinishedRecord = record(
  'SetTimerStateFinished',
  {
    setId: field.int().required(),
    startedAt: field.any<Temporal.Instant>().required(),
    duration: field.any<Temporal.Duration>().required(),
    superSetExecutionId: field.int(),
    /** Ended because another set's timer started: that set is completed without a rest. */
    isInterrupted: field.bool().required(),
  },
  { text: 'call', textName: 'SetTimerState.finished' },
);

export type SetTimerStateNotStarted = RecordOf<typeof SetTimerStateNotStartedRecord>;
export type SetTimerStateActive = RecordOf<typeof SetTimerStateActiveRecord>;
export type SetTimerStateFinished = RecordOf<typeof SetTimerStateFinishedRecord>;
/** The countdown of a set done for a time. */
export type SetTimerState = SetTimerStateNotStarted | SetTimerStateActive | SetTimerStateFinished;

export const SetTimerState = {
  notStarted: (): SetTimerStateNotStarted => SetTimerStateNotStartedRecord.create(),
  active: (values: Parameters<typeof SetTimerStateActiveRecord.create>[0]): SetTimerStateActive =>
    SetTimerStateActiveRecord.create(values),
  finished: (values: Parameters<typeof SetTimerStateFinishedRecord.create>[0]): SetTimerStateFinished =>
    SetTimerStateFinishedRecord.create(values),
  isNotStarted: (state: unknown): state is SetTimerStateNotStarted => SetTimerStateNotStartedRecord.is(state),
  isActive: (state: unknown): state is SetTimerStateActive => SetTimerStateActiveRecord.is(state),
  isFinished: (state: unknown): state is SetTimerStateFinished => SetTimerStateFinishedRecord.is(state),
};

const MICROSECONDS_PER_SECOND = 1_000_000;

export const RoundDurationExtension = {
  /** Up to whole seconds: 44.000001 s is 45 s, 44 s stays 44 s. */
  ceil(duration: Temporal.Duration): Temporal.Duration {
    const microseconds = WorkoutDuration.inMicroseconds(duration);
    const remainder =
      ((microseconds % MICROSECONDS_PER_SECOND) + MICROSECONDS_PER_SECOND) % MICROSECONDS_PER_SECOND;
    if (remainder === 0) return duration;
    return WorkoutDuration.ofMicroseconds(microseconds - remainder + MICROSECONDS_PER_SECOND);
  },
};

const TICK_MS = 1000;

/**
 * The app's one set timer: counting down the set whose timer the member
 * started; starting another set's timer finishes the running one. The time
 * left is worked out afresh from the start at every tick, so late ticks do
 * not make it drift and a countdown that ended while the app slept finishes
 * at the first tick after. The end has a timer of its own: a set is done when
 * no time is left, not at a late tick before or after.
 */
export class SetTimerCubit extends Cubit<SetTimerState> {
  #timer: TimerHandle | undefined;
  #end: TimerHandle | undefined;

  constructor() {
    super(SetTimerState.notStarted());
  }

  /** Starts the set's countdown, or finishes it when it is the one running. */
  toggle(duration: Temporal.Duration, setId: number, superSetExecutionId?: number): void {
    const current = this.state;
    if (SetTimerState.isActive(current)) {
      if (current.setId === setId) {
        this.#cancelTimer();
        this.emit(finished(current, { superSetExecutionId, isInterrupted: false }));
        return;
      }
      this.emit(finished(current, { superSetExecutionId: current.superSetExecutionId, isInterrupted: true }));
    }
    this.#initializeTimer();
    this.emit(
      SetTimerState.active({
        setId,
        startedAt: WorkoutTime.instantNow(),
        duration,
        timeLeft: duration,
        superSetExecutionId,
      }),
    );
    this.#scheduleEnd();
  }

  /** The running set's duration changed: its end moves, the time left shown follows at the next tick. */
  setDuration(duration: Temporal.Duration): void {
    const current = this.state;
    if (!SetTimerState.isActive(current)) return;
    this.emit(current.copyWith({ duration }));
    this.#scheduleEnd();
  }

  tick(timeLeft: Temporal.Duration): void {
    const current = this.state;
    if (!SetTimerState.isActive(current)) return;
    if (timeLeft.sign > 0) {
      this.emit(current.copyWith({ timeLeft: RoundDurationExtension.ceil(timeLeft) }));
      return;
    }
    this.#cancelTimer();
    this.emit(finished(current, { superSetExecutionId: current.superSetExecutionId, isInterrupted: false }));
  }

  /** Drops any countdown: a closed or finished workout's timer cannot complete a set of the next one. */
  reset(): void {
    this.#cancelTimer();
    this.emit(SetTimerState.notStarted());
  }

  #initializeTimer(): void {
    this.#cancelTimer();
    this.#timer = clock().setInterval(() => this.#tickNow(), TICK_MS);
  }

  /** Ticks once more at the end instant of the running countdown. */
  #scheduleEnd(): void {
    this.#end?.cancel();
    const left = this.#timeLeft();
    this.#end = left && clock().setTimeout(() => this.#tickNow(), left.total({ unit: 'millisecond' }));
  }

  #timeLeft(): Temporal.Duration | undefined {
    const current = this.state;
    if (!SetTimerState.isActive(current)) return undefined;
    const elapsed = WorkoutTime.between(current.startedAt, WorkoutTime.instantNow());
    return current.duration.subtract(elapsed).round({ largestUnit: 'second' });
  }

  #tickNow(): void {
    const left = this.#timeLeft();
    if (left) this.tick(left);
  }

  #cancelTimer(): void {
    this.#timer?.cancel();
    this.#timer = undefined;
    this.#end?.cancel();
    this.#end = undefined;
  }

  override async close(): Promise<void> {
    this.#cancelTimer();
    await super.close();
  }
}

function finished(
  active: SetTimerStateActive,
  rest: { readonly superSetExecutionId: number | undefined; readonly isInterrupted: boolean },
): SetTimerStateFinished {
  const { setId, startedAt, duration } = active;
  return SetTimerState.finished({ setId, startedAt, duration, ...rest });
}
