/*
 * Tests the automatic booking cubit, its repository and the planned bookings cubit, mostly against
 * the demo server, with handwritten repositories where page content or timing must be controlled.
 * The reservation and cancellation tables fix how a write is judged: a lost answer is settled by
 * looking up what is planned, whereas a 409 stands as a refusal whatever the lookup says. The fake
 * ports and demo bookings are set up afresh before each test, because several tests write
 * bookings.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoMember } from '@demo/data/member';
import { hasBookedCourse, resetDemoBookings } from '@demo/data/booking';
import { demoAccountByEmail } from '@demo/data/accounts';
import { PublicCalendarItemControllerApi } from '@/api/member/booking';
import { VaskBookableItemPublicControllerV2Api, VaskCalendarItemControllerV2Api } from '@/api/public';
import { HttpException, WriteOutcomeUnknownError } from '@/foundation/http';
import { installFakePorts, resetPorts } from '@/platform';
import { memberClientWithToken, publicClientWithToken } from '../testing/clients';
import { deferred, RecordingTracker } from '../testing/fixtures';
import {
  AutomaticBookingCubit,
  AutomaticBookingRepositoryVaskApi,
  CourseDateWithoutTimeError,
  type AutomaticBookingRepository,
} from './AutomaticBooking';
import {
  PlannedAggregatedAppointmentCubit,
  PlannedAggregatedBookingRepositoryVaskApi,
} from './PlannedBookings';

const pub = publicClientWithToken(demoMember.sessionToken);
const member = memberClientWithToken(demoMember.sessionToken);
const repository = () =>
  new AutomaticBookingRepositoryVaskApi(
    pub.controllerOf(VaskBookableItemPublicControllerV2Api),
    member.controllerOf(PublicCalendarItemControllerApi),
    pub.controllerOf(VaskCalendarItemControllerV2Api),
  );
const planned = () =>
  new PlannedAggregatedAppointmentCubit(
    new PlannedAggregatedBookingRepositoryVaskApi(pub.controllerOf(VaskCalendarItemControllerV2Api)),
    new RecordingTracker(),
  );

/**
 * A network error instead of a response: the client cannot tell whether the write took effect. The
 * 409 below is a real answer, so nothing is left to find out.
 */
const lost = () => HttpResponse.error();
const conflict = () => HttpResponse.json({ errorMessage: 'Conflict.' }, { status: 409 });

beforeEach(() => {
  installFakePorts();
  resetDemoBookings();
});
afterEach(() => resetPorts());

/**
 * `plannedIds` plays the server's planned list. The lookup is true only if all the asked ids are
 * in it: asking for [3] gives true with [3] and false with the default empty list.
 */
function cubitOver(repo: AutomaticBookingRepository, plannedIds: readonly number[] = []) {
  return new AutomaticBookingCubit(
    new RecordingTracker(),
    repo,
    { planned: async (ids) => ids.every((id) => plannedIds.includes(id)) },
    11,
    1,
  );
}

describe('automatic booking', () => {
  it('asks for the next ten dates by offset and sends one page request at a time', async () => {
    // One real date serves as the template for the generated ones, which differ from it only in
    // their id.
    const [real] = await repository().getPaginatedCourseAppointments(11, 0, 1);
    const offsets: number[] = [];
    const pages: AutomaticBookingRepository = {
      getPaginatedCourseAppointments: async (_course, offset) => {
        offsets.push(offset);
        // Ids continue from the offset (0 to 9, 10 to 19, 20 to 29), so no date repeats across
        // pages.
        return Array.from({ length: 10 }, (_, i) => real!.copyWith({ id: offset + i }));
      },
      bookCourses: async () => undefined,
      cancelAppointmentSubscription: async () => undefined,
    };
    const cubit = cubitOver(pages);
    // The second call arrives while the first is still loading and must not send a request of its
    // own. With the two calls after it, four calls make three requests, at offsets 0, 10 and 20.
    await Promise.all([cubit.loadPaginatedCourseAppointments(), cubit.loadPaginatedCourseAppointments()]);
    await cubit.loadPaginatedCourseAppointments();
    await cubit.loadPaginatedCourseAppointments();
    expect(offsets).toEqual([0, 10, 20]);
    expect(cubit.state.data).toHaveLength(30);

    // The second half checks the real repository's query string, which the handwritten one above
    // never produces.
    const lines: string[] = [];
    demoServer.use(
      http.get('*/vask/public/v2/bookableitems/courses/slice', ({ request }) => {
        const url = new URL(request.url);
        lines.push(`${url.searchParams.get('offset')}/${url.searchParams.get('maxResults')}`);
        return HttpResponse.json({ content: [], first: false, last: true });
      }),
    );
    // The 30 dates loaded so far become the offset, and the page size stays 10, hence "30/10".
    await repository().getPaginatedCourseAppointments(11, cubit.state.data.length, 1);
    expect(lines).toEqual(['30/10']);
  });

  it('offers each date with its date line, and fails the page of a date without its end', async () => {
    const [real] = await repository().getPaginatedCourseAppointments(11, 0, 1);
    const slot = real!.slots[0]!;
    const withoutEnd = real!.copyWith({ id: 2, slots: [slot.copyWith({ endDateTime: undefined })] });
    // The repository below reads this variable at call time, so reassigning it changes what the
    // next load receives.
    let page = [real!];
    const cubit = cubitOver({
      getPaginatedCourseAppointments: async () => page,
      bookCourses: async () => undefined,
      cancelAppointmentSubscription: async () => undefined,
    });
    await cubit.loadPaginatedCourseAppointments();
    expect(cubit.state.data[0]!.date).toMatch(/^\d\d\.\d\d\.\d{4}, \d\d:\d\d - \d\d:\d\d$/);
    // One good date beside one without an end. The good one must not slip through: the list stays
    // at the 1 date of the first page instead of growing to 2.
    page = [real!.copyWith({ id: 3 }), withoutEnd];
    await cubit.loadPaginatedCourseAppointments();
    expect(cubit.state.errorLoadingData).toBeInstanceOf(CourseDateWithoutTimeError);
    expect(cubit.state.data).toHaveLength(1);
  });

  it('sends each chosen date once as a repeated "appointmentIds" and plans them', async () => {
    const asked: string[][] = [];
    // Listens to outgoing requests rather than replacing the handler, so the demo server still
    // answers the booking itself.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('book-courses/prioritized'))
        asked.push(new URL(request.url).searchParams.getAll('appointmentIds'));
    });
    // The Set already reduces 7, 9, 7 to 7 and 9 in insertion order; `getAll` then shows that each
    // id travels as its own parameter and not as one joined value.
    await repository().bookCourses(new Set([7, 9, 7]));
    // Removed before the assertion, so a failed expectation does not leave the listener on the
    // shared server.
    demoServer.events.removeAllListeners('request:start');
    expect(asked).toEqual([['7', '9']]);
  });

  // Each row gives the server's answer, the ids planned afterwards, the expected activity and the
  // expected error class. An undefined activity means that no success is announced.
  it.each([
    ['the server answers', () => HttpResponse.json({}), [3], 'successfullyActivated', undefined],
    ['the answer is lost and the dates are planned', lost, [3], 'successfullyActivated', undefined],
    ['the answer is lost and the dates are not planned', lost, [], undefined, Error],
    // A 409 is the server's refusal, whatever the planned bookings hold.
    ['the server answers 409 and the dates are planned', conflict, [3], undefined, HttpException],
  ])('a reservation when %s', async (_name, answer, plannedNow, activity, error) => {
    demoServer.use(http.post('*/v1/public/calendar-items/book-courses/prioritized', answer));
    const cubit = cubitOver(repository(), plannedNow);
    // Resolves even in the failing rows: the failure is read from the state, and a rejection here
    // would fail the test.
    await cubit.reserveBookings([3]);
    expect(cubit.state.automaticBookingAppointmentsState).toBe(activity);
    if (error) expect(cubit.state.error).toBeInstanceOf(error);
    else expect(cubit.state.error).toBeUndefined();
  });

  // The lookup reads the other way round from a reservation: a date that is still planned means
  // the cancellation did not take effect, and one that is gone means it did.
  it.each([
    ['lost and the date no longer planned', lost, [], 'canceled', undefined],
    ['lost and the date still planned', lost, [1], undefined, Error],
    ['answered 409 with the date no longer planned', conflict, [], undefined, HttpException],
  ])('a cancellation %s', async (_name, answer, plannedNow, activity, error) => {
    demoServer.use(http.post('*/vask/v2/calendar/prioritized/cancel', answer));
    const cubit = cubitOver(repository(), plannedNow);
    await cubit.cancelAppointmentBooking(1);
    expect(cubit.state.automaticBookingAppointmentsState).toBe(activity);
    if (error) expect(cubit.state.error).toBeInstanceOf(error);
    else expect(cubit.state.error).toBeUndefined();
  });

  it('says it could not confirm a cancellation whose answer and read-back are both lost', async () => {
    demoServer.use(http.post('*/vask/v2/calendar/prioritized/cancel', lost));
    // The lookup itself rejects here, so neither success nor failure can be established, and the
    // error must say just that.
    const cubit = new AutomaticBookingCubit(
      new RecordingTracker(),
      repository(),
      { planned: () => Promise.reject(new Error('offline')) },
      11,
      1,
    );
    await cubit.cancelAppointmentBooking(1);
    expect(cubit.state.automaticBookingAppointmentsState).toBeUndefined();
    expect(cubit.state.error).toBeInstanceOf(WriteOutcomeUnknownError);
    // The next state carries no error of its own.
    await cubit.loadPaginatedCourseAppointments();
    expect(cubit.state.error).toBeUndefined();
  });
});

describe('the planned bookings', () => {
  it('lists the reserved dates as pending, and keeps them when a later load fails', async () => {
    const cubit = planned();
    const slice = await repository().getPaginatedCourseAppointments(11, 0, 1);
    // Dates with room the member has not booked yet: the studio refuses a full one, and the
    // member's own booking (two days ahead) may be one of the course's next dates.
    const ids = slice
      .filter((d) => !d.waitingListActive && !hasBookedCourse(demoAccountByEmail(demoMember.username), d.id))
      .slice(0, 2)
      .map((d) => d.id);
    await repository().bookCourses(new Set(ids));
    await cubit.getPendingAndRejectedAppointments();
    // Both sides are sorted because the planned list has its own order. The default sort compares
    // numbers as text, which does no harm as both sides are sorted alike.
    expect(cubit.state.pendingAppointments.map((p) => p.appointment.id).sort()).toEqual([...ids].sort());
    // Installed only after the first load has succeeded. Both status requests use this path, so
    // the second load fails as a whole.
    demoServer.use(http.get('*/vask/v2/calendar/prioritized', () => HttpResponse.json({}, { status: 500 })));
    await cubit.getPendingAndRejectedAppointments();
    expect(cubit.state.error).toBeDefined();
    expect(cubit.state.pendingAppointments).toHaveLength(2);
  });

  it('never lets an older answer replace a newer one', async () => {
    const answers = [deferred<readonly never[]>(), deferred<readonly never[]>()];
    let call = 0;
    const cubit = new PlannedAggregatedAppointmentCubit(
      {
        // The first load receives `answers[0]` and the second `answers[1]`, which lets the test
        // settle them in the opposite order.
        getPendingAppointments: () => answers[call++ % 2]!.promise,
        getFailedAppointments: async () => [],
      },
      new RecordingTracker(),
    );
    const first = cubit.getPendingAndRejectedAppointments();
    const second = cubit.getPendingAndRejectedAppointments();
    answers[1]!.resolve([]);
    await second;
    // The older load fails after the newer one has finished. If it still counted, its error would
    // show up in the state.
    answers[0]!.reject(new Error('late failure'));
    // Awaited so that the late failure has been dealt with before the state is checked; the
    // superseded load resolves rather than rejects.
    await first;
    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state.isLoading).toBe(false);
  });
});
