/*
 * Reads the member's account through the API client and hands the client's promises on as they
 * are, so a rejection reaches the caller.
 */
import type {
  VaskCustomerAccountBalanceDto,
  VaskCustomerAccountDto,
  VaskCustomerCenterAccountControllerApi,
} from '@/api/public/account';
import type { LocalDate } from '@/foundation/time';
import type { ChargeType } from './overview/ChargeTypes';

/** The member's account at the studio: its charges and what may be paid online. */
export interface CustomerAccountRepository {
  /**
   * The end comes before the start, and both have the same type, so swapped arguments would still
   * compile.
   */
  getCustomerAccountDto(
    endDate: LocalDate | undefined,
    startDate: LocalDate | undefined,
    chargeType: ChargeType,
  ): Promise<VaskCustomerAccountDto>;
  getCustomerAccountBalance(): Promise<VaskCustomerAccountBalanceDto>;
}

export class VLCustomerAccountRepository implements CustomerAccountRepository {
  constructor(private readonly api: VaskCustomerCenterAccountControllerApi) {}

  getCustomerAccountDto(
    endDate: LocalDate | undefined,
    startDate: LocalDate | undefined,
    chargeType: ChargeType,
  ): Promise<VaskCustomerAccountDto> {
    // An undefined date is left out as a key, not sent as undefined; the charge type goes along in
    // its wire form.
    return this.api.getCurrentCustomerAccount({
      ...(startDate === undefined ? {} : { startDate }),
      ...(endDate === undefined ? {} : { endDate }),
      debtClaimType: chargeType.wire,
    });
  }

  getCustomerAccountBalance(): Promise<VaskCustomerAccountBalanceDto> {
    return this.api.getCurrentCustomerAccountBalance();
  }
}
