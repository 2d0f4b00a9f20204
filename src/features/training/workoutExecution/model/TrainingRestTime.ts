import { field, record, type RecordOf } from '@/foundation/record';
import { durationJson, localDateTimeJson, storedUnion, unionCase } from './workoutJson';

const TrainingRestTimeNotStartedRecord = record(
  'TrainingRestTimeNotStarted',
  {},
  unionCase('TrainingRestTime', 'notStarted'),
);
const TrainingRestTimeActiveRecord = record(
  'TrainingRestTimeActive',
  {
    /** The set after which the rest runs. */
    setId: field.int().required(),
    /** When the rest ends: the device's wall clock. */
    endAt: field.of(localDateTimeJson).required(),
    restTimeInTotal: field.of(durationJson).required(),
    /** Shown in the rest-timer dialog rather than in the set row. */
    showInModal: field.bool().required(),
    /** As last reported by the rest timer. */
    restTimeLeft: field.of(durationJson).required(),
    /** The superset round the rest belongs to. */
    superSetId: field.int(),
    /** False while the rest timer is paused. */
    isActive: field.bool().required(),
  },
  unionCase('TrainingRestTime', 'active'),
);

/** No rest runs. */
export type TrainingRestTimeNotStarted = RecordOf<typeof TrainingRestTimeNotStartedRecord>;
/** A rest after a set. */
export type TrainingRestTimeActive = RecordOf<typeof TrainingRestTimeActiveRecord>;
/** The rest timer between sets. */
export type TrainingRestTime = TrainingRestTimeNotStarted | TrainingRestTimeActive;

type ActiveInit = Omit<Parameters<typeof TrainingRestTimeActiveRecord.create>[0], 'isActive'> & {
  readonly isActive?: boolean;
};

export const TrainingRestTime = {
  // A rest stored before it could be paused has no "isActive": it runs.
  ...storedUnion(
    'TrainingRestTime',
    { notStarted: TrainingRestTimeNotStartedRecord, active: TrainingRestTimeActiveRecord },
    { active: { isActive: true } },
  ),
  notStarted: (): TrainingRestTimeNotStarted => TrainingRestTimeNotStartedRecord.create(),
  /** A rest; it runs unless `isActive` is false. */
  active: (values: ActiveInit): TrainingRestTimeActive =>
    TrainingRestTimeActiveRecord.create({ ...values, isActive: values.isActive ?? true }),

  isNotStarted: (rest: unknown): rest is TrainingRestTimeNotStarted =>
    TrainingRestTimeNotStartedRecord.is(rest),
  /** The active case (a paused rest included). */
  isActiveRest: (rest: unknown): rest is TrainingRestTimeActive => TrainingRestTimeActiveRecord.is(rest),
};
