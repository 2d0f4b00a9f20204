import { field, t, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { AppointmentExpectedCustomerStatus } from './enums';
import { TrialSessionLeadCustomerDto } from './trialSessions';

/** Body of POST "/vask/v1/calendar/booksingle": a single appointment of a benefit at a chosen time. */
export const BookSingleAppointmentDto = publicApi.record('BookSingleAppointmentDto', {
  benefitId: field.int(),
  startDateTime: field.dateTime(),
  endDateTime: field.dateTime(),
  studioId: field.int(),
  resourceIds: field.list(t.int),
});
export type BookSingleAppointmentDto = RecordOf<typeof BookSingleAppointmentDto>;

/** Body of POST "/vask/v1/calendar/bookcourse": a course date, as a participant or onto its waiting list. */
export const BookableBookCourseAppointmentDto = publicApi.record('BookableBookCourseAppointmentDto', {
  courseAppointmentId: field.int(),
  expectedCustomerStatus: field.enum(AppointmentExpectedCustomerStatus),
});
export type BookableBookCourseAppointmentDto = RecordOf<typeof BookableBookCourseAppointmentDto>;

/** A single-appointment booking with a lead customer's data, for a benefit trial. */
export const VaskBenefitTrialBookSingleAppointmentDto = publicApi.record(
  'VaskBenefitTrialBookSingleAppointmentDto',
  {
    studioId: field.int().required(),
    appointmentDto: field.record(BookSingleAppointmentDto).orEmpty(),
    leadCustomerDto: field.record(TrialSessionLeadCustomerDto).orEmpty(),
  },
);
export type VaskBenefitTrialBookSingleAppointmentDto = RecordOf<
  typeof VaskBenefitTrialBookSingleAppointmentDto
>;

type Moment = Temporal.ZonedDateTime | Temporal.Instant;

function toUtc(moment: Moment): Temporal.ZonedDateTime {
  return moment instanceof Temporal.Instant ? moment.toZonedDateTimeISO('UTC') : moment.withTimeZone('UTC');
}

/** What the booking feature knows of a chosen single-appointment slot. */
export interface SingleAppointmentChoice {
  readonly benefitId: number;
  readonly start: Moment;
  readonly end: Moment;
  readonly studioId: number;
  /** The resources booked with the slot, in their order; may be empty. */
  readonly resourceIds: readonly number[];
}

/**
 * The body that books a chosen slot. The two instants are turned into UTC
 * (the public API refuses anything else), and `resourceIds` is always sent,
 * as [] when the slot has no resources.
 */
export function bookSingleAppointmentRequest(choice: SingleAppointmentChoice): BookSingleAppointmentDto {
  return BookSingleAppointmentDto.create({
    benefitId: choice.benefitId,
    startDateTime: toUtc(choice.start),
    endDateTime: toUtc(choice.end),
    studioId: choice.studioId,
    resourceIds: [...choice.resourceIds],
  });
}

/** The status a course booking asks for: a place on the waiting list for an item marked for it, else a place. */
export function expectedCustomerStatusFor(joinWaitingList: boolean): AppointmentExpectedCustomerStatus {
  return joinWaitingList
    ? AppointmentExpectedCustomerStatus.WAITING_LIST
    : AppointmentExpectedCustomerStatus.BOOKED;
}

/** The body that books a course date, or puts the member on its waiting list. */
export function bookCourseAppointmentRequest(choice: {
  readonly courseAppointmentId: number;
  readonly joinWaitingList: boolean;
}): BookableBookCourseAppointmentDto {
  return BookableBookCourseAppointmentDto.create({
    courseAppointmentId: choice.courseAppointmentId,
    expectedCustomerStatus: expectedCustomerStatusFor(choice.joinWaitingList),
  });
}
