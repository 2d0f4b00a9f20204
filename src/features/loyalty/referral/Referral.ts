import {
  PremiumState,
  RewardType,
  type VaskPremiumChoiceDto,
  type VaskRecruitmentDto,
  type VaskReferralsDto,
} from '@/api/public/engagement';
import type { LocalDate } from '@/foundation/time';

/** One reward a recruitment offers; told apart towards the server by its recruitment and type. */
export class Reward {
  constructor(
    readonly type: RewardType,
    readonly description: string,
  ) {}

  static fromDto(dto: VaskPremiumChoiceDto): Reward {
    return new Reward(dto.type, dto.description ?? '');
  }

  /** A free period and a fee refund run from a start date the member picks. */
  get needsStartDate(): boolean {
    return this.type === RewardType.FREE_PERIOD || this.type === RewardType.SUBSCRIPTION_FEE_CREDIT;
  }
}

/** One recruitment; neither redeemable nor pending counts as redeemed. */
export class Referral {
  constructor(
    readonly customerRecruitmentId: number,
    readonly rewards: readonly Reward[],
    readonly isRedeemable: boolean,
    readonly isPending: boolean,
    readonly redeemableOn: LocalDate,
  ) {}

  static fromDto(dto: VaskRecruitmentDto): Referral {
    return new Referral(
      dto.customerRecruitmentId,
      dto.premiumChoiceDtoList.map((choice) => Reward.fromDto(choice)),
      dto.state === PremiumState.REDEEMABLE,
      dto.state === PremiumState.PENDING,
      dto.redeemableOn,
    );
  }

  get isOpen(): boolean {
    return this.isRedeemable || this.isPending;
  }
}

/** For logs: the recruitment with its fields in order. */
export function referralText(referral: Referral): string {
  const rewards = referral.rewards
    .map((reward) => `Reward(type: ${reward.type.name}, description: ${reward.description})`)
    .join(', ');
  return (
    `Referral(customerRecruitmentId: ${referral.customerRecruitmentId}, rewards: [${rewards}], ` +
    `isRedeemable: ${referral.isRedeemable}, isPending: ${referral.isPending}, ` +
    `redeemableOn: ${referral.redeemableOn.toString()})`
  );
}

/** Whom the member recruited, and by whom they were recruited. */
export class Referrals {
  constructor(
    readonly sentReferrals: readonly Referral[],
    readonly receivedReferrals: readonly Referral[],
  ) {}

  static fromDto(dto: VaskReferralsDto): Referrals {
    return new Referrals(
      dto.recruitedMembers.map((r) => Referral.fromDto(r)),
      dto.recruitedByMembers.map((r) => Referral.fromDto(r)),
    );
  }

  /** Received ones first, each list in server order. */
  get all(): readonly Referral[] {
    return [...this.receivedReferrals, ...this.sentReferrals];
  }
}
