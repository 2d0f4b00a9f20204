/*
 * Fetches the member's appointments for the cubits: the current list, the past list and one item
 * in detail. Each interface has a token of the same name, by which a scope hands out the
 * implementation. The implementations pass the call to one calendar controller and catch nothing,
 * so a failed request reaches the caller as a rejected promise.
 */
import type { AggregatedCalendarItemDto, CalendarItemDetailsDto } from '@/api/member/booking';
import { createToken } from '@/foundation/di';
import type { CalendarItemControllerApi } from '../shared/controllers';

/** The app asks for at most this many appointments and takes what the server returns. */
export const AGGREGATED_APPOINTMENTS_LIMIT = 100;

export interface AggregatedCurrentAppointmentsRepository {
  getAggregatedAppointments(): Promise<readonly AggregatedCalendarItemDto[]>;
}
/**
 * Shares its name with the interface, which TypeScript allows because types and values have
 * separate namespaces. One import therefore serves as the type and as the key for reading it.
 */
export const AggregatedCurrentAppointmentsRepository = createToken<AggregatedCurrentAppointmentsRepository>(
  'AggregatedCurrentAppointmentsRepository',
);

/**
 * Has the same shape as the current repository, so the compiler would accept one in place of the
 * other; the token used decides which list is read.
 */
export interface AggregatedPastAppointmentsRepository {
  getAggregatedAppointments(): Promise<readonly AggregatedCalendarItemDto[]>;
}
export const AggregatedPastAppointmentsRepository = createToken<AggregatedPastAppointmentsRepository>(
  'AggregatedPastAppointmentsRepository',
);

export interface AggregatedAppointmentRepository {
  getAggregatedAppointment(uuid: string): Promise<CalendarItemDetailsDto>;
}
export const AggregatedAppointmentRepository = createToken<AggregatedAppointmentRepository>(
  'AggregatedAppointmentRepository',
);

export class AggregatedCurrentAppointmentsRepositoryVaskApi implements AggregatedCurrentAppointmentsRepository {
  constructor(private readonly calendarItemControllerApi: CalendarItemControllerApi) {}

  getAggregatedAppointments(): Promise<readonly AggregatedCalendarItemDto[]> {
    // A single request without paging: of 130 appointments, at most 100 are asked for.
    return this.calendarItemControllerApi.getCurrentCalendarItems({ limit: AGGREGATED_APPOINTMENTS_LIMIT });
  }
}

export class AggregatedPastAppointmentsRepositoryVaskApi implements AggregatedPastAppointmentsRepository {
  constructor(private readonly calendarItemControllerApi: CalendarItemControllerApi) {}

  getAggregatedAppointments(): Promise<readonly AggregatedCalendarItemDto[]> {
    return this.calendarItemControllerApi.getHistoryCalendarItems({ limit: AGGREGATED_APPOINTMENTS_LIMIT });
  }
}

export class AggregatedAppointmentRepositoryVaskApi implements AggregatedAppointmentRepository {
  constructor(private readonly calendarItemControllerApi: CalendarItemControllerApi) {}

  /**
   * The uuid ("tenant:…", from the server or a push message) travels as one
   * percent-encoded path segment, so a "/" or "?" in it cannot change the path.
   */
  getAggregatedAppointment(uuid: string): Promise<CalendarItemDetailsDto> {
    // The uuid is handed over unencoded. Encoding it beforehand would encode it twice, turning ":"
    // into "%253A".
    return this.calendarItemControllerApi.getCalendarItem({ uuid });
  }
}
