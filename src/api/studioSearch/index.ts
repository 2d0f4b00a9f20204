// The studio search API: client object and registry (endpoints and records land with their feature).
export { VlStudioSearchApiClient } from './client';
export { standardSerializers, studioSearchApi } from './registry';
