/*
 * Answers calendar reads, the guest search, and the booking of course dates and trial sessions.
 * Member routes run inside forStudioMember, which hands the callback the account; the guest search
 * and the trial booking have no account and work from the request itself. The data modules do the
 * reading and booking, and successful bookings are answered through whenSaved. The route with
 * :uuid has to stay behind the current and history routes, because msw takes the first handler
 * that matches.
 */
import { http, HttpResponse } from 'msw';
import { languageOf } from '../../data/language';
import { bookTrialSession, planBookings } from '../../data/booking/state';
import {
  calendarItemDetails,
  currentCalendarItems,
  guestCalendarItems,
  historyCalendarItems,
  trialSessionBookedJson,
  type GuestIdentifier,
} from '../../data/booking/wire';
import { demoFault, MALFORMED_TIME } from '../../faults';
import { whenSaved } from '../../state/store';
import { forStudioMember } from '../caller';

// The member API's calendar and trial-session endpoints for the demo studio's
// members and for guests who booked a trial session there.

function limitOf(request: Request): number {
  // An absent limit gives 100 and "20" gives 20; "abc" (NaN), "0", "-5" and "2.5" fail the check
  // below and fall back to 100.
  const limit = Number(new URL(request.url).searchParams.get('limit') ?? 100);
  return Number.isSafeInteger(limit) && limit > 0 ? limit : 100;
}

const notFound = () =>
  HttpResponse.json({ errorMessage: 'Not found.', traceId: 'demo-calendar' }, { status: 404 });

export const handlers = [
  http.get(
    '*/v1/aggregated/calendaritems/current',
    forStudioMember(({ request }, account) => {
      const items = currentCalendarItems(account, languageOf(request), limitOf(request));
      // The fault spoils only the first item's start time. With an empty list `first` is undefined
      // and the list goes out unchanged.
      const [first, ...rest] = items;
      return HttpResponse.json(
        first && demoFault('malformed-appointment-time')
          ? [{ ...first, startDateTime: MALFORMED_TIME }, ...rest]
          : items,
      );
    }),
  ),
  http.get(
    '*/v1/aggregated/calendaritems/history',
    forStudioMember(({ request }, account) =>
      HttpResponse.json(historyCalendarItems(account, languageOf(request), limitOf(request))),
    ),
  ),
  http.get(
    '*/v1/aggregated/calendaritems/:uuid',
    forStudioMember(({ request, params }, account) => {
      const item = calendarItemDetails(account, languageOf(request), String(params.uuid));
      return item ? HttpResponse.json(item) : notFound();
    }),
  ),
  http.post('*/v1/public/calendar-items/search', async ({ request }) => {
    const url = new URL(request.url);
    const identifiers: unknown = await request.json().catch(() => undefined);
    // An unreadable body has become undefined and gets the same 400 as a JSON object; an empty
    // array passes.
    if (!Array.isArray(identifiers))
      return HttpResponse.json({ errorMessage: 'No guest given.', traceId: 'demo-guests' }, { status: 400 });
    return HttpResponse.json(
      guestCalendarItems(
        languageOf(request),
        identifiers as GuestIdentifier[],
        url.searchParams.get('from') ?? undefined,
        url.searchParams.get('to') ?? undefined,
      ),
    );
  }),
  http.post(
    '*/v1/public/calendar-items/book-courses/prioritized',
    forStudioMember(({ request }, account) => {
      // The parameter is repeated: appointmentIds=12&appointmentIds=15 gives [12, 15]. One value
      // that is no integer refuses the whole request before anything is planned.
      const ids = new URL(request.url).searchParams.getAll('appointmentIds').map(Number);
      if (ids.length === 0 || ids.some((id) => !Number.isInteger(id)))
        return HttpResponse.json({ errorMessage: 'Please choose course dates.' }, { status: 400 });
      planBookings(account, ids);
      return whenSaved(new HttpResponse(null, { status: 200 }));
    }),
  ),
  http.post('*/v1/public/trialsessions', async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    // Missing parts become empty objects, so reading them cannot throw and bookTrialSession is
    // left to judge the undefined values.
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const lead = (
      typeof fields.leadCustomer === 'object' && fields.leadCustomer !== null ? fields.leadCustomer : {}
    ) as Record<string, unknown>;
    const outcome = bookTrialSession(
      request.headers.get('X-Tenant') ?? '',
      fields.startDateTime,
      lead.customerUUID,
    );
    // A refusal brings its own status and message from the outcome.
    return outcome.ok
      ? whenSaved(HttpResponse.json(trialSessionBookedJson(outcome.value, lead)))
      : HttpResponse.json(
          { errorMessage: outcome.message, traceId: 'demo-trial' },
          { status: outcome.status },
        );
  }),
];
