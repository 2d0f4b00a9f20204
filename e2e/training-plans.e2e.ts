/*
 * Follows a member's active plans from the Workouts and home tabs: opening a plan, starting its
 * next workout, archiving it by hand, and finishing a one-workout plan so that it moves to the
 * archive. Each test opens the app and signs in afresh, then works on the demo data's plans. Pages
 * and dialogs lie over one another, so the tests wait for one to be detached before they go on
 * with what is beneath it.
 */
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signInToHome } from './support/member';
import { finishStudioIntro, openActivePlan, tapWeekWorkout } from './support/workout';

const e2e = setupBrowser();
/**
 * The accessible names of the main menu and its tab, used here directly and handed to
 * openActivePlan, which has to find the same controls.
 */
const LABELS = { menu: 'Main menu', tab: 'Workouts' };

it('shows the active plans on the Workouts tab; a plan page has its weeks and starts the next workout in the overlay', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await page.getByRole('navigation', { name: LABELS.menu }).getByRole('button', { name: LABELS.tab }).click();
  const plans = page.getByTestId('active-plans').getByRole('listitem');
  // count() does not wait, so the first card's title has to be there before the cards are counted.
  await plans.first().getByText('Strength basics').waitFor();
  // The demo member has two active plans: each card is 0.9 of the width, so the next peeks in.
  expect(await plans.count()).toBe(2);
  await page
    .getByTestId('training-overview')
    .screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/overview.png` });

  const plan = await openActivePlan(page, LABELS);
  await plan.getByRole('heading', { name: 'Strength basics' }).waitFor();
  const weeks = plan.getByTestId('training-week');
  // The weeks are built once they come near the screen, all at once.
  await weeks.first().waitFor();
  expect(await weeks.count()).toBe(8);
  // The total follows from the plan: 3 workouts a week over 8 weeks make 24.
  expect(await plan.getByTestId('active-plan-stats').textContent()).toContain('/24');
  // The first week is done; opening it lists its workouts with their completion dates.
  await weeks.first().getByRole('button').click();
  expect(await weeks.first().getByTestId('weekly-workout').first().textContent()).toContain('Completed on');
  await plan.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/plan.png` });
  // A done workout opens its result.
  await tapWeekWorkout(weeks.first());
  const past = page.getByTestId('training-workout-execution-detail-page');
  await past.getByTestId('past-exercise').first().waitFor();
  await past.getByRole('button', { name: 'Back' }).first().click();
  // The result page must be gone before the plan beneath it is used again.
  await past.waitFor({ state: 'detached' });

  const next = plan.getByTestId('next-workout');
  // Read before the click, while the plan page still shows the button; a null text becomes an
  // empty string, which fails the check at the end.
  const title = (await next.textContent()) ?? '';
  await next.getByRole('button').click();
  const overlay = page.getByTestId('workout-overlay');
  await overlay.getByRole('button', { name: 'Start workout' }).waitFor();
  expect(title).toContain('Start workout');
});

it('archives a plan after the member confirms: it leaves the active plans, and declining keeps it', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const archives: string[] = [];
  page.on('request', (request) => {
    // The operation is named in the request's body, not matched by its address. A request without
    // a body gives null, hence the empty string.
    if ((request.postData() ?? '').includes('completeTrainingAssignment')) archives.push(request.url());
  });
  const plan = await openActivePlan(page, LABELS);
  const archive = plan.getByTestId('archive-plan').getByRole('button', { name: 'Archive plan' });
  await archive.click();
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // The dialog has closed by now, so a request sent on declining would already be in the list.
  expect(archives).toHaveLength(0);

  // The same locator is pressed again: it finds the button anew, which also shows that declining
  // left it in place.
  await archive.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await plan.waitFor({ state: 'detached' });
  const plans = page.getByTestId('active-plans').getByRole('listitem');
  // Polled, since the plan page can close before the list behind it has been updated. Of the two
  // active plans one stays.
  await expect.poll(() => plans.count()).toBe(1);
  expect(await page.getByTestId('active-plans').textContent()).not.toContain('Strength basics');
  // Counts both rounds together: none for "No" and exactly one for "Yes".
  expect(archives).toHaveLength(1);
});

it('shows the active plans on the home tab; a card opens its plan', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const section = page.getByTestId('home-workouts');
  const cards = section.getByTestId('training-assignment-card');
  await cards.first().getByText('Strength basics').waitFor();
  expect(await cards.count()).toBe(2);
  // The first card must be the plan whose title was awaited above, so its goal, weekly workouts
  // and length are checked on that same card.
  expect(await cards.first().textContent()).toContain('Build muscle • 3 workouts a week | 8 weeks');
  await cards.first().getByRole('button').click();
  await page.getByTestId('active-plan-detail').getByRole('heading', { name: 'Strength basics' }).waitFor();
});

it('finishes a one-workout plan from the catalogue: its workout ends the programme, whose page shows the totals and leaves the plan in the archive', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await page.getByRole('navigation', { name: LABELS.menu }).getByRole('button', { name: LABELS.tab }).click();
  const overview = page.getByTestId('training-overview');
  const overlay = page.getByTestId('workout-overlay');
  // Its only workout is the programme's last: the programme-completed page with its totals follows.
  const completed = await finishStudioIntro(page, 'en');
  await completed.getByRole('heading', { name: 'Plan completed!' }).waitFor();
  await completed.getByTestId('program-stats').getByText('You will find the plan in your archive.').waitFor();
  await completed.getByRole('button', { name: 'Finish' }).click();
  await completed.waitFor({ state: 'detached' });
  // The overlay is a layer of its own and is awaited separately: the completed page closing does
  // not by itself show that the tab beneath is free.
  await overlay.waitFor({ state: 'detached' });

  // Back on the Workouts tab: the plan has left the active plans for the archive.
  await overview.waitFor();
  // Polled on the text of the whole list, which may still hold the finished plan for a moment
  // after the overlay has closed.
  await expect.poll(() => page.getByTestId('active-plans').textContent()).not.toContain('Studio intro');
  await overview.getByTestId('training-archive-row').getByRole('button').click();
  // The plan archived last leads, before the one archived months ago.
  const archived = page.getByTestId('archived-training-plans').getByTestId('archived-plan');
  // Waiting for the new entry first matters, because allTextContents() reads whatever is there at
  // once.
  await archived.filter({ hasText: 'Studio intro' }).waitFor();
  const titles = await archived.allTextContents();
  // Two entries: the plan just finished and the one that was archived before.
  expect(titles).toHaveLength(2);
  expect(titles[0]).toContain('Studio intro');
});
