import {
  field,
  parseJsonKeepingOrder,
  record,
  stringifyJsonKeepingOrder,
  t,
  type RecordOf,
} from '@/foundation/record';
import { TrainingWorkoutExecutionState } from '../model/TrainingWorkoutExecutionState';
import { localDateTimeJson, recordJson } from '../model/workoutJson';
import { WorkoutTime } from '../model/workoutTime';

// The state's own reader, which gives the members older versions lack their defaults.
const stateJson = t.value<TrainingWorkoutExecutionState>('TrainingWorkoutExecutionState', {
  fromJson: TrainingWorkoutExecutionState.fromJson,
  toJson: TrainingWorkoutExecutionState.toJson,
});

const TrainingWorkoutExecutionStateTimestampRecord = record(
  'TrainingWorkoutExecutionStateTimestamp',
  {
    trainingWorkoutExecutionState: field.of(stateJson).required(),
    /** When it was written: the device's wall clock. */
    timeStamp: field.of(localDateTimeJson).required(),
  },
  { text: 'call' },
);

/** The stored entry: the running workout and when it was written. */
export type TrainingWorkoutExecutionStateTimestamp = RecordOf<
  typeof TrainingWorkoutExecutionStateTimestampRecord
>;

const entryJson = recordJson<TrainingWorkoutExecutionStateTimestamp>(
  TrainingWorkoutExecutionStateTimestampRecord,
);

export const TrainingWorkoutExecutionStateTimestamp = {
  create: TrainingWorkoutExecutionStateTimestampRecord.create,

  /** The entry of a state written now. */
  now(state: TrainingWorkoutExecutionState): TrainingWorkoutExecutionStateTimestamp {
    return TrainingWorkoutExecutionStateTimestampRecord.create({
      trainingWorkoutExecutionState: state,
      timeStamp: WorkoutTime.localNow(),
    });
  },

  /** How long ago the entry was written, in whole microseconds (negative when its time lies ahead). */
  ageInMicroseconds(entry: TrainingWorkoutExecutionStateTimestamp): bigint {
    const now = WorkoutTime.instantNow().epochNanoseconds;
    return (now - WorkoutTime.instantOf(entry.timeStamp).epochNanoseconds) / 1000n;
  },

  /** The entry's text: {"trainingWorkoutExecutionState": …, "timeStamp": …}, the maps in their order. */
  encode(entry: TrainingWorkoutExecutionStateTimestamp): string {
    return stringifyJsonKeepingOrder(entryJson.toJson(entry));
  },

  /** Reads an entry's text; fails for text that is no JSON object or does not read as an entry. */
  decode(text: string): TrainingWorkoutExecutionStateTimestamp {
    return entryJson.fromJson(parseJsonKeepingOrder(text));
  },
};
