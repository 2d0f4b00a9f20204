import type { Tracker } from '@/features/tracking';

/** The settings that usage events name, with their wire names. */
export enum SettingType {
  workoutNotification = 'workout_notification',
  checkinNotification = 'checkin_notification',
}

/** Usage events of the profile and settings pages; never awaited. */
export const ProfileTracking = {
  logOut(tracker: Tracker): void {
    void tracker.trackEvent('vl-log-out');
  },
  deleteAccount(tracker: Tracker): void {
    void tracker.trackEvent('vl-delete-account');
  },
  viewSupport(tracker: Tracker): void {
    void tracker.trackPageView('vl-view-support', { captureDuration: true });
  },
  toggleSettings(tracker: Tracker, setting: SettingType, on: boolean): void {
    void tracker.trackEvent(on ? 'vl-activate-settings' : 'vl-deactivate-settings', { name: setting });
  },
};
