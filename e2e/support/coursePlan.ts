import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { isDemoStudioClosedOn } from '../../demo/data/studio';
import { nextOpenDayInBerlin, todayInBerlin } from './demoDays';
import { requestsInFlight } from './browser';
import { text, type Language } from './texts';
import { showWeekOf } from './weekStrip';

/** On the course plan page, moves to `day` (an ISO date, Berlin time) through the week strip, and answers that day. */
export async function showPlanDay(page: Page, day: string): Promise<Locator> {
  const plan = page.getByTestId('course-plan-page');
  await plan.getByTestId('week-strip').waitFor();
  const cell = await showWeekOf(plan.getByTestId('week-strip'), day);
  await cell.click();
  await expect.poll(() => cell.getAttribute('aria-pressed')).toBe('true');
  // The plan moves its pages to the day after layout; a tap before that lands on another card.
  const shown = plan.locator(`[data-day="${day}"]`);
  await expect
    .poll(() =>
      shown.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return box.left > -1 && box.right < window.innerWidth + 1;
      }),
    )
    .toBe(true);
  return shown;
}

/**
 * Presses a filter sheet's `apply` button, then moves the plan back to `day`: a changed filter
 * starts the plan again on its first day with courses (today, early in the day), as late as its
 * lookup answers.
 */
export async function applyFilterOnDay(page: Page, apply: Locator, day: string): Promise<Locator> {
  const inFlight = requestsInFlight(page);
  const selected = page
    .getByTestId('course-plan-page')
    .getByTestId('week-strip')
    .locator('[aria-pressed="true"]');
  await apply.click();
  await apply.waitFor({ state: 'detached' });
  for (let tries = 0; ; tries += 1) {
    await inFlight.settled();
    const shown = await showPlanDay(page, day);
    await inFlight.settled();
    if ((await selected.getAttribute('data-date')) === day || tries >= 2) return shown;
  }
}

/**
 * From the home page's tile: the course plan moved through the week strip to tomorrow, or past
 * it to the first day the studio is open, and that day.
 */
export async function openCoursePlanOnTomorrow(page: Page): Promise<Locator> {
  await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
  return showPlanDay(page, nextOpenDayInBerlin().toString());
}

/**
 * A short day's course cards once every one of them is built: the first paint holds only the
 * cards in view, and the others follow frame by frame, late on a loaded machine.
 */
export async function everyCourseOf(day: Locator): Promise<Locator> {
  const cards = day.getByTestId('course-list-item');
  const rows = day.locator('[role="listitem"][aria-posinset]');
  await cards.first().waitFor();
  await expect
    .poll(async () => (await cards.count()) === Number(await rows.first().getAttribute('aria-setsize')))
    .toBe(true);
  return cards;
}

/**
 * A course card's first line is the course's name. The card is scrolled into view first: a row
 * the browser skips drawing (further down the day) has no lines, and its text reads as empty.
 */
export async function courseNameOf(card: Locator): Promise<string> {
  await card.scrollIntoViewIfNeeded();
  const button = card.getByRole('button').first();
  let name = '';
  await expect.poll(async () => (name = (await button.innerText()).split('\n')[0]!.trim())).not.toBe('');
  return name;
}

/** The names of a short day's course cards, in order (every card of it is built). */
export async function courseNamesOf(cards: Locator): Promise<string[]> {
  const names: string[] = [];
  for (const card of await cards.all()) names.push(await courseNameOf(card));
  return names;
}

/**
 * From the day of the course plan that `openCoursePlanOnTomorrow` shows: the course that is full
 * that day, booked on the same weekday a week later (or, when the studio is closed then, on the
 * next day of the plan that has it), up to the booking success page. Answers the course's name.
 */
export async function bookFullCourseAWeekLater(
  page: Page,
  tomorrow: Locator,
  language: Language = 'en',
): Promise<string> {
  const t = (key: string) => text(language, key);
  const full = tomorrow.getByTestId('course-list-item').filter({ hasText: t('vask.mobile.waiting.list') });
  await full.first().waitFor();
  const course = await courseNameOf(full.first());
  const fullDay = nextOpenDayInBerlin();
  const weekLater = fullDay.add({ days: 7 });
  const lastDay = todayInBerlin().add({ days: 14 });
  const laterDays = Array.from({ length: lastDay.since(fullDay).days }, (_, i) =>
    fullDay.add({ days: i + 1 }),
  );
  const candidates = isDemoStudioClosedOn(weekLater)
    ? laterDays.filter((day) => !isDemoStudioClosedOn(day))
    : [weekLater];
  for (const day of candidates) {
    const shown = await showPlanDay(page, day.toString());
    const cards = await everyCourseOf(shown);
    const names = await courseNamesOf(cards);
    if (!names.includes(course)) continue;
    await cards.nth(names.indexOf(course)).click();
    break;
  }
  const coursePage = page.getByTestId('course-page');
  await coursePage.getByText(course, { exact: true }).first().waitFor();
  await coursePage.getByRole('button', { name: t('vask.mobile.continue.to.booking') }).click();
  const booking = page.getByTestId('booking-page');
  await booking.getByTestId('booking-consents').getByRole('checkbox').first().click();
  await booking.getByRole('button', { name: t('vask.mobile.book.course') }).click();
  await page.getByTestId('booking-success-page').waitFor();
  return course;
}
