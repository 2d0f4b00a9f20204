export { publicApi, standardSerializers } from './registry';
export * from './shared';
export { VlApiClientPublicApiVask } from './client';
export * from './controllers';
