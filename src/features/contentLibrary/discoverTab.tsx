import { lazy, Suspense } from 'react';
import { AppBarParams, LoadingPage } from '@/design';

const Page = lazy(() =>
  import('./pages/DiscoverArticlesPageLegacy').then((m) => ({ default: m.DiscoverArticlesPageLegacy })),
);

/** The older article list for the main menu's discover tab; its code loads when the tab first shows. */
export function DiscoverArticlesPageLegacy() {
  return (
    <Suspense
      fallback={
        <LoadingPage
          titleKey="vask.mobile.content.marketing.overview.page.title"
          appBar={AppBarParams.h1Left}
        />
      }
    >
      <Page />
    </Suspense>
  );
}
