// The studio search API: client object, registry, records and endpoints.
export { VlStudioSearchApiClient } from './client';
export { standardSerializers, studioSearchApi } from './registry';
export {
  AddressDto,
  ImageDto,
  StudioDetailsDto,
  StudioPublicFacilityGroupConfigurationDto,
  StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum,
  StudioSearchDto,
  VlPageStudioSearchDto,
} from './records';
export {
  StudioControllerApi,
  StudioSearchControllerApi,
  WhitelabelStudioSearchControllerApi,
} from './controllers';
