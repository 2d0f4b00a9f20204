export {
  createToken,
  DeferredProviders,
  provideDeferred,
  keyName,
  provide,
  provideValue,
  ProviderNotFoundError,
  ProviderScope,
  type ClassKey,
  type Provider,
  type ProviderKey,
  type ProviderOptions,
  type Reader,
  type Token,
} from './scope';
export {
  DeferredProvidersBoundary,
  Providers,
  useProvided,
  useProviderScope,
  type ProvidersProps,
} from './react';
