/*
 * Lists the course videos under an app bar that stays while the state changes. The page creates a
 * cubit over the legacy videos repository, and the body below it draws a pending, error, empty or
 * list view from the cubit's state. A pull on the list loads again through that same cubit, while
 * a tap opens the details page.
 */
import { useCallback } from 'react';
import {
  ErrorAction,
  ImageOrIcon,
  PaddedList,
  PageScaffold,
  AppBarParams,
  PendingAction,
  SelectCard,
  SelectCardImageContent,
  WindowedList,
  type ImageSource,
} from '@/design';
import { styleClass } from '@/design/styling';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import type { ContentManagementContent } from '../data/model';
import { ContentManagementRepositories } from '../data/repository';
import { ContentLibraryNavigation } from '../routes';
import { CourseVideosPageCubit } from '../state/CourseVideosPageCubit';
import { ContentEmptyView, contentImage, libraryPlaceholderImage } from './contentViews';

const centredClass = styleClass({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});

/** The video card's caption: its categories as the record lists them. */
export const videoCaption = (video: ContentManagementContent): string =>
  video.categories.map((category) => category.name).join(', ');

/** The studio's course videos; each opens without bookmark action or suggestions. */
export function CourseVideosPage({
  placeholderImage = libraryPlaceholderImage(),
}: {
  /**
   * Shown for a video without a picture. The default is evaluated on each render of the page, and
   * the body's card renderer is rebuilt whenever a different object arrives.
   */
  placeholderImage?: ImageSource;
}) {
  const t = useTranslate();
  const repositories = useProvided(ContentManagementRepositories);
  return (
    <PageScaffold
      appBar={AppBarParams.text(t('vask.mobile.content.management.course.videos'))}
      scrollBody={false}
      testId="course-videos-page"
    >
      <StateHolderProvider
        of={CourseVideosPageCubit}
        create={() => new CourseVideosPageCubit(repositories.videosRepositoryLegacy)}
      >
        <CourseVideosBody placeholderImage={placeholderImage} />
      </StateHolderProvider>
    </PageScaffold>
  );
}

/**
 * An estimate handed to the windowed list, not a height that is set on the cards.
 */
const VIDEO_CARD_HEIGHT = 96;
// Every course video has the same id, so a video is known by its place.
const videoKey = (_: ContentManagementContent, index: number) => index;

function CourseVideosBody({ placeholderImage }: { placeholderImage: ImageSource }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const cubit = useProvided(CourseVideosPageCubit);
  const state = useHolderState(cubit);
  // The list gets the same function until the navigator or the placeholder changes. It is created
  // above the early returns below, because hooks must run in the same order on each render.
  const renderVideo = useCallback(
    (video: ContentManagementContent) => (
      <SelectCard.image
        image={ImageOrIcon.image(contentImage(video, placeholderImage))}
        content={SelectCardImageContent.captionTitleText({
          caption: videoCaption(video),
          title: video.title,
          subtitle: video.duration,
        })}
        onTap={() =>
          void ContentLibraryNavigation.openDetails(navigator, {
            content: video,
            bookmarkingEnabled: false,
            showRecommendedContent: false,
          })
        }
      />
    ),
    [navigator, placeholderImage],
  );
  if (state.kind === 'loading') return <PendingAction />;
  // Leaving the page and opening it again loads anew.
  if (state.kind === 'error') return <ErrorAction error={state.error} />;
  // The empty view stands outside the PaddedList, so unlike the empty article list it cannot be
  // pulled to load again.
  if (state.kind === 'empty') {
    return (
      <div className={centredClass}>
        <ContentEmptyView />
      </div>
    );
  }
  // The promise of load is handed back to the list. The videos on screen stay while it is pending,
  // since the cubit remains in its loaded state until the answer comes.
  return (
    <PaddedList onRefresh={() => cubit.load()}>
      {[
        <WindowedList
          key="videos"
          items={state.videos}
          itemKey={videoKey}
          renderItem={renderVideo}
          estimatedItemHeight={VIDEO_CARD_HEIGHT}
          gap={16}
          label={t('vask.mobile.content.management.course.videos')}
        />,
      ]}
    </PaddedList>
  );
}
