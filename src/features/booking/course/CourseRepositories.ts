/*
 * Connects the course pages with the booking API behind two interfaces, each with a token under
 * which it is looked up. Courses and their dates come from the public controller, the availability
 * flag from the private one. A single booked date comes from the calendar controller and is
 * converted into an appointment before it leaves.
 */
import type { BookableBenefitItemDto, SliceResultBookableItemDto } from '@/api/public/booking';
import type { WrappedResultBoolean } from '@/api/public';
import { createToken } from '@/foundation/di';
import type { Appointment } from '../model/Appointment';
import { appointmentOfCalendarItem } from '../model/conversions';
import type {
  VaskBookableItemPrivateControllerV2Api,
  VaskBookableItemPublicControllerV2Api,
  VaskCalendarItemControllerApi,
} from '../shared/controllers';

/** The list of a course's dates always asks for this many. */
export const COURSE_DATES_PAGE_SIZE = 20;

export interface CourseRepository {
  getCourseBenefitsWithUpcomingAppointments(
    organizationUnitIds: Iterable<number>,
  ): Promise<readonly BookableBenefitItemDto[]>;
  /** Without data when the server sends an empty answer. */
  coursesInTenantAvailable(): Promise<WrappedResultBoolean | undefined>;
  /**
   * The offset counts dates and not pages: with 20 per page the pages start at 0, 20 and 40. The
   * slice's `last` tells the caller when to stop.
   */
  getPaginatedCourseAppointmentsByBenefit(
    benefitId: number,
    studioId: number,
    pageSize: number,
    offset: number,
  ): Promise<SliceResultBookableItemDto>;
}
export const CourseRepository = createToken<CourseRepository>('CourseRepository');

export class CourseRepositoryPublicApiVask implements CourseRepository {
  constructor(
    private readonly privateApi: VaskBookableItemPrivateControllerV2Api,
    private readonly publicApi: VaskBookableItemPublicControllerV2Api,
  ) {}

  getCourseBenefitsWithUpcomingAppointments(organizationUnitIds: Iterable<number>) {
    // The set drops repeated ids, so 1, 1, 2 asks for studios 1 and 2.
    return this.publicApi.getCourseBenefitsWithUpcomingAppointment({
      organizationUnitIds: new Set(organizationUnitIds),
    });
  }

  coursesInTenantAvailable() {
    return this.privateApi.getCoursesAvailable();
  }

  getPaginatedCourseAppointmentsByBenefit(
    benefitId: number,
    studioId: number,
    _pageSize: number,
    offset: number,
  ): Promise<SliceResultBookableItemDto> {
    // The size comes from the constant and not from the argument: a call with 50 still asks for
    // 20. The cubit moves its offset by the same constant, so pages neither overlap nor leave
    // gaps.
    return this.publicApi.getCourseAppointmentsSliceByBenefit({
      benefitId,
      organizationUnitId: studioId,
      offset,
      maxResults: COURSE_DATES_PAGE_SIZE,
    });
  }
}

export interface CourseAppointmentRepository {
  getCourseAppointment(id: number): Promise<Appointment>;
}
export const CourseAppointmentRepository = createToken<CourseAppointmentRepository>(
  'CourseAppointmentRepository',
);

export class CourseAppointmentRepositoryPublicApiVask implements CourseAppointmentRepository {
  constructor(private readonly api: VaskCalendarItemControllerApi) {}

  /**
   * A failed request and a failed conversion both reject the promise, so the caller handles them
   * in one place.
   */
  async getCourseAppointment(id: number): Promise<Appointment> {
    return appointmentOfCalendarItem(await this.api.getCalendarItem({ id }));
  }
}
