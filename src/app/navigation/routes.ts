import type { BookingRouteParams } from '@/features/booking';
import type { CheckinRouteParams } from '@/features/checkin';
import type { ContentLibraryRouteParams } from '@/features/contentLibrary';
import type { CheckInAnalyticsRouteParams } from '@/features/checkinAnalytics';
import type { LoyaltyRouteParams, ReferralRouteParams } from '@/features/loyalty';
import type { CustomerAccountRouteParams } from '@/features/customerAccount';
import type { ContractsRouteParams } from '@/features/contracts';
import type { ContractSigningRouteParams } from '@/features/contractSigning';
import type { PaymentHistoryRouteParams, PaymentRouteParams } from '@/features/payment';
import type { ProfileRouteParams } from '@/features/profile';
import type { SelfServiceRouteParams } from '@/features/selfService';
import type { StudioConnectRouteParams } from '@/features/studioConnect';
import type { TrainingRouteParams } from '@/features/training';

/** Route names the navigators of the signed-in app use. */
export const ConnectedRoutes = {
  /** The one route of the main navigator: the bottom menu. */
  main: 'main',
} as const;

/** The main navigator's parameter map: the bottom menu and the areas' pages pushed above it. */
export type MainRouteParams = { readonly [ConnectedRoutes.main]: undefined } & BookingRouteParams &
  StudioConnectRouteParams &
  CheckinRouteParams &
  CheckInAnalyticsRouteParams &
  ContractsRouteParams &
  PaymentRouteParams &
  ProfileRouteParams &
  TrainingRouteParams &
  PaymentHistoryRouteParams &
  CustomerAccountRouteParams &
  ContentLibraryRouteParams &
  SelfServiceRouteParams &
  LoyaltyRouteParams &
  ReferralRouteParams &
  ContractSigningRouteParams;

/** The names of the main menu's tabs; links, push messages and pages switch tabs by them. */
export const BottomNavigationItemNames = {
  home: 'home',
  studioDashboard: 'studioDashboard',
  workouts: 'workouts',
  studioSearch: 'studioSearch',
  discover: 'discover',
  profile: 'profile',
} as const;

/** The back-handler names of the app's two top-level screens. */
export const NavigatorNames = {
  application: 'application_navigator',
  main: 'main_navigator',
} as const;
