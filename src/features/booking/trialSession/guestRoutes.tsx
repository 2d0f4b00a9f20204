import { ProvidedScope, createToken, useProviderScope, type ProviderScope } from '@/foundation/di';
import type { AnonymousRoute, NavigatorController } from '@/foundation/navigation';

/**
 * The scope of the guest's booking holders where the navigator's pages do not
 * sit inside it (the signed-out app provides it); signed in, the area's
 * providers stand above the navigator and no token is there.
 */
export const GuestPagesScope = createToken<ProviderScope>('GuestPagesScope');

/** Pushes a page that keeps reading the guest's booking holders, wherever the navigator stands. */
export type GuestRoutePusher = (navigator: NavigatorController, route: AnonymousRoute) => Promise<unknown>;

export function useGuestRoutePusher(): GuestRoutePusher {
  const scope = useProviderScope();
  const guest = scope.has(GuestPagesScope) ? scope.read(GuestPagesScope) : undefined;
  return (navigator, route) =>
    navigator.pushRoute(
      guest
        ? {
            ...route,
            render: (args: unknown) => <ProvidedScope scope={guest}>{route.render(args)}</ProvidedScope>,
          }
        : route,
    );
}
