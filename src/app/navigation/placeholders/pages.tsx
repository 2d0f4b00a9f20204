/*
 * Stand-ins for pages that are not built yet. Each stands under the name (and
 * route name) the navigators use, so the finished page replaces it and nothing else.
 */
import { lazy, Suspense } from 'react';
import { PendingAction } from '@/design';
import { withLateStylesAndTexts } from '../../startup/lateStylesAndTexts';
import { PlaceholderPage } from './PlaceholderPage';

/** "authenticated/connected/courses/coursePlan". */
export function CoursePlanPage({ openedViaDeeplink = false }: { openedViaDeeplink?: boolean }) {
  return (
    <PlaceholderPage titleKey="vask.mobile.shell.placeholder.course.plan" testId="course-plan-page">
      <span data-opened-via-deeplink={openedViaDeeplink ? 'true' : 'false'} hidden />
    </PlaceholderPage>
  );
}

// The search and its map load when the tab is first shown, with their texts.
const StudioSearchTab = lazy(() => withLateStylesAndTexts(() => import('../bookingPortal/StudioSearchTab')));

/** The booking portal's studio search, a tab outside production only. */
export function StudioSearchPage() {
  return (
    <Suspense fallback={<PendingAction />}>
      <StudioSearchTab />
    </Suspense>
  );
}
