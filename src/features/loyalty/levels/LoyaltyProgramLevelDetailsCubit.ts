/*
 * Loads the details of a single level by its id and offers them as one of three states: loading,
 * success or error. The holder starts in the loading state, and a load replaces it with the
 * details or with the error that stopped it. The states compare by value, so two successes with
 * equal details count as the same.
 */
import type { VelmoLoyaltyProgramLevelDetailDto } from '@/api/public/engagement';
import { valueEquals } from '@/foundation/equality';
import { LoadCubit, sameErrorState, type LoadOutcome, sameMember, unionText } from '@/foundation/state';
import type { LoyaltyProgramRepository } from '../repositories';

const UNION = 'LoyaltyProgramLevelDetailsState';

/** Equal by value; the text form names the union, the state and its field. */
export abstract class LoyaltyProgramLevelDetailsState {
  abstract equals(other: unknown): boolean;
}
export class LoyaltyProgramLevelDetailsLoading extends LoyaltyProgramLevelDetailsState {
  equals(other: unknown): boolean {
    return sameMember(this, other);
  }
  override toString(): string {
    return unionText(UNION, 'loading');
  }
}
export class LoyaltyProgramLevelDetailsSuccess extends LoyaltyProgramLevelDetailsState {
  constructor(readonly details: VelmoLoyaltyProgramLevelDetailDto) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof LoyaltyProgramLevelDetailsSuccess && valueEquals(other.details, this.details);
  }
  override toString(): string {
    // The text form names the field `loyaltyProgramLevelDetails`, while the property is called
    // `details`.
    return unionText(UNION, 'success', { loyaltyProgramLevelDetails: this.details });
  }
}
export class LoyaltyProgramLevelDetailsError extends LoyaltyProgramLevelDetailsState {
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

/** One level with its premiums. */
export class LoyaltyProgramLevelDetailsCubit extends LoadCubit<LoyaltyProgramLevelDetailsState> {
  constructor(private readonly repository: LoyaltyProgramRepository) {
    // It starts loading: the load shows no loading state of its own.
    super(new LoyaltyProgramLevelDetailsLoading(), {
      error: (error) => new LoyaltyProgramLevelDetailsError(error),
    });
  }

  /**
   * The success is built after the repository has answered. A rejected request leaves `loadWith`
   * to make the error state through the mapping given in the constructor.
   */
  loadLevel(levelId: number): Promise<LoadOutcome> {
    return this.loadWith(
      async () => new LoyaltyProgramLevelDetailsSuccess(await this.repository.getLevelDetails(levelId)),
    );
  }
}
