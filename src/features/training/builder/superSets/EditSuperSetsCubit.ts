import { valueRecord, type ValueRecord } from '@/foundation/record';
import { Cubit } from '@/foundation/state';
import {
  AddExercisesToSuperSet,
  RemoveExerciseFromSuperSet,
  type EditSuperSetEvent,
} from '../../workoutExecution/engine/WorkoutExecutionEvent';
import {
  WorkoutSegment,
  WorkoutTime,
  type ExerciseSearchResult,
  type WorkoutSegmentSuperSet,
} from '../../workoutExecution/model';

interface EditSuperSetsFields {
  /** The superset as the dialog shows it, its edits applied. */
  readonly workoutSegmentSuperSet: WorkoutSegmentSuperSet;
  /** The workout events that make the edits, in the order they were made. */
  readonly eventsPerformed: readonly EditSuperSetEvent[];
}

/** The dialog's superset and its edits; equal by value, the events item by item. */
export type EditSuperSetsState = ValueRecord<EditSuperSetsFields>;

export const EditSuperSetsState = valueRecord<EditSuperSetsFields>('EditSuperSetsState', {
  workoutSegmentSuperSet: true,
  eventsPerformed: true,
});

/** An exercise this dialog added: the segment id it shows under, and the add it came with. */
interface PendingAdd {
  readonly segmentId: number;
  readonly exercise: ExerciseSearchResult;
  readonly event: AddExercisesToSuperSet;
}

const microsecondsNow = () => Number(WorkoutTime.instantNow().epochNanoseconds / 1_000n);

/**
 * The edits of one superset in its edit dialog. They reach the workout only
 * when the member saves, as the events collected here. An exercise added and
 * removed again in the same dialog is taken out of its add: the workout
 * numbers added exercises itself, so a removal by the dialog's own number
 * would find nothing and the exercise would stay.
 */
export class EditSuperSetsCubit extends Cubit<EditSuperSetsState> {
  #pending: PendingAdd[] = [];

  constructor(
    superSet: WorkoutSegmentSuperSet,
    private readonly now: () => number = microsecondsNow,
  ) {
    super(EditSuperSetsState({ workoutSegmentSuperSet: superSet, eventsPerformed: [] }));
  }

  addExercises(exercises: readonly ExerciseSearchResult[]): void {
    if (exercises.length === 0) return;
    const superSet = this.state.workoutSegmentSuperSet;
    // Past every id the dialog shows, so two adds in one tick never share one.
    let counter = Math.max(this.now(), ...superSet.exercises.map((exercise) => exercise.id + 1));
    const last = superSet.exercises.at(-1)?.sortingOrder;
    const made = exercises.map((exercise, i) =>
      WorkoutSegment.fromExercise(exercise, counter++, last === undefined ? i : i + last + 1),
    );
    const event = new AddExercisesToSuperSet({ superSetId: superSet.id, exercises });
    this.#pending.push(
      ...made.map((segment, i) => ({ segmentId: segment.id, exercise: exercises[i]!, event })),
    );
    this.emit(
      EditSuperSetsState({
        workoutSegmentSuperSet: superSet.copyWith({ exercises: [...superSet.exercises, ...made] }),
        eventsPerformed: [...this.state.eventsPerformed, event],
      }),
    );
  }

  removeExercise(exerciseSegmentId: number): void {
    const superSet = this.state.workoutSegmentSuperSet;
    const shown = superSet.copyWith({
      exercises: superSet.exercises.filter((exercise) => exercise.id !== exerciseSegmentId),
    });
    const pending = this.#pending.find((entry) => entry.segmentId === exerciseSegmentId);
    this.emit(
      EditSuperSetsState({
        workoutSegmentSuperSet: shown,
        eventsPerformed: pending
          ? this.#withoutPendingAdd(pending)
          : [
              ...this.state.eventsPerformed,
              new RemoveExerciseFromSuperSet({ superSetId: superSet.id, exerciseId: exerciseSegmentId }),
            ],
      }),
    );
  }

  /** The events with the exercise taken out of the add it came with (the add gone when it was its last). */
  #withoutPendingAdd(removed: PendingAdd): EditSuperSetEvent[] {
    this.#pending = this.#pending.filter((entry) => entry !== removed);
    const rest = this.#pending.filter((entry) => entry.event === removed.event);
    const replacement =
      rest.length === 0
        ? undefined
        : new AddExercisesToSuperSet({
            superSetId: removed.event.superSetId,
            exercises: rest.map((entry) => entry.exercise),
          });
    if (replacement) {
      this.#pending = this.#pending.map((entry) =>
        entry.event === removed.event ? { ...entry, event: replacement } : entry,
      );
    }
    return this.state.eventsPerformed.flatMap((event) =>
      event !== removed.event ? [event] : replacement ? [replacement] : [],
    );
  }
}
