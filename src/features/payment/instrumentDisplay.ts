/*
 * Turns a stored payment instrument into the texts and picture its card and detail rows show.
 * instrumentDisplay picks the fields by instrument type and puts "-" where a row's value is
 * missing; formattedExpiry shortens the expiry for the card types.
 */
import { PaymentInstrumentType, type VaskPaymentInstrumentDto } from '@/api/member';
import type { Translate } from '@/foundation/i18n';

/** "2027-03" as "03/27"; undefined without an expiry, the text itself when it has no "-". */
export function formattedExpiry(expiry: string | undefined): string | undefined {
  if (expiry === undefined) return undefined;
  // "2027-03" splits into "2027" and "03", and the year loses its first two characters: "03/27".
  // The month is not padded, so "2027-3" gives "3/27".
  const [year, month] = expiry.split('-');
  // "0327" has no second part and comes back unchanged.
  if (month === undefined || year === undefined) return expiry;
  return `${month}/${year.slice(2)}`;
}

/** What an instrument's card and rows show; undefined for a type the app does not show. */
export interface InstrumentDisplay {
  readonly title: string;
  readonly subtitle?: string;
  readonly expiry?: string;
  /** The lower-case picture name. */
  readonly picture: string;
  /** The detail icon's height; its own size where none is given. */
  readonly iconHeight?: number;
  readonly rows: readonly { readonly label: string; readonly value: string }[];
}

/**
 * Callers must handle undefined, the result for a type without a case here.
 */
export function instrumentDisplay(
  instrument: VaskPaymentInstrumentDto,
  t: Translate,
): InstrumentDisplay | undefined {
  // A missing number still gives the full sentence, with "-" in the number's place.
  const ends = (number: string | undefined) =>
    t('vask.mobile.payment.instrument.creditcard.cardnumber.ends', [number ?? '-']);
  const expires = t('vask.mobile.payment.instrument.creditcard.expires');
  const numberLabel = t('vask.mobile.payment.instrument.creditcard.cardnumber');
  switch (instrument.type) {
    case PaymentInstrumentType.CREDIT_CARD: {
      const card = instrument.creditCard;
      // The dash stands in for a missing expiry only; one that cannot be split is shown as stored.
      const expiry = formattedExpiry(card?.expiry) ?? '-';
      return {
        title: card?.cardHolder ?? '-',
        subtitle: ends(card?.cardNumber),
        expiry,
        picture: card?.brand ?? 'unknown',
        rows: [
          {
            label: t('vask.mobile.payment.instrument.creditcard.cardholder'),
            value: card?.cardHolder ?? '-',
          },
          { label: numberLabel, value: card?.cardNumber ?? '-' },
          { label: expires, value: expiry },
        ],
      };
    }
    case PaymentInstrumentType.BANCONTACT: {
      const card = instrument.banContactCard;
      const expiry = formattedExpiry(card?.expiry) ?? '-';
      return {
        title: 'Bancontact',
        subtitle: ends(card?.cardNumber),
        expiry,
        picture: 'bancontact',
        iconHeight: 44,
        rows: [
          { label: numberLabel, value: card?.cardNumber ?? '-' },
          { label: expires, value: expiry },
        ],
      };
    }
    case PaymentInstrumentType.IDEAL: {
      // Without an issuer the subtitle key is left out altogether, while the issuer row stays and
      // shows "-".
      const issuer = instrument.idealPaymentInstrumentDto?.issuer;
      return {
        title: 'iDEAL',
        ...(issuer === undefined ? {} : { subtitle: issuer }),
        picture: 'ideal',
        rows: [{ label: 'Issuer', value: issuer ?? '-' }],
      };
    }
    // Has no details to list, so its rows are empty, not undefined.
    case PaymentInstrumentType.TWINT:
      return { title: 'TWINT', picture: 'twint', iconHeight: 44, rows: [] };
    default:
      return undefined;
  }
}
