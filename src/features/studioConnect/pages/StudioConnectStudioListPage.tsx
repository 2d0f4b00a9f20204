import { useCallback, useEffect, useRef, useState } from 'react';
import type { StudioSearchDto } from '@/api/studioSearch';
import {
  EmptyView,
  ErrorAction,
  Padded,
  PageScaffold,
  PendingAction,
  SearchField,
  useSafeAreaInsets,
  WindowedList,
} from '@/design';
import { BackgroundSwitcher } from '@/design/theme';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useStableCallback } from '@/foundation/lifecycle';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { StudioConnectRepositories } from '../data/StudioConnectRepositories';
import type { StudioConnectCity } from '../search/StudioConnectCity';
import {
  StudioConnectStudioSearchCubit,
  StudioConnectStudioSearchError,
  StudioConnectStudioSearchLoading,
  StudioConnectStudioSearchSuccess,
  type StudioConnectStudioSearchState,
} from '../search/StudioConnectStudioSearchCubit';
import { StudioConnectStudioItemCard } from './common';
import { StudioConnectRoutes, useStudioConnectNavigator } from './routes';
import { useStudioConnectTracking } from './tracking';

/** What the list shows for a state: the studios so far, the next page's key and the error of the last fetch. */
interface PagingState {
  readonly items: readonly StudioSearchDto[];
  readonly nextPageKey: number | undefined;
  readonly error: unknown;
  readonly firstLoaded: boolean;
  readonly loading: boolean;
}

function pagingOf(state: StudioConnectStudioSearchState): PagingState {
  if (state instanceof StudioConnectStudioSearchSuccess) {
    return {
      items: state.items,
      nextPageKey: state.nextPageKey,
      error: undefined,
      firstLoaded: true,
      loading: false,
    };
  }
  if (state instanceof StudioConnectStudioSearchLoading) {
    return {
      items: state.items,
      nextPageKey: undefined,
      error: undefined,
      firstLoaded: false,
      loading: true,
    };
  }
  // A failed page drops what was shown: the list becomes the error.
  if (state instanceof StudioConnectStudioSearchError) {
    return { items: [], nextPageKey: undefined, error: state.error, firstLoaded: true, loading: false };
  }
  return { items: [], nextPageKey: 0, error: undefined, firstLoaded: false, loading: false };
}

/** The search box over the list: every edited text is a new search. */
export function StudioConnectStudioSearchField() {
  const t = useTranslate();
  const cubit = useStateHolder(StudioConnectStudioSearchCubit);
  const [text, setText] = useState('');
  const last = useRef(text);
  return (
    <SearchField
      value={text}
      hintText={t('vask.mobile.search')}
      onChanged={(next) => {
        setText(next);
        // The field also reports cursor moves; only a changed text searches.
        if (next === last.current) return;
        last.current = next;
        void cubit.changeSearchQuery(next);
      }}
    />
  );
}

/** The studios near the city, page by page as the member scrolls to the end. */
export function StudioConnectPaginatedStudioList() {
  const t = useTranslate();
  const navigator = useStudioConnectNavigator();
  const tracking = useStudioConnectTracking();
  const insets = useSafeAreaInsets();
  const cubit = useStateHolder(StudioConnectStudioSearchCubit);
  const state = useHolderState(cubit);
  const paging = pagingOf(state);
  const { loading } = paging;
  const end = useRef<HTMLDivElement>(null);
  const wanted = paging.nextPageKey;
  const openStudio = useStableCallback((studio: StudioSearchDto) => {
    tracking.studioConnectClickStudio(studio);
    void navigator.push(StudioConnectRoutes.studio, studio);
  });
  const renderStudio = useCallback(
    (studio: StudioSearchDto) => (
      <StudioConnectStudioItemCard studio={studio} onTap={() => openStudio(studio)} />
    ),
    [openStudio],
  );

  // The next page is asked for when the end of the list comes into view (the first page at once).
  useEffect(() => {
    if (wanted === undefined) return;
    const marker = end.current;
    if (!marker || typeof IntersectionObserver === 'undefined') {
      void cubit.requestPage(wanted);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        observer.disconnect();
        void cubit.requestPage(wanted);
      }
    });
    observer.observe(marker);
    return () => observer.disconnect();
  }, [cubit, wanted, paging.items.length]);

  if (paging.error !== undefined && !loading) {
    return (
      <ErrorAction
        error={paging.error}
        description={t('vask.mobile.studio.connect.studios.list.error')}
        retry={() => void cubit.requestPage(0)}
      />
    );
  }
  if (paging.firstLoaded && !loading && paging.items.length === 0) {
    return (
      <EmptyView
        title={t('vask.mobile.studio.connect.studios.list.no.items')}
        text={t('vask.mobile.studio.connect.studios.list.empty.list')}
      />
    );
  }
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll' }} data-testid="studio-list">
      <Padded left="m" right="m" top="xl" bottom="xl">
        <div aria-busy={loading}>
          <WindowedList
            items={paging.items}
            itemKey={studioKey}
            renderItem={renderStudio}
            estimatedItemHeight={STUDIO_CARD_HEIGHT}
            gap={16}
          />
        </div>
        {loading && <PendingAction />}
        <div ref={end} aria-hidden style={{ height: paging.nextPageKey === undefined ? insets.bottom : 1 }} />
      </Padded>
    </div>
  );
}

const studioKey = (studio: StudioSearchDto, index: number) => `${studio.externalId ?? ''}-${index}`;
/** A studio card: logo, name and address. */
const STUDIO_CARD_HEIGHT = 96;

/** The studios near a city, filtered by name as the member types. */
export function StudioConnectStudioListPage({ city }: { city: StudioConnectCity }) {
  const repositories = useProvided(StudioConnectRepositories);
  return (
    <StateHolderProvider
      of={StudioConnectStudioSearchCubit}
      create={() => new StudioConnectStudioSearchCubit(repositories.studioSearchRepository, city)}
    >
      <PageScaffold scrollBody={false} testId="studio-connect-studio-list-page">
        {/* The sheets' scheme: its search field is drawn to stand out on its background. */}
        <BackgroundSwitcher scheme="bg1">
          <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
            <Padded top="l" left="m" right="m">
              <StudioConnectStudioSearchField />
            </Padded>
          </div>
        </BackgroundSwitcher>
        <StudioConnectPaginatedStudioList />
      </PageScaffold>
    </StateHolderProvider>
  );
}
