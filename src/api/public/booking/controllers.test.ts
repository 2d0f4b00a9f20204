/*
 * Runs the booking and calendar controllers against a fake HTTP client that records requests, so
 * no network is needed. A table of calls checks method, URL and headers for the endpoints without
 * a body, and a separate test compares the table with the endpoints the classes declare. The
 * remaining tests cover what the table cannot: JSON bodies, times refused before sending, and
 * answers that are empty or do not decode. Each test makes its own fake, so the recorded requests
 * belong to that test alone.
 */
import { ArgumentError } from '@/api/core';
import { HttpException } from '@/foundation/http';
import { LocalDate } from '@/foundation/time';
import { standardSerializers } from '../registry';
import {
  bookCourseAppointmentRequest,
  bookSingleAppointmentRequest,
  BookSingleAppointmentDto,
} from './bookingRequests';
import {
  VaskAppointmentFilterControllerApi,
  VaskBookableItemPrivateControllerApi,
  VaskBookableItemPrivateControllerV2Api,
  VaskBookableItemPublicControllerApi,
  VaskBookableItemPublicControllerV2Api,
  VaskBookableItemPublicControllerV3Api,
  VaskBookingOptionPrivateControllerApi,
  VaskCalendarItemControllerApi,
  VaskCalendarItemControllerV2Api,
  VaskCalendarItemPublicControllerApi,
  VaskNoShowPenaltyControllerApi,
  VaskTrialSessionPublicControllerApi,
} from './controllers';
import { fakeHttp, jsonAnswer } from './fakeHttp';

/**
 * The recorded URLs are absolute and compared whole, so this has to agree with the address the
 * requests are built on.
 */
const BASE = 'https://api.example';
/**
 * Serves as both start and end in several rows. A `LocalDate` must appear in the query as
 * `2024-05-03`, without a time.
 */
const day = LocalDate.of(2024, 5, 3);
/**
 * The empty `benefitCategoryIds` must leave no trace in the query, and the two organization units
 * must repeat their key instead of being joined in one value.
 */
const selection = { organizationUnitIds: [1, 2], employeeIds: [7], benefitCategoryIds: [] as number[] };
/**
 * The order of the parameters counts too, because the URL is compared as one string.
 */
const selectionQuery = 'organizationUnitIds=1&organizationUnitIds=2&employeeIds=7';

/**
 * Builds the controllers on one client, so `sent` collects the requests of whichever controller a
 * test calls.
 */
function controllers(http: ReturnType<typeof fakeHttp>['http']) {
  // `C` is inferred from the class passed in, so each entry keeps its own method types and a wrong
  // argument in a table row fails type checking.
  const make = <C>(Controller: new (h: typeof http, s: typeof standardSerializers) => C) =>
    new Controller(http, standardSerializers);
  return {
    calendar: make(VaskCalendarItemControllerApi),
    calendarV2: make(VaskCalendarItemControllerV2Api),
    publicCalendar: make(VaskCalendarItemPublicControllerApi),
    privateItems: make(VaskBookableItemPrivateControllerApi),
    privateItemsV2: make(VaskBookableItemPrivateControllerV2Api),
    publicItems: make(VaskBookableItemPublicControllerApi),
    publicItemsV2: make(VaskBookableItemPublicControllerV2Api),
    publicItemsV3: make(VaskBookableItemPublicControllerV3Api),
    filters: make(VaskAppointmentFilterControllerApi),
    options: make(VaskBookingOptionPrivateControllerApi),
    penalty: make(VaskNoShowPenaltyControllerApi),
    trial: make(VaskTrialSessionPublicControllerApi),
  };
}

/**
 * A row holds the endpoint name, the HTTP method, the path with its query, the headers and the
 * call. `undefined` for the headers skips the tenant check, while `{}` demands that no tenant
 * header is sent. Some paths contain values the call does not pass: `maxResults=10000` and
 * `maxDaysLookup=7` are defaults that are written into the query. The name must be the endpoint's
 * own key, because the declaration test below compares these names with the controllers.
 */
const cases: [
  string,
  string,
  string,
  Record<string, string> | undefined,
  (c: ReturnType<typeof controllers>) => Promise<unknown>,
][] = [
  // calendar
  [
    'getCalendarItem',
    'GET',
    '/vask/v1/calendar/11',
    undefined,
    (c) => c.calendar.getCalendarItem({ id: 11 }),
  ],
  [
    'getCancelationRuleInfo',
    'GET',
    '/vask/v1/calendar/11/cancelationruleinfo',
    { 'X-Tenant': 'north' },
    (c) => c.calendar.getCancelationRuleInfo({ id: 11, xTenant: 'north' }),
  ],
  [
    'cancelAppointment',
    'DELETE',
    '/vask/v1/calendar/11',
    undefined,
    (c) => c.calendar.cancelAppointment({ id: 11 }),
  ],
  [
    'getPrioritizedBookingsByStatus',
    'GET',
    '/vask/v2/calendar/prioritized?status=PENDING&startDateTime=2024-05-03T06%3A00%3A00.000Z&direction=DESC',
    undefined,
    (c) =>
      c.calendarV2.getPrioritizedBookingsByStatus({
        status: 'PENDING',
        startDateTime: Temporal.Instant.from('2024-05-03T06:00:00Z').toZonedDateTimeISO('UTC'),
        direction: 'DESC',
      }),
  ],
  [
    'cancelPrioritizedBooking',
    'POST',
    '/vask/v2/calendar/prioritized/cancel?appointmentId=5',
    undefined,
    (c) => c.calendarV2.cancelPrioritizedBooking({ appointmentId: 5 }),
  ],
  [
    'getCalendarItem1',
    'GET',
    '/vask/public/v1/calendar/11?customerUuid=g-1',
    { 'X-Tenant': 'north' },
    (c) => c.publicCalendar.getCalendarItem1({ id: 11, customerUuid: 'g-1', xTenant: 'north' }),
  ],
  [
    'getCancelationRuleInfo1',
    'GET',
    '/vask/public/v1/calendar/11/cancelation-rule-info?customerUuid=g-1',
    {},
    (c) => c.publicCalendar.getCancelationRuleInfo1({ id: 11, customerUuid: 'g-1' }),
  ],
  [
    'cancelAppointment1',
    'DELETE',
    '/vask/public/v1/calendar/11?customerUuid=g-1',
    { 'X-Tenant': 'north' },
    (c) => c.publicCalendar.cancelAppointment1({ id: 11, customerUuid: 'g-1', xTenant: 'north' }),
  ],
  // bookable items
  [
    'getCoursePlan',
    'GET',
    `/vask/v1/bookableitems/course?${selectionQuery}&startDate=2024-05-03&endDate=2024-05-03&courseAvailability=ALL&maxResults=10000`,
    undefined,
    (c) =>
      c.privateItems.getCoursePlan({ ...selection, startDate: day, endDate: day, courseAvailability: 'ALL' }),
  ],
  [
    'getSingleBenefits',
    'GET',
    `/vask/v1/bookableitems/benefits?${selectionQuery}`,
    undefined,
    (c) => c.privateItems.getSingleBenefits(selection),
  ],
  [
    'getCoursesAvailable',
    'GET',
    '/vask/v2/bookableitems/courses/available',
    undefined,
    (c) => c.privateItemsV2.getCoursesAvailable(),
  ],
  [
    'getCoursePlan1',
    'GET',
    `/vask/public/v1/bookableitems/course?${selectionQuery}&startDate=2024-05-03&endDate=2024-05-03&maxResults=10000`,
    { 'X-Tenant': 'north' },
    (c) => c.publicItems.getCoursePlan1({ ...selection, startDate: day, endDate: day, xTenant: 'north' }),
  ],
  [
    'getSingleBenefits1',
    'GET',
    `/vask/public/v1/bookableitems/benefits?${selectionQuery}`,
    { 'X-Tenant': 'north' },
    (c) => c.publicItems.getSingleBenefits1({ ...selection, xTenant: 'north' }),
  ],
  [
    'getForTrialSession1',
    'GET',
    '/vask/public/v1/bookableitems/benefit/5/trialsession?startDate=2024-05-03&endDate=2024-05-03',
    { 'X-Tenant': 'north' },
    (c) =>
      c.publicItems.getForTrialSession1({ benefitId: 5, startDate: day, endDate: day, xTenant: 'north' }),
  ],
  [
    'getNextAvailableCoursePlan1',
    'GET',
    `/vask/public/v1/bookableitems/course/nextavailable?${selectionQuery}&startDate=2024-05-03&maxResults=10000`,
    {},
    (c) => c.publicItems.getNextAvailableCoursePlan1({ ...selection, startDate: day }),
  ],
  [
    'getCourseBenefitsWithUpcomingAppointment',
    'GET',
    '/vask/public/v2/bookableitems/courses/with-upcoming-appointment?organizationUnitIds=3&organizationUnitIds=1',
    undefined,
    (c) => c.publicItemsV2.getCourseBenefitsWithUpcomingAppointment({ organizationUnitIds: new Set([3, 1]) }),
  ],
  [
    'getCourseAppointmentsSliceByBenefit',
    'GET',
    '/vask/public/v2/bookableitems/courses/slice?organizationUnitId=1&benefitId=5&offset=20&maxResults=20',
    undefined,
    (c) =>
      c.publicItemsV2.getCourseAppointmentsSliceByBenefit({
        organizationUnitId: 1,
        benefitId: 5,
        offset: 20,
        maxResults: 20,
      }),
  ],
  [
    'getNextAvailableSingleBenefit2',
    'GET',
    '/vask/public/v3/bookable-items/single-appointment-benefit/5/next-available?startDate=2024-05-03&maxDaysLookup=7&organizationUnitIds=1&organizationUnitIds=2&employeeIds=7',
    { 'X-Tenant': 'north' },
    (c) =>
      c.publicItemsV3.getNextAvailableSingleBenefit2({
        benefitId: 5,
        startDate: day,
        organizationUnitIds: [1, 2],
        employeeIds: [7],
        xTenant: 'north',
      }),
  ],
  [
    'getSingleBenefit3',
    'GET',
    '/vask/public/v3/bookable-items/single-appointment-benefit/5?startDate=2024-05-03&endDate=2024-05-04&organizationUnitIds=1',
    undefined,
    (c) =>
      c.publicItemsV3.getSingleBenefit3({
        benefitId: 5,
        startDate: day,
        endDate: LocalDate.of(2024, 5, 4),
        organizationUnitIds: [1],
        employeeIds: [],
      }),
  ],
  // filters, options, penalty, trial sessions
  [
    'getFilterForCourseWithDefaultHomeStudio',
    'GET',
    `/vask/v1/appointmentfilter/course/withdefaulthomestudio?${selectionQuery}`,
    undefined,
    (c) => c.filters.getFilterForCourseWithDefaultHomeStudio(selection),
  ],
  [
    'getFilterForSingle',
    'GET',
    `/vask/v1/appointmentfilter/single?${selectionQuery}`,
    undefined,
    (c) => c.filters.getFilterForSingle(selection),
  ],
  [
    'getFilterForCoursePublic',
    'GET',
    `/vask/public/v1/appointmentfilter/course?${selectionQuery}`,
    { 'X-Tenant': 'north' },
    (c) => c.filters.getFilterForCoursePublic({ ...selection, xTenant: 'north' }),
  ],
  [
    'getFilterForSinglePublic',
    'GET',
    `/vask/public/v1/appointmentfilter/single?${selectionQuery}`,
    { 'X-Tenant': 'north' },
    (c) => c.filters.getFilterForSinglePublic({ ...selection, xTenant: 'north' }),
  ],
  [
    'getBookingOptionsWithOffers',
    'GET',
    '/vask/v1/bookingoptions/withoffers?benefitId=5&date=2024-05-03&studioId=1',
    undefined,
    (c) => c.options.getBookingOptionsWithOffers({ benefitId: 5, date: day, studioId: 1 }),
  ],
  [
    'isCurrentCustomerBlocked',
    'GET',
    '/vask/v1/noshowpenalty/isaccessblocked',
    undefined,
    (c) => c.penalty.isCurrentCustomerBlocked(),
  ],
  [
    'getConfig1',
    'GET',
    '/vask/public/v1/trialsession/config?studioId=1',
    { 'X-Tenant': 'north' },
    (c) => c.trial.getConfig1({ studioId: 1, xTenant: 'north' }),
  ],
  [
    'getLeadConfig',
    'GET',
    '/vask/public/v1/trialsession/lead/config?studioId=1',
    { 'X-Tenant': 'north' },
    (c) => c.trial.getLeadConfig({ studioId: 1, xTenant: 'north' }),
  ],
];

describe('public booking and calendar endpoints', () => {
  // The three placeholders in the title take the name, method and path from the row.
  it.each(cases)('%s sends %s %s', async (_, method, path, headers, call) => {
    const { http, sent } = fakeHttp();
    // Only the request matters here; an empty answer where a body is declared fails.
    await call(controllers(http)).catch(() => undefined);
    // Since failures of the call are swallowed above, this is where a call that broke before
    // sending shows up, with zero requests.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // Comparing the two as a pair shows a wrong method and a wrong URL in the same failure.
    expect([request?.method, request?.url]).toEqual([method, BASE + path]);
    // `secure` has to be empty for the member paths and the public ones alike.
    expect(request?.secure).toEqual([]);
    // An empty object is truthy, so rows with `{}` come in here too and expect `undefined` for the
    // header. The lookup uses lower case, although the table writes `X-Tenant`.
    if (headers) {
      expect(request?.headers['x-tenant']).toBe(headers['X-Tenant']);
    }
    // No row sends a body, not even the POST that cancels a prioritized booking: its appointment
    // id travels in the query.
    expect(request?.headers).not.toHaveProperty('content-type');
  });

  // The 27 rows of the table and the two booking calls, which have tests of their own below, make
  // 29.
  it('declares the 29 endpoints of the twelve controllers', () => {
    // `endpoints` is read from the class itself, so no instance or client is needed.
    const all = [
      VaskCalendarItemControllerApi,
      VaskCalendarItemControllerV2Api,
      VaskCalendarItemPublicControllerApi,
      VaskBookableItemPrivateControllerApi,
      VaskBookableItemPrivateControllerV2Api,
      VaskBookableItemPublicControllerApi,
      VaskBookableItemPublicControllerV2Api,
      VaskBookableItemPublicControllerV3Api,
      VaskAppointmentFilterControllerApi,
      VaskBookingOptionPrivateControllerApi,
      VaskNoShowPenaltyControllerApi,
      VaskTrialSessionPublicControllerApi,
    ].flatMap((c) => Object.keys(c.endpoints));
    // A new endpoint fails here until it has a row in `cases` or is named in the `concat` call.
    // Using sets keeps the declaration order out of the comparison.
    expect(new Set(all)).toEqual(
      new Set(cases.map(([name]) => name).concat('bookSingleAppointment', 'bookCourseAppointment')),
    );
  });

  it('books a slot with the exact JSON body and decodes the booked item', async () => {
    // Holds just the fields `CalendarItemDto` requires. Dropping one, such as `cancelable`, would
    // make the decoding fail and the call reject.
    const item = {
      id: 11,
      startDateTime: '2024-05-03T08:30:00.000Z',
      itemType: 'SINGLE',
      onWaitingList: false,
      calendarItemStatus: 'PLANNED',
      level: 'ALL',
      maxParticipants: 1,
      bookedParticipants: 1,
      ticket: { name: 'PT', dateTime: '2024-05-03T08:30:00.000Z' },
      cancelable: true,
      appointmentMeetingType: 'STUDIO',
    };
    const { http, sent } = fakeHttp(jsonAnswer(item));
    // 10:30 at +02:00 is 08:30 UTC, and the end one hour later is 09:30 UTC; these are the two
    // times expected in the body.
    const start = Temporal.ZonedDateTime.from('2024-05-03T10:30:00+02:00[Europe/Berlin]');
    const response = await controllers(http).calendar.bookSingleAppointment({
      bookSingleAppointmentDto: bookSingleAppointmentRequest({
        benefitId: 5,
        start,
        end: start.add({ hours: 1 }),
        studioId: 1,
        resourceIds: [],
      }),
    });
    expect(sent[0]?.url).toBe(`${BASE}/vask/v1/calendar/booksingle`);
    // With a body the content type must be present, the reverse of the check in the table test.
    expect(sent[0]?.headers['content-type']).toBe('application/json');
    // The empty `resourceIds` still appears as `[]`, and the keys stand in the declared order.
    expect(sent[0]?.body).toBe(
      '{"benefitId":5,"startDateTime":"2024-05-03T08:30:00.000Z","endDateTime":"2024-05-03T09:30:00.000Z","studioId":1,"resourceIds":[]}',
    );
    // The id shows that the answer was decoded into a record and handed back to the caller.
    expect(response.id).toBe(11);
  });

  it('asks for the waiting list only when the member joins it', async () => {
    // No answer is prepared, so the calls may reject; the request bodies are recorded before that,
    // and they are what counts here.
    const { http, sent } = fakeHttp();
    const calendar = controllers(http).calendar;
    // Awaited before the second booking starts, which fixes the order of the two recorded bodies.
    await calendar
      .bookCourseAppointment({
        bookableBookCourseAppointmentDto: bookCourseAppointmentRequest({
          courseAppointmentId: 21,
          joinWaitingList: true,
        }),
      })
      .catch(() => undefined);
    // The other course id makes it visible which of the two calls a recorded body came from.
    await calendar
      .bookCourseAppointment({
        bookableBookCourseAppointmentDto: bookCourseAppointmentRequest({
          courseAppointmentId: 22,
          joinWaitingList: false,
        }),
      })
      .catch(() => undefined);
    expect(sent.map((r) => r.body)).toEqual([
      '{"courseAppointmentId":21,"expectedCustomerStatus":"WAITING_LIST"}',
      '{"courseAppointmentId":22,"expectedCustomerStatus":"BOOKED"}',
    ]);
  });

  it('sends nothing for a booking body whose time is not UTC', async () => {
    const { http, sent } = fakeHttp();
    // Made with `create`, because `bookSingleAppointmentRequest` would turn the time into UTC and
    // the refusal would never happen.
    const body = BookSingleAppointmentDto.create({
      benefitId: 5,
      startDateTime: Temporal.ZonedDateTime.from('2024-05-03T10:30:00+02:00[Europe/Berlin]'),
    });
    // The catch turns the rejection into a value to inspect. A call that went through would put
    // the response here and fail the `HttpException` check.
    const failure = await controllers(http)
      .calendar.bookSingleAppointment({ bookSingleAppointmentDto: body })
      .catch((e: unknown) => e);
    // A body that cannot be written is reported as an HTTP failure although no request was made.
    // Callers see a different type for a bad query value, as the next test shows.
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).kind).toBe('unknown');
    expect(sent).toHaveLength(0);
  });

  // The time goes into the query here, not into a body. 08:00 at +02:00 is not rewritten to 06:00
  // UTC but rejected with a plain `ArgumentError`.
  it('refuses a prioritised-booking start that is not UTC before sending', async () => {
    const { http, sent } = fakeHttp();
    // Kept as a promise instead of awaited at once, so both expectations below examine the
    // rejection of one single call.
    const call = controllers(http).calendarV2.getPrioritizedBookingsByStatus({
      status: 'REJECTED',
      startDateTime: Temporal.ZonedDateTime.from('2024-05-03T08:00:00+02:00[Europe/Berlin]'),
      direction: 'ASC',
    });
    await expect(call).rejects.toThrow(ArgumentError);
    await expect(call).rejects.toThrow('Must be in utc for serialization.');
    expect(sent).toHaveLength(0);
  });

  it('fails an answer that does not decode with the unknown kind and keeps the status', async () => {
    // The required `last` is missing, so the slice cannot be decoded. The missing `content` alone
    // would do no harm, as it is read as an empty list.
    const { http } = fakeHttp(jsonAnswer({ first: true }));
    // Success is mapped to `undefined`, so an answer that decoded after all would fail the
    // comparison below.
    const failure = await controllers(http)
      .publicItemsV2.getCourseAppointmentsSliceByBenefit({
        organizationUnitId: 1,
        benefitId: 5,
        offset: 0,
        maxResults: 20,
      })
      .then(
        () => undefined,
        (e: unknown) => e as HttpException,
      );
    // The server did answer, so its 200 stays readable on the exception. A caller therefore cannot
    // take a 2xx status as a sign of success here; `kind` has to be looked at as well.
    expect([failure?.kind, failure?.status]).toEqual(['unknown', 200]);
  });

  it('completes an empty availability answer without data, not with a false value', async () => {
    // A 200 with an empty body is a success for this endpoint, while endpoints that must return a
    // record reject the same answer.
    const { http } = fakeHttp({ status: 200, body: '' });
    // `undefined` means that the server said nothing about availability. Callers have to keep it
    // apart from `false`, and a plain truthiness test would merge the two.
    await expect(controllers(http).privateItemsV2.getCoursesAvailable()).resolves.toBeUndefined();
  });
});
