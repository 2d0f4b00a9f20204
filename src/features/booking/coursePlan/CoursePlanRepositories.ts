/*
 * Turns an appointment filter into booking API requests, one kind for finding the next day with
 * courses and one for listing a day's courses. Both build on the same id lists, and the day query
 * adds its date range, studio and availability. Answers pass through the shared course helpers, so
 * callers receive a day or a list with ended courses removed and the rest sorted. Nothing is
 * cached here: each call sends its own request.
 */
import { nextCourseDay, type BookableItemDto } from '@/api/public/booking';
import { createToken } from '@/foundation/di';
import type { LocalDate } from '@/foundation/time';
import type { AppointmentFilter } from '../filter/AppointmentFilter';
import { coursesNotEnded, sortByStart, sortCoursePlanBySlotStartDate } from '../model/courseExtension';
import type {
  VaskBookableItemPrivateControllerApi,
  VaskBookableItemPublicControllerApi,
} from '../shared/controllers';

export interface CoursePlanDatePickerRepository {
  /** The first day from `startDate` on with course dates that match the filter, or none. */
  getFirstDate(
    filter: AppointmentFilter,
    startDate: LocalDate,
    tenant?: string,
  ): Promise<LocalDate | undefined>;
}
export const CoursePlanDatePickerRepository = createToken<CoursePlanDatePickerRepository>(
  'CoursePlanDatePickerRepository',
);

/**
 * Spreads the filter's id collections into fresh arrays for the request. Availability is not part
 * of it; only planQuery adds that.
 */
function selection(filter: AppointmentFilter) {
  return {
    organizationUnitIds: [...filter.organizationUnitIds],
    employeeIds: [...filter.employeeIds],
    benefitCategoryIds: [...filter.benefitCategoryIds],
  };
}

export class CoursePlanDatePickerRepositoryPublicApiVask implements CoursePlanDatePickerRepository {
  constructor(private readonly api: VaskBookableItemPublicControllerApi) {}

  /**
   * Without a tenant, `xTenant` is undefined; the guest date holder passes one with each search.
   */
  async getFirstDate(filter: AppointmentFilter, startDate: LocalDate, tenant?: string) {
    const answer = await this.api.getNextAvailableCoursePlan1({
      ...selection(filter),
      startDate,
      xTenant: tenant,
    });
    return nextCourseDay(answer);
  }
}

export interface CoursePlanRepository {
  /** One day of courses for a signed-in member. */
  getItems(date: LocalDate, filter: AppointmentFilter, studioId: number): Promise<BookableItemDto[]>;
  /** One day of courses for a guest of the tenant's studio. */
  getPublicItems(
    date: LocalDate,
    filter: AppointmentFilter,
    studioId: number,
    tenant: string,
  ): Promise<BookableItemDto[]>;
}
export const CoursePlanRepository = createToken<CoursePlanRepository>('CoursePlanRepository');

/**
 * Start and end are the same day, so the range covers one day. With no studio in the filter and
 * studioId 7, the query asks for [7]; with studios 3 and 4 chosen it asks for [3, 4] and studioId
 * is unused.
 */
function planQuery(date: LocalDate, filter: AppointmentFilter, studioId: number) {
  const studios = [...filter.organizationUnitIds];
  return {
    ...selection(filter),
    organizationUnitIds: studios.length > 0 ? studios : [studioId],
    startDate: date,
    endDate: date,
    ...(filter.availability !== undefined ? { courseAvailability: filter.availability } : {}),
  };
}

export class CoursePlanRepositoryPublicApiVask implements CoursePlanRepository {
  constructor(
    private readonly publicApi: VaskBookableItemPublicControllerApi,
    private readonly privateApi: VaskBookableItemPrivateControllerApi,
  ) {}

  async getItems(date: LocalDate, filter: AppointmentFilter, studioId: number) {
    const data = await this.privateApi.getCoursePlan(planQuery(date, filter, studioId));
    // No answer body counts as a day without courses, so the page shows its empty view rather than
    // an error.
    if (data === undefined) return [];
    return sortCoursePlanBySlotStartDate(coursesNotEnded(data));
  }

  async getPublicItems(date: LocalDate, filter: AppointmentFilter, studioId: number, tenant: string) {
    const data = await this.publicApi.getCoursePlan1({
      ...planQuery(date, filter, studioId),
      xTenant: tenant,
    });
    // The guest plan orders by start only.
    return sortByStart(coursesNotEnded(data));
  }
}
