/*
 * Stand-ins for pages that are not built yet. Each stands under the name (and
 * route name) the navigators use, so the finished page replaces it and nothing else.
 */
import { PartBoundary } from '@/design';
import { NextWorkoutEntry } from '@/features/training';
import { useTranslate } from '@/foundation/i18n';
import { PlaceholderBody, PlaceholderPage } from './PlaceholderPage';

/** "authenticated/connected/courses/coursePlan". */
export function CoursePlanPage({ openedViaDeeplink = false }: { openedViaDeeplink?: boolean }) {
  return (
    <PlaceholderPage titleKey="vask.mobile.shell.placeholder.course.plan" testId="course-plan-page">
      <span data-opened-via-deeplink={openedViaDeeplink ? 'true' : 'false'} hidden />
    </PlaceholderPage>
  );
}

/** The second training generation's body of the workouts tab: for now, the next workout to open. */
export function TrainingPageBody() {
  const t = useTranslate();
  return (
    <div data-testid="training-body" data-generation="2">
      <PartBoundary title={t('vask.mobile.training.next.workout')}>
        <NextWorkoutEntry />
      </PartBoundary>
    </div>
  );
}

/** The first training generation's body of the workouts tab. */
export function TrainingPageBodyLegacy() {
  return <PlaceholderBody testId="training-body" generation="1" />;
}

export function DiscoverArticlesPageLegacy() {
  return <PlaceholderPage titleKey="vask.mobile.discover" testId="discover-articles-page" tab />;
}

/** A studio news item opened from a push message. */
export function AggregatedStudioNewsItemPage({ uuid }: { uuid: string }) {
  return (
    <PlaceholderPage titleKey="vask.mobile.shell.placeholder.studio.news" testId="studio-news-item-page">
      <span data-news-uuid={uuid} hidden />
    </PlaceholderPage>
  );
}

/** "booking_portal/course_page". */
export function BookingPortalCoursePage() {
  return (
    <PlaceholderPage
      titleKey="vask.mobile.shell.placeholder.course.plan"
      testId="booking-portal-course-page"
    />
  );
}

/** "guestRootNavigator/guestBenefitPage". */
export function BookingPortalBenefitPage() {
  return (
    <PlaceholderPage
      titleKey="vask.mobile.shell.placeholder.book.appointment"
      testId="booking-portal-benefit-page"
    />
  );
}

/** "selfservice/contract/signing". */
export function ContractOffers() {
  return (
    <PlaceholderPage titleKey="vask.mobile.shell.placeholder.contract.offers" testId="contract-offers-page" />
  );
}

/** The booking portal's studio search, a tab outside production only. */
export function StudioSearchPage() {
  return <PlaceholderPage titleKey="vask.mobile.main.menu.search" testId="studio-search-page" tab />;
}
