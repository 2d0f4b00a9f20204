/*
 * Loads the points entries of one calendar month and publishes the progress as a state. The states
 * made here start as initial, turn to loading when a load begins, and end in a success with the
 * entries or an error with its cause. The page tells them apart with instanceof and reads points
 * or error from the one it gets. The cubit does not keep the month, so a retry has to pass it
 * again.
 */
import {
  LoadCubit,
  sameErrorState,
  type LoadOutcome,
  sameItems,
  sameMember,
  unionText,
} from '@/foundation/state';
import type { YearMonth } from '@/foundation/time';
import type { LoyaltyProgramRepository } from '../repositories';
import { LoyaltyProgramActivity } from './LoyaltyProgramActivity';

const UNION = 'LoyaltyProgramAllActivitiesState';

/** Equal by value; the text form names the union, the state and its field. */
export abstract class LoyaltyProgramAllActivitiesState {
  abstract equals(other: unknown): boolean;
}
export class LoyaltyProgramAllActivitiesInitial extends LoyaltyProgramAllActivitiesState {
  equals(other: unknown): boolean {
    return sameMember(this, other);
  }
  override toString(): string {
    return unionText(UNION, 'initial');
  }
}
export class LoyaltyProgramAllActivitiesLoading extends LoyaltyProgramAllActivitiesState {
  equals(other: unknown): boolean {
    return sameMember(this, other);
  }
  override toString(): string {
    return unionText(UNION, 'loading');
  }
}
export class LoyaltyProgramAllActivitiesSuccess extends LoyaltyProgramAllActivitiesState {
  readonly points: readonly LoyaltyProgramActivity[];
  constructor(points: readonly LoyaltyProgramActivity[]) {
    super();
    // The spread copies the list, so a caller that later changes its own array cannot change a
    // state already shown; the freeze covers the list, not the entries in it.
    this.points = Object.freeze([...points]);
  }
  equals(other: unknown): boolean {
    return other instanceof LoyaltyProgramAllActivitiesSuccess && sameItems(other.points, this.points);
  }
  override toString(): string {
    return unionText(UNION, 'success', { points: this.points });
  }
}
export class LoyaltyProgramAllActivitiesError extends LoyaltyProgramAllActivitiesState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  override toString(): string {
    return unionText(UNION, 'error', { error: this.error });
  }
}

/**
 * The points of one month. Each month change loads at once; the answer of a
 * month the member has left is dropped, so the page always shows the month chosen.
 */
export class LoyaltyProgramAllActivitiesCubit extends LoadCubit<LoyaltyProgramAllActivitiesState> {
  constructor(private readonly repository: Pick<LoyaltyProgramRepository, 'getHistory'>) {
    super(new LoyaltyProgramAllActivitiesInitial(), {
      loading: () => new LoyaltyProgramAllActivitiesLoading(),
      error: (error) => new LoyaltyProgramAllActivitiesError(error),
    });
  }

  loadPoints(month: YearMonth): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      // Both ends belong to the month: February 2024 asks for 2024-02-01 to 2024-02-29.
      const entries = await this.repository.getHistory(
        month.firstDayOfMonth.toPlainDate(),
        month.lastDayOfMonth.toPlainDate(),
      );
      // The mapping runs inside the loader, so an entry that cannot be converted rejects the load
      // just as a failed request does.
      return new LoyaltyProgramAllActivitiesSuccess(
        entries.map((entry) => LoyaltyProgramActivity.fromPointsDto(entry)),
      );
    });
  }
}
