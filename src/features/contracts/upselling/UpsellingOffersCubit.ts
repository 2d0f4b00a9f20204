import { StudioSuccess, type StudioState } from '@/features/account';
import { currentDeviceDateTime } from '@/foundation/time';
import { LoadCubit, type StateHolder } from '@/foundation/state';
import { passesDismissal, type UpsellingDismissRepository } from './upsellingDismiss';
import type { UpsellingOffer } from './UpsellingOffer';
import type { UpsellingOffersRepository } from './upsellingOffersRepository';

// Plain states: every emission reaches the listeners, even an equal one.
export abstract class UpsellingOffersState {
  equals(other: unknown): boolean {
    return other === this;
  }
}
export class UpsellingOffersInitial extends UpsellingOffersState {}
export class UpsellingOffersLoading extends UpsellingOffersState {}
/** The studio has no upgrade offer. */
export class UpsellingOffersNone extends UpsellingOffersState {}
export class UpsellingOffersSuccess extends UpsellingOffersState {
  /** The offers to show, without the closed ones; may be empty. */
  constructor(readonly offers: readonly UpsellingOffer[]) {
    super();
  }
}
export class UpsellingOffersError extends UpsellingOffersState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * The connected studio's upgrade offers, without those the member closed on
 * this device. Loads with every loaded studio; the request header names the
 * app's own tenant, never the studio's.
 */
export class UpsellingOffersCubit extends LoadCubit<UpsellingOffersState> {
  #studioId: number | undefined;

  constructor(
    private readonly repository: UpsellingOffersRepository,
    private readonly dismissals: UpsellingDismissRepository,
    /** The edition's tenant: the build brand's key. */
    private readonly tenant: string,
    private readonly studio?: StateHolder<StudioState>,
  ) {
    super(new UpsellingOffersInitial(), {
      loading: () => new UpsellingOffersLoading(),
      error: (error) => new UpsellingOffersError(error),
      // No banner shows then; the next studio load tries again.
      reportFailures: false,
    });
  }

  protected override onStart(): void {
    if (!this.studio) return;
    const onStudio = (state: StudioState) => {
      if (state instanceof StudioSuccess) void this.loadUpsellingOffers(state.studio.id);
    };
    onStudio(this.studio.state);
    this.follow(this.studio, onStudio);
  }

  async loadUpsellingOffers(studioId: number): Promise<void> {
    this.#studioId = studioId;
    await this.loadWith(async () => {
      const offers = await this.repository.getUpsellingOffers(studioId, this.tenant);
      const closings = await this.dismissals.getUpsellingDismissedDate();
      if (offers.length === 0) return new UpsellingOffersNone();
      const now = currentDeviceDateTime();
      return new UpsellingOffersSuccess(offers.filter((offer) => passesDismissal(offer, closings, now)));
    });
  }

  /** Loads the last studio's offers again (after an upgrade); nothing before a first load. */
  async reloadOffers(): Promise<void> {
    if (this.#studioId !== undefined) await this.loadUpsellingOffers(this.#studioId);
  }

  /** Whether the last studio still offers this upgrade, read afresh; it fails before any load. */
  async isStillOffered(contractSwitchConfigId: number): Promise<boolean> {
    if (this.#studioId === undefined) throw new Error('No studio loaded');
    const offers = await this.repository.getUpsellingOffers(this.#studioId, this.tenant);
    return offers.some((o) => o.contractSwitchConfigId === contractSwitchConfigId);
  }

  /** Stores the closing, then hides the offer at once. */
  async ignoreUpsellingOffer(offer: UpsellingOffer): Promise<void> {
    await this.dismissals.setUpsellingBannerDismissedNow(offer);
    const state = this.state;
    if (!(state instanceof UpsellingOffersSuccess)) return;
    this.emit(
      new UpsellingOffersSuccess(
        state.offers.filter((o) => o.contractSwitchConfigId !== offer.contractSwitchConfigId),
      ),
    );
  }
}
