import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageDto } from '../shared';
import { BenefitLevel } from '../engagement';
import { BookingInfoDto } from './employees';
import { AppointmentMeetingType, BenefitBookingOptionType, BookableItemType } from './enums';
import { BookableItemSlotDto } from './slots';

/** One bookable course appointment of the course plan. */
export const BookableItemDto = publicApi.record('BookableItemDto', {
  id: field.int().required(),
  benefitId: field.int().required(),
  benefitBookingOptionType: field.enum(BenefitBookingOptionType).required(),
  level: field.enum(BenefitLevel),
  itemType: field.enum(BookableItemType).required(),
  imageUrl: field.string().required(),
  image: field.record(CdnImageDto).required(),
  name: field.string().required(),
  description: field.string(),
  colorHex: field.string().required(),
  bookedParticipants: field.int(),
  maxParticipants: field.int(),
  waitingListActive: field.bool().required(),
  waitingListParticipants: field.int(),
  maxWaitingListParticipants: field.int(),
  slots: field.list(BookableItemSlotDto).orEmpty(),
  bookingInfo: field.record(BookingInfoDto),
  appointmentMeetingType: field.enum(AppointmentMeetingType).required(),
  bookingUrl: field.string(),
  inFuture: field.bool().required(),
});
export type BookableItemDto = RecordOf<typeof BookableItemDto>;

/** Where a benefit takes place. */
export const BookableBenefitLocation = publicApi.record('BookableBenefitLocation', {
  name: field.string(),
  logo: field.record(CdnImageDto),
  multipleLocations: field.bool(),
});
export type BookableBenefitLocation = RecordOf<typeof BookableBenefitLocation>;

/** One bookable benefit: single appointments, courses with upcoming dates, trial sessions. */
export const BookableBenefitItemDto = publicApi.record('BookableBenefitItemDto', {
  id: field.int().required(),
  name: field.string().required(),
  description: field.string(),
  /** A bare number; the unit comes with the text it is shown in. */
  duration: field.int().required(),
  imageUrl: field.string().required(),
  image: field.record(CdnImageDto).required(),
  categoryKey: field.string(),
  slots: field.list(BookableItemSlotDto),
  bookingInfo: field.record(BookingInfoDto),
  appointmentMeetingType: field.enum(AppointmentMeetingType).required(),
  upcomingAppointmentDateTime: field.dateTime(),
  level: field.enum(BenefitLevel),
  benefitCategoryTranslatedName: field.string(),
  location: field.record(BookableBenefitLocation),
});
export type BookableBenefitItemDto = RecordOf<typeof BookableBenefitItemDto>;

/** One slice (page) of a benefit's course appointments; a slice without its list has none. */
export const SliceResultBookableItemDto = publicApi.record('SliceResultBookableItemDto', {
  content: field.list(BookableItemDto).orEmpty(),
  first: field.bool().required(),
  last: field.bool().required(),
});
export type SliceResultBookableItemDto = RecordOf<typeof SliceResultBookableItemDto>;

/** The first date from a start date with bookable course appointments; `date` is an instant. */
export const NextAvailableBookableItemsDto = publicApi.record('NextAvailableBookableItemsDto', {
  date: field.dateTime().required(),
  bookableItems: field.list(BookableItemDto),
});
export type NextAvailableBookableItemsDto = RecordOf<typeof NextAvailableBookableItemsDto>;

/** The first date from a start date on which a single-appointment benefit has a free slot. */
export const NextAvailableBookableBenefitItemDto = publicApi.record('NextAvailableBookableBenefitItemDto', {
  date: field.dateTime().required(),
  bookableItem: field.record(BookableBenefitItemDto),
});
export type NextAvailableBookableBenefitItemDto = RecordOf<typeof NextAvailableBookableBenefitItemDto>;
