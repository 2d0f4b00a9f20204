import type { VelmoLoyaltyProgramOverviewDto } from '@/api/public/engagement';
import { valueEquals } from '@/foundation/equality';
import { LoadCubit, sameErrorState, type LoadOutcome, sameMember, unionText } from '@/foundation/state';
import type { LoyaltyProgramRepository } from '../repositories';

const UNION = 'LoyaltyProgramOverviewState';

/** Equal by value; the text form names the union, the state and its field. */
export abstract class LoyaltyProgramOverviewState {
  abstract equals(other: unknown): boolean;
}
export class LoyaltyProgramOverviewLoading extends LoyaltyProgramOverviewState {
  equals(other: unknown): boolean {
    return sameMember(this, other);
  }
  override toString(): string {
    return unionText(UNION, 'loading');
  }
}
export class LoyaltyProgramOverviewSuccess extends LoyaltyProgramOverviewState {
  constructor(readonly loyaltyProgram: VelmoLoyaltyProgramOverviewDto) {
    super();
  }
  equals(other: unknown): boolean {
    return (
      other instanceof LoyaltyProgramOverviewSuccess && valueEquals(other.loyaltyProgram, this.loyaltyProgram)
    );
  }
  override toString(): string {
    return unionText(UNION, 'success', { loyaltyProgram: this.loyaltyProgram });
  }
}
export class LoyaltyProgramOverviewError extends LoyaltyProgramOverviewState {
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
