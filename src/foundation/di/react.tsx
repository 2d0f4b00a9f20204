import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ProviderScope, type Provider, type ProviderKey } from './scope';

const ScopeContext = createContext<ProviderScope | undefined>(undefined);

/**
 * The scope lives as long as the component. Disposal waits a microtask, so
 * React's strict-mode unmount-and-remount of effects keeps the scope alive.
 */
function useScope(providers: readonly Provider<unknown>[], parent: ProviderScope | undefined): ProviderScope {
  // Providers are read once, like constructor arguments: a new list on re-render is ignored.
  const [scope] = useState(() => new ProviderScope(providers, parent));
  const [mounts] = useState(() => ({ count: 0 }));
  useEffect(() => {
    mounts.count += 1;
    return () => {
      mounts.count -= 1;
      queueMicrotask(() => {
        if (mounts.count > 0) return;
        scope.dispose().catch((error: unknown) => console.error('Disposing providers failed:', error));
      });
    };
  }, [scope, mounts]);
  return scope;
}

export interface ProvidersProps {
  /** Nested in list order: the first entry is outermost. */
  readonly providers: readonly Provider<unknown>[];
  readonly children?: ReactNode;
}

/**
 * Makes the providers' values readable below. Values are created on first read
 * and disposed when this component leaves the tree.
 */
export function Providers({ providers, children }: ProvidersProps) {
  const parent = useContext(ScopeContext);
  const scope = useScope(providers, parent);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Reads the value of the nearest provider of `key`; fails naming the key when there is none. */
export function useProvided<T>(key: ProviderKey<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) return new ProviderScope([]).read(key);
  return scope.read(key);
}

/** The whole provider scope at this point, for code that reads outside rendering. */
export function useProviderScope(): ProviderScope {
  return useContext(ScopeContext) ?? emptyScope;
}

const emptyScope = new ProviderScope([]);
