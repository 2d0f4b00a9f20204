/*
 * Checks, at three fixed clock times, that the demo's check-in figures agree with each other.
 * Statistics, streaks, records and the current week are called directly, while the history list
 * and its PDF are fetched through API controllers with the demo member's session token. The
 * expected counts are derived from `demoVisits` or from another figure, not written down. Since
 * the visits are worked out from the clock, it has to be set before a test reads them, and it is
 * put back afterwards.
 */
import { createHttpClient } from '@/foundation/http';
import { standardSerializers } from '@/api/public';
import { VaskCheckinControllerApi, VaskCheckinHistoryControllerApi } from '@/api/public/controllers';
import { LocalDate, setDeviceClock } from '@/foundation/time';
import { demoCurrentWeekCheckins, demoPersonalRecord, demoStatistics, demoStreaks } from './checkinAnalytics';
import { demoVisits, isFinished, mondayOf, secondsOf } from './checkins';
import { demoMember } from './member';

function api<C>(
  Controller: new (h: ReturnType<typeof createHttpClient>, s: typeof standardSerializers) => C,
) {
  const http = createHttpClient({
    baseURL: 'https://demo.kestry.test',
    headers: { 'X-Auth-Token': demoMember.sessionToken },
  });
  return new Controller(http, standardSerializers);
}

const date = (text: string) => Temporal.PlainDate.from(text);

// New Year's Eve late in the evening (the week of the reported figures), a Monday morning
// before the week's first visit and a Saturday while a visit is still going.
describe.each([
  ['2026-12-31T21:30:00Z', '2026-11-01', '2026-11-30'],
  ['2026-03-02T05:00:00Z', '2026-01-01', '2026-02-28'],
  ['2026-06-13T08:30:00Z', '2026-05-01', '2026-05-31'],
])('the demo check-ins at %s', (instant, monthStart, monthEnd) => {
  let restore: () => void;
  beforeEach(() => {
    restore = setDeviceClock({ now: () => Temporal.Instant.from(instant) });
  });
  afterEach(() => restore());

  // The day is read in Europe/Berlin rather than UTC: 21:30Z on 31 December is 22:30 there.
  const today = () => Temporal.Instant.from(instant).toZonedDateTimeISO('Europe/Berlin').toPlainDate();

  it('give the goal card, the goals page and the banner the same week', () => {
    // One month before 31 December is clamped to 30 November, a Monday, so the weeks run from
    // 2026-W49 to 2026-W53 and the last entry is the current week.
    const month = demoStatistics(today().subtract({ months: 1 }), today(), 'en');
    const thisWeek = Object.values(month.checkinDataByWeek).at(-1);
    const visits = demoVisits().filter((v) => mondayOf(v.date).equals(mondayOf(today())));
    // On the Monday, at 06:00 in Berlin, the 07:12 visit has not begun: both sides are 0, and the
    // week still has an entry because the weeks are filled in before the visits are counted.
    expect(thisWeek?.count).toBe(visits.length);
    expect(demoCurrentWeekCheckins()).toHaveLength(visits.length);
  });

  it('count a month alike in the statistics, the weekday chart, the history and its PDF', async () => {
    const from = date(monthStart);
    const to = date(monthEnd);
    const statistics = demoStatistics(from, to, 'de');
    const listed = await api(VaskCheckinControllerApi).getCheckinHistoryForCurrentCustomer({
      from: LocalDate.parse(monthStart),
      to: LocalDate.parse(monthEnd),
    });
    const weeks = Object.values(statistics.checkinDataByWeek).reduce((sum, w) => sum + w.count, 0);
    const byDay = Object.values(statistics.checkinsByDayOfWeek).reduce((sum: number, n) => sum + (n ?? 0), 0);
    // Without this, a month with no visits would pass the comparisons below as 0 equals 0.
    expect(listed.length).toBeGreaterThan(0);
    expect(statistics.totalSessionsCount).toBe(listed.length);
    expect(weeks).toBe(listed.length);
    expect(byDay).toBe(listed.length);

    const pdf = await api(VaskCheckinHistoryControllerApi).getCheckinHistoryPdf({
      from: LocalDate.parse(monthStart),
      to: LocalDate.parse(monthEnd),
    });
    const text = new TextDecoder('latin1').decode(pdf.body);
    // Matches the start of a PDF text string, so the rows have to be stored uncompressed; a row
    // dated 02.11.2026 becomes 2026-11-02.
    const days = [...text.matchAll(/\((\d{2})\.(\d{2})\.(\d{4}) {2}\d{2}:\d{2}/g)].map(
      ([, d, m, y]) => `${y}-${m}-${d}`,
    );
    expect(days).toEqual(listed.map((c) => c.date.toString()));
  });

  it('keep a range’s longest streak inside the range and the streaks true to the visits', () => {
    const from = date(monthStart);
    const to = date(monthEnd);
    // Only visits in the range are joined into streaks, so a run begun earlier starts here at its
    // first visit inside the range.
    const streak = demoStatistics(from, to, 'en').longestActiveStreak;
    expect(streak).toBeDefined();
    expect(Temporal.PlainDate.compare(streak!.startDate, from)).toBeGreaterThanOrEqual(0);
    expect(Temporal.PlainDate.compare(streak!.endDate!, to)).toBeLessThanOrEqual(0);

    const visits = demoVisits();
    // A streak still going carries no end date and is counted through to the newest visit.
    const between = (start: string, end: string | undefined) =>
      visits.filter(
        (v) =>
          Temporal.PlainDate.compare(v.date, start) >= 0 &&
          (end === undefined || Temporal.PlainDate.compare(v.date, end) <= 0),
      ).length;
    const { currentActiveStreak, longestStreak, recentStreaks } = demoStreaks();
    for (const s of [currentActiveStreak, longestStreak, ...recentStreaks]) {
      if (s) expect(s.numberOfSessions).toBe(between(s.startDate, s.endDate));
    }
    for (const s of [currentActiveStreak, ...recentStreaks]) {
      expect(s?.numberOfSessions ?? 0).toBeLessThanOrEqual(longestStreak?.numberOfSessions ?? 0);
    }
  });

  it('show each visit in the history as long as the records count it', () => {
    // The history writes the times to the minute, the records whole minutes rounded down.
    const shownMinutes = (v: { checkin: Temporal.ZonedDateTime; checkout: Temporal.ZonedDateTime }) =>
      v.checkout.hour * 60 + v.checkout.minute - (v.checkin.hour * 60 + v.checkin.minute);
    // On the Saturday, at 10:30 in Berlin, the visit begun at 10:05 runs until 11:32, so it is
    // left out here as it is in the records.
    const finished = demoVisits().filter(isFinished);
    expect(finished.length).toBeGreaterThan(0);
    for (const visit of finished) expect(shownMinutes(visit)).toBe(Math.floor(secondsOf(visit) / 60));

    const record = demoPersonalRecord().value;
    const [longest, ...others] = finished.filter((v) => v.date.toString() === record.longestSessionDate);
    expect(others).toEqual([]);
    const recorded = Temporal.Duration.from(record.longestSessionDuration!).total({ unit: 'seconds' });
    expect(shownMinutes(longest!)).toBe(Math.floor(recorded / 60));
    // Of the visits as long, the latest: the one at the top of the history.
    const latestAsLong = finished.filter((v) => secondsOf(v) === recorded).at(-1);
    // `toBe` compares identity, which works because both come from the one `finished` array;
    // another `demoVisits` call would build new objects.
    expect(longest).toBe(latestAsLong);
  });

  it('hold records no month or week of the statistics beats', () => {
    const record = demoPersonalRecord().value;
    const year = demoStatistics(today().subtract({ years: 1 }), today(), 'en');
    const busiestWeek = Math.max(...Object.values(year.checkinDataByWeek).map((w) => w.count));
    // The statistics also count a visit still going, the records do not. The current week plans
    // three visits and the week before it four, so the maximum is the same either way.
    expect(record.mostActiveWeekCheckinsCount).toBe(busiestWeek);
    const month = date(record.mostActiveMonthStartDate);
    const inMonth = demoStatistics(month, month.add({ months: 1 }).subtract({ days: 1 }), 'en');
    expect(inMonth.totalSessionsCount).toBe(record.mostActiveMonthCheckinsCount);
  });
});
