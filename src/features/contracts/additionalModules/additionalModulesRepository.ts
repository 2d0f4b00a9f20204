/*
 * Reads the module rates a member can book and sends a booking, through a slice of the API client
 * cut down to the two calls it needs, so a plain object with those two functions can stand in for
 * it.
 */
import type {
  SelfServiceContractDto,
  SelfServiceModuleContractDto,
  SelfServiceModuleRateDto,
  VaskCustomerCenterModuleContractControllerApi,
} from '@/api/public/contracts';

/** The add-on modules the member's studio offers, and their booking. */
export interface AdditionalModulesRepository {
  getAdditionalModules(): Promise<readonly SelfServiceModuleRateDto[]>;
  bookAdditionalModule(
    bookTrialPeriod: boolean,
    paymentFrequencyId: number,
    moduleRateId: number,
  ): Promise<SelfServiceModuleContractDto>;
}

export class AdditionalModulesRepositoryPublicApiVask implements AdditionalModulesRepository {
  constructor(
    private readonly api: Pick<
      VaskCustomerCenterModuleContractControllerApi,
      'getBookableModules' | 'bookModuleContract'
    >,
  ) {}

  async getAdditionalModules(): Promise<readonly SelfServiceModuleRateDto[]> {
    // The spread copies the answer before the freeze, so the API's own array is not frozen. The
    // freeze is shallow: the rate objects inside are not frozen by it.
    return Object.freeze([...(await this.api.getBookableModules())]);
  }

  bookAdditionalModule(
    bookTrialPeriod: boolean,
    paymentFrequencyId: number,
    moduleRateId: number,
  ): Promise<SelfServiceModuleContractDto> {
    // Both ids are plain numbers, so swapped arguments would still compile; the frequency comes
    // before the module rate in the parameters.
    return this.api.bookModuleContract({
      moduleRateId,
      rateDetailPaymentFrequencyId: paymentFrequencyId,
      bookTrialPeriod,
    });
  }
}

/** The member's module contracts across the active contracts, as read back after a booking. */
export type ModuleContractsReader = () => Promise<readonly SelfServiceContractDto[]>;
