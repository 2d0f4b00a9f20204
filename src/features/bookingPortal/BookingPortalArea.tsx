import { useState, type ReactNode } from 'react';
import { useApiClients } from '@/api/config';
import { Providers, useProviderScope } from '@/foundation/di';
import { bookingPortalProviders } from './providers';
import { FacilityGroupConfigurationApiToken } from './tokens';

/**
 * The portal's providers around one of its pages where no navigator above
 * has them: the signed-out navigator stands outside every page's providers,
 * so each guest page of the portal brings them; signed in, the main
 * navigator's are used.
 */
export function BookingPortalArea({ children }: { children?: ReactNode }) {
  const clients = useApiClients();
  const scope = useProviderScope();
  const [providers] = useState(() =>
    scope.has(FacilityGroupConfigurationApiToken) ? undefined : bookingPortalProviders(clients),
  );
  return providers ? <Providers providers={providers}>{children}</Providers> : <>{children}</>;
}
