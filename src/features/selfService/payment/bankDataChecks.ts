import { ibanValidator, nonNullValidator, requiredBool, requiredValidator } from '@/design';

/**
 * The bank data form: holder, BIC and bank name required; the IBAN by its form; the signature
 * only where the studio asks for one; the SEPA confirmation ticked.
 */
export function bankDataChecks(t: (key: string) => string, signatureRequired: boolean) {
  return {
    holder: requiredValidator,
    iban: ibanValidator(t('vask.mobile.bank.account.iban.invalid')),
    bic: requiredValidator,
    bankName: requiredValidator,
    signature: signatureRequired ? nonNullValidator : undefined,
    sepa: requiredBool,
  };
}
