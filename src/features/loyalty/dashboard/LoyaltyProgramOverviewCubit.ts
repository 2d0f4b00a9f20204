import type { VelmoLoyaltyProgramOverviewDto } from '@/api/public/engagement';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { LoyaltyProgramRepository } from '../repositories';

export abstract class LoyaltyProgramOverviewState extends IdentityState {}
export class LoyaltyProgramOverviewLoading extends LoyaltyProgramOverviewState {}
export class LoyaltyProgramOverviewSuccess extends LoyaltyProgramOverviewState {
  constructor(readonly loyaltyProgram: VelmoLoyaltyProgramOverviewDto) {
    super();
  }
}
export class LoyaltyProgramOverviewError extends LoyaltyProgramOverviewState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The dashboard's overview: premiums and last points. A reload keeps the last overview until its answer. */
export class LoyaltyProgramOverviewCubit extends LoadCubit<LoyaltyProgramOverviewState> {
  constructor(private readonly repository: LoyaltyProgramRepository) {
    super(new LoyaltyProgramOverviewLoading(), {
      error: (error) => new LoyaltyProgramOverviewError(error),
    });
  }

  /** Rejects on failure, so a caller that goes on after it stops. */
  loadOverview(): Promise<LoadOutcome> {
    return this.loadWith(async () => new LoyaltyProgramOverviewSuccess(await this.repository.getOverview()), {
      rejectOnFailure: true,
    });
  }
}
