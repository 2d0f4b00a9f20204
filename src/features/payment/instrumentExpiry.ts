import { PaymentInstrumentType, type VaskPaymentInstrumentDto } from '@/api/member';
import { clock } from '@/platform';

/** The stored expiry ("2027-03") of a card or Bancontact card; undefined for any other instrument. */
function expiryOf(instrument: VaskPaymentInstrumentDto): string | undefined {
  if (instrument.type === PaymentInstrumentType.CREDIT_CARD) return instrument.creditCard?.expiry;
  if (instrument.type === PaymentInstrumentType.BANCONTACT) return instrument.banContactCard?.expiry;
  return undefined;
}

/**
 * Whether the card's last valid month lies before `today`'s month. A card pays through the
 * whole month it names; an expiry the app cannot read is left to the provider to judge.
 */
export function isInstrumentExpired(
  instrument: VaskPaymentInstrumentDto,
  today: Temporal.PlainDate = clock().now().toZonedDateTimeISO(clock().timeZoneId()).toPlainDate(),
): boolean {
  const match = /^(\d{4})-(\d{1,2})$/.exec(expiryOf(instrument) ?? '');
  if (!match) return false;
  const months = Number(match[1]) * 12 + Number(match[2]);
  return months < today.year * 12 + today.month;
}
