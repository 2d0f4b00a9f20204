/*
 * Loads the member's premiums and publishes the result as a state the rewards tab can draw. It
 * begins as loading, and each load ends in a success holding the overview or in an error holding
 * what was thrown.
 */
import type { VelmoLoyaltyProgramPremiumOverviewDto } from '@/api/public/engagement';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { LoyaltyProgramRepository } from '../repositories';

/**
 * Common base of the three states, which the views tell apart with `instanceof`.
 */
export abstract class LoyaltyProgramPremiumsState extends IdentityState {}
export class LoyaltyProgramPremiumsLoading extends LoyaltyProgramPremiumsState {}
export class LoyaltyProgramPremiumsSuccess extends LoyaltyProgramPremiumsState {
  constructor(readonly premiums: VelmoLoyaltyProgramPremiumOverviewDto) {
    super();
  }
}
export class LoyaltyProgramPremiumsError extends LoyaltyProgramPremiumsState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The member's premiums in three lists; a reload keeps the old lists until its answer. */
export class LoyaltyProgramPremiumsCubit extends LoadCubit<LoyaltyProgramPremiumsState> {
  constructor(private readonly repository: LoyaltyProgramRepository) {
    // The `error` option builds the state for a failed load and keeps the thrown value, which the
    // tab needs for its error display.
    super(new LoyaltyProgramPremiumsLoading(), {
      error: (error) => new LoyaltyProgramPremiumsError(error),
      reportFailures: false,
    });
  }

  loadPremiums(): Promise<LoadOutcome> {
    return this.loadWith(async () => new LoyaltyProgramPremiumsSuccess(await this.repository.getPremiums()));
  }
}
