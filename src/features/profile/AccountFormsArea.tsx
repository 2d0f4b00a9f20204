import { useState, type ReactNode } from 'react';
import { ApiClients, useApiClients } from '@/api/config';
import { accountFormProviders } from '@/features/account';
import { Providers, provideValue } from '@/foundation/di';
import { profileSignedOutProviders } from './providers';

/** The repositories and legal addresses of the signed-out account pages; loads with the page. */
export function AccountFormsArea({ children }: { children?: ReactNode }) {
  const clients = useApiClients();
  const [providers] = useState(() => [
    provideValue(ApiClients, clients),
    ...accountFormProviders(clients),
    ...profileSignedOutProviders(clients),
  ]);
  return <Providers providers={providers}>{children}</Providers>;
}
