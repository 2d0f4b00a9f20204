import type { Tracker } from '../VlTrackingRepository';
import { sendEvent, sendPageView } from './send';

/** Usage events of the check-in history. Calls never fail. */
export const CheckinHistoryTracking = {
  viewCheckInHistory(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-view-checkin-history', { timed: true });
  },
  downloadCheckInHistory(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-download-checkin-history');
  },
};
