import type { BookableBenefitItemDto } from '@/api/public/booking';
import { StudioSuccess, type StudioCubit } from '@/features/account';
import { LoadCubit, type LoadOutcome, sameErrorState } from '@/foundation/state';
import type { Appointment } from '../model/Appointment';
import { CourseConverter, type CourseItem } from '../model/courseExtension';
import {
  COURSE_DATES_PAGE_SIZE,
  type CourseAppointmentRepository,
  type CourseRepository,
} from './CourseRepositories';

export abstract class CourseAppointmentState {}
export class CourseAppointmentInitial extends CourseAppointmentState {}
export class CourseAppointmentLoading extends CourseAppointmentState {}
export class CourseAppointmentSuccess extends CourseAppointmentState {
  constructor(readonly appointment: Appointment) {
    super();
  }
}
export class CourseAppointmentError extends CourseAppointmentState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** One booked course date as an appointment. */
export class CourseAppointmentCubit extends LoadCubit<CourseAppointmentState> {
  constructor(private readonly repository: CourseAppointmentRepository) {
    super(new CourseAppointmentInitial(), {
      loading: () => new CourseAppointmentLoading(),
      error: (error) => new CourseAppointmentError(error),
    });
  }

  loadCourseAppointment(id: number): Promise<LoadOutcome> {
    return this.loadWith(
      async () => new CourseAppointmentSuccess(await this.repository.getCourseAppointment(id)),
    );
  }
}

export abstract class CourseAppointmentsState {}
/** The first page is on its way (also the initial state). */
export class CourseAppointmentsStateLoading extends CourseAppointmentsState {}
/** The dates so far. */
export class CourseAppointmentsStateLoaded extends CourseAppointmentsState {
  constructor(
    readonly items: readonly CourseItem[],
    /** The offset of the last page loaded. */
    readonly offset: number,
    readonly loadingMore: boolean,
    readonly last: boolean,
  ) {
    super();
  }

  /** The same list while its next page loads. */
  copyWithLoadingMore(): CourseAppointmentsStateLoaded {
    return new CourseAppointmentsStateLoaded(this.items, this.offset, true, this.last);
  }
}
export class CourseAppointmentsStateError extends CourseAppointmentsState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** The dates of one course in the member's studio, 20 per page; a failure shows only as the error state. */
export class CourseAppointmentsCubit extends LoadCubit<CourseAppointmentsState> {
  constructor(
    private readonly repository: CourseRepository,
    private readonly studioCubit: StudioCubit,
  ) {
    super(new CourseAppointmentsStateLoading(), {
      loading: () => new CourseAppointmentsStateLoading(),
      error: (error) => new CourseAppointmentsStateError(error),
      reportFailures: false,
    });
  }

  /** The first page, or the next one; ignored while a further page loads or after the last. */
  getCourseAppointments(benefitId: number): Promise<LoadOutcome> {
    const state = this.state;
    if (state instanceof CourseAppointmentsStateLoaded && (state.loadingMore || state.last)) {
      return Promise.resolve('dropped');
    }
    const more = state instanceof CourseAppointmentsStateLoaded ? state : undefined;
    const offset = more ? more.offset + COURSE_DATES_PAGE_SIZE : 0;
    return this.loadWith(
      async () => {
        const studio = this.studioCubit.state;
        if (!(studio instanceof StudioSuccess)) return undefined;
        const slice = await this.repository.getPaginatedCourseAppointmentsByBenefit(
          benefitId,
          studio.studio.id,
          COURSE_DATES_PAGE_SIZE,
          offset,
        );
        return new CourseAppointmentsStateLoaded(
          [...(more?.items ?? []), ...CourseConverter.convert(slice.content)],
          offset,
          false,
          slice.last,
        );
      },
      { loading: more ? () => more.copyWithLoadingMore() : undefined },
    );
  }
}

export abstract class CourseBenefitsWithUpcomingAppointmentState {
  /** Whether the tenant offers courses at all; known once loaded. */
  get coursesInTenantAvailable(): boolean {
    return false;
  }
}
export class CourseBenefitsWithUpcomingAppointmentLoading extends CourseBenefitsWithUpcomingAppointmentState {}
export class CourseBenefitsWithUpcomingAppointmentLoaded extends CourseBenefitsWithUpcomingAppointmentState {
  constructor(
    readonly courses: readonly BookableBenefitItemDto[],
    readonly available: boolean,
  ) {
    super();
  }

  override get coursesInTenantAvailable(): boolean {
    return this.available;
  }
}
export class CourseBenefitsWithUpcomingAppointmentError extends CourseBenefitsWithUpcomingAppointmentState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** The courses with an upcoming date in some studios, and whether the tenant offers courses at all. */
export class CourseBenefitsWithUpcomingAppointmentCubit extends LoadCubit<CourseBenefitsWithUpcomingAppointmentState> {
  constructor(private readonly repository: CourseRepository) {
    super(new CourseBenefitsWithUpcomingAppointmentLoading(), {
      error: (error) => new CourseBenefitsWithUpcomingAppointmentError(error),
    });
  }

  /** No loading state on a reload: the last state stays until the new one arrives. */
  loadCourseBenefitsWithUpcomingAppointment(organizationUnitIds: Iterable<number>): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const [available, courses] = await Promise.all([
        this.repository.coursesInTenantAvailable(),
        this.repository.getCourseBenefitsWithUpcomingAppointments(organizationUnitIds),
      ]);
      return new CourseBenefitsWithUpcomingAppointmentLoaded(courses, available?.value ?? false);
    });
  }
}
