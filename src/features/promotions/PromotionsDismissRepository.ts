import { currentDeviceZonedDateTime, deviceTimeZone } from '@/foundation/time';
import type { PreferenceStore } from '@/platform';
import type { Promotion, PromotionDismissData } from './promotion';

/** The device setting that holds the closed popups and banners. */
export const PROMOTIONS_SHARED_PREFS_KEY = 'POPUP_SHARED_PREFS_KEY';

/** A closing is kept until the promotion's end: without one there is nothing to store. */
export class PromotionWithoutEndError extends Error {
  constructor(promotionId: number) {
    super(`Promotion ${promotionId} has no end ("activeUntil"): its closing cannot be stored`);
    this.name = 'PromotionWithoutEndError';
  }
}

export interface PromotionsDismissRepository {
  getPromotionDismissedDate(): Promise<readonly PromotionDismissData[]>;
  setPopupDismissedDateNow(promotion: Promotion): Promise<void>;
  setBannerDismissDateNow(promotion: Promotion): Promise<void>;
}

/** "2026-03-01T10:15:00.000" in the device's time, with microseconds only when there are any. */
function localText(value: Temporal.ZonedDateTime | undefined): string | null {
  if (value === undefined) return null;
  const local = value.withTimeZone(deviceTimeZone()).toPlainDateTime();
  const digits = local.microsecond === 0 && local.nanosecond === 0 ? 3 : 6;
  return local.toString({ fractionalSecondDigits: digits });
}

function readLocal(text: unknown): Temporal.ZonedDateTime | undefined {
  if (typeof text !== 'string') return undefined;
  return Temporal.PlainDateTime.from(text).toZonedDateTime(deviceTimeZone());
}

function decodeRecord(json: unknown): PromotionDismissData | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { promotionId, popupDismissDate, bannerDismissDate, removeAfter } = json as Record<string, unknown>;
  if (!Number.isSafeInteger(promotionId) || typeof removeAfter !== 'string') return undefined;
  try {
    const popup = readLocal(popupDismissDate);
    const banner = readLocal(bannerDismissDate);
    return {
      promotionId: promotionId as number,
      ...(popup ? { popupDismissDate: popup } : {}),
      ...(banner ? { bannerDismissDate: banner } : {}),
      removeAfter: Temporal.Instant.from(removeAfter).toZonedDateTimeISO('UTC'),
    };
  } catch {
    return undefined;
  }
}

/** The instant in UTC ("…Z"), with microseconds only when there are any. */
function utcText(value: Temporal.ZonedDateTime): string {
  const digits = value.microsecond === 0 && value.nanosecond === 0 ? 3 : 6;
  return value.toInstant().toString({ fractionalSecondDigits: digits });
}

function encodeRecord(data: PromotionDismissData) {
  return {
    promotionId: data.promotionId,
    popupDismissDate: localText(data.popupDismissDate),
    bannerDismissDate: localText(data.bannerDismissDate),
    removeAfter: utcText(data.removeAfter),
  };
}

/**
 * The closings under one device setting, a JSON array, each kept until its promotion's end. A
 * record that cannot be read is skipped, and dropped with the next write; writes run one after
 * the other, so two at once both stay.
 */
export class PromotionsDismissRepositorySharedPrefs implements PromotionsDismissRepository {
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly preferences: () => PreferenceStore) {}

  async getPromotionDismissedDate(): Promise<readonly PromotionDismissData[]> {
    const text = await this.preferences().getString(PROMOTIONS_SHARED_PREFS_KEY);
    if (text === null) return [];
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(json)) return [];
    return json.map(decodeRecord).filter((d): d is PromotionDismissData => d !== undefined);
  }

  setPopupDismissedDateNow(promotion: Promotion): Promise<void> {
    return this.#write(promotion, 'popupDismissDate');
  }

  setBannerDismissDateNow(promotion: Promotion): Promise<void> {
    return this.#write(promotion, 'bannerDismissDate');
  }

  #write(promotion: Promotion, date: 'popupDismissDate' | 'bannerDismissDate'): Promise<void> {
    const write = this.#queue.then(async () => {
      const removeAfter = promotion.activeUntil;
      if (removeAfter === undefined) throw new PromotionWithoutEndError(promotion.promotionId);
      const now = currentDeviceZonedDateTime();
      const all = await this.getPromotionDismissedDate();
      const previous = all.find((d) => d.promotionId === promotion.promotionId);
      const next: PromotionDismissData = {
        ...previous,
        promotionId: promotion.promotionId,
        [date]: now,
        removeAfter,
      };
      const kept = all.filter(
        (d) =>
          d.promotionId !== promotion.promotionId &&
          Temporal.Instant.compare(d.removeAfter.toInstant(), now.toInstant()) >= 0,
      );
      await this.preferences().setString(
        PROMOTIONS_SHARED_PREFS_KEY,
        JSON.stringify([...kept, next].map(encodeRecord)),
      );
    });
    // A failed write does not stop the next one.
    this.#queue = write.catch(() => undefined);
    return write;
  }
}
