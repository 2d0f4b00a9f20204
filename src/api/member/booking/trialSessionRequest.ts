import type { LeadFormValues } from '@/api/public/booking/rules/leadForm';
import { GenderEnum } from '../records/profile';
import {
  TrialSessionLeadAddressDto,
  TrialSessionLeadAddressDtoCountryEnum,
  TrialSessionLeadCustomerDto,
  VaskBookTrialSessionDto,
} from './trialSessions';

const blank = (text: string) => text.trim() === '';

/** An address was typed, but no country chosen: the form must ask for it before anything is sent. */
export class LeadAddressWithoutCountryError extends Error {
  constructor() {
    super('A street, house number or city was entered without a country');
    this.name = 'LeadAddressWithoutCountryError';
  }
}

export interface TrialSessionBooking {
  readonly studioId: number;
  readonly start: Temporal.ZonedDateTime | Temporal.Instant;
  readonly form: LeadFormValues;
  /** The guest's uuid an earlier booking at this studio's tenant returned. */
  readonly storedCustomerUuid?: string | undefined;
}

/**
 * The body of POST "/v1/public/trialsessions" from the lead form. Text inputs
 * are always sent, as typed (empty when off), a trainer is always asked for and
 * the referral code is always the empty text. The street, house number, city
 * and country go together: they are sent when a country is chosen, and a
 * typed address without a country is refused rather than dropped unseen.
 */
export function trialSessionBookingRequest(booking: TrialSessionBooking): VaskBookTrialSessionDto {
  const { form } = booking;
  const typedAddress = !blank(form.street) || !blank(form.houseNumber) || !blank(form.city);
  if (typedAddress && form.country === undefined) throw new LeadAddressWithoutCountryError();
  const address = TrialSessionLeadAddressDto.create({
    zip: form.zip,
    ...(form.country !== undefined
      ? {
          country: TrialSessionLeadAddressDtoCountryEnum.valueOf(form.country),
          city: form.city,
          houseNumber: form.houseNumber,
          street: form.street,
        }
      : {}),
  });
  const start =
    booking.start instanceof Temporal.Instant
      ? booking.start.toZonedDateTimeISO('UTC')
      : booking.start.withTimeZone('UTC');
  return VaskBookTrialSessionDto.create({
    studioId: booking.studioId,
    startDateTime: start,
    leadCustomer: TrialSessionLeadCustomerDto.create({
      firstname: form.firstname,
      lastname: form.lastname,
      gender: form.gender === undefined ? undefined : GenderEnum.valueOf(form.gender),
      dateOfBirth: form.dateOfBirth,
      email: form.email,
      phone: form.telephone,
      address,
      customerUUID: booking.storedCustomerUuid,
    }),
    trainerRequired: true,
    referralCode: '',
  });
}
