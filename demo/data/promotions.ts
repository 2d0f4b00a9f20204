/*
 * Builds the demo studio's promotions anew on each call, in German or English, with dates counted
 * from the caller's now, so the raffle and the member week are running at that moment. The same
 * now goes to the raffle's title on its page and in its popup, which keeps both in one season.
 * Links come from demoSiteUrl, which accepts just the pages that the demo site holds. Nothing is
 * kept between calls.
 */
import { buildSettings } from '@/foundation/settings/buildSettings';
import type { DemoLanguage } from './language';
import { demoRaffleTitle } from './raffle';
import { demoSiteUrl } from './site';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Writes UTC, ending in Z, whatever the machine's time zone; a now that is not a valid time makes
 * toISOString throw a RangeError.
 */
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The key goes into the address unescaped, so keep it to plain file name characters. The raffle's
 * banner and popup pass the same key and so show one image.
 */
const picture = (key: string) => `${buildSettings.cdnUrl}/files/kestry-demo/promotions/${key}.jpg`;

/** The promotion ids of the demo studio. */
export const DEMO_RAFFLE = 301;
/**
 * Ids must differ within the list, since a promotion is picked out by its id, as the raffle test
 * does.
 */
export const DEMO_MEMBER_WEEK = 302;
export const DEMO_CLASS_TRIAL = 303;
/** The push message that brings the raffle. */
export const DEMO_PROMOTION_NOTIFICATION = 9301;

/**
 * The demo studio's promotions, at `now`: a raffle with a large banner and a popup, an external
 * member week, and a class trial without an end date that leads to the course plan (its closed
 * banner stays closed while the app runs: without an end nothing is stored for it).
 */
export function demoPromotions(language: DemoLanguage, withPopup = true, now: number = Date.now()) {
  const de = language === 'de';
  // The raffle began 7 days ago and ends in 60; the member week began a day ago and ends in 6, so
  // it spans 7 days in all. With withPopup false the popup field is absent, not undefined, so
  // readers can test for it with "in".
  const promotions = [
    {
      id: DEMO_RAFFLE,
      activeFrom: iso(now - 7 * DAY),
      activeUntil: iso(now + 60 * DAY),
      useExternalLandingPage: false,
      banner: {
        size: 'LARGE',
        text: de ? 'Gewinnen Sie ein Jahr Training' : 'Win a year of training',
        badge: de ? 'Verlosung' : 'Raffle',
        locations: ['APP_DASHBOARD', 'STUDIO_PAGE'],
        dismissable: true,
        reactivationDelay: { term: 2, termUnit: 'WEEK' },
        imageUrl: picture('raffle'),
      },
      ...(withPopup ? { popup: popupOf(language, now) } : {}),
      inAppPage: {
        title: demoRaffleTitle(language, now),
        text: de
          ? 'Unter allen Teilnehmenden verlosen wir **ein Jahr Training** und zehn Getränke-Flatrates.'
          : 'Among everyone who takes part we raffle **a year of training** and ten drinks flat rates.',
        callToAction: true,
        buttonText: de ? 'Teilnehmen' : 'Take part',
        buttonType: 'RAFFLE',
        successTitle: de ? 'Sie sind dabei!' : "You're in!",
        successText: de
          ? 'Wir benachrichtigen die Gewinner Ende des Monats per E-Mail.'
          : 'We will tell the winners by e-mail at the end of the month.',
        legalConsentText: de
          ? `Ich akzeptiere die [Teilnahmebedingungen](${demoSiteUrl('raffle/terms', language)}).`
          : `I accept the [terms of participation](${demoSiteUrl('raffle/terms', language)}).`,
      },
    },
    {
      id: DEMO_MEMBER_WEEK,
      targetUrl: demoSiteUrl('member-week', language),
      activeFrom: iso(now - DAY),
      activeUntil: iso(now + 6 * DAY),
      useExternalLandingPage: true,
      banner: {
        size: 'SMALL',
        text: de ? 'Mitgliederwoche: Begleitung gratis' : 'Member week: bring a friend',
        badge: de ? 'Gast gratis' : 'Guest for free',
        locations: ['APP_DASHBOARD', 'SELF_SERVICE'],
        dismissable: false,
      },
    },
    {
      id: DEMO_CLASS_TRIAL,
      useExternalLandingPage: false,
      banner: {
        size: 'SMALL',
        text: de ? 'Probieren Sie einen neuen Kurs' : 'Try a new class',
        locations: ['STUDIO_PAGE', 'SELF_SERVICE'],
        dismissable: true,
      },
      inAppPage: {
        title: de ? 'Neue Kurse im Plan' : 'New classes on the plan',
        text: de
          ? 'Ab dieser Woche gibt es **Mobility** und **Rückenfit** im Kursplan.'
          : 'From this week the plan holds **Mobility** and **Healthy back** classes.',
        callToAction: true,
        buttonText: de ? 'Zum Kursplan' : 'Open the course plan',
        buttonType: 'INTERNAL_LINK',
        buttonLink: 'CLASS_SCHEDULE',
      },
    },
  ];
  return promotions;
}

/**
 * Dated one day back, so the popup is already due at now, yet still after the raffle's start 7
 * days ago. The third argument of demoRaffleTitle selects the "Our …" form.
 */
function popupOf(language: DemoLanguage, now: number) {
  const de = language === 'de';
  return {
    title: demoRaffleTitle(language, now, true),
    content: de
      ? 'Nehmen Sie bis Ende des Monats teil und gewinnen Sie **ein Jahr Training**. Die Bedingungen finden Sie auf [unserer Website](' +
        demoSiteUrl('raffle', language) +
        ').'
      : 'Take part by the end of the month and win **a year of training**. See the terms on [our website](' +
        demoSiteUrl('raffle', language) +
        ').',
    displayDate: iso(now - DAY),
    imageUrl: picture('raffle'),
    button: de ? 'Jetzt mitmachen' : 'Take part now',
  };
}
