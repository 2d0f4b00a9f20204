/*
 * Exercises loading a member's appointment lists and the rules of the appointment record behind
 * them. Tests about server data run the holders on their repositories against the demo server,
 * while tests about failure and timing hand the holder a small literal repository, so that they
 * decide when and how a load ends. The last group needs no server: it builds records from one base
 * and checks badges, equality and text form. Clock and bookings are global, so they are set before
 * each test, and the expected names and counts depend on that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import { CalendarItemControllerApi } from '@/api/member/booking';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { FakeClock, installClock, systemClock } from '@/platform';
import { Appointment, showFreeSpotsBadge, type AppointmentFields } from '../model/Appointment';
import { showWaitingListRemainingBadge } from '../model/WaitingList';
import { appointmentOfCalendarItemDetails, tenantOfUuid } from '../model/conversions';
import { memberClientWithToken } from '../testing/clients';
import { deferred } from '../testing/fixtures';
import type { AggregatedAppointmentSuccess } from './AggregatedAppointmentsCubits';
import {
  AggregatedAppointmentCubit,
  AggregatedAppointmentsError,
  AggregatedAppointmentsInitial,
  AggregatedAppointmentsSuccess,
  AggregatedCurrentAppointmentsCubit,
  AggregatedPastAppointmentsCubit,
} from './AggregatedAppointmentsCubits';
import {
  AggregatedAppointmentRepositoryVaskApi,
  AggregatedCurrentAppointmentsRepositoryVaskApi,
  AggregatedPastAppointmentsRepositoryVaskApi,
} from './AggregatedAppointmentsRepositories';

const member = memberClientWithToken(demoMember.sessionToken);
/**
 * A function, so a test gets its controller when it runs and not while the module is loading.
 */
const calendar = () => member.controllerOf(CalendarItemControllerApi);

// A Sunday: the demo member's course is on Tuesday, the personal training on Wednesday.
beforeEach(() => {
  // The clock goes first, so whatever the reset or the test derives from the current time sees the
  // fixed date.
  installClock(new FakeClock('2026-03-01T10:00:00Z', 'Europe/Berlin'));
  resetDemoBookings();
});
afterEach(() => {
  // The installed clock is global; without this the fake one would stay in place after the test.
  installClock(systemClock);
});

describe("the member's appointments", () => {
  it('loads the current ones as the server orders them, with limit 100', async () => {
    const limits: (string | null)[] = [];
    demoServer.use(
      http.get('*/v1/aggregated/calendaritems/:kind', ({ request }) => {
        // The handler only records the query: by returning undefined it lets msw go on to the next
        // matching handler, which gives the real demo answer.
        limits.push(new URL(request.url).searchParams.get('limit'));
        return undefined;
      }),
    );
    const cubit = new AggregatedCurrentAppointmentsCubit(
      new AggregatedCurrentAppointmentsRepositoryVaskApi(calendar()),
    );
    // Before the first load the holder already answers this question, with no.
    expect(cubit.state.hasAppointments).toBe(false);
    await cubit.loadAggregatedAppointments();
    const state = cubit.state as AggregatedAppointmentsSuccess;
    expect(state.hasAppointments).toBe(true);
    expect(state.appointments.map((a) => a.name)).toEqual(['Back Fit', 'Personal Training']);
    // Comparing the whole array also proves that the load sent exactly one request.
    expect(limits).toEqual(['100']);
  });

  it('shows an empty list as having no appointments', async () => {
    const cubit = new AggregatedCurrentAppointmentsCubit({ getAggregatedAppointments: async () => [] });
    await cubit.loadAggregatedAppointments();
    // An empty answer is a success and not an error; only hasAppointments tells it from a filled
    // list.
    expect(cubit.state).toBeInstanceOf(AggregatedAppointmentsSuccess);
    expect(cubit.state.hasAppointments).toBe(false);
  });

  it('reports a failed current load, but not a failed past load', async () => {
    // Collects the errors that holders report, so the test can tell a reported failure from one
    // that is merely kept in the state.
    const reported = captureStateHolderErrors();
    const failure = new Error('offline');
    const current = new AggregatedCurrentAppointmentsCubit({
      getAggregatedAppointments: () => Promise.reject(failure),
    });
    // The load resolves with 'failed' instead of rejecting, so callers have to look at the result
    // or the state.
    expect(await current.loadAggregatedAppointments()).toBe('failed');
    expect(current.state).toBeInstanceOf(AggregatedAppointmentsError);
    expect(current.state.hasAppointments).toBe(false);
    expect(reported).toEqual([failure]);

    const past = new AggregatedPastAppointmentsCubit({
      getAggregatedAppointments: () => Promise.reject(failure),
    });
    expect(await past.loadAggregatedAppointments()).toBe('failed');
    expect((past.state as AggregatedAppointmentsError).error).toBe(failure);
    // Still the one entry from the current list: the past holder keeps its error in the state
    // without reporting it.
    expect(reported).toEqual([failure]);
  });

  it('orders past appointments by start, latest first', async () => {
    const cubit = new AggregatedPastAppointmentsCubit(
      new AggregatedPastAppointmentsRepositoryVaskApi(calendar()),
    );
    await cubit.loadAggregatedAppointments();
    const starts = (cubit.state as AggregatedAppointmentsSuccess).appointments.map(
      (a) => a.startDateTime.epochMilliseconds,
    );
    // The count keeps the order check below from passing on an empty list.
    expect(starts.length).toBe(3);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
  });

  it('never lets an older load replace the answer of a newer one', async () => {
    const answers = [deferred<never[]>(), deferred<never[]>()];
    let call = 0;
    const cubit = new AggregatedCurrentAppointmentsCubit({
      // Hands out the prepared answers in call order: the older load waits on answers[0], the
      // newer on answers[1].
      getAggregatedAppointments: () => answers[call++]!.promise,
    });
    const older = cubit.loadAggregatedAppointments();
    const newer = cubit.loadAggregatedAppointments();
    answers[1]!.resolve([]);
    await newer;
    const latest = cubit.state;
    // The older request fails after the newer one has settled. It must end as 'dropped' and leave
    // the very same state object, hence toBe and not toEqual.
    answers[0]!.reject(new Error('late failure'));
    expect(await older).toBe('dropped');
    expect(cubit.state).toBe(latest);
    expect(cubit.state).not.toBeInstanceOf(AggregatedAppointmentsInitial);
  });

  it('opens one appointment by its uuid as a single path segment', async () => {
    const paths: string[] = [];
    demoServer.use(
      http.get('*/v1/aggregated/calendaritems/:uuid', ({ request }) => {
        // pathname keeps percent-encoding, so this is the path as it was sent.
        paths.push(new URL(request.url).pathname);
        return undefined;
      }),
    );
    const repository = new AggregatedAppointmentRepositoryVaskApi(calendar());
    // The id holds slashes, dot segments and a question mark. Encoded as %2F and %3F they stay
    // inside one segment; unencoded, the URL parser would resolve the dots to another path and cut
    // off a query.
    await expect(repository.getAggregatedAppointment('kestry-demo:1/../../me?x=1')).rejects.toBeDefined();
    expect(paths).toEqual(['/v1/aggregated/calendaritems/kestry-demo:1%2F..%2F..%2Fme%3Fx=1']);

    const current = await new AggregatedCurrentAppointmentsRepositoryVaskApi(
      calendar(),
    ).getAggregatedAppointments();
    const cubit = new AggregatedAppointmentCubit(repository);
    // Takes a uuid from the current list, so the booking is known to exist.
    await cubit.loadAggregatedAppointment(current[0]!.uuid);
    const appointment = appointmentOfCalendarItemDetails(
      (cubit.state as AggregatedAppointmentSuccess).appointment,
    );
    expect(appointment.tenant).toBe('kestry-demo');
    expect(appointment.isBooked).toBe(true);
  });
});

describe('the appointment record', () => {
  it.each([
    ['tenant:rest:more', 'tenant'],
    ['no-colon', 'no-colon'],
  ])('reads the tenant of %s as %s', (uuid, tenant) => {
    // The tenant is the text before the first colon, or the whole uuid when there is none.
    expect(tenantOfUuid(uuid)).toBe(tenant);
  });

  // Four of ten places taken and no waiting list; each case below overrides only the fields it is
  // about.
  const base: AppointmentFields = {
    id: 1,
    isOnWaitingList: false,
    isStream: false,
    isBooked: false,
    waitingListActive: false,
    isDisplayOnly: false,
    maxParticipants: 10,
    participants: 4,
    maxWaitingListParticipants: 0,
    waitingListParticipants: 0,
    employees: [],
    cancelable: false,
  };

  it.each([
    ['a single appointment', { maxParticipants: 1, participants: 0 }, false],
    ['no places at all', { maxParticipants: 0, participants: 0 }, false],
    ['free places', {}, true],
    ['full, booked by the member, no waiting list', { participants: 10, isBooked: true }, true],
    [
      'full, booked by the member, with a waiting list',
      { participants: 10, isBooked: true, waitingListActive: true },
      false,
    ],
    ['over-full', { participants: 12 }, false],
  ])('shows the free-spots badge for %s: %s', (_name, fields, shown) => {
    // Free places alone do not decide: at 10 of 10 the badge still shows for a member who booked,
    // unless a waiting list is active, and 12 of 10 hides it.
    expect(showFreeSpotsBadge(Appointment.create({ ...base, ...fields }))).toBe(shown);
  });

  it('shows the remaining waiting-list places only to members not on the list', () => {
    // None of the five waiting-list places is taken, so only the member's own place on the list
    // changes the result.
    const waiting = Appointment.create({ ...base, waitingListActive: true, maxWaitingListParticipants: 5 });
    expect(showWaitingListRemainingBadge(waiting)).toBe(true);
    expect(showWaitingListRemainingBadge(waiting.copyWith({ isOnWaitingList: true }))).toBe(false);
  });

  it('compares by value and names its fields in its text form', () => {
    const a = Appointment.create({ ...base, locations: [{ name: 'Room 1' }] });
    // Two separately created records, nested locations included, must compare equal.
    expect(a).toEqual(Appointment.create({ ...base, locations: [{ name: 'Room 1' }] }));
    // A missing studio is printed as null and not left out.
    expect(String(a)).toMatch(/^Appointment\(id: 1, studio: null, /);
  });
});
