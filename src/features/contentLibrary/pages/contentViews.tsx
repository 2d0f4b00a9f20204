import { useCallback } from 'react';
import {
  Carousel,
  EmptyStateAsset,
  EmptyView,
  ImageSource,
  Padded,
  PageScaffold,
  AppBarParams,
  SectionDivider,
  SelectCard,
  SpacerVertical,
  WindowedList,
  styleClass,
  useMeasuredWidth,
  useScreenSize,
} from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import {
  CaptionExtension,
  ContentManagementType,
  contentManagementConfig,
  type ContentManagementContent,
} from '../data/model';
import { ContentLibraryNavigation } from '../routes';

export const libraryPlaceholderImage = (): ImageSource =>
  ImageSource.asset(contentManagementConfig.placeholderImage);

/** An item's teaser picture, or the placeholder (the app's own unless a page has its own). */
export function contentImage(
  item: ContentManagementContent,
  placeholder: ImageSource = libraryPlaceholderImage(),
): ImageSource {
  return item.image
    ? ImageSource.cdn({ bucketName: item.image.bucketName, objectKey: item.image.objectKey })
    : placeholder;
}

export const isVideo = (item: ContentManagementContent) => item.type === ContentManagementType.video;

/** The highlighted items as large cards in a carousel, each badged as top video or article. */
export function HighlightedContentCarousel({ items }: { items: readonly ContentManagementContent[] }) {
  const t = useTranslate();
  const navigator = useNavigator();
  return (
    <Carousel
      height={307}
      itemCount={items.length}
      itemWidth={(available) => available * 0.85}
      itemBuilder={(index) => {
        const item = items[index]!;
        return (
          <SelectCard.newsWithImage
            image={contentImage(item)}
            bookmarked={item.isBookmarked}
            title={item.title}
            caption={CaptionExtension.categoriesAsString(item.categories)}
            badgeText={t(
              isVideo(item)
                ? 'vask.mobile.cm.highlight.badge.title.top.video'
                : 'vask.mobile.cm.highlight.badge.title.top.article',
            )}
            isLarge
            onTap={() => void ContentLibraryNavigation.openDetails(navigator, { content: item })}
          />
        );
      }}
    />
  );
}

/** Opens an item's detail page the way every list of the library does. */
export function useOpenContent(): (item: ContentManagementContent) => void {
  const navigator = useNavigator();
  return useCallback(
    (item) =>
      void ContentLibraryNavigation.openDetails(navigator, {
        content: item,
        isLegacy: contentManagementConfig.isLegacy,
      }),
    [navigator],
  );
}

/** One item as a list card: caption, picture, title, its marks. */
export function ContentListCard({ item, onTap }: { item: ContentManagementContent; onTap: () => void }) {
  return (
    <SelectCard.newsListItem
      caption={CaptionExtension.categoriesAsString(item.categories)}
      image={contentImage(item)}
      bookmarked={item.isBookmarked}
      title={item.title}
      isVideo={isVideo(item)}
      onTap={onTap}
    />
  );
}

const LIST_CARD_HEIGHT = 96;
const contentKey = (item: ContentManagementContent) => item.id;

/** A long list of items, windowed, padded at the sides. */
export function ContentCardList({
  items,
  label,
  spaceBelowEach = false,
}: {
  items: readonly ContentManagementContent[];
  label: string;
  /** Under a section title, a large space below each card, the last too; else a medium space above the first. */
  spaceBelowEach?: boolean;
}) {
  const open = useOpenContent();
  const renderItem = useCallback(
    (item: ContentManagementContent) => <ContentListCard item={item} onTap={() => open(item)} />,
    [open],
  );
  return (
    <Padded left="m" right="m" {...(spaceBelowEach ? { bottom: 'l' } : { top: 'm' })}>
      <WindowedList
        items={items}
        itemKey={contentKey}
        renderItem={renderItem}
        estimatedItemHeight={LIST_CARD_HEIGHT}
        gap={24}
        label={label}
      />
    </Padded>
  );
}

/** The library's empty view. */
export function ContentEmptyView() {
  const t = useTranslate();
  return (
    <EmptyView
      title={t('vask.mobile.cm.content.empty.title')}
      text={t('vask.mobile.cm.content.empty.description')}
      image={EmptyStateAsset.defaultState}
      imageSize={120}
    />
  );
}

/** A titled page of items, or the empty view when there are none. */
export function ContentListPage({
  title,
  contents,
  testId,
}: {
  title?: string;
  contents: readonly ContentManagementContent[];
  testId?: string;
}) {
  return (
    <PageScaffold appBar={AppBarParams.text(title ?? '')} testId={testId}>
      {contents.length === 0 ? (
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <ContentEmptyView />
        </div>
      ) : (
        <ContentCardList items={contents} label={title ?? ''} />
      )}
    </PageScaffold>
  );
}

/** A category's items in one row under its title, optionally with the way to all of them. */
export function CategoryContentSection({
  title,
  categoryId,
  contents,
  showAllButton,
}: {
  title: string;
  categoryId: number;
  contents: readonly ContentManagementContent[];
  showAllButton: boolean;
}) {
  const navigator = useNavigator();
  const open = useOpenContent();
  const { width } = useScreenSize();
  const [section, measured] = useMeasuredWidth<HTMLElement>();
  // The width the section is given (the overview pads it, the detail page does not); the
  // screen's less the overview's margins until it is measured.
  const available = measured > 0 ? measured : width - 32;
  // Every item stands in the one row, each at most half of the width: more than two scroll
  // sideways at that width rather than shrink until their pictures and titles no longer read.
  const maxWidth = Math.max(0, (available - 16) / 2);
  const scrolls = contents.length > 2;
  return (
    <section ref={section} aria-label={title} data-content-category={categoryId}>
      <SpacerVertical size="xl" />
      {showAllButton ? (
        <SectionDivider.titleAndShowAllButton
          title={title}
          onPressed={() => void ContentLibraryNavigation.openCategory(navigator, categoryId, title)}
        />
      ) : (
        <SectionDivider title={title} />
      )}
      <div className={scrolls ? scrollingRow : row} data-content-row="">
        {contents.map((item) => (
          <div
            key={item.id}
            className={scrolls ? scrollingTile : tile}
            style={scrolls ? { width: maxWidth } : { maxWidth }}
            data-content-tile=""
          >
            <SelectCard.newsWithImage
              image={contentImage(item)}
              bookmarked={item.isBookmarked}
              title={item.title}
              isVideo={isVideo(item)}
              isLarge={false}
              maxWidth={maxWidth}
              onTap={() => open(item)}
            />
          </div>
        ))}
      </div>
    </section>
  );
}

const row = styleClass({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: 16,
});
const scrollingRow = styleClass({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 16,
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
});
const tile = styleClass({ flex: '1 1 0', minWidth: 0 });
const scrollingTile = styleClass({ flex: 'none', scrollSnapAlign: 'start' });
