/*
 * Turns the promotion records of the public API into the app's `Promotion` values and sends
 * openings and participations back. For a record with a target address it first fetches a
 * confirmation payload per origin and builds the landing addresses from it; the lookup by
 * notification does the same for its one origin. The stored dismissals come from the caller and
 * decide only whether a banner shows. A record without its id or its kind of landing page rejects
 * the whole call, so callers get a complete list or an error.
 */
import {
  PromotionBannerSize,
  PromotionParticipationOrigin,
  VaskPromotionConfirmParticipationDto,
  type PromotionInAppPageConfigurationDto,
  type VaskPromotionDto,
} from '@/api/public/engagement';
import type { VaskPromotionControllerApi } from '@/api/public';
import { ImageSource } from '@/design';
import { toDuration } from '@/features/contracts';
import { deviceNow } from '@/foundation/time';
import type {
  Promotion,
  PromotionBanner,
  PromotionDismissData,
  PromotionInApp,
  PromotionOrigin,
} from './promotion';
import { attachParamsToUrl } from './promotionAddress';

export interface PromotionsRepository {
  loadPromotions(dismissals: readonly PromotionDismissData[], tenant: string): Promise<readonly Promotion[]>;
  /**
   * The payload belongs to one origin, so banner, popup and push message each need their own.
   * Rejects when the answer has no body.
   */
  loadPayload(origin: PromotionOrigin, promotionId: number, notificationId?: number): Promise<string>;
  confirmParticipation(
    notificationId: number | undefined,
    origin: PromotionOrigin,
    promotion: Promotion,
  ): Promise<void>;
  bannerOpened(promotionId: number): Promise<void>;
  popupOpened(promotionId: number): Promise<void>;
  notificationOpened(notificationId: number): Promise<void>;
  /**
   * Resolves to undefined when the server names no active promotion for the notification, which is
   * not an error.
   */
  getPromotionByNotificationId(notificationId: number, tenant: string): Promise<Promotion | undefined>;
}

/**
 * Thrown by `required`; the message carries the name of the field that was undefined.
 */
export class PromotionFormatError extends Error {
  constructor(field: string) {
    super(`A promotion without "${field}" cannot be shown`);
    this.name = 'PromotionFormatError';
  }
}

/**
 * A picture is optional, so an absent, empty or unparsable address yields undefined and the
 * promotion shows without it. A relative address such as "img/a.png" makes `new URL` throw and
 * ends in the same result.
 */
function imageOf(url: string | undefined): ImageSource | undefined {
  if (!url) return undefined;
  try {
    return ImageSource.uri(new URL(url), true);
  } catch {
    return undefined;
  }
}

/**
 * The map's order is the order in the address: payload first, then tenant.
 */
function payloadAddress(targetUrl: string, payload: string, tenant: string): string {
  return attachParamsToUrl(
    new Map([
      ['payload', payload],
      ['tenant', tenant],
    ]),
    targetUrl,
  );
}

/** Whether a banner shows, given its stored dismissal, at the instant `now`. */
export function bannerShows(
  record: VaskPromotionDto,
  dismissal: PromotionDismissData | undefined,
  now: Temporal.Instant,
): boolean {
  const banner = record.banner;
  // Checked before the stored dismissal, so a banner that may no longer be closed comes back even
  // if it was closed earlier. Only an explicit false does this; a record that leaves the field out
  // still honours the dismissal.
  if (banner?.dismissable === false) return true;
  const dismissed = dismissal?.bannerDismissDate;
  if (dismissed === undefined) return true;
  const delay = banner?.reactivationDelay;
  // Without a delay a dismissed banner stays hidden for as long as its dismissal is stored.
  if (delay === undefined) return false;
  // An `Instant` accepts no days, so they are added as hours of fixed length, whatever the clock
  // changes do. Two weeks are 14 days or 336 hours: closed on March 1 at 11:00Z, the banner is
  // held back until March 15 at 11:00Z.
  const showsAgain = dismissed.toInstant().add({ hours: toDuration(delay).days * 24 });
  // Strictly later: at the very instant the delay ends the banner is still hidden.
  return Temporal.Instant.compare(now, showsAgain) > 0;
}

/**
 * Also accepts an absent page, which gives a page without call to action and nothing else. Texts
 * are kept when they are empty, since only undefined drops them, while button type, link and image
 * must be truthy.
 */
function inAppOf(page: PromotionInAppPageConfigurationDto | undefined): PromotionInApp {
  const image = imageOf(page?.imageUrl);
  return {
    callToAction: page?.callToAction ?? false,
    ...(page?.buttonText !== undefined ? { buttonText: page.buttonText } : {}),
    ...(page?.buttonType ? { buttonType: page.buttonType } : {}),
    ...(page?.buttonLink ? { buttonLink: page.buttonLink } : {}),
    ...(image ? { image } : {}),
    ...(page?.legalConsentText !== undefined ? { legalConsent: page.legalConsentText } : {}),
    ...(page?.successText !== undefined ? { successText: page.successText } : {}),
    ...(page?.successTitle !== undefined ? { successTitle: page.successTitle } : {}),
    ...(page?.title !== undefined ? { title: page.title } : {}),
    ...(page?.text !== undefined ? { content: page.text } : {}),
  };
}

/**
 * Tests for undefined alone, so a `false` in `useExternalLandingPage` or an id of 0 passes.
 */
function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new PromotionFormatError(field);
  return value;
}

/**
 * Stands in for the banner of a promotion opened from a push message; with no locations it belongs
 * to no place in the app. One object is shared by all such promotions, so it must not be changed.
 */
const NEUTRAL_BANNER: PromotionBanner = {
  locations: new Set(),
  isLarge: false,
  dismissable: false,
  shouldBeDisplayed: true,
};

/**
 * Removes the keys whose value is undefined, so an optional field is truly absent and not present
 * without a value. It works on one level only, which is why `banner` and `popup` get calls of
 * their own; false, null and empty strings stay.
 */
function defined<T extends object>(entries: T): T {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined)) as T;
}

/** The studio's promotions over the public API, with the payloads their landing pages need. */
export class PromotionsRepositoryPublicApiVask implements PromotionsRepository {
  constructor(private readonly api: VaskPromotionControllerApi) {}

  async loadPromotions(dismissals: readonly PromotionDismissData[], tenant: string) {
    const records = await this.api.getActivePromotions({ xTenant: tenant });
    const promotions: Promotion[] = [];
    for (const record of records) {
      // Both stay undefined for a record without target address, and `defined` then leaves `url`
      // out.
      let bannerUrl: string | undefined;
      let popupUrl: string | undefined;
      if (record.targetUrl !== undefined) {
        const id = required(record.id, 'id');
        // The two payloads are fetched together, but the records one after another. A single
        // failed payload rejects the whole load.
        const [banner, popup] = await Promise.all([
          this.loadPayload('BANNER', id),
          this.loadPayload('POPUP', id),
        ]);
        bannerUrl = payloadAddress(record.targetUrl, banner, tenant);
        popupUrl = payloadAddress(record.targetUrl, popup, tenant);
      }
      // Checked again for records without target address, which skipped the block above.
      const promotionId = required(record.id, 'id');
      const useExternalLandingPage = required(record.useExternalLandingPage, 'useExternalLandingPage');
      const dismissal = dismissals.find((d) => d.promotionId === promotionId);
      const b = record.banner;
      const p = record.popup;
      // `hasPopup` follows the record's popup, not the address: a record with a target address and
      // no popup still gets a popup `url`, but `hasPopup` is false.
      promotions.push(
        defined({
          promotionId,
          targetUrl: record.targetUrl,
          activeFrom: record.activeFrom,
          activeUntil: record.activeUntil,
          tenant,
          useExternalLandingPage,
          banner: defined({
            locations: new Set(b?.locations ?? []),
            title: b?.text,
            image: imageOf(b?.imageUrl),
            badgeText: b?.badge,
            isLarge: b?.size === PromotionBannerSize.LARGE,
            dismissable: b?.dismissable ?? false,
            shouldBeDisplayed: bannerShows(record, dismissal, deviceNow()),
            url: bannerUrl,
          }),
          popup: defined({
            hasPopup: p !== undefined,
            title: p?.title,
            content: p?.content,
            displayDate: p?.displayDate,
            reactivationDate: p?.reactivationDate,
            image: imageOf(p?.imageUrl),
            buttonText: p?.button,
            url: popupUrl,
          }),
          inApp: inAppOf(record.inAppPage),
        }),
      );
    }
    return promotions;
  }

  async loadPayload(origin: PromotionOrigin, promotionId: number, notificationId?: number) {
    const payload = await this.api.getConfirmationPayload({
      origin,
      promotionId,
      ...(notificationId !== undefined ? { notificationId } : {}),
    });
    // Only an absent body is refused; an empty text is passed on.
    if (payload === undefined) throw new Error('The confirmation payload came without a body');
    return payload;
  }

  async confirmParticipation(
    notificationId: number | undefined,
    origin: PromotionOrigin,
    promotion: Promotion,
  ) {
    // The tenant comes from the promotion itself, so a participation goes to the studio it was
    // loaded for even if another has been connected since.
    await this.api.confirmCustomerParticipation({
      xTenant: promotion.tenant,
      vaskPromotionConfirmParticipationDto: VaskPromotionConfirmParticipationDto.create({
        origin: PromotionParticipationOrigin.valueOf(origin),
        promotionId: promotion.promotionId,
        ...(notificationId !== undefined ? { notificationId } : {}),
      }),
    });
  }

  async bannerOpened(promotionId: number) {
    await this.api.bannerOpened({ promotionId });
  }

  async popupOpened(promotionId: number) {
    await this.api.popupOpened({ promotionId });
  }

  async notificationOpened(notificationId: number) {
    await this.api.notificationOpened({ notificationId });
  }

  /**
   * Builds a promotion for this one opening: it takes no dismissals, carries no popup and has the
   * neutral banner. The payload is requested for the notification origin only, and only when there
   * is a target address to attach it to.
   */
  async getPromotionByNotificationId(notificationId: number, tenant: string) {
    const record = await this.api.getActivePromotionByNotificationId({ notificationId, xTenant: tenant });
    if (record === undefined) return undefined;
    const promotionId = required(record.id, 'id');
    const notificationUri =
      record.targetUrl !== undefined
        ? payloadAddress(
            record.targetUrl,
            await this.loadPayload('NOTIFICATION', promotionId, notificationId),
            tenant,
          )
        : undefined;
    return defined<Promotion>({
      promotionId,
      targetUrl: record.targetUrl,
      activeFrom: record.activeFrom,
      activeUntil: record.activeUntil,
      tenant,
      notificationUri,
      useExternalLandingPage: required(record.useExternalLandingPage, 'useExternalLandingPage'),
      banner: NEUTRAL_BANNER,
      popup: { hasPopup: false },
      inApp: inAppOf(record.inAppPage),
    });
  }
}
