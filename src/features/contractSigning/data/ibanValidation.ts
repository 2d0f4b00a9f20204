import type { VaskBankAccountControllerApi } from '@/api/public';
import type { SelfServiceConvertedBankDataDto } from '@/api/public/account';

/** The studio's check of an IBAN entered for a direct debit. */
export interface IbanValidationRepository {
  validateIban(iban: string, tenant: string): Promise<SelfServiceConvertedBankDataDto>;
}

export class IbanValidationRepositoryPublicApiVask implements IbanValidationRepository {
  constructor(
    private readonly bankAccounts: Pick<VaskBankAccountControllerApi, 'convertIbanToBicAndNamePublic'>,
  ) {}

  /** The IBAN goes as typed, blanks and all. */
  validateIban(iban: string, tenant: string) {
    return this.bankAccounts.convertIbanToBicAndNamePublic({ iban, xTenant: tenant });
  }
}
