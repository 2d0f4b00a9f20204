import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { tomorrowInBerlin } from './demoDays';
import { showWeekOf } from './weekStrip';

/** From the home page's tile: the course plan moved to tomorrow through the week strip, and that day. */
export async function openCoursePlanOnTomorrow(page: Page): Promise<Locator> {
  await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
  const plan = page.getByTestId('course-plan-page');
  await plan.getByTestId('week-strip').waitFor();
  const day = tomorrowInBerlin().toString();
  const tomorrow = await showWeekOf(plan.getByTestId('week-strip'), day);
  await tomorrow.click();
  await expect.poll(() => tomorrow.getAttribute('aria-pressed')).toBe('true');
  return plan.locator(`[data-day="${day}"]`);
}
