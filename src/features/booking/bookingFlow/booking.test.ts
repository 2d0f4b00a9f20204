/*
 * Runs the booking flow's cubits and repositories against an in-process demo server and checks the
 * states, requests and tracking events that come out. Most tests build a repository on one of two
 * shared clients, hand it to a cubit, and override single routes with `demoServer.use` to record a
 * request or force an answer; others give the cubit a stub repository so the timing of answers can
 * be controlled. Demo bookings are shared mutable data, so they are reset before each test. The
 * two suites about lost answers also replace the global clock and put it back afterwards. Their
 * subject is what the app may claim when a write's result never arrives: it reads the appointments
 * back and decides from them.
 */
import { VaskStudioLegalInfoControllerApi } from '@/api/public';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import { bookCourse, hasBookedCourse, isFull } from '@demo/data/booking/state';
import { allCourseDates, isFuture } from '@demo/data/booking/times';
import { sessionPackFor } from '@demo/data/booking/catalogue';
import { demoConnectedAccount } from '@demo/data/accounts';
import { CalendarItemControllerApi } from '@/api/member/booking';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { FakeClock, installClock, systemClock } from '@/platform';
import type { AggregatedAppointmentsSuccess } from '../appointments/AggregatedAppointmentsCubits';
import {
  AggregatedAppointmentsInitial,
  AggregatedCurrentAppointmentsCubit,
} from '../appointments/AggregatedAppointmentsCubits';
import { AggregatedCurrentAppointmentsRepositoryVaskApi } from '../appointments/AggregatedAppointmentsRepositories';
import {
  isBookedAmong,
  isBookedOnServer,
  reloadCurrentAppointments,
} from '../appointments/appointmentsReadBack';
import { DEMO_CARD_TOKEN, demoCheckoutPayment, openDemoCheckout } from '@demo/data/payments';
import {
  CheckoutControllerV3Api,
  CheckoutPaymentRequestControllerV3Api,
  PaymentInstrumentType,
} from '@/api/member';
import type { PaymentCheckoutError } from '@/features/payment';
import {
  PaymentCheckoutCubit,
  PaymentCheckoutFinalized,
  PaymentCheckoutRepositoryVaskApi,
} from '@/features/payment';
import { DEMO_BOOKING_CONSENT } from '@demo/handlers/public/bookingScreens.handlers';
import { VaskBookingAndOfferDto } from '@/api/public/booking';
import { standardSerializers } from '@/api/public';
import { LocalDate } from '@/foundation/time';
import type { BookingItem } from '../model/BookingItem';
import { memberClientWithToken, publicClientWithToken } from '../testing/clients';
import { RecordingTracker, deferred, stateWhere } from '../testing/fixtures';
import {
  StudioLegalConsentCubit,
  StudioLegalConsentRepositoryPublicApiVask,
  StudioLegalConsentSuccess,
  allConsentsChecked,
} from '../consent/StudioLegalConsent';
import {
  NoShowPenaltyCubit,
  NoShowPenaltyError,
  NoShowPenaltyLoaded,
  NoShowPenaltyRepository,
  noShowMessage,
} from '../noShow/NoShowPenalty';
import type { BookingAndOfferSuccess } from './BookingAndOffer';
import { noBookingAvailable } from '../model/bookingOptions';
import {
  BookingAndOfferCubit,
  BookingAndOfferRepositoryPublicApiVask,
  bookingButtonState,
} from './BookingAndOffer';
import { BookingCubit, BookingError, BookingLoading, BookingSuccess } from './BookingCubit';
import { BookingRepositoryPublicApiVask } from './BookingRepository';
import type { BookingValidationError, BookingValidationSuccess } from './BookingValidation';
import {
  BookingValidationCubit,
  BookingValidationRepositoryVaskApi,
  UnknownValidationStateError,
  isComplete,
} from './BookingValidation';
import { MasterDataValidationControllerApi } from '@/api/member';
import {
  VaskBookingOptionPrivateControllerApi,
  VaskCalendarItemControllerApi,
  VaskNoShowPenaltyControllerApi,
} from '@/api/public';

/**
 * Both clients carry the same demo member's session token, so a booking sent through `pub` shows
 * up in the appointments read through `member`.
 */
const pub = publicClientWithToken(demoMember.sessionToken);
const member = memberClientWithToken(demoMember.sessionToken);
const studio = { id: 1, name: 'Kestry Demo Studio' };

/**
 * The overrides are spread last, so a test names just the fields it is about. The default item has
 * no `startDateTime`, and its `id` 77 is what a course booking sends as `courseAppointmentId`,
 * while `benefitId` 12 stays out of that request.
 */
function courseItem(fields: Partial<BookingItem> = {}): BookingItem {
  return {
    type: 'course',
    studioId: 1,
    id: 77,
    benefitId: 12,
    name: 'Indoor Cycling',
    waitingList: false,
    locationIds: [],
    locations: [],
    studio,
    ...fields,
  };
}

// `bookCourse` and the demo payment change data that outlives a test. Without the reset, a date
// booked by one test would count as taken in the next.
beforeEach(() => resetDemoBookings());

// For bookings whose answer always arrives: reading back would be a fault.
const notReadBack = async (): Promise<boolean> => {
  throw new Error('read back without need');
};

describe('booking', () => {
  // Records the last path segment and the JSON body of each calendar POST, then answers 409 so
  // nothing gets booked. Callers must therefore expect a rejection. The returned array is filled
  // by the handler, so read it after the booking promise has settled.
  function bodiesSent() {
    const bodies: { path: string; body: unknown }[] = [];
    demoServer.use(
      http.post('*/vask/v1/calendar/:kind', async ({ request, params }) => {
        bodies.push({ path: String(params.kind), body: await request.json() });
        return HttpResponse.json({ message: 'stop here' }, { status: 409 });
      }),
    );
    return bodies;
  }

  it.each([
    [false, 'BOOKED'],
    [true, 'WAITING_LIST'],
  ])('sends a course date with waiting list %s as %s', async (waitingList, status) => {
    const bodies = bodiesSent();
    const repository = new BookingRepositoryPublicApiVask(pub.controllerOf(VaskCalendarItemControllerApi));
    await expect(repository.bookBookingItem(courseItem({ waitingList }))).rejects.toBeDefined();
    // Comparing the whole array also proves that one request was sent and that its body has no
    // further fields.
    expect(bodies).toEqual([
      { path: 'bookcourse', body: { courseAppointmentId: 77, expectedCustomerStatus: status } },
    ]);
  });

  it('sends a single appointment in UTC with its locations, then employees, as resources', async () => {
    const bodies = bodiesSent();
    const repository = new BookingRepositoryPublicApiVask(pub.controllerOf(VaskCalendarItemControllerApi));
    // 10:00 at +02:00 is 08:00 in UTC, which is the time expected in the body below. The offset
    // written in the string has to agree with the zone, because Temporal rejects a mismatch by
    // default.
    const start = Temporal.ZonedDateTime.from('2026-03-03T10:00:00+02:00[Europe/Kaliningrad]');
    const employee = { id: 12, firstname: 'A', lastname: 'B', image: { bucketName: 'b', objectKey: 'k' } };
    await expect(
      repository.bookBookingItem(
        courseItem({
          type: 'benefit',
          id: 21,
          benefitId: 21,
          startDateTime: start,
          endDateTime: start.add({ hours: 1 }),
          locationIds: [5, 7],
          employees: [employee],
        }),
      ),
    ).rejects.toBeDefined();
    // Array order and length count even in `toMatchObject`: location ids 5 and 7 come first, then
    // employee id 12. Sending the employee first would fail here.
    expect(bodies[0]).toMatchObject({
      path: 'booksingle',
      body: { benefitId: 21, studioId: 1, resourceIds: [5, 7, 12] },
    });
    // The pattern accepts the instant with or without zero fractions of a second, so 08:00:00Z and
    // 08:00:00.000Z both pass, but a local time with an offset does not.
    expect((bodies[0]!.body as { startDateTime: string }).startDateTime).toMatch(
      /^2026-03-03T08:00:00(\.0+)?Z$/,
    );
  });

  it('sends one booking per action and announces its success once', async () => {
    // Keeps the first request open, so the second `doBooking` falls into the time when the cubit
    // is still loading.
    const answer = deferred<void>();
    let requests = 0;
    const tracker = new RecordingTracker();
    const cubit = new BookingCubit(
      {
        bookBookingItem: async () => {
          // Counted before the wait, so a second request would be noticed even while the first one
          // is pending.
          requests += 1;
          await answer.promise;
          return undefined as never;
        },
      },
      tracker,
      notReadBack,
    );
    const successes: BookingSuccess[] = [];
    cubit.subscribe((s) => s instanceof BookingSuccess && successes.push(s));
    const first = cubit.doBooking(courseItem(), { category: '', bookingOptionType: 'FLAT_CONTINGENT' });
    const second = cubit.doBooking(courseItem(), { category: '', bookingOptionType: 'FLAT_CONTINGENT' });
    // Checked without awaiting anything: the cubit has to enter the loading state synchronously,
    // since that is what lets it turn down a second tap in the same tick.
    expect(cubit.state).toBeInstanceOf(BookingLoading);
    answer.resolve();
    // The ignored second call must settle too, otherwise this line would hang until the test times
    // out.
    await Promise.all([first, second]);
    expect(requests).toBe(1);
    expect(successes).toHaveLength(1);
    expect(tracker.events).toEqual([
      {
        name: 'vl-book-class',
        parameters: { name: 'Indoor Cycling', 'booking-option-type': 'FLAT_CONTINGENT' },
      },
    ]);
  });

  it('announces two bookings in a row as two successes, and a refusal as an error', async () => {
    const cubit = new BookingCubit(
      new BookingRepositoryPublicApiVask(pub.controllerOf(VaskCalendarItemControllerApi)),
      new RecordingTracker(),
      notReadBack,
    );
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Neither call is awaited, and both successes are expected right afterwards with no loading
    // state between them. Two successes for the same item must both reach subscribers, so the
    // cubit may not drop a state for being equal to the one before.
    cubit.doPaymentBooking(courseItem(), { category: '', bookingOptionType: 'PURCHASED_CONTINGENT' });
    cubit.doPaymentBooking(courseItem(), { category: '', bookingOptionType: 'PURCHASED_CONTINGENT' });
    expect(seen.map((s) => s?.constructor.name)).toEqual(['BookingSuccess', 'BookingSuccess']);

    // A refused `doBooking` reports twice: its promise rejects for the caller, and the cubit is
    // left in `BookingError` for the screen.
    await expect(
      cubit.doBooking(courseItem({ id: 1 }), { category: '', bookingOptionType: '' }),
    ).rejects.toBeDefined();
    expect(cubit.state).toBeInstanceOf(BookingError);
  });
});

describe('a booking whose answer is lost', () => {
  // Sets the clock to 11:00 in Berlin, one hour ahead of UTC on that day. `installClock` replaces
  // a shared clock, hence the system clock is put back after each test.
  beforeEach(() => installClock(new FakeClock('2026-03-01T10:00:00Z', 'Europe/Berlin')));
  afterEach(() => installClock(systemClock));

  /** A course date of the demo plan the member can still book with the membership's contingent. */
  function freeCourseDate() {
    // All four conditions matter: the date lies ahead, has a free place, is not yet booked by this
    // member, and its course is not sold by class card. If no date fits, the test stops at `c!.id`
    // with a TypeError.
    const c = allCourseDates().find(
      (d) =>
        isFuture(d.start) &&
        !isFull(d) &&
        !hasBookedCourse(demoConnectedAccount, d.id) &&
        sessionPackFor(d.course.id) === undefined,
    );
    return courseItem({ id: c!.id, name: c!.course.name.en });
  }

  // Builds one of three server behaviours for the same booking. Both lost cases end in a network
  // error on the client and differ only in whether the server holds the booking; "already booked"
  // gets a real 409 answer. With `appointmentsReadable` false, the read that could settle the
  // question fails as well.
  function setUp(
    answer: 'lost after booking' | 'lost before booking' | 'already booked',
    appointmentsReadable = true,
  ) {
    const item = freeCourseDate();
    if (answer === 'already booked') bookCourse(demoConnectedAccount, item.id, undefined);
    demoServer.use(
      http.post('*/vask/v1/calendar/bookcourse', () => {
        // Books while handling the request and then drops the connection, so the server has the
        // booking though the client sees the same failure as in "lost before booking".
        if (answer === 'lost after booking') bookCourse(demoConnectedAccount, item.id, undefined);
        return answer === 'already booked'
          ? HttpResponse.json({ errorMessage: 'You have already booked this course date.' }, { status: 409 })
          : HttpResponse.error();
      }),
      ...(appointmentsReadable
        ? []
        : [http.get('*/v1/aggregated/calendaritems/current', () => HttpResponse.error())]),
    );
    // Deliberately not loaded here. It leaves its initial state when the read-back reloads it,
    // which lets a test tell whether a read-back took place.
    const appointments = new AggregatedCurrentAppointmentsCubit(
      new AggregatedCurrentAppointmentsRepositoryVaskApi(member.controllerOf(CalendarItemControllerApi)),
    );
    const tracker = new RecordingTracker();
    // The third argument is the read-back: it reloads the current appointments and looks for the
    // booked item among them. Its true or false decides between success and failure, and if it
    // throws, the outcome stays unknown.
    const cubit = new BookingCubit(
      new BookingRepositoryPublicApiVask(pub.controllerOf(VaskCalendarItemControllerApi)),
      tracker,
      async (booked) => isBookedAmong(booked, await reloadCurrentAppointments(appointments)),
    );
    const book = () => cubit.doBooking(item, { category: '', bookingOptionType: 'FLAT_CONTINGENT' });
    // The cast checks nothing, so call this after a read-back that succeeded; in other states
    // there is no `appointments` list to map.
    const shown = () => (appointments.state as AggregatedAppointmentsSuccess).appointments.map((a) => a.id);
    return { item, cubit, tracker, book, shown, appointments };
  }

  it('is shown as made when the booking is among the appointments read back', async () => {
    const { item, cubit, tracker, book, shown } = setUp('lost after booking');
    // Resolves although the POST itself failed, because the read-back found the booking. The
    // tracking event is then sent once, as for an answered booking.
    await book();
    expect(cubit.state).toBeInstanceOf(BookingSuccess);
    expect(shown()).toContain(item.id);
    expect(tracker.events.map((e) => e.name)).toEqual(['vl-book-class']);
  });

  it('is shown as failed, with the lost answer, when the booking is not among them', async () => {
    const { item, cubit, tracker, book, shown } = setUp('lost before booking');
    // The caller gets the original connection error. The read-back worked and found nothing, so
    // the booking counts as failed and is not tracked.
    await expect(book()).rejects.toMatchObject({ kind: 'connectionError' });
    expect((cubit.state as BookingError).error).toMatchObject({ kind: 'connectionError' });
    expect(shown()).not.toContain(item.id);
    expect(tracker.events).toEqual([]);
  });

  it('shows "already booked" as the server\'s refusal, without reading the appointments back', async () => {
    const { cubit, tracker, book, appointments } = setUp('already booked');
    await expect(book()).rejects.toMatchObject({ status: 409 });
    expect((cubit.state as BookingError).error).toMatchObject({
      status: 409,
      data: { errorMessage: 'You have already booked this course date.' },
    });
    // Still the initial state, so nothing was read back. A 409 is an answer and settles the
    // outcome; reading back here would find the earlier booking and wrongly present this refusal
    // as a success.
    expect(appointments.state).toBeInstanceOf(AggregatedAppointmentsInitial);
    expect(tracker.events).toEqual([]);
  });

  it('is neither made nor failed when the appointments cannot be read back either', async () => {
    const { cubit, book } = setUp('lost after booking', false);
    // The demo server does hold the booking in this case, but the client cannot know. Reporting a
    // plain connection error would invite the member to book a second time.
    await expect(book()).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
    expect((cubit.state as BookingError).error).toBeInstanceOf(WriteOutcomeUnknownError);
  });
});

describe('a paid booking whose checkout result cannot be read', () => {
  beforeEach(() => installClock(new FakeClock('2026-03-01T10:00:00Z', 'Europe/Berlin')));
  afterEach(() => installClock(systemClock));

  const card = { type: PaymentInstrumentType.CREDIT_CARD, token: DEMO_CARD_TOKEN } as never;

  /** A paid checkout of a free date of the course sold by class card; the web page has confirmed, the result read comes next. */
  function setUp(result: 'unreadable after paying' | 'refused before paying', appointmentsReadable = true) {
    const c = allCourseDates().find(
      (d) =>
        isFuture(d.start) &&
        !isFull(d) &&
        !hasBookedCourse(demoConnectedAccount, d.id) &&
        sessionPackFor(d.course.id) !== undefined,
    )!;
    const pack = sessionPackFor(c.course.id)!;
    const item = courseItem({ id: c.id, name: c.course.name.en });
    // Opened directly in the demo data, together with the course date that paying for it books.
    // The test can thus start at the confirmation step with this id and skip the earlier ones.
    const checkout = openDemoCheckout(
      demoConnectedAccount,
      DEMO_CARD_TOKEN,
      { en: 'Course', de: 'Kurs' },
      pack.price,
      {
        kind: 'course',
        courseDateId: c.id,
        status: 'BOOKED',
        productVariantId: pack.id,
      },
    )!;
    let reads = 0;
    demoServer.use(
      http.get('*/v3/checkouts/:id', () => {
        reads += 1;
        // Returns before the payment line below, so in this case the course date stays unbooked.
        if (result === 'refused before paying')
          return HttpResponse.json({ errorMessage: 'Conflict.' }, { status: 409 });
        // Pays, which also books the course date, and then sends a bare JSON string where a
        // checkout object is expected. The payment is done but its result cannot be read.
        demoCheckoutPayment(demoConnectedAccount, checkout);
        return HttpResponse.json('unexpected');
      }),
      ...(appointmentsReadable
        ? []
        : [http.get('*/v1/aggregated/calendaritems/current', () => HttpResponse.error())]),
    );
    const appointments = new AggregatedCurrentAppointmentsCubit(
      new AggregatedCurrentAppointmentsRepositoryVaskApi(member.controllerOf(CalendarItemControllerApi)),
    );
    const opened: unknown[] = [];
    const repository = new PaymentCheckoutRepositoryVaskApi(
      member.controllerOf(CheckoutControllerV3Api),
      member.controllerOf(CheckoutPaymentRequestControllerV3Api),
      () => ({}) as never,
    );
    // Replaced on this one instance to record the arguments and hand back the existing checkout's
    // id. The length of `opened` is thus the number of attempts to start a checkout.
    repository.createCheckout = async (...args) => {
      opened.push(args);
      return { id: checkout.id } as never;
    };
    // Whether the payment went through is judged by whether the item is among the member's
    // appointments, read through the cubit above.
    const cubit = new PaymentCheckoutCubit(repository, {
      paidOnServer: () => isBookedOnServer(item, appointments),
    });
    // `reads` is returned as a function because the counter changes later; returning the number
    // would fix it at 0. `opened` can be passed as it is, since the array is shared.
    return { item, cubit, checkout, reads: () => reads, opened };
  }

  it.each([
    { result: 'unreadable after paying', readable: true, ends: 'paid', booked: true },
    // Not booked is no word that nothing was paid: a payment still being executed books nothing yet.
    { result: 'refused before paying', readable: true, ends: WriteOutcomeUnknownError, booked: false },
    { result: 'unreadable after paying', readable: false, ends: WriteOutcomeUnknownError, booked: true },
  ] as const)(
    'ends on what the server holds: $result, appointments readable $readable',
    async ({ result, readable, ends, booked }) => {
      const { item, cubit, checkout, reads, opened } = setUp(result, readable);
      // The rejection is swallowed on purpose, as some rows fail by design; the cubit's state is
      // what gets judged.
      await cubit.confirmClientAuthentication(checkout.id).catch(() => undefined);
      if (ends === 'paid') expect(cubit.state).toBeInstanceOf(PaymentCheckoutFinalized);
      else expect((cubit.state as PaymentCheckoutError).error).toBeInstanceOf(ends);
      // One read only: the result is not requested again after the failure, and the appointments
      // decide instead.
      expect(reads()).toBe(1);
      // Checks the server's side apart from the cubit's view. In the last row it is booked
      // although the cubit can only say that the outcome is unknown.
      expect(hasBookedCourse(demoConnectedAccount, item.id)).toBe(booked);
      // Paying again opens a new checkout only when nothing can have been paid.
      await cubit
        .checkoutCourseAppointment({
          courseAppointmentId: item.id,
          paymentInstrument: card,
          productVariantId: 501,
          studioId: 1,
          waitingList: false,
        })
        .catch(() => undefined);
      // After an unknown outcome a further purchase must not reach `createCheckout`, so 0 is
      // expected, or the member could pay twice. After a settled payment the cubit is free again
      // and opens 1.
      expect(opened).toHaveLength(ends === WriteOutcomeUnknownError ? 0 : 1);
    },
  );
});

describe('booking options and offers', () => {
  const offer = { id: 501, name: 'Five', count: 5, regularPrice: 49.9, currency: 'EUR', taxPercent: 19 };

  // Goes through the app's own deserializer, so fields left out of the JSON arrive the way they
  // would from the server.
  function answer(json: Record<string, unknown>) {
    return standardSerializers.deserialize(json, VaskBookingAndOfferDto)!;
  }

  function loaded(cubit: BookingAndOfferCubit) {
    return cubit.state as BookingAndOfferSuccess;
  }

  // An option is preselected only if it has units left. With `available` 5 it is chosen and the
  // button says "bookable"; with 0 or no count the first step is buying the offer, so the button
  // says "next".
  it.each([
    [
      'an option with units left',
      { bookingOption: { id: 1, available: 5, total: 10 }, offers: [offer] },
      'option',
      'bookable',
    ],
    [
      'an option without units',
      { bookingOption: { id: 1, available: 0, total: 10 }, offers: [offer] },
      'offer',
      'next',
    ],
    ['an option without count', { bookingOption: { id: 1 }, offers: [offer] }, 'offer', 'next'],
    ['offers only', { offers: [offer] }, 'offer', 'next'],
  ])('preselects with %s', async (_name, json, selection, button) => {
    const cubit = new BookingAndOfferCubit({ getBookingAndOffer: async () => answer(json) });
    await cubit.loadBookingAndOffer(12, 1, LocalDate.of(2026, 3, 3));
    const state = loaded(cubit);
    const chosen = state.selectedBookingOption
      ? 'option'
      : state.selectedProductVariant
        ? 'offer'
        : 'nothing';
    expect(chosen).toBe(selection);
    expect(bookingButtonState({ loading: false }, state, false)).toBe(button);
  });

  it.each([
    ['neither option nor offers', {}],
    ['no option and an empty list of offers', { offers: [] }],
  ])('shows an answer with %s as nothing to book, with the button disabled', async (_name, json) => {
    // A missing list and an empty list of offers have to end the same way: nothing preselected and
    // a disabled button.
    const cubit = new BookingAndOfferCubit({ getBookingAndOffer: async () => answer(json) });
    await cubit.loadBookingAndOffer(12, 1, undefined);
    const state = loaded(cubit);
    expect(noBookingAvailable(state.bookingAndOffer)).toBe(true);
    expect(state.selectedBookingOption).toBeUndefined();
    expect(state.selectedProductVariant).toBeUndefined();
    expect(bookingButtonState({ loading: false }, state, false)).toBe('disabled');
  });

  it('switches between option and offer, clearing the other', async () => {
    const cubit = new BookingAndOfferCubit({
      getBookingAndOffer: async () =>
        answer({ bookingOption: { id: 1, available: 0, total: 10 }, offers: [offer] }),
    });
    await cubit.loadBookingAndOffer(21, 1, undefined);
    // With 0 units the cubit has preselected the offer, so this choice has to clear it. The empty
    // option may be selected but not booked, which is why the button is disabled below.
    cubit.selectBookingOption(loaded(cubit).bookingAndOffer.bookingOption!);
    const state = loaded(cubit);
    expect(state.selectedProductVariant).toBeUndefined();
    expect(bookingButtonState({ loading: false }, state, false)).toBe('disabled');
    expect(bookingButtonState({ loading: true }, state, false)).toBe('loading');
    // The checks show an order of precedence: loading outranks the missing units on the line
    // before, and a true third argument outranks loading.
    expect(bookingButtonState({ loading: true }, state, true)).toBe('disabled');
  });

  it("asks with today's device date when the item has no start", async () => {
    const dates: string[] = [];
    demoServer.use(
      http.get('*/vask/v1/bookingoptions/withoffers', ({ request }) => {
        dates.push(new URL(request.url).searchParams.get('date') ?? '');
        // Returning nothing lets the request fall through to the demo server's regular handler.
        // The route is only listened to, and the 30 units checked below come from the demo data.
        return undefined;
      }),
    );
    const cubit = new BookingAndOfferCubit(
      new BookingAndOfferRepositoryPublicApiVask(pub.controllerOf(VaskBookingOptionPrivateControllerApi)),
    );
    await cubit.loadBookingAndOffer(12, 1, undefined);
    expect(dates).toEqual([LocalDate.currentDeviceDay().toIso8601DateString()]);
    expect(loaded(cubit).selectedBookingOption?.available).toBe(30);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const answers = [deferred<VaskBookingAndOfferDto>(), deferred<VaskBookingAndOfferDto>()];
    let call = 0;
    // The first call gets `answers[0]` and the second `answers[1]`, so the test can resolve them
    // in the opposite order.
    const cubit = new BookingAndOfferCubit({ getBookingAndOffer: () => answers[call++]!.promise });
    const older = cubit.loadBookingAndOffer(12, 1, undefined);
    const newer = cubit.loadBookingAndOffer(12, 1, undefined);
    answers[1]!.resolve(answer({ offers: [offer] }));
    await newer;
    // The late answer is empty. Had it been applied, the selected offer 501 would be gone, so
    // finding it still there proves the older answer was dropped.
    answers[0]!.resolve(answer({}));
    await older;
    expect(loaded(cubit).selectedProductVariant?.id).toBe(501);
  });
});

describe('the master-data check', () => {
  it.each([
    ['course', 'bookcourse'],
    ['appointment', 'bookapppointment'],
  ] as const)('checks a %s on the path %s', async (type, path) => {
    const paths: string[] = [];
    demoServer.use(
      http.get('*/v1/me/masterdata/validate/:kind', ({ params }) => {
        paths.push(String(params.kind));
        return HttpResponse.json({
          userProfileState: 'COMPLETE',
          contactState: 'MISSING',
          addressState: 'INCOMPLETE',
        });
      }),
    );
    const cubit = new BookingValidationCubit(
      new BookingValidationRepositoryVaskApi(member.controllerOf(MasterDataValidationControllerApi)),
    );
    await cubit.loadBookingValidation(type);
    expect(paths).toEqual([path]);
    const state = cubit.state as BookingValidationSuccess;
    // The server's upper-case values are mapped to the app's lower-case ones, each under its own
    // field; three different values would reveal swapped fields.
    expect(state.bookingValidation).toEqual({
      userProfileState: 'complete',
      contactState: 'missing',
      addressState: 'incomplete',
    });
    expect(isComplete(state.bookingValidation)).toBe(false);
  });

  it('fails on a state the app does not know', async () => {
    demoServer.use(
      http.get('*/v1/me/masterdata/validate/bookcourse', () =>
        HttpResponse.json({
          userProfileState: 'PARTIAL',
          contactState: 'COMPLETE',
          addressState: 'COMPLETE',
        }),
      ),
    );
    const cubit = new BookingValidationCubit(
      new BookingValidationRepositoryVaskApi(member.controllerOf(MasterDataValidationControllerApi)),
    );
    // Unlike `doBooking`, loading resolves with 'failed' and does not reject; the cause is found
    // in the state. One unknown value is enough, even with the other two complete, and the error
    // carries the raw value.
    expect(await cubit.loadBookingValidation('course')).toBe('failed');
    expect((cubit.state as BookingValidationError).error).toEqual(new UnknownValidationStateError('PARTIAL'));
  });
});

describe('the no-show check', () => {
  // A message is shown only if access is blocked and the text is more than white space. Two
  // blanks, or a text sent with `accessBlocked` false, give undefined.
  it.each([
    [
      'blocked with a message',
      { accessBlocked: true, message: 'Blocked until Friday.' },
      'Blocked until Friday.',
    ],
    ['blocked with a blank message', { accessBlocked: true, message: '  ' }, undefined],
    ['not blocked, with a message', { accessBlocked: false, message: 'ignored' }, undefined],
  ])('shows the message when %s', async (_name, json, shown) => {
    demoServer.use(http.get('*/vask/v1/noshowpenalty/isaccessblocked', () => HttpResponse.json(json)));
    const cubit = new NoShowPenaltyCubit(
      new NoShowPenaltyRepository(pub.controllerOf(VaskNoShowPenaltyControllerApi)),
    );
    // The test makes no load call; the check starts without one, so waiting for the loaded state
    // is enough.
    const state = await stateWhere(cubit, (s) => s instanceof NoShowPenaltyLoaded);
    expect(noShowMessage(state)).toBe(shown);
  });

  it('shows a failed check as an error that can be retried, not as endless waiting', async () => {
    // Read on every request, so setting it to false later changes the answer that `retry` receives
    // without a new handler.
    let fail = true;
    demoServer.use(
      http.get('*/vask/v1/noshowpenalty/isaccessblocked', () =>
        fail
          ? HttpResponse.json({ errorMessage: 'down' }, { status: 503 })
          : HttpResponse.json({ accessBlocked: false }),
      ),
    );
    const cubit = new NoShowPenaltyCubit(
      new NoShowPenaltyRepository(pub.controllerOf(VaskNoShowPenaltyControllerApi)),
    );
    await stateWhere(cubit, (s) => s instanceof NoShowPenaltyError);
    fail = false;
    await cubit.retry();
    // Awaiting `retry` must be enough to leave the error state. An answer that does not block is a
    // loaded state without a message.
    expect(cubit.state).toEqual(new NoShowPenaltyLoaded(undefined));
  });
});

describe('the consent texts', () => {
  it('loads unticked texts and ticks one at a time', async () => {
    const cubit = new StudioLegalConsentCubit(
      false,
      'courseAppointment',
      1,
      new StudioLegalConsentRepositoryPublicApiVask(
        new VaskStudioLegalInfoControllerApi(pub.http, pub.serializers),
      ),
    );
    const state = (await stateWhere(
      cubit,
      (s) => s instanceof StudioLegalConsentSuccess,
    )) as StudioLegalConsentSuccess;
    expect(state.consentTexts).toEqual([{ index: 0, text: DEMO_BOOKING_CONSENT, isChecked: false }]);
    expect(allConsentsChecked(cubit.state)).toBe(false);
    const [text] = state.consentTexts;
    // The same unticked object is passed twice with true and the text stays ticked, so the call
    // sets the given value and does not flip it. The cubit must also find its entry from an object
    // that is out of date after the first call.
    cubit.toggleCheckbox(text!, true);
    cubit.toggleCheckbox(text!, true);
    expect(allConsentsChecked(cubit.state)).toBe(true);
  });

  it('sends the process by its wire name and no tenant header when none is given', async () => {
    const seen: { process: string | null; tenant: string | null }[] = [];
    demoServer.use(
      http.get('*/vask/public/v1/legalinfo/consent', ({ request }) => {
        // `headers.get` returns null for a header that was not sent, so the expected null means
        // absent and not empty.
        seen.push({
          process: new URL(request.url).searchParams.get('process'),
          tenant: request.headers.get('X-Tenant'),
        });
        return HttpResponse.json({ consentTexts: [] });
      }),
    );
    const cubit = new StudioLegalConsentCubit(
      true,
      'trailTraining',
      1,
      new StudioLegalConsentRepositoryPublicApiVask(
        new VaskStudioLegalInfoControllerApi(pub.http, pub.serializers),
      ),
    );
    await stateWhere(cubit, (s) => s instanceof StudioLegalConsentSuccess);
    // The app's `trailTraining` goes out as `TRAIL_TRAINING`; both spellings are compared exactly.
    expect(seen).toEqual([{ process: 'TRAIL_TRAINING', tenant: null }]);
    // With no consent texts there is nothing to tick, so an empty list counts as fully checked and
    // does not hold up the booking.
    expect(allConsentsChecked(cubit.state)).toBe(true);
  });
});
