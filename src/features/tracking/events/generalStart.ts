import type { Tracker, VlTrackingRepository } from '../VlTrackingRepository';
import { sendEvent, sendPageView } from './send';

// Events of `GeneralTracking` the signed-out start sends: they live apart from the object, so
// the start chunk carries these and not the whole catalogue of the app's general events.

/**
 * "vl-open-app", at most once per process: the flag is set before sending, so
 * two starts that overlap send one event.
 */
export function trackAppOpen(tracker: VlTrackingRepository): Promise<void> {
  if (tracker.appOpenTracked) return Promise.resolve();
  tracker.appOpenTracked = true;
  return sendEvent(tracker, 'vl-open-app');
}

/** The app came back to the foreground; counts only for a signed-in member. */
export function trackAppResume(tracker: VlTrackingRepository): Promise<void> {
  if (!tracker.loggedIn) return Promise.resolve();
  return sendEvent(tracker, 'vl-open-app', { 'is-resume': true });
}

/** The discover page of the signed-out app. */
export function viewDiscover(tracker: Tracker): Promise<void> {
  return sendPageView(tracker, 'vl-view-discover', { timed: true });
}
