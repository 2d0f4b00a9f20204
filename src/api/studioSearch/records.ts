import { field, type EnumOf, type RecordOf } from '@/api/core';
import { studioSearchApi } from './registry';

/** A studio's postal address in the studio directory. */
export const AddressDto = studioSearchApi.record('AddressDto', {
  street: field.string(),
  houseNumber: field.string(),
  zipCode: field.string(),
  city: field.string(),
  /** The postal code under its second key; the one-line address and the trial-session studio read it. */
  zip: field.string(),
  /** The country's two-letter code. */
  country: field.string(),
  latitude: field.number(),
  longitude: field.number(),
});
export type AddressDto = RecordOf<typeof AddressDto>;

/** A picture kept on the image CDN (or at a plain address). */
export const ImageDto = studioSearchApi.record('ImageDto', {
  id: field.int(),
  url: field.string(),
  bucketName: field.string(),
  objectKey: field.string(),
});
export type ImageDto = RecordOf<typeof ImageDto>;

/** One studio of the directory; `externalId` names it to the member API ("tenant:number"). */
export const StudioSearchDto = studioSearchApi.record('StudioSearchDto', {
  tallonTenant: field.string(),
  tallonId: field.int(),
  zoneId: field.string(),
  description: field.string(),
  name: field.string(),
  logo: field.record(ImageDto),
  address: field.record(AddressDto),
  externalId: field.string(),
  logoUrl: field.string(),
});
export type StudioSearchDto = RecordOf<typeof StudioSearchDto>;

/** One page of studios. */
export const VlPageStudioSearchDto = studioSearchApi.record('VlPageStudioSearchDto', {
  content: field.list(StudioSearchDto),
  number: field.int(),
  size: field.int(),
  totalElements: field.int(),
  totalPages: field.int(),
});
export type VlPageStudioSearchDto = RecordOf<typeof VlPageStudioSearchDto>;

/** The details of one studio (GET "/v1/public/studios/{alias}", the alias "tenant:number"). */
export const StudioDetailsDto = studioSearchApi.record('StudioDetailsDto', {
  id: field.int(),
  uuid: field.string(),
  tallonTenant: field.string(),
  tallonId: field.int(),
  zoneId: field.string(),
  name: field.string(),
  logo: field.record(ImageDto),
  description: field.string(),
  address: field.record(AddressDto),
  images: field.list(ImageDto),
  title: field.string(),
  externalId: field.string(),
});
export type StudioDetailsDto = RecordOf<typeof StudioDetailsDto>;

/** What a guest can book through the build's facility group. */
export const StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum = studioSearchApi.enumeration(
  'StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum',
  ['TRIAL_SESSION', 'APPOINTMENT', 'COURSE', 'DAY_TICKET', 'CONTRACT'],
);
export type StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum = EnumOf<
  typeof StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum
>;

export const StudioPublicFacilityGroupConfigurationDto = studioSearchApi.record(
  'StudioPublicFacilityGroupConfigurationDto',
  { enabledBookingOptions: field.list(StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum) },
);
export type StudioPublicFacilityGroupConfigurationDto = RecordOf<
  typeof StudioPublicFacilityGroupConfigurationDto
>;
