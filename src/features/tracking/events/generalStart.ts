import type { Tracker, VlTrackingRepository } from '../VlTrackingRepository';

// The events of `GeneralTracking` the start of the app sends: they live apart from the object, so
// the start chunk carries these and not the whole catalogue of the app's general events. The
// repository's own calls never fail; a rejection of another tracker is dropped here.

const dropped = () => undefined;

/** The app came back to the foreground; counts only for a signed-in member. */
export function trackAppResume(tracker: VlTrackingRepository): Promise<void> {
  if (!tracker.loggedIn) return Promise.resolve();
  return tracker.trackEvent('vl-open-app', { 'is-resume': true }).catch(dropped);
}

/** The discover page of the signed-out app. */
export async function viewDiscover(tracker: Tracker): Promise<void> {
  try {
    await tracker.trackPageView('vl-view-discover', { captureDuration: true });
  } catch {
    // Tracking never fails the page that tracks.
  }
}
