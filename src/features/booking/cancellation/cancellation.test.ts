/*
 * Tests the cancellation cubits and the wording of the cancel dialog. The member's requests mostly
 * run through the real repositories against the demo server, with handlers that record, break or
 * refuse the call; the guest's lost answers use small inline repositories. A fixed clock, a fixed
 * locale and fresh demo bookings before each test keep dates and bookings repeatable. The central
 * question is how a cancellation without an answer ends: done, failed or unknown, depending on
 * what reading the appointments back shows.
 */
import { HttpException, WriteOutcomeUnknownError } from '@/foundation/http';
import type { PublicCustomerCalendarItemDto } from '@/api/member/booking';
import { guestCancellationReadBack } from '../publicAppointments/guestReadBack';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import { cancelBooking } from '@demo/data/booking/state';
import { demoConnectedAccount } from '@demo/data/accounts';
import { CalendarItemControllerApi } from '@/api/member/booking';
import type { AggregatedAppointmentsSuccess } from '../appointments/AggregatedAppointmentsCubits';
import { AggregatedCurrentAppointmentsCubit } from '../appointments/AggregatedAppointmentsCubits';
import { AggregatedCurrentAppointmentsRepositoryVaskApi } from '../appointments/AggregatedAppointmentsRepositories';
import { isAppointmentAmong, reloadCurrentAppointments } from '../appointments/appointmentsReadBack';
import { BookableCancelationRuleInfoDto } from '@/api/public/booking';
import { standardSerializers } from '@/api/public';
import { PublicCustomerIdentifier } from '@/api/member/booking';
import { FakeClock, installClock, systemClock } from '@/platform';
import { setFormattingLocale } from '@/foundation/i18n';
import { Appointment, type AppointmentFields } from '../model/Appointment';
import { memberClientWithToken, publicClientWithToken } from '../testing/clients';
import { deferred } from '../testing/fixtures';
import type { CancelAppointmentError, CancelationRuleError } from './CancellationCubits';
import {
  CancelAppointmentCubit,
  CancelPublicAppointmentCubit,
  CancelationRuleCubit,
  NoCustomerSetError,
  PublicCancelationRuleCubit,
} from './CancellationCubits';
import {
  CancelAppointmentRepositoryPublicApiVask,
  CancelationRuleRepositoryPublicApiVask,
  PublicCancelationRuleRepositoryPublicApiVask,
} from './CancellationRepositories';
import { cancellationText } from './cancellationText';
import { VaskCalendarItemControllerApi, VaskCalendarItemPublicControllerApi } from '@/api/public';

const pub = publicClientWithToken(demoMember.sessionToken);

beforeEach(() => {
  setFormattingLocale('en');
  // The clock stands at 11:00 on 1 March 2026 in Berlin, which is the "today" that the dialog
  // texts below expect as 01.03.2026.
  installClock(new FakeClock('2026-03-01T10:00:00Z', 'Europe/Berlin'));
  // Some tests really cancel a demo booking; without the reset, the next test would no longer find
  // it.
  resetDemoBookings();
});
afterEach(() => installClock(systemClock));

// For cancellations whose answer always arrives: reading back would be a fault.
const notReadBack = async (): Promise<boolean> => {
  throw new Error('read back without need');
};

/**
 * The common base has neither a customer nor a start time. Tests that need one add it, and others
 * rely on its absence.
 */
const appointmentFields: AppointmentFields = {
  id: 42,
  name: 'Yoga Flow',
  isOnWaitingList: false,
  isStream: false,
  isBooked: true,
  waitingListActive: false,
  isDisplayOnly: false,
  maxParticipants: 12,
  participants: 3,
  maxWaitingListParticipants: 0,
  waitingListParticipants: 0,
  employees: [],
  cancelable: true,
};

describe('the cancellation requests', () => {
  // The columns are the case name, the tenant passed in and the header expected. Headers.get
  // returns null for an absent header, so null means that no X-Tenant was sent.
  it.each([
    ['a calendar entry of the member', 'kestry-demo', 'kestry-demo'],
    ['a date opened from the course plan', undefined, null],
  ])('carry the tenant for %s', async (_name, tenant, header) => {
    const tenants: (string | null)[] = [];
    // The handler just records: returning undefined lets the request fall through to the demo
    // server's own handlers. Appointment 42 ends in a failure there, which does not matter, as the
    // headers are what is checked.
    demoServer.use(
      http.all('*/vask/v1/calendar/:id*', ({ request }) => {
        tenants.push(request.headers.get('X-Tenant'));
        return undefined;
      }),
    );
    const rules = new CancelationRuleCubit(
      new CancelationRuleRepositoryPublicApiVask(pub.controllerOf(VaskCalendarItemControllerApi)),
    );
    expect(await rules.loadCancelationRule(42, tenant)).toBe('failed');
    const cancel = new CancelAppointmentCubit(
      new CancelAppointmentRepositoryPublicApiVask(pub.controllerOf(VaskCalendarItemControllerApi)),
      notReadBack,
    );
    expect(await cancel.cancelAppointment(42, tenant)).toBe('failed');
    // One entry comes from the rule request and one from the cancellation, so this also shows that
    // neither was sent twice.
    expect(tenants).toEqual([header, header]);
  });

  it('sends one cancellation per action, and goes back to initial after success', async () => {
    // Stays open until the test resolves it, which holds the first cancellation in its loading
    // state while the second one is tried.
    const answer = deferred<void>();
    let sent = 0;
    const cubit = new CancelAppointmentCubit(
      {
        cancelAppointment: async () => {
          sent += 1;
          await answer.promise;
        },
      },
      notReadBack,
    );
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.constructor.name));
    // Not awaited yet: it cannot finish before the answer is resolved below. The second call can
    // be awaited, because it returns "dropped" at once.
    const first = cubit.cancelAppointment(42);
    await cubit.cancelAppointment(42);
    answer.resolve();
    await first;
    expect(sent).toBe(1);
    // Loading appears once, since the dropped call publishes nothing. Success is followed directly
    // by initial, which makes the member's button usable for the next appointment.
    expect(seen).toEqual([
      'CancelAppointmentLoading',
      'CancelAppointmentSuccess',
      'CancelAppointmentInitial',
    ]);
  });

  // Covers both ways of lacking an identity: the rule is asked for with no customer at all, the
  // cancellation with a customer that has a tenant but no UUID.
  it('refuses a guest appointment without a customer before any request', async () => {
    const rules = new PublicCancelationRuleCubit(
      new PublicCancelationRuleRepositoryPublicApiVask(pub.controllerOf(VaskCalendarItemPublicControllerApi)),
    );
    expect(await rules.loadCancelationRule(Appointment.create(appointmentFields))).toBe('failed');
    // Compared by content, because the cubit throws an instance of its own.
    expect((rules.state as CancelationRuleError).error).toEqual(new NoCustomerSetError());
    // Both functions given here would succeed, so the error can only stem from the identity check
    // that runs before them.
    const cancel = new CancelPublicAppointmentCubit(
      { cancelAppointment: async () => undefined },
      async () => true,
    );
    await cancel.cancelAppointment(
      Appointment.create({
        ...appointmentFields,
        customer: PublicCustomerIdentifier.create({ tenant: 't' }),
      }),
    );
    expect((cancel.state as CancelAppointmentError).error).toEqual(new NoCustomerSetError());
  });
});

describe('a cancellation whose answer is lost', () => {
  // The demo member's personal training, booked from the start.
  const PERSONAL_TRAINING = 9001;

  // Builds a cubit on a server that gives the chosen answer. With appointmentsReadable false, the
  // request for the current appointments breaks as well, so reading back cannot settle anything.
  function setUp(
    answer: 'lost after cancelling' | 'lost before cancelling' | '409 after cancelling',
    appointmentsReadable = true,
  ) {
    demoServer.use(
      http.delete('*/vask/v1/calendar/:id', ({ params }) => {
        // The booking is removed before the answer is chosen. In the 409 case it is therefore gone
        // too, and a read back would wrongly report success if it were consulted.
        if (answer !== 'lost before cancelling') cancelBooking(demoConnectedAccount, Number(params.id));
        return answer === '409 after cancelling'
          ? HttpResponse.json({ errorMessage: 'Already cancelled.' }, { status: 409 })
          : HttpResponse.error();
      }),
      ...(appointmentsReadable
        ? []
        : [http.get('*/v1/aggregated/calendaritems/current', () => HttpResponse.error())]),
    );
    // The same cubit serves the read back and shown(), so the tests can check that settling a lost
    // answer also refreshes the visible list.
    const appointments = new AggregatedCurrentAppointmentsCubit(
      new AggregatedCurrentAppointmentsRepositoryVaskApi(
        memberClientWithToken(demoMember.sessionToken).controllerOf(CalendarItemControllerApi),
      ),
    );
    // The read back answers "is it gone?", hence the negation of "is it among them?".
    const cubit = new CancelAppointmentCubit(
      new CancelAppointmentRepositoryPublicApiVask(pub.controllerOf(VaskCalendarItemControllerApi)),
      async (id) => !isAppointmentAmong(id, await reloadCurrentAppointments(appointments)),
    );
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.constructor.name));
    // The cast holds after a successful load, so call this in tests whose appointments can be
    // read.
    const shown = () => (appointments.state as AggregatedAppointmentsSuccess).appointments.map((a) => a.id);
    return { cubit, seen, shown };
  }

  it('is shown as done when the appointment is gone from the appointments read back', async () => {
    const { cubit, seen, shown } = setUp('lost after cancelling');
    expect(await cubit.cancelAppointment(PERSONAL_TRAINING)).toBe('done');
    // Looks through the states seen instead of the current one, because success has already given
    // way to initial by now.
    expect(seen).toContain('CancelAppointmentSuccess');
    expect(shown()).not.toContain(PERSONAL_TRAINING);
  });

  it('is shown as failed when the appointment is still there', async () => {
    const { cubit, seen, shown } = setUp('lost before cancelling');
    expect(await cubit.cancelAppointment(PERSONAL_TRAINING)).toBe('failed');
    expect(seen).not.toContain('CancelAppointmentSuccess');
    // The original connection error is kept: reading back proved that the cancellation did not
    // happen, so the outcome is known.
    expect((cubit.state as CancelAppointmentError).error).toMatchObject({ kind: 'connectionError' });
    expect(shown()).toContain(PERSONAL_TRAINING);
  });

  it("shows a 409 as the server's refusal, without reading the appointments back", async () => {
    // The appointments are unreadable on purpose. Had the cubit tried to read them back, the error
    // would be a WriteOutcomeUnknownError instead of the 409 expected below.
    const { cubit, seen } = setUp('409 after cancelling', false);
    expect(await cubit.cancelAppointment(PERSONAL_TRAINING)).toBe('failed');
    expect(seen).not.toContain('CancelAppointmentSuccess');
    expect((cubit.state as CancelAppointmentError).error).toMatchObject({
      status: 409,
      data: { errorMessage: 'Already cancelled.' },
    });
  });

  it('is neither done nor failed when the appointments cannot be read back either', async () => {
    const { cubit } = setUp('lost after cancelling', false);
    // The load outcome has no value of its own for "unknown" here; it is "failed", and the error's
    // class tells the two apart.
    expect(await cubit.cancelAppointment(PERSONAL_TRAINING)).toBe('failed');
    expect((cubit.state as CancelAppointmentError).error).toBeInstanceOf(WriteOutcomeUnknownError);
  });
});

describe('the cancellation question', () => {
  // Returns the key and its arguments instead of a translation, so echo('k', ['a', 'b']) gives "k
  // | a | b" and the tests see which text was chosen and in which order it was filled.
  const echo = (key: string, args?: readonly unknown[] | null) => [key, ...(args ?? [])].join(' | ');
  // Goes through the real serializers, so the rule carries the parsed date and enum values that
  // cancellationText works with, not plain JSON strings.
  const rule = (json: Record<string, unknown>) =>
    standardSerializers.deserialize(json, BookableCancelationRuleInfoDto)!;
  const start = '2026-03-05T18:00:00+01:00[Europe/Berlin]';

  // In the first row, 01:30 UTC is 02:30 in Berlin, still 1 March. The last row shows that being
  // late is not enough: without a condition the plain question is asked, with the start date
  // 05.03.2026.
  it.each([
    [
      'after the last date, no cancellation accepted',
      {
        afterLastPossibleCancelationDate: true,
        cancelationType: 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE',
        lastPossibleCancelationDate: '2026-03-01T01:30:00Z',
      },
      'vask.mobile.appointment.cancel.dialog.after.latest.not.possible.body | Yoga Flow | 01.03.2026 | 01.03.2026',
    ],
    [
      'after the last date, still accepted',
      { afterLastPossibleCancelationDate: true, cancelationType: 'CANCELATION_AFTER_LATEST_POSSIBLE' },
      'vask.mobile.appointment.cancel.dialog.after.latest.body | Yoga Flow | 05.03.2026',
    ],
    [
      'before the last date',
      { afterLastPossibleCancelationDate: false, cancelationType: 'CANCELATION_AFTER_LATEST_POSSIBLE' },
      'vask.mobile.appointment.cancel.dialog.body | Yoga Flow | 05.03.2026',
    ],
    [
      'without condition',
      { afterLastPossibleCancelationDate: true, cancelationType: 'NO_CANCELATION_CONDITION' },
      'vask.mobile.appointment.cancel.dialog.body | Yoga Flow | 05.03.2026',
    ],
  ])('asks %s', (_name, json, text) => {
    const appointment = Appointment.create({
      ...appointmentFields,
      startDateTime: Temporal.ZonedDateTime.from(start),
    });
    expect(cancellationText(appointment, rule(json), echo)).toBe(text);
  });

  it('names an appointment without name and start by the generic texts', () => {
    // The explicit undefined overrides the name from the spread fields, and the start is absent
    // from them already, which gives the generic name and "-".
    const appointment = Appointment.create({ ...appointmentFields, name: undefined });
    expect(
      cancellationText(
        appointment,
        rule({ afterLastPossibleCancelationDate: false, cancelationType: 'NO_CANCELATION_CONDITION' }),
        echo,
      ),
    ).toBe('vask.mobile.appointment.cancel.dialog.body | vask.mobile.appointment | -');
  });
});

describe("a guest's cancellation whose answer is lost", () => {
  // A function, so that the rejected promise is created when the repository is called and not
  // earlier, where nothing would handle it.
  const lost = () =>
    Promise.reject(
      new HttpException({ kind: 'connectionError', method: 'DELETE', path: '/vask/public/v1/calendar/7' }),
    );
  const appointment = () =>
    Appointment.create({
      ...appointmentFields,
      id: 7,
      customer: PublicCustomerIdentifier.create({ uuid: 'g-1', tenant: 'kestry-demo' }),
    });
  // Yields appointments with the given ids, or fails to read if given an Error. The items carry
  // nothing but an id, so a read back that used other fields would find them undefined.
  const calendarWith = (ids: number[] | Error) => ({
    getAppointments: async () => {
      if (ids instanceof Error) throw ids;
      return ids.map((id) => ({ id }) as unknown as PublicCustomerCalendarItemDto);
    },
    getPastAppointments: async () => [],
  });

  const conflict = () =>
    Promise.reject(
      new HttpException({
        kind: 'badResponse',
        method: 'DELETE',
        path: '/vask/public/v1/calendar/7',
        status: 409,
      }),
    );

  // The first and third rows have the same empty list and differ in the failure alone: a lost
  // connection is settled by the list, a 409 is final.
  it.each([
    ["gone from the guest's appointments: cancelled", lost, [], 'CancelPublicAppointmentSuccess'],
    ['still among them: the failure stands', lost, [7], 'CancelPublicAppointmentError'],
    [
      "a 409 is the server's refusal, though the appointment is gone",
      conflict,
      [],
      'CancelPublicAppointmentError',
    ],
  ])('%s', async (_, failure, ids, state) => {
    let sent = 0;
    // Counts the call, then returns the rejection. The count of 1 below shows that a failed
    // cancellation is not sent again.
    const cubit = new CancelPublicAppointmentCubit(
      { cancelAppointment: () => (sent++, failure()) },
      guestCancellationReadBack(calendarWith(ids)),
    );
    await cubit.cancelAppointment(appointment());
    expect(sent).toBe(1);
    // The guest's cubit stays in its success state, unlike the member's, so the final state can be
    // checked directly.
    expect(cubit.state.constructor.name).toBe(state);
  });

  it('is "outcome unknown" when the appointments cannot be read either', async () => {
    const cubit = new CancelPublicAppointmentCubit(
      { cancelAppointment: lost },
      guestCancellationReadBack(calendarWith(new Error('offline'))),
    );
    await cubit.cancelAppointment(appointment());
    expect((cubit.state as CancelAppointmentError).error).toBeInstanceOf(WriteOutcomeUnknownError);
  });
});
