import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import { FakeClock, installClock, installFakePorts, resetPorts, systemClock } from '@/platform';
import { LocalDate, getLocation } from '@/foundation/time';
import type { StudioCubit } from '@/features/account';
import { AppointmentFilter, type AppointmentFilterFields } from '../filter/AppointmentFilter';
import type { AppointmentFilterSuccess } from '../filter/AppointmentFilterCubit';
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
import { CoursePlanDayLoads, CoursePlanPageCubit, CoursePlanPageSuccess } from './CoursePlanCubits';
import {
  CoursePlanDatePickerRepositoryPublicApiVask,
  CoursePlanRepositoryPublicApiVask,
  type CoursePlanDatePickerRepository,
} from './CoursePlanRepositories';
import { VaskBookableItemPrivateControllerApi, VaskBookableItemPublicControllerApi } from '@/api/public';

// 2026-03-01 is a Sunday. 23:30 UTC is already Monday 00:30 at the studio in Berlin,
// while a device in Los Angeles still shows Sunday afternoon.
const SUNDAY_NIGHT_UTC = '2026-03-01T23:30:00Z';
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
const open: { close(): Promise<void> }[] = [];

function track<T extends { close(): Promise<void> }>(holder: T): T {
  open.push(holder);
  return holder;
}

/** A started date holder (it follows the filter) once it has found its first day. */
async function datePicker(repository: CoursePlanDatePickerRepository = demoDates()) {
  const cubit = track(new CoursePlanDatePickerCubit(filter, repository, BERLIN));
  cubit.start();
  await stateWhere(cubit, (s) => !(s instanceof CoursePlanDatePickerLoading));
  return cubit;
}

function demoDates() {
  return new CoursePlanDatePickerRepositoryPublicApiVask(
    client.controllerOf(VaskBookableItemPublicControllerApi),
  );
}

function selected(state: CoursePlanDatePickerState) {
  expect(state).toBeInstanceOf(CoursePlanDatePickerSuccess);
  return state as CoursePlanDatePickerSuccess;
}

beforeEach(async () => {
  installFakePorts();
  installClock(new FakeClock(SUNDAY_NIGHT_UTC, 'America/Los_Angeles'));
  resetDemoBookings();
  studio = track(await loadedStudioCubit(client));
  filter = track(await loadedCourseFilter(studio));
});

afterEach(async () => {
  while (open.length > 0) await open.pop()!.close();
  installClock(systemClock);
  resetPorts();
});

describe('the course plan day', () => {
  it("starts on the first day with courses from today in the studio's zone, not the device's", async () => {
    const state = selected((await datePicker()).state);
    expect(state.today).toEqual(MONDAY);
    expect(state.selectedDate).toEqual(MONDAY);
    expect(state.nextDate).toEqual(TUESDAY);
  });

  it('moves to the first matching day when the filter changes', async () => {
    const cubit = await datePicker();
    await filter.saveAppointmentFilter(AppointmentFilter.of({ benefitCategoryIds: [STRENGTH] }));
    const state = selected(await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerSuccess));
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
    ['keeps a shown day that still matches a trainer filter', THURSDAY, [{ employeeIds: [203] }], THURSDAY],
    [
      'moves to the first matching day from a shown day without one',
      WEDNESDAY,
      [{ employeeIds: [203] }],
      TUESDAY,
    ],
    [
      'keeps the chosen day when the filter is taken off again',
      THURSDAY,
      [{ employeeIds: [203] }, {}],
      THURSDAY,
    ],
  ])('%s', async (_name, chosen, filters, expected) => {
    const cubit = await datePicker();
    await cubit.selectDate(chosen);
    for (const fields of filters) {
      await filter.saveAppointmentFilter(AppointmentFilter.of(fields));
      await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerLoading);
      await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerSuccess);
    }
    expect(selected(cubit.state).selectedDate).toEqual(expected);
  });

  it('without any matching course shows today, or keeps the day shown', async () => {
    const cubit = await datePicker();
    await cubit.selectDate(THURSDAY);
    await filter.saveAppointmentFilter(AppointmentFilter.of({ benefitCategoryIds: [999] }));
    await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerLoading);
    expect(
      selected(await stateWhere(cubit, (s) => !(s instanceof CoursePlanDatePickerLoading))).selectedDate,
    ).toEqual(THURSDAY);

    const fresh = await datePicker();
    expect(selected(fresh.state).selectedDate).toEqual(MONDAY);
  });

  it.each([
    // The first strength day is Tuesday: only a shown day after it needs its own question.
    ['a shown day after the first one', THURSDAY, THURSDAY, 2],
    ['the first day itself', TUESDAY, TUESDAY, 1],
    ['a shown day before the first one', MONDAY, TUESDAY, 1],
  ])('asks for the first day once, and again only for %s', async (_, shown, expected, asks) => {
    const demo = demoDates();
    const asked: string[] = [];
    const cubit = await datePicker({
      getFirstDate: (f, date) => {
        asked.push(date.toIso8601DateString());
        return demo.getFirstDate(f, date);
      },
    });
    await cubit.selectDate(shown);
    asked.length = 0;
    await filter.saveAppointmentFilter(AppointmentFilter.of({ benefitCategoryIds: [STRENGTH] }));
    await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerLoading);
    const state = selected(await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerSuccess));
    expect(state.selectedDate).toEqual(expected);
    expect(asked).toHaveLength(asks);
  });

  it('reloads a day page once the date picker settled on its day or next to it, never a page it leaves', async () => {
    const cubit = await datePicker();
    await cubit.selectDate(WEDNESDAY);
    const asked: string[] = [];
    const plans = {
      getItems: async (day: LocalDate) => {
        asked.push(day.toIso8601DateString());
        return [];
      },
    };
    const pages = [WEDNESDAY, THURSDAY].map((day) =>
      track(new CoursePlanPageCubit(filter, day, plans, 1, cubit)),
    );
    for (const page of pages) {
      page.start();
      await stateWhere(page, (s) => s instanceof CoursePlanPageSuccess);
    }
    const after = async (fields: AppointmentFilterFields) => {
      asked.length = 0;
      await filter.saveAppointmentFilter(AppointmentFilter.of(fields));
      await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerLoading);
      await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerSuccess);
    };

    // No strength course on Wednesday: the picker moves to Tuesday. Wednesday stays beside it and
    // asks again; Thursday is left, unasked.
    await after({ benefitCategoryIds: [STRENGTH] });
    expect(selected(cubit.state).selectedDate).toEqual(TUESDAY);
    await vi.waitFor(() => expect(asked).toEqual(['2026-03-04']));

    // Thursday shown again: only its page had an older filter.
    asked.length = 0;
    await cubit.selectDate(THURSDAY);
    await vi.waitFor(() => expect(asked).toEqual(['2026-03-05']));

    // A trainer teaching on Thursday keeps it: both pages ask once.
    await after({ employeeIds: [203] });
    expect(selected(cubit.state).selectedDate).toEqual(THURSDAY);
    await vi.waitFor(() => expect(asked.sort()).toEqual(['2026-03-04', '2026-03-05']));
  });

  it('ignores choosing the day shown and moving on before a day was found', async () => {
    const cubit = await datePicker();
    const seen: CoursePlanDatePickerState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.selectDate(MONDAY);
    expect(seen).toEqual([]);

    const pending = deferred<LocalDate | undefined>();
    const waiting = track(
      new CoursePlanDatePickerCubit(filter, { getFirstDate: () => pending.promise }, BERLIN),
    );
    void waiting.init();
    await waiting.incrementDate();
    expect(waiting.state).toBeInstanceOf(CoursePlanDatePickerLoading);
    pending.resolve(undefined);
  });

  it('computes today afresh when the studio day changes at midnight', async () => {
    const cubit = await datePicker();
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
    expect(await cubit.init()).toBe('done');
    expect((cubit.state as CoursePlanDatePickerError).error).toBe(failure);
  });
});

describe('answers that arrive late', () => {
  it('never let the first day of an older filter replace that of a newer one', async () => {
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
    answers.get('401')!.resolve(THURSDAY);
    await stateWhere(cubit, (s) => s instanceof CoursePlanDatePickerSuccess);
    answers.get('')!.resolve(MONDAY);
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
    expect(await older).toBe('dropped');
    expect(day.state).toBe(newer);
    expect((newer as CoursePlanPageSuccess).items.map((i) => i.name)).toEqual([
      'Back Fit',
      'Functional Training',
    ]);
  });
});

describe('the day answers of an open plan', () => {
  function counting(fail = () => false) {
    const asked: string[] = [];
    const repository = {
      getItems: async (day: LocalDate, f: AppointmentFilter) => {
        asked.push(`${day.toIso8601DateString()} ${[...f.benefitCategoryIds].join(',')}`);
        if (fail()) throw new Error('offline');
        return [];
      },
    };
    return { asked, repository };
  }

  it('asks once per day and filter, whoever asks, and again for another filter', async () => {
    const { asked, repository } = counting();
    const loads = new CoursePlanDayLoads(repository);
    const none = AppointmentFilter.empty();
    const strength = AppointmentFilter.of({ benefitCategoryIds: [STRENGTH] });
    await Promise.all([loads.getItems(TUESDAY, none, 1), loads.getItems(TUESDAY, none, 1)]);
    await loads.getItems(TUESDAY, none, 1);
    await loads.getItems(TUESDAY, strength, 1);
    await loads.getItems(THURSDAY, strength, 1);
    expect(asked).toEqual(['2026-03-03 ', '2026-03-03 403', '2026-03-05 403']);
  });

  it('forgets a failed answer, so a retry asks again', async () => {
    let offline = true;
    const { asked, repository } = counting(() => offline);
    const loads = new CoursePlanDayLoads(repository);
    const none = AppointmentFilter.empty();
    await expect(loads.getItems(TUESDAY, none, 1)).rejects.toThrow('offline');
    offline = false;
    await loads.getItems(TUESDAY, none, 1);
    expect(asked).toHaveLength(2);
  });

  it('lets a day page start from an answer already in, with no loading state between', async () => {
    const plans = new CoursePlanDayLoads(
      new CoursePlanRepositoryPublicApiVask(
        client.controllerOf(VaskBookableItemPublicControllerApi),
        client.controllerOf(VaskBookableItemPrivateControllerApi),
      ),
    );
    const none = (filter.state as AppointmentFilterSuccess).filter;
    // Asked ahead (as the plan does for the days beside the shown one), but not arrived yet.
    const asked = plans.getItems(TUESDAY, none, 1);
    expect(plans.known(TUESDAY, none, 1)).toBeUndefined();
    const items = await asked;
    expect(plans.known(TUESDAY, none, 1)).toBe(items);
    expect(plans.known(TUESDAY, AppointmentFilter.of({ benefitCategoryIds: [STRENGTH] }), 1)).toBeUndefined();

    const day = track(new CoursePlanPageCubit(filter, TUESDAY, plans, 1));
    expect(day.state).toBeInstanceOf(CoursePlanPageSuccess);
    const states: unknown[] = [];
    day.subscribe((state) => states.push(state));
    await day.load();
    expect((day.state as CoursePlanPageSuccess).items).toEqual(items);
    // Its load found the same courses: nothing was published, no spinner in between.
    expect(states).toEqual([]);
  });

  it('keeps only the days asked last', async () => {
    const { asked, repository } = counting();
    const loads = new CoursePlanDayLoads(repository, 2);
    const none = AppointmentFilter.empty();
    for (const day of [MONDAY, TUESDAY, THURSDAY, MONDAY]) await loads.getItems(day, none, 1);
    expect(asked.map((a) => a.slice(8, 10))).toEqual(['02', '03', '05', '02']);
  });
});

describe('the courses of a day', () => {
  it('lists only dates that have not ended, by start, for the studio alone when the filter names none', async () => {
    installClock(new FakeClock('2026-03-03T12:00:00Z', 'Europe/Berlin'));
    const plans = new CoursePlanRepositoryPublicApiVask(
      client.controllerOf(VaskBookableItemPublicControllerApi),
      client.controllerOf(VaskBookableItemPrivateControllerApi),
    );
    const items = await plans.getItems(TUESDAY, AppointmentFilter.empty(), 1);
    // Back Fit at 09:00 has ended by 13:00 in Berlin.
    expect(items.map((i) => i.name)).toEqual(['Pilates', 'Functional Training']);
    const starts = items.map((i) => firstSlot(i)!.startDateTime!.toInstant());
    expect(Temporal.Instant.compare(starts[0]!, starts[1]!)).toBeLessThan(0);
  });
});
