import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { tomorrowInBerlin } from './demoDays';
import { showWeekOf } from './weekStrip';

/** On the course plan page, moves to `day` (an ISO date, Berlin time) through the week strip, and answers that day. */
export async function showPlanDay(page: Page, day: string): Promise<Locator> {
  const plan = page.getByTestId('course-plan-page');
  await plan.getByTestId('week-strip').waitFor();
  const cell = await showWeekOf(plan.getByTestId('week-strip'), day);
  await cell.click();
  await expect.poll(() => cell.getAttribute('aria-pressed')).toBe('true');
  return plan.locator(`[data-day="${day}"]`);
}

/** From the home page's tile: the course plan moved to tomorrow through the week strip, and that day. */
export async function openCoursePlanOnTomorrow(page: Page): Promise<Locator> {
  await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
  return showPlanDay(page, tomorrowInBerlin().toString());
}

/** A course card's first line is the course's name. */
export async function courseNameOf(card: Locator): Promise<string> {
  return (await card.getByRole('button').first().innerText()).split('\n')[0]!;
}
