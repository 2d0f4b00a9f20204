import type { VelmoLoyaltyProgramLevelDetailDto } from '@/api/public/engagement';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { LoyaltyProgramRepository } from '../repositories';

export abstract class LoyaltyProgramLevelDetailsState extends IdentityState {}
export class LoyaltyProgramLevelDetailsLoading extends LoyaltyProgramLevelDetailsState {}
export class LoyaltyProgramLevelDetailsSuccess extends LoyaltyProgramLevelDetailsState {
  constructor(readonly details: VelmoLoyaltyProgramLevelDetailDto) {
    super();
  }
}
export class LoyaltyProgramLevelDetailsError extends LoyaltyProgramLevelDetailsState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** One level with its premiums. */
export class LoyaltyProgramLevelDetailsCubit extends LoadCubit<LoyaltyProgramLevelDetailsState> {
  constructor(private readonly repository: LoyaltyProgramRepository) {
    super(new LoyaltyProgramLevelDetailsLoading(), {
      loading: () => new LoyaltyProgramLevelDetailsLoading(),
      error: (error) => new LoyaltyProgramLevelDetailsError(error),
    });
  }

  loadLevel(levelId: number): Promise<LoadOutcome> {
    return this.loadWith(
      async () => new LoyaltyProgramLevelDetailsSuccess(await this.repository.getLevelDetails(levelId)),
    );
  }
}
