/*
 * Declares, as data, the requests the member API's controllers can send: method, path template,
 * parameters, answer type and security. `controller` turns each group into a class that is
 * constructed with an HTTP client and the serializers and has one method per endpoint. A call
 * passes an object keyed like `params`; each entry's descriptor decides whether its value goes
 * into the path, query, header or body, and the answer is then decoded as the declared `response`.
 * A key used in a path must match the placeholder in braces.
 */
import { controller, endpoint, optionalBody, param, t } from '@/api/core';
import { MEMBER_SESSION } from '../endpoints/schemes';
import { DefaultSuccessDto, WrappedNotNullResultBoolean } from '../records/session';
import {
  CustomerCodeStudioConnectRequestDto,
  EmailStudioConnectRequestDto,
  IbanSuffixStudioConnectRequestDto,
  StudioConnectResponseDto,
} from '../records/studioConnect';
import {
  AggregatedCalendarItemDto,
  CalendarItemDetailsDto,
  PublicCustomerCalendarItemDto,
  PublicCustomerIdentifier,
} from './calendarItems';
import {
  CheckinAnalyticsCurrentWeekCheckinsWithStreakDto,
  CheckinAnalyticsDto,
  CheckinAnalyticsUserStreaksDto,
  CheckinDto,
  CheckinGoalDto,
  CheckinMotivatorDto,
  WrappedResultCheckinAnalyticsPersonalRecordDto,
  WrappedResultCheckinGoalDto,
  WrappedResultCheckinMotivatorDto,
} from './checkinAnalytics';
import { ContentBookmarkDto, GoogleWalletResponse, StudioNewsDto, StudioNewsOverviewDto } from './news';
import { VaskBookTrialSessionDto, VaskBookTrialSessionResultDto } from './trialSessions';

// The member API's endpoints for studio connection, the member's appointments,
// trial sessions and prioritised booking, check-in analytics, the wallet pass,
// studio news and bookmarks. Every one declares the session cookie and the
// token header, so the token travels in "X-Auth-Token".

const secure = MEMBER_SESSION;
/**
 * Gives the three endpoints that act on an existing connection the same integer path parameter,
 * with a new descriptor for each. An id of 4 turns the disconnect path into
 * /v1/me/studioconnects/4.
 */
const studioConnectId = () => param.path(t.int);

/**
 * The three connecting calls differ in path and in the proof of membership their body carries, but
 * share one answer type, so callers can handle the outcome alike. The other three take just the
 * connection id and send no body, even where the method is POST.
 */
export const StudioConnectControllerApi = controller('StudioConnectControllerApi', {
  connectToStudioWithEmail: endpoint({
    method: 'POST',
    path: '/v1/me/studioconnects/withemail',
    params: { emailStudioConnectRequestDto: param.body(EmailStudioConnectRequestDto).required() },
    response: StudioConnectResponseDto,
    secure,
  }),
  connectToStudioWithCustomerCode: endpoint({
    method: 'POST',
    path: '/v1/me/studioconnects/withcustomercode',
    params: {
      customerCodeStudioConnectRequestDto: param.body(CustomerCodeStudioConnectRequestDto).required(),
    },
    response: StudioConnectResponseDto,
    secure,
  }),
  connectToStudioWithIbanSuffix: endpoint({
    method: 'POST',
    path: '/v1/me/studioconnects/withibansuffix',
    params: { ibanSuffixStudioConnectRequestDto: param.body(IbanSuffixStudioConnectRequestDto).required() },
    response: StudioConnectResponseDto,
    secure,
  }),
  synchronizeMainEmail: endpoint({
    method: 'POST',
    path: '/v1/me/studioconnects/{studioConnectId}/synchronizeemail',
    params: { studioConnectId: studioConnectId() },
    response: DefaultSuccessDto,
    secure,
  }),
  makeStudioConnectMain: endpoint({
    method: 'POST',
    path: '/v1/me/studioconnects/{studioConnectId}/markmain',
    params: { studioConnectId: studioConnectId() },
    response: DefaultSuccessDto,
    secure,
  }),
  disconnectFromStudio: endpoint({
    method: 'DELETE',
    path: '/v1/me/studioconnects/{studioConnectId}',
    params: { studioConnectId: studioConnectId() },
    response: DefaultSuccessDto,
    secure,
  }),
});

/**
 * Both lists yield entries whose `uuid` is what `getCalendarItem` takes. That value is encoded as
 * a single path segment: "north:12/..?x#y" is sent as "north:12%2F..%3Fx%23y". Leaving the slash
 * or question mark as it is would change which path is requested. `limit` is not marked required,
 * so the declaration itself sets no default.
 */
export const CalendarItemControllerApi = controller('CalendarItemControllerApi', {
  /** The app always passes 100. */
  getCurrentCalendarItems: endpoint({
    method: 'GET',
    path: '/v1/aggregated/calendaritems/current',
    params: { limit: param.query(t.int) },
    response: t.list(AggregatedCalendarItemDto),
    secure,
  }),
  /** The uuid ("tenant:…") goes into the path as one segment, encoded only where a segment needs it. */
  getCalendarItem: endpoint({
    method: 'GET',
    path: '/v1/aggregated/calendaritems/{uuid}',
    params: { uuid: param.pathKeeping('segment', t.string) },
    response: CalendarItemDetailsDto,
    secure,
  }),
  /** The app always passes 100. */
  getHistoryCalendarItems: endpoint({
    method: 'GET',
    path: '/v1/aggregated/calendaritems/history',
    params: { limit: param.query(t.int) },
    response: t.list(AggregatedCalendarItemDto),
    secure,
  }),
});

/**
 * The search is a POST because the set of guests travels as a JSON array in the body, which also
 * keeps their secret uuids out of the URL. `from` and `to` are independent and optional; with
 * neither, the URL has no query at all. Times are sent in UTC, so 10:00 at +02:00 becomes 08:00Z.
 * Booking sends its ids in the set's insertion order, so the caller controls that order by how it
 * fills the set; its promise resolves to undefined.
 */
export const PublicCalendarItemControllerApi = controller('PublicCalendarItemControllerApi', {
  /** A guest's calendar: "from" now for upcoming items, "to" now for past ones; the identifiers are the body. */
  getCalendarItems: endpoint({
    method: 'POST',
    path: '/v1/public/calendar-items/search',
    params: {
      from: param.query(t.dateTime),
      to: param.query(t.dateTime),
      publicCustomerIdentifier: param.body(t.set(PublicCustomerIdentifier)).required(),
    },
    response: t.list(PublicCustomerCalendarItemDto),
    secure,
  }),
  /** No body: one "appointmentIds" entry per id; the answer is not decoded. */
  bookCoursesPrioritized: endpoint({
    method: 'POST',
    path: '/v1/public/calendar-items/book-courses/prioritized',
    params: { appointmentIds: param.query(t.set(t.int)).required() },
    response: 'none',
    secure,
  }),
});

/**
 * The tenant is a required header and appears in neither the path nor the body, so a caller has to
 * supply it separately from the booking record.
 */
export const PublicTrialSessionControllerApi = controller('PublicTrialSessionControllerApi', {
  bookTrialSession: endpoint({
    method: 'POST',
    path: '/v1/public/trialsessions',
    params: {
      xTenant: param.header('X-Tenant').required(),
      vaskBookTrialSessionDto: param.body(VaskBookTrialSessionDto).required(),
    },
    response: VaskBookTrialSessionResultDto,
    secure,
  }),
});

/**
 * Goals, motivator and personal record are read through wrappers whose `value` may be absent,
 * while creating a goal or motivator sends the bare record to the same path. The notification
 * status is declared with `optionalBody`, so callers must also allow for there being no answer
 * object. The statistics range is typed as text and not as a date-time, which spares it the UTC
 * conversion that could move a date to the neighbouring day. `activated` is required, and false is
 * sent explicitly.
 */
export const CheckinAnalyticsControllerApi = controller('CheckinAnalyticsControllerApi', {
  /** "from" and "to" are calendar-date texts, sent as given. */
  getCheckinAnalyticsForCurrentUserAccount: endpoint({
    method: 'GET',
    path: '/v1/checkin/analytics/statistics',
    params: { from: param.query(t.string).required(), to: param.query(t.string).required() },
    response: CheckinAnalyticsDto,
    secure,
  }),
  getCheckinMotivatorForCurrentUserAccount: endpoint({
    method: 'GET',
    path: '/v1/checkin/analytics/motivator/current',
    response: WrappedResultCheckinMotivatorDto,
    secure,
  }),
  createCheckinMotivatorForCurrentUserAccount: endpoint({
    method: 'POST',
    path: '/v1/checkin/analytics/motivator/current',
    params: { checkinMotivatorDto: param.body(CheckinMotivatorDto).required() },
    response: DefaultSuccessDto,
    secure,
  }),
  getCheckinGoalsForCurrentUserAccount: endpoint({
    method: 'GET',
    path: '/v1/checkin/analytics/goals/current',
    response: WrappedResultCheckinGoalDto,
    secure,
  }),
  createCheckinGoalsForCurrentUserAccount: endpoint({
    method: 'POST',
    path: '/v1/checkin/analytics/goals/current',
    params: { checkinGoalDto: param.body(CheckinGoalDto).required() },
    response: DefaultSuccessDto,
    secure,
  }),
  getCurrentWeekCheckinsForCurrentUserAccount: endpoint({
    method: 'GET',
    path: '/v1/checkin/analytics/checkins/current-week',
    response: t.list(CheckinDto),
    secure,
  }),
  getCurrentWeekCheckinsWithCurrentStreakForCurrentUserAccount: endpoint({
    method: 'GET',
    path: '/v1/checkin/analytics/checkins/current-week/with-current-streak',
    response: CheckinAnalyticsCurrentWeekCheckinsWithStreakDto,
    secure,
  }),
  getPersonalRecordForCurrentUserAccount: endpoint({
    method: 'GET',
    path: '/v1/checkin/analytics/personal-record',
    response: WrappedResultCheckinAnalyticsPersonalRecordDto,
    secure,
  }),
  getStreaksForCurrentUserAccount: endpoint({
    method: 'GET',
    path: '/v1/checkin/analytics/streaks',
    response: CheckinAnalyticsUserStreaksDto,
    secure,
  }),
  getCheckinMotivatorNotificationStatusForCurrentUserAccount: endpoint({
    method: 'GET',
    path: '/v1/checkin/analytics/motivator/notification/status',
    response: optionalBody(WrappedNotNullResultBoolean),
    secure,
  }),
  // "Checking", unlike its neighbours: the backend's operation name.
  updateCheckingMotivatorNotificationStatusForCurrentUserAccount: endpoint({
    method: 'POST',
    path: '/v1/checkin/analytics/motivator/notification/status',
    params: { activated: param.query(t.bool).required() },
    response: DefaultSuccessDto,
    secure,
  }),
});

/**
 * The call takes no arguments and sends no body, so the session is all that tells the backend
 * whose pass to create.
 */
export const CheckinWalletControllerApi = controller('CheckinWalletControllerApi', {
  generateGoogleWalletPass: endpoint({
    method: 'POST',
    path: '/v1/me/wallet/google',
    response: GoogleWalletResponse,
    secure,
  }),
});

/**
 * The list returns overview records and the single item the full one. Leaving out `maxResults`
 * drops the query entirely, while 1 gives "?maxResults=1". The item's uuid is encoded like that of
 * a calendar item, so "north:n 1/2" becomes "north:n%201%2F2".
 */
export const StudioNewsControllerApi = controller('StudioNewsControllerApi', {
  /** The home page passes 1; the news list passes nothing. */
  getStudioNews: endpoint({
    method: 'GET',
    path: '/v1/aggregated/studionews',
    params: { maxResults: param.query(t.int) },
    response: t.list(StudioNewsOverviewDto),
    secure,
  }),
  getStudioNewsItem: endpoint({
    method: 'GET',
    path: '/v1/aggregated/studionews/{uuid}',
    params: { uuid: param.pathKeeping('segment', t.string) },
    response: StudioNewsDto,
    secure,
  }),
});

/**
 * All three share one path and are told apart by method. Creating passes its values in the query
 * and sends no body. Deleting needs the content id alone, without the content type. `contentType`
 * is declared as plain text, so the compiler does not restrict it to the two values.
 */
export const ContentBookmarkControllerApi = controller('ContentBookmarkControllerApi', {
  getAllForCurrentUser: endpoint({
    method: 'GET',
    path: '/v1/content/bookmark',
    response: t.list(ContentBookmarkDto),
    secure,
  }),
  /** `contentType` is "VIDEO" or "ARTICLE". */
  create: endpoint({
    method: 'POST',
    path: '/v1/content/bookmark',
    params: { contentId: param.query(t.int).required(), contentType: param.query(t.string).required() },
    response: ContentBookmarkDto,
    secure,
  }),
  delete: endpoint({
    method: 'DELETE',
    path: '/v1/content/bookmark',
    params: { contentId: param.query(t.int).required() },
    response: DefaultSuccessDto,
    secure,
  }),
});
