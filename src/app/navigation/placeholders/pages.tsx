/*
 * Stand-ins for pages that are not built yet. Each stands under the name (and
 * route name) the navigators use, so the finished page replaces it and nothing else.
 */
import { TertiaryButton } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { PlaceholderBody, PlaceholderPage, PlaceholderSheet } from './PlaceholderPage';

/** "authenticated/connected/courses/coursePlan". */
export function CoursePlanPage({ openedViaDeeplink = false }: { openedViaDeeplink?: boolean }) {
  return (
    <PlaceholderPage titleKey="vask.mobile.shell.placeholder.course.plan" testId="course-plan-page">
      <span data-opened-via-deeplink={openedViaDeeplink ? 'true' : 'false'} hidden />
    </PlaceholderPage>
  );
}

/** The first training generation's body of the workouts tab. */
export function TrainingPageBodyLegacy() {
  return <PlaceholderBody testId="training-body" generation="1" />;
}

export function DiscoverArticlesPageLegacy() {
  return <PlaceholderPage titleKey="vask.mobile.discover" testId="discover-articles-page" tab />;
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

/** The content of the sheet announcing a new loyalty level. */
export function LoyaltyProgramLevelUpSheet({ levelId }: { levelId: number }) {
  return (
    <PlaceholderSheet testId="loyalty-level-up-sheet">
      <span data-level-id={levelId} hidden />
    </PlaceholderSheet>
  );
}

/** The content of the loyalty programme's join sheet; its terms link opens the terms. */
export function LoyaltyProgramJoinSheet({ openTerms }: { openTerms: () => void }) {
  const t = useTranslate();
  return (
    <PlaceholderSheet testId="loyalty-join-sheet">
      <TertiaryButton label={t('vask.mobile.shell.placeholder.terms')} onPressed={openTerms} />
    </PlaceholderSheet>
  );
}

/** "loyaltyProgram/dashboard". */
export function LoyaltyProgramDashboard({ source }: { source: string }) {
  return (
    <PlaceholderPage
      titleKey="vask.mobile.shell.placeholder.loyalty.dashboard"
      testId="loyalty-dashboard-page"
    >
      <span data-source={source} hidden />
    </PlaceholderPage>
  );
}

/** "content/overview". */
export function CMOverviewPage() {
  return (
    <PlaceholderPage
      titleKey="vask.mobile.shell.placeholder.content.library"
      testId="content-overview-page"
    />
  );
}
