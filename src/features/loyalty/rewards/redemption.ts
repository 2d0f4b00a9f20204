import { VaskLoyaltyProgramRedeemPremiumDto } from '@/api/public/engagement';
import { IdentityState, LoadCubit, SettledWriteCubit, type LoadOutcome } from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';
import type { LoyaltyProgramPremiumRepository, LoyaltyProgramRepository } from '../repositories';

export abstract class LoyaltyProgramPremiumDetailsState extends IdentityState {}
export class LoyaltyProgramPremiumDetailsInitial extends LoyaltyProgramPremiumDetailsState {}
/** The start dates are being fetched. */
export class LoyaltyProgramPremiumRedeemLoading extends LoyaltyProgramPremiumDetailsState {}
export class LoyaltyProgramPremiumDetailsSuccess extends LoyaltyProgramPremiumDetailsState {
  constructor(readonly possibleStartDates: readonly LocalDate[]) {
    super();
  }
}
export class LoyaltyProgramPremiumDetailsError extends LoyaltyProgramPremiumDetailsState {}

/** The days a redeemable premium may start on. */
export class LoyaltyProgramPremiumDetailsCubit extends LoadCubit<LoyaltyProgramPremiumDetailsState> {
  constructor(private readonly repository: LoyaltyProgramPremiumRepository) {
    super(new LoyaltyProgramPremiumDetailsInitial(), {
      loading: () => new LoyaltyProgramPremiumRedeemLoading(),
      error: () => new LoyaltyProgramPremiumDetailsError(),
    });
  }

  /** Nothing to ask for a premium that cannot be redeemed (no id). */
  async loadInfo(assignmentId: number | undefined): Promise<LoadOutcome> {
    if (assignmentId === undefined) return 'done';
    return this.loadWith(async () => {
      const info = await this.repository.getAdditionalPremiumInfo(assignmentId);
      return new LoyaltyProgramPremiumDetailsSuccess(info.possibleRewardStartDates);
    });
  }
}

/** The body of one redemption: the start day only when one was chosen. */
export function redeemPremiumRequest(
  assignmentId: number,
  from: LocalDate | undefined,
): VaskLoyaltyProgramRedeemPremiumDto {
  return VaskLoyaltyProgramRedeemPremiumDto.create({ assignmentId, from });
}

export abstract class LoyaltyProgramRedeemPremiumState extends IdentityState {}
export class LoyaltyProgramRedeemPremiumInitial extends LoyaltyProgramRedeemPremiumState {}
export class LoyaltyProgramRedeemPremiumLoading extends LoyaltyProgramRedeemPremiumState {}
export class LoyaltyProgramRedeemPremiumSuccess extends LoyaltyProgramRedeemPremiumState {}
export class LoyaltyProgramRedeemPremiumError extends LoyaltyProgramRedeemPremiumState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * Redeems a premium once per press: presses while it is sent are ignored,
 * and a lost answer is settled by reading the premiums back (redeemed once
 * it is no longer among the redeemable ones).
 */
export class LoyaltyProgramRedeemPremiumCubit extends SettledWriteCubit<LoyaltyProgramRedeemPremiumState> {
  constructor(
    private readonly premiumRepository: LoyaltyProgramPremiumRepository,
    private readonly repository: Pick<LoyaltyProgramRepository, 'getPremiums'>,
  ) {
    super(new LoyaltyProgramRedeemPremiumInitial(), {
      loading: () => new LoyaltyProgramRedeemPremiumLoading(),
      success: () => new LoyaltyProgramRedeemPremiumSuccess(),
      failure: (error) => new LoyaltyProgramRedeemPremiumError(error),
    });
  }

  protected get isWriting(): boolean {
    return this.state instanceof LoyaltyProgramRedeemPremiumLoading;
  }

  redeem(assignmentId: number, from: LocalDate | undefined): Promise<void> {
    return this.write(
      () => this.premiumRepository.redeem(redeemPremiumRequest(assignmentId, from)),
      async () => {
        const premiums = await this.repository.getPremiums();
        return !premiums.redeemablePremiums.some((p) => p.id === assignmentId);
      },
    );
  }
}
