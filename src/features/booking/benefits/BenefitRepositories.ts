import { guestBenefitSlots, nextBenefitDay, type BookableBenefitItemDto } from '@/api/public/booking';
import { createToken } from '@/foundation/di';
import type { LocalDate } from '@/foundation/time';
import type { AppointmentFilter } from '../filter/AppointmentFilter';
import { BookableItemSlotConverter, type BookableItemSlot } from '../model/BookingItem';
import type {
  VaskBookableItemPrivateControllerApi,
  VaskBookableItemPublicControllerApi,
  VaskBookableItemPublicControllerV3Api,
} from '../shared/controllers';

function selection(filter: AppointmentFilter) {
  return {
    organizationUnitIds: [...filter.organizationUnitIds],
    employeeIds: [...filter.employeeIds],
    benefitCategoryIds: [...filter.benefitCategoryIds],
  };
}

/** Studios and employees only: the benefit's own request knows no categories. */
function place(filter: AppointmentFilter) {
  return { organizationUnitIds: [...filter.organizationUnitIds], employeeIds: [...filter.employeeIds] };
}

/** A studio's bookable benefits for a guest of the tenant. */
export interface BenefitsRepository {
  getBenefitsPublic(filter: AppointmentFilter, tenant: string): Promise<readonly BookableBenefitItemDto[]>;
}
export const BenefitsRepository = createToken<BenefitsRepository>('BenefitsRepository');

export class BenefitsRepositoryPublicApiVask implements BenefitsRepository {
  constructor(private readonly api: VaskBookableItemPublicControllerApi) {}

  getBenefitsPublic(filter: AppointmentFilter, tenant: string) {
    return this.api.getSingleBenefits1({ ...selection(filter), xTenant: tenant });
  }
}

/** The signed-in member's bookable benefits; a newer request cancels the older one by its signal. */
export interface BenefitRepository {
  getBookableBenefits(
    filter: AppointmentFilter,
    signal: AbortSignal,
  ): Promise<readonly BookableBenefitItemDto[]>;
}
export const BenefitRepository = createToken<BenefitRepository>('BenefitRepository');

export class BenefitRepositoryPublicApiVask implements BenefitRepository {
  constructor(private readonly api: VaskBookableItemPrivateControllerApi) {}

  getBookableBenefits(filter: AppointmentFilter, signal: AbortSignal) {
    return this.api.getSingleBenefits({ ...selection(filter), signal });
  }
}

/** The first day from a start day with a free slot of the benefit (the server looks 7 days ahead). */
export interface BenefitAppointmentsDatePickerRepository {
  getFirstDate(
    benefitId: number,
    filter: AppointmentFilter,
    startDate: LocalDate,
    tenant?: string,
  ): Promise<LocalDate>;
}
export const BenefitAppointmentsDatePickerRepository = createToken<BenefitAppointmentsDatePickerRepository>(
  'BenefitAppointmentsDatePickerRepository',
);

export class BenefitAppointmentsDatePickerRepositoryPublicApiVask implements BenefitAppointmentsDatePickerRepository {
  constructor(private readonly api: VaskBookableItemPublicControllerV3Api) {}

  async getFirstDate(benefitId: number, filter: AppointmentFilter, startDate: LocalDate, tenant?: string) {
    const answer = await this.api.getNextAvailableSingleBenefit2({
      benefitId,
      startDate,
      ...place(filter),
      xTenant: tenant,
    });
    return nextBenefitDay(answer);
  }
}

/** The free slots of a benefit on one day. */
export interface BenefitAppointmentsRepository {
  getBenefitAppointments(
    benefitId: number,
    day: LocalDate,
    filter: AppointmentFilter,
  ): Promise<BookableItemSlot[]>;
  getBenefitAppointmentsPublic(
    benefitId: number,
    day: LocalDate,
    filter: AppointmentFilter,
    tenant: string,
  ): Promise<BookableItemSlot[]>;
}
export const BenefitAppointmentsRepository = createToken<BenefitAppointmentsRepository>(
  'BenefitAppointmentsRepository',
);

export class BenefitAppointmentsRepositoryPublicApiVask implements BenefitAppointmentsRepository {
  constructor(private readonly api: VaskBookableItemPublicControllerV3Api) {}

  async getBenefitAppointments(benefitId: number, day: LocalDate, filter: AppointmentFilter) {
    const benefit = await this.api.getSingleBenefit3({
      benefitId,
      startDate: day,
      endDate: day,
      ...place(filter),
    });
    return BookableItemSlotConverter.convert(benefit.slots ?? []);
  }

  /**
   * A guest has only the next-available request, which may answer a later day
   * than the one asked for: those slots belong to another day, so the asked
   * day has none.
   */
  async getBenefitAppointmentsPublic(
    benefitId: number,
    day: LocalDate,
    filter: AppointmentFilter,
    tenant: string,
  ) {
    const answer = await this.api.getNextAvailableSingleBenefit2({
      benefitId,
      startDate: day,
      ...place(filter),
      xTenant: tenant,
    });
    if (!nextBenefitDay(answer).equals(day)) return [];
    return BookableItemSlotConverter.convertPublic(guestBenefitSlots(answer));
  }
}
