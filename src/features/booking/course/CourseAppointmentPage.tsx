/*
 * Loads one booked course date by its id and shows it as an appointment. The provider creates the
 * cubit and starts the load; the body below it follows the cubit's state and picks the
 * appointment, the error or the pending page. A retry goes through the same cubit with the same
 * id.
 */
import { ErrorActionPage, PendingActionPage } from '@/design';
import { useProvided } from '@/foundation/di';
import type { NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { AppointmentPage } from '../appointments/AppointmentPage';
import { CourseAppointmentCubit, CourseAppointmentError, CourseAppointmentSuccess } from './CourseCubits';
import { CourseAppointmentRepository } from './CourseRepositories';

export interface CourseAppointmentPageArguments {
  readonly id: number;
}

/** The booked course date the member holds a place (or waits) for. */
export function CourseAppointmentPage({ id }: CourseAppointmentPageArguments) {
  return (
    <StateHolderProvider
      of={CourseAppointmentCubit}
      lazy={false}
      create={(read) => new CourseAppointmentCubit(read(CourseAppointmentRepository))}
      startWith={(cubit) => cubit.loadCourseAppointment(id)}
    >
      <Body id={id} />
    </StateHolderProvider>
  );
}

function Body({ id }: { id: number }) {
  const cubit = useProvided(CourseAppointmentCubit);
  const state = useHolderState(cubit);
  if (state instanceof CourseAppointmentSuccess) return <AppointmentPage appointment={state.appointment} />;
  if (state instanceof CourseAppointmentError) {
    return (
      <ErrorActionPage
        error={state.error}
        showBackButton
        retry={() => void cubit.loadCourseAppointment(id)}
      />
    );
  }
  // Reached in the initial state as well as while loading. Neither state carries an appointment,
  // so there is no title to show yet.
  return <PendingActionPage title="" />;
}

/** Pushed without a route name, as the course plan and the course's date list do. */
export function openCourseAppointmentPage(navigator: NavigatorController, id: number) {
  // The id is captured by the render function, so the page loads the appointment itself instead of
  // receiving it from the caller.
  return navigator.pushRoute({ render: () => <CourseAppointmentPage id={id} /> });
}
