import { currentDeviceZonedDateTime, deviceTimeZone } from '@/foundation/time';
import type { PreferenceStore } from '@/platform';
import type { Promotion, PromotionDismissData } from './promotion';

/** The device setting that holds the closed popups and banners. */
export const PROMOTIONS_SHARED_PREFS_KEY = 'POPUP_SHARED_PREFS_KEY';

// A promotion without an end keeps its closing this long.
const FALLBACK_KEEP_DAYS = 365;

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

function encodeRecord(data: PromotionDismissData) {
  return {
    promotionId: data.promotionId,
    popupDismissDate: localText(data.popupDismissDate),
    bannerDismissDate: localText(data.bannerDismissDate),
    removeAfter: data.removeAfter.toInstant().toString({ fractionalSecondDigits: 3 }),
  };
}

/**
 * The closings under one device setting, a JSON array. A record that cannot be read is
 * skipped, and dropped with the next write; writes run one after the other, so two at once
 * both stay.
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
      const now = currentDeviceZonedDateTime();
      const all = await this.getPromotionDismissedDate();
      const previous = all.find((d) => d.promotionId === promotion.promotionId);
      const removeAfter = promotion.activeUntil ?? now.add({ days: FALLBACK_KEEP_DAYS });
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
