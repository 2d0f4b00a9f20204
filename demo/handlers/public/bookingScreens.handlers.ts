import { http, HttpResponse } from 'msw';
import { languageOf, type DemoLanguage } from '../../data/language';
import { demoSiteUrl } from '../../data/site';
import { demoChainStudioIds } from '../../data/studio';

// What the booking screens ask of the public API beyond the booking records:
// the studio's consent texts for a booking.

/** The chain's studios ask members to accept their booking terms (a demo page) before a course or service booking. */
export function bookingConsent(language: DemoLanguage): string {
  const terms = demoSiteUrl('booking-terms', language);
  return language === 'de'
    ? `Ich akzeptiere die [Buchungsbedingungen](${terms}) des Studios, einschließlich der Stornierungsregeln.`
    : `I accept the studio's [booking terms](${terms}), including its cancellation rules.`;
}

/**
 * A trial-session guest also agrees to what the booking needs of their details: the studio keeps
 * them to arrange the session. Required like the terms, so it reads as an agreement, not an offer.
 */
export function trialSessionContactConsent(language: DemoLanguage): string {
  const privacy = demoSiteUrl('studio/privacy', language);
  return language === 'de'
    ? `Ich willige ein, dass das Studio meine Angaben speichert, um mein Probetraining zu organisieren und mich dazu zu kontaktieren, wie es seine [Datenschutzerklärung](${privacy}) beschreibt.`
    : `I agree that the studio keeps my details to arrange my trial session and contact me about it, as its [privacy policy](${privacy}) describes.`;
}

/** The consent as an English-speaking member reads it. */
export const DEMO_BOOKING_CONSENT = bookingConsent('en');

export const handlers = [
  http.get('*/vask/public/v1/legalinfo/consent', ({ request }) => {
    const url = new URL(request.url);
    const studioId = Number(url.searchParams.get('studioId'));
    const process = url.searchParams.get('process');
    if (!demoChainStudioIds.includes(studioId)) return HttpResponse.json({ consentTexts: [], active: false });
    if (process === 'TRAIL_TRAINING') {
      const language = languageOf(request);
      return HttpResponse.json({
        consentTexts: [bookingConsent(language), trialSessionContactConsent(language)],
        active: true,
      });
    }
    const booking = process === 'COURSE_APPOINTMENT' || process === 'SINGLE_APPOINTMENT';
    return HttpResponse.json({
      consentTexts: booking ? [bookingConsent(languageOf(request))] : [],
      active: booking,
    });
  }),
];
