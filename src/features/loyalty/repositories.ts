/*
 * Separates the loyalty screens from the API controllers through two interfaces, one for the
 * programme's data and one for redeeming. The implementing classes hold no state besides their
 * controller, which the creator must pass in. Single objects are returned as the controller's own
 * promise, while lists are copied into new arrays first. Failures are not caught, so they reach
 * the caller as rejections.
 */
import type {
  VaskLoyaltyProgramPremiumControllerApi,
  VaskNewLoyaltyProgramControllerApi,
} from '@/api/public';
import type {
  VaskAdditionalPremiumInfoDto,
  VaskLoyaltyProgramRedeemPremiumDto,
  VelmoLoyaltyProgramActivityDto,
  VelmoLoyaltyProgramCustomerStateDto,
  VelmoLoyaltyProgramLandingPageWidgetDto,
  VelmoLoyaltyProgramLevelDetailDto,
  VelmoLoyaltyProgramLevelOverviewDto,
  VelmoLoyaltyProgramOverviewDto,
  VelmoLoyaltyProgramPointsDto,
  VelmoLoyaltyProgramPremiumOverviewDto,
  VelmoLoyaltyProgramTeaserWidgetDto,
  VelmoLoyaltyProgramWidgetDto,
} from '@/api/public/engagement';
import type { VoidResult } from '@/api/public/shared';
import { DateTimeUtils, type DateTimeLike } from '@/foundation/time';

/** The programme's data and the member's registration; each call sends one request. */
export interface LoyaltyProgramRepository {
  getState(): Promise<VelmoLoyaltyProgramCustomerStateDto>;
  getWidget(): Promise<VelmoLoyaltyProgramWidgetDto>;
  getTeaser(): Promise<VelmoLoyaltyProgramTeaserWidgetDto>;
  getOverview(): Promise<VelmoLoyaltyProgramOverviewDto>;
  /** The points booked from the day of `from` to the day of `to`. */
  getHistory(from: DateTimeLike, to: DateTimeLike): Promise<VelmoLoyaltyProgramPointsDto[]>;
  getLastPoints(): Promise<VelmoLoyaltyProgramPointsDto[]>;
  getActivities(): Promise<VelmoLoyaltyProgramActivityDto[]>;
  getLevels(): Promise<VelmoLoyaltyProgramLevelOverviewDto[]>;
  getLevelDetails(levelId: number): Promise<VelmoLoyaltyProgramLevelDetailDto>;
  getPremiums(): Promise<VelmoLoyaltyProgramPremiumOverviewDto>;
  getLandingPage(): Promise<VelmoLoyaltyProgramLandingPageWidgetDto>;
  register(): Promise<VoidResult>;
}

/** Redeeming premiums bought with points. */
export interface LoyaltyProgramPremiumRepository {
  /**
   * The request carries the premium's assignment id and, if the member picked one, the start day.
   */
  redeem(request: VaskLoyaltyProgramRedeemPremiumDto): Promise<VoidResult>;
  getAdditionalPremiumInfo(assignmentId: number): Promise<VaskAdditionalPremiumInfoDto>;
}

export class LoyaltyProgramRepositoryPublicApiVask implements LoyaltyProgramRepository {
  constructor(private readonly api: VaskNewLoyaltyProgramControllerApi) {}

  getState() {
    return this.api.getCustomerState();
  }

  getWidget() {
    return this.api.getWidget();
  }

  getTeaser() {
    return this.api.getTeaser();
  }

  getOverview() {
    return this.api.getOverview();
  }

  /**
   * Both ends are cut to calendar days before sending, so the time of day has no effect. With
   * 09:00 and 17:00 of 1 February as arguments, `from` and `to` are both 1 February.
   */
  async getHistory(from: DateTimeLike, to: DateTimeLike) {
    return [
      ...(await this.api.getPoints({
        from: DateTimeUtils.toLocalDate(from),
        to: DateTimeUtils.toLocalDate(to),
      })),
    ];
  }

  /**
   * The spread gives the caller an array of its own, which fits the mutable array type of the
   * interface. `getActivities` and `getLevels` do the same for the same reason.
   */
  async getLastPoints() {
    return [...(await this.api.getLastPoints())];
  }

  async getActivities() {
    return [...(await this.api.getActivities())];
  }

  async getLevels() {
    return [...(await this.api.getLevels())];
  }

  /**
   * The bare id is wrapped because the controller takes its parameters as one object.
   */
  getLevelDetails(levelId: number) {
    return this.api.getLevelDetail({ levelId });
  }

  getPremiums() {
    return this.api.getPremiums();
  }

  getLandingPage() {
    return this.api.getLandingPage();
  }

  register() {
    return this.api.register();
  }
}

export class LoyaltyProgramPremiumRepositoryPublicApiVask implements LoyaltyProgramPremiumRepository {
  constructor(private readonly api: VaskLoyaltyProgramPremiumControllerApi) {}

  /**
   * Sends the request once, with no retry of its own. If the answer is lost, the caller has to
   * find out whether the premium was redeemed; the redeem cubit does so by reading the premiums
   * back through the other repository.
   */
  redeem(request: VaskLoyaltyProgramRedeemPremiumDto) {
    return this.api.redeemPremium({ vaskLoyaltyProgramRedeemPremiumDto: request });
  }

  getAdditionalPremiumInfo(assignmentId: number) {
    return this.api.getPremiumInfo({ assignmentId });
  }
}
