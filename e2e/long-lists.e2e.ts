import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import {
  courseTemplates,
  largeDayStart,
  serveLargeCoursePlan,
  type WireCourse,
} from '../scripts/bench/largeCoursePlan.mjs';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';

// A large studio: every day of the course plan has 500 courses.
const COURSES = 500;

const e2e = setupBrowser();
let templates: WireCourse[];

beforeAll(async () => {
  templates = await courseTemplates(process.cwd());
});

beforeEach(async () => {
  await serveLargeCoursePlan(e2e.context, templates, COURSES);
});

/** The course plan from the home tile, at its first day: the list of that day. */
async function openLargeDay(): Promise<Locator> {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  await page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
  await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
  const strip = page.getByTestId('course-plan-page').getByTestId('week-strip');
  const date = await strip.locator('[aria-pressed="true"]').getAttribute('data-date');
  const day = page.locator(`[data-day="${date}"]`);
  await day.getByRole('listitem').first().waitFor();
  return day;
}

const placeOf = (row: Locator) => row.getAttribute('aria-posinset').then(Number);

it('scrolls a day of 500 courses to its last course and opens it', async () => {
  const page = e2e.page;
  const day = await openLargeDay();
  const rows = day.getByRole('listitem');
  // Only the rows near the view are built; each knows its place in the whole day.
  expect(await rows.count()).toBeLessThan(40);
  expect(await rows.first().getAttribute('aria-setsize')).toBe(String(COURSES));

  // Scroll down a screen at a time, as a member would, to the end of the day.
  const scroller = day.locator('xpath=..');
  await expect
    .poll(
      async () => {
        await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight));
        return placeOf(rows.last());
      },
      { timeout: 30_000, interval: 50 },
    )
    .toBe(COURSES);
  // Rows that scrolled away are gone again.
  expect(await placeOf(rows.first())).toBeGreaterThan(COURSES - 40);

  const last = rows.last();
  const name = templates[(COURSES - 1) % templates.length]!.name;
  const card = last.getByRole('button').first();
  await expect.poll(() => card.textContent()).toContain(name);
  await card.click();
  const course = page.getByTestId('course-page');
  await course.getByRole('heading', { name }).first().waitFor();
  const start = largeDayStart(COURSES - 1).toString({ smallestUnit: 'minute' });
  await course.getByText(new RegExp(start)).first().waitFor();
});

it('reaches every row of a 500-course day with the keyboard, in order', async () => {
  const page = e2e.page;
  const day = await openLargeDay();
  await day.getByRole('listitem').first().getByRole('button').first().focus();
  const places: number[] = [];
  for (let presses = 0; presses < COURSES * 2; presses++) {
    const place = await page.evaluate(() =>
      Number(document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset') ?? 0),
    );
    if (place !== places.at(-1)) places.push(place);
    if (place === COURSES || place === 0) break;
    await page.keyboard.press('Tab');
  }
  expect(places).toEqual(Array.from({ length: COURSES }, (_, i) => i + 1));
  // The focused row was brought into view.
  const focused = day.locator('[role="listitem"][aria-posinset="500"]');
  expect(await focused.isVisible()).toBe(true);
});

/** How the day's cards are drawn: their inline declarations, a card surface's look, where the rules live. */
function cardLooks(day: Locator) {
  return day.evaluate((list) => {
    const cards = [...list.querySelectorAll<HTMLElement>('[data-testid="course-list-item"]')];
    const declarations = cards.map((card) =>
      [card, ...card.querySelectorAll<HTMLElement | SVGElement>('*')].reduce(
        (n, el) => n + el.style.length,
        0,
      ),
    );
    const surface = getComputedStyle(cards[0]!.querySelector('[role="button"]')!);
    const styleElements = [...document.querySelectorAll('style')];
    return {
      cards: cards.length,
      most: Math.max(...declarations),
      radius: surface.borderTopLeftRadius,
      shadow: surface.boxShadow,
      styleElements: styleElements.length,
      styleElementText: styleElements.map((element) => element.textContent).join(''),
      styleElementRules: styleElements.reduce((n, element) => n + (element.sheet?.cssRules.length ?? 0), 0),
      adoptedRules: (document.adoptedStyleSheets ?? []).reduce((n, sheet) => n + sheet.cssRules.length, 0),
    };
  });
}

it("draws a large day's cards from shared style rules, each card setting only a few declarations", async () => {
  const looks = await cardLooks(await openLargeDay());
  expect(looks.cards).toBeGreaterThan(0);
  // The card's look is drawn (rounded and shadowed) without inline declarations or a <style> element,
  // which the page's content security policy would block.
  expect(looks.radius).not.toBe('0px');
  expect(looks.shadow).not.toBe('none');
  expect(looks.styleElements).toBe(0);
  expect(looks.adoptedRules).toBeGreaterThan(0);
  expect(looks.most).toBeLessThanOrEqual(24);
});

it('draws the cards from an empty <style> element where the web view cannot adopt style sheets', async () => {
  // As in WebKit before 16.4; the policy lets an empty <style> apply, and the rules enter through the CSSOM.
  await e2e.context.addInitScript(() => {
    delete (Document.prototype as { adoptedStyleSheets?: unknown }).adoptedStyleSheets;
  });
  const looks = await cardLooks(await openLargeDay());
  expect(looks.cards).toBeGreaterThan(0);
  expect(looks.radius).not.toBe('0px');
  expect(looks.shadow).not.toBe('none');
  expect(looks.styleElements).toBe(1);
  expect(looks.styleElementText).toBe('');
  expect(looks.styleElementRules).toBeGreaterThan(0);
});
