/*
 * Checks which day the course plan shows and which courses a day page loads, mostly against the
 * demo data and under a fake clock. The studio holder feeds the filter holder, and the date picker
 * and the day pages follow the filter, so saving a filter is what sets off their searches. Setup
 * therefore builds the studio before the filter, and teardown closes in the opposite order. Tests
 * of late answers hold a repository's reply back with a deferred promise and release it after a
 * newer one has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import { FakeClock, installClock, installFakePorts, resetPorts, systemClock } from '@/platform';
import { LocalDate, getLocation } from '@/foundation/time';
import type { StudioCubit } from '@/features/account';
import { AppointmentFilter } from '../filter/AppointmentFilter';
import { AppointmentFilterError, CourseAppointmentFilterCubit } from '../filter/AppointmentFilterCubit';
import { firstSlot } from '../model/courseExtension';
import { publicClientWithToken } from '../testing/clients';
import { deferred, loadedCourseFilter, loadedStudioCubit, stateWhere } from '../testing/fixtures';
import type { CoursePlanDatePickerError } from './CoursePlanDatePickerCubit';
import {
  CoursePlanDatePickerCubit,
  CoursePlanDatePickerLoading,
  CoursePlanDatePickerSuccess,
  type CoursePlanDatePickerState,
} from './CoursePlanDatePickerCubit';
import { CoursePlanPageCubit, CoursePlanPageSuccess } from './CoursePlanCubits';
import {
  CoursePlanDatePickerRepositoryPublicApiVask,
  CoursePlanRepositoryPublicApiVask,
  type CoursePlanDatePickerRepository,
} from './CoursePlanRepositories';
import { VaskBookableItemPrivateControllerApi, VaskBookableItemPublicControllerApi } from '@/api/public';

// 2026-03-01 is a Sunday. 23:30 UTC is already Monday 00:30 at the studio in Berlin,
// while a device in Los Angeles still shows Sunday afternoon.
const SUNDAY_NIGHT_UTC = '2026-03-01T23:30:00Z';
/**
 * Months count from 1 here, so these four are 2 to 5 March 2026, the first of them being the
 * studio's today.
 */
const MONDAY = LocalDate.of(2026, 3, 2);
const TUESDAY = LocalDate.of(2026, 3, 3);
const WEDNESDAY = LocalDate.of(2026, 3, 4);
const THURSDAY = LocalDate.of(2026, 3, 5);
const BERLIN = getLocation('Europe/Berlin');

// Demo plan: Back Fit and Functional Training (category 403) run on Tuesday, Thursday and Friday.
const STRENGTH = 403;

const client = publicClientWithToken(demoMember.sessionToken);
let studio: StudioCubit;
let filter: CourseAppointmentFilterCubit;
/**
 * Holders opened by the running test, in order of creation. The list is shared by the whole file,
 * so teardown has to empty it before the next test.
 */
const open: { close(): Promise<void> }[] = [];

/**
 * Registers a holder for closing and hands the same object back, so a constructor call can be
 * wrapped where it stands.
 */
function track<T extends { close(): Promise<void> }>(holder: T): T {
  open.push(holder);
  return holder;
}

/** A started date holder (it follows the filter) once it has found its first day. */
async function datePicker(repository: CoursePlanDatePickerRepository = demoDates()) {
  const cubit = track(new CoursePlanDatePickerCubit(filter, repository, BERLIN));
  cubit.start();
  // Ends on an error state as well as on success, so a failed search does not leave the test
  // waiting. Callers tell the two apart with selected().
  await stateWhere(cubit, (s) => !(s instanceof CoursePlanDatePickerLoading));
  return cubit;
}

function demoDates() {
  return new CoursePlanDatePickerRepositoryPublicApiVask(
    client.controllerOf(VaskBookableItemPublicControllerApi),
  );
}

/**
 * Narrows the state for the caller. The expectation throws first on any other state, so the cast
 * below it never hides a loading or error state.
 */
function selected(state: CoursePlanDatePickerState) {
  expect(state).toBeInstanceOf(CoursePlanDatePickerSuccess);
  return state as CoursePlanDatePickerSuccess;
}

beforeEach(async () => {
  // Ports, clock and demo bookings are put in place before any holder loads, so the first load
  // already sees the fake time and fresh demo data.
  installFakePorts();
  installClock(new FakeClock(SUNDAY_NIGHT_UTC, 'America/Los_Angeles'));
  resetDemoBookings();
  studio = track(await loadedStudioCubit(client));
  filter = track(await loadedCourseFilter(studio));
});

afterEach(async () => {
  // Popping closes the newest holder first: date pickers and pages go before the filter they
  // follow, and the filter before its studio. The real clock and ports come back only after that.
  while (open.length > 0) await open.pop()!.close();
  installClock(systemClock);
  resetPorts();
});

describe('the course plan day', () => {
  it("starts on the first day with courses from today in the studio's zone, not the device's", async () => {
    const state = selected((await datePicker()).state);
    // 23:30 UTC plus one hour is 00:30 on 2 March in Berlin. The device's zone would give 1 March
    // as today.
    expect(state.today).toEqual(MONDAY);
    expect(state.selectedDate).toEqual(MONDAY);
    expect(state.nextDate).toEqual(TUESDAY);
  });

  it('moves to the first matching day when the filter changes', async () => {
    const cubit = await datePicker();
    await filter.saveAppointmentFilter(AppointmentFilter.of({ benefitCategoryIds: [STRENGTH] }));
    const state = selected(await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerSuccess));
    // Monday was shown and has no strength course, so the day cannot be kept and the first match,
    // Tuesday, takes its place.
    expect(state.selectedDate).toEqual(TUESDAY);
  });

  // Employee 203 teaches both strength courses: Tuesday, Thursday and Friday, none on Wednesday.
  it.each([
    [
      'keeps a shown day that still matches a category filter',
      THURSDAY,
      [{ benefitCategoryIds: [STRENGTH] }],
      THURSDAY,
    ],
    [
      'moves to the first matching day under a trainer filter, even from a day that matches',
      THURSDAY,
      [{ employeeIds: [203] }],
      TUESDAY,
    ],
    [
      'moves to the first matching day from a shown day without one',
      WEDNESDAY,
      [{ benefitCategoryIds: [STRENGTH] }],
      TUESDAY,
    ],
    [
      'moves to the first day with courses when the filter is taken off again',
      THURSDAY,
      [{ benefitCategoryIds: [STRENGTH] }, {}],
      MONDAY,
    ],
  ])('%s', async (_name, chosen, filters, expected) => {
    const cubit = await datePicker();
    await cubit.selectDate(chosen);
    // Filters are saved one after another, each search finishing before the next save. In the last
    // row Thursday survives the category filter, and taking the filter off then leads back to
    // Monday.
    for (const fields of filters) {
      await filter.saveAppointmentFilter(AppointmentFilter.of(fields));
      // Waiting for loading first matters: the success state from the previous step is still of
      // the type awaited next and could be taken for the new answer.
      await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerLoading);
      await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerSuccess);
    }
    expect(selected(cubit.state).selectedDate).toEqual(expected);
  });

  it('without any matching course shows today, or keeps the day shown', async () => {
    const cubit = await datePicker();
    await cubit.selectDate(THURSDAY);
    // No demo course has category 999, so the search finds no day and the picker has to fall back.
    await filter.saveAppointmentFilter(AppointmentFilter.of({ benefitCategoryIds: [999] }));
    await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerLoading);
    expect(
      selected(await stateWhere(cubit, (s) => !(s instanceof CoursePlanDatePickerLoading))).selectedDate,
    ).toEqual(THURSDAY);

    // The filter holder is shared and still holds category 999, so this second picker starts under
    // it. It has no shown day to keep and falls back to today, Monday.
    const fresh = await datePicker();
    expect(selected(fresh.state).selectedDate).toEqual(MONDAY);
  });

  // Columns after the title: the filter saved, the day shown before, the day expected after, and
  // the number of first-day questions. With Thursday shown and category 403, the first match is
  // Tuesday, but Thursday has a strength course too and stays, at the cost of two questions. The
  // trainer filter asks once and moves to Tuesday.
  it.each([
    // The first strength day is Tuesday; with a category the shown day is asked about too.
    [
      'a category filter and a shown day after the first one',
      { benefitCategoryIds: [STRENGTH] },
      THURSDAY,
      THURSDAY,
      2,
    ],
    ['a category filter and the first day shown', { benefitCategoryIds: [STRENGTH] }, TUESDAY, TUESDAY, 2],
    [
      'a category filter and a shown day before the first one',
      { benefitCategoryIds: [STRENGTH] },
      MONDAY,
      TUESDAY,
      2,
    ],
    ['a trainer filter alone', { employeeIds: [203] }, THURSDAY, TUESDAY, 1],
  ])(
    'asks for the first day, and for the shown day only with %s',
    async (_, fields, shown, expected, asks) => {
      const demo = demoDates();
      const asked: string[] = [];
      // Notes the date of each question and passes it on to the demo repository, so the answers
      // stay real and only the number of calls is observed.
      const cubit = await datePicker({
        getFirstDate: (f, date) => {
          asked.push(date.toIso8601DateString());
          return demo.getFirstDate(f, date);
        },
      });
      await cubit.selectDate(shown);
      // Drops the questions from starting the picker and choosing the day; what follows is counted
      // for the filter change alone.
      asked.length = 0;
      await filter.saveAppointmentFilter(AppointmentFilter.of(fields));
      await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerLoading);
      const state = selected(await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerSuccess));
      expect(state.selectedDate).toEqual(expected);
      expect(asked).toHaveLength(asks);
    },
  );

  it('reloads a day page on every state the filter holder publishes', async () => {
    const asked: string[] = [];
    const plans = {
      getItems: async (day: LocalDate, f: AppointmentFilter) => {
        // Day and category ids joined into one text, so a single comparison shows both which page
        // asked and under which filter.
        asked.push(`${day.toIso8601DateString()} ${[...f.benefitCategoryIds].join(',')}`);
        return [];
      },
    };
    const pages = [WEDNESDAY, THURSDAY].map((day) => track(new CoursePlanPageCubit(filter, day, plans, 1)));
    for (const page of pages) {
      page.start();
      // The first load has to be over before the list is cleared, or a late entry from it would be
      // counted as a reload.
      await stateWhere(page, (s) => s instanceof CoursePlanPageSuccess);
    }
    asked.length = 0;
    await filter.saveAppointmentFilter(AppointmentFilter.of({ benefitCategoryIds: [STRENGTH] }));
    // Sorted because the two pages may ask in either order. The exact list also fails if a page
    // asks twice before the check passes.
    await vi.waitFor(() => expect(asked.sort()).toEqual(['2026-03-04 403', '2026-03-05 403']));
    // The same filter saved again is a new state all the same: both days ask again.
    asked.length = 0;
    // Filter states compare by identity, so equal ids do not stop this save from reaching the
    // pages.
    await filter.saveAppointmentFilter(AppointmentFilter.of({ benefitCategoryIds: [STRENGTH] }));
    await vi.waitFor(() => expect(asked).toHaveLength(2));
  });

  it('ignores choosing the day shown and moving on before a day was found', async () => {
    const cubit = await datePicker();
    const seen: CoursePlanDatePickerState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.selectDate(MONDAY);
    // Monday is already the shown day, so choosing it publishes nothing. The empty list also
    // relies on subscribe not replaying the current state.
    expect(seen).toEqual([]);

    const pending = deferred<LocalDate | undefined>();
    const waiting = track(
      new CoursePlanDatePickerCubit(filter, { getFirstDate: () => pending.promise }, BERLIN),
    );
    // Not awaited: the search hangs on the pending answer, which is released only at the end of
    // the test.
    void waiting.init();
    await waiting.incrementDate();
    expect(waiting.state).toBeInstanceOf(CoursePlanDatePickerLoading);
    // Lets the open search finish, with undefined standing for no day found.
    pending.resolve(undefined);
  });

  it('computes today afresh when the studio day changes at midnight', async () => {
    const cubit = await datePicker();
    // 23:10 UTC on 2 March is 00:10 on 3 March in Berlin, while Los Angeles is still on Monday.
    // The picker was loaded with Monday as today, so Tuesday can only come from working the date
    // out again during incrementDate.
    installClock(new FakeClock('2026-03-02T23:10:00Z', 'America/Los_Angeles'));
    await cubit.incrementDate();
    expect(selected(cubit.state).today).toEqual(TUESDAY);
  });

  it('takes the error of a failed filter load as its own', async () => {
    const failure = new Error('filter store unavailable');
    const broken = track(
      new CourseAppointmentFilterCubit(
        {
          getAppointmentFilter: () => Promise.reject(failure),
          saveAppointmentFilter: () => Promise.reject(failure),
        },
        studio,
      ),
    );
    await stateWhere(broken, (s) => s instanceof AppointmentFilterError);
    const cubit = track(new CoursePlanDatePickerCubit(broken, demoDates(), BERLIN));
    // Shown as its own error, and passed on like any failure of its search.
    expect(await cubit.init()).toBe('failed');
    expect((cubit.state as CoursePlanDatePickerError).error).toBe(failure);
  });
});

describe('answers that arrive late', () => {
  it('never let the first day of an older filter replace that of a newer one', async () => {
    // Open answers by the filter's joined category ids. A second search with the same ids replaces
    // the first entry, so resolving a key answers the latest search made for it.
    const answers = new Map<string, ReturnType<typeof deferred<LocalDate | undefined>>>();
    const repository: CoursePlanDatePickerRepository = {
      getFirstDate: (f) => {
        const key = [...f.benefitCategoryIds].join(',');
        const answer = deferred<LocalDate | undefined>();
        answers.set(key, answer);
        return answer.promise;
      },
    };
    const cubit = track(new CoursePlanDatePickerCubit(filter, repository, BERLIN));
    cubit.start(); // its first search, for the unfiltered plan, waits
    const older = cubit.init();
    await filter.saveAppointmentFilter(AppointmentFilter.of({ benefitCategoryIds: [401] }));
    // The newer filter is answered first and the older one afterwards, the reverse of the order in
    // which they were asked.
    answers.get('401')!.resolve(THURSDAY);
    await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerSuccess);
    answers.get('')!.resolve(MONDAY);
    // Waits until the late answer has been worked through; checking the state earlier could pass
    // before it had a chance to do harm.
    await older;
    expect(selected(cubit.state).selectedDate).toEqual(THURSDAY);
  });

  it('never let the courses of an older filter replace those of a newer one', async () => {
    const plans = new CoursePlanRepositoryPublicApiVask(
      client.controllerOf(VaskBookableItemPublicControllerApi),
      client.controllerOf(VaskBookableItemPrivateControllerApi),
    );
    const release = deferred<void>();
    const slowUnfiltered = {
      getItems: async (...args: Parameters<typeof plans.getItems>) => {
        // Holds back only loads whose filter names no category. The later load for category 403
        // passes straight through and finishes first.
        if (args[1].benefitCategoryIds.size === 0) await release.promise;
        return plans.getItems(...args);
      },
      getPublicItems: plans.getPublicItems.bind(plans),
    };
    const day = track(new CoursePlanPageCubit(filter, TUESDAY, slowUnfiltered, 1));
    day.start(); // its first load, for the unfiltered plan, waits
    const older = day.load();
    await filter.saveAppointmentFilter(AppointmentFilter.of({ benefitCategoryIds: [STRENGTH] }));
    const newer = await stateWhere(day, (s) => s instanceof CoursePlanPageSuccess);
    release.resolve();
    // The older load reports that it was overtaken, instead of counting as a success or a failure.
    expect(await older).toBe('dropped');
    // Identity, not equality: the state must be the very object the newer load published, so even
    // a repeated state with the same courses would fail.
    expect(day.state).toBe(newer);
    expect((newer as CoursePlanPageSuccess).items.map((i) => i.name)).toEqual([
      'Back Fit',
      'Functional Training',
    ]);
  });
});

describe('the courses of a day', () => {
  it('lists only dates that have not ended, by start, for the studio alone when the filter names none', async () => {
    // Replaces the clock from the setup: 12:00 UTC is 13:00 in Berlin, in the middle of Tuesday's
    // plan.
    installClock(new FakeClock('2026-03-03T12:00:00Z', 'Europe/Berlin'));
    const plans = new CoursePlanRepositoryPublicApiVask(
      client.controllerOf(VaskBookableItemPublicControllerApi),
      client.controllerOf(VaskBookableItemPrivateControllerApi),
    );
    const items = await plans.getItems(TUESDAY, AppointmentFilter.empty(), 1);
    // Back Fit at 09:00 has ended by 13:00 in Berlin.
    expect(items.map((i) => i.name)).toEqual(['Pilates', 'Functional Training']);
    const starts = items.map((i) => firstSlot(i)!.startDateTime!.toInstant());
    // The name check above has already fixed the list at two items, so both starts exist. A
    // negative result means the first begins strictly earlier.
    expect(Temporal.Instant.compare(starts[0]!, starts[1]!)).toBeLessThan(0);
  });
});
