import type { ReactNode } from 'react';
import { useHolderState } from '@/foundation/state';
import type { ActiveMenuEntry } from './ActiveMenuEntry';
import { ActiveMenuEntriesCubit, ActiveMenuEntriesSuccess } from './ActiveMenuEntriesCubit';

export interface ActiveMenuEntryRequiredWidgetProps {
  readonly entry: ActiveMenuEntry;
  readonly builder: () => ReactNode;
}

/** Shows its content only while the studio has the entry switched on; nothing while loading or failed. */
export function ActiveMenuEntryRequiredWidget({ entry, builder }: ActiveMenuEntryRequiredWidgetProps) {
  const active = useHolderState(
    ActiveMenuEntriesCubit,
    (state) => state instanceof ActiveMenuEntriesSuccess && state.hasActiveMenuEntry(entry),
  );
  return active ? <>{builder()}</> : null;
}
