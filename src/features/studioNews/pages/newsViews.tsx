import { useCallback } from 'react';
import {
  EmptyStateAsset,
  EmptyView,
  ImageOrIcon,
  Padded,
  PullToRefresh,
  SectionDivider,
  SelectCard,
  WindowedList,
} from '@/design';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import type { StudioNewsOverview, StudioNewsStudio } from '../data/model';

/** The studio's logo, or the design's default picture for a studio without one. */
export function studioLogo(studio: StudioNewsStudio): ImageOrIcon {
  return studio.logo
    ? ImageOrIcon.cdnImage(studio.logo.bucketName, studio.logo.objectKey)
    : EmptyStateAsset.defaultState;
}

const NEWS_CARD_HEIGHT = 120;
const newsKey = (news: StudioNewsOverview) => `${news.studio.id}-${news.id}`;

export interface StudioNewsOverviewListViewProps {
  readonly studioNewsOverviews: readonly StudioNewsOverview[];
  readonly onTap: (news: StudioNewsOverview) => void;
  readonly onRefresh: () => Promise<unknown>;
}

/** A news list in the server's order, pulled down to load again; the "no news" view when it is empty. */
export function StudioNewsOverviewListView({
  studioNewsOverviews,
  onTap,
  onRefresh,
}: StudioNewsOverviewListViewProps) {
  const t = useTranslate();
  const renderNews = useCallback(
    (news: StudioNewsOverview) => (
      <SelectCard.news
        dateText={DateTimeFormatters.formatDate(news.publishDate)}
        text={news.shortMessage}
        title={news.title}
        image={studioLogo(news.studio)}
        onTap={() => onTap(news)}
      />
    ),
    [onTap],
  );
  // Only the cards are pulled down to load again; the "no news" view stands alone.
  if (studioNewsOverviews.length === 0) {
    return (
      <div data-studio-news-list="" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <EmptyView
          title={t('vask.mobile.studio.news.not.available.title')}
          text={t('vask.mobile.studio.news.not.available.description')}
          image={EmptyStateAsset.defaultState}
          imageSize={80}
        />
      </div>
    );
  }
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div data-studio-news-list="" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {/* The padded list's insets: 32 above and below, 16 at the sides and between the cards. */}
        <Padded left="m" right="m" top="xl" bottom="xl">
          <WindowedList
            items={studioNewsOverviews}
            itemKey={newsKey}
            renderItem={renderNews}
            estimatedItemHeight={NEWS_CARD_HEIGHT}
            gap={16}
            label={t('vask.mobile.home.current.studio.news')}
          />
        </Padded>
      </div>
    </PullToRefresh>
  );
}

export interface StudioNewsDashboardTeaserProps {
  readonly studioNewsOverview: StudioNewsOverview;
  readonly onShowAll: () => void;
  readonly onTap: () => void;
}

/** The home page's newest news item under its section header with "show all". */
export function StudioNewsDashboardTeaser({
  studioNewsOverview,
  onShowAll,
  onTap,
}: StudioNewsDashboardTeaserProps) {
  const t = useTranslate();
  const title = t('vask.mobile.home.current.studio.news');
  return (
    <section data-testid="studio-news-teaser" aria-label={title}>
      <SectionDivider.titleAndShowAllButton title={title} onPressed={onShowAll} />
      <SelectCard.news
        dateText={DateTimeFormatters.formatDayAndMonth(studioNewsOverview.publishDate)}
        text={studioNewsOverview.shortMessage}
        title={studioNewsOverview.title}
        image={studioLogo(studioNewsOverview.studio)}
        onTap={onTap}
      />
    </section>
  );
}
