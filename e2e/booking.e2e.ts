import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import type { Locator } from 'playwright-core';
import { framesDrawn, pressGuardOver, requestsInFlight, setupBrowser } from './support/browser';
import { showWeekOf } from './support/weekStrip';
import { signInToHome } from './support/member';
import {
  courseNameOf,
  courseNamesOf,
  everyCourseOf,
  openCoursePlanOnTomorrow,
  applyFilterOnDay,
} from './support/coursePlan';
import { reachAppointments } from './support/faults';
import { nextOpenDayInBerlin } from './support/demoDays';

declare global {
  interface Window {
    /** Lets the held booking go on its way (the double-tap test). */
    e2eReleaseBooking?: () => void;
    /** Whether the booking was sent and is held. */
    e2eBookingHeld?: boolean;
  }
}

const e2e = setupBrowser();

// The demo courses and their types (benefit categories), as the demo studio offers them.
const COURSE_TYPES: Readonly<Record<string, string>> = {
  'Yoga Flow': 'Mind & Body',
  Pilates: 'Mind & Body',
  'Indoor Cycling': 'Cardio',
  HIIT: 'Cardio',
  'Back Fit': 'Strength',
  'Functional Training': 'Strength',
};

/** The day the course plan is opened on: the first from tomorrow the demo studio is open. */
function openDay(): string {
  return nextOpenDayInBerlin().toString();
}

/** From the course page: on to booking, accept the studio's terms, book, then to my appointments. */
async function bookFromCoursePageToMyAppointments(): Promise<void> {
  const page = e2e.page;
  await page.getByTestId('course-page').getByRole('button', { name: 'Continue to booking' }).click();
  const booking = page.getByTestId('booking-page');
  await booking.getByTestId('booking-consents').getByRole('checkbox').click();
  await booking.getByRole('button', { name: 'Book course' }).click();
  const success = page.getByTestId('booking-success-page');
  await success.getByText('Your booking is confirmed!').waitFor();
  await success.getByRole('button', { name: 'Show my appointments' }).click();
  await showCurrentAppointments();
}

/**
 * Ticks or unticks one course type in the plan's filter sheet and shows the results. The filter is
 * stored before it applies, so the plan's old day may show a moment longer: this waits for the filter
 * button's count, which changes in the same frame as the plan starts its new search.
 */
async function toggleFilter(plan: Locator, type: string, count: number): Promise<void> {
  const page = plan.page();
  await plan.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await sheet.getByRole('checkbox', { name: type }).click();
  await sheet.getByRole('button', { name: 'Show results' }).click();
  await sheet.waitFor({ state: 'detached' });
  await plan.getByRole('button', { name: count > 0 ? `Filter, ${count}` : 'Filter', exact: true }).waitFor();
}

/** Signed in, the course plan from home: its week strip, the day it selects and the day it shows. */
async function openPlanStrip() {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
  const plan = page.getByTestId('course-plan-page');
  const strip = plan.getByTestId('week-strip');
  await strip.waitFor();
  const selectedDay = () => strip.locator('[aria-pressed="true"]').getAttribute('data-date');
  const shownDay = () =>
    plan
      .getByTestId('course-plan-days')
      .locator('[data-day]:not([aria-hidden] *)')
      .first()
      .getAttribute('data-day');
  return { plan, strip, selectedDay, shownDay };
}

/** The booked appointments are on the current tab (the page opens on the planned one). */
async function showCurrentAppointments(): Promise<void> {
  await e2e.page.getByTestId('aggregated-appointments-page').getByRole('tab', { name: 'Current' }).click();
}

it('books a course from the filtered course plan and cancels it again', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);

  const day = await openCoursePlanOnTomorrow(e2e.page);
  const first = day.getByTestId('course-list-item').first();
  await first.waitFor();
  const course = await courseNameOf(first);
  const type = COURSE_TYPES[course]!;

  // Filter by the course's type: tomorrow still has it, so the plan stays there.
  await toggleFilter(page.getByTestId('course-plan-page'), type, 1);
  const filtered = page.locator(`[data-day="${openDay()}"]`).getByTestId('course-list-item');
  await filtered.first().waitFor();
  const names = await courseNamesOf(filtered);
  expect(names.every((name) => COURSE_TYPES[name] === type)).toBe(true);
  expect(names).toContain(course);

  // Open the course and book it with the member's booking option.
  await filtered
    .filter({ has: page.getByRole('button', { name: course }) })
    .first()
    .click();
  await bookFromCoursePageToMyAppointments();
  // The booking counts towards asking for a review of the app.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kestry.APP_REVIEW_EVENT_COUNTER')))
    .toBe('1');

  const appointments = page.getByTestId('aggregated-appointments-page');
  // The tab shown (the current appointments); the past tab stays hidden.
  const currentTeasers = () =>
    appointments.getByRole('tabpanel').getByTestId('appointment-teaser').filter({ hasText: course });
  const booked = currentTeasers();
  await booked.first().waitFor();
  // The list may be drawn again as its reload lands: counted once it shows the booking.
  let before = 0;
  await expect.poll(async () => (before = await booked.count())).toBeGreaterThan(0);
  // Only a place on the waiting list is marked.
  expect(await booked.first().getByText('Booked', { exact: true }).count()).toBe(0);

  // The home tab shows it too.
  await appointments.getByRole('button', { name: 'Back' }).first().click();
  await page
    .getByTestId('upcoming-appointments')
    .getByTestId('appointment-teaser')
    .filter({ hasText: course })
    .first()
    .waitFor();

  // Cancel it: the dialog asks first, then the list no longer has it.
  await reachAppointments(page);
  await showCurrentAppointments();
  await currentTeasers().first().click();
  const appointmentPage = page.getByTestId('appointment-page');
  await appointmentPage.getByRole('button', { name: 'Cancel appointment' }).click();
  const question = page.getByRole('dialog', { name: 'Cancel appointment' });
  await question.waitFor();
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => currentTeasers().count()).toBe(before - 1);
});

it('offers the waiting list for a full course and shows the member on it', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);

  const day = await openCoursePlanOnTomorrow(e2e.page);
  const full = day.getByTestId('course-list-item').filter({ hasText: 'Waiting list' }).first();
  await full.waitFor();
  const course = await courseNameOf(full);
  await full.click();

  await page.getByTestId('course-page').getByRole('button', { name: 'Continue to the waiting list' }).click();
  const booking = page.getByTestId('booking-page');
  await booking.getByTestId('booking-consents').getByRole('checkbox').click();
  await booking.getByText('If a place becomes free').waitFor();
  await booking.getByRole('button', { name: 'Join the waiting list' }).click();

  const success = page.getByTestId('booking-success-page');
  await success.getByText('You are on the waiting list!').waitFor();
  // The calendar card is offered as for any booking.
  await success.getByText('Add to calendar').waitFor();
  await success.getByRole('button', { name: 'Show my appointments' }).click();
  await showCurrentAppointments();
  const entries = page
    .getByTestId('aggregated-appointments-page')
    .getByRole('tabpanel')
    .getByTestId('appointment-teaser')
    .filter({ hasText: course });
  const waiting = entries.filter({ hasText: /On the waiting list/ });
  await waiting.first().waitFor();
  // The tab asks for its list again as it opens: counted once the list shows the entry.
  let before = 0;
  await expect.poll(async () => (before = await waiting.count())).toBeGreaterThan(0);
  expect(await waiting.first().getByText('Booked', { exact: true }).count()).toBe(0);

  // The place on the waiting list is cancelled like a booking.
  await waiting.first().click();
  const appointmentPage = page.getByTestId('appointment-page');
  await appointmentPage.getByRole('button', { name: 'Cancel appointment' }).click();
  const question = page.getByRole('dialog', { name: 'Cancel appointment' });
  await question.waitFor();
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => waiting.count()).toBe(before - 1);
});

it('puts a booked course into the calendar as a file from its card, then opens on the planned appointments', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const day = await openCoursePlanOnTomorrow(page);
  const free = day
    .getByTestId('course-list-item')
    .filter({ hasText: /places? free/ })
    .first();
  await free.waitFor();
  const course = await courseNameOf(free);
  await free.click();
  await page.getByTestId('course-page').getByRole('button', { name: 'Continue to booking' }).click();
  const booking = page.getByTestId('booking-page');
  await booking.getByTestId('booking-consents').getByRole('checkbox').click();
  await booking.getByRole('button', { name: 'Book course' }).click();

  const success = page.getByTestId('booking-success-page');
  // The whole card adds the appointment.
  const add = success
    .getByRole('button', { name: new RegExp(course) })
    .filter({ hasText: 'Add to calendar' });
  await add.waitFor();
  const download = page.waitForEvent('download');
  await add.click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.ics$/);
  const ics = readFileSync(await file.path(), 'utf8');
  expect(ics).toContain(`SUMMARY:${course}`);
  expect(ics).toMatch(/DTSTART:\d{8}T\d{6}Z/);
  // The event carries the name and times alone: no place of its own.
  expect(ics).not.toContain('LOCATION:');

  // The appointments open on the planned ones; the booked course is among the current.
  await success.getByRole('button', { name: 'Show my appointments' }).click();
  const appointments = page.getByTestId('aggregated-appointments-page');
  await expect
    .poll(() => appointments.getByRole('tab', { name: 'Planned' }).getAttribute('aria-selected'))
    .toBe('true');
  await showCurrentAppointments();
  await appointments
    .getByRole('tabpanel', { name: 'Current' })
    .getByTestId('appointment-teaser')
    .filter({ hasText: course })
    .first()
    .waitFor();
});

it("selects the Monday of a later week picked on the date picker's week page", async () => {
  const page = e2e.page;
  const { plan, selectedDay, shownDay } = await openPlanStrip();
  const today = Temporal.Now.plainDateISO('Europe/Berlin');
  const wednesday = today.add({ days: 8 - today.dayOfWeek + 2 });
  await plan.locator('[data-week-picker-title]').click();
  const grid = page.locator('[data-month-grid]');
  const cell = grid.locator(`button[data-date="${wednesday.toString()}"]`);
  await grid.waitFor();
  if ((await cell.count()) === 0) await page.getByRole('button', { name: 'Next month' }).click();
  await cell.click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await grid.waitFor({ state: 'detached' });
  const monday = wednesday.subtract({ days: 2 }).toString();
  await expect.poll(selectedDay).toBe(monday);
  await expect.poll(shownDay).toBe(monday);
});

it('names the month of the leftmost day’s Monday over a month’s turn, and lets the last day wholly in view be chosen', async () => {
  const { plan, strip, selectedDay, shownDay } = await openPlanStrip();
  // The strip comes to rest short of a cell's start with a coming month's first day leftmost, one
  // that is no Monday: its week began in the month before, which still titles the strip.
  const today = Temporal.Now.plainDateISO('Europe/Berlin');
  let first = today.with({ day: 1 }).add({ months: 1 });
  while (first.dayOfWeek === 1) first = first.add({ months: 1 });
  const monday = first.subtract({ days: first.dayOfWeek - 1 });
  const cells = first.since(today.subtract({ days: today.dayOfWeek - 1 })).days + 0.6;
  await pressGuardOver(e2e.page);
  await strip
    .locator('[data-week-strip]')
    .evaluate((el, c) => el.scrollTo({ left: (c * el.clientWidth) / 7.5 }), cells);
  const month = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' }).format(
    new Date(Date.UTC(monday.year, monday.month - 1, 15)),
  );
  await expect.poll(() => plan.locator('[data-week-picker-title]').innerText()).toBe(month);
  // The eighth day is wholly in view: it is drawn and chosen as any other.
  const last = strip.locator(`[data-date="${first.add({ days: 7 }).toString()}"]`);
  await expect.poll(() => last.getAttribute('data-day-style')).toBe('active');
  await last.click();
  await expect.poll(selectedDay).toBe(first.add({ days: 7 }).toString());
  await expect.poll(shownDay).toBe(first.add({ days: 7 }).toString());
  await expect.poll(() => plan.locator('[data-week-picker-title]').innerText()).toBe(month);
});

it('adds another studio of the chain to the course plan through the filter’s studio picker', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const day = await openCoursePlanOnTomorrow(page);
  const cards = await everyCourseOf(day);
  const homeCourses = await cards.count();
  expect(await cards.filter({ hasText: 'Kestry Demo Studio' }).count()).toBe(homeCourses);

  // The filter starts on the home studio; its field opens the picker with all the chain's studios.
  const plan = page.getByTestId('course-plan-page');
  await plan.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await sheet.getByRole('heading', { name: 'My studios (1)' }).waitFor();
  // The studio field is the form list's last element: its title as far below the categories as
  // theirs is below the trainers'.
  const tops = await Promise.all(
    ['Trainers', 'Categories', 'My studios (1)'].map(
      async (name) => (await sheet.getByRole('heading', { name }).boundingBox())!.y,
    ),
  );
  expect(Math.abs(tops[2]! - tops[1]! - (tops[1]! - tops[0]!))).toBeLessThanOrEqual(1);
  const lastItem = await sheet
    .locator('form')
    .evaluate((form) => form.firstElementChild!.lastElementChild!.textContent);
  expect(lastItem).toContain('My studios (1)');
  await sheet.getByRole('button', { name: /Kestry Demo Studio/ }).click();
  const picker = page.getByTestId('studio-picker');
  // The picker's sheet shows no title of its own; the field's title names it.
  const pickerSheet = page.getByRole('dialog', { name: 'My studios (1)' });
  await pickerSheet.waitFor();
  expect(await pickerSheet.getByRole('heading', { name: 'My studios (1)' }).count()).toBe(0);
  const studios = picker.getByRole('checkbox');
  await expect.poll(() => studios.count()).toBe(3);
  expect(await picker.getByRole('checkbox', { name: 'Kestry Demo Studio' }).isChecked()).toBe(true);
  await picker.getByRole('checkbox', { name: 'Invalidenwerk Mitte' }).click();
  await picker.getByRole('button', { name: 'Show 2 studios' }).click();
  await picker.waitFor({ state: 'detached' });

  await sheet.getByRole('heading', { name: 'My studios (2)' }).waitFor();
  await sheet.getByText('and 1 more').waitFor();
  await applyFilterOnDay(
    page,
    sheet.getByRole('button', { name: 'Show results' }),
    nextOpenDayInBerlin().toString(),
  );
  await plan.getByRole('button', { name: 'Filter, 1', exact: true }).waitFor();

  // The plan now holds the other studio's courses too, each card naming its studio.
  const mitte = cards.filter({ hasText: 'Invalidenwerk Mitte' });
  await mitte.first().waitFor();
  await everyCourseOf(day);
  expect(await cards.filter({ hasText: 'Kestry Demo Studio' }).count()).toBe(homeCourses);
  expect(await cards.count()).toBe(homeCourses + (await mitte.count()));
});

it('selects a day of the week the strip is swiped to, keeps it under a category filter and moves to the first day when the filter is taken off', async () => {
  const { plan, strip, selectedDay, shownDay } = await openPlanStrip();
  await expect.poll(selectedDay).not.toBeNull();
  const first = await selectedDay();

  const today = Temporal.Now.plainDateISO('Europe/Berlin');
  const nextMonday = today.add({ days: 8 - today.dayOfWeek });
  await (await showWeekOf(strip, nextMonday.toString())).click();
  await expect.poll(selectedDay).toBe(nextMonday.toString());
  await expect.poll(shownDay).toBe(nextMonday.toString());

  // The strength courses run on Tuesdays: choose next week's, filter by them, then take the filter off.
  const tuesday = nextMonday.add({ days: 1 }).toString();
  await strip.locator(`[data-date="${tuesday}"]`).click();
  await expect.poll(shownDay).toBe(tuesday);
  await toggleFilter(plan, 'Strength', 1);
  await plan.locator(`[data-day="${tuesday}"]`).getByTestId('course-list-item').first().waitFor();
  expect(await selectedDay()).toBe(tuesday);
  expect(await shownDay()).toBe(tuesday);
  // Without a category the plan goes back to the first day with courses.
  await toggleFilter(plan, 'Strength', 0);
  await expect.poll(selectedDay).toBe(first);
  await expect.poll(shownDay).toBe(first);
});

it('takes a second tap that began on the booking page for no tap on the success page', async () => {
  const page = e2e.page;
  // A booking held on its way, as over a slow network, until the second finger is down.
  await e2e.context.addInitScript(() => {
    const send = window.fetch.bind(window);
    const held = new Promise<void>((resolve) => {
      window.e2eReleaseBooking = resolve;
    });
    window.fetch = async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes('/calendar/bookcourse')) {
        window.e2eBookingHeld = true;
        await held;
      }
      return send(input, init);
    };
  });
  await e2e.open();
  await signInToHome(e2e);
  const day = await openCoursePlanOnTomorrow(e2e.page);
  await day.getByTestId('course-list-item').filter({ hasNotText: 'Waiting list' }).first().click();
  await page.getByTestId('course-page').getByRole('button', { name: 'Continue to booking' }).click();
  const booking = page.getByTestId('booking-page');
  await booking.getByTestId('booking-consents').getByRole('checkbox').click();
  const box = (await booking.getByRole('button', { name: 'Book course' }).boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // A quick double tap: the second finger goes down while the booking runs and lifts on the
  // success page, over its "Show my appointments" button.
  const cdp = await e2e.context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [point]);
  await touch('touchEnd', []);
  await page.waitForFunction(() => window.e2eBookingHeld === true);
  await touch('touchStart', [point]);
  await page.evaluate(() => window.e2eReleaseBooking?.());
  const success = page.getByTestId('booking-success-page');
  await success.getByText('Your booking is confirmed!').waitFor();
  await touch('touchEnd', []);

  // What the lifted finger would have opened shows within the frames after it.
  await framesDrawn(page);
  expect(await success.isVisible()).toBe(true);
  expect(await page.getByTestId('aggregated-appointments-page').count()).toBe(0);
  // A tap of its own still works.
  await success.getByRole('button', { name: 'Show my appointments' }).tap();
  await page.getByTestId('aggregated-appointments-page').waitFor();
});

it('checks the no-show block on the course and on the booking page, and reads the appointments after booking and on the current tab', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const day = await openCoursePlanOnTomorrow(e2e.page);
  const calls: string[] = [];
  page.on('request', (request) => calls.push(new URL(request.url()).pathname));
  const inFlight = requestsInFlight(page);
  await day.getByTestId('course-list-item').filter({ hasNotText: 'Waiting list' }).first().click();
  await bookFromCoursePageToMyAppointments();
  await page
    .getByTestId('aggregated-appointments-page')
    .getByRole('tabpanel')
    .getByTestId('appointment-teaser')
    .first()
    .waitFor();
  // Every load the booking set off is answered and drawn: a second one would have been asked by then.
  await inFlight.settled();
  await framesDrawn(page);
  const count = (path: string) => calls.filter((call) => call.endsWith(path)).length;
  expect(count('/noshowpenalty/isaccessblocked')).toBe(2);
  expect(count('/calendar/bookcourse')).toBe(1);
  // Once for the booking's success, once as the current tab is created.
  expect(count('/calendaritems/current')).toBe(2);
});

it("shows a course's name and time on its page's first frame while the page's load is held back", async () => {
  const page = e2e.page;
  // The page's own load (the no-show check) waits until the test lets it go; the page's first
  // frame (the last animation callback before it is painted) is kept as text.
  await e2e.context.addInitScript(() => {
    const probe = window as unknown as Record<string, unknown>;
    const send = window.fetch.bind(window);
    let answered = false;
    const held = new Promise<void>((release) => (probe.releaseCourseLoad = release));
    window.fetch = async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (!url.includes('/noshowpenalty/isaccessblocked')) return send(input, init);
      await held;
      const answer = await send(input, init);
      answered = true;
      return answer;
    };
    new MutationObserver((_changes, observer) => {
      const shown = document.querySelector<HTMLElement>('[data-testid="course-page"]');
      if (!shown) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        probe.courseFirstFrame = { text: shown.innerText, loadAnswered: answered };
      });
    }).observe(document, { subtree: true, childList: true });
  });
  await e2e.open();
  await signInToHome(e2e);
  const card = (await openCoursePlanOnTomorrow(e2e.page)).getByTestId('course-list-item').first();
  await card.waitFor();
  const name = await courseNameOf(card);
  const time = /\d\d:\d\d - \d\d:\d\d/.exec(await card.innerText())![0];
  await card.getByRole('button').first().click();

  const firstFrame = await page.waitForFunction(
    () => (window as unknown as Record<string, unknown>).courseFirstFrame,
  );
  const { text, loadAnswered } = (await firstFrame.jsonValue()) as { text: string; loadAnswered: boolean };
  expect(text).toContain(name);
  expect(text).toContain(time);
  expect(loadAnswered).toBe(false);
  // Once the check is answered the page offers the booking.
  await page.evaluate(() => (window as unknown as { releaseCourseLoad: () => void }).releaseCourseLoad());
  await page.getByTestId('course-page').getByRole('button', { name: 'Continue to booking' }).waitFor();
});

it('has courses on the last day the booking terms let members book, 14 days ahead', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
  const plan = page.getByTestId('course-plan-page');
  await plan.getByTestId('week-strip').waitFor();
  const last = Temporal.Now.plainDateISO('Europe/Berlin').add({ days: 14 }).toString();
  // Two or three weeks on, depending on today's weekday.
  const day = await showWeekOf(plan.getByTestId('week-strip'), last);
  await day.click();
  await expect.poll(() => day.getAttribute('aria-pressed')).toBe('true');
  await plan.locator(`[data-day="${last}"]`).getByTestId('course-list-item').first().waitFor();
});

it('lays the course plan out as its page gives it: the strip from the edge, the day as a padded list, the filter the icon’s size, each trainer a picture of its own', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const day = await openCoursePlanOnTomorrow(page);
  const plan = page.getByTestId('course-plan-page');
  const box = async (locator: Locator) => (await locator.boundingBox())!;
  const strip = await box(plan.getByTestId('week-strip'));
  expect([strip.x, strip.width]).toEqual([0, 390]);
  // The filter's touch area is its icon: 24 px, as drawn.
  const filter = await box(plan.getByRole('button', { name: 'Filter' }));
  expect([filter.width, filter.height]).toEqual([24, 24]);
  // The day's cards: 16 in from each side, the first 32 below the day's top, 16 between two.
  const cards = day.getByTestId('course-list-item');
  await expect.poll(() => cards.count()).toBeGreaterThan(1);
  const [first, second] = [await box(cards.nth(0)), await box(cards.nth(1))];
  const top = await box(day);
  expect([first.x, first.width, first.y - top.y]).toEqual([16, 358, 32]);
  expect(second.y - (first.y + first.height)).toBe(16);
  // A card's pictures stand apart: each in a place of its own.
  const places = cards.nth(0).locator('[data-card-images] > *');
  for (let i = 0; i < (await places.count()); i++) {
    expect(await places.nth(i).locator('[data-avatar]').count()).toBe(1);
  }
});
