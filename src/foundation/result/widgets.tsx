import { useSyncExternalStore, type ReactNode } from 'react';
import type { ProviderKey, Reader } from '@/foundation/di';
import { StateHolderProvider, type StateHolder } from '@/foundation/state';
import type { ValueListenable } from './observable';

/** The current value of a listenable; the component renders again when it changes. */
export function useListenableValue<T>(listenable: ValueListenable<T>): T {
  return useSyncExternalStore(
    (onChange) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    () => listenable.value,
  );
}

export interface ConditionalWidgetProps {
  /** Asked on every render. */
  readonly condition: () => boolean;
  readonly builder: () => ReactNode;
  readonly fallback?: () => ReactNode;
}

/** builder() when the condition holds, else fallback() or nothing. */
export function ConditionalWidget({ condition, builder, fallback }: ConditionalWidgetProps) {
  if (condition()) return <>{builder()}</>;
  return fallback ? <>{fallback()}</> : null;
}

export interface BlocProviderBuilderProps<H extends StateHolder<unknown>> {
  readonly of: ProviderKey<H>;
  readonly create: (read: Reader) => H;
  readonly lazy?: boolean;
  /** Rendered below the provider, so it can read the new holder. */
  readonly builder: () => ReactNode;
}

function Below({ builder }: { builder: () => ReactNode }) {
  return <>{builder()}</>;
}

/** Provides a state holder (created on first read, closed with the component) and builds below it. */
export function BlocProviderBuilder<H extends StateHolder<unknown>>({
  of,
  create,
  lazy = true,
  builder,
}: BlocProviderBuilderProps<H>) {
  return (
    <StateHolderProvider of={of} create={create} lazy={lazy}>
      <Below builder={builder} />
    </StateHolderProvider>
  );
}
