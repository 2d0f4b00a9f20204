/*
 * Turns each booking or calendar request into a call on the booking data modules and wraps the
 * result as a mock JSON response. Member routes go through member(), which supplies the account
 * and language; guest routes build an asker with askerOf or look a booking up by the guest's uuid,
 * and several also check the tenant header. Query and body values are checked before the data
 * modules are called, so a missing parameter ends in a 400 and an unknown item in a 404.
 * Successful changes answer through whenSaved, while reads answer directly.
 */
import { http, HttpResponse } from 'msw';
import { TRIAL_BENEFIT_ID } from '../../data/booking/catalogue';
import {
  bookCourse,
  bookSingle,
  bookingStart,
  cancelBooking,
  cancelGuestBooking,
  cancelPlannedBooking,
  guestBooking,
  type Outcome,
  type Booking,
} from '../../data/booking/state';
import {
  appointmentFilter,
  bookingOptionsWithOffers,
  calendarItem,
  calendarItemJson,
  cancelationRuleJson,
  coursePlan,
  courseSlice,
  coursesWithUpcomingDate,
  guestCalendarItemJson,
  nextAvailableCourseDay,
  nextAvailableSingleDay,
  plannedCalendarItems,
  noShowPenalty,
  singleBenefitWithSlots,
  singleBenefits,
  trialSessionConfiguration,
  trialSessionLeadConfiguration,
  trialSessionWithSlots,
  type Asker,
  type PlanSelection,
} from '../../data/booking/wire';
import { languageOf } from '../../data/language';
import { demoStudio } from '../../data/studio';
import { whenSaved } from '../../state/store';
import { callerOf, forStudioMember } from '../caller';

// The public API's booking and calendar endpoints for the demo studio. Paths
// match on any host, so the handlers serve whatever base address the app's
// environment gives the public client. Member paths ("/vask/v1/", "/vask/v2/")
// need a member of the demo studio; guest paths ("/vask/public/") do not.

let traceCounter = 0;

/**
 * Builds the error body shared by the refusals here. The counter goes up before it is used, so the
 * first error carries "demo-booking-1" and later ones stay distinct for as long as the module is
 * loaded.
 */
function apiError(status: number, message: string) {
  traceCounter += 1;
  return HttpResponse.json({ errorMessage: message, traceId: `demo-booking-${traceCounter}` }, { status });
}

const notFound = () => apiError(404, 'Not found.');

/**
 * A request without the X-Tenant header reads as null and so counts as unknown. Callers choose the
 * answer themselves: the plan and benefit lists come back empty, while filters and trial sessions
 * give a 404.
 */
function knownTenant(request: Request): boolean {
  return request.headers.get('X-Tenant') === demoStudio.tenant;
}

/** A guest path's asker: whoever is signed in, if anyone, in the request's language. */
function askerOf(request: Request): Asker {
  return { account: callerOf(request), language: languageOf(request) };
}

/**
 * Reads a repeated query key, one number per occurrence, and drops what is not a whole number in
 * the safe range. For example "employeeIds=7&employeeIds=x" gives [7], and an absent key gives an
 * empty list rather than undefined.
 */
function ints(url: URL, key: string): number[] {
  return url.searchParams.getAll(key).map(Number).filter(Number.isSafeInteger);
}

/**
 * Gathers the plan filters in one shape for the course plan, the benefit list and the filter
 * endpoints, so the three read a query alike. An absent courseAvailability becomes undefined
 * instead of null, to fit the optional field.
 */
function selectionOf(url: URL): PlanSelection {
  return {
    organizationUnitIds: ints(url, 'organizationUnitIds'),
    employeeIds: ints(url, 'employeeIds'),
    benefitCategoryIds: ints(url, 'benefitCategoryIds'),
    courseAvailability: url.searchParams.get('courseAvailability') ?? undefined,
  };
}

/**
 * All or nothing: the values come back in the order of the keys, or undefined if one is absent or
 * empty. Callers rely on that order when they destructure or index the result, so reordering the
 * keys in a call changes what each value means. Only presence is checked here, not the format.
 */
function required(url: URL, ...keys: string[]): string[] | undefined {
  const values = keys.map((key) => url.searchParams.get(key));
  return values.every((v): v is string => v !== null && v !== '') ? values : undefined;
}

/** A booking's answer, given once it is kept; or the refusal. */
function booked(outcome: Outcome<Booking>, asker: Asker) {
  // A refusal changes nothing that needs keeping, so it skips whenSaved and passes on the status
  // and message the booking state chose.
  return outcome.ok
    ? whenSaved(HttpResponse.json(calendarItemJson(outcome.value, asker.language)))
    : apiError(outcome.status, outcome.message);
}

/**
 * Reads a JSON body without throwing. Malformed JSON, null, an array or a bare value all become an
 * empty object, so the caller's own field checks turn them into a 400 instead of the handler
 * failing.
 */
async function body(request: Request): Promise<Record<string, unknown>> {
  const value: unknown = await request.json().catch(() => undefined);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Answers a member of the demo studio, in the request's language. */
function member<P extends Record<string, string | readonly string[]>>(
  resolve: (
    info: { request: Request; params: P },
    asker: Required<Asker>,
  ) => ReturnType<typeof HttpResponse.json> | Promise<Response>,
) {
  // forStudioMember decides whether the request gets through and hands over the account. Resolvers
  // therefore receive an asker whose account is set, which is why they can pass asker.account on
  // without a check.
  return forStudioMember<P>((info, account) =>
    resolve(info, { account, language: languageOf(info.request) }),
  );
}

/**
 * Shared by the member and guest course plan routes, which differ only in how they find the asker.
 * Both dates must be present before the plan is built; the indexes 0 and 1 follow the key order
 * given to required.
 */
function coursePlanAnswer(request: Request, asker: Asker) {
  const url = new URL(request.url);
  const dates = required(url, 'startDate', 'endDate');
  return dates
    ? HttpResponse.json(coursePlan(asker, dates[0]!, dates[1]!, selectionOf(url)))
    : apiError(400, 'A date range is missing.');
}

/**
 * MSW takes the first handler whose method and path match. A ":id" parameter spans a single path
 * segment, so "calendar/:id" does not swallow "calendar/5/cancelationruleinfo". Check for such
 * overlaps before adding a fixed path beside a parameter with the same number of segments.
 */
export const handlers = [
  // Course plan
  http.get(
    '*/vask/v1/bookableitems/course',
    member(({ request }, asker) => coursePlanAnswer(request, asker)),
  ),
  http.get('*/vask/public/v1/bookableitems/course', ({ request }) =>
    knownTenant(request) ? coursePlanAnswer(request, askerOf(request)) : HttpResponse.json([]),
  ),
  http.get('*/vask/public/v1/bookableitems/course/nextavailable', ({ request }) => {
    const url = new URL(request.url);
    // The fallback to an empty list makes the destructuring work when the parameter is missing;
    // startDate is then undefined and the request gets the 400.
    const [startDate] = required(url, 'startDate') ?? [];
    return startDate
      ? HttpResponse.json(nextAvailableCourseDay(askerOf(request), startDate, selectionOf(url)))
      : apiError(400, 'The start date is missing.');
  }),
  http.get('*/vask/public/v2/bookableitems/courses/slice', ({ request }) => {
    const url = new URL(request.url);
    const values = required(url, 'organizationUnitId', 'benefitId', 'offset', 'maxResults');
    if (!values) return apiError(400, 'A paging parameter is missing.');
    // The names follow the key order above, studio first and benefit second, while courseSlice
    // takes the benefit before the studio. Keep both orders in step when changing either, since
    // all four are plain numbers and the type checker would not notice a swap.
    const [unit, benefitId, offset, maxResults] = values.map(Number) as [number, number, number, number];
    return HttpResponse.json(courseSlice(askerOf(request), benefitId, unit, offset, maxResults));
  }),
  http.get('*/vask/public/v2/bookableitems/courses/with-upcoming-appointment', ({ request }) => {
    // No ids means no restriction, so the courses are listed. When ids are given, the demo
    // studio's must be among them, otherwise the list is empty.
    const ids = ints(new URL(request.url), 'organizationUnitIds');
    return HttpResponse.json(
      ids.length === 0 || ids.includes(demoStudio.id) ? coursesWithUpcomingDate(askerOf(request)) : [],
    );
  }),
  http.get(
    '*/vask/v2/bookableitems/courses/available',
    member(() => HttpResponse.json({ value: true })),
  ),

  // Single appointments
  http.get(
    '*/vask/v1/bookableitems/benefits',
    member(({ request }, asker) =>
      HttpResponse.json(singleBenefits(asker, selectionOf(new URL(request.url)))),
    ),
  ),
  http.get('*/vask/public/v1/bookableitems/benefits', ({ request }) =>
    HttpResponse.json(
      knownTenant(request) ? singleBenefits(askerOf(request), selectionOf(new URL(request.url))) : [],
    ),
  ),
  http.get(
    '*/vask/public/v3/bookable-items/single-appointment-benefit/:benefitId/next-available',
    ({ request, params }) => {
      const [startDate] = required(new URL(request.url), 'startDate') ?? [];
      if (!startDate) return apiError(400, 'The start date is missing.');
      // The path parameter arrives as text and is converted here. A benefit without a result gives
      // a 404, which keeps it apart from the 400 for a missing date.
      const result = nextAvailableSingleDay(askerOf(request), Number(params.benefitId), startDate);
      return result ? HttpResponse.json(result) : notFound();
    },
  ),
  http.get('*/vask/public/v3/bookable-items/single-appointment-benefit/:benefitId', ({ request, params }) => {
    const dates = required(new URL(request.url), 'startDate', 'endDate');
    if (!dates) return apiError(400, 'A date range is missing.');
    const result = singleBenefitWithSlots(askerOf(request), Number(params.benefitId), dates[0]!, dates[1]!);
    return result ? HttpResponse.json(result) : notFound();
  }),

  // Filters, options and the no-show block
  ...(['course/withdefaulthomestudio', 'single'] as const).map((kind) =>
    http.get(
      `*/vask/v1/appointmentfilter/${kind}`,
      member(({ request }, asker) =>
        HttpResponse.json(
          appointmentFilter(
            asker,
            kind === 'single' ? 'single' : 'course',
            selectionOf(new URL(request.url)),
          ),
        ),
      ),
    ),
  ),
  ...(['course', 'single'] as const).map((kind) =>
    http.get(`*/vask/public/v1/appointmentfilter/${kind}`, ({ request }) =>
      knownTenant(request)
        ? HttpResponse.json(appointmentFilter(askerOf(request), kind, selectionOf(new URL(request.url))))
        : apiError(404, 'Unknown studio.'),
    ),
  ),
  http.get(
    '*/vask/v1/bookingoptions/withoffers',
    member(({ request }, asker) => {
      // All three parameters must be present, but the options are looked up by benefit id alone.
      const values = required(new URL(request.url), 'benefitId', 'date', 'studioId');
      return values
        ? HttpResponse.json(bookingOptionsWithOffers(asker, Number(values[0])))
        : apiError(400, 'A parameter is missing.');
    }),
  ),
  http.get(
    '*/vask/v1/noshowpenalty/isaccessblocked',
    member((_info, asker) => HttpResponse.json(noShowPenalty(asker))),
  ),

  // Booking, the member's calendar items and cancelling
  http.post(
    '*/vask/v1/calendar/booksingle',
    member(async ({ request }, asker) => {
      // The body's fields are of unknown type until checked. The benefit id must be a JSON number,
      // so "12" in quotes is refused with the 400, and endDateTime is handed on as it came.
      const { benefitId, startDateTime, endDateTime } = await body(request);
      if (typeof benefitId !== 'number' || typeof startDateTime !== 'string')
        return apiError(400, 'Please choose a time.');
      return booked(bookSingle(asker.account, benefitId, startDateTime, endDateTime), asker);
    }),
  ),
  http.post(
    '*/vask/v1/calendar/bookcourse',
    member(async ({ request }, asker) => {
      const { courseAppointmentId, expectedCustomerStatus } = await body(request);
      if (typeof courseAppointmentId !== 'number') return apiError(400, 'Please choose a course date.');
      // A status that is not a string is treated as not given, so it does not refuse the booking
      // by itself.
      const status = typeof expectedCustomerStatus === 'string' ? expectedCustomerStatus : undefined;
      return booked(bookCourse(asker.account, courseAppointmentId, status), asker);
    }),
  ),
  http.get(
    '*/vask/v1/calendar/:id/cancelationruleinfo',
    member(({ params }, asker) => {
      // The rule is worked out from the booking's start, so an id without a start for this account
      // ends in a 404.
      const start = bookingStart(asker.account, Number(params.id));
      return start ? HttpResponse.json(cancelationRuleJson(start)) : notFound();
    }),
  ),
  http.get(
    '*/vask/v1/calendar/:id',
    member(({ params }, asker) => {
      const item = calendarItem(asker.account, asker.language, Number(params.id));
      return item ? HttpResponse.json(item) : notFound();
    }),
  ),
  http.delete(
    '*/vask/v1/calendar/:id',
    member(({ params }, asker) =>
      cancelBooking(asker.account, Number(params.id))
        ? whenSaved(new HttpResponse(null, { status: 200 }))
        : notFound(),
    ),
  ),
  // Planned dates still to be booked ("PENDING") and those the studio refused ("REJECTED").
  http.get(
    '*/vask/v2/calendar/prioritized',
    member(({ request }, asker) => {
      const url = new URL(request.url);
      const status = url.searchParams.get('status');
      // Another status, or none, gets an empty list instead of an error. After this line a status
      // that is not "REJECTED" can only be "PENDING", which is why one boolean is enough for the
      // call below.
      if (status !== 'PENDING' && status !== 'REJECTED') return HttpResponse.json([]);
      // Only the exact value "DESC" turns the order round; a missing or different direction counts
      // as not descending.
      const descending = url.searchParams.get('direction') === 'DESC';
      return HttpResponse.json(plannedCalendarItems(asker, descending, status === 'REJECTED'));
    }),
  ),
  http.post(
    '*/vask/v2/calendar/prioritized/cancel',
    member(({ request }, asker) => {
      // Unlike the other cancel routes, this one takes its id from the query. A missing
      // appointmentId becomes 0, because Number(null) is 0, and is then looked up like another id.
      const id = Number(new URL(request.url).searchParams.get('appointmentId'));
      return cancelPlannedBooking(asker.account, id)
        ? whenSaved(new HttpResponse(null, { status: 200 }))
        : notFound();
    }),
  ),

  // A guest's items (trial sessions), by the guest's uuid
  http.get('*/vask/public/v1/calendar/:id/cancelation-rule-info', ({ request, params }) => {
    // The booking id alone is not enough: the uuid from the query goes into the lookup with it,
    // and is null when absent. The three guest calendar routes pass the same pair, and a failed
    // lookup gives a 404 without saying which half did not match.
    const booking = guestBooking(Number(params.id), new URL(request.url).searchParams.get('customerUuid'));
    return booking ? HttpResponse.json(cancelationRuleJson(booking.start)) : notFound();
  }),
  http.get('*/vask/public/v1/calendar/:id', ({ request, params }) => {
    const booking = guestBooking(Number(params.id), new URL(request.url).searchParams.get('customerUuid'));
    return booking ? HttpResponse.json(guestCalendarItemJson(booking, languageOf(request))) : notFound();
  }),
  http.delete('*/vask/public/v1/calendar/:id', ({ request, params }) =>
    cancelGuestBooking(Number(params.id), new URL(request.url).searchParams.get('customerUuid'))
      ? whenSaved(new HttpResponse(null, { status: 200 }))
      : notFound(),
  ),

  // Trial sessions of the demo studio
  http.get('*/vask/public/v1/trialsession/config', ({ request }) =>
    knownTenant(request)
      ? HttpResponse.json(trialSessionConfiguration())
      : apiError(404, 'This studio offers no trial sessions.'),
  ),
  http.get('*/vask/public/v1/trialsession/lead/config', ({ request }) =>
    knownTenant(request)
      ? HttpResponse.json(trialSessionLeadConfiguration())
      : apiError(404, 'This studio offers no trial sessions.'),
  ),
  http.get('*/vask/public/v1/bookableitems/benefit/:benefitId/trialsession', ({ request, params }) => {
    const dates = required(new URL(request.url), 'startDate', 'endDate');
    if (!dates) return apiError(400, 'A date range is missing.');
    // The dates are checked first, so a request lacking them gets a 400 even for an unknown
    // tenant. After that, a benefit other than the trial one is answered like a wrong tenant, with
    // a 404.
    if (!knownTenant(request) || Number(params.benefitId) !== TRIAL_BENEFIT_ID) return notFound();
    return HttpResponse.json(trialSessionWithSlots(askerOf(request), dates[0]!, dates[1]!));
  }),
];
