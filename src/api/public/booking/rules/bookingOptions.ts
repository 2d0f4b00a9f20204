import type { VaskBookingAndOfferDto, VaskBookingOptionDto } from '../bookingOptions';
import type { VaskBookingOptionType } from '../enums';
import type { VaskProductVariantDto } from '../../engagement';

const TITLE_PREFIX = 'vask.mobile.event.booking.type.';

/**
 * The translation key that titles a booking option: the type's name in lower
 * case without underscores ("FLAT_CONTINGENT" → "…flatcontingent"). A type
 * the app does not know has no title, so no screen shows a raw key.
 */
export function bookingOptionTitleKey(type: VaskBookingOptionType | undefined): string | undefined {
  if (!type || type.isUnknown) return undefined;
  return TITLE_PREFIX + type.name.replace(/_/g, '').toLowerCase();
}

/**
 * The badge beside an option, "available / total" (for example "3 / 10"); free
 * usage and flat contingents have none, and neither has an option missing a count.
 */
export function bookingOptionBadge(option: VaskBookingOptionDto | undefined): string | undefined {
  if (!option) return undefined;
  const name = option.bookingOptionType?.name;
  if (name === 'FREE_USAGE' || name === 'FLAT_CONTINGENT') return undefined;
  if (option.available === undefined || option.total === undefined) return undefined;
  return `${option.available} / ${option.total}`;
}

/** The member can book with the option only while at least one use is left. */
export function canBookWithOption(option: VaskBookingOptionDto | undefined): boolean {
  return option?.available !== undefined && option.available >= 1;
}

export type BookingOptionNote = 'noCredit' | 'noBookingPossible';

/**
 * The note when the answer holds no usable count: "no credit" when something
 * can be bought, the no-booking notice when nothing can. An option that has a
 * count (even 0) gets no note of its own.
 */
export function bookingOptionNote(answer: VaskBookingAndOfferDto): BookingOptionNote | undefined {
  if (answer.bookingOption?.available !== undefined) return undefined;
  return (answer.offers?.length ?? 0) > 0 ? 'noCredit' : 'noBookingPossible';
}

/** Whether the list of offers to buy is shown. */
export function showsOffers(answer: VaskBookingAndOfferDto): boolean {
  return (answer.offers?.length ?? 0) > 0;
}

/** The offer chosen up front: the first one, when the option cannot be used. */
export function preselectedOffer(answer: VaskBookingAndOfferDto): VaskProductVariantDto | undefined {
  return canBookWithOption(answer.bookingOption) ? undefined : answer.offers?.[0];
}
