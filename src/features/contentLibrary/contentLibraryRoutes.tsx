import { lazy, Suspense, type ReactNode } from 'react';
import { LoadingPage } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { ContentLibraryRoutes, type ContentLibraryRouteParams } from './routes';

// Each page's code loads when it is first opened.
const OverviewPage = lazy(() =>
  import('./pages/CMOverviewPage').then((m) => ({ default: m.CMOverviewPage })),
);
const CategoryPage = lazy(() =>
  import('./pages/CMCategoryContentPage').then((m) => ({ default: m.CMCategoryContentPage })),
);
const BookmarksPage = lazy(() =>
  import('./pages/CMBookmarksPage').then((m) => ({ default: m.CMBookmarksPage })),
);
const DetailsPage = lazy(() => import('./pages/CMDetailsPage').then((m) => ({ default: m.CMDetailsPage })));

const CourseVideosPage = lazy(() =>
  import('./pages/CourseVideosPage').then((m) => ({ default: m.CourseVideosPage })),
);

// While a page's code loads, its scaffold shows with the back arrow and, where it is known, its title.
const loading = (page: ReactNode, fallback: ReactNode = <LoadingPage />) => (
  <Suspense fallback={fallback}>{page}</Suspense>
);

/** The library pages for a navigator's route table. */
export const contentLibraryRoutes: RouteTable<ContentLibraryRouteParams> = {
  [ContentLibraryRoutes.overview]: {
    render: () =>
      loading(<OverviewPage />, <LoadingPage titleKey="vask.mobile.content.marketing.overview.page.title" />),
  },
  [ContentLibraryRoutes.category]: {
    render: (args) =>
      loading(
        <CategoryPage categoryId={args.categoryId} title={args.title} />,
        <LoadingPage title={args.title} />,
      ),
  },
  [ContentLibraryRoutes.bookmarks]: {
    render: () =>
      loading(
        <BookmarksPage />,
        <LoadingPage titleKey="vask.mobile.cm.content.bookmarks.list.element.title" />,
      ),
  },
  [ContentLibraryRoutes.details]: { render: (args) => loading(<DetailsPage {...args} />) },
  [ContentLibraryRoutes.courseVideos]: {
    render: () =>
      loading(<CourseVideosPage />, <LoadingPage titleKey="vask.mobile.content.management.course.videos" />),
  },
};
