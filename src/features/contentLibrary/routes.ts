import type { NavigatorController } from '@/foundation/navigation';
import type { ContentManagementContent } from './data/model';

/** Route names of the library's pages. */
export const ContentLibraryRoutes = {
  overview: 'content/overview',
  category: 'content/category',
  bookmarks: 'content/bookmarks',
  details: 'content/details',
  courseVideos: '/course-videos',
} as const;

export interface CMCategoryContentPageArguments {
  readonly categoryId: number;
  /** The category's name, the page's title. */
  readonly title?: string;
}

export interface CMDetailsPageArguments {
  readonly content: ContentManagementContent;
  /** Default true. */
  readonly bookmarkingEnabled?: boolean;
  /** Default false. */
  readonly isLegacy?: boolean;
  /** Default true. */
  readonly showRecommendedContent?: boolean;
}

/** The library pages' parameter map. */
export type ContentLibraryRouteParams = {
  readonly [ContentLibraryRoutes.overview]: undefined;
  readonly [ContentLibraryRoutes.category]: CMCategoryContentPageArguments;
  readonly [ContentLibraryRoutes.bookmarks]: undefined;
  readonly [ContentLibraryRoutes.details]: CMDetailsPageArguments;
  readonly [ContentLibraryRoutes.courseVideos]: undefined;
};

const typed = (navigator: NavigatorController) => navigator as NavigatorController<ContentLibraryRouteParams>;

/** Opens the library's pages on a navigator whose table holds them; each completes when its page closes. */
export const ContentLibraryNavigation = {
  openOverview: (navigator: NavigatorController) => typed(navigator).push(ContentLibraryRoutes.overview),
  openCategory: (navigator: NavigatorController, categoryId: number, title?: string) =>
    typed(navigator).push(ContentLibraryRoutes.category, { categoryId, title }),
  openBookmarks: (navigator: NavigatorController) => typed(navigator).push(ContentLibraryRoutes.bookmarks),
  openDetails: (navigator: NavigatorController, args: CMDetailsPageArguments) =>
    typed(navigator).push(ContentLibraryRoutes.details, args),
  openCourseVideos: (navigator: NavigatorController) =>
    typed(navigator).push(ContentLibraryRoutes.courseVideos),
};
