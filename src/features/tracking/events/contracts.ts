/*
 * Turns steps in the contract, sign-up, upgrade and add-on pages into usage events. Nothing is
 * kept between calls: the caller passes the tracker, and the method hands a fixed event name with
 * its few parameters to the shared helpers, which swallow failures. The contract details and
 * module details pages are timed page views; the rest are plain events, so calling them leaves the
 * running page view and its time alone.
 */
import type { Tracker } from '../VlTrackingRepository';
import { sendEvent, sendPageView, sourceType } from './send';

/** How the member leaves the success page of an add-on module booking. */
export const AdditionalModuleNextStep = {
  discoverMore: 'discover-more',
  exit: 'exit',
} as const;
/**
 * Derived from the values of the object above, so it is 'discover-more' | 'exit' and grows with a
 * new entry.
 */
export type AdditionalModuleNextStep =
  (typeof AdditionalModuleNextStep)[keyof typeof AdditionalModuleNextStep];

/** Usage events of the contract pages, the membership sign-up, upgrade offers and add-on modules. */
export const ContractTracking = {
  viewContractDetails(
    tracker: Tracker,
    rateName: string | undefined,
    openedViaDeeplink: boolean,
  ): Promise<void> {
    // Without a rate name the event still goes out with its source-type, for example 'deep-link'
    // when `openedViaDeeplink` is true.
    return sendPageView(tracker, 'vl-view-contract-details', {
      timed: true,
      parameters: { rateName, 'source-type': sourceType(openedViaDeeplink) },
    });
  },
  downloadContract(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-download-contract');
  },
  cancelContract(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-cancel-contract');
  },
  concludeMembership(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-conclude-membership');
  },
  contractSelectRuntimeOption(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-contract-select-runtime-option');
  },
  contractUpsellBannerShown(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-contract-upsell-banner-shown');
  },
  contractUpsellBannerClicked(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-contract-upsell-banner-clicked');
  },
  contractSelectUpgradeOffer(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-contract-select-upgrade-offer');
  },
  contractUpgradeSigned(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-contract-upgrade-signed');
  },
  viewAdditionalModulesPage(tracker: Tracker): Promise<void> {
    // A plain event despite the page it stands for: it starts no page view and has no "-end" event
    // with a duration.
    return sendEvent(tracker, 'vl-view-additional-modules-page');
  },
  /** `paymentInterval` is the name of the term unit of the rate's term, when it has one. */
  viewAdditionalModuleDetailsPage(tracker: Tracker, name: string, paymentInterval?: string): Promise<void> {
    return sendPageView(tracker, 'vl-view-additional-module-details-page', {
      timed: true,
      parameters: { name, 'payment-interval': paymentInterval },
    });
  },
  addionalModuleOptionSelected(tracker: Tracker, name: string): Promise<void> {
    return sendEvent(tracker, 'vl-additional-module-option-selected', { name });
  },
  additionalModuleBooked(tracker: Tracker, name: string): Promise<void> {
    return sendEvent(tracker, 'vl-additional-module-booked', { name });
  },
  additionalModuleNextStep(tracker: Tracker, nextStep: AdditionalModuleNextStep): Promise<void> {
    return sendEvent(tracker, 'vl-additional-module-next-step', { 'next-step': nextStep });
  },
};
