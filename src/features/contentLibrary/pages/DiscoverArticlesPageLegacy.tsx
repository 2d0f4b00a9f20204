/*
 * Shows the legacy library content as tabs, one for each category, with a carousel of highlighted
 * items above a windowed list in each panel. The page component creates the cubit and puts the
 * search action in the app bar, the body chooses the view for the cubit's state, and a panel
 * builds its content from one category. The panels share that one cubit, so a pull in one tab
 * loads the content of all of them again.
 */
import { useCallback, type ReactElement } from 'react';
import {
  ActionIcon,
  AppBarParams,
  DefaultTabController,
  ErrorAction,
  ImageOrIcon,
  PaddedList,
  PageScaffold,
  PendingAction,
  SelectCard,
  SelectCardImageContent,
  SpacerVertical,
  TabPageView,
  VLTabBar,
  WindowedList,
  type ImageSource,
} from '@/design';
import { styleClass } from '@/design/styling';
import { materialIcon } from '@/design/theme';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { StringExt } from '@/foundation/utils';
import { type ContentManagementCategory, type ContentManagementContent } from '../data/model';
import { ContentManagementRepositories } from '../data/repository';
import { openContentSearch } from '../searchRoute';
import { DiscoverArticlesPageCubitLegacy } from '../state/DiscoverArticlesPageCubitLegacy';
import {
  ContentEmptyView,
  HighlightedContentCarousel,
  contentImage,
  libraryPlaceholderImage,
  useOpenContent,
} from './contentViews';

const SEARCH = materialIcon('search');
/**
 * A flex child does not shrink below its content's height unless minHeight is 0; without it a long
 * list could stretch the column past the page. The class is used at both levels, for the column
 * with the tab bar and for each panel in it.
 */
const fillClass = styleClass({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

/** The older article list: one tab per category, its highlighted articles over the others. */
export function DiscoverArticlesPageLegacy({
  placeholderImage = libraryPlaceholderImage(),
}: {
  /** Shown on list cards without a picture. */
  placeholderImage?: ImageSource;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const repositories = useProvided(ContentManagementRepositories);
  return (
    <PageScaffold
      appBar={AppBarParams.h1LeftWithIcon(
        ActionIcon(SEARCH, () => void openContentSearch(navigator, true), {
          label: t('vask.mobile.cm.search.action'),
        }),
        t('vask.mobile.content.marketing.overview.page.title'),
      )}
      scrollBody={false}
      testId="discover-articles-page"
    >
      <StateHolderProvider
        of={DiscoverArticlesPageCubitLegacy}
        create={() => new DiscoverArticlesPageCubitLegacy(repositories.contentManagementRepository)}
      >
        <DiscoverBody placeholderImage={placeholderImage} />
      </StateHolderProvider>
    </PageScaffold>
  );
}

function DiscoverBody({ placeholderImage }: { placeholderImage: ImageSource }) {
  const t = useTranslate();
  const cubit = useProvided(DiscoverArticlesPageCubitLegacy);
  const state = useHolderState(cubit);
  if (state.kind === 'loading') return <PendingAction />;
  if (state.kind === 'error') {
    // No retry is passed, so the error view has no button. A new load comes with the next mount of
    // the page, which creates a new cubit.
    return <ErrorAction error={state.error} />;
  }
  // The empty view sits inside a PaddedList so that it can still be pulled to load again.
  if (state.kind === 'empty') {
    return (
      <PaddedList onRefresh={() => cubit.load()}>
        {[<SpacerVertical key="gap" size="xxxl" />, <ContentEmptyView key="empty" />]}
      </PaddedList>
    );
  }
  const { categories } = state;
  // The controller's length, the bar's labels and the panels come from the same array, so a tab
  // and its panel share one index. The bar scrolls from three categories on. The index in a
  // panel's key keeps two categories of the same name apart, as in 0-Yoga and 1-Yoga, but a
  // category that moves to another place is mounted anew.
  return (
    <DefaultTabController length={categories.length}>
      <div className={fillClass}>
        <VLTabBar
          labels={categories.map((category) => category.name)}
          isScrollable={categories.length > 2}
          label={t('vask.mobile.content.marketing.overview.page.title')}
        />
        <TabPageView>
          {categories.map((category, index) => (
            <CategoryPanel
              key={`${index}-${category.name}`}
              category={category}
              placeholderImage={placeholderImage}
              onRefresh={() => cubit.load()}
            />
          ))}
        </TabPageView>
      </div>
    </DefaultTabController>
  );
}

const ARTICLE_CARD_HEIGHT = 96;
/**
 * The place is part of the key so that a repeated id does no harm: id 4 at places 0 and 3 gives
 * 4-0 and 4-3. An item that moves counts as a new row.
 */
const articleKey = (item: ContentManagementContent, index: number) => `${item.id}-${index}`;

function CategoryPanel({
  category,
  placeholderImage,
  onRefresh,
}: {
  category: ContentManagementCategory;
  placeholderImage: ImageSource;
  /**
   * Loads all the categories again, not just the one this panel shows.
   */
  onRefresh: () => Promise<void>;
}) {
  const open = useOpenContent();
  const highlighted = category.higlightedContent;
  // Changes only with its two dependencies; open is itself stable for one navigator, because
  // useOpenContent memoises it.
  const renderArticle = useCallback(
    (item: ContentManagementContent) => (
      <SelectCard.image
        image={ImageOrIcon.image(contentImage(item, placeholderImage))}
        content={SelectCardImageContent.captionTitleText({
          title: item.title,
          subtitle: StringExt.removeMarkdown(item.content),
        })}
        onTap={() => open(item)}
      />
    ),
    [open, placeholderImage],
  );
  // Collected in an array so that a missing part leaves no child behind: a category with two
  // highlighted items and no contents gives the carousel alone.
  const children: ReactElement[] = [];
  if (highlighted.length > 0) {
    // The page's placeholder is not passed on, so highlighted cards without a picture fall back to
    // the app's own.
    children.push(<HighlightedContentCarousel key="highlighted" items={highlighted} />);
  }
  if (category.contents.length > 0) {
    // The side padding is set here because the list around it is told side={false}; the carousel
    // gets none of this padding.
    children.push(
      <div key="articles" style={{ padding: '0 16px' }}>
        <WindowedList
          items={category.contents}
          itemKey={articleKey}
          renderItem={renderArticle}
          estimatedItemHeight={ARTICLE_CARD_HEIGHT}
          gap={16}
          label={category.name}
        />
      </div>,
    );
  }
  return (
    <div className={fillClass} data-content-category-name={category.name}>
      <PaddedList side={false} onRefresh={onRefresh}>
        {children}
      </PaddedList>
    </div>
  );
}
