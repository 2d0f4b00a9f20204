import { field, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';
import { CdnImageDto } from '../records/shared';
import { CurrencyCode } from './currency';

/** The member API's reference to an image on the CDN held by calendar items, studios and trainers. */
export const CdnImageBaseDto = memberSerializers.record('CdnImageBaseDto', {
  bucketName: field.string().required(),
  objectKey: field.string().required(),
});
export type CdnImageBaseDto = RecordOf<typeof CdnImageBaseDto>;

/** A studio's postal address and position. */
export const StudioAddressDto = memberSerializers.record('StudioAddressDto', {
  street: field.string(),
  houseNumber: field.string(),
  zip: field.string(),
  city: field.string(),
  country: field.string().required(),
  countryCode: field.string().required(),
  addition: field.string(),
  latitude: field.number(),
  longitude: field.number(),
});
export type StudioAddressDto = RecordOf<typeof StudioAddressDto>;

/** A studio as the member's calendar items and studio news carry it. */
export const StudioDto = memberSerializers.record('StudioDto', {
  id: field.int().required(),
  zoneId: field.string().required(),
  name: field.string().required(),
  description: field.string(),
  email: field.string(),
  address: field.record(StudioAddressDto),
  logo: field.record(CdnImageBaseDto),
  logoUrl: field.string(),
  currencyCode: field.enum(CurrencyCode),
});
export type StudioDto = RecordOf<typeof StudioDto>;

/** A studio's public data, as trial-session and contract-signing results carry it. */
export const StudioPublicDto = memberSerializers.record('StudioPublicDto', {
  name: field.string(),
  description: field.string(),
  email: field.string(),
  street: field.string(),
  houseNumber: field.string(),
  zip: field.string(),
  city: field.string(),
  telephone: field.string(),
  website: field.string(),
  logo: field.record(CdnImageDto),
});
export type StudioPublicDto = RecordOf<typeof StudioPublicDto>;

/** Further detail lines of a prospect's address; nothing fills or reads them. */
export const AddressDetailsDto = memberSerializers.record('AddressDetailsDto', {
  additionalInformation: field.string(),
  streetType: field.string(),
  block: field.string(),
  portal: field.string(),
  stairway: field.string(),
  floor: field.string(),
  door: field.string(),
  province: field.string(),
  provinceCode: field.string(),
  secondStreet: field.string(),
  buildingName: field.string(),
  cityPart: field.string(),
  district: field.string(),
});
export type AddressDetailsDto = RecordOf<typeof AddressDetailsDto>;

/** A customer's short identity; the trial-session booking keeps its `uuid`. */
export const PublicApiCustomerBaseDto = memberSerializers.record('PublicApiCustomerBaseDto', {
  customerId: field.int(),
  /** For a guest, the key to that guest's appointments: masked in the text form. */
  uuid: field.string().secret(),
  customerNumber: field.string(),
  dateOfBirth: field.date(),
  firstname: field.string(),
  lastname: field.string(),
});
export type PublicApiCustomerBaseDto = RecordOf<typeof PublicApiCustomerBaseDto>;
