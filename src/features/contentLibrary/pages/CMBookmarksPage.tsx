/*
 * Draws the member's bookmarks as one list. The outer component builds a page cubit from the app's
 * bookmarks cubit and the content repository, and the body inside the provider turns that cubit's
 * state into a list, an error page or a pending page.
 */
import { ErrorActionPage, PendingActionPage } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { ContentManagementRepositories } from '../data/repository';
import { CmBookmarksPageCubit } from '../state/CmBookmarksPageCubit';
import { ContentManagementBookmarksCubit } from '../state/ContentManagementBookmarksCubit';
import { ContentListPage } from './contentViews';

/** The member's bookmarked items. */
export function CMBookmarksPage() {
  const repositories = useProvided(ContentManagementRepositories);
  const bookmarks = useProvided(ContentManagementBookmarksCubit);
  // The body is a component of its own because the page cubit can be looked up only below the
  // provider that holds it.
  return (
    <StateHolderProvider
      of={CmBookmarksPageCubit}
      create={() => new CmBookmarksPageCubit(bookmarks, repositories.contentManagementRepository)}
    >
      <BookmarksBody />
    </StateHolderProvider>
  );
}

function BookmarksBody() {
  const t = useTranslate();
  const title = t('vask.mobile.cm.content.bookmarks.list.element.title');
  const state = useHolderState(useProvided(CmBookmarksPageCubit));
  if (state.kind === 'loaded') {
    return <ContentListPage title={title} contents={state.categoryContent} testId="content-bookmarks-page" />;
  }
  if (state.kind === 'error') {
    // No retry and no back button: the next change of the set loads again.
    return (
      <ErrorActionPage
        title={title}
        error={state.error}
        showBackButton={false}
        testId="content-bookmarks-page"
      />
    );
  }
  // A state that is neither loaded nor failed ends here, already under the final title.
  return <PendingActionPage title={title} />;
}
