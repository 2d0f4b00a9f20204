/*
 * Reads a studio's trial-session configuration and its bookable item through two public endpoint
 * clients. Both calls send the studio's tenant along and hand the client's promise back as it is,
 * so failures reach the caller.
 */
import type {
  BookableBenefitItemDto,
  TrialSessionConfigurationDto,
  VaskTrialSessionPublicControllerApi as TrialSessionEndpoints,
} from '@/api/public/booking';
import { createToken } from '@/foundation/di';
import type { LocalDate } from '@/foundation/time';
import type { VaskBookableItemPublicControllerApi } from '../shared/controllers';
import type { TrialSessionStudio } from './TrialSessionStudio';

/**
 * The endpoint class is imported as a type only, so its instance type is derived here without a
 * runtime import.
 */
export type VaskTrialSessionPublicControllerApi = InstanceType<typeof TrialSessionEndpoints>;

/** A studio's trial-session offer: which benefit it is, and that benefit's slots. */
export interface TrialSessionRepository {
  getTrialSessionConfiguration(studio: TrialSessionStudio): Promise<TrialSessionConfigurationDto>;
  getTrialSessionBookableItem(
    benefitId: number,
    firstDay: LocalDate,
    lastDay: LocalDate,
    studio: TrialSessionStudio,
  ): Promise<BookableBenefitItemDto>;
}
/**
 * Shares the interface's name: types and values have separate namespaces, so one import serves as
 * both the type and the injection key.
 */
export const TrialSessionRepository = createToken<TrialSessionRepository>('TrialSessionRepository');

export class TrialSessionRepositoryPublicApiVask implements TrialSessionRepository {
  constructor(
    private readonly trialSessions: VaskTrialSessionPublicControllerApi,
    private readonly bookableItems: VaskBookableItemPublicControllerApi,
  ) {}

  getTrialSessionConfiguration(studio: TrialSessionStudio) {
    // A studio's id counts only within its tenant, so the two go together.
    return this.trialSessions.getConfig1({ studioId: studio.id, xTenant: studio.tenant });
  }

  getTrialSessionBookableItem(
    benefitId: number,
    firstDay: LocalDate,
    lastDay: LocalDate,
    studio: TrialSessionStudio,
  ) {
    // Only the tenant of the studio is sent here, not its id. The days pass through unchanged, so
    // their order is up to the caller.
    return this.bookableItems.getForTrialSession1({
      benefitId,
      startDate: firstDay,
      endDate: lastDay,
      xTenant: studio.tenant,
    });
  }
}
