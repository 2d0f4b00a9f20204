/*
 * Reports three steps of inviting friends: the programme page as an untimed page view marked
 * 'deep-link' or 'user-navigation', the invitation and the use of a bonus as plain events without
 * parameters.
 */
import type { Tracker } from '../VlTrackingRepository';
import { sendEvent, sendPageView, sourceType } from './send';

/** Usage events of inviting friends (names as the event log knows them). */
export const ReferralTracking = {
  viewReferralProgram(tracker: Tracker, openedViaDeeplink: boolean): Promise<void> {
    return sendPageView(tracker, 'vl-view-referall-program', {
      parameters: { 'source-type': sourceType(openedViaDeeplink) },
    });
  },
  inviteFriends(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-invite-friends');
  },
  useReferralBonus(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-use-referall-bonus');
  },
};
