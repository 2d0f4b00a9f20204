import {
  PaymentChoice,
  PublicApiBankAccountDto,
  PublicApiCreditCardDto,
  PublicApiDocumentIdentificationDto,
} from '@/api/shared/customer';
import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { VaskBookingEntryDto } from '../booking/bookingOptions';
import { VaskPriceDto } from '../engagement';
import { VaskProviderInformationDto } from '../studios';

// Declared once for every API that uses them; registered here too.
publicApi.register(
  PaymentChoice,
  PublicApiBankAccountDto,
  PublicApiCreditCardDto,
  PublicApiDocumentIdentificationDto,
);
export { PaymentChoice, PublicApiBankAccountDto, PublicApiCreditCardDto, PublicApiDocumentIdentificationDto };

/** Which booking entries the server selected. */
export const VaskDebtClaimType = publicApi.enumeration('VaskDebtClaimType', ['ALL', 'OPEN', 'PAID']);
export type VaskDebtClaimType = EnumOf<typeof VaskDebtClaimType>;

/** The filter of the booking entries as the server applied it. */
export const VaskCustomerCenterAccountFilterParameters = publicApi.record(
  'VaskCustomerCenterAccountFilterParameters',
  {
    startDate: field.date(),
    endDate: field.date(),
    debtClaimType: field.enum(VaskDebtClaimType),
  },
);
export type VaskCustomerCenterAccountFilterParameters = RecordOf<
  typeof VaskCustomerCenterAccountFilterParameters
>;

/** The member's account with the studio: what is owed and the entries behind it. */
export const VaskCustomerAccountDto = publicApi.record('VaskCustomerAccountDto', {
  openAmount: field.record(VaskPriceDto).required(),
  bookingEntries: field.list(VaskBookingEntryDto),
  entranceLock: field.bool().required(),
  filterParameters: field.record(VaskCustomerCenterAccountFilterParameters),
  customerCreationDate: field.date(),
});
export type VaskCustomerAccountDto = RecordOf<typeof VaskCustomerAccountDto>;

/** The fee of an online payment of the open amount, and the total. */
export const VaskCustomerAccountPaymentFeeDto = publicApi.record('VaskCustomerAccountPaymentFeeDto', {
  percentage: field.number(),
  fee: field.record(VaskPriceDto).required(),
  totalPrice: field.record(VaskPriceDto).required(),
});
export type VaskCustomerAccountPaymentFeeDto = RecordOf<typeof VaskCustomerAccountPaymentFeeDto>;

/** What the member may pay online. */
export const VaskCustomerAccountBalanceDto = publicApi.record('VaskCustomerAccountBalanceDto', {
  merchantAccountId: field.int(),
  providers: field.list(VaskProviderInformationDto),
  customerAccountDto: field.record(VaskCustomerAccountDto).required(),
  paymentFeeDto: field.record(VaskCustomerAccountPaymentFeeDto).required(),
});
export type VaskCustomerAccountBalanceDto = RecordOf<typeof VaskCustomerAccountBalanceDto>;
