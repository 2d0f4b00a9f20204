import { logger } from '@/foundation/logging';
import { Cubit } from '@/foundation/state';
import { clock, platform, type InAppReview, type PreferenceStore } from '@/platform';
import { AnalyticsEvent, AnalyticsService } from '../reporting';

export const APP_REVIEW_EVENT_COUNTER_KEY = 'APP_REVIEW_EVENT_COUNTER';
export const APP_REVIEW_LAST_SHOWN_KEY = 'APP_REVIEW_LAST_SHOWN';

/** The third counted event asks for a review. */
const EVENTS_BEFORE_REVIEW = 3;

/**
 * Asks for an in-app review once per installation, at the first counted
 * event (a successful booking) from the third on, when the platform offers
 * reviews. Its state never changes; the preferences survive restarts.
 */
export class AppReviewManager extends Cubit<boolean> {
  constructor(
    private readonly preferences: () => PreferenceStore = () => platform.preferences,
    private readonly review: () => InAppReview = () => platform.inAppReview,
  ) {
    super(false);
  }

  async incrementEvent(): Promise<void> {
    const store = this.preferences();
    const count = (await store.getInt(APP_REVIEW_EVENT_COUNTER_KEY)) ?? 0;
    await store.setInt(APP_REVIEW_EVENT_COUNTER_KEY, count + 1);
    await this.evaluateShowRatingDialog();
  }

  async evaluateShowRatingDialog(): Promise<void> {
    const store = this.preferences();
    if (await this.#wasShown(store)) return;
    const count = (await store.getInt(APP_REVIEW_EVENT_COUNTER_KEY)) ?? 0;
    if (count < EVENTS_BEFORE_REVIEW) return;
    const review = this.review();
    if (!(await review.isAvailable())) return;
    void AnalyticsService.instance.logEvent(AnalyticsEvent.showRatingDialog);
    await review.requestReview();
    await store.setInt(APP_REVIEW_LAST_SHOWN_KEY, clock().now().epochMilliseconds);
  }

  /** An unreadable value counts as never shown. */
  async #wasShown(store: PreferenceStore): Promise<boolean> {
    try {
      const shown = await store.getInt(APP_REVIEW_LAST_SHOWN_KEY);
      return shown !== null && Number.isFinite(new Date(shown).getTime());
    } catch (error) {
      logger.debug('AppReview', 'Reading the last review request failed', { error: String(error) });
      return false;
    }
  }
}
