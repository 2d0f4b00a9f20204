/*
 * Lists the booking state holders that are kept across pages, one list for guests and one for
 * connected members. Each provider builds its holder from the repositories and other holders it
 * gets through `read`, so the links between them are made here: the trial booking holder feeds the
 * customer and unconfirmed holders, and the member's current appointments settle bookings and
 * cancellations whose answer was lost. Some holders begin their work through start() or startWith,
 * the others wait to be called.
 */
import { StudioCubit } from '@/features/account';
import { VlTrackingRepository } from '@/features/tracking';
import type { Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { AggregatedCurrentAppointmentsCubit } from '../appointments/AggregatedAppointmentsCubits';
import { AggregatedCurrentAppointmentsRepository } from '../appointments/AggregatedAppointmentsRepositories';
import {
  isAppointmentAmong,
  isBookedOnServer,
  reloadCurrentAppointments,
} from '../appointments/appointmentsReadBack';
import {
  PlannedAggregatedAppointmentCubit,
  PlannedAggregatedBookingRepository,
} from '../automaticBooking/PlannedBookings';
import { BookingCubit } from '../bookingFlow/BookingCubit';
import { BookingRepository } from '../bookingFlow/BookingRepository';
import { CancelAppointmentCubit, CancelPublicAppointmentCubit } from '../cancellation/CancellationCubits';
import {
  CancelAppointmentRepository,
  CancelPublicAppointmentRepository,
} from '../cancellation/CancellationRepositories';
import { CourseAppointmentFilterCubit } from '../filter/AppointmentFilterCubit';
import { AppointmentFilterRepository } from '../filter/AppointmentFilterRepository';
import { PublicAppointmentsCubit } from '../publicAppointments/PublicAppointmentsCubits';
import { PublicAppointmentsRepository } from '../publicAppointments/PublicAppointmentsRepositories';
import {
  TrialSessionAppointmentBookingCubit,
  TrialSessionAppointmentBookingCustomerCubit,
  TrialSessionAppointmentBookingCustomerRepository,
  TrialSessionAppointmentBookingRepository,
} from '../trialSession/TrialSessionBookingCubits';
import { UnconfirmedTrialBookingsCubit } from '../trialSession/UnconfirmedTrialBookings';
import { guestCancellationReadBack } from '../publicAppointments/guestReadBack';

/** State holders a guest needs across pages. */
export function getUnauthenticatedCubits(): Provider<unknown>[] {
  // A holder that reads another one of this list stands below it: the customer holder reads the
  // trial booking holder, and the public appointments read the customer holder in turn. Keep that
  // order when adding an entry.
  return [
    provideStateHolder(
      CancelPublicAppointmentCubit,
      (read) =>
        new CancelPublicAppointmentCubit(
          read(CancelPublicAppointmentRepository),
          guestCancellationReadBack(read(PublicAppointmentsRepository)),
        ),
    ),
    provideStateHolder(
      TrialSessionAppointmentBookingCubit,
      (read) =>
        new TrialSessionAppointmentBookingCubit(
          read(TrialSessionAppointmentBookingRepository),
          read(PublicAppointmentsRepository),
        ),
    ),
    // Started as soon as it is made: it reads the stored guests and follows every trial booking from then on.
    provideStateHolder(TrialSessionAppointmentBookingCustomerCubit, (read) => {
      const customers = new TrialSessionAppointmentBookingCustomerCubit(
        read(TrialSessionAppointmentBookingCustomerRepository),
        read(TrialSessionAppointmentBookingCubit),
      );
      // The constructor alone doesn't start the holder, so it has to happen here, before the
      // holder is handed out. PublicAppointmentsCubit, which gets it through `read` below,
      // receives it already started and doesn't have to know about this step.
      customers.start();
      return customers;
    }),
    provideStateHolder(
      PublicAppointmentsCubit,
      (read) =>
        new PublicAppointmentsCubit(
          read(PublicAppointmentsRepository),
          read(TrialSessionAppointmentBookingCustomerCubit),
        ),
    ),
    // Started at once too: the booking it follows may end before the start page first reads it.
    provideStateHolder(UnconfirmedTrialBookingsCubit, (read) => {
      const unconfirmed = new UnconfirmedTrialBookingsCubit(read(TrialSessionAppointmentBookingCubit));
      unconfirmed.start();
      return unconfirmed;
    }),
  ] as Provider<unknown>[];
}

/**
 * State holders a connected member needs across pages; they read the studio
 * holder above them. All lazy; the current appointments start loading when
 * first listened to.
 */
export function getAuthenticatedCubits(): Provider<unknown>[] {
  // The current appointments come first because the booking and cancellation holders read them.
  // StudioCubit is not in this list and has to be provided further up, or the filter holder can't
  // be built.
  return [
    provideStateHolder(
      AggregatedCurrentAppointmentsCubit,
      (read) => new AggregatedCurrentAppointmentsCubit(read(AggregatedCurrentAppointmentsRepository)),
      { startWith: (cubit) => cubit.loadAggregatedAppointments() },
    ),
    // A booking or cancellation whose answer is lost is settled by the member's appointments
    // (provided above them).
    provideStateHolder(BookingCubit, (read) => {
      // Read while the holder is built, so the check below works on the shared appointments holder
      // and not on a list of its own.
      const appointments = read(AggregatedCurrentAppointmentsCubit);
      return new BookingCubit(read(BookingRepository), read(VlTrackingRepository), (item) =>
        isBookedOnServer(item, appointments),
      );
    }),
    provideStateHolder(CancelAppointmentCubit, (read) => {
      // The check is turned round here: the appointments are reloaded first, and the cancellation
      // counts as done when its id is no longer among them. If id 7 was cancelled and the reload
      // brings 5 and 9, isAppointmentAmong gives false and the callback true; if 7 is still
      // listed, the callback gives false.
      const appointments = read(AggregatedCurrentAppointmentsCubit);
      return new CancelAppointmentCubit(
        read(CancelAppointmentRepository),
        async (id) => !isAppointmentAmong(id, await reloadCurrentAppointments(appointments)),
      );
    }),
    provideStateHolder(
      CourseAppointmentFilterCubit,
      (read) => new CourseAppointmentFilterCubit(read(AppointmentFilterRepository), read(StudioCubit)),
    ),
    provideStateHolder(
      PlannedAggregatedAppointmentCubit,
      (read) =>
        new PlannedAggregatedAppointmentCubit(
          read(PlannedAggregatedBookingRepository),
          read(VlTrackingRepository),
        ),
      { startWith: (cubit) => cubit.getPendingAndRejectedAppointments() },
    ),
  ] as Provider<unknown>[];
}

export const AppointmentBookingGlobalCubits = { getUnauthenticatedCubits, getAuthenticatedCubits };
