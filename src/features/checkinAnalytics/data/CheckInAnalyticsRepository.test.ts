/*
 * Exercises the check-in analytics repository against an in-memory API, and the all-time records
 * model directly from DTOs. JSON literals first pass through the member serializers, so the code
 * under test receives typed DTOs instead of raw JSON. The fake logs a request before it answers,
 * which lets a test check both what was sent and what the repository made of the reply. The save
 * tests also count change events, after letting a microtask pass.
 */
import { describe, expect, it } from 'vitest';
import {
  CheckinAnalyticsDto,
  CheckinAnalyticsPersonalRecordDto,
  CheckinAnalyticsStreakDto,
  CheckinDto,
  CheckinGoalDto,
  CheckinMotivatorDto,
  WrappedResultCheckinGoalDto,
} from '@/api/member/booking';
import { memberSerializers } from '@/api/member/registry';
import { t, type TypeDescriptor } from '@/api/core';
import { HttpException } from '@/foundation/http';
import { CalendarWeek, LocalDate, LocalDateRange, WeekDay, YearMonth } from '@/foundation/time';
import { AllTimeRecords } from '../model/AllTimeRecords';
import { CheckInGoals } from '../model/CheckInGoals';
import { CheckInAnalyticsRepositoryVaskApi } from './CheckInAnalyticsRepository';

/**
 * Goes through the real deserializer, so a literal that does not fit the descriptor shows up here
 * rather than as an odd result later.
 */
const read = <T>(type: TypeDescriptor<T>, json: unknown) => memberSerializers.deserialize(json, type) as T;

/**
 * A complete, valid answer; `extra` is spread last, so a test can add a field or replace one of
 * these with a broken value.
 */
const statistics = (extra: Record<string, unknown> = {}) =>
  read(CheckinAnalyticsDto, {
    activeWeeksCount: 2,
    totalSessionsDuration: 'PT5H',
    totalSessionsCount: 4,
    averageWeeklySessionsCount: 2,
    averageWeeklySessionsDuration: 'PT2H30M',
    includesCheckinsWithAutomaticCheckouts: false,
    featureAvailability: 'ALLOWED',
    ...extra,
  });

/** An API whose answers a test sets; it notes what was sent. */
function fakeApi(answers: Partial<Record<string, () => unknown>> = {}) {
  // Kept in call order, so `sent[0]` is the first request a test caused.
  const sent: { operation: string; params: unknown }[] = [];
  // `fallback` answers an operation the test did not set. The answer function runs inside the
  // async function, so one that throws becomes a rejected promise, just as a failed request would.
  const call =
    (operation: string, fallback: () => unknown) =>
    async (params?: unknown): Promise<never> => {
      // Logged before the answer is produced, so a request that then fails is still on record.
      sent.push({ operation, params });
      // `never` is assignable to every type, which lets this one helper stand in for methods with
      // different result types.
      return (answers[operation] ?? fallback)() as never;
    };
  const api = {
    getCheckinAnalyticsForCurrentUserAccount: call('statistics', () => statistics()),
    getCurrentWeekCheckinsForCurrentUserAccount: call('current', () => []),
    getCurrentWeekCheckinsWithCurrentStreakForCurrentUserAccount: call('banner', () => ({})),
    getPersonalRecordForCurrentUserAccount: call('records', () => ({})),
    getStreaksForCurrentUserAccount: call('streaks', () => ({})),
    getCheckinGoalsForCurrentUserAccount: call('goal', () => ({})),
    createCheckinGoalsForCurrentUserAccount: call('saveGoal', () => ({ success: true })),
    getCheckinMotivatorForCurrentUserAccount: call('motivator', () => ({})),
    createCheckinMotivatorForCurrentUserAccount: call('saveMotivator', () => ({ success: true })),
  };
  return { api, sent };
}

/**
 * Both ends are days of the range: the last one, 31 March, is sent as `to` unchanged.
 */
const range = new LocalDateRange(LocalDate.of(2024, 3, 1), LocalDate.of(2024, 3, 31));

describe('statistics', () => {
  it('asks for the range as two calendar dates', async () => {
    const { api, sent } = fakeApi();
    await new CheckInAnalyticsRepositoryVaskApi(api).getStatistics(range);
    // Compares the whole log, so a second request would fail the test as well as a wrong date.
    expect(sent).toEqual([{ operation: 'statistics', params: { from: '2024-03-01', to: '2024-03-31' } }]);
  });

  // The counts are listed by position from Monday: `TUESDAY: 3` lands at index 1, and the days not
  // named stay 0 instead of missing.
  it.each([
    ['no weekday counts', {}, [0, 0, 0, 0, 0, 0, 0]],
    ['one weekday', { TUESDAY: 3 }, [0, 3, 0, 0, 0, 0, 0]],
    ['the days out of order', { SUNDAY: 1, MONDAY: 2 }, [2, 0, 0, 0, 0, 0, 1]],
  ])('counts all seven weekdays, Monday first, from %s', async (_, byDay, counts) => {
    const { api } = fakeApi({ statistics: () => statistics({ checkinsByDayOfWeek: byDay }) });
    const result = await new CheckInAnalyticsRepositoryVaskApi(api).getStatistics(range);
    // The map's insertion order is part of the contract, so the first key is checked apart from
    // the counts.
    expect([...result.checkinsByDayOfWeek.keys()][0]).toBe(WeekDay.monday);
    expect([...result.checkinsByDayOfWeek.values()]).toEqual(counts);
  });

  it('keeps the weeks in the server’s order with their durations read', async () => {
    // Week 10 deliberately stands before week 5: sorting by calendar would swap them and break the
    // expected key order.
    const weeks = {
      '2024-W10': { count: 1, duration: 'PT45M' },
      '2024-W05': { count: 3, duration: 'PT2H13M7.5S' },
    };
    const { api } = fakeApi({ statistics: () => statistics({ checkinDataByWeek: weeks }) });
    const result = await new CheckInAnalyticsRepositoryVaskApi(api).getStatistics(range);
    expect([...result.checkinDataByWeek.keys()]).toEqual([
      new CalendarWeek(2024, 10),
      new CalendarWeek(2024, 5),
    ]);
    // The current week is the entry that comes last in the answer, here week 5, although week 10
    // is later in the year. PT2H13M7.5S is 7200 + 780 + 7.5 = 7987.5 seconds, rounded up to 7988.
    expect(result.currentWeek).toEqual({ count: 3, durationSeconds: 7_988 });
    expect([result.totalSessionsDurationSeconds, result.averageWeeklySessionsDurationSeconds]).toEqual([
      18_000, 9_000,
    ]);
  });

  // One unreadable key or duration rejects the whole call; no partial statistics come back. The
  // goal's weekdays below are treated differently: an unknown one is dropped.
  it.each([
    ['a lower-case weekday', { checkinsByDayOfWeek: { monday: 1 } }, 'Unexpected weekday value "monday"'],
    ['a one-digit week', { checkinDataByWeek: { '2024-W5': { count: 1, duration: 'PT1H' } } }, '2024-W5'],
    [
      'a week duration in words',
      { checkinDataByWeek: { '2024-W05': { count: 1, duration: '45 minutes' } } },
      'Could not parse the ISO Duration: 45 minutes',
    ],
    ['a total in words', { totalSessionsDuration: '5 hours' }, 'Could not parse the ISO Duration: 5 hours'],
  ])('fails as a whole on %s', async (_, extra, message) => {
    const { api } = fakeApi({ statistics: () => statistics(extra) });
    await expect(new CheckInAnalyticsRepositoryVaskApi(api).getStatistics(range)).rejects.toThrow(message);
  });
});

describe('the current week', () => {
  it('counts each check-in under the weekday of the zone its time names', async () => {
    // The three times cover an offset with a zone name, an offset alone, and a late evening. The
    // last visit ends on Thursday at 00:30 but counts for Wednesday, because the check-in time
    // decides.
    const checkins = read(t.list(CheckinDto), [
      { checkinTime: '2024-03-06T07:00:00+01:00[Europe/Berlin]', checkoutTime: '2024-03-06T08:00:00+01:00' },
      { checkinTime: '2024-03-06T12:00:00+01:00', checkoutTime: '2024-03-06T13:00:00+01:00' },
      { checkinTime: '2024-03-06T23:30:00+01:00[Europe/Berlin]', checkoutTime: '2024-03-07T00:30:00+01:00' },
    ]);
    const { api } = fakeApi({ current: () => checkins });
    const week = await new CheckInAnalyticsRepositoryVaskApi(api).currentCheckins();
    expect(week.count).toBe(3);
    expect(week.checkinsByDayOfWeek.get(WeekDay.wednesday)).toBe(3);
    // The sum over all days rules out a visit being counted under a second weekday too.
    expect([...week.checkinsByDayOfWeek.values()].reduce((a, b) => a + b)).toBe(3);
  });
});

describe('goal and motivator', () => {
  // Returns a function, as `fakeApi` expects, and wraps the goal in the `value` envelope that the
  // repository unwraps. A null `value` stands for a member without a goal.
  const goal = (value: unknown) => () => read(WrappedResultCheckinGoalDto, { value });

  it.each([
    [
      'a repeated day kept once',
      { countOfDaysToWorkoutPerWeek: 2, workoutWeekDays: ['FRIDAY', 'MONDAY', 'FRIDAY'] },
      new CheckInGoals(2, [WeekDay.friday, WeekDay.monday]),
    ],
    [
      'an unknown day dropped',
      { countOfDaysToWorkoutPerWeek: 1, workoutWeekDays: ['HOLIDAY', 'SUNDAY'] },
      new CheckInGoals(1, [WeekDay.sunday]),
    ],
    ['no goal', null, undefined],
  ])('reads the goal with %s', async (_, value, expected) => {
    const { api } = fakeApi({ goal: goal(value) });
    const read = await new CheckInAnalyticsRepositoryVaskApi(api).getGoalSettings();
    // An undefined result is compared as it is, otherwise `equals` has to say true. A missing goal
    // where one was expected gives undefined against true, and so fails.
    expect(read === undefined ? read : read.equals(expected)).toBe(expected === undefined ? undefined : true);
  });

  // The goal holds Monday before Thursday, and the request body must list them in that same order.
  it('sends the goal in the set’s order, then one change event', async () => {
    const { api, sent } = fakeApi();
    const repository = new CheckInAnalyticsRepositoryVaskApi(api);
    let events = 0;
    repository.settingsChanged(() => (events += 1));
    expect(await repository.setGoalSettings(new CheckInGoals(3, [WeekDay.monday, WeekDay.thursday]))).toBe(
      true,
    );
    // The logged body is still a DTO, so it is serialized to compare the JSON form the server
    // would get.
    const body = (sent[0]?.params as { checkinGoalDto: CheckinGoalDto }).checkinGoalDto;
    expect(memberSerializers.serialize(body, CheckinGoalDto)).toEqual({
      countOfDaysToWorkoutPerWeek: 3,
      workoutWeekDays: ['MONDAY', 'THURSDAY'],
    });
    // Yields one microtask turn, so an event delivered just after the save resolves is counted
    // before the check.
    await Promise.resolve();
    expect(events).toBe(1);
  });

  // Stands for a write whose answer never arrived: the client cannot tell whether the server
  // applied it.
  const lost = () => {
    throw new HttpException({ kind: 'connectionError' });
  };
  // One instance serves both as the motivator saved and as the one read back, so the two compare
  // equal.
  const motivator = read(CheckinMotivatorDto, { gender: 'FEMALE', type: 'DEMANDING' });

  // The last two columns are the returned boolean and the number of events. A refusal still gives
  // one event, because the server did answer; a lost save gives one once reading back confirms it.
  it.each([
    ['answered success false', { saveMotivator: () => ({ success: false }) }, false, 1],
    [
      'lost, but in effect when read back',
      { saveMotivator: lost, motivator: () => ({ value: motivator }) },
      true,
      1,
    ],
  ])(
    'reports a motivator save %s as it is, with an event for every answer',
    async (_, answers, taken, events) => {
      const { api } = fakeApi(answers);
      const repository = new CheckInAnalyticsRepositoryVaskApi(api);
      let seen = 0;
      repository.settingsChanged(() => (seen += 1));
      expect(await repository.setMotivatorSettings(motivator)).toBe(taken);
      await Promise.resolve();
      expect(seen).toBe(events);
    },
  );

  it('rethrows a lost save that reading back shows did not happen, without event', async () => {
    // The save fails and the read-back finds no goal, so the two differ and the original exception
    // must come out.
    const { api } = fakeApi({ saveGoal: lost, goal: goal(null) });
    const repository = new CheckInAnalyticsRepositoryVaskApi(api);
    let seen = 0;
    repository.settingsChanged(() => (seen += 1));
    await expect(repository.setGoalSettings(new CheckInGoals(2, []))).rejects.toBeInstanceOf(HttpException);
    await Promise.resolve();
    // Nothing changed as far as can be told, so listeners must not be made to reload.
    expect(seen).toBe(0);
  });
});

describe('all-time records', () => {
  // A record with a best week and month but no longest session. 29 January 2024 is the Monday of
  // ISO week 5, which is why the cases expect `CalendarWeek(2024, 5)`.
  const record = (extra: Record<string, unknown>) =>
    read(CheckinAnalyticsPersonalRecordDto, {
      mostActiveWeekStartDate: '2024-01-29',
      mostActiveWeekCheckinsCount: 4,
      mostActiveMonthStartDate: '2024-02-01',
      mostActiveMonthCheckinsCount: 12,
      ...extra,
    });
  // No sessions and no end date: the streak is still expected in the result, unlike a best week or
  // month with count 0.
  const streak = read(CheckinAnalyticsStreakDto, { numberOfSessions: 0, startDate: '2024-03-04' });

  // Columns are the personal record, the longest streak and the fields expected to be set. A
  // longest check-in needs both its date and its duration. The full record's 7987.5 seconds become
  // 7987 here: the fraction is cut off, whereas the weekly statistics round it up to 7988.
  it.each([
    [
      'a full record',
      record({ longestSessionDate: '2024-02-10', longestSessionDuration: 'PT2H13M7.5S' }),
      undefined,
      {
        bestMonth: { month: new YearMonth(2024, 2), count: 12 },
        bestWeek: { week: new CalendarWeek(2024, 5), count: 4 },
        longestCheckIn: { date: LocalDate.of(2024, 2, 10), durationSeconds: 7_987 },
      },
    ],
    [
      'no best month at count 0',
      record({ mostActiveMonthCheckinsCount: 0 }),
      undefined,
      { bestWeek: { week: new CalendarWeek(2024, 5), count: 4 } },
    ],
    [
      'no longest check-in without its duration',
      record({
        longestSessionDate: '2024-02-10',
        mostActiveWeekCheckinsCount: 0,
        mostActiveMonthCheckinsCount: 0,
      }),
      undefined,
      {},
    ],
    [
      'only the streak, even of no sessions',
      undefined,
      streak,
      { longestStreak: { startDate: LocalDate.of(2024, 3, 4), endDate: undefined, numberOfSessions: 0 } },
    ],
  ])('reads %s', (_, personal, longest, expected) => {
    const records = AllTimeRecords.fromAPIResponse(personal, longest);
    // Starts from all four fields undefined, so a case names just the ones it expects to be
    // filled.
    expect({ ...records }).toEqual({
      longestStreak: undefined,
      bestMonth: undefined,
      bestWeek: undefined,
      longestCheckIn: undefined,
      ...expected,
    });
  });

  // The message differs from the statistics' "Could not parse the ISO Duration", so the two
  // readings of a duration are pinned separately.
  it('fails on a longest session that is no ISO duration', () => {
    expect(() =>
      AllTimeRecords.fromAPIResponse(
        record({ longestSessionDate: '2024-02-10', longestSessionDuration: 'two hours' }),
        undefined,
      ),
    ).toThrow('String does not follow correct format');
  });
});
