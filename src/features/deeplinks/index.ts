export * from './DeepLinkState';
export { DeepLinkCubit } from './DeepLinkCubit';
export { useDeepLinkListener } from './useDeepLinkListener';
export { AppPageLinks } from './AppPageLinks';
export { mapInternalLinkAddressToDeepLink } from './internalLinks';
export { deepLinkOrigins, type DeepLinkOrigins } from './IncomingLink';
export {
  createDeepLinkProcessors,
  NoOpDeepLinkProcessor,
  ContainsDeepLinkProcessor,
  PathPrefixDeepLinkProcessor,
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
