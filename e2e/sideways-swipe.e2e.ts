import { expect, it } from 'vitest';
import { demoConnectedAccount } from '../demo/data/accounts';
import { framesDrawn, setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { swipeAcross } from './support/touch';
import { openActivePlan } from './support/workout';

const e2e = setupBrowser({ historySwipe: true });

/** A right swipe, then the frames a browser's back gesture would take to leave the page. */
async function swipeRightAndSettle(where: Parameters<typeof swipeAcross>[1]): Promise<void> {
  await swipeAcross(e2e, where, 1);
  for (let i = 0; i < 10; i++) await framesDrawn(e2e.page);
}

// The app handles back itself: a sideways swipe past a page's edge never counts as the browser's back.
it('keeps the studio dashboard and the exercise sheet where a right swipe has no page to turn to', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  // In Chromium, until one swipe has overscrolled the page itself, a busy page's swipe past an
  // inner pager's edge can be its back whatever the style: the first swipe is on the menu bar,
  // which scrolls nothing.
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await swipeRightAndSettle(menu);
  await expect
    .poll(() => menu.getByRole('button', { name: 'Home' }).getAttribute('aria-current'))
    .toBe('page');
  await menu.getByRole('button', { name: 'Studio' }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).waitFor();
  await swipeRightAndSettle(dashboard);
  await expect.poll(() => dashboard.isVisible()).toBe(true);
  await expect
    .poll(() =>
      page
        .getByRole('navigation', { name: 'Main menu' })
        .getByRole('button', { name: 'Studio' })
        .getAttribute('aria-current'),
    )
    .toBe('page');

  // A done workout's exercise, on its first tab.
  const plan = await openActivePlan(page, { menu: 'Main menu', tab: 'Workouts' });
  const week = plan.getByTestId('training-week').first();
  await week.getByRole('button').click();
  await week.getByTestId('weekly-workout').first().getByRole('button').click();
  const past = page.getByTestId('training-workout-execution-detail-page');
  await past.getByRole('button', { name: 'Back squat: details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Back squat' });
  await sheet.getByRole('tab').first().waitFor();
  await swipeRightAndSettle(sheet);
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await expect.poll(() => sheet.getByRole('tab').first().getAttribute('aria-selected')).toBe('true');
});
