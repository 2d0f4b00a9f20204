import { http, HttpResponse } from 'msw';
import { demoStudio } from '../../data/studio';

// What the booking screens ask of the public API beyond the booking records:
// the studio's consent texts for a booking.

/** The demo studio asks members to accept its booking terms before a course or service booking. */
export const DEMO_BOOKING_CONSENT =
  "I accept the studio's [booking terms](https://web.demo.kestry.test/legal/terms), including its cancellation rules.";

export const handlers = [
  http.get('*/vask/public/v1/legalinfo/consent', ({ request }) => {
    const url = new URL(request.url);
    const studioId = Number(url.searchParams.get('studioId'));
    const process = url.searchParams.get('process');
    if (studioId !== demoStudio.id) return HttpResponse.json({ consentTexts: [], active: false });
    const booking = process === 'COURSE_APPOINTMENT' || process === 'SINGLE_APPOINTMENT';
    return HttpResponse.json({
      consentTexts: booking ? [DEMO_BOOKING_CONSENT] : [],
      active: booking,
    });
  }),
];
