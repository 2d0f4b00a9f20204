import { StudioCubit } from '@/features/account';
import { VlTrackingRepository } from '@/features/tracking';
import type { Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { AggregatedCurrentAppointmentsCubit } from '../appointments/AggregatedAppointmentsCubits';
import { AggregatedCurrentAppointmentsRepository } from '../appointments/AggregatedAppointmentsRepositories';
import { BookingCubit } from '../bookingFlow/BookingCubit';
import { BookingRepository } from '../bookingFlow/BookingRepository';
import { CancelAppointmentCubit, CancelPublicAppointmentCubit } from '../cancellation/CancellationCubits';
import {
  CancelAppointmentRepository,
  CancelPublicAppointmentRepository,
} from '../cancellation/CancellationRepositories';
import { CourseAppointmentFilterCubit } from '../filter/AppointmentFilterCubit';
import { AppointmentFilterRepository } from '../filter/AppointmentFilterRepository';

/** State holders a guest needs across pages. */
export function getUnauthenticatedCubits(): Provider<unknown>[] {
  return [
    provideStateHolder(
      CancelPublicAppointmentCubit,
      (read) => new CancelPublicAppointmentCubit(read(CancelPublicAppointmentRepository)),
    ),
  ] as Provider<unknown>[];
}

/**
 * State holders a connected member needs across pages; they read the studio
 * holder above them. All lazy; the current appointments start loading when
 * first listened to.
 */
export function getAuthenticatedCubits(): Provider<unknown>[] {
  return [
    provideStateHolder(
      BookingCubit,
      (read) => new BookingCubit(read(BookingRepository), read(VlTrackingRepository)),
    ),
    provideStateHolder(
      AggregatedCurrentAppointmentsCubit,
      (read) => new AggregatedCurrentAppointmentsCubit(read(AggregatedCurrentAppointmentsRepository)),
      { startWith: (cubit) => cubit.loadAggregatedAppointments() },
    ),
    provideStateHolder(
      CancelAppointmentCubit,
      (read) => new CancelAppointmentCubit(read(CancelAppointmentRepository)),
    ),
    provideStateHolder(
      CourseAppointmentFilterCubit,
      (read) => new CourseAppointmentFilterCubit(read(AppointmentFilterRepository), read(StudioCubit)),
    ),
  ] as Provider<unknown>[];
}

export const AppointmentBookingGlobalCubits = { getUnauthenticatedCubits, getAuthenticatedCubits };
