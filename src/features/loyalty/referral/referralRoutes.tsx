/*
 * Maps the invite-friends route to its page and offers a helper that opens it. The page is loaded
 * through `lazy`, which expects a default export, so the named export is wrapped as one.
 */
import { lazy, Suspense } from 'react';
import { LoadingPage } from '@/design';
import type { NavigatorController, RouteTable } from '@/foundation/navigation';
import { ReferralRoutes, type ReferralRouteParams } from './routes';

// The page's code loads when it is first opened.
const InviteFriendsPage = lazy(() =>
  import('./InviteFriendsPage').then((m) => ({ default: m.InviteFriendsPage })),
);

/** The referral pages for a navigator's route table. */
export const referralRoutes: RouteTable<ReferralRouteParams> = {
  [ReferralRoutes.inviteFriends]: {
    // Without arguments the page counts as not opened by deeplink. The fallback shows while the
    // code loads.
    render: (args) => (
      <Suspense fallback={<LoadingPage titleKey="vask.mobile.selfservice.invite.friends.title" />}>
        <InviteFriendsPage openedViaDeeplink={args?.openedViaDeeplink ?? false} />
      </Suspense>
    ),
  },
};

export const ReferralNavigation = {
  openInviteFriends(navigator: NavigatorController<ReferralRouteParams>, openedViaDeeplink = false) {
    return navigator.push(ReferralRoutes.inviteFriends, { openedViaDeeplink });
  },
};
