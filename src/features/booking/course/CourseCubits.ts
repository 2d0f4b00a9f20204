import type { BookableBenefitItemDto } from '@/api/public/booking';
import { StudioSuccess, type StudioCubit } from '@/features/account';
import { Cubit } from '@/foundation/state';
import type { Appointment } from '../model/Appointment';
import { CourseConverter, type CourseItem } from '../model/courseExtension';
import { LoadSequence } from '../shared/LoadSequence';
import {
  COURSE_DATES_PAGE_SIZE,
  type CourseAppointmentRepository,
  type CourseRepository,
} from './CourseRepositories';

export type CourseAppointmentState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly appointment: Appointment }
  | { readonly kind: 'error'; readonly error: unknown };

/** One booked course date as an appointment. */
export class CourseAppointmentCubit extends Cubit<CourseAppointmentState> {
  readonly #loads = new LoadSequence();

  constructor(private readonly repository: CourseAppointmentRepository) {
    super({ kind: 'initial' });
  }

  async loadCourseAppointment(id: number): Promise<void> {
    const tag = this.#loads.start();
    this.emit({ kind: 'loading' });
    try {
      const appointment = await this.repository.getCourseAppointment(id);
      if (this.#loads.isCurrent(tag) && !this.isClosed) this.emit({ kind: 'success', appointment });
    } catch (error) {
      if (this.#loads.isCurrent(tag) && !this.isClosed) this.emit({ kind: 'error', error });
      throw error;
    }
  }
}

export type CourseAppointmentsState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly items: readonly CourseItem[];
      /** The offset of the last page loaded. */
      readonly offset: number;
      readonly loadingMore: boolean;
      readonly last: boolean;
    }
  | { readonly kind: 'error'; readonly error: unknown };

/** The dates of one course in the member's studio, 20 per page. */
export class CourseAppointmentsCubit extends Cubit<CourseAppointmentsState> {
  readonly #loads = new LoadSequence();

  constructor(
    private readonly repository: CourseRepository,
    private readonly studioCubit: StudioCubit,
  ) {
    super({ kind: 'loading' });
  }

  /** The first page, or the next one; ignored while a further page loads or after the last. */
  async getCourseAppointments(benefitId: number): Promise<void> {
    const state = this.state;
    let earlier: readonly CourseItem[] = [];
    let offset = 0;
    if (state.kind === 'loaded') {
      if (state.loadingMore || state.last) return;
      this.emit({ ...state, loadingMore: true });
      earlier = state.items;
      offset = state.offset + COURSE_DATES_PAGE_SIZE;
    } else {
      this.emit({ kind: 'loading' });
    }
    const studio = this.studioCubit.state;
    if (!(studio instanceof StudioSuccess)) return;
    const tag = this.#loads.start();
    try {
      const slice = await this.repository.getPaginatedCourseAppointmentsByBenefit(
        benefitId,
        studio.studio.id,
        COURSE_DATES_PAGE_SIZE,
        offset,
      );
      if (!this.#loads.isCurrent(tag) || this.isClosed) return;
      this.emit({
        kind: 'loaded',
        items: [...earlier, ...CourseConverter.convert(slice.content)],
        offset,
        loadingMore: false,
        last: slice.last,
      });
    } catch (error) {
      if (this.#loads.isCurrent(tag) && !this.isClosed) this.emit({ kind: 'error', error });
    }
  }
}

export type CourseBenefitsWithUpcomingAppointmentState =
  | { readonly kind: 'loading'; readonly coursesInTenantAvailable: false }
  | {
      readonly kind: 'loaded';
      readonly courses: readonly BookableBenefitItemDto[];
      readonly coursesInTenantAvailable: boolean;
    }
  | { readonly kind: 'error'; readonly error: unknown; readonly coursesInTenantAvailable: false };

/** The courses with an upcoming date in some studios, and whether the tenant offers courses at all. */
export class CourseBenefitsWithUpcomingAppointmentCubit extends Cubit<CourseBenefitsWithUpcomingAppointmentState> {
  readonly #loads = new LoadSequence();

  constructor(private readonly repository: CourseRepository) {
    super({ kind: 'loading', coursesInTenantAvailable: false });
  }

  /** No loading state on a reload: the last state stays until the new one arrives. */
  async loadCourseBenefitsWithUpcomingAppointment(organizationUnitIds: Iterable<number>): Promise<void> {
    const tag = this.#loads.start();
    try {
      const [available, courses] = await Promise.all([
        this.repository.coursesInTenantAvailable(),
        this.repository.getCourseBenefitsWithUpcomingAppointments(organizationUnitIds),
      ]);
      if (this.#loads.isCurrent(tag) && !this.isClosed) {
        this.emit({ kind: 'loaded', courses, coursesInTenantAvailable: available.value ?? false });
      }
    } catch (error) {
      if (this.#loads.isCurrent(tag) && !this.isClosed) {
        this.emit({ kind: 'error', error, coursesInTenantAvailable: false });
      }
      throw error;
    }
  }
}
