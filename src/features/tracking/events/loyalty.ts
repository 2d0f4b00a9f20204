/*
 * Reports use of the loyalty programme. Its inner pages, its tabs and the level-up modal start
 * page views, which end one another in turn, while the dashboard itself is reported once, as a
 * plain event, when it closes. Its time is therefore counted by the caller, independent of the
 * page views that came and went meanwhile. Nothing is stored here, and the shared helpers swallow
 * failures of the tracker.
 */
import type { Tracker } from '../VlTrackingRepository';
import { sendEvent, sendPageView } from './send';

/** How the loyalty dashboard was opened. */
export type LoyaltyProgramSourceType = 'home-page' | 'studio-page' | 'deeplink' | 'level-up-modal';
/** A tab of the loyalty dashboard, and how it was chosen. */
export type LoyaltyProgramSubmenu = 'overview' | 'activities' | 'rewards';
export type LoyaltyProgramSubmenuSource = 'tab header' | 'show more' | 'swipe';

/** A level whose details are shown, and where they were opened. */
export interface TrackedLoyaltyLevel {
  readonly achieved: boolean;
  readonly title: string;
  readonly points: number;
  readonly origin: 'overview' | 'program info';
}

/** Usage events of the loyalty programme (names as the event log knows them). */
export const LoyalityTracking = {
  /**
   * Sent when the dashboard closes, with the whole seconds it was open (the
   * dashboard counts them; this is no page view and ends none).
   */
  viewLoyalityProgram(
    tracker: Tracker,
    source: LoyaltyProgramSourceType,
    secondsOpen: number,
  ): Promise<void> {
    // Whole seconds, not below zero: 12.9 is sent as 12, and -3 is raised to 0.
    return sendEvent(tracker, 'vl-view-loyality-program', {
      'source-type': source,
      'time-spent-in-seconds': Math.max(0, Math.trunc(secondsOpen)),
    });
  },
  viewLoyalityProgramInfo(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-view-loyality-program-info', { timed: true });
  },
  viewLoyalityProgramSubmenu(
    tracker: Tracker,
    submenu: LoyaltyProgramSubmenu,
    source: LoyaltyProgramSubmenuSource,
  ): Promise<void> {
    // A new tab ends the timed view of the tab before, though both share this event name;
    // `submenu_name` tells them apart.
    return sendPageView(tracker, 'vl-view-loyality-program-submenu', {
      timed: true,
      parameters: { submenu_name: submenu, source },
    });
  },
  viewLoyalityProgramAllActivites(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-view-loyality-program-all-activies', { timed: true });
  },
  allActivitesChangeMonth(tracker: Tracker): Promise<void> {
    // The name extends that of the all-activities page view, but this is a plain event: changing
    // the month leaves the page's time running.
    return sendEvent(tracker, 'vl-view-loyality-program-all-activies-change-month');
  },
  viewLoyalityProgramAllReward(tracker: Tracker, source: 'all-activities' | 'program-info'): Promise<void> {
    return sendPageView(tracker, 'vl-view-loyality-program-all-rewards', {
      timed: true,
      parameters: { source },
    });
  },
  viewLoyalityProgramAllLevels(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-view-loyality-program-all-levels', { timed: true });
  },
  viewLoyalityProgramLevelInfo(tracker: Tracker, level: TrackedLoyaltyLevel): Promise<void> {
    // The four fields are copied by name, so anything else a passed level object carries stays out
    // of the event.
    return sendPageView(tracker, 'vl-view-loyality-program-level-info', {
      timed: true,
      parameters: {
        achieved: level.achieved,
        title: level.title,
        points: level.points,
        origin: level.origin,
      },
    });
  },
  viewLoyalityProgramRewardDetail(tracker: Tracker, title: string): Promise<void> {
    return sendPageView(tracker, 'vl-view-loyality-program-reward-detail', {
      timed: true,
      parameters: { title },
    });
  },
  loyalityProgramRewardRedemption(tracker: Tracker, title: string): Promise<void> {
    // Untimed, yet still a page view: it ends the one before it, such as the reward detail, whose
    // "-end" event then goes out.
    return sendPageView(tracker, 'vl-loyality-program-reward-redemption', { parameters: { title } });
  },
  useLoyalityPoints(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-use-loyality-points');
  },
  joinLoyalityProgram(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-join-loyality-program');
  },
  /** `status` is the push payload's "status". */
  loyaltyProgramPushNotification(
    tracker: Tracker,
    source: 'push notification clicked' | 'push notification received',
    status: string | undefined,
  ): Promise<void> {
    // A missing status is left out, and the event still goes out with its source.
    return sendEvent(tracker, 'vl-loyality-program-push-notification', { source, status });
  },
  viewLoyalityProgramLevelUpModal(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-view-loyality-program-show-level-up-modal', { timed: true });
  },
};
