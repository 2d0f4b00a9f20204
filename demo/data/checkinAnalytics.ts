import { demoState } from '../state/store';
import type { DemoAccount } from './accounts';
import { now } from './booking/times';
import {
  currentStreakOf,
  demoVisits,
  isFinished,
  longestOf,
  isoDuration,
  secondsOf,
  mondayOf,
  streaksOf,
  visitsBetween,
  type DemoStreak,
  type DemoVisit,
} from './checkins';

/*
 * The demo member's check-in analytics, counted from the demo's one list of
 * visits (`checkins.ts`), as the history shows them; goal and motivator are kept per
 * account as the member saves them (at the start: a goal of three days, no
 * motivator chosen yet).
 */

interface Settings {
  readonly goal?: {
    readonly countOfDaysToWorkoutPerWeek: number;
    readonly workoutWeekDays: readonly string[];
  };
  readonly motivator?: { readonly gender: string; readonly type: string };
}

const START: Settings = {
  goal: { countOfDaysToWorkoutPerWeek: 3, workoutWeekDays: ['MONDAY', 'WEDNESDAY', 'FRIDAY'] },
};

const settings = demoState<Readonly<Record<string, Settings>>>('checkinAnalytics', () => ({}));

export function demoAnalyticsSettingsOf(account: DemoAccount): Settings {
  return settings.read()[account.username] ?? START;
}

export function changeDemoAnalyticsSettings(account: DemoAccount, change: Settings): void {
  settings.write({
    ...settings.read(),
    [account.username]: { ...demoAnalyticsSettingsOf(account), ...change },
  });
}

const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

function isoWeek(date: Temporal.PlainDate): string {
  return `${date.yearOfWeek}-W${String(date.weekOfYear).padStart(2, '0')}`;
}

const streakBody = (streak: DemoStreak, ended: boolean) => ({
  numberOfSessions: streak.numberOfSessions,
  startDate: streak.startDate.toString(),
  ...(ended ? { endDate: streak.endDate.toString() } : {}),
});

/** The evening in each app language, as the backend names a part of the day. */
const EVENING: Readonly<Record<string, string>> = {
  en: 'Evenings',
  de: 'Abends',
  es: 'Tardes',
  it: 'Sera',
  pl: 'Wieczór',
  tr: 'Akşam',
  fr: 'Soir',
  ca: 'Vespres',
  nl: 'Avond',
  cs: 'Večer',
};

/**
 * The member's favourite training time in the request's language: the part of the day in its
 * words, the hours as the language writes them ("6 – 8 PM", "18–20 Uhr", "18–20").
 */
export function preferredTrainingTime(languageCode: string): string {
  const language = EVENING[languageCode] === undefined ? 'en' : languageCode;
  const hours = new Intl.DateTimeFormat(language, { hour: 'numeric', timeZone: 'UTC' });
  const hour = (h: number) => new Date(Date.UTC(2026, 0, 5, h));
  return `${EVENING[language]}, ${hours.formatRange(hour(18), hour(20))}`;
}

/**
 * The statistics body of the range from `from` to `to`, counted from the visits in it: one
 * entry per week up to this one (the last is the current week), the longest streak inside
 * the range.
 */
export function demoStatistics(from: Temporal.PlainDate, to: Temporal.PlainDate, languageCode: string) {
  const today = now().toPlainDate();
  const last = Temporal.PlainDate.compare(to, today) < 0 ? to : today;
  const visits = visitsBetween(demoVisits(), from, to);
  const weeks = new Map<string, { count: number; seconds: number }>();
  for (let monday = mondayOf(from); Temporal.PlainDate.compare(monday, last) <= 0;) {
    weeks.set(isoWeek(monday), { count: 0, seconds: 0 });
    monday = monday.add({ weeks: 1 });
  }
  const perDay = DAYS.map(() => 0);
  for (const visit of visits) {
    const week = weeks.get(isoWeek(visit.date));
    if (week) {
      week.count += 1;
      if (isFinished(visit)) week.seconds += secondsOf(visit);
    }
    perDay[visit.date.dayOfWeek - 1] = (perDay[visit.date.dayOfWeek - 1] ?? 0) + 1;
  }
  const counts = [...weeks.values()];
  const total = visits.length;
  const seconds = counts.reduce((sum, week) => sum + week.seconds, 0);
  const longest = longestOf(streaksOf(visits));
  return {
    activeWeeksCount: counts.filter((week) => week.count > 0).length,
    ...(longest ? { longestActiveStreak: streakBody(longest, true) } : {}),
    totalSessionsDuration: isoDuration(seconds),
    totalSessionsCount: total,
    averageWeeklySessionsCount: counts.length === 0 ? 0 : Math.round(total / counts.length),
    averageWeeklySessionsDuration: isoDuration(counts.length === 0 ? 0 : seconds / counts.length),
    checkinsByDayOfWeek: Object.fromEntries(DAYS.map((day, i) => [day, perDay[i]])),
    checkinDataByWeek: Object.fromEntries(
      [...weeks].map(([week, { count, seconds: s }]) => [week, { count, duration: isoDuration(s) }]),
    ),
    preferredTrainingTime: preferredTrainingTime(languageCode),
    includesCheckinsWithAutomaticCheckouts: false,
    featureAvailability: 'ALLOWED',
  };
}

/** This week's visits, each with its (planned) check-out. */
export function demoCurrentWeekCheckins() {
  const monday = mondayOf(now().toPlainDate());
  return visitsBetween(demoVisits(), monday, undefined).map((visit) => ({
    checkinTime: visit.checkin.toInstant().toString(),
    checkoutTime: visit.checkout.toInstant().toString(),
  }));
}

export function demoStreaks() {
  const streaks = streaksOf(demoVisits());
  const current = currentStreakOf(streaks, now().toPlainDate());
  const ended = streaks.filter((s) => s !== current);
  const longest = longestOf(streaks);
  return {
    ...(current ? { currentActiveStreak: streakBody(current, false) } : {}),
    ...(longest ? { longestStreak: streakBody(longest, longest !== current) } : {}),
    recentStreaks: ended
      .slice(-3)
      .reverse()
      .map((s) => streakBody(s, true)),
  };
}

/** The longest visit, the busiest week and the busiest month of the year's visits. */
export function demoPersonalRecord() {
  const visits = demoVisits().filter(isFinished);
  // Of two as long, the later, as with the busiest week and month.
  const longest = visits.reduce<DemoVisit | undefined>(
    (best, v) => (best === undefined || secondsOf(v) >= secondsOf(best) ? v : best),
    undefined,
  );
  const busiest = (keyOf: (date: Temporal.PlainDate) => string) => {
    const counts = new Map<string, number>();
    for (const v of visits) counts.set(keyOf(v.date), (counts.get(keyOf(v.date)) ?? 0) + 1);
    // Of two as busy, the later.
    return [...counts].reduce<[string, number]>(
      (best, entry) => (entry[1] >= best[1] ? entry : best),
      ['', 0],
    );
  };
  const [week, weekCount] = busiest((date) => mondayOf(date).toString());
  const [month, monthCount] = busiest((date) => date.with({ day: 1 }).toString());
  const today = now().toPlainDate();
  return {
    value: {
      ...(longest
        ? {
            longestSessionDuration: isoDuration(secondsOf(longest)),
            longestSessionDate: longest.date.toString(),
          }
        : {}),
      mostActiveWeekStartDate: week || mondayOf(today).toString(),
      mostActiveWeekCheckinsCount: weekCount,
      mostActiveMonthStartDate: month || today.with({ day: 1 }).toString(),
      mostActiveMonthCheckinsCount: monthCount,
    },
  };
}
