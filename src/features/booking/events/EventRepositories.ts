import { createToken } from '@/foundation/di';

// Studio events: registered with the booking repositories, with no operation yet; nothing reads them.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EventsRepository {}
export const EventsRepository = createToken<EventsRepository>('EventsRepository');
export class EventsRepositoryPublicApiVask implements EventsRepository {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EventAppointmentsRepository {}
export const EventAppointmentsRepository = createToken<EventAppointmentsRepository>(
  'EventAppointmentsRepository',
);
export class EventAppointmentsRepositoryPublicApiVask implements EventAppointmentsRepository {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EventBookingRepository {}
export const EventBookingRepository = createToken<EventBookingRepository>('EventBookingRepository');
export class VLEventBookingRepository implements EventBookingRepository {}
