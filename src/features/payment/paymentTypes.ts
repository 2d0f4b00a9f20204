import { PaymentInstrumentType } from '@/api/member';
import type { ImageSource } from '@/design';
import type { Translate } from '@/foundation/i18n';
import type { PaymentFormType } from '@/platform';
import { paymentPicture } from './paymentAssets';

// What the app shows and opens for each type a member can add.

const FORM_TYPES: Partial<Record<string, PaymentFormType>> = {
  BANCONTACT: 'bcmc',
  CREDIT_CARD: 'card',
  IDEAL: 'ideal',
  TWINT: 'twint',
};

export function paymentTypeDisplayName(type: PaymentInstrumentType, t: Translate): string {
  switch (type) {
    case PaymentInstrumentType.BANCONTACT:
      return 'Bancontact';
    case PaymentInstrumentType.CREDIT_CARD:
      return t('vask.mobile.enum.paymenttype.creditcard');
    case PaymentInstrumentType.IDEAL:
      return 'iDEAL';
    case PaymentInstrumentType.TWINT:
      return 'TWINT';
    default:
      return type.name;
  }
}

function supported<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('Unsupported payment type');
  return value;
}

export function paymentTypeFormType(type: PaymentInstrumentType): PaymentFormType {
  return supported(FORM_TYPES[type.name]);
}

export function paymentTypePicture(type: PaymentInstrumentType): ImageSource {
  const form = supported(FORM_TYPES[type.name]);
  return paymentPicture(form === 'card' ? 'unknown' : form === 'bcmc' ? 'bancontact' : form);
}
