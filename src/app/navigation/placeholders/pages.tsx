/*
 * Stand-ins for pages that are not built yet. Each stands under the name (and
 * route name) the navigators use, so the finished page replaces it and nothing else.
 */
import { Body } from '@/design';
import { PlaceholderBody, PlaceholderPage } from './PlaceholderPage';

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

/** The check-in analytics, opened by a check-in goal message. */
export function CheckInAnalyticsPage() {
  return (
    <PlaceholderPage
      titleKey="vask.mobile.shell.placeholder.checkin.analytics"
      testId="checkin-analytics-page"
    />
  );
}

/** A promotion opened from its push message. */
export function PromotionNotificationPage({
  notificationId,
  title,
}: {
  notificationId: number;
  title: string;
}) {
  return (
    <PlaceholderPage titleKey="vask.mobile.shell.placeholder.promotion" testId="promotion-notification-page">
      <Body variant="mediumBoldContrastStrong">{title}</Body>
      <span data-notification-id={notificationId} hidden />
    </PlaceholderPage>
  );
}

/** "selfService/inviteFriends". */
export function InviteFriendsPage({ openedViaDeeplink }: { openedViaDeeplink: boolean }) {
  return (
    <PlaceholderPage titleKey="vask.mobile.shell.placeholder.invite.friends" testId="invite-friends-page">
      <span data-opened-via-deeplink={openedViaDeeplink ? 'true' : 'false'} hidden />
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
