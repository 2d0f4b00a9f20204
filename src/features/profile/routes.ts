import type { AdditionalEmailDto } from '@/api/member';

/** Route names of the sign-in, password and e-mail pages. */
export const ProfileRoutes = {
  forgotPassword: 'requestResetPassword',
  resetPassword: '/reset-password',
  editPassword: '/editPassword',
  editEmail: 'pages/edit_email_page',
  editPrimaryEmail: 'pages/edit_primary_email_page',
  addAdditionalEmail: 'pages/add_additional_email_page',
  additionalEmail: 'account/editEmail/additional',
  editProfile: 'profile/edit-personal-data',
  editPersonalData: 'profile/edit-personal-data/personal',
  editContactData: '/edit-profile-contact',
} as const;

/** The signed-out navigator's account pages. */
export type SignedOutProfileRouteParams = {
  readonly [ProfileRoutes.forgotPassword]: undefined;
  /** The code of the reset link. */
  readonly [ProfileRoutes.resetPassword]: { readonly code: string };
};

/** The signed-in member's password and e-mail pages, above the main menu. */
export type ProfileRouteParams = {
  readonly [ProfileRoutes.editPassword]: undefined;
  /** Both already translated. */
  readonly [ProfileRoutes.editEmail]: { readonly description: string; readonly hint: string };
  readonly [ProfileRoutes.editPrimaryEmail]: { readonly hint: string };
  readonly [ProfileRoutes.addAdditionalEmail]: undefined;
  readonly [ProfileRoutes.additionalEmail]: { readonly email: AdditionalEmailDto };
  readonly [ProfileRoutes.editProfile]: undefined;
  /** Answers true once saved. */
  readonly [ProfileRoutes.editPersonalData]: undefined;
  /** Answers true once saved. */
  readonly [ProfileRoutes.editContactData]: undefined;
};
