import type { Locator, Page } from 'playwright-core';
import { pressGuardOver } from './browser';

/** Opens the Workouts tab and its first active plan's page; the labels in the page's language. */
export async function openActivePlan(page: Page, labels: { tab: string; menu: string }): Promise<Locator> {
  await page.getByRole('navigation', { name: labels.menu }).getByRole('button', { name: labels.tab }).click();
  await page.getByTestId('active-plans').getByRole('listitem').first().getByRole('button').click();
  const plan = page.getByTestId('active-plan-detail');
  await plan.getByTestId('next-workout').waitFor();
  return plan;
}

/** Opens the first active plan's next workout in the overlay. */
export async function openNextWorkout(page: Page, labels: { tab: string; menu: string }) {
  const plan = await openActivePlan(page, labels);
  await plan.getByTestId('next-workout').getByRole('button').click();
  return page.getByTestId('workout-overlay');
}

/** A downward drag from the top of the workout sheet: it minimises the workout. */
export async function dragDown(page: Page, sheet: Locator): Promise<void> {
  // A page that just came back on top takes no press for a moment; a finger would wait too.
  await pressGuardOver(page);
  const box = (await sheet.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 5 });
  await page.mouse.up();
}
