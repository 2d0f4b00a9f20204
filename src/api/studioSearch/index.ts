// The studio search API: client object, registry, records and endpoints.
export { VlStudioSearchApiClient } from './client';
export { standardSerializers, studioSearchApi } from './registry';
export { Date, DateSerializer } from './date';
export { COUNTRY_CODES } from './countries';
export { EmptyAnswerError, requireAnswer } from './emptyAnswer';
export * from './records';
export * from './controllers';
