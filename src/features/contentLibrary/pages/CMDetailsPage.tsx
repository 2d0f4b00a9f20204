import { useEffect, useRef, useState } from 'react';
import {
  ActionIcon,
  AppBarParams,
  Body,
  Headline,
  PageScaffold,
  SectionSeparator,
  SliverAppBarPageScaffold,
  Snackbar,
  SpacerVertical,
  VLMarkdown,
  VLSliverAppBarVariants,
  useOptionalMessageBar,
} from '@/design';
import {
  isVideoId,
  YouTubePlayer,
  YouTubePlayerController,
  YouTubePlayerUtil,
  useVideoFullScreenOrientation,
  type YouTubePlayerOptions,
} from '@/design/media';
import { materialIcon } from '@/design/theme';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { reportError } from '@/features/tracking';
import { CaptionExtension, ContentManagementType, type ContentManagementContent } from '../data/model';
import { ContentManagementRepositories } from '../data/repository';
import type { CMDetailsPageArguments } from '../routes';
import { CmDetailsPageCubit } from '../state/CmDetailsPageCubit';
import { ContentManagementBookmarksCubit } from '../state/ContentManagementBookmarksCubit';
import { CategoryContentSection, contentImage } from './contentViews';
import { detailCaption } from './detailCaption';
import { BOOKMARKED_GLYPH, BOOKMARK_GLYPH } from './glyphs';

const FAILED = materialIcon('error');

/** One article (picture header) or video (player on top) with its body and suggestions. */
export function CMDetailsPage({
  content,
  bookmarkingEnabled = true,
  isLegacy = false,
  showRecommendedContent = true,
}: CMDetailsPageArguments) {
  const bookmarks = useProvided(ContentManagementBookmarksCubit);
  // The set decides the mark, not the item's own flag from when it was listed.
  const isBookmarked = useHolderState(bookmarks, (state) => state.bookmarksIds.has(content.id));
  const action = useBookmarkAction(content, isBookmarked);
  const actionIcon = bookmarkingEnabled ? action : undefined;
  // A video's body is always the older form's: no author line, the older article suggestions.
  const body = (titleVisibility?: (visible: boolean) => void, legacy = isLegacy) => (
    <ContentBody
      content={content}
      showRecommendedContent={showRecommendedContent}
      isLegacy={legacy}
      onTitleVisibilityChanged={titleVisibility}
    />
  );
  if (content.type === ContentManagementType.article) {
    return (
      <div data-testid="content-details-page" data-content-type="article" style={{ height: '100%' }}>
        <SliverAppBarPageScaffold
          appBar={VLSliverAppBarVariants.noContent({
            image: contentImage(content),
            title: content.title,
            actionIcon,
          })}
        >
          {body()}
        </SliverAppBarPageScaffold>
      </div>
    );
  }
  return <VideoPage content={content} actionIcon={actionIcon} body={body} />;
}

/**
 * Captions and the player's texts in English, no keyboard control. The full-screen button stays:
 * a browser goes full screen only on a tap, never by itself when the device turns.
 */
const VIDEO_PLAYER: YouTubePlayerOptions = {
  captionLanguage: 'en',
  interfaceLanguage: 'en',
  keyboardControl: false,
};

function VideoPage({
  content,
  actionIcon,
  body,
}: {
  content: ContentManagementContent;
  actionIcon: ActionIcon | undefined;
  body: (titleVisibility: (visible: boolean) => void, legacy: boolean) => React.ReactNode;
}) {
  const [controller] = useState(() => new YouTubePlayerController(VIDEO_PLAYER));
  useVideoFullScreenOrientation(reportError);
  const [showAppBarTitle, setShowAppBarTitle] = useState(false);
  const videoId = YouTubePlayerUtil.convertUrlToId(content.url ?? '');
  useEffect(() => {
    // An id of other characters never reaches the player, which shows it as unplayable.
    if (videoId !== undefined && isVideoId(videoId)) controller.cueById(videoId);
    return () => controller.pause();
  }, [controller, videoId]);
  return (
    <PageScaffold
      appBar={AppBarParams.text(showAppBarTitle ? content.title : '', { actionIcon })}
      testId="content-details-page"
    >
      <div data-content-type="video">
        {videoId !== undefined && (
          <div data-content-media="video" style={{ width: '100%', aspectRatio: '16 / 9' }}>
            <YouTubePlayer videoId={videoId} controller={controller} />
          </div>
        )}
        {/* The bar shows the title while the page's own heading is scrolled away. */}
        {body((visible) => setShowAppBarTitle(!visible), true)}
      </div>
    </PageScaffold>
  );
}

/**
 * The bookmark action of the app bar: every tap changes the set at once and replaces the snack
 * bar; a change that did not stand says so, unless a later tap has followed it.
 */
function useBookmarkAction(content: ContentManagementContent, isBookmarked: boolean): ActionIcon {
  const t = useTranslate();
  const bookmarks = useProvided(ContentManagementBookmarksCubit);
  const bars = useOptionalMessageBar();
  const say = (message: string, failed = false) => {
    if (!bars) return;
    bars.removeAll();
    void bars.show(
      <Snackbar
        kind={failed ? 'information' : 'success'}
        icon={failed ? FAILED : undefined}
        message={message}
        action={{
          label: t('vask.mobile.cm.add.to.bookmarks.action.snackbar.close'),
          onPress: () => bars.hideCurrent('action'),
        }}
      />,
    );
  };
  const taps = useRef(0);
  const toggle = () => {
    const tap = ++taps.current;
    const change = isBookmarked
      ? bookmarks.removeBookmark(content.id)
      : bookmarks.addBookmark(content.id, content.type);
    say(
      t(
        isBookmarked
          ? 'vask.mobile.cm.remove.bookmark.action.message'
          : 'vask.mobile.cm.add.to.bookmarks.action.message',
      ),
    );
    const wanted = !isBookmarked;
    const failure = wanted ? 'vask.mobile.cm.bookmark.add.failed' : 'vask.mobile.cm.bookmark.remove.failed';
    change.catch((error: unknown) => {
      reportError(error);
      // The set has been settled by what the server holds: only a change that did not stand failed.
      if (tap === taps.current && bookmarks.state.bookmarksIds.has(content.id) !== wanted) {
        say(t(failure), true);
      }
    });
  };
  return ActionIcon(isBookmarked ? BOOKMARKED_GLYPH : BOOKMARK_GLYPH, toggle, {
    label: t(isBookmarked ? 'vask.mobile.cm.bookmark.remove' : 'vask.mobile.cm.bookmark.add'),
  });
}

/** Calls `onChange` with whether any part of the element is on screen. */
function useVisibility(onChange: ((visible: boolean) => void) | undefined) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!onChange || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) onChange(entry.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return ref;
}

function ContentBody({
  content,
  showRecommendedContent,
  isLegacy,
  onTitleVisibilityChanged,
}: {
  content: ContentManagementContent;
  showRecommendedContent: boolean;
  isLegacy: boolean;
  onTitleVisibilityChanged?: (visible: boolean) => void;
}) {
  const t = useTranslate();
  const headline = useVisibility(onTitleVisibilityChanged);
  const caption = detailCaption(
    CaptionExtension.categoriesAsString(content.categories),
    content.duration,
    t('vask.mobile.cm.content.video.length'),
  );
  return (
    <div>
      <SpacerVertical size="m" />
      <div ref={headline}>
        <Headline level="h2">{content.title}</Headline>
      </div>
      <SpacerVertical size="m" />
      {content.author !== undefined && !isLegacy && (
        <>
          <Body variant="smallRegularContrastStrong">
            {`${t('vask.mobile.cm.content.from')} ${content.author}`}
          </Body>
          <SpacerVertical size="xs" />
        </>
      )}
      {caption !== undefined && (
        <>
          <Body variant="smallRegularContrastSoft">{caption}</Body>
          <SpacerVertical size="m" />
        </>
      )}
      <SectionSeparator />
      <SpacerVertical size="m" />
      {/* Without a handler of our own, links open through the platform's link port. */}
      <VLMarkdown variant="mediumRegularContrastStrong">{content.content}</VLMarkdown>
      <SpacerVertical size="xxl" />
      {showRecommendedContent && <Suggestions content={content} isLegacy={isLegacy} />}
      <SpacerVertical size="xxl" />
    </div>
  );
}

function Suggestions({ content, isLegacy }: { content: ContentManagementContent; isLegacy: boolean }) {
  const repositories = useProvided(ContentManagementRepositories);
  const bookmarks = useProvided(ContentManagementBookmarksCubit);
  return (
    <StateHolderProvider
      of={CmDetailsPageCubit}
      create={() =>
        new CmDetailsPageCubit(
          bookmarks,
          content.id,
          content.type,
          isLegacy,
          repositories.contentManagementRepository,
        )
      }
    >
      <SuggestionsSection />
    </StateHolderProvider>
  );
}

function SuggestionsSection() {
  const t = useTranslate();
  const state = useHolderState(useProvided(CmDetailsPageCubit));
  if (state.error !== undefined) return null;
  return (
    <CategoryContentSection
      title={t('vask.mobile.cm.recommended.content.title')}
      categoryId={-1}
      contents={state.recommendedContent}
      showAllButton={false}
    />
  );
}
