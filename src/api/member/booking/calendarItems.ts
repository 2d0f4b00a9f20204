import { field, type RecordOf } from '@/api/core';
import {
  CalendarItemDto,
  calendarItemBookingFields as bookingFields,
  calendarItemCommonFields as commonFields,
} from '@/api/public/booking/calendarItems';
import { memberSerializers } from '../registry';

// A booked item as the member API's payment records carry it: the public API's record.
memberSerializers.register(CalendarItemDto);
export { CalendarItemDto };

/** A guest customer at a studio. Anyone holding it can read and cancel that guest's appointments. */
export const PublicCustomerIdentifier = memberSerializers.record('PublicCustomerIdentifier', {
  uuid: field.string().secret(),
  tenant: field.string(),
});
export type PublicCustomerIdentifier = RecordOf<typeof PublicCustomerIdentifier>;

/** An entry of the member's current or past appointments; opened by `uuid`. */
export const AggregatedCalendarItemDto = memberSerializers.record('AggregatedCalendarItemDto', {
  ...commonFields,
  uuid: field.string().required(),
});
export type AggregatedCalendarItemDto = RecordOf<typeof AggregatedCalendarItemDto>;

/** An entry of a guest's calendar, with the guest it belongs to. */
export const PublicCustomerCalendarItemDto = memberSerializers.record('PublicCustomerCalendarItemDto', {
  ...commonFields,
  customer: field.record(PublicCustomerIdentifier).orEmpty(),
});
export type PublicCustomerCalendarItemDto = RecordOf<typeof PublicCustomerCalendarItemDto>;

/** One appointment's details; `uuid` is "tenant:…" and names the item in the member API. */
export const CalendarItemDetailsDto = memberSerializers.record('CalendarItemDetailsDto', {
  ...commonFields,
  ...bookingFields,
  uuid: field.string().required(),
});
export type CalendarItemDetailsDto = RecordOf<typeof CalendarItemDetailsDto>;
