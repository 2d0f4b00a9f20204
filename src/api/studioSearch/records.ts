import { field, type RecordOf } from '@/api/core';
import { studioSearchApi } from './registry';

/** A studio's postal address in the studio directory. */
export const AddressDto = studioSearchApi.record('AddressDto', {
  street: field.string(),
  houseNumber: field.string(),
  zipCode: field.string(),
  city: field.string(),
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
