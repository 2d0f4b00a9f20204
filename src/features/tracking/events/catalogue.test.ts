/*
 * Pins down what each catalogue function hands to a tracker: the event name, the kind of call and
 * the parameters. Most cases are table rows made of a title, a call and the expected triple, with
 * undefined in place of the triple where nothing may be sent. Cases outside the tables cover what
 * a row cannot express: overlapping app starts, the mapping functions and a tracker that fails.
 * Names and keys are compared letter by letter, so a changed spelling in the catalogue makes a row
 * fail even if the call still works.
 */
import { describe, expect, it } from 'vitest';
import { FeedbackCheckbox } from '@/api/member';
import { WeekDay } from '@/foundation/time';
import { catalogueTable, recordingTracking } from '@/test/usageEvents';
import { Tracker, type PageViewOptions, type TrackingParameters } from '../VlTrackingRepository';
import { CheckInStatisticsTracking, DataStatus, FilterDateRange } from './checkInStatistics';
import { CommunicationSettingsTracking } from './communicationSettings';
import { AdditionalModuleNextStep, ContractTracking } from './contracts';
import { GeneralTracking, StudioMapViewSource } from './general';
import { IdlePeriodTracking } from './idlePeriods';
import { LoyalityTracking } from './loyalty';
import { PaymentsTracking, TrackingPaymentMethod, trackingPaymentMethodOf } from './payments';
import { PromotionLinkType, PromotionsTracking, promotionLinkTypeOf } from './promotions';
import { ReferralTracking } from './referral';
import { StudioUtilizationTracking } from './studioUtilization';
import {
  TrainingTracking,
  TrainingTrackingEventType as Type,
  TrainingTrackingExerciseViewArea,
  trackWorkoutFeedback,
} from './training';
import { VelmoPlusTracking } from './velmoPlus';

// Calls whose method names begin with "use" are written with brackets: they are no hooks.

describe('GeneralTracking', () => {
  it('tracks "vl-open-app" once it has gone out; a second start while it still sends tracks it again', async () => {
    const { tracking, sent, settled } = await recordingTracking({ loggedIn: true });
    // Left unawaited so that the send is still under way when the flag is read and the second call
    // starts.
    const first = GeneralTracking.trackAppOpen(tracking);
    // The flag stands for a finished send, not a started one. Setting it earlier would suppress
    // the overlapping call below and change the expected result from two events to one.
    expect(tracking.appOpenTracked).toBe(false);
    // This call also finds the flag false, so it sends an event of its own; there is no lock
    // between the two.
    const overlapping = GeneralTracking.trackAppOpen(tracking);
    await Promise.all([first, overlapping]);
    expect(tracking.appOpenTracked).toBe(true);
    // By now the flag is true, so this call adds nothing: three calls in all, two events.
    await GeneralTracking.trackAppOpen(tracking);
    await settled();
    expect(sent.map((event) => event.name)).toEqual(['vl-open-app', 'vl-open-app']);
  });

  // The kind in a triple matters to the repository: a timed page view later produces a second
  // event, "<name>-end", with the seconds spent, while a plain page view or an event does not.
  // Where a call takes a flag for having been opened by a link, true is expected as "deep-link"
  // and false as "user-navigation" under "source-type". A studio switch without a name expects no
  // parameters at all, rather than an empty name. Several calls share one event name and differ
  // just in "type", such as the two studio access views.
  catalogueTable([
    [
      'trackAppOpen, twice in one process',
      async (t) => {
        // Awaited one after the other, unlike the overlapping calls above: the first has finished
        // and set the flag before the second starts, so the row expects a single event with no
        // parameters.
        await GeneralTracking.trackAppOpen(t);
        await GeneralTracking.trackAppOpen(t);
      },
      ['vl-open-app', 'event', {}],
    ],
    [
      'trackAppResume',
      (t) => GeneralTracking.trackAppResume(t),
      ['vl-open-app', 'event', { 'is-resume': true }],
    ],
    [
      'trackAppResume before a verified sign-in',
      (t) => {
        // The row before this one makes the same call and expects an event, so the switched-off
        // flag is the one difference: without a verified sign-in a resume is not tracked.
        t.loggedIn = false;
        return GeneralTracking.trackAppResume(t);
      },
      undefined,
    ],
    ['homeView', (t) => GeneralTracking.homeView(t), ['vl-home-view', 'timed page view', {}]],
    ['studioView', (t) => GeneralTracking.studioView(t), ['vl-studio-view', 'timed page view', {}]],
    ['trainingView', (t) => GeneralTracking.trainingView(t), ['vl-training-view', 'timed page view', {}]],
    ['discoverView', (t) => GeneralTracking.discoverView(t), ['vl-discover-view', 'timed page view', {}]],
    ['profileView', (t) => GeneralTracking.profileView(t), ['vl-profile-view', 'timed page view', {}]],
    [
      'viewSelfService',
      (t) => GeneralTracking.viewSelfService(t),
      ['vl-view-self-service', 'timed page view', {}],
    ],
    ['viewDiscover', (t) => GeneralTracking.viewDiscover(t), ['vl-view-discover', 'timed page view', {}]],
    [
      'viewDiscoverOption',
      (t) => GeneralTracking.viewDiscoverOption(t, 'dayTicket'),
      ['vl-view-discover-option', 'timed page view', { name: 'dayTicket' }],
    ],
    [
      'useFilterInDiscover',
      (t) => GeneralTracking['useFilterInDiscover'](t),
      ['vl-use-filter-in-discover', 'event', {}],
    ],
    ['viewStudioNews', (t) => GeneralTracking.viewStudioNews(t), ['vl-view-studio-news', 'page view', {}]],
    [
      'viewAggregatedNews',
      (t) => GeneralTracking.viewAggregatedNews(t),
      ['vl-view-aggregated-news', 'page view', {}],
    ],
    ['viewClassVideos', (t) => GeneralTracking.viewClassVideos(t), ['vl-view-class-videos', 'page view', {}]],
    [
      'viewCheckInReservation by a link',
      (t) => GeneralTracking.viewCheckInReservation(t, true),
      ['vl-view-check-in-reservation', 'timed page view', { 'source-type': 'deep-link' }],
    ],
    [
      'viewStudioAccessQrCode',
      (t) => GeneralTracking.viewStudioAccessQrCode(t),
      ['vl-view-studio-access', 'page view', { type: 'qrCode' }],
    ],
    [
      'viewStudioAccessBluetooth',
      (t) => GeneralTracking.viewStudioAccessBluetooth(t),
      ['vl-view-studio-access', 'page view', { type: 'bluetooth' }],
    ],
    [
      'viewTopUpConsumptionCredit',
      (t) => GeneralTracking.viewTopUpConsumptionCredit(t, false),
      ['vl-view-top-up-consumption-credit', 'timed page view', { 'source-type': 'user-navigation' }],
    ],
    [
      'addConsumptionCredit',
      (t) => GeneralTracking.addConsumptionCredit(t, 12.5),
      ['vl-add-consumption-credit', 'event', { amount: 12.5 }],
    ],
    ['payOpenDebt', (t) => GeneralTracking.payOpenDebt(t), ['vl-pay-open-debt', 'event', {}]],
    [
      'changePaymentDetails',
      (t) => GeneralTracking.changePaymentDetails(t),
      ['vl-change-payment-details', 'event', {}],
    ],
    [
      'changeMembershipDataAddress',
      (t) => GeneralTracking.changeMembershipDataAddress(t),
      ['vl-change-membership-data', 'event', { type: 'address' }],
    ],
    [
      'changeMembershipDataContactDetails',
      (t) => GeneralTracking.changeMembershipDataContactDetails(t),
      ['vl-change-membership-data', 'event', { type: 'contactDetails' }],
    ],
    [
      'changeMembershipDataPersonalData',
      (t) => GeneralTracking.changeMembershipDataPersonalData(t),
      ['vl-change-membership-data', 'event', { type: 'personalData' }],
    ],
    [
      'studioSwitch',
      (t) => GeneralTracking.studioSwitch(t, 'Kestry Mitte'),
      ['vl-studio-switch', 'event', { studioName: 'Kestry Mitte' }],
    ],
    [
      'studioSwitch without a name',
      (t) => GeneralTracking.studioSwitch(t, undefined),
      ['vl-studio-switch', 'event', {}],
    ],
    ['signOutOfStudio', (t) => GeneralTracking.signOutOfStudio(t), ['vl-sign-out-of-studio', 'event', {}]],
    [
      'viewStudioOnMap from the studio tab',
      (t) => GeneralTracking.viewStudioOnMap(t, StudioMapViewSource.studioDetailsTab),
      ['vl-view-studio-on-map', 'event', { source: 'studio-details-tab' }],
    ],
    [
      'viewStudioOnMap from a course',
      (t) => GeneralTracking.viewStudioOnMap(t, StudioMapViewSource.classDetailPage),
      ['vl-view-studio-on-map', 'event', { source: 'class-detail-page' }],
    ],
    ['writeStudioMail', (t) => GeneralTracking.writeStudioMail(t), ['vl-write-studio-mail', 'event', {}]],
  ]);
});

// The mapping from instrument type to tracked method and the events that use it are tested
// together, because an unmapped type has to silence the removal event and not send it without a
// method.
describe('PaymentsTracking', () => {
  // Adding takes no method from the caller and is expected as "bank-account" with a fixed
  // location. Removing takes the mapped method: CREDIT_CARD becomes "credit-card". The spread at
  // the end builds one row for each of the four listed types that the mapping does not know; there
  // the mapping gives undefined and the removal must send nothing. The `as const` keeps a
  // generated row a fixed tuple, not an array of mixed values.
  catalogueTable([
    [
      'trackPaymentMethodAdded',
      (t) => PaymentsTracking.trackPaymentMethodAdded(t),
      [
        'vl-add-payment-method',
        'event',
        { location: 'studio-self-service', 'payment-method': 'bank-account' },
      ],
    ],
    [
      'trackPaymentMethodRemoved of a card',
      (t) => PaymentsTracking.trackPaymentMethodRemoved(t, trackingPaymentMethodOf('CREDIT_CARD')),
      ['vl-remove-payment-method', 'event', { 'payment-method': 'credit-card' }],
    ],
    ...(['LEGACY', 'PAYPAL', 'TERMINAL', 'BACS'] as const).map(
      (type) =>
        [
          `trackPaymentMethodRemoved of a ${type} instrument`,
          (t: Tracker) => PaymentsTracking.trackPaymentMethodRemoved(t, trackingPaymentMethodOf(type)),
          undefined,
        ] as const,
    ),
  ]);

  // The entry "constructor" is there because ordinary objects inherit a property of that name. A
  // plain lookup in an object would return a function for it; the mapping has to answer undefined,
  // as for any other name it does not know.
  it('names the instrument types it knows and none of the others', () => {
    // The results are compared by position: the first four types have a method, the other five
    // give undefined. The function is passed to `map` directly, which also supplies the index and
    // the array, so an optional second parameter added to it would receive the index here.
    expect(
      [
        'BANCONTACT',
        'CREDIT_CARD',
        'IDEAL',
        'TWINT',
        'LEGACY',
        'PAYPAL',
        'TERMINAL',
        'BACS',
        'constructor',
      ].map(trackingPaymentMethodOf),
    ).toEqual([
      TrackingPaymentMethod.bancontact,
      TrackingPaymentMethod.creditCard,
      TrackingPaymentMethod.ideal,
      TrackingPaymentMethod.twint,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

// Category and channel are handed through as the caller's own strings, without a mapping, so a
// value such as "NEWSLETTER" reaches the event log in the same spelling.
describe('CommunicationSettingsTracking', () => {
  // Opening the settings page is a page view, while opening one category is an event, so in the
  // repository the latter does not end a page view that is being timed. The channel row switches
  // the channel off on purpose: false has to arrive as a value. A check for truthiness in place of
  // one for absence would lose it.
  catalogueTable([
    [
      'viewCommunicationSettingsPage',
      (t) => CommunicationSettingsTracking.viewCommunicationSettingsPage(t),
      ['vl-view-communication-settings', 'page view', {}],
    ],
    [
      'viewCommunicationSettingDetail',
      (t) => CommunicationSettingsTracking.viewCommunicationSettingDetail(t, 'NEWSLETTER'),
      ['vl-view-communication-category', 'event', { category: 'NEWSLETTER' }],
    ],
    [
      'updateCommunicationChannel',
      (t) => CommunicationSettingsTracking.updateCommunicationChannel(t, 'NEWSLETTER', 'EMAIL', false),
      [
        'vl-update-communication-channel',
        'event',
        { category: 'NEWSLETTER', channel: 'EMAIL', value: false },
      ],
    ],
  ]);
});

// These calls range from looking at a contract to upgrading it and booking modules. Most carry no
// parameters, so their event name is the sole thing that tells them apart.
describe('ContractTracking', () => {
  // The contract details row expects two key styles side by side, "rateName" and "source-type";
  // both are literal keys in the event, so bringing them into line would change what is sent. The
  // module details are covered with and without a payment interval: given "MONTH" the key
  // "payment-interval" is sent, and without one the key is missing altogether. An enum member is
  // expected by its text, so `discoverMore` arrives as "discover-more".
  catalogueTable([
    [
      'viewContractDetails',
      (t) => ContractTracking.viewContractDetails(t, 'Flex 12', true),
      ['vl-view-contract-details', 'timed page view', { rateName: 'Flex 12', 'source-type': 'deep-link' }],
    ],
    ['downloadContract', (t) => ContractTracking.downloadContract(t), ['vl-download-contract', 'event', {}]],
    ['cancelContract', (t) => ContractTracking.cancelContract(t), ['vl-cancel-contract', 'event', {}]],
    [
      'concludeMembership',
      (t) => ContractTracking.concludeMembership(t),
      ['vl-conclude-membership', 'event', {}],
    ],
    [
      'contractSelectRuntimeOption',
      (t) => ContractTracking.contractSelectRuntimeOption(t),
      ['vl-contract-select-runtime-option', 'event', {}],
    ],
    [
      'contractUpsellBannerShown',
      (t) => ContractTracking.contractUpsellBannerShown(t),
      ['vl-contract-upsell-banner-shown', 'event', {}],
    ],
    [
      'contractUpsellBannerClicked',
      (t) => ContractTracking.contractUpsellBannerClicked(t),
      ['vl-contract-upsell-banner-clicked', 'event', {}],
    ],
    [
      'contractSelectUpgradeOffer',
      (t) => ContractTracking.contractSelectUpgradeOffer(t),
      ['vl-contract-select-upgrade-offer', 'event', {}],
    ],
    [
      'contractUpgradeSigned',
      (t) => ContractTracking.contractUpgradeSigned(t),
      ['vl-contract-upgrade-signed', 'event', {}],
    ],
    [
      'viewAdditionalModulesPage',
      (t) => ContractTracking.viewAdditionalModulesPage(t),
      ['vl-view-additional-modules-page', 'event', {}],
    ],
    [
      'viewAdditionalModuleDetailsPage',
      (t) => ContractTracking.viewAdditionalModuleDetailsPage(t, 'Sauna', 'MONTH'),
      [
        'vl-view-additional-module-details-page',
        'timed page view',
        { name: 'Sauna', 'payment-interval': 'MONTH' },
      ],
    ],
    [
      'viewAdditionalModuleDetailsPage without a term',
      (t) => ContractTracking.viewAdditionalModuleDetailsPage(t, 'Sauna'),
      ['vl-view-additional-module-details-page', 'timed page view', { name: 'Sauna' }],
    ],
    [
      'addionalModuleOptionSelected',
      (t) => ContractTracking.addionalModuleOptionSelected(t, 'Sauna'),
      ['vl-additional-module-option-selected', 'event', { name: 'Sauna' }],
    ],
    [
      'additionalModuleBooked',
      (t) => ContractTracking.additionalModuleBooked(t, 'Sauna'),
      ['vl-additional-module-booked', 'event', { name: 'Sauna' }],
    ],
    [
      'additionalModuleNextStep',
      (t) => ContractTracking.additionalModuleNextStep(t, AdditionalModuleNextStep.discoverMore),
      ['vl-additional-module-next-step', 'event', { 'next-step': 'discover-more' }],
    ],
  ]);
});

// The view of an idle period is timed and the request form is not, so in the repository the form
// ends a running timed view without producing an end event of its own.
describe('IdlePeriodTracking', () => {
  // The flag is false in the first row, which expects "user-navigation"; the cancellation passes
  // its reason through as the text it was given.
  catalogueTable([
    [
      'viewIdlePeriod',
      (t) => IdlePeriodTracking.viewIdlePeriod(t, false),
      ['vl-view-idle-period', 'timed page view', { 'source-type': 'user-navigation' }],
    ],
    [
      'viewRequestIdlePeriod',
      (t) => IdlePeriodTracking.viewRequestIdlePeriod(t),
      ['vl-view-request-idle-period', 'page view', {}],
    ],
    [
      'cancelIdlePeriod',
      (t) => IdlePeriodTracking.cancelIdlePeriod(t, 'Illness'),
      ['vl-cancel-idle-period', 'event', { reason: 'Illness' }],
    ],
  ]);
});

// The three calls build the same parameters and differ in the event name, so the rows vary the
// promotion from call to call to cover the link types as well.
describe('PromotionsTracking', () => {
  // Used by the first row, which is the one promotion here with an internal destination. The
  // promotions in the other two rows leave the field out and expect no
  // "promotion-internal-destination" key.
  const promotion = { id: 17, linkType: PromotionLinkType.internal, internalDestination: 'CONTRACT_DETAILS' };
  // The promotion type is a separate argument and goes through unchanged, while the link type
  // comes from the promotion. Two rows obtain it from `promotionLinkTypeOf`, so they cover the
  // mapping and the event together: an external link with a raffle button is expected as
  // "external", and the same button without the external flag as "raffle".
  catalogueTable([
    [
      'trackPromotionViewed',
      (t) => PromotionsTracking.trackPromotionViewed(t, promotion, 'BANNER'),
      [
        'vl-promotion-viewed',
        'event',
        {
          'promotion-id': 17,
          'promotion-type': 'BANNER',
          'promotion-link-type': 'internal',
          'promotion-internal-destination': 'CONTRACT_DETAILS',
        },
      ],
    ],
    [
      'trackPromotionClicked without an internal link',
      (t) =>
        PromotionsTracking.trackPromotionClicked(
          t,
          { id: 18, linkType: promotionLinkTypeOf(true, 'RAFFLE') },
          'NOTIFICATION',
        ),
      [
        'vl-promotion-clicked',
        'event',
        { 'promotion-id': 18, 'promotion-type': 'NOTIFICATION', 'promotion-link-type': 'external' },
      ],
    ],
    [
      'trackPromotionLandingPageCtaClicked',
      (t) =>
        PromotionsTracking.trackPromotionLandingPageCtaClicked(
          t,
          { id: 19, linkType: promotionLinkTypeOf(false, 'RAFFLE') },
          'POPUP',
        ),
      [
        'vl-promotion-landing-page-cta-clicked',
        'event',
        { 'promotion-id': 19, 'promotion-type': 'POPUP', 'promotion-link-type': 'raffle' },
      ],
    ],
  ]);

  it('leads outside for an external link whatever its button, else to a raffle or inside', () => {
    // The first two calls differ just in the flag, which shows that it is decided before the
    // button. With the flag off, "LINK" and a missing button both come out as "internal", so that
    // is the fallback and not a case of its own. The results are compared with plain strings,
    // which also fixes the text that is sent.
    expect([
      promotionLinkTypeOf(true, 'RAFFLE'),
      promotionLinkTypeOf(false, 'RAFFLE'),
      promotionLinkTypeOf(false, 'LINK'),
      promotionLinkTypeOf(false, undefined),
    ]).toEqual(['external', 'raffle', 'internal', 'internal']);
  });
});

// The event names expected here are spelled differently from the methods. The text is what the
// event log receives, so it is the text that has to stay stable; renaming a method does not
// require touching it.
describe('ReferralTracking', () => {
  // The program view is a plain page view, so no end event follows it and the time spent is not
  // reported. It still carries its source: true is expected as "deep-link". The bonus call is
  // written with brackets because its name begins like that of a hook.
  catalogueTable([
    [
      'viewReferralProgram, a page view without its own end',
      (t) => ReferralTracking.viewReferralProgram(t, true),
      ['vl-view-referall-program', 'page view', { 'source-type': 'deep-link' }],
    ],
    ['inviteFriends', (t) => ReferralTracking.inviteFriends(t), ['vl-invite-friends', 'event', {}]],
    [
      'useReferralBonus',
      (t) => ReferralTracking['useReferralBonus'](t),
      ['vl-use-referall-bonus', 'event', {}],
    ],
  ]);
});

// Neither call counts as a page view, so in the repository scrolling or switching studios leaves
// the timing of the surrounding page alone.
describe('StudioUtilizationTracking', () => {
  // The chosen studio goes out as "selected-studio-id", not "studio-id". The repository already
  // fills "studio-id" with the current studio, and an event parameter of the same name would
  // replace it; with separate keys one event can hold both, for example 7 as the current studio
  // and 42 as the selected one.
  catalogueTable([
    [
      'scrollStudioUtilization',
      (t) => StudioUtilizationTracking.scrollStudioUtilization(t),
      ['vl-studio-utilization-scroll', 'event', {}],
    ],
    [
      'switchStudioUtilization',
      (t) => StudioUtilizationTracking.switchStudioUtilization(t, 42),
      ['vl-studio-utilization-switch', 'event', { 'selected-studio-id': 42 }],
    ],
  ]);
});

// The keys in these rows mix styles, for example "submenu_name" next to "source-type", and the
// event names have their own spellings. They are compared exactly as they are sent.
describe('LoyalityTracking', () => {
  // The first row is an event and not a timed page view because the caller brings the duration
  // along: 12.7 seconds are expected as 12, cut off like the repository's own page view timing. No
  // end event can follow, so the time is reported once. The level row passes its details as an
  // object and expects the same fields back, including `achieved` as false. Redeeming a reward is
  // a page view without timing, while opening its detail page is a timed one.
  catalogueTable([
    [
      'viewLoyalityProgram, counted by the dashboard',
      (t) => LoyalityTracking.viewLoyalityProgram(t, 'home-page', 12.7),
      ['vl-view-loyality-program', 'event', { 'source-type': 'home-page', 'time-spent-in-seconds': 12 }],
    ],
    [
      'viewLoyalityProgramInfo',
      (t) => LoyalityTracking.viewLoyalityProgramInfo(t),
      ['vl-view-loyality-program-info', 'timed page view', {}],
    ],
    [
      'viewLoyalityProgramSubmenu',
      (t) => LoyalityTracking.viewLoyalityProgramSubmenu(t, 'rewards', 'show more'),
      [
        'vl-view-loyality-program-submenu',
        'timed page view',
        { submenu_name: 'rewards', source: 'show more' },
      ],
    ],
    [
      'viewLoyalityProgramAllActivites',
      (t) => LoyalityTracking.viewLoyalityProgramAllActivites(t),
      ['vl-view-loyality-program-all-activies', 'timed page view', {}],
    ],
    [
      'allActivitesChangeMonth',
      (t) => LoyalityTracking.allActivitesChangeMonth(t),
      ['vl-view-loyality-program-all-activies-change-month', 'event', {}],
    ],
    [
      'viewLoyalityProgramAllReward',
      (t) => LoyalityTracking.viewLoyalityProgramAllReward(t, 'program-info'),
      ['vl-view-loyality-program-all-rewards', 'timed page view', { source: 'program-info' }],
    ],
    [
      'viewLoyalityProgramAllLevels',
      (t) => LoyalityTracking.viewLoyalityProgramAllLevels(t),
      ['vl-view-loyality-program-all-levels', 'timed page view', {}],
    ],
    [
      'viewLoyalityProgramLevelInfo',
      (t) =>
        LoyalityTracking.viewLoyalityProgramLevelInfo(t, {
          achieved: false,
          title: 'Gold',
          points: 500,
          origin: 'overview',
        }),
      [
        'vl-view-loyality-program-level-info',
        'timed page view',
        { achieved: false, title: 'Gold', points: 500, origin: 'overview' },
      ],
    ],
    [
      'viewLoyalityProgramRewardDetail',
      (t) => LoyalityTracking.viewLoyalityProgramRewardDetail(t, 'Shake'),
      ['vl-view-loyality-program-reward-detail', 'timed page view', { title: 'Shake' }],
    ],
    [
      'loyalityProgramRewardRedemption',
      (t) => LoyalityTracking.loyalityProgramRewardRedemption(t, 'Shake'),
      ['vl-loyality-program-reward-redemption', 'page view', { title: 'Shake' }],
    ],
    [
      'useLoyalityPoints',
      (t) => LoyalityTracking['useLoyalityPoints'](t),
      ['vl-use-loyality-points', 'event', {}],
    ],
    [
      'joinLoyalityProgram',
      (t) => LoyalityTracking.joinLoyalityProgram(t),
      ['vl-join-loyality-program', 'event', {}],
    ],
    [
      'loyaltyProgramPushNotification',
      (t) =>
        LoyalityTracking.loyaltyProgramPushNotification(t, 'push notification received', 'LEVEL_CHANGED'),
      [
        'vl-loyality-program-push-notification',
        'event',
        { source: 'push notification received', status: 'LEVEL_CHANGED' },
      ],
    ],
    [
      'viewLoyalityProgramLevelUpModal',
      (t) => LoyalityTracking.viewLoyalityProgramLevelUpModal(t),
      ['vl-view-loyality-program-show-level-up-modal', 'timed page view', {}],
    ],
  ]);
});

// Setting a value and changing it later are separate events with the same parameters, so each pair
// is told apart by the event name alone.
describe('CheckInStatisticsTracking', () => {
  // Weekdays are sent as one text of short names joined by commas: Monday and Wednesday become
  // "Mon,Wed". The order given is kept and not sorted into the week, so Friday, Sunday, Tuesday
  // becomes "Fri,Sun,Tue". Goals, motivators and the filter go out as page views without timing;
  // in the repository such a call first ends a timed page view that is still open, which an event
  // would not do. The push notification takes no argument and expects a fixed source text.
  catalogueTable([
    [
      'viewCheckInStatistics',
      (t) => CheckInStatisticsTracking.viewCheckInStatistics(t),
      ['vl-plus-view-check-in-statistics', 'timed page view', {}],
    ],
    [
      'viewCheckInInformation',
      (t) => CheckInStatisticsTracking.viewCheckInInformation(t),
      ['vl-plus-view-checkin-information', 'timed page view', {}],
    ],
    [
      'viewCheckInStatisticsPerformance',
      (t) => CheckInStatisticsTracking.viewCheckInStatisticsPerformance(t, DataStatus.blockedByStudio),
      [
        'vl-plus-view-check-in-statistics-performance',
        'timed page view',
        { data_status: 'blocked_by_studio' },
      ],
    ],
    [
      'checkInStatisticsPerformanceSetFilter',
      (t) => CheckInStatisticsTracking.checkInStatisticsPerformanceSetFilter(t, FilterDateRange.lastMonth),
      ['vl-plus-check-in-statistics-performance-set-filter', 'page view', { date_range: 'lastMonth' }],
    ],
    [
      'viewCheckInStatisticsGoalsMotivation',
      (t) => CheckInStatisticsTracking.viewCheckInStatisticsGoalsMotivation(t),
      ['vl-plus-view-check-in-statistics-goals-motivation', 'timed page view', {}],
    ],
    [
      'checkInStatisticsSetGoals on Monday and Wednesday',
      (t) => CheckInStatisticsTracking.checkInStatisticsSetGoals(t, 2, [WeekDay.monday, WeekDay.wednesday]),
      ['vl-plus-check-in-statistics-set-goals', 'page view', { goal: 2, weekdays: 'Mon,Wed' }],
    ],
    [
      'checkInStatisticsChangeGoals in the goal’s order',
      (t) =>
        CheckInStatisticsTracking.checkInStatisticsChangeGoals(t, 3, [
          WeekDay.friday,
          WeekDay.sunday,
          WeekDay.tuesday,
        ]),
      ['vl-plus-check-in-statistics-change-goals', 'page view', { goal: 3, weekdays: 'Fri,Sun,Tue' }],
    ],
    [
      'checkInStatisticsSetMotivator',
      (t) => CheckInStatisticsTracking.checkInStatisticsSetMotivator(t, 'BALANCED'),
      ['vl-plus-check-in-statistics-set-motivator', 'page view', { type: 'BALANCED' }],
    ],
    [
      'checkInStatisticsChangeMotivator',
      (t) => CheckInStatisticsTracking.checkInStatisticsChangeMotivator(t, 'BALANCED'),
      ['vl-plus-check-in-statistics-change-motivator', 'page view', { type: 'BALANCED' }],
    ],
    [
      'checkInStatisticsPushNotification',
      (t) => CheckInStatisticsTracking.checkInStatisticsPushNotification(t),
      ['vl-plus-open-check-in-goal-push-notification', 'event', { source: 'push notification clicked' }],
    ],
  ]);
});

// The chosen features travel as a list inside a single event, not as one event per feature.
describe('VelmoPlusTracking', () => {
  // The list is expected in the order it was given, with the enum members as their text values.
  // The repository accepts a list as long as its elements are scalars, so strings pass, whereas
  // one object in the list would drop the whole event.
  catalogueTable([
    [
      'vlpSendUsageFeedback',
      (t) =>
        VelmoPlusTracking.vlpSendUsageFeedback(t, [
          FeedbackCheckbox.ONE_REP_MAX,
          FeedbackCheckbox.EXERCISE_NOTES,
        ]),
      ['vl-plus-feedback-after-usage', 'event', { 'selected-features': ['ONE_REP_MAX', 'EXERCISE_NOTES'] }],
    ],
  ]);
});

// Most of these calls are alike, so they are listed as data and turned into rows further down; the
// ones with arguments or rules of their own are written out in the table.
describe('TrainingTracking: training home, plans, exercises and checkups', () => {
  // All five flags are expected in the event even when false. A filter row spreads this object
  // into both the argument and the expectation and turns one flag on. A flag says whether a filter
  // is set, not how many values it has, so choosing two muscle groups still gives a single true.
  const noFilter = {
    filteredByTrainingGoals: false,
    filteredByMuscleGroups: false,
    filteredByStudios: false,
    filteredByUnitsPerWeek: false,
    filteredByTrainingLevels: false,
  };
  // Calls without parameters: title, function and event name. The functions are taken off
  // `TrainingTracking` and later called as `run(t)`, so they must work without `this`; one that
  // reached a sibling through `this` would fail here.
  const plain: [string, (t: Tracker) => Promise<void>, string][] = [
    ['viewCheckup', TrainingTracking.viewCheckup, 'vl-view-checkup'],
    ['viewSeca', TrainingTracking.viewSeca, 'vl-view-seca'],
    ['viewCardioscan', TrainingTracking.viewCardioscan, 'vl-view-cardioscan'],
    ['viewFitnessNation', TrainingTracking.viewFitnessNation, 'vl-view-fitnessnation'],
    ['viewTanita', TrainingTracking.viewTanita, 'vl-view-tanita'],
    [
      'checkupCircumferenceChangeMeasurementDate',
      TrainingTracking.checkupCircumferenceChangeMeasurementDate,
      'vl-checkup-circumference-change-date',
    ],
    ['showAllCatalogPlans', TrainingTracking.showAllCatalogPlans, 'vl-show-all-catalog-plans'],
    [
      'showAllArchivedTrainingPlans',
      TrainingTracking.showAllArchivedTrainingPlans,
      'vl-show-all-archived-training-plans',
    ],
    [
      'finishCompleteTrainingPlan',
      TrainingTracking.finishCompleteTrainingPlan,
      'vl-finish-complete-training-plan',
    ],
    [
      'viewOneRepMaximumCalculator',
      TrainingTracking.viewOneRepMaximumCalculator,
      'vl-view-one-rep-maximum-calculator',
    ],
    [
      'viewNewPersonalExerciseComment',
      TrainingTracking.viewNewPersonalExerciseComment,
      'vl-view-personal-exercise-comment',
    ],
    [
      'viewExistingPersonalExerciseComment',
      TrainingTracking.viewExistingPersonalExerciseComment,
      'vl-view-existing-personal-exercise-comment',
    ],
    [
      'addPersonalExerciseComment',
      TrainingTracking.addPersonalExerciseComment,
      'vl-add-personal-exercise-comment',
    ],
    [
      'updatePersonalExerciseComment',
      TrainingTracking.updatePersonalExerciseComment,
      'vl-update-personal-exercise-comment',
    ],
    [
      'deletePersonalExerciseComment',
      TrainingTracking.deletePersonalExerciseComment,
      'vl-delete-personal-exercise-comment',
    ],
    ['viewAllPersonalWorkouts', TrainingTracking.viewAllPersonalWorkouts, 'vl-view-all-personal-workouts'],
    ['viewPersonalWorkout', TrainingTracking.viewPersonalWorkout, 'vl-view-personal-workout'],
    [
      'viewPersonalWorkoutExecutionDetail',
      TrainingTracking.viewPersonalWorkoutExecutionDetail,
      'vl-view-personal-workout-execution-detail',
    ],
    ['restartPersonalWorkout', TrainingTracking.restartPersonalWorkout, 'vl-restart-personal-workout'],
    ['viewWorkoutBuilder', TrainingTracking.viewWorkoutBuilder, 'vl-view-workout-builder'],
    ['createPersonalWorkout', TrainingTracking.createPersonalWorkout, 'vl-create-personal-workout'],
    ['updatePersonalWorkout', TrainingTracking.updatePersonalWorkout, 'vl-update-personal-workout'],
  ];
  // Calls whose one argument is the training type. They are kept apart from the plain ones because
  // their rows have to supply a type and expect its text under "type".
  const typed: [string, (t: Tracker, type: Type) => Promise<void>, string][] = [
    ['activateTrainingPlan', TrainingTracking.activateTrainingPlan, 'vl-activate-training-plan'],
    ['archiveTrainingPlan', TrainingTracking.archiveTrainingPlan, 'vl-archive-training-plan'],
    ['viewNextWorkout', TrainingTracking.viewNextWorkout, 'vl-view-next-workout'],
    ['viewPastWorkout', TrainingTracking.viewPastWorkout, 'vl-view-past-workout'],
  ];
  // The two lists become rows first, then come the calls with rules of their own. A checkup
  // partner is found by looking for a known name inside the tab's title: "InBody 770" leads to
  // "vl-view-tanita", "SECA with InBody" matches SECA first and leads to "vl-view-seca", and
  // "inbody" matches nothing because case counts, so no event is sent. The order of those checks
  // is therefore part of the behaviour. The workout rows cover both the catalogue and the
  // individual plan type.
  catalogueTable([
    ...plain.map(([call, run, name]) => [call, run, [name, 'event', {}]] as const),
    ...typed.map(
      ([call, run, name]) =>
        [
          call,
          (t: Tracker) => run(t, Type.individualPlan),
          [name, 'event', { type: 'individual-plan' }],
        ] as const,
    ),
    [
      'viewCheckupPartner of an InBody tab',
      (t) => TrainingTracking.viewCheckupPartner(t, 'InBody 770'),
      ['vl-view-tanita', 'event', {}],
    ],
    [
      'viewCheckupPartner, first match wins',
      (t) => TrainingTracking.viewCheckupPartner(t, 'SECA with InBody'),
      ['vl-view-seca', 'event', {}],
    ],
    [
      'viewCheckupPartner is case-sensitive',
      (t) => TrainingTracking.viewCheckupPartner(t, 'inbody'),
      undefined,
    ],
    [
      'checkupChangeDisplayType',
      (t) => TrainingTracking.checkupChangeDisplayType(t, 'bodyFat', 'percentage'),
      ['vl-checkup-change-display-type', 'event', { measurementType: 'bodyFat', displayType: 'percentage' }],
    ],
    [
      'checkupChangeTimePeriod',
      (t) => TrainingTracking.checkupChangeTimePeriod(t, 'weight', 'lastWeek'),
      ['vl-checkup-change-time-period', 'event', { measurementType: 'weight', timePeriod: 'lastWeek' }],
    ],
    [
      'filterCatalogPlans by two muscle groups',
      (t) => TrainingTracking.filterCatalogPlans(t, { ...noFilter, filteredByMuscleGroups: true }),
      ['vl-filter-catalog-plans', 'event', { ...noFilter, filteredByMuscleGroups: true }],
    ],
    [
      'filterArchivedTrainingPlans',
      (t) => TrainingTracking.filterArchivedTrainingPlans(t, { ...noFilter, filteredByStudios: true }),
      ['vl-filter-archived-training-plans', 'event', { ...noFilter, filteredByStudios: true }],
    ],
    [
      'viewWorkoutInCurrentWeek',
      (t) => TrainingTracking.viewWorkoutInCurrentWeek(t, { type: Type.catalogPlan }),
      ['vl-view-workout-in-current-week', 'event', { type: 'catalog-plan' }],
    ],
    [
      'viewWorkoutInFutureWeek',
      (t) => TrainingTracking.viewWorkoutInFutureWeek(t, { type: Type.individualPlan }),
      ['vl-view-workout-in-future-week', 'event', { type: 'individual-plan' }],
    ],
    [
      'viewExerciseDetails',
      (t) => TrainingTracking.viewExerciseDetails(t, 'Squat', TrainingTrackingExerciseViewArea.muscleGroup),
      ['vl-view-exercise-details', 'event', { name: 'Squat', area: 'muscle-group' }],
    ],
  ]);
});

// The numbers here are treated in two ways: statistics at the end of a training are cut to whole
// numbers, while an intensity rating is rounded. Swapping the two would go unnoticed with whole
// inputs, which is why the rows use fractions.
describe('TrainingTracking: a running workout', () => {
  // Same shape as the typed list above, for calls made while a workout is running. The functions
  // are again passed without their owner, so none of them may depend on `this`.
  const typed: [string, (t: Tracker, type: Type) => Promise<void>, string][] = [
    ['beginTraining', TrainingTracking.beginTraining, 'vl-begin-training'],
    ['continueTraining', TrainingTracking.continueTraining, 'vl-continue-training'],
    ['exitTraining', TrainingTracking.exitTraining, 'vl-exit-training'],
    ['finishTraining', TrainingTracking.finishTraining, 'vl-finish-training'],
    ['addSet', TrainingTracking.addSet, 'vl-add-set'],
    ['addSetToSuperSet', TrainingTracking.addSetToSuperSet, 'vl-add-set-to-super-set'],
    ['deleteSet', TrainingTracking.deleteSet, 'vl-delete-set'],
    ['deleteSetFromSuperSet', TrainingTracking.deleteSetFromSuperSet, 'vl-delete-set-from-super-set'],
    ['completeAllSets', TrainingTracking.completeAllSets, 'vl-complete-all-sets'],
    ['changeParameters', TrainingTracking.changeParameters, 'vl-change-parameters'],
    ['deleteSuperSet', TrainingTracking.deleteSuperSet, 'vl-delete-super-set'],
    ['addPersonalNote', TrainingTracking.addPersonalNote, 'vl-add-personal-note'],
    ['shareNoteWithTrainer', TrainingTracking.shareNoteWithTrainer, 'vl-share-note-with-trainer'],
  ];
  // Actions on the rest timer and the parameter picker, sent without parameters; not even the
  // training type is expected.
  const plain: [string, (t: Tracker) => Promise<void>, string][] = [
    [
      'parameterPickerSwitchToRestTime',
      TrainingTracking.parameterPickerSwitchToRestTime,
      'vl-parameter-picker-switch-to-rest-timer',
    ],
    ['restTimerSkip', TrainingTracking.restTimerSkip, 'vl-rest-timer-skip'],
    ['restTimerAddTime', TrainingTracking.restTimerAddTime, 'vl-rest-timer-add-time'],
    ['restTimerSubtractTime', TrainingTracking.restTimerSubtractTime, 'vl-rest-timer-subtract-time'],
    ['restTimerPause', TrainingTracking.restTimerPause, 'vl-rest-timer-pause'],
    ['restTimerResume', TrainingTracking.restTimerResume, 'vl-rest-timer-resume'],
  ];
  // The statistics are given in reverse so that the call has to set the order itself: 3599.99 is
  // expected as 3599, 1234.56 as 1234 and 600.9 as 600, with the type last. An empty selection
  // sends nothing, for single exercises and super sets alike. Ratings are rounded with a half
  // going up, so 6.5 gives 7 and 6.49 gives 6. Feedback that has just a note for the trainer
  // expects the event for sharing the note and no rating event.
  catalogueTable([
    ...typed.map(
      ([call, run, name]) =>
        [
          call,
          (t: Tracker) => run(t, Type.personalWorkout),
          [name, 'event', { type: 'personal-workout' }],
        ] as const,
    ),
    ...plain.map(([call, run, name]) => [call, run, [name, 'event', {}]] as const),
    [
      'endTraining with its statistics in order, truncated',
      (t) =>
        TrainingTracking.endTraining(
          t,
          {
            cardioDuration: 600.9,
            movedWeights: 1234.56,
            completedRepetitions: 96,
            completedSets: 12,
            totalTime: 3599.99,
            finishedExercises: 5,
          },
          Type.catalogPlan,
        ),
      [
        'vl-end-training',
        'event',
        {
          finishedExercises: 5,
          totalTime: 3599,
          completedSets: 12,
          completedRepetitions: 96,
          movedWeights: 1234,
          cardioDuration: 600,
          type: 'catalog-plan',
        },
      ],
    ],
    [
      'addExercises in the order picked',
      (t) => TrainingTracking.addExercises(t, ['Squat', 'Bench press'], Type.personalWorkout),
      ['vl-add-exercises', 'event', { exercises: ['Squat', 'Bench press'], type: 'personal-workout' }],
    ],
    [
      'addExercises with none picked',
      (t) => TrainingTracking.addExercises(t, [], Type.personalWorkout),
      undefined,
    ],
    [
      'addExercisesAsSuperSet',
      (t) => TrainingTracking.addExercisesAsSuperSet(t, ['Row', 'Curl'], Type.personalWorkout),
      ['vl-add-exercises-as-super-set', 'event', { exercises: ['Row', 'Curl'], type: 'personal-workout' }],
    ],
    [
      'addExercisesAsSuperSet with none picked',
      (t) => TrainingTracking.addExercisesAsSuperSet(t, [], Type.personalWorkout),
      undefined,
    ],
    [
      'deleteExercise',
      (t) => TrainingTracking.deleteExercise(t, Type.catalogPlan, 'Squat'),
      ['vl-delete-exercise', 'event', { type: 'catalog-plan', name: 'Squat' }],
    ],
    [
      'addExercisesToSuperSet',
      (t) => TrainingTracking.addExercisesToSuperSet(t, Type.catalogPlan, ['Row']),
      ['vl-add-exercises-to-super-set', 'event', { type: 'catalog-plan', exercises: ['Row'] }],
    ],
    [
      'deleteExerciseFromSuperSet',
      (t) => TrainingTracking.deleteExerciseFromSuperSet(t, Type.catalogPlan, 'Row'),
      ['vl-delete-exercise-from-super-set', 'event', { type: 'catalog-plan', name: 'Row' }],
    ],
    [
      'selectBarbell',
      (t) => TrainingTracking.selectBarbell(t, 'Olympic bar 20 kg'),
      ['vl-select-barbell', 'event', { barbell: 'Olympic bar 20 kg' }],
    ],
    [
      'selectAvaliableWeight',
      (t) => TrainingTracking.selectAvaliableWeight(t, [1.25, 2.5, 20]),
      ['vl-select-available-weight', 'event', { available_weight: [1.25, 2.5, 20] }],
    ],
    [
      'addIntensityRating of 6.5',
      (t) => TrainingTracking.addIntensityRating(t, Type.catalogPlan, 6.5),
      ['vl-add-intensity-rating', 'event', { type: 'catalog-plan', intensityRating: 7 }],
    ],
    [
      'addIntensityRating of 6.49',
      (t) => TrainingTracking.addIntensityRating(t, Type.catalogPlan, 6.49),
      ['vl-add-intensity-rating', 'event', { type: 'catalog-plan', intensityRating: 6 }],
    ],
    [
      'feedback with only a note for the trainer',
      (t) => trackWorkoutFeedback(t, Type.individualPlan, { noteForTrainer: true }),
      ['vl-share-note-with-trainer', 'event', { type: 'individual-plan' }],
    ],
  ]);
});

/** A tracker that fails in every way a tracker can. */
class BrokenTracker extends Tracker {
  /**
   * Fails before any promise exists. A `catch` attached to the returned promise would not see this
   * error, so the call itself has to be guarded.
   */
  trackEvent(_name: string, _parameters?: TrackingParameters): Promise<void> {
    throw new Error('broken');
  }
  /**
   * Fails the other way: the call returns normally and the promise rejects. A `try` around the
   * call is not enough unless the promise is awaited inside it.
   */
  trackPageView(_name: string, _options?: PageViewOptions): Promise<void> {
    return Promise.reject(new Error('broken'));
  }
  endCurrentPageView(): void {}
}

describe('the catalogue', () => {
  // Features do not await these calls, so an error thrown at once would interrupt the feature's
  // own step and a rejection would end up unhandled. The catalogue has to hold this for any
  // `Tracker`, not just for the repository, which already catches its own failures.
  it('never throws into a feature, whatever the tracker does', async () => {
    const broken = new BrokenTracker();
    // This call is an event and so meets the error thrown synchronously; it still has to return a
    // promise that fulfils.
    await expect(GeneralTracking.payOpenDebt(broken)).resolves.toBeUndefined();
    // This one is a page view and so meets the rejected promise.
    await expect(GeneralTracking.homeView(broken)).resolves.toBeUndefined();
    // The cast lets a value through that is no weekday, so trouble may start while the parameters
    // are being built, before the tracker is reached. Building them has to be covered by the same
    // protection as sending them.
    await expect(
      CheckInStatisticsTracking.checkInStatisticsSetGoals(broken, 1, ['noday' as WeekDay]),
    ).resolves.toBeUndefined();
  });
});
