/*
 * Opens the search page as a pushed route, loading its code on demand and showing a loading page
 * meanwhile.
 */
import { lazy, Suspense } from 'react';
import { LoadingPage } from '@/design';
import type { NavigatorController } from '@/foundation/navigation';

/**
 * React's lazy expects a default export, so the named one is mapped.
 */
const SearchPage = lazy(() => import('./pages/CMSearchPage').then((m) => ({ default: m.CMSearchPage })));

/** Opens the library's search; the older mode searches articles only. */
export function openContentSearch(navigator: NavigatorController, isLegacy: boolean): Promise<unknown> {
  return navigator.pushRoute({
    render: () => (
      <Suspense fallback={<LoadingPage />}>
        <SearchPage isLegacy={isLegacy} />
      </Suspense>
    ),
  });
}
