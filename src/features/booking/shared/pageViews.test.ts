/*
 * Pushes the course plan on a real navigator with the page view observer attached and checks the
 * source it reports, including a push without arguments, which counts as user navigation.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from '@/foundation/navigation';
import { RecordingTracker } from '../testing/fixtures';
import { BookingRouteNames } from '../routes';
import { bookingPageViewObserver } from './pageViews';

describe('page views of the booking routes', () => {
  it.each([
    [{ openedViaDeeplink: true }, 'deep-link'],
    [{ openedViaDeeplink: false }, 'user-navigation'],
    [undefined, 'user-navigation'],
  ])('names where the course plan was opened from (%o)', (args, source) => {
    const tracker = new RecordingTracker();
    const navigator = new NavigatorController({
      routes: { home: { render: () => null }, [BookingRouteNames.coursePlan]: { render: () => null } },
      initialRoute: 'home',
      observers: [bookingPageViewObserver(tracker)],
    });
    void navigator.push(BookingRouteNames.coursePlan, args);
    // The first event must already be the course plan's, so the initial home route may not record
    // one.
    expect(tracker.events[0]).toEqual({
      name: 'vl-view-class-schedule',
      parameters: { 'source-type': source },
    });
  });
});
