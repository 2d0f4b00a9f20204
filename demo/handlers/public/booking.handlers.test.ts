/*
 * Exercises the demo's booking backend through the app's own controllers, serializers and request
 * helpers, so a mismatch between any of them shows up here. Before each test the device clock is
 * fixed and the bookings are reset, since plan, bookings and history depend on both. A typical
 * test picks an item from the plan, books it through one controller and reads the result back
 * through another, which works because they share the demo's booking state. The closed-day tests
 * lay a second clock over the first, and the guest tests leave out the session token.
 */
import { createHttpClient } from '@/foundation/http';
import {
  NO_COURSE_SLICES,
  VaskAppointmentFilterControllerApi,
  VaskBookableItemPrivateControllerApi,
  VaskBookableItemPublicControllerApi,
  VaskBookableItemPublicControllerV2Api,
  VaskBookableItemPublicControllerV3Api,
  VaskBookingOptionPrivateControllerApi,
  VaskCalendarItemControllerApi,
  VaskCalendarItemControllerV2Api,
  VaskCalendarItemPublicControllerApi,
  VaskNoShowPenaltyControllerApi,
  VaskTrialSessionPublicControllerApi,
  appendCourseSlice,
  bookCourseAppointmentRequest,
  bookSingleAppointmentRequest,
  bookingOptionBadge,
  canBookWithOption,
  nextCourseDay,
  nextCourseSliceRequest,
  preselectedOffer,
  type BookableItemDto,
} from '@/api/public/booking';
import { standardSerializers } from '@/api/public';
import {
  CalendarItemControllerApi,
  PublicCalendarItemControllerApi,
  PublicCustomerIdentifier,
  PublicTrialSessionControllerApi,
  trialSessionBookingRequest,
} from '@/api/member/booking';
import { memberSerializers } from '@/api/member/registry';
import { QelApiError } from '@/foundation/errors';
import { LocalDate, setDeviceClock } from '@/foundation/time';
import { resetDemoBookings } from '../../data/booking/state';
import { demoMember } from '../../data/member';
import { demoStudio } from '../../data/studio';

// A Monday morning in the studio's zone; the demo plan follows the clock.
const NOW = Temporal.Instant.from('2024-05-06T05:00:00Z');
/**
 * The same day as NOW: 05:00 UTC on 6 May is 07:00 in Berlin. The two must change together, as
 * must the dates written out in the tests.
 */
const TODAY = LocalDate.of(2024, 5, 6);

/**
 * Without the token header the same client acts as a guest.
 */
function client(signedIn = true) {
  return createHttpClient({
    baseURL: 'https://demo.kestry.test',
    headers: signedIn ? { 'X-Auth-Token': demoMember.sessionToken } : {},
  });
}

/**
 * For controllers of the public API module, while `mem` serves those of the member API module;
 * each passes the serializers that belong to its module. The choice says nothing about sign-in:
 * both take `signedIn`, and the guest tests use `mem` with false.
 */
const pub = <C>(
  Controller: new (h: ReturnType<typeof client>, s: typeof standardSerializers) => C,
  signedIn = true,
) => new Controller(client(signedIn), standardSerializers);
const mem = <C>(
  Controller: new (h: ReturnType<typeof client>, s: typeof memberSerializers) => C,
  signedIn = true,
) => new Controller(client(signedIn), memberSerializers);

/**
 * The home studio with no trainer or category chosen. Requests spread it first, so a test can put
 * its own studios over it.
 */
const noSelection = { organizationUnitIds: [demoStudio.id], employeeIds: [], benefitCategoryIds: [] };

let restoreClock: () => void;
// The clock is set before the reset, so that the bookings start out from the fixed date.
beforeEach(() => {
  restoreClock = setDeviceClock({ now: () => NOW });
  resetDemoBookings();
});
// Gives back the clock that was in place before, so the fixed time does not leak into other tests.
afterEach(() => restoreClock());

/**
 * Start and end are the same day because the range includes both ends. A missing answer becomes an
 * empty list, so a day without courses compares equal to [].
 */
async function planOf(day: LocalDate): Promise<readonly BookableItemDto[]> {
  const data = await pub(VaskBookableItemPrivateControllerApi).getCoursePlan({
    ...noSelection,
    startDate: day,
    endDate: day,
  });
  return data ?? [];
}

/**
 * Finds tomorrow's course by its numbers, not by a fixed id. Throwing here names the cause at
 * once, where an undefined course would fail later and less clearly.
 */
async function fullCourse(): Promise<BookableItemDto> {
  const full = (await planOf(TODAY.addDays(1))).find((c) => c.bookedParticipants === c.maxParticipants);
  if (!full) throw new Error('no full course tomorrow');
  return full;
}

describe('the demo course plan', () => {
  it('has courses today and on each of the 14 days ahead the booking terms allow, sorted, and none after them', async () => {
    // Both ends count: today is 6 May, so the loop covers 6 to 20 May, and the check after it
    // expects nothing on 21 May.
    for (let i = 0; i <= 14; i++) {
      const items = await planOf(TODAY.addDays(i));
      expect(items.length).toBeGreaterThan(0);
      const starts = items.map((c) => c.slots[0]!.startDateTime!.epochMilliseconds);
      // Sorts a copy, because sort works in place: sorting `starts` itself would compare the list
      // with itself and pass in any order.
      expect(starts).toEqual([...starts].sort((a, b) => a - b));
    }
    expect(await planOf(TODAY.addDays(15))).toEqual([]);
  });

  it('has one fully booked course tomorrow whose waiting list is open', async () => {
    const full = await fullCourse();
    // The slot stays bookable although every place is taken, because a booking can still join the
    // waiting list. The two people already on it explain the position 3 that a later test expects.
    expect([full.waitingListActive, full.waitingListParticipants, full.slots[0]?.bookable]).toEqual([
      true,
      2,
      true,
    ]);
  });

  it('serves the same plan to guests of the studio, and its next day and filter', async () => {
    const guestPlan = await pub(VaskBookableItemPublicControllerApi, false).getCoursePlan1({
      ...noSelection,
      startDate: TODAY,
      endDate: TODAY,
      xTenant: demoStudio.tenant,
    });
    expect(guestPlan.length).toBe((await planOf(TODAY)).length);
    const next = await pub(VaskBookableItemPublicControllerApi, false).getNextAvailableCoursePlan1({
      ...noSelection,
      startDate: TODAY,
    });
    // The search includes its start date: today still has courses, so the next course day is today
    // itself.
    expect(nextCourseDay(next)?.toIso8601DateString()).toBe('2024-05-06');
    const filter = await pub(VaskAppointmentFilterControllerApi).getFilterForCourseWithDefaultHomeStudio(
      noSelection,
    );
    expect(filter.employeeFilterItems.length).toBe(3);
    expect(filter.courseAvailabilityItems?.map((i) => i.value)).toEqual(['ALL', 'AVAILABLE']);
  });

  it('pages through a course’s coming dates until the last slice', async () => {
    const slices = pub(VaskBookableItemPublicControllerV2Api, false);
    let state = NO_COURSE_SLICES;
    // The helper gives no request once the state has taken in the last slice, which ends the loop.
    // Each answer must therefore be added to the state before the next request is worked out.
    for (let request = nextCourseSliceRequest(state); request; request = nextCourseSliceRequest(state)) {
      const data = await slices.getCourseAppointmentsSliceByBenefit({
        organizationUnitId: demoStudio.id,
        benefitId: 11,
        ...request,
      });
      state = appendCourseSlice(state, data);
    }
    expect(state.items.length).toBeGreaterThan(2);
    expect(state.items.every((c) => c.benefitId === 11)).toBe(true);
  });

  it('offers the chain’s other studios in the course filter, each with courses of its own', async () => {
    const filters = pub(VaskAppointmentFilterControllerApi);
    const offered = (await filters.getFilterForCourseWithDefaultHomeStudio(noSelection))
      .organizationUnitFilterItems;
    expect(offered.map((s) => [s.id, s.name, s.zoneId])).toEqual([
      [demoStudio.id, demoStudio.name, 'Europe/Berlin'],
      [2, 'Invalidenwerk Mitte', 'Europe/Berlin'],
      [3, 'Schönhauser Loft Prenzlauer Berg', 'Europe/Berlin'],
    ]);
    // The services are the home studio's alone.
    expect((await filters.getFilterForSingle(noSelection)).organizationUnitFilterItems.length).toBe(1);

    const plan = pub(VaskBookableItemPrivateControllerApi);
    // Gives one studio name per course, so the checks below can compare the names as a set and
    // also count them.
    const studiosOn = async (day: LocalDate, organizationUnitIds: number[]) =>
      (
        (await plan.getCoursePlan({ ...noSelection, organizationUnitIds, startDate: day, endDate: day })) ??
        []
      ).map((c) => c.slots[0]!.studio.name);
    // Seven days in a row cover each weekday once.
    for (let i = 0; i < 7; i++) {
      const day = TODAY.addDays(i);
      const home = (await planOf(day)).length;
      // This also proves that the studio has courses on that day, since an empty plan would give
      // an empty set.
      expect(new Set(await studiosOn(day, [2]))).toEqual(new Set(['Invalidenwerk Mitte']));
      const both = await studiosOn(day, [demoStudio.id, 3]);
      // Asking for two studios must leave the home studio's part complete; the next check then
      // needs at least one course from studio 3.
      expect(both.filter((name) => name === demoStudio.name).length).toBe(home);
      expect(both.length).toBeGreaterThan(home);
      // No studio asked for: the home studio's plan.
      expect(await studiosOn(day, [])).toEqual(Array(home).fill(demoStudio.name));
    }
  });

  it('refuses member paths without the token', async () => {
    // The same call is made twice, first without and then with the token, so only the token can
    // explain the different outcome.
    await expect(pub(VaskNoShowPenaltyControllerApi, false).isCurrentCustomerBlocked()).rejects.toMatchObject(
      { status: 401 },
    );
    expect((await pub(VaskNoShowPenaltyControllerApi).isCurrentCustomerBlocked()).accessBlocked).toBe(false);
  });
});

describe('booking and cancelling in the demo', () => {
  it('books a course and shows it in the member’s calendar, then cancels it', async () => {
    // The course must lie ahead and must not be booked yet, because the member already has
    // bookings after a reset and the test later expects its own to disappear.
    const course = (await planOf(TODAY)).find(
      (c) => c.slots[0]?.bookable && !c.slots[0].alreadyBooked && c.inFuture,
    )!;
    const calendar = pub(VaskCalendarItemControllerApi);
    const booked = await calendar.bookCourseAppointment({
      bookableBookCourseAppointmentDto: bookCourseAppointmentRequest({
        courseAppointmentId: course.id,
        joinWaitingList: false,
      }),
    });
    expect([booked.id, booked.onWaitingList]).toEqual([course.id, false]);

    const current = await mem(CalendarItemControllerApi).getCurrentCalendarItems({ limit: 100 });
    const entry = current.find((i) => i.id === course.id);
    // The member API addresses an entry by tenant and id joined with a colon, while booking and
    // cancelling in the public API use the bare id. The test crosses between the two, so both
    // forms must point to the same appointment.
    expect(entry?.uuid).toBe(`${demoStudio.tenant}:${course.id}`);
    const details = await mem(CalendarItemControllerApi).getCalendarItem({ uuid: entry!.uuid });
    expect(details.name).toBe(course.name);

    await calendar.cancelAppointment({ id: course.id });
    const after = await mem(CalendarItemControllerApi).getCurrentCalendarItems({ limit: 100 });
    // A cancelled course leaves the list of current items altogether; it does not stay there with
    // another status.
    expect(after.some((i) => i.id === course.id)).toBe(false);
  });

  it('books a course at another of the chain’s studios, which the calendar names', async () => {
    const day = TODAY.addDays(1);
    const [course] =
      (await pub(VaskBookableItemPrivateControllerApi).getCoursePlan({
        ...noSelection,
        organizationUnitIds: [2],
        startDate: day,
        endDate: day,
      })) ?? [];
    const booked = await pub(VaskCalendarItemControllerApi).bookCourseAppointment({
      bookableBookCourseAppointmentDto: bookCourseAppointmentRequest({
        courseAppointmentId: course!.id,
        joinWaitingList: false,
      }),
    });
    expect([booked.id, booked.studio?.name]).toEqual([course!.id, 'Invalidenwerk Mitte']);
    // Reads the same course's coming dates as a guest. Each of them has to belong to studio 2, so
    // dates of the home studio must not slip in.
    const further = await pub(
      VaskBookableItemPublicControllerV2Api,
      false,
    ).getCourseAppointmentsSliceByBenefit({
      organizationUnitId: 2,
      benefitId: course!.benefitId!,
      offset: 0,
      maxResults: 20,
    });
    expect(further.content?.length).toBeGreaterThan(0);
    expect(further.content?.every((c) => c.slots[0]?.studio.id === 2)).toBe(true);
  });

  it('puts the member on the waiting list of the full course only when asked', async () => {
    const full = await fullCourse();
    const calendar = pub(VaskCalendarItemControllerApi);
    // The catch turns the rejection into a value, so message and status can be checked together.
    // Had the booking gone through, its result would land here and fail the comparison.
    const refused = await calendar
      .bookCourseAppointment({
        bookableBookCourseAppointmentDto: bookCourseAppointmentRequest({
          courseAppointmentId: full.id,
          joinWaitingList: false,
        }),
      })
      .catch((e: unknown) => e);
    expect([QelApiError.tryParse(refused)?.message, (refused as { status?: number }).status]).toEqual([
      'This course date is fully booked.',
      409,
    ]);

    const waiting = await calendar.bookCourseAppointment({
      bookableBookCourseAppointmentDto: bookCourseAppointmentRequest({
        courseAppointmentId: full.id,
        joinWaitingList: true,
      }),
    });
    // Two people are waiting already, so the member comes third.
    expect([waiting.onWaitingList, waiting.waitingListPosition]).toEqual([true, 3]);
    // Reads the plan again, since the booking's own answer would not show that the place on the
    // list was kept.
    expect((await planOf(TODAY.addDays(1))).find((c) => c.id === full.id)?.slots[0]?.onWaitingList).toBe(
      true,
    );
  });

  it('refuses a full date of an automatic booking and plans the dates with room', async () => {
    const full = await fullCourse();
    const dates = await pub(VaskBookableItemPublicControllerV2Api).getCourseAppointmentsSliceByBenefit({
      organizationUnitId: demoStudio.id,
      benefitId: full.benefitId,
      offset: 0,
      maxResults: 10,
    });
    // Another date of the same course that still has room. Sharing the course is what lets both
    // expected entries below use `full.name`.
    const free = dates.content!.find((c) => c.id !== full.id && !c.waitingListActive)!;
    const plan = (ids: number[]) =>
      mem(PublicCalendarItemControllerApi).bookCoursesPrioritized({ appointmentIds: new Set(ids) });
    // Keeps only id and name, so whole lists can be compared and a duplicate or stray entry fails
    // the test.
    const listed = async (status: 'PENDING' | 'REJECTED') => {
      const items = await pub(VaskCalendarItemControllerV2Api).getPrioritizedBookingsByStatus({
        status,
        startDateTime: NOW.toZonedDateTimeISO('UTC'),
        direction: status === 'PENDING' ? 'DESC' : 'ASC',
      });
      return items.map((i) => [i.id, i.name]);
    };
    // One request with two outcomes: the call succeeds although one date is full, and only the
    // lists show that the free date is pending and the full one rejected.
    await plan([full.id, free.id]);
    // Asked again, the full date is refused once.
    await plan([full.id]);
    expect([await listed('PENDING'), await listed('REJECTED')]).toEqual([
      [[free.id, full.name]],
      [[full.id, full.name]],
    ]);
  });

  /** Books a slot of the demo's Body Check service for the member. */
  const bookServiceSlot = (slot: {
    startDateTime?: Temporal.ZonedDateTime;
    endDateTime?: Temporal.ZonedDateTime;
  }) =>
    pub(VaskCalendarItemControllerApi).bookSingleAppointment({
      bookSingleAppointmentDto: bookSingleAppointmentRequest({
        benefitId: 22,
        start: slot.startDateTime!,
        end: slot.endDateTime!,
        studioId: demoStudio.id,
        resourceIds: [],
      }),
    });

  it('books a free service slot, which the list then no longer offers', async () => {
    const service = pub(VaskBookableItemPublicControllerV3Api);
    const day = TODAY.addDays(1);
    const before = await service.getSingleBenefit3({
      benefitId: 22,
      startDate: day,
      endDate: day,
      organizationUnitIds: [],
      employeeIds: [],
    });
    // Takes the first bookable slot of the day, so the test does not depend on the studio's hours.
    const slot = before.slots!.find((s) => s.bookable)!;
    const booked = await bookServiceSlot(slot);
    expect(booked.itemType.name).toBe('SINGLE');
    const after = await service.getSingleBenefit3({
      benefitId: 22,
      startDate: day,
      endDate: day,
      organizationUnitIds: [],
      employeeIds: [],
    });
    // Compares with equals because the two answers hold different date objects, which === would
    // never match.
    expect(after.slots!.some((s) => s.startDateTime!.equals(slot.startDateTime!))).toBe(false);
    // Taken times are left out of the answer, not sent along as slots that cannot be booked.
    expect(after.slots!.every((s) => s.bookable)).toBe(true);
    // The slot is tomorrow, and at the fixed time its deadline for cancelling has not passed.
    const rule = await pub(VaskCalendarItemControllerApi).getCancelationRuleInfo({ id: booked.id });
    expect(rule.afterLastPossibleCancelationDate).toBe(false);
  });

  it('offers on each day of the next two weeks only slots a booking gets', async () => {
    const service = pub(VaskBookableItemPublicControllerV3Api);
    for (let i = 0; i < 14; i++) {
      const day = TODAY.addDays(i);
      const benefit = await service.getSingleBenefit3({
        benefitId: 22,
        startDate: day,
        endDate: day,
        organizationUnitIds: [],
        employeeIds: [],
      });
      // The slots come from a single read of the day and are booked one after another, so each has
      // to stay bookable after those before it were taken. The start time given to expect names
      // the slot that failed. A day without slots adds no check.
      for (const slot of benefit.slots ?? []) {
        await expect(bookServiceSlot(slot), slot.startDateTime!.toString()).resolves.toBeDefined();
      }
    }
  });

  it('offers a personal training package when the member has no uses left', async () => {
    const data = await pub(VaskBookingOptionPrivateControllerApi).getBookingOptionsWithOffers({
      benefitId: 21,
      date: TODAY,
      studioId: demoStudio.id,
    });
    // The three helpers are the app's own and have to agree on one answer: no booking with the
    // present option, a badge showing 0 of 5 uses, and offer 501 chosen in advance.
    expect([
      canBookWithOption(data.bookingOption),
      bookingOptionBadge(data.bookingOption),
      preselectedOffer(data)?.id,
    ]).toEqual([false, '0 / 5', 501]);
  });

  it('lists past appointments with their details', async () => {
    const history = await mem(CalendarItemControllerApi).getHistoryCalendarItems({ limit: 100 });
    // Nothing is booked in this test, so the three entries come from the reset state.
    expect(history.length).toBe(3);
    const details = await mem(CalendarItemControllerApi).getCalendarItem({ uuid: history[0]!.uuid });
    expect(details.calendarItemStatus.name).toBe('COMPLETED');
  });
});

describe('the demo studio’s closed days', () => {
  // New Year’s Eve in the morning: tomorrow, New Year’s Day, the studio is closed.
  const EVE = Temporal.Instant.from('2026-12-31T09:00:00Z');
  const NEW_YEAR = LocalDate.of(2027, 1, 1);
  let restoreEve: () => void;
  // Runs after the outer beforeEach, so this clock replaces the one set to May, and the bookings
  // must be reset again to fit the new date. On the way out the inner afterEach runs first, which
  // puts the clocks back in reverse order.
  beforeEach(() => {
    restoreEve = setDeviceClock({ now: () => EVE });
    resetDemoBookings();
  });
  afterEach(() => restoreEve());

  // Works on the text because a zoned date-time prints its local date first. An item without a
  // date gives undefined and so does not count as being on New Year's Day.
  const onNewYear = (date: { toString(): string } | undefined) => date?.toString().startsWith('2027-01-01');

  it('offers no course, service slot or trial session on New Year’s Day, and moves on to the day after', async () => {
    expect(await planOf(NEW_YEAR)).toEqual([]);
    // The search starts on the closed day itself, so the answer has to skip it: from 1 January to
    // 2 January.
    const next = await pub(VaskBookableItemPublicControllerApi, false).getNextAvailableCoursePlan1({
      ...noSelection,
      startDate: NEW_YEAR,
    });
    expect(nextCourseDay(next)?.toIso8601DateString()).toBe('2027-01-02');
    const service = await pub(VaskBookableItemPublicControllerV3Api).getSingleBenefit3({
      benefitId: 22,
      startDate: NEW_YEAR,
      endDate: NEW_YEAR,
      organizationUnitIds: [],
      employeeIds: [],
    });
    expect(service.slots).toEqual([]);
    // The service has a search of its own, separate from the one for courses, and it has to skip
    // the closed day too.
    const firstFree = await pub(VaskBookableItemPublicControllerV3Api).getNextAvailableSingleBenefit2({
      benefitId: 22,
      startDate: NEW_YEAR,
      organizationUnitIds: [],
      employeeIds: [],
    });
    expect(firstFree.date.toString()).toContain('2027-01-02');
    const config = await pub(VaskTrialSessionPublicControllerApi, false).getConfig1({
      studioId: demoStudio.id,
      xTenant: demoStudio.tenant,
    });
    // The benefit id comes from the studio's trial configuration, so this follows the same two
    // calls as the booking of a trial session further down.
    const trial = await pub(VaskBookableItemPublicControllerApi, false).getForTrialSession1({
      benefitId: config.benefitId,
      startDate: NEW_YEAR,
      endDate: NEW_YEAR,
      xTenant: demoStudio.tenant,
    });
    // A closed day still returns the trial session by name, only with no slots; it is not an
    // error.
    expect([trial.name, trial.slots]).toEqual(['Trial session', []]);
  });

  it('keeps the full course, the member’s bookings, a course’s coming dates and the history off closed days', async () => {
    const plan = pub(VaskBookableItemPrivateControllerApi);
    // 2 January 2027. The full course is otherwise found tomorrow, but tomorrow is closed here, so
    // it is expected one day later.
    const saturday = await plan.getCoursePlan({
      ...noSelection,
      startDate: NEW_YEAR.addDays(1),
      endDate: NEW_YEAR.addDays(1),
    });
    expect(saturday?.some((c) => c.bookedParticipants === c.maxParticipants)).toBe(true);
    const dates = await pub(VaskBookableItemPublicControllerV2Api, false).getCourseAppointmentsSliceByBenefit(
      {
        organizationUnitId: demoStudio.id,
        benefitId: 11,
        offset: 0,
        maxResults: 10,
      },
    );
    const content = dates.content ?? [];
    // Guards the next check, which an empty list would pass without proving anything.
    expect(content.length).toBeGreaterThan(0);
    // Comparing the filtered list with [] makes a failure print the offending dates, which a plain
    // true or false would hide.
    expect(content.filter((c) => onNewYear(c.slots[0]?.startDateTime))).toEqual([]);
    const calendar = mem(CalendarItemControllerApi);
    const current = await calendar.getCurrentCalendarItems({ limit: 100 });
    // Both bookings come from the reset state; closed days must move them, not drop them.
    expect(current.length).toBe(2);
    expect(current.filter((c) => onNewYear(c.startDateTime))).toEqual([]);
    const history = await calendar.getHistoryCalendarItems({ limit: 100 });
    // Newest first. The first ten characters are the local date, so these entries lie 3, 8 and 10
    // days before 31 December.
    expect(history.map((c) => c.startDateTime?.toString().slice(0, 10))).toEqual([
      '2026-12-28',
      '2026-12-23',
      '2026-12-21',
    ]);
  });
});

describe('a guest’s trial session in the demo', () => {
  it('books a trial slot, finds it in the guest calendar and cancels it', async () => {
    const config = await pub(VaskTrialSessionPublicControllerApi, false).getConfig1({
      studioId: demoStudio.id,
      xTenant: demoStudio.tenant,
    });
    const day = TODAY.addDays(1);
    const benefit = await pub(VaskBookableItemPublicControllerApi, false).getForTrialSession1({
      benefitId: config.benefitId,
      startDate: day,
      endDate: day,
      xTenant: demoStudio.tenant,
    });
    // The start of this slot goes into the booking unchanged, so the test asks for a time the
    // studio really offers.
    const slot = benefit.slots!.find((s) => s.bookable)!;
    const form = {
      email: 'ada@example.com',
      firstname: 'Ada',
      lastname: 'Lovelace',
      street: '',
      houseNumber: '',
      zip: '',
      city: '',
      telephone: '030 1',
    };
    const result = await mem(PublicTrialSessionControllerApi, false).bookTrialSession({
      xTenant: demoStudio.tenant,
      vaskBookTrialSessionDto: trialSessionBookingRequest({
        studioId: demoStudio.id,
        start: slot.startDateTime!,
        form,
      }),
    });
    // A guest has no session token; this uuid from the booking's answer, together with the tenant,
    // identifies the guest in the calls that follow.
    const uuid = result.customerData.uuid!;
    expect(result.studioData.name).toBe(demoStudio.name);

    const guest = PublicCustomerIdentifier.create({ uuid, tenant: demoStudio.tenant });
    const upcoming = await mem(PublicCalendarItemControllerApi, false).getCalendarItems({
      from: NOW.toZonedDateTimeISO('UTC'),
      publicCustomerIdentifier: new Set([guest]),
    });
    // The whole list is compared, so a new guest's calendar holds this one appointment and nothing
    // from the demo member.
    expect(upcoming.map((i) => i.id)).toEqual([result.singleAppointmentId]);

    const guestCalendar = pub(VaskCalendarItemPublicControllerApi, false);
    const item = await guestCalendar.getCalendarItem1({
      id: result.singleAppointmentId,
      customerUuid: uuid,
      xTenant: demoStudio.tenant,
    });
    expect(item.cancelable).toBe(true);
    // The appointment id alone is not enough: under a uuid that is not the guest's, the same id
    // answers 404.
    await expect(
      guestCalendar.getCalendarItem1({ id: result.singleAppointmentId, customerUuid: 'someone-else' }),
    ).rejects.toMatchObject({ status: 404 });
    await guestCalendar.cancelAppointment1({
      id: result.singleAppointmentId,
      customerUuid: uuid,
      xTenant: demoStudio.tenant,
    });
    // Asked without `from` this time, so the empty answer does not depend on a starting time: the
    // cancelled appointment is gone from the guest's calendar.
    const later = await mem(PublicCalendarItemControllerApi, false).getCalendarItems({
      publicCustomerIdentifier: new Set([guest]),
    });
    expect(later).toEqual([]);
  });
});
