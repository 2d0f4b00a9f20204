/*
 * Loads the ways to earn points and holds them as a state. There are three states: init until the
 * first answer, then success with the list or error with the cause. A load replaces the state only
 * when it ends, which sets this cubit apart from the month's one with its loading state.
 */
import {
  LoadCubit,
  sameErrorState,
  type LoadOutcome,
  sameItems,
  sameMember,
  unionText,
} from '@/foundation/state';
import type { LoyaltyProgramRepository } from '../repositories';
import { LoyaltyProgramActivity } from './LoyaltyProgramActivity';

const UNION = 'LoyaltyProgramHowToEarnPointsState';

/** Equal by value; the text form names the union, the state and its field. */
export abstract class LoyaltyProgramHowToEarnPointsState {
  abstract equals(other: unknown): boolean;
}
export class LoyaltyProgramHowToEarnPointsInit extends LoyaltyProgramHowToEarnPointsState {
  equals(other: unknown): boolean {
    return sameMember(this, other);
  }
  override toString(): string {
    return unionText(UNION, 'init');
  }
}
export class LoyaltyProgramHowToEarnPointsSuccess extends LoyaltyProgramHowToEarnPointsState {
  readonly loyaltyProgramActivities: readonly LoyaltyProgramActivity[];
  constructor(loyaltyProgramActivities: readonly LoyaltyProgramActivity[]) {
    super();
    // A frozen copy, so the list stays as it was at the answer even if the caller's array changes.
    this.loyaltyProgramActivities = Object.freeze([...loyaltyProgramActivities]);
  }
  equals(other: unknown): boolean {
    // The instanceof check comes first: it rules out other states and foreign values, null
    // included, before the list is read.
    return (
      other instanceof LoyaltyProgramHowToEarnPointsSuccess &&
      sameItems(other.loyaltyProgramActivities, this.loyaltyProgramActivities)
    );
  }
  override toString(): string {
    return unionText(UNION, 'success', { loyaltyProgramActivities: this.loyaltyProgramActivities });
  }
}
export class LoyaltyProgramHowToEarnPointsError extends LoyaltyProgramHowToEarnPointsState {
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

/** The ways to earn points; a retry keeps the error until the new answer. */
export class LoyaltyProgramHowToEarnPointsCubit extends LoadCubit<LoyaltyProgramHowToEarnPointsState> {
  constructor(private readonly repository: Pick<LoyaltyProgramRepository, 'getActivities'>) {
    // No loading factory is passed, and that is what keeps the earlier state in place during a
    // reload. Adding one would make the sheet's body fall back to its waiting view on each retry.
    super(new LoyaltyProgramHowToEarnPointsInit(), {
      error: (error) => new LoyaltyProgramHowToEarnPointsError(error),
    });
  }

  loadActivities(): Promise<LoadOutcome> {
    // Request and conversion share one loader, so a failure in either rejects it and no
    // half-converted list becomes a state.
    return this.loadWith(async () => {
      const activities = await this.repository.getActivities();
      return new LoyaltyProgramHowToEarnPointsSuccess(
        activities.map((activity) => LoyaltyProgramActivity.fromActivityDto(activity)),
      );
    });
  }
}
