import { BookableItemType, type AggregatedCalendarItemDto } from '@/api/member/booking';
import type { BookingItem } from '../model/BookingItem';
import {
  AggregatedAppointmentsError,
  AggregatedAppointmentsLoading,
  AggregatedAppointmentsSuccess,
  type AggregatedCurrentAppointmentsCubit,
} from './AggregatedAppointmentsCubits';

/** The appointment list could not be read back. */
export class AppointmentsNotReadError extends Error {
  constructor(readonly reason: unknown) {
    super('The appointments could not be read back');
    this.name = 'AppointmentsNotReadError';
  }
}

/**
 * Reloads the member's current appointments (so every page showing them
 * shows what really happened) and answers the list; fails when the reload
 * fails. A newer reload that overtakes this one answers in its place.
 */
export async function reloadCurrentAppointments(
  appointments: AggregatedCurrentAppointmentsCubit,
): Promise<readonly AggregatedCalendarItemDto[]> {
  await appointments.loadAggregatedAppointments();
  const settled =
    appointments.state instanceof AggregatedAppointmentsLoading
      ? await new Promise<unknown>((resolve) => {
          const stop = appointments.subscribe(
            (state) => {
              if (state instanceof AggregatedAppointmentsLoading) return;
              stop();
              resolve(state);
            },
            () => resolve(undefined),
          );
        })
      : appointments.state;
  if (settled instanceof AggregatedAppointmentsSuccess) return settled.appointments;
  throw new AppointmentsNotReadError(
    settled instanceof AggregatedAppointmentsError ? settled.error : settled,
  );
}

function sameInstant(a: Temporal.ZonedDateTime | undefined, b: Temporal.ZonedDateTime | undefined): boolean {
  return a !== undefined && b !== undefined && a.epochNanoseconds === b.epochNanoseconds;
}

/**
 * Whether the booking of `item` is among the appointments: a course date by
 * its id (as participant or on the waiting list), a single appointment by
 * its studio, start and end.
 */
export function isBookedAmong(
  item: BookingItem,
  appointments: readonly AggregatedCalendarItemDto[],
): boolean {
  return appointments.some((a) =>
    item.type === 'course'
      ? a.itemType === BookableItemType.COURSE && a.id === item.id
      : a.itemType === BookableItemType.SINGLE &&
        a.studio?.id === item.studioId &&
        sameInstant(a.startDateTime, item.startDateTime) &&
        sameInstant(a.endDateTime, item.endDateTime),
  );
}

/** Whether the booking of `item` is in effect on the server: the member's appointments reloaded. */
export async function isBookedOnServer(
  item: BookingItem,
  appointments: AggregatedCurrentAppointmentsCubit,
): Promise<boolean> {
  return isBookedAmong(item, await reloadCurrentAppointments(appointments));
}

/** Whether the appointment `id` is still among the appointments. */
export function isAppointmentAmong(id: number, appointments: readonly AggregatedCalendarItemDto[]): boolean {
  return appointments.some((a) => a.id === id);
}
