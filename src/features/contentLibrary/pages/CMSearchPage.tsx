/*
 * Draws the library's search page from a cubit that is created for it. The page component builds
 * the cubit and starts its load, the body keeps the typed text and hands each change to the
 * cubit's debounce, and a third component turns the cubit's state into a view. While the typing
 * pauses, the text in the field is therefore ahead of the view below it. The field and the
 * bookmarks entry stay mounted whichever state is drawn.
 */
import { useState } from 'react';
import {
  EmptyStateAsset,
  EmptyView,
  ErrorAction,
  IconSource,
  ListElement,
  MenuList,
  Padded,
  PageScaffold,
  PendingAction,
  SearchField,
  SectionDivider,
  SpacerVertical,
  styleClass,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { ContentManagementRepositories } from '../data/repository';
import { ContentLibraryNavigation } from '../routes';
import { CMSearchPageCubit } from '../state/CMSearchPageCubit';
import { ContentManagementBookmarksCubit } from '../state/ContentManagementBookmarksCubit';
import { ContentCardList } from './contentViews';
import { BOOKMARK_GLYPH } from './glyphs';

const BOOKMARKS = IconSource.iconData(BOOKMARK_GLYPH);

/** The library's search: its categories and the bookmarks until something is typed, then the matches. */
export function CMSearchPage({ isLegacy = false }: { isLegacy?: boolean }) {
  const repositories = useProvided(ContentManagementRepositories);
  // Taken from the providers above and handed to the new cubit, so the search works on the same
  // bookmarks as whatever else reads that provider.
  const bookmarks = useProvided(ContentManagementBookmarksCubit);
  return (
    <StateHolderProvider
      of={CMSearchPageCubit}
      create={() => new CMSearchPageCubit(bookmarks, isLegacy, repositories.contentManagementRepository)}
      startWith={(cubit) => cubit.load()}
    >
      <SearchBody />
    </StateHolderProvider>
  );
}

// The head stays; the state's view fills the rest of the page and scrolls on its own.
const COLUMN = styleClass({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  padding:
    'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
});
/**
 * Containing the overscroll keeps a drag that reaches the end of this view from scrolling what
 * lies around it.
 */
const STATE_VIEW = styleClass({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
});
/**
 * What counts as a control for the tap handler: native elements and those that only carry a role.
 * The selector goes to closest, which also looks at ancestors, so a tap on an icon inside a button
 * counts as one on the button.
 */
const CONTROL = 'input, textarea, button, a, [role="button"], [role="link"], [role="searchbox"]';

function SearchBody() {
  const t = useTranslate();
  const navigator = useNavigator();
  const cubit = useProvided(CMSearchPageCubit);
  // Kept here and not read from the cubit, because the field has to show each keystroke at once
  // while the cubit waits for the pause.
  const [text, setText] = useState('');
  return (
    <PageScaffold scrollBody={false} testId="content-search-page">
      <div
        className={COLUMN}
        onPointerDown={(event) => {
          // A tap beside the controls closes the keyboard while nothing is typed.
          if (text.trim() !== '' || (event.target as Element).closest(CONTROL)) return;
          // Reached for '' and for blanks such as '   ', as the check above trims the text. The
          // optional call covers a document with nothing focused.
          (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        <div data-testid="content-search-head" style={{ flex: 'none' }}>
          <SpacerVertical size="m" />
          <Padded left="m" right="m">
            <SearchField
              value={text}
              onChanged={(next) => {
                setText(next);
                // The text goes over untrimmed, so it is up to the cubit that blanks search
                // nothing.
                cubit.debounce(next);
              }}
              hideBackButton={!navigator.canPop()}
            />
          </Padded>
          <SpacerVertical size="xl" />
          <MenuList
            sections={[
              {
                items: [
                  <ListElement.imageAndLabel
                    key="bookmarks"
                    icon={BOOKMARKS}
                    label={t('vask.mobile.cm.content.bookmarks.list.element.title')}
                    onTap={() => void ContentLibraryNavigation.openBookmarks(navigator)}
                  />,
                ],
              },
            ]}
          />
        </div>
        <div className={STATE_VIEW} data-testid="content-search-state">
          <SearchState />
        </div>
      </div>
    </PageScaffold>
  );
}

function SearchState() {
  const t = useTranslate();
  const navigator = useNavigator();
  const cubit = useProvided(CMSearchPageCubit);
  const state = useHolderState(cubit);
  // There is no default branch: a new kind of state needs its own case here before it can be
  // drawn.
  switch (state.kind) {
    case 'loading':
      return <PendingAction />;
    case 'error':
      // The promise is dropped on purpose; the outcome of the new load comes back through the
      // cubit's state.
      return <ErrorAction error={state.error} retry={() => void cubit.load()} />;
    case 'empty':
      return (
        <EmptyView
          title={t('vask.mobile.cm.content.results.not.found.title')}
          text={t('vask.mobile.cm.content.results.not.found.description')}
          image={EmptyStateAsset.information}
          imageSize={120}
        />
      );
    // Entries are keyed by id, or by name where a category has no id, so names must differ among
    // those without one.
    case 'categories':
      return (
        <MenuList
          gap="m"
          sections={[
            {
              title: t('vask.mobile.cm.content.categories.section.title'),
              items: state.categories.map((category) => (
                <ListElement.label
                  key={category.id ?? category.name}
                  label={category.name}
                  onTap={() => {
                    const id = category.id;
                    // A category without an id is still listed, but a tap on it does nothing. The
                    // comparison is with undefined, so an id of 0 would still open.
                    if (id !== undefined) {
                      void ContentLibraryNavigation.openCategory(navigator, id, category.name);
                    }
                  }}
                />
              )),
            },
          ]}
        />
      );
    // No tap handler is passed: ContentCardList opens an item's details itself through
    // useOpenContent.
    case 'results':
      return (
        <>
          <SectionDivider title={t('vask.mobile.cm.content.results.section.title')} />
          <ContentCardList
            items={state.results}
            label={t('vask.mobile.cm.content.results.section.title')}
            spaceBelowEach
          />
        </>
      );
  }
}
