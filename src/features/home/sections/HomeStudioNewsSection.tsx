import { ConnectedApplicationCubit } from '@/features/account';
import {
  AggregatedStudioNewsOverviewCubit,
  AggregatedStudioNewsOverviewSuccess,
  StudioNewsDashboardTeaser,
  StudioNewsNavigation,
} from '@/features/studioNews';
import { useProviderScope, type ProviderScope } from '@/foundation/di';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { HomeItemBottomPadding } from './HomeItemBottomPadding';

const TEASER = { maxResults: 1 };

/** Asks for the newest news item again when the teaser's holder is provided. */
export function reloadStudioNews(scope: ProviderScope): Promise<unknown> {
  return scope.has(AggregatedStudioNewsOverviewCubit)
    ? scope.read(AggregatedStudioNewsOverviewCubit).load(TEASER)
    : Promise.resolve();
}

/** The newest studio news item with the way to all of them; nothing while there is none. */
export function HomeStudioNewsSection() {
  const scope = useProviderScope();
  if (!scope.has(AggregatedStudioNewsOverviewCubit) || !scope.has(ConnectedApplicationCubit)) return null;
  return <HomeStudioNews />;
}

function HomeStudioNews() {
  const navigator = useNavigator();
  const connected = useHolderState(ConnectedApplicationCubit, (s) => s.isConnected);
  const state = useHolderState(AggregatedStudioNewsOverviewCubit);
  // Nothing unless connected and loaded with news; a failed load shows nothing either.
  if (!connected) return null;
  const newest =
    state instanceof AggregatedStudioNewsOverviewSuccess ? state.studioNewsOverviews[0] : undefined;
  if (newest === undefined) return null;
  return (
    <HomeItemBottomPadding>
      <StudioNewsDashboardTeaser
        studioNewsOverview={newest}
        onShowAll={() => void StudioNewsNavigation.openAggregatedList(navigator)}
        onTap={() => {
          if (newest.uuid !== undefined) void StudioNewsNavigation.openAggregatedItem(navigator, newest.uuid);
        }}
      />
    </HomeItemBottomPadding>
  );
}
