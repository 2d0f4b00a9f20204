import { field, type RecordOf } from '@/api/core';
import { CdnImageBaseDto } from '@/api/shared';
import { memberSerializers } from '../registry';
import { CountryCode } from './countries';

/** The member API's reference to an image on the CDN: the fields of `CdnImageBaseDto`, under its own name. */
export const CdnImageDto = memberSerializers.record('CdnImageDto', CdnImageBaseDto.fields);
export type CdnImageDto = RecordOf<typeof CdnImageDto>;

/** The member API's postal address; a country is always needed. */
export const AddressDto = memberSerializers.record('AddressDto', {
  street: field.string(),
  houseNumber: field.string(),
  zipCode: field.string(),
  city: field.string(),
  country: field.enum(CountryCode).required(),
});
export type AddressDto = RecordOf<typeof AddressDto>;
