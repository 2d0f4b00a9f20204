/*
 * Loads the circumference entries and keeps the one chosen for display together with its change
 * since the next older entry. A load ends in the empty, error or success state; choosing an index
 * then builds a new success state from the same list without asking the repository again.
 * Everything after the load relies on its sort: index 0 is the newest entry, and index + 1 is the
 * older one to compare with.
 */
import type { Query_BodyCircumferences_bodyCircumferences } from '@/api/training/generated';
import { showCallValue } from '@/foundation/record';
import { LoadCubit, sameErrorState, type LoadOutcome, sameItems } from '@/foundation/state';
import {
  ActiveBodyCircumferenceMeasurement,
  BodyCircumferenceMeasurement,
} from './BodyCircumferenceMeasurement';
import type { WeighingRepository } from './WeighingRepository';

export abstract class BodyCircumferenceState {}
export class BodyCircumferenceLoading extends BodyCircumferenceState {
  override toString(): string {
    return 'BodyCircumferenceState.loading()';
  }
}
export class BodyCircumferenceEmpty extends BodyCircumferenceState {
  override toString(): string {
    return 'BodyCircumferenceState.empty()';
  }
}
export class BodyCircumferenceError extends BodyCircumferenceState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return `BodyCircumferenceState.error(error: ${String(this.error)})`;
  }
}
export class BodyCircumferenceSuccess extends BodyCircumferenceState {
  constructor(
    /** Newest first. */
    readonly bodyCircumferenceMeasurements: readonly Query_BodyCircumferences_bodyCircumferences[],
    readonly activeBodyCircumferenceMeasurement: ActiveBodyCircumferenceMeasurement,
  ) {
    super();
  }

  /** The same list, and the very same chosen measurement: choosing a date again emits again. */
  equals(other: unknown): boolean {
    // `activeAt` makes a new object on every call, so this identity check alone tells two choices
    // of the same index apart.
    return (
      other instanceof BodyCircumferenceSuccess &&
      other.activeBodyCircumferenceMeasurement === this.activeBodyCircumferenceMeasurement &&
      sameItems(other.bodyCircumferenceMeasurements, this.bodyCircumferenceMeasurements)
    );
  }

  override toString(): string {
    return `BodyCircumferenceState.success(bodyCircumferenceMeasurements: ${showCallValue(this.bodyCircumferenceMeasurements)}, activeBodyCircumferenceMeasurement: ${String(this.activeBodyCircumferenceMeasurement)})`;
  }
}
export type BodyCircumferenceStates =
  BodyCircumferenceLoading | BodyCircumferenceEmpty | BodyCircumferenceError | BodyCircumferenceSuccess;

/** The entry at `index` with its difference to the next older entry, if any. */
function activeAt(
  list: readonly Query_BodyCircumferences_bodyCircumferences[],
  index: number,
): ActiveBodyCircumferenceMeasurement {
  // The caller has to make sure `index` is in the list: `!` only quiets the type checker, and an
  // undefined entry would throw in `fromQueryData`.
  const measurement = BodyCircumferenceMeasurement.fromQueryData(list[index]!);
  // Undefined for the oldest entry: in a list of three, index 2 looks at `list[3]`, and the state
  // then carries no difference.
  const older = list[index + 1];
  return new ActiveBodyCircumferenceMeasurement(
    index,
    measurement,
    older ? measurement.minus(BodyCircumferenceMeasurement.fromQueryData(older)) : undefined,
  );
}

/**
 * The member's body circumferences of the last 1,825 days (the first 20),
 * newest first whatever order the server sends, and the date chosen.
 */
export class BodyCircumferenceCubit extends LoadCubit<BodyCircumferenceStates> {
  constructor(private readonly repository: WeighingRepository) {
    super(new BodyCircumferenceLoading(), {
      loading: () => new BodyCircumferenceLoading(),
      error: (error) => new BodyCircumferenceError(error),
      // The section shows its own error with a retry.
      reportFailures: false,
    });
  }

  loadBodyCircumferences(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const entries = await this.repository.getBodyCircumferences();
      // Sorts a copy, so the repository's array keeps its order. The dates are compared as
      // instants, whatever their time zones.
      const list = [...entries].sort((a, b) =>
        Temporal.ZonedDateTime.compare(b.measurementDate, a.measurementDate),
      );
      // Has to come before `activeAt(list, 0)`, which needs an entry at 0.
      if (list.length === 0) return new BodyCircumferenceEmpty();
      return new BodyCircumferenceSuccess(list, activeAt(list, 0));
    });
  }

  setActiveMeasurement(index: number): void {
    const state = this.state;
    // An index means something only in a loaded list; before that, or once the cubit is closed,
    // the choice is dropped without an error.
    if (!(state instanceof BodyCircumferenceSuccess) || this.isClosed) return;
    const list = state.bodyCircumferenceMeasurements;
    // Turns away NaN, fractions, negatives and indexes past the end, so `activeAt` finds its
    // entry.
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return;
    this.emit(new BodyCircumferenceSuccess(list, activeAt(list, index)));
  }
}
