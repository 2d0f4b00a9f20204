/*
 * Stand-ins for pages that are not built yet. Each stands under the name (and
 * route name) the navigators use, so the finished page replaces it and nothing else.
 */
import { PlaceholderPage } from './PlaceholderPage';

/** "authenticated/connected/courses/coursePlan". */
export function CoursePlanPage({ openedViaDeeplink = false }: { openedViaDeeplink?: boolean }) {
  return (
    <PlaceholderPage titleKey="vask.mobile.shell.placeholder.course.plan" testId="course-plan-page">
      <span data-opened-via-deeplink={openedViaDeeplink ? 'true' : 'false'} hidden />
    </PlaceholderPage>
  );
}
