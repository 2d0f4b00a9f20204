import { useState, type ReactNode } from 'react';
import { useApiClients } from '@/api/config';
import { Providers, useProviderScope } from '@/foundation/di';
import { quickConnectProviders } from './providers';
import { QuickConnectRepositoryToken } from './tokens';

/**
 * Quick connect's providers around its page where the app above has none: a
 * page pushed onto the signed-out navigator stands outside every page's
 * providers; signed in, the signed-in app's are used.
 */
export function QuickConnectArea({ children }: { children?: ReactNode }) {
  const clients = useApiClients();
  const scope = useProviderScope();
  const [providers] = useState(() =>
    scope.has(QuickConnectRepositoryToken) ? undefined : quickConnectProviders(clients),
  );
  return providers ? <Providers providers={providers}>{children}</Providers> : <>{children}</>;
}
