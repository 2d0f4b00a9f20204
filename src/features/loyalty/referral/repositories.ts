/*
 * Puts the referral programme's server calls behind three narrow interfaces, each with one class
 * that forwards to API controllers. The `withClient` methods take just the client group they need,
 * ask it for controllers and pass those to the constructor, so the classes themselves know nothing
 * of clients. The container at the end builds all three from a single clients object. Nothing is
 * cached or retried here, and a failed request reaches the caller as a rejected promise.
 */
import type { ApiClients } from '@/api/config';
import { UserControllerApi, type UserReferralDto } from '@/api/member';
import {
  VaskCustomerCenterPremiumControllerApi,
  VaskCustomerCenterPremiumControllerV2Api,
  VaskReferralProgramControllerApi,
} from '@/api/public';
import { VaskRedeemPremiumDto, type RewardType, type VaskReferralProgramDto } from '@/api/public/engagement';
import type { LocalDate } from '@/foundation/time';
import { Referrals } from './Referral';

export interface ReferralProgramRepository {
  loadReferralProgram(): Promise<VaskReferralProgramDto>;
}

export interface ReferralUrlRepository {
  getReferralUrl(referralCode: string): Promise<UserReferralDto>;
}

export interface CustomerCenterPremiumRepository {
  getReferrals(): Promise<Referrals>;
  /** The days the reward may start on, in server order. */
  getPossibleRedemptionsDates(customerRecruitmentId: number, type: RewardType): Promise<LocalDate[]>;
  /**
   * An undefined `startDate` is allowed and means that the request names no start day. The promise
   * carries no value, so resolving is the sole sign of success.
   */
  redeemReward(
    customerRecruitmentId: number,
    startDate: LocalDate | undefined,
    type: RewardType,
  ): Promise<void>;
}

export class ApiReferralProgramRepository implements ReferralProgramRepository {
  constructor(private readonly api: VaskReferralProgramControllerApi) {}

  static withClient(clients: Pick<ApiClients, 'public'>): ApiReferralProgramRepository {
    return new ApiReferralProgramRepository(clients.public.controllerOf(VaskReferralProgramControllerApi));
  }

  loadReferralProgram() {
    return this.api.getReferralDataForActiveCustomer();
  }
}

export class ReferralUrlRepositoryVaskApi implements ReferralUrlRepository {
  constructor(private readonly api: UserControllerApi) {}

  static withClient(clients: Pick<ApiClients, 'member'>): ReferralUrlRepositoryVaskApi {
    return new ReferralUrlRepositoryVaskApi(clients.member.controllerOf(UserControllerApi));
  }

  getReferralUrl(referralCode: string) {
    return this.api.getReferralUrl({ referralCode });
  }
}

export class CustomerCenterPremiumRepositoryPublicApiVask implements CustomerCenterPremiumRepository {
  /**
   * Two controllers are needed because the referrals are read through the V2 one, while start days
   * and redemptions go through the other.
   */
  constructor(
    private readonly premiums: VaskCustomerCenterPremiumControllerApi,
    private readonly referrals: VaskCustomerCenterPremiumControllerV2Api,
  ) {}

  static withClient(clients: Pick<ApiClients, 'public'>): CustomerCenterPremiumRepositoryPublicApiVask {
    return new CustomerCenterPremiumRepositoryPublicApiVask(
      clients.public.controllerOf(VaskCustomerCenterPremiumControllerApi),
      clients.public.controllerOf(VaskCustomerCenterPremiumControllerV2Api),
    );
  }

  /**
   * Callers get the `Referrals` model instead of the server's shape. An error thrown by the
   * conversion rejects this promise just as a failed request does.
   */
  async getReferrals() {
    return Referrals.fromDto(await this.referrals.getReferrals());
  }

  async getPossibleRedemptionsDates(customerRecruitmentId: number, type: RewardType) {
    // The type travels as its `name` here, whereas `redeemReward` puts the `RewardType` itself
    // into its DTO.
    const info = await this.premiums.getPremiumInfo1({ customerRecruitmentId, rewardType: type.name });
    // The copy keeps the server's order and gives the caller an array it may change without
    // touching the answer object.
    return [...info.possibleRewardStartDates];
  }

  async redeemReward(customerRecruitmentId: number, startDate: LocalDate | undefined, type: RewardType) {
    // The spread adds `rewardPeriodFrom` just when a day was given, so the key is absent rather
    // than present with an undefined value. Recruitment 7 without a day yields
    // `customerRecruitmentId` 7 and the reward type, nothing more.
    await this.premiums.redeemPremium1({
      vaskRedeemPremiumDto: VaskRedeemPremiumDto.create({
        customerRecruitmentId,
        rewardType: type,
        ...(startDate === undefined ? {} : { rewardPeriodFrom: startDate }),
      }),
    });
  }
}

/** The programme's three repositories, made once per opened invite page. */
export class ReferralProgramRepositoriesContainer {
  constructor(
    readonly referralProgramRepository: ReferralProgramRepository,
    readonly referralUrlRepository: ReferralUrlRepository,
    readonly customerCenterPremiumRepository: CustomerCenterPremiumRepository,
  ) {}

  /**
   * Needs both client groups, since the referral link comes from the member API and the other two
   * repositories use the public one.
   */
  static withClients(clients: Pick<ApiClients, 'public' | 'member'>): ReferralProgramRepositoriesContainer {
    return new ReferralProgramRepositoriesContainer(
      ApiReferralProgramRepository.withClient(clients),
      ReferralUrlRepositoryVaskApi.withClient(clients),
      CustomerCenterPremiumRepositoryPublicApiVask.withClient(clients),
    );
  }
}
