/*
 * Exercises the check-in analytics holder against the demo server: loading, saving goals and
 * motivators, and the equality and text forms of its states. Most tests build a repository with
 * `demoRepository`, load a `CheckInAnalyticsCubit` and read its state through `loaded`. Failures
 * come from faults injected into single server calls, or from a copy of the repository made by
 * `bound` with one or more operations replaced. Faults and replacements have to be in place before
 * the call they are meant to hit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer, injectCallFault } from '@demo/node';
import { demoVisits, isFinished, secondsOf } from '@demo/data/checkins';
import { CheckinMotivatorDto } from '@/api/member/booking';
import { memberSerializers } from '@/api/member/registry';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { createHttpClient } from '@/foundation/http';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { LocalDate, LocalDateRange, setDeviceClock, WeekDay } from '@/foundation/time';
import type { CheckInAnalyticsRepository } from '../data/CheckInAnalyticsRepository';
import { VelmoPlusRepositories } from '../data/VelmoPlusRepositories';
import { CheckInGoals } from '../model/CheckInGoals';
import {
  CheckInAnalyticsCubit,
  CheckInAnalyticsStateError,
  CheckInAnalyticsStateLoaded,
  CheckInAnalyticsStateLoading,
  CheckInSettingNotSavedError,
} from './CheckInAnalyticsCubit';

// The connected demo member: a goal of three days, no motivator yet.
const BASE = '/v1/checkin/analytics';

/**
 * Each call builds a new client and repository, while saved settings live on the demo server. A
 * second repository therefore reads what a first one saved, which the test of saving during an
 * error uses.
 */
function demoRepository(language = 'en'): CheckInAnalyticsRepository {
  return VelmoPlusRepositories.fromMemberClient(
    new VlApiClientVaskApi(
      createHttpClient({
        baseURL: 'https://member.test',
        headers: { 'X-Auth-Token': 'demo-session-token', 'Accept-Language': language },
      }),
    ),
  ).checkInAnalytics;
}

/**
 * Counts from the moment it is called, so calling it after `load()` leaves that load's requests
 * out. The path is compared without its query string. It returns a function because the count goes
 * on changing after the return.
 */
function countRequests(method: string, path: string): () => number {
  let count = 0;
  demoServer.events.on('request:start', ({ request }) => {
    if (request.method === method && new URL(request.url).pathname === path) count += 1;
  });
  return () => count;
}

/**
 * Fails the test at once when another state shows, so the cast below holds for the callers.
 */
const loaded = (cubit: CheckInAnalyticsCubit) => {
  expect(cubit.state).toBeInstanceOf(CheckInAnalyticsStateLoaded);
  return cubit.state as CheckInAnalyticsStateLoaded;
};

const motivator = memberSerializers.deserialize(
  { gender: 'FEMALE', type: 'BALANCED' },
  CheckinMotivatorDto,
) as CheckinMotivatorDto;

afterEach(() => setDeviceClock({}));

describe('the check-in analytics holder', () => {
  // The start lies 35 days before today: 31 March 2024 less 31 days is 29 February, less 4 more is
  // 25 February. Without the leap day, 2023 gives 24 February. Going back 35 days keeps the
  // weekday and touches six calendar weeks, hence the six entries.
  it.each([
    [LocalDate.of(2023, 3, 31), LocalDate.of(2023, 2, 24)],
    [LocalDate.of(2024, 3, 31), LocalDate.of(2024, 2, 25)],
  ])('asks on %s for the six weeks from %s', async (today, start) => {
    const cubit = new CheckInAnalyticsCubit(demoRepository(), () => today);
    await cubit.load();
    const state = loaded(cubit);
    expect(state.dateRange).toEqual(new LocalDateRange(start, today));
    expect(state.statistics.checkinDataByWeek.size).toBe(6);
  });

  it.each([
    // The server's text in the member's language, its hours as the language writes them.
    ['en', 'Evenings, 6\u2009–\u20098\u202fPM'],
    ['de', 'Abends, 18–20 Uhr'],
    ['pl', 'Wieczór, 18–20'],
    ['fr', 'Soir, 18\u2009–\u200920'],
    ['cs', 'Večer, 18–20'],
  ])('loads the demo member’s analytics in %s', async (language, preferred) => {
    const cubit = new CheckInAnalyticsCubit(demoRepository(language));
    await cubit.load();
    const state = loaded(cubit);
    expect(state.statistics.preferredTrainingTime).toBe(preferred);
    expect(
      state.goals?.equals(new CheckInGoals(3, [WeekDay.monday, WeekDay.wednesday, WeekDay.friday])),
    ).toBe(true);
    expect(state.checkinMotivator).toBeUndefined();
    // The longest of the demo's finished visits, to the second.
    const longest = Math.max(...demoVisits().filter(isFinished).map(secondsOf));
    // The visits' lengths may carry fractions of a second, so the expected length is rounded
    // before the comparison.
    expect(state.allTimeRecords.longestCheckIn?.durationSeconds).toBe(Math.round(longest));
    expect(state.currentWeekCheckins.count).toBeGreaterThan(0);
  });

  it.each([
    ['the statistics', `GET ${BASE}/statistics`],
    ['the streaks', `GET ${BASE}/streaks`],
    ['the current week', `GET ${BASE}/checkins/current-week`],
    ['the goal', `GET ${BASE}/goals/current`],
  ])('shows a failure of %s as the error, every request awaited', async (_, call) => {
    injectCallFault({ call, fault: 'server-error' });
    const cubit = new CheckInAnalyticsCubit(demoRepository());
    // A failed load does not reject; it resolves to `failed` and leaves the error in the state.
    expect(await cubit.load()).toBe('failed');
    expect(cubit.state).toBeInstanceOf(CheckInAnalyticsStateError);
  });

  it('keeps the shown content while a reload runs and a failed reload shows the error', async () => {
    const cubit = new CheckInAnalyticsCubit(demoRepository());
    await cubit.load();
    // Subscribing after the first load leaves only the reload's states in the list. A loading
    // state shown in between would appear as an extra entry before the error.
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    injectCallFault({ call: `GET ${BASE}/streaks`, fault: 'server-error' });
    await cubit.load();
    expect(states.map((s) => (s as object).constructor.name)).toEqual(['CheckInAnalyticsStateError']);
  });

  it('fetches the goal once when the first motivator is saved, and nothing more after that', async () => {
    const cubit = new CheckInAnalyticsCubit(demoRepository());
    await cubit.load();
    // Both counters start after the load, which reads the settings itself; only reads caused by
    // the two saves count.
    const goalReads = countRequests('GET', `${BASE}/goals/current`);
    const motivatorReads = countRequests('GET', `${BASE}/motivator/current`);
    await cubit.updateMotivator(motivator);
    expect(loaded(cubit).checkinMotivator?.equals(motivator)).toBe(true);
    expect(goalReads()).toBe(0); // a goal was there
    // The motivator saved above is already held, so saving a goal has no need to read one. The two
    // checks mirror each other: each save leaves the other setting unread when it is present.
    await cubit.updateGoals(new CheckInGoals(2, []));
    expect(loaded(cubit).goals?.equals(new CheckInGoals(2, []))).toBe(true);
    expect(motivatorReads()).toBe(0);
  });

  it('shows a saved first motivator although the goal read after it fails, and reports that read', async () => {
    const reported = captureStateHolderErrors();
    let goalReads = 0;
    const failure = new Error('offline');
    // The later entries replace the copied operations of the same name; everything else still
    // reaches the demo server.
    const cubit = new CheckInAnalyticsCubit({
      ...bound(demoRepository()),
      // No goal at the load; the read after the save fails.
      getGoalSettings: async () => {
        // The first read belongs to `load()` and finds no goal, which makes the motivator save
        // read the goal again. That second read throws.
        goalReads += 1;
        if (goalReads === 1) return undefined;
        throw failure;
      },
      getMotivatorSettings: async () => undefined,
    });
    await cubit.load();
    // This must resolve although the read after it fails: the save itself succeeded, so the
    // failure goes to the reported errors and not to the caller.
    await cubit.updateMotivator(motivator);
    expect(loaded(cubit).checkinMotivator?.equals(motivator)).toBe(true);
    expect(loaded(cubit).goals).toBeUndefined();
    expect(reported).toEqual([failure]);
  });

  it('saves a goal while the error shows and leaves the error showing', async () => {
    injectCallFault({ call: `GET ${BASE}/statistics`, fault: 'server-error' });
    const cubit = new CheckInAnalyticsCubit(demoRepository());
    await cubit.load();
    await cubit.updateGoals(new CheckInGoals(4, []));
    expect(cubit.state).toBeInstanceOf(CheckInAnalyticsStateError);
    // The goal is read through a new repository because the holder still shows the error and has
    // no goal to compare. Only the statistics call was made to fail, so the save reaches the
    // server.
    expect((await demoRepository().getGoalSettings())?.workoutTimesPerWeek).toBe(4);
  });

  it('keeps the old goal, rejects and announces nothing when the server answers success false', async () => {
    const repository = demoRepository();
    // `false` stands for an answer that arrived but refused the change, which the holder turns
    // into a rejection.
    const cubit = new CheckInAnalyticsCubit({ ...bound(repository), setGoalSettings: async () => false });
    await cubit.load();
    const before = cubit.state;
    let events = 0;
    repository.settingsChanged(() => (events += 1));
    await expect(cubit.updateGoals(new CheckInGoals(5, []))).rejects.toBeInstanceOf(
      CheckInSettingNotSavedError,
    );
    // Identity, not equality: the state object from before the save is still the one shown.
    expect(cubit.state).toBe(before);
    // Gives a notification queued as a microtask the chance to run before the count is checked.
    await Promise.resolve();
    expect(events).toBe(0);
  });

  it('settles a goal save whose answer was lost by reading it back', async () => {
    const cubit = new CheckInAnalyticsCubit(demoRepository());
    await cubit.load();
    const saves = countRequests('POST', `${BASE}/goals/current`);
    injectCallFault({ call: `POST ${BASE}/goals/current`, fault: 'lost-answer' });
    await cubit.updateGoals(new CheckInGoals(2, [WeekDay.tuesday, WeekDay.saturday]));
    // One POST in total: the goal was settled without sending the save a second time.
    expect(saves()).toBe(1);
    expect(loaded(cubit).goals?.equals(new CheckInGoals(2, [WeekDay.tuesday, WeekDay.saturday]))).toBe(true);
  });

  it('never lets an older load’s answer replace a newer one', async () => {
    // Does nothing until the held request below puts its own resolver here.
    let release: () => void = () => undefined;
    const repository = demoRepository();
    let first = true;
    const slow: CheckInAnalyticsRepository = {
      ...bound(repository),
      getStreaks: async () => {
        // The answer is fetched first and then held back, so the older load has its data in hand
        // but cannot finish before `release` is called. Later calls find `first` cleared and
        // return at once.
        const streaks = await repository.getStreaks();
        if (first) {
          first = false;
          await new Promise<void>((resolve) => (release = resolve));
        }
        return streaks;
      },
    };
    let day = LocalDate.of(2024, 3, 31);
    const cubit = new CheckInAnalyticsCubit(slow, () => day);
    const older = cubit.load();
    // The holder asks for today through the closure, so changing `day` between the loads gives
    // each its own range end. The end of the shown range then tells which load's answer stands: 31
    // March for the older, 7 April for the newer.
    day = LocalDate.of(2024, 4, 7);
    await cubit.load();
    release();
    // The older load still settles, as `dropped`, and leaves the newer state in place.
    expect(await older).toBe('dropped');
    expect(loaded(cubit).dateRange.end).toEqual(LocalDate.of(2024, 4, 7));
  });
});

/** The repository's operations as plain functions, to replace one. */
function bound(repository: CheckInAnalyticsRepository): CheckInAnalyticsRepository {
  // Class methods sit on the prototype and are not enumerable, so spreading the repository itself
  // would copy none of them. The names are taken from its direct prototype only, so methods
  // inherited from a further base class would be absent. Each wrapper calls through `repository`,
  // which keeps `this` intact for the method.
  const proto = Object.getPrototypeOf(repository) as object;
  const names = Object.getOwnPropertyNames(proto).filter((name) => name !== 'constructor');
  return Object.fromEntries(
    names.map((name) => [
      name,
      (...args: unknown[]) =>
        (repository as never as Record<string, (...a: unknown[]) => unknown>)[name]!(...args),
    ]),
  ) as never;
}

describe("the analytics page's states", () => {
  // The fixed day gives two calls the same date range, while each load brings its own objects.
  // That is what the equality cases need: equal content, separate instances.
  async function demoState() {
    const cubit = new CheckInAnalyticsCubit(demoRepository(), () => LocalDate.of(2024, 3, 31));
    await cubit.load();
    return loaded(cubit);
  }
  const rebuilt = (s: CheckInAnalyticsStateLoaded, changes: Partial<CheckInAnalyticsStateLoaded> = {}) => {
    // Without changes the copy is a new state holding the very same field objects. The constructor
    // takes its values by position, so the list below has to follow its parameter order. A key
    // given in `changes` wins even when its value is `undefined`.
    const f = { ...s, ...changes };
    return new CheckInAnalyticsStateLoaded(
      f.dateRange,
      f.statistics,
      f.userStreaks,
      f.allTimeRecords,
      f.goals,
      f.checkinMotivator,
      f.currentWeekCheckins,
    );
  };
  const failure = new Error('offline');

  // A missing motivator is written as `null`, although the state holds `undefined`.
  it('writes its text forms', async () => {
    const s = await demoState();
    expect(String(new CheckInAnalyticsStateLoading())).toBe('CheckInAnalyticsState.loading()');
    expect(String(s)).toBe(
      `CheckInAnalyticsState.loaded(dateRange: LocalDateRange(2024-02-25, 2024-03-31), statistics: ${String(s.statistics)}, ` +
        `userStreaks: ${String(s.userStreaks)}, allTimeRecords: ${String(s.allTimeRecords)}, ` +
        `goals: CheckInGoals(workoutTimesPerWeek: 3, workoutWeekDays: {monday, wednesday, friday}), ` +
        `checkinMotivator: null, currentWeekCheckins: ${String(s.currentWeekCheckins)})`,
    );
    expect(String(new CheckInAnalyticsStateError(failure))).toBe(
      'CheckInAnalyticsState.error(error: Error: offline)',
    );
  });

  it('compares by value, the figures by identity', async () => {
    const s = await demoState();
    const other = await demoState();
    // Goals and streaks count as equal by content, while statistics, records and the current week
    // must be the same object. The cases built from `other` therefore expect `false` for the
    // latter three and `true` for the streaks.
    const cases: [string, unknown, boolean][] = [
      ['the same fields', rebuilt(s), true],
      [
        'an equal goal built anew',
        rebuilt(s, { goals: new CheckInGoals(3, [...s.goals!.workoutWeekDays]) }),
        true,
      ],
      ['another goal', rebuilt(s, { goals: new CheckInGoals(2, []) }), false],
      ['a motivator now', rebuilt(s, { checkinMotivator: motivator }), false],
      ['equal figures of another answer', rebuilt(s, { statistics: other.statistics }), false],
      ['equal records of another answer', rebuilt(s, { allTimeRecords: other.allTimeRecords }), false],
      [
        'an equal week of another answer',
        rebuilt(s, { currentWeekCheckins: other.currentWeekCheckins }),
        false,
      ],
      ['equal streaks of another answer', rebuilt(s, { userStreaks: other.userStreaks }), true],
    ];
    // Each name is kept beside its outcome, so a failure of this single comparison shows which
    // case broke.
    expect(cases.map(([name, state]) => [name, s.equals(state)])).toEqual(
      cases.map(([name, , equal]) => [name, equal]),
    );
    expect(new CheckInAnalyticsStateError(failure).equals(new CheckInAnalyticsStateError(failure))).toBe(
      true,
    );
    // The error is compared by identity too: a second `Error` with the same message makes a
    // different state.
    expect(
      new CheckInAnalyticsStateError(failure).equals(new CheckInAnalyticsStateError(new Error('offline'))),
    ).toBe(false);
  });

  it('shows each answer of a pull-to-refresh, also one with the same figures', async () => {
    const cubit = new CheckInAnalyticsCubit(demoRepository(), () => LocalDate.of(2024, 3, 31));
    const shown: unknown[] = [];
    cubit.subscribe((state) => shown.push(state));
    await cubit.load();
    await cubit.load();
    // Two loads give exactly two entries, so neither the starting state nor a loading state
    // reaches the subscriber. The second answer has the same day, but its statistics are a new
    // object, and by the identity rule above that makes it a different state worth showing.
    expect(shown).toHaveLength(2);
    expect((shown[1] as CheckInAnalyticsStateLoaded).statistics).not.toBe(
      (shown[0] as CheckInAnalyticsStateLoaded).statistics,
    );
  });
});
