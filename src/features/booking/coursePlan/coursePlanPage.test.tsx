/*
 * Opens the course plan inside the rendered booking screens and checks it from the outside:
 * subscriptions left behind, a day that fails to load, swiping, and tapping days and courses. Each
 * test gets its own studio and filter holders, which are passed into the screens so that their
 * listeners can be counted. Requests go to the demo server, where one test puts its own course
 * handler in front. The dates in the selectors depend on the fake clock, which stands on Monday, 2
 * March 2026.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { coursePlan } from '@demo/data/booking/wire';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import type { StudioCubit } from '@/features/account';
import { provideValue } from '@/foundation/di';
import { setFormattingLocale } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { FakeClock, installClock, installFakePorts, resetPorts, systemClock } from '@/platform';
import { CourseAppointmentFilterCubit } from '../filter/AppointmentFilterCubit';
import { BookingNavigation } from '../routes';
import { publicClientWithToken } from '../testing/clients';
import { loadedCourseFilter, loadedStudioCubit } from '../testing/fixtures';
import { renderBookingScreens } from '../testing/screens';

let studio: StudioCubit;
let filter: CourseAppointmentFilterCubit;

beforeEach(async () => {
  installFakePorts();
  // A Monday morning: the demo plan has courses that day.
  installClock(new FakeClock('2026-03-02T07:00:00Z', 'Europe/Berlin'));
  setFormattingLocale('en');
  resetDemoBookings();
  studio = await loadedStudioCubit(publicClientWithToken(demoMember.sessionToken));
  filter = await loadedCourseFilter(studio);
});

afterEach(async () => {
  // The filter follows the studio, so it is closed first.
  await filter.close();
  await studio.close();
  installClock(systemClock);
  resetPorts();
});

/** The booking screens with the course plan opened on them. */
async function openPlan() {
  const screens = renderBookingScreens({
    token: demoMember.sessionToken,
    studio,
    providers: [provideValue(CourseAppointmentFilterCubit, filter)],
  });
  // The void drops whatever the navigation call returns, so act waits for the rendering it causes
  // and not for that result.
  await act(async () => void BookingNavigation.openCoursePlan(screens.navigator));
  return { ...screens, page: await screen.findByTestId('course-plan-page') };
}

describe('the course plan page', () => {
  it('leaves no subscription on the shared holders after being opened and left twenty times', async () => {
    const { navigator } = renderBookingScreens({
      token: demoMember.sessionToken,
      studio,
      providers: [provideValue(CourseAppointmentFilterCubit, filter)],
    });
    // The filter follows the studio; nothing else listens before the page opens.
    const studioListeners = studio.listenerCount;
    // Both counts are taken after the screens are rendered and before the first visit, so they are
    // the level each visit has to return to.
    expect(filter.listenerCount).toBe(0);

    for (let visit = 0; visit < 20; visit++) {
      await act(async () => void BookingNavigation.openCoursePlan(navigator));
      const page = await screen.findByTestId('course-plan-page');
      // The date holder and the day pages listen while the plan shows.
      await waitFor(() => expect(page.querySelector('[data-day]')).not.toBeNull());
      // Guards the later check for zero: without a listener during the visit, a return to zero
      // would prove nothing.
      expect(filter.listenerCount).toBeGreaterThan(0);

      await act(async () => void navigator.pop());
      await waitFor(() => expect(screen.queryByTestId('course-plan-page')).toBeNull());
      // Waited for separately, because subscriptions may be released a moment after the page has
      // left the document.
      await waitFor(() => expect(filter.listenerCount).toBe(0));
      expect(studio.listenerCount).toBe(studioListeners);
    }
  });

  it('shows a day whose every course cannot be read as failed, with a retry, never as "No courses"', async () => {
    installTestTranslations('en');
    // The handler reads this flag on each request, so switching it later makes the retry succeed
    // without installing another handler.
    let readable = false;
    demoServer.use(
      http.get('*/vask/v1/bookableitems/course', ({ request }) => {
        const url = new URL(request.url);
        const day = url.searchParams.get('startDate')!;
        // Builds the normal demo plan for the requested days with an empty filter, so the courses
        // exist and only their start times are spoiled.
        const items = coursePlan(
          { account: undefined, language: 'en' },
          day,
          url.searchParams.get('endDate')!,
          {
            organizationUnitIds: [],
            employeeIds: [],
            benefitCategoryIds: [],
          } as never,
        ) as { slots?: Record<string, unknown>[] }[];
        // Every course's time has an offset no client can read.
        return HttpResponse.json(
          readable
            ? items
            : items.map((item) => ({
                ...item,
                slots: (item.slots ?? []).map((slot) => ({
                  ...slot,
                  startDateTime: '2026-03-02T18:00:00+24:00',
                })),
              })),
        );
      }),
    );
    const { page } = await openPlan();
    const alert = await within(page).findByRole('alert');
    // An empty day and a failed day both have no courses to list; this tells the two apart.
    expect(within(page).queryByText('No courses')).toBeNull();
    readable = true;
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect((await within(page).findAllByTestId('course-list-item')).length).toBeGreaterThan(0);
    expect(within(page).queryByRole('alert')).toBeNull();
  });

  it('reads a swipe of the days from their layout report, never in the scroll event, and shows the day swiped to', async () => {
    // Resize observers whose reports the test gives, for the days' pager alone.
    const observers: { report: ResizeObserverCallback; observed: Set<Element> }[] = [];
    const original = globalThis.ResizeObserver;
    // Has to be in place before the plan opens, since the page creates its observers while
    // rendering. Each instance adds itself to the list together with the elements it currently
    // watches.
    globalThis.ResizeObserver = class {
      readonly observed = new Set<Element>();
      constructor(readonly report: ResizeObserverCallback) {
        observers.push(this);
      }
      observe(target: Element) {
        this.observed.add(target);
      }
      unobserve(target: Element) {
        this.observed.delete(target);
      }
      disconnect() {
        this.observed.clear();
      }
    } as unknown as typeof ResizeObserver;
    try {
      const { page } = await openPlan();
      const days = await within(page).findByTestId('course-plan-days');
      await waitFor(() => expect(days.querySelector('[data-day="2026-03-02"]')).not.toBeNull());
      // The pager's position and width, each reading counted.
      let left = 0;
      let reads = 0;
      Object.defineProperty(days, 'scrollLeft', {
        configurable: true,
        // The comma expression counts the read and then returns the position. Writing the position
        // is not counted.
        get: () => (reads++, left),
        set: (value: number) => void (left = value),
      });
      Object.defineProperty(days, 'clientWidth', { configurable: true, get: () => (reads++, 390) });
      // Moves at once, without animation or a scroll event, and keeps the position when the
      // options name no left value.
      days.scrollTo = ((options: ScrollToOptions) => void (left = options.left ?? left)) as never;
      const laidOut = () =>
        act(() => {
          // Other components may have observers too, so the report goes only to those watching the
          // pager at this moment.
          for (const { report, observed } of observers) {
            if (!observed.has(days)) continue;
            const entry = { target: days, borderBoxSize: [{ inlineSize: 390, blockSize: 700 }] };
            report([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
          }
        });
      // A first report with the pager still at its starting position, so that the later one is
      // seen as a move.
      laidOut();

      // The finger has moved the pages on by one.
      reads = 0;
      // One page is 390 wide, so a position of 390 is exactly one page on: from Monday to Tuesday.
      left = 390;
      fireEvent.scroll(days);
      // Reading position or width inside a scroll event can force the browser to lay out the page
      // in the middle of scrolling, so the handler must touch neither.
      expect(reads).toBe(0);
      laidOut();
      await waitFor(() =>
        expect(page.querySelector('[data-date="2026-03-03"]')!.getAttribute('aria-pressed')).toBe('true'),
      );
    } finally {
      // The observer class is global, so it is put back even when an expectation above fails;
      // later tests would otherwise get the fake one.
      globalThis.ResizeObserver = original;
    }
  });

  it('shows the day tapped in the strip and drops the day it left, and a course tap still sends its usage event', async () => {
    const { page, tracker } = await openPlan();
    const days = await within(page).findByTestId('course-plan-days');
    await waitFor(() => expect(days.querySelector('[data-day="2026-03-02"]')).not.toBeNull());

    // The strip marks its days with data-date and the pager its pages with data-day, so the two
    // never match the same selector.
    const tuesday = page.querySelector<HTMLElement>('[data-date="2026-03-03"]')!;
    await userEvent.click(tuesday);
    // Waits for a course inside Tuesday's page, not just for the page, as the tap further down
    // needs a loaded course.
    await waitFor(() =>
      expect(days.querySelector('[data-day="2026-03-03"] [data-testid="course-list-item"]')).not.toBeNull(),
    );
    // The day left goes once the new one is shown; only the shown day's page holds courses.
    await waitFor(() => expect(days.querySelector('[data-day="2026-03-02"]')).toBeNull());
    expect(days.querySelectorAll('[data-day]')).toHaveLength(1);
    expect(tuesday.getAttribute('aria-pressed')).toBe('true');

    const course = within(days.querySelector<HTMLElement>('[data-day="2026-03-03"]')!).getAllByTestId(
      'course-list-item',
    )[0]!;
    await userEvent.click(within(course).getByRole('button'));
    // The event names the course tapped.
    const event = await waitFor(() => {
      // While the event is missing, the expectation throws and waitFor tries again; once it is
      // there, it is returned for the check of its name.
      const sent = tracker.events.find((e) => e.name === 'vl-select-class');
      expect(sent).toBeDefined();
      return sent!;
    });
    expect(course.textContent).toContain(String(event.parameters.name));
  });
});
