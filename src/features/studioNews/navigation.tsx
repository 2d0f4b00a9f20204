/*
 * Opens the news lists and single items as routes on a navigator. Each opener pushes a route whose
 * page is loaded on demand behind a placeholder, and returns the navigator's promise. The lists
 * get a callback that opens the chosen item on the same navigator, so the item lies above its
 * list.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { LoadingPage } from '@/design';
import type { NavigatorController } from '@/foundation/navigation';

// The pages' code loads when one is first opened.
const lists = () => import('./pages/StudioNewsListPages');
/**
 * Both item pages live in one module, so once either has been opened the other needs no further
 * download; the lists share theirs in the same way.
 */
const items = () => import('./pages/StudioNewsItemPage');
/**
 * React's lazy expects a default export, so the named page is wrapped as one.
 */
const AggregatedStudioNewsPage = lazy(() => lists().then((m) => ({ default: m.AggregatedStudioNewsPage })));
const PublicStudioNewsPage = lazy(() => lists().then((m) => ({ default: m.PublicStudioNewsPage })));
const AggregatedStudioNewsItemPage = lazy(() =>
  items().then((m) => ({ default: m.AggregatedStudioNewsItemPage })),
);
const PublicStudioNewsItemPage = lazy(() => items().then((m) => ({ default: m.PublicStudioNewsItemPage })));

// While a page's code loads, its scaffold shows with the back arrow and, for a list, its title.
const loading = (page: ReactNode, titleKey?: string) => (
  <Suspense fallback={<LoadingPage titleKey={titleKey} />}>{page}</Suspense>
);

const NEWS_TITLE = 'vask.mobile.home.current.studio.news';

/** Route names of the news lists. */
export const StudioNewsRoutes = {
  aggregatedStudioNews: 'authenticated/connected/aggregatedStudioNews',
  publicStudioNews: 'authenticated/connected/publicStudioNews',
} as const;

/** Opens the news pages on a navigator; each completes when its page closes. */
export const StudioNewsNavigation = {
  openAggregatedList(navigator: NavigatorController): Promise<unknown> {
    return navigator.pushRoute({
      name: StudioNewsRoutes.aggregatedStudioNews,
      // The callback drops the item page's promise on purpose: the list does not wait for the item
      // to close.
      render: () =>
        loading(
          <AggregatedStudioNewsPage
            onNewsSelected={(uuid) => void StudioNewsNavigation.openAggregatedItem(navigator, uuid)}
          />,
          NEWS_TITLE,
        ),
    });
  },
  // No title goes to the placeholder, as the headline is known only once the item has loaded.
  openAggregatedItem(navigator: NavigatorController, uuid: string): Promise<unknown> {
    return navigator.pushRoute({ render: () => loading(<AggregatedStudioNewsItemPage uuid={uuid} />) });
  },
  openPublicList(navigator: NavigatorController, studioId: number, tenant: string): Promise<unknown> {
    return navigator.pushRoute({
      name: StudioNewsRoutes.publicStudioNews,
      // The tenant serves the list request alone; a selected entry passes on its studio's id and
      // its own, which are enough to open the item.
      render: () =>
        loading(
          <PublicStudioNewsPage
            studioId={studioId}
            tenant={tenant}
            onNewsSelected={(studio, id) => void StudioNewsNavigation.openPublicItem(navigator, studio, id)}
          />,
          NEWS_TITLE,
        ),
    });
  },
  openPublicItem(navigator: NavigatorController, studioId: number, studioNewsId: number): Promise<unknown> {
    return navigator.pushRoute({
      render: () => loading(<PublicStudioNewsItemPage studioId={studioId} studioNewsId={studioNewsId} />),
    });
  },
};
