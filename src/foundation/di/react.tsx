import { createContext, useContext, type ReactNode } from 'react';
import { useOwned } from '@/foundation/lifecycle';
import { ProviderScope, type Provider, type ProviderKey } from './scope';

const ScopeContext = createContext<ProviderScope | undefined>(undefined);

function disposeScope(scope: ProviderScope): void {
  scope.dispose().catch((error: unknown) => console.error('Disposing providers failed:', error));
}

export interface ProvidersProps {
  /** Nested in list order: the first entry is outermost. */
  readonly providers: readonly Provider<unknown>[];
  readonly children?: ReactNode;
}

/**
 * Makes the providers' values readable below. Values are created on first read,
 * eager ones after the first commit, and disposed when this component leaves
 * the tree. The list is read once, like constructor arguments: a new list on
 * re-render is ignored.
 */
export function Providers({ providers, children }: ProvidersProps) {
  const parent = useContext(ScopeContext);
  const scope = useOwned(
    () => new ProviderScope(providers, parent),
    disposeScope,
    (owned) => owned.start(),
  );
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

/**
 * Makes an existing scope readable below, for a page pushed onto a navigator
 * outside that scope (the signed-out guest pages share one). The scope's owner
 * disposes it; nothing here does.
 */
export function ProvidedScope({ scope, children }: { scope: ProviderScope; children?: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}
