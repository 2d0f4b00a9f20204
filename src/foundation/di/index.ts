export {
  createToken,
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
export { ProvidedScope, Providers, useProvided, useProviderScope, type ProvidersProps } from './react';
