/*
 * Checks the member API's controllers against a fake HTTP client, mostly by looking at the request
 * each call produces. A table pairs a call with the method, encoded URL and exact body text it
 * should send, and one parameterised test runs every row. Separate tests cover what the table
 * cannot show: the tenant header, the number of declared endpoints, and how answers are decoded or
 * left unread. Each test that sends something creates its own fake client, so recorded requests do
 * not leak between tests.
 */
import { SESSION_COOKIE, TOKEN_HEADER } from '@/api/core';
import { LocalDate } from '@/foundation/time';
import { fakeHttp, jsonAnswer } from '@/api/public/booking/fakeHttp';
import { memberSerializers } from '../registry';
import { CustomerCodeStudioConnectRequestDto } from '../records/studioConnect';
import { PublicCustomerIdentifier } from './calendarItems';
import {
  CheckinGoalDto as CheckinGoalDtoType,
  CheckinMotivatorDto,
  CheckinMotivatorGender,
  CheckinMotivatorType,
} from './checkinAnalytics';
import {
  CalendarItemControllerApi,
  CheckinAnalyticsControllerApi,
  CheckinWalletControllerApi,
  ContentBookmarkControllerApi,
  PublicCalendarItemControllerApi,
  PublicTrialSessionControllerApi,
  StudioConnectControllerApi,
  StudioNewsControllerApi,
} from './controllers';
import { VaskBookTrialSessionDto } from './trialSessions';

/**
 * Expected URLs are this prefix plus a row's path, so it has to equal the base address the fake
 * client puts in front of requests.
 */
const BASE = 'https://api.example';
/**
 * Derived from the helper's return value, so the type follows the fake client if that changes.
 */
type Http = ReturnType<typeof fakeHttp>['http'];

/**
 * Builds all the controllers on one client, so whichever of them a row calls, its request ends up
 * in that client's `sent` list.
 */
function controllers(http: Http) {
  // `C` is inferred from the constructor passed in, which gives each property below its own
  // controller type and lets the compiler check the calls in the table.
  const make = <C>(Controller: new (h: Http, s: typeof memberSerializers) => C) =>
    new Controller(http, memberSerializers);
  return {
    connect: make(StudioConnectControllerApi),
    calendar: make(CalendarItemControllerApi),
    guests: make(PublicCalendarItemControllerApi),
    trial: make(PublicTrialSessionControllerApi),
    checkins: make(CheckinAnalyticsControllerApi),
    wallet: make(CheckinWalletControllerApi),
    news: make(StudioNewsControllerApi),
    bookmarks: make(ContentBookmarkControllerApi),
  };
}

/**
 * The offset is deliberate test input: 10:00 at +02:00 must appear in the query as 08:00 in UTC,
 * with its colons encoded as %3A.
 */
const now = Temporal.ZonedDateTime.from('2024-05-03T10:00:00+02:00[Europe/Berlin]');
/**
 * The `uuid` is declared secret in its record, yet the request body must carry its real value, as
 * the search rows expect.
 */
const guest = PublicCustomerIdentifier.create({ uuid: 'g-1', tenant: 'north' });
/**
 * Built from enumeration members; the matching row expects them in the body as the texts "FEMALE"
 * and "BALANCED".
 */
const motivator = CheckinMotivatorDto.create({
  gender: CheckinMotivatorGender.FEMALE,
  type: CheckinMotivatorType.BALANCED,
});

/**
 * A row holds the test name, the method, the path with its query, the body text or undefined for
 * no body, and the call. Paths are written already encoded: in 'north:12/..?x#y' the slash,
 * question mark and hash become %2F, %3F and %23, while the colon and dots stay. Sets keep
 * insertion order, so ids 8 and 3 are expected in that order and not sorted. The row with
 * `activated: false` shows that false is sent and not dropped as if absent.
 */
const cases: [
  string,
  string,
  string,
  string | undefined,
  (c: ReturnType<typeof controllers>) => Promise<unknown>,
][] = [
  [
    'connectToStudioWithCustomerCode',
    'POST',
    '/v1/me/studioconnects/withcustomercode',
    '{"studioId":"9","dateOfBirth":"1990-01-31","zipCode":"10115","customerNumber":"K-1"}',
    (c) =>
      c.connect.connectToStudioWithCustomerCode({
        customerCodeStudioConnectRequestDto: CustomerCodeStudioConnectRequestDto.create({
          studioId: '9',
          dateOfBirth: LocalDate.of(1990, 1, 31),
          zipCode: '10115',
          customerNumber: 'K-1',
        }),
      }),
  ],
  [
    'synchronizeMainEmail',
    'POST',
    '/v1/me/studioconnects/4/synchronizeemail',
    undefined,
    (c) => c.connect.synchronizeMainEmail({ studioConnectId: 4 }),
  ],
  [
    'makeStudioConnectMain',
    'POST',
    '/v1/me/studioconnects/4/markmain',
    undefined,
    (c) => c.connect.makeStudioConnectMain({ studioConnectId: 4 }),
  ],
  [
    'disconnectFromStudio',
    'DELETE',
    '/v1/me/studioconnects/4',
    undefined,
    (c) => c.connect.disconnectFromStudio({ studioConnectId: 4 }),
  ],
  [
    'getCurrentCalendarItems',
    'GET',
    '/v1/aggregated/calendaritems/current?limit=100',
    undefined,
    (c) => c.calendar.getCurrentCalendarItems({ limit: 100 }),
  ],
  [
    'getHistoryCalendarItems',
    'GET',
    '/v1/aggregated/calendaritems/history?limit=100',
    undefined,
    (c) => c.calendar.getHistoryCalendarItems({ limit: 100 }),
  ],
  [
    'getCalendarItem with a uuid holding reserved characters',
    'GET',
    '/v1/aggregated/calendaritems/north:12%2F..%3Fx%23y',
    undefined,
    (c) => c.calendar.getCalendarItem({ uuid: 'north:12/..?x#y' }),
  ],
  [
    'getCalendarItem with a uuid holding what a segment allows, and ";"',
    'GET',
    "/v1/aggregated/calendaritems/north:a@b$c&d+e,f=g!h'i(j)k*l%3Bm%25n",
    undefined,
    (c) => c.calendar.getCalendarItem({ uuid: "north:a@b$c&d+e,f=g!h'i(j)k*l;m%n" }),
  ],
  [
    'getCalendarItems for upcoming items',
    'POST',
    '/v1/public/calendar-items/search?from=2024-05-03T08%3A00%3A00.000Z',
    '[{"uuid":"g-1","tenant":"north"}]',
    (c) => c.guests.getCalendarItems({ from: now, publicCustomerIdentifier: new Set([guest]) }),
  ],
  [
    'getCalendarItems without a window',
    'POST',
    '/v1/public/calendar-items/search',
    '[{"uuid":"g-1","tenant":"north"}]',
    (c) => c.guests.getCalendarItems({ publicCustomerIdentifier: new Set([guest]) }),
  ],
  [
    'bookCoursesPrioritized',
    'POST',
    '/v1/public/calendar-items/book-courses/prioritized?appointmentIds=8&appointmentIds=3',
    undefined,
    (c) => c.guests.bookCoursesPrioritized({ appointmentIds: new Set([8, 3]) }),
  ],
  [
    'bookTrialSession',
    'POST',
    '/v1/public/trialsessions',
    '{"studioId":1}',
    (c) =>
      c.trial.bookTrialSession({
        xTenant: 'north',
        vaskBookTrialSessionDto: VaskBookTrialSessionDto.create({ studioId: 1 }),
      }),
  ],
  [
    'getCheckinAnalyticsForCurrentUserAccount',
    'GET',
    '/v1/checkin/analytics/statistics?from=2024-04-01&to=2024-05-03',
    undefined,
    (c) => c.checkins.getCheckinAnalyticsForCurrentUserAccount({ from: '2024-04-01', to: '2024-05-03' }),
  ],
  [
    'getCheckinMotivatorForCurrentUserAccount',
    'GET',
    '/v1/checkin/analytics/motivator/current',
    undefined,
    (c) => c.checkins.getCheckinMotivatorForCurrentUserAccount(),
  ],
  [
    'createCheckinMotivatorForCurrentUserAccount',
    'POST',
    '/v1/checkin/analytics/motivator/current',
    '{"gender":"FEMALE","type":"BALANCED"}',
    (c) => c.checkins.createCheckinMotivatorForCurrentUserAccount({ checkinMotivatorDto: motivator }),
  ],
  [
    'getCheckinGoalsForCurrentUserAccount',
    'GET',
    '/v1/checkin/analytics/goals/current',
    undefined,
    (c) => c.checkins.getCheckinGoalsForCurrentUserAccount(),
  ],
  [
    'createCheckinGoalsForCurrentUserAccount',
    'POST',
    '/v1/checkin/analytics/goals/current',
    '{"countOfDaysToWorkoutPerWeek":2,"workoutWeekDays":[]}',
    (c) =>
      c.checkins.createCheckinGoalsForCurrentUserAccount({
        checkinGoalDto: memberSerializers.deserialize(
          { countOfDaysToWorkoutPerWeek: 2 },
          CheckinGoalDtoType,
        )!,
      }),
  ],
  [
    'getCurrentWeekCheckinsForCurrentUserAccount',
    'GET',
    '/v1/checkin/analytics/checkins/current-week',
    undefined,
    (c) => c.checkins.getCurrentWeekCheckinsForCurrentUserAccount(),
  ],
  [
    'getCurrentWeekCheckinsWithCurrentStreakForCurrentUserAccount',
    'GET',
    '/v1/checkin/analytics/checkins/current-week/with-current-streak',
    undefined,
    (c) => c.checkins.getCurrentWeekCheckinsWithCurrentStreakForCurrentUserAccount(),
  ],
  [
    'getPersonalRecordForCurrentUserAccount',
    'GET',
    '/v1/checkin/analytics/personal-record',
    undefined,
    (c) => c.checkins.getPersonalRecordForCurrentUserAccount(),
  ],
  [
    'getStreaksForCurrentUserAccount',
    'GET',
    '/v1/checkin/analytics/streaks',
    undefined,
    (c) => c.checkins.getStreaksForCurrentUserAccount(),
  ],
  [
    'getCheckinMotivatorNotificationStatusForCurrentUserAccount',
    'GET',
    '/v1/checkin/analytics/motivator/notification/status',
    undefined,
    (c) => c.checkins.getCheckinMotivatorNotificationStatusForCurrentUserAccount(),
  ],
  [
    'updateCheckingMotivatorNotificationStatusForCurrentUserAccount',
    'POST',
    '/v1/checkin/analytics/motivator/notification/status?activated=false',
    undefined,
    (c) => c.checkins.updateCheckingMotivatorNotificationStatusForCurrentUserAccount({ activated: false }),
  ],
  [
    'generateGoogleWalletPass',
    'POST',
    '/v1/me/wallet/google',
    undefined,
    (c) => c.wallet.generateGoogleWalletPass(),
  ],
  [
    'getStudioNews without maxResults',
    'GET',
    '/v1/aggregated/studionews',
    undefined,
    (c) => c.news.getStudioNews(),
  ],
  [
    'getStudioNews with maxResults',
    'GET',
    '/v1/aggregated/studionews?maxResults=1',
    undefined,
    (c) => c.news.getStudioNews({ maxResults: 1 }),
  ],
  [
    'getStudioNewsItem',
    'GET',
    '/v1/aggregated/studionews/north:n%201%2F2',
    undefined,
    (c) => c.news.getStudioNewsItem({ uuid: 'north:n 1/2' }),
  ],
  [
    'getAllForCurrentUser',
    'GET',
    '/v1/content/bookmark',
    undefined,
    (c) => c.bookmarks.getAllForCurrentUser(),
  ],
  [
    'create',
    'POST',
    '/v1/content/bookmark?contentId=12&contentType=VIDEO',
    undefined,
    (c) => c.bookmarks.create({ contentId: 12, contentType: 'VIDEO' }),
  ],
  [
    'delete',
    'DELETE',
    '/v1/content/bookmark?contentId=12',
    undefined,
    (c) => c.bookmarks.delete({ contentId: 12 }),
  ],
];

describe('member API endpoints of studio connection, calendar, trial sessions, analytics, wallet, news and bookmarks', () => {
  // The title takes the first three columns of a row, so the name is not needed in the body and is
  // bound to `_`.
  it.each(cases)('%s sends %s %s', async (_, method, path, body, call) => {
    // No answer is configured. Calls that expect a body therefore reject, and the catch below
    // keeps that from hiding the checks on the request, which has been recorded by then.
    const { http, sent } = fakeHttp();
    // Only the request matters here; an empty answer where a body is declared fails.
    await call(controllers(http)).catch(() => undefined);
    const [request] = sent;
    // Comparing the count with the method and URL catches duplicate requests too. If nothing was
    // sent, optional chaining gives 0 and two undefined values, so the test fails with a readable
    // difference and not a TypeError.
    expect([sent.length, request?.method, request?.url]).toEqual([1, method, BASE + path]);
    // The comparison is order-sensitive: the session cookie comes first, then the token header. It
    // applies to every row, including those under /v1/public.
    expect(request?.secure).toEqual([SESSION_COOKIE, TOKEN_HEADER]);
    // The body is compared as text, so the order of properties counts as well as their values; a
    // row must list them in the order in which they are serialised.
    expect(request?.body).toBe(body);
    // A POST without a body, such as `bookCoursesPrioritized`, must not announce a content type.
    expect(request?.headers['content-type']).toBe(body === undefined ? undefined : 'application/json');
  });

  // The table compares neither tenant nor other extra headers, so this one gets its own test.
  it('sends the tenant of a trial session in "X-Tenant"', async () => {
    const { http, sent } = fakeHttp();
    await controllers(http)
      .trial.bookTrialSession({ xTenant: 'north', vaskBookTrialSessionDto: VaskBookTrialSessionDto.create() })
      .catch(() => undefined);
    // Recorded header names are looked up in lower case, although the endpoint declares the name
    // as "X-Tenant".
    expect(sent[0]?.headers['x-tenant']).toBe('north');
  });

  // Guards against endpoints being added or lost unnoticed. The sum is 6 + 3 + 2 + 1 + 11 + 1 + 2
  // + 3, in the order of the list below.
  it('declares 29 endpoints', () => {
    // The declarations are read from each controller class itself, so no instance or HTTP client
    // is needed.
    const count = [
      StudioConnectControllerApi,
      CalendarItemControllerApi,
      PublicCalendarItemControllerApi,
      PublicTrialSessionControllerApi,
      CheckinAnalyticsControllerApi,
      CheckinWalletControllerApi,
      StudioNewsControllerApi,
      ContentBookmarkControllerApi,
    ].reduce((sum, c) => sum + Object.keys(c.endpoints).length, 0);
    expect(count).toBe(29);
  });

  it('decodes the member’s current appointments', async () => {
    // The start time carries both an offset and a bracketed zone, which the decoder has to accept
    // together.
    const item = {
      id: 11,
      startDateTime: '2024-05-03T08:30:00.000+02:00[Europe/Berlin]',
      itemType: 'COURSE',
      onWaitingList: true,
      waitingListPosition: 2,
      uuid: 'north:11',
    };
    const { http } = fakeHttp(jsonAnswer([item]));
    const items = await controllers(http).calendar.getCurrentCalendarItems({ limit: 100 });
    // An hour of 8 proves that the time stays in its own zone; converted to UTC, 08:30 at +02:00
    // would give 6.
    expect(items.map((i) => [i.uuid, i.waitingListPosition, i.startDateTime.hour])).toEqual([
      ['north:11', 2, 8],
    ]);
  });

  it('reads nothing of the prioritised course booking answer', async () => {
    // The body is invalid JSON on purpose: any attempt to decode it would reject the call, and
    // with no catch here that would fail the test.
    const { http } = fakeHttp({ status: 200, body: 'not json' });
    const response = await controllers(http).guests.bookCoursesPrioritized({ appointmentIds: new Set([1]) });
    expect(response).toBeUndefined();
  });
});
