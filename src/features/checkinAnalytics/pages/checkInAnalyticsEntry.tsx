import { lazy, Suspense } from 'react';
import { VLPLoadingPage } from '../design/VLPLoadingPage';

// The page and its design set load when it is first opened.
const Page = lazy(() => import('./CheckInAnalyticsPage').then((m) => ({ default: m.CheckInAnalyticsPage })));

/** The check-in analytics page, its code loaded on first use. */
export function CheckInAnalyticsPage() {
  return (
    <Suspense fallback={<VLPLoadingPage titleKey="vask.mobile.vlplus.checkInAnalyticsEntryPage.title" />}>
      <Page />
    </Suspense>
  );
}
