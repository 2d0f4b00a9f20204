import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { TermDto } from '../shared';
import { VaskPriceDto, VaskProductVariantDto } from '../engagement';
import { VaskBookingOptionTerm, VaskBookingOptionType } from './enums';

const bookingOptionFields = {
  id: field.int(),
  bookingOptionType: field.enum(VaskBookingOptionType),
  /** Uses of the contingent still available; booking with the option needs at least 1. */
  available: field.int(),
  total: field.int(),
  bookingOptionTerm: field.enum(VaskBookingOptionTerm),
};

/** The option (free usage or a contingent) through which the member would book a benefit. */
export const VaskBookingOptionDto = publicApi.record('VaskBookingOptionDto', bookingOptionFields);
export type VaskBookingOptionDto = RecordOf<typeof VaskBookingOptionDto>;

/** A booking option of a trial contingent, with the contingent's duration. */
export const VaskBookingOptionAndTrialContingentDto = publicApi.record(
  'VaskBookingOptionAndTrialContingentDto',
  {
    ...bookingOptionFields,
    duration: field.record(TermDto),
  },
);
export type VaskBookingOptionAndTrialContingentDto = RecordOf<typeof VaskBookingOptionAndTrialContingentDto>;

/** The member's booking option for a benefit on a day, and the products the member can buy instead. */
export const VaskBookingAndOfferDto = publicApi.record('VaskBookingAndOfferDto', {
  bookingOption: field.record(VaskBookingOptionDto),
  offers: field.list(VaskProductVariantDto),
});
export type VaskBookingAndOfferDto = RecordOf<typeof VaskBookingAndOfferDto>;

export const VaskBookingAndTrialContingentAndOfferDto = publicApi.record(
  'VaskBookingAndTrialContingentAndOfferDto',
  {
    bookingOption: field.record(VaskBookingOptionAndTrialContingentDto),
    offers: field.list(VaskProductVariantDto),
  },
);
export type VaskBookingAndTrialContingentAndOfferDto = RecordOf<
  typeof VaskBookingAndTrialContingentAndOfferDto
>;

/** One entry (a charge) of the member's customer account; not an appointment booking. */
export const VaskBookingEntryDto = publicApi.record('VaskBookingEntryDto', {
  databaseId: field.int(),
  optlock: field.int(),
  dueDate: field.date(),
  description: field.string(),
  subItemDescription: field.string(),
  additionalInfo: field.string(),
  amount: field.record(VaskPriceDto),
  openAmount: field.record(VaskPriceDto),
});
export type VaskBookingEntryDto = RecordOf<typeof VaskBookingEntryDto>;

/** Whether the member is blocked from booking because of missed appointments. */
export const VaskBlockAccessPenaltyDto = publicApi.record('VaskBlockAccessPenaltyDto', {
  blockVelmoBookingUntil: field.dateTime(),
  entranceLockUntil: field.dateTime(),
  accessBlocked: field.bool().required(),
  message: field.string(),
});
export type VaskBlockAccessPenaltyDto = RecordOf<typeof VaskBlockAccessPenaltyDto>;
