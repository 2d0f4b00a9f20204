/*
 * Draws the items of the category whose id it is given. The outer component hands the id, the
 * bookmarks cubit and the repository to a new page cubit, and the body below the provider picks a
 * list, an error page or a pending page from its state.
 */
import { ErrorActionPage, PendingActionPage } from '@/design';
import { useProvided } from '@/foundation/di';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { ContentManagementRepositories } from '../data/repository';
import { CmCategoryContentPageCubit } from '../state/CmCategoryContentPageCubit';
import { ContentManagementBookmarksCubit } from '../state/ContentManagementBookmarksCubit';
import { ContentListPage } from './contentViews';

/** All items of one category. */
export function CMCategoryContentPage({ categoryId, title }: { categoryId: number; title?: string }) {
  const repositories = useProvided(ContentManagementRepositories);
  const bookmarks = useProvided(ContentManagementBookmarksCubit);
  return (
    <StateHolderProvider
      of={CmCategoryContentPageCubit}
      create={() =>
        new CmCategoryContentPageCubit(bookmarks, categoryId, repositories.contentManagementRepository)
      }
    >
      <CategoryBody title={title} />
    </StateHolderProvider>
  );
}

/**
 * The title may be missing. The list and the pending page take it as it comes, while the error
 * page gets an empty string in its place.
 */
function CategoryBody({ title }: { title?: string }) {
  const cubit = useProvided(CmCategoryContentPageCubit);
  const state = useHolderState(cubit);
  if (state.kind === 'loaded') {
    return <ContentListPage title={title} contents={state.categoryContent} testId="content-category-page" />;
  }
  if (state.kind === 'error') {
    // No retry: the member leaves by the back button.
    return (
      <ErrorActionPage
        title={title ?? ''}
        error={state.error}
        showBackButton
        testId="content-category-page"
      />
    );
  }
  // Reached while the state is neither loaded nor failed.
  return <PendingActionPage title={title} />;
}
