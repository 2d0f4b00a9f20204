export interface InviteFriendsPageArguments {
  readonly openedViaDeeplink: boolean;
}

/** Route names of the referral pages. */
export const ReferralRoutes = {
  inviteFriends: 'selfService/inviteFriends',
} as const;

/** The referral pages' parameter map; without arguments the page was not opened by a link. */
export type ReferralRouteParams = {
  readonly [ReferralRoutes.inviteFriends]: InviteFriendsPageArguments | undefined;
};
