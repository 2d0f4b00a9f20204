/*
 * Renders two news list screens: one over the news of the connected studios, one over a single
 * studio's public news. Each page takes the shared repositories, creates its own cubit inside a
 * StateHolderProvider and hands over the first load through startWith. An inner list component
 * then reads that cubit and picks the list, the error view or the pending view from its state. A
 * tap leaves through onNewsSelected, so the pages do no navigation themselves, and a pull down
 * runs the same load again.
 */
import { useCallback } from 'react';
import { ErrorAction, PendingAction, SimplePageScaffold } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import type { StudioNewsOverview } from '../data/model';
import { StudioNewsRepositories } from '../data/repositories';
import {
  AggregatedStudioNewsOverviewCubit,
  AggregatedStudioNewsOverviewError,
  AggregatedStudioNewsOverviewSuccess,
  PublicStudioNewsOverviewCubit,
} from '../state/cubits';
import { StudioNewsOverviewListView } from './newsViews';

/** The news of all connected studios; an entry opens by its uuid. */
export function AggregatedStudioNewsPage({ onNewsSelected }: { onNewsSelected: (uuid: string) => void }) {
  const t = useTranslate();
  const repositories = useProvided(StudioNewsRepositories);
  return (
    <SimplePageScaffold
      title={t('vask.mobile.home.current.studio.news')}
      testId="aggregated-studio-news-page"
    >
      <StateHolderProvider
        of={AggregatedStudioNewsOverviewCubit}
        create={() =>
          new AggregatedStudioNewsOverviewCubit(repositories.aggregatedStudioNewsOverviewRepository)
        }
        startWith={(cubit) => cubit.load()}
      >
        <AggregatedList onNewsSelected={onNewsSelected} />
      </StateHolderProvider>
    </SimplePageScaffold>
  );
}

/**
 * Kept apart from the page because useProvided can find the cubit only below the
 * StateHolderProvider that creates it.
 */
function AggregatedList({ onNewsSelected }: { onNewsSelected: (uuid: string) => void }) {
  const cubit = useProvided(AggregatedStudioNewsOverviewCubit);
  const state = useHolderState(cubit);
  const open = useCallback(
    (news: StudioNewsOverview) => {
      // An entry without a uuid stays in the list, but tapping it does nothing.
      if (news.uuid !== undefined) onNewsSelected(news.uuid);
    },
    [onNewsSelected],
  );
  if (state instanceof AggregatedStudioNewsOverviewSuccess) {
    return (
      <StudioNewsOverviewListView
        studioNewsOverviews={state.studioNewsOverviews}
        onTap={open}
        onRefresh={() => cubit.load()}
      />
    );
  }
  // A failed list says so, with no retry (the member leaves by the back button); it is never "no news".
  if (state instanceof AggregatedStudioNewsOverviewError) {
    return <ErrorAction error={state.error} />;
  }
  // Both the initial and the loading state end here, so there is no blank frame before the first
  // load begins.
  return <PendingAction />;
}

export interface PublicStudioNewsPageProps {
  readonly studioId: number;
  readonly tenant: string;
  readonly onNewsSelected: (studioId: number, studioNewsId: number) => void;
}

/** One studio's public news; an entry opens by the studio's id and its own. */
export function PublicStudioNewsPage({ studioId, tenant, onNewsSelected }: PublicStudioNewsPageProps) {
  const t = useTranslate();
  const repositories = useProvided(StudioNewsRepositories);
  return (
    <SimplePageScaffold title={t('vask.mobile.home.current.studio.news')} testId="public-studio-news-page">
      <StateHolderProvider
        of={PublicStudioNewsOverviewCubit}
        create={() => new PublicStudioNewsOverviewCubit(repositories.publicStudioNewsOverviewRepository)}
        startWith={(cubit) => cubit.load(studioId, tenant)}
      >
        <PublicList studioId={studioId} tenant={tenant} onNewsSelected={onNewsSelected} />
      </StateHolderProvider>
    </SimplePageScaffold>
  );
}

/**
 * The same split as AggregatedList, but this state is one class told apart by kind, and studioId
 * and tenant are passed down because each reload needs them again.
 */
function PublicList({ studioId, tenant, onNewsSelected }: PublicStudioNewsPageProps) {
  const cubit = useProvided(PublicStudioNewsOverviewCubit);
  const state = useHolderState(cubit);
  // The studio id comes from the tapped entry, not from the page's prop, so the callback depends
  // on onNewsSelected alone.
  const open = useCallback(
    (news: StudioNewsOverview) => onNewsSelected(news.studio.id, news.id),
    [onNewsSelected],
  );
  if (state.kind === 'success') {
    return (
      <StudioNewsOverviewListView
        studioNewsOverviews={state.studioNewsOverviews}
        onTap={open}
        onRefresh={() => cubit.load(studioId, tenant)}
      />
    );
  }
  if (state.kind === 'error') {
    // Unlike the aggregated list, a failure here can be retried, with the same studio and tenant;
    // void drops the promise because the outcome comes back through the cubit's state.
    return <ErrorAction error={state.error} retry={() => void cubit.load(studioId, tenant)} />;
  }
  return <PendingAction />;
}
