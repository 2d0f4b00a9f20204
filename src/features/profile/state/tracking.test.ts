/*
 * Pins what each ProfileTracking method sends, as a table handed to the shared `catalogueTable`
 * helper. A row holds a label, a call on the tracker it is given, and the expected event name,
 * kind and parameters. Renaming an event or a parameter in the tracking code therefore has to be
 * matched here.
 */
import { describe } from 'vitest';
import { catalogueTable } from '@/test/usageEvents';
import { ProfileTracking, SettingType } from './tracking';

describe('ProfileTracking', () => {
  // Some rows differ in one part only. The changes of e-mail address, password and profile share
  // `vl-change-account-settings` and are told apart by `type`. For `toggleSettings` the flag picks
  // the event name instead: false gives `vl-deactivate-settings`, true gives
  // `vl-activate-settings`, and the setting travels as `name`. The kind matters as well, since
  // `viewSupport` is a plain page view while the other views are timed.
  catalogueTable([
    [
      'viewLoginRegistration',
      (t) => ProfileTracking.viewLoginRegistration(t, 'register'),
      ['vl-view-login-registration', 'timed page view', { tab: 'register' }],
    ],
    ['login', (t) => ProfileTracking.login(t), ['vl-login', 'event', {}]],
    [
      'forgotPasswordClick',
      (t) => ProfileTracking.forgotPasswordClick(t),
      ['vl-forgot-password-click', 'event', {}],
    ],
    [
      'register',
      (t) => ProfileTracking.register(t, false),
      ['vl-register', 'event', { 'opt-into-marketing': false }],
    ],
    ['emailVerified', (t) => ProfileTracking.emailVerified(t), ['vl-email-verified', 'event', {}]],
    [
      'changeEmailAddress',
      (t) => ProfileTracking.changeEmailAddress(t),
      ['vl-change-account-settings', 'event', { type: 'changeEmailAddress' }],
    ],
    [
      'changePassword',
      (t) => ProfileTracking.changePassword(t),
      ['vl-change-account-settings', 'event', { type: 'changePassword' }],
    ],
    [
      'editProfile',
      (t) => ProfileTracking.editProfile(t),
      ['vl-change-account-settings', 'event', { type: 'editProfile' }],
    ],
    [
      'toggleSettings, the workout sound off',
      (t) => ProfileTracking.toggleSettings(t, SettingType.workoutNotification, false),
      ['vl-deactivate-settings', 'event', { name: 'workout_notification' }],
    ],
    [
      'toggleSettings, the check-in reminder on',
      (t) => ProfileTracking.toggleSettings(t, SettingType.checkinNotification, true),
      ['vl-activate-settings', 'event', { name: 'checkin_notification' }],
    ],
    ['viewSupport', (t) => ProfileTracking.viewSupport(t), ['vl-view-support', 'page view', {}]],
    ['deleteAccount', (t) => ProfileTracking.deleteAccount(t), ['vl-delete-account', 'event', {}]],
    ['logOut', (t) => ProfileTracking.logOut(t), ['vl-log-out', 'event', {}]],
    [
      'viewCheckInHistory',
      (t) => ProfileTracking.viewCheckInHistory(t),
      ['vl-view-checkin-history', 'timed page view', {}],
    ],
    [
      'downloadCheckInHistory',
      (t) => ProfileTracking.downloadCheckInHistory(t),
      ['vl-download-checkin-history', 'event', {}],
    ],
    ['viewInvoices', (t) => ProfileTracking.viewInvoices(t), ['vl-view-invoices', 'timed page view', {}]],
    ['downloadInvoice', (t) => ProfileTracking.downloadInvoice(t), ['vl-download-invoice', 'event', {}]],
  ]);
});
