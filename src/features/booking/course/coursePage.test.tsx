/*
 * Checks the course screens against a demo server: the course page, the booking page it leads to,
 * the holder of a course's dates and the page of one booked date. Cases take the `course` fixture
 * with a few fields changed or ask for a date by id, and set server answers with `blocked` or
 * handlers of their own. The answers for the first requests must be in place before a page opens.
 * Clock, zone, locale and the loaded `studio` are set anew before each test, so the dates in the
 * expectations follow from `NOW`.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer, injectCallFault } from '@demo/node';
import { VaskBookableItemPrivateControllerV2Api, VaskBookableItemPublicControllerV2Api } from '@/api/public';
import { CourseAppointmentsStateError, CourseAppointmentsStateLoaded } from './CourseCubits';
import { CourseAppointmentPage } from './CourseAppointmentPage';
import { CourseAppointmentsCubit } from './CourseCubits';
import { CourseRepositoryPublicApiVask } from './CourseRepositories';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import { demoStudioJson } from '@demo/data/studio';
import { BookableItemDto } from '@/api/public/booking';
import { standardSerializers } from '@/api/public';
import type { StudioCubit } from '@/features/account';
import { setFormattingLocale } from '@/foundation/i18n';
import { FakeClock, installClock, installFakePorts, resetPorts, systemClock } from '@/platform';
import { openBookingPage } from '../bookingFlow/BookingPage';
import { bookingItemOfCourse } from '../model/BookingItem';
import { BookingNavigation } from '../routes';
import { publicClientWithToken } from '../testing/clients';
import { loadedStudioCubit } from '../testing/fixtures';
import { renderBookingScreens } from '../testing/screens';

/**
 * Everything timed counts from this instant, which is 10:00 on Monday 2 March in Berlin, one hour
 * ahead of UTC on that date. Moving it shifts the day and time texts expected below.
 */
const NOW = '2026-03-02T09:00:00Z';
/**
 * Assigned by `beforeEach` and closed by `afterEach`, so it may be read only inside a running
 * test, not while the cases are being declared.
 */
let studio: StudioCubit;

/**
 * Builds a course from JSON through the serializers, so overrides use the field names of the API.
 * `fields` is spread over the course and `slot` over its single slot, each last so that it wins; a
 * `slots` entry in `fields` would replace that slot and drop the `slot` overrides. The defaults
 * leave 12 - 4 = 8 places free.
 */
function course(fields: Record<string, unknown> = {}, slot: Record<string, unknown> = {}): BookableItemDto {
  // 09:00 UTC plus 26 hours is 11:00 UTC on 3 March, so the course runs from 12:00 to 12:45 in
  // Berlin.
  const start = Temporal.Instant.from(NOW).add({ hours: 26 });
  return standardSerializers.deserialize(
    {
      id: 501,
      benefitId: 12,
      benefitBookingOptionType: 'FREE_USAGE',
      itemType: 'COURSE',
      imageUrl: 'https://cdn.demo.kestry.test/courses/12.jpg',
      image: { bucketName: 'kestry-demo', objectKey: 'courses/12.jpg' },
      name: 'Indoor Cycling',
      colorHex: '#FF5A36',
      bookedParticipants: 4,
      maxParticipants: 12,
      waitingListActive: false,
      waitingListParticipants: 0,
      maxWaitingListParticipants: 5,
      appointmentMeetingType: 'STUDIO',
      inFuture: true,
      slots: [
        {
          startDateTime: start.toString(),
          endDateTime: start.add({ minutes: 45 }).toString(),
          studio: demoStudioJson(),
          alreadyBooked: false,
          onWaitingList: false,
          bookable: true,
          appointmentMeetingType: 'STUDIO',
          ...slot,
        },
      ],
      ...fields,
    },
    BookableItemDto,
  ) as BookableItemDto;
}

/**
 * Sets the answer of the no-show check: the given JSON, or a 503 for `'fails'`. Handlers added
 * with `use` go ahead of earlier ones, so a second call within a test replaces the first answer.
 */
function blocked(json: Record<string, unknown> | 'fails') {
  demoServer.use(
    http.get('*/vask/v1/noshowpenalty/isaccessblocked', () =>
      json === 'fails'
        ? HttpResponse.json({ errorMessage: 'Try later.' }, { status: 503 })
        : HttpResponse.json(json),
    ),
  );
}

/**
 * Opens the course page by navigation and waits until it is mounted. The async `act` flushes the
 * updates that navigation triggers, while `void` drops the navigation's own result instead of
 * waiting for it.
 */
async function openCourse(item: BookableItemDto) {
  const { navigator, tracker } = renderBookingScreens({ token: demoMember.sessionToken, studio });
  await act(async () => void BookingNavigation.openCourse(navigator, item));
  return { navigator, tracker, page: await screen.findByTestId('course-page') };
}

// The fake ports and clock go in before the studio is loaded, so the loading already runs with
// them.
beforeEach(async () => {
  installFakePorts();
  installClock(new FakeClock(NOW, 'Europe/Berlin'));
  setFormattingLocale('en');
  resetDemoBookings();
  studio = await loadedStudioCubit(publicClientWithToken(demoMember.sessionToken));
});

// The studio holder is closed while the fake clock and ports still stand; only then are they taken
// out.
afterEach(async () => {
  await studio.close();
  installClock(systemClock);
  resetPorts();
});

describe('the course page', () => {
  // The synchronous `getBy` queries right after a synchronous `act` are the point: a page that
  // began with a loading view would fail here. Only the button may come later, hence `findByRole`.
  it('opens with the whole course at once: its content and its booking action', async () => {
    const { navigator } = renderBookingScreens({ token: demoMember.sessionToken, studio });
    act(() => void BookingNavigation.openCourse(navigator, course()));
    const page = screen.getByTestId('course-page');
    expect(within(page).getByText('Tuesday, 03.03.2026, 12:00 - 12:45')).toBeInTheDocument();
    expect(within(page).getByText('studio@kestry.test')).toBeInTheDocument();
    expect(await within(page).findByRole('button', { name: 'Continue to booking' })).toBeInTheDocument();
  });

  it('starts the booking with the free places in the usage event', async () => {
    const { page, tracker } = await openCourse(course());
    await userEvent.click(await within(page).findByRole('button', { name: 'Continue to booking' }));
    expect(await screen.findByTestId('booking-page')).toBeInTheDocument();
    // 12 places less 4 booked gives 8 free spots. `toContainEqual` leaves room for other events
    // tracked on the way.
    expect(tracker.events).toContainEqual({
      name: 'vl-continue-to-class-booking',
      parameters: { name: 'Indoor Cycling', 'free-spots': 8, source: 'class-schedule' },
    });
  });

  // All 12 places are gone, but only 2 of the 5 waiting list places, so three can still be
  // offered.
  it('offers the waiting list of a full course', async () => {
    const { page } = await openCourse(
      course({ bookedParticipants: 12, waitingListActive: true, waitingListParticipants: 2 }),
    );
    expect(
      await within(page).findByRole('button', { name: 'Continue to the waiting list' }),
    ).toBeInTheDocument();
  });

  it('offers nothing for a course whose places and waiting list are all taken', async () => {
    const { page } = await openCourse(
      course({ bookedParticipants: 12, waitingListActive: true, waitingListParticipants: 5 }),
    );
    // The studio's address must be on screen before the missing button counts. The pattern covers
    // both labels, the one for booking and the one for the waiting list.
    await within(page).findByText('studio@kestry.test');
    expect(within(page).queryByRole('button', { name: /Continue/ })).toBeNull();
  });

  it('names the opening time of a course not yet open for booking', async () => {
    // 23 hours after `NOW` is 09:00 on 3 March in Berlin, three hours before the course starts.
    const earliest = Temporal.Instant.from(NOW).add({ hours: 23 }).toZonedDateTimeISO('Europe/Berlin');
    const { page } = await openCourse(
      course({}, { earliestBookingDateTime: earliest.toString(), bookable: false }),
    );
    expect(await within(page).findByText('Booking opens on 03.03.2026 09:00')).toBeInTheDocument();
  });

  it('shows a display-only course as such, even to a blocked member', async () => {
    // The block is set although it must not show: without it, the case would not prove that the
    // display-only notice wins.
    blocked({ accessBlocked: true, message: 'Blocked.' });
    const { page } = await openCourse(course({ benefitBookingOptionType: 'DISPLAY_ONLY' }));
    expect(await within(page).findByText('This date cannot be booked in the app.')).toBeInTheDocument();
    expect(within(page).queryByText('Blocked.')).toBeNull();
  });

  // An empty message is still a block: the button has to go even with no text to show, and the
  // check for the text is then skipped.
  it.each([
    ['a message', 'Your bookings are blocked until Friday.'],
    ['an empty message', ''],
  ])('shows the block with %s in place of the button', async (_name, message) => {
    blocked({ accessBlocked: true, message });
    const { page } = await openCourse(course());
    await within(page).findByText('studio@kestry.test');
    // Retried, because the button may still be there when the content appears and go once the
    // check has answered.
    await waitFor(() =>
      expect(within(page).queryByRole('button', { name: 'Continue to booking' })).toBeNull(),
    );
    if (message) expect(await within(page).findByText(message)).toBeInTheDocument();
  });

  // A failed check does not stand in the way on this page: the 503 leaves the button and shows no
  // retry. The booking page treats the same failure strictly, as its own case expects.
  it('keeps the booking action when the no-show check fails', async () => {
    blocked('fails');
    const { page } = await openCourse(course());
    expect(await within(page).findByRole('button', { name: 'Continue to booking' })).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: /try again/i })).toBeNull();
  });
});

describe('the booking page', () => {
  it('makes its own no-show check, also when opened from the course page', async () => {
    let checks = 0;
    demoServer.use(
      http.get('*/vask/v1/noshowpenalty/isaccessblocked', () => {
        checks += 1;
        return HttpResponse.json({ accessBlocked: false });
      }),
    );
    const { page } = await openCourse(course());
    await userEvent.click(await within(page).findByRole('button', { name: 'Continue to booking' }));
    const booking = await screen.findByTestId('booking-page');
    expect(await within(booking).findByRole('button', { name: 'Book course' })).toBeInTheDocument();
    // One check from the course page and one from the booking page. A result handed over between
    // the two would leave the count at 1.
    expect(checks).toBe(2);
  });

  it('shows a failed no-show check with a retry in place of the booking button', async () => {
    // Opened on its own (as from a benefit's dates), the booking page makes the check itself.
    blocked('fails');
    const { navigator } = renderBookingScreens({ token: demoMember.sessionToken, studio });
    await act(async () => void openBookingPage(navigator, bookingItemOfCourse(course())));
    const booking = await screen.findByTestId('booking-page');
    const retry = await within(booking).findByRole('button', { name: /try again/i });
    expect(within(booking).queryByRole('button', { name: 'Book course' })).toBeNull();
    // The good answer has to be in place before the click, since the click sends the new request.
    blocked({ accessBlocked: false });
    await userEvent.click(retry);
    expect(await within(booking).findByRole('button', { name: 'Book course' })).toBeInTheDocument();
  });

  // The answers are functions because a response body can be read only once, so each request needs
  // a new response. An answer without a body falls back to the general text, and its trace id
  // consists of digits only.
  it.each([
    [
      "the studio's reason",
      () =>
        HttpResponse.json({ errorMessage: 'This course is fully booked.', traceId: 'b-1' }, { status: 400 }),
      'This course is fully booked.',
      'b-1',
    ],
    [
      'no reason',
      () => new HttpResponse(null, { status: 400 }),
      'That did not work. Please try again.',
      /^\d+$/,
    ],
  ])('shows a failed booking in the error dialog, with %s', async (_name, answer, text, trace) => {
    demoServer.use(http.post('*/vask/v1/calendar/bookcourse', answer));
    const { page } = await openCourse(course());
    await userEvent.click(await within(page).findByRole('button', { name: 'Continue to booking' }));
    const booking = await screen.findByTestId('booking-page');
    await userEvent.click(await within(booking).findByRole('checkbox'));
    await userEvent.click(await within(booking).findByRole('button', { name: 'Book course' }));
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong' });
    expect(dialog).toHaveTextContent(text);
    // `toMatch` takes a string as a substring and a pattern as a regular expression, so one line
    // serves both rows. A missing trace element gives `undefined` and fails.
    expect(dialog.querySelector('[data-trace-id]')?.textContent).toMatch(trace);
  });
});

describe("a course's dates", () => {
  it.each([
    // A slice without its list has none: no dates, not a failure.
    ['content', 'no dates', CourseAppointmentsStateLoaded],
    ['last', 'the error', CourseAppointmentsStateError],
  ] as const)('answered without "%s" show %s', async (field, _shown, state) => {
    injectCallFault({
      call: 'GET /vask/public/v2/bookableitems/courses/slice',
      fault: 'field-missing',
      field,
    });
    const client = publicClientWithToken(demoMember.sessionToken);
    // Built by hand, without a page, and only after the fault is injected, so that the load below
    // meets it.
    const cubit = new CourseAppointmentsCubit(
      new CourseRepositoryPublicApiVask(
        client.controllerOf(VaskBookableItemPrivateControllerV2Api),
        client.controllerOf(VaskBookableItemPublicControllerV2Api),
      ),
      studio,
    );
    await cubit.getCourseAppointments(11);
    expect(cubit.state).toBeInstanceOf(state);
    // The condition narrows the type for `items` and passes over the row that expects an error.
    if (cubit.state instanceof CourseAppointmentsStateLoaded) expect(cubit.state.items).toEqual([]);
  });
});

describe('the page of a booked course date', () => {
  // Both requests get a 404, so the error page with its retry has to be back after the second one.
  it('shows the error page for a date that no longer exists, and its retry asks again', async () => {
    let asked = 0;
    demoServer.use(
      http.get('*/vask/v1/calendar/9999', () => {
        asked += 1;
        return HttpResponse.json({ errorMessage: 'Not found.', traceId: 'course-date' }, { status: 404 });
      }),
    );
    renderBookingScreens({
      token: demoMember.sessionToken,
      studio,
      page: () => <CourseAppointmentPage id={9999} />,
    });
    const retry = await screen.findByRole('button', { name: /try again/i });
    await userEvent.click(retry);
    // Counts the request made on opening and the one from the retry, so the last look for the
    // button comes after the retry was sent.
    await waitFor(() => expect(asked).toBe(2));
    expect(await screen.findByRole('button', { name: /try again/i })).toBeTruthy();
  });
});
