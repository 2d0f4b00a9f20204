import { deviceNow, deviceTimeZone } from '@/foundation/time';
import { demoState } from '../state/store';
import type { DemoAccount } from './accounts';
import type { DemoLanguage } from './language';

/*
 * The demo member's check-in analytics. The figures follow from the dates
 * asked for, so every range has data; goal and motivator are kept per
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

function today(): Temporal.PlainDate {
  return deviceNow().toZonedDateTimeISO(deviceTimeZone()).toPlainDate();
}

function isoWeek(date: Temporal.PlainDate): string {
  return `${date.yearOfWeek}-W${String(date.weekOfYear).padStart(2, '0')}`;
}

/** Two to four visits a week, by the week's number, so ranges look lived in. */
function visitsIn(date: Temporal.PlainDate): number {
  return 2 + ((date.weekOfYear ?? 1) % 3);
}

const PREFERRED_TIME: Record<DemoLanguage, string> = { en: 'Evenings, 6–8 pm', de: 'Abends, 18–20 Uhr' };

/** The statistics body of the range from `from` to `to`. */
export function demoStatistics(from: Temporal.PlainDate, to: Temporal.PlainDate, language: DemoLanguage) {
  const weeks = new Map<string, { count: number; minutes: number }>();
  for (
    let monday = from.subtract({ days: from.dayOfWeek - 1 });
    Temporal.PlainDate.compare(monday, to) <= 0;
  ) {
    const count = visitsIn(monday);
    weeks.set(isoWeek(monday), { count, minutes: count * 75 });
    monday = monday.add({ weeks: 1 });
  }
  const counts = [...weeks.values()];
  const total = counts.reduce((sum, week) => sum + week.count, 0);
  const minutes = counts.reduce((sum, week) => sum + week.minutes, 0);
  const perDay = [0.3, 0.1, 0.3, 0.05, 0.2, 0.05, 0].map((share) => Math.round(total * share));
  return {
    activeWeeksCount: counts.filter((week) => week.count > 0).length,
    longestActiveStreak: { numberOfSessions: 9, startDate: '2026-09-07', endDate: '2026-10-19' },
    totalSessionsDuration: `PT${Math.floor(minutes / 60)}H${minutes % 60}M`,
    totalSessionsCount: total,
    averageWeeklySessionsCount: counts.length === 0 ? 0 : Math.round(total / counts.length),
    averageWeeklySessionsDuration: `PT${counts.length === 0 ? 0 : Math.round(minutes / counts.length)}M`,
    checkinsByDayOfWeek: Object.fromEntries(DAYS.map((day, i) => [day, perDay[i]])),
    checkinDataByWeek: Object.fromEntries(
      [...weeks].map(([week, { count, minutes: m }]) => [week, { count, duration: `PT${m}M` }]),
    ),
    preferredTrainingTime: PREFERRED_TIME[language],
    includesCheckinsWithAutomaticCheckouts: false,
    featureAvailability: 'ALLOWED',
  };
}

/** This week's visits: on Monday and, once it has come, on Wednesday, each at 18:00 for 75 minutes. */
export function demoCurrentWeekCheckins() {
  const day = today();
  const monday = day.subtract({ days: day.dayOfWeek - 1 });
  return [monday, ...(day.dayOfWeek >= 3 ? [monday.add({ days: 2 })] : [])].map((date) => {
    const checkin = date.toZonedDateTime({ timeZone: deviceTimeZone(), plainTime: '18:00' });
    return {
      checkinTime: checkin.toInstant().toString(),
      checkoutTime: checkin.add({ minutes: 75 }).toInstant().toString(),
    };
  });
}

export function demoStreaks() {
  const monday = today().subtract({ days: today().dayOfWeek - 1 });
  return {
    currentActiveStreak: { numberOfSessions: 5, startDate: monday.subtract({ weeks: 2 }).toString() },
    longestStreak: { numberOfSessions: 9, startDate: '2026-09-07', endDate: '2026-10-19' },
    recentStreaks: [
      { numberOfSessions: 9, startDate: '2026-09-07', endDate: '2026-10-19' },
      { numberOfSessions: 4, startDate: '2026-07-06', endDate: '2026-07-26' },
      { numberOfSessions: 3, startDate: '2026-05-04', endDate: '2026-05-17' },
    ],
  };
}

export function demoPersonalRecord() {
  return {
    value: {
      longestSessionDuration: 'PT2H13M7.5S',
      longestSessionDate: '2026-10-03',
      mostActiveWeekStartDate: '2026-09-28',
      mostActiveWeekCheckinsCount: 5,
      mostActiveMonthStartDate: '2026-09-01',
      mostActiveMonthCheckinsCount: 16,
    },
  };
}
