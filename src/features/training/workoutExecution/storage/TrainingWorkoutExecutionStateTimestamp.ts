import {
  field,
  parseJsonKeepingOrder,
  record,
  stringifyJsonKeepingOrder,
  t,
  type RecordOf,
} from '@/foundation/record';
import {
  TrainingWorkoutExecutionState,
  type WorkoutRunState,
  type WorkoutRunStateModel,
} from '../model/TrainingWorkoutExecutionState';
import type { WorkoutExecutionType } from '../model/WorkoutExecutionType';
import { localDateTimeJson, recordJson } from '../model/workoutJson';
import { WorkoutTime } from '../model/workoutTime';

/** The stored entry of one generation's run: the state and when it was written. */
function entryRecord<E>(model: WorkoutRunStateModel<E>) {
  // The state's own reader, which gives the members older versions lack their defaults.
  const stateJson = t.value<WorkoutRunState<E>>('TrainingWorkoutExecutionState', {
    fromJson: model.fromJson,
    toJson: model.toJson,
  });
  return record(
    'TrainingWorkoutExecutionStateTimestamp',
    {
      trainingWorkoutExecutionState: field.of(stateJson).required(),
      /** When it was written: the device's wall clock. */
      timeStamp: field.of(localDateTimeJson).required(),
    },
    { text: 'call' },
  );
}

/** The stored entry of a run of either generation. */
export type WorkoutRunStateTimestamp<E> = RecordOf<ReturnType<typeof entryRecord<E>>>;

/** The stored entry: the running workout and when it was written. */
export type TrainingWorkoutExecutionStateTimestamp = WorkoutRunStateTimestamp<WorkoutExecutionType>;

/** The codec of one generation's stored entry; both write the same envelope under the same key. */
export function workoutRunStateTimestamp<E>(model: WorkoutRunStateModel<E>) {
  type Entry = WorkoutRunStateTimestamp<E>;
  const type = entryRecord(model);
  const entryJson = recordJson<Entry>(type);
  const make = type.create as (values: {
    trainingWorkoutExecutionState: WorkoutRunState<E>;
    timeStamp: Temporal.PlainDateTime;
  }) => Entry;
  return {
    create: make,

    /** The entry of a state written now. */
    now(state: WorkoutRunState<E>): Entry {
      return make({ trainingWorkoutExecutionState: state, timeStamp: WorkoutTime.localNow() });
    },

    /** How long ago the entry was written, in whole microseconds (negative when its time lies ahead). */
    ageInMicroseconds(entry: Entry): bigint {
      const now = WorkoutTime.instantNow().epochNanoseconds;
      return (now - WorkoutTime.instantOf(entry.timeStamp).epochNanoseconds) / 1000n;
    },

    /** The entry's text: {"trainingWorkoutExecutionState": …, "timeStamp": …}, the maps in their order. */
    encode(entry: Entry): string {
      return stringifyJsonKeepingOrder(entryJson.toJson(entry));
    },

    /** Reads an entry's text; fails for text that is no JSON object or does not read as an entry. */
    decode(text: string): Entry {
      return entryJson.fromJson(parseJsonKeepingOrder(text));
    },
  };
}

/** The codec a repository reads and writes its generation's entries with. */
export type WorkoutRunStateCodec<E> = ReturnType<typeof workoutRunStateTimestamp<E>>;

export const TrainingWorkoutExecutionStateTimestamp = workoutRunStateTimestamp(TrainingWorkoutExecutionState);
