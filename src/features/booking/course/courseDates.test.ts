/*
 * Checks how the course cubits page through dates and load the course list, against demo data with
 * a fixed clock. For paging, a fake repository records each requested offset and holds its answer
 * back until the test releases it, which makes the states between request and answer visible. The
 * course list tests pass small objects that answer at once. Each test closes the cubits it
 * creates, and the shared studio is closed after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import { VaskBookableItemPrivateControllerV2Api, VaskBookableItemPublicControllerV2Api } from '@/api/public';
import type { BookableBenefitItemDto, SliceResultBookableItemDto } from '@/api/public/booking';
import { StudioCubit, StudioRepositoryPublicApiVask, type StudioCubit as Studio } from '@/features/account';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { FakeClock, installClock, installFakePorts, resetPorts, systemClock } from '@/platform';
import { VaskStudioControllerApi } from '@/api/public';
import { publicClientWithToken } from '../testing/clients';
import { deferred, loadedStudioCubit } from '../testing/fixtures';
import type { CourseBenefitsWithUpcomingAppointmentLoaded } from './CourseCubits';
import {
  CourseAppointmentsCubit,
  CourseAppointmentsStateError,
  CourseAppointmentsStateLoaded,
  CourseAppointmentsStateLoading,
  CourseBenefitsWithUpcomingAppointmentCubit,
  CourseBenefitsWithUpcomingAppointmentError,
} from './CourseCubits';
import { CourseRepositoryPublicApiVask, type CourseRepository } from './CourseRepositories';

const client = publicClientWithToken(demoMember.sessionToken);
const demoRepository = () =>
  new CourseRepositoryPublicApiVask(
    client.controllerOf(VaskBookableItemPrivateControllerV2Api),
    client.controllerOf(VaskBookableItemPublicControllerV2Api),
  );
const COURSE = 11;
/**
 * Assigned anew before each test, because the fakes must be installed before it loads.
 */
let studio: Studio;

// The studio comes last, so that its load runs with the fake ports and clock in place. It is
// awaited because the date cubit asks nothing until a studio is loaded.
beforeEach(async () => {
  installFakePorts();
  installClock(new FakeClock('2026-03-02T07:00:00Z', 'Europe/Berlin'));
  resetDemoBookings();
  studio = await loadedStudioCubit(client);
});

// The studio is closed while the fakes still stand; only then do the real clock and ports return.
afterEach(async () => {
  await studio.close();
  installClock(systemClock);
  resetPorts();
});

/** Pages of 20 copies of one demo date, answered when the test says; the third page is the last. */
async function pagedRepository() {
  // A real demo slice supplies a complete date and the `copyWith` method, so the pages below only
  // replace the content and the flags.
  const real = await demoRepository().getPaginatedCourseAppointmentsByBenefit(
    COURSE,
    studio.state.studioId!,
    20,
    0,
  );
  const date = real.content![0]!;
  // `asked` lists the offsets in the order of the calls, and `answers` holds the matching open
  // promises, oldest first.
  const asked: number[] = [];
  const answers: ReturnType<typeof deferred<SliceResultBookableItemDto>>[] = [];
  // Spreading an instance copies its fields but not the methods of its class. The paged method
  // below is therefore the only repository method this object answers, and the cast covers the
  // rest.
  const repository = {
    ...demoRepository(),
    getPaginatedCourseAppointmentsByBenefit: (
      _benefit: number,
      _studio: number,
      size: number,
      offset: number,
    ) => {
      asked.push(offset);
      const answer = deferred<SliceResultBookableItemDto>();
      answers.push(answer);
      return answer.promise;
    },
  } as unknown as CourseRepository;
  // Offsets 0, 20 and 40 give three pages, 60 dates in all. The dates share one id, and the cubit
  // does not remove repeats, so the counts grow by 20 each time.
  const page = (offset: number) =>
    real.copyWith({
      content: Array.from({ length: 20 }, () => date),
      first: offset === 0,
      last: offset >= 40,
    });
  // Releases the oldest open request. The timer then lets the waiting promise callbacks run, so
  // the new state is set before the test goes on. Without an open request `shift` gives undefined
  // and the test fails here.
  const answer = async (offset: number) => {
    answers.shift()!.resolve(page(offset));
    await Promise.resolve();
    await new Promise((r) => setTimeout(r));
  };
  return { repository, asked, answer };
}

/**
 * Reduces a loaded state to plain values that `toEqual` can compare, and any other state to its
 * class name.
 */
const summary = (state: unknown) =>
  state instanceof CourseAppointmentsStateLoaded
    ? { items: state.items.length, offset: state.offset, loadingMore: state.loadingMore, last: state.last }
    : state?.constructor.name;

describe("a course's dates, 20 a page", () => {
  it('load the first page, then each next one once, and nothing after the last', async () => {
    const { repository, asked, answer } = await pagedRepository();
    const cubit = new CourseAppointmentsCubit(repository, studio);
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(summary(state)));

    void cubit.getCourseAppointments(COURSE);
    expect(cubit.state).toBeInstanceOf(CourseAppointmentsStateLoading);
    await answer(0);
    void cubit.getCourseAppointments(COURSE);
    // A scroll while the next page loads asks nothing more.
    void cubit.getCourseAppointments(COURSE);
    await answer(20);
    void cubit.getCourseAppointments(COURSE);
    await answer(40);
    void cubit.getCourseAppointments(COURSE);

    // Five calls lead to three requests: the third call is dropped because a page is loading, the
    // fifth because the last page has arrived.
    expect(asked).toEqual([0, 20, 40]);
    // The list starts with the first loaded page, since the cubit is already in the loading state
    // when it is created and the first call adds no entry. Each further page adds two: the old
    // list marked as loading more, then the longer list.
    expect(states).toEqual([
      { items: 20, offset: 0, loadingMore: false, last: false },
      { items: 20, offset: 0, loadingMore: true, last: false },
      { items: 40, offset: 20, loadingMore: false, last: false },
      { items: 40, offset: 20, loadingMore: true, last: false },
      { items: 60, offset: 40, loadingMore: false, last: true },
    ]);
    await cubit.close();
  });

  it('start the first page again when asked while it loads, and only its newest answer counts', async () => {
    const { repository, asked, answer } = await pagedRepository();
    const cubit = new CourseAppointmentsCubit(repository, studio);
    void cubit.getCourseAppointments(COURSE);
    void cubit.getCourseAppointments(COURSE);
    // The guard against repeated calls covers loaded states only, so both calls go out at offset
    // 0.
    expect(asked).toEqual([0, 0]);
    await answer(0);
    await answer(0);
    // Twenty dates and not forty: the two answers are not joined, as the older request was
    // overtaken by the newer one.
    expect(summary(cubit.state)).toEqual({ items: 20, offset: 0, loadingMore: false, last: false });
    await cubit.close();
  });

  it('ask nothing without a loaded studio', async () => {
    const { repository, asked } = await pagedRepository();
    // This studio cubit is never told to load, so the date cubit finds no studio in it and stops
    // before it reaches the repository.
    const none = new StudioCubit(
      new StudioRepositoryPublicApiVask(client.controllerOf(VaskStudioControllerApi)),
    );
    const cubit = new CourseAppointmentsCubit(repository, none);
    await cubit.getCourseAppointments(COURSE);
    expect(asked).toEqual([]);
    // Stopping early sets no result, so the page would go on showing its loading view and not an
    // error.
    expect(cubit.state).toBeInstanceOf(CourseAppointmentsStateLoading);
    await Promise.all([cubit.close(), none.close()]);
  });

  it('replace the whole list by the error when a later page fails', async () => {
    const { repository, answer } = await pagedRepository();
    // A separate object whose method can be exchanged later. The cubit looks the method up at each
    // call, so the first page still succeeds and the second one fails.
    const failing = {
      ...repository,
      getPaginatedCourseAppointmentsByBenefit: repository.getPaginatedCourseAppointmentsByBenefit,
    };
    const cubit = new CourseAppointmentsCubit(failing, studio);
    void cubit.getCourseAppointments(COURSE);
    await answer(0);
    failing.getPaginatedCourseAppointmentsByBenefit = () => Promise.reject(new Error('offline'));
    await cubit.getCourseAppointments(COURSE);
    // The await above does not throw, because the failure ends up as a state. That state holds no
    // items, so the 20 dates already loaded are gone.
    expect(cubit.state).toBeInstanceOf(CourseAppointmentsStateError);
    await cubit.close();
  });
});

describe('the courses with an upcoming date', () => {
  // Only the id is set, because the checks read nothing else.
  const course = { id: 11 } as BookableBenefitItemDto;
  // The rows cover each way to the flag: a value, an answer without one, and no answer at all. The
  // last two both fall back to false.
  it.each([
    ['the tenant offers courses', { value: true }, true],
    ['the answer holds no value', {}, false],
    ['the answer is empty', undefined, false],
  ])('load with the availability flag when %s', async (_, available, flag) => {
    const cubit = new CourseBenefitsWithUpcomingAppointmentCubit({
      ...demoRepository(),
      coursesInTenantAvailable: async () => available,
      getCourseBenefitsWithUpcomingAppointments: async () => [course],
    } as unknown as CourseRepository);
    await cubit.loadCourseBenefitsWithUpcomingAppointment([1]);
    const state = cubit.state as CourseBenefitsWithUpcomingAppointmentLoaded;
    expect([state.courses.map((c) => c.id), state.coursesInTenantAvailable]).toEqual([[11], flag]);
    await cubit.close();
  });

  it("list them in the server's order", async () => {
    const at = (id: number, when?: string) =>
      ({
        id,
        upcomingAppointmentDateTime: when === undefined ? undefined : Temporal.ZonedDateTime.from(when),
      }) as BookableBenefitItemDto;
    const cubit = new CourseBenefitsWithUpcomingAppointmentCubit({
      coursesInTenantAvailable: async () => ({ value: true }),
      // In UTC, course 1 starts on 1 January at 06:00, course 3 on 31 December at 18:30 and course
      // 4 at 18:00; course 2 has no date. Sorting by time would put 4 before 3 and 3 before 1, so
      // the order 1, 2, 3, 4 shows that nothing is sorted.
      getCourseBenefitsWithUpcomingAppointments: async () => [
        at(1, '2027-01-01T07:00+01:00[Europe/Berlin]'),
        at(2),
        at(3, '2026-12-31T19:30+01:00[Europe/Berlin]'),
        at(4, '2026-12-31T20:00+02:00[Europe/Athens]'),
      ],
    } as unknown as CourseRepository);
    await cubit.loadCourseBenefitsWithUpcomingAppointment([1]);
    const state = cubit.state as CourseBenefitsWithUpcomingAppointmentLoaded;
    expect(state.courses.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    await cubit.close();
  });

  it('fail, with the flag off, when the availability question fails', async () => {
    // Unlike the dates cubit, this one does not switch failure reports off, so the report is
    // caught here and counted below.
    const errors = captureStateHolderErrors();
    const cubit = new CourseBenefitsWithUpcomingAppointmentCubit({
      // One rejection is enough to fail `Promise.all`, so the courses that did arrive are not
      // shown either.
      coursesInTenantAvailable: () => Promise.reject(new Error('offline')),
      getCourseBenefitsWithUpcomingAppointments: async () => [course],
    } as unknown as CourseRepository);
    await cubit.loadCourseBenefitsWithUpcomingAppointment([1]);
    expect(cubit.state).toBeInstanceOf(CourseBenefitsWithUpcomingAppointmentError);
    // The error state does not override the getter and takes false from its base class.
    expect(cubit.state.coursesInTenantAvailable).toBe(false);
    expect(errors).toHaveLength(1);
    await cubit.close();
  });
});
