export { publicApi, standardSerializers } from './registry';
export * from './shared';
export { VlApiClientPublicApiVask, type PublicApiAccessors } from './client';
export { installPublicApiAccessors, publicApiControllers } from './accessors';
export * from './controllers';
