/*
 * Shows the library's start page and leads on to the content search. The page sets up the scaffold
 * and provides a cubit built from the bookmarks cubit and the repository. The body below draws
 * that cubit's state and calls its load again for a retry or a pull to refresh.
 */
import {
  ActionIcon,
  AppBarParams,
  ErrorAction,
  Padded,
  PaddedList,
  PageScaffold,
  PendingAction,
} from '@/design';
import { materialIcon } from '@/design/theme';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { ContentManagementRepositories } from '../data/repository';
import { openContentSearch } from '../searchRoute';
import { CMOverviewPageCubit } from '../state/CMOverviewPageCubit';
import { ContentManagementBookmarksCubit } from '../state/ContentManagementBookmarksCubit';
import { CategoryContentSection, HighlightedContentCarousel } from './contentViews';

const SEARCH = materialIcon('search');

/** The library's start page: the highlighted items over one section per category. */
export function CMOverviewPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  const repositories = useProvided(ContentManagementRepositories);
  const bookmarks = useProvided(ContentManagementBookmarksCubit);
  // The scaffold stands outside the provider and does not depend on the cubit's state, so the
  // title and the search action stay in place while the content loads or after it has failed.
  return (
    <PageScaffold
      appBar={AppBarParams.text(t('vask.mobile.content.marketing.overview.page.title'), {
        actionIcon: ActionIcon(SEARCH, () => void openContentSearch(navigator, false), {
          label: t('vask.mobile.cm.search.action'),
        }),
      })}
      scrollBody={false}
      testId="content-overview-page"
    >
      <StateHolderProvider
        of={CMOverviewPageCubit}
        create={() => new CMOverviewPageCubit(bookmarks, repositories.contentManagementRepository)}
      >
        <OverviewBody />
      </StateHolderProvider>
    </PageScaffold>
  );
}

function OverviewBody() {
  const t = useTranslate();
  const cubit = useProvided(CMOverviewPageCubit);
  const state = useHolderState(cubit);
  if (state.kind === 'loading') return <PendingAction />;
  // Retry drops the promise of load, while the list's onRefresh below returns it, so the list can
  // tell when the refresh has ended.
  if (state.kind === 'error') return <ErrorAction error={state.error} retry={() => void cubit.load()} />;
  const highlighted = state.highlightedContent;
  // With no highlighted items and no categories this is still the list, just empty, so the member
  // can pull to load again. A category without an id is keyed by its name and passes -1 as its id;
  // the names of such categories must differ for the keys to stay unique.
  return (
    <PaddedList
      side={false}
      onRefresh={() => cubit.load()}
      label={t('vask.mobile.content.marketing.overview.page.title')}
    >
      {highlighted.length > 0 && <HighlightedContentCarousel key="highlighted" items={highlighted} />}
      {state.categoryContent.map((category) => (
        <Padded key={category.id ?? category.name} left="m" right="m">
          <CategoryContentSection
            title={category.name}
            categoryId={category.id ?? -1}
            contents={category.contents}
            showAllButton
          />
        </Padded>
      ))}
    </PaddedList>
  );
}
