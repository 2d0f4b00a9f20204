/*
 * Reports use of the communication consents: the settings page starts an untimed page view, while
 * opening a category and switching a channel are plain events that leave it running, with the
 * value passed in sent alongside.
 */
import type { Tracker } from '../VlTrackingRepository';
import { sendEvent, sendPageView } from './send';

/** Usage events of the communication consents. */
export const CommunicationSettingsTracking = {
  viewCommunicationSettingsPage(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-view-communication-settings');
  },
  viewCommunicationSettingDetail(tracker: Tracker, category: string): Promise<void> {
    return sendEvent(tracker, 'vl-view-communication-category', { category });
  },
  updateCommunicationChannel(
    tracker: Tracker,
    category: string,
    channel: string,
    value: boolean,
  ): Promise<void> {
    return sendEvent(tracker, 'vl-update-communication-channel', { category, channel, value });
  },
};
