import { http, HttpResponse } from 'msw';
import { now, ZONE } from '../../data/booking/times';
import { languageOf } from '../../data/language';
import { demoStudio } from '../../data/studio';
import { forStudioMember } from '../caller';
import { demoCheckInHistoryPdf } from '../files/files.handlers';

// The member's check-ins at the demo studio: three a week over the last twelve weeks, from
// the app clock; the history reaches back a year.

/** Mornings on Mondays, evenings on Wednesdays, late mornings on Saturdays. */
const VISITS: readonly { dayOfWeek: number; hour: number; minute: number; minutes: number }[] = [
  { dayOfWeek: 1, hour: 7, minute: 12, minutes: 65 },
  { dayOfWeek: 3, hour: 18, minute: 40, minutes: 80 },
  { dayOfWeek: 6, hour: 10, minute: 5, minutes: 95 },
];

function checkins(from: Temporal.PlainDate | undefined, to: Temporal.PlainDate | undefined) {
  const time = now();
  const today = time.toPlainDate();
  const all = [];
  for (let back = 0; back < 12 * 7; back++) {
    const date = today.subtract({ days: back });
    const visit = VISITS.find((v) => v.dayOfWeek === date.dayOfWeek);
    if (!visit) continue;
    const checkin = date.toZonedDateTime({
      timeZone: ZONE,
      plainTime: { hour: visit.hour, minute: visit.minute },
    });
    if (Temporal.ZonedDateTime.compare(checkin, time) > 0) continue;
    const checkout = checkin.add({ minutes: visit.minutes });
    const inside = Temporal.ZonedDateTime.compare(checkout, time) > 0;
    all.push({
      date: date.toString(),
      checkinTime: checkin.toInstant().toString({ smallestUnit: 'millisecond' }),
      // Still in the studio: no check-out yet.
      ...(inside ? {} : { checkoutTime: checkout.toInstant().toString({ smallestUnit: 'millisecond' }) }),
      studioName: demoStudio.name,
    });
  }
  return all.filter(
    (c) =>
      (from === undefined || Temporal.PlainDate.compare(c.date, from) >= 0) &&
      (to === undefined || Temporal.PlainDate.compare(c.date, to) <= 0),
  );
}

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
      if (dateQuery(url, 'from') === null || dateQuery(url, 'to') === null) return badDate();
      const bytes = demoCheckInHistoryPdf(languageOf(request));
      return new HttpResponse(bytes.slice().buffer, {
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Disposition': 'attachment; filename="check-in-history.pdf"',
        },
      });
    }),
  ),
];
