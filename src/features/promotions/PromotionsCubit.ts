import type { StudioConnectDto } from '@/api/member/records/account';
import type { PromotionBannerConfigurationDtoLocationsEnum } from '@/api/public/engagement';
import { deviceNow } from '@/foundation/time';
import { valueEquals } from '@/foundation/equality';
import { LoadCubit, sameErrorState, type StateHolder } from '@/foundation/state';
import type { Promotion } from './promotion';
import type { PromotionOrigin } from './promotion';
import { PromotionsClosedThisRun } from './PromotionsClosedThisRun';
import type { PromotionsDismissRepository } from './PromotionsDismissRepository';
import type { PromotionsRepository } from './PromotionsRepository';

/** Two states are equal when they are the same member with equal fields. */
export abstract class PromotionsState {
  equals(other: unknown): boolean {
    return (
      typeof other === 'object' &&
      other !== null &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this)
    );
  }
}
export class PromotionsStateInitial extends PromotionsState {}
export class PromotionsStateLoading extends PromotionsState {}
/** The studio runs no promotion. */
export class PromotionsStateEmpty extends PromotionsState {}
export class PromotionsStateLoaded extends PromotionsState {
  constructor(readonly promotions: readonly Promotion[]) {
    super();
  }
  override equals(other: unknown): boolean {
    return other instanceof PromotionsStateLoaded && valueEquals(other.promotions, this.promotions);
  }
}
export class PromotionsStateError extends PromotionsState {
  constructor(readonly error: unknown) {
    super();
  }
  override equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

const isBefore = (a: Temporal.ZonedDateTime, b: Temporal.ZonedDateTime) =>
  Temporal.Instant.compare(a.toInstant(), b.toInstant()) < 0;

/** Whether a popup is due at `now`, given when the member last closed it. */
export function popupIsDue(
  promotion: Promotion,
  dismissed: Temporal.ZonedDateTime | undefined,
  now: Temporal.Instant,
): boolean {
  const { hasPopup, displayDate, reactivationDate } = promotion.popup;
  if (!hasPopup || displayDate === undefined) return false;
  const passed = (moment: Temporal.ZonedDateTime) => Temporal.Instant.compare(now, moment.toInstant()) > 0;
  const first = (dismissed === undefined || isBefore(dismissed, displayDate)) && passed(displayDate);
  const again =
    reactivationDate !== undefined &&
    (dismissed === undefined || isBefore(dismissed, reactivationDate)) &&
    passed(reactivationDate);
  return first || again;
}

/**
 * The promotions of the member's primary studio, loaded for its tenant whenever it changes:
 * which banners show where and which popup is due. Once reloaded, or once a promotion came
 * by push, no popup is offered again. A closed banner or popup of a promotion without an end
 * stays closed while the app runs (`closedThisRun`), though nothing is stored for it.
 */
export class PromotionsCubit extends LoadCubit<PromotionsState> {
  #preventPopup = false;
  #tenant: string | undefined;

  constructor(
    private readonly dismissals: PromotionsDismissRepository,
    private readonly repository: PromotionsRepository,
    private readonly primaryStudio: StateHolder<StudioConnectDto | null>,
    private readonly closedThisRun: PromotionsClosedThisRun = new PromotionsClosedThisRun(),
  ) {
    super(new PromotionsStateInitial(), {
      loading: () => new PromotionsStateLoading(),
      error: (error) => new PromotionsStateError(error),
    });
  }

  get preventPopup(): boolean {
    return this.#preventPopup;
  }

  protected override onStart(): void {
    const onStudio = (connect: StudioConnectDto | null) => {
      const tenant = connect?.tenant ?? undefined;
      if (tenant === this.#tenant) return;
      this.#tenant = tenant;
      // The failure is reported by the load itself.
      if (tenant !== undefined) void this.#load().catch(() => undefined);
    };
    onStudio(this.primaryStudio.state);
    this.follow(this.primaryStudio, onStudio);
  }

  async #load(): Promise<void> {
    const tenant = this.#tenant;
    if (tenant === undefined) throw new Error('No studio tenant is known');
    await this.loadWith(
      async () => {
        const dismissals = await this.dismissals.getPromotionDismissedDate();
        const promotions = this.closedThisRun.hideClosedBanners(
          await this.repository.loadPromotions(dismissals, tenant),
        );
        return promotions.length > 0 ? new PromotionsStateLoaded(promotions) : new PromotionsStateEmpty();
      },
      { rejectOnFailure: true },
    );
  }

  /** Loads again for the known tenant (and offers no popup from then on); nothing without one. */
  async reload(): Promise<void> {
    if (this.#tenant === undefined) return;
    this.setPreventPopup();
    await this.#load();
  }

  setPreventPopup(): void {
    this.#preventPopup = true;
  }

  async getFirstPromotionWithPopup(): Promise<Promotion | undefined> {
    const state = this.state;
    if (!(state instanceof PromotionsStateLoaded) || this.#preventPopup) return undefined;
    const dismissals = await this.dismissals.getPromotionDismissedDate();
    const now = deviceNow();
    return state.promotions.find(
      (promotion) =>
        !this.closedThisRun.popupClosed(promotion.promotionId) &&
        popupIsDue(
          promotion,
          dismissals.find((d) => d.promotionId === promotion.promotionId)?.popupDismissDate,
          now,
        ),
    );
  }

  getPromotionsForBannerLocation(
    location: PromotionBannerConfigurationDtoLocationsEnum,
  ): readonly Promotion[] {
    const state = this.state;
    if (!(state instanceof PromotionsStateLoaded)) return [];
    return state.promotions.filter((p) => p.banner.shouldBeDisplayed && p.banner.locations.has(location));
  }

  async dismissPopup(promotion: Promotion, reload: boolean): Promise<void> {
    if (PromotionsClosedThisRun.holds(promotion)) this.closedThisRun.closePopup(promotion.promotionId);
    else await this.dismissals.setPopupDismissedDateNow(promotion);
    if (reload) await this.reload();
  }

  /**
   * Stores the banner's closing (or holds it for this run, for a promotion without an end), then
   * hides it: the promotion goes last in the list, its banner hidden everywhere. A closing that
   * cannot be stored hides nothing.
   */
  async dismissBanner(promotion: Promotion): Promise<void> {
    if (PromotionsClosedThisRun.holds(promotion)) this.closedThisRun.closeBanner(promotion.promotionId);
    else await this.dismissals.setBannerDismissDateNow(promotion);
    const state = this.state;
    if (!(state instanceof PromotionsStateLoaded)) return;
    const closed = state.promotions.find((p) => p.promotionId === promotion.promotionId);
    if (!closed) return;
    // Not a load: one that runs still shows its answer when it comes.
    this.emitIfOpen(
      new PromotionsStateLoaded([
        ...state.promotions.filter((p) => p.promotionId !== promotion.promotionId),
        { ...closed, banner: { ...closed.banner, shouldBeDisplayed: false } },
      ]),
    );
  }

  confirmParticipation(
    notificationId: number | undefined,
    origin: PromotionOrigin,
    promotion: Promotion,
  ): Promise<void> {
    return this.repository.confirmParticipation(notificationId, origin, promotion);
  }

  async getPromotionByNotificationId(notificationId: number): Promise<Promotion | undefined> {
    const tenant = this.#tenant;
    if (tenant === undefined) throw new Error('No studio tenant is known');
    return this.repository.getPromotionByNotificationId(notificationId, tenant);
  }

  bannerOpened(promotion: Promotion): Promise<void> {
    return this.repository.bannerOpened(promotion.promotionId);
  }

  popupOpened(promotion: Promotion): Promise<void> {
    return this.repository.popupOpened(promotion.promotionId);
  }

  notificationOpened(notificationId: number): Promise<void> {
    return this.repository.notificationOpened(notificationId);
  }
}
