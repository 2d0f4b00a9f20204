import { useState, type ReactNode } from 'react';
import { ApiClients, useApiClients } from '@/api/config';
import {
  ProviderScope,
  Providers,
  provide,
  provideValue,
  useProviderScope,
  type Provider,
} from '@/foundation/di';
import { bookingGuestProviders } from './providers';
import { GuestPagesScope } from './trialSession/guestRoutes';

/**
 * The guest's booking holders live for the whole signed-out app, not per
 * page: a trial booked on the slots page must reach the start page's reduced
 * app and the guest's appointment lists. One scope per set of clients (the
 * process keeps one) under the app's root, made by the first guest page; a
 * guest page inside another area's providers (the booking portal's studio
 * page) lies below that root and shares it too.
 */
let shared:
  { clients: ApiClients; root: ProviderScope; scope: ProviderScope; keys: Provider<unknown>[] } | undefined;

/** Whether `scope` is `ancestor` or lies below it. */
function isWithin(scope: ProviderScope | undefined, ancestor: ProviderScope): boolean {
  for (let at = scope; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

function guestScope(clients: ApiClients, root: ProviderScope) {
  const same =
    shared !== undefined &&
    isWithin(root, shared.root) &&
    shared.clients.member === clients.member &&
    shared.clients.public === clients.public;
  if (!same) {
    // Pages pushed from a guest page (outside its providers) read the same scope again.
    const providers = [
      provideValue(ApiClients, clients),
      provide(GuestPagesScope, () => scope),
      ...bookingGuestProviders(clients),
    ];
    const scope: ProviderScope = new ProviderScope(providers, root);
    scope.start();
    // Each page reads the shared values; the scope, not the page, owns them.
    const keys = providers.map((p) => provide(p.key, () => scope.read(p.key)));
    shared = { clients, root, scope, keys };
  }
  return shared!;
}

/** The booking area's providers for a guest, around a signed-out booking page; loads with the page. */
export function GuestBookingArea({ children }: { children?: ReactNode }) {
  const clients = useApiClients();
  const root = useProviderScope();
  const [providers] = useState(() => guestScope(clients, root).keys);
  return <Providers providers={providers}>{children}</Providers>;
}
