/*
 * Reports opening the app, its main pages, the studio pages and the self-service actions. Page
 * views go through sendPageView and single actions through sendEvent, both of which swallow
 * failures, so callers need not handle a rejection. trackAppResume and viewDiscover come from the
 * start module and are only hung into the object here, so both import paths reach the same
 * functions. The one state involved is the appOpenTracked flag on the repository, which
 * trackAppOpen reads and sets.
 */
import type { Tracker, VlTrackingRepository } from '../VlTrackingRepository';
import { trackAppResume, viewDiscover } from './generalStart';
import { sendEvent, sendPageView, sourceType } from './send';

/** Where the studio map was opened from. */
export const StudioMapViewSource = {
  studioDetailsTab: 'studio-details-tab',
  classDetailPage: 'class-detail-page',
} as const;
export type StudioMapViewSource = (typeof StudioMapViewSource)[keyof typeof StudioMapViewSource];

/** The booking portal routes an option of the discover page opens. */
export type DiscoverOption = 'contracts' | 'dayTicket' | 'trialSession' | 'studioDetail';

/**
 * "vl-open-app", once per process: the flag is set when the event has gone out, so a second
 * start while the first still sends tracks a second one.
 */
async function trackAppOpen(tracker: VlTrackingRepository): Promise<void> {
  // The flag sits on the repository object and not in this module, so the limit holds per
  // repository passed in.
  if (tracker.appOpenTracked) return;
  // Carries no parameters, whereas trackAppResume sends the same name with 'is-resume' true; that
  // parameter tells the two apart.
  await sendEvent(tracker, 'vl-open-app');
  // Reached after a failed send as well, because sendEvent resolves even when the tracker rejects;
  // a lost event is therefore not tried again on the next call.
  tracker.appOpenTracked = true;
}

/** Usage events of the app as a whole: opening it, the main menu, the studio and self-service pages. */
export const GeneralTracking = {
  trackAppOpen,
  trackAppResume,
  homeView(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-home-view', { timed: true });
  },
  studioView(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-studio-view', { timed: true });
  },
  trainingView(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-training-view', { timed: true });
  },
  discoverView(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-discover-view', { timed: true });
  },
  profileView(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-profile-view', { timed: true });
  },
  viewSelfService(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-view-self-service', { timed: true });
  },
  viewDiscover,
  viewDiscoverOption(tracker: Tracker, name: DiscoverOption): Promise<void> {
    return sendPageView(tracker, 'vl-view-discover-option', { timed: true, parameters: { name } });
  },
  useFilterInDiscover(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-use-filter-in-discover');
  },
  viewStudioNews(tracker: Tracker): Promise<void> {
    // Untimed: the view still ends the one before it, but sends no "-end" event with a duration of
    // its own when it is left.
    return sendPageView(tracker, 'vl-view-studio-news');
  },
  viewAggregatedNews(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-view-aggregated-news');
  },
  viewClassVideos(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-view-class-videos');
  },
  viewCheckInReservation(tracker: Tracker, openedViaDeeplink: boolean): Promise<void> {
    return sendPageView(tracker, 'vl-view-check-in-reservation', {
      timed: true,
      parameters: { 'source-type': sourceType(openedViaDeeplink) },
    });
  },
  viewStudioAccessQrCode(tracker: Tracker): Promise<void> {
    // Shares its name with the Bluetooth variant below; `type` alone separates them, so both
    // values have to stay distinct.
    return sendPageView(tracker, 'vl-view-studio-access', { parameters: { type: 'qrCode' } });
  },
  viewStudioAccessBluetooth(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-view-studio-access', { parameters: { type: 'bluetooth' } });
  },
  viewTopUpConsumptionCredit(tracker: Tracker, openedViaDeeplink: boolean): Promise<void> {
    return sendPageView(tracker, 'vl-view-top-up-consumption-credit', {
      timed: true,
      parameters: { 'source-type': sourceType(openedViaDeeplink) },
    });
  },
  /** `amount` is the balance loaded after a successful top-up. */
  addConsumptionCredit(tracker: Tracker, amount: number): Promise<void> {
    return sendEvent(tracker, 'vl-add-consumption-credit', { amount });
  },
  payOpenDebt(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-pay-open-debt');
  },
  changePaymentDetails(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-change-payment-details');
  },
  changeMembershipDataAddress(tracker: Tracker): Promise<void> {
    // The three membership data changes use one event name and differ in `type`: 'address',
    // 'contactDetails' or 'personalData'.
    return sendEvent(tracker, 'vl-change-membership-data', { type: 'address' });
  },
  changeMembershipDataContactDetails(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-change-membership-data', { type: 'contactDetails' });
  },
  changeMembershipDataPersonalData(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-change-membership-data', { type: 'personalData' });
  },
  /** Without a name the event carries no parameter at all. */
  studioSwitch(tracker: Tracker, studioName: string | undefined): Promise<void> {
    return sendEvent(tracker, 'vl-studio-switch', { studioName });
  },
  signOutOfStudio(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-sign-out-of-studio');
  },
  viewStudioOnMap(tracker: Tracker, source: StudioMapViewSource): Promise<void> {
    // A plain event, so the page the map is opened from keeps its page view and its running time.
    return sendEvent(tracker, 'vl-view-studio-on-map', { source });
  },
  writeStudioMail(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-write-studio-mail');
  },
};
