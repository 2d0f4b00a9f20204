import { ErrorActionPage, PendingActionPage } from '@/design';
import { useProvided } from '@/foundation/di';
import type { NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { AppointmentPage } from '../appointments/AppointmentPage';
import { reportUnawaited } from '../shared/report';
import { CourseAppointmentCubit } from './CourseCubits';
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
      create={(read) => {
        const cubit = new CourseAppointmentCubit(read(CourseAppointmentRepository));
        cubit.loadCourseAppointment(id).catch(reportUnawaited);
        return cubit;
      }}
    >
      <Body id={id} />
    </StateHolderProvider>
  );
}

function Body({ id }: { id: number }) {
  const cubit = useProvided(CourseAppointmentCubit);
  const state = useHolderState(cubit);
  if (state.kind === 'success') return <AppointmentPage appointment={state.appointment} />;
  if (state.kind === 'error') {
    return (
      <ErrorActionPage
        error={state.error}
        showBackButton
        retry={() => cubit.loadCourseAppointment(id).catch(reportUnawaited)}
      />
    );
  }
  return <PendingActionPage title="" />;
}

/** Pushed without a route name, as the course plan and the course's date list do. */
export function openCourseAppointmentPage(navigator: NavigatorController, id: number) {
  return navigator.pushRoute({ render: () => <CourseAppointmentPage id={id} /> });
}
