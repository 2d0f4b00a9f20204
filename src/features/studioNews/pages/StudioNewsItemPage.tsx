import { useEffect, useState } from 'react';
import {
  Body,
  ErrorActionPage,
  Headline,
  PendingActionPage,
  SimplePageScaffold,
  SizedImageDisplay,
  SpacerVertical,
  VLMarkdown,
  useSpacing,
} from '@/design';
import {
  YouTubePlayerController,
  useVideoFullScreenOrientation,
  type YouTubePlayerOptions,
} from '@/design/media';
import { useProvided } from '@/foundation/di';
import { DateTimeFormatters } from '@/foundation/format';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { reportError } from '@/features/tracking';
import type { StudioNews } from '../data/model';
import { StudioNewsRepositories } from '../data/repositories';
import {
  AggregatedStudioNewsCubit,
  AggregatedStudioNewsError,
  AggregatedStudioNewsSuccess,
  PublicStudioNewsCubit,
  PublicStudioNewsError,
  PublicStudioNewsSuccess,
} from '../state/cubits';
import { studioLogo } from './newsViews';
import { StudioNewsMediaWidget } from './StudioNewsMediaWidget';

/** Captions and the player's texts in English, no keyboard control, the full-screen button shown. */
const NEWS_PLAYER: YouTubePlayerOptions = {
  captionLanguage: 'en',
  interfaceLanguage: 'en',
  keyboardControl: false,
};

/** One news item: its media, date, studio and title, and its Markdown message. */
export function StudioNewsItemPage({ studioNews }: { studioNews: StudioNews }) {
  const smallGap = useSpacing('s');
  const [controller] = useState(() => new YouTubePlayerController(NEWS_PLAYER));
  // The page never leaves the app turned or full screen, and its video stops with it.
  useVideoFullScreenOrientation(reportError);
  useEffect(() => () => controller.pause(), [controller]);
  return (
    <SimplePageScaffold title={studioNews.title} testId="studio-news-item-page">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StudioNewsMediaWidget studioNews={studioNews} controller={controller} />
        <div>
          <Body variant="smallRegularContrastSoft">
            {DateTimeFormatters.formatDate(studioNews.publishDate)}
          </Body>
          <SpacerVertical size="xs" />
          <div style={{ display: 'flex', alignItems: 'center', gap: smallGap }}>
            <div style={{ flex: 'none' }}>
              <SizedImageDisplay image={studioLogo(studioNews.studio)} width={24} height={24} fit="cover" />
            </div>
            <Headline level="h3" style={{ flex: 1, minWidth: 0 }}>
              {studioNews.title}
            </Headline>
          </div>
          <SpacerVertical size="xs" />
          {/* Without a handler of our own, links open through the platform's link port. */}
          <VLMarkdown variant="smallRegularContrastSoft">{studioNews.message}</VLMarkdown>
          <SpacerVertical size="xxl" />
        </div>
      </div>
    </SimplePageScaffold>
  );
}

/** A news item of the member's news, by its uuid (a list entry, the home teaser, a push). */
export function AggregatedStudioNewsItemPage({ uuid }: { uuid: string }) {
  const repositories = useProvided(StudioNewsRepositories);
  return (
    <StateHolderProvider
      of={AggregatedStudioNewsCubit}
      create={() => new AggregatedStudioNewsCubit(repositories.aggregatedStudioNewsRepository)}
      startWith={(cubit) => cubit.load(uuid)}
    >
      <AggregatedItem uuid={uuid} />
    </StateHolderProvider>
  );
}

function AggregatedItem({ uuid }: { uuid: string }) {
  const cubit = useProvided(AggregatedStudioNewsCubit);
  const state = useHolderState(cubit);
  if (state instanceof AggregatedStudioNewsSuccess)
    return <StudioNewsItemPage studioNews={state.studioNews} />;
  if (state instanceof AggregatedStudioNewsError) {
    return (
      <ErrorActionPage
        title=""
        error={state.error}
        // Kept: opened from a push, this page may have nothing under it but the way back.
        showBackButton
        retry={() => void cubit.load(uuid)}
        testId="studio-news-item-page"
      />
    );
  }
  return <PendingActionPage title="" />;
}

/** A news item of a studio's public news, by the studio's id and its own. */
export function PublicStudioNewsItemPage({
  studioId,
  studioNewsId,
}: {
  studioId: number;
  studioNewsId: number;
}) {
  const repositories = useProvided(StudioNewsRepositories);
  return (
    <StateHolderProvider
      of={PublicStudioNewsCubit}
      create={() => new PublicStudioNewsCubit(repositories.publicStudioNewsRepository)}
      startWith={(cubit) => cubit.load(studioId, studioNewsId)}
    >
      <PublicItem studioId={studioId} studioNewsId={studioNewsId} />
    </StateHolderProvider>
  );
}

function PublicItem({ studioId, studioNewsId }: { studioId: number; studioNewsId: number }) {
  const cubit = useProvided(PublicStudioNewsCubit);
  const state = useHolderState(cubit);
  if (state instanceof PublicStudioNewsSuccess) return <StudioNewsItemPage studioNews={state.studioNews} />;
  if (state instanceof PublicStudioNewsError) {
    return (
      <ErrorActionPage
        title=""
        error={state.error}
        // Kept: opened from a push, this page may have nothing under it but the way back.
        showBackButton
        retry={() => void cubit.load(studioId, studioNewsId)}
        testId="studio-news-item-page"
      />
    );
  }
  return <PendingActionPage title="" />;
}
