import { field, record, type RecordOf } from '@/foundation/record';
import { instantJson, storedUnion, unionCase } from './workoutJson';
import { WorkoutDuration, WorkoutTime } from './workoutTime';

const TrainingNotStartedRecord = record(
  'TrainingNotStarted',
  {},
  unionCase('TrainingProgress', 'notStarted'),
);
const TrainingActiveRecord = record(
  'TrainingActive',
  { startedAt: field.of(instantJson).required() },
  unionCase('TrainingProgress', 'active'),
);
const TrainingPausedRecord = record(
  'TrainingPaused',
  { startedAt: field.of(instantJson).required() },
  unionCase('TrainingProgress', 'paused'),
);

/** Opened, not started. */
export type TrainingNotStarted = RecordOf<typeof TrainingNotStartedRecord>;
/** Runs since `startedAt` (an instant). */
export type TrainingActive = RecordOf<typeof TrainingActiveRecord>;
/** Paused; `startedAt` carries over, so the elapsed time keeps counting from the first start. */
export type TrainingPaused = RecordOf<typeof TrainingPausedRecord>;

/** Whether the workout has not started, runs or is paused. */
export type TrainingProgress = TrainingNotStarted | TrainingActive | TrainingPaused;

const union = storedUnion('TrainingProgress', {
  notStarted: TrainingNotStartedRecord,
  active: TrainingActiveRecord,
  paused: TrainingPausedRecord,
});

export const TrainingProgress = {
  ...union,
  notStarted: (): TrainingNotStarted => TrainingNotStartedRecord.create(),
  active: (startedAt: Temporal.Instant): TrainingActive => TrainingActiveRecord.create({ startedAt }),
  paused: (startedAt: Temporal.Instant): TrainingPaused => TrainingPausedRecord.create({ startedAt }),

  isNotStarted: (progress: unknown): progress is TrainingNotStarted => TrainingNotStartedRecord.is(progress),
  isActive: (progress: unknown): progress is TrainingActive => TrainingActiveRecord.is(progress),
  isPaused: (progress: unknown): progress is TrainingPaused => TrainingPausedRecord.is(progress),

  /** The first start of a running or paused workout; a workout not started has none. */
  startedAt(progress: TrainingProgress): Temporal.Instant {
    if (TrainingNotStartedRecord.is(progress)) throw new Error('workout not started');
    return progress.startedAt;
  },

  /**
   * The time from the first start, pauses included, until `at` (by default
   * now); zero before the start.
   */
  duration(progress: TrainingProgress, at?: Temporal.Instant): Temporal.Duration {
    const since = ({ startedAt }: TrainingActive | TrainingPaused) =>
      WorkoutTime.between(startedAt, at ?? WorkoutTime.instantNow());
    return union.map(progress, { notStarted: () => WorkoutDuration.zero, active: since, paused: since });
  },
};
