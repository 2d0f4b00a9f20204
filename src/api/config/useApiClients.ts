import { ApiClients, apiClientSingletons } from './apiClients';
import { useProviderScope } from '@/foundation/di';

/**
 * The clients the feature areas build on, for the pages that mount areas (the signed-in app,
 * the guest booking pages), whose code brings the clients' code: the ones handed in above (a
 * test's), else the client singletons, each made when first read.
 */
export function useApiClients(): ApiClients {
  const scope = useProviderScope();
  return scope.has(ApiClients) ? scope.read(ApiClients) : apiClientSingletons();
}
