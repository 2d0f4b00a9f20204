/** Safe reads of the enclosing route for design components that also stand outside a navigator. */
import { useNavigator, useRoute, type NavigatorController, type RouteHandle } from '@/foundation/navigation';

/** The nearest navigator, or undefined outside one. */
export function useOptionalNavigator(): NavigatorController | undefined {
  try {
    return useNavigator();
  } catch {
    return undefined;
  }
}

/** The enclosing route, or undefined outside one. */
export function useOptionalRoute(): RouteHandle | undefined {
  try {
    return useRoute();
  } catch {
    return undefined;
  }
}

/** Whether the enclosing route can be popped: it is not the first of its navigator (false without a route). */
export function useCanPopRoute(): boolean {
  const navigator = useOptionalNavigator();
  const route = useOptionalRoute();
  if (!navigator || !route) return false;
  const index = navigator.stack.findIndex((r) => r.id === route.id);
  return index > 0;
}

/** What the back button does without a callback of its own: pop the nearest navigator's top route. */
export function usePopAction(): () => void {
  const navigator = useOptionalNavigator();
  return () => void navigator?.pop();
}
