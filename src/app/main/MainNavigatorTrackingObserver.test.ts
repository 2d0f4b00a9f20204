/*
 * Checks which page-view events the two navigator observers send while routes are pushed and
 * popped. The tests drive a real NavigatorController whose observer writes to a recording tracker,
 * then wait for the tracker to settle and compare the recorded events in order. Durations come
 * from a fake clock that one test installs, so time moves just when that test advances it. The
 * main-navigator tests share one route table with empty pages, since route names and arguments
 * matter here, not what is drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BookingRouteNames } from '@/features/booking';
import { CheckinRoutes } from '@/features/checkin';
import { NavigatorController, type RouteTable } from '@/foundation/navigation';
import { FakeClock, installClock, systemClock } from '@/platform';
import { recordingTracking, type LoggedEvent } from '@/test/usageEvents';
import { StartRoutes } from '../application/signedOut/routes';
import { ApplicationNavigatorTrackingObserver } from '../application/signedOut/ApplicationNavigatorTrackingObserver';
import { MainNavigatorTrackingObserver, PageViewRouteNames } from './MainNavigatorTrackingObserver';

/**
 * One page that draws nothing serves all routes, because the observers read the route and never
 * the rendered content.
 */
const page = { render: () => null };
/**
 * Taken from the route-name constants, so a name added to either object gets a route here by
 * itself; the QR code route belongs to the check-in area and is listed apart.
 */
const names = [
  'main',
  ...Object.values(BookingRouteNames),
  ...Object.values(PageViewRouteNames),
  CheckinRoutes.customerQrCode,
];
const routes: RouteTable = Object.fromEntries(names.map((name) => [name, page]));

/**
 * Builds a fresh recording and navigator per call, so events of one test cannot show up in
 * another. The recording's fields are handed on beside the navigator, which lets a test start page
 * views on the same tracker the observer ends.
 */
async function mainNavigator() {
  const recording = await recordingTracking();
  const navigator = new NavigatorController({
    routes,
    initialRoute: 'main',
    observers: [new MainNavigatorTrackingObserver(recording.tracking)],
  });
  return { ...recording, navigator };
}

/** What each event adds to the properties every event carries. */
const own = (sent: readonly LoggedEvent[]) => sent.map(({ name, parameters }) => ({ name, parameters }));

// Runs after each test here, including those that never replaced the clock; without it the frozen
// time would leak into whichever test comes next.
afterEach(() => installClock(systemClock));

describe('MainNavigatorTrackingObserver', () => {
  it('ends the page view on every push and pop, in whole seconds, and starts one only for a tracked route', async () => {
    // The start instant itself does not matter: the expected events contain differences between
    // two readings, never a time of day.
    const clock = new FakeClock(Temporal.Instant.from('2026-03-02T09:00:00Z'));
    installClock(clock);
    const { navigator, tracking, sent, settled } = await mainNavigator();

    // The push is not awaited, since the page stays open while the test goes on. The deep-link
    // flag becomes 'source-type': 'deep-link' on both the start and the end event.
    void navigator.push(BookingRouteNames.coursePlan, { openedViaDeeplink: true });
    // 2600 ms must be reported as 2: the fraction is cut off, as rounding would give 3.
    clock.advance(2600);
    // A course without its number of places and with three bookings: three places too few.
    void navigator.push(BookingRouteNames.coursePage, {
      course: { name: 'Yoga', bookedParticipants: 3 },
      source: 'classSchedule',
    });
    // The course page is open for 1200 ms, reported as 1. Its end event repeats the start event's
    // parameters and adds the duration.
    clock.advance(1200);
    navigator.pop();
    // These five seconds must appear in no event, because the pop before them already ended the
    // course page's view and started none.
    clock.advance(5000);
    // Back on the plan: its view does not start again, so this pop ends nothing.
    navigator.pop();
    // Started directly on the tracker, as a tab change would do, to show that the observer ends a
    // running view whoever started it.
    void tracking.trackPageView('vl-home-view', { captureDuration: true });
    clock.advance(3000);
    // A sheet ends the running view like a page, and starts none.
    void navigator.pushRoute({ presentation: 'sheet', render: () => null });
    // The sheet's push has already ended the home view after 3 seconds, so closing it finds no
    // running view and adds no event.
    navigator.pop();
    // None of the tracking calls above was awaited, so the recorded list is complete only once the
    // tracker has settled.
    await settled();

    expect(own(sent)).toEqual([
      { name: 'vl-view-class-schedule', parameters: { 'source-type': 'deep-link' } },
      {
        name: 'vl-view-class-schedule-end',
        parameters: { 'source-type': 'deep-link', 'time-spent-in-seconds': 2 },
      },
      {
        name: 'vl-view-class-appointment',
        parameters: { name: 'Yoga', 'free-spots': -3, source: 'class-schedule' },
      },
      {
        name: 'vl-view-class-appointment-end',
        parameters: { name: 'Yoga', 'free-spots': -3, source: 'class-schedule', 'time-spent-in-seconds': 1 },
      },
      { name: 'vl-home-view', parameters: {} },
      { name: 'vl-home-view-end', parameters: { 'time-spent-in-seconds': 3 } },
    ]);
  });

  // Two pushes give two events: the course detail starts its view, and the success page's push
  // ends it. A view for the success page would show up as a third name.
  it('starts no page view for the booking success, but ends the running one', async () => {
    const { navigator, sent, settled } = await mainNavigator();
    void navigator.push(BookingRouteNames.courseDetail, { course: { name: 'Body check' } });
    void navigator.push(BookingRouteNames.bookingSuccess, {});
    await settled();
    expect(sent.map((event) => event.name)).toEqual(['vl-view-class-details', 'vl-view-class-details-end']);
  });

  // Each row holds the route, its arguments, the event name and the event's own parameters. Where
  // the view reports a source, a missing flag counts as false: empty arguments give
  // 'user-navigation'. Views that take nothing from the route are pushed with undefined arguments,
  // which must not throw.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    [
      PageViewRouteNames.contractDetails,
      { contract: { rateName: 'Flex 12' }, openedViaDeeplink: true },
      'vl-view-contract-details',
      { rateName: 'Flex 12', 'source-type': 'deep-link' },
    ],
    [
      PageViewRouteNames.chargeConsumptionCredit,
      {},
      'vl-view-top-up-consumption-credit',
      { 'source-type': 'user-navigation' },
    ],
    [
      PageViewRouteNames.inviteFriends,
      { openedViaDeeplink: true },
      'vl-view-referall-program',
      { 'source-type': 'deep-link' },
    ],
    [
      PageViewRouteNames.listIdlePeriods,
      { openedViaDeeplink: false },
      'vl-view-idle-period',
      { 'source-type': 'user-navigation' },
    ],
    [PageViewRouteNames.createIdlePeriod, undefined, 'vl-view-request-idle-period', {}],
    [PageViewRouteNames.publicStudioNews, undefined, 'vl-view-studio-news', {}],
    [PageViewRouteNames.aggregatedStudioNews, undefined, 'vl-view-aggregated-news', {}],
    [CheckinRoutes.customerQrCode, undefined, 'vl-view-studio-access', { type: 'qrCode' }],
    [PageViewRouteNames.bluetoothCheckin, undefined, 'vl-view-studio-access', { type: 'bluetooth' }],
    [
      PageViewRouteNames.checkinReservation,
      { openedViaDeeplink: true },
      'vl-view-check-in-reservation',
      { 'source-type': 'deep-link' },
    ],
    [PageViewRouteNames.courseVideos, undefined, 'vl-view-class-videos', {}],
  ])('starts the page view of "%s" from its arguments', async (route, args, name, parameters) => {
    // Exactly one event is expected, so the case also proves that neither the initial 'main' route
    // nor ending a view when none is running sends anything.
    const { navigator, sent, settled } = await mainNavigator();
    void navigator.push(route, args);
    await settled();
    expect(own(sent)).toEqual([{ name, parameters }]);
  });
});

describe('ApplicationNavigatorTrackingObserver', () => {
  it('tracks only the discover page, which ends the running page view', async () => {
    // The signed-out navigator is used before login, so the recording starts with loggedIn set to
    // false.
    const { tracking, sent, settled } = await recordingTracking({ loggedIn: false });
    const navigator = new NavigatorController({
      routes: { [StartRoutes.startPage]: page, [StartRoutes.login]: page, [StartRoutes.discover]: page },
      initialRoute: StartRoutes.startPage,
      observers: [new ApplicationNavigatorTrackingObserver(tracking)],
    });
    // A view has to be running, with its duration captured, for the push of the discover page to
    // have something to end.
    void tracking.trackPageView('vl-view-login-registration', {
      captureDuration: true,
      parameters: { tab: 'login' },
    });
    // Opening and closing the login page must start no view of its own; otherwise another name
    // would stand in the list before 'vl-view-discover'.
    void navigator.push(StartRoutes.login);
    navigator.pop();
    void navigator.push(StartRoutes.discover);
    await settled();
    expect(sent.map((event) => event.name)).toEqual([
      'vl-view-login-registration',
      'vl-view-login-registration-end',
      'vl-view-discover',
    ]);
  });
});
