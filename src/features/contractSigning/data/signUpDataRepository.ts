import { type VaskCustomerDocumentTypeDto } from '@/api/public/account';
import type { VaskContractOfferControllerApi } from '@/api/public/contracts';
import type { AddressProvinceDto } from '@/api/public/studios';

/** The look-ups of the sign-up's forms, each under the studio's tenant. */
export interface SignUpDataRepository {
  getPossibleDocumentTypes(tenant: string): Promise<readonly VaskCustomerDocumentTypeDto[]>;
  /** The province of an Italian postcode. */
  searchProvince(zipCode: string, tenant: string): Promise<AddressProvinceDto>;
  /** The studio's direct-debit mandate for the offer; none when it has none. */
  getSepaNote(contractOfferId: number, studioId: number, tenant: string): Promise<string | undefined>;
}

export class SignUpDataRepositoryPublicApiVask implements SignUpDataRepository {
  constructor(
    private readonly offers: Pick<
      VaskContractOfferControllerApi,
      'getPossibleDocumentTypes1' | 'getProvinceInformation1' | 'getSepaAgreementTextForRateBundle'
    >,
  ) {}

  getPossibleDocumentTypes(tenant: string) {
    return this.offers.getPossibleDocumentTypes1({ xTenant: tenant });
  }

  searchProvince(zipCode: string, tenant: string) {
    return this.offers.getProvinceInformation1({ zipCode, xTenant: tenant });
  }

  async getSepaNote(contractOfferId: number, studioId: number, tenant: string) {
    const text = await this.offers.getSepaAgreementTextForRateBundle({
      contractOfferId,
      studioId,
      xTenant: tenant,
    });
    return text === '' ? undefined : text;
  }
}
