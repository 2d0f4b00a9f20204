import type { NavigatorObserver, RouteInfo } from '@/foundation/navigation';
import { NavigatorNames } from './routes';

/** A navigator observer that others can listen to: told about each push and pop of its navigator. */
export class RouteObserver implements NavigatorObserver {
  readonly #listeners = new Set<(change: { kind: 'push' | 'pop'; route: RouteInfo }) => void>();

  subscribe(listener: (change: { kind: 'push' | 'pop'; route: RouteInfo }) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  didPush(route: RouteInfo): void {
    for (const listener of [...this.#listeners]) listener({ kind: 'push', route });
  }

  didPop(route: RouteInfo): void {
    for (const listener of [...this.#listeners]) listener({ kind: 'pop', route });
  }
}

const observers = new Map<string, RouteObserver>();

/** The route observer kept under a navigator's name; made on first use. */
export function routeObserverOf(navigatorName: string): RouteObserver {
  let observer = observers.get(navigatorName);
  if (!observer) {
    observer = new RouteObserver();
    observers.set(navigatorName, observer);
  }
  return observer;
}

/** The route observer the main navigator puts first among its observers. */
export function nestedRouteObserver(): RouteObserver {
  return routeObserverOf(NavigatorNames.main);
}
