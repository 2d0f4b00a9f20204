import { useState, type ReactNode } from 'react';
import { ApiClients } from '@/api/config';
import { accountFormProviders } from '@/features/account';
import { profileSignedOutProviders } from '@/features/profile';
import { Providers, provideValue } from '@/foundation/di';
import { useApiClients } from '../repositories/apiClients';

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
