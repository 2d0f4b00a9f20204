export { publicApi, standardSerializers } from './registry';
export * from './shared';
export { VlApiClientPublicApiVask, publicApiControllers, type PublicApiAccessors } from './client';
export * from './controllers';
