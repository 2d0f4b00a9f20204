import type { Promotion } from './promotion';

/**
 * Banners and popups the member closed whose promotion names no end: their closing cannot be
 * kept on the device (a stored closing lasts until the promotion's end), so it is held here for
 * as long as the app runs and every load leaves them out.
 */
export class PromotionsClosedThisRun {
  readonly #banners = new Set<number>();
  readonly #popups = new Set<number>();

  /** Whether the promotion's closing is held here rather than stored. */
  static holds(promotion: Promotion): boolean {
    return promotion.activeUntil === undefined;
  }

  closeBanner(promotionId: number): void {
    this.#banners.add(promotionId);
  }

  closePopup(promotionId: number): void {
    this.#popups.add(promotionId);
  }

  bannerClosed(promotionId: number): boolean {
    return this.#banners.has(promotionId);
  }

  popupClosed(promotionId: number): boolean {
    return this.#popups.has(promotionId);
  }

  /** The loaded promotions with the banners closed during this run hidden. */
  hideClosedBanners(promotions: readonly Promotion[]): readonly Promotion[] {
    return promotions.map((p) =>
      this.#banners.has(p.promotionId) && p.banner.shouldBeDisplayed
        ? { ...p, banner: { ...p.banner, shouldBeDisplayed: false } }
        : p,
    );
  }
}
