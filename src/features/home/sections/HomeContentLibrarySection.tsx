import { ContentManagementDashboardCubit, ContentManagementDashboardTeaser } from '@/features/contentLibrary';
import { useProvided, useProviderScope, type ProviderScope } from '@/foundation/di';
import { useHolderState } from '@/foundation/state';
import { HomeItemBottomPadding } from './HomeItemBottomPadding';

/** Asks for the library's newest items again where the teaser's holder is provided. */
export function reloadContentLibrary(scope: ProviderScope): Promise<unknown> {
  return scope.has(ContentManagementDashboardCubit)
    ? scope.read(ContentManagementDashboardCubit).reload()
    : Promise.resolve();
}

/** The library's newest items; nothing while they are not loaded (a failure shows nothing either). */
export function HomeContentLibrarySection() {
  const scope = useProviderScope();
  if (!scope.has(ContentManagementDashboardCubit)) return null;
  return <HomeContentLibrary />;
}

function HomeContentLibrary() {
  const state = useHolderState(useProvided(ContentManagementDashboardCubit));
  if (state.kind !== 'loaded') return null;
  return (
    <HomeItemBottomPadding>
      <ContentManagementDashboardTeaser />
    </HomeItemBottomPadding>
  );
}
