import type { FeedbackCheckbox } from '@/api/member';
import type { Tracker } from '../VlTrackingRepository';
import { sendEvent } from './send';

/** Usage events of the usage feedback. */
export const VelmoPlusTracking = {
  /** The ticked feedback options, by their wire names. */
  vlpSendUsageFeedback(tracker: Tracker, selected: readonly FeedbackCheckbox[]): Promise<void> {
    return sendEvent(tracker, 'vl-plus-feedback-after-usage', {
      'selected-features': selected.map((checkbox) => checkbox.wire),
    });
  },
};
