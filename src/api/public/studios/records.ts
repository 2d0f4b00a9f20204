import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageBaseDto, CdnImageDto, CurrencyCode } from '../shared';
import { BookableAvailabilityDto } from '../booking/availability';
import { VaskSalePaymentProvider } from '../engagement';

/** A studio's address and position. */
export const StudioAddressDto = publicApi.record('StudioAddressDto', {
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

const studioFields = {
  id: field.int().required(),
  /** A name of the time-zone database. */
  zoneId: field.string().required(),
  name: field.string().required(),
  description: field.string(),
  email: field.string(),
  address: field.record(StudioAddressDto),
  logo: field.record(CdnImageBaseDto),
  logoUrl: field.string(),
  currencyCode: field.enum(CurrencyCode),
};

/** The short form of a studio that many records embed. */
export const StudioDto = publicApi.record('StudioDto', studioFields);
export type StudioDto = RecordOf<typeof StudioDto>;

/** One period in which a studio is closed. */
export const ClosingHoursDto = publicApi.record('ClosingHoursDto', {
  from: field.date().required(),
  until: field.date().required(),
});
export type ClosingHoursDto = RecordOf<typeof ClosingHoursDto>;

/** The full studio record with contact data, opening hours and closing periods. */
export const StudioExtendedDto = publicApi.record('StudioExtendedDto', {
  ...studioFields,
  telephone: field.string(),
  website: field.string(),
  openingHours: field.list(BookableAvailabilityDto).orEmpty(),
  closingHoursDtos: field.list(ClosingHoursDto).orEmpty(),
  t: field.int(),
});
export type StudioExtendedDto = RecordOf<typeof StudioExtendedDto>;

/** A studio as shown in a guest's booking or contract-signing result. */
export const StudioPublicDto = publicApi.record('StudioPublicDto', {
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

/** The finer parts of a person's address. */
export const AddressDetailsDto = publicApi.record('AddressDetailsDto', {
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

/** The province an Italian postal code lies in. */
export const AddressProvinceDto = publicApi.record('AddressProvinceDto', {
  zipCode: field.string().required(),
  province: field.string().required(),
  provinceCode: field.string().required(),
});
export type AddressProvinceDto = RecordOf<typeof AddressProvinceDto>;

/** Short information on the member's studio, which the member record nests; nothing reads its fields yet. */
export const VaskStudioInfoDto = publicApi.record('VaskStudioInfoDto', {
  id: field.int().required(),
  name: field.string(),
  logo: field.record(CdnImageBaseDto),
  images: field.list(CdnImageBaseDto),
  /** A name of the time-zone database. */
  zoneId: field.string().required(),
});
export type VaskStudioInfoDto = RecordOf<typeof VaskStudioInfoDto>;

/** A payment provider and the account held there. */
export const VaskProviderInformationDto = publicApi.record('VaskProviderInformationDto', {
  provider: field.enum(VaskSalePaymentProvider),
  accountId: field.string(),
});
export type VaskProviderInformationDto = RecordOf<typeof VaskProviderInformationDto>;
