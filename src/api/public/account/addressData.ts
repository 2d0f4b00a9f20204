import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CountryCode } from '../shared';

/**
 * The member's postal address as the studio keeps it, with a change waiting
 * for the studio (`pendingAmendment`). The province fields are used for
 * addresses in Italy.
 */
export const SelfServiceAddressDataDto = publicApi.record('SelfServiceAddressDataDto', {
  id: field.int().required(),
  street: field.string(),
  houseNumber: field.string(),
  zip: field.string(),
  city: field.string(),
  provinceCode: field.string(),
  province: field.string(),
  country: field.enum(CountryCode).required(),
  pendingAmendment: field.self(),
  pendingAmendmentExists: field.bool(),
});
export type SelfServiceAddressDataDto = RecordOf<typeof SelfServiceAddressDataDto>;

/**
 * A requested address change: the address record with street, house number,
 * postal code and city required (an empty text counts as given). Never equal
 * to an address record of the same values.
 */
export const SelfServiceAddressDataRequestDto = publicApi.record('SelfServiceAddressDataRequestDto', {
  id: field.int().required(),
  street: field.string().required(),
  houseNumber: field.string().required(),
  zip: field.string().required(),
  city: field.string().required(),
  provinceCode: field.string(),
  province: field.string(),
  country: field.enum(CountryCode).required(),
  pendingAmendment: field.record(SelfServiceAddressDataDto),
  pendingAmendmentExists: field.bool(),
});
export type SelfServiceAddressDataRequestDto = RecordOf<typeof SelfServiceAddressDataRequestDto>;
