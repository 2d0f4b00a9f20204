/*
 * Sends a booking to the server, choosing the request by the item's type: a 'benefit' goes out as
 * a single appointment with its times and resources, any other type as a course date.
 */
import {
  bookCourseAppointmentRequest,
  bookSingleAppointmentRequest,
  type CalendarItemDto,
} from '@/api/public/booking';
import { createToken } from '@/foundation/di';
import { resourceIds, type BookingItem } from '../model/BookingItem';
import type { VaskCalendarItemControllerApi } from '../shared/controllers';

export interface BookingRepository {
  /** Books a course date (as participant or onto its waiting list) or a single appointment. */
  bookBookingItem(item: BookingItem): Promise<CalendarItemDto>;
}
/**
 * Shares its name with the interface; TypeScript keeps types and values apart, so one import
 * serves as both the type and the injection key.
 */
export const BookingRepository = createToken<BookingRepository>('BookingRepository');

export class SingleAppointmentWithoutTimeError extends Error {
  constructor() {
    super('A single appointment needs its start and end to be booked');
    this.name = 'SingleAppointmentWithoutTimeError';
  }
}

export class BookingRepositoryPublicApiVask implements BookingRepository {
  constructor(private readonly api: VaskCalendarItemControllerApi) {}

  bookBookingItem(item: BookingItem): Promise<CalendarItemDto> {
    if (item.type === 'benefit') {
      if (!item.startDateTime || !item.endDateTime) {
        // Nothing is sent without both times. The method is not `async`, so it returns a rejected
        // promise to let callers handle this like a failed request.
        return Promise.reject(new SingleAppointmentWithoutTimeError());
      }
      const bookSingleAppointmentDto = bookSingleAppointmentRequest({
        benefitId: item.benefitId,
        start: item.startDateTime,
        end: item.endDateTime,
        studioId: item.studioId,
        resourceIds: resourceIds(item),
      });
      return this.api.bookSingleAppointment({ bookSingleAppointmentDto });
    }
    // For a course the item's own id names the date to book, and the times are not sent.
    const bookableBookCourseAppointmentDto = bookCourseAppointmentRequest({
      courseAppointmentId: item.id,
      joinWaitingList: item.waitingList,
    });
    return this.api.bookCourseAppointment({ bookableBookCourseAppointmentDto });
  }
}
