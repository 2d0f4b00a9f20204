import type { SignedOutProfileRouteParams } from '@/features/profile';

/** Route names of the signed-out app. */
export const StartRoutes = {
  startPage: 'startPage',
  login: 'startPage/login',
  discover: 'discover_app_page',
  /** The account pages' names, as the profile area declares them (`SignedOutProfileRouteParams`). */
  forgotPassword: 'requestResetPassword',
  resetPassword: '/reset-password',
} as const;

export type LoginPageTab = 'login' | 'register';

/** The arguments of "startPage/login": which tab opens first. */
export interface LoginPageArguments {
  readonly tab: LoginPageTab;
}

/** The start pages' parameter map. */
export type StartRouteParams = {
  readonly [StartRoutes.startPage]: undefined;
  /** Without arguments the sign-in tab opens. */
  readonly [StartRoutes.login]: LoginPageArguments | undefined;
  readonly [StartRoutes.discover]: undefined;
} & SignedOutProfileRouteParams;
