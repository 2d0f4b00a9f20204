/*
 * Serves a member's check-in statistics, current week, streaks and personal record, and stores the
 * weekly goal and the motivator. The figures come from data functions that take no account, while
 * goal and motivator are kept per account and read back as null until set. Both posts check the
 * body completely before they change the settings, then answer through whenSaved. Input that fails
 * a check is refused with status 400.
 */
import { http, HttpResponse } from 'msw';
import {
  changeDemoAnalyticsSettings,
  demoAnalyticsSettingsOf,
  demoCurrentWeekCheckins,
  demoPersonalRecord,
  demoStatistics,
  demoStreaks,
} from '../../data/checkinAnalytics';
import { languageCodeOf } from '../../data/language';
import { whenSaved } from '../../state/store';
import { forAccount, refusal } from '../caller';

// The member's check-in analytics: statistics of a range, this week, streaks, records, goal and motivator.

const BASE = '*/v1/checkin/analytics';
/**
 * Compared exactly, so "monday" is not accepted.
 */
const DAYS = new Set(['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY']);

/**
 * The pattern comes first because Temporal also parses longer forms, such as a date with a time.
 * The catch then covers text that fits the pattern but names no real day: "2025-02-30" gives
 * undefined.
 */
function dateOf(text: string | null): Temporal.PlainDate | undefined {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  try {
    return Temporal.PlainDate.from(text);
  } catch {
    return undefined;
  }
}

/**
 * Unparsable JSON, null, arrays and plain values give undefined, so callers read fields with `?.`
 * and their checks find them absent.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown> | undefined> {
  const body = (await request.json().catch(() => undefined)) as unknown;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

export const handlers = [
  http.get(
    `${BASE}/statistics`,
    forAccount(({ request }, _account) => {
      const query = new URL(request.url).searchParams;
      const from = dateOf(query.get('from'));
      const to = dateOf(query.get('to'));
      // Equal dates pass as a range of one day; an absent or invalid date gets the same refusal as
      // a reversed range.
      if (!from || !to || Temporal.PlainDate.compare(from, to) > 0) {
        return refusal(400, 'Give the range as two dates, the first not after the second.', 'demo-analytics');
      }
      return HttpResponse.json(demoStatistics(from, to, languageCodeOf(request)));
    }),
  ),
  http.get(
    `${BASE}/checkins/current-week`,
    forAccount(() => HttpResponse.json(demoCurrentWeekCheckins())),
  ),
  http.get(
    `${BASE}/checkins/current-week/with-current-streak`,
    forAccount(() =>
      HttpResponse.json({
        currentWeekCheckins: demoCurrentWeekCheckins(),
        currentActiveStreak: demoStreaks().currentActiveStreak,
      }),
    ),
  ),
  http.get(
    `${BASE}/streaks`,
    forAccount(() => HttpResponse.json(demoStreaks())),
  ),
  http.get(
    `${BASE}/personal-record`,
    forAccount(() => HttpResponse.json(demoPersonalRecord())),
  ),
  http.get(
    `${BASE}/goals/current`,
    forAccount((_, account) => HttpResponse.json({ value: demoAnalyticsSettingsOf(account).goal ?? null })),
  ),
  http.post(
    `${BASE}/goals/current`,
    forAccount(async ({ request }, account) => {
      const body = await bodyOf(request);
      const count = body?.countOfDaysToWorkoutPerWeek;
      // Weekdays left out or sent as null count as none chosen.
      const days = body?.workoutWeekDays ?? [];
      // A count of 3 passes with no days or with Monday, Wednesday and Friday. Monday twice and
      // Friday make a set of 2, which is not 3, and are refused. The array check has to precede
      // `every`, which other values do not have.
      const valid =
        typeof count === 'number' &&
        Number.isInteger(count) &&
        count >= 1 &&
        count <= 7 &&
        Array.isArray(days) &&
        days.every((day) => typeof day === 'string' && DAYS.has(day)) &&
        (days.length === 0 || new Set(days).size === count);
      if (!valid) {
        return refusal(400, 'Choose one to seven days a week, and as many weekdays or none.', 'demo-goal');
      }
      changeDemoAnalyticsSettings(account, {
        goal: { countOfDaysToWorkoutPerWeek: count, workoutWeekDays: days as string[] },
      });
      return whenSaved(HttpResponse.json({ success: true }));
    }),
  ),
  http.get(
    `${BASE}/motivator/current`,
    forAccount((_, account) =>
      HttpResponse.json({ value: demoAnalyticsSettingsOf(account).motivator ?? null }),
    ),
  ),
  http.post(
    `${BASE}/motivator/current`,
    forAccount(async ({ request }, account) => {
      const body = await bodyOf(request);
      const gender = body?.gender;
      const type = body?.type;
      // Besides refusing other values, the comparison narrows both fields to the literals passed
      // on below.
      if ((gender !== 'MALE' && gender !== 'FEMALE') || (type !== 'BALANCED' && type !== 'DEMANDING')) {
        return refusal(400, 'Choose the motivator’s gender and manner.', 'demo-motivator');
      }
      changeDemoAnalyticsSettings(account, { motivator: { gender, type } });
      return whenSaved(HttpResponse.json({ success: true }));
    }),
  ),
];
