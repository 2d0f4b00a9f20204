import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { YearMonth } from '@/foundation/time';
import type { LoyaltyProgramRepository } from '../repositories';
import { LoyaltyProgramActivity } from './LoyaltyProgramActivity';

export abstract class LoyaltyProgramAllActivitiesState extends IdentityState {}
export class LoyaltyProgramAllActivitiesInitial extends LoyaltyProgramAllActivitiesState {}
export class LoyaltyProgramAllActivitiesLoading extends LoyaltyProgramAllActivitiesState {}
export class LoyaltyProgramAllActivitiesSuccess extends LoyaltyProgramAllActivitiesState {
  constructor(readonly points: readonly LoyaltyProgramActivity[]) {
    super();
  }
}
export class LoyaltyProgramAllActivitiesError extends LoyaltyProgramAllActivitiesState {
  constructor(readonly error: unknown) {
    super();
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
      const entries = await this.repository.getHistory(
        month.firstDayOfMonth.toPlainDate(),
        month.lastDayOfMonth.toPlainDate(),
      );
      return new LoyaltyProgramAllActivitiesSuccess(
        entries.map((entry) => LoyaltyProgramActivity.fromPointsDto(entry)),
      );
    });
  }
}
