import {
  CheckinHistoryTracking,
  InvoiceTracking,
  sendEvent,
  sendPageView,
  type Tracker,
} from '@/features/tracking';

/** The settings that usage events name, with their wire names. */
export enum SettingType {
  workoutNotification = 'workout_notification',
  checkinNotification = 'checkin_notification',
}

/** The tab of the sign-in page. */
export type LoginRegistrationTab = 'login' | 'register';

/** Usage events of sign-in and registration, the account, the profile and settings pages. Calls never fail. */
export const ProfileTracking = {
  /** The sign-in page opened, and again on every change of its tab. */
  viewLoginRegistration(tracker: Tracker, tab: LoginRegistrationTab): Promise<void> {
    return sendPageView(tracker, 'vl-view-login-registration', { timed: true, parameters: { tab } });
  },
  login(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-login');
  },
  forgotPasswordClick(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-forgot-password-click');
  },
  register(tracker: Tracker, optIntoMarketing: boolean): Promise<void> {
    return sendEvent(tracker, 'vl-register', { 'opt-into-marketing': optIntoMarketing });
  },
  emailVerified(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-email-verified');
  },
  changeEmailAddress(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-change-account-settings', { type: 'changeEmailAddress' });
  },
  changePassword(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-change-account-settings', { type: 'changePassword' });
  },
  editProfile(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-change-account-settings', { type: 'editProfile' });
  },
  toggleSettings(tracker: Tracker, setting: SettingType, on: boolean): Promise<void> {
    return sendEvent(tracker, on ? 'vl-activate-settings' : 'vl-deactivate-settings', { name: setting });
  },
  /** The help center opened from the profile: a page view without duration. */
  viewSupport(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-view-support');
  },
  deleteAccount(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-delete-account');
  },
  /** After `loggedIn` was set to false, so the event says signed out. */
  logOut(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-log-out');
  },
  viewCheckInHistory: CheckinHistoryTracking.viewCheckInHistory,
  downloadCheckInHistory: CheckinHistoryTracking.downloadCheckInHistory,
  viewInvoices: InvoiceTracking.viewInvoices,
  downloadInvoice: InvoiceTracking.downloadInvoice,
};
