export * from './DeepLinkState';
export { DeepLinkCubit } from './DeepLinkCubit';
export { mapInternalLinkAddressToDeepLink } from './internalLinks';
export {
  ContainsDeepLinkProcessor,
  createDeepLinkProcessors,
  NoOpDeepLinkProcessor,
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
