/*
 * Lists, reserves and cancels check-in slots by passing the account and the request's values to
 * the reservation data. The handlers hold no state themselves; they turn the outcome into a status
 * and delay the answer to a successful change with whenSaved.
 */
import { http, HttpResponse } from 'msw';
import {
  cancelDemoCheckin,
  demoCheckinReservations,
  demoCheckinSlots,
  reserveDemoCheckin,
} from '../../data/checkinReservations';
import { demoStudio } from '../../data/studio';
import { whenSaved } from '../../state/store';
import { forAccount, forStudioMember, refusal } from '../caller';

// The demo studio's check-in slots and the member's reservations of them (demo state).
export const handlers = [
  // Public: the slots between two instants, the member's own reservations left out.
  http.get(
    '*/vask/public/v1/studios/:studioId/checkinreservation',
    forAccount(({ request, params }, account) => {
      // Another studio simply has no slots, so it gets an empty list, and this is settled before
      // the query is checked.
      if (Number(params.studioId) !== demoStudio.id) return HttpResponse.json([]);
      const query = new URL(request.url).searchParams;
      const from = query.get('startDateTime');
      const until = query.get('endDateTime');
      if (from === null || until === null)
        return refusal(400, 'startDateTime and endDateTime are required', 'demo-slots');
      return HttpResponse.json(demoCheckinSlots(account, from, until));
    }),
  ),

  http.post(
    '*/vask/v1/studios/:studioId/checkinreservation',
    forStudioMember(async ({ request, params }, account) => {
      // A missing start is passed on as an empty string, leaving the decision to the reservation
      // call instead of a separate 400.
      const start = new URL(request.url).searchParams.get('startDateTime') ?? '';
      // For another studio the reservation call is skipped, so nothing can be reserved there and
      // the caller sees the same 404 as for an unknown slot.
      const outcome =
        Number(params.studioId) === demoStudio.id ? reserveDemoCheckin(account, start) : 'noSuchSlot';
      if (outcome === 'noSuchSlot')
        return refusal(404, 'This check-in slot cannot be reserved.', 'demo-slot');
      if (outcome === 'alreadyReserved')
        return refusal(409, 'You have already reserved this slot.', 'demo-slot');
      // Reached once both refusals are ruled out, so the slot has been reserved by now.
      return whenSaved(HttpResponse.json({ success: 'true' }));
    }),
  ),

  http.get(
    '*/vask/v1/checkinreservations',
    forAccount((_, account) => HttpResponse.json(demoCheckinReservations(account))),
  ),

  http.post(
    '*/vask/v1/checkinreservations/:id/cancel',
    forAccount(async ({ params }, account) =>
      cancelDemoCheckin(account, Number(params.id))
        ? whenSaved(HttpResponse.json({ success: 'true' }))
        : refusal(404, 'There is no such reservation.', 'demo-reservation'),
    ),
  ),
];
