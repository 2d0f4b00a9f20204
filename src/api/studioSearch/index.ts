// The studio search API: client object, registry, records and endpoints.
export { VlStudioSearchApiClient } from './client';
export { standardSerializers, studioSearchApi } from './registry';
export { AddressDto, ImageDto, StudioSearchDto, VlPageStudioSearchDto } from './records';
export { StudioSearchControllerApi } from './controllers';
