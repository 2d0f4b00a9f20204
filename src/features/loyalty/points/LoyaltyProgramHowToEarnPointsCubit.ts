import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { LoyaltyProgramRepository } from '../repositories';
import { LoyaltyProgramActivity } from './LoyaltyProgramActivity';

export abstract class LoyaltyProgramHowToEarnPointsState extends IdentityState {}
export class LoyaltyProgramHowToEarnPointsInit extends LoyaltyProgramHowToEarnPointsState {}
export class LoyaltyProgramHowToEarnPointsSuccess extends LoyaltyProgramHowToEarnPointsState {
  constructor(readonly loyaltyProgramActivities: readonly LoyaltyProgramActivity[]) {
    super();
  }
}
export class LoyaltyProgramHowToEarnPointsError extends LoyaltyProgramHowToEarnPointsState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The ways to earn points; a retry keeps the error until the new answer. */
export class LoyaltyProgramHowToEarnPointsCubit extends LoadCubit<LoyaltyProgramHowToEarnPointsState> {
  constructor(private readonly repository: Pick<LoyaltyProgramRepository, 'getActivities'>) {
    super(new LoyaltyProgramHowToEarnPointsInit(), {
      error: (error) => new LoyaltyProgramHowToEarnPointsError(error),
    });
  }

  loadActivities(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const activities = await this.repository.getActivities();
      return new LoyaltyProgramHowToEarnPointsSuccess(
        activities.map((activity) => LoyaltyProgramActivity.fromActivityDto(activity)),
      );
    });
  }
}
