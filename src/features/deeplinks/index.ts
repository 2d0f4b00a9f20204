export * from './DeepLinkState';
export { DeepLinkCubit } from './DeepLinkCubit';
export { useDeepLinkListener } from './useDeepLinkListener';
export { mapInternalLinkAddressToDeepLink } from './internalLinks';
export { deepLinkOrigins, MAX_LINK_LENGTH, type DeepLinkOrigins } from './IncomingLink';
export {
  createDeepLinkProcessors,
  NoOpDeepLinkProcessor,
  PathDeepLinkProcessor,
  processorFor,
  StudioIdFormatError,
  TENANT_PATTERN,
  type DeepLinkProcessor,
} from './processors';
export { DeepLinkSource } from './source/DeepLinkSource';
export {
  createNativeLinkHandler,
  createNoDynamicLinks,
  createPlatformLinkHandler,
  createWebLinkHandler,
  FakeLinkHandler,
  LinkFormatError,
  type DynamicLinkService,
  type LinkHandler,
} from './source/linkHandlers';
