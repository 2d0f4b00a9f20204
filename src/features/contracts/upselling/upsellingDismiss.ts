import { toDuration } from '../termDuration';
import type { PreferenceStore } from '@/platform';
import { currentDeviceDateTime } from '@/foundation/time';
import type { UpsellingOffer } from './UpsellingOffer';

/** The device setting that holds the closed banners. */
export const UPSELLING_SHARED_PREFS_KEY = 'UPSELLING_SHARED_PREFS_KEY';

/** One closing of a banner: the offer's configuration id and when, in the device's local time. */
export interface UpsellingDismissData {
  readonly upsellingId: number;
  readonly dismissDate: Temporal.PlainDateTime;
}

/** "2026-03-01T10:15:00.000", with microseconds only when there are any. */
function localIsoText(dateTime: Temporal.PlainDateTime): string {
  const digits = dateTime.microsecond === 0 && dateTime.nanosecond === 0 ? 3 : 6;
  return dateTime.toString({ fractionalSecondDigits: digits });
}

export function encodeDismissData(data: UpsellingDismissData): string {
  return JSON.stringify({ upsellingId: data.upsellingId, dismissDate: localIsoText(data.dismissDate) });
}

/** The closing a stored text holds, or undefined for one that cannot be read. */
export function decodeDismissData(text: string): UpsellingDismissData | undefined {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null) return undefined;
    const { upsellingId, dismissDate } = json as Record<string, unknown>;
    if (!Number.isSafeInteger(upsellingId) || typeof dismissDate !== 'string') return undefined;
    return { upsellingId: upsellingId as number, dismissDate: Temporal.PlainDateTime.from(dismissDate) };
  } catch {
    return undefined;
  }
}

/** Whether an offer shows, given the stored closings, at the device's local time `now`. */
export function passesDismissal(
  offer: UpsellingOffer,
  closings: readonly UpsellingDismissData[],
  now: Temporal.PlainDateTime,
): boolean {
  const closing = closings.find((c) => c.upsellingId === offer.contractSwitchConfigId);
  // A closing of an offer that can no longer be closed does not hide it.
  if (!offer.canIgnore || !closing) return true;
  const delay = offer.bannerReactivationDelay;
  if (!delay) return false;
  // Whole days of 24 hours; at the very instant of the sum the offer is still hidden.
  const showsAgain = closing.dismissDate.add({ hours: toDuration(delay).days * 24 });
  return Temporal.PlainDateTime.compare(showsAgain, now) < 0;
}

/** The banners the member closed on this device. */
export interface UpsellingDismissRepository {
  getUpsellingDismissedDate(): Promise<readonly UpsellingDismissData[]>;
  setUpsellingBannerDismissedNow(offer: UpsellingOffer): Promise<void>;
}

/**
 * The closings under one device setting, a JSON text per closing. A text that
 * cannot be read is skipped, and dropped with the next closing. Closings are
 * written one after the other, so two at once both stay.
 */
export class UpsellingDismissRepositorySharedPrefs implements UpsellingDismissRepository {
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly preferences: () => PreferenceStore) {}

  async getUpsellingDismissedDate(): Promise<readonly UpsellingDismissData[]> {
    const texts = (await this.preferences().getStringList(UPSELLING_SHARED_PREFS_KEY)) ?? [];
    return texts.map(decodeDismissData).filter((d): d is UpsellingDismissData => d !== undefined);
  }

  setUpsellingBannerDismissedNow(offer: UpsellingOffer): Promise<void> {
    const write = this.#queue.then(async () => {
      const kept = (await this.getUpsellingDismissedDate()).filter(
        (d) => d.upsellingId !== offer.contractSwitchConfigId,
      );
      const closing = { upsellingId: offer.contractSwitchConfigId, dismissDate: currentDeviceDateTime() };
      await this.preferences().setStringList(
        UPSELLING_SHARED_PREFS_KEY,
        [...kept, closing].map(encodeDismissData),
      );
    });
    // A failed closing does not stop the next one.
    this.#queue = write.catch(() => undefined);
    return write;
  }
}
