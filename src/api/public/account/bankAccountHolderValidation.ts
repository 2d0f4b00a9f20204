import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { BankAccountHolderValidationResultErrorMessageCodesEnum } from './platformErrorCodes';

/**
 * Whether a bank account's holder is valid, and if not, the platform's error
 * codes. Only the registry knows it: no endpoint of the app carries it. An
 * absent code set stays apart from an empty one.
 */
export const BankAccountHolderValidationResult = publicApi.record('BankAccountHolderValidationResult', {
  valid: field.bool().required(),
  errorMessageCodes: field.set(BankAccountHolderValidationResultErrorMessageCodesEnum),
});
export type BankAccountHolderValidationResult = RecordOf<typeof BankAccountHolderValidationResult>;
