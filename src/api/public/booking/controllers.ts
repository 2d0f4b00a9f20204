import { controller, endpoint, optionalBody, param, t } from '@/api/core';
import { VoidResult, WrappedResultBoolean } from '../shared';
import {
  BookableBenefitItemDto,
  BookableItemDto,
  NextAvailableBookableBenefitItemDto,
  NextAvailableBookableItemsDto,
  SliceResultBookableItemDto,
} from './bookableItems';
import { VaskBlockAccessPenaltyDto, VaskBookingAndOfferDto } from './bookingOptions';
import { BookableBookCourseAppointmentDto, BookSingleAppointmentDto } from './bookingRequests';
import { CalendarItemDto } from './calendarItems';
import { VaskAppointmentFilterDto } from './filters';
import { BookableCancelationRuleInfoDto } from './slots';
import { TrialSessionConfigurationDto, TrialSessionLeadConfigurationDto } from './trialSessions';

// The booking and calendar endpoints of the public API. Member paths start
// "/vask/v1/" or "/vask/v2/", guest paths "/vask/public/…"; none declares an
// authentication scheme (the client's interceptor adds the token when signed in).

const ids = () => param.query(t.list(t.int)).required();

/** The filter selection every filter and plan request sends, in this order. */
const selection = {
  organizationUnitIds: ids(),
  employeeIds: ids(),
  benefitCategoryIds: ids(),
};

const tenant = () => param.header('X-Tenant');

export const VaskCalendarItemControllerApi = controller('VaskCalendarItemControllerApi', {
  getCalendarItem: endpoint({
    method: 'GET',
    path: '/vask/v1/calendar/{id}',
    params: { id: param.path(t.int) },
    response: CalendarItemDto,
  }),
  getCancelationRuleInfo: endpoint({
    method: 'GET',
    path: '/vask/v1/calendar/{id}/cancelationruleinfo',
    params: { id: param.path(t.int), xTenant: tenant() },
    response: BookableCancelationRuleInfoDto,
  }),
  cancelAppointment: endpoint({
    method: 'DELETE',
    path: '/vask/v1/calendar/{id}',
    params: { id: param.path(t.int), xTenant: tenant() },
    response: optionalBody(VoidResult),
  }),
  bookSingleAppointment: endpoint({
    method: 'POST',
    path: '/vask/v1/calendar/booksingle',
    params: { bookSingleAppointmentDto: param.body(BookSingleAppointmentDto).required() },
    response: CalendarItemDto,
  }),
  bookCourseAppointment: endpoint({
    method: 'POST',
    path: '/vask/v1/calendar/bookcourse',
    params: { bookableBookCourseAppointmentDto: param.body(BookableBookCourseAppointmentDto).required() },
    response: CalendarItemDto,
  }),
});

export const VaskCalendarItemControllerV2Api = controller('VaskCalendarItemControllerV2Api', {
  /** `status` "REJECTED" or "PENDING", `direction` "ASC" or "DESC"; `startDateTime` must be UTC. */
  getPrioritizedBookingsByStatus: endpoint({
    method: 'GET',
    path: '/vask/v2/calendar/prioritized',
    params: {
      status: param.query(t.string).required(),
      startDateTime: param.query(t.dateTime).required(),
      direction: param.query(t.string).required(),
    },
    response: t.list(CalendarItemDto),
  }),
  cancelPrioritizedBooking: endpoint({
    method: 'POST',
    path: '/vask/v2/calendar/prioritized/cancel',
    params: { appointmentId: param.query(t.int).required() },
    response: optionalBody(VoidResult),
  }),
});

export const VaskCalendarItemPublicControllerApi = controller('VaskCalendarItemPublicControllerApi', {
  getCalendarItem1: endpoint({
    method: 'GET',
    path: '/vask/public/v1/calendar/{id}',
    params: { id: param.path(t.int), customerUuid: param.query(t.string).required(), xTenant: tenant() },
    response: CalendarItemDto,
  }),
  getCancelationRuleInfo1: endpoint({
    method: 'GET',
    path: '/vask/public/v1/calendar/{id}/cancelation-rule-info',
    params: { id: param.path(t.int), customerUuid: param.query(t.string).required(), xTenant: tenant() },
    response: BookableCancelationRuleInfoDto,
  }),
  cancelAppointment1: endpoint({
    method: 'DELETE',
    path: '/vask/public/v1/calendar/{id}',
    params: { id: param.path(t.int), customerUuid: param.query(t.string).required(), xTenant: tenant() },
    response: optionalBody(VoidResult),
  }),
});

const coursePlanParams = {
  ...selection,
  startDate: param.query(t.date).required(),
  endDate: param.query(t.date).required(),
  courseAvailability: param.query(t.string),
  maxResults: param.constant('maxResults', 10000),
};

export const VaskBookableItemPrivateControllerApi = controller('VaskBookableItemPrivateControllerApi', {
  /** The app asks for one day at a time: the same date as start and end. */
  getCoursePlan: endpoint({
    method: 'GET',
    path: '/vask/v1/bookableitems/course',
    params: coursePlanParams,
    response: optionalBody(t.list(BookableItemDto)),
  }),
  /** Takes a cancellation signal: the caller cancels the running request when it starts the next. */
  getSingleBenefits: endpoint({
    method: 'GET',
    path: '/vask/v1/bookableitems/benefits',
    params: { ...selection, signal: param.signal() },
    response: t.list(BookableBenefitItemDto),
  }),
});

export const VaskBookableItemPrivateControllerV2Api = controller('VaskBookableItemPrivateControllerV2Api', {
  /** An empty body is an answer without data, not a false value. */
  getCoursesAvailable: endpoint({
    method: 'GET',
    path: '/vask/v2/bookableitems/courses/available',
    response: optionalBody(WrappedResultBoolean),
  }),
});

export const VaskBookableItemPublicControllerApi = controller('VaskBookableItemPublicControllerApi', {
  getCoursePlan1: endpoint({
    method: 'GET',
    path: '/vask/public/v1/bookableitems/course',
    params: { ...coursePlanParams, xTenant: tenant().required() },
    response: t.list(BookableItemDto),
  }),
  getSingleBenefits1: endpoint({
    method: 'GET',
    path: '/vask/public/v1/bookableitems/benefits',
    params: { ...selection, xTenant: tenant().required() },
    response: t.list(BookableBenefitItemDto),
  }),
  getForTrialSession1: endpoint({
    method: 'GET',
    path: '/vask/public/v1/bookableitems/benefit/{benefitId}/trialsession',
    params: {
      benefitId: param.path(t.int),
      startDate: param.query(t.date).required(),
      endDate: param.query(t.date).required(),
      xTenant: tenant().required(),
    },
    response: BookableBenefitItemDto,
  }),
  getNextAvailableCoursePlan1: endpoint({
    method: 'GET',
    path: '/vask/public/v1/bookableitems/course/nextavailable',
    params: {
      ...selection,
      startDate: param.query(t.date).required(),
      maxResults: param.constant('maxResults', 10000),
      xTenant: tenant(),
    },
    response: NextAvailableBookableItemsDto,
  }),
});

export const VaskBookableItemPublicControllerV2Api = controller('VaskBookableItemPublicControllerV2Api', {
  getCourseBenefitsWithUpcomingAppointment: endpoint({
    method: 'GET',
    path: '/vask/public/v2/bookableitems/courses/with-upcoming-appointment',
    params: { organizationUnitIds: param.query(t.set(t.int)).required() },
    response: t.list(BookableBenefitItemDto),
  }),
  /** `maxResults` is 10 for automatic booking and 20 for the list of a course's dates. */
  getCourseAppointmentsSliceByBenefit: endpoint({
    method: 'GET',
    path: '/vask/public/v2/bookableitems/courses/slice',
    params: {
      organizationUnitId: param.query(t.int).required(),
      benefitId: param.query(t.int).required(),
      offset: param.query(t.int).required(),
      maxResults: param.query(t.int).required(),
    },
    response: SliceResultBookableItemDto,
  }),
});

export const VaskBookableItemPublicControllerV3Api = controller('VaskBookableItemPublicControllerV3Api', {
  getNextAvailableSingleBenefit2: endpoint({
    method: 'GET',
    path: '/vask/public/v3/bookable-items/single-appointment-benefit/{benefitId}/next-available',
    params: {
      benefitId: param.path(t.int),
      startDate: param.query(t.date).required(),
      maxDaysLookup: param.constant('maxDaysLookup', 7),
      organizationUnitIds: ids(),
      employeeIds: ids(),
      xTenant: tenant(),
    },
    response: NextAvailableBookableBenefitItemDto,
  }),
  getSingleBenefit3: endpoint({
    method: 'GET',
    path: '/vask/public/v3/bookable-items/single-appointment-benefit/{benefitId}',
    params: {
      benefitId: param.path(t.int),
      startDate: param.query(t.date).required(),
      endDate: param.query(t.date).required(),
      organizationUnitIds: ids(),
      employeeIds: ids(),
    },
    response: BookableBenefitItemDto,
  }),
});

export const VaskAppointmentFilterControllerApi = controller('VaskAppointmentFilterControllerApi', {
  getFilterForCourseWithDefaultHomeStudio: endpoint({
    method: 'GET',
    path: '/vask/v1/appointmentfilter/course/withdefaulthomestudio',
    params: selection,
    response: VaskAppointmentFilterDto,
  }),
  getFilterForSingle: endpoint({
    method: 'GET',
    path: '/vask/v1/appointmentfilter/single',
    params: selection,
    response: VaskAppointmentFilterDto,
  }),
  getFilterForCoursePublic: endpoint({
    method: 'GET',
    path: '/vask/public/v1/appointmentfilter/course',
    params: { ...selection, xTenant: tenant().required() },
    response: VaskAppointmentFilterDto,
  }),
  getFilterForSinglePublic: endpoint({
    method: 'GET',
    path: '/vask/public/v1/appointmentfilter/single',
    params: { ...selection, xTenant: tenant().required() },
    response: VaskAppointmentFilterDto,
  }),
});

export const VaskBookingOptionPrivateControllerApi = controller('VaskBookingOptionPrivateControllerApi', {
  /** `date` is the appointment's day; callers pass today when the item has no start. */
  getBookingOptionsWithOffers: endpoint({
    method: 'GET',
    path: '/vask/v1/bookingoptions/withoffers',
    params: {
      benefitId: param.query(t.int).required(),
      date: param.query(t.date).required(),
      studioId: param.query(t.int).required(),
    },
    response: VaskBookingAndOfferDto,
  }),
});

export const VaskNoShowPenaltyControllerApi = controller('VaskNoShowPenaltyControllerApi', {
  isCurrentCustomerBlocked: endpoint({
    method: 'GET',
    path: '/vask/v1/noshowpenalty/isaccessblocked',
    response: VaskBlockAccessPenaltyDto,
  }),
});

export const VaskTrialSessionPublicControllerApi = controller('VaskTrialSessionPublicControllerApi', {
  getConfig1: endpoint({
    method: 'GET',
    path: '/vask/public/v1/trialsession/config',
    params: { studioId: param.query(t.int).required(), xTenant: tenant().required() },
    response: TrialSessionConfigurationDto,
  }),
  getLeadConfig: endpoint({
    method: 'GET',
    path: '/vask/public/v1/trialsession/lead/config',
    params: { studioId: param.query(t.int).required(), xTenant: tenant().required() },
    response: TrialSessionLeadConfigurationDto,
  }),
});
