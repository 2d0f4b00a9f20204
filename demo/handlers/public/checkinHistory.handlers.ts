/*
 * Answers the check-in history as JSON and as a PDF, both filtered from the same visits by the
 * same optional date range. Each handler reads "from" and "to" with dateQuery, refuses an
 * unreadable date and only then selects the visits. Access runs through forStudioMember on each
 * route.
 */
import { http, HttpResponse } from 'msw';
import { now } from '../../data/booking/times';
import { demoVisits, isFinished, visitsBetween } from '../../data/checkins';
import { languageOf } from '../../data/language';
import { demoStudio } from '../../data/studio';
import { forStudioMember } from '../caller';
import { demoCheckInHistoryPdf } from '../files/files.handlers';

// The member's check-ins at the demo studio, the demo's one list of visits (a year back from
// the app clock), newest first; the PDF holds the visits of the range asked for.

function checkins(from: Temporal.PlainDate | undefined, to: Temporal.PlainDate | undefined) {
  // Reversing is what puts the newest visit first, so it relies on visitsBetween giving the oldest
  // first. toReversed returns a new array and leaves the source order alone. Times go out as UTC
  // instants, so 08:00 at +02:00 becomes "06:00:00.000Z", while the date stays the visit's own.
  return visitsBetween(demoVisits(), from, to)
    .toReversed()
    .map((visit) => ({
      date: visit.date.toString(),
      checkinTime: visit.checkin.toInstant().toString({ smallestUnit: 'millisecond' }),
      // Still in the studio: no check-out yet.
      ...(isFinished(visit)
        ? { checkoutTime: visit.checkout.toInstant().toString({ smallestUnit: 'millisecond' }) }
        : {}),
      studioName: demoStudio.name,
    }));
}

/**
 * Keeps two cases apart: undefined means the bound was not given and the range is open on that
 * side, null means it was given but cannot be read. "2024-02-30" or an empty value gives null.
 */
function dateQuery(url: URL, key: string): Temporal.PlainDate | undefined | null {
  const text = url.searchParams.get(key);
  if (text === null) return undefined;
  try {
    return Temporal.PlainDate.from(text);
  } catch {
    return null;
  }
}

const badDate = () =>
  HttpResponse.json({ errorMessage: 'Invalid date', traceId: 'demo-checkin-history' }, { status: 400 });

export const handlers = [
  http.get(
    '*/vask/v1/studios/checkin/history/report',
    forStudioMember(({ request }) => {
      const url = new URL(request.url);
      const from = dateQuery(url, 'from');
      const to = dateQuery(url, 'to');
      // The strict comparison with null matters, because undefined is a valid open bound and must
      // not lead to the 400.
      return from === null || to === null ? badDate() : HttpResponse.json(checkins(from, to));
    }),
  ),
  http.get(
    '*/vask/v1/studios/checkin/history/earliest-possible-date',
    forStudioMember(() =>
      HttpResponse.json({ value: now().toPlainDate().subtract({ years: 1 }).toString() }),
    ),
  ),
  http.get(
    '*/vask/v1/check-in-history',
    forStudioMember(({ request }) => {
      const url = new URL(request.url);
      const from = dateQuery(url, 'from');
      const to = dateQuery(url, 'to');
      if (from === null || to === null) return badDate();
      const bytes = demoCheckInHistoryPdf(languageOf(request), visitsBetween(demoVisits(), from, to));
      // On a typed array, slice() copies the bytes into a buffer of exactly their length; the
      // original's buffer may be larger than the view on it.
      return new HttpResponse(bytes.slice().buffer, {
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Disposition': 'attachment; filename="check-in-history.pdf"',
        },
      });
    }),
  ),
];
