import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { SignatureDto } from '../contracts/signatures';
import { PaymentMethod } from './paymentMethods';

/**
 * The member's payment data as the studio keeps it, with a change waiting
 * for the studio (`pendingAmendment`) and, in a change request, the member's
 * signature. Nothing is required.
 */
export const SelfServicePaymentDataDto = publicApi.record('SelfServicePaymentDataDto', {
  id: field.int(),
  paymentMethod: field.enum(PaymentMethod),
  accountHolder: field.string(),
  iban: field.string().secret(),
  bic: field.string(),
  bankName: field.string(),
  bankCity: field.string(),
  bankZip: field.string(),
  sepaMandateAvailable: field.bool(),
  defaultPaymentMethod: field.bool(),
  /** Never set by the app. */
  externalId: field.string(),
  pendingAmendment: field.self(),
  signature: field.record(SignatureDto),
  pendingAmendmentExists: field.bool(),
});
export type SelfServicePaymentDataDto = RecordOf<typeof SelfServicePaymentDataDto>;

/** The bank behind an IBAN, as the server resolved it (note: postal code before city here). */
export const SelfServiceConvertedBankDataDto = publicApi.record('SelfServiceConvertedBankDataDto', {
  iban: field.string().secret(),
  bic: field.string(),
  bankName: field.string(),
  bankZip: field.string(),
  bankCity: field.string(),
  success: field.bool().required(),
});
export type SelfServiceConvertedBankDataDto = RecordOf<typeof SelfServiceConvertedBankDataDto>;
