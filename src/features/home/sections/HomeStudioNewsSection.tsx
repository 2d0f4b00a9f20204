import { PartError } from '@/design';
import {
  AggregatedStudioNewsOverviewCubit,
  AggregatedStudioNewsOverviewError,
  AggregatedStudioNewsOverviewSuccess,
  StudioNewsDashboardTeaser,
  StudioNewsNavigation,
} from '@/features/studioNews';
import { useProvided, useProviderScope, type ProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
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
  if (!scope.has(AggregatedStudioNewsOverviewCubit)) return null;
  return <HomeStudioNews />;
}

function HomeStudioNews() {
  const t = useTranslate();
  const navigator = useNavigator();
  const cubit = useProvided(AggregatedStudioNewsOverviewCubit);
  const state = useHolderState(cubit);
  // A failed load says so with a retry; only an empty answer hides the section.
  if (state instanceof AggregatedStudioNewsOverviewError) {
    return (
      <HomeItemBottomPadding>
        <PartError
          title={t('vask.mobile.home.current.studio.news')}
          error={state.error}
          retry={() => void cubit.load(TEASER)}
          testId="studio-news-teaser-error"
        />
      </HomeItemBottomPadding>
    );
  }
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
