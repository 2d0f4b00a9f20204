/*
 * Reports use of membership pauses: viewing them is a timed page view marked 'deep-link' or
 * 'user-navigation', the request page an untimed one that ends the view before it, and a
 * cancellation a plain event with its reason.
 */
import type { Tracker } from '../VlTrackingRepository';
import { sendEvent, sendPageView, sourceType } from './send';

/** Usage events of the idle periods (membership pauses). */
export const IdlePeriodTracking = {
  viewIdlePeriod(tracker: Tracker, openedViaDeeplink: boolean): Promise<void> {
    return sendPageView(tracker, 'vl-view-idle-period', {
      timed: true,
      parameters: { 'source-type': sourceType(openedViaDeeplink) },
    });
  },
  viewRequestIdlePeriod(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-view-request-idle-period');
  },
  cancelIdlePeriod(tracker: Tracker, reason: string): Promise<void> {
    return sendEvent(tracker, 'vl-cancel-idle-period', { reason });
  },
};
