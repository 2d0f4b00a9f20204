import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import {
  bookTrialSession,
  calendarItemDetails,
  currentCalendarItems,
  guestCalendarItems,
  historyCalendarItems,
  type GuestIdentifier,
} from '../../data/booking';
import { demoMember } from '../../data/member';

// The member API's calendar and trial-session endpoints for the demo member
// and for guests who booked a trial session at the demo studio.

function signedIn(request: Request): boolean {
  return request.headers.get('X-Auth-Token') === demoMember.sessionToken;
}

function member<P extends Record<string, string | readonly string[]>>(
  resolver: HttpResponseResolver<P>,
): HttpResponseResolver<P> {
  return (info) => (signedIn(info.request) ? resolver(info) : new HttpResponse(null, { status: 401 }));
}

function limitOf(request: Request): number {
  const limit = Number(new URL(request.url).searchParams.get('limit') ?? 100);
  return Number.isSafeInteger(limit) && limit > 0 ? limit : 100;
}

const notFound = () =>
  HttpResponse.json({ errorMessage: 'Not found.', traceId: 'demo-calendar' }, { status: 404 });

export const handlers = [
  http.get(
    '*/v1/aggregated/calendaritems/current',
    member(({ request }) => HttpResponse.json(currentCalendarItems(limitOf(request)))),
  ),
  http.get(
    '*/v1/aggregated/calendaritems/history',
    member(({ request }) => HttpResponse.json(historyCalendarItems(limitOf(request)))),
  ),
  http.get(
    '*/v1/aggregated/calendaritems/:uuid',
    member(({ params }) => {
      const item = calendarItemDetails(String(params.uuid));
      return item ? HttpResponse.json(item) : notFound();
    }),
  ),
  http.post('*/v1/public/calendar-items/search', async ({ request }) => {
    const url = new URL(request.url);
    const identifiers: unknown = await request.json().catch(() => undefined);
    if (!Array.isArray(identifiers))
      return HttpResponse.json({ errorMessage: 'No guest given.', traceId: 'demo-guests' }, { status: 400 });
    return HttpResponse.json(
      guestCalendarItems(
        identifiers as GuestIdentifier[],
        url.searchParams.get('from') ?? undefined,
        url.searchParams.get('to') ?? undefined,
      ),
    );
  }),
  http.post(
    '*/v1/public/calendar-items/book-courses/prioritized',
    () => new HttpResponse(null, { status: 200 }),
  ),
  http.post('*/v1/public/trialsessions', async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    const outcome = bookTrialSession(
      request.headers.get('X-Tenant') ?? '',
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {},
    );
    return outcome.ok
      ? HttpResponse.json(outcome.item)
      : HttpResponse.json(
          { errorMessage: outcome.message, traceId: 'demo-trial' },
          { status: outcome.status },
        );
  }),
];
