import { lazy, Suspense } from 'react';
import { PendingAction } from '@/design';

const Page = lazy(() =>
  import('./pages/DiscoverArticlesPageLegacy').then((m) => ({ default: m.DiscoverArticlesPageLegacy })),
);

/** The older article list for the main menu's discover tab; its code loads when the tab first shows. */
export function DiscoverArticlesPageLegacy() {
  return (
    <Suspense fallback={<PendingAction />}>
      <Page />
    </Suspense>
  );
}
